/*
 * Follows a run through the analysis panel and checks each change where it has to arrive: in the
 * member's record and, once shared, in the club feed. The two groups start an app of their own
 * because the second needs a Polar feed file at startup and the first needs a server without
 * Polar. Test runs come from one builder, either posted to the record or written to the feed file.
 * Since saving goes on after the screen has changed, the stored data is polled until it fits.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  expectFitsWindowWidth,
  germanDate,
  screenshot,
  startApp,
  type AppHarness,
} from './support';
import { openRunningClub, storedRuns } from './running-club';

/**
 * Fields other than id are unknown, so nested ones such as feedback need a cast before they are
 * read.
 */
type Row = Record<string, unknown> & { id: string };

/**
 * Builds a private run whose times agree with each other: it is created minutesAgo minutes before
 * now and started 40 minutes earlier, matching durationMin. With 30, the start lies 70 minutes
 * back, and the three route points follow at 0, 10 and 20 minutes from there.
 */
function run(id: string, title: string, minutesAgo: number): Row {
  const createdAt = new Date(Date.now() - minutesAgo * 60_000);
  const start = createdAt.getTime() - 40 * 60_000;
  return {
    id,
    userName: 'Jonas Becker',
    userEmail: DEMO_EMAILS.member,
    discipline: 'running',
    title,
    distanceKm: 7.2,
    durationMin: 40,
    elevationM: 28,
    date: germanDate(createdAt),
    createdAt: createdAt.toISOString(),
    visibility: 'private',
    routeSource: 'gps',
    routePoints: [
      { latitude: 50.9375, longitude: 6.9603, altitude: 52, timestamp: start },
      { latitude: 50.9402, longitude: 6.9651, altitude: 55, timestamp: start + 600_000 },
      { latitude: 50.9441, longitude: 6.9712, altitude: 61, timestamp: start + 1_200_000 },
    ],
  };
}

/**
 * Reads until accept agrees and returns that value, so callers can go on with exactly what was
 * accepted. It reads again every 250 ms and gives up after about 20 seconds with the last value in
 * the message. An error thrown by read isn't retried.
 */
