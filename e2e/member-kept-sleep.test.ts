// A member's phone and tablet both write last night's sleep from one copy: the phone saves first,
// the tablet's older copy writes the same day after it. The server keeps the phone's day; the
// tablet's sleep card says so in the app language, in place of its success text.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closePromptsIfShown,
  dayKey,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  lastNoon,
  newPhoneContext,
  openApp,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startAppAt,
  type AppHarness,
} from './support';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';

/** The sentence of a kept sleep day, and the success text it stands in place of. */
const TEXTS = {
  de: {
    kept: /^Deine Änderung an „[\d.]+“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät wurde behalten\.$/,
    saved: /^Gespeichert:/,
  },
  en: {
    kept: /^Your change to “[\d/]+” was not saved: a newer change from another device was kept\.$/,
    saved: /^Saved:/,
  },
  tr: {
    kept: /^“[\d.]+” üzerindeki değişikliğin kaydedilmedi: başka bir cihazdan gelen daha yeni bir değişiklik korundu\.$/,
    saved: /^Kaydedildi/,
  },
} as const;

type SleepRecord = { manualSleepDays?: { date?: string; sleepHours?: number }[] };

/** Jonas signed in with the app in `language`, at the manual sleep entry. */
async function openSleepEntry(harness: AppHarness, language: string): Promise<void> {
  const { page } = harness;
  await openApp(harness, '/login');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await openApp(harness, '/login');
  await signIn(harness, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  await page.getByTestId('member-tab-progress').click();
  await page.getByTestId('progress-metric-card-Schlaf').click();
  await page.getByTestId('health-section-longevity').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('manual-sleep-hours').waitFor();
}

async function saveNight(page: Page, hours: string): Promise<void> {
  await page.getByTestId('manual-sleep-hours').fill(hours);
  await page.getByTestId('manual-sleep-quality-gruen').click();
  await page.getByTestId('manual-sleep-save').click();
}

for (const language of ['de', 'en', 'tr'] as const) {
  test(`${language}: the tablet’s night written over the phone’s newer one is told as not kept`, async () => {
    // The server and both devices run from a fixed noon, so last night is one day for all of them.
    const noon = lastNoon();
    const app = await startAppAt(noon);
    const context = await newPhoneContext(app);
    try {
      const phone = app.page;
      const tablet = await context.newPage();
      await openSleepEntry(app, language);
      await openSleepEntry({ ...app, context, page: tablet }, language);

      await saveNight(phone, '7,5');
      await phone.getByTestId('manual-sleep-documented').waitFor();
      const today = dayKey(noon);
      const storedHours = () =>
        readStoredRecord<SleepRecord>(app).manualSleepDays?.find((day) => day.date === today)?.sleepHours;
      await eventually(() => storedHours() === 7.5, 'the phone’s night on the server');

      await saveNight(tablet, '6');
      const status = tablet.getByTestId('manual-sleep-status');
      await eventually(
        async () => TEXTS[language].kept.test((await status.textContent()) ?? ''),
        'the sentence',
      );
      assert.doesNotMatch((await status.textContent()) ?? '', TEXTS[language].saved);
      assert.equal(storedHours(), 7.5);
      await status.scrollIntoViewIfNeeded();
      await expectFitsWindowWidth(tablet, `sleep card after a kept night (${language})`);
      await screenshot(tablet, `member-sleep-kept-${language}`);
    } finally {
      await context.close();
      await app.close();
    }
  });
}
