// The route planner: the three suggestions built from the planner preferences, their routing on real
// paths through the route service (fitted to their target distance, steered towards parks and woods
// for green runs), and the small geodesy they need. Texts are German source texts.
import { trKey } from '../i18n/runtime';
import { clock } from '../platform/clock';
import { normalizeMapPoints } from './map-canvas';
import type {
  ActivityDiscipline,
  GpsPoint,
  MapCanvasPoint,
  RouteCoordinate,
  RoutePlan,
  RoutePreset,
} from './club-types';
import { buildRouteNavigationCues, type NavigationCue } from './navigation-cues';
import {
  formatRouteShape,
  getActivityProfileLabel,
  getSurfaceLabel,
  type RoutePlanPreferences,
  type RouteShape,
} from './route-preferences';
import { calculateDistanceKm, formatFixed, roundToDecimals } from './track-arithmetic';

export type { RoutePlanPreferences } from './route-preferences';
/** The planner's choices; one record under both names. */
export type RoutePlannerPreferences = RoutePlanPreferences;

type Position = { latitude: number; longitude: number };

/**
 * value is what gets stored in the preferences; label and meta are texts for display.
 */
export type PlannerOption<T extends string> = { value: T; label: string; meta: string };

export const ROUTE_SHAPE_OPTIONS: readonly PlannerOption<RouteShape>[] = [
  { value: 'loop', label: trKey('Runde'), meta: trKey('Start = Ziel') },
  { value: 'outBack', label: trKey('Hin & zurück'), meta: trKey('einfach planbar') },
  { value: 'pointToPoint', label: trKey('A nach B'), meta: trKey('Zielroute') },
];

export const RUNNING_SURFACE_OPTIONS: readonly PlannerOption<RoutePlanPreferences['runningSurface']>[] = [
  { value: 'asphalt', label: trKey('Asphalt'), meta: trKey('schnell') },
  { value: 'park', label: trKey('Park/Wald'), meta: trKey('ruhig') },
  { value: 'trail', label: trKey('Trail'), meta: trKey('technisch') },
  { value: 'track', label: trKey('Bahn'), meta: trKey('präzise') },
  { value: 'mixed', label: trKey('Gemischt'), meta: trKey('alltagstauglich') },
];

export const RUNNING_WORKOUT_OPTIONS: readonly PlannerOption<RoutePlanPreferences['runningWorkout']>[] = [
  { value: 'easy', label: trKey('Locker'), meta: trKey('Grundlage') },
  { value: 'tempo', label: trKey('Tempo'), meta: trKey('Schwelle') },
  { value: 'intervals', label: trKey('Intervalle'), meta: trKey('schnell') },
  { value: 'longRun', label: trKey('Long Run'), meta: trKey('Ausdauer') },
  { value: 'recovery', label: trKey('Regeneration'), meta: trKey('leicht') },
];

export const CYCLING_SURFACE_OPTIONS: readonly PlannerOption<RoutePlanPreferences['cyclingSurface']>[] = [
  { value: 'road', label: trKey('Straße'), meta: trKey('Rennrad') },
  { value: 'gravel', label: trKey('Gravel'), meta: trKey('Schotter') },
  { value: 'mixed', label: trKey('Gemischt'), meta: trKey('flexibel') },
  { value: 'trail', label: trKey('Trail'), meta: trKey('MTB') },
];

export const CYCLING_RIDE_TYPE_OPTIONS: readonly PlannerOption<RoutePlanPreferences['cyclingRideType']>[] = [
  { value: 'base', label: trKey('Grundlage'), meta: trKey('Zone 2') },
  { value: 'tempo', label: trKey('Tempo'), meta: trKey('Druck') },
  { value: 'climb', label: trKey('Berge'), meta: trKey('Höhenmeter') },
  { value: 'recovery', label: trKey('Recovery'), meta: trKey('locker') },
  { value: 'commute', label: trKey('Pendeln'), meta: trKey('effizient') },
];

/**
 * The order matters: buildPlanPrep takes the first two entries of a discipline into every plan, so
 * a reordering changes the plans' preparation lists.
 */
