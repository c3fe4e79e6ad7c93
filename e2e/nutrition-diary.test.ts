/*
 * Drives a member's food diary in a browser page, from adding, changing and removing foods to a
 * supplement mark and the calorie goal notice. Changes made on the page are looked for in the
 * server's stored record, in the diary document on the device, or on the page after a reload. The
 * three tests share one app, one page and one session and need the order they are written in. Only
 * the first signs in, and it leaves 80 g of oats on today, which the calorie test builds on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  deviceDocumentText,
  eventually,
  lastNoon,
  passIntro,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startAppAt,
  type AppHarness,
} from './support';

/**
 * Holds just the fields these tests read. It is a compile-time type, so a stored day of another
 * shape shows up only as a failing assertion further down.
 */
type StoredDay = {
  date: string;
  entries: { id: string; foodId: string; grams: number; mealSlot: string; source?: string }[];
  totals: { kcal: number; protein: number };
  updatedAt: string;
};

/**
 * Set once in the before hook and shared by every test, so the page keeps its session, its
 * selected day and its saved diary from one test to the next.
 */
let app: AppHarness;

before(async () => {
  // The server and the page run from a fixed noon: today and yesterday stay the days the test
  // read at its start however long it takes.
  app = await startAppAt(lastNoon());
});

after(async () => {
  // When the start fails, `app` is still undefined; the optional call then keeps a TypeError from
  // hiding the real error.
  await app?.close();
});

/**
 * Reads the record anew on each call, which makes it fit for polling. A record without diary days
 * gives an empty list, so a poll before the first save finds nothing instead of throwing.
 */
function storedDiaryDays(): StoredDay[] {
  const document = readStoredRecord<{ nutritionDiaryDays?: StoredDay[] }>(app);
  return document.nutritionDiaryDays ?? [];
}

/**
 * Checks first and looks at the deadline only after a failed check, so the condition is tried at
 * least once and a slow check that turns true late still passes. With the defaults, a 150 ms pause
 * within 15 s allows about 100 tries. A check that rejects ends the wait at once with its own
 * error.
 */
