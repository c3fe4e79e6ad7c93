// A check-in photo picked and sent while the browser is offline: the tab brought its photo code
// along, so the photo is taken, and once the connection is back the check-in arrives once with it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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
  test(`offline a photo is picked and the check-in sent; back online it arrives once with its photo (${language})`, async () => {
    const context = await app.browser.newContext(PHONE_PROFILE);
    try {
      const page = await context.newPage();
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      const startedAt = new Date().toISOString();
      await signIn({ ...app, context, page }, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await reachMemberArea(page, 'member-section-home');
      const later = page.getByTestId('profile-photo-later');
      if (await later.isVisible().catch(() => false)) await later.click();
      // The check-in of an earlier round may have brought a reward moment.
      await closePromptsIfShown(page);
      await page.getByTestId('member-tab-progress').click();
      await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('progress-section-update-header').click();
      const picture = await drawnPicture(page, 600, 800);
      // Time for the tab's photo code to arrive before the connection goes.
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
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
      const prompt = page.getByTestId('achievement-unlocked-prompt');
      if (await prompt.isVisible().catch(() => false)) await page.getByTestId('achievement-continue').click();
      await page.getByTestId('progress-send').click();
      await page.waitForTimeout(1_500);
      const status = ((await page.getByTestId('progress-status').textContent()) ?? '').trim();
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
    } finally {
      await context.close();
    }
  });
}
