/*
 * Checks the track calculations and the display texts made from them. Most tracks run straight
 * north from one base point, so each distance is known in advance and the expected splits, paces
 * and windows can be worked out by hand. The cases go from single distances through accepting
 * points, splits and the combined analysis to the recent window, then on to formatting, rounding,
 * load and calories. Each test builds its own points, so their order does not matter.
 */
import type { GpsPoint } from './club-types';
import {
  calculateDistanceKm,
  calculateElevationGainM,
  calculateElevationLossM,
  calculateRouteDistanceKm,
  calculateTrainingLoad,
  createActivityAnalysis,
  createActivitySplits,
  createRouteDetails,
  estimateTrackingCalories,
  getRecentTrackingWindow,
  getTrackDurationSeconds,
  roundToDecimals,
  shouldAcceptRecordedPoint,
} from './track-arithmetic';
import {
  formatActivityPerformance,
  formatDuration,
  formatPace,
  formatRecordingTime,
  formatSpeedKmh,
  formatSummaryDuration,
  formatTrackingClock,
  getTrackingRouteModeLabel,
} from './track-format';

// Along a meridian the haversine distance is exactly the latitude difference in radians times the radius.
const KM_PER_DEGREE = (12742 * Math.PI) / 360;
const BASE = { latitude: 50.9, longitude: 6.95 };

/**
 * Turns kilometres into latitude, about 0.009 degrees per km, with the longitude unchanged. The
 * extra fields are spread last, so they could also override the position.
 */
function northOf(km: number, fields: Partial<GpsPoint> = {}): GpsPoint {
  return { latitude: BASE.latitude + km / KM_PER_DEGREE, longitude: BASE.longitude, ...fields };
}

/** A straight track with a point every `stepKm` and `secondsPerKm` of running time. */
function straightTrack(totalKm: number, stepKm: number, secondsPerKm = 300): GpsPoint[] {
  const points: GpsPoint[] = [];
  const steps = Math.round(totalKm / stepKm);
  for (let index = 0; index <= steps; index += 1) {
    // The cap keeps the last step from overshooting: 14.99 km in 0.1 km steps rounds to 150 steps,
    // and step 150 would lie at 15 km.
    const km = Math.min(totalKm, index * stepKm);
    // Time follows distance exactly, so at 300 s per km each kilometre adds 300,000 ms. The
    // altitude alternates between 100 and 101.
    points.push(
      northOf(km, { timestamp: 1_000_000 + km * secondsPerKm * 1000, altitude: 100 + (index % 2) }),
    );
  }
  // When the step count was rounded down, the track stops short and the end point is still
  // missing: 2.04 km in 0.1 km steps would end at 2.0.
  if (points[points.length - 1].latitude !== northOf(totalKm).latitude) {
    points.push(northOf(totalKm, { timestamp: 1_000_000 + totalKm * secondsPerKm * 1000, altitude: 100 }));
  }
  return points;
}

describe('distances', () => {
  test('0.001 degrees of latitude are about 0.1112 km, and a route sums its neighbours', () => {
    const a = { latitude: 50, longitude: 7 };
    const b = { latitude: 50.001, longitude: 7 };
    expect(calculateDistanceKm(a, b)).toBeCloseTo(0.1112, 4);
    // There and back counts both legs, although start and end are the same place.
    expect(calculateRouteDistanceKm([a, b, a])).toBeCloseTo(0.2224, 4);
    expect(calculateRouteDistanceKm([a])).toBe(0);
  });

  test('climb and descent skip pairs with a missing altitude; duration uses the first and last timestamps', () => {
    const points: GpsPoint[] = [
      { ...BASE, altitude: 100, timestamp: 1000 },
      { ...BASE, altitude: 110 },
      { ...BASE, altitude: null, timestamp: 5000 },
      { ...BASE, altitude: 105, timestamp: 21_000 },
      { ...BASE, altitude: 95 },
    ];
    // Only 100 to 110 counts as climb. The null altitude is not bridged: comparing 110 with 105
    // across it would raise the descent below from 10 to 15.
    expect(calculateElevationGainM(points)).toBe(10);
    expect(calculateElevationLossM(points)).toBe(10);
    // The last point has no timestamp, so the latest one present is used: 21,000 - 1,000 ms is 20
    // s. A single timestamp, as in the next line, gives 0.
    expect(getTrackDurationSeconds(points)).toBe(20);
    expect(getTrackDurationSeconds([{ ...BASE }, { ...BASE, timestamp: 5 }])).toBe(0);
  });
});

