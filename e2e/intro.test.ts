/*
 * Drives the intro in a real browser with the mouse: one test completes the drag and reloads, the
 * other lets go early. Both share one started app and its page, and each loads the start page
 * afresh, so neither needs the other's end state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { eventually, passIntro, screenshot, startApp, type AppHarness } from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  // Still unset if the start failed, hence the optional call.
  await app?.close();
});

test('every cold start shows the intro; a drag completes it and the start page remains', async () => {
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('app-intro').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(2500);
  await screenshot(page, 'intro');

  await passIntro(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/');
  await screenshot(page, 'after-intro');

  // A reload keeps the browser's storage, so an intro remembered there as passed would stay away
  // and fail here.
  await page.reload();
  await page.getByTestId('app-intro').waitFor({ state: 'visible', timeout: 30_000 });
});

test('a drag released early springs back and keeps the intro', async () => {
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/`);
  const knob = page.getByTestId('app-intro-knob');
  await knob.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await knob.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Four moves of 10 px each, 40 px in all, with the button held.
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  // The spring steps with the frames, so a busy machine slows its way back.
  const backAtStart = async () => {
    const now = await knob.boundingBox();
    // Measured against the place before the drag: 3 px off counts as back, 4 px does not.
    return !!now && Math.abs(now.x - box.x) < 4;
  };
  await eventually(backAtStart, 'the knob back at its start', 10_000);
  assert.ok(await page.getByTestId('app-intro').isVisible());
  assert.ok(await backAtStart(), 'the knob returns to its start');
});
