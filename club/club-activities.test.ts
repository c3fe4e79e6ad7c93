/*
 * Pins down how saved activities are dated, merged, read back from storage, matched to their
 * owner, converted to the record form and turned into route records. The functions are called
 * directly with small rows from one factory, and a current time is passed in where the result
 * depends on it. Expected dates are built from local time, so the tests hold in whatever time zone
 * they run.
 */
import {
  CLUB_DEMO_ACTIVITIES,
  createActivityCreatedAt,
  createActivityGeneratedRoute,
  createActivityRoutePreset,
  fromCoachPerformanceClubActivity,
  getActivityTimestamp,
  getClubActivitySourceLabel,
  isClubActivityOwnedByUser,
  mergeClubActivities,
  parseGermanDate,
  parseStoredActivities,
  toCoachPerformanceClubActivity,
} from './club-activities';
import { COACH_ACTIVITY_FIELDS, type PerformanceClubActivity } from './club-types';

// Local dates are read in the time zone the tests run in; expectations are built the same way.
const localNoon = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).toISOString();

/**
 * Carries neither createdAt nor an e-mail, and the date is the same for all rows, so two
 * unmodified rows have equal time and differ by id alone.
 */
function row(id: string, fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id,
    userId: 'member-1',
    userName: 'Mara',
    discipline: 'running',
    title: 'Lauf',
    distanceKm: 5,
    durationMin: 30,
    elevationM: 20,
    date: '10.05.2026',
    visibility: 'private',
    ...fields,
  };
}

describe('dates', () => {
  // Two-digit day and month are required here. A day past the end of the month rolls over:
  // February 2026 has 28 days, so the 31st becomes 3 March. The result is local midnight.
  it.each<[string, string | null]>([
    ['07.05.2026', new Date(2026, 4, 7).toISOString()],
    ['31.02.2026', new Date(2026, 2, 3).toISOString()],
    ['7.5.2026', null],
    ['2026-05-07', null],
    ['heute', null],
  ])('parseGermanDate(%s)', (text, expected) => {
    expect(parseGermanDate(text)?.toISOString() ?? null).toBe(expected);
  });

  // Unlike the parser above, this one also accepts a single-digit day and month, and it yields
  // noon instead of midnight.
  it.each([
    ['09.05.2026', localNoon(2026, 5, 9)],
    ['7.5.2026', localNoon(2026, 5, 7)],
  ])('createActivityCreatedAt of %s is local noon', (date, expected) => {
    expect(createActivityCreatedAt({ date })).toBe(expected);
  });

  it('createActivityCreatedAt of an unreadable date is now', () => {
    // The second argument stands in for the clock. Months count from 0 in Date.UTC, so 5 is June.
    expect(createActivityCreatedAt({ date: 'heute' }, Date.UTC(2026, 5, 1, 7, 0))).toBe(
      '2026-06-01T07:00:00.000Z',
    );
  });

  it('orders by createdAt, else local midnight of the date, else now', () => {
    const now = Date.UTC(2030, 0, 1);
    // An unreadable createdAt does not end the search: the date is tried next and gives local
    // midnight.
    expect(getActivityTimestamp(row('a', { createdAt: 'kaputt', date: '07.05.2026' }), now)).toBe(
      new Date(2026, 4, 7).getTime(),
    );
    // With neither field usable the row counts as happening now.
    expect(getActivityTimestamp(row('b', { createdAt: undefined, date: '' }), now)).toBe(now);
  });
});

describe('merging the sources', () => {
  // The same id appears in both lists. One row must remain, with the club's title, and the result
  // is sorted by time rather than by list.
  it('a later row with a known id takes its content to the earlier place; the newest come first', () => {
    const stored = row('activity-1', { title: 'gespeichert', date: '08.05.2026' });
    const feed = row('activity-1', { title: 'aus dem Club', date: '08.05.2026', visibility: 'club' });
    const merged = mergeClubActivities([...CLUB_DEMO_ACTIVITIES, stored], [feed]);
    expect(merged.map((activity) => activity.id)).toEqual([
      'demo-run-1',
      'demo-bike-1',
      'demo-run-2',
      'activity-1',
      'demo-bike-2',
    ]);
    expect(merged.find((activity) => activity.id === 'activity-1')?.title).toBe('aus dem Club');
  });

  // All rows share one date, so sorting cannot separate them and the order shows where each id was
  // first seen. The second b replaces the title but does not move behind a or c.
  it('rows of equal time keep the order of first appearance', () => {
    const merged = mergeClubActivities([row('b'), row('a')], [row('c'), row('b', { title: 'neu' })]);
    expect(merged.map((activity) => `${activity.id}:${activity.title}`)).toEqual([
      'b:neu',
      'a:Lauf',
      'c:Lauf',
    ]);
  });

  // The second and third rows share a title, but just the one whose distance, duration and
  // elevation are all 0 is dropped. The third keeps the factory's 5 km and 30 minutes and stays,
  // so the title alone is not enough.
  it('a stored file loses welcome rows, rows without an id and anything that is not a list', () => {
    const text = JSON.stringify([
      row('welcome-1'),
      row('activity-2', { title: 'Member Start', distanceKm: 0, durationMin: 0, elevationM: 0 }),
      row('activity-3', { title: 'Member Start' }),
      { title: 'ohne id' },
      row('activity-4'),
    ]);
    expect(parseStoredActivities(text).map((activity) => activity.id)).toEqual(['activity-3', 'activity-4']);
    // Valid JSON that is not a list, broken JSON and a missing file all give an empty list instead
    // of an error.
    expect(parseStoredActivities('{"id":"x"}')).toEqual([]);
    expect(parseStoredActivities('[')).toEqual([]);
    expect(parseStoredActivities(null)).toEqual([]);
  });
});

