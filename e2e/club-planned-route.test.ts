// A planned run in the browser: the server's route service points at a scripted stand-in that
// answers with the loop through the asked waypoints, so the suggestions around the granted
// position are routed; the member takes the routed "Geplanter Vorschlag", records along it and
// saves, and the record names the plan. Without the setting the chip waits for real routing.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { startFakeRouteServices, type FakeRouteServices } from '../test-support/fake-route-services';
import { eventually, screenshot, startApp, type AppHarness } from './support';
import { openRecordView, startScriptedRun, waitForStoredRun, type ScriptedRun } from './running-club';

// The tests share these variables and run in order: the second closes the first one's app and puts
// its own in the same place, so the cleanup closes whichever app came last. Each variable may
// still be unset when a test fails early, hence the optional calls.
describe('a planned run on real paths', () => {
  let app: AppHarness | undefined;
  let fake: FakeRouteServices | undefined;
  let runner: ScriptedRun | undefined;
  after(async () => {
    runner?.stop();
    await app?.close();
    await fake?.close();
  });

  test('the routed suggestion is recorded and named in the saved run', async () => {
    fake = await startFakeRouteServices();
    app = await startApp({ ...fake.settings });
    const { page } = app;
    runner = await startScriptedRun(app);
    await openRecordView(app);

    const chip = page.getByTestId('record-source-planned');
    // The distance at the end of the chip, as in "5.2 km" with a no-break space, is the sign that
    // a routed suggestion has arrived; before that the pattern does not match.
    await eventually(
      async () => / · \d+\.\d\u00a0km$/.test((await chip.innerText()).trim()),
      'the routed suggestion',
    );
    // Keeps the last line of the chip and cuts off the distance: "Uferweg · 5.2 km" becomes
    // "Uferweg". `split` gives at least one element, so `pop()` cannot come back empty.
    const title = (await chip.innerText())
      .trim()
      .split('\n')
      .pop()!
      .replace(/ · \d+\.\d\u00a0km$/, '');
    assert.ok(fake.requests.some((request) => request.path.startsWith('/route/v1/foot/')));
    await chip.click();
    await page.getByTestId('record-route-box').getByText(title).first().waitFor({ timeout: 10_000 });
    assert.match(await page.getByTestId('record-start-stop').innerText(), /Geplante Einheit starten/);
    await screenshot(page, 'club-planned-route');

    await page.getByTestId('record-start-stop').click();
    await page.getByTestId('live-player').waitFor({ state: 'visible', timeout: 15_000 });
    // The walk begins only once the live player is visible, so its moves fall into the recording.
    runner.walk();
    // Takes the first run of digits in the tile and counts a tile without digits as 0, so polling
    // goes on instead of failing.
    const points = () =>
      page
        .getByTestId('live-tile-points')
        .innerText()
        .then((text) => Number((text.match(/\d+/) ?? ['0'])[0]));
    await eventually(async () => (await points()) >= 3, 'points along the plan');
    await page.getByTestId('live-player-stop').click();
    runner.stop();
    await page.getByTestId('training-feedback-panel').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('feedback-save').click();
    await page.getByTestId('club-dashboard').waitFor({ state: 'visible', timeout: 15_000 });

    const run = await waitForStoredRun(app, 'planned', 'the planned run in the record');
    // The title was read from the chip before the start, so this follows the plan's name from the
    // suggestion into the stored run.
    assert.equal(run.routePlanTitle, title);
    assert.equal(run.discipline, 'running');
  });

  test('without a route service the chip waits for real routing', async () => {
    // A fresh app is needed because the route service is handed over at the start; this one gets
    // no such settings.
    await app?.close();
    app = await startApp();
    await startScriptedRun(app);
    await openRecordView(app);
    const chip = app.page.getByTestId('record-source-planned');
    await chip.getByText('Warte auf echtes Wege-Routing').waitFor({ timeout: 15_000 });
    // Tapping the waiting chip selects no plan, so the start button still offers free tracking.
    await chip.click();
    assert.match(await app.page.getByTestId('record-start-stop').innerText(), /Freies Tracking starten/);
  });
});