export const EVERYDAY_CHECK_ITEMS: Readonly<Record<ActivityDiscipline, readonly string[]>> = {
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

/** The labels as the plan descriptions write them, in lower case. */
export const LOWER_CASE_PLANNER_LABELS: readonly string[] = [
  trKey('locker'),
  trKey('tempo'),
  trKey('intervalle'),
  trKey('long run'),
  trKey('regeneration'),
  trKey('grundlage'),
  trKey('berge'),
  trKey('recovery'),
  trKey('pendeln'),
  trKey('asphalt'),
  trKey('park/wald'),
  trKey('trail'),
  trKey('bahn'),
  trKey('gemischt'),
  trKey('straße'),
  trKey('gravel'),
];

// ---------------------------------------------------------------------------------------------
// Planner vocabulary.

export function prefersGreenRouting(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
): boolean {
  // Only runs on park or trail surfaces trigger the green area search. A trail surface chosen for
  // cycling does not.
  return (
    discipline === 'running' &&
    (preferences.runningSurface === 'park' || preferences.runningSurface === 'trail')
  );
}

/**
 * Holds a distance within 2.5 to 42 km for running and 12 to 180 km for any other discipline, then
 * rounds it to one decimal. It serves both the suggestion targets and the rescaled request
 * distances, so neither can leave these ranges.
 */
export function normalizePlannedDistance(km: number, discipline: ActivityDiscipline): number {
  const [min, max] = discipline === 'running' ? [2.5, 42] : [12, 180];
  // NaN and both infinities fall back to the minimum; without this, NaN would pass through
  // Math.min and Math.max unchanged.
  const value = Number.isFinite(km) ? km : min;
  return roundToDecimals(Math.min(max, Math.max(min, value)), 1);
}

/**
 * A tenth of the target, itself rounded to one decimal, so the allowed share can lie slightly
 * above or below ten percent: 8.6 km gives 0.86 and therefore 0.9 km.
 */
export function getDistanceToleranceKm(targetKm: number): number {
  return roundToDecimals(targetKm * 0.1, 1);
}

/**
 * Whole tenths keep comparisons free of binary fractions. 9.5 - 8.6 comes out slightly above 0.9
 * in floating point, whereas 95 - 86 is exactly 9.
 */
const tenths = (km: number): number => Math.round(km * 10);

/** Whether a one-decimal distance lies within the target's tolerance, compared in whole tenths. */
export function isWithinDistanceTolerance(routedKm: number, targetKm: number): boolean {
  return Math.abs(tenths(routedKm) - tenths(targetKm)) <= tenths(getDistanceToleranceKm(targetKm));
}

const routingProfileOf = (discipline: ActivityDiscipline): 'foot' | 'bike' =>
  discipline === 'running' ? 'foot' : 'bike';

/**
 * Estimates the climb from a rate per km that grows with the chosen options; no terrain data is
 * involved. A trail run with elevation wanted has 7 + 8 + 7 = 22 m per km, so 10 km as variant 1
 * gives 220 + 18 = 238 m. It runs again with the routed length once a route is accepted.
 */
export function estimateElevation(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  km: number,
  variantIndex: number,
): number {
  const running = discipline === 'running';
  let perKm = running ? 7 : 8;
  if (preferences.includeElevation) perKm += running ? 8 : 11;
  if (running && preferences.runningSurface === 'trail') perKm += 7;
  if (!running && (preferences.cyclingSurface === 'trail' || preferences.cyclingSurface === 'gravel'))
    perKm += 5;
  if (!running && preferences.cyclingRideType === 'climb') perKm += 8;
  if (running && preferences.runningWorkout === 'longRun') perKm += 3;
  return Math.round(perKm * km + 18 * variantIndex);
}

/**
 * Gives the sketch a plan shows before it has a real route, and the fallback passed to
 * normalizeMapPoints afterwards. The variant index shifts some points by 3 units per step so that
 * the three sketches differ. Any shape other than the two named ones is drawn as a loop.
 */
export function createRouteShapePoints(shape: RouteShape | string, variantIndex: number): MapCanvasPoint[] {
  const v = 3 * variantIndex;
  let pairs: [number, number][];
  if (shape === 'pointToPoint') {
    pairs = [
      [12, 72],
      [25 + v, 58],
      [40, 46 - v],
      [58 + v, 39],
      [74, 30 + v],
      [89, 22],
    ];
  } else if (shape === 'outBack') {
    // The second half repeats the first in reverse, ending on the starting point. Both halves need
    // the same shifts by v, or the way back would no longer cover the way out.
    pairs = [
      [14, 68],
      [30 + v, 52 - v],
      [48 + v, 37],
      [68, 28 + v],
      [86, 22],
      [68, 28 + v],
      [48 + v, 37],
      [30 + v, 52 - v],
      [14, 68],
    ];
  } else {
    pairs = [
      [12, 66],
      [23 + v, 45],
      [42, 28 - v],
      [63 + v, 31],
      [84, 46],
      [78 - v, 68],
      [54, 78],
      [30, 75 - v],
      [12, 66],
    ];
  }
  return pairs.map(([x, y]) => ({ x, y }));
}

export function buildPlanDescription(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  km: number,
  surfaceLabel: string,
  focus: string,
): string {
  const distance = formatFixed(km, 1);
  // Focus and surface stand in the middle of a sentence here and are lowered as a whole.
  // LOWER_CASE_PLANNER_LABELS lists these lowered forms, so a new label needs its counterpart
  // there.
  const focusText = focus.toLowerCase();
  const surface = surfaceLabel.toLowerCase();
  if (discipline === 'running') {
    return preferences.avoidTraffic
      ? trKey(`Laufeinheit über ${distance} km für ${focusText} auf ${surface}, mit ruhiger Streckenführung.`)
      : trKey(
          `Laufeinheit über ${distance} km für ${focusText} auf ${surface}, mit direkter Streckenführung.`,
        );
  }
  return preferences.avoidTraffic
    ? trKey(`Ausfahrt über ${distance} km für ${focusText} auf ${surface}, mit ruhiger Streckenführung.`)
    : trKey(`Ausfahrt über ${distance} km für ${focusText} auf ${surface}, mit direkter Streckenführung.`);
}

export function buildPlanPrep(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  km: number,
): string[] {
  // slice makes a new array, so the pushes below do not grow the shared check list from call to
  // call.
  const items = EVERYDAY_CHECK_ITEMS[discipline].slice(0, 2);
  if (discipline === 'running') {
    items.push(
      km >= 12 ? trKey('Wasser oder Verpflegung einplanen') : trKey('Kurz einlaufen und locker starten'),
    );
    items.push(
      preferences.runningWorkout === 'intervals'
        ? trKey('Intervalle auf sicherem Abschnitt laufen')
        : trKey('Belastung sauber über Pace oder RPE steuern'),
    );
    return items;
  }
  items.push(
    km >= 60
      ? trKey('Kohlenhydrate und zweite Flasche einpacken')
      : trKey('Reifendruck und Bremsen kurz prüfen'),
  );
  items.push(
    preferences.cyclingRideType === 'climb'
      ? trKey('Kletterpassagen mit niedriger Kadenz vermeiden')
      : trKey('Wind und Verkehr vor dem Start prüfen'),
  );
  return items;
}

export function buildPlanWarnings(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  km: number,
): string[] {
  // The order of the checks is the priority, because only the first two warnings survive. A run
  // can collect two at most; a ride can reach three, and then the surface warning is dropped.
  const warnings: string[] = [];
  if (!preferences.avoidTraffic) {
    warnings.push(trKey('Direkte Strecken können mehr Verkehr enthalten. Vor dem Start kurz prüfen.'));
  }
  if (discipline === 'running' && km >= 16) {
    warnings.push(trKey('Langer Lauf: Belastung konservativ starten und Flüssigkeit einplanen.'));
  }
  if (discipline !== 'running' && km >= 80) {
    warnings.push(trKey('Lange Ausfahrt: Energiezufuhr alle 30 bis 45 Minuten vorbereiten.'));
  }
  if (discipline !== 'running' && preferences.cyclingSurface !== 'road') {
    warnings.push(trKey('Belag prüfen: Gravel/Trail braucht passende Reifen und etwas Reservezeit.'));
  }
  return warnings.slice(0, 2);
}

/**
 * The position in this list is the variant index used for sketch shifts, elevation and waypoint
 * rotation. Index 1 is the one that points straight at a green anchor, so reordering the entries
 * changes the routes and not just the display.
 */
const VARIANTS = [
  {
    id: 'controlled',
    scale: 0.86,
    subtitle: trKey('Kontrolliert'),
    running: 'Kontrollierte',
    cycling: 'Ruhige',
  },
  { id: 'recommended', scale: 1, subtitle: trKey('Empfohlen'), running: 'Fokussierte', cycling: 'Saubere' },
  { id: 'challenge', scale: 1.18, subtitle: trKey('Challenge'), running: 'Starke', cycling: 'Lange' },
] as const;

/**
 * Each prefix has its own template, leaving the focus as the only inserted part. The default
 * branch serves 'Lange', so a new prefix in VARIANTS needs its own case or it would get that
 * title.
 */
function planTitle(prefix: string, focus: string): string {
  switch (prefix) {
    case 'Kontrollierte':
      return trKey(`Kontrollierte ${focus}`);
    case 'Fokussierte':
      return trKey(`Fokussierte ${focus}`);
    case 'Starke':
      return trKey(`Starke ${focus}`);
    case 'Ruhige':
      return trKey(`Ruhige ${focus}`);
    case 'Saubere':
      return trKey(`Saubere ${focus}`);
    default:
      return trKey(`Lange ${focus}`);
  }
}

/**
 * Builds the three unrouted suggestions purely from the preferences. They hold everything that can
 * be shown without a position; hydrateGeneratedRoutePlans later fills in the measured length, the
 * geometry and the cues.
 */
export function createGeneratedRoutePlans(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
): RoutePlan[] {
  const focus = getActivityProfileLabel(discipline, preferences);
  const surfaceLabel = getSurfaceLabel(discipline, preferences);
  const running = discipline === 'running';
  return VARIANTS.map((variant, index) => {
    // Clamping can make two variants share a target: a 42 km run gives 42 km for both the
    // recommended and the challenge plan. Their ids still differ through the variant id.
    const target = normalizePlannedDistance(preferences.targetDistanceKm * variant.scale, discipline);
    // Contains the unscaled preferred distance and the preferences of both disciplines. The same
    // choices therefore reproduce the same ids, and changing any of these values gives new ones.
    const id = [
      discipline,
      variant.id,
      preferences.targetDistanceKm,
      preferences.routeShape,
      preferences.runningSurface,
      preferences.runningWorkout,
      preferences.cyclingSurface,
      preferences.cyclingRideType,
      String(preferences.avoidTraffic),
      String(preferences.includeElevation),
    ].join('-');
    // distanceKm starts as a copy of the target and is replaced by the routed length, while
    // targetDistanceKm stays as the yardstick for the tolerance check.
    return {
      id,
      targetDistanceKm: target,
      title: planTitle(running ? variant.running : variant.cycling, focus),
      subtitle: variant.subtitle,
      distanceKm: target,
      elevationM: estimateElevation(discipline, preferences, target, index),
      focus,
      surfaceLabel,
      description: buildPlanDescription(discipline, preferences, target, surfaceLabel, focus),
      planTags: [
        formatRouteShape(preferences.routeShape),
        preferences.avoidTraffic ? trKey('ruhig') : trKey('direkt'),
        preferences.includeElevation ? trKey('mit Höhenmetern') : trKey('flach geplant'),
        running ? trKey('Fußwege') : trKey('Radwege'),
      ],
      prep: buildPlanPrep(discipline, preferences, target),
      warnings: buildPlanWarnings(discipline, preferences, target),
      points: createRouteShapePoints(preferences.routeShape, index),
      coordinates: [],
      navigationCues: [],
      routingStatus: 'pending',
      routingProfile: routingProfileOf(discipline),
      routeCompliance: running
        ? trKey('Wird auf echte Fußwege, Gehwege und laufbare Wege geroutet.')
        : trKey('Wird auf echte Straßen, Radwege und radtaugliche Wege geroutet.'),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Geodesy.

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;
/**
 * Six decimals of a degree are about 0.1 m of latitude, and the request address uses the same
 * precision.
 */
const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * Finds the point reached by travelling the given distance along a great circle on a spherical
 * earth, starting at the given bearing (0 is north, 90 is east). The bearing may be negative or
 * above 360, since it only enters through sine and cosine.
 */
export function offsetGpsPoint(point: Position, distanceKm: number, bearingDegrees: number): Position {
  const delta = distanceKm / EARTH_RADIUS_KM;
  const theta = toRadians(bearingDegrees);
  const phi1 = toRadians(point.latitude);
  const lambda1 = toRadians(point.longitude);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  // Brings the longitude back into the usual range after crossing the date line: 181 becomes 721 %
  // 360 - 180 = -179.
  const longitude = ((toDegrees(lambda2) + 540) % 360) - 180;
  return { latitude: round6(toDegrees(phi2)), longitude: round6(longitude) };
}

/**
 * Gives the initial bearing of the great circle, from 0 up to but not including 360. atan2 yields
 * negative angles for western directions, so due west on the equator turns from -90 into 270.
 * Equal positions give 0.
 */
export function calculateBearingDegrees(from: Position, to: Position): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const deltaLambda = toRadians(to.longitude - from.longitude);
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
}

export function movePointTowards(from: Position, to: Position, distanceKm: number): Position {
  const between = calculateDistanceKm(from, to);
  // Below 10 m a direction says little, so the start is returned, as a copy. Otherwise the step is
  // capped at the distance between both points and cannot overshoot the destination.
  if (between <= 0.01 || distanceKm <= 0) return { latitude: from.latitude, longitude: from.longitude };
  return offsetGpsPoint(from, Math.min(distanceKm, between), calculateBearingDegrees(from, to));
}

// ---------------------------------------------------------------------------------------------
// Waypoints and green anchors.

export type GreenRouteAnchor = {
  /**
   * The spot to aim at: the centre of the area's bounding box or, for areas farther away, a point
   * a little inside its near edge. distanceKm is measured from the start to this spot, not to the
   * box.
   */
  point: Position;
  name: string | null;
  kind: 'park' | 'forest';
  distanceKm: number;
};

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/**
 * Turns a wanted route length into the radius on which waypoints are placed. A 10 km loop gives 10
 * / 6.1 = 1.64 km, an out-and-back run of the same length 3.13 km. The clamp bounds the ring per
 * discipline: a 42 km running loop would compute 6.89 km and uses 5.8.
 */
function ringRadiusKm(distanceKm: number, shape: string, discipline: ActivityDiscipline): number {
  const radius = distanceKm / (shape === 'loop' ? 6.1 : 3.2);
  return discipline === 'running' ? clamp(radius, 0.45, 5.8) : clamp(radius, 1.8, 18);
}

/**
 * The first bearing of each shape is the one turned towards an anchor; the others keep their angle
 * relative to it.
 */
const BASE_BEARINGS: Readonly<Record<string, readonly number[]>> = {
  pointToPoint: [20, 42],
  outBack: [35],
  loop: [30, 118, 206, 294],
};

/**
 * Places the points a route must pass, as offsets from the start, and the route service then
 * connects them on real paths. fetchRealRoutePlan controls the route length solely through
 * distanceKm, which sets the ring radius.
 */
export function createRoutingWaypoints(
  start: Position,
  distanceKm: number,
  shape: RouteShape | string,
  discipline: ActivityDiscipline,
  variantIndex: number,
  anchor?: GreenRouteAnchor | null,
): Position[] {
  const r = ringRadiusKm(distanceKm, shape, discipline);
  const kind = shape === 'pointToPoint' || shape === 'outBack' ? shape : 'loop';
  const bearings = BASE_BEARINGS[kind];
  // Without an anchor, variants are spread by 34 degrees, so loop variant 1 starts at 64 instead
  // of 30. With one, the first bearing is turned onto the anchor and variants 0, 1 and 2 deviate
  // by -16, 0 and +16 degrees, which keeps plans that share an anchor apart.
  const rotation = anchor
    ? 16 * variantIndex - 16 + (calculateBearingDegrees(start, anchor.point) - bearings[0])
    : 34 * variantIndex;
  // The first waypoint follows the anchor's distance only between 0.6 and 1.15 ring radii. With r
  // = 1.64 km, an anchor 5 km away is approached to 1.89 km out; without the limit it would
  // stretch the route far beyond its target.
  const first = anchor ? clamp(calculateDistanceKm(start, anchor.point), 0.6 * r, 1.15 * r) : r;
  const origin = { latitude: start.latitude, longitude: start.longitude };
  const at = (km: number, bearing: number) => offsetGpsPoint(origin, km, bearing + rotation);
  if (kind === 'pointToPoint') return [origin, at(0.72 * r, bearings[0]), at(1.18 * r, bearings[1])];
  // The turning point lies at least one ring radius out, so a near anchor sets the direction
  // without shortening the route.
  if (kind === 'outBack') return [origin, at(Math.max(first, r), bearings[0]), origin];
  // Starting at the centre, the straight legs measure r, three chords of 88 degrees at about 1.39
  // r each, and r again, together about 6.17 r. For a 10 km request that is roughly 10.1 km before
  // real paths add their detours.
  return [origin, at(first, bearings[0]), at(r, bearings[1]), at(r, bearings[2]), at(r, bearings[3]), origin];
}

// ---------------------------------------------------------------------------------------------
// Outside requests.

/** Where the route service and the park search are, and how requests are sent. */
export type RouteServiceConfig = {
  /**
   * Requests go through this function rather than the global fetch, so a caller decides how they
   * are sent.
   */
  fetch: typeof fetch;
  /** Base address including "/route/v1"; empty: no route service. */
  routeServiceBaseUrl: string;
  /** Park search interpreter addresses, tried in order; none: no park search. */
  greenAreaEndpoints: readonly string[];
  /**
   * Sent with the green area search only; route requests carry no extra headers.
   */
  greenAreaUserAgent: string;
  /** What the screen has learned of the route service so far; shared by all its suggestion runs. */
  gate?: RouteServiceGate;
};

/**
 * The route service as one screen knows it: the first suggestion request goes out alone, and once the
 * server has refused it as not set up, no further suggestion is requested.
 */
export type RouteServiceGate = { settled: boolean; refusal: string | null; first: Promise<unknown> | null };

/**
 * Create one gate and pass it to every run that should share what was learned. A settled gate is
 * never reset, so asking a refusing server again takes a new gate.
 */
export function createRouteServiceGate(): RouteServiceGate {
  return { settled: false, refusal: null, first: null };
}

/** Requests that hang are given up after this long and count as a network failure. */
export const ROUTE_REQUEST_TIMEOUT_MS = 20_000;

export const ROUTE_SERVICE_TEXTS = {
  unreachable: trKey('Der Routing-Dienst ist gerade nicht erreichbar. Bitte prüfe die Verbindung.'),
  notConfigured: trKey('Der Routing-Dienst ist in dieser App nicht eingerichtet.'),
} as const;

/** A failed request: `status` for an answer other than success, none for a network failure. */
export class RouteRequestError extends Error {
  readonly status: number | null;
  /**
   * The server's own sentence when it says it has no route service, otherwise null. The gate
   * stores it, and hydrateGeneratedRoutePlans may show it as the error.
   */
  readonly refusal: string | null;
  constructor(message: string, status: number | null, refusal: string | null = null) {
    super(message);
    this.name = 'RouteRequestError';
    this.status = status;
    this.refusal = refusal;
  }
}

async function fetchWithTimeout(
  config: RouteServiceConfig,
  url: string,
  init?: RequestInit,
): Promise<Response> {
  // Each request gets its own controller, so giving up one does not cancel the others running
  // beside it.
  const controller = new AbortController();
  const timer = clock.setTimeout(() => controller.abort(), ROUTE_REQUEST_TIMEOUT_MS);
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection bypass
    // the catch, and the finally would clear the timer before the request had finished. The signal
    // comes after the spread so that it overrides one given in init.
    return await config.fetch(url, { ...init, signal: controller.signal });
  } catch {
    throw new RouteRequestError(ROUTE_SERVICE_TEXTS.unreachable, null);
  } finally {
    clock.clearTimeout(timer);
  }
}

/**
 * Turns an unreadable body into null, so an error page without JSON still reaches the status check
 * in sendRouteRequest instead of failing here with a parse error.
 */
async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What sendRouteRequest guarantees: a length above zero and at least two coordinates. The legs
 * stay unchecked apart from being an array and are passed on to the cue builder.
 */
export type RouteServiceAnswer = {
  distanceM: number;
  coordinates: RouteCoordinate[];
  legs: unknown[];
};

/**
 * Longitude comes before latitude here, the reverse of the Position fields. Trailing slashes of
 * the base are removed so that the path gets no empty segment.
 */
export function buildRouteServiceUrl(
  base: string,
  profile: 'foot' | 'bike',
  waypoints: readonly Position[],
): string {
  const path = waypoints
    .map((point) => `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`)
    .join(';');
  return `${base.replace(/\/+$/, '')}/${profile}/${path}?overview=full&geometries=geojson&steps=true&alternatives=false`;
}

/**
 * One route service request. Fails with a `RouteRequestError` on a network failure (also a hung
 * request), and on an answer with a status other than success; gives the first route's distance,
 * geometry and legs, or none when the answer has no usable route.
 */
export async function requestRoute(
  config: RouteServiceConfig,
  profile: 'foot' | 'bike',
  waypoints: readonly Position[],
): Promise<RouteServiceAnswer | null> {
  const gate = config.gate;
  if (!gate) return sendRouteRequest(config, profile, waypoints);
  // Waiting callers swallow the first request's error here, because it belongs to the plan that
  // sent it; what concerns them is read from the gate below. No await lies between this check and
  // setting gate.first, so only one caller can become the first.
  while (!gate.settled && gate.first) await gate.first.catch(() => undefined);
  // Answers from memory: the plan fails with the same refusal although nothing is sent for it.
  if (gate.refusal) throw new RouteRequestError('Routing nicht erreichbar', 503, gate.refusal);
  if (gate.settled) return sendRouteRequest(config, profile, waypoints);
  const first = sendRouteRequest(config, profile, waypoints);
  gate.first = first;
  try {
    return await first;
  } catch (error) {
    // Only a refusal is remembered. After a network failure or another bad status the gate opens
    // without one, and the waiting plans send their own requests.
    if (error instanceof RouteRequestError && error.refusal) gate.refusal = error.refusal;
    throw error;
  } finally {
    // Runs after the catch has stored a refusal, so no caller can find the gate settled while the
    // refusal is still missing.
    gate.settled = true;
    gate.first = null;
  }
}

async function sendRouteRequest(
  config: RouteServiceConfig,
  profile: 'foot' | 'bike',
  waypoints: readonly Position[],
): Promise<RouteServiceAnswer | null> {
  // This error carries no refusal, so it settles a gate without closing it.
  if (!config.routeServiceBaseUrl) throw new RouteRequestError(ROUTE_SERVICE_TEXTS.notConfigured, null);
  const response = await fetchWithTimeout(
    config,
    buildRouteServiceUrl(config.routeServiceBaseUrl, profile, waypoints),
  );
  // The body is read before the status is judged, because a refusal arrives as the body of a
  // failing answer.
  const body = await readJson(response);
  // A successful status is not enough: a body whose code is a string other than 'Ok' fails too. A
  // body without a code passes on to the route check.
  if (!response.ok || (isRecord(body) && typeof body.code === 'string' && body.code !== 'Ok')) {
    // The studio server refuses with its own German message when it has no route service.
    const refusal =
      isRecord(body) &&
      typeof body.code === 'string' &&
      body.code.endsWith('-unavailable') &&
      typeof body.message === 'string'
        ? body.message
        : null;
    throw new RouteRequestError('Routing nicht erreichbar', response.status, refusal);
  }
  // Only the first route counts; the request asks for no alternatives.
  const route = isRecord(body) && Array.isArray(body.routes) ? body.routes[0] : null;
  // Null means the service answered without a usable route. Unlike an error, this lets
  // fetchRealRoutePlan go on to its next attempt.
  if (!isRecord(route)) return null;
  const geometry =
    isRecord(route.geometry) && Array.isArray(route.geometry.coordinates) ? route.geometry.coordinates : [];
  const coordinates: RouteCoordinate[] = [];
  // Pairs arrive as longitude, latitude and are swapped into named fields. Malformed pairs are
  // skipped one by one, so a single bad entry does not discard the route.
  for (const pair of geometry) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') continue;
    if (!Number.isFinite(pair[0]) || !Number.isFinite(pair[1])) continue;
    coordinates.push({ latitude: round6(pair[1]), longitude: round6(pair[0]) });
  }
  const distanceM =
    typeof route.distance === 'number' && Number.isFinite(route.distance) ? route.distance : 0;
  // A missing or non-finite length was set to 0 above, so it is rejected here together with
  // geometries too short to form a line.
  if (coordinates.length < 2 || distanceM <= 0) return null;
  return { distanceM, coordinates, legs: Array.isArray(route.legs) ? route.legs : [] };
}

/**
 * Builds an Overpass query with one way and one relation statement for each of the three filters,
 * six in all. The output asks for tags and bounding boxes, which readAnchorCandidate depends on,
 * and for at most 40 elements. The position is written latitude first, unlike in the route
 * address.
 */
export function buildGreenAnchorQuery(start: Position, searchRadiusKm: number): string {
  const around = `(around:${Math.round(searchRadiusKm * 1000)},${start.latitude.toFixed(6)},${start.longitude.toFixed(6)})`;
  const filters = ['["leisure"~"^(park|nature_reserve)$"]', '["landuse"="forest"]', '["natural"="wood"]'];
  const statements = filters.flatMap((filter) => [`way${filter}${around};`, `relation${filter}${around};`]);
  return `[out:json][timeout:10];(${statements.join('')});out tags bb 40;`;
}

/**
 * A lower score is better. The score serves only for sorting and is left out of the returned
 * anchors.
 */
type AnchorCandidate = GreenRouteAnchor & { score: number };

/**
 * Turns one search result into a possible anchor, or null when its bounds are incomplete or the
 * resulting point lies too close to the start.
 */
function readAnchorCandidate(element: unknown, start: Position, ringKm: number): AnchorCandidate | null {
  if (!isRecord(element) || !isRecord(element.bounds)) return null;
  const { minlat, minlon, maxlat, maxlon } = element.bounds;
  const bounds = [minlat, minlon, maxlat, maxlon];
  if (!bounds.every((value) => typeof value === 'number' && Number.isFinite(value))) return null;
  const [south, west, north, east] = bounds as number[];
  const tags = isRecord(element.tags) ? element.tags : {};
  const centre = { latitude: round6((south + north) / 2), longitude: round6((west + east) / 2) };
  // Clamping the start into the box gives the box point closest to it. For a start inside the box
  // that is the start itself, so the distance to the box becomes 0.
  const nearest = {
    latitude: clamp(start.latitude, south, north),
    longitude: clamp(start.longitude, west, east),
  };
  const distanceToBox = calculateDistanceKm(start, nearest);
  const diagonal = calculateDistanceKm(
    { latitude: south, longitude: west },
    { latitude: north, longitude: east },
  );
  // Nature reserves count as forest and so escape the park penalty in the score, although the
  // query finds them through the same leisure filter as parks.
  const forest = tags.landuse === 'forest' || tags.natural === 'wood' || tags.leisure === 'nature_reserve';
  // The limit of 1.15 ring radii matches the farthest first waypoint of a loop, so a centre within
  // it can be reached. For farther areas the point moves from the near edge towards the centre by
  // a quarter of the diagonal, at most 0.6 km: a 4 km diagonal would give 1 km and is held to 0.6.
  const point =
    calculateDistanceKm(start, centre) <= 1.15 * ringKm
      ? centre
      : movePointTowards(nearest, centre, Math.min(diagonal * 0.25, 0.6));
  const distanceKm = calculateDistanceKm(start, point);
  // An anchor under 150 m away gives hardly any direction for the route, so it is dropped.
  if (distanceKm < 0.15) return null;
  const name = typeof tags.name === 'string' && tags.name.trim() ? tags.name.trim() : null;
  // Nearness counts most, a park costs 0.6, and size earns up to 0.9. With the box 1 km away and a
  // 2 km diagonal, a forest scores 1 - 0.6 = 0.4 and a park 1.0.
  return {
    point,
    name,
    kind: forest ? 'forest' : 'park',
    distanceKm,
    score: distanceToBox + (forest ? 0 : 0.6) - Math.min(diagonal, 3) * 0.3,
  };
}

/**
 * Looks for up to three green areas worth aiming at. Failures end in an empty list instead of an
 * error, because the caller awaits this without a catch and can route without anchors.
 */
export async function fetchGreenRouteAnchors(
  config: RouteServiceConfig,
  start: Position,
  preferences: RoutePlanPreferences,
): Promise<GreenRouteAnchor[]> {
  try {
    // Uses the preferred distance rather than a variant's target, since one search serves all
    // suggestions.
    const ringKm = ringRadiusKm(preferences.targetDistanceKm, preferences.routeShape, 'running');
    // Searches twice the ring radius, held between 2 and 8 km: a 10 km loop has a 1.64 km ring and
    // searches 3.28 km.
    const searchKm = clamp(2 * ringKm, 2, 8);
    const body = `data=${encodeURIComponent(buildGreenAnchorQuery(start, searchKm))}`;
    let answer: unknown = null;
    for (const endpoint of config.greenAreaEndpoints) {
      try {
        const response = await fetchWithTimeout(config, endpoint, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            'User-Agent': config.greenAreaUserAgent,
          },
          body,
        });
        if (!response.ok) continue;
        // Parsing sits inside the inner try, so an answer that is not JSON moves on to the next
        // endpoint just like a failing status. The first parsed answer ends the search, even when
        // it lists nothing.
        answer = await response.json();
        break;
      } catch {
        continue;
      }
    }
    const elements = isRecord(answer) && Array.isArray(answer.elements) ? answer.elements : [];
    const candidates = elements
      .map((element) => readAnchorCandidate(element, start, ringKm))
      .filter((candidate): candidate is AnchorCandidate => candidate !== null)
      .sort((a, b) => a.score - b.score);
    const taken: GreenRouteAnchor[] = [];
    for (const candidate of candidates) {
      if (taken.length >= 3) break;
      // Candidates come best first, so of two areas within 0.4 km of each other the better one
      // stays. This keeps the suggestions from aiming at practically the same spot.
      if (taken.every((anchor) => calculateDistanceKm(anchor.point, candidate.point) > 0.4)) {
        taken.push({
          point: candidate.point,
          name: candidate.name,
          kind: candidate.kind,
          distanceKm: candidate.distanceKm,
        });
      }
    }
    return taken;
  } catch {
    return [];
  }
}

