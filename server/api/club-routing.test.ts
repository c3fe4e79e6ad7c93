/*
 * Drives the club's forwarding routes over HTTP and checks both the client's answer and what
 * reached a fake of the outside services. The first group shares one fake and two servers, one
 * started with the fake's settings and one without. Its tests set the fake's override or data
 * fields, send a request and then read the fake's request log. The second group starts its own
 * server, because requests are counted per address and its sums need a count that begins at zero.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startFakeRouteServices, type FakeRouteServices } from '../../test-support/fake-route-services';
import { startTestServer, type TestServer } from '../testing/harness';
import { CLUB_ROUTING_TEXTS } from '../outside/club-routing';

// A loop through six waypoints, as the suggestions send it.
const ROUTE =
  '/route-service/route/v1/foot/13.405000,52.520000;13.410000,52.525000;13.420000,52.520000;' +
  '13.415000,52.510000;13.400000,52.512000;13.405000,52.520000';
/**
 * Exactly the four parameters the route handler demands; one more, one fewer or another value is
 * answered with 400.
 */
const QUERY = '?overview=full&geometries=geojson&steps=true&alternatives=false';
const GREEN =
  '[out:json][timeout:10];(way["leisure"~"^(park|nature_reserve)$"](around:3279,52.520000,13.405000);' +
  'relation["landuse"="forest"](around:3279,52.520000,13.405000););out tags bb 40;';

/**
 * Encoding the query keeps its quotes, brackets and semicolons intact until the server's form
 * parsing has read the data field.
 */
