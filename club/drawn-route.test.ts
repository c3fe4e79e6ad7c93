/*
 * Exercises the drawn-route functions in two groups: pure geometry on control points, and the full
 * trip from control points to a finished plan. The geometry cases measure against LINE, a straight
 * track whose positions can be worked out by hand. The routing cases call the real request code
 * but hand it a fake fetch through the config, so an answer, an error status or a network failure
 * can be staged, and the recorded URLs show how many requests went out.
 */
import {
  canExtendCustomRouteForward,
  createCustomRouteControlPoint,
  fetchCustomDrawnRoutePlan,
  getCustomRouteControlPointInsertIndex,
  getCustomRouteStartFeedback,
  normalizeCustomRouteControlPoints,
} from './drawn-route';
import { offsetGpsPoint, type RouteServiceConfig } from './route-engine';
import { DEFAULT_ROUTE_PLAN_PREFERENCES } from './route-preferences';

const START = { latitude: 52.52, longitude: 13.405 };
/**
 * Moves a given number of kilometres north of START with no sideways shift, so north(1) is the
 * middle of LINE and north(2) its end.
 */
const north = (km: number) => offsetGpsPoint(START, km, 0);
/** A straight 2 km route to the north, one coordinate every 100 m. */
const LINE = Array.from({ length: 21 }, (_, i) => north(i * 0.1));

/**
 * Builds a config whose fetch replies with the given answer, plus the list of URLs it was called
 * with. The status defaults to 200 and the body to an empty object; 'network' rejects with a
 * TypeError, as a real fetch does when no connection is made.
 */
function service(answer: { status?: number; body?: unknown } | 'network') {
  const urls: string[] = [];
  const config: RouteServiceConfig = {
    routeServiceBaseUrl: 'http://127.0.0.1:9/route/v1',
    greenAreaEndpoints: [],
    greenAreaUserAgent: '',
    fetch: ((url: string) => {
      urls.push(url);
      if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 }));
    }) as typeof fetch,
  };
  return { config, urls };
}

/**
 * A successful answer that follows LINE. Pairs are longitude first, as in GeoJSON, the reverse of
 * how points are written elsewhere here.
 */
const routed = (distance: number) => ({
  code: 'Ok',
  routes: [{ distance, geometry: { coordinates: LINE.map((p) => [p.longitude, p.latitude]) }, legs: [] }],
});

describe('control points', () => {
  it('drops a point within 25 m of the last kept one and rounds to six decimals', () => {
    const a = createCustomRouteControlPoint({ latitude: 52.5200004, longitude: 13.405 }, true);
    const b = createCustomRouteControlPoint(north(0.02));
    // c is only 10 m from b but 30 m from a. It survives because b was already dropped, and
    // distance counts from the last point kept.
    const c = createCustomRouteControlPoint(north(0.03));
    expect(a.id).toMatch(/^custom-route-\d+-[0-9a-z]{6}$/);
    expect(a).toMatchObject({ latitude: 52.52, locked: true });
    expect(normalizeCustomRouteControlPoints([a, b, c]).map((point) => point.id)).toEqual([a.id, c.id]);
  });

  it.each([
    ['100 m beside the middle', offsetGpsPoint(north(1), 0.1, 90), 'running', false],
    ['100 m from the end', offsetGpsPoint(north(2), 0.1, 90), 'running', true],
    ['400 m beside the middle', offsetGpsPoint(north(1), 0.4, 90), 'running', true],
    ['150 m beside the middle on a ride', offsetGpsPoint(north(1), 0.15, 90), 'cycling', false],
  ] as const)('a tap %s extends the route: %p', (_, tap, discipline, allowed) => {
    // The middle cases have about 1 km of line left, so only the sideways distance decides: 100 m
    // is inside the 130 m running limit, 400 m is outside. 150 m is refused on a ride because the
    // limit there is 190 m.
    expect(canExtendCustomRouteForward(LINE, tap, discipline)).toBe(allowed);
  });

  it('inserts before the first control point lying beyond the tap', () => {
    const points = [START, north(0.5), north(1.5), north(2)];
    expect(getCustomRouteControlPointInsertIndex(points, LINE, offsetGpsPoint(north(1), 0.02, 90))).toBe(2);
    // A tap past the end matches the end of the line, so the new point goes in before the last one
    // and the target stays last.
    expect(getCustomRouteControlPointInsertIndex(points, LINE, north(2.5))).toBe(3);
    expect(getCustomRouteControlPointInsertIndex([START], LINE, north(1))).toBe(1);
  });
});

