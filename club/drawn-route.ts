// Routes drawn with the finger: the control points, the rule that keeps new taps ahead of the
// routed line, the place of an inserted anchor, the routing of the whole chain in one request and
// the texts of the drawing tools. Texts are German source texts.
import { trKey } from '../i18n/runtime';
import { clock } from '../platform/clock';
import { randomBase36 } from '../member/helpers/entry-ids';
import type { ActivityDiscipline, GpsPoint, RoutePlan, RouteCoordinate } from './club-types';
import { normalizeMapPoints } from './map-canvas';
import { buildRouteCumulativeDistances, buildRouteNavigationCues, measureRouteProgress } from './navigation-cues';
import {
  buildPlanPrep,
  buildPlanWarnings,
  createRouteShapePoints,
  estimateElevation,
  requestRoute,
  RouteRequestError,
  type RouteServiceConfig,
} from './route-engine';
import { getSurfaceLabel, type RoutePlanPreferences } from './route-preferences';
import { calculateDistanceKm, roundToDecimals } from './track-arithmetic';

/**
 * The least a geometry helper needs, so control points, raw taps and routed coordinates can all be
 * passed without conversion.
 */
type Position = { latitude: number; longitude: number };

export type CustomRouteControlPoint = GpsPoint & { id: string; locked?: boolean };

export type FingerRouteSurface = 'road' | 'gravel';

export const FINGER_ROUTE_SURFACE_OPTIONS: readonly { value: FingerRouteSurface; label: string; meta: string }[] = [
  { value: 'road', label: trKey('Straße'), meta: trKey('Rennrad / direkt') },
  { value: 'gravel', label: trKey('Gravel'), meta: trKey('Schotter / locker') },
];

/**
 * Six decimals of a degree are about 11 cm of latitude, far finer than the 25 m spacing rule.
 * 52.5200004 becomes 52.52.
 */
const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * Turns a tap or GPS fix into a control point with its own id. The random tail keeps two points
 * created in the same millisecond apart.
 */
export function createCustomRouteControlPoint(position: GpsPoint, locked = false): CustomRouteControlPoint {
  const point: CustomRouteControlPoint = {
    id: `custom-route-${clock.now()}-${randomBase36(6)}`,
    latitude: round6(position.latitude),
    longitude: round6(position.longitude),
    altitude: position.altitude ?? null,
    accuracy: position.accuracy ?? null,
    locked,
  };
  // The key is left off entirely when there is no numeric timestamp, whereas altitude and accuracy
  // are present as null.
  if (typeof position.timestamp === 'number') point.timestamp = position.timestamp;
  return point;
}

/**
 * Thins the chain so that neighbours are at least 25 m apart. The first point is always kept and
 * the input is not changed, since each point is copied. A target set too close to the start
 * disappears here, which leaves a single point that fetchCustomDrawnRoutePlan then rejects.
 */
export function normalizeCustomRouteControlPoints(
  points: readonly CustomRouteControlPoint[],
): CustomRouteControlPoint[] {
  const kept: CustomRouteControlPoint[] = [];
  for (const point of points) {
    const rounded = { ...point, latitude: round6(point.latitude), longitude: round6(point.longitude) };
    const last = kept[kept.length - 1];
    // Measured against the last kept point, not the previous input. With taps every 10 m in a
    // line, those at 0 and 30 m stay; comparing direct neighbours would drop everything after the
    // first. A chain that returns to its start keeps that closing point, because earlier points
    // are not looked at.
    if (last && calculateDistanceKm(last, rounded) < 0.025) continue;
    kept.push(rounded);
  }
  return kept;
}

/**
 * Decides whether a tap may become the new end of the route. It is refused only when it lies close
 * to the line, well before the end of it, and not near the end point either; such a tap falls on a
 * stretch already covered.
 */
export function canExtendCustomRouteForward(
  coordinates: readonly Position[],
  tapped: Position,
  discipline: ActivityDiscipline,
): boolean {
  // Without a line there is nothing to fall back onto, so the first target is accepted wherever it
  // is.
  if (coordinates.length < 2) return true;
  const cumulative = buildRouteCumulativeDistances(coordinates);
  const progress = measureRouteProgress(coordinates, cumulative, tapped);
  if (!progress) return true;
  // Length of line still ahead of the spot nearest the tap, in kilometres, while toEndM below is
  // in metres.
  const remainingKm = cumulative[cumulative.length - 1] - progress.distanceAlongRouteKm;
  const toEndM = calculateDistanceKm(tapped, coordinates[coordinates.length - 1]) * 1000;
  // Limits in the order metres beside the line, kilometres remaining, metres to the end. Every
  // discipline other than running gets the wider set.
  const [near, remaining, end] = discipline === 'running' ? [130, 0.12, 120] : [190, 0.22, 170];
  // Running, tap 100 m beside the middle of a 2 km line: 100 <= 130, 1 km > 0.12 and about 1005 m
  // > 120, so the result is false. The end check matters on loops: a tap near the shared start and
  // finish may match the beginning of the line, with the whole route remaining, yet is still
  // allowed.
  return !(progress.distanceToRouteM <= near && remainingKm > remaining && toEndM > end);
}

