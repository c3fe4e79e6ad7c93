/*
 * Takes the member's push card through a whole cycle: on, a reload, the first reminder, and off
 * again. The setup replaces the browser's notifications with a recorder, fakes the page clock and
 * empties the diary, all before the sign-in loads the app. The test then watches two places: the
 * notifications recorded in the page and the list of planned ones in localStorage. Time moves in
 * jumps, so a day of reminders passes within seconds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * Must equal the key the app stores its planned notifications under; with another key the count
 * would stay at 0.
 */
const KEPT_LIST_KEY = 'vesko-almeri:scheduled-notifications:v1';
const HOUR_MS = 60 * 60 * 1000;

let app: AppHarness;

/** The latest Monday at 06:00 in the machine's time zone (the browser runs in it too). */
function mondayMorning(): Date {
  const now = new Date();
  // Days since Monday, with Sunday as 0 in getDay: Monday gives (1 + 6) % 7 = 0, Wednesday 2,
  // Sunday 6.
  const back = (now.getDay() + 6) % 7;
  // A day of the month below 1 is fine here, since Date rolls it back into the previous month.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 6, 0);
}

before(async () => {
  app = await startApp();
  await app.context.grantPermissions(['notifications'], { origin: app.baseUrl });
  // Notifications granted; every notification the page shows is recorded.
  // Written as text: the page runs it as it stands, without helpers of the test's compiler.
  await app.context.addInitScript(`
    (() => {
      const shown = [];
      function RecordedNotification(title, options) {
        shown.push({ title: title, body: (options && options.body) || '' });
        this.onclick = null;
      }
      RecordedNotification.permission = 'granted';
      RecordedNotification.requestPermission = () => Promise.resolve('granted');
      RecordedNotification.prototype.close = function () {};
      Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true, writable: true });
      Object.defineProperty(window, 'recordedNotifications', { value: shown, configurable: true });
    })();
  `);
  // Installed before the app loads, so the timers it sets run on the faked clock and can be fired
  // by moving it.
  await app.page.clock.install({ time: mondayMorning() });
  // No meal tracked today, so the first nutrition reminder comes today.
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: { nutritionDiaryDays: [] },
  });
});

after(async () => {
  await app?.close();
});

/**
 * The init script runs anew on every page load, so this list holds only what was shown since the
 * last one.
 */
const recorded = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { recordedNotifications: { title: string; body: string }[] }).recordedNotifications,
  );
/**
 * A key that was never written counts as an empty list.
 */
const keptCount = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length, KEPT_LIST_KEY);

/** Moves the page clock to `hour`:`minute` of the page's current day, firing what falls due. */
async function moveClockTo(page: Page, hour: number, minute: number, days = 0): Promise<void> {
  // Starts from the page's clock, not the machine's, as the two are apart once the clock is faked.
  // The target must lie ahead, because the clock can only be moved forward: from 06:00 to 13:01 is
  // a jump of 7 hours and 1 minute.
  const now = await page.evaluate(() => Date.now());
  const day = new Date(now);
  const target = new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour, minute).getTime();
  await page.clock.fastForward(target - now);
}

/** Closes the prompts that open on arrival or after the clock moved on (several may stack). */
async function closePrompts(page: Page): Promise<void> {
  const later = page.getByTestId('profile-photo-later');
  const close = page.getByTestId('prompt-close').last();
  for (let round = 0; round < 6; round += 1) {
    // Whichever prompt comes first; the photo prompt is closed through its "later".
    try {
      await later.or(close).first().waitFor({ state: 'visible', timeout: 2_000 });
    } catch {
      // Two seconds without a prompt end the loop; the six rounds are only an upper limit.
      return;
    }
    await ((await later.isVisible()) ? later : close).click();
    await page.waitForTimeout(400);
  }
}

async function openPushCard(page: Page): Promise<void> {
  // An open prompt would lie over the card and catch the click meant for its switch.
  await closePrompts(page);
  const card = page.getByTestId('daily-motivation-card');
  await card.scrollIntoViewIfNeeded();
  // The switch can be disabled at first. The wait ends when the attribute is gone, as even the
  // text "false" would count as set.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="daily-motivation-toggle"]')?.getAttribute('aria-disabled'),
    undefined,
    { timeout: 15_000 },
  );
}

test('the push card switches the Monday impulse and the nutrition reminders on, and everything off again', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await openPushCard(page);
  // Locators look their element up on each use, so these two still work after the reload further
  // down.
  const toggle = page.getByTestId('daily-motivation-toggle');
  const info = page.getByTestId('daily-motivation-info');
  assert.match(await toggle.innerText(), /Push-Nachrichten erlauben/);

  await toggle.click();
  await page.getByText('Aktiviert. Dein Impuls kommt einmal pro Woche beim ersten Öffnen am Montagmorgen.').waitFor();
  assert.match(await toggle.innerText(), /Push-Nachrichten ausschalten/);
  const impulses = (await recorded(page)).filter((entry) => entry.title === 'Vesko Almeri Impuls');
  // Switching on shows this week's impulse at once, and exactly one of it.
  assert.equal(impulses.length, 1);
  assert.match(impulses[0]!.body, /^Dein Wochenstart\n/);
  await page.waitForTimeout(600);
  await screenshot(page, 'member-push-card');

  // Opened again the same Monday: no second impulse; the reminders are planned from the diary.
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openPushCard(page);
  // The planning runs on its own after the load, so the stored list is polled until it has filled.
  await eventually(async () => (await keptCount(page)) >= 14, 'the 14 nutrition reminders');
  // The recording began again with the reload, so an empty list means that this visit has shown
  // nothing, the impulse included.
  assert.deepEqual(await recorded(page), []);

  // One minute past the hour, so a reminder due at 13:00 has surely fallen due.
  await moveClockTo(page, 13, 1);
  await eventually(
    async () => (await recorded(page)).some((entry) => entry.body.startsWith('Dein Ernährungs-Check\n')),
    'the first nutrition reminder',
  );
  const checks = (await recorded(page)).filter((entry) => entry.body.startsWith('Dein Ernährungs-Check\n'));
  assert.equal(checks.length, 1);
  assert.equal(checks[0]!.title, 'Vesko Almeri Member');

  // Moving the clock can bring up new prompts, so they are cleared again before the switch is
  // used.
  await openPushCard(page);
  await toggle.click();
  await page
    .getByText('Push-Nachrichten sind ausgeschaltet. Es sind keine lokalen Mitteilungen mehr geplant.')
    .waitFor();
  assert.match(await info.innerText(), /ausgeschaltet/);
  // Switching off must also empty the stored plan, or a later visit could schedule the reminders
  // again.
  assert.equal(await keptCount(page), 0);

  const before = (await recorded(page)).length;
  // Goes from Monday 13:01 to Tuesday 13:01, past the time of the next day's reminder. A timer
  // left over from before the switch-off would fire in this span and raise the count.
  await page.clock.fastForward(24 * HOUR_MS);
  // Real time, not page time: it lets work begun by the jump finish before the count is read.
  await page.waitForTimeout(500);
  assert.equal((await recorded(page)).length, before);
});