// ---------------------------------------------------------------------------------------------
// Routing the suggestions.

function formatDeviation(routedKm: number, targetKm: number): string {
  // The difference is taken in whole tenths, so 9.2 against 10 reads -0.8 and an exact hit reads
  // +0.0, never -0.0.
  const value = (tenths(routedKm) - tenths(targetKm)) / 10;
  return value >= 0 ? `+${value.toFixed(1)}` : value.toFixed(1);
}

function readyCompliance(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  deviation: string,
  anchor: GreenRouteAnchor | null | undefined,
): string {
  let anchorSentence = '';
  // With an anchor the text names it, or its kind when it has no name. Without one, a missing
  // green area is mentioned only if the preferences asked for green routing, so other runs and
  // rides get no extra sentence.
  if (anchor) {
    const name =
      anchor.name ??
      (anchor.kind === 'park' ? trKey('den nächstgelegenen Park') : trKey('das nächstgelegene Waldgebiet'));
    anchorSentence = ` ${trKey(`Streckenführung zielt auf ${name}.`)}`;
  } else if (prefersGreenRouting(discipline, preferences)) {
    anchorSentence = ` ${trKey('Keine Grünfläche in Reichweite gefunden – Streckenführung ohne Park/Wald-Anker.')}`;
  }
  return discipline === 'running'
    ? trKey(
        `Geprüft: echtes Fußweg-Routing über laufbare Wege, Gehwege und ruhige Verbindungen. Abweichung ${deviation} km.${anchorSentence}`,
      )
    : trKey(
        `Geprüft: echtes Rad-Routing über Straßen, Radwege und radtaugliche Verbindungen. Abweichung ${deviation} km.${anchorSentence}`,
      );
}

