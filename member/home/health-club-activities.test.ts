/*
 * Checks the conversion of one workout and then the merge of many, using one member record and two
 * workouts whose figures give round results. The conversion tests pin the complete running
 * activity, the cycling differences and the inputs that yield nothing. The merge tests feed
 * converted activities back in as stored ones, which shows what survives a repeated read and what
 * is replaced.
 */
import { createAppleHealthClubActivity, mergeAppleHealthClubActivities } from './health-club-activities';

/**
 * The cycling cases pass no session and expect member-42 from this id; the mixed-case e-mail shows
 * the lower-casing.
 */
const record = { id: 'client-session-42', name: 'Mira Test', email: 'Mira@Example.de' };
/**
 * 30 minutes are 1800 seconds, and over 5 km that gives the expected pace of 360 seconds per km.
 */
const treadmill = {
  id: 'w1',
  activityLabel: 'Laufband',
  startedAt: '2026-03-03T17:00:00.000Z',
  durationMinutes: 30,
  distanceKm: 5,
  energyBurnedKcal: 320,
  averageHeartRateBpm: 151,
  maxHeartRateBpm: 175,
};
const indoorRide = { id: 'w2', activityLabel: 'Indoor Cycling', startedAt: '2026-03-04T06:30:00.000Z', durationMinutes: 60, distanceKm: 30 };

describe('health workout to club activity', () => {
  test('a treadmill run becomes a private "Health Sync Lauf" at 360 s/km', () => {
    const activity = createAppleHealthClubActivity(treadmill, record, { user: { id: 'u-9' } });
    // The expected day is built from local date parts, as the conversion does, so the test holds
    // in whatever time zone it runs.
    const start = new Date(treadmill.startedAt);
    const day = `${String(start.getDate()).padStart(2, '0')}.${String(start.getMonth() + 1).padStart(2, '0')}.${start.getFullYear()}`;
    expect(activity).toEqual({
      id: 'apple-health-w1',
      userId: 'member-u-9',
      userName: 'Mira Test',
      userEmail: 'mira@example.de',
      discipline: 'running',
      title: 'Health Sync Lauf',
      distanceKm: 5,
      durationMin: 30,
      durationSeconds: 1800,
      elevationM: 0,
      date: day,
      createdAt: '2026-03-03T17:00:00.000Z',
      visibility: 'private',
      routeSource: 'health-sync',
      activityProfile: 'Health Connect',
      surface: 'Health Connect',
      averagePaceSecPerKm: 360,
      averageHeartRateBpm: 151,
      maxHeartRateBpm: 175,
      energyBurnedKcal: 320,
      feedback: { rpe: 3, feeling: 'neutral', note: 'Importiert aus Health Connect · Laufband' },
    });
  });

  // In the second row 29.6 minutes round to 30, so the speed is 12.3456 km / 1800 s * 3600 =
  // 24.69, rounded to 24.7. The distance is rounded to two places separately.
  test.each([
    [indoorRide, { title: 'Health Sync Indoor Ride', discipline: 'cycling', averageSpeedKmh: 30, userId: 'member-42' }],
    [{ ...indoorRide, activityLabel: 'Radfahren', distanceKm: 12.3456, durationMinutes: 29.6 }, { title: 'Health Sync Ride', distanceKm: 12.35, durationMin: 30, averageSpeedKmh: 24.7 }],
  ])('cycling %#', (workout, expected) => {
    const activity = createAppleHealthClubActivity(workout, record);
    expect(activity).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of a pace on a ride needs its own check.
    expect(activity).not.toHaveProperty('averagePaceSecPerKm');
  });

  // Each row spoils one field of a workout that otherwise converts. 0.4 minutes round to 0, an
  // undefined distance reads as 0, and the unreadable start parses to NaN.
  test.each([
    ['swimming', { ...treadmill, activityLabel: 'Schwimmen' }],
    ['no distance', { ...treadmill, distanceKm: 0 }],
    ['a missing distance', { ...treadmill, distanceKm: undefined }],
    ['no duration', { ...treadmill, durationMinutes: 0.4 }],
    ['an unreadable start', { ...treadmill, startedAt: 'gestern' }],
  ])('%s gives no activity', (_name, workout) => {
    expect(createAppleHealthClubActivity(workout, record)).toBeUndefined();
  });

  test('without a sign-in or a session record id the club user id comes from the e-mail', () => {
    expect(createAppleHealthClubActivity(treadmill, { ...record, id: 'rec-1' }, null)?.userId).toBe('member-email-mira@example.de');
  });
});

describe('merging health workouts into the club activities', () => {
  const own = { id: 'run-1', title: 'Abendlauf', createdAt: '2026-03-05T18:00:00.000Z', distanceKm: 8 };

  test('adds convertible workouts newest first, and a second merge changes nothing', () => {
    const once = mergeAppleHealthClubActivities([own], [treadmill, indoorRide, { ...treadmill, id: 'w3', activityLabel: 'Yoga' }], record);
    expect(once.map((activity) => activity.id)).toEqual(['run-1', 'apple-health-w2', 'apple-health-w1']);
    // The stored entries keep their ids, so the second pass refreshes them in place instead of
    // adding copies.
    expect(mergeAppleHealthClubActivities(once, [treadmill, indoorRide], record)).toEqual(once);
  });

  test('keeps the member’s title, visibility, route and feedback and refreshes the figures', () => {
    const [first] = mergeAppleHealthClubActivities([], [treadmill], record);
    const edited = {
      ...first,
      title: 'Intervalle am Band',
      visibility: 'club',
      feedback: { rpe: 7, feeling: 'good', note: 'hart' },
      routePlanTitle: 'Studio',
      comment: 'nicht behalten',
    };
    // The same workout id with new figures leads to the same activity id, which is what makes this
    // a refresh of the edited entry.
    const [merged] = mergeAppleHealthClubActivities([edited], [{ ...treadmill, durationMinutes: 32, distanceKm: 5.4 }], record);
    expect(merged).toMatchObject({
      title: 'Intervalle am Band',
      visibility: 'club',
      feedback: { rpe: 7, feeling: 'good', note: 'hart' },
      routePlanTitle: 'Studio',
      durationMin: 32,
      distanceKm: 5.4,
    });
    // The merge starts from the fresh activity and copies only listed fields, so a stored field
    // outside that list is dropped.
    expect(merged).not.toHaveProperty('comment');
    const [untitled] = mergeAppleHealthClubActivities([{ ...edited, title: '' }], [treadmill], record);
    expect(untitled.title).toBe('Health Sync Lauf');
  });

  // Entries are collected in a map by id, where B overwrites A. The entry without id bypasses the
  // map and comes first because its day, 2 March, is later than 1 March.
  test('of two stored entries with one id the later stays; entries without id are kept', () => {
    const a = { id: 'x', title: 'A', createdAt: '2026-03-01T08:00:00.000Z' };
    const b = { id: 'x', title: 'B', createdAt: '2026-03-01T08:00:00.000Z' };
    const loose = { title: 'ohne Id', date: '02.03.2026' };
    expect(mergeAppleHealthClubActivities([a, b, loose], [], record)).toEqual([loose, b]);
  });
});
