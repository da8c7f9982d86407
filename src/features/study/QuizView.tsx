/*
 * Runs one multiple-choice quiz from its first question to the score. The questions are made once;
 * from then on the quiz state moves only through answer and nextQuestion, and what is drawn
 * follows from it: a notice that there are too few cards, the score, or the current question. A
 * wrong choice is reported to the parent at once, so leaving early loses none of the misses made
 * so far.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/components/themed/CommonStyles';
import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { useGetTranslation } from '@/features/cards/useGetTranslation';
import { randomFraction } from '@/services/randomFraction';

import { CardFace } from './CardFace';
import { answer, isFinished, makeQuiz, nextQuestion, type QuizState, scoreOf, startQuiz } from './quiz';
import { itemId } from './studyItems';
import type { StudyText } from './useStudyTexts';

export type QuizViewProps = {
  cards: readonly string[];
  withReversed: boolean;
  // The missed cards go to the study queue as "Again".
  onMissed: (items: readonly string[]) => void;
  /**
   * Called from each way out: too few cards, the score, or in the middle of a question.
   */
  onEnd: () => void;
  t: StudyText;
};

export function QuizView({ cards, withReversed, onMissed, onEnd, t }: QuizViewProps) {
  const translate = useGetTranslation('tarot');
  // The initialiser runs on the first render only, so a later change of cards or withReversed does
  // not replace a quiz under way.
  const [state, setState] = useState<QuizState>(() =>
    startQuiz(makeQuiz(cards, withReversed, randomFraction)),
  );
  const next = useRef<View>(null);
  const firstChoice = useRef<View>(null);

  const choose = useCallback(
    (choice: string) => {
      const question = state.questions[state.index];
      // The choices stay pressable while the verdict shows; without this check a second press
      // would change the answer and could report the miss twice.
      if (!question || state.answers[state.index] !== null) return;
      setState(answer(state, choice));
      // With reversed cards in the quiz a miss is named by card and orientation together,
      // otherwise by the card's key alone.
      if (choice !== question.card)
        onMissed([withReversed ? itemId(question.card, question.reversed) : question.card]);
      // The next button is mounted only once the answer is in the state, so the focus waits a
      // frame for it.
      requestAnimationFrame(() => next.current?.focus?.());
    },
    [onMissed, state, withReversed],
  );

  // Checked before anything reads a question, because an empty quiz has none at index 0.
  if (state.questions.length === 0) {
    return (
      <View style={styles.column}>
        <ThemedText role="status">{t('too_few')}</ThemedText>
        <ThemedButton onButtonPressed={onEnd} outerStyle={styles.wide}>
          {t('back')}
        </ThemedButton>
      </View>
    );
  }

  if (isFinished(state)) {
    const score = scoreOf(state);
    return (
      <View style={styles.column}>
        <ThemedText style={CommonStyles.subTitleText} role="status">
          {t('score', { score, total: state.questions.length })}
        </ThemedText>
        {score < state.questions.length ? <ThemedText>{t('missed')}</ThemedText> : null}
        <ThemedButton onButtonPressed={onEnd} outerStyle={styles.wide}>
          {t('back')}
        </ThemedButton>
      </View>
    );
  }

  const question = state.questions[state.index];
  const given = state.answers[state.index];
  // The keywords follow the orientation asked about, while the choices are named without it.
  const shown = translate(question.card, question.reversed);
  // The index counts from 0: of ten questions, 9 is the last, and its button leads to the score.
  const last = state.index === state.questions.length - 1;
  return (
    <View style={styles.column}>
      <ThemedText accessibilityRole="header" style={styles.count}>
        {t('question_of', { number: state.index + 1, total: state.questions.length })}
      </ThemedText>
      <ThemedText style={CommonStyles.subTitleText}>
        {t(question.kind === 'picture' ? 'which_picture' : 'which_keywords')}
      </ThemedText>
      {question.kind === 'picture' ? (
        <CardFace card={question.card} reversed={question.reversed} label={t('card_picture')} />
      ) : (
        <ThemedText style={styles.keywords}>{shown.keywords ?? ''}</ThemedText>
      )}
      <View style={styles.choices}>
        {question.choices.map((choice, index) => (
          <ThemedButton
            key={choice}
            ref={index === 0 ? firstChoice : undefined}
            onButtonPressed={() => choose(choice)}
            outerStyle={styles.choice}
          >
            {translate(choice).name}
          </ThemedButton>
        ))}
      </View>
      {given === null ? null : (
        <>
          <ThemedText role="status" style={styles.verdict}>
            {given === question.card ? t('right') : t('wrong', { card: translate(question.card).name })}
          </ThemedText>
          <ThemedButton
            ref={next}
            onButtonPressed={() => {
              setState(nextQuestion(state));
              // The pressed button goes away with the verdict, so the focus moves to the first
              // choice. On the score no choice is mounted, the ref is null and nothing happens.
              requestAnimationFrame(() => firstChoice.current?.focus?.());
            }}
            outerStyle={styles.wide}
          >
            {t(last ? 'see_score' : 'next')}
          </ThemedButton>
        </>
      )}
      <ThemedButton onButtonPressed={onEnd} outerStyle={styles.wide}>
        {t('back')}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  count: { fontWeight: 'bold' },
  keywords: { fontSize: 18, marginVertical: 12 },
  choices: { width: '100%', gap: 6 },
  choice: { width: '100%' },
  verdict: { fontWeight: 'bold' },
  wide: { width: '80%', maxWidth: 360 },
});
