// What the club's map box shows: the points of the live track or the active route, the drawing
// of the fallback on the 0-100 canvas, and the overlay's three lines.
import { trKey } from '../i18n/runtime';
import type { GpsPoint, GpxRoute, MapCanvasPoint, RoutePlan, RoutePreset } from './club-types';
import { FREE_MAP_FALLBACK_POINTS, normalizeMapPoints } from './map-canvas';
import { getPresetCoordinates } from './route-presets';
import { formatFixed } from './track-arithmetic';
import type { RouteMode } from './use-tracking-screen';

type Position = { latitude: number; longitude: number };

/**
 * Everything the points and the overlay are derived from. The functions below read it without
 * changing it, so the same inputs lead to the same choice of source.
 */
export type RouteMapInputs = {
  route: RoutePreset | null;
  plannedRoute: RoutePlan | null;
  importedRoute: GpxRoute | null;
  routeMode: RouteMode;
  recordingPoints: readonly GpsPoint[];
  recordingDistance: number;
  isRecording: boolean;
  mapCenter: Position | null;
};

/**
 * The two lists can differ: a plan without coordinates leaves displayPoints empty while
 * drawingPoints still holds its sketch.
 */
export type RouteMapPoints = {
  /** What the native map draws. */
  displayPoints: Position[];
  /** What the drawn fallback draws. */
  drawingPoints: MapCanvasPoint[];
};

/**
 * Builds a new object with just the two coordinates, so whatever else a recorded or imported point
 * carries does not reach the map.
 */
const plain = ({ latitude, longitude }: Position): Position => ({ latitude, longitude });

/**
 * An empty result means there is nothing for the native map. Modes other than free and planned
 * share the last two lines, where an imported route wins over the template.
 */
function routePointsOf(inputs: RouteMapInputs): Position[] {
  if (inputs.routeMode === 'free') return inputs.mapCenter ? [plain(inputs.mapCenter)] : [];
  if (inputs.routeMode === 'planned') return (inputs.plannedRoute?.coordinates ?? []).map(plain);
  if (inputs.importedRoute) return inputs.importedRoute.points.map(plain);
  return inputs.route ? getPresetCoordinates(inputs.route).map(plain) : [];
}

/**
 * The sketch handed over for the drawing. The ?? replaces a missing route or plan, not an empty
 * list of points, which is passed on as it is.
 */
function canvasFallbackOf(inputs: RouteMapInputs): readonly MapCanvasPoint[] {
  if (inputs.routeMode === 'free') return FREE_MAP_FALLBACK_POINTS;
  if (inputs.routeMode === 'planned') return inputs.plannedRoute?.points ?? FREE_MAP_FALLBACK_POINTS;
  return inputs.route?.points ?? FREE_MAP_FALLBACK_POINTS;
}

/**
 * One fix makes no line, so the route stays until the second recorded point. The count decides and
 * not isRecording, which lets a finished track be shown as well.
 */
export function getRouteMapPoints(inputs: RouteMapInputs): RouteMapPoints {
  const displayPoints =
    inputs.recordingPoints.length >= 2 ? inputs.recordingPoints.map(plain) : routePointsOf(inputs);
  return { displayPoints, drawingPoints: normalizeMapPoints(displayPoints, canvasFallbackOf(inputs)) };
}

/** A German source text for `tr`, with the values of its placeholders. */
export type OverlayText = { text: string; values?: Record<string, string | number> };

export type RouteMapOverlay = { kicker: OverlayText; title: OverlayText; text: OverlayText };

/**
 * For lines without placeholders; values stays undefined.
 */
const fixed = (text: string): OverlayText => ({ text });

/** A plan still being routed has no distance of its own yet: its target stands in. */
function plannedKm(plan: RoutePlan | null): number {
  // Example: distanceKm 0 with a target of 8 gives 8, while a routed 7.6 is kept. Without a plan
  // the result is 0.
  if (!plan) return 0;
  return plan.distanceKm > 0 ? plan.distanceKm : plan.targetDistanceKm;
}

/**
 * The three lines are chosen independently: kicker and text look at isRecording first, the title
 * at the number of recorded points. A recording with one fix therefore reads "Live GPS" above the
 * route's own title.
 */
