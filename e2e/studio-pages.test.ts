/*
 * Checks the smaller public pages: legal texts, supplements, shop and the modal route. The server
 * and browser are shared, but the legal tests run in a browser context of their own, since what
 * they expect depends on who is signed in. The remaining tests use the shared page, which is never
 * signed in here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  PHONE_VIEWPORT,
  openApp,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** A browser of its own, so one user's sign-in stays out of the others'. */
async function inOwnBrowser(run: (harness: AppHarness) => Promise<void>): Promise<void> {
  // A new context starts with empty storage and cookies, which is what keeps the sessions apart.
  // It sets the phone's size and scale, but not the touch and mobile flags of the harness's own
  // context.
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  try {
    // Only `context` and `page` are replaced. `close` is still the shared harness's own, so `run`
    // must not call it: it would stop the server for the tests that follow.
    await run({ ...app, context, page: await context.newPage() });
  } finally {
    await context.close();
  }
}

async function openLegalPage(harness: AppHarness): Promise<Page> {
  await openApp(harness, '/rechtliches');
  await harness.page.getByTestId('rechtliches-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The privacy button serves as the sign that the page's content is rendered, not just its frame.
  await harness.page.getByTestId('legal-privacy-button').waitFor({ state: 'attached' });
  return harness.page;
}

test('a visitor sees the legal page without a status card', async () => {
  await inOwnBrowser(async (harness) => {
    const page = await openLegalPage(harness);
    await screenshot(page, 'legal-visitor');
    // A card that stays away gives no event to wait for. The pause leaves time for a late one,
    // which an immediate count of zero would miss.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('legal-status-card').count(), 0);
    assert.equal(await page.getByTestId('legal-language-note').count(), 0);
  });
});

test('a member who confirmed the legal version sees "Aktuell bestätigt", and in English the English note', async () => {
  await inOwnBrowser(async (harness) => {
    const { page } = harness;
    await signIn(harness, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
    // Confirms the legal version on the way if the gate asks for it; the badge checked below
    // reports that confirmation.
    await reachMemberArea(page, 'member-section-home');

    await openLegalPage(harness);
    const badge = page.getByTestId('legal-status-badge');
    await badge.getByText('Aktuell bestätigt').waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot(page, 'legal-member');

    // Written straight into storage, past the running app; the full page load in `openLegalPage`
    // then starts the app with English.
    await page.evaluate(() =>
      localStorage.setItem('vesko-almeri.secure-store.vesko-almeri.app-language', 'en'),
    );
    await openLegalPage(harness);
    await page.getByTestId('legal-language-note').waitFor({ state: 'visible' });
    assert.match(
      (await page.getByTestId('legal-language-note').textContent()) ?? '',
      /^The German version of these legal texts is legally binding\./,
    );
    // A locator is resolved anew at each use, so `badge` finds the element of the reloaded page.
    await badge.getByText('Currently confirmed').waitFor({ state: 'visible', timeout: 10_000 });
  });
});

test('a coach sees no status card', async () => {
  await inOwnBrowser(async (harness) => {
    const { page } = harness;
    await signIn(harness, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
    await reachMemberArea(page, 'coach-mode-frame');
    await openLegalPage(harness);
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('legal-status-card').count(), 0);
  });
});

test('"/supplements" copies "TAMSEL" to the clipboard and shows "Kopiert"', async () => {
  const { page, context, baseUrl } = app;
  // Has to come before the copy and the `readText` below, which the browser may otherwise refuse.
  // The grant covers this origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openApp(app, '/supplements');
  await page.getByTestId('supplements-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'supplements');
  await page.getByTestId('supplements-copy').click();
  // The hint is awaited first, so the clipboard is read after the app has reported the copy.
  await page.getByTestId('supplements-copy-hint').getByText('Kopiert').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TAMSEL');
  await page.getByTestId('supplement-card-10').scrollIntoViewIfNeeded();
  await screenshot(page, 'supplements-list');
});

test('"/shop" lists two products and four collection cards one per row at 390 wide', async () => {
  const { page } = app;
  await openApp(app, '/shop');
  await page.getByTestId('shop-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'shop');
  assert.equal(await page.getByTestId('shop-products-grid').getByRole('link').count(), 2);
  const cards = page.getByTestId('shop-collection-card');
  assert.equal(await cards.count(), 4);
  // Boxes are relative to the viewport, so all four are measured before the page scrolls;
  // otherwise the y values could not be compared.
  const boxes = await Promise.all((await cards.all()).map((card) => card.boundingBox()));
  for (let index = 1; index < boxes.length; index += 1) {
    // Equal x and growing y mean one column. With two cards per row, x values such as 20 and 200
    // would fail at index 1.
    assert.equal(boxes[index]?.x, boxes[0]?.x, 'one card per row');
    assert.ok((boxes[index]?.y ?? 0) > (boxes[index - 1]?.y ?? 0));
  }
  await cards.nth(1).scrollIntoViewIfNeeded();
  await screenshot(page, 'shop-collection');
});

test('"/modal" leads back to "/" without a second start page', async () => {
  const { page } = app;
  await openApp(app, '/modal');
  await page.getByTestId('modal-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'modal');
  await page.getByTestId('modal-home-link').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  await page.getByTestId('modal-screen').waitFor({ state: 'detached' });
  // Hidden screens count too, so a second start page stacked over the first would give 2.
  assert.equal(await page.getByTestId('home-screen').count(), 1);
});
