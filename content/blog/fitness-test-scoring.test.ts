/*
 * Checks the scoring functions against the real question table, so the expected numbers hold only
 * while that table has 25 questions, split 8, 8 and 9 over the categories. The cases go from whole
 * summaries through the band limits and the rounding to the category figures and an unfinished
 * test. Answer maps are built from the table's own ids and answer indexes, so no question text is
 * repeated here.
 */
import { FITNESS_TEST_QUESTIONS } from './fitness-test-questions';
import {
  type FitnessTestAnswers,
  getFitnessTestResult,
  roundedPercent,
  summarizeFitnessTest,
} from './fitness-test-scoring';

/**
 * Steps to the next option and wraps around, so the result stays within 0 to 2 and differs from
 * the given index: 0 gives 1, 2 gives 0.
 */
const WRONG = (answerIndex: number) => (answerIndex + 1) % 3;

/** Answers the first `answered` questions, the first `correct` of them correctly. */
function answersFor(answered: number, correct: number): FitnessTestAnswers {
  const answers: Record<string, number> = {};
  // Questions past the slice get no key at all, which is how the scoring tells an open question
  // from a wrong one.
  FITNESS_TEST_QUESTIONS.slice(0, answered).forEach((question, index) => {
    answers[question.id] = index < correct ? question.answerIndex : WRONG(question.answerIndex);
  });
  return answers;
}

describe('fitness test scoring', () => {
  // 21 of 25 is 84 %, just under the limit of 85, and 22 is 88 %; 13 and 12 lie on either side of
  // 50 in the same way.
  it.each([
    [25, 21, 84, 'Solider Performer'],
    [25, 22, 88, 'Sehr starkes Fitness-Fundament'],
    [25, 13, 52, 'Gute Basis, viel Potenzial'],
    [25, 12, 48, 'Starter-Level mit großem Hebel'],
    [25, 25, 100, 'Absoluter Fitness-Experte'],
  ])('%i answered, %i correct: %i %% and "%s"', (answered, correct, percent, title) => {
    const summary = summarizeFitnessTest(FITNESS_TEST_QUESTIONS, answersFor(answered, correct));
    expect(summary).toMatchObject({ complete: true, correctCount: correct, scorePercent: percent });
    expect(summary.result.title).toBe(title);
  });

  it.each([
    [100, 'Absoluter Fitness-Experte'],
    [99, 'Sehr starkes Fitness-Fundament'],
    [85, 'Sehr starkes Fitness-Fundament'],
    [84, 'Solider Performer'],
    [70, 'Solider Performer'],
    [50, 'Gute Basis, viel Potenzial'],
    [49, 'Starter-Level mit großem Hebel'],
    [0, 'Starter-Level mit großem Hebel'],
  ])('band of %i: %s', (percent, title) => {
    expect(getFitnessTestResult(percent).title).toBe(title);
  });

  // 1 of 8 is 12.5 and 5 of 8 is 62.5, so these rows fail if halves are rounded down or to even.
  it.each([
    [1, 8, 13],
    [3, 8, 38],
    [5, 8, 63],
    [7, 8, 88],
    [1, 9, 11],
    [5, 9, 56],
  ])('%i of %i is %i %% (halves up)', (part, whole, percent) => {
    expect(roundedPercent(part, whole)).toBe(percent);
  });

  it('summarises per category with unanswered questions in the totals', () => {
    const nutrition = FITNESS_TEST_QUESTIONS.filter((question) => question.category === 'Ernährung');
    const body = FITNESS_TEST_QUESTIONS.filter((question) => question.category === 'Körperlehre');
    const answers = {
      [nutrition[0].id]: nutrition[0].answerIndex,
      [nutrition[1].id]: WRONG(nutrition[1].answerIndex),
      ...Object.fromEntries(body.slice(0, 5).map((question) => [question.id, question.answerIndex])),
    };
    expect(summarizeFitnessTest(FITNESS_TEST_QUESTIONS, answers).categories).toEqual([
      { category: 'Ernährung', correct: 1, total: 8, percent: 13 },
      { category: 'Training', correct: 0, total: 8, percent: 0 },
      { category: 'Körperlehre', correct: 5, total: 9, percent: 56 },
    ]);
  });

  it('stays an interim result at 24 of 25 answered, all correct', () => {
    const answers = { ...answersFor(25, 25) };
    // The key is removed rather than set to a wrong option, so both the answered and the correct
    // count drop to 24, and 24 of 25 is 96 %.
    delete answers[FITNESS_TEST_QUESTIONS[10].id];
    expect(summarizeFitnessTest(FITNESS_TEST_QUESTIONS, answers)).toMatchObject({
      answeredCount: 24,
      answeredPercent: 96,
      correctCount: 24,
      scorePercent: 96,
      complete: false,
    });
  });
});
