// The route planner's preferences and their labels; the screen holds them and never stores them.
import type { ActivityDiscipline } from './club-types';

export type RouteShape = 'loop' | 'outBack' | 'pointToPoint';
export type RunningSurface = 'asphalt' | 'park' | 'trail' | 'track' | 'mixed';
export type RunningWorkout = 'easy' | 'tempo' | 'intervals' | 'longRun' | 'recovery';
export type CyclingSurface = 'road' | 'gravel' | 'mixed' | 'trail';
export type CyclingRideType = 'base' | 'tempo' | 'climb' | 'recovery' | 'commute';

/**
 * Field for field the same shape as RoutePlannerPreferences in club/route-planner-tables.ts, so
 * objects of either type are interchangeable; keep fields and defaults in step.
 */
export type RoutePlanPreferences = {
  targetDistanceKm: number;
  routeShape: RouteShape;
  avoidTraffic: boolean;
  includeElevation: boolean;
  runningSurface: RunningSurface;
  runningWorkout: RunningWorkout;
  cyclingSurface: CyclingSurface;
  cyclingRideType: CyclingRideType;
};

export const DEFAULT_ROUTE_PLAN_PREFERENCES: Readonly<RoutePlanPreferences> = Object.freeze({
  targetDistanceKm: 10,
  routeShape: 'loop',
  avoidTraffic: true,
  includeElevation: false,
  runningSurface: 'mixed',
  runningWorkout: 'easy',
  cyclingSurface: 'road',
  cyclingRideType: 'base',
});

/**
 * The key type is string rather than RunningWorkout, so a value from outside the union can be
 * looked up and simply finds nothing.
 */
const WORKOUT_LABELS: Record<string, string> = {
  easy: 'Locker',
  tempo: 'Tempo',
  intervals: 'Intervalle',
  longRun: 'Long Run',
  recovery: 'Regeneration',
};
const RIDE_LABELS: Record<string, string> = {
  base: 'Grundlage',
  tempo: 'Tempo',
  climb: 'Berge',
  recovery: 'Recovery',
  commute: 'Pendeln',
};
const RUNNING_SURFACE_LABELS: Record<string, string> = {
  asphalt: 'Asphalt',
  park: 'Park/Wald',
  trail: 'Trail',
  track: 'Bahn',
  mixed: 'Gemischt',
};
const CYCLING_SURFACE_LABELS: Record<string, string> = {
  road: 'Straße',
  gravel: 'Gravel',
  mixed: 'Gemischt',
  trail: 'Trail',
};

/**
 * The own-property check keeps inherited names out: a plain labels['constructor'] would return a
 * function from Object.prototype, not undefined, and the callers' fallback would not apply.
 */
const own = (labels: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : undefined;

export function getActivityProfileLabel(
  discipline: ActivityDiscipline,
  preferences: Partial<RoutePlanPreferences>,
): string {
  // A missing workout becomes the string 'undefined', which is no own key, so the result is
  // 'Lauf'.
  if (discipline === 'running') return own(WORKOUT_LABELS, String(preferences.runningWorkout)) ?? 'Lauf';
  // Any discipline other than running lands here and is read as a ride.
  return own(RIDE_LABELS, String(preferences.cyclingRideType)) ?? 'Ride';
}

export function getSurfaceLabel(
  discipline: ActivityDiscipline,
  preferences: Partial<RoutePlanPreferences>,
): string {
  // Both fallbacks equal the labels of the default preferences, 'mixed' and 'road'.
  if (discipline === 'running')
    return own(RUNNING_SURFACE_LABELS, String(preferences.runningSurface)) ?? 'Gemischt';
  return own(CYCLING_SURFACE_LABELS, String(preferences.cyclingSurface)) ?? 'Straße';
}

export function formatRouteShape(shape: unknown): string {
  if (shape === 'outBack') return 'Hin & zurück';
  if (shape === 'pointToPoint') return 'A nach B';
  // 'loop', null and unknown values all end here, so a shape of any type yields a label.
  return 'Runde';
}
