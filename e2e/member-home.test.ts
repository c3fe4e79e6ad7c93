/*
 * Checks the member's home in a browser against records written over the API as the coach. Both
 * tests use one app, one page and the coach token fetched at the start, and each saves its record
 * before the home loads, so the page begins with those values. The second test never signs in
 * itself: it continues in the session the first one opened, so the two must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  type AppHarness,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  lastNoon,
  ownMealEntry,
  passIntro,
  reachMemberArea,
  screenshot,
  secureStoreValues,
  signIn,
  startAppAt,
  todayAt,
} from './support';

const DAY_MS = 24 * 60 * 60 * 1000;

let app: AppHarness;
let coachToken: string;

/**
 * The server and the page run from a fixed noon and the record is dated from its day, so the streak,
 * the week's rings and the first week count the same days however long the test takes.
 */
const NOON = lastNoon();

before(async () => {
  app = await startAppAt(NOON);
  coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
});

after(async () => {
  // The optional call covers a failed start: app is then still undefined, and the cleanup would
  // otherwise add an error of its own.
  await app?.close();
});

/**
 * The id also goes into foodId, so two entries never count as the same food; apart from the ids
 * only the calories vary.
 */
function planEntry(id: string, kcal: number) {
  return {
    id,
    foodId: `eigener-eintrag-${id}`,
    foodLabel: 'Eigene Mahlzeit',
    mealSlot: 'Mittag',
    grams: 100,
    nutritionSnapshot: { kcal, protein: 30, carbs: 40, fat: 10 },
  };
}

async function saveMemberRecord(fields: Record<string, unknown>): Promise<void> {
  // The address names the member by e-mail, which has to be encoded because of its @ sign. The
  // token is the coach's, so the setup must have finished before this is called.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: fields,
  });
}

/** Clicks away the badge and reward prompts that a fresh record brings up over the home. */
async function dismissPrompts(page: AppHarness['page']): Promise<void> {
  const badge = page.getByTestId('achievement-continue');
  const moment = page.getByTestId('reward-moment-continue');
  for (let round = 0; round < 10; round += 1) {
    try {
      // Both prompts can be up at once, and a locator matching two elements would throw, hence
      // first().
      await badge.or(moment).first().waitFor({ state: 'visible', timeout: 3_000 });
    } catch {
      // Running into the timeout is the normal way out: no prompt has shown for three seconds.
      return;
    }
    await badge.or(moment).first().click();
    // Gives the closed prompt time to leave, so the next round doesn't find the same button again.
    await page.waitForTimeout(400);
  }
}

/**
 * Half past nine lies before the fixed noon, so what the record dates today has already happened
 * on the app's clock.
 */
const today = todayAt(9, 30, NOON);
/**
 * Taking off 24 hours from 09:30 lands on the day before even when the clocks change: at worst it
 * is 08:30 or 10:30 there.
 */
const yesterday = new Date(today.getTime() - DAY_MS);
/** The Monday of this week: yesterday belongs to it unless today is a Monday. */
const yesterdayThisWeek = today.getDay() !== 1;

