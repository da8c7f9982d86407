/*
 * Shows a card's stored meaning and swaps it for two text fields while the user edits. The stored
 * meaning comes from the shared map behind useMyMeanings, while typing goes into a local draft
 * that reaches the store through saveMyMeaning. Whether a draft exists decides which of the two
 * views is drawn. A successful save publishes the new map before the draft is dropped, so the
 * reading view opens with the new text already in it.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { usePalette, useScheme } from '@/components/themed/useThemeColor';
import { isKnownCard } from '@/services/journal/readStudy';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { saveMyMeaning, useMyMeanings } from './myMeanings';

// Placeholder greys of at least 4.5:1 on each scheme's field.
const placeholderGrey = { light: '#555', dark: '#bbb' } as const;

export type MyMeaningSectionProps = { card: string };

// The user's own keywords and note for a card, below the book's texts; shown as plain text whatever
// they hold, and edited in place.
export const MyMeaningSection = memo(function MyMeaningSection({ card }: MyMeaningSectionProps) {
  const { by_key } = useLanguage();
  const palette = usePalette();
  const scheme = useScheme();
  // Takes the last part of the key: "save" is looked up as "screens.games.my_meaning.save".
  const text = (key: string) => textOf(by_key(`screens.games.my_meaning.${key}`));
  const meaning = useMyMeanings().get(card);
  // null means reading, an object means editing. The draft is a copy made when editing starts, so
  // a change of the stored meanings in the meantime doesn't overwrite what is being typed.
  const [draft, setDraft] = useState<{ keywords: string; note: string } | null>(null);
  const [failed, setFailed] = useState(false);
  // This stands after all the hooks, because React needs the same hooks in the same order on each
  // drawing, also when the card changes from an unknown to a known one.
  if (!isKnownCard(card)) return null;

  const field = [
    styles.field,
    { color: palette.text, backgroundColor: palette.surfaceTint, borderColor: palette.borderColor },
  ];
  const save = async () => {
    if (!draft) return;
    try {
      // The draft is handed over untrimmed. If both fields hold nothing but spaces, saveMyMeaning
      // takes the card out of the map, and the button below reads "add" again.
      await saveMyMeaning({ card, ...draft });
      setFailed(false);
      setDraft(null);
    } catch (error) {
      // The button doesn't wait for save, so a rejection must end here or it would go unhandled.
      // The draft is left alone, which keeps the typed text in the fields for another try.
      console.error('My meaning not saved:', error);
      setFailed(true);
    }
  };

  return (
    <View style={styles.section}>
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {text('heading')}
      </ThemedText>
      {draft ? (
        <View style={styles.editor}>
          <TextInput
            value={draft.keywords}
            onChangeText={(keywords) => setDraft({ ...draft, keywords })}
            accessibilityLabel={text('keywords')}
            placeholder={text('keywords')}
            placeholderTextColor={placeholderGrey[scheme]}
            style={field}
          />
          <TextInput
            value={draft.note}
            onChangeText={(note) => setDraft({ ...draft, note })}
            accessibilityLabel={text('note')}
            placeholder={text('note')}
            placeholderTextColor={placeholderGrey[scheme]}
            multiline
            style={[field, styles.note]}
          />
          {failed ? <ThemedText role="alert">{text('not_saved')}</ThemedText> : null}
          <View style={styles.actions}>
            <ThemedButton onButtonPressed={() => void save()} outerStyle={styles.action}>
              {text('save')}
            </ThemedButton>
            <ThemedButton
              onButtonPressed={() => {
                // The failure is cleared along with the draft, or the next edit would open with
                // the old message.
                setDraft(null);
                setFailed(false);
              }}
              outerStyle={styles.action}
            >
              {text('cancel')}
            </ThemedButton>
          </View>
        </View>
      ) : (
        <>
          {meaning?.keywords ? <ThemedText>{meaning.keywords}</ThemedText> : null}
          {meaning?.note ? <ThemedText>{meaning.note}</ThemedText> : null}
          <ThemedButton
            onButtonPressed={() => setDraft({ keywords: meaning?.keywords ?? '', note: meaning?.note ?? '' })}
            outerStyle={styles.action}
          >
            {text(meaning ? 'edit' : 'add')}
          </ThemedButton>
        </>
      )}
    </View>
  );
});

/**
 * The note's field lists the note style after the shared field style, so its minHeight of 100 wins
 * over 48.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, width: '100%', gap: 4 },
  editor: { width: '100%', gap: 6 },
  field: {
    width: '100%',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  note: { minHeight: 100, paddingVertical: 8, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: 8 },
  action: { minWidth: 120, alignSelf: 'flex-start' },
});