async function eventuallyAsync(check: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** The text of the member's diary document in the browser's file store ("" while there is none). */
function deviceDiaryText(page: Page): Promise<string> {
  return deviceDocumentText(page, 'vesko-almeri.nutrition-diary.v1.jonas.becker-example.com.json');
}

/** Today's and yesterday's local day keys as the browser counts them. */
function localDayKeys(page: Page): Promise<{ today: string; yesterday: string }> {
  // A plain text script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const now = new Date();
    const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    return [now, before].map((date) =>
      date.getFullYear() + '-' + String(date.getMonth() + 1).padStart(2, '0') + '-' + String(date.getDate()).padStart(2, '0'),
    );
  })()`).then((keys) => {
    // The order must match the script's `[now, before]`. The script subtracts one from the day of
    // the month and lets Date roll over: on 1 March the day becomes 0, which is the last day of
    // February.
    const [today, yesterday] = keys as string[];
    return { today, yesterday };
  });
}

async function openNutritionTab(page: Page): Promise<void> {
  await page.getByTestId('member-tab-nutrition').click();
  await page.getByTestId('member-section-nutrition').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('diary-calendar').waitFor({ state: 'visible' });
}

/**
 * Adds to whichever day the diary shows. `name` is the label in the search results and `entryName`
 * the one in the diary, as with "Skyr" and "Skyr natur". The final wait is met at once if an entry
 * of that name is already listed.
 */
async function addFromSearch(page: Page, query: string, name: string, entryName = name): Promise<void> {
  const input = page.getByTestId('food-search-input');
  // The toggle is clicked only while the field is hidden, because an earlier step may have left
  // the search open.
  if (!(await input.isVisible())) await page.getByLabel('Lebensmittel suchen aufklappen').click();
  await input.fill(query);
  await page.getByLabel(`${name} hinzufügen`, { exact: true }).first().click();
  await page.getByTestId('diary-entry-list').getByText(entryName, { exact: true }).first().waitFor({ state: 'visible' });
  await closeAchievementIfShown(page);
}

test('a member adds foods today and yesterday, edits and removes one, and finds the days again after a reload and on the server', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
  const { today, yesterday } = await localDayKeys(page);

  await page.getByLabel('Lebensmittel suchen aufklappen').click();
  await page.getByTestId('food-search-input').fill('Haferflocken');
  await page.getByText('7 weitere anzeigen').waitFor({ state: 'visible' });
  await screenshot(page, 'nutrition-diary-search');
  await addFromSearch(page, 'Haferflocken', 'Haferflocken');
  await addFromSearch(page, 'Banane', 'Banane');

  await page.getByLabel('Vorheriger Tag').click();
  // The food goes to the day on show, so the switch has to be finished before the search is used.
  await page.getByTestId(`diary-day-${yesterday}`).waitFor({ state: 'visible' });
  await addFromSearch(page, 'Skyr', 'Skyr', 'Skyr natur');
  await page.getByLabel('Zum heutigen Ernährungstagebuch').click();
  // Banana was logged only today, so seeing it proves the list has changed back from yesterday.
  await page.getByTestId('diary-entry-list').getByText('Banane', { exact: true }).waitFor({ state: 'visible' });

  const amount = page.getByLabel('Haferflocken Menge', { exact: true });
  await amount.fill('80');
  await amount.press('Enter');
  await page.getByLabel('Banane entfernen').click();
  await page.getByTestId('diary-entry-list').getByText('Banane', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'nutrition-diary');

  // The changes may reach the server in separate saves. Asking for one entry and 80 g together
  // skips the states in between, such as a day that still holds the banana.
  await eventually(() => {
    const days = storedDiaryDays();
    const todayDay = days.find((day) => day.date === today);
    const yesterdayDay = days.find((day) => day.date === yesterday);
    return (
      todayDay?.entries.length === 1 &&
      todayDay.entries[0].grams === 80 &&
      yesterdayDay?.entries.length === 1
    );
  }, 'the diary days on the server');
  const days = storedDiaryDays();
  // Fixes both the number of days and their order, newest first; the destructuring below depends
  // on it.
  assert.deepEqual(
    days.map((day) => day.date),
    [today, yesterday],
  );
  const [todayDay, yesterdayDay] = days;
  assert.equal(todayDay.entries[0].foodId, 'oats');
  assert.equal(todayDay.entries[0].source, 'database');
  assert.equal(yesterdayDay.entries[0].foodId, 'skyr');
  // The bounds leave room for the food's exact values: for 80 g they allow about 313 to 437 kcal
  // per 100 g.
  assert.ok(todayDay.totals.kcal > 250 && todayDay.totals.kcal < 350, `kcal of 80 g oats: ${todayDay.totals.kcal}`);
  assert.ok(yesterdayDay.totals.protein > 0);
  // A day a later save sends as stored keeps its time: yesterday's is that of the save that logged
  // it, today's that of the later change.
  assert.ok(
    Date.parse(yesterdayDay.updatedAt) <= Date.parse(todayDay.updatedAt),
    `yesterday ${yesterdayDay.updatedAt}, today ${todayDay.updatedAt}`,
  );

  // The device copy follows 400 ms after the last change; the reload comes after it.
  await eventuallyAsync(async () => {
    // One text must show the new amount, the removal and yesterday's entry together. While there
    // is no document the text is empty and the check fails, so the wait goes on.
    const text = await deviceDiaryText(page);
    return text.includes('"grams":80') && !text.includes('banana') && text.includes('skyr');
  }, 'the diary on the device');
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
  await page.getByTestId('diary-entry-list').getByText('Haferflocken', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByLabel('Haferflocken Menge', { exact: true }).inputValue(), '80');
  // `count()` does not wait. Zero means something here only because the oats entry is already
  // visible, so the list has been drawn.
  assert.equal(await page.getByTestId('diary-entry-list').getByText('Banane', { exact: true }).count(), 0);
  await page.getByLabel('Vorheriger Tag').click();
  await page.getByTestId('diary-entry-list').getByText('Skyr natur', { exact: true }).waitFor({ state: 'visible' });
  await screenshot(page, 'nutrition-diary-yesterday');
});

/** The overall micronutrient percent the quick navigation names. */
async function microPercent(page: Page): Promise<number> {
  // Takes the number from the end of the label: one ending in ": 42%" gives 42. A missing label
  // becomes "" and fails the assertion with the label in its message, as would a percent with
  // decimals.
  const label = await page.getByLabel(/^Mikronährstoffanalyse ansehen: /).getAttribute('aria-label');
  const match = /: (\d+)%$/.exec(label ?? '');
  assert.ok(match, `micro percent label: ${label}`);
  return Number(match[1]);
}

test('a Vitamin D mark lifts the overall percent and is still set after a reload', async () => {
  const { page } = app;
  const today = page.getByLabel('Zum heutigen Ernährungstagebuch');
  // The test before ends on yesterday, while the mark counts for today. The starting percent must
  // come from the same day as the later ones.
  if (await today.isVisible()) await today.click();
  const before = await microPercent(page);
  await page.getByText('Mikronährstoffanalyse', { exact: true }).click();
  await page.getByText('Vitamine', { exact: true }).click();
  await page.getByLabel('Vitamin D supplementiert', { exact: true }).click();
  await page.getByText('Supplementiert — für heute gedeckt.', { exact: true }).waitFor({ state: 'visible' });
  assert.ok((await microPercent(page)) > before, 'the overall percent rose');
  await screenshot(page, 'nutrition-analysis');

  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
  // Polled, because the page may show the percent before the saved mark has been loaded.
  await eventuallyAsync(async () => (await microPercent(page)) > before, 'the mark after the reload');
  await page.getByText('Mikronährstoffanalyse', { exact: true }).click();
  await page.getByText('Vitamine', { exact: true }).click();
  await page.getByText('Supplementiert — für heute gedeckt.', { exact: true }).waitFor({ state: 'visible' });
});

test('the calorie goal notice shows once when the day reaches the plan kcal and not again after a reload', async () => {
  const { page } = app;
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  // The plan's single entry brings its own 600 kcal, which becomes the goal the page shows after
  // the reload.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}`, {
    token,
    body: {
      nutritionEntries: [
        {
          id: 'plan-1',
          foodId: 'eigenes-mittagessen',
          mealSlot: 'lunch',
          grams: 100,
          foodLabel: 'Mittagessen',
          nutritionSnapshot: { kcal: 600, protein: 40, carbs: 60, fat: 20 },
        },
      ],
    },
  });
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
  await page.getByText('von 600 kcal', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // Today holds only the 80 g of oats, checked above to be under 350 kcal, so the goal of 600 is
  // not reached yet.
  assert.equal(await page.getByTestId('calorie-goal-notice').count(), 0);

  // A second oats entry beside the first lifts the day over 600 kcal. The first already satisfies
  // the helper's wait, so the notice is what shows that the new one counted.
  await addFromSearch(page, 'Haferflocken', 'Haferflocken');
  await page.getByTestId('calorie-goal-notice').waitFor({ state: 'visible' });
  await screenshot(page, 'nutrition-calorie-goal');
  await page.getByTestId('calorie-goal-dismiss').click();
  await page.getByTestId('calorie-goal-notice').waitFor({ state: 'detached' });

  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
  // This text shows that the day is loaded and over its goal, so a missing notice cannot be due to
  // a page that is still empty. The pause below gives a late notice time to appear.
  await page.getByText(/kcal drüber$/).waitFor({ state: 'visible', timeout: 20_000 });
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  assert.equal(await page.getByTestId('calorie-goal-notice').count(), 0);
});
