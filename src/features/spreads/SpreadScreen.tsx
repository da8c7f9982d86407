import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { RowButtons } from '@/components/themed/RowButtons';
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
import { CustomSpreadActions } from './custom/CustomSpreadActions';
import { CustomSpreadEditor } from './custom/CustomSpreadEditor';
import { useSpreadViews } from './custom/useSpreadViews';
import { FaceDownFan } from './FaceDownFan';
import { PositionReading } from './PositionReading';
import { ShareSpreadPicture } from './ShareSpreadPicture';
import { SpreadBoard } from './SpreadBoard';
import { SpreadChooser } from './SpreadChooser';
import { summarize } from './spreadSummary';
import { spreadFor } from './spreadTable';
import { useSpreadTexts } from './texts/useSpreadTexts';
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
  const { offered, viewOf, customs } = useSpreadViews(texts);
  const wanted = viewOf(picked ?? spreadOpenedFirst(memory.lastSpread, memory.dailyCard, today));
  // A deleted spread of one's own is no longer dealt; its readings keep its names in the journal.
  const view = wanted && !wanted.custom?.deleted ? wanted : offered[0];
  const { spread, positions } = view;
  const choices = useMemo(() => offered.map(({ spread: { key }, name }) => ({ key, name })), [offered]);
  const [editing, setEditing] = useState<'new' | 'chosen' | null>(null);
  const [deleted, setDeleted] = useState<{ id: string; name: string } | null>(null);
  const [notSaved, setNotSaved] = useState(false);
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
  const { save } = customs;
  const keep = useCallback(
    (custom: Parameters<typeof save>[0]) => {
      void save(custom).then((saved) => setNotSaved(!saved));
    },
    [save],
  );
  const saveEdited = useCallback(
    (custom: Parameters<typeof save>[0]) => {
      keep(custom);
      setEditing(null);
      setDeleted(null);
      choose(`custom:${custom.id}`);
    },
    [keep, choose],
  );
  const removeChosen = useCallback(() => {
    if (!view.custom) return;
    keep({ ...view.custom, deleted: true });
    setDeleted({ id: view.custom.id, name: view.custom.name });
    choose(offered[0].spread.key);
  }, [view, keep, choose, offered]);
  const undoDelete = useCallback(() => {
    const custom = deleted ? viewOf(`custom:${deleted.id}`)?.custom : undefined;
    setDeleted(null);
    if (!custom) return;
    keep({ ...custom, deleted: false });
    choose(`custom:${custom.id}`);
  }, [deleted, viewOf, keep, choose]);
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
      <SpreadChooser choices={choices} chosen={spread.key} onChoose={choose} />
      <CustomSpreadActions
        texts={texts.custom}
        own={Boolean(view.custom)}
        deleted={deleted?.name ?? null}
        notSaved={notSaved}
        onCreate={() => setEditing('new')}
        onEdit={() => setEditing('chosen')}
        onDelete={removeChosen}
        onUndo={undoDelete}
      />
      {keptForToday ? null : (
        <>
          <ThemedTextInput
            value={question}
            onTextChanged={setQuestion}
            placeholder={texts.question_placeholder}
          />
          <View style={styles.buttons}>
            <RowButtons
              buttons={[
                { label: spread.daily ? texts.draw_daily : texts.deal, onPress: onDeal },
                {
                  label: pick.fan ? texts.pick_cancel : texts.pick,
                  onPress: pick.fan ? pick.stop : pick.start,
                },
              ]}
            />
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
        <ShareSpreadPicture title={view.name} reading={reading} cards={cards} positions={positions} />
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
  const editor = editing ? (
    <CustomSpreadEditor
      editing={editing === 'chosen' ? (view.custom ?? null) : null}
      texts={texts.custom}
      onSave={saveEdited}
      onClose={() => setEditing(null)}
    />
  ) : null;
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
        {editor}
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
      {editor}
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
  buttons: { width: '100%', maxWidth: 528, paddingHorizontal: 16, marginVertical: 2 },
  message: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8, maxWidth: 640 },
  question: { alignItems: 'center', paddingHorizontal: 16, maxWidth: 640 },
  questionText: { fontStyle: 'italic', textAlign: 'center' },
  advice: { paddingHorizontal: 16, maxWidth: 640, width: '100%' },
  note: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, fontSize: 13 },
});
