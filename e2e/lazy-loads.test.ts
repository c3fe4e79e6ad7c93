/*
 * Checks in a browser which script bundles a screen asks for, and when. The first test walks one
 * shared page from the start page to the club while listeners collect script names and errors into
 * two module-level arrays. Those arrays only grow, so a check that a bundle is absent has to come
 * before the visit that needs it. The tests for each role use a context of their own and look
 * scripts up in the built files on disk, so a finished build must exist.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  newPhoneContext,
  openApp,
  openNutritionTab,
  reachMemberArea,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let app: AppHarness;
/**
 * Holds console errors, uncaught page errors and script responses of 400 or above. Only `app.page`
 * reports here; pages of other contexts do not.
 */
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
    // Keeps the file name alone, the form `fetched` compares: `/js/web/login-screen-1a2b.js`
    // becomes `login-screen-1a2b.js`.
    scripts.push(pathname.split('/').pop() ?? pathname);
    if (response.status() >= 400) consoleErrors.push(`${response.status()} ${pathname}`);
  });
});

after(async () => {
  await app.close();
});

/**
 * The dash ends the bundle's name, so `shared-1a2b.js` counts for `shared` and
 * `sharedview-1a2b.js` does not. True means asked for at some point since the start, not by the
 * current screen.
 */
const fetched = (bundle: string) => scripts.some((name) => name.startsWith(`${bundle}-`));

test('the start page, the login, a public page, the diary and the club load their own bundles without a console error', async () => {
  const { page } = app;
  await openApp(app, '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // The start page carries none of the pages it does not show, nor the modules they share.
  for (const bundle of [
    'login-screen',
    'blog-page',
    'studio-screen',
    'tracking-screen',
    'help-bubble',
    'shared',
  ]) {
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

/** The food search's packed index (data/food-search-index-data.json) as the bundler writes it. */
const FOOD_SEARCH_INDEX_DATA = /tokenKeyCount:\d/;
const SCRIPT_DIR = path.resolve('dist', '_expo', 'static', 'js', 'web');
/**
 * Matches the unquoted key of an object literal, as in `tokenKeyCount:12`; JSON's
 * `"tokenKeyCount":12` has a quote before the colon and does not match. The read throws if `name`
 * is not a file in the build folder.
 */
const holdsFoodSearchIndex = (name: string) =>
  FOOD_SEARCH_INDEX_DATA.test(readFileSync(path.join(SCRIPT_DIR, name), 'utf8'));

for (const [who, email, password, testId] of [
  ['member', DEMO_EMAILS.member, DEMO_PASSWORDS.member, 'member-section-home'],
  ['coach', DEMO_EMAILS.coach, DEMO_PASSWORDS.coach, 'coach-section-home'],
] as const) {
  test(`the ${who} home shows its content before it loads the food search index`, async () => {
    // The build holds the index, so its absence below means something.
    assert.equal(
      readdirSync(SCRIPT_DIR)
        .filter((name) => name.endsWith('.js'))
        .some(holdsFoodSearchIndex),
      true,
    );
    const context = await newPhoneContext(app);
    try {
      const page = await context.newPage();
      await signIn({ ...app, context, page }, email, password);
      await reachMemberArea(page, testId);
      // A cold load of the signed-in home, as a returning phone opens it. The page notes the moment
      // the home's content is first attached; the scripts asked for before it are those it waited
      // for, whenever they and the later ones finish on a machine of any speed.
      const home = await context.newPage();
      // Runs before the page's own scripts, so the observer is there before the home can appear.
      // The id goes in as an argument because the function runs in the browser and cannot see this
      // test's variables.
      await home.addInitScript((id) => {
        const marked = window as unknown as { homeShownAt?: number };
        const observer = new MutationObserver(() => {
          if (marked.homeShownAt !== undefined || !document.querySelector(`[data-testid="${id}"]`)) return;
          marked.homeShownAt = performance.now();
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      }, testId);
      const cdp = await context.newCDPSession(home);
      // The sign-in page shares this context's cache and has already put scripts into it.
      await cdp.send('Network.clearBrowserCache');
      await home.goto(`${app.baseUrl}/explore`);
      await home.getByTestId(testId).first().waitFor({ state: 'attached', timeout: 60_000 });
      const before = await home.evaluate(() => {
        const shownAt = (window as unknown as { homeShownAt: number }).homeShownAt;
        // Both times count from the same start of the page. With the home shown at 900 ms, a
        // script asked for at 300 ms is kept even if it ends at 1200 ms; one asked for at 950 ms
        // is left out.
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shownAt)
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name);
      });
      // An empty list would let the next check pass without proving anything.
      assert.ok(before.length > 0);
      assert.deepEqual(
        before.filter(holdsFoodSearchIndex),
        [],
        `the ${who} home loaded the food search index first`,
      );
    } finally {
      await context.close();
    }
  });
}
