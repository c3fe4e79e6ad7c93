/*
 * Tests the hybrid training board with and without a Polar account behind it. The first test
 * writes a feed file, starts the app with it and checks the imported run. It then adds a strength
 * entry through the sheets and removes it again. Each change is checked twice: on the page, and in
 * the member's record fetched over the API with a separate login. Each test starts and closes its
 * own app, so neither sees the other's data.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  germanDate,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  todayAt,
  type AppHarness,
} from './support';

type Entry = { id: string; exerciseName?: string };

/** A member's Polar account as the development stand-in reads it: one run of this morning. */
function writePolarFeed(dir: string): string {
  // Both date fields come from this one moment, so they always name the same day. The two
  // durations agree as well: 42 × 60 = 2520 seconds.
  const start = todayAt(7, 0);
  const file = path.join(dir, 'polar.json');
  const run = {
    id: 'polar-e2e-run',
    discipline: 'running',
    title: 'Polar Lauf',
    durationMin: 42,
    durationSeconds: 2520,
    distanceKm: 7.4,
    date: germanDate(start),
    createdAt: start.toISOString(),
    visibility: 'private',
  };
  writeFileSync(file, JSON.stringify({ members: [{ email: DEMO_EMAILS.member, activities: [run] }] }));
  return file;
}

/** Workout badges and reward moments of a fresh member come up first: they are closed. */
async function closePrompts(page: Page): Promise<void> {
  // Closes at most four windows, one after another, and gives each three seconds to appear. The
  // first round without one ends the loop, so a member with no prompts costs a single three-second
  // wait.
  for (let shown = 0; shown < 4; shown += 1) {
    const close = page.getByTestId('prompt-close');
    try {
      await close.first().waitFor({ state: 'visible', timeout: 3_000 });
    } catch {
      return;
    }
    await close.first().click();
  }
}

/**
 * Needs a page that is signed in and on its way to the member area. Prompts are closed before the
 * tabs are tapped, as they would lie over them. The endurance head is awaited too, so callers find
 * the board's content and not just its frame.
 */
async function openHybridBoard(app: AppHarness): Promise<void> {
  const { page } = app;
  await reachMemberArea(page, 'member-section-home');
  await closePrompts(page);
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-mode-hybrid').click();
  await page.getByTestId('hybrid-board').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('hybrid-endurance-head').waitFor({ state: 'visible', timeout: 10_000 });
}

async function serverLog(app: AppHarness, token: string): Promise<Entry[]> {
  const { clients } = await apiRequest<{ clients: { hybridTrainingLog?: Entry[] }[] }>(app, '/api/client-records', {
    token,
  });
  // A missing client and a record without a log both read as an empty list, so callers can compare
  // lengths directly.
  return clients[0]?.hybridTrainingLog ?? [];
}

/**
 * Asks every 300 ms until the log has the wanted length. After 20 seconds it returns the last log
 * it saw instead of throwing, so the caller's own assertion fails and shows what was really
 * stored.
 */
