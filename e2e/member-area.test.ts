/*
 * Drives the signed-in area by its address and checks that one section, and no second one, shows
 * for each value of `bereich`. `SECTION_TEST_IDS` ties a tab to the element that proves it is
 * open; the helpers wait for that element and count the sections present. The first two tests
 * share one page and run in order: the first signs the member in and confirms the legal version,
 * and the deep-link test relies on that session. The coach test has a context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  confirmLegalGateIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  PHONE_VIEWPORT,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/** The values of `bereich` the member area accepts, in tab-bar order. */
const MEMBER_AREA_TABS = ['home', 'nutrition', 'training', 'progress', 'database', 'chat'] as const;
/**
 * Derived from the list, so a tab added there without an entry in `SECTION_TEST_IDS` fails the
 * type check.
 */
type MemberAreaTab = (typeof MEMBER_AREA_TABS)[number];

/** The root of each tab's section: a tab with its own content names it, the others keep the plain card. */
const SECTION_TEST_IDS: Record<MemberAreaTab, string> = {
  home: 'member-section-home',
  nutrition: 'member-section-nutrition',
  training: 'training-tab',
  progress: 'member-section-progress',
  database: 'member-section-database',
  chat: 'member-section-chat',
};
const ANY_SECTION = Object.values(SECTION_TEST_IDS)
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  // `app` is still unset when `startApp` failed; the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

/** Opens a member-area address as a cold start of a signed-in member. */
async function openSignedIn(path: string, tab: MemberAreaTab): Promise<void> {
  await app.page.goto(`${app.baseUrl}${path}`);
  await passIntro(app.page);
  await reachMemberArea(app.page, SECTION_TEST_IDS[tab]);
}

/**
 * Waits first, because `count()` reads the page at once. It counts hidden sections as well, so a
 * former tab left mounted gives 2 and fails.
 */
async function expectSection(tab: MemberAreaTab): Promise<void> {
  const { page } = app;
  await page.getByTestId(SECTION_TEST_IDS[tab]).waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.locator(ANY_SECTION).count(), 1, `only ${tab} shows`);
}

test('a member signs in, confirms the legal version and reaches the home tab', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  // The gate must appear at this first sign-in; without this wait a missing gate could go
  // unnoticed.
  await page.getByTestId('legal-consent-gate').waitFor({ state: 'visible', timeout: 20_000 });
  await confirmLegalGateIfShown(page);
  await expectSection('home');
  await page.getByTestId('member-hero').waitFor({ state: 'visible' });
});

test('deep links open their tab, an unknown one stays home, and a reload keeps the tab', async () => {
  const { page } = app;
  for (const tab of MEMBER_AREA_TABS) {
    await openSignedIn(`/explore?bereich=${tab}`, tab);
    await expectSection(tab);
    await screenshot(page, `member-area-${tab}`);
  }

  await openSignedIn('/explore?bereich=unbekannt', 'home');
  await expectSection('home');

  await openSignedIn('/explore?bereich=progress', 'progress');
  await page.reload();
  await passIntro(page);
  await reachMemberArea(app.page, SECTION_TEST_IDS.progress);
  await expectSection('progress');
  assert.equal(new URL(page.url()).searchParams.get('bereich'), 'progress');
});

test('a coach lands in coach mode', async () => {
  // A browser of its own, so the member's sign-in stays out of it.
  const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await signIn({ ...app, context, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
    await reachMemberArea(page, 'coach-mode-frame');
    await page.getByTestId('coach-tab-bar').waitFor({ state: 'visible' });
    // `count()` does not wait, so the coach bar has to be visible before the missing member bar
    // proves anything.
    assert.equal(await page.getByTestId('member-tab-bar').count(), 0);
    await screenshot(page, 'member-area-coach-mode');
  } finally {
    await context.close();
  }
});
