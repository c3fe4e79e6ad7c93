/*
 * Checks the recording session's pure functions with a synthetic walk, hand-made edge cases and
 * recorded tracks. Live metrics are compared as finished display texts, the intake as accepted
 * points and running distance, and the stop as fields of the resulting draft activity. The walk's
 * fixed start time also serves as the draft's clock, so ids and dates are reproducible. Distance
 * expectations are either worked out from the walk's spacing or measured again over the whole
 * track.
 */
import {
  buildDraftActivity,
  getLiveTrackingMetrics,
  appendRecordedPoint,
  takeRecordedPoint,
  trackFromEntries,
  type AcceptedTrack,
  type DraftInput,
} from './recording-session';
import { DEFAULT_ROUTE_PLAN_PREFERENCES } from './route-preferences';
import type { GpsPoint } from './club-types';
import { calculateRouteDistanceKm, roundToDecimals } from './track-arithmetic';
import { formatRecordingTime, formatTrackingClock } from './track-format';
import { RECORDED_TRACKS } from '../test-support/club-recordings';

/**
 * Months count from zero, so 4 is May. Drafts print the local day, and 08:00 UTC falls on 10 May
 * in zones from UTC-8 to UTC+14.
 */
const NOW = Date.UTC(2026, 4, 10, 8, 0, 0);

/** A walk north, one point per 5 s and about 15 m apart. */
function walk(count: number, extra: Partial<GpsPoint> = {}): GpsPoint[] {
  // Altitude alternates between 40 and 43, so each pair of neighbouring legs holds one 3 m climb
  // and one 3 m descent. The overrides are spread last and apply to every point.
  return Array.from({ length: count }, (_, index) => ({
    latitude: 52.52 + index * 0.000135,
    longitude: 13.405,
    altitude: 40 + (index % 2 === 0 ? 0 : 3),
    accuracy: 5,
    timestamp: NOW + index * 5000,
    ...extra,
  }));
}

function draftOf(fields: Partial<DraftInput>) {
  // Resolved before the call so that the default distance is measured from the same points the
  // draft receives.
  const points = fields.points ?? walk(3);
  // The caller's fields are spread last and replace any default, including the measured distance.
  return buildDraftActivity({
    user: { id: 'member-42', name: 'Mara', email: 'mara@example.com' },
    discipline: 'running',
    points,
    distanceKm: trackFromEntries(points).distanceKm,
    elapsedSeconds: 90,
    routeMode: 'free',
    activeRouteTitle: 'Freies Laufen',
    preferences: DEFAULT_ROUTE_PLAN_PREFERENCES,
    heartRateSamples: [],
    now: NOW,
    ...fields,
  });
}

