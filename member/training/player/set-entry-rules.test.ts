/*
 * Pins down the input filters and the guard window of the primary button with tables of plain
 * values; times are passed in as numbers, so no fake clock is needed.
 */
import {
  PRIMARY_ROLE_GUARD_MS,
  isPrimaryPressGuarded,
  sanitizeSetMetricText,
  sanitizeSetRepsText,
} from './set-entry-rules';

describe('set input texts', () => {
  test.each([
    ['', ''],
    ['80', '80'],
    ['82,5', '82,5'],
    ['82.5', '82.5'],
    ['abc', ''],
    ['-5', '5'],
    ['1,2,5', '1,25'],
    ['2.5,0', '2.50'],
    [' 60 kg', '60'],
    [',5', ',5'],
  ])('weight %j becomes %j', (typed, kept) => {
    expect(sanitizeSetMetricText(typed)).toBe(kept);
  });

  test.each([
    ['', ''],
    ['12', '12'],
    ['abc', ''],
    ['-5', '5'],
    ['8,5', '85'],
    ['1 0', '10'],
  ])('repetitions %j become %j', (typed, kept) => {
    expect(sanitizeSetRepsText(typed)).toBe(kept);
  });
});

describe('primary button guard', () => {
  // The window includes its start and excludes its end. The last row has the press before the
  // change, as after a clock set back, and must not block the button.
  test.each([
    [null, 0, false],
    [1_000, 1_000, true],
    [1_000, 1_000 + PRIMARY_ROLE_GUARD_MS - 1, true],
    [1_000, 1_000 + PRIMARY_ROLE_GUARD_MS, false],
    [1_000, 5_000, false],
    [1_000, 900, false],
  ])('role changed at %p, pressed at %p: guarded %p', (changedAt, now, guarded) => {
    expect(isPrimaryPressGuarded(changedAt, now)).toBe(guarded);
  });
});
