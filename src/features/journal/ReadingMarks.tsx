/*
 * Draws the editable marks of a reading and sends each edit to the caller as a change of one
 * field. The draft comes back as a prop and decides which rating is chosen, whether the favourite
 * switch is on and which tags are still offered. The tag line is the one thing kept in state here,
 * because it is typed as text and stored as a list.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedText } from '@/components/themed/ThemedText';
import { type JournalEntry, ratings } from '@/services/journal/JournalStore';

import { JournalChip } from './JournalChip';
import { JournalTextField } from './JournalTextField';
import { journalText, useJournalLookup } from './journalTexts';
import { type DraftChange, tagsOfText } from './readingDraft';

export type ReadingMarksProps = {
  draft: JournalEntry;
  /**
   * Given the changed field alone; a field set to undefined takes that mark off the reading.
   */
  onChange: (change: DraftChange) => void;
  // Tags of earlier readings, offered for this one.
  knownTags: readonly string[];
  formatDay: (time: Date) => string;
};

const shownSuggestions = 8;

// What a user adds to a reading besides the note: tags, how it landed, a favourite mark, how it turned out.
export const ReadingMarks = memo(function ReadingMarks({
  draft,
  onChange,
  knownTags,
  formatDay,
}: ReadingMarksProps) {
  const jt = useJournalLookup();
  // Read from the draft once, at the first drawing. Afterwards the typed text stands by itself,
  // since a comma or space just typed has no place in the list of tags and would be lost if the
  // field were filled from it.
  const [tagText, setTagText] = useState(() => (draft.tags ?? []).join(', '));
  const tags = draft.tags ?? [];
  // Tags are compared without regard to case: a reading tagged "Love" is not offered "love".
  // Filtering comes before the cut, so tags already taken use up none of the eight places.
  const suggestions = knownTags
    .filter((tag) => !tags.some((own) => own.toLowerCase() === tag.toLowerCase()))
    .slice(0, shownSuggestions);
  // Typing and pressing a suggestion both come through here, which keeps the text and the draft's
  // list in step. With the tags a and b, pressing c sets the text to "a, b, c".
  const setTags = (text: string) => {
    setTagText(text);
    onChange({ tags: tagsOfText(text) });
  };
  // Turning the favourite switch off sends undefined instead of false, so an unmarked reading
  // carries no mark. The follow-up is dated anew with each edit of its text, and its day is shown
  // as soon as the draft has one.
  return (
    <View style={styles.marks}>
      <JournalTextField value={tagText} onChangeText={setTags} label={journalText(jt, 'tags')} />
      {suggestions.length > 0 ? (
        <View style={styles.row} accessibilityLabel={journalText(jt, 'suggested_tags')} role="group">
          {suggestions.map((tag) => (
            <JournalChip key={tag} label={`+ ${tag}`} onPress={() => setTags([...tags, tag].join(', '))} />
          ))}
        </View>
      ) : null}
      <ThemedText style={styles.heading} nativeID={`rating-${draft.id}`}>
        {journalText(jt, 'rating')}
      </ThemedText>
      <View style={styles.row} role="radiogroup" aria-labelledby={`rating-${draft.id}`}>
        {ratings.map((rating) => (
          <JournalChip
            key={rating}
            label={String(rating)}
            selected={draft.rating === rating}
            // A second press on the chosen one takes the rating back.
            onPress={() => onChange({ rating: draft.rating === rating ? undefined : rating })}
          />
        ))}
      </View>
      <ThemedSwitch
        value={draft.favourite === true}
        onValueChange={(favourite) => onChange({ favourite: favourite ? true : undefined })}
        label={journalText(jt, 'favourite')}
        tapEnabled
      />
      <JournalTextField
        defaultValue={draft.followUp?.text ?? ''}
        onChangeText={(text) => onChange({ followUp: { text, at: new Date().toISOString() } })}
        label={journalText(jt, 'follow_up')}
        multiline
      />
      {draft.followUp ? (
        <ThemedText style={styles.small}>
          {journalText(jt, 'follow_up_at', { date: formatDay(new Date(draft.followUp.at)) })}
        </ThemedText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  marks: { width: '100%', gap: 6, marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 14 },
});