describe('shouldAcceptRecordedPoint', () => {
  const t0 = 1_700_000_000_000;
  // The speed rows all move 50 m in 5 s, which is 36 km/h. For running that is refused at 25 m
  // accuracy and with no accuracy given, but accepted at 10 m; cycling accepts it even at 25 m.
  // With equal timestamps there is no elapsed time to divide by, so speed cannot decide. A first
  // point has no predecessor, which leaves only its own accuracy and values to judge.
  test.each<[string, GpsPoint | null, GpsPoint, 'running' | 'cycling', boolean]>([
    ['first point at 65 m accuracy', null, northOf(0, { accuracy: 65 }), 'running', true],
    ['first point at 65.1 m accuracy', null, northOf(0, { accuracy: 65.1 }), 'running', false],
    ['first point far and fast is still taken', null, northOf(500, { timestamp: t0 }), 'running', true],
    ['a latitude that is no number', null, { latitude: Number.NaN, longitude: 7 }, 'running', false],
    ['a timestamp that is not finite', null, northOf(0, { timestamp: Infinity }), 'running', false],
    ['3 m without accuracies (step 2 m)', northOf(0), northOf(0.003), 'running', true],
    [
      '3 m with both accuracies at 10 m (step about 4.5 m)',
      northOf(0, { accuracy: 10 }),
      northOf(0.003, { accuracy: 10 }),
      'running',
      false,
    ],
    [
      '10 m when one point says 20 m (mean 20, step about 9.1 m)',
      northOf(0, { accuracy: 20 }),
      northOf(0.01),
      'running',
      true,
    ],
    [
      '36 km/h running at 25 m accuracy',
      northOf(0, { timestamp: t0, accuracy: 25 }),
      northOf(0.05, { timestamp: t0 + 5000, accuracy: 25 }),
      'running',
      false,
    ],
    [
      '36 km/h running without accuracy',
      northOf(0, { timestamp: t0 }),
      northOf(0.05, { timestamp: t0 + 5000 }),
      'running',
      false,
    ],
    [
      '36 km/h running at 10 m accuracy',
      northOf(0, { timestamp: t0, accuracy: 10 }),
      northOf(0.05, { timestamp: t0 + 5000, accuracy: 10 }),
      'running',
      true,
    ],
    [
      '36 km/h cycling at 25 m accuracy',
      northOf(0, { timestamp: t0, accuracy: 25 }),
      northOf(0.05, { timestamp: t0 + 5000, accuracy: 25 }),
      'cycling',
      true,
    ],
    [
      'the same timestamp skips the speed test',
      northOf(0, { timestamp: t0, accuracy: 25 }),
      northOf(0.05, { timestamp: t0, accuracy: 25 }),
      'running',
      true,
    ],
  ])('%s', (_case, previous, point, discipline, accepted) => {
    expect(shouldAcceptRecordedPoint(previous, point, discipline)).toBe(accepted);
  });
});

