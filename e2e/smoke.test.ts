/*
 * Checks that the served web build starts at all: start page, login, browser history, icon and the
 * page for unknown paths. The tests share one server and one browser page through `app`, and each
 * begins with its own navigation or request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { passIntro, screenshot, skipStoryIfShown, startApp, type AppHarness } from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the start page loads, the login opens and back returns to the start page', async () => {
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'start-page');
  assert.equal(
    await page.evaluate(() => document.documentElement.lang),
    'de',
    'the page speaks the app language',
  );

  // A full page load, which adds a history entry after `/`; `goBack` below returns to that entry.
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/login');
  // The first-visit story and the intro of this cold start hold the back key while they show;
  // once they have gone, one press leaves the page.
  await skipStoryIfShown(page);
  await passIntro(page);

  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/');
});

test('the app icon answers /favicon.ico', async () => {
  const response = await fetch(`${app.baseUrl}/favicon.ico`);
  assert.equal(response.status, 200);
  const icon = Buffer.from(await response.arrayBuffer());
  // An icon resource: reserved 0, type 1, at least one image.
  assert.deepEqual([icon.readUInt16LE(0), icon.readUInt16LE(2)], [0, 1]);
  // Bytes 4 and 5 hold the number of images as a little-endian value, so 01 00 reads as 1.
  assert.ok(icon.readUInt16LE(4) >= 1);
});

test('an unknown path shows the router not-found page', async () => {
  const { page, baseUrl } = app;
  const response = await page.goto(`${baseUrl}/gibt-es-nicht`);
  // `goto` can resolve to null when no document was loaded. The status is left open; the text on
  // the page decides.
  assert.ok(response);
  await page
    .getByText(/unmatched|not found|doesn't exist/i)
    .first()
    .waitFor({ state: 'visible' });
});
