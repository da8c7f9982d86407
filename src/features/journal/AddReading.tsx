import { Picker } from '@react-native-picker/picker';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedPicker } from '@/components/themed/ThemedPicker';
import { ThemedText } from '@/components/themed/ThemedText';
import { cardLanguageOf } from '@/config/cardLanguage';
import { tarotDeck } from '@/decks/tarotDeck';
import { makeCardMatcher } from '@/lib/cardMatch';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { makeReadingRecord } from '@/services/journal/ReadingRecord';
import { useLanguage } from '@/services/TranslationProvider';

import { CardChoice, type ChosenCard } from './CardChoice';
import { JournalTextField } from './JournalTextField';
import { journalText, useJournalLookup } from './journalTexts';
import { dateAndTimeOf, readTimeInput } from './readingTimeInput';
import { handSpreadKeys, spreadFor, useSpreadLabels } from './spreadBook';
import type { BothNames } from './useCardNames';

// A hand laid with real cards: one card, or one of the spreads the app deals.
const single = '';
const deckKeys = tarotDeck.map(({ asset_key }) => asset_key);

function cardsOf(count: number, kept: readonly ChosenCard[]): ChosenCard[] {
  return Array.from(
    { length: count },
    (_, position) => kept[position] ?? { position, card: null, reversed: false },
  );
}

export type AddReadingProps = {
  onSave: (entry: JournalEntry) => void;
  texts: BothNames | null;
  nameOf: (card: string) => string;
  // The deck of the last reading laid by hand, offered again.
  lastDeck?: string;
};

type Problem = 'missing_cards' | 'bad_date' | 'future_date';

// A reading made with physical cards: the user names each card and its way up, when it was laid, with
// which deck, then asks and notes. It is saved only once every position has its card.
export function AddReading({ onSave, texts, nameOf, lastDeck = '' }: AddReadingProps) {
  const jt = useJournalLookup();
  const { language } = useLanguage();
  const [layout, setLayout] = useState(single);
  const [cards, setCards] = useState<ChosenCard[]>(() => cardsOf(1, []));
  const { spreadName, positionName } = useSpreadLabels();
  const [question, setQuestion] = useState('');
  const [note, setNote] = useState('');
  const [deck, setDeck] = useState(lastDeck);
  const [when, setWhen] = useState(() => dateAndTimeOf(new Date()));
  const [problem, setProblem] = useState<Problem | null>(null);

  const match = useMemo(() => {
    const active = cardLanguageOf(language);
    const order = texts ? [texts[active], texts[active === 'de_DE' ? 'en_US' : 'de_DE']] : [];
    return makeCardMatcher(deckKeys, order);
  }, [texts, language]);

  const changeCard = useCallback((card: ChosenCard) => {
    setProblem(null);
    setCards((current) => current.map((kept) => (kept.position === card.position ? card : kept)));
  }, []);

  const save = () => {
    if (cards.some(({ card }) => card === null)) {
      setProblem('missing_cards');
      return;
    }
    const taken = readTimeInput(when.date, when.time);
    if (!taken.ok) {
      setProblem(taken.problem);
      return;
    }
    const record = makeReadingRecord(
      {
        kind: layout === single ? 'single' : 'spread',
        ...(layout === single ? {} : { spread: layout }),
        ...(question.trim() !== '' ? { question: question.trim() } : {}),
        cards: cards.map(({ position, card, reversed }) => ({ position, card: card as string, reversed })),
      },
      taken.time,
    );
    onSave({ ...record, note: note.trim(), ...(deck.trim() !== '' ? { deck: deck.trim() } : {}) });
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
        {[single, ...handSpreadKeys()].map((key) => (
          <Picker.Item
            key={key}
            label={key === single ? journalText(jt, 'kinds.single') : (spreadName(key) ?? key)}
            value={key}
          />
        ))}
      </ThemedPicker>
      <View style={styles.when}>
        <View style={styles.whenField}>
          <JournalTextField
            value={when.date}
            onChangeText={(date) => setWhen((current) => ({ ...current, date }))}
            label={journalText(jt, 'date')}
          />
        </View>
        <View style={styles.whenField}>
          <JournalTextField
            value={when.time}
            onChangeText={(time) => setWhen((current) => ({ ...current, time }))}
            label={journalText(jt, 'time')}
          />
        </View>
      </View>
      <JournalTextField value={question} onChangeText={setQuestion} label={journalText(jt, 'question')} />
      {cards.map((chosen) => (
        <CardChoice
          key={chosen.position}
          title={
            positionName(layout, chosen.position) ?? `${journalText(jt, 'position')} ${chosen.position + 1}`
          }
          chosen={chosen}
          onChange={changeCard}
          match={match}
          nameOf={nameOf}
          taken={
            new Set(
              cards.flatMap(({ position, card }) =>
                position !== chosen.position && card !== null ? [card] : [],
              ),
            )
          }
        />
      ))}
      <JournalTextField value={deck} onChangeText={setDeck} label={journalText(jt, 'deck_name')} />
      <JournalTextField value={note} onChangeText={setNote} label={journalText(jt, 'note')} multiline />
      <View style={styles.actions}>
        {problem ? (
          <ThemedText role="alert" style={styles.problem}>
            {journalText(jt, problem)}
          </ThemedText>
        ) : null}
        <ThemedButton onButtonPressed={save}>{journalText(jt, 'save_reading')}</ThemedButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { gap: 6, paddingBottom: 12 },
  when: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  whenField: { flexGrow: 1, flexBasis: 140 },
  actions: { alignItems: 'center', width: '100%' },
  problem: { fontWeight: 'bold', textAlign: 'center', marginTop: 6 },
});
