// Scoring of the fitness knowledge test: correct answers, percentages, category summaries and the
// result band. Plain functions over the question table and the answers map.
import { FITNESS_TEST_BANDS } from './fitness-test-questions';

/**
 * The order here is the order of the category summaries. The category type is derived from this
 * list, so a new entry widens the type and adds a summary at once.
 */
export const FITNESS_TEST_CATEGORIES = ['Ernährung', 'Training', 'Körperlehre'] as const;
export type FitnessTestCategory = (typeof FITNESS_TEST_CATEGORIES)[number];

/**
 * The id is the key under which an answer is stored, so it has to be unique within the table.
 * Three options match the three allowed values of answerIndex.
 */
export type FitnessTestQuestion = {
  id: string;
  category: FitnessTestCategory;
  question: string;
  options: readonly [string, string, string];
  /** Position of the correct option, 0-based. */
  answerIndex: 0 | 1 | 2;
  explanation: string;
};

export type FitnessTestBand = { title: string; text: string };

/** Question id → chosen option index. */
export type FitnessTestAnswers = Readonly<Record<string, number>>;

export type FitnessCategorySummary = {
  category: FitnessTestCategory;
  correct: number;
  total: number;
  /**
   * Share of all questions in the category, with open ones counted as not correct.
   */
  percent: number;
};

/** part / whole × 100, rounded to the nearest whole number with halves up; 0 for an empty whole. */
export function roundedPercent(part: number, whole: number): number {
  // Without this an empty category would divide 0 by 0 and give NaN.
  if (whole <= 0) return 0;
  // Adding 0.5 before the floor rounds halves up: 1 of 8 is 12.5, becomes 13.0 and gives 13; 5 of
  // 9 is 55.56, becomes 56.06 and gives 56.
  return Math.floor((part * 100) / whole + 0.5);
}

export function isAnsweredCorrectly(question: FitnessTestQuestion, answers: FitnessTestAnswers): boolean {
  // An open question yields undefined, which equals no index, so it counts as not correct.
  return answers[question.id] === question.answerIndex;
}

export function countCorrectAnswers(
  questions: readonly FitnessTestQuestion[],
  answers: FitnessTestAnswers,
): number {
  // Walks the questions and not the answers map, so answers under ids outside the given list have
  // no effect.
  return questions.filter((question) => isAnsweredCorrectly(question, answers)).length;
}

export function countAnswered(
  questions: readonly FitnessTestQuestion[],
  answers: FitnessTestAnswers,
): number {
  // Compares with undefined because option 0 is a real answer and would fail a plain truth test.
  return questions.filter((question) => answers[question.id] !== undefined).length;
}

export function getCategorySummaries(
  questions: readonly FitnessTestQuestion[],
  answers: FitnessTestAnswers,
): FitnessCategorySummary[] {
  return FITNESS_TEST_CATEGORIES.map((category) => {
    const own = questions.filter((question) => question.category === category);
    const correct = countCorrectAnswers(own, answers);
    return { category, correct, total: own.length, percent: roundedPercent(correct, own.length) };
  });
}

/** The result band of a score percent (0 to 100). */
export function getFitnessTestResult(scorePercent: number): FitnessTestBand {
  // The bands are taken by position, so the table must list them from best to lowest; reordering
  // it would hand out the wrong texts.
  const [expert, strong, solid, good, starter] = FITNESS_TEST_BANDS;
  if (scorePercent === 100) return expert;
  // The checks run downwards, so each needs only its lower limit: 84 fails here and passes the
  // next one.
  if (scorePercent >= 85) return strong;
  if (scorePercent >= 70) return solid;
  if (scorePercent >= 50) return good;
  return starter;
}

export type FitnessTestSummary = {
  answeredCount: number;
  answeredPercent: number;
  correctCount: number;
  scorePercent: number;
  complete: boolean;
  result: FitnessTestBand;
  categories: FitnessCategorySummary[];
};

export function summarizeFitnessTest(
  questions: readonly FitnessTestQuestion[],
  answers: FitnessTestAnswers,
): FitnessTestSummary {
  const answeredCount = countAnswered(questions, answers);
  const correctCount = countCorrectAnswers(questions, answers);
  // Divides by all questions, not by the answered ones, so an unfinished test shows a low interim
  // score that grows with each correct answer.
  const scorePercent = roundedPercent(correctCount, questions.length);
  return {
    answeredCount,
    answeredPercent: roundedPercent(answeredCount, questions.length),
    correctCount,
    scorePercent,
    complete: answeredCount === questions.length,
    result: getFitnessTestResult(scorePercent),
    categories: getCategorySummaries(questions, answers),
  };
}
