/*
 * Checks the club area in a real browser and in the exported web bundles. One started app serves
 * the whole run: its setup stores one run and one ride in the member's record over the API, and
 * the member test then reads those distances back from the dashboard. The bundle test only reads
 * files on disk, and the visitor test opens a browser context of its own, so neither depends on
 * the member's page.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  screenshot,
  startApp,
  type AppHarness,
} from './support';
import { openClub } from './running-club';

/** A run and a ride in the member's record, in the form the club sends to the record. */
function recordActivity(id: string, discipline: 'running' | 'cycling', distanceKm: number) {
  return {
    id,
    userId: 'member-record',
    userName: 'Jonas',
    userEmail: DEMO_EMAILS.member,
    discipline,
    title: discipline === 'running' ? 'Lauf am Kanal' : 'Runde ums Land',
    distanceKm,
    durationMin: discipline === 'running' ? 41 : 95,
    elevationM: discipline === 'running' ? 35 : 320,
    date: '04.05.2026',
    createdAt: '2026-05-04T16:00:00.000Z',
    visibility: 'private',
    routeSource: 'gps',
  };
}

let app: AppHarness;

before(async () => {
  app = await startApp();
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  // One activity per discipline lets the figures show which club is open: 8.4 km can only come
  // from the run and 42.5 km only from the ride, while a mixed total would be 50.9.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      clubActivities: [
        recordActivity('activity-run-1', 'running', 8.4),
        recordActivity('activity-ride-1', 'cycling', 42.5),
      ],
    },
  });
});

after(async () => {
  // The optional call covers a failed start, where app was never assigned and a throw here would
  // add a second error.
  await app?.close();
});

test('the web export keeps the club module out of the entry bundle', () => {
  // Resolved from the working directory, so the web export must already be there; without it
  // readdirSync throws.
  const dir = path.resolve('dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entry = files.filter((name) => name.startsWith('entry-'));
  assert.equal(entry.length, 1, `one entry bundle in ${files.join(', ')}`);
  const holdsClub = (name: string) => readFileSync(path.join(dir, name), 'utf8').includes('club-dashboard');
  assert.equal(holdsClub(entry[0] ?? ''), false, 'the entry bundle does not hold the club screen');
  // The entry bundle was just ruled out, so a match here must come from another file.
  assert.ok(files.some(holdsClub), 'a bundle of its own holds the club screen');
});

test('a member opens the club from the training tab, switches clubs, leaves and is back after a reload', async () => {
  const { page } = app;
  await openClub(app);

  await page.getByTestId('club-intro').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'club-intro');
  await page.getByRole('button', { name: 'Running Club öffnen' }).click();
  await page.getByTestId('club-dashboard').waitFor({ state: 'visible' });
  // innerText reads once without retrying, so the count has to arrive before the figures are
  // compared.
  await page.getByTestId('club-metric-count').getByText('1', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('club-metric-count').innerText(), '1\nAktivitäten');
  assert.match(await page.getByTestId('club-metric-distance').innerText(), /^8\.4\u00a0km/);
  await screenshot(page, 'club-running-dashboard');

  await page.getByTestId('club-switch-cycling').click();
  // The new title is awaited first, since the distance could otherwise still be the run's 8.4.
  await page.getByTestId('club-header-title').getByText('Cycling Club').waitFor();
  assert.match(await page.getByTestId('club-metric-distance').innerText(), /^42\.5\u00a0km/);
  await page.getByTestId('club-view-club').click();
  await page.getByText('Ausfahrt starten').waitFor();
  await screenshot(page, 'club-cycling-hero');

  await page.getByTestId('club-logout').click();
  await page.getByTestId('club-no-member').waitFor({ state: 'visible' });

  await page.reload();
  await passIntro(page);
  await page.getByTestId('club-intro').waitFor({ state: 'visible', timeout: 30_000 });
});

test('a visitor sees the no-member card over the read-only intro', async () => {
  // A new context shares no cookies or storage with the member's page.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  try {
    await page.goto(`${app.baseUrl}/club`);
    await passIntro(page);
    await page.getByTestId('club-no-member').waitFor({ state: 'visible', timeout: 30_000 });
    assert.ok(await page.getByTestId('club-intro-readonly').isVisible());
    // count() does not wait, so these zeros mean something only after the card and intro have been
    // seen.
    assert.equal(await page.getByRole('button', { name: 'Running Club öffnen' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Club verlassen' }).count(), 0);
    await screenshot(page, 'club-visitor');
  } finally {
    await context.close();
  }
});
