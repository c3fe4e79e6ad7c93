import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openApp,
  openNutritionTab,
  reachMemberArea,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;
const consoleErrors: string[] = [];
const scripts: string[] = [];

before(async () => {
  app = await startApp();
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  app.page.on('pageerror', (error) => consoleErrors.push(`${error.name}: ${error.message}`));
  app.page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    scripts.push(pathname.split('/').pop() ?? pathname);
    if (response.status() >= 400) consoleErrors.push(`${response.status()} ${pathname}`);
  });
});

after(async () => {
  await app.close();
});

const fetched = (bundle: string) => scripts.some((name) => name.startsWith(`${bundle}-`));

test('the start page, the login, a public page, the diary and the club load their own bundles without a console error', async () => {
  const { page } = app;
  await openApp(app, '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The start page carries none of the pages it does not show, nor the modules they share.
  for (const bundle of ['login-screen', 'blog-page', 'studio-screen', 'tracking-screen', 'help-bubble', 'shared']) {
    assert.equal(fetched(bundle), false, `${bundle} loaded with "/"`);
  }

  await openApp(app, '/login');
  await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(fetched('login-screen'), true);

  await openApp(app, '/studio');
  await page.getByTestId('studio-screen').last().waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(fetched('studio-screen'), true);

  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  assert.equal(fetched('dashboard-screen'), true);
  // The modules the member area shares with other lazy pages came with it.
  assert.equal(fetched('shared'), true);
  await openNutritionTab(page);

  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('performance-club-open').click();
  await page.waitForURL((url) => url.pathname === '/club', { timeout: 20_000 });
  await page
    .getByRole('button', { name: 'Running Club öffnen' })
    .waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(fetched('tracking-screen'), true);

  assert.deepEqual(consoleErrors, []);
});
