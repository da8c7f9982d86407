/*
 * Checks the quiz from drawing the questions to the final score. Seeded random sources make each
 * run repeatable, so the statistical checks give the same result every time. The first tests look
 * at the shape and fairness of the drawn questions, the later ones at small decks and at the order
 * of answering and moving on.
 */
import { answer, isFinished, makeQuiz, nextQuestion, sample, scoreOf, startQuiz } from './quiz';
import { enabledCards } from './studyItems';
import { chiSquareUniform, unfairBelow } from '../../../test/chiSquare';
import { seededRandom } from '../../../test/seededRandom';

const all = enabledCards({ greater: true, lesser: true });
const greater = enabledCards({ greater: true, lesser: false });

describe('quiz', () => {
  it.each([
    ['all cards', all],
    ['the greater arkana alone', greater],
  ])('asks ten distinct cards of %s, each with four distinct choices among them', (_what, cards) => {
    const random = seededRandom(7);
    for (let run = 0; run < 200; run += 1) {
      const quiz = makeQuiz(cards, true, random);
      expect(quiz).toHaveLength(10);
      expect(new Set(quiz.map(({ card }) => card)).size).toBe(10);
      for (const { card, choices } of quiz) {
        expect(new Set(choices).size).toBe(4);
        expect(choices).toContain(card);
        for (const choice of choices) expect(cards).toContain(choice);
      }
    }
  });

  it('draws answers, other choices and the answer’s place fairly over many runs', () => {
    const random = seededRandom(11);
    // Every card starts at 0, so one that is never drawn still enters the chi-square test as an
    // empty class.
    const asked = new Map(greater.map((card) => [card, 0]));
    const offered = new Map(greater.map((card) => [card, 0]));
    const place = [0, 0, 0, 0];
    const kinds = { picture: 0, keywords: 0 };
    let reversed = 0;
    // 4000 quizzes of ten questions make 40000 draws, so each of the four places should hold the
    // answer about 10000 times.
    const runs = 4000;
    for (let run = 0; run < runs; run += 1) {
      for (const question of makeQuiz(greater, true, random)) {
        asked.set(question.card, (asked.get(question.card) ?? 0) + 1);
        place[question.choices.indexOf(question.card)] += 1;
        kinds[question.kind] += 1;
        if (question.reversed) reversed += 1;
        for (const choice of question.choices)
          if (choice !== question.card) offered.set(choice, (offered.get(choice) ?? 0) + 1);
      }
    }
    expect(chiSquareUniform([...asked.values()]).pValue).toBeGreaterThan(unfairBelow);
    expect(chiSquareUniform([...offered.values()]).pValue).toBeGreaterThan(unfairBelow);
    expect(chiSquareUniform(place).pValue).toBeGreaterThan(unfairBelow);
    expect(chiSquareUniform([kinds.picture, kinds.keywords]).pValue).toBeGreaterThan(unfairBelow);
    expect(chiSquareUniform([reversed, runs * 10 - reversed]).pValue).toBeGreaterThan(unfairBelow);
  });

  it('never asks reversed unless reversed meanings are studied, and needs four cards to ask at all', () => {
    const random = seededRandom(3);
    expect(makeQuiz(all, false, random).some(({ reversed }) => reversed)).toBe(false);
    // Three cards cannot fill four choices, so no question is made; six cards give six questions,
    // since cards are not asked twice.
    expect(makeQuiz(all.slice(0, 3), false, random)).toEqual([]);
    expect(makeQuiz(all.slice(0, 6), false, random)).toHaveLength(6);
    expect(sample([1, 2, 3], 5, random).sort()).toEqual([1, 2, 3]);
  });

  it('scores each question once and finishes after the last', () => {
    let state = startQuiz(makeQuiz(all, false, seededRandom(5)));
    state.questions.forEach((question, index) => {
      // Not answered yet, so this call must leave the state as it is; the index check below would
      // fail if questions could be skipped.
      state = nextQuestion(state);
      expect(state.index).toBe(index);
      const wrong = question.choices.find((choice) => choice !== question.card) ?? '';
      // The even indexes 0, 2, 4, 6 and 8 are answered rightly, which makes the expected score 5.
      state = answer(state, index % 2 === 0 ? question.card : wrong);
      // A second answer to the same question is ignored. If it replaced the first, every question
      // would count and the score would be 10.
      state = answer(state, question.card);
      state = nextQuestion(state);
    });
    expect(isFinished(state)).toBe(true);
    expect(scoreOf(state)).toBe(5);
  });
});
