import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  confirmLegalGateIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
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
/** How long a pop-up waits once the page may show it. */
const PROMO_WAIT_MS = 2_600;

/** The page's clock when it set its first timer of the pop-up's wait. */
type PromoWait = { promoWaitSetAt?: number };

before(async () => {
  app = await startApp();
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  // 10 December 2026, 12:00 in Berlin: the discount week and the Christmas period both run.
  await app.page.clock.install({ time: new Date('2026-12-10T11:00:00Z') });
  // This device has already seen the start page's first-run story.
  await app.page.addInitScript(() => {
    localStorage.setItem('vesko-almeri.kv:vesko-almeri:home-story-seen:v1', '1');
  });
  // The page notes when, on its clock, the pop-up's wait began.
  await app.page.addInitScript((wait) => {
    const noted = window as unknown as PromoWait;
    const set = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      if (delay === wait && noted.promoWaitSetAt === undefined) noted.promoWaitSetAt = Date.now();
      return set(handler, delay, ...rest);
    }) as typeof window.setTimeout;
  }, PROMO_WAIT_MS);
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
  // Once the wait has begun, the page's clock stands still but for one wait: the pop-up must come
  // within it, on a machine of any speed.
  const waitSetAt = () => page.evaluate(() => (window as unknown as PromoWait).promoWaitSetAt ?? null);
  await eventually(async () => (await waitSetAt()) !== null, 'the pop-up’s wait');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.clock.fastForward(PROMO_WAIT_MS);
  await popup.waitFor({ state: 'visible', timeout: 60_000 });
  // It was chosen (and marked) when the wait was over, not before.
  const marked = (await marker(page, DISCOUNT_MARKER)) ?? '';
  assert.match(marked, /^2026-12-10T11:\d\d:\d\d\.\d{3}Z$/);
  const began = (await waitSetAt()) ?? 0;
  assert.ok(
    Date.parse(marked) - began >= PROMO_WAIT_MS,
    `the wait began at ${new Date(began).toISOString()}, the pop-up was chosen at ${marked}`,
  );
  await page.clock.resume();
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
  assert.equal(
    await page.locator('[data-testid^="promo-popup-"]').count(),
    0,
    'nothing after both were shown',
  );
});
