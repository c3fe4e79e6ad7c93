/*
 * Follows a cue from the route service's raw steps to the spoken sentence. The first group builds
 * cues from hand-made legs and checks wording and placement, the second measures a position along
 * a route, and the third replays an approach as a list of distances. That replay asks for the due
 * announcement, marks it and words it, in the same order a caller has to use.
 */
import {
  buildNavigationAnnouncement,
  buildRouteCumulativeDistances,
  buildRouteNavigationCues,
  findNextNavigationCue,
  getDueNavigationAnnouncement,
  getRouteNavigationAction,
  markNavigationAnnouncement,
  measureRouteProgress,
  projectPointOntoRouteSegment,
  type NavigationCue,
} from './navigation-cues';

/**
 * The location is longitude first, as the cue builder reads it. Extra fields land inside the
 * maneuver, where modifier and exit are looked up.
 */
const step = (type: string, distance: number, extra: Record<string, unknown> = {}) => ({
  distance,
  maneuver: { type, location: [13.4, 52.5], ...extra },
});

describe('cues from route service steps', () => {
  it('gives each leg its arrival and appends no extra finish then', () => {
    // A step's distance lies after its maneuver: the turn sits at 0.4 km, the first arrival at 0.4
    // + 0.3 = 0.7 and the second at 0.7 + 0.5 = 1.2. The trailing numbers of the ids count the
    // cues made, not the steps, so the silent depart steps leave no gaps.
    const legs = [
      { steps: [step('depart', 400), step('turn', 300, { modifier: 'left' }), step('arrive', 0)] },
      { steps: [step('depart', 500), step('arrive', 0)] },
    ];
    const cues = buildRouteNavigationCues(legs, [{ latitude: 52.5, longitude: 13.4 }], 1.2, 'running');
    expect(cues.map((cue) => [cue.id, cue.distanceFromStartKm])).toEqual([
      ['cue-turn-left-0', 0.4],
      ['cue-finish-1', 0.7],
      ['cue-finish-2', 1.2],
    ]);
    expect(cues[0]).toMatchObject({ triggerDistancesM: [100, 50, 10], nowDistanceM: 8, actionText: 'links abbiegen' });
  });

  // The turn is the only cue from the steps, so the finish comes from the last coordinate and the
  // given route length; 1.0 km becomes 1000 in its id.
  it('appends one finish at the last coordinate when no step arrives', () => {
    const cues = buildRouteNavigationCues(
      [{ steps: [step('depart', 900), step('turn', 100, { modifier: 'right' })] }],
      [
        { latitude: 52.5, longitude: 13.4 },
        { latitude: 52.51, longitude: 13.41 },
      ],
      1.0,
      'cycling',
    );
    expect(cues).toHaveLength(2);
    expect(cues[1]).toMatchObject({
      id: 'finish-cycling-1000',
      cueType: 'finish',
      latitude: 52.51,
      longitude: 13.41,
      distanceFromStartKm: 1,
      actionText: 'dein Ziel erreichen',
      immediateText: 'Ziel jetzt erreicht',
      triggerDistancesM: [300, 100, 50],
      nowDistanceM: 18,
    });
    // Without legs there are no cues at all, not even the finish, although a coordinate is given.
    expect(buildRouteNavigationCues([], [{ latitude: 1, longitude: 1 }], 1, 'running')).toEqual([]);
  });

  // The rows cover the fallbacks between the two phrase tables. Exit 0 doesn't count as an exit,
  // and sharp left has no holding phrase, so that roundabout row ends in the general text. Sharp
  // Right in capitals shows that the modifier's case is ignored.
  it.each([
    ['roundabout', 'right', 2, 'im Kreisverkehr die 2. Ausfahrt nehmen', 'jetzt im Kreisverkehr die 2. Ausfahrt nehmen', true],
    ['roundabout', 'slight right', undefined, 'im Kreisverkehr leicht rechts halten', 'jetzt im Kreisverkehr leicht rechts halten', true],
    ['rotary', 'sharp left', 0, 'im Kreisverkehr weiter der Route folgen', 'jetzt im Kreisverkehr der Route folgen', true],
    ['turn', 'slight left', undefined, 'leicht links halten', 'jetzt leicht links halten', false],
    ['turn', 'Sharp Right', undefined, 'scharf rechts abbiegen', 'jetzt scharf rechts abbiegen', true],
    ['turn', 'uturn', undefined, 'wenden', 'jetzt wenden', true],
    ['turn', 'straight', undefined, 'geradeaus weiterlaufen bzw. weiterfahren', 'jetzt geradeaus weiterlaufen bzw. weiterfahren', false],
    ['turn', 'weird', undefined, 'der Route folgen', 'jetzt der Route folgen', false],
    ['fork', 'left', undefined, 'an der Gabelung links halten', 'jetzt an der Gabelung links halten', true],
    ['fork', undefined, undefined, 'an der Gabelung der Route folgen', 'jetzt an der Gabelung der Route folgen', true],
    ['merge', 'sharp left', undefined, 'in die Route einfädeln', 'jetzt in die Route einfädeln', true],
    ['end of road', 'right', undefined, 'am Ende des Weges rechts abbiegen', 'jetzt am Ende des Weges rechts abbiegen', true],
    ['end of road', 'slight left', undefined, 'am Ende des Weges weiter der Route folgen', 'jetzt am Ende des Weges der Route folgen', true],
    ['off ramp', 'uturn', undefined, 'auf die Ausfahrt wechseln', 'jetzt auf die Ausfahrt wechseln', true],
    ['use lane', 'sharp left', undefined, 'scharf links abbiegen', 'jetzt scharf links abbiegen', true],
    ['use lane', 'straight', undefined, 'geradeaus bleiben', 'jetzt geradeaus bleiben', false],
  ])('%s %s exit %p', (type, modifier, exit, actionText, immediateText, caution) => {
    expect(getRouteNavigationAction(type, modifier, exit)).toEqual({ actionText, immediateText, caution });
  });

  // The empty coordinate list keeps the finish from being appended, so an empty result proves that
  // the step itself gave nothing.
  it.each(['depart', 'continue', 'new name', 'notification', 'unknown kind'])('%s gives no cue', (type) => {
    expect(buildRouteNavigationCues([{ steps: [step(type, 10)] }], [], 0, 'running')).toEqual([]);
  });
});

