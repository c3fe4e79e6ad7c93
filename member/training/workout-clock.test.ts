/*
 * Checks the pure clock readings with fixed numbers for "now", so no timer is involved. Elapsed
 * time is rounded down and remaining rest is rounded up, which the samples near a full second pin
 * down.
 */
import {
  formatWorkoutClock,
  formatWorkoutElapsed,
  isElapsedClockRunning,
  readRestCountdown,
} from './workout-clock';

describe('workout clocks', () => {
  // 309_999 ms is cut to 309 seconds and reads 5:09; a negative time reads as zero.
  test.each([
    [0, '0:00'],
    [30_000, '0:30'],
    [309_999, '5:09'],
    [727_000, '12:07'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_909_000, '1:05:09'],
    [-5_000, '0:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatWorkoutClock(ms)).toBe(text);
  });

  test('the elapsed time runs from the start and freezes at the end', () => {
    const start = '2026-01-05T09:00:00.000Z';
    const startMs = Date.parse(start);
    expect(formatWorkoutElapsed(start, null, startMs + 3_599_000)).toBe('59:59');
    expect(formatWorkoutElapsed(start, null, startMs + 3_600_000)).toBe('1:00:00');
    expect(isElapsedClockRunning(start, null)).toBe(true);
    const ended = startMs + 600_000;
    expect(isElapsedClockRunning(start, ended)).toBe(false);
    // The later "now" is ignored once an end is set: 600 seconds read 10:00.
    expect(formatWorkoutElapsed(start, ended, startMs + 9_000_000)).toBe('10:00');
    expect(formatWorkoutElapsed('', null, startMs)).toBe('0:00');
  });

  // With 200 ms left the reading is 1 second, so the bar stands at 89 / 90 = 98.89 percent.
  test.each([
    ['30 seconds left', 30_000, 30, '0:30', 66.67],
    ['0.2 seconds left', 200, 1, '0:01', 98.89],
    ['after its end', -5_000, 0, '0:00', 100],
  ])('a rest of 90 seconds, %s', (_name, left, remaining, text, percent) => {
    const now = 1_000_000;
    const reading = readRestCountdown(now + left, 90, now);
    expect(reading.remainingSeconds).toBe(remaining);
    expect(reading.text).toBe(text);
    expect(reading.progressPercent).toBeCloseTo(percent, 1);
  });

  test('a rest without a length shows no progress', () => {
    expect(readRestCountdown(10_000, 0, 0).progressPercent).toBe(0);
  });
});
