/*
 * Writes one private run with a GPS track into a member's record through the API, then checks in
 * the browser how that track is drawn. The setup starts a single app whose page both tests use;
 * they reach the same run by different ways, the running club's week and the training tab of the
 * member area. The figures written in the setup come back as displayed text, so changing the run
 * means changing the expected strings as well.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  germanDate,
  openApp,
  reachMemberArea,
  screenshot,
  startApp,
  todayAt,
  type AppHarness,
} from './support';
import { openRunningClub } from './running-club';

const RUN_ID = 'e2e-rhein-run';
const RUN_TITLE = 'Abendlauf am Rhein';

// A loop along the river, a few hundred metres each way.
const ROUTE = [
  [50.9375, 6.9603],
  [50.9391, 6.9648],
  [50.9412, 6.9701],
  [50.9438, 6.9689],
  [50.9446, 6.9632],
  [50.9421, 6.9584],
  [50.9392, 6.9579],
].map(([latitude, longitude], index) => ({
  latitude,
  longitude,
  altitude: 52 + index,
  timestamp: index * 60_000,
}));

let app: AppHarness;

// Date and `createdAt` are taken from one moment, so they cannot drift apart. The figures have to
// agree too: 2640 s is the 44 minutes, and 2640 / 8.4 is about 314 seconds per kilometre.
before(async () => {
  app = await startApp();
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const started = todayAt(7, 30);
  const run = {
    id: RUN_ID,
    userId: 'e2e',
    userName: 'Jonas Becker',
    userEmail: DEMO_EMAILS.member,
    discipline: 'running',
    title: RUN_TITLE,
    distanceKm: 8.4,
    durationMin: 44,
    durationSeconds: 2640,
    elevationM: 48,
    descentM: 46,
    averagePaceSecPerKm: 314,
    averageHeartRateBpm: 151.6,
    date: germanDate(started),
    createdAt: started.toISOString(),
    visibility: 'private',
    routeSource: 'gps',
    routePoints: ROUTE,
  };
  // The e-mail address is a single path segment here, so its @ has to travel as %40.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: { clubActivities: [run] },
  });
});

after(async () => {
  // If the start fails in `before`, `app` is still unset; the optional call keeps a second error
  // from covering the first.
  await app?.close();
});

test('the selected run shows its route with start and finish, and its poster exports as a PNG', async () => {
  const { page } = app;
  await openRunningClub(app);

  await page.getByTestId(`club-week-activity-${RUN_ID}`).click({ timeout: 20_000 });
  const section = page.getByTestId('activity-analysis-panel');
  const map = section.getByTestId('route-map');
  await map.waitFor({ state: 'visible', timeout: 10_000 });
  // The browser's map reports ready at once and replaces the drawn route.
  await map.getByTestId('route-map-native-ready').waitFor({ timeout: 30_000 });
  // `count()` reads at once and does not wait, so this zero means something only after the ready
  // marker above has appeared.
  assert.equal(await map.getByTestId('route-map-loading').count(), 0);
  assert.equal(await map.getByTestId('map-marker-start').getAttribute('aria-label'), 'Start');
  assert.equal(await map.getByTestId('map-marker-finish').getAttribute('aria-label'), 'Ziel');
  // The drawn texts of the overlay, without the measuring copy of its fitted title.
  const overlayTexts = await map.getByTestId('route-map-overlay').evaluate((overlay) =>
    Array.from(overlay.querySelectorAll('[dir="auto"]'))
      .filter((text) => !text.closest('[aria-hidden="true"]'))
      .map((text) => (text as HTMLElement).innerText),
  );
  // The comparison is exact in order and number of texts. The figures are joined to their units by
  // no-break spaces, and an ordinary space in the expected string would fail.
  assert.deepEqual(overlayTexts, ['ROUTE', 'Live Route', '8.4\u00a0km · 48\u00a0hm']);
  // The start and the finish lie inside the map, apart from each other.
  const box = await map.boundingBox();
  const start = await map.getByTestId('map-marker-start').boundingBox();
  const finish = await map.getByTestId('map-marker-finish').boundingBox();
  assert.ok(box && start && finish);
  for (const marker of [start, finish]) {
    // The marker's top left corner is what gets compared, not its centre or its far edge.
    assert.ok(marker.x > box.x && marker.x < box.x + box.width, 'marker inside the map horizontally');
    assert.ok(marker.y > box.y && marker.y < box.y + box.height, 'marker inside the map vertically');
  }
  // The track ends some 250 m from where it began, so the markers must not coincide. Corners 6 px
  // apart both ways give about 8.5 and pass; 5 px both ways give about 7.1 and fail.
  assert.ok(Math.hypot(start.x - finish.x, start.y - finish.y) > 8, 'start and finish are apart');
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'club-maps-analysis');

  const card = section.getByTestId('activity-export-card');
  // The club's copy of a record's activity carries no heart rate.
  const poster = await card.getByTestId('activity-summary-poster').first().innerText();
  // The pace is the run's 314 seconds written as 5:14. The poster sets a decimal comma and two
  // places, where the map overlay shows the same distance as 8.4.
  for (const figure of ['8,40\u00a0km', '5:14 /km', '696\u00a0kcal', '— bpm', '48\u00a0hm'])
    assert.ok(poster.includes(figure), figure);
  await card.getByTestId('activity-export-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'club-maps-poster');
  // The listener is set up before the click and awaited after it; a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await card.getByTestId('activity-export-button').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /\.png$/);
  const bytes = readFileSync(await file.path());
  // The file name alone proves nothing about the content, so the first four bytes of the PNG
  // signature are compared: 0x89 and the letters PNG.
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'the download is a PNG picture');
  await card
    .getByTestId('activity-export-status')
    .getByText('Club-Tracking bereit zum Teilen oder Sichern.')
    .waitFor({ timeout: 20_000 });
});

test("the training tab's detail of the run shows the same track map", async () => {
  const { page } = app;
  await openApp(app, '/explore');
  await reachMemberArea(page, 'member-section-home');
  await page.getByTestId('member-tab-training').click();
  const history = page.getByTestId('training-history');
  await history.waitFor({ state: 'visible', timeout: 30_000 });
  // Rows share one test id, so the title picks the run. The click needs exactly one match, which a
  // second run with this title would break.
  const row = history.getByTestId('club-activity-row').filter({ hasText: RUN_TITLE });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId('club-activity-detail');
  const map = detail.getByTestId('club-route-map');
  await map.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await map.getByTestId('map-marker-start').getAttribute('aria-label'), 'Start');
  assert.equal(await map.getByTestId('map-marker-finish').getAttribute('aria-label'), 'Ziel');
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'club-maps-training-detail');
});