/**
 * Finds where a new anchor belongs in the chain by comparing positions along the routed line
 * rather than straight distances. The result is an index for inserting before, and it is never 0,
 * so the start stays first.
 */
export function getCustomRouteControlPointInsertIndex(
  points: readonly Position[],
  coordinates: readonly Position[],
  tapped: Position,
): number {
  // Just before the last point, so the target remains the target. With one point or none, Math.max
  // raises the result to 1, which appends behind a lone start.
  const fallback = Math.max(1, points.length - 1);
  if (points.length < 2 || coordinates.length < 2) return fallback;
  const cumulative = buildRouteCumulativeDistances(coordinates);
  const tap = measureRouteProgress(coordinates, cumulative, tapped);
  if (!tap) return fallback;
  // Starts at 1 because nothing may go in front of the start. Control points need not lie exactly
  // on the line, so each is first projected onto it the same way as the tap.
  for (let i = 1; i < points.length; i += 1) {
    const along = measureRouteProgress(coordinates, cumulative, points[i]);
    // With points at 0, 0.5, 1.5 and 2 km and a tap at 1 km, 0.5 is still behind the tap and 1.5
    // is the first beyond it, giving index 2. On a tie the new point goes in front of the existing
    // one.
    if (along && along.distanceAlongRouteKm >= tap.distanceAlongRouteKm) return i;
  }
  return fallback;
}

type Flavour = 'running' | 'gravel' | 'road';

/**
 * Picks the text set from saved preferences, which ignore the surface for running and treat
 * anything but gravel as road. It always yields a flavour, so it suits texts shown once routing
 * has begun.
 */
const flavourOf = (discipline: ActivityDiscipline, preferences: Pick<RoutePlanPreferences, 'cyclingSurface'>): Flavour =>
  discipline === 'running' ? 'running' : preferences.cyclingSurface === 'gravel' ? 'gravel' : 'road';

/**
 * Unlike flavourOf, this keeps a missing choice visible as 'none', so the texts before drawing can
 * ask a rider for the surface instead of assuming road.
 */
const byChoice = (discipline: ActivityDiscipline, choice: FingerRouteSurface | null): Flavour | 'none' =>
  discipline === 'running' ? 'running' : choice ?? 'none';

export function getCustomRouteDrawModeHint(discipline: ActivityDiscipline, choice: FingerRouteSurface | null): string {
  switch (byChoice(discipline, choice)) {
    case 'running':
      return trKey(
        'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route auf die nächsten optimalen Laufwege gelegt wird.',
      );
    case 'gravel':
      return trKey(
        'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Gravel-Fokus nach vorne aufgebaut wird.',
      );
    case 'road':
      return trKey(
        'Der Start liegt an deinem aktuellen Standort. Tippe jetzt Ziel und Zwischenpunkte an, damit die Route mit Straßen-Fokus nach vorne aufgebaut wird.',
      );
    // Reached for a ride with no surface chosen yet; running never gets here, whatever the choice
    // is.
    default:
      return trKey(
        'Wähle zuerst Straße oder Gravel. Danach setzt du Ziel und Zwischenpunkte nacheinander für eine saubere Ausfahrt.',
      );
  }
}

function startFeedbackText(discipline: ActivityDiscipline, choice: FingerRouteSurface | null): string {
  switch (byChoice(discipline, choice)) {
    case 'running':
      return trKey('Tippe jetzt auf die Karte, um Ziel und Zwischenpunkte für deine Laufroute zu setzen.');
    case 'gravel':
      return trKey('Tippe jetzt Ziel und Zwischenpunkte für deine Gravel-Route auf die Karte.');
    case 'road':
      return trKey('Tippe jetzt Ziel und Zwischenpunkte für deine Straßen-Route auf die Karte.');
    default:
      return trKey('Wähle jetzt Straße oder Gravel und tippe dann Ziel und Zwischenpunkte auf die Karte.');
  }
}