describe('live metrics', () => {
  test.each([
    ['no point', [], 'Suche GPS', '—', 'kein GPS-Fix'],
    ['no accuracy', [{ accuracy: null }], 'GPS aktiv', '—', 'Genauigkeit folgt'],
    ['10 m', [{ accuracy: 10 }], 'GPS stark', '10 m', 'Genauigkeit des letzten Fix'],
    ['10.4 m rounds to 10', [{ accuracy: 10.4 }], 'GPS stark', '10 m', 'Genauigkeit des letzten Fix'],
    ['20 m', [{ accuracy: 20 }], 'GPS gut', '20 m', 'Genauigkeit des letzten Fix'],
    ['20.6 m rounds to 21', [{ accuracy: 20.6 }], 'GPS aktiv', '21 m', 'Genauigkeit des letzten Fix'],
  ])('%s', (_name, extras, label, value, hint) => {
    // An empty list of extras yields no points at all, which is the case without a fix; otherwise
    // each extra overlays the walk's first point.
    const points = extras.map((extra) => ({ ...walk(1)[0], ...extra }));
    const metrics = getLiveTrackingMetrics({
      discipline: 'running',
      points,
      distanceKm: 0,
      elapsedSeconds: 10,
      routeMode: 'free',
    });
    // Accuracy is rounded before it meets the inclusive limits 10 and 20: 10.4 becomes 10 and
    // still reads as strong, while 20.6 becomes 21 and drops past the good band.
    expect([metrics.gpsStatusLabel, metrics.gpsAccuracyValue, metrics.gpsAccuracyHint]).toEqual([
      label,
      value,
      hint,
    ]);
    expect(metrics.hasGpsFix).toBe(points.length > 0);
  });

  test('the averages wait for distance; the current pace needs a window; rides show speeds', () => {
    const points = walk(12);
    const still = getLiveTrackingMetrics({
      discipline: 'running',
      points: points.slice(0, 1),
      distanceKm: 0,
      elapsedSeconds: 30,
      routeMode: 'gpx',
    });
    // Thirty seconds have elapsed, yet zero distance keeps the placeholder; dividing time by it
    // would give no usable pace.
    expect([still.averageMetricValue, still.averageMetricHint, still.currentMetricValue]).toEqual([
      '-- /km',
      'warte auf Bewegung',
      '-- /km',
    ]);
    expect(still.routeModeLabel).toBe('GPX-Route');
    const moving = getLiveTrackingMetrics({
      discipline: 'running',
      points,
      distanceKm: 0.165,
      elapsedSeconds: 55,
      routeMode: 'free',
    });
    // 55 s over 0.165 km is 333.3 s per km, shown as 5:33.
    expect(moving.averageMetricValue).toBe('5:33 /km');
    // The current pace divides the window's own duration by its own distance, not by the 0.165 km
    // passed in, so only the format is checked.
    expect(moving.currentMetricValue).toMatch(/^\d+:\d\d \/km$/);
    // Nine 5 s steps make 45 s, less than the 55 s the twelve points span.
    expect(moving.params.windowTime).toBe('00:45');
    const ride = getLiveTrackingMetrics({
      discipline: 'cycling',
      points,
      distanceKm: 0.165,
      elapsedSeconds: 55,
      routeMode: 'free',
    });
    // 0.165 km in 55 s, times 3600, is 10.8 km/h.
    expect([ride.averageMetricLabel, ride.averageMetricValue]).toEqual(['Ø Speed', '10.8 km/h']);
  });

  test('the player clock shows hours, the record panel runs the minutes on', () => {
    expect([formatTrackingClock(3605), formatRecordingTime(3605)]).toEqual(['1:00:05', '60:05']);
  });
});

describe('intake', () => {
  test('a point is judged against the last accepted one; restored entries are taken as they stand', () => {
    const [a, b] = walk(2);
    const jump = { ...b, latitude: b.latitude + 0.01, accuracy: 30 };
    // The second entry lies over a kilometre away after 5 s and stays, because restoring measures
    // the entries without filtering them.
    let track = trackFromEntries([a, jump]);
    expect(track.points).toHaveLength(2);
    const next = takeRecordedPoint(
      track,
      { ...jump, latitude: jump.latitude + 0.000005, timestamp: jump.timestamp! + 1000 },
      'running',
    );
    // This point moves only about half a metre in one second. A refusal hands back the track it
    // was given, so the next point is still judged against the jump.
    expect(next.accepted).toBe(false);
    track = takeRecordedPoint(
      track,
      { ...jump, latitude: jump.latitude + 0.0002, timestamp: jump.timestamp! + 5000 },
      'running',
    ).track;
    expect(track.points).toHaveLength(3);
    // The legs are about 1.127 km for the jump and 0.022 km for the last step.
    expect(track.distanceKm).toBeCloseTo(1.149, 2);
  });

  test('the distance of a track built point by point is that of the whole track, also after a track given without its legs', () => {
    const points = walk(40);
    let built: AcceptedTrack = { points: [], distanceKm: 0 };
    for (const point of points.slice(0, 20)) built = takeRecordedPoint(built, point, 'running').track;
    // A restored draft comes back as points and a rounded distance only.
    built = { points: built.points, distanceKm: 0.27 };
    // Without a stored leg sum, the first accepted point makes the intake measure the 20 kept
    // points again, about 0.285 km. Continuing from the rounded 0.27 would end near 0.570 instead
    // of 0.585.
    for (const point of points.slice(20)) built = takeRecordedPoint(built, point, 'running').track;
    expect(built.points).toHaveLength(40);
    expect(built.distanceKm).toBe(roundToDecimals(calculateRouteDistanceKm(points), 3));
  });

  test.each(RECORDED_TRACKS.map((fixture) => [fixture.name, fixture] as const))(
    'on a recorded %s the distance after every point equals the whole track measured again',
    (_name, fixture) => {
      // This track is appended to in place, so its running sum is carried through the whole
      // recording and never rebuilt from the points.
      const track: AcceptedTrack = { points: [], distanceKm: 0, legsKm: 0 };
      let accepted = 0;
      for (const point of fixture.points) {
        if (!appendRecordedPoint(track, point, fixture.discipline)) continue;
        accepted += 1;
        const full = calculateRouteDistanceKm(track.points);
        // The leg sums are compared exactly, without a tolerance. That holds only while legs are
        // added in list order, since floating-point sums depend on the order of addition.
        if (track.legsKm !== full || track.distanceKm !== roundToDecimals(full, 3)) {
          throw new Error(`point ${accepted}: ${track.legsKm} / ${track.distanceKm} against ${full}`);
        }
      }
      // The fixture exercises the filter too: some fixes are refused.
      expect(accepted).toBeGreaterThan(100);
      expect(accepted).toBeLessThan(fixture.points.length);
    },
  );
});

