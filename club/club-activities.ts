// The club's activity list as plain rules: the demo rows, merging sources by id, dating rows, the
// record form that travels to the client record and the club feed, ownership, and the route
// records of a saved activity. Returned texts are German source texts.
import { boundEntryKey } from '../member/helpers/entry-ids';
import { getStoredHealthSyncLabel } from '../member/training/tab/club-activity-labels';
import type { ClubUser } from './club-identity';
import {
  COACH_ACTIVITY_FIELDS,
  type CoachPerformanceClubActivity,
  type PerformanceClubActivity,
  type RoutePlan,
  type RoutePreset,
} from './club-types';
import { normalizeMapPoints } from './map-canvas';

const demoRow = (
  id: string,
  userId: string,
  userName: string,
  discipline: 'running' | 'cycling',
  title: string,
  distanceKm: number,
  durationMin: number,
  elevationM: number,
  date: string,
): PerformanceClubActivity =>
  Object.freeze({
    id,
    userId,
    userName,
    discipline,
    title,
    distanceKm,
    durationMin,
    elevationM,
    date,
    visibility: 'club',
    demo: true,
  });

/** Four built-in rows that are always part of the club list. */
export const CLUB_DEMO_ACTIVITIES: readonly PerformanceClubActivity[] = Object.freeze([
  demoRow('demo-run-1', 'demo-ovira', 'Ovira T.', 'running', 'Morgenlauf', 8.4, 42, 84, '09.05.2026'),
  demoRow('demo-run-2', 'demo-brusk', 'Brusk E.', 'running', 'Tempo Runde', 10.1, 48, 52, '08.05.2026'),
  demoRow(
    'demo-bike-1',
    'demo-tavin',
    'Tavin O.',
    'cycling',
    'After-Work-Ausfahrt',
    46.2,
    92,
    410,
    '09.05.2026',
  ),
  demoRow(
    'demo-bike-2',
    'demo-dorvel',
    'Dorvel U.',
    'cycling',
    'Grundlagenfahrt',
    62.8,
    126,
    690,
    '07.05.2026',
  ),
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rows of an old welcome flow that may still sit in a stored file. */
export function isLegacyWelcomeActivity(activity: PerformanceClubActivity): boolean {
  if (typeof activity.id === 'string' && activity.id.startsWith('welcome-')) return true;
  return (
    activity.title === 'Member Start' &&
    activity.distanceKm === 0 &&
    activity.durationMin === 0 &&
    activity.elevationM === 0
  );
}

/** The stored text as a list of rows: legacy welcome rows and rows without a text id are dropped. */
export function parseStoredActivities(text: string | null): PerformanceClubActivity[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is PerformanceClubActivity =>
      isRecord(row) && typeof row.id === 'string' && !isLegacyWelcomeActivity(row as PerformanceClubActivity),
  );
}

// ---------------------------------------------------------------------------------------------
// Dates.

/** Local midnight of an exact "dd.mm.yyyy" text; out-of-range days and months roll over. */
export function parseGermanDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]), 0, 0, 0, 0);
}

function parsedCreatedAt(activity: PerformanceClubActivity): number | null {
  if (typeof activity.createdAt !== 'string') return null;
  const time = Date.parse(activity.createdAt);
  return Number.isFinite(time) ? time : null;
}

/** `now` stands in for a row whose time cannot be read. */
export function getActivityDate(activity: PerformanceClubActivity, now: number = Date.now()): Date {
  const created = parsedCreatedAt(activity);
  if (created !== null) return new Date(created);
  return parseGermanDate(activity.date) ?? new Date(now);
}

export function getActivityTimestamp(activity: PerformanceClubActivity, now: number = Date.now()): number {
  return parsedCreatedAt(activity) ?? getActivityDate(activity, now).getTime();
}

/** Local noon of the row's day (one-digit days and months accepted), else now; ISO text in UTC. */
export function createActivityCreatedAt(
  activity: Pick<PerformanceClubActivity, 'date'>,
  now: number = Date.now(),
): string {
  const [day, month, year] = String(activity.date ?? '')
    .split('.')
    .map((piece) => Number(piece));
  if (day && month && year) {
    const noon = new Date(year, month - 1, day, 12, 0, 0, 0);
    if (Number.isFinite(noon.getTime())) return noon.toISOString();
  }
  return new Date(now).toISOString();
}

