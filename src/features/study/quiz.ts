export type QuestionKind = 'picture' | 'keywords';

export type Question = {
  card: string;
  reversed: boolean;
  kind: QuestionKind;
  // Four distinct cards, the answer among them.
  choices: string[];
};

export const questionsPerQuiz = 10;
export const choicesPerQuestion = 4;

// A whole number in [0, n) from a fraction in [0, 1).
function below(n: number, random: () => number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

// `count` distinct entries, each subset equally likely, in random order (a partial Fisher-Yates shuffle).
export function sample<T>(from: readonly T[], count: number, random: () => number): T[] {
  const pool = [...from];
  const taken = Math.min(count, pool.length);
  for (let i = 0; i < taken; i += 1) {
    const j = i + below(pool.length - i, random);
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, taken);
}

// Ten questions on distinct cards of those enabled (as many as there are, when fewer). Each offers the
// answer and three other enabled cards drawn fairly, in a shuffled order; it asks from the picture or
// from the keywords, reversed half of the time when reversed meanings are studied.
export function makeQuiz(cards: readonly string[], withReversed: boolean, random: () => number): Question[] {
  if (cards.length < choicesPerQuestion) return [];
  return sample(cards, questionsPerQuiz, random).map((card) => {
    const others = sample(
      cards.filter((other) => other !== card),
      choicesPerQuestion - 1,
      random,
    );
    const choices = sample([card, ...others], choicesPerQuestion, random);
    const kind: QuestionKind = random() < 0.5 ? 'picture' : 'keywords';
    const reversed = withReversed && random() < 0.5;
    return { card, reversed, kind, choices };
  });
}

export type QuizState = { questions: Question[]; index: number; answers: (string | null)[] };

export function startQuiz(questions: Question[]): QuizState {
  return { questions, index: 0, answers: questions.map(() => null) };
}

export function answer(state: QuizState, choice: string): QuizState {
  if (state.index >= state.questions.length || state.answers[state.index] !== null) return state;
  const answers = [...state.answers];
  answers[state.index] = choice;
  return { ...state, answers };
}

export function nextQuestion(state: QuizState): QuizState {
  return state.answers[state.index] === null ? state : { ...state, index: state.index + 1 };
}

export function isFinished({ questions, index }: QuizState): boolean {
  return index >= questions.length;
}

export function scoreOf({ questions, answers }: QuizState): number {
  return questions.filter((question, i) => answers[i] === question.card).length;
}
