// The results page and the Ostrel page against the local server. The browser-test build points the
// Instagram embed addresses at a test host (scripts/e2e-build-settings.mjs); this file answers every
// embed page with a small fixture page and can hold the answer back to show the loading layer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { eventually, openApp, screenshot, startApp, type AppHarness } from './support';
import { shownTextOf } from './text-layout';

/**
 * The "$" means that only addresses ending in this path are intercepted; one with a query string
 * behind it would go past the fixture.
 */
const EMBED_PAGE = /\/embed\/captioned\/$/;
const FIXTURE = `<!doctype html><html><body style="margin:0;background:#1d1913;color:#fff;font:16px sans-serif">
<p id="embed-fixture" style="padding:24px">Eingebetteter Beitrag</p></body></html>`;

let app: AppHarness;
/**
 * Each test puts a new array here before it opens its page. The route handler looks the variable
 * up on every request, so it always writes to the current array.
 */
let embedRequests: string[] = [];
let held: Route[] = [];
let holding = false;

function answer(route: Route): Promise<void> {
  return route.fulfill({ status: 200, contentType: 'text/html', body: FIXTURE });
}

before(async () => {
  app = await startApp();
  // The route sits on the browser context, so it also catches requests made from inside an iframe.
  // The address is noted before the answer is decided, which is why a held request already counts.
  await app.context.route(EMBED_PAGE, async (route) => {
    embedRequests.push(route.request().url());
    // A route that is neither fulfilled nor continued leaves the request pending, and that keeps
    // the loading layer on screen until release() runs.
    if (holding) held.push(route);
    else await answer(route);
  });
});

after(async () => {
  await app?.close();
});

async function release(): Promise<void> {
  // The flag goes down first, so a request arriving during the release is answered directly. The
  // list is emptied before the await, so no route can be answered twice; fulfilling a handled
  // route throws.
  holding = false;
  const routes = held;
  held = [];
  await Promise.all(routes.map(answer));
}

/**
 * Gives the page a history entry behind the current one, as a visitor has who came from another page
 * of the app, so that the browser's back button stays inside the app.
 */
async function addHistoryEntryBehind(): Promise<void> {
  // The new entry has the same address and state, so going back over it changes neither the path
  // nor the document.
  await app.page.evaluate(() => window.history.pushState(window.history.state, '', window.location.href));
}

async function waitForEmbedRequest(): Promise<void> {
  // Gives up silently after 50 rounds of 100 ms, about 5 seconds; a missing request only shows in
  // the caller's later check of embedRequests. It returns at once if the array already holds
  // something, so the array must be empty before the tap.
  for (let attempt = 0; attempt < 50 && embedRequests.length === 0; attempt += 1) {
    await app.page.waitForTimeout(100);
  }
}