// ---------------------------------------------------------------------------------------------
// Merging and ownership.

/** One row per id (a later row's content at the earlier row's place), then newest first. */
export function mergeClubActivities(
  first: readonly PerformanceClubActivity[],
  second: readonly PerformanceClubActivity[],
  now: number = Date.now(),
): PerformanceClubActivity[] {
  const byId = new Map<string, PerformanceClubActivity>();
  for (const row of [...first, ...second]) byId.set(row.id, row);
  const ordered = [...byId.values()].map((row, order) => ({
    row,
    order,
    time: getActivityTimestamp(row, now),
  }));
  ordered.sort((a, b) => b.time - a.time || a.order - b.order);
  return ordered.map((entry) => entry.row);
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

export function isClubActivityOwnedByUser(
  activity: PerformanceClubActivity,
  user: ClubUser | null | undefined,
): boolean {
  if (!user) return false;
  if (activity.userId === user.id) return true;
  const email = lower(activity.userEmail);
  return email !== '' && email === lower(user.email);
}

// ---------------------------------------------------------------------------------------------
// The record form.

function pickFormFields(source: Record<string, unknown>): CoachPerformanceClubActivity {
  const form: Record<string, unknown> = {};
  for (const field of COACH_ACTIVITY_FIELDS) {
    if (source[field] !== undefined && source[field] !== null) form[field] = source[field];
  }
  return form as CoachPerformanceClubActivity;
}

export function toCoachPerformanceClubActivity(
  activity: PerformanceClubActivity,
  fallbackEmail: string,
): CoachPerformanceClubActivity {
  return pickFormFields({
    ...activity,
    userEmail: activity.userEmail || fallbackEmail,
    createdAt: activity.createdAt || createActivityCreatedAt(activity),
  });
}

export function fromCoachPerformanceClubActivity(form: unknown): PerformanceClubActivity {
  return pickFormFields(isRecord(form) ? form : {}) as PerformanceClubActivity;
}

// ---------------------------------------------------------------------------------------------
// Route records of a saved activity.

export function createActivityRoutePreset(activity: PerformanceClubActivity): RoutePreset {
  const preset: RoutePreset = {
    id: boundEntryKey('activity-route-', activity.id),
    discipline: activity.discipline,
    title: activity.title,
    distanceKm: activity.distanceKm,
    elevationM: activity.elevationM,
    description: activity.routePlanTitle || activity.title,
    start: activity.routeDetails?.startLabel || 'Start',
    navigationQuery: activity.routeDetails?.finishLabel || '',
    points: normalizeMapPoints(activity.routePoints ?? []),
  };
  if (activity.routePoints) preset.coordinates = activity.routePoints;
  return preset;
}

export function createActivityGeneratedRoute(activity: PerformanceClubActivity): RoutePlan {
  const routePoints = activity.routePoints ?? [];
  const fromTrack = activity.routeSource === 'gpx' || activity.routeSource === 'gps';
  return {
    id: boundEntryKey('activity-generated-', activity.id),
    targetDistanceKm: activity.distanceKm,
    distanceKm: activity.distanceKm,
    title: activity.title,
    elevationM: activity.elevationM,
    subtitle: 'Gespeichert',
    focus: activity.activityProfile || 'Analyse',
    surfaceLabel: activity.surface || 'Route',
    description: activity.routePlanTitle || activity.title,
    planTags: [activity.routeSource || 'gps'],
    prep: [],
    warnings: [],
    navigationCues: [],
    points: normalizeMapPoints(routePoints),
    coordinates: routePoints,
    routingStatus: routePoints.length >= 2 ? 'ready' : 'error',
    routingProfile: activity.discipline === 'running' ? 'foot' : 'bike',
    routeCompliance: fromTrack
      ? 'Gespeicherte Route aus echten GPS-/GPX-Punkten.'
      : 'Gespeicherte Aktivität ohne vollständige Wege-Geometrie.',
  };
}

/** Where an imported row came from; none for a row recorded in the club. */
export function getClubActivitySourceLabel(activity: PerformanceClubActivity): string | undefined {
  if (activity.routeSource === 'apple-health' || activity.routeSource === 'health-sync') {
    return getStoredHealthSyncLabel(activity);
  }
  if (activity.routeSource === 'polar') return 'Polar';
  if (activity.routeSource === 'garmin') return 'Garmin';
  return undefined;
}
