// A check-in photo picked and sent while the browser is offline, in a progress tab opened for the
// first time then: the member area fetched the tab and its photo code after the home had shown
// online, so the photo is taken, and once the connection is back the check-in arrives once with it.
// The photo proof badge waits for the send.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../i18n/dictionaries/en';
import tr from '../i18n/dictionaries/tr';

import {
  apiLogin,
  apiRequest,
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  drawnPicture,
  eventually,
  PHONE_PROFILE,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

type StoredCheckIn = { id: string; submittedAt?: string; photos?: Record<string, string> };

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';

const PART_NOT_LOADED =
  'Dieser Teil der App konnte nicht geladen werden. Bitte prüfe deine Verbindung und versuche es erneut.';
const PART_NOT_LOADED_TEXTS = [PART_NOT_LOADED, en[PART_NOT_LOADED], tr[PART_NOT_LOADED]];

/** The page's scripts: those it asked for (a script element with an address) and those that ended. */
type PageScripts = { asked: string[]; ended: string[] };

/**
 * Watches the page's scripts from its first one on. The wait it gives resolves once the progress
 * tab's bundle has run, every script the page asked for has loaded (or failed), and the page then
 * falls idle without asking for another: what the member area loads in the background after the
 * home is then in. Each script's work (the imports its modules start) comes before its load event
 * and before the page is idle, so no pause of any length is read as the end.
 */
async function watchBackgroundScripts(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const scripts: PageScripts = { asked: [], ended: [] };
    (window as unknown as { appScripts: PageScripts }).appScripts = scripts;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLScriptElement && node.src) scripts.asked.push(node.src);
        }
      }
    }).observe(document, { childList: true, subtree: true });
    // Inline listeners only: a named function would call the test runner's naming helper, which the
    // page does not have.
    for (const type of ['load', 'error']) {
      document.addEventListener(
        type,
        (event) => {
          if (event.target instanceof HTMLScriptElement && event.target.src)
            scripts.ended.push(event.target.src);
        },
        true,
      );
    }
  });
  const state = () =>
    page.evaluate(() => {
      const { asked, ended } = (window as unknown as { appScripts: PageScripts }).appScripts;
      return {
        asked: asked.length,
        open: asked.length - ended.length,
        progressTab: ended.some((src) => /\/progress-section-[^/]*\.js$/.test(new URL(src).pathname)),
      };
    });
  return async () => {
    for (;;) {
      await eventually(
        async () => {
          const now = await state();
          return now.progressTab && now.open === 0;
        },
        'the background loads after the home',
        120_000,
      );
      const { asked } = await state();
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
      const after = await state();
      if (after.asked === asked && after.open === 0) return;
    }
  };
}

/** Whether the progress tab's board shows the badge as earned (only earned badges open the share). */
async function badgeEarned(page: Page, id: string): Promise<boolean> {
  await page.getByTestId('progress-section-achievements-header').click();
  const row = page.getByTestId(`progress-achievement-${id}`);
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  const earned = (await row.getAttribute('role')) === 'button';
  await page.getByTestId('progress-section-update-header').click();
  return earned;
}

let app: AppHarness;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function storedCheckIns(): Promise<StoredCheckIn[]> {
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const { clients } = await apiRequest<{ clients: { bodyCheckIns?: StoredCheckIn[] }[] }>(
    app,
    '/api/client-records',
    { token },
  );
  return clients[0].bodyCheckIns ?? [];
}

for (const language of ['de', 'en', 'tr'] as const) {
  test(`a progress tab first opened offline takes a photo and sends the check-in; back online it arrives once with its photo (${language})`, async () => {
    const context = await app.browser.newContext(PHONE_PROFILE);
    try {
      const page = await context.newPage();
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      const settled = await watchBackgroundScripts(page);
      // A badge announced on the way (the photo proof once the check-in is in) is put away.
      await page.addLocatorHandler(page.getByTestId('achievement-unlocked-prompt'), async () => {
        await page.getByTestId('achievement-continue').click();
      });
      const startedAt = new Date().toISOString();
      await signIn({ ...app, context, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await reachMemberArea(page, 'member-section-home');
      const later = page.getByTestId('profile-photo-later');
      if (await later.isVisible().catch(() => false)) await later.click();
      // The check-in of an earlier round may have brought a reward moment.
      await closePromptsIfShown(page);
      const picture = await drawnPicture(page, 600, 800);
      // The home has shown online; the connection goes before the progress tab is ever opened.
      await settled();
      await context.setOffline(true);

      await page.getByTestId('member-tab-progress').click();
      await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('progress-section-update-header').click();
      const weight = page.getByTestId('progress-metric-weightKg');
      await weight.click();
      await weight.pressSequentially('73');
      await page.getByTestId('progress-photos-toggle').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('progress-photo-library-front').click(),
      ]);
      await chooser.setFiles({ name: 'vorne.png', mimeType: 'image/png', buffer: picture });
      await page.getByTestId('progress-photo-delete-front').waitFor({ state: 'visible', timeout: 15_000 });
      // The photo proof is for an update sent with a photo, not for a picked one (first round only:
      // later rounds have earned it).
      if (language === 'de') assert.equal(await badgeEarned(page, 'checkin-photos-1'), false);
      await page.getByTestId('progress-send').click();
      await page.waitForTimeout(1_500);
      const status = ((await page.getByTestId('progress-status').textContent()) ?? '').trim();
      assert.ok(!PART_NOT_LOADED_TEXTS.includes(status), status);
      assert.doesNotMatch(status, /module|failed|\.js/i, status);
      await screenshot(page, `progress-offline-sent-${language}`);

      // The send waits for the connection and goes through on its own once it is back.
      await context.setOffline(false);
      const sentSince = async () =>
        (await storedCheckIns()).filter((entry) => !!entry.submittedAt && entry.submittedAt > startedAt);
      if (language === 'de') {
        await page
          .getByText(/^Check-in für \d\d\.\d\d\. gesendet\.$/)
          .waitFor({ state: 'visible', timeout: 60_000 });
      }
      await eventually(async () => (await sentSince()).length > 0, 'the check-in stored', 60_000);
      const sent = await sentSince();
      assert.equal(sent.length, 1);
      assert.match(sent[0].photos?.front ?? '', /\/media\/check-in-photos\//);
      if (language === 'de') {
        assert.equal(await badgeEarned(page, 'checkin-photos-1'), true);
      }
    } finally {
      await context.close();
    }
  });
}
