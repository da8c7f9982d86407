/*
 * Shows the study's home view and switches from there to a session or a quiz. The enabled cards
 * and the reversed setting give the study items; these and the stored schedules give what is due
 * and the queue a session starts with. Grades from the session and misses from the quiz go through
 * the same grade function of useStudy, so the counts at home follow from the schedules it holds.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { ThemedText } from '@/components/themed/ThemedText';
import { WithCardTexts } from '@/features/cards/WithCardTexts';
import { TarotSettingsProvider, useTarotSettings } from '@/services/TarotSettingsProvider';

import { progressOf } from './progress';
import { QuizView } from './QuizView';
import { dueToday, startQueue } from './session';
import { enabledCards, studyItems } from './studyItems';
import { StudyProgress } from './StudyProgress';
import { StudySession } from './StudySession';
import { StudySettingsPanel } from './StudySettingsPanel';
import { useStudy } from './useStudy';
import { useStudySettings } from './useStudySettings';
import { useStudyTexts } from './useStudyTexts';

export { readStudyAhead } from './useStudy';

/**
 * A session carries its queue and its new cards from the moment it starts, so grades stored
 * meanwhile do not alter what it was given.
 */
type Shown = { name: 'home' } | { name: 'session'; queue: string[]; fresh: Set<string> } | { name: 'quiz' };

/**
 * The settings are saved without being waited for; a failed save ends up here and not as an
 * unhandled rejection.
 */
const logSettingFault = (error: unknown) => console.error('Study setting not saved:', error);

function Study() {
  const t = useStudyTexts();
  const { greaterArkanaEnabled, lesserArkanaEnabled } = useTarotSettings();
  const { newPerDay, reversedItems, setNewPerDay, setReversedItems } = useStudySettings();
  const study = useStudy();
  const [view, setView] = useState<Shown>({ name: 'home' });
  const home = useCallback(() => setView({ name: 'home' }), []);

  const cards = useMemo(
    () => enabledCards({ greater: greaterArkanaEnabled, lesser: lesserArkanaEnabled }),
    [greaterArkanaEnabled, lesserArkanaEnabled],
  );
  const items = useMemo(() => studyItems(cards, reversedItems), [cards, reversedItems]);
  // Progress is measured over both arkana, whatever is enabled, so switching one off does not
  // change the shares shown.
  const allItems = useMemo(
    () => studyItems(enabledCards({ greater: true, lesser: true }), reversedItems),
    [reversedItems],
  );
  const { schedules, grade } = study;
  // Read at each drawing, so the clock of a day later finds the cards due then.
  const now = new Date();
  // Null until the schedules are there; the summary and the start button stay away until then,
  // while the quiz can already be opened.
  const due = schedules ? dueToday(items, schedules, newPerDay, now) : null;
  const progress = useMemo(() => (schedules ? progressOf(allItems, schedules) : null), [allItems, schedules]);

  // The last argument is false, so a card missed in the quiz is not graded as one introduced by a
  // session.
  const onMissed = useCallback(
    (missed: readonly string[]) => void grade(missed, 'again', new Date(), false),
    [grade],
  );

  // Placed after the hooks, since React needs the same hooks called on each render. It also comes
  // before the views, so a failure shows its message and the retry button whichever view was
  // chosen.
  if (study.failed) {
    return (
      <View style={styles.column}>
        <ThemedText role="alert">{t('unavailable')}</ThemedText>
        <ThemedButton onButtonPressed={() => void study.reload()} outerStyle={styles.wide}>
          {t('retry')}
        </ThemedButton>
      </View>
    );
  }

  // Only the returned view changes here; this component stays mounted with its study state, and
  // going home works out the counts afresh from the current schedules.
  if (view.name === 'session')
    return <StudySession queue={view.queue} fresh={view.fresh} grade={grade} onEnd={home} t={t} />;
  if (view.name === 'quiz')
    return <QuizView cards={cards} withReversed={reversedItems} onMissed={onMissed} onEnd={home} t={t} />;

  const start = () => {
    if (!schedules || !due) return;
    // The press can come long after the last drawing, so the queue is built for the time of the
    // press, from the cards found due at that drawing.
    const at = new Date();
    setView({ name: 'session', queue: startQueue(due, schedules, at), fresh: new Set(due.fresh) });
  };
  // The length of the queue a start would give at this drawing; the start button shows only when
  // it is above 0.
  const ready = schedules && due ? startQueue(due, schedules, now).length : 0;

  return (
    <View style={styles.column}>
      <ThemedText style={CommonStyles.titleText} accessibilityRole="header">
        {t('title')}
      </ThemedText>
      {study.startedAnew > 0 ? (
        <View style={styles.notice}>
          <ThemedText role="alert">{t('started_anew', { count: study.startedAnew })}</ThemedText>
          <ThemedButton onButtonPressed={study.dismissStartedAnew}>{t('dismiss')}</ThemedButton>
        </View>
      ) : null}
      {study.unsaved ? <ThemedText role="alert">{t('not_saved')}</ThemedText> : null}
      <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
        {t('due_heading')}
      </ThemedText>
      {due ? (
        <ThemedText role="status">
          {due.reviews.length + due.fresh.length > 0
            ? t('due_summary', { reviews: due.reviews.length, fresh: due.fresh.length })
            : t('nothing_due')}
        </ThemedText>
      ) : null}
      {ready > 0 ? (
        <ThemedButton onButtonPressed={start} outerStyle={styles.wide}>
          {t('start')}
        </ThemedButton>
      ) : null}
      <ThemedButton onButtonPressed={() => setView({ name: 'quiz' })} outerStyle={styles.wide}>
        {t('quiz')}
      </ThemedButton>
      {progress ? <StudyProgress progress={progress} t={t} /> : null}
      <StudySettingsPanel
        newPerDay={newPerDay}
        reversedItems={reversedItems}
        onNewPerDay={(value) => void setNewPerDay(value).catch(logSettingFault)}
        onReversedItems={(value) => void setReversedItems(value).catch(logSettingFault)}
        t={t}
      />
    </View>
  );
}

// Learn the cards: what is due today, a session, a quiz, the progress and the study's settings.
export function StudyScreen() {
  // Study reads the tarot settings and the card texts itself, so the providers have to sit above
  // it and it cannot be merged into this component.
  return (
    <TarotSettingsProvider>
      <WithCardTexts>
        <ThemedScreenContainer>
          <Study />
        </ThemedScreenContainer>
      </WithCardTexts>
    </TarotSettingsProvider>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 640,
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  notice: { width: '100%', gap: 6 },
  wide: { width: '80%', maxWidth: 360 },
});
