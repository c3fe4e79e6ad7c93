/*
 * Checks over real HTTP how the server delivers a web build: which addresses get the app page,
 * which get a file or a 404, and which encoding and cache headers come with them. The suites with
 * a build write a small one into a temporary folder, start a server on it before their tests, and
 * stop the server before deleting the folder. A further suite points the server at a folder that
 * does not exist. The servers start without demo accounts, since no test here signs in.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { compressWebBuild } from '../../scripts/compress-web-build.mjs';
import { startTestServer, type TestServer } from '../testing/harness';
import { isAppRoute } from './serve-web-build';

describe('web build', () => {
  let server: TestServer;
  let webRoot: string;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-web-'));
    fs.writeFileSync(
      path.join(webRoot, 'index.html'),
      '<!doctype html><title>App</title><div id="root"></div>',
    );
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    server = await startTestServer({ webRoot, seed: false });
  });
  after(async () => {
    await server.stop();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('app routes fall back to index.html, files are served, API addresses never get the app', async () => {
    // The query in '/login?resume=1' must not keep the address from counting as an app route.
    // '/vesko-system' belongs to the app although '/vesko-system-web/...' does not, as the
    // isAppRoute test below shows.
    for (const route of ['/', '/index.html', '/explore', '/login?resume=1', '/vesko-system']) {
      const response = await fetch(`${server.url}${route}`);
      assert.equal(response.status, 200, route);
      assert.match(await response.text(), /<div id="root">/, route);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', route);
      assert.equal(response.headers.get('content-security-policy'), "script-src 'self'; frame-ancestors 'self'", route);
    }
    const script = await fetch(`${server.url}/_expo/static/js/entry.js`);
    assert.equal(script.status, 200);
    assert.equal(script.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(await script.text(), 'console.log(1)');
    // A missing script must be a 404: with the page as fallback the browser would receive HTML
    // where it expects JavaScript.
    const missingFile = await fetch(`${server.url}/_expo/static/js/missing.js`);
    assert.equal(missingFile.status, 404);

    for (const [method, route] of [
      ['GET', '/api/unbekannt'],
      ['POST', '/explore'],
      ['GET', '/media/x'],
    ] as const) {
      const response = await server.request(method, route);
      assert.equal(response.status, 404, route);
      // `request` turns a reply that is not a JSON object into {}, so `ok` being false also proves
      // that a JSON error came and not the app page.
      assert.equal(response.json.ok, false, route);
    }
    const health = await server.request('GET', '/health');
    assert.deepEqual(health.json, { ok: true, status: 'ok' });
  });

  // Tests the rule by itself, without a request. '/api' is refused as well as the paths below it,
  // and '/favicon.ico' shows that a file address is not an app route.
  test('which addresses count as app routes', () => {
    assert.equal(isAppRoute('/explore'), true);
    assert.equal(isAppRoute('/api'), false);
    assert.equal(isAppRoute('/api/messages'), false);
    assert.equal(isAppRoute('/vesko-system-web/app/coach'), false);
    assert.equal(isAppRoute('/favicon.ico'), false);
  });
});

describe('without a web build', () => {
  test('app routes explain that the build is missing', async () => {
    const server = await startTestServer({
      webRoot: path.join(os.tmpdir(), 'gibt-es-nicht-vesko'),
      seed: false,
    });
    // This suite has no after hook, so the server is stopped here even when an assertion fails.
    try {
      const response = await fetch(`${server.url}/explore`);
      assert.equal(response.status, 503);
      assert.match(await response.text(), /noch nicht gebaut/);
    } finally {
      await server.stop();
    }
  });
});

describe('compressed and cached files', () => {
  let server: TestServer;
  let webRoot: string;
  // Repetitive on purpose so that it compresses well: 10 characters plus 400 lines of 31 make
  // 12,410 bytes, the size that the limit on compressed replies below is measured against.
  const bundle = `// bundle\n${'export const rows = [1, 2, 3];\n'.repeat(400)}`;
  const page = `<!doctype html><title>App</title><div id="root"></div>${'<!-- -->'.repeat(60)}`;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), page);
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The hash in the name matters: this file is expected to be cached as immutable, while
    // 'metadata.json', which has none, is expected to come with 'no-cache'.
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), bundle);
    fs.mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
    fs.writeFileSync(
      path.join(webRoot, 'assets', `logo.${'a1'.repeat(16)}.png`),
      Buffer.from([137, 80, 78, 71]),
    );
    fs.writeFileSync(path.join(webRoot, 'metadata.json'), '{"version":0}');
    // Four files lie in the folder, and the call must report 2. It runs before the server starts,
    // so the build is complete by the first request.
    assert.equal(compressWebBuild(webRoot), 2);
    server = await startTestServer({ webRoot, seed: false });
  });
  after(async () => {
    await server.stop();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // Resolves with the undecoded bytes and the headers as received. Without `acceptEncoding` the
  // header is not sent at all, which is the case of a client that names no encoding.
  const get = (route: string, acceptEncoding?: string) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // node:http, not fetch: fetch decodes the reply itself and hides which encoding came.
      const request = http.get(
        `${server.url}${route}`,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
    });

  test('a script comes in the best encoding the browser takes and decodes to the file', async () => {
    const route = '/_expo/static/js/web/entry-0123abcd.js';
    // Each case holds the Accept-Encoding sent, the Content-Encoding expected and the way back to
    // the original bytes. In the first one the client lists br last and still gets it.
    const cases: [string | undefined, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', (body) => zlib.brotliDecompressSync(body)],
      ['gzip', 'gzip', (body) => zlib.gunzipSync(body)],
      [undefined, undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await get(route, accept);
      assert.equal(reply.status, 200, accept);
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      assert.match(String(reply.headers['content-type']), /javascript/, accept);
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable', accept);
      // Expected on the plain reply too, so that a shared cache does not hand a stored version to
      // a client that accepts other encodings.
      assert.equal(reply.headers.vary, 'Accept-Encoding', accept);
      assert.equal(decode(reply.body).toString('utf8'), bundle, accept);
      // For the bundle of 12,410 bytes a compressed reply must stay below 2,482 bytes.
      if (encoding) assert.ok(reply.body.length < bundle.length / 5, accept);
    }
  });

  test('the page and the app routes are asked for again every time; hashed assets are kept', async () => {
    for (const route of ['/', '/index.html', '/login', '/club?start=running']) {
      const reply = await get(route, 'br');
      assert.equal(reply.status, 200, route);
      assert.equal(reply.headers['cache-control'], 'no-cache', route);
      // The test leaves open whether the page comes compressed; either way the content must equal
      // index.html.
      const body =
        reply.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(reply.body) : reply.body;
      assert.equal(body.toString('utf8'), page, route);
    }
    const asset = await get(`/assets/logo.${'a1'.repeat(16)}.png`, 'br');
    assert.equal(asset.headers['cache-control'], 'public, max-age=31536000, immutable');
    // The image comes without an encoding although the request accepts br, yet it is cached for a
    // year like the script because its name carries a hash.
    assert.equal(asset.headers['content-encoding'], undefined);
    const small = await get('/metadata.json', 'br');
    assert.equal(small.headers['cache-control'], 'no-cache');
    assert.equal(small.body.toString('utf8'), '{"version":0}');
  });
});
