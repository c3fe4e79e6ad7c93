// The main screens left alone draw nothing: once a screen has settled, Chromium's own count of
// layouts (CDP Performance.getMetrics LayoutCount) grows over ten idle seconds by no more than the
// screen's few timers lay it out. A text that keeps fitting itself to its box, or anything else
// that draws again each frame, lays the page out some sixty times a second and fails here. The page
// runs on its real clock: an installed clock would hold its animation frames too, and a loop with
// them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { openRunningClubFromMemberArea } from './running-club';
import {
  apiLogin,
  apiRequest,
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openCoachMemberFile,
  passIntro,
  PHONE_PROFILE,
  putAwayCoachNewsWhenShown,
  reachMemberArea,
  signIn,
  skipStoryIfShown,
  startApp,
  type AppHarness,
} from './support';

/** How long a screen is left alone. */
const IDLE_MS = 10_000;

/** A screen has settled once this many animation frames pass without a layout. */
const QUIET_FRAMES = 30;

/** How many times a screen is given those frames to settle before it is measured all the same. */
const SETTLE_LOOKS = 40;

type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The most layouts the screen may take in its idle window: twice what a build that rests took
   * there (named beside it), or six where it took none, room for a poll's late reply. */
  layouts: number;
};

const MEMBER_SCREENS: readonly Screen[] = [
  {
    name: 'member home',
    open: async (page) => {
      await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await reachMemberArea(page, 'member-section-home');
      await closePromptsIfShown(page);
    },
    // eab57d5: 12
    layouts: 24,
  },
  {
    name: 'diary',
    open: async (page) => {
      await page.getByTestId('member-tab-nutrition').click();
      await page.getByTestId('diary-calendar').waitFor({ state: 'visible', timeout: 30_000 });
      await closePromptsIfShown(page);
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'diary with the food search open',
    open: async (page) => {
      const header = page.getByTestId('nutrition-tool-food-search').getByRole('button').first();
      await header.scrollIntoViewIfNeeded();
      await header.click();
      await page.getByTestId('food-search-input').waitFor({ state: 'visible', timeout: 20_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'training',
    open: async (page) => {
      await page.getByTestId('member-tab-training').click();
      await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 30_000 });
      await closePromptsIfShown(page);
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'progress',
    open: async (page) => {
      await page.getByTestId('member-tab-progress').click();
      await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'health',
    open: async (page) => {
      await page.getByTestId('member-tab-database').click();
      await page.getByTestId('health-overview').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'club',
    open: async (page) => {
      await openRunningClubFromMemberArea(page);
      await page.getByTestId('club-dashboard').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'club boards',
    open: async (page) => {
      await page.getByTestId('club-view-club').click();
      await page.getByTestId('club-community').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
];

/** The visitor's screens whose titles fit themselves on the narrowest phone. */
const NARROW_PUBLIC_SCREENS: readonly Screen[] = [
  {
    name: 'blog',
    open: async (page) => {
      await page.goto(`${app.baseUrl}/blog`);
      await passIntro(page);
      await page.getByTestId('fitness-recipes').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'blog article',
    open: async (page) => {
      await page.getByTestId('blog-teaser-intensitaetstechniken').click();
      await page.getByTestId('blog-article').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'access request',
    open: async (page) => {
      await page.goto(`${app.baseUrl}/login`);
      await skipStoryIfShown(page);
      await passIntro(page);
      await page.getByTestId('access-request-open').click();
      await page.getByTestId('access-password-input').fill(ACCESS_PASSWORD);
      await page.getByTestId('access-password-confirm').click();
      await page.getByTestId('access-request-panel').waitFor({ state: 'visible', timeout: 30_000 });
    },
    // eab57d5: 0
    layouts: 6,
  },
];

/** The access questionnaire's password in this test's server. */
const ACCESS_PASSWORD = 'Zugang-Ruhe-2026';

const COACH_SCREENS: readonly Screen[] = [
  {
    name: 'coach home',
    open: async (page) => {
      await putAwayCoachNewsWhenShown(page);
      await signIn({ ...app, page }, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
      await reachMemberArea(page, 'coach-section-home');
    },
    // eab57d5: 0
    layouts: 6,
  },
  {
    name: 'member file',
    open: (page) => openCoachMemberFile(page, 'Jonas Becker'),
    // eab57d5: 0
    layouts: 6,
  },
];

let app: AppHarness;

/** A picture of one pixel. */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

before(async () => {
  app = await startApp({ accessRequestPassword: ACCESS_PASSWORD });
  // With a profile photo, no prompt asks for one over a screen while it is measured.
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=profil`, {
    token,
    body: { profilePhotoUri: `data:image/png;base64,${PIXEL}` },
  });
});

after(async () => {
  await app?.close();
});

async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'LayoutCount')?.value ?? 0;
}

/** Waits until `frames` animation frames have passed in the page. */
function framesPass(page: Page, frames: number): Promise<unknown> {
  // A plain text script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve) => {
    let left = ${frames};
    const tick = () => (--left <= 0 ? resolve(true) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })`);
}

/** How often the page is laid out while it is left alone, from once it has settled. A prompt that
 * came meanwhile (a daily question, say) is put away and the screen measured again. */
async function idleLayouts(page: Page, cdp: CDPSession): Promise<number> {
  for (let measure = 1; ; measure += 1) {
    for (let look = 0; look < SETTLE_LOOKS; look += 1) {
      const before = await layoutCount(cdp);
      await framesPass(page, QUIET_FRAMES);
      if ((await layoutCount(cdp)) === before) break;
    }
    const start = await layoutCount(cdp);
    await page.waitForTimeout(IDLE_MS);
    const layouts = (await layoutCount(cdp)) - start;
    if (measure === 3 || !(await prompt(page).isVisible())) return layouts;
    await closePromptsIfShown(page);
  }
}

/** The backdrop of a prompt the member area shows over a screen. */
function prompt(page: Page): Locator {
  return page.getByTestId('prompt-backdrop').first();
}

/** Opens each screen in turn on `page` and gives every one that was laid out more than it may. */
async function restlessScreens(page: Page, screens: readonly Screen[], note: (line: string) => void) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // A prompt that stands in the way of opening the next screen is put away.
  await page.addLocatorHandler(prompt(page), () => closePromptsIfShown(page), { noWaitAfter: true });
  const restless: string[] = [];
  for (const screen of screens) {
    await screen.open(page);
    const layouts = await idleLayouts(page, cdp);
    note(`${screen.name}: ${layouts} layouts in ${IDLE_MS / 1000} s`);
    if (layouts > screen.layouts)
      restless.push(`${screen.name}: ${layouts} layouts (at most ${screen.layouts})`);
  }
  await cdp.detach();
  return restless;
}

test('the member screens left alone lay the page out no more than their timers do', async (t) => {
  assert.deepEqual(await restlessScreens(app.page, MEMBER_SCREENS, (line) => t.diagnostic(line)), []);
});

test('the coach screens left alone lay the page out no more than their timers do', async (t) => {
  const context = await app.browser.newContext(PHONE_PROFILE);
  try {
    const page = await context.newPage();
    assert.deepEqual(await restlessScreens(page, COACH_SCREENS, (line) => t.diagnostic(line)), []);
  } finally {
    await context.close();
  }
});

test('the visitor screens on a narrow phone left alone lay the page out no more than their timers do', async (t) => {
  const context = await app.browser.newContext({ ...PHONE_PROFILE, viewport: { width: 320, height: 844 } });
  try {
    const page = await context.newPage();
    assert.deepEqual(await restlessScreens(page, NARROW_PUBLIC_SCREENS, (line) => t.diagnostic(line)), []);
  } finally {
    await context.close();
  }
});
