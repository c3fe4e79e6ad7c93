/*
 * Checks the club rankings from the calendar week up to the performer of the week. Rows built by a
 * small factory or taken from the demo list go through the week filter, then through the board
 * builder, and the resulting boards are fed to the performer function. The tie tests skip the
 * first two steps and hand-build boards, so that points, wins and single tie-break fields can be
 * set exactly. Dates are made in local time and the moment counted as now is passed in, so results
 * do not depend on the day of the run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CLUB_DEMO_ACTIVITIES } from './club-activities';
import type { PerformanceClubActivity } from './club-types';
import {
  buildCommunityMetricBoards,
  getCommunityPerformerOfWeek,
  getCurrentWeekCommunityActivities,
  getPerformerWeekKey,
  getWeekStart,
  type CommunityMetricBoard,
} from './community-rankings';

/** The week key as a fresh process in the given time zone computes it for local Wednesday 6 May 2026. */
function weekKeyIn(timeZone: string): string {
  // Months count from 0 in the Date constructor, so 4 is May. The import path is relative to the
  // working directory because an inline script has no folder of its own, which means the tests
  // must run from the directory that holds both club and node_modules.
  const script =
    "import { getPerformerWeekKey } from './club/community-rankings';" +
    'process.stdout.write(getPerformerWeekKey(new Date(2026, 4, 6, 10).getTime()));';
  // The zone is handed over in the child's environment so that it applies from process start and
  // leaves this process's own zone alone. With an encoding set the call returns a string instead
  // of a Buffer, and a child that exits with an error makes it throw.
  return execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
}

/** Wednesday 6 May 2026, 10:00 local time. */
const IN_DEMO_WEEK = () => new Date(2026, 4, 6, 10, 0).getTime();

/**
 * The defaults put a row into the demo week through its date text and leave out createdAt, paces
 * and speeds, so a test that needs one of these has to pass it.
 */
function row(
  id: string,
  userId: string,
  fields: Partial<PerformanceClubActivity> = {},
): PerformanceClubActivity {
  // The overrides are spread last, so they replace any default, including the discipline and the
  // date.
  return {
    id,
    userId,
    userName: userId.toUpperCase(),
    discipline: 'running',
    title: id,
    distanceKm: 5,
    durationMin: 30,
    elevationM: 0,
    date: '06.05.2026',
    visibility: 'club',
    ...fields,
  };
}

/**
 * Works because a key occurs once per board list; with a repeated key the later board would
 * replace the earlier one.
 */
const byKey = (boards: CommunityMetricBoard[]) =>
  Object.fromEntries(boards.map((board) => [board.key, board]));
/**
 * Sorts a copy, since the input is read-only. The order matters to the rankings: athletes equal on
 * both sort keys of a board stay in the order in which their first rows arrive.
 */
const sortedByKm = (rows: readonly PerformanceClubActivity[]) =>
  [...rows].sort((a, b) => b.distanceKm - a.distanceKm);

describe('weeks', () => {
  // The two edges of a week: the last half hour of Sunday 10 May still gives Monday 4 May, while
  // midnight half an hour later already gives 11 May.
  test.each([
    [
      'Sunday 23:30 belongs to the week of the Monday before',
      new Date(2026, 4, 10, 23, 30),
      new Date(2026, 4, 4),
    ],
    ['Monday 00:00 starts a new week', new Date(2026, 4, 11, 0, 0), new Date(2026, 4, 11)],
    ['Wednesday', new Date(2026, 4, 6, 12), new Date(2026, 4, 4)],
  ])('%s', (_case, date, monday) => {
    expect(getWeekStart(date).getTime()).toBe(monday.getTime());
  });

  // Berlin is two hours ahead of UTC in May, so Monday 4 May 00:00 there is Sunday 3 May 22:00 in
  // UTC, and the key takes its date from the UTC text.
  test('the week key carries the Sunday before in Berlin and the Monday itself in UTC', () => {
    expect(weekKeyIn('Europe/Berlin')).toBe('2026-05-03');
    expect(weekKeyIn('UTC')).toBe('2026-05-04');
    // Here the key depends on the zone of the test run, so its length is checked and not its date.
    expect(getPerformerWeekKey(IN_DEMO_WEEK())).toHaveLength(10);
  });

  test('the current week: from Monday 00:00 to before the next Monday; an unreadable date counts as now', () => {
    // The factory dates each row 6 May, so the two rows that are expected to drop out also prove
    // that a readable createdAt wins over the date text. The row named by-date has no createdAt
    // and falls back to its date.
    const rows = [
      row('sunday-before', 'a', { createdAt: new Date(2026, 4, 3, 23, 59).toISOString() }),
      row('monday', 'a', { createdAt: new Date(2026, 4, 4, 0, 0).toISOString() }),
      row('sunday-late', 'a', { createdAt: new Date(2026, 4, 10, 23, 30).toISOString() }),
      row('next-monday', 'a', { createdAt: new Date(2026, 4, 11, 0, 0).toISOString() }),
      row('by-date', 'a', { date: '09.05.2026' }),
      row('unreadable', 'a', { date: 'gestern', createdAt: 'kein Datum' }),
    ];
    // The expected ids stand in input order, since the filter does not sort by time.
    expect(getCurrentWeekCommunityActivities(rows, IN_DEMO_WEEK()).map((entry) => entry.id)).toEqual([
      'monday',
      'sunday-late',
      'by-date',
      'unreadable',
    ]);
  });
});

