/*
 * These tests run the workout helpers on plain inputs and compare their exact German texts and
 * numbers. One group covers the state of a single exercise and the summary line of a whole
 * workout. Another follows logged sets through the kilogram total to the message, the comparison
 * and the icon count. The last group checks how a member's note is tidied and shortened. Nothing
 * is mocked and no state is shared, so the cases can run in any order.
 */
import {
  buildWorkloadComparison,
  buildWorkloadMessage,
  calculateWorkoutWorkload,
  describeExerciseProgress,
  formatWorkloadKg,
  getExerciseProgressState,
  getWorkloadIconCount,
  normalizeTrainingIssueNote,
  summarizeWorkoutProgress,
} from './workout-workload';

describe('exercise progress', () => {
  test.each([
    [0, 0, 'offen', 'Noch offen'],
    [5, 4, 'fertig', 'Fertig'],
    [2, 5, 'laufend', '2 von 5 erfasst'],
    [2.9, 3, 'laufend', '2.9 von 3 erfasst'],
    [0, 3, 'offen', 'Noch offen'],
  ])('%p of %p sets', (loggedSets, totalSets, state, text) => {
    expect(getExerciseProgressState({ loggedSets, totalSets })).toBe(state);
    expect(describeExerciseProgress({ loggedSets, totalSets })).toBe(text);
  });

  // Each pair is logged sets, then total sets. The one-exercise rows exist because a single
  // exercise takes its own singular wording.
  test.each([
    ['an empty workout', [], 0, 0, 'Keine Übungen in dieser Einheit.'],
    [
      'none done',
      [
        [0, 3],
        [1, 3],
        [0, 3],
      ],
      0,
      3,
      '3 Übungen · noch keine abgeschlossen',
    ],
    [
      'all done',
      [
        [3, 3],
        [4, 3],
        [3, 3],
      ],
      3,
      3,
      'Alle 3 Übungen abgeschlossen',
    ],
    [
      'one of three',
      [
        [3, 3],
        [1, 3],
        [0, 3],
      ],
      1,
      3,
      '1 von 3 Übungen abgeschlossen',
    ],
    ['one exercise, none done', [[0, 3]], 0, 1, '1 Übung · noch nicht abgeschlossen'],
    ['one exercise, done', [[3, 3]], 1, 1, '1 Übung abgeschlossen'],
  ])('%s', (_name, entries, fertig, gesamt, label) => {
    const input = entries.map(([loggedSets, totalSets]) => ({ loggedSets, totalSets }));
    expect(summarizeWorkoutProgress(input)).toEqual({ fertig, gesamt, label });
  });
});

describe('workload', () => {
  test('kilograms moved count only kg sets with both weight and repetitions', () => {
    // The total is 80 × 10 + 82.5 × 8 = 800 + 660 = 1460. The third set has zero repetitions, the
    // second entry is not in kg, and the last one, taken as kg for lack of a unit, has no usable
    // weight.
    const workload = calculateWorkoutWorkload([
      { metricUnit: 'kg', setWeightsKg: [80, 82.5, 60], setReps: [10, 8, 0] },
      { metricUnit: 'sec', setWeightsKg: [60], setReps: [3] },
      { setWeightsKg: [Number.NaN, -5], setReps: [10, 10] },
    ]);
    expect(workload).toEqual({ totalKg: 1460, countedSets: 2, hasWork: true });
    expect(buildWorkloadMessage(workload)).toBe(
      'Glückwunsch, du hast in diesem Training 1.460 kg bewegt. Weiter so!',
    );
    // A set can count and still leave no work: 0.3 kg rounds to 0.
    const tiny = calculateWorkoutWorkload([{ metricUnit: 'kg', setWeightsKg: [0.3], setReps: [1] }]);
    expect(tiny).toEqual({ totalKg: 0, countedSets: 1, hasWork: false });
    expect(buildWorkloadMessage(tiny)).toBeUndefined();
  });

  // 1460 / 1400 rounds to 1, 120 / 80 = 1.5 rounds up to 2, and 2000000 / 150000 rounds to 13, of
  // which 8 icons are drawn.
  test.each([
    [1460, '1.460', '🚗', 'so schwer wie ein Kleinwagen', 1, 1],
    [120, '120', '🧍', 'so schwer wie 2 Erwachsene', 2, 2],
    [2000000, '2.000.000', '🐋', 'so schwer wie 13 Blauwale', 13, 8],
  ])('%p kg', (total, written, icon, text, count, icons) => {
    expect(formatWorkloadKg(total)).toBe(written);
    const comparison = buildWorkloadComparison(total);
    expect(comparison).toEqual({ icon, text, count });
    expect(getWorkloadIconCount(comparison)).toBe(icons);
  });

  test('below 80 kg there is a message but no comparison', () => {
    expect(buildWorkloadComparison(79)).toBeUndefined();
    expect(getWorkloadIconCount(undefined)).toBe(0);
    expect(buildWorkloadMessage({ totalKg: 79, countedSets: 1, hasWork: true })).toContain('79 kg');
    expect(formatWorkloadKg(Number.NaN)).toBe('0');
    expect(formatWorkloadKg(-3)).toBe('0');
  });
});

describe('issue note', () => {
  // An emoji takes two code units. After 599 letters the cut at 600 would split it, so it goes
  // entirely; after 598 letters it ends exactly at 600 and stays.
  test.each([
    ['blanks and line breaks only', ' \r\n \n\n ', undefined],
    ['three CR LF pairs between letters', 'a\r\n\r\n\r\nb', 'a\n\nb'],
    ['700 characters', 'x'.repeat(700), 'x'.repeat(600)],
    ['an emoji across the limit', 'a'.repeat(599) + '😀', 'a'.repeat(599)],
    ['an emoji ending exactly at the limit', 'a'.repeat(598) + '😀b', 'a'.repeat(598) + '😀'],
    ['an emoji as the whole last character', 'a'.repeat(598) + '😀', 'a'.repeat(598) + '😀'],
    ['not a text', 42, undefined],
  ])('%s', (_name, input, expected) => {
    expect(normalizeTrainingIssueNote(input)).toBe(expected);
  });
});
