import { useCallback } from 'react';
import { StyleSheet, View, ScrollView } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { RowButtons } from '@/components/themed/RowButtons';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedText } from '@/components/themed/ThemedText';
import { cardLanguageOf } from '@/config/cardLanguage';
import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { CardImageDisplay } from '@/features/cards/CardImageDisplay';
import { CardTextSections } from '@/features/cards/CardTextSections';
import { buildCardTranslation } from '@/features/cards/getTranslation';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { JournalTextField } from './JournalTextField';
import { journalText, kindLabel, useJournalLookup } from './journalTexts';
import { ReadingMarks } from './ReadingMarks';
import { ShareReadingPicture } from './ShareReadingPicture';
import { useSpreadLabels } from './spreadBook';
import type { BothNames } from './useCardNames';
import { useReadingDraft } from './useReadingDraft';

export type ReadingDetailsProps = {
  entry: JournalEntry;
  when: string;
  texts: BothNames | null;
  onSave: (entry: JournalEntry) => Promise<boolean>;
  onDelete: (entry: JournalEntry) => void;
  onShare: (entry: JournalEntry) => void;
  knownTags: readonly string[];
  formatDay: (time: Date) => string;
  // What came of the last share or change, told here: the overlay covers the screen's notices.
  message?: string | null;
};

// The card texts flow to the width they are drawn in: a sentence breaks only where the line ends.
const flowing = Number.POSITIVE_INFINITY;

// A reading in full: what it was, the note and marks to edit, then each card's reading view under its
// position. Edits are saved as they are made.
export function ReadingDetails({
  entry,
  when,
  texts,
  onSave,
  onDelete,
  onShare,
  knownTags,
  formatDay,
  message = null,
}: ReadingDetailsProps) {
  const { by_key, language } = useLanguage();
  const jt = useJournalLookup();
  const { draft, status, change, flush } = useReadingDraft(entry, onSave);
  // One function for the note's life, so the field is not drawn again while it is typed into.
  const changeNote = useCallback((note: string) => change({ note }, false), [change]);
  const cards = texts?.[cardLanguageOf(language)];
  const reversedWord = textOf(by_key('generics.reversed'));
  const positionWord = journalText(jt, 'position');
  const { spreadName, positionName } = useSpreadLabels();
  const spread = spreadName(entry.spread);
  const said =
    status === 'failed' ? journalText(jt, 'not_saved') : status === 'saved' ? journalText(jt, 'saved') : null;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {when} · {spread ?? kindLabel(jt, entry.kind)}
      </ThemedText>
      {entry.moon ? (
        <ThemedText>
          {journalText(jt, 'moon', { phase: journalText(jt, `moon_phases.${entry.moon.phase}`) })}
        </ThemedText>
      ) : null}
      {entry.deck ? <ThemedText>{journalText(jt, 'deck', { deck: entry.deck })}</ThemedText> : null}
      {entry.question ? (
        <ThemedText style={styles.question}>
          {journalText(jt, 'question')}: {entry.question}
        </ThemedText>
      ) : null}
      <JournalTextField
        defaultValue={entry.note}
        onChangeText={changeNote}
        label={journalText(jt, 'note')}
        multiline
      />
      <View style={styles.said} aria-live="polite">
        {said ? (
          <View style={styles.saidRow} role={status === 'failed' ? 'alert' : undefined}>
            <ThemedText style={styles.saidText}>{said}</ThemedText>
            {status === 'failed' ? (
              <ThemedButton onButtonPressed={() => void flush()} outerStyle={styles.retry}>
                {journalText(jt, 'retry')}
              </ThemedButton>
            ) : null}
          </View>
        ) : null}
        {message ? <ThemedText style={styles.saidText}>{message}</ThemedText> : null}
      </View>
      <ReadingMarks draft={draft} onChange={change} knownTags={knownTags} formatDay={formatDay} />
      <RowButtons
        buttons={[
          { label: journalText(jt, 'share'), onPress: () => onShare(draft) },
          { label: journalText(jt, 'delete'), onPress: () => onDelete(draft) },
        ]}
      />
      <ShareReadingPicture
        entry={draft}
        title={spread ?? kindLabel(jt, entry.kind)}
        texts={texts}
        positionName={(position) => positionName(entry.spread, position) ?? `${positionWord} ${position + 1}`}
      />
      {entry.cards.map(({ position, card, reversed }) => {
        const translation = buildCardTranslation(cards?.[card], reversed, reversedWord);
        return (
          <View key={position} style={styles.card}>
            <ThemedSeparator />
            {entry.cards.length > 1 ? (
              <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
                {positionName(entry.spread, position) ?? `${positionWord} ${position + 1}`}
              </ThemedText>
            ) : null}
            <View style={styles.picture}>
              <CardImageDisplay
                image={getPicture(tarotImageMap, card)}
                size="small"
                isReversed={reversed}
                cardName={translation.name}
              />
            </View>
            <CardTextSections translation={translation} card={card} lineWidth={flowing} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: 12, gap: 4 },
  question: { alignSelf: 'stretch' },
  card: { width: '100%', alignItems: 'center' },
  picture: { height: 160, width: '100%' },
  said: { width: '100%' },
  saidRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saidText: { flex: 1, fontWeight: 'bold', marginVertical: 4 },
  retry: { width: 'auto', minWidth: 110, marginVertical: 4 },
});
