/*
 * Checks the calendar functions against a fixed "now", a Wednesday morning in May 2026. Rows come
 * from `run` and carry either a `createdAt` built from local time or a written date, and the
 * expected keys are local days, so the results don't hang on the time zone of the machine. The
 * cases sit at the edges: midnight between two weeks, the first and last day of the seven-day
 * window, and the widths at which the column count changes.
 */
import {
  buildActivityCalendarDays,
  formatWeekRange,
  getCalendarGridLayout,
  groupActivitiesByWeek,
  isActivityWithinLastDays,
  parseClubDateKey,
} from './activity-calendar';
import { CLUB_DEMO_ACTIVITIES } from './club-activities';
import type { PerformanceClubActivity } from './club-types';

/**
 * Months count from 0 in the Date constructor, so 4 is May. The hour matters as well: the day-cell
 * test relies on 09:00 lying between its early and late rows.
 */
const NOW = new Date(2026, 4, 13, 9, 0).getTime(); // Wednesday 13 May 2026

function run(id: string, fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id,
    userId: 'member-1',
    userName: 'Mara',
    discipline: 'running',
    title: id,
    distanceKm: 5,
    durationMin: 30,
    elevationM: 0,
    date: '',
    visibility: 'private',
    ...fields,
  };
}

/**
 * Takes local clock time and yields the matching UTC text. A literal such as "2026-05-10T23:30Z"
 * would already be Monday in a zone two hours ahead and would put the row in the wrong week.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

test('weeks: Sunday 23:30 and Monday 00:05 fall in different weeks, groups newest first, demo rows dropped', () => {
  const groups = groupActivitiesByWeek(
    [
      run('sunday', { createdAt: at(2026, 4, 10, 23, 30), distanceKm: 4.25, durationMin: 20.4 }),
      run('monday', { createdAt: at(2026, 4, 11, 0, 5) }),
      run('saturday', { date: '09.05.2026', distanceKm: 10, durationMin: 55 }),
      ...CLUB_DEMO_ACTIVITIES,
    ],
    NOW,
  );
  expect(groups.map((group) => [group.key, group.activities.map((entry) => entry.id)])).toEqual([
    ['2026-05-11', ['monday']],
    ['2026-05-04', ['sunday', 'saturday']],
  ]);
  // Sums of the two rows of that week: 4.25 + 10 km and 20.4 + 55 min. The totals are left
  // unrounded.
  expect(groups[1]).toMatchObject({ distanceKm: 14.25, durationMin: 75.4 });
});

test('day cells: Monday first, oldest first within a day, unreadable dates on today, other weeks ignored', () => {
  const days = buildActivityCalendarDays(
    parseClubDateKey('2026-05-11'),
    [
      run('late', { createdAt: at(2026, 4, 13, 18, 0) }),
      run('early', { createdAt: at(2026, 4, 13, 7, 0) }),
      run('undated', { date: 'irgendwann' }),
      run('last-week', { date: '09.05.2026' }),
    ],
    NOW,
    'de-DE',
  );
  expect(days.map((day) => day.key)).toEqual([
    '2026-05-11',
    '2026-05-12',
    '2026-05-13',
    '2026-05-14',
    '2026-05-15',
    '2026-05-16',
    '2026-05-17',
  ]);
  // "undated" has no readable date and is placed at NOW, 09:00, hence between 07:00 and 18:00.
  expect(days[2].activities.map((entry) => entry.id)).toEqual(['early', 'undated', 'late']);
  expect(days.filter((day) => day.activities.length > 0)).toHaveLength(1);
  expect(days[0]).toMatchObject({ weekday: 'MO', dayNumber: '11', month: 'Mai' });
});

test('British English: the Monday reads MON and the range 04/05 - 10/05', () => {
  const monday = parseClubDateKey('2026-05-04');
  const [first] = buildActivityCalendarDays(monday, [], NOW, 'en-GB');
  expect(first).toMatchObject({ weekday: 'MON', dayNumber: '04', month: 'May' });
  expect(formatWeekRange(monday, parseClubDateKey('2026-05-10'), 'en-GB')).toBe('04/05 - 10/05');
  expect(formatWeekRange(monday, parseClubDateKey('2026-05-10'), 'de-DE')).toBe('04.05. - 10.05.');
});

// Seven days counting today reach from 07.05. to 13.05.; the 6th is too old and the 14th lies
// ahead. A date written as "2026-05-09" is refused although its day is inside the window, because
// the label must be in the German form.
test.each([
  ['Heute', true],
  ['heute', true],
  ['13.05.2026', true],
  ['07.05.2026', true],
  ['06.05.2026', false],
  ['14.05.2026', false],
  ['2026-05-09', false],
  ['', false],
])('the seven-day window: %s gives %s', (label, expected) => {
  expect(isActivityWithinLastDays(label, 7, NOW)).toBe(expected);
});

// Gaps come off before dividing: 900 px less 6 gaps of 8 leaves 852, and a seventh of that is
// 121.7, cut to 121. The widths 840, 560 and 280 are the smallest for their column counts.
test.each([
  [900, 7, 121],
  [840, 7, 113],
  [700, 4, 169],
  [560, 4, 134],
  [390, 2, 191],
  [280, 2, 136],
  [279, 1, 279],
])('a grid %i px wide gets %i columns of %i px', (width, columns, cellWidth) => {
  expect(getCalendarGridLayout(width)).toEqual({ columns, cellWidth });
});
