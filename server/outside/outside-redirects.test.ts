/*
 * Checks what five outside features return when the service they call answers with a redirect. Two
 * loopback listeners take part: one sends a 302 to every request, the other is the target of that
 * redirect and should stay untouched. The test server is started with all its outside addresses
 * set to the first listener, so their URLs have to exist before it starts. Each call then has to
 * give 502, and the hit counters show where requests really went.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';

interface Listener {
  /**
   * Empty until listening has begun, because the port is known only then.
   */
  url: string;
  hits: number;
  close: () => Promise<void>;
}

/** A loopback server that answers every request with `answer`, counting what reaches it. */
async function listen(answer: (response: http.ServerResponse) => void): Promise<Listener> {
  const listener: Listener = { url: '', hits: 0, close: () => Promise.resolve() };
  const server = http.createServer((request, response) => {
    listener.hits += 1;
    // Drains the body, since 'end' does not fire while a POST body is left unread, and the caller
    // would then wait for its timeout.
    request.resume();
    request.on('end', () => answer(response));
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  listener.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  listener.close = () => new Promise((resolve) => server.close(() => resolve()));
  return listener;
}

const ROUTE =
  '/route-service/route/v1/foot/13.405000,52.520000;13.410000,52.525000' +
  '?overview=full&geometries=geojson&steps=true&alternatives=false';
const GREEN =
  '[out:json][timeout:10];(way["leisure"~"^(park|nature_reserve)$"](around:3279,52.520000,13.405000););out tags bb 40;';

describe('outside services answering with a redirect', () => {
  let elsewhere: Listener;
  let redirector: Listener;
  let server: TestServer;

  before(async () => {
    elsewhere = await listen((response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // This body has the fields that the route, park and geocoder checks look for, so a followed
      // redirect would pass as a success instead of 502.
      response.end('{"code":"Ok","routes":[],"elements":[],"features":[]}');
    });
    redirector = await listen((response) => {
      response.writeHead(302, { Location: `${elsewhere.url}/x` });
      response.end();
    });
    server = await startTestServer({
      routeServiceUrl: `${redirector.url}/route/v1`,
      greenAreaUrls: [`${redirector.url}/api/interpreter`],
      geocoderUrl: redirector.url,
      barcodeLookupUrl: redirector.url,
      ai: { apiUrl: `${redirector.url}/v1`, model: 'test-model' },
    });
  });
  after(async () => {
    await server.stop();
    await redirector.close();
    await elsewhere.close();
  });

  test('each caller gets 502 and the redirect target is never asked', async () => {
    const member = await server.login(ACCOUNTS.jonas);
    const calls: [string, () => ReturnType<TestServer['request']>][] = [
      ['route service', () => server.request('GET', ROUTE)],
      [
        'park search',
        () =>
          server.request('POST', '/green-areas/api/interpreter', {
            rawBody: `data=${encodeURIComponent(GREEN)}`,
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }),
      ],
      ['geocoder', () => server.request('GET', '/geocoder/api/?q=Alexanderplatz&lang=de&limit=3')],
      [
        'barcode lookup',
        () =>
          server.request('GET', '/api/nutrition-diary/barcode-lookup?code=4006381333931', { token: member }),
      ],
      [
        'AI',
        () =>
          server.request('POST', '/api/help-assistant', {
            body: { question: 'Wann öffnet das Studio?', area: 'start', hasSession: false },
          }),
      ],
    ];
    for (const [name, call] of calls) {
      // Taken anew for each call, because the counter runs on through the whole loop.
      const before = redirector.hits;
      const reply = await call();
      assert.equal(reply.status, 502, `${name}: ${reply.text}`);
      assert.equal(typeof reply.json.message, 'string', name);
      // Exactly one more hit rules out both a retry and a 502 given without asking the service.
      assert.equal(redirector.hits, before + 1, `${name} reached the service once`);
    }
    assert.equal(elsewhere.hits, 0);
  });
});
