import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedPicker } from '@/components/themed/ThemedPicker';
import { spreadFor, spreads } from '@/features/spreads/spreadTable';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { makeReadingRecord, type ReadingCard } from '@/services/journal/ReadingRecord';

import { CardChoice } from './CardChoice';
import { JournalTextField } from './JournalTextField';
import { journalText, useJournalLookup } from './journalTexts';
import { useSpreadLabels } from './useSpreadLabels';

// A hand laid with real cards: one card, or one of the spreads the app deals.
const single = '';
const layouts = [
  single,
  ...spreads.filter((spread) => !('daily' in spread && spread.daily)).map(({ key }) => key),
];

function cardsOf(count: number, kept: readonly ReadingCard[]): ReadingCard[] {
  return Array.from(
    { length: count },
    (_, position) => kept[position] ?? { position, card: 'der_narr', reversed: false },
  );
}

export type AddReadingProps = {
  onSave: (entry: JournalEntry) => void;
  names: (card: string) => readonly string[];
  nameOf: (card: string) => string;
};

// A reading made with physical cards: the user names each card and its way up, then asks and notes.
export function AddReading({ onSave, names, nameOf }: AddReadingProps) {
  const jt = useJournalLookup();
  const [layout, setLayout] = useState(single);
  const [cards, setCards] = useState<ReadingCard[]>(() => cardsOf(1, []));
  const { spreadName, positionName } = useSpreadLabels();
  const [question, setQuestion] = useState('');
  const [note, setNote] = useState('');
  const save = () => {
    const record = makeReadingRecord({
      kind: layout === single ? 'single' : 'spread',
      ...(layout === single ? {} : { spread: layout }),
      ...(question.trim() !== '' ? { question: question.trim() } : {}),
      cards,
    });
    onSave({ ...record, note: note.trim() });
  };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <ThemedPicker
        selectedValue={layout}
        onValueChange={(chosen: string) => {
          setLayout(chosen);
          setCards((current) => cardsOf(spreadFor(chosen)?.positions.length ?? 1, current));
        }}
        accessibilityLabel={journalText(jt, 'card_count')}
      >
        {layouts.map((key) => (
          <Picker.Item
            key={key}
            label={key === single ? journalText(jt, 'kinds.single') : (spreadName(key) ?? key)}
            value={key}
          />
        ))}
      </ThemedPicker>
      <JournalTextField value={question} onChangeText={setQuestion} label={journalText(jt, 'question')} />
      {cards.map((chosen) => (
        <CardChoice
          key={chosen.position}
          title={
            positionName(layout, chosen.position) ?? `${journalText(jt, 'position')} ${chosen.position + 1}`
          }
          chosen={chosen}
          onChange={(card) =>
            setCards((current) => current.map((kept) => (kept.position === card.position ? card : kept)))
          }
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