/** Routes one suggestion, re-asking with scaled waypoints until it fits its target (four attempts at most). */
export async function fetchRealRoutePlan(
  config: RouteServiceConfig,
  plan: RoutePlan,
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  start: Position,
  variantIndex: number,
  anchor?: GreenRouteAnchor | null,
): Promise<RoutePlan> {
  const target = plan.targetDistanceKm;
  // The distance asked for drifts away from the target as attempts are corrected; the target
  // itself stays fixed for every comparison.
  let requestKm = target;
  let best: { km: number; answer: RouteServiceAnswer } | null = null;
  const profile = routingProfileOf(discipline);
  for (let attempts = 0; attempts < 4; attempts += 1) {
    const waypoints = createRoutingWaypoints(
      start,
      requestKm,
      preferences.routeShape,
      discipline,
      variantIndex,
      anchor,
    );
    // Not caught here: a failed request ends the plan even if an earlier attempt returned a route.
    const answer = await requestRoute(config, profile, waypoints);
    // An answer without a usable route uses up an attempt and leaves requestKm unchanged, so the
    // same waypoints are asked for again.
    if (!answer) continue;
    const routed = roundToDecimals(answer.distanceM / 1000, 1);
    // The strict comparison keeps the earlier answer when two are equally far off.
    if (!best || Math.abs(tenths(routed) - tenths(target)) < Math.abs(tenths(best.km) - tenths(target))) {
      best = { km: routed, answer };
    }
    if (isWithinDistanceTolerance(routed, target)) break;
    // Corrects the previous request by the ratio of target to result: 8.9 km for a 10 km target
    // turns 10 into 11.2. A result of 0.0 km keeps the distance, since dividing by it would give
    // infinity, which normalizePlannedDistance replaces with the minimum.
    requestKm = normalizePlannedDistance(requestKm * (routed === 0 ? 1 : target / routed), discipline);
  }
  if (!best) throw new Error('Routing ohne nutzbare Geometrie');
  // After four misses the closest answer still has to fit; a route outside the tolerance is not
  // offered as a suggestion.
  if (!isWithinDistanceTolerance(best.km, target))
    throw new Error('Route weicht zu stark vom Distanzziel ab');
  const { coordinates, legs } = best.answer;
  // Builds a new plan and leaves the given one untouched. Length, elevation and cues all use the
  // accepted answer's rounded distance, so they agree with each other, and the sketch points serve
  // as the fallback for the map.
  return {
    ...plan,
    distanceKm: best.km,
    elevationM: estimateElevation(discipline, preferences, best.km, variantIndex),
    coordinates,
    navigationCues: buildRouteNavigationCues(legs, coordinates, best.km, discipline),
    points: normalizeMapPoints(coordinates, plan.points),
    routingStatus: 'ready',
    routeCompliance: readyCompliance(discipline, preferences, formatDeviation(best.km, target), anchor),
  };
}

