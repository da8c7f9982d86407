/*
 * Draws one line telling how many readings a selection holds and what they are, beside a button
 * that calls onClear. The line sits in a polite live region, so a changed selection is read out
 * without moving the focus.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';

import { journalText, useJournalLookup } from './journalTexts';
import type { Selection } from './journalView';

export type SelectionNoticeProps = { selection: Selection; count: number; onClear: () => void };

// Says which readings of the patterns the list shows, with the way back to all of them.
export function SelectionNotice({ selection, count, onClear }: SelectionNoticeProps) {
  const jt = useJournalLookup();
  // Chooses the text by number: 1 takes selection.one, while 0 and 2 both take selection.other.
  const form = count === 1 ? 'one' : 'other';
  return (
    <View style={styles.notice} aria-live="polite">
      <ThemedText style={styles.text}>
        {journalText(jt, `selection.${form}`, { count, what: selection.what })}
      </ThemedText>
      <ThemedButton onButtonPressed={onClear} outerStyle={styles.button}>
        {journalText(jt, 'show_all')}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  text: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  button: { width: 'auto', minWidth: 120, marginVertical: 4 },
});
