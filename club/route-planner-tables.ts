// The route planner's vocabulary as the planner cards show it: the choices, their option tables, the
// everyday checklist, the finger route's surface choice and its draw hint, and the address geocoder's
// base address. Texts are German source texts.
import { trKey } from '../i18n/runtime';
import type { MapAnchor } from './native-track-map';

/**
 * The same literal sets are declared again in club/route-preferences.ts. They match structurally,
 * so values pass freely between the two until one list changes alone; add or drop a choice in both
 * places.
 */
export type RouteShape = 'loop' | 'outBack' | 'pointToPoint';
export type RunningSurface = 'asphalt' | 'park' | 'trail' | 'track' | 'mixed';
/**
 * 'tempo' and 'recovery' are also ride types, just as 'mixed' and 'trail' are surfaces of both
 * sports. A bare value therefore does not tell the sport; only the field that holds it does.
 */
export type RunningWorkout = 'easy' | 'tempo' | 'intervals' | 'longRun' | 'recovery';
export type CyclingSurface = 'road' | 'gravel' | 'mixed' | 'trail';
export type CyclingRideType = 'base' | 'tempo' | 'climb' | 'recovery' | 'commute';

/**
 * Running and cycling choices sit side by side, so a change of sport can leave the other sport's
 * choices in place. Nothing in the object says which pair applies; that has to come from a
 * discipline held elsewhere.
 */
export type RoutePlannerPreferences = {
  targetDistanceKm: number;
  routeShape: RouteShape;
  avoidTraffic: boolean;
  includeElevation: boolean;
  runningSurface: RunningSurface;
  runningWorkout: RunningWorkout;
  cyclingSurface: CyclingSurface;
  cyclingRideType: CyclingRideType;
};

/**
 * Object.freeze is shallow, but each value here is a primitive, so the whole object is fixed at
 * run time too. To change a choice, spread these defaults into a new object.
 */
