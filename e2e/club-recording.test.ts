// A run recorded in the browser: geolocation granted, a scripted walk set through the browser
// context every second, the live player, minimising, a reload in the middle of the run, the stop
// into the feedback step and the saved run in the member's record; then a GPX file imported. And a
// run restored while the page was refused location, which goes on once location is allowed again.
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, passIntro, screenshot, startApp, type AppHarness } from './support';
import {
  openRecordView,
  startScriptedRun,
  waitForStoredRun,
  type ScriptedRun,
  type StoredRun,
} from './running-club';

type Row = StoredRun & { routePoints?: unknown[]; feedback?: { rpe: number } };

const GPX = `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="e2e" xmlns="http://www.topografix.com/GPX/1/1">
  <trk><name>Rheinschleife</name><trkseg>
    <trkpt lat="50.9375" lon="6.9603"><ele>52</ele></trkpt>
    <trkpt lat="50.9402" lon="6.9651"><ele>55</ele></trkpt>
    <trkpt lat="50.9441" lon="6.9712"><ele>61</ele></trkpt>
  </trkseg></trk>
</gpx>`;

/** Reloads the page, which opens on the live player of the restored run. */
async function reloadIntoPlayer(page: Page): Promise<void> {
  await page.reload();
  const intro = page.getByTestId('app-intro-knob');
  const player = page.getByTestId('live-player');
  await intro.or(player).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await intro.isVisible()) await passIntro(page);
  await player.waitFor({ state: 'visible', timeout: 30_000 });
}

const numberIn = (text: string): number => Number((text.match(/\d+(?:\.\d+)?/) ?? ['0'])[0]);

describe('recording a run in the browser', () => {
  let app: AppHarness;
  let runner: ScriptedRun | undefined;
  after(async () => {
    runner?.stop();
    await app?.close();
  });

  test('start, live points, minimise, reload mid-run, stop, RPE 6, save; then a GPX route', async () => {
    app = await startApp();
    const { page } = app;
    runner = await startScriptedRun(app);

    await openRecordView(app);
    await screenshot(page, 'club-record-view');

    await page.getByTestId('record-start-stop').click();
    const player = page.getByTestId('live-player');
    await player.waitFor({ state: 'visible', timeout: 15_000 });
    runner.walk();

    const points = () => page.getByTestId('live-tile-points').innerText().then(numberIn);
    const distance = () => page.getByTestId('live-tile-distance').innerText().then(numberIn);
    await eventually(async () => (await points()) >= 4, 'points while running');
    const firstDistance = await distance();
    assert.ok(firstDistance > 0, 'distance grows');
    await eventually(async () => (await distance()) > firstDistance, 'distance keeps growing');
    assert.match(await page.getByTestId('live-player-gps-badge').innerText(), /GPS stark/);
    // A browser tab records only while it stays open; it runs no background task as the phone does.
    await page.getByText('GPS zeichnet live auf, solange diese Seite geöffnet bleibt.').first().waitFor();
    assert.equal(await page.getByText(/Android|anderen App/).count(), 0);
    await screenshot(page, 'club-live-player');

    // Minimise: the record view shows the resume bar, which opens the player again.
    await page.getByTestId('live-player-minimize').click();
    await player.waitFor({ state: 'detached' });
    assert.match(
      await page.getByTestId('record-resume-text').innerText(),
      /^\d+\.\d\d\u00a0km · \d\d:\d\d · /,
    );
    await page.getByTestId('record-resume-bar').scrollIntoViewIfNeeded();
    await screenshot(page, 'club-record-resume');
    await page.getByTestId('record-resume-bar').click();
    await player.waitFor({ state: 'visible' });

    // A reload in the middle of the run: the recording comes back with its points.
    const beforeReload = await points();
    await reloadIntoPlayer(page);
    await page
      .getByText('Laufende Aufzeichnung wiederhergestellt – sie lief im Hintergrund weiter.')
      .first()
      .waitFor({ timeout: 15_000 });
    await eventually(async () => (await points()) > beforeReload, 'points after the reload');

    await page.getByTestId('live-player-stop').click();
    runner.stop();
    const feedback = page.getByTestId('training-feedback-panel');
    await feedback.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('feedback-rpe-6').click();
    await page.getByTestId('feedback-save').click();
    await page.getByTestId('club-dashboard').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('activity-analysis-panel').waitFor({ state: 'visible', timeout: 15_000 });

    const run = await waitForStoredRun<Row>(app, 'gps', 'the run in the record');
    assert.equal(run.title, 'GPS Lauf');
    assert.equal(run.discipline, 'running');
    assert.ok((run.routePoints?.length ?? 0) > beforeReload, 'route points kept across the reload');
    assert.deepEqual(run.feedback, { rpe: 6, feeling: 'neutral', note: '' });

    // A small GPX file chosen through the file chooser becomes a route chip.
    await page.getByTestId('club-view-record').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gpx-import').click();
    await (
      await chooser
    ).setFiles({ name: 'rheinschleife.gpx', mimeType: 'application/gpx+xml', buffer: Buffer.from(GPX) });
    await page.getByTestId('gpx-route-chips').getByText('Rheinschleife').waitFor({ timeout: 15_000 });
    assert.ok((await page.getByTestId('gpx-status').innerText()).length > 0);
    await page.getByTestId('record-route-box').waitFor();
    assert.match(await page.getByTestId('record-start-stop').innerText(), /Tracking starten/);
  });
});