test('"/erfolge" counts the results, opens two stations and plays a highlight until back closes it', async () => {
  const { page } = app;
  embedRequests = [];
  await openApp(app, '/erfolge');
  await addHistoryEntryBehind();
  await page.getByTestId('erfolge-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'erfolge');

  const totals = await shownTextOf(page.getByTestId('results-totals'));
  assert.match(totals, /140\s*Gesamtplatzierungen\s*51\s*Siege\s*104\s*Podestplätze\s*6\s*Erfolgsjahre/);
  const chips = page.getByTestId('results-year-chips');
  const calendarChip = page.getByTestId('results-calendar-chip');
  assert.equal(await calendarChip.textContent(), '2026');
  assert.match((await chips.textContent()) ?? '', /^5\s*Siege\s*12\s*Podest\s*20\s*Gesamt$/);
  await page.getByTestId('results-year-grid').scrollIntoViewIfNeeded();
  await screenshot(page, 'erfolge-calendar');

  await page.getByTestId('results-top-button').click();
  // textContent() reads once without retrying, so the chips may only be read after the switch to
  // "TOP" has shown. The wins stay at 5, while the podium places drop from 12 to 6 and the total
  // from 20 to 7.
  await calendarChip.getByText('TOP').waitFor({ state: 'visible' });
  assert.match((await chips.textContent()) ?? '', /^5\s*Siege\s*6\s*Podest\s*7\s*Gesamt$/);
  await page.getByTestId('results-year-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'erfolge-top-card');

  await page.getByTestId('station-toggle-Fussball').click();
  await page.getByTestId('station-toggle-Bodybuilding').click();
  await page.getByTestId('station-body-Fussball').waitFor({ state: 'visible' });
  await page.getByTestId('video-shelf-Bodybuilding').waitFor({ state: 'visible' });
  // count() doesn't wait. It is meaningful here because the football station's body is already
  // visible by now.
  assert.equal(await page.getByTestId('video-shelf-Fussball').count(), 0);
  await page.getByTestId('video-shelf-Bodybuilding').scrollIntoViewIfNeeded();
  await screenshot(page, 'erfolge-stations');

  // Must be set before the poster is tapped, otherwise the fixture could arrive before the loading
  // layer has been seen.
  holding = true;
  await page.getByTestId('highlight-card-classic-physique-buehne').click();
  await page.getByTestId('highlight-poster').waitFor({ state: 'visible' });
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot(page, 'erfolge-highlight-poster');
  assert.deepEqual(embedRequests, [], 'nothing is loaded before the poster is tapped');

  await page.getByTestId('highlight-poster').click();
  await page.getByTestId('highlight-loading').waitFor({ state: 'visible' });
  await waitForEmbedRequest();
  await screenshot(page, 'erfolge-highlight-loading');
  await release();
  await page.getByTestId('highlight-loading').waitFor({ state: 'detached', timeout: 10_000 });
  const frame = page.frameLocator('[data-testid="highlight-web-view"] iframe');
  await frame.locator('#embed-fixture').waitFor({ state: 'visible' });
  await screenshot(page, 'erfolge-highlight-shown');
  // Comparing the whole list also proves that the tap led to exactly one request. Only the path is
  // compared, since the host depends on the build.
  assert.deepEqual(
    embedRequests.map((url) => new URL(url).pathname),
    ['/reel/classic-physique/embed/captioned/'],
  );

  await page.goBack();
  await page.getByTestId('highlight-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  // Going back may close the sheet but must not leave the results page.
  assert.equal(new URL(page.url()).pathname, '/erfolge');
  await page.getByTestId('erfolge-screen').waitFor({ state: 'visible' });
});

test('"/ostrel" loads its reel only after a tap and offers the tap surface again after leaving', async () => {
  const { page } = app;
  // Drops the request of the test before; with it still listed, waitForEmbedRequest would return
  // at once and the count of 1 below would be wrong.
  embedRequests = [];
  await openApp(app, '/ostrel');
  await page.getByTestId('ostrel-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'ostrel');
  const activate = page.getByTestId('ostrel-reel-activate');
  await activate.scrollIntoViewIfNeeded();
  // Gives a request set off by scrolling the reel into view time to be recorded before the list is
  // checked for being empty.
  await page.waitForTimeout(800);
  await screenshot(page, 'ostrel-reel-idle');
  assert.deepEqual(embedRequests, [], 'no reel request before the tap');

  holding = true;
  await activate.click();
  await page.getByTestId('ostrel-reel-loading').waitFor({ state: 'visible' });
  await waitForEmbedRequest();
  await release();
  await page.getByTestId('ostrel-reel-loading').waitFor({ state: 'detached', timeout: 10_000 });
  await page.frameLocator('[data-testid="ostrel-reel-web-view"] iframe').locator('#embed-fixture').waitFor();
  await screenshot(page, 'ostrel-reel-shown');
  assert.equal(embedRequests.length, 1);
  assert.equal(new URL(embedRequests[0]).pathname, '/reel/ostrel-k1/embed/captioned/');

  // Leaving the page removes the reel; opening the page again offers the tap surface, not the video.
  await page.getByTestId('ostrel-back').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  // The address and the start page can be there before the old page is taken down, so the iframe
  // count is polled.
  await eventually(async () => (await page.locator('iframe').count()) === 0, 'the reel gone with the page');
  assert.equal(await page.locator('iframe').count(), 0, 'the reel is gone with the page');
  await openApp(app, '/ostrel');
  await page.getByTestId('ostrel-reel-activate').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.getByTestId('ostrel-reel-web-view').count(), 0);
  // Still the one request from the first visit: opening the page again has loaded nothing.
  assert.equal(embedRequests.length, 1);

  for (const section of ['ostrel-why', 'ostrel-feeling', 'ostrel-owner', 'ostrel-fit', 'ostrel-showroom']) {
    await page.getByTestId(section).scrollIntoViewIfNeeded();
    await screenshot(page, section);
  }
});