/**
 * Gives the prompt for the first taps, optionally preceded by a sentence on what just happened.
 */
export function getCustomRouteStartFeedback(
  discipline: ActivityDiscipline,
  choice: FingerRouteSurface | null,
  leadIn?: string,
): string {
  const text = startFeedbackText(discipline, choice);
  // A missing or empty leadIn adds nothing, so the text never begins with a stray space.
  return leadIn ? `${leadIn} ${text}` : text;
}

export function getCustomRouteRoutingPendingFeedback(
  discipline: ActivityDiscipline,
  preferences: Pick<RoutePlanPreferences, 'cyclingSurface'>,
): string {
  switch (flavourOf(discipline, preferences)) {
    case 'running':
      return trKey(
        'Deine Laufroute wird auf die nächsten optimalen Laufwege, Gehwege und ruhigen Verbindungen gelegt.',
      );
    case 'gravel':
      return trKey('Deine Gravel-Route wird auf die nächsten graveltauglichen Radverbindungen gelegt.');
    // Covers road, the one flavour left, since flavourOf has no 'none' result.
    default:
      return trKey('Deine Straßen-Route wird auf die nächsten straßentauglichen Radverbindungen gelegt.');
  }
}

/**
 * Shown for a finished route; it chooses its flavour from the preferences just as the pending text
 * does, so both messages speak of the same kind of route.
 */
export function getCustomRouteReadyFeedback(
  discipline: ActivityDiscipline,
  preferences: Pick<RoutePlanPreferences, 'cyclingSurface'>,
): string {
  switch (flavourOf(discipline, preferences)) {
    case 'running':
      return trKey(
        'Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.',
      );
    case 'gravel':
      return trKey(
        'Gravel-Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.',
      );
    default:
      return trKey(
        'Straßen-Route steht. Du kannst weiter nach vorne tippen oder mit "Eine Hand" bestehende Abschnitte anpassen.',
      );
  }
}

/**
 * Wording of a plan by flavour. The Record type makes the compiler demand a full entry for any
 * flavour added to the union.
 */
const FLAVOUR_TEXTS: Readonly<
  Record<Flavour, { title: string; focus: string; description: string; tag: string; compliance: string }>
> = {
  running: {
    title: trKey('Deine Laufroute'),
    focus: trKey('Finger-Route'),
    description: trKey(
      'Per Finger geplant und automatisch auf die nächsten optimalen Laufwege in deiner Umgebung gelegt.',
    ),
    tag: trKey('Laufwege-Snap'),
    compliance: trKey(
      'Deine Punkte wurden auf die nächsten optimalen Laufwege, Gehwege und ruhigen Verbindungen geschnappt.',
    ),
  },
  gravel: {
    title: trKey('Deine Gravel-Route'),
    focus: trKey('Finger-Gravel'),
    description: trKey(
      'Per Finger geplant und automatisch auf die nächsten graveltauglichen Verbindungen in deiner Umgebung gelegt.',
    ),
    tag: trKey('Gravel-Fokus'),
    compliance: trKey('Deine Punkte wurden auf die nächsten graveltauglichen Radverbindungen geschnappt.'),
  },
  road: {
    title: trKey('Deine Straßen-Route'),
    focus: trKey('Finger-Straße'),
    description: trKey(
      'Per Finger geplant und automatisch auf die nächsten straßentauglichen Radverbindungen in deiner Umgebung gelegt.',
    ),
    tag: trKey('Straßen-Fokus'),
    compliance: trKey('Deine Punkte wurden auf die nächsten straßentauglichen Radverbindungen geschnappt.'),
  },
};

/**
 * Used as the messages of errors thrown by fetchCustomDrawnRoutePlan, so they are worded for the
 * member rather than for a log.
 */
export const CUSTOM_ROUTE_TEXTS = {
  needsTarget: trKey('Bitte mindestens ein Ziel setzen, damit eine Route entstehen kann.'),
  snapFailedRun: trKey('Die Laufroute konnte gerade nicht an passende Wege geschnappt werden.'),
  snapFailedRide: trKey('Die Radroute konnte gerade nicht an passende Wege geschnappt werden.'),
  unclearRun: trKey('Die eingezeichnete Laufroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.'),
  unclearRide: trKey('Die eingezeichnete Radroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.'),
} as const;

/**
 * Assembles the plan from an answer that has already arrived, without any request of its own.
 * controlPointCount must be the count after normalizing and must include the start, because the
 * tags, the tips and the id are derived from it.
 */