test('a member sees today’s balance, the streak, the rings and the first-week card at 2 of 6', async () => {
  // The two plan entries add up to 600.2 + 350.2 = 950.4 kcal, which the home shows as 950. The
  // eaten 1234 kcal come from the diary and appear in German notation as 1.234.
  await saveMemberRecord({
    nutritionEntries: [planEntry('plan-1', 600.2), planEntry('plan-2', 350.2)],
    nutritionDiaryDays: [
      {
        date: dayKey(today),
        entries: [ownMealEntry('diary-entry-1', 'Mittag', { kcal: 1234, protein: 50, carbs: 120, fat: 40 })],
      },
    ],
    trainingFeedback: [
      { id: 'home-workout-1', label: 'Trainingstag 1', completedAtIso: yesterday.toISOString(), durationMinutes: 50 },
      { id: 'home-workout-2', label: 'Trainingstag 2', completedAtIso: today.toISOString(), durationMinutes: 45 },
    ],
  });

  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');

  await page.getByTestId('member-hero').waitFor({ state: 'visible' });
  await dismissPrompts(page);
  const target = page.getByTestId('home-balance-target-value');
  const eaten = page.getByTestId('home-balance-eaten-value');
  // Polls until both figures are right at the same moment, so a value still on its way isn't read.
  // The function runs inside the page, where the locators above don't exist, so it looks the
  // elements up itself.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-balance-target-value"]')?.textContent === '950' &&
      document.querySelector('[data-testid="home-balance-eaten-value"]')?.textContent === '1.234',
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await target.textContent(), '950');
  assert.equal(await eaten.textContent(), '1.234');

  // One workout yesterday and one today make two days in a row.
  assert.equal(await page.getByTestId('engagement-streak').textContent(), '2 Tage in Folge');
  const trainingRing = page.getByTestId('engagement-ring-training');
  // The ring counts the calendar week. On a Monday yesterday's workout belongs to the week before,
  // which leaves 1 of 3; on other days both count.
  assert.equal(await trainingRing.getAttribute('aria-label'), `Training: ${yesterdayThisWeek ? 2 : 1} von 3`);
  assert.equal(await page.getByTestId('engagement-ring-ernaehrung').getAttribute('aria-label'), 'Ernährung: 1 von 5');
  assert.equal(await page.getByTestId('first-week-count').textContent(), '2/6');

  await page.waitForTimeout(1500);
  await screenshot(page, 'member-home');
  await page.getByTestId('engagement-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'member-home-rhythm');

  // Reduce motion switched on while the home shows: the hero stands still at once.
  await page.getByTestId('member-hero').scrollIntoViewIfNeeded();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForTimeout(300);
  // The setting changes without a reload, so the target must still read 950 right after it.
  assert.equal(await page.getByTestId('home-balance-target-value').textContent(), '950');
  await screenshot(page, 'member-home-reduced-motion');

  await page.setViewportSize({ width: 360, height: 780 });
  await page.waitForTimeout(300);
  await screenshot(page, 'member-home-360');
  // The next test works on this same page, so the narrow window and the reduced motion are both
  // undone here.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.emulateMedia({ reducedMotion: 'no-preference' });

  await trainingRing.click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 15_000 });
});

test('a member with all six steps closes the first-week card and it stays gone after a reload', async () => {
  const { page } = app;
  await saveMemberRecord({
    nutritionDiaryDays: [
      {
        date: dayKey(today),
        entries: [ownMealEntry('barcode-scan-entry-1', 'Abend', { kcal: 400, protein: 20, carbs: 40, fat: 10 })],
      },
    ],
    manualSleepDays: [{ date: dayKey(yesterday), sleepHours: 7.5 }],
    bodyCheckIns: [{ id: 'check-in-1', date: dayMonth(today), submittedAt: today.toISOString() }],
    profilePhotoUri:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  });
  // A full page load after the save, so the home is built from the new record and not from what
  // the first test left on screen.
  await page.goto(`${app.baseUrl}/explore`);
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await dismissPrompts(page);
  // The filter makes this wait for the text 6/6; waiting for the counter alone would already
  // succeed on a lower number.
  await page.getByTestId('first-week-count').filter({ hasText: '6/6' }).waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('first-week-complete').scrollIntoViewIfNeeded();
  await screenshot(page, 'member-home-first-week-complete');
  await page.getByTestId('first-week-complete').click();
  await page.getByTestId('first-week-card').waitFor({ state: 'detached', timeout: 30_000 });
  // The card stays hidden until its completion flag is read, so the flag on the device is what
  // keeps it away after the reload.
  await eventually(async () => (await secureStoreValues(page, 'starter-quest-done')).length === 1, 'the stored completion flag');

  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  // A count of 0 also holds on a page that is still building. The engagement card has to be there
  // before the missing first-week card means anything.
  await page.getByTestId('engagement-card').waitFor({ state: 'visible' });
  await dismissPrompts(page);
  // The flag holds the time of completion as an ISO string. With nothing stored, the empty
  // fallback makes the match fail as an ordinary assertion.
  assert.match((await secureStoreValues(page, 'starter-quest-done'))[0] ?? '', /^\d{4}-\d{2}-\d{2}T/);
  assert.equal(await page.getByTestId('first-week-card').count(), 0);
});
