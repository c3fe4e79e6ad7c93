// Arithmetic of recorded tracks: which position joins a recording, distances, climbs and
// durations of point lists, the analysis of a finished activity (paces, speed, splits, route
// summary), the live window of the current pace, the training load and the calorie estimate.
// Plain functions: no clock, no storage, no network.
import type {
  ActivityDiscipline,
  ActivityRouteDetails,
  ActivitySplit,
  GpsPoint,
  PerformanceClubActivity,
} from './club-types';

/**
 * Twice the mean radius of 6371 km; the factor 2 of the haversine formula is already in it, so one
 * degree of latitude comes out at about 111.2 km.
 */
const EARTH_DIAMETER_KM = 12742;
const MAX_ACCURACY_M = 65;
const MIN_STEP_M = 2;
const MAX_STEP_M = 12;
/**
 * Turns the mean accuracy into the smallest step that counts as movement. With 2.2 the lower bound
 * of 2 m holds up to a mean accuracy of 4.4 m, and the upper bound of 12 m is reached at 26.4 m.
 */
const STEP_ACCURACY_DIVISOR = 2.2;
const RUNNING_SPEED_LIMIT_KMH = 32;
const RIDING_SPEED_LIMIT_KMH = 95;
const FAST_POINT_ACCURACY_M = 18;
/**
 * In km, so 10 cm. It absorbs the rounding error of summed floating-point lengths.
 */
const SPLIT_CLOSE_TOLERANCE_KM = 0.0001;
const PARTIAL_SPLIT_MIN_KM = 0.05;
/**
 * Once this many splits are closed, the rest of the track adds no further rows.
 */
const MAX_SPLITS = 24;
const RUNNING_KCAL_PER_KM = 82.88;
const RIDING_KCAL_PER_HOUR = 600;

export const DEFAULT_TRACKING_WINDOW_SECONDS = 45;

// ---------------------------------------------------------------------------------------------
// Rounding of club figures.

/** Whole number, halves up (2.5 gives 3). */
export function roundHalfUp(value: number): number {
  // Math.round sends ties towards positive infinity, so -2.5 gives -2.
  return Math.round(value);
}

/**
 * The n-decimal number nearest to the exact value, the larger one on a tie. `toFixed` reads the
 * exact binary value and picks the larger candidate on a tie, which is this rule for values ≥ 0.
 */
export function roundToDecimals(value: number, decimals: number): number {
  // NaN and the infinities pass through unchanged.
  if (!Number.isFinite(value)) return value;
  // Because the exact binary value decides, 1.005 with 2 decimals gives 1: the stored number lies
  // slightly below the tie.
  if (value >= 0) return Number(value.toFixed(decimals));
  // For negatives the larger candidate is the one nearer to zero.
  const magnitude = Number((-value).toFixed(decimals));
  // Rounding the magnitude breaks ties away from zero, so the next candidate above is compared as
  // well. For -2.5 with 0 decimals, lower is -3 and other is -2; both are 0.5 away, and the <=
  // picks -2.
  const lower = -magnitude;
  const step = 10 ** -decimals;
  // The second toFixed strips binary noise from the addition: -0.3 + 0.1 is -0.19999999999999998
  // and becomes -0.2.
  const other = Number((lower + step).toFixed(decimals));
  return Math.abs(other - value) <= Math.abs(value - lower) ? other : lower;
}

/** A fixed-decimal text with "." as the separator, in every app language. */
export function formatFixed(value: number, decimals: number): string {
  // Rounding comes first so that ties follow the rule above; the outer toFixed then only pads
  // zeros, as in "5.0".
  return roundToDecimals(value, decimals).toFixed(decimals);
}

/**
 * Excludes NaN but lets the infinities through; isFiniteNumber below is the stricter test for
 * places where an infinity would spoil the result.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// ---------------------------------------------------------------------------------------------
// Points.

/** The platform's location fix as far as it is read here. */
export type LocationFix = {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
  };
  timestamp: number;
};

