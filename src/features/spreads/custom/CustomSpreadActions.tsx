/*
 * Shows the buttons for creating, editing and deleting a custom spread, with the notices that
 * follow from them. It holds no state: the caller says through the props what applies, and each
 * press goes straight back through a callback. The undo row and the failure notice are independent
 * and can stand together.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { fillSlots } from '@/services/useTexts';

import type { CustomTexts } from '../texts/types';

export type CustomSpreadActionsProps = {
  texts: CustomTexts;
  // The chosen spread is the user's own: it can be edited and deleted.
  own: boolean;
  // The name of the spread just deleted, while its deletion can be undone.
  deleted: string | null;
  /**
   * The last save failed; the notice stays until the caller resets this.
   */
  notSaved: boolean;
  onCreate: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Reachable only while deleted holds a name, since the button stands in that row.
   */
  onUndo: () => void;
};

// A button of the actions' rows, its label in the middle whichever language makes it wrap.
function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is given twice: as text to see and as the accessible name, because the text is a
  // nested element and not a plain string child.
  return (
    <ThemedButton
      center
      outerStyle={styles.button}
      innerStyle={styles.inner}
      onButtonPressed={onPress}
      accessibilityLabel={label}
    >
      <ThemedText style={styles.label}>{label}</ThemedText>
    </ThemedButton>
  );
}

export function CustomSpreadActions({
  texts,
  own,
  deleted,
  notSaved,
  onCreate,
  onEdit,
  onDelete,
  onUndo,
}: CustomSpreadActionsProps) {
  // Creating is offered for any spread, editing and deleting only for the user's own. The undo row
  // tests for null and not for truth, so even an empty name would keep the undo button.
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <ActionButton label={texts.create} onPress={onCreate} />
        {own ? (
          <>
            <ActionButton label={texts.edit} onPress={onEdit} />
            <ActionButton label={texts.delete} onPress={onDelete} />
          </>
        ) : null}
      </View>
      {deleted !== null ? (
        <View style={styles.row}>
          <ThemedText role="status" style={styles.note}>
            {fillSlots(texts.deleted, { name: deleted })}
          </ThemedText>
          <ActionButton label={texts.undo} onPress={onUndo} />
        </View>
      ) : null}
      {notSaved ? (
        <ThemedText role="alert" style={styles.note}>
          {texts.not_saved}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Rows wrap, so long labels move to a new line instead of being squeezed.
 */
const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 6 },
  button: { width: 'auto', marginVertical: 4, borderWidth: 2 },
  inner: { paddingHorizontal: 10, paddingVertical: 8, minHeight: 48, justifyContent: 'center' },
  label: { fontSize: 20, textAlign: 'center' },
  note: { textAlign: 'center', paddingHorizontal: 8, fontSize: 14 },
});