describe('routing the drawn chain', () => {
  // Spreads the points evenly over 2 km, so four lie at 0, 0.67, 1.33 and 2 km. Math.max avoids 0
  // / 0, which would give NaN for a single point.
  const points = (count: number) =>
    Array.from({ length: count }, (_, i) => createCustomRouteControlPoint(north((i * 2) / Math.max(1, count - 1))));

  it.each([
    [2, 'running', 'road', 'Deine Laufroute', ['Eigenplanung', 'Laufwege-Snap', 'Direkte Linie']],
    [4, 'running', 'road', 'Deine Laufroute', ['Eigenplanung', 'Laufwege-Snap', '3 Wegpunkte']],
    [3, 'cycling', 'road', 'Deine Straßen-Route', ['Eigenplanung', 'Straßen-Fokus', '2 Wegpunkte']],
    [2, 'cycling', 'gravel', 'Deine Gravel-Route', ['Eigenplanung', 'Gravel-Fokus', 'Direkte Linie']],
  ] as const)('%p points, %s on %s', async (count, discipline, cyclingSurface, title, planTags) => {
    // 2049 m becomes 2 km at one decimal, which is why the id below ends in 2000.
    const { config, urls } = service({ body: routed(2049) });
    const plan = await fetchCustomDrawnRoutePlan(config, points(count), discipline, {
      ...DEFAULT_ROUTE_PLAN_PREFERENCES,
      cyclingSurface,
    });
    expect(urls).toHaveLength(1);
    // The path part of the URL separates positions with semicolons, so this count proves that no
    // control point was lost on the way.
    expect(urls[0].split('?')[0].split(';')).toHaveLength(count);
    expect(plan).toMatchObject({
      id: `custom-${discipline}-${count}-2000`,
      distanceKm: 2,
      title,
      planTags,
      subtitle: 'Eigenplanung',
      routingStatus: 'ready',
    });
    expect(plan.warnings[0]).toBe('Kreuzungen, Baustellen und kurzfristige Sperrungen bitte vor dem Start kurz prüfen.');
    expect(plan.prep.length).toBeLessThanOrEqual(4);
  });

  it.each([
    ['a refused status', { status: 400, body: { code: 'NoRoute' } }, 'Die Laufroute konnte gerade nicht an passende Wege geschnappt werden.'],
    ['the server without route service', { status: 503, body: { code: 'routing-unavailable', message: 'Der Routing-Dienst ist auf diesem Server nicht eingerichtet.' } }, 'Der Routing-Dienst ist auf diesem Server nicht eingerichtet.'],
    ['no geometry', { body: { code: 'Ok', routes: [{ distance: 0, geometry: { coordinates: [] } }] } }, 'Die eingezeichnete Laufroute war noch zu unklar. Setze bitte ein etwas weiter entferntes Ziel.'],
    ['a network failure', 'network', 'Der Routing-Dienst ist gerade nicht erreichbar. Bitte prüfe die Verbindung.'],
  ] as const)('fails with %s', async (_, answer, message) => {
    const { config } = service(answer);
    await expect(fetchCustomDrawnRoutePlan(config, points(2), 'running', DEFAULT_ROUTE_PLAN_PREFERENCES)).rejects.toThrow(message);
  });

  it('needs a target and starts with the lead-in', async () => {
    const { config, urls } = service({ body: routed(2000) });
    await expect(fetchCustomDrawnRoutePlan(config, points(1), 'running', DEFAULT_ROUTE_PLAN_PREFERENCES)).rejects.toThrow(
      'Bitte mindestens ein Ziel setzen, damit eine Route entstehen kann.',
    );
    // The point count is checked before routing, so a lone start never causes a request.
    expect(urls).toEqual([]);
    expect(getCustomRouteStartFeedback('cycling', null, 'Neu gestartet.')).toBe(
      'Neu gestartet. Wähle jetzt Straße oder Gravel und tippe dann Ziel und Zwischenpunkte auf die Karte.',
    );
  });
});