const form = (query: string) => ({
  rawBody: `data=${encodeURIComponent(query)}`,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

// These tests send 16 forwarding requests to the configured server, refused ones included, which
// stays below the 120 a minute the rate allows.
describe('club route services', () => {
  let fake: FakeRouteServices;
  let server: TestServer;
  let unset: TestServer;

  before(async () => {
    fake = await startFakeRouteServices();
    server = await startTestServer({ seed: false, ...fake.settings });
    unset = await startTestServer({ seed: false });
  });
  after(async () => {
    await server.stop();
    await unset.stop();
    await fake.close();
  });

  test('forwards a route request without sign-in and hands the answer on', async () => {
    const reply = await server.request('GET', ROUTE + QUERY);
    assert.equal(reply.status, 200);
    assert.equal(reply.json.code, 'Ok');
    const routes = reply.json.routes as { distance: number; legs: unknown[] }[];
    assert.equal(routes[0].legs.length, 5);
    assert.equal(fake.requests.at(-1)?.path, `${ROUTE.replace('/route-service', '')}${QUERY}`);
  });

  test('hands a refused route on with its status and refuses an unusable answer', async () => {
    fake.routeOverride = { status: 400, body: { code: 'NoRoute', message: 'Impossible route' } };
    const refused = await server.request('GET', ROUTE + QUERY);
    assert.equal(refused.status, 400);
    assert.equal(refused.json.code, 'NoRoute');
    fake.routeOverride = { status: 200, body: { hello: 'world' } };
    const unusable = await server.request('GET', ROUTE + QUERY);
    assert.equal(unusable.status, 502);
    assert.equal(unusable.json.message, CLUB_ROUTING_TEXTS.unusable);
    // The fake is shared, so a leftover override would reach later tests.
    fake.routeOverride = null;
  });

  test('takes only the paths and parameters the club sends', async () => {
    const asked = fake.requests.length;
    // The server has its services configured, so each 400 comes from the checks and not from a
    // missing setting. A single pair fails the pattern, which wants at least two; 999 fits the
    // pattern's three digits and fails the range check after it.
    for (const path of [
      ROUTE.replace('/foot/', '/car/') + QUERY,
      ROUTE + QUERY + '&annotations=true',
      ROUTE + '?overview=full',
      '/route-service/route/v1/foot/13.4,52.5' + QUERY,
      '/route-service/route/v1/foot/13.4,52.5;999,52.5' + QUERY,
      '/route-service/route/v1/foot/13.4,52.5;..%2F..' + QUERY,
      '/route-service/route/v1/foot/13.4,52.5;13.5,52.5/extra' + QUERY,
      '/geocoder/api/?q=Berlin&lang=de&limit=9',
      '/geocoder/api/?q=Berlin&lang=en&limit=1',
      '/geocoder/api/?q=Berlin&lang=de&limit=1&osm_tag=x',
    ]) {
      assert.equal((await server.request('GET', path)).status, 400, path);
    }
    const other = await server.request('POST', '/green-areas/api/interpreter', form('[out:json];node(1);out;'));
    assert.equal(other.status, 400);
    // An unchanged log length proves that the refusals happened before anything was forwarded.
    assert.equal(fake.requests.length, asked);
  });

  test('asks the park search with the User-Agent and gives its elements', async () => {
    fake.greenElements = [{ bounds: { minlat: 52.52, minlon: 13.4, maxlat: 52.53, maxlon: 13.41 }, tags: { leisure: 'park' } }];
    const reply = await server.request('POST', '/green-areas/api/interpreter', form(GREEN));
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json.elements, fake.greenElements);
    const asked = fake.requests.at(-1)!;
    assert.equal(asked.headers['user-agent'], 'ZuduzIvoravApp/1.2 (green-route-planner; club@example.org)');
    // decodeURIComponent leaves a plus sign as it is, so this also requires the blanks in the
    // query to be sent on as %20.
    assert.equal(decodeURIComponent(String(asked.body).replace(/^data=/, '')), GREEN);
  });

  test('geocodes a typed address', async () => {
    fake.places = [[13.405, 52.52]];
    const reply = await server.request('GET', '/geocoder/api/?q=Alexanderplatz%201&lang=de&limit=1');
    assert.equal(reply.status, 200);
    assert.deepEqual((reply.json.features as { geometry: unknown }[])[0].geometry, {
      type: 'Point',
      coordinates: [13.405, 52.52],
    });
    assert.equal(fake.requests.at(-1)?.path, '/api/?q=Alexanderplatz%201&lang=de&limit=1');
  });

  // Each request is valid, because the input checks run before the setting is looked at and would
  // answer 400 first.
  test('refuses with 503 and its code while a setting is empty', async () => {
    const cases: [string, string, Record<string, unknown>, string, string][] = [
      ['GET', ROUTE + QUERY, {}, 'routing-unavailable', CLUB_ROUTING_TEXTS.routingUnavailable],
      ['POST', '/green-areas/api/interpreter', form(GREEN), 'green-areas-unavailable', CLUB_ROUTING_TEXTS.greenAreasUnavailable],
      ['GET', '/geocoder/api/?q=Berlin&lang=de&limit=1', {}, 'geocoder-unavailable', CLUB_ROUTING_TEXTS.geocoderUnavailable],
    ];
    for (const [method, path, options, code, message] of cases) {
      const reply = await unset.request(method, path, options);
      assert.equal(reply.status, 503, path);
      assert.equal(reply.json.code, code);
      assert.equal(reply.json.message, message);
    }
  });
});

describe('the forwarding paths’ request rate', () => {
  test('the 121st request of an address within a minute gets 429 with Retry-After; after the window one passes', async () => {
    // Without service settings a counted request ends in 503, so 503 here means that the rate let
    // it pass.
    const server = await startTestServer({ seed: false });
    try {
      const geocode = () => server.request('GET', '/geocoder/api/?q=Alexanderplatz&lang=de&limit=3');
      for (let i = 0; i < 60; i += 1) assert.equal((await geocode()).status, 503);
      server.clock.advance(30_000);
      for (let i = 0; i < 30; i += 1) assert.equal((await server.request('GET', ROUTE + QUERY)).status, 503);
      for (let i = 0; i < 30; i += 1) {
        assert.equal((await server.request('POST', '/green-areas/api/interpreter', form(GREEN))).status, 503);
      }
      // The three paths share one count: 60 geocoder requests at second 0, then 30 route and 30
      // park requests at second 30 make 120, and this one is the 121st.
      const over = await geocode();
      assert.equal(over.status, 429);
      assert.equal(over.json.code, 'too-many-requests');
      assert.equal(over.json.message, 'Zu viele Anfragen. Bitte warte kurz und versuche es dann erneut.');
      // The first 60 leave the window 30 s from now.
      assert.equal(over.headers.get('retry-after'), '30');
      // At second 60 the first 60 requests have left the window, which makes room again.
      server.clock.advance(30_000);
      assert.equal((await geocode()).status, 503);
    } finally {
      await server.stop();
    }
  });
});
