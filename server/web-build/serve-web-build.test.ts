import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing/harness';
import { isAppRoute } from './serve-web-build';

describe('web build', () => {
  let server: TestServer;
  let webRoot: string;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>App</title><div id="root"></div>');
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
    server = await startTestServer({ webRoot, seed: false });
  });
  after(async () => {
    await server.stop();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('app routes fall back to index.html, files are served, API addresses never get the app', async () => {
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
    const missingFile = await fetch(`${server.url}/_expo/static/js/missing.js`);
    assert.equal(missingFile.status, 404);

    for (const [method, route] of [
      ['GET', '/api/unbekannt'],
      ['POST', '/explore'],
      ['GET', '/media/x'],
    ] as const) {
      const response = await server.request(method, route);
      assert.equal(response.status, 404, route);
      assert.equal(response.json.ok, false, route);
    }
    const health = await server.request('GET', '/health');
    assert.deepEqual(health.json, { ok: true, status: 'ok' });
  });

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
    const server = await startTestServer({ webRoot: path.join(os.tmpdir(), 'gibt-es-nicht-vesko'), seed: false });
    try {
      const response = await fetch(`${server.url}/explore`);
      assert.equal(response.status, 503);
      assert.match(await response.text(), /noch nicht gebaut/);
    } finally {
      await server.stop();
    }
  });
});
