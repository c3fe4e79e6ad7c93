/*
 * Covers the progress helpers from trend to target: the change over a series, whether that change
 * is good, its text, the axis dates, numbers in target texts and the share of the way to a target
 * weight. The helpers take plain values, so no rendering is needed. The app language is switched
 * only to show that the formatter ignores it.
 */
import { setLanguage } from '../../i18n';
import {
  formatProgressAxisDate,
  formatProgressTrendDelta,
  getBodyWeightProgressPercent,
  getProgressTrendDelta,
  isProgressTrendDeltaPositive,
  parseTargetNumber,
} from './progress';

// The language is shared state, so a case that switches it must not leak into the next.
afterEach(() => setLanguage('de'));

describe('trend deltas', () => {
  const entries = (...values: number[]) => values.map((value) => ({ value }));

  it('is the last value minus the first, none with fewer than two', () => {
    // Only the ends count: 83.5 - 82 = 1.5, and the dip to 80 plays no part.
    expect(getProgressTrendDelta({ entries: entries(82, 80, 83.5) })).toBe(1.5);
    expect(getProgressTrendDelta({ entries: entries(82) })).toBeUndefined();
    expect(getProgressTrendDelta(undefined)).toBeUndefined();
  });

  it.each([
    [false, 1.5, true],
    [false, -1, false],
    [true, -1, true],
    [true, 1, false],
    [false, 0, false],
    [true, 0, false],
  ])('decreaseIsPositive %p and delta %p: positive %p', (decreaseIsPositive, delta, positive) => {
    expect(isProgressTrendDeltaPositive({ decreaseIsPositive }, delta)).toBe(positive);
  });

  it.each([
    ['de', 1.5, 'kg', '+1,5 kg'],
    ['de', -2, 'cm', '-2,0 cm'],
    ['de', 0, 'kg', '0,0 kg'],
    ['en', 1.5, 'kg', '+1.5 kg'],
  ] as const)('in %s %p %s is %p', (language, delta, unit, text) => {
    // The language handed in decides, not the app's.
    setLanguage(language === 'de' ? 'en' : 'de');
    expect(formatProgressTrendDelta(delta, unit, language)).toBe(text);
  });
});

describe('axis dates and target numbers', () => {
  // Blank parts are dropped after the split at dots, so "09.05." has two parts and is rebuilt,
  // while "Heute" has one and stays as it is.
  it.each([
    ['09.05.', '09.05.'],
    ['09.05.2026', '09.05.'],
    ['Heute', 'Heute'],
    ['', ''],
    [undefined, ''],
  ])('formatProgressAxisDate(%p) = %p', (text, expected) => {
    expect(formatProgressAxisDate(text)).toBe(expected);
  });

  it.each([
    ['95 kg', 95],
    ['-2,5', -2.5],
    ['ca. 82,5 kg', 82.5],
    ['+3', 3],
    ['', undefined],
    ['   ', undefined],
    ['offen', undefined],
    [88, 88],
    [Number.NaN, undefined],
  ])('parseTargetNumber(%p) = %p', (text, expected) => {
    expect(parseTargetNumber(text)).toBe(expected);
  });
});

describe('weight progress', () => {
  // Direction cancels out: from 90 to 80, a weight of 85 gives -5 / -10 = 50 %. Moving away (89)
  // would be -20 % and overshooting (97) 140 %, so both are clamped. An equal start and target
  // returns 0 before the division by zero.
  it.each([
    [90, 92, 95, 40],
    [90, 89, 95, 0],
    [90, 97, 95, 100],
    [90, 85, 80, 50],
    [90, 92, 90, 0],
    [Number.NaN, 92, 95, 0],
    [90, undefined, 95, 0],
  ])('start %p, now %p, target %p gives %p %', (start, current, target, percent) => {
    expect(getBodyWeightProgressPercent(start, current, target)).toBe(percent);
  });
});