describe('createActivitySplits', () => {
  const lengths = (points: GpsPoint[], km: number, seconds: number) =>
    createActivitySplits(points, km, seconds).map((split) => split.distanceKm);

  test('16 km: three 5 km splits and a partial one of about 1 km, each timed by its timestamps', () => {
    const splits = createActivitySplits(straightTrack(16, 0.1), 16, 4800);
    // At 16 km the splits are 5 km long, while the 14.99 km case below still gets 1 km splits, so
    // the switch lies somewhere between the two.
    expect(splits.map((split) => split.distanceKm)).toEqual([5, 5, 5, 1]);
    // 5 km at 300 s per km take 1500 s, and the remaining kilometre 300 s.
    expect(splits.map((split) => split.durationSec)).toEqual([1500, 1500, 1500, 300]);
    expect(splits[0].paceSecPerKm).toBeCloseTo(300, 6);
    expect(splits.map((split) => split.index)).toEqual([1, 2, 3, 4]);
  });

  test('14.99 km: 1 km splits with a partial last one', () => {
    const result = lengths(straightTrack(14.99, 0.1), 14.99, 4497);
    expect(result).toHaveLength(15);
    expect(result.slice(0, 14).every((km) => km === 1)).toBe(true);
    expect(result[14]).toBe(0.99);
  });

  test('130 km: only 24 splits, the rest of the distance gets none', () => {
    const result = lengths(straightTrack(130, 1, 120), 130, 15600);
    // 130 km would make 26 splits of 5 km. The cap of 24 covers 120 km and leaves the last 10 km
    // out.
    expect(result).toEqual(Array.from({ length: 24 }, () => 5));
  });

  // The three rows narrow down the smallest remainder that earns its own split: 0.049 km is
  // dropped and 0.07 km is kept.
  test.each([
    ['2.04 km leaves 0.04 km: no partial split', 2.04, [1, 1]],
    ['2.049 km leaves 0.049 km: no partial split', 2.049, [1, 1]],
    ['2.07 km leaves 0.07 km: a partial split', 2.07, [1, 1, 0.07]],
  ])('%s', (_case, km, expected) => {
    const points = [
      northOf(0, { timestamp: 0 }),
      northOf(1, { timestamp: 300_000 }),
      northOf(2, { timestamp: 600_000 }),
    ];
    // The end point continues at 300 s per km, so the remainder has the same pace as the full
    // kilometres.
    points.push(northOf(km, { timestamp: 600_000 + (km - 2) * 300_000 }));
    expect(lengths(points, km, km * 300)).toEqual(expected);
  });

  test('one point: one split carrying the whole distance and duration; nothing without distance', () => {
    // The shown distance is rounded to 5, but the pace divides by the unrounded 5.004 km. Using
    // the rounded value would give 300.2 instead of about 299.96.
    expect(createActivitySplits([northOf(0)], 5.004, 1501)).toEqual([
      { index: 1, distanceKm: 5, durationSec: 1501, paceSecPerKm: 1501 / 5.004, elevationGainM: 0 },
    ]);
    // The distance passed in decides: it is 0 here, so there are no splits even though the two
    // points lie 1 km apart.
    expect(createActivitySplits([northOf(0), northOf(1)], 0, 100)).toEqual([]);
  });

  test('without timestamps the time is shared out by distance, and the climb is counted per split', () => {
    // Neither point sits on the 1 km mark, so the values there are interpolated: half of the 600 s
    // and half of the 20 m climb fall to each split.
    const points = [northOf(0, { altitude: 10 }), northOf(2, { altitude: 30 })];
    expect(createActivitySplits(points, 2, 600)).toEqual([
      { index: 1, distanceKm: 1, durationSec: 300, paceSecPerKm: 300, elevationGainM: 10 },
      { index: 2, distanceKm: 1, durationSec: 300, paceSecPerKm: 300, elevationGainM: 10 },
    ]);
  });
});

