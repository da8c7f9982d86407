import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedText } from '@/components/themed/ThemedText';
import type { CardMatcher } from '@/lib/cardMatch';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { JournalChip } from './JournalChip';
import { JournalTextField } from './JournalTextField';
import { journalText, useJournalLookup } from './journalTexts';

// A position as the form holds it: no card until the user names one.
export type ChosenCard = { position: number; card: string | null; reversed: boolean };

export type CardChoiceProps = {
  title: string;
  chosen: ChosenCard;
  onChange: (card: ChosenCard) => void;
  match: CardMatcher;
  nameOf: (card: string) => string;
  // Cards of the other positions: a card lies only once in a reading.
  taken: ReadonlySet<string>;
};

const shownMatches = 6;

// One position of a physical reading: a card of the 78, found by any of its names in either language,
// and its way up.
export const CardChoice = memo(function CardChoice({
  title,
  chosen,
  onChange,
  match,
  nameOf,
  taken,
}: CardChoiceProps) {
  const { by_key } = useLanguage();
  const jt = useJournalLookup();
  const [query, setQuery] = useState('');
  const matches = useMemo(() => match(query, { limit: shownMatches }), [match, query]);
  return (
    <View style={styles.choice}>
      <ThemedText style={styles.title} accessibilityRole="header">
        {title}
      </ThemedText>
      <ThemedText aria-live="polite">
        {chosen.card === null
          ? journalText(jt, 'no_card_yet')
          : journalText(jt, 'chosen_card', { card: nameOf(chosen.card) })}
      </ThemedText>
      <JournalTextField
        value={query}
        onChangeText={setQuery}
        label={`${title}: ${journalText(jt, 'find_card')}`}
      />
      {query.trim() !== '' && matches.length === 0 ? (
        <ThemedText>{journalText(jt, 'no_card_found')}</ThemedText>
      ) : null}
      {matches.length > 0 ? (
        <View style={styles.matches}>
          {matches.map(({ card, way, matched }) => {
            const name = nameOf(card);
            const shown = way === 'name' || matched === name ? name : `${name} (${matched})`;
            const isTaken = taken.has(card);
            return (
              <JournalChip
                key={card}
                label={isTaken ? journalText(jt, 'card_taken', { card: shown }) : shown}
                disabled={isTaken}
                onPress={() => {
                  onChange({ ...chosen, card });
                  setQuery('');
                }}
              />
            );
          })}
        </View>
      ) : null}
      <ThemedSwitch
        value={chosen.reversed}
        onValueChange={(reversed) => onChange({ ...chosen, reversed })}
        label={`${title}: ${textOf(by_key('generics.reversed'))}`}
        tapEnabled
      />
    </View>
  );
});

const styles = StyleSheet.create({
  choice: { width: '100%', gap: 4, marginVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 16 },
  matches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
