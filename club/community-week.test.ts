/*
 * Runs the derived club week and the notice check together on the demo rows plus rows made per
 * case. A fixed local moment in May 2026 decides which rows belong to the week.
 */
import { CLUB_DEMO_ACTIVITIES } from './club-activities';
import type { PerformanceClubActivity } from './club-types';
import { deriveCommunityWeek, isPerformerNoticeDue } from './community-week';

const IN_DEMO_WEEK = new Date(2026, 4, 6, 10, 0).getTime();
const USER = { id: 'member-1', name: 'Mara', email: 'mara@example.com' };

function shared(
  id: string,
  userId: string,
  fields: Partial<PerformanceClubActivity> = {},
): PerformanceClubActivity {
  // Dated Tuesday 5 May, inside the week, and without a demo mark, so each row counts as real
  // unless a case overrides it.
  return {
    id,
    userId,
    userName: userId,
    discipline: 'running',
    title: id,
    distanceKm: 10,
    durationMin: 50,
    elevationM: 50,
    date: '05.05.2026',
    visibility: 'club',
    ...fields,
  };
}

const running = (rows: PerformanceClubActivity[]) =>
  deriveCommunityWeek(
    [...CLUB_DEMO_ACTIVITIES, ...rows].filter((row) => row.discipline === 'running'),
    'running',
    IN_DEMO_WEEK,
  );

test('private rows stay out; the feed holds the newest 8 of every week; last week counts for no board', () => {
  // Nine rows from 1 to 9 May, alternating between two members. Those from 4 May on fall into the
  // week.
  const rows = Array.from({ length: 9 }, (_, index) =>
    shared(`run-${index}`, index % 2 ? 'member-1' : 'member-2', {
      date: `${String(index + 1).padStart(2, '0')}.05.2026`,
    }),
  );
  const week = running([
    ...rows,
    shared('old', 'member-3', { date: '27.04.2026' }),
    shared('own', 'member-1', { visibility: 'private' }),
  ]);
  expect(week.feed.map((row) => row.id)).toEqual([
    'run-8',
    'run-7',
    'run-6',
    'run-5',
    'run-4',
    'run-3',
    'run-2',
    'run-1',
  ]);
  // Nine runs plus the old row make 10, the private one being left out.
  expect(week.realClubRowCount).toBe(10);
  expect(week.participantCount).toBe(2);
  expect(week.weekRows.map((row) => row.id)).not.toContain('old');
});

// The four cases: all conditions met, one participant, another leader, and no real row.
test.each([
  [
    'the user leads two athletes with a real row',
    [shared('a', 'member-1', { distanceKm: 20 }), shared('b', 'member-2')],
    true,
  ],
  ['the user is alone this week', [shared('a', 'member-1')], false],
  [
    'another athlete leads',
    [shared('a', 'member-1'), shared('b', 'member-2', { distanceKm: 20, elevationM: 300 })],
    false,
  ],
  ['only the demo rows are shared', [], false],
])('notice due or not: %s', (_case, rows, due) => {
  expect(isPerformerNoticeDue(running(rows), USER)).toBe(due);
});
