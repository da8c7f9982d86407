import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedPicker } from '@/components/themed/ThemedPicker';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedText } from '@/components/themed/ThemedText';
import { tarotDeck } from '@/decks/tarotDeck';
import { foldText } from '@/lib/foldText';
import type { ReadingCard } from '@/services/journal/ReadingRecord';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { JournalTextField } from './JournalTextField';
import { journalText, useJournalLookup } from './journalTexts';

export type CardChoiceProps = {
  title: string;
  chosen: ReadingCard;
  onChange: (card: ReadingCard) => void;
  names: (card: string) => readonly string[];
  nameOf: (card: string) => string;
};

// One position of a physical reading: a card of the 78, found by its name in either language, and its way up.
export function CardChoice({ title, chosen, onChange, names, nameOf }: CardChoiceProps) {
  const { by_key } = useLanguage();
  const jt = useJournalLookup();
  const [query, setQuery] = useState('');
  const matching = useMemo(() => {
    const words = foldText(query).split(/\s+/).filter(Boolean);
    const found = tarotDeck.filter(({ asset_key }) => {
      const text = foldText(names(asset_key).join(' '));
      return words.every((word) => text.includes(word));
    });
    // The chosen card stays in the list, so the picker always shows what is chosen.
    return found.some(({ asset_key }) => asset_key === chosen.card)
      ? found
      : [...found, tarotDeck.find(({ asset_key }) => asset_key === chosen.card) ?? found[0]].filter(Boolean);
  }, [query, names, chosen.card]);
  return (
    <View style={styles.choice}>
      <ThemedText style={styles.title} accessibilityRole="header">
        {title}
      </ThemedText>
      <JournalTextField
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          const words = foldText(text).split(/\s+/).filter(Boolean);
          const first = tarotDeck.find(({ asset_key }) =>
            words.every((word) => foldText(names(asset_key).join(' ')).includes(word)),
          );
          if (first && text.trim() !== '') onChange({ ...chosen, card: first.asset_key });
        }}
        label={`${title}: ${journalText(jt, 'find_card')}`}
      />
      <ThemedPicker
        selectedValue={chosen.card}
        onValueChange={(card: string) => onChange({ ...chosen, card })}
        accessibilityLabel={`${title}: ${journalText(jt, 'filter_card')}`}
      >
        {matching.map(({ asset_key }) => (
          <Picker.Item key={asset_key} label={nameOf(asset_key)} value={asset_key} />
        ))}
      </ThemedPicker>
      <ThemedSwitch
        value={chosen.reversed}
        onValueChange={(reversed) => onChange({ ...chosen, reversed })}
        label={`${title}: ${textOf(by_key('generics.reversed'))}`}
        tapEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { width: '100%', gap: 4, marginVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
