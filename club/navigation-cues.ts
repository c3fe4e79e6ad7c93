// Spoken turn cues of a routed line: the route service's steps become cues with announcement
// distances, a position is measured along the route by a flat projection, and the due announcement
// is chosen and worded. Texts are German source texts; the screen translates them before speaking.
import type { ActivityDiscipline } from './club-types';
import { calculateDistanceKm } from './track-arithmetic';

type Position = { latitude: number; longitude: number };

export type NavigationCue = {
  /**
   * Prefix of the keys that record what was announced, so two cues of one route must not share it.
   */
  id: string;
  cueType: 'turn' | 'finish';
  latitude: number;
  longitude: number;
  /**
   * Place along the route, comparable with RouteProgress.distanceAlongRouteKm; the next cue is
   * picked from the difference of the two.
   */
  distanceFromStartKm: number;
  actionText: string;
  immediateText: string;
  /**
   * Distances before the cue at which it is announced once each; the order doesn't matter, since
   * the choice sorts them.
   */
  triggerDistancesM: number[];
  nowDistanceM: number;
  caution: boolean;
};

/**
 * The nearest place on the route: how far along it lies, how far off the position is, and which
 * segment it is on, where segment i runs from point i to point i + 1.
 */
export type RouteProgress = {
  distanceAlongRouteKm: number;
  distanceToRouteM: number;
  nearestSegmentIndex: number;
};

/**
 * The ratio is the share of the segment from its start, held between 0 and 1.
 */
export type SegmentProjection = { ratio: number; distanceM: number };

/** "now" or one of the cue's trigger distances in metres. */
export type DueAnnouncement = 'now' | number;

/** One step of a route service leg, as far as the cues read it. */
export type RouteServiceStep = {
  /**
   * These come from outside and are unknown on purpose: each is checked for its type before use.
   */
  distance?: unknown;
  maneuver?: { location?: unknown; type?: unknown; modifier?: unknown; exit?: unknown } | null;
};

export type RouteServiceLeg = { steps?: unknown };

type CueAction = { actionText: string; immediateText: string; caution: boolean };

const FINISH_ACTION = 'dein Ziel erreichen';
const FINISH_IMMEDIATE = 'Ziel jetzt erreicht';

/**
 * Running gets shorter warnings than the other disciplines. The now distance is below the smallest
 * trigger in both sets, so the last warning can come before the immediate text.
 */
export function getNavigationDistances(discipline: ActivityDiscipline): {
  triggerDistancesM: number[];
  nowDistanceM: number;
} {
  return discipline === 'running'
    ? { triggerDistancesM: [100, 50, 10], nowDistanceM: 8 }
    : { triggerDistancesM: [300, 100, 50], nowDistanceM: 18 };
}

/**
 * Has no slight turns; where turning comes first, those fall through to the holding phrases.
 */
const TURN_PHRASES: Readonly<Record<string, string>> = {
  left: 'links abbiegen',
  right: 'rechts abbiegen',
  'sharp left': 'scharf links abbiegen',
  'sharp right': 'scharf rechts abbiegen',
  uturn: 'wenden',
  straight: 'geradeaus weiterlaufen bzw. weiterfahren',
};

/**
 * Has no sharp turns and no uturn, so callers need a second choice for them.
 */
const HOLD_PHRASES: Readonly<Record<string, string>> = {
  left: 'links halten',
  right: 'rechts halten',
  straight: 'geradeaus bleiben',
  'slight left': 'leicht links halten',
  'slight right': 'leicht rechts halten',
};

/**
 * Keys are trimmed and lower-cased. The own-property check keeps a modifier such as constructor
 * from finding something inherited by the table object.
 */
const lookup = (table: Readonly<Record<string, string>>, modifier: unknown): string | null => {
  const key = typeof modifier === 'string' ? modifier.trim().toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
};

export function getRouteTurnAction(modifier: unknown): string | null {
  return lookup(TURN_PHRASES, modifier);
}

export function getRouteHoldAction(modifier: unknown): string | null {
  return lookup(HOLD_PHRASES, modifier);
}

/**
 * For phrases whose immediate form is just the same text after "jetzt"; the cases with two
 * different wordings build their result themselves.
 */