/**
 * Flattens the nested fix. Altitude and accuracy may arrive as null or undefined and are passed on
 * like that, so readers must test them before calculating.
 */
export function toGpsPoint(fix: LocationFix): GpsPoint {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    altitude: fix.coords.altitude,
    accuracy: fix.coords.accuracy,
    timestamp: fix.timestamp,
  };
}

/**
 * A type guard, usable as a filter callback. It rules out null and undefined only and does not
 * look at the coordinates.
 */
export function isGpsPoint(value: GpsPoint | null | undefined): value is GpsPoint {
  return value !== null && value !== undefined;
}

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance (haversine) in km. */
export function calculateDistanceKm(from: GpsPoint, to: GpsPoint): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const deltaPhi = toRadians(to.latitude - from.latitude);
  // Needs no wrapping at the 180° meridian: from 179° to -179° the difference is -358°, and the
  // squared sine of its half equals that of 1°.
  const deltaLambda = toRadians(to.longitude - from.longitude);
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  // The arctangent yields half the central angle, so multiplying by the diameter gives the arc
  // length.
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Sums the legs between neighbours in list order; an empty list or a single point gives 0.
 */
export function calculateRouteDistanceKm(points: readonly GpsPoint[]): number {
  let total = 0;
  for (let index = 1; index < points.length; index += 1) {
    total += calculateDistanceKm(points[index - 1], points[index]);
  }
  return total;
}

/**
 * Adds up only the changes in the direction of sign, so climbs (1) and descents (-1) both come out
 * positive: altitudes 100, 105, 103 give 5 and 2.
 */
function sumAltitudeChanges(points: readonly GpsPoint[], sign: 1 | -1): number {
  let total = 0;
  for (let index = 1; index < points.length; index += 1) {
    const earlier = points[index - 1].altitude;
    const later = points[index].altitude;
    // A pair with a missing altitude is skipped whole, and the gap is not bridged: 100, missing,
    // 130 adds nothing.
    if (!isNumber(earlier) || !isNumber(later)) continue;
    const change = (later - earlier) * sign;
    if (change > 0) total += change;
  }
  return total;
}

export function calculateElevationGainM(points: readonly GpsPoint[]): number {
  return sumAltitudeChanges(points, 1);
}

export function calculateElevationLossM(points: readonly GpsPoint[]): number {
  return sumAltitudeChanges(points, -1);
}

/**
 * Seconds between the first and the last point that carry a timestamp (in milliseconds), by list
 * position. Points without one at either end are ignored; no timestamps, a single timed point or a
 * last time before the first gives 0.
 */
export function getTrackDurationSeconds(points: readonly GpsPoint[]): number {
  const first = points.find((point) => isNumber(point.timestamp));
  let last: GpsPoint | undefined;
  for (let index = points.length - 1; index >= 0; index -= 1) {
    if (isNumber(points[index].timestamp)) {
      last = points[index];
      break;
    }
  }
  if (!first || !last) return 0;
  return Math.max(0, ((last.timestamp as number) - (first.timestamp as number)) / 1000);
}

// ---------------------------------------------------------------------------------------------
// Intake filter.