export function getRouteMapOverlay(inputs: RouteMapInputs): RouteMapOverlay {
  const { routeMode, plannedRoute, importedRoute, route } = inputs;
  const hasPosition = inputs.mapCenter !== null;

  let kicker: string = trKey('Route');
  if (inputs.isRecording) kicker = trKey('Live GPS');
  else if (routeMode === 'free') kicker = trKey('Frei');
  else if (routeMode === 'planned') kicker = trKey('Geplant');
  else if (importedRoute) kicker = trKey('GPX');

  let title: string;
  // Same threshold as for the points, so the title changes in step with the line on the map.
  if (inputs.recordingPoints.length >= 2) title = trKey('Live Route');
  else if (routeMode === 'free') title = hasPosition ? trKey('Freie Karte bereit') : trKey('Freies Tracking');
  else if (routeMode === 'planned') title = plannedRoute?.title ?? '';
  else title = importedRoute?.title ?? route?.title ?? '';

  let text: OverlayText;
  if (inputs.isRecording) {
    // Two decimals here, one for plans and imports: 1.2345 becomes 1.23.
    text = { text: trKey('{km} km aufgezeichnet'), values: { km: formatFixed(inputs.recordingDistance, 2) } };
  } else if (routeMode === 'free') {
    text = fixed(
      hasPosition
        ? trKey('Karte ist sichtbar. Beim Start zeichnet die App deine Strecke live ein.')
        : trKey('Ohne Route starten und GPS live aufzeichnen'),
    );
  } else if (routeMode === 'planned') {
    text = {
      text: trKey('{km} km · {elevation} hm · {surface}'),
      values: {
        km: formatFixed(plannedKm(plannedRoute), 1),
        elevation: plannedRoute?.elevationM ?? 0,
        surface: plannedRoute?.surfaceLabel ?? '',
      },
    };
  } else if (importedRoute) {
    text = {
      text: trKey('{km} km · {elevation} hm · GPX'),
      values: { km: formatFixed(importedRoute.distanceKm, 1), elevation: importedRoute.elevationM },
    };
  } else {
    // A template's distance is passed on unformatted, so 10 reads "10 km" and not "10.0 km".
    text = {
      text: trKey('{km} km · {elevation} hm'),
      values: { km: route?.distanceKm ?? 0, elevation: route?.elevationM ?? 0 },
    };
  }
  return { kicker: fixed(kicker), title: fixed(title), text };
}

/**
 * left and top are the starting point in percent; angle is in degrees and grows clockwise, because
 * y runs downwards on the canvas.
 */
export type FallbackBar = { left: number; top: number; width: number; angle: number };
export type FallbackArrow = { left: number; top: number; angle: number };

/** Shortest pair on the canvas that still gets a direction arrow. */
const ARROW_MIN_LENGTH = 6;
/**
 * Share of the way from one point to the next, a little past the middle: from x 10 to x 40 the
 * arrow sits at 10 + 30 × 0.58 = 27.4.
 */
const ARROW_POSITION = 0.58;

/** Segment bars from each point to the next and the arrows on the longer pairs, in canvas percent. */
export function getFallbackGeometry(points: readonly MapCanvasPoint[]): {
  bars: FallbackBar[];
  arrows: FallbackArrow[];
} {
  const bars: FallbackBar[] = [];
  const arrows: FallbackArrow[] = [];
  // Starts at the second point and looks back, so lists of zero or one point skip the loop and
  // return two empty arrays.
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1];
    const to = points[index];
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    // Two equal points give length 0 and angle 0: a bar of the minimum width without an arrow.
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    // The minimum applies below a length of 7.5: a length of 5 would give 12 and becomes 18, a
    // length of 30 gives 72.
    bars.push({ left: from.x, top: from.y, width: Math.max(18, 2.4 * length), angle });
    // The quarter turn brings a mark that points up into the direction of travel: a pair running
    // to the right has angle 0, and its arrow turned by 90 faces right.
    if (length >= ARROW_MIN_LENGTH)
      arrows.push({
        left: from.x + dx * ARROW_POSITION,
        top: from.y + dy * ARROW_POSITION,
        angle: angle + 90,
      });
  }
  return { bars, arrows };
}