const same = (phrase: string, caution: boolean): CueAction => ({
  actionText: phrase,
  immediateText: `jetzt ${phrase}`,
  caution,
});

/**
 * Maps a maneuver to its texts, or to null when the type has none and no cue should arise. The
 * modifier is matched without regard to case, but the type must be spelled as in the cases.
 */
export function getRouteNavigationAction(type: unknown, modifier: unknown, exit: unknown): CueAction | null {
  const kind = typeof type === 'string' ? type.trim() : '';
  const mod = typeof modifier === 'string' ? modifier.trim().toLowerCase() : '';
  const turn = getRouteTurnAction(mod);
  const hold = getRouteHoldAction(mod);
  switch (kind) {
    case 'roundabout':
    case 'rotary':
    case 'roundabout turn': {
      // A numbered exit beats the modifier: exit 2 gives "die 2. Ausfahrt". Zero, missing or
      // non-numeric exits go on to the modifier.
      if (typeof exit === 'number' && exit > 0) {
        const phrase = `${exit}. Ausfahrt`;
        return {
          actionText: `im Kreisverkehr die ${phrase} nehmen`,
          immediateText: `jetzt im Kreisverkehr die ${phrase} nehmen`,
          caution: true,
        };
      }
      return hold
        ? { actionText: `im Kreisverkehr ${hold}`, immediateText: `jetzt im Kreisverkehr ${hold}`, caution: true }
        : {
            actionText: 'im Kreisverkehr weiter der Route folgen',
            immediateText: 'jetzt im Kreisverkehr der Route folgen',
            caution: true,
          };
    }
    case 'fork':
      return same(hold ? `an der Gabelung ${hold}` : 'an der Gabelung der Route folgen', true);
    case 'merge':
      return same(hold ?? 'in die Route einfädeln', true);
    case 'end of road':
      // Only the turning phrases count here, so slight left gets the general text although a
      // holding phrase exists.
      return turn
        ? { actionText: `am Ende des Weges ${turn}`, immediateText: `jetzt am Ende des Weges ${turn}`, caution: true }
        : {
            actionText: 'am Ende des Weges weiter der Route folgen',
            immediateText: 'jetzt am Ende des Weges der Route folgen',
            caution: true,
          };
    case 'on ramp':
    case 'off ramp':
      return same(hold ?? 'auf die Ausfahrt wechseln', true);
    case 'use lane':
      // Holding comes first, the reverse of turn below: left is "links halten" here and "links
      // abbiegen" there. Sharp left has only a turning phrase and so still ends as "scharf links
      // abbiegen".
      return same(hold ?? turn ?? 'der Route folgen', mod === 'sharp left' || mod === 'sharp right');
    case 'turn':
      return same(
        turn ?? hold ?? 'der Route folgen',
        mod === 'sharp left' || mod === 'sharp right' || mod === 'uturn',
      );
    default:
      return null;
  }
}

/**
 * The array is longitude first, the reverse of the usual spoken order; swapping the two would move
 * the cues elsewhere on the globe.
 */
const readLocation = (value: unknown): Position | null => {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [longitude, latitude] = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
};

/**
 * Turns one step into a cue, or null if it has no usable place or type or nothing to say. The
 * caller supplies the distance so far and a number that makes the id unique.
 */
export function createRouteNavigationCue(
  step: RouteServiceStep,
  kmFromStart: number,
  triggerDistancesM: readonly number[],
  nowDistanceM: number,
  index: number,
): NavigationCue | null {
  const maneuver = step?.maneuver;
  if (!maneuver || typeof maneuver !== 'object') return null;
  const location = readLocation(maneuver.location);
  const type = typeof maneuver.type === 'string' ? maneuver.type.trim() : '';
  if (!location || !type) return null;
  if (type === 'depart' || type === 'continue' || type === 'new name' || type === 'notification') return null;
  const base = {
    latitude: location.latitude,
    longitude: location.longitude,
    distanceFromStartKm: kmFromStart,
    triggerDistancesM: [...triggerDistancesM],
    nowDistanceM,
  };
  // Arrivals are handled here because the action table has no entry for them and would drop them.
  if (type === 'arrive') {
    return {
      id: `cue-finish-${index}`,
      cueType: 'finish',
      actionText: FINISH_ACTION,
      immediateText: FINISH_IMMEDIATE,
      caution: false,
      ...base,
    };
  }
  const modifier = typeof maneuver.modifier === 'string' ? maneuver.modifier.trim() : '';
  const action = getRouteNavigationAction(type, modifier, maneuver.exit);
  if (!action) return null;
  // A left turn as the first cue becomes cue-turn-left-0; without a modifier the middle part is
  // none.
  return {
    id: `cue-${type}-${modifier || 'none'}-${index}`,
    cueType: 'turn',
    ...action,
    ...base,
  };
}

