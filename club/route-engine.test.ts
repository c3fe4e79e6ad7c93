/*
 * Pins down the planner's behaviour from building suggestions to routed plans, without touching a
 * network. The routing tests script the answers of the route service and of the green area search
 * in advance, then check the plans, the error texts and the requests that went out. Answers are
 * handed out in call order, so the expectations also fix how many requests are sent and in which
 * sequence. The time limit is reached by advancing clockControls rather than by waiting. Expected
 * distances and German texts are exact, so a changed rounding rule, threshold or wording in the
 * engine shows up here.
 */
import { clockControls } from '../platform/clock/memory';
import type { RoutePlan } from './club-types';
import {
  buildPlanWarnings,
  createGeneratedRoutePlans,
  createRouteServiceGate,
  createRoutingWaypoints,
  fetchGreenRouteAnchors,
  fetchRealRoutePlan,
  getDistanceToleranceKm,
  hydrateGeneratedRoutePlans,
  isWithinDistanceTolerance,
  normalizePlannedDistance,
  offsetGpsPoint,
  ROUTE_REQUEST_TIMEOUT_MS,
  type RouteServiceConfig,
} from './route-engine';
import { normalizeMapPoints } from './map-canvas';
import { DEFAULT_ROUTE_PLAN_PREFERENCES, type RoutePlanPreferences } from './route-preferences';

const START = { latitude: 52.52, longitude: 13.405 };
const prefs = (over: Partial<RoutePlanPreferences> = {}): RoutePlanPreferences => ({
  ...DEFAULT_ROUTE_PLAN_PREFERENCES,
  ...over,
});

/** A route answer of the given length along a short line. */
const route = (distanceM: number) => ({
  code: 'Ok',
  routes: [
    {
      distance: distanceM,
      geometry: {
        coordinates: [
          [13.405, 52.52],
          [13.41, 52.525],
          [13.405, 52.52],
        ],
      },
      legs: [{ steps: [{ distance: distanceM, maneuver: { type: 'depart', location: [13.405, 52.52] } }] }],
    },
  ],
});

/**
 * An object becomes an HTTP answer, with status 200 and an empty body by default. 'network'
 * rejects at once, and 'hang' settles only when the request's signal is aborted.
 */
type Scripted = { status?: number; body?: unknown } | 'network' | 'hang';

/**
 * Builds a config whose fetch takes the next scripted answer and records each call. Both queues
 * are consumed by shift, so the answer a plan receives depends on the order in which the engine
 * sends its requests.
 */
function scriptedService(answers: Scripted[], greenAnswers: Scripted[] = []) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const answer = (next: Scripted | undefined, init?: RequestInit): Promise<Response> => {
    // An exhausted queue behaves like a network failure, so an unexpected extra request fails its
    // plan instead of hanging the test. Tests that care about the exact number also check calls.
    if (next === 'network' || next === undefined) return Promise.reject(new TypeError('Failed to fetch'));
    if (next === 'hang') {
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // A new Response is built for each call because a response body can be read only once.
    return Promise.resolve(new Response(JSON.stringify(next.body ?? {}), { status: next.status ?? 200 }));
  };
  const config: RouteServiceConfig = {
    routeServiceBaseUrl: 'http://127.0.0.1:9/route/v1',
    greenAreaEndpoints: ['http://127.0.0.1:9/one/api/interpreter', 'http://127.0.0.1:9/two/api/interpreter'],
    greenAreaUserAgent: 'ZuduzIvoravApp/1.2 (green-route-planner; club@example.org)',
    fetch: ((url: string, init?: RequestInit) => {
      calls.push({ url, init });
      // The path decides the queue: addresses containing /route/v1/ draw from the route answers,
      // everything else from the green area answers.
      return answer(url.includes('/route/v1/') ? answers.shift() : greenAnswers.shift(), init);
    }) as typeof fetch,
  };
  return { config, calls };
}

/**
 * Index 1 is the recommended variant with scale 1, so its target equals the preferred distance, 10
 * km with the default preferences. The tests pass variant index 1 along with it to get the
 * matching rotation.
 */
const plan10 = (): RoutePlan => ({ ...createGeneratedRoutePlans('running', prefs())[1] });

