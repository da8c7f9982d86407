import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';
import { buildCardStack } from '@/features/cards/buildCardStack';
import { tarotGame } from '@/features/cards/cardGames';
import { TarotSettingsSwitches } from '@/features/cards/TarotSettingsSwitches';
import { WithCardTexts } from '@/features/cards/WithCardTexts';
import { firstParam } from '@/lib/routeParam';
import { useTarotSettings } from '@/services/TarotSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { fillSlots } from '@/services/useTexts';

import { readingShown, spreadOpenedFirst } from './chooseShown';
import { FaceDownFan } from './FaceDownFan';
import { PositionReading } from './PositionReading';
import { ShareSpreadPicture } from './ShareSpreadPicture';
import { SpreadBoard } from './SpreadBoard';
import { SpreadChooser } from './SpreadChooser';
import { summarize } from './spreadSummary';
import { spreadFor, spreads } from './spreadTable';
import { positionTextsOf, spreadNameOf, useSpreadTexts } from './texts/useSpreadTexts';
import { useDeal } from './useDeal';
import { useDealtCards } from './useDealtCards';
import { usePick } from './usePick';
import { useSpreadMemory } from './useSpreadMemory';
import { useToday } from './useToday';
import { WholeReading } from './WholeReading';

const wideFrom = 900;

