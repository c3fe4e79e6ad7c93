/*
 * Pins how club activities get their time, their order and their texts. The time cases come first
 * because sorting and date texts both build on that timestamp, with 0 standing for no readable
 * time. The text cases cover known values and the fallbacks for unknown ones. Date texts depend on
 * the app language, which is reset to German after each test.
 */
import { getLanguage, setLanguage } from '../../i18n';
import {
  formatPerformanceClubDate,
  formatPerformanceClubFeeling,
  getPerformanceClubDisciplineIcon,
  getPerformanceClubDisciplineLabel,
  getPerformanceClubTimestamp,
  getPerformanceClubTone,
  sortPerformanceClubActivities,
  sortPerformanceClubActivitiesByTime,
} from './club-activities';

afterEach(() => setLanguage('de'));

describe('club activity time and order', () => {
  // Expected times from a `date` use the local constructor, because that fallback means local
  // noon; `createdAt` carries its own zone and is compared in UTC. "7.3." still splits into three
  // parts, but the empty last one becomes year 0 and is refused, as is day 0.
  it.each([
    [
      'createdAt wins',
      { createdAt: '2026-03-07T09:15:00.000Z', date: '1.1.2020' },
      Date.UTC(2026, 2, 7, 9, 15),
    ],
    ['a full date without createdAt is local noon', { date: '7.3.2026' }, new Date(2026, 2, 7, 12).getTime()],
    [
      'an unreadable createdAt falls back to the date',
      { createdAt: 'gestern', date: '07.03.2026' },
      new Date(2026, 2, 7, 12).getTime(),
    ],
    ['a date without year has no time', { date: '7.3.' }, 0],
    ['a day 0 has no time', { date: '0.3.2026' }, 0],
    ['nothing has no time', {}, 0],
  ])('%s', (_case, activity, time) => {
    expect(getPerformanceClubTimestamp(activity)).toBe(time);
  });

  // "7.3.2026" and "07.03.2026" both give noon on 7 March, so same-1 and same-2 tie and the stable
  // sort keeps their list order. The two entries with time 0 tie in the same way at the end.
  it('sorts newest first, activities without a time last, equal times in list order', () => {
    const activities = [
      { id: 'undated', date: '7.3.' },
      { id: 'older', createdAt: '2026-03-01T10:00:00.000Z' },
      { id: 'same-1', date: '7.3.2026' },
      { id: 'undated-2' },
      { id: 'same-2', date: '07.03.2026' },
    ];
    const order = ['same-1', 'same-2', 'older', 'undated', 'undated-2'];
    // Sorted on a copy, since `sort` reorders in place and the checks below need the original
    // order.
    expect([...activities].sort(sortPerformanceClubActivities).map((activity) => activity.id)).toEqual(order);
    // The same order with each time read once before the sort; the list itself stays as it was.
    const before = activities.map((activity) => activity.id);
    expect(sortPerformanceClubActivitiesByTime(activities).map((activity) => activity.id)).toEqual(order);
    expect(activities.map((activity) => activity.id)).toEqual(before);
  });

  it('shows the day and month in the app locale, or the stored text without a time', () => {
    expect(formatPerformanceClubDate({ date: '7.3.2026' }, getLanguage())).toBe('07.03.');
    setLanguage('en');
    expect(formatPerformanceClubDate({ date: '7.3.2026' }, getLanguage())).toBe('07/03');
    // Without a year there is no timestamp, so the stored text comes back untouched, even in
    // English.
    expect(formatPerformanceClubDate({ date: '7.3.' }, getLanguage())).toBe('7.3.');
  });
});

describe('club activity texts', () => {
  // Keys match exactly, so "Great" is neutral, and `toString` must not reach the method inherited
  // from Object.
  it.each([
    ['bad', 'schwer'],
    ['heavy', 'zäh'],
    ['good', 'gut'],
    ['great', 'stark'],
    ['Great', 'neutral'],
    [undefined, 'neutral'],
    ['toString', 'neutral'],
  ])('feeling %p is %p', (feeling, text) => {
    expect(formatPerformanceClubFeeling(feeling)).toBe(text);
  });

  // An unknown discipline such as swimming, like a missing one, takes label, icon and colours from
  // training.
  it.each([
    ['running', 'Laufen', 'zap', '#A9DFFF'],
    ['cycling', 'Cycling', 'navigation', '#B9F0C4'],
    ['swimming', 'Training', 'activity', '#F3D49B'],
    [undefined, 'Training', 'activity', '#F3D49B'],
  ])('discipline %p', (discipline, label, icon, accent) => {
    const activity = { discipline };
    expect(getPerformanceClubDisciplineLabel(activity)).toBe(label);
    expect(getPerformanceClubDisciplineIcon(activity)).toBe(icon);
    expect(getPerformanceClubTone(activity).accent).toBe(accent);
  });
});