test('analysis: paces, speed, fastest split and the route summary', () => {
  // The first kilometre takes 330 s and the second 270 s, so the average pace of 300 differs from
  // the fastest split.
  const points: GpsPoint[] = [
    northOf(0, { timestamp: 0, altitude: 49.6, accuracy: 4 }),
    northOf(1, { timestamp: 330_000, altitude: 60.4, accuracy: 5 }),
    northOf(2, { timestamp: 600_000, altitude: null, accuracy: null }),
  ];
  const analysis = createActivityAnalysis('running', points, 2, 600);
  expect(analysis.averagePaceSecPerKm).toBe(300);
  expect(analysis.averageSpeedKmh).toBe(12);
  expect(analysis.fastestPaceSecPerKm).toBeCloseTo(270, 6);
  // Altitudes are rounded (49.6 to 50, 60.4 to 60). The missing accuracy is left out of the mean:
  // (4 + 5) / 2 is 4.5 and rounds to 5, whereas counting it as 0 would give 3.
  expect(analysis.routeDetails).toEqual({
    pointCount: 3,
    startLabel: `${BASE.latitude.toFixed(4)}, 6.9500`,
    finishLabel: `${northOf(2).latitude.toFixed(4)}, 6.9500`,
    minAltitudeM: 50,
    maxAltitudeM: 60,
    averageAccuracyM: 5,
  });
  expect(createRouteDetails([], 'running')).toEqual({
    pointCount: 0,
    startLabel: 'Laufstart',
    finishLabel: 'Laufziel',
  });
  expect(createRouteDetails([], 'cycling')).toMatchObject({
    startLabel: 'Ride-Start',
    finishLabel: 'Ride-Ziel',
  });
  const still = createActivityAnalysis('running', [], 0, 60);
  // With no distance the pace is undefined instead of the infinity that a division by zero would
  // give.
  expect(still.averagePaceSecPerKm).toBeUndefined();
  expect(still.splits).toEqual([]);
});

describe('getRecentTrackingWindow', () => {
  test('the last 45 s of a steady run', () => {
    // Thirteen points, 20 m and 5 s apart, span 60 s in all, so the window has to leave out the
    // first 15 s.
    const points = Array.from({ length: 13 }, (_, index) =>
      northOf(index * 0.02, { timestamp: index * 5000 }),
    );
    const window = getRecentTrackingWindow(points);
    expect(window?.durationSeconds).toBe(45);
    // Nine steps of 20 m fit into 45 s. That makes 0.18 km, and 4 m/s is 14.4 km/h.
    expect(window?.distanceKm).toBeCloseTo(0.18, 9);
    expect(window?.speedKmh).toBeCloseTo(14.4, 9);
  });

  // Each row breaks one condition: points too far apart in time, too little time, too little
  // distance, or fewer than two timed points. The distance row sits on the limit itself, so
  // exactly 0.015 km is still too short.
  test.each([
    [
      'the last two points are 50 s apart',
      [northOf(0, { timestamp: 0 }), northOf(0.2, { timestamp: 50_000 })],
    ],
    ['under 4 s', [northOf(0, { timestamp: 0 }), northOf(0.05, { timestamp: 3_000 })]],
    ['0.015 km or less', [northOf(0, { timestamp: 0 }), northOf(0.015, { timestamp: 10_000 })]],
    ['one timed point', [northOf(0), northOf(0.1, { timestamp: 10_000 })]],
  ])('none when %s', (_case, points) => {
    expect(getRecentTrackingWindow(points)).toBeNull();
  });
});

