// The pure half of a GPS recording: the intake of one point into the accepted track, the live
// texts of the record view and player, and the unsaved activity made at the stop.
import type { ClubUser } from './club-identity';
import type { ActivityDiscipline, GpsPoint, PerformanceClubActivity } from './club-types';
import { getActivityProfileLabel, getSurfaceLabel, type RoutePlanPreferences } from './route-preferences';
import {
  calculateDistanceKm,
  calculateElevationGainM,
  calculateRouteDistanceKm,
  createActivityAnalysis,
  getRecentTrackingWindow,
  roundHalfUp,
  roundToDecimals,
  shouldAcceptRecordedPoint,
} from './track-arithmetic';
import { formatPace, formatRecordingTime, formatSpeedKmh, getTrackingRouteModeLabel } from './track-format';
import type { RouteMode } from './use-tracking-screen';

export const GPS_STARTING_TEXT = 'GPS wird gestartet. Die ersten Punkte können ein paar Sekunden dauern.';
export const GPS_LIVE_TEXT =
  'GPS zeichnet live auf deinem {nativeTrackingDeviceLabel} auf – auch wenn du zu einer anderen App wechselst.';
export const NATIVE_TRACKING_DEVICE_LABEL = 'Android-Gerät';
export const BACKGROUND_START_FAILED_TEXT =
  'Die Hintergrund-Aufzeichnung konnte nicht gestartet werden. Erlaube in den Systemeinstellungen den Standortzugriff „Immer“.';
export const RECORDING_RESTORED_TEXT =
  'Laufende Aufzeichnung wiederhergestellt – sie lief im Hintergrund weiter.';
export const TOO_FEW_POINTS_TEXT = 'Aktivität gestoppt. Für eine Route braucht GPS mindestens zwei Punkte.';
export const DRAFT_DISCARDED_TEXT = 'Einheit gelöscht. Du kannst direkt neu starten.';

export type AcceptedTrack = {
  points: GpsPoint[];
  distanceKm: number;
  /** The unrounded sum of the track's legs, so the next point adds only its own leg. */
  legsKm?: number;
};

function sumOfLegs(track: AcceptedTrack): number {
  return track.legsKm ?? calculateRouteDistanceKm(track.points);
}

/**
 * The intake of one point into a track the caller owns: when the filter takes the point it is
 * appended in place and its leg added to the running sum, in list order, so the sum is the same
 * left-to-right sum that measuring the whole track gives. Returns whether the point was taken.
 */
export function appendRecordedPoint(
  track: AcceptedTrack,
  point: GpsPoint,
  discipline: ActivityDiscipline,
): boolean {
  const last = track.points.length > 0 ? track.points[track.points.length - 1] : null;
  if (!shouldAcceptRecordedPoint(last, point, discipline)) return false;
  const legsKm = last ? sumOfLegs(track) + calculateDistanceKm(last, point) : 0;
  track.points.push(point);
  track.legsKm = legsKm;
  track.distanceKm = roundToDecimals(legsKm, 3);
  return true;
}

/** A copy of the track that the intake may append to. */
export function copyTrack(track: AcceptedTrack): AcceptedTrack {
  return { points: [...track.points], distanceKm: track.distanceKm, legsKm: sumOfLegs(track) };
}

/** The track with the point appended when the intake filter takes it; the same track otherwise. */
export function takeRecordedPoint(
  track: AcceptedTrack,
  point: GpsPoint,
  discipline: ActivityDiscipline,
): { track: AcceptedTrack; accepted: boolean } {
  const next = copyTrack(track);
  return appendRecordedPoint(next, point, discipline)
    ? { track: next, accepted: true }
    : { track, accepted: false };
}

/** Restored entries are the track as they stand: no filter. */
export function trackFromEntries(entries: readonly GpsPoint[]): AcceptedTrack {
  const points = entries.map((entry) => ({
    latitude: entry.latitude,
    longitude: entry.longitude,
    altitude: entry.altitude,
    accuracy: entry.accuracy,
    timestamp: entry.timestamp,
  }));
  const legsKm = calculateRouteDistanceKm(points);
  return { points, distanceKm: roundToDecimals(legsKm, 3), legsKm };
}

const two = (value: number): string => String(value).padStart(2, '0');

/** dd.mm.yyyy of the local day, whatever the app language. */
export function formatGermanDate(ms: number): string {
  const date = new Date(ms);
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function descentOf(points: readonly GpsPoint[]): number {
  let sum = 0;
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1].altitude;
    const to = points[index].altitude;
    if (
      typeof from === 'number' &&
      typeof to === 'number' &&
      Number.isFinite(from) &&
      Number.isFinite(to) &&
      to < from
    )
      sum += from - to;
  }
  return roundHalfUp(sum);
}

export type DraftInput = {
  user: Pick<ClubUser, 'id' | 'name' | 'email'>;
  discipline: ActivityDiscipline;
  points: readonly GpsPoint[];
  distanceKm: number;
  elapsedSeconds: number;
  routeMode: RouteMode;
  plannedRouteTitle?: string | null;
  /** The record view's active route title. */
  activeRouteTitle: string;
  preferences: Partial<RoutePlanPreferences>;
  heartRateSamples: readonly number[];
  now: number;
};