/** About 70 m north of the scripted run's start, `steps` times over. */
const northOfStart = (steps: number) => ({
  latitude: 50.9375 + steps * 0.00063,
  longitude: 6.9603,
  accuracy: 5,
});

/**
 * Starts a run with location allowed, takes the permission away and reloads: the run is restored
 * with the refusal and its one point. Gives the points tile and the refusal text.
 */
async function restoreRunWhileRefused(app: AppHarness) {
  const { page, context } = app;
  await startScriptedRun(app);
  await openRecordView(app);
  await page.getByTestId('record-start-stop').click();
  await page.getByTestId('live-player').waitFor({ state: 'visible', timeout: 15_000 });
  const points = () => page.getByTestId('live-tile-points').innerText().then(numberIn);
  await eventually(async () => (await points()) === 1, 'the first point');

  await context.clearPermissions();
  await reloadIntoPlayer(page);
  const refusal = page.getByText(
    'Standortfreigabe fehlt. Bitte erlaube Standortzugriff, damit Läufe und Ausfahrten live aufgezeichnet werden können.',
  );
  await refusal.first().waitFor({ timeout: 15_000 });
  assert.equal(await points(), 1);
  // The restored point is no position of this page: the label waits for one.
  assert.match(await page.getByTestId('live-player-gps-badge').innerText(), /Suche GPS/);
  return { points, refusal };
}

describe('a run restored while location was refused', () => {
  let app: AppHarness | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  test('once the browser reports the grant, each move adds a point and the refusal text goes', async () => {
    app = await startApp();
    const { page, context } = app;
    const { points, refusal } = await restoreRunWhileRefused(app);
    await screenshot(page, 'club-restored-refused');

    await context.grantPermissions(['geolocation'], { origin: app.baseUrl });
    for (const [index, expected] of [2, 3, 4, 5].entries()) {
      await context.setGeolocation(northOfStart(index + 1));
      await eventually(async () => (await points()) === expected, `${expected} points after the grant`);
    }
    await eventually(async () => (await refusal.count()) === 0, 'the refusal text gone');
    assert.match(await page.getByTestId('live-player-gps-badge').innerText(), /GPS stark/);
    await screenshot(page, 'club-restored-allowed');
  });

  test('where the browser reports no grant, the next tap on the player takes up the positions', async () => {
    app = await startApp();
    const { page, context } = app;
    // The page hears of no permission change.
    await context.addInitScript(() => {
      const add = PermissionStatus.prototype.addEventListener;
      PermissionStatus.prototype.addEventListener = function (
        this: PermissionStatus,
        type: string,
        ...rest: unknown[]
      ) {
        if (type !== 'change') (add as (...args: unknown[]) => void).call(this, type, ...rest);
      } as typeof add;
    });
    const { points, refusal } = await restoreRunWhileRefused(app);

    await context.grantPermissions(['geolocation'], { origin: app.baseUrl });
    await context.setGeolocation(northOfStart(1));
    await page.waitForTimeout(1000);
    assert.equal(await points(), 1, 'nothing heard before the tap');
    await page.getByTestId('live-tile-distance').click();
    await eventually(async () => (await points()) === 2, '2 points after the tap');
    for (const expected of [3, 4, 5]) {
      await context.setGeolocation(northOfStart(expected - 1));
      await eventually(async () => (await points()) === expected, `${expected} points after the tap`);
    }
    await eventually(async () => (await refusal.count()) === 0, 'the refusal text gone');
  });
});
