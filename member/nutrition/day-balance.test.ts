/*
 * Checks the German text for amounts below, at and above the target, and for targets that cannot
 * be used.
 */
import { formatDiaryTargetRemaining } from './day-balance';

describe('formatDiaryTargetRemaining', () => {
  // 2399.6 of 2400 leaves 0.4 and 2400.5 leaves -0.5, both rounding to 0; 2400.6 leaves -0.6 and
  // counts as 1 over.
  test.each([
    ['1.250 under', 750, 2000, 'kcal', 'Noch 1.250 kcal'],
    ['250 over', 2650, 2400, 'kcal', '250 kcal drüber'],
    ['0.4 under', 2399.6, 2400, 'kcal', 'Ziel erreicht'],
    ['0.5 over', 2400.5, 2400, 'kcal', 'Ziel erreicht'],
    ['0.6 over', 2400.6, 2400, 'kcal', '1 kcal drüber'],
    ['grams', 100, 150, 'Protein', 'Noch 50 g'],
    ['no target', 500, undefined, 'kcal', ''],
    ['a zero target', 500, 0, 'kcal', ''],
    ['a negative target', 500, -10, 'g', ''],
  ])('%s', (_name, eaten, target, unit, expected) => {
    expect(formatDiaryTargetRemaining(eaten, target, unit, 'de')).toBe(expected);
  });
});
