import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { makeReadingRecord, type ReadingCard } from '@/features/readings/ReadingRecord';
import { ThemedPicker } from '@/features/settings/ThemedPicker';

import { CardChoice } from './CardChoice';
import { JournalTextField } from './JournalTextField';
import { journalText, useJournalLookup } from './journalTexts';
import type { JournalEntry } from './store/JournalStore';

// Sizes of a hand laid with real cards: one card, or a spread of up to ten positions.
const sizes = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

function cardsOf(count: number, kept: readonly ReadingCard[]): ReadingCard[] {
  return Array.from({ length: count }, (_, position) => kept[position] ?? { position, card: 'der_narr', reversed: false });
}

export type AddReadingProps = {
  onSave: (entry: JournalEntry) => void;
  names: (card: string) => readonly string[];
  nameOf: (card: string) => string;
};

// A reading made with physical cards: the user names each card and its way up, then asks and notes.
export function AddReading({ onSave, names, nameOf }: AddReadingProps) {
  const jt = useJournalLookup();
  const [cards, setCards] = useState<ReadingCard[]>(() => cardsOf(1, []));
  const [question, setQuestion] = useState('');
  const [note, setNote] = useState('');
  const save = () => {
    const record = makeReadingRecord({
      kind: cards.length === 1 ? 'single' : 'spread',
      ...(cards.length > 1 ? { spread: `physical_${cards.length}` } : {}),
      ...(question.trim() !== '' ? { question: question.trim() } : {}),
      cards,
    });
    onSave({ ...record, note: note.trim() });
  };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ThemedPicker
        selectedValue={cards.length}
        onValueChange={(count: number) => setCards((current) => cardsOf(Number(count), current))}
        accessibilityLabel={journalText(jt, 'card_count')}
      >
        {sizes.map((count) => (
          <Picker.Item
            key={count}
            label={count === 1 ? journalText(jt, 'kinds.single') : journalText(jt, 'spread_of', { count })}
            value={count}
          />
        ))}
      </ThemedPicker>
      <JournalTextField value={question} onChangeText={setQuestion} label={journalText(jt, 'question')} />
      {cards.map((chosen) => (
        <CardChoice
          key={chosen.position}
          title={`${journalText(jt, 'position')} ${chosen.position + 1}`}
          chosen={chosen}
          onChange={(card) => setCards((current) => current.map((kept) => (kept.position === card.position ? card : kept)))}
          names={names}
          nameOf={nameOf}
        />
      ))}
      <JournalTextField value={note} onChangeText={setNote} label={journalText(jt, 'note')} multiline />
      <View style={styles.actions}>
        <ThemedButton onButtonPressed={save}>{journalText(jt, 'save_reading')}</ThemedButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { gap: 6, paddingBottom: 12 },
  actions: { alignItems: 'center', width: '100%' },
});
