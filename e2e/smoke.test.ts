import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startApp, type AppHarness } from './support';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

test('the start page loads, the login opens and back returns to the start page', async () => {
  const { page, baseUrl } = app;
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'start-page');

  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/login');

  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/');
});

test('an unknown path shows the router not-found page', async () => {
  const { page, baseUrl } = app;
  const response = await page.goto(`${baseUrl}/gibt-es-nicht`);
  assert.ok(response);
  await page
    .getByText(/unmatched|not found|doesn't exist/i)
    .first()
    .waitFor({ state: 'visible' });
});
