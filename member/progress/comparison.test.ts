/*
 * Pins the circumference verdict on both sides of its bounds, where binary fractions could tip a
 * comparison. A case turns two sets of values into a series of two check-ins, asks for the verdict
 * under a strength or an endurance focus, and compares the start of its text. Whether it counts as
 * a success follows from the expected text.
 */
import { getCircumferenceProgressAssessment } from './comparison';

type Metrics = Record<string, number>;

/**
 * Both dates lie before the fixed `now`, oldest first, so `first` and `last` are the two ends the
 * verdict subtracts.
 */
const series = (first: Metrics, last: Metrics) => [
  { id: 'a', date: '01.05.2026', metrics: first },
  { id: 'b', date: '29.05.2026', metrics: last },
];
const strength = { goal: 'Muskelaufbau' };
/**
 * The focus is found by the word "marathon" in the lower-cased client texts; a client without it
 * or "triathlon", like `strength`, is judged by growth.
 */
const endurance = { phase: 'Marathon-Vorbereitung' };
/**
 * The month index counts from 0, so this is 1 June 2026.
 */
const now = new Date(2026, 5, 1);

/**
 * Only the beginning of the sentence, as the names of the grown circumferences follow; this is why
 * the cases compare with `startsWith`.
 */
const GROWTH = 'Positiver Umfangstrend bei';
const NO_GROWTH = 'Noch kein positiver Umfangstrend. Bei Fitness und Bodybuilding ist das kein Erfolg.';
const RATIO_STABLE = 'Taille-Hüfte stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.';
const CIRCUMFERENCES_STABLE = 'Umfänge stabil: Muskulatur im Ausdauerfokus wahrscheinlich gehalten.';
const CHANGING = 'Umfänge verändern sich deutlich. Energie, Kraftsupport und Regeneration prüfen.';

/** A case in the endurance focus from the first to the last check-in's waist and hip, in cm. */
const waistToHip = (
  name: string,
  [firstWaist, firstHip]: [number, number],
  [lastWaist, lastHip]: [number, number],
  detail: string,
): [string, typeof endurance, Metrics, Metrics, string] => [
  name,
  endurance,
  { waistCm: firstWaist, hipCm: firstHip },
  { waistCm: lastWaist, hipCm: lastHip },
  detail,
];

describe('circumference verdict at the edges of its bounds', () => {
  test.each([
    // Growth of 0.3 cm or more, in whole tenths of the entered values.
    ['chest 100,0 to 100,3 grows', strength, { chestCm: 100 }, { chestCm: 100.3 }, GROWTH],
    ['chest 100,0 to 100,2 does not grow', strength, { chestCm: 100 }, { chestCm: 100.2 }, NO_GROWTH],
    ['upper arm 35,1 to 35,4 grows', strength, { upperArmCm: 35.1 }, { upperArmCm: 35.4 }, GROWTH],
    ['calf 40,7 to 41 grows', strength, { calfCm: 40.7 }, { calfCm: 41 }, GROWTH],
    ['thigh 60,3 to 60,0 shrinks', strength, { thighCm: 60.3 }, { thighCm: 60 }, NO_GROWTH],
    ['waist 80,0 to 81,0 is no growth', strength, { waistCm: 80 }, { waistCm: 81 }, NO_GROWTH],
    // Waist-to-hip change of at most 0.015, rounded to thousandths.
    waistToHip('ratio 0,75 to 0,765 is stable', [75, 100], [76.5, 100], RATIO_STABLE),
    waistToHip('ratio 0,765 to 0,75 is stable', [76.5, 100], [75, 100], RATIO_STABLE),
    waistToHip('ratio 0,8 to 0,816 changes', [80, 100], [81.6, 100], CHANGING),
    waistToHip('ratio change 0,01545 reads 0,015', [80, 100], [89.7, 110], RATIO_STABLE),
    waistToHip('ratio change -0,01545 reads -0,015', [80, 100], [86.3, 110], RATIO_STABLE),
    waistToHip('ratio 0,8 to 0,81 (the stated case)', [80, 100], [81, 100], RATIO_STABLE),
    // Every circumference change of at most 1 cm, in whole tenths.
    ['waist 63,4 to 64,4 is stable', endurance, { waistCm: 63.4 }, { waistCm: 64.4 }, CIRCUMFERENCES_STABLE],
    ['waist 64,4 to 63,4 is stable', endurance, { waistCm: 64.4 }, { waistCm: 63.4 }, CIRCUMFERENCES_STABLE],
    ['waist 63,4 to 64,5 changes', endurance, { waistCm: 63.4 }, { waistCm: 64.5 }, CHANGING],
    [
      'chest 1,0 and calf 1,1 cm change',
      endurance,
      { chestCm: 100, calfCm: 40 },
      { chestCm: 101, calfCm: 41.1 },
      CHANGING,
    ],
  ])('%s', (_case, client, first, last, detail) => {
    const verdict = getCircumferenceProgressAssessment(series(first, last) as never, client, now);
    expect(verdict?.detail.startsWith(detail)).toBe(true);
    // Two of the texts stand for a failed verdict, so the table needs no column for success.
    expect(verdict?.success).toBe(detail !== NO_GROWTH && detail !== CHANGING);
  });

  test('the growing rows are named in table order', () => {
    // The calf is written first in the data, so "Brust, Wade" can only come from the order of the
    // circumference table.
    const checkIns = series({ calfCm: 40.7, chestCm: 100 }, { calfCm: 41, chestCm: 100.3 });
    expect(getCircumferenceProgressAssessment(checkIns as never, strength, now)).toEqual({
      success: true,
      label: 'Erfolg',
      detail: 'Positiver Umfangstrend bei Brust, Wade.',
    });
  });
});