describe('suggestions', () => {
  // Targets are the preferred distance times 0.86, 1 and 1.18, rounded to tenths and held within
  // the discipline's range. For 3 km that is 2.58, 3 and 3.54, giving 2.6, 3 and 3.5; for 42 km
  // the last would be 49.56 and is capped at 42.
  it.each([
    ['running', 10, [8.6, 10, 11.8]],
    ['running', 3, [2.6, 3, 3.5]],
    ['running', 42, [36.1, 42, 42]],
    ['cycling', 100, [86, 100, 118]],
    ['cycling', 20, [17.2, 20, 23.6]],
  ] as const)('%s %p km gives the targets %p', (discipline, km, targets) => {
    const plans = createGeneratedRoutePlans(discipline, prefs({ targetDistanceKm: km }));
    expect(plans.map((plan) => plan.targetDistanceKm)).toEqual(targets);
    expect(plans.map((plan) => plan.routingStatus)).toEqual(['pending', 'pending', 'pending']);
  });

  it('names and describes a plan from the preferences', () => {
    const [first] = createGeneratedRoutePlans('running', prefs({ avoidTraffic: false }));
    // The elevation follows from 7 m per km on a mixed running surface: 7 * 8.6 = 60.2, rounded to
    // 60, with nothing added for variant 0. At 8.6 km the run also stays below the 12 km from
    // which the water hint replaces the warm-up hint.
    expect(first).toMatchObject({
      id: 'running-controlled-10-loop-mixed-easy-road-base-false-false',
      title: 'Kontrollierte Locker',
      subtitle: 'Kontrolliert',
      elevationM: 60,
      planTags: ['Runde', 'direkt', 'flach geplant', 'Fußwege'],
      description: 'Laufeinheit über 8.6 km für locker auf gemischt, mit direkter Streckenführung.',
      prep: [
        'Schuhe passend zur Strecke',
        'Standortfreigabe aktiv',
        'Kurz einlaufen und locker starten',
        'Belastung sauber über Pace oder RPE steuern',
      ],
      routingProfile: 'foot',
    });
  });

  // These inputs satisfy three warning conditions, traffic, long ride and surface, and the surface
  // warning is cut because it comes last.
  it('keeps the first two warnings: cycling gravel 90 km without traffic avoidance', () => {
    expect(
      buildPlanWarnings('cycling', prefs({ cyclingSurface: 'gravel', avoidTraffic: false }), 90),
    ).toEqual([
      'Direkte Strecken können mehr Verkehr enthalten. Vor dem Start kurz prüfen.',
      'Lange Ausfahrt: Energiezufuhr alle 30 bis 45 Minuten vorbereiten.',
    ]);
  });

  it('compares the tolerance in whole tenths (9.5 against 8.6 fits)', () => {
    expect(getDistanceToleranceKm(8.6)).toBe(0.9);
    expect(isWithinDistanceTolerance(9.5, 8.6)).toBe(true);
    expect(isWithinDistanceTolerance(9.6, 8.6)).toBe(false);
    expect(normalizePlannedDistance(1, 'running')).toBe(2.5);
    expect(normalizePlannedDistance(500, 'cycling')).toBe(180);
  });

  // A single position has no extent to scale, so the fallback points are expected back. Two equal
  // positions must yield finite canvas points as well, not a division by zero.
  it('maps a single position to the fallback and equal positions to the corner', () => {
    expect(normalizeMapPoints([START], [{ x: 1, y: 2 }])).toEqual([{ x: 1, y: 2 }]);
    expect(normalizeMapPoints([START, START])).toEqual([
      { x: 12, y: 82 },
      { x: 12, y: 82 },
    ]);
  });
});