export function buildDraftActivity(input: DraftInput): PerformanceClubActivity {
  const points = [...input.points];
  const distanceKm = roundToDecimals(input.distanceKm, 2);
  const seconds = Math.max(1, Math.round(input.elapsedSeconds) || 0);
  const planned = input.routeMode === 'planned';
  const plannedTitle = input.plannedRouteTitle ?? input.activeRouteTitle;
  const analysis = createActivityAnalysis(input.discipline, points, distanceKm, seconds);
  const draft: PerformanceClubActivity = {
    id: `activity-${input.now}`,
    userId: input.user.id,
    userName: input.user.name,
    userEmail: input.user.email,
    discipline: input.discipline,
    title: planned ? plannedTitle : input.discipline === 'cycling' ? 'GPS Ausfahrt' : 'GPS Lauf',
    distanceKm,
    durationMin: Math.max(1, Math.round(seconds / 60)),
    durationSeconds: seconds,
    elevationM: roundHalfUp(calculateElevationGainM(points)),
    descentM: descentOf(points),
    createdAt: new Date(input.now).toISOString(),
    date: formatGermanDate(input.now),
    visibility: 'private',
    routePoints: points,
    routeSource: planned ? 'planned' : 'gps',
    activityProfile: getActivityProfileLabel(input.discipline, input.preferences),
    surface: getSurfaceLabel(input.discipline, input.preferences),
    routePlanTitle: planned ? plannedTitle : input.activeRouteTitle,
    ...analysis,
  };
  if (input.heartRateSamples.length > 0) {
    const sum = input.heartRateSamples.reduce((total, value) => total + value, 0);
    draft.averageHeartRateBpm = Math.round(sum / input.heartRateSamples.length);
    draft.maxHeartRateBpm = Math.max(...input.heartRateSamples);
  }
  return draft;
}

export type LiveTrackingMetrics = {
  hasGpsFix: boolean;
  gpsStatusLabel: string;
  gpsStatusDetail: string;
  gpsAccuracyValue: string;
  gpsAccuracyHint: string;
  currentMetricLabel: string;
  currentMetricValue: string;
  currentMetricHint: string;
  averageMetricLabel: string;
  averageMetricValue: string;
  averageMetricHint: string;
  routeModeLabel: string;
  /** Values filled into the texts above (through `tr`). */
  params: Record<string, string>;
};

export function getLiveTrackingMetrics(input: {
  discipline: ActivityDiscipline;
  points: readonly GpsPoint[];
  distanceKm: number;
  elapsedSeconds: number;
  routeMode: RouteMode;
  /** The points were restored and no position has come in since: the label reads as without a fix. */
  restoredOnly?: boolean;
}): LiveTrackingMetrics {
  const running = input.discipline === 'running';
  const last = input.points.length > 0 ? input.points[input.points.length - 1] : null;
  const accuracy =
    last && typeof last.accuracy === 'number' && Number.isFinite(last.accuracy)
      ? roundHalfUp(last.accuracy)
      : null;
  const window = getRecentTrackingWindow(input.points);
  const length = String(input.points.length);
  const hasPoint = last !== null;
  const hasFix = hasPoint && !input.restoredOnly;
  const gpsStatusLabel = !hasFix
    ? 'Suche GPS'
    : accuracy === null
      ? 'GPS aktiv'
      : accuracy <= 10
        ? 'GPS stark'
        : accuracy <= 20
          ? 'GPS gut'
          : 'GPS aktiv';
  const moving = input.distanceKm > 0 && input.elapsedSeconds > 0;
  return {
    hasGpsFix: hasFix,
    gpsStatusLabel,
    gpsStatusDetail: !hasPoint
      ? 'Die ersten GPS-Punkte tauchen gleich auf.'
      : accuracy === null
        ? '{length} GPS-Punkte aktiv'
        : 'Letzter Fix ca. +/-{gpsAccuracyM} m · {length} Punkte',
    gpsAccuracyValue: accuracy === null ? '—' : `${accuracy} m`,
    gpsAccuracyHint:
      accuracy !== null ? 'Genauigkeit des letzten Fix' : hasPoint ? 'Genauigkeit folgt' : 'kein GPS-Fix',
    currentMetricLabel: running ? 'Aktuelle Pace' : 'Aktueller Speed',
    currentMetricValue: window
      ? running
        ? formatPace(window.durationSeconds / window.distanceKm)
        : formatSpeedKmh(window.speedKmh)
      : running
        ? '-- /km'
        : '-- km/h',
    currentMetricHint: window ? 'letzte {windowTime}' : 'sobald genug Strecke da ist',
    averageMetricLabel: running ? 'Ø Pace' : 'Ø Speed',
    averageMetricValue: moving
      ? running
        ? formatPace(input.elapsedSeconds / input.distanceKm)
        : formatSpeedKmh((input.distanceKm / input.elapsedSeconds) * 3600)
      : running
        ? '-- /km'
        : '-- km/h',
    averageMetricHint: input.distanceKm > 0 ? 'seit dem Start' : 'warte auf Bewegung',
    routeModeLabel: getTrackingRouteModeLabel(input.routeMode),
    params: {
      length,
      gpsAccuracyM: accuracy === null ? '' : String(accuracy),
      windowTime: window ? formatRecordingTime(Math.max(1, Math.round(window.durationSeconds))) : '',
    },
  };
}