export function shouldAcceptRecordedPoint(
  previous: GpsPoint | null | undefined,
  point: GpsPoint,
  discipline: ActivityDiscipline,
): boolean {
  // One NaN coordinate in the list would turn every distance sum over it into NaN.
  if (!isFiniteNumber(point.latitude) || !isFiniteNumber(point.longitude)) return false;
  // A point without a timestamp may pass; only NaN and infinite numbers are refused here.
  if (typeof point.timestamp === 'number' && !Number.isFinite(point.timestamp)) return false;
  // An unknown accuracy does not disqualify a point, and exactly 65 m is still accepted.
  if (isNumber(point.accuracy) && point.accuracy > MAX_ACCURACY_M) return false;
  // The first point has nothing to be compared with, so the checks above are all it has to pass.
  if (!previous) return true;

  const distanceKm = calculateDistanceKm(previous, point);
  const previousAccuracy = isNumber(previous.accuracy) ? previous.accuracy : null;
  const pointAccuracy = isNumber(point.accuracy) ? point.accuracy : null;
  // If only one of the two points reports an accuracy, it stands for both; if neither does, the
  // mean is 0 and the smallest step applies.
  const meanAccuracy =
    previousAccuracy === null && pointAccuracy === null
      ? 0
      : ((previousAccuracy ?? pointAccuracy ?? 0) + (pointAccuracy ?? previousAccuracy ?? 0)) / 2;
  // Position noise grows with the accuracy radius, so poorer fixes must move further to count.
  // Accuracies of 10 m and 12 m average 11 m and demand a step of about 5 m. Without this, jitter
  // while standing still would add up to distance.
  const minStepM = Math.min(MAX_STEP_M, Math.max(MIN_STEP_M, meanAccuracy / STEP_ACCURACY_DIVISOR));
  if (distanceKm * 1000 < minStepM) return false;

  // The speed check needs strictly increasing times, which also keeps the division below from
  // dividing by zero.
  if (isNumber(previous.timestamp) && isNumber(point.timestamp) && point.timestamp > previous.timestamp) {
    const seconds = (point.timestamp - previous.timestamp) / 1000;
    const speedKmh = (distanceKm / seconds) * 3600;
    // Every discipline other than running gets the riding limit.
    const limit = discipline === 'running' ? RUNNING_SPEED_LIMIT_KMH : RIDING_SPEED_LIMIT_KMH;
    // Being too fast alone does not reject a point: a precise fix is believed. For a runner, 20 m
    // in 2 s is 36 km/h, which passes at 18 m accuracy but fails at 19 m or with none reported.
    if (speedKmh > limit && (pointAccuracy === null || pointAccuracy > FAST_POINT_ACCURACY_M)) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Live window.

export type TrackingWindow = { distanceKm: number; durationSeconds: number; speedKmh: number };

/**
 * Figures for the newest stretch of the track. The window reaches back from the last timed point,
 * not from the current time, so it does not run empty while no points arrive. Null means there is
 * too little data for a meaningful pace.
 */
export function getRecentTrackingWindow(
  points: readonly GpsPoint[],
  windowSeconds: number = DEFAULT_TRACKING_WINDOW_SECONDS,
): TrackingWindow | null {
  // Untimed points are dropped first, so that distance and duration cover the same points.
  const timed = points.filter((point) => isFiniteNumber(point.timestamp));
  if (timed.length < 2) return null;
  const lastTime = timed[timed.length - 1].timestamp as number;
  let start = timed.length - 1;
  // Walks back while the next older point still lies inside the window, boundary included; this
  // relies on points in time order. With times 0, 30, 50 and 90 s and a window of 45 s, the points
  // at 50 and 90 remain.
  while (start > 0 && lastTime - (timed[start - 1].timestamp as number) <= windowSeconds * 1000) start -= 1;
  const window = timed.slice(start);
  if (window.length < 2) return null;
  const durationSeconds = getTrackDurationSeconds(window);
  const distanceKm = calculateRouteDistanceKm(window);
  // Over less than 4 s or no more than 15 m, noise would dominate the speed.
  if (durationSeconds < 4 || distanceKm <= 0.015) return null;
  return { distanceKm, durationSeconds, speedKmh: (distanceKm / durationSeconds) * 3600 };
}

// ---------------------------------------------------------------------------------------------
// Splits, route details and the analysis.

export function createActivitySplits(
  points: readonly GpsPoint[],
  distanceKm: number,
  durationSec: number,
): ActivitySplit[] {
  // Written as negations so that NaN is caught too.
  if (!(distanceKm > 0) || !(durationSec > 0)) return [];
  // Long activities use 5 km splits to keep the list short: 14 km makes 14 rows, 15 km makes
  // three.
  const splitLength = distanceKm >= 15 ? 5 : 1;
  // Decided once for the whole track: either recorded times are used, or the total duration is
  // spread over the legs by length.
  const useTimestamps = points.length >= 2 && getTrackDurationSeconds(points) > 0;
  const splits: ActivitySplit[] = [];
  let sumDistance = 0;
  let sumTime = 0;
  let sumClimb = 0;

  // Turns the running sums into a row and resets them for the next one. Callers must have a
  // sumDistance above 0, since the pace divides by it; the pace uses the unrounded sums.
  const closeSplit = (time: number) => {
    splits.push({
      index: splits.length + 1,
      distanceKm: roundToDecimals(sumDistance, 2),
      durationSec: Math.max(1, roundHalfUp(time)),
      paceSecPerKm: Math.max(1, time / sumDistance),
      elevationGainM: roundHalfUp(sumClimb),
    });
    sumDistance = 0;
    sumTime = 0;
    sumClimb = 0;
  };

  for (let index = 1; index < points.length && splits.length < MAX_SPLITS; index += 1) {
    const earlier = points[index - 1];
    const later = points[index];
    let length = calculateDistanceKm(earlier, later);
    // A leg whose time runs backwards counts 0 s. Without usable timestamps, a leg of 0.2 km in 5
    // km and 1500 s receives 60 s.
    let time = useTimestamps
      ? Math.max(0, ((later.timestamp ?? 0) - (earlier.timestamp ?? 0)) / 1000)
      : (length / distanceKm) * durationSec;
    let climb =
      isNumber(earlier.altitude) && isNumber(later.altitude)
        ? Math.max(0, later.altitude - earlier.altitude)
        : 0;
    // One leg can cross several split borders, so it is cut up here. With 0.8 km already
    // collected, a leg of 1.5 km and 300 s is divided into 0.2 km with 40 s, 1 km with 200 s and
    // 0.3 km with 60 s.
    while (length > 0 && splits.length < MAX_SPLITS) {
      const part = Math.min(length, splitLength - sumDistance);
      // Length, time and climb all shrink by the part taken, so the share must be computed from
      // the remaining length before it is reduced.
      const share = part / length;
      const partTime = time * share;
      const partClimb = climb * share;
      sumDistance += part;
      sumTime += partTime;
      sumClimb += partClimb;
      length -= part;
      time -= partTime;
      climb -= partClimb;
      // Without the tolerance, a sum ending a hair under the border would leave a sliver to be
      // filled from the next leg.
      if (sumDistance >= splitLength - SPLIT_CLOSE_TOLERANCE_KM) closeSplit(sumTime);
    }
  }

  // A remainder of more than 50 m becomes a shorter last split; anything less is dropped.
  if (splits.length < MAX_SPLITS && sumDistance > PARTIAL_SPLIT_MIN_KM) {
    closeSplit(sumTime === 0 ? durationSec : sumTime);
  }
  // Reached without points or with a very short track. The given totals then form a single row, so
  // a positive distance and duration always yield at least one split.
  if (splits.length === 0) {
    return [
      {
        index: 1,
        distanceKm: roundToDecimals(distanceKm, 2),
        durationSec,
        paceSecPerKm: durationSec / distanceKm,
        elevationGainM: 0,
      },
    ];
  }
  return splits;
}

/**
 * Four decimals of latitude resolve about 11 m.
 */
export function formatCoordinateLabel(point: GpsPoint): string {
  return `${formatFixed(point.latitude, 4)}, ${formatFixed(point.longitude, 4)}`;
}

export function createRouteDetails(
  points: readonly GpsPoint[],
  discipline: ActivityDiscipline,
): ActivityRouteDetails {
  const running = discipline === 'running';
  const first = points[0];
  const last = points[points.length - 1];
  const details: ActivityRouteDetails = {
    pointCount: points.length,
    startLabel: first ? formatCoordinateLabel(first) : running ? 'Laufstart' : 'Ride-Start',
    finishLabel: last ? formatCoordinateLabel(last) : running ? 'Laufziel' : 'Ride-Ziel',
  };
  // The infinities double as the mark for "no altitude seen": the two altitude fields are then
  // left out instead of showing an infinite value.
  let minAltitude = Infinity;
  let maxAltitude = -Infinity;
  let accuracySum = 0;
  let accuracyCount = 0;
  for (const point of points) {
    if (isFiniteNumber(point.altitude)) {
      minAltitude = Math.min(minAltitude, point.altitude);
      maxAltitude = Math.max(maxAltitude, point.altitude);
    }
    if (isFiniteNumber(point.accuracy)) {
      accuracySum += point.accuracy;
      accuracyCount += 1;
    }
  }
  if (minAltitude !== Infinity) {
    details.minAltitudeM = roundHalfUp(minAltitude);
    details.maxAltitudeM = roundHalfUp(maxAltitude);
  }
  if (accuracyCount > 0) details.averageAccuracyM = roundHalfUp(accuracySum / accuracyCount);
  return details;
}

/**
 * The optional figures are absent, not zero, when there is no distance to divide by.
 */
export type ActivityAnalysis = {
  averagePaceSecPerKm?: number;
  averageSpeedKmh?: number;
  fastestPaceSecPerKm?: number;
  splits: ActivitySplit[];
  routeDetails: ActivityRouteDetails;
};

export function createActivityAnalysis(
  discipline: ActivityDiscipline,
  points: readonly GpsPoint[],
  distanceKm: number,
  durationSeconds: number,
): ActivityAnalysis {
  const splits = createActivitySplits(points, distanceKm, durationSeconds);
  const analysis: ActivityAnalysis = { splits, routeDetails: createRouteDetails(points, discipline) };
  if (distanceKm > 0) {
    analysis.averagePaceSecPerKm = durationSeconds / distanceKm;
    analysis.averageSpeedKmh = (distanceKm / durationSeconds) * 3600;
  }
  // A shorter last split competes for the fastest pace as well. The length check matters because
  // Math.min without arguments returns Infinity.
  analysis.fastestPaceSecPerKm =
    splits.length > 0 ? Math.min(...splits.map((split) => split.paceSecPerKm)) : analysis.averagePaceSecPerKm;
  // Removes the key itself, so that an unknown pace looks the same as the other absent figures.
  if (analysis.fastestPaceSecPerKm === undefined) delete analysis.fastestPaceSecPerKm;
  return analysis;
}

// ---------------------------------------------------------------------------------------------
// Load and calories.

export function calculateTrainingLoad(
  activity: Pick<PerformanceClubActivity, 'durationSeconds' | 'durationMin' | 'elevationM' | 'feedback'>,
): number {
  // The exact seconds win over the minutes when both exist.
  const minutes = isNumber(activity.durationSeconds) ? activity.durationSeconds / 60 : activity.durationMin;
  const effort = isNumber(activity.feedback?.rpe) ? activity.feedback.rpe : 3;
  // Each 10 m of climb adds one percent, capped at 35 percent from 350 m on.
  const climbFactor = 1 + Math.min(0.35, (activity.elevationM ?? 0) / 1000);
  // 34 minutes with 40 m of climb and no rating give 34 * 3 * 1.04 = 106.08, so 106. Missing or
  // NaN minutes count as 0.
  const load = roundHalfUp((Number(minutes) || 0) * effort * climbFactor);
  // The load is never below 1, even for an empty activity.
  return Math.max(1, Number.isFinite(load) ? load : 1);
}

/**
 * Running depends on distance alone and everything else on time alone: 10 km of running gives 829,
 * 90 minutes of riding 900.
 */
export function estimateTrackingCalories(
  discipline: ActivityDiscipline,
  distanceKm: number,
  durationSeconds: number,
): number {
  if (discipline === 'running') return roundHalfUp(distanceKm * RUNNING_KCAL_PER_KM);
  return roundHalfUp((durationSeconds / 3600) * RIDING_KCAL_PER_HOUR);
}