describe('progress along the route', () => {
  it('takes the earlier of two equally near segments', () => {
    // Out and back on the same meridian, a little apart: the point lies exactly between.
    const points = [
      { latitude: 52.5, longitude: 13.4 },
      { latitude: 52.51, longitude: 13.4 },
      { latitude: 52.51, longitude: 13.402 },
      { latitude: 52.5, longitude: 13.402 },
    ];
    // Segments 0 and 2 are equally far from the point, and the earlier one must win. Halfway up a
    // segment of 0.01° latitude is about 0.556 km from the start; choosing segment 2 would report
    // a position near the end of the route.
    const progress = measureRouteProgress(points, buildRouteCumulativeDistances(points), {
      latitude: 52.505,
      longitude: 13.401,
    });
    expect(progress?.nearestSegmentIndex).toBe(0);
    expect(progress?.distanceAlongRouteKm).toBeCloseTo(0.556, 2);
  });

  it('projects onto a zero-length segment with ratio 0 and refuses unusable routes', () => {
    const a = { latitude: 52.5, longitude: 13.4 };
    // Start and end coincide, so the distance is simply that to the point: 0.0009° times 111320 m
    // is about 100.2 m.
    const projection = projectPointOntoRouteSegment({ latitude: 52.5009, longitude: 13.4 }, a, a);
    expect(projection.ratio).toBe(0);
    expect(projection.distanceM).toBeCloseTo(100.2, 0);
    // One point has no segment, and a distance list of another length than the points can't be
    // matched to them.
    expect(measureRouteProgress([a], [0], a)).toBeNull();
    expect(measureRouteProgress([a, a], [0], a)).toBeNull();
  });
});

describe('announcements', () => {
  const cue: NavigationCue = {
    id: 'cue-turn-left-0',
    cueType: 'turn',
    latitude: 0,
    longitude: 0,
    distanceFromStartKm: 1,
    actionText: 'links abbiegen',
    immediateText: 'jetzt links abbiegen',
    triggerDistancesM: [100, 50, 10],
    nowDistanceM: 8,
    caution: false,
  };
  // Replays one approach with a fresh set of announced keys, giving at most one sentence per
  // distance. Marking right after asking is what stops the next distance from repeating it.
  const walk = (distances: number[], target = cue) => {
    const announced = new Set<string>();
    const spoken: string[] = [];
    for (const distance of distances) {
      const due = getDueNavigationAnnouncement(target, distance, announced);
      if (due === null) continue;
      markNavigationAnnouncement(announced, target, due);
      spoken.push(buildNavigationAnnouncement(target, due));
    }
    return spoken;
  };

  it('speaks four times when approached from 120 m in small steps', () => {
    // Metre by metre from 120 down to 0, so each threshold is met exactly; below 8 m nothing more
    // is said.
    const steps = Array.from({ length: 121 }, (_, i) => 120 - i);
    expect(walk(steps)).toEqual([
      'in 100 Metern links abbiegen.',
      'in 50 Metern links abbiegen.',
      'in 10 Metern links abbiegen.',
      'jetzt links abbiegen.',
    ]);
  });

  it('jumping to 40 m speaks the 50 m trigger only, then 10 m at 9 m', () => {
    // At 40 m both 100 and 50 are open; the smaller is spoken and the larger is marked with it. At
    // 9 m only the 10 m trigger is due, since now starts at 8 m.
    expect(walk([120, 40, 9])).toEqual(['in 50 Metern links abbiegen.', 'in 10 Metern links abbiegen.']);
    expect(walk([120, 40, 9, 8], { ...cue, caution: true }).at(-1)).toBe('Vorsicht, jetzt links abbiegen.');
  });

  // Progress 1.02 km puts the first cue at -20 m, still inside the 25 m tolerance; 1.03 km puts it
  // at -30 m and the next cue is taken, 270 m ahead.
  it('takes a cue 20 m behind and skips one 30 m behind', () => {
    const second = { ...cue, id: 'cue-turn-right-1', distanceFromStartKm: 1.3 };
    expect(findNextNavigationCue([cue, second], 1.02)).toEqual({ cue, remainingM: -20 });
    expect(findNextNavigationCue([cue, second], 1.03)).toEqual({ cue: second, remainingM: 270 });
    // A negative distance is below the now threshold, so a cue just passed is still spoken as
    // immediate.
    expect(walk([-20])).toEqual(['jetzt links abbiegen.']);
  });
});