describe('formatters', () => {
  // formatDuration rounds 3599.6 s up to a full hour, while formatTrackingClock cuts it to 59:59.
  // formatRecordingTime lets minutes pass 60, as in 75:05. Paces round before they are split into
  // minutes and seconds, so 359.5 becomes 6:00 and not 5:60. formatActivityPerformance takes
  // minutes, not seconds: 48 min over 10.1 km is about 285 s per km, or 4:45.
  test.each([
    [formatDuration(3599.6), '01:00:00'],
    [formatDuration(75), '01:15'],
    [formatDuration(-5), '00:00'],
    [formatRecordingTime(75 * 60 + 5), '75:05'],
    [formatTrackingClock(3599.6), '59:59'],
    [formatTrackingClock(3725), '1:02:05'],
    [formatSummaryDuration(90 * 60), '1h 30min'],
    [formatSummaryDuration(59 * 60 + 30), '1h'],
    [formatSummaryDuration(20), '1min'],
    [formatSummaryDuration(120 * 60), '2h'],
    [formatPace(300), '5:00 /km'],
    [formatPace(359.5), '6:00 /km'],
    [formatPace(359.6), '6:00 /km'],
    [formatPace(0), '-- /km'],
    [formatPace(Number.NaN), '-- /km'],
    [formatSpeedKmh(12.34), '12.3 km/h'],
    [formatSpeedKmh(12.36), '12.4 km/h'],
    [formatSpeedKmh(-1), '-- km/h'],
    [formatActivityPerformance('cycling', 20, 60), '20.0 km/h'],
    [formatActivityPerformance('running', 0, 30), '-- /km'],
    [formatActivityPerformance('cycling', 0, 30), '-- km/h'],
    [formatActivityPerformance('running', 10.1, 48), '4:45 /km'],
    [formatActivityPerformance('training', 0, 45), '45min'],
    [getTrackingRouteModeLabel('planned'), 'Geplante Route'],
    [getTrackingRouteModeLabel('gpx'), 'GPX-Route'],
    [getTrackingRouteModeLabel('preset'), 'Vorlage'],
    [getTrackingRouteModeLabel('free'), 'Freies Tracking'],
  ])('%s is %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  test('n-decimal rounding takes the larger value on an exact tie and reads the exact binary value', () => {
    // 0.125 has an exact binary form, so this is a true tie and goes up to 0.13. For -2.5 the
    // larger value is -2, not -3.
    expect(roundToDecimals(0.125, 2)).toBe(0.13);
    expect(roundToDecimals(2.5, 0)).toBe(3);
    expect(roundToDecimals(-2.5, 0)).toBe(-2);
    // 1.005 is stored just below 1.005, so the nearer two-decimal value is 1.00.
    expect(roundToDecimals(1.005, 2)).toBe(1);
  });
});

describe('load and calories', () => {
  // Load is minutes times effort times a climb factor of 1 plus metres / 1000. So 45 × 6 × 1.2 is
  // 324, and 400 m would give 1.4 but is held at 1.35, making 270 instead of 280. In the fourth
  // row 600 s count as 10 min and the 99 min are ignored.
  test.each([
    ['45 min at effort 6 with 200 m', { durationMin: 45, elevationM: 200, feedback: { rpe: 6 } }, 324],
    [
      '40 min at effort 5 with 400 m (factor capped at 1.35)',
      { durationMin: 40, elevationM: 400, feedback: { rpe: 5 } },
      270,
    ],
    ['no feedback counts effort 3', { durationMin: 48, elevationM: 52 }, 151],
    [
      'seconds win over minutes',
      { durationSeconds: 600, durationMin: 99, elevationM: 0, feedback: { rpe: 2 } },
      20,
    ],
    ['at least 1', { durationMin: 0, elevationM: 0 }, 1],
  ])('%s', (_case, activity, load) => {
    // The cast is needed because the rows carry just the fields that the calculation is given
    // here, not a full activity.
    expect(calculateTrainingLoad(activity as Parameters<typeof calculateTrainingLoad>[0])).toBe(load);
  });

  test('calories: 82.88 kcal per running km, 600 kcal per riding hour', () => {
    // The running estimate uses distance: 10 × 82.88 is 828.8, rounded to 829, even with a
    // duration of 1 s. The two below go by time, 1.5 h and 0.5 h at 600 kcal, so the 40 km play no
    // part and training shares the hourly rate.
    expect(estimateTrackingCalories('running', 10, 1)).toBe(829);
    expect(estimateTrackingCalories('cycling', 40, 90 * 60)).toBe(900);
    expect(estimateTrackingCalories('training', 0, 30 * 60)).toBe(300);
  });
});