// A matching user id or a matching e-mail is enough, and letter case in the e-mail does not count.
// A row without an e-mail can be matched by id alone.
describe('ownership', () => {
  const user = { id: 'member-1', name: 'Mara', email: 'Mara@Example.com' };
  it.each<[string, Partial<PerformanceClubActivity>, boolean]>([
    ['same user id', { userId: 'member-1' }, true],
    ['same e-mail in another case', { userId: 'other', userEmail: 'mara@example.COM' }, true],
    ['another id, no e-mail', { userId: 'other' }, false],
    ['another id and e-mail', { userId: 'other', userEmail: 'ali@example.com' }, false],
  ])('%s', (_case, fields, owned) => {
    expect(isClubActivityOwnedByUser(row('a', fields), user)).toBe(owned);
  });

  // The row does have an owner id, so the refusal comes from the missing user.
  it('no identity owns nothing', () => {
    expect(isClubActivityOwnedByUser(row('a'), null)).toBe(false);
  });
});

describe('the record form', () => {
  // The e-mail argument fills a gap in the row; the created time is derived from the date because
  // the demo row has none to keep.
  it('a demo row gets the fallback e-mail and local noon of its date, and loses its demo flag', () => {
    const form = toCoachPerformanceClubActivity(CLUB_DEMO_ACTIVITIES[0], 'mara@example.com');
    expect(form).toEqual({
      id: 'demo-run-1',
      userId: 'demo-ovira',
      userName: 'Ovira T.',
      userEmail: 'mara@example.com',
      discipline: 'running',
      title: 'Morgenlauf',
      distanceKm: 8.4,
      durationMin: 42,
      elevationM: 84,
      date: '09.05.2026',
      createdAt: localNoon(2026, 5, 9),
      visibility: 'club',
    });
    // Compares key names and their order with the field list. This also catches a stray key
    // holding undefined, which toEqual would let pass.
    expect(Object.keys(form)).toEqual(COACH_ACTIVITY_FIELDS.filter((field) => field in form));
  });

  // Here the row has its own e-mail, which must win over the fallback. On the way back unknown
  // fields are removed, while createdAt is carried over unchanged instead of being derived again.
  it('heart rates and extra fields do not travel, either way', () => {
    const form = toCoachPerformanceClubActivity(
      row('a', { averageHeartRateBpm: 150, maxHeartRateBpm: 172, userEmail: 'x@example.com' }),
      'y@example.com',
    );
    expect(form).not.toHaveProperty('averageHeartRateBpm');
    expect(form.userEmail).toBe('x@example.com');
    const back = fromCoachPerformanceClubActivity({ ...form, demo: true, energyBurnedKcal: 300 });
    expect(back).not.toHaveProperty('demo');
    expect(back).not.toHaveProperty('energyBurnedKcal');
    expect(back.createdAt).toBe(form.createdAt);
  });
});

describe('route records of a saved activity', () => {
  // A single point gives no line to follow, so the plan is marked as not routed, yet the point is
  // still drawn, at 50/50. Running selects the foot profile.
  it('one route point: an unrouted plan with the middle point', () => {
    const single = row('a', { routePoints: [{ latitude: 52.5, longitude: 13.4 }], routeSource: 'gps' });
    const plan = createActivityGeneratedRoute(single);
    expect(plan.routingStatus).toBe('error');
    expect(plan.points).toEqual([{ x: 50, y: 50 }]);
    expect(plan.routingProfile).toBe('foot');
    expect(plan.routeCompliance).toBe('Gespeicherte Route aus echten GPS-/GPX-Punkten.');
  });

  // The second point lies north-east of the first. Longitude grows to the right, from 12 to 88,
  // and latitude grows upwards, so the southern point gets y 82 and the northern one 18.
  it('a track is drawn into the canvas box and named by its details', () => {
    const track = row('a', {
      discipline: 'cycling',
      routePoints: [
        { latitude: 52.5, longitude: 13.4 },
        { latitude: 52.6, longitude: 13.6 },
      ],
      routeDetails: { pointCount: 2, startLabel: 'Start A', finishLabel: 'Ziel B' },
      routeSource: 'polar',
    });
    const preset = createActivityRoutePreset(track);
    expect(preset).toMatchObject({
      id: 'activity-route-a',
      start: 'Start A',
      navigationQuery: 'Ziel B',
      description: 'Lauf',
    });
    expect(preset.points).toEqual([
      { x: 12, y: 82 },
      { x: 88, y: 18 },
    ]);
    const plan = createActivityGeneratedRoute(track);
    expect(plan).toMatchObject({
      routingStatus: 'ready',
      routingProfile: 'bike',
      planTags: ['polar'],
      subtitle: 'Gespeichert',
    });
    // Without route points the key is absent altogether, not present with undefined.
    expect(createActivityRoutePreset(row('b'))).not.toHaveProperty('coordinates');
  });

  // The last case has no label, so callers must be ready for undefined.
  it.each<[string | undefined, string | undefined]>([
    ['polar', 'Polar'],
    ['garmin', 'Garmin'],
    ['health-sync', 'Health Sync'],
    ['apple-health', 'Apple Watch'],
    ['gps', undefined],
  ])('source label of %s', (routeSource, label) => {
    expect(getClubActivitySourceLabel(row('a', { routeSource }))).toBe(label);
  });
});
