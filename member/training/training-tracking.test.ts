/*
 * Pins down how logged workouts are read back and described: the date and load of a feedback
 * entry, the weekly number of workouts asked of a client, and the texts telling what to log. Most
 * cases are tables of input and expected result, with worked numbers for the borders. The date
 * cases hand in a fixed "now" wherever the year has to be inferred. The app language is shared
 * state, so it is set back after each test.
 */
import { setLanguage } from '../../i18n';
import type { TrainingExerciseInput } from './training-plan-rows';
import {
  formatTrainingLoggedSets,
  formatTrainingMetricValue,
  getClientTrainingRequirement,
  getTrainingFeedbackLoad,
  getTrainingMetricEmptyLabel,
  getTrainingTrackingGuidance,
  getTrainingTrackingShortLabel,
  parseTrainingFeedbackDate,
} from './training-tracking';

// One case below switches the app language; without the reset its choice would carry over into
// later tests.
afterEach(() => setLanguage('de'));

/**
 * A row with little more than an exercise id, so each case shows the fields its result depends on.
 */
const row = (fields: Partial<TrainingExerciseInput>): TrainingExerciseInput => ({
  exerciseId: 'squat',
  ...fields,
});
/**
 * Takes the month as people write it, from 1, and gives local midnight.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('parseTrainingFeedbackDate', () => {
  const tenthOfJanuary = new Date(2026, 0, 10, 12);
  const firstOfMarchNoon = new Date(2026, 2, 1, 12);

  // Without a year, the date gets the year of "now" unless it would lie too far ahead; then it
  // belongs to the year before. Seen from noon on 1 March, 15.04. is about 44.5 days ahead and
  // stays in 2026, while 16.04. at about 45.5 days becomes 2025. A written year is kept even if it
  // lies ahead, and 31.02. rolls over to 3 March.
  it.each([
    ['05.03.', firstOfMarchNoon, local(2026, 3, 5)],
    ['05.03', firstOfMarchNoon, local(2026, 3, 5)],
    ['05.03.', tenthOfJanuary, local(2025, 3, 5)],
    ['05.03.26', tenthOfJanuary, local(2026, 3, 5)],
    ['05.03.2024', tenthOfJanuary, local(2024, 3, 5)],
    ['05.03.2024.', tenthOfJanuary, local(2024, 3, 5)],
    ['28.12.', tenthOfJanuary, local(2025, 12, 28)],
    ['20.02.', tenthOfJanuary, local(2026, 2, 20)],
    ['15.04.', firstOfMarchNoon, local(2026, 4, 15)],
    ['16.04.', firstOfMarchNoon, local(2025, 4, 16)],
    ['31.02.2026', tenthOfJanuary, local(2026, 3, 3)],
    ['28.12.2026', tenthOfJanuary, local(2026, 12, 28)],
  ])('reads %s', (completedAt, now, expected) => {
    expect(parseTrainingFeedbackDate({ completedAt }, now)).toEqual(expected);
  });

  // Day and month need two digits each, the separator is a dot, and surrounding blanks are not
  // trimmed. These inputs give undefined rather than a guessed date.
  it.each(['5.3.2026', '05.03.1', '05-03', ' 05.03.', '', undefined])('gives none for %j', (completedAt) => {
    expect(parseTrainingFeedbackDate({ completedAt }, tenthOfJanuary)).toBeUndefined();
  });

  it('prefers a readable ISO time and falls back to the display date', () => {
    // The two fields name different days, so the result shows which one was used.
    expect(
      parseTrainingFeedbackDate({ completedAtIso: '2026-03-05T18:30:00.000Z', completedAt: '01.01.' }),
    ).toEqual(new Date('2026-03-05T18:30:00.000Z'));
    // "gestern" cannot be parsed as a time, so the display date takes over. It carries its year,
    // which makes a fixed "now" unnecessary.
    expect(parseTrainingFeedbackDate({ completedAtIso: 'gestern', completedAt: '05.03.2026' })).toEqual(
      local(2026, 3, 5),
    );
  });
});

describe('getTrainingFeedbackLoad', () => {
  // Set volume is weight times repetitions: 80 x 10 + 90 x 8 = 1520, and the loadKg of 90 is not
  // added on top. Sets without repetitions count their weight once, 60 + 60 = 120. Unusable
  // entries drop out before pairing, so 50 meets 10 and 40 stands alone: 540. Timed rows add
  // nothing, since their numbers are seconds or minutes, and a negative load adds nothing either.
  it.each([
    ['load below the set volume', [{ loadKg: 90, setWeightsKg: [80, 90], setReps: [10, 8] }], 1520],
    ['load without sets', [{ loadKg: 100 }], 100],
    ['sets without repetitions', [{ loadKg: 60, setWeightsKg: [60, 60], setReps: [0, 0] }], 120],
    ['pairing by finite entries', [{ setWeightsKg: [Number.NaN, 50, 40], setReps: [null, 10] }], 540],
    [
      'a timed row in seconds as nothing',
      [{ metricUnit: 'sec', loadKg: 45, setWeightsKg: [45, 45], setReps: [] }],
      0,
    ],
    [
      'a timed row in minutes as nothing',
      [{ metricUnit: 'min', loadKg: 30, setWeightsKg: [30], setReps: [1] }],
      0,
    ],
    ['a weighted row by its unit', [{ metricUnit: 'kg', setWeightsKg: [45, 45], setReps: [] }], 90],
    [
      'only the weighted rows of a mixed workout',
      [
        { metricUnit: 'kg', setWeightsKg: [50], setReps: [10] },
        { metricUnit: 'sec', loadKg: 60, setWeightsKg: [60, 60], setReps: [1, 1] },
      ],
      500,
    ],
    ['several exercises', [{ loadKg: 100 }, { loadKg: -5 }, { setWeightsKg: [20], setReps: [5] }], 200],
  ])('adds %s', (_case, exercises, expected) => {
    expect(getTrainingFeedbackLoad({ exercises })).toBe(expected);
  });

  it('counts a workout without exercises as 0', () => {
    expect(getTrainingFeedbackLoad({})).toBe(0);
  });
});

describe('getClientTrainingRequirement', () => {
  // Spreads nine rows over the given number of days, so a result of 4 shows that distinct days are
  // counted and not rows.
  const planOnDays = (count: number) =>
    Array.from({ length: 9 }, (_, i) => row({ weekday: `Trainingstag ${(i % count) + 1}` }));

  // The step goal contains digits too but is no workout task, so the search moves on to the next
  // title. A task number wins over the plan, is not capped at 7 and is at least 1. Without a
  // usable task the plan's days count, and with neither the result is 3.
  it.each([
    [
      'the first matching task',
      { weeklyTasks: [{ title: '8.000 Schritte an 5 Tagen' }, { title: '2 Einheiten Kraft' }] },
      2,
    ],
    [
      'a task without digit skipped',
      { weeklyTasks: [{ title: 'Training' }, { title: '3 Krafttrainings dokumentieren' }] },
      3,
    ],
    ['a large task number', { weeklyTasks: [{ title: '10 Trainingseinheiten' }] }, 10],
    ['a zero raised to 1', { weeklyTasks: [{ title: '0 Training' }] }, 1],
    ['the plan days', { weeklyTasks: [{ title: 'Schlafen' }], trainingExercises: planOnDays(4) }, 4],
    ['3 for an empty plan', {}, 3],
  ])('takes %s', (_case, record, expected) => {
    expect(getClientTrainingRequirement(record)).toBe(expected);
  });
});

describe('tracking texts', () => {
  // The two halves vary separately: the unit names the first, the training type the second. The
  // treadmill row states neither and still reads as minutes with intervals, while the strength row
  // in seconds keeps repetitions.
  it.each([
    [
      row({ reps: '8-10' }),
      'Gewicht und Wiederholungen werden vom Athleten selbst pro Satz eingetragen.',
      'kg + Wdh.',
    ],
    [
      row({ exerciseId: 'yt-laufband', reps: '20 Min.' }),
      'Min. und Intervalle werden vom Athleten selbst pro Satz eingetragen.',
      'Min. + Intervalle',
    ],
    [
      row({ trainingType: 'Kraft', prescriptionUnit: 'sec' }),
      'Sek. und Wiederholungen werden vom Athleten selbst pro Satz eingetragen.',
      'Sek. + Wdh.',
    ],
  ])('tells what to log for row %#', (input, sentence, label) => {
    expect(getTrainingTrackingGuidance(input)).toBe(sentence);
    expect(getTrainingTrackingShortLabel(input)).toBe(label);
  });

  it('writes metric values in the locale of the language handed in, whatever the app language', () => {
    // The app language is deliberately set to the opposite of the argument, so a formatter reading
    // the global setting would fail here.
    setLanguage('en');
    expect(formatTrainingMetricValue(82.5, 'kg', 'de')).toBe('82,5 kg');
    expect(formatTrainingMetricValue(80, 'kg', 'de')).toBe('80 kg');
    expect(formatTrainingMetricValue(45, 'sec', 'de')).toBe('45 Sek.');
    expect(formatTrainingMetricValue(1250, 'kg', 'de')).toBe('1.250 kg');
    setLanguage('de');
    expect(formatTrainingMetricValue(82.5, 'kg', 'en')).toBe('82.5 kg');
    expect(formatTrainingLoggedSets([1250.5], 'kg', 'en')).toBe('S1: 1,250.5 kg');
  });

  it('writes logged sets', () => {
    // A weight of 0 means the set is still open. The second set has no repetition entry, so its
    // "x" part is missing.
    expect(formatTrainingLoggedSets([80, 0], 'kg', 'de', [8])).toBe('S1: 80 kg x 8 · S2: kg offen');
    // An open set still shows its repetitions if they were logged, and a third set beyond the
    // repetition list shows its weight alone.
    expect(formatTrainingLoggedSets([80, 0, 82.5], 'kg', 'de', [8, 8])).toBe(
      'S1: 80 kg x 8 · S2: kg offen x 8 · S3: 82,5 kg',
    );
    // Repetitions of 0 or NaN are left out as well, and timed units say "Dauer offen" instead of
    // "kg offen".
    expect(formatTrainingLoggedSets([0, 30], 'min', 'de', [0, Number.NaN])).toBe(
      'S1: Dauer offen · S2: 30 Min.',
    );
    expect(formatTrainingLoggedSets([], 'kg', 'de')).toBe('');
    expect(getTrainingMetricEmptyLabel('sec')).toBe('Dauer offen');
  });
});
