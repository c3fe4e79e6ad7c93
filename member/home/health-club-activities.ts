// Running and cycling workouts of the phone's health platform as private club activities of the
// member, and their merge into the record's club activities: a fresh read refreshes the figures and
// keeps what the member changed (title, visibility, route and feedback).
import type { ClubActivity } from '../helpers/club-activities';
import { sortPerformanceClubActivitiesByTime } from '../helpers/club-activities';
import { getLocalDayKey } from '../helpers/dates';
import { boundEntryKey } from '../helpers/entry-ids';
import { roundNumericValue } from '../helpers/numbers';
import { getAppleHealthClubUserId, mapAppleHealthWorkoutToDiscipline } from '../helpers/training-units';
import { getHealthPlatformLabel, getStoredHealthRouteSource } from '../health/health-platform';

/** The workout fields read here; any may be missing. */
export interface HealthWorkoutInput {
  id?: unknown;
  activityLabel?: unknown;
  startedAt?: unknown;
  durationMinutes?: unknown;
  distanceKm?: unknown;
  energyBurnedKcal?: unknown;
  averageHeartRateBpm?: unknown;
  maxHeartRateBpm?: unknown;
  [field: string]: unknown;
}

export interface HealthClubRecord {
  id?: string | null;
  name?: string | null;
  email?: string | null;
}

export type HealthClubSession = { user?: { id?: string | number | null } | null } | null;

export const HEALTH_CLUB_ACTIVITY_PREFIX = 'apple-health-';

/**
 * The club activity id of a health workout: the prefix and the workout's id, or, where that would be
 * longer than a record entry's key may be, the prefix and a hash of the workout's id.
 */
export function getHealthClubActivityId(workoutId: unknown): string {
  return boundEntryKey(HEALTH_CLUB_ACTIVITY_PREFIX, textOf(workoutId) || String(workoutId ?? ''));
}

/** Fields of a stored activity that a fresh read keeps when the stored entry has them. */
const KEPT_WHEN_PRESENT = [
  'routeSource',
  'routePoints',
  'activityProfile',
  'surface',
  'routePlanTitle',
  'averagePaceSecPerKm',
  'averageSpeedKmh',
  'fastestPaceSecPerKm',
  'splits',
  'routeDetails',
  'feedback',
] as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return 0;
}

/** The local day as dd.mm.yyyy, the club's stored date form in every app language. */
function clubDate(date: Date): string {
  const [year, month, day] = getLocalDayKey(date).split('-');
  return `${day}.${month}.${year}`;
}

/** A running or cycling workout as a private club activity; none for other sports or a workout without time, duration or distance. */
export function createAppleHealthClubActivity(
  workout: HealthWorkoutInput,
  record: HealthClubRecord,
  session?: HealthClubSession,
): ClubActivity | undefined {
  const label = textOf(workout.activityLabel);
  const discipline = mapAppleHealthWorkoutToDiscipline(label);
  const start = new Date(Date.parse(textOf(workout.startedAt)));
  const distance = toNumber(workout.distanceKm);
  const minutes = Math.max(0, Math.round(toNumber(workout.durationMinutes)));
  if (!discipline || !Number.isFinite(start.getTime()) || !Number.isFinite(minutes) || minutes === 0) return undefined;
  if (!Number.isFinite(distance) || distance <= 0) return undefined;
  const durationSeconds = minutes * 60;
  const lowerLabel = label.trim().toLowerCase();
  const platform = getHealthPlatformLabel();
  const title =
    discipline === 'running'
      ? 'Health Sync Lauf'
      : lowerLabel.includes('indoor')
        ? 'Health Sync Indoor Ride'
        : 'Health Sync Ride';
  const activity: ClubActivity = {
    id: getHealthClubActivityId(workout.id),
    userId: getAppleHealthClubUserId(record, session),
    userName: record.name ?? '',
    userEmail: (record.email ?? '').toLowerCase(),
    discipline,
    title,
    distanceKm: roundNumericValue(distance, 2),
    durationMin: minutes,
    durationSeconds,
    elevationM: 0,
    date: clubDate(start),
    createdAt: start.toISOString(),
    visibility: 'private',
    routeSource: getStoredHealthRouteSource(),
    activityProfile: platform,
    surface: platform,
    averageHeartRateBpm: numberOf(workout.averageHeartRateBpm),
    maxHeartRateBpm: numberOf(workout.maxHeartRateBpm),
    energyBurnedKcal: numberOf(workout.energyBurnedKcal),
    feedback: { rpe: 3, feeling: 'neutral', note: `Importiert aus ${platform} · ${label}` },
  };
  if (discipline === 'running') {
    activity.averagePaceSecPerKm = Math.round(durationSeconds / Math.max(distance, 0.1));
  } else {
    activity.averageSpeedKmh = roundNumericValue((distance / Math.max(durationSeconds, 1)) * 3600, 1);
  }
  return activity;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The club activities with every convertible workout added or refreshed, newest first. */
export function mergeAppleHealthClubActivities(
  activities: readonly ClubActivity[] | null | undefined,
  workouts: readonly HealthWorkoutInput[] | null | undefined,
  record: HealthClubRecord,
  session?: HealthClubSession,
): ClubActivity[] {
  const byId = new Map<string, ClubActivity>();
  const withoutId: ClubActivity[] = [];
  for (const activity of activities ?? []) {
    const id = textOf(activity.id);
    if (id) byId.set(id, activity);
    else withoutId.push(activity);
  }
  for (const workout of workouts ?? []) {
    const fresh = createAppleHealthClubActivity(workout, record, session);
    if (!fresh) continue;
    const id = textOf(fresh.id);
    const stored = byId.get(id);
    if (stored) {
      const merged: ClubActivity = { ...fresh, visibility: stored.visibility };
      if (textOf(stored.title).trim() !== '') merged.title = stored.title;
      for (const field of KEPT_WHEN_PRESENT) {
        if (isPresent(stored[field])) merged[field] = stored[field];
      }
      byId.set(id, merged);
    } else {
      byId.set(id, fresh);
    }
  }
  return sortPerformanceClubActivitiesByTime([...byId.values(), ...withoutId]);
}