export function buildCustomDrawnRoutePlan(
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
  controlPointCount: number,
  distanceM: number,
  coordinates: RouteCoordinate[],
  legs: unknown,
): RoutePlan {
  const flavour = flavourOf(discipline, preferences);
  const texts = FLAVOUR_TEXTS[flavour];
  // One decimal from here on: 2049 m becomes 2 km, and prep, warnings, elevation and cues all work
  // with that rounded value, so they agree with the distance displayed.
  const km = roundToDecimals(distanceM / 1000, 1);
  // The start is not counted but the target is, so four control points read as three waypoints.
  const waypoints = controlPointCount - 1;
  // Two tips about the drawing tool come first, then at most two general ones, so the list holds
  // four entries at the most.
  const prep = [
    trKey('Startpunkt liegt auf deinem aktuellen Standort.'),
    controlPointCount > 2
      ? trKey('Ankerpunkte lassen sich im Werkzeug "Eine Hand" jederzeit verschieben.')
      : trKey('Weitere Wegpunkte sorgen bei Bedarf fuer eine feinere Linienfuehrung.'),
    ...buildPlanPrep(discipline, preferences, km).slice(0, 2),
  ].slice(0, 4);
  // The Set removes a repeat should the general warnings contain the fixed one as well. It keeps
  // insertion order, so the fixed warning survives the cut to two.
  const warnings = [
    ...new Set([
      trKey('Kreuzungen, Baustellen und kurzfristige Sperrungen bitte vor dem Start kurz prüfen.'),
      ...buildPlanWarnings(discipline, preferences, km),
    ]),
  ].slice(0, 2);
  // The id rests only on discipline, point count and rounded distance, for example
  // custom-running-4-2000, so the same values give the same id again. Target and actual distance
  // are equal because a drawn route has no separate wish to meet.
  return {
    id: `custom-${discipline}-${controlPointCount}-${Math.round(km * 1000)}`,
    targetDistanceKm: km,
    title: texts.title,
    subtitle: trKey('Eigenplanung'),
    distanceKm: km,
    elevationM: estimateElevation(discipline, preferences, km, 0),
    focus: texts.focus,
    surfaceLabel: getSurfaceLabel(discipline, preferences),
    description: texts.description,
    planTags: [
      trKey('Eigenplanung'),
      texts.tag,
      controlPointCount > 2 ? trKey(`${waypoints} Wegpunkte`) : trKey('Direkte Linie'),
    ],
    prep,
    warnings,
    points: normalizeMapPoints(coordinates, createRouteShapePoints('pointToPoint', 0)),
    coordinates,
    navigationCues: buildRouteNavigationCues(legs, coordinates, km, discipline),
    routingStatus: 'ready',
    routingProfile: discipline === 'running' ? 'foot' : 'bike',
    routeCompliance: texts.compliance,
  };
}

/** Routes the whole chain of control points in one request. */
export async function fetchCustomDrawnRoutePlan(
  config: RouteServiceConfig,
  points: readonly CustomRouteControlPoint[],
  discipline: ActivityDiscipline,
  preferences: RoutePlanPreferences,
): Promise<RoutePlan> {
  // Normalizing comes before the count, so a start and a tap 20 m away are one point and end in
  // the request for a target, without any network traffic.
  const normalized = normalizeCustomRouteControlPoints(points);
  if (normalized.length < 2) throw new Error(CUSTOM_ROUTE_TEXTS.needsTarget);
  const running = discipline === 'running';
  let answer;
  try {
    answer = await requestRoute(config, running ? 'foot' : 'bike', normalized);
  } catch (error) {
    // A status means the service did answer but refused. Its own explanation is preferred when
    // there is one; otherwise the member reads the general snap text for a run or a ride.
    if (error instanceof RouteRequestError && error.status !== null) {
      throw new Error(error.refusal ?? (running ? CUSTOM_ROUTE_TEXTS.snapFailedRun : CUSTOM_ROUTE_TEXTS.snapFailedRide));
    }
    // Errors without a status, such as a lost connection, pass through unchanged, so their own
    // message reaches the caller instead of a misleading hint about unsuitable paths.
    throw error;
  }
  // The request succeeded but brought no usable line, as with an empty geometry, so the advice is
  // to move the target further away.
  if (!answer) throw new Error(running ? CUSTOM_ROUTE_TEXTS.unclearRun : CUSTOM_ROUTE_TEXTS.unclearRide);
  // Passes the normalized count, not the number of points handed in, so that dropped taps do not
  // show up as waypoints.
  return buildCustomDrawnRoutePlan(
    discipline,
    preferences,
    normalized.length,
    answer.distanceM,
    answer.coordinates,
    answer.legs,
  );
}