describe('distance fitting', () => {
  it('accepts 9.2 km for a 10 km target with one request, built as the route service expects', async () => {
    const { config, calls } = scriptedService([{ body: route(9200) }]);
    const ready = await fetchRealRoutePlan(config, plan10(), 'running', prefs(), START, 1);
    expect(calls).toHaveLength(1);
    // The pattern demands longitude before latitude, six decimals and six positions: the start,
    // four ring points and the start again to close the loop.
    expect(calls[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/route\/v1\/foot\/13\.405000,52\.520000;(-?\d+\.\d{6},-?\d+\.\d{6};){4}13\.405000,52\.520000\?overview=full&geometries=geojson&steps=true&alternatives=false$/,
    );
    // The tolerance for 10 km is 1.0 km, so a deviation of 0.8 km is accepted at the first attempt
    // and reported with its sign.
    expect(ready).toMatchObject({
      distanceKm: 9.2,
      routingStatus: 'ready',
      routeCompliance:
        'Geprüft: echtes Fußweg-Routing über laufbare Wege, Gehwege und ruhige Verbindungen. Abweichung -0.8 km.',
    });
    expect(ready.coordinates).toHaveLength(3);
    expect(ready.navigationCues.at(-1)).toMatchObject({ cueType: 'finish', id: 'finish-running-9200' });
  });

  // 8.9 km misses the 10 km target by 1.1 km, just outside the tolerance. The next request is
  // therefore scaled to 10 * 10 / 8.9 = 11.236, rounded to 11.2 km.
  it('asks again for about 11.2 km after 8.9 km', async () => {
    const { config, calls } = scriptedService([{ body: route(8900) }, { body: route(10100) }]);
    const ready = await fetchRealRoutePlan(config, plan10(), 'running', prefs(), START, 1);
    expect(ready.distanceKm).toBe(10.1);
    expect(ready.routeCompliance).toContain('Abweichung +0.1 km.');
    // The ring of the second request is scaled by 11.2 / 10.
    const first = createRoutingWaypoints(START, 10, 'loop', 'running', 1);
    const second = createRoutingWaypoints(START, 11.2, 'loop', 'running', 1);
    // Formats waypoints exactly as the request address does, so the rings can be compared as text
    // inside the recorded addresses.
    const written = (points: typeof first) =>
      points.map((point) => `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`).join(';');
    expect(calls[0].url).toContain(written(first));
    expect(calls[1].url).toContain(written(second));
  });

  it('keeps the closest answer and refuses it after four misses', async () => {
    // The best of these is the last one, 8.6 km, only 1.4 km off target. That still exceeds the
    // 1.0 km tolerance, so being closest is not enough to be accepted.
    const { config, calls } = scriptedService([
      { body: route(8500) },
      { body: route(7000) },
      { body: route(12500) },
      { body: route(8600) },
    ]);
    await expect(fetchRealRoutePlan(config, plan10(), 'running', prefs(), START, 1)).rejects.toThrow(
      'Route weicht zu stark vom Distanzziel ab',
    );
    expect(calls).toHaveLength(4);
  });

  // A request error leaves the attempt loop at once, so earlier answers are not used as a
  // substitute.
  it('a failing status on the third attempt fails the plan despite two routes', async () => {
    const { config } = scriptedService([
      { body: route(7000) },
      { body: route(7500) },
      { status: 500, body: {} },
    ]);
    await expect(fetchRealRoutePlan(config, plan10(), 'running', prefs(), START, 1)).rejects.toThrow(
      'Routing nicht erreichbar',
    );
  });

  // 30 m rounds to 0.0 km, and dividing the target by that would give infinity. The engine keeps
  // the requested distance instead, which shows as two identical addresses.
  it('a 30 m answer reads 0.0 km and does not rescale the next request', async () => {
    const { config, calls } = scriptedService([{ body: route(30) }, { body: route(10000) }]);
    await fetchRealRoutePlan(config, plan10(), 'running', prefs(), START, 1);
    expect(calls[1].url).toBe(calls[0].url);
  });

  it('gives up a hung request after the time limit as a network failure', async () => {
    const { config } = scriptedService(['hang']);
    const pending = fetchRealRoutePlan(config, plan10(), 'running', prefs(), START, 1);
    // The call above runs synchronously up to the pending fetch, so its timer is already set when
    // the clock is advanced. Advancing before the call would leave the request hanging.
    clockControls.advance(ROUTE_REQUEST_TIMEOUT_MS);
    await expect(pending).rejects.toThrow('Der Routing-Dienst ist gerade nicht erreichbar.');
  });
});

describe('all three suggestions', () => {
  it('without any route stays unrouted and fails with the planner sentence', async () => {
    // The 503 has a matching code but no message, so it yields no refusal text. With the two
    // network failures beside it, the general planner sentence is expected.
    const { config } = scriptedService([
      { status: 503, body: { code: 'routing-unavailable' } },
      'network',
      'network',
    ]);
    const plans = createGeneratedRoutePlans('running', prefs());
    await expect(hydrateGeneratedRoutePlans(config, plans, 'running', prefs(), START)).rejects.toThrow(
      'Keine echte Laufroute gefunden. Prüfe Verbindung oder Standort und versuche es erneut.',
    );
  });

  it('a server without route service is asked once per screen and its own sentence is the error', async () => {
    const refusal = {
      status: 503,
      body: {
        code: 'routing-unavailable',
        message: 'Der Routing-Dienst ist auf diesem Server nicht eingerichtet.',
      },
    };
    // Three refusals are scripted although one request is expected, so additional requests would
    // also be answered and would show up in the call count rather than as network failures.
    const { config, calls } = scriptedService([refusal, refusal, refusal]);
    const gated = { ...config, gate: createRouteServiceGate() };
    const plans = createGeneratedRoutePlans('running', prefs());
    // The second run reuses the same gate, so it must fail with the stored refusal and send
    // nothing.
    for (let run = 0; run < 2; run += 1) {
      await expect(hydrateGeneratedRoutePlans(gated, plans, 'running', prefs(), START)).rejects.toThrow(
        'Der Routing-Dienst ist auf diesem Server nicht eingerichtet.',
      );
    }
    expect(calls).toHaveLength(1);
  });

  it('after a first answer the other suggestions are routed side by side', async () => {
    // The answers match the targets 8.6, 10 and 11.8 km in plan order, so each plan needs one
    // request. If the waiting plans resumed in another order, they would receive lengths that do
    // not fit.
    const { config, calls } = scriptedService([
      { body: route(8600) },
      { body: route(10000) },
      { body: route(11800) },
    ]);
    const plans = createGeneratedRoutePlans('running', prefs());
    const routed = await hydrateGeneratedRoutePlans(
      { ...config, gate: createRouteServiceGate() },
      plans,
      'running',
      prefs(),
      START,
    );
    expect(routed.map((plan) => plan.routingStatus)).toEqual(['ready', 'ready', 'ready']);
    expect(calls).toHaveLength(3);
  });

  // No gate is passed here, so all three requests start in plan order and the scripted network
  // failure lands on the second plan.
  it('keeps a failed plan as error beside the routed ones', async () => {
    const { config } = scriptedService([{ body: route(8600) }, 'network', { body: route(11800) }]);
    const plans = createGeneratedRoutePlans('running', prefs());
    const routed = await hydrateGeneratedRoutePlans(config, plans, 'running', prefs(), START);
    expect(routed.map((plan) => plan.routingStatus)).toEqual(['ready', 'error', 'ready']);
    expect(routed[1].routeCompliance).toBe(
      'Route nicht freigegeben: echte Fußwege konnten gerade nicht geladen werden.',
    );
  });
});

describe('green anchors', () => {
  // Builds a search result as a box reaching the given number of degrees from its centre in each
  // direction, so the centre is the expected anchor point.
  const box = (latitude: number, longitude: number, half: number, tags: Record<string, string>) => ({
    bounds: {
      minlat: latitude - half,
      minlon: longitude - half,
      maxlat: latitude + half,
      maxlon: longitude + half,
    },
    tags,
  });
  const north = (km: number) => offsetGpsPoint(START, km, 0);
  const east = (km: number) => offsetGpsPoint(START, km, 90);

  it('posts the park query to the second endpoint after the first fails', async () => {
    // The empty element list of the second endpoint still counts as an answer, so the search ends
    // there without an anchor.
    const { config, calls } = scriptedService([], [{ status: 504 }, { body: { elements: [] } }]);
    await fetchGreenRouteAnchors(config, START, prefs({ runningSurface: 'park' }));
    expect(calls.map((call) => call.url)).toEqual(config.greenAreaEndpoints);
    const init = calls[1].init!;
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'User-Agent': 'ZuduzIvoravApp/1.2 (green-route-planner; club@example.org)',
    });
    const query = decodeURIComponent(String(init.body).replace(/^data=/, ''));
    // The radius follows from the 10 km loop: 10 / 6.1 = 1.639 km for the ring, doubled to 3.279
    // km and written in metres.
    expect(query).toBe(
      '[out:json][timeout:10];(' +
        'way["leisure"~"^(park|nature_reserve)$"](around:3279,52.520000,13.405000);' +
        'relation["leisure"~"^(park|nature_reserve)$"](around:3279,52.520000,13.405000);' +
        'way["landuse"="forest"](around:3279,52.520000,13.405000);' +
        'relation["landuse"="forest"](around:3279,52.520000,13.405000);' +
        'way["natural"="wood"](around:3279,52.520000,13.405000);' +
        'relation["natural"="wood"](around:3279,52.520000,13.405000);' +
        ');out tags bb 40;',
    );
  });

  // The wood wins over the park beside it because parks carry a 0.6 penalty and the wood is
  // slightly nearer. The far park is about 1.6 km from the wood, so the spacing rule lets it
  // through, unnamed. The element with a text bound is skipped.
  it('drops an anchor 0.1 km away and keeps only the better of two 0.3 km apart', async () => {
    const near = north(0.1);
    const wood = north(1);
    const park = offsetGpsPoint(wood, 0.3, 90);
    const far = east(1.2);
    const { config } = scriptedService(
      [],
      [
        {
          body: {
            elements: [
              box(near.latitude, near.longitude, 0.0002, { leisure: 'park' }),
              box(park.latitude, park.longitude, 0.0005, { leisure: 'park', name: 'Stadtpark' }),
              box(wood.latitude, wood.longitude, 0.0005, { landuse: 'forest', name: ' Stadtwald ' }),
              box(far.latitude, far.longitude, 0.0005, { leisure: 'park' }),
              { bounds: { minlat: 'x' }, tags: {} },
            ],
          },
        },
      ],
    );
    const anchors = await fetchGreenRouteAnchors(config, START, prefs({ runningSurface: 'park' }));
    expect(anchors.map((anchor) => [anchor.name, anchor.kind])).toEqual([
      ['Stadtwald', 'forest'],
      [null, 'park'],
    ]);
  });

  it('aims plans 0 and 2 at the first anchor and plan 1 at the second', async () => {
    const first = north(1);
    const second = east(1.5);
    const { config, calls } = scriptedService(
      [{ body: route(8600) }, { body: route(10000) }, { body: route(11800) }],
      [
        {
          body: {
            elements: [
              box(first.latitude, first.longitude, 0.001, { landuse: 'forest', name: 'Nordwald' }),
              box(second.latitude, second.longitude, 0.001, { natural: 'wood', name: 'Ostwald' }),
            ],
          },
        },
      ],
    );
    const preferences = prefs({ runningSurface: 'park' });
    const routed = await hydrateGeneratedRoutePlans(
      config,
      createGeneratedRoutePlans('running', preferences),
      'running',
      preferences,
      START,
    );
    // The text ends with a full stop, so splitting leaves an empty last part and the anchor
    // sentence, with its leading space, just before it.
    expect(routed.map((plan) => plan.routeCompliance.split('.').slice(-2)[0])).toEqual([
      ' Streckenführung zielt auf Nordwald',
      ' Streckenführung zielt auf Ostwald',
      ' Streckenführung zielt auf Nordwald',
    ]);
    // The recommended plan's first waypoint points straight at its anchor.
    const firstWaypoint = (url: string) => url.split('/foot/')[1].split(';')[1].split(',').map(Number);
    const routeCalls = calls.filter((call) => call.url.includes('/route/v1/'));
    // The anchor lies 1.5 km due east, so for the recommended plan the longitude must grow while
    // the latitude hardly moves.
    const [lon1, lat1] = firstWaypoint(routeCalls[1].url);
    expect(lon1).toBeGreaterThan(START.longitude + 0.005);
    expect(Math.abs(lat1 - START.latitude)).toBeLessThan(0.001);
    // Variant 0 is turned 16 degrees away from its northern anchor. At 1 km that shifts the
    // longitude by about 0.004 degrees, which is why the bound is wider here.
    const [lon0, lat0] = firstWaypoint(routeCalls[0].url);
    expect(lat0).toBeGreaterThan(START.latitude + 0.005);
    expect(Math.abs(lon0 - START.longitude)).toBeLessThan(0.005);
  });

  it('without anchors says that no green area was found', async () => {
    // Both green area endpoints fail, yet the first suggestion is still routed; missing anchors
    // change only the compliance text and the ring direction.
    const { config } = scriptedService([{ body: route(8600) }, 'network', 'network'], ['network', 'network']);
    const preferences = prefs({ runningSurface: 'trail' });
    const routed = await hydrateGeneratedRoutePlans(
      config,
      createGeneratedRoutePlans('running', preferences),
      'running',
      preferences,
      START,
    );
    expect(routed[0].routeCompliance).toMatch(
      /Keine Grünfläche in Reichweite gefunden – Streckenführung ohne Park\/Wald-Anker\.$/,
    );
  });
});