export const ROUTE_PLANNER_DEFAULTS: Readonly<RoutePlannerPreferences> = Object.freeze({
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
 * V ties the option values to one union, so a misspelt value in a table fails to compile. A union
 * member left out of a table does not: the tables are plain arrays, so a new choice has to be
 * added by hand.
 */
export type PlannerOption<V extends string> = { value: V; label: string; meta: string };

/**
 * trKey runs while the module loads, so label and meta hold whatever it returned at that moment.
 * The same goes for the other tables here.
 */
export const ROUTE_SHAPE_OPTIONS: readonly PlannerOption<RouteShape>[] = [
  { value: 'loop', label: trKey('Runde'), meta: trKey('Start = Ziel') },
  { value: 'outBack', label: trKey('Hin & zurück'), meta: trKey('einfach planbar') },
  { value: 'pointToPoint', label: trKey('A nach B'), meta: trKey('Zielroute') },
];

export const RUNNING_SURFACE_OPTIONS: readonly PlannerOption<RunningSurface>[] = [
  { value: 'asphalt', label: trKey('Asphalt'), meta: trKey('schnell') },
  { value: 'park', label: trKey('Park/Wald'), meta: trKey('ruhig') },
  { value: 'trail', label: trKey('Trail'), meta: trKey('technisch') },
  { value: 'track', label: trKey('Bahn'), meta: trKey('präzise') },
  { value: 'mixed', label: trKey('Gemischt'), meta: trKey('alltagstauglich') },
];

export const RUNNING_WORKOUT_OPTIONS: readonly PlannerOption<RunningWorkout>[] = [
  { value: 'easy', label: trKey('Locker'), meta: trKey('Grundlage') },
  { value: 'tempo', label: trKey('Tempo'), meta: trKey('Schwelle') },
  { value: 'intervals', label: trKey('Intervalle'), meta: trKey('schnell') },
  { value: 'longRun', label: trKey('Long Run'), meta: trKey('Ausdauer') },
  { value: 'recovery', label: trKey('Regeneration'), meta: trKey('leicht') },
];

export const CYCLING_SURFACE_OPTIONS: readonly PlannerOption<CyclingSurface>[] = [
  { value: 'road', label: trKey('Straße'), meta: trKey('Rennrad') },
  { value: 'gravel', label: trKey('Gravel'), meta: trKey('Schotter') },
  { value: 'mixed', label: trKey('Gemischt'), meta: trKey('flexibel') },
  { value: 'trail', label: trKey('Trail'), meta: trKey('MTB') },
];

/**
 * 'recovery' reads "Recovery" here but "Regeneration" among the running workouts, so the two
 * tables cannot share one label lookup by value.
 */
export const CYCLING_RIDE_TYPE_OPTIONS: readonly PlannerOption<CyclingRideType>[] = [
  { value: 'base', label: trKey('Grundlage'), meta: trKey('Zone 2') },
  { value: 'tempo', label: trKey('Tempo'), meta: trKey('Druck') },
  { value: 'climb', label: trKey('Berge'), meta: trKey('Höhenmeter') },
  { value: 'recovery', label: trKey('Recovery'), meta: trKey('locker') },
  { value: 'commute', label: trKey('Pendeln'), meta: trKey('effizient') },
];

/**
 * The Record type demands a list for each of the three keys, so a further discipline in the key
 * union will not compile without its own checklist.
 */
export const EVERYDAY_CHECK_ITEMS: Readonly<Record<'running' | 'cycling' | 'training', readonly string[]>> = {
  running: [
    trKey('Schuhe passend zur Strecke'),
    trKey('Standortfreigabe aktiv'),
    trKey('Wetter kurz prüfen'),
    trKey('Wasser bei längeren Läufen'),
  ],
  cycling: [
    trKey('Reifendruck & Licht prüfen'),
    trKey('Helm und Akku bereit'),
    trKey('Route/Straßenbelag checken'),
    trKey('Getränk & Snack einpacken'),
  ],
  training: [
    trKey('Gerät und Gewicht prüfen'),
    trKey('Warm-up kurz erledigen'),
    trKey('Technik bewusst halten'),
    trKey('Satzpausen sauber tracken'),
  ],
};

/**
 * Both values are also members of CyclingSurface, so this type can be assigned to it. The reverse
 * fails, because 'mixed' and 'trail' have no counterpart here.
 */
export type FingerRouteSurface = 'road' | 'gravel';
export type FingerRouteTool = 'draw' | 'hand';

export const FINGER_ROUTE_SURFACE_OPTIONS: readonly PlannerOption<FingerRouteSurface>[] = [
  { value: 'road', label: trKey('Straße'), meta: trKey('Rennrad / direkt') },
  { value: 'gravel', label: trKey('Gravel'), meta: trKey('Schotter / locker') },
];

/** The hint of the tap tool before the first target, by discipline and surface choice. */
export function getCustomRouteDrawModeHint(
  discipline: 'running' | 'cycling',
  surface: FingerRouteSurface | null,
): string {
  // Running is decided first, so the surface is ignored for it: 'running' with 'gravel' still gets
  // the text about walking paths.
  if (discipline === 'running')
    return trKey(
      'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route auf die nächsten optimalen Laufwege gelegt wird.',
    );
  if (surface === 'gravel')
    return trKey(
      'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Gravel-Fokus nach vorne aufgebaut wird.',
    );
  if (surface === 'road')
    return trKey(
      'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Straßen-Fokus nach vorne aufgebaut wird.',
    );
  // Reached for cycling with a null surface, where the text asks for the surface before any target
  // is set.
  return trKey(
    'Wähle zuerst Straße oder Gravel. Danach setzt du Ziel und Zwischenpunkte nacheinander für eine saubere Ausfahrt.',
  );
}

/** One marker per control point of a drawn route. */
export type RouteAnchorMarker = MapAnchor;

/** Scheme and host of the address geocoder; empty when unset (no suggestions are searched then). */
export const PHOTON_BASE_URL: string = (process.env.EXPO_PUBLIC_CLUB_GEOCODER_URL ?? '')
  .trim()
  .replace(/\/+$/, '');