function SpreadTable() {
  const texts = useSpreadTexts();
  const { by_key, language } = useLanguage();
  const { reverseEnabled, greaterArkanaEnabled, lesserArkanaEnabled } = useTarotSettings();
  const memory = useSpreadMemory();
  const today = useToday();
  // Until the user picks one, the screen follows the link's `spread` (a shortcut to the card of the day),
  // else what the store says was dealt last.
  const linked = firstParam(useLocalSearchParams<{ spread?: string }>().spread);
  const [picked, setPicked] = useState<string | null>(() => (linked && spreadFor(linked) ? linked : null));
  const spread =
    spreadFor(picked ?? spreadOpenedFirst(memory.lastSpread, memory.dailyCard, today)) ?? spreads[0];
  const [question, setQuestion] = useState('');
  const [openedAt, setOpenedAt] = useState<number | null>(null);

  const stack = useMemo(
    () => buildCardStack(tarotGame, { greaterArkanaEnabled, lesserArkanaEnabled }),
    [greaterArkanaEnabled, lesserArkanaEnabled],
  );
  const { deal, shuffle, settle, tooFew, clearTooFew } = useDeal({
    spread,
    stack,
    reverseEnabled,
    question,
    today,
    memory,
  });
  const settled = useCallback(
    (picks: Parameters<typeof settle>[0]) => {
      if (settle(picks)) setQuestion('');
    },
    [settle, setQuestion],
  );
  const pick = usePick(spread.positions.length, shuffle, settled);
  const reading = readingShown(spread, memory.lastSpread, memory.dailyCard, today);
  const cards = useDealtCards(pick.fan ? pick.cards : (reading?.cards ?? null));
  const positions = useMemo(
    () => spread.positions.map((position) => positionTextsOf(texts, spread.key, position.key)),
    [spread, texts],
  );
  const greaterShare = useMemo(() => {
    const enabled = stack.filter((entry) => entry.enabled !== false);
    return enabled.filter((entry) => entry.base_data?.arkana === 'greater').length / (enabled.length || 1);
  }, [stack]);
  const summary = useMemo(
    () => (cards && cards.length > 1 && !pick.fan ? summarize(cards, greaterShare, texts, language) : []),
    [cards, greaterShare, texts, language, pick.fan],
  );

  const { stop } = pick;
  const choose = useCallback(
    (key: string) => {
      setPicked(key);
      clearTooFew();
      stop();
    },
    [clearTooFew, stop],
  );
  const onDeal = useCallback(() => {
    stop();
    if (deal()) setQuestion('');
  }, [deal, setQuestion, stop]);
  const closeReading = useCallback(() => setOpenedAt(null), [setOpenedAt]);
  const window = useWindowDimensions();
  const [room, setRoom] = useState(0);
  const measureRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);

  const keptForToday = spread.daily && reading !== null;
  const dailyAdvice = spread.daily ? cards?.[0]?.translation.daily_choice : undefined;
  const opened =
    openedAt !== null && cards?.[openedAt] ? { card: cards[openedAt], position: positions[openedAt] } : null;

  const controls = (
    <>
      <TarotSettingsSwitches labelSize={12} />
      <SpreadChooser chosen={spread.key} onChoose={choose} />
      {keptForToday ? null : (
        <>
          <ThemedTextInput
            value={question}
            onTextChanged={setQuestion}
            placeholder={texts.question_placeholder}
          />
          <View style={styles.buttons}>
            <ThemedButton center outerStyle={styles.button} onButtonPressed={onDeal}>
              {spread.daily ? texts.draw_daily : texts.deal}
            </ThemedButton>
            <ThemedButton
              center
              outerStyle={styles.button}
              onButtonPressed={pick.fan ? pick.stop : pick.start}
            >
              {pick.fan ? texts.pick_cancel : texts.pick}
            </ThemedButton>
          </View>
        </>
      )}
      {tooFew ? (
        <ThemedText role="alert" style={styles.message}>
          {fillSlots(texts.not_enough_cards, tooFew)}
        </ThemedText>
      ) : null}
    </>
  );
  const asked = reading?.question ? (
    <View style={styles.question}>
      <ThemedText style={CommonStyles.subTitleText}>{texts.question}</ThemedText>
      <ThemedText style={styles.questionText}>{reading.question}</ThemedText>
    </View>
  ) : null;
  const afterBoard = (
    <>
      {dailyAdvice ? (
        <View style={styles.advice}>
          <ThemedText style={CommonStyles.subTitleText}>
            {textOf(by_key('screens.games.daily_choice'))}
          </ThemedText>
          <ThemedText>{dailyAdvice}</ThemedText>
          <ThemedText style={styles.note}>{texts.daily_kept}</ThemedText>
        </View>
      ) : null}
      {cards && !pick.fan ? <ThemedText style={styles.note}>{texts.read_hint}</ThemedText> : null}
      {cards && !pick.fan ? (
        <ShareSpreadPicture
          title={spreadNameOf(texts, spread.key)}
          reading={reading}
          cards={cards}
          positions={positions}
        />
      ) : null}
      {cards && !pick.fan ? (
        <WholeReading
          positions={positions}
          cards={cards}
          summary={summary}
          texts={texts}
          onOpen={setOpenedAt}
        />
      ) : null}
    </>
  );
  const fan = pick.fan ? (
    <FaceDownFan
      size={pick.fan.length}
      picked={pick.picked}
      left={spread.positions.length - pick.picked.length}
      texts={texts}
      onPick={pick.take}
    />
  ) : null;
  const board = (fitHeight: number) => (
    <SpreadBoard
      spread={spread}
      positions={positions}
      cards={cards}
      reversedMark={texts.reversed_mark}
      onOpen={setOpenedAt}
      fitHeight={fitHeight}
    />
  );
  const reader = <PositionReading opened={opened} daily={Boolean(spread.daily)} onClose={closeReading} />;

  // A wide window has the controls beside the spread, which then fits the window's height.
  if (window.width >= wideFrom) {
    return (
      <ThemedScreenContainer>
        <View style={styles.row}>
          <ScrollView style={styles.side} contentContainerStyle={styles.content}>
            {controls}
            {fan}
          </ScrollView>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} onLayout={measureRoom}>
            {asked}
            {board((room || window.height) - 40)}
            {afterBoard}
          </ScrollView>
        </View>
        {reader}
      </ThemedScreenContainer>
    );
  }
  return (
    <ThemedScreenContainer>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {controls}
        {fan}
        {asked}
        {board(window.height * 0.55)}
        {afterBoard}
      </ScrollView>
      {reader}
    </ThemedScreenContainer>
  );
}

// The spreads of the tarot section: pick one, ask a question if you like, deal, and read each card.
export function SpreadScreen() {
  return (
    <WithCardTexts>
      <SpreadTable />
    </WithCardTexts>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', flex: 1 },
  row: { flex: 1, width: '100%', flexDirection: 'row' },
  side: { width: 380, flexGrow: 0, flexShrink: 0 },
  content: { alignItems: 'center', paddingVertical: 8 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  button: { width: '44%', maxWidth: 260, marginVertical: 0 },
  message: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8, maxWidth: 640 },
  question: { alignItems: 'center', paddingHorizontal: 16, maxWidth: 640 },
  questionText: { fontStyle: 'italic', textAlign: 'center' },
  advice: { paddingHorizontal: 16, maxWidth: 640, width: '100%' },
  note: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, fontSize: 13 },
});
