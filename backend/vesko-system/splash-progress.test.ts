/*
 * Covers the forward-only target and the two clamping helpers, including values outside 0 to 1 and
 * NaN, which counts as 0.
 */
import { clampProgress, createProgressTarget, loadProgressTarget } from './splash-progress';

it('the progress target only moves forward and starts over after a finished load', () => {
  const target = createProgressTarget();
  expect(target.request(0.08)).toBe(true);
  expect(target.request(0.22)).toBe(true);
  expect(target.request(0.22)).toBe(false);
  expect(target.request(0.1)).toBe(false);
  expect(target.restartIfFinished()).toBe(false);
  expect(target.highest()).toBe(0.22);
  target.finish();
  // After finish the highest target is 1, so 0.5 is refused until the restart sets it back to 0.
  expect(target.request(0.5)).toBe(false);
  expect(target.restartIfFinished()).toBe(true);
  expect(target.request(0.08)).toBe(true);
});

it.each<[number, number]>([
  [0, 0.22],
  [0.5, 0.57],
  [1, 0.92],
  [3, 0.92],
  [-1, 0.22],
  [Number.NaN, 0.22],
])('load progress %p gives target %p', (progress, expected) => {
  // Half loaded gives 0.22 + 0.5 * 0.7 = 0.57; the comparison is approximate because of
  // floating-point rounding.
  expect(loadProgressTarget(progress)).toBeCloseTo(expected, 10);
});

it.each<[number, number]>([
  [-0.5, 0],
  [0.4, 0.4],
  [1.5, 1],
  [Number.NaN, 0],
])('clamps %p to %p', (value, expected) => {
  expect(clampProgress(value)).toBe(expected);
});