async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
): Promise<T> {
  const until = Date.now() + 20_000;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > until) assert.fail(`${what}: last seen ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

/**
 * Reads the club feed, as opposed to the member's own record that storedRuns is used for. The
 * tests compare the two to tell private from shared.
 */
async function feedRuns(app: AppHarness, token: string): Promise<Row[]> {
  const reply = await apiRequest<{ activities: Row[] }>(app, '/api/performance-club/activities', { token });
  return reply.activities;
}

async function openRunningDashboard(app: AppHarness): Promise<void> {
  const { page } = app;
  await openRunningClub(app);
  await page.getByTestId('club-week-dashboard').waitFor({ state: 'visible' });
}

describe('own run: analysis, rename, note and share without Polar on the server', () => {
  let app: AppHarness;
  after(async () => {
    await app?.close();
  });

  test('the run opens from the calendar; each change reaches the record and, once shared, the feed', async () => {
    // Started inside the test, so app is still undefined in the teardown if the start fails.
    app = await startApp();
    const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    // Stored before the dashboard opens, so the run is there when the calendar first loads.
    await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
      token,
      body: { clubActivities: [run('e2e-own-run', 'Domrunde', 30)] },
    });
    const { page } = app;
    await openRunningDashboard(app);

    // The Polar card: the server has no Polar set up, so there is nothing to connect.
    const card = page.getByTestId('wearable-sync-card');
    await card.getByTestId('wearable-status').getByText('Backend-Setup fehlt').waitFor({ timeout: 20_000 });
    assert.equal(await card.getByTestId('wearable-connect').count(), 0);

    await page.getByTestId('club-week-activity-e2e-own-run').click();
    const panel = page.getByTestId('activity-analysis-panel');
    await panel.waitFor({ state: 'visible' });
    assert.equal(await panel.getByTestId('analysis-title').innerText(), 'Domrunde');
    // The builder gives each run three route points.
    assert.match(await panel.getByTestId('analysis-route-details').innerText(), /GPS-Punkte\s*3/);
    await expectFitsWindowWidth(page, 'activity analysis');

    await panel.getByTestId('activity-title-input').fill('Rheinufer');
    await panel.getByTestId('activity-title-save').click();
    await panel.getByTestId('activity-title-status').getByText('Name gespeichert.').waitFor();
    await eventually(
      () => storedRuns(app, token),
      (rows) => rows.find((row) => row.id === 'e2e-own-run')?.title === 'Rheinufer',
      'renamed run in the record',
    );

    await panel.getByTestId('analysis-note-input').fill('Gegenwind auf dem Rückweg');
    await panel.getByTestId('analysis-note-save').click();
    await panel.getByTestId('analysis-note-status').getByText('Notiz gespeichert.').waitFor();
    // No effort was chosen in this test, so the badge shows the value the panel fills in by
    // itself.
    assert.equal(await panel.getByTestId('analysis-rpe-badge').innerText(), 'RPE 3/10');
    await eventually(
      () => storedRuns(app, token),
      (rows) =>
        (rows.find((row) => row.id === 'e2e-own-run')?.feedback as { note?: string } | undefined)?.note ===
        'Gegenwind auf dem Rückweg',
      'note in the record',
    );
    // By now the rename and the note are in the record, so this shows that saving them didn't
    // publish the private run.
    assert.equal(
      (await feedRuns(app, token)).some((row) => row.id === 'e2e-own-run'),
      false,
    );

    await panel.getByTestId('analysis-share').click();
    await panel.getByTestId('analysis-footer').getByText('Im Club sichtbar').waitFor();
    // A shared run can no longer be renamed here, while its note stays editable, as the last step
    // shows.
    assert.equal(await panel.getByTestId('activity-title-editor').count(), 0);
    await eventually(
      () => storedRuns(app, token),
      (rows) => rows.find((row) => row.id === 'e2e-own-run')?.visibility === 'club',
      'shared run in the record',
    );
    // Exactly one entry is required, so a run published twice would fail. The accepted array is
    // taken apart directly.
    const [shared] = await eventually(
      async () => (await feedRuns(app, token)).filter((row) => row.id === 'e2e-own-run'),
      (rows) => rows.length === 1,
      'shared run in the feed',
    );
    assert.equal(shared.title, 'Rheinufer');
    assert.equal((shared.feedback as { note?: string }).note, 'Gegenwind auf dem Rückweg');

    // A note edit of the club-visible run reaches the feed as well.
    await panel.getByTestId('analysis-note-input').fill('Gegenwind, danach locker');
    await panel.getByTestId('analysis-note-save').click();
    await eventually(
      async () => (await feedRuns(app, token)).find((row) => row.id === 'e2e-own-run'),
      (row) => (row?.feedback as { note?: string } | undefined)?.note === 'Gegenwind, danach locker',
      'edited note in the feed',
    );
    await screenshot(page, 'club-analysis-shared');
  });
});

describe('Polar run of a linked member', () => {
  let app: AppHarness;
  let dir = '';
  after(async () => {
    await app?.close();
    // dir stays empty until the folder exists, so nothing is removed if creating it failed. The
    // app is closed first because it was started with the file inside.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the dashboard syncs silently and the Polar run stands in the calendar and the record', async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'vesko-polar-e2e-'));
    const file = path.join(dir, 'polar.json');
    // JSON.stringify leaves out keys whose value is undefined, so the file holds no routeSource.
    // The "polar" found in the record later must therefore have been set by the app.
    const polarRun = { ...run('e2e-polar-run', 'Polar Tempolauf', 10), routeSource: undefined };
    writeFileSync(file, JSON.stringify({ members: [{ email: DEMO_EMAILS.member, activities: [polarRun] }] }));
    app = await startApp({ polarFeedFile: file });
    const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    const { page } = app;
    await openRunningDashboard(app);

    const card = page.getByTestId('wearable-sync-card');
    await card.getByTestId('wearable-status').getByText('Verbunden').waitFor({ timeout: 20_000 });
    await page.getByTestId('club-week-activity-e2e-polar-run').waitFor({ timeout: 20_000 });
    // The field shows "--" until a sync has finished. The test never clicks a sync button, so the
    // time can only come from the automatic one.
    const lastSync = await eventually(
      () => card.getByTestId('wearable-last-sync').innerText(),
      (text) => text !== '--',
      'the time of the last sync',
    );
    assert.notEqual(lastSync, '--');
    // The calendar entry alone could come from what the page holds, so the record is checked as
    // well.
    await eventually(
      () => storedRuns(app, token),
      (rows) => rows.some((row) => row.id === 'e2e-polar-run' && row.routeSource === 'polar'),
      'Polar run in the record',
    );

    await page.getByTestId('club-week-activity-e2e-polar-run').click();
    await page.getByTestId('analysis-source').getByText('Polar').waitFor();
    await screenshot(page, 'club-analysis-polar');
  });
});