describe('boards and performer', () => {
  test('a week without activities: six empty boards showing "--" and no performer', () => {
    for (const discipline of ['running', 'cycling'] as const) {
      const boards = buildCommunityMetricBoards([], discipline, IN_DEMO_WEEK());
      expect(boards.map((board) => board.key)).toEqual(
        discipline === 'running'
          ? ['distance', 'sessions', 'elevation', 'trainingLoad', 'pace', 'longest']
          : ['distance', 'sessions', 'elevation', 'trainingLoad', 'speed', 'longest'],
      );
      // An empty ranking has no leader, so the label is formatted from 0, which gives the dashes.
      expect(boards.every((board) => board.valueLabel === '--' && board.ranking.length === 0)).toBe(true);
      expect(getCommunityPerformerOfWeek(boards)).toBeNull();
    }
  });

  // Five boards hand out points, as the pace board stays empty. Four first places and one second
  // give 4 × 12 + 9 = 57; one first and four seconds give 12 + 4 × 9 = 48.
  test('the running demo rows: Brusk E. leads with 57 points against 48, four wins and three badges', () => {
    const week = getCurrentWeekCommunityActivities(
      sortedByKm(CLUB_DEMO_ACTIVITIES.filter((entry) => entry.discipline === 'running')),
      IN_DEMO_WEEK(),
    );
    const boards = buildCommunityMetricBoards(week, 'running', IN_DEMO_WEEK());
    const board = byKey(boards);
    expect(board.distance.valueLabel).toBe('10.1 km');
    expect(board.trainingLoad.ranking.map((entry) => [entry.userName, entry.value])).toEqual([
      ['Brusk E.', 151],
      ['Ovira T.', 137],
    ]);
    expect(board.trainingLoad.valueLabel).toBe('151 Load');
    expect(board.pace.ranking).toEqual([]);
    expect(board.pace.valueLabel).toBe('--');
    expect(board.elevation.ranking[0].userName).toBe('Ovira T.');
    const performer = getCommunityPerformerOfWeek(boards);
    // The fourth win is the longest run. It counts in wins but has no badge, because the badges
    // stop after three titles in board order.
    expect(performer).toMatchObject({
      athlete: { userId: 'demo-brusk', userName: 'Brusk E.' },
      score: 57,
      wins: 4,
      badges: ['Meiste Kilometer', 'Meiste Einheiten', 'Höchste Trainingslast'],
    });
  });

  test('the cycling demo rows: Dorvel U. wins five boards; no speed board without speeds', () => {
    const week = getCurrentWeekCommunityActivities(
      sortedByKm(CLUB_DEMO_ACTIVITIES.filter((entry) => entry.discipline === 'cycling')),
      IN_DEMO_WEEK(),
    );
    const boards = buildCommunityMetricBoards(week, 'cycling', IN_DEMO_WEEK());
    expect(byKey(boards).speed.ranking).toEqual([]);
    expect(getCommunityPerformerOfWeek(boards)).toMatchObject({
      athlete: { userName: 'Dorvel U.' },
      wins: 5,
    });
  });

  // Values of 0 are dropped from a ranking, which removes distance, elevation and longest, and
  // there is no pace. One activity still counts as 1 session, and its training load is expected to
  // be 1 even with 0 minutes.
  test('a 0 km athlete stands on sessions and training load only', () => {
    const boards = byKey(
      buildCommunityMetricBoards(
        [row('zero', 'z', { distanceKm: 0, durationMin: 0 })],
        'running',
        IN_DEMO_WEEK(),
      ),
    );
    const present = Object.values(boards)
      .filter((board) => board.ranking.some((entry) => entry.userId === 'z'))
      .map((board) => board.key);
    expect(present).toEqual(['sessions', 'trainingLoad']);
    expect(boards.trainingLoad.ranking[0].value).toBe(1);
  });

  test('paces and speeds: the best of fastest and average pace, the best speed, and their texts', () => {
    // Athlete a has 301.4 as the smaller of 301.4 and 320, and the pace of -5 must be ignored or
    // it would win. Athlete b has an average pace alone, and 290 ranks first because fewer seconds
    // are better.
    const runs = [
      row('r1', 'a', { distanceKm: 12, averagePaceSecPerKm: 320, fastestPaceSecPerKm: 301.4 }),
      row('r2', 'b', { distanceKm: 6, averagePaceSecPerKm: 290 }),
      row('r3', 'a', { distanceKm: 4, averagePaceSecPerKm: -5 }),
    ];
    const pace = byKey(buildCommunityMetricBoards(runs, 'running', IN_DEMO_WEEK())).pace;
    expect(pace.ranking.map((entry) => [entry.userId, entry.value])).toEqual([
      ['b', 290],
      ['a', 301.4],
    ]);
    // 290 seconds are 4 × 60 + 50, hence 4:50.
    expect(pace.valueLabel).toBe('4:50 /km');
    const rides = [
      row('c1', 'a', { discipline: 'cycling', distanceKm: 40, averageSpeedKmh: 28.25 }),
      row('c2', 'b', { discipline: 'cycling', distanceKm: 50, averageSpeedKmh: 31.05 }),
    ];
    expect(
      byKey(buildCommunityMetricBoards(rides, 'cycling', IN_DEMO_WEEK())).speed.ranking.map(
        (entry) => entry.userId,
      ),
    ).toEqual(['b', 'a']);
  });

  test('a performer who leads five boards has five wins and the first three titles as badges', () => {
    // The leader's two rows add up to 25 km, 2 sessions and 300 m, with 20 km as the longest. The
    // pace board goes to the other athlete with 240 against 400, so five of six boards are won.
    const rows = [
      row('lead', 'lead', { distanceKm: 20, durationMin: 100, elevationM: 300, averagePaceSecPerKm: 400 }),
      row('lead-2', 'lead', { distanceKm: 5, durationMin: 25 }),
      row('fast', 'fast', { distanceKm: 5, durationMin: 20, averagePaceSecPerKm: 240 }),
    ];
    const performer = getCommunityPerformerOfWeek(
      buildCommunityMetricBoards(rows, 'running', IN_DEMO_WEEK()),
    );
    expect(performer).toMatchObject({
      athlete: { userId: 'lead' },
      wins: 5,
      badges: ['Meiste Kilometer', 'Meiste Einheiten', 'Meiste Höhenmeter'],
    });
  });

  /** A board whose ranking rows are made from partial athletes (10 km, one activity, no time). */
  const board = (
    title: string,
    ranking: { userId: string; distanceKm?: number; activityCount?: number; latestActivityAt?: number }[],
  ) =>
    ({
      key: 'distance',
      title,
      eyebrow: '',
      icon: 'map',
      valueLabel: '',
      ranking: ranking.map((entry) => ({
        userName: entry.userId,
        elevationM: 0,
        durationMin: 0,
        trainingLoad: 1,
        longestDistanceKm: 1,
        distanceKm: 10,
        activityCount: 1,
        latestActivityAt: 0,
        value: 1,
        ...entry,
      })),
    }) as CommunityMetricBoard;

  // Both athletes have equal distance, activity count and latest activity, so without the
  // comparison of wins the one met first, y, would be chosen.
  test('33 points each: more wins decide', () => {
    // y is met first: 12 + 9 + 7 + 5 = 33 with one win; x: 9 + 12 + 12 = 33 with two wins.
    const boards = [
      board('C', [{ userId: 'y' }, { userId: 'x' }]),
      board('A', [{ userId: 'x' }, { userId: 'y' }]),
      board('B', [{ userId: 'x' }, { userId: 'z' }, { userId: 'y' }]),
      board('D', [{ userId: 'z' }, { userId: 'v' }, { userId: 'w' }, { userId: 'y' }]),
    ];
    expect(getCommunityPerformerOfWeek(boards)).toMatchObject({
      athlete: { userId: 'x' },
      score: 33,
      wins: 2,
    });
  });

  test.each([
    ['equal on every key: the athlete met first', {}, {}, 'y'],
    ['the larger week distance', { distanceKm: 12 }, {}, 'x'],
    ['then more activities', { activityCount: 2 }, {}, 'x'],
    ['then the more recent latest activity', { latestActivityAt: 9 }, { latestActivityAt: 5 }, 'x'],
  ])('33 points and two wins each: %s', (_case, x, y, winner) => {
    // Each athlete gets 12 + 9 + 12 = 33 points. Athlete y opens board A and is therefore met
    // first, so x can win only through the field its case changes. The overrides go into every row
    // of an athlete, since the comparison reads the row from the first board met.
    const boards = [
      board('A', [
        { userId: 'y', ...y },
        { userId: 'x', ...x },
      ]),
      board('B', [
        { userId: 'x', ...x },
        { userId: 'y', ...y },
      ]),
      board('C', [{ userId: 'x', ...x }]),
      board('D', [{ userId: 'y', ...y }]),
    ];
    expect(getCommunityPerformerOfWeek(boards)).toMatchObject({
      athlete: { userId: winner },
      score: 33,
      wins: 2,
    });
  });
});