describe('the draft of a stop', () => {
  test.each([
    [
      'free run',
      { routeMode: 'free' as const },
      { title: 'GPS Lauf', routeSource: 'gps', routePlanTitle: 'Freies Laufen' },
    ],
    [
      'gpx route',
      { routeMode: 'gpx' as const, activeRouteTitle: 'Hausrunde' },
      { title: 'GPS Lauf', routeSource: 'gps', routePlanTitle: 'Hausrunde' },
    ],
    [
      'planned ride',
      { routeMode: 'planned' as const, discipline: 'cycling' as const, plannedRouteTitle: 'Seeschleife' },
      {
        title: 'Seeschleife',
        routeSource: 'planned',
        routePlanTitle: 'Seeschleife',
        activityProfile: 'Grundlage',
        surface: 'Straße',
      },
    ],
    [
      'free ride',
      { discipline: 'cycling' as const },
      { title: 'GPS Ausfahrt', activityProfile: 'Grundlage' },
    ],
    ['stop within the first second', { elapsedSeconds: 0 }, { durationSeconds: 1, durationMin: 1 }],
    [
      'one point',
      { points: walk(1), distanceKm: 0 },
      { distanceKm: 0, routeDetails: expect.objectContaining({ pointCount: 1 }) },
    ],
    [
      'heart-rate samples',
      { heartRateSamples: [120, 131, 150] },
      { averageHeartRateBpm: 134, maxHeartRateBpm: 150 },
    ],
  ])('%s', (_name, input, expected) => {
    // Only the listed fields are compared. At zero elapsed seconds both durations are raised to 1,
    // and the samples 120, 131 and 150 average 133.67, which rounds to 134.
    expect(draftOf(input)).toMatchObject(expected);
  });

  test('fields of a plain run', () => {
    // 150.4 s rounds to 150, and 2.5 minutes round up to 3. The default three points give two 15 m
    // legs, one up 3 m and one down 3 m.
    const draft = draftOf({ elapsedSeconds: 150.4 });
    expect(draft).toMatchObject({
      id: `activity-${NOW}`,
      userId: 'member-42',
      userName: 'Mara',
      userEmail: 'mara@example.com',
      visibility: 'private',
      durationSeconds: 150,
      durationMin: 3,
      elevationM: 3,
      descentM: 3,
      distanceKm: 0.03,
      date: '10.05.2026',
      createdAt: new Date(NOW).toISOString(),
      activityProfile: 'Locker',
      surface: 'Gemischt',
    });
    // Heart-rate fields are set only when samples exist; an empty list would otherwise give NaN as
    // average and -Infinity as maximum.
    expect(draft).not.toHaveProperty('averageHeartRateBpm');
    expect(draft).not.toHaveProperty('feedback');
  });
});