/**
 * Walks the steps of all legs in order with one running distance, so the cues come out in route
 * order, as findNextNavigationCue needs. With several legs each arrival is a finish of its own.
 */
export function buildRouteNavigationCues(
  legs: unknown,
  coordinates: readonly Position[],
  routeDistanceKm: number,
  discipline: ActivityDiscipline,
): NavigationCue[] {
  if (!Array.isArray(legs) || legs.length === 0) return [];
  const { triggerDistancesM, nowDistanceM } = getNavigationDistances(discipline);
  const cues: NavigationCue[] = [];
  let km = 0;
  for (const leg of legs as RouteServiceLeg[]) {
    const steps = leg && Array.isArray(leg.steps) ? (leg.steps as RouteServiceStep[]) : [];
    for (const step of steps) {
      // The cue is placed before the step's length is added, because that length leads from this
      // maneuver to the next. Steps of 400 and 300 m put the second maneuver at 0.4 km.
      const cue = createRouteNavigationCue(step, km, triggerDistancesM, nowDistanceM, cues.length);
      if (cue) cues.push(cue);
      // A missing or non-finite length counts as 0; otherwise one bad step would turn all later
      // distances into NaN.
      const metres = typeof step?.distance === 'number' && Number.isFinite(step.distance) ? step.distance : 0;
      km += metres / 1000;
    }
  }
  const last = coordinates[coordinates.length - 1];
  // Only when no step gave a finish, so the end isn't announced twice; without coordinates there
  // is no place for it and none is added.
  if (!cues.some((cue) => cue.cueType === 'finish') && last) {
    cues.push({
      id: `finish-${discipline}-${Math.round(routeDistanceKm * 1000)}`,
      cueType: 'finish',
      latitude: last.latitude,
      longitude: last.longitude,
      distanceFromStartKm: routeDistanceKm,
      actionText: FINISH_ACTION,
      immediateText: FINISH_IMMEDIATE,
      triggerDistancesM: [...triggerDistancesM],
      nowDistanceM,
      caution: false,
    });
  }
  return cues;
}

/**
 * One sum per point, starting with 0, so entry i is the way from the start to point i.
 * measureRouteProgress refuses a list whose length differs from the points.
 */
export function buildRouteCumulativeDistances(points: readonly Position[]): number[] {
  const sums: number[] = [];
  let total = 0;
  points.forEach((point, index) => {
    if (index > 0) total += calculateDistanceKm(points[index - 1], point);
    sums.push(total);
  });
  return sums;
}

/**
 * Length of a degree of latitude; a degree of longitude is this times the cosine of the latitude,
 * about half of it at 60°.
 */
const METRES_PER_DEGREE = 111320;

/**
 * Treats the surroundings of the segment as a plane in metres with the start as origin, then drops
 * a perpendicular from the position onto the line. This suits short segments, where the earth's
 * curve hardly matters.
 */
export function projectPointOntoRouteSegment(
  position: Position,
  start: Position,
  end: Position,
): SegmentProjection {
  const meanLatitude = ((start.latitude + end.latitude) / 2) * (Math.PI / 180);
  const perLongitude = METRES_PER_DEGREE * Math.cos(meanLatitude);
  const px = (position.longitude - start.longitude) * perLongitude;
  const py = (position.latitude - start.latitude) * METRES_PER_DEGREE;
  const sx = (end.longitude - start.longitude) * perLongitude;
  const sy = (end.latitude - start.latitude) * METRES_PER_DEGREE;
  const squared = sx * sx + sy * sy;
  // Clamping keeps the nearest place on the segment itself: a position beyond the end measures to
  // the end point. A segment of length zero would divide 0 by 0, so it takes ratio 0.
  const ratio = squared === 0 ? 0 : Math.min(1, Math.max(0, (px * sx + py * sy) / squared));
  return { ratio, distanceM: Math.hypot(px - ratio * sx, py - ratio * sy) };
}

