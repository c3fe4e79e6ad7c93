/*
 * Checks the rules that turn typed text into log entries: the two save rules, the decimal reader
 * beneath them, and the builders for strength and endurance entries. The table rows sit at the
 * edges of the accepted ranges and on both sides of the rounding, with refusals compared by the
 * exported error constants, so rewording a message breaks no test. Everything under test is a
 * plain function and the time is passed in, so no clock or screen has to be replaced.
 */
import {
  createEnduranceEntry,
  createStrengthEntry,
  DISTANCE_KM_ERROR,
  DISTANCE_METRES_ERROR,
  DURATION_ERROR,
  parseDecimal,
  readEnduranceUnit,
  readTopSet,
  TOP_SET_ERROR,
} from './sheet-rules';

describe('entry sheet validation', () => {
  // Weight is range-checked before rounding and reps after it: 500,5 fails as typed, while 7,6 has
  // already become 8. For 70,456 the hundredth comes from 7045.6, rounded to 7046 and divided by
  // 100.
  it.each([
    ['both fields empty: no heaviest set', '  ', '', { ok: true }],
    ['82,5 × 8', '82,5', '8', { ok: true, topSet: { weightKg: 82.5, reps: 8 } }],
    ['reps 7,6 round to 8', '60', '7,6', { ok: true, topSet: { weightKg: 60, reps: 8 } }],
    ['weight to the hundredth', '70,456', '5', { ok: true, topSet: { weightKg: 70.46, reps: 5 } }],
    ['500 kg is accepted', '500', '1', { ok: true, topSet: { weightKg: 500, reps: 1 } }],
    ['reps without a weight: 0 kg', '', '10', { ok: true, topSet: { weightKg: 0, reps: 10 } }],
    ['500,5 is refused', '500,5', '3', { ok: false, error: TOP_SET_ERROR }],
    ['a weight without reps is refused', '80', '', { ok: false, error: TOP_SET_ERROR }],
    ['reps 0 are refused', '80', '0', { ok: false, error: TOP_SET_ERROR }],
    ['reps 101 are refused', '80', '101', { ok: false, error: TOP_SET_ERROR }],
    ['text is refused', 'viel', '8', { ok: false, error: TOP_SET_ERROR }],
  ])('heaviest set: %s', (_name, weight, reps, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the rows without a top set do
    // not tell the two apart.
    expect(readTopSet(true, weight, reps)).toEqual(expected);
  });

  // Both values would be refused if they were read, so this passes only while the early return
  // comes before the parsing.
  it('a sheet that asks no heaviest set ignores its fields', () => {
    expect(readTopSet(false, '900', 'x')).toEqual({ ok: true });
  });

  // In the row with empty minutes the distance is valid, and the empty text reads as 0, which is
  // below the minimum of 1.
  it.each([
    ['swim 1500 m is 1.5 km', 'schwimmen', '30', '1500', { ok: true, minutes: 30, distanceKm: 1.5 }],
    ['45,4 minutes store 45', 'laufen', '45,4', '', { ok: true, minutes: 45 }],
    ['8,5 km as typed', 'radfahren', '60', ' 8,5 ', { ok: true, minutes: 60, distanceKm: 8.5 }],
    ['0 minutes', 'laufen', '0', '', { ok: false, error: DURATION_ERROR }],
    ['above 1440 minutes', 'laufen', '1441', '', { ok: false, error: DURATION_ERROR }],
    ['empty minutes', 'laufen', '', '5', { ok: false, error: DURATION_ERROR }],
    ['distance 0 (swim)', 'schwimmen', '30', '0', { ok: false, error: DISTANCE_METRES_ERROR }],
    ['distance text (run)', 'laufen', '30', 'weit', { ok: false, error: DISTANCE_KM_ERROR }],
  ])('endurance: %s', (_name, sport, minutes, distance, expected) => {
    expect(readEnduranceUnit(sport, minutes, distance)).toEqual(expected);
  });

  // "1,2,3" becomes "1.2,3", which is no number. toEqual counts NaN as equal to NaN, which ===
  // would not.
  it('reads decimals with the first comma as point', () => {
    expect([parseDecimal(''), parseDecimal(' 3,25 '), parseDecimal('1,2,3'), parseDecimal('1e2')]).toEqual([
      0,
      3.25,
      Number.NaN,
      100,
    ]);
  });

  it('entries carry today, the catalogue name and a heaviest set only when given', () => {
    // Months count from 0, so 8 is September. The date is built in local time, hence the fixed day
    // key but an id and createdAt derived from now.
    const now = new Date(2026, 8, 16, 18, 5);
    const plain = createStrengthEntry(now, { id: 'bench-press', name: 'Bankdrücken' }, 'brust', 3);
    expect(plain).toEqual({
      id: `hybrid-${now.getTime()}`,
      kind: 'strength',
      date: '2026-09-16',
      exerciseId: 'bench-press',
      exerciseName: 'Bankdrücken',
      muscleGroup: 'brust',
      sets: 3,
      createdAt: now.toISOString(),
    });
    // Stricter than toEqual: a distanceKm key that is present but undefined would fail here.
    expect(createEnduranceEntry(now, 'laufen', 30)).not.toHaveProperty('distanceKm');
  });
});
