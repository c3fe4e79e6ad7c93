/*
 * Checks the club activity formatters by passing literal figures and comparing the exact strings
 * that come back. The app language is shared state in the i18n runtime, and the expected texts
 * count on it being German at the start. Tests that switch it therefore set it back to German
 * before they end.
 */
import { getLanguage, setLanguage } from '../../i18n/runtime';
import {
  formatPerformanceClubActivitySummary,
  formatPerformanceClubDuration,
  formatPerformanceClubPace,
  formatPerformanceClubSpeed,
} from './club-activity-texts';

describe('club activity texts', () => {
  // Leftover seconds are dropped, not rounded: 3599 s gives 59 whole minutes and stays below the
  // hour form. 3900 s leaves 300 s after the hour, which is 5 minutes, padded to 05.
  it.each([
    [{ durationSeconds: 3600 }, '1:00 h'],
    [{ durationSeconds: 3599 }, '59 min'],
    [{ durationSeconds: 3900 }, '1:05 h'],
    [{ durationMin: 42 }, '42 min'],
    [{}, '0 min'],
  ])('duration of %j', (activity, text) => {
    expect(formatPerformanceClubDuration(activity)).toBe(text);
  });

  // The pace is rounded before it is split: 299.6 becomes 300, which is 5 minutes and 0 seconds.
  // Splitting first could show 60 seconds.
  it.each([
    [299.6, '5:00 min/km'],
    [359.6, '6:00 min/km'],
    [0, 'Pace offen'],
    [undefined, 'Pace offen'],
    [Number.NaN, 'Pace offen'],
  ])('pace %s', (pace, text) => {
    expect(formatPerformanceClubPace(pace)).toBe(text);
  });

  it('speed with one decimal in the app language', () => {
    expect(formatPerformanceClubSpeed(27.44, getLanguage())).toBe('27,4 km/h');
    expect(formatPerformanceClubSpeed(0, getLanguage())).toBe('Speed offen');
    setLanguage('en');
    expect(formatPerformanceClubSpeed(27.44, getLanguage())).toBe('27.4 km/h');
    setLanguage('de');
  });

  it.each([
    [
      'a run',
      { discipline: 'running', distanceKm: 10.4, durationMin: 52, averagePaceSecPerKm: 300, elevationM: 40 },
      '10,40 km · 52 min · 5:00 min/km · 40 hm',
    ],
    ['a training without distance and climb', { discipline: 'training', durationMin: 45 }, '45 min'],
    ['a run without pace', { discipline: 'running', durationMin: 30 }, '30 min · Pace offen'],
    [
      'a ride',
      { discipline: 'cycling', distanceKm: 40, durationSeconds: 5400, averageSpeedKmh: 26.7 },
      '40,00 km · 1:30 h · 26,7 km/h',
    ],
  ])('summary of %s', (_name, activity, text) => {
    expect(formatPerformanceClubActivitySummary(activity, getLanguage())).toBe(text);
  });

  it('writes the distance in the app language: 5,24 km in German and Turkish, 5.24 km in English', () => {
    const run = { discipline: 'running', distanceKm: 5.236, durationMin: 28, averagePaceSecPerKm: 321 };
    const shown: Record<string, string> = {};
    for (const code of ['de', 'en', 'tr'] as const) {
      setLanguage(code);
      shown[code] = formatPerformanceClubActivitySummary(run, code);
    }
    // Set back before the comparison, so a mismatch does not leave the last language active.
    setLanguage('de');
    expect(shown).toEqual({
      de: '5,24 km · 28 min · 5:21 min/km',
      en: '5.24 km · 28 min · 5:21 min/km',
      tr: '5,24 km · 28 min · 5:21 min/km',
    });
  });
});