/**
 * Routes all suggestions for one position and returns them in their original order. It resolves as
 * soon as one of them has a route and throws a sentence meant for the user when none has.
 */
export async function hydrateGeneratedRoutePlans(
  config: RouteServiceConfig,
  plans: readonly RoutePlan[],
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  start: Position,
): Promise<RoutePlan[]> {
  const anchors = prefersGreenRouting(discipline, preferences)
    ? await fetchGreenRouteAnchors(config, start, preferences)
    : [];
  const refusals: (string | null)[] = [];
  // Each plan catches its own failure and becomes an error plan, so Promise.all does not reject
  // and one failure leaves the others alone. Anchors are dealt out in turn: with two of them,
  // plans 0 and 2 share the first.
  const routed = await Promise.all(
    plans.map((plan, index) =>
      fetchRealRoutePlan(
        config,
        plan,
        discipline,
        preferences,
        start,
        index,
        anchors.length > 0 ? anchors[index % anchors.length] : null,
      ).catch((error: unknown): RoutePlan => {
        // Every failure adds an entry, null when the server gave no sentence of its own, so that
        // mixed causes can be told apart below.
        refusals.push(error instanceof RouteRequestError ? error.refusal : null);
        return {
          ...plan,
          routingStatus: 'error',
          routeCompliance:
            discipline === 'running'
              ? trKey('Route nicht freigegeben: echte Fußwege konnten gerade nicht geladen werden.')
              : trKey('Route nicht freigegeben: echte Radwege/Straßen konnten gerade nicht geladen werden.'),
        };
      }),
    ),
  );
  // A single routed plan is enough to return the whole list, error plans included. An empty list
  // has no ready plan and ends in the general error below.
  if (routed.some((plan) => plan.routingStatus === 'ready')) return routed;
  // A server without a route service says so itself; that is the cause to show, not the connection.
  const refusal = refusals[0];
  // The server's sentence is shown only if every plan failed with the same one. A single network
  // failure among them leads to the general sentence.
  if (refusal && refusals.length === plans.length && refusals.every((entry) => entry === refusal))
    throw new Error(refusal);
  throw new Error(
    discipline === 'running'
      ? trKey('Keine echte Laufroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.')
      : trKey('Keine echte Radroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.'),
  );
}