export function measureRouteProgress(
  points: readonly Position[],
  cumulative: readonly number[],
  position: Position,
): RouteProgress | null {
  if (points.length < 2 || points.length !== cumulative.length) return null;
  let best: RouteProgress | null = null;
  for (let i = 0; i < points.length - 1; i += 1) {
    const projection = projectPointOntoRouteSegment(position, points[i], points[i + 1]);
    // Strictly nearer is required, so a tie stays with the earlier segment, which matters on an
    // out-and-back route.
    if (best && !(projection.distanceM < best.distanceToRouteM)) continue;
    const length = cumulative[i + 1] - cumulative[i];
    // With sums 1.0 and 1.4 km at the ends and ratio 0.25 the position is at 1.0 + 0.4 × 0.25 =
    // 1.1 km.
    best = {
      distanceAlongRouteKm: cumulative[i] + length * projection.ratio,
      distanceToRouteM: projection.distanceM,
      nearestSegmentIndex: i,
    };
  }
  return best;
}

/**
 * Reads like cue-turn-left-0:50; asking and marking both build it here, so they can't drift apart.
 */
const key = (cue: NavigationCue, due: DueAnnouncement): string => `${cue.id}:${due}`;

/**
 * Only chooses and changes nothing: unless the caller then marks the result, the same announcement
 * is due again at the next position.
 */
export function getDueNavigationAnnouncement(
  cue: NavigationCue,
  distanceM: number,
  announced: ReadonlySet<string>,
): DueAnnouncement | null {
  // Checked first, so within the now distance the immediate text beats any open trigger. Negative
  // distances, for a cue just passed, count too.
  if (distanceM <= cue.nowDistanceM && !announced.has(key(cue, 'now'))) return 'now';
  // The smallest open trigger fits best: at 40 m with 100, 50 and 10, the first two are open and
  // 50 is chosen. The filter makes a new array, so sorting leaves the cue's own list untouched.
  const open = cue.triggerDistancesM
    .filter((trigger) => distanceM <= trigger && !announced.has(key(cue, trigger)))
    .sort((a, b) => a - b);
  return open.length > 0 ? open[0] : null;
}

export function markNavigationAnnouncement(
  announced: Set<string>,
  cue: NavigationCue,
  due: DueAnnouncement,
): void {
  // The immediate text closes all triggers as well; otherwise "in 10 Metern" could follow after
  // the turn was already called.
  if (due === 'now') {
    announced.add(key(cue, 'now'));
    cue.triggerDistancesM.forEach((trigger) => announced.add(key(cue, trigger)));
    return;
  }
  announced.add(key(cue, due));
  // Larger triggers are outdated once a smaller one was spoken: after 50, the 100 is closed too,
  // while 10 stays open.
  cue.triggerDistancesM.filter((trigger) => trigger > due).forEach((trigger) => announced.add(key(cue, trigger)));
}

/**
 * The number spoken is the trigger, not the measured distance: at 40 m the sentence still says 50
 * metres.
 */
export function buildNavigationAnnouncement(cue: NavigationCue, due: DueAnnouncement): string {
  const prefix = cue.caution ? 'Vorsicht, ' : '';
  if (due === 'now') return `${prefix}${cue.immediateText}.`;
  return `${prefix}in ${due} Metern ${cue.actionText}.`;
}

/** The first cue that lies less than 25 m behind the position along the route, with its distance. */
export function findNextNavigationCue(
  cues: readonly NavigationCue[],
  progressKm: number,
): { cue: NavigationCue; remainingM: number } | null {
  // Relies on cues sorted along the route, since the first match wins. The tolerance lets a cue
  // slightly behind still get its immediate text before the search moves on; past the last cue the
  // result is null.
  for (const cue of cues) {
    const difference = (cue.distanceFromStartKm - progressKm) * 1000;
    if (difference > -25) return { cue, remainingM: Math.round(difference) };
  }
  return null;
}
