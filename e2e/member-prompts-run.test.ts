// The member prompts in the browser build over a whole run: "Später" on the profile photo keeps it
// away on every tab and after later record refreshes, and the store review prompt never shows,
// since no store stands behind a web page.
//
// The page clock is faked: the photo prompt waits for a record refresh that brings the member's own
// record (the snapshot of the sign-in does not count), and the first such refresh after the sign-in
// is the light one a minute later; the review prompt would come after half an hour in the area.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  PHONE_PROFILE,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const LIGHT_REFRESH_MS = 61_000;
const REVIEW_DUE_MS = 31 * 60_000;
const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
/** The review prompt's question as each language shows it. */
const REVIEW_QUESTION = {
  de: 'Gefällt dir die App?',
  en: 'Do you like the app?',
  tr: 'Uygulamayı beğendin mi?',
};

let app: AppHarness;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Closes the other prompts (sleep, reward moments, achievements, feature wish) that may come up. */
async function closeOtherPrompts(page: Page): Promise<void> {
  const close = page.getByTestId('prompt-close').last();
  for (let round = 0; round < 6 && (await close.isVisible().catch(() => false)); round += 1) {
    await close.click();
    await page.waitForTimeout(400);
  }
}

async function memberTabs(page: Page): Promise<string[]> {
  return page
    .getByTestId('member-tab-bar')
    .locator('[data-testid^="member-tab-"]:not([data-testid^="member-tab-badge-"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

let language: keyof typeof REVIEW_QUESTION = 'de';

async function assertNoPhotoOrReviewPrompt(page: Page, where: string): Promise<void> {
  where = `${where}, ${language}`;
  assert.equal(await page.getByTestId('profile-photo-prompt').count(), 0, `photo prompt ${where}`);
  assert.equal(await page.getByTestId('member-review-prompt').count(), 0, `review prompt ${where}`);
  assert.equal(await page.getByText(REVIEW_QUESTION[language]).count(), 0, `review text ${where}`);
}

async function visitEveryTab(page: Page, tabs: string[], round: string): Promise<void> {
  for (const tab of tabs) {
    await closeOtherPrompts(page);
    await page.getByTestId(tab).click();
    const id = tab.replace('member-tab-', '');
    await page
      .getByTestId(id === 'training' ? 'training-tab' : `member-section-${id}`)
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1_200);
    await assertNoPhotoOrReviewPrompt(page, `on ${tab} (${round})`);
  }
}

for (const shownLanguage of ['de', 'en', 'tr'] as const) {
  test(`after "Später" no photo prompt comes back on any tab, and no store review is asked for (${shownLanguage})`, async () => {
    language = shownLanguage;
    const context = await app.browser.newContext(PHONE_PROFILE);
    try {
      const page = await context.newPage();
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [LANGUAGE_KEY, shownLanguage],
      );
      await page.clock.install();
      await signIn({ ...app, context, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await reachMemberArea(page, 'member-section-home');

      // Jonas has no profile photo: the prompt comes with the first refresh of his own record.
      await page.clock.fastForward(LIGHT_REFRESH_MS);
      const later = page.getByTestId('profile-photo-later');
      await later.waitFor({ state: 'visible', timeout: 20_000 });
      await screenshot(page, `member-prompts-photo-${shownLanguage}`);
      await later.click();
      await page.getByTestId('profile-photo-prompt').waitFor({ state: 'detached', timeout: 10_000 });

      const tabs = await memberTabs(page);
      assert.ok(tabs.length >= 4, `tabs: ${tabs.join(', ')}`);
      await visitEveryTab(page, tabs, 'right after');

      // Another light refresh brings the record again, and half an hour in the area has passed.
      await page.clock.fastForward(REVIEW_DUE_MS);
      await page.waitForTimeout(2_000);
      await assertNoPhotoOrReviewPrompt(page, 'after half an hour');
      await visitEveryTab(page, tabs, 'after half an hour');
      await screenshot(page, `member-prompts-after-later-${shownLanguage}`);
    } finally {
      await context.close();
    }
  });
}
