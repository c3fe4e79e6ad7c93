import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  confirmLegalGateIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openApp,
  passIntro,
  PHONE_VIEWPORT,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;

const KV_PREFIX = 'vesko-almeri.kv:';
const DISCOUNT_MARKER = 'vesko-almeri:promo:pellix-code-2026-12:v1';
const VOUCHER_MARKER = 'vesko-almeri:promo:christmas-voucher-2026:v1';

before(async () => {
  app = await startApp();
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  // 10 December 2026, 12:00 in Berlin: the discount week and the Christmas period both run.
  await app.page.clock.install({ time: new Date('2026-12-10T11:00:00Z') });
  // This device has already seen the start page's first-run story.
  await app.page.addInitScript(() => {
    localStorage.setItem('vesko-almeri.kv:vesko-almeri:home-story-seen:v1', '1');
  });
});

after(async () => {
  await app?.close();
});

/** Pictures of the open pop-up at 390 and at 320 wide. */
async function lookAt(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1600);
  await screenshot(page, name);
  await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-320`);
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(300);
}

const marker = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${KV_PREFIX}${key}`);

test('the discount pop-up opens on "/" after 2.6 s, copies "TAMSEL" and leads to the supplements', async () => {
  const { page } = app;
  await openApp(app, '/');
  const popup = page.getByTestId('promo-popup-pellix-code');
  await page.waitForTimeout(1800);
  assert.equal(await popup.count(), 0, 'no pop-up before the wait is over');
  await popup.waitFor({ state: 'visible', timeout: 4_000 });
  assert.match((await marker(page, DISCOUNT_MARKER)) ?? '', /^2026-12-10T11:\d\d:\d\d\.\d{3}Z$/);
  await lookAt(page, 'promo-discount');

  await page.getByTestId('promo-copy').click();
  await page.getByTestId('promo-copy').getByText('Kopiert').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TAMSEL');
  await screenshot(page, 'promo-discount-copied');

  await page.getByTestId('promo-supplements').click();
  await page.waitForURL((url) => url.pathname === '/supplements', { timeout: 10_000 });
  await page.getByTestId('supplements-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await popup.waitFor({ state: 'detached' });
});

test('in the next run a member who signs in gets the voucher on "/explore"; after that nothing more', async () => {
  const { page } = app;
  await page.reload();
  await passIntro(page);
  await page.waitForTimeout(3_500);
  assert.equal(await page.getByTestId('promo-popup-christmas-voucher').count(), 0, 'none on /supplements');

  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  const voucher = page.getByTestId('promo-popup-christmas-voucher');
  await voucher.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await marker(page, VOUCHER_MARKER));
  await lookAt(page, 'promo-voucher');
  await page.getByTestId('promo-close').click();
  await voucher.waitFor({ state: 'detached' });
  await confirmLegalGateIfShown(page);

  await page.reload();
  await passIntro(page);
  await confirmLegalGateIfShown(page);
  assert.equal(new URL(page.url()).pathname, '/explore');
  await page.waitForTimeout(5_000);
  assert.equal(await page.locator('[data-testid^="promo-popup-"]').count(), 0, 'nothing after both were shown');
});
