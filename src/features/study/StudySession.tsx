/*
 * Takes the user through a queue of cards one at a time: the picture first, then on request the
 * answer with its grades. The head of the queue is the card shown; grading it hands it to the
 * parent, and the schedule that comes back decides through afterGrade how the queue goes on. The
 * session is done when the queue is empty. Buttons and number keys lead to the same handler.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { useGetTranslation } from '@/features/cards/useGetTranslation';
import type { StudySchedule } from '@/services/journal/StudyStores';

import { CardFace } from './CardFace';
import { type Grade, grades } from './scheduler';
import { afterGrade } from './session';
import { itemOfId } from './studyItems';
import { useGradeKeys } from './useGradeKeys';
import type { StudyText } from './useStudyTexts';

export type StudySessionProps = {
  /**
   * Only the queue to start with: it is copied into state on mounting, and a later value of this
   * prop is not taken up.
   */
  queue: readonly string[];
  // The new cards of this session: their first grade counts against the day's new cards.
  fresh: ReadonlySet<string>;
  /**
   * Has to return the new schedules at once, not as a promise, since the first of them is needed
   * to move the queue on.
   */
  grade: (items: readonly string[], value: Grade, now: Date, introduced: boolean) => StudySchedule[];
  onEnd: () => void;
  t: StudyText;
};

// A card's first paragraph is its meaning in short.
function shortMeaning(description: string): string {
  // A text "A new start.\nMore on it." gives "A new start."; a text without a line break is
  // returned whole.
  return description.split('\n')[0] ?? '';
}

export function StudySession({ queue: initialQueue, fresh, grade, onEnd, t }: StudySessionProps) {
  const translate = useGetTranslation('tarot');
  const [queue, setQueue] = useState<readonly string[]>(initialQueue);
  const [revealed, setRevealed] = useState(false);
  // Counts grades, not cards: a card graded "again" and later "good" adds 2.
  const [studied, setStudied] = useState(0);
  const showAnswer = useRef<View>(null);
  const firstGrade = useRef<View>(null);
  const head = queue[0];

  const onGrade = useCallback(
    (value: Grade) => {
      if (head === undefined) return;
      // One moment serves both the schedule and the queue, so the two cannot disagree about when
      // the card was graded.
      const now = new Date();
      const [graded] = grade([head], value, now, fresh.has(head));
      // Without a schedule the card stays at the head with its answer open, and nothing is
      // counted.
      if (!graded) return;
      setQueue((current) => afterGrade(current, graded, now));
      setStudied((count) => count + 1);
      // Left as it was, the flag would show the next card with its answer already open.
      setRevealed(false);
      // The pressed grade button goes away with the answer, so the focus moves to the show button
      // once that is mounted, a frame later.
      requestAnimationFrame(() => showAnswer.current?.focus?.());
    },
    [fresh, grade, head],
  );

  // Keys count from 1 and the grades from 0, so key 1 gives grades[0]. A handler is passed only
  // while an answer is open, so a key cannot grade a card whose answer is still hidden.
  useGradeKeys(revealed && head !== undefined ? (digit) => onGrade(grades[digit - 1]) : null);

  // Also the way out for a queue that was empty from the start, with a count of 0.
  if (head === undefined) {
    return (
      <View style={styles.column}>
        <ThemedText style={CommonStyles.subTitleText} role="status">
          {t('session_done', { count: studied })}
        </ThemedText>
        <ThemedButton onButtonPressed={onEnd} outerStyle={styles.wide}>
          {t('back')}
        </ThemedButton>
      </View>
    );
  }

  // The id holds both card and orientation; picture and texts must use the same pair, or the
  // answer would not fit what is shown.
  const item = itemOfId(head);
  const translation = translate(item.card, item.reversed);
  return (
    <View style={styles.column}>
      <ThemedText role="status">{t('left', { count: queue.length })}</ThemedText>
      <CardFace card={item.card} reversed={item.reversed} label={t('card_picture')} />
      {revealed ? (
        <View style={styles.answer}>
          <ThemedText style={CommonStyles.subTitleText} accessibilityRole="header">
            {translation.name}
          </ThemedText>
          {translation.keywords ? (
            <>
              <ThemedText style={styles.label}>{t('keywords')}</ThemedText>
              <ThemedText>{translation.keywords}</ThemedText>
            </>
          ) : null}
          <ThemedText style={styles.label}>{t('meaning')}</ThemedText>
          <ThemedText>{shortMeaning(translation.description)}</ThemedText>
          <View style={styles.grades}>
            {grades.map((value) => (
              <ThemedButton
                key={value}
                ref={value === 'again' ? firstGrade : undefined}
                onButtonPressed={() => onGrade(value)}
                outerStyle={styles.grade}
              >
                {t(value)}
              </ThemedButton>
            ))}
          </View>
          <ThemedText style={styles.hint}>{t('keys_hint')}</ThemedText>
        </View>
      ) : (
        <ThemedButton
          ref={showAnswer}
          onButtonPressed={() => {
            setRevealed(true);
            // The grade buttons are mounted by the reveal, so the focus waits a frame and then
            // lands on "again".
            requestAnimationFrame(() => firstGrade.current?.focus?.());
          }}
          outerStyle={styles.wide}
        >
          {t('show_answer')}
        </ThemedButton>
      )}
      <ThemedButton onButtonPressed={onEnd} outerStyle={styles.wide}>
        {t('end_session')}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  answer: { width: '100%', gap: 4 },
  label: { fontWeight: 'bold', marginTop: 6 },
  grades: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  grade: { width: '23%', minWidth: 72 },
  hint: { fontSize: 13, marginTop: 4, textAlign: 'center' },
  wide: { width: '80%', maxWidth: 360 },
});