async function waitForServerLog(app: AppHarness, token: string, length: number): Promise<Entry[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const log = await serverLog(app, token);
    if (log.length === length || Date.now() > deadline) return log;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

describe('hybrid board with the Polar stand-in', () => {
  test('imports the morning run, saves a strength entry to the record and removes it again', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'vesko-polar-e2e-'));
    // The feed file is written while the argument is evaluated, so it exists before the app
    // starts.
    const app = await startApp({ polarFeedFile: writePolarFeed(dir) });
    try {
      const { page } = app;
      // A token of its own for reading the record, independent of the session in the browser.
      const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
      await openHybridBoard(app);

      await page
        .getByText('Polar synchronisiert · 1 neue Einheit einsortiert')
        .waitFor({ state: 'visible', timeout: 20_000 });
      const run = page.getByTestId('hybrid-sport-laufen');
      // The number and its unit are joined by a non-breaking space, which a plain space in the
      // pattern would not match.
      assert.match(await run.innerText(), /42\u00a0min/);
      assert.match(await run.innerText(), /Polar/);
      await page.getByTestId('hybrid-board').scrollIntoViewIfNeeded();
      await screenshot(page, 'hybrid-board-top');
      await run.scrollIntoViewIfNeeded();
      await screenshot(page, 'hybrid-board-endurance');

      // Strength sheet: list, then the chosen exercise with a heaviest set.
      await page.getByTestId('hybrid-search-brust').click();
      const sheet = page.getByTestId('hybrid-sheet');
      await sheet.waitFor({ state: 'visible' });
      await screenshot(page, 'hybrid-sheet-picker');
      const first = sheet.locator('[data-testid^="hybrid-exercise-"]').first();
      // The name is read from the first result instead of being fixed, so the test does not depend
      // on the order of the exercise list. The record check and the remove button below both use
      // it.
      const name = ((await first.getAttribute('aria-label')) ?? '').trim();
      assert.ok(name, 'the result row carries the exercise name');
      await first.click();
      await page.getByTestId('hybrid-top-set-weight').fill('82,5');
      await page.getByTestId('hybrid-top-set-reps').fill('8');
      await screenshot(page, 'hybrid-sheet-selected');
      await page.getByTestId('hybrid-picker-save').click();
      await sheet.waitFor({ state: 'detached' });

      const chest = page.getByTestId('hybrid-muscle-brust');
      // The test enters only the heaviest set, 82,5 kg for 8 repetitions. The entry is still
      // expected to count as three sets.
      await chest.getByText('3 Sätze').waitFor({ state: 'visible', timeout: 10_000 });
      assert.match(await chest.innerText(), /schwerster Satz 82,5\u00a0kg × 8/);
      // Measures the inner element of the bar. A bar without one gives 0 and fails the check
      // below.
      const fill = await page
        .getByTestId('hybrid-muscle-bar-brust')
        .evaluate((bar) => (bar.firstElementChild as HTMLElement | null)?.getBoundingClientRect().width ?? 0);
      assert.ok(fill > 0, 'the chest bar is filled');
      // One entry, although the run is on the board as well: the import is not part of this log.
      const saved = await waitForServerLog(app, token, 1);
      assert.equal(saved[0]?.exerciseName, name);

      // The record keeps the entry and the import after a reload.
      await page.reload();
      // A reload brings the intro back and leaves the board, so the way there is walked again.
      await passIntro(page);
      await openHybridBoard(app);
      await page.getByTestId('hybrid-muscle-brust').getByText('3 Sätze').waitFor({ state: 'visible' });
      assert.match(await page.getByTestId('hybrid-sport-laufen').innerText(), /Polar/);

      // Endurance sheets: the choice for running, then the indoor form.
      await page.getByTestId('hybrid-add-laufen').click();
      await sheet.waitFor({ state: 'visible' });
      await screenshot(page, 'hybrid-sheet-endurance-choose');
      await page.getByLabel('Indoor eintragen').click();
      // A duration of zero must be refused. The form is then closed without saving, and the final
      // check relies on that: removing the strength entry has to leave the log empty.
      await page.getByTestId('hybrid-endurance-minutes').fill('0');
      await page.getByTestId('hybrid-endurance-save').click();
      await page.getByText('Bitte die Dauer in Minuten eintragen.').waitFor({ state: 'visible' });
      await screenshot(page, 'hybrid-sheet-endurance-indoor');
      await page.getByLabel('Schließen').click();
      await sheet.waitFor({ state: 'detached' });

      // A narrow phone: board and a sheet still fit the window.
      await page.setViewportSize({ width: 360, height: 780 });
      await page.getByTestId('hybrid-board').scrollIntoViewIfNeeded();
      await screenshot(page, 'hybrid-board-360');
      await page.getByTestId('hybrid-search-mobility').click();
      await sheet.waitFor({ state: 'visible' });
      await screenshot(page, 'hybrid-sheet-mobility-360');
      await page.getByLabel('Schließen').click();
      await sheet.waitFor({ state: 'detached' });
      // Back to the usual size before the entry is removed.
      await page.setViewportSize({ width: 390, height: 844 });

      await page.getByLabel(`${name} entfernen`).click();
      await page.getByTestId('hybrid-muscle-brust').getByText('3 Sätze').waitFor({ state: 'detached' });
      // The page drops the entry first, and this confirms that the server did too. If it stays,
      // the leftover entry comes back after the deadline and appears in the failed comparison.
      assert.deepEqual(await waitForServerLog(app, token, 0), []);
    } finally {
      // The app closes before the folder is deleted, since its feed file lies in there. The forced
      // removal does not fail on a folder that is already gone.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('hybrid board without Polar', () => {
  test('shows no sync note', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
      await openHybridBoard(app);
      // An absence cannot be awaited, so the page gets two seconds in which a sync note could
      // still turn up before the counts are taken.
      await page.waitForTimeout(2_000);
      assert.equal(await page.getByTestId('hybrid-sync-note').count(), 0);
      // Looks for the wording too, so a note shown under another test id would also be noticed.
      assert.equal(await page.getByText(/Polar synchronisiert/).count(), 0);
    } finally {
      await app.close();
    }
  });
});