/** The suggestions while no position is known: unrouted, each saying why. */
export function markPlansAwaitingPosition(
  plans: readonly RoutePlan[],
  discipline: ActivityDiscipline,
): RoutePlan[] {
  // Uses the same 'error' status as a failed routing, so only routeCompliance tells the two apart.
  // The sketch points and target distances remain available.
  return plans.map((plan) => ({
    ...plan,
    routingStatus: 'error',
    coordinates: [],
    routeCompliance:
      discipline === 'running'
        ? trKey('Wartet auf echten Nutzerstandort. Erst danach werden laufbare Wege geroutet.')
        : trKey('Wartet auf echten Nutzerstandort. Erst danach werden radtaugliche Wege geroutet.'),
  }));
}

export function getMissingPositionRouteError(discipline: ActivityDiscipline): string {
  return discipline === 'running'
    ? trKey(
        'Standortfreigabe fehlt. Laufstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.',
      )
    : trKey(
        'Standortfreigabe fehlt. Radstrecken werden erst geplant, wenn der aktuelle Standort des Members verfügbar ist.',
      );
}

// ---------------------------------------------------------------------------------------------
// Street-level view point.

export function getStreetViewPoint(
  recordedPoints: readonly GpsPoint[],
  gpxRoute: { points: readonly GpsPoint[] } | null,
  preset: RoutePreset | null,
  presetCoordinates: readonly RouteCoordinate[],
  plannedRoute: RoutePlan | null,
  routeMode: string,
  defaultCenter: Position | null,
): Position | null {
  // Copies only the two coordinates, so callers do not receive the other fields of a recorded or
  // planned point.
  const pick = (point: Position | undefined): Position | null =>
    point ? { latitude: point.latitude, longitude: point.longitude } : null;
  // On an empty recording the index is -1, which yields undefined and therefore null. Otherwise
  // the newest recorded position wins whatever the route mode is, since it shows where the user
  // is.
  const last = pick(recordedPoints[recordedPoints.length - 1]);
  if (last) return last;
  // From here the route mode decides, taking the first point of the matching route. A mode whose
  // route is missing or has no points falls through to the default centre, and to null if there is
  // none.
  if (routeMode === 'gpx' && gpxRoute?.points[0]) return pick(gpxRoute.points[0]);
  if (routeMode === 'planned' && plannedRoute?.coordinates[0]) return pick(plannedRoute.coordinates[0]);
  if (routeMode === 'preset' && preset && presetCoordinates[0]) return pick(presetCoordinates[0]);
  return defaultCenter ? pick(defaultCenter) : null;
}

export type { NavigationCue };
