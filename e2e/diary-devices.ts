// Set-up shared by the browser tests of one member's diary on two devices: the day as the server
// holds it, the replies of the diary's saves, the entries of a food (the oat flakes most of all) as
// a person logs, reads, changes and removes them, and the light refresh of a page whose clock the
// test drives.
import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  openNutritionTab,
  passIntro,
  PHONE_PROFILE,
  reachMemberArea,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * A fresh server with the member's phone and a tablet beside it (a second browser context with its
 * own storage, on the same server), each signed in with the diary open.
 */
export async function openDiaryOnPhoneAndTablet(): Promise<{ phone: AppHarness; tablet: AppHarness }> {
  const phone = await startApp();
  const context = await phone.browser.newContext({
    ...PHONE_PROFILE,
    viewport: { width: 820, height: 1180 },
  });
  const tablet: AppHarness = {
    ...phone,
    context,
    page: await context.newPage(),
    close: () => context.close(),
  };
  for (const device of [phone, tablet]) {
    await signIn(device, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(device.page, 'member-section-home');
    await openNutritionTab(device.page);
  }
  return { phone, tablet };
}

export type Day = { date: string; entries: { id: string; foodId: string; grams: number }[] };

/** Today's local day key as the browser counts it. */
export function todayKey(page: Page): Promise<string> {
  // A plain text script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate(`(() => {
    const now = new Date();
    return now.getFullYear() + '-' + String(now.getMonth() + 1).padStart(2, '0') + '-' + String(now.getDate()).padStart(2, '0');
  })()`) as Promise<string>;
}

/** The member's diary day as the server gives it out over the API. */
export async function recordDay(app: AppHarness, date: string): Promise<Day | undefined> {
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const reply = await apiRequest<{ clients: { client?: { email?: string }; nutritionDiaryDays?: Day[] }[] }>(
    app,
    '/api/client-records',
    { token },
  );
  const own = reply.clients.find((record) => record.client?.email?.toLowerCase() === DEMO_EMAILS.member);
  return own?.nutritionDiaryDays?.find((day) => day.date === date);
}

/** The amounts of a food (its id) on the member's day on the server, sorted and comma-joined. */
export async function storedAmounts(app: AppHarness, date: string, foodId: string): Promise<string> {
  const entries = (await recordDay(app, date))?.entries ?? [];
  return entries
    .filter((entry) => entry.foodId === foodId)
    .map((entry) => entry.grams)
    .sort()
    .join();
}

/** The oat amounts of the member's day on the server, sorted and comma-joined. */
export function storedOatAmounts(app: AppHarness, date: string): Promise<string> {
  return storedAmounts(app, date, 'oats');
}

export type DiarySaveReply = { kept?: Record<string, string[]> };

/** Resolves with the reply once the page's record save whose diary days pass `test` was answered. */
export async function savedDiaryWhere(page: Page, test: (days: Day[]) => boolean): Promise<DiarySaveReply> {
  const response = await page.waitForResponse(
    (response) => {
      const request = response.request();
      if (request.method() !== 'POST' || !request.url().includes('/api/client-records/')) return false;
      const body = request.postDataJSON() as { nutritionDiaryDays?: Day[] } | null;
      return Array.isArray(body?.nutritionDiaryDays) && test(body.nutritionDiaryDays);
    },
    { timeout: 30_000 },
  );
  return (await response.json()) as DiarySaveReply;
}

/** Resolves with the reply once the page's record save carrying `grams` of oat flakes was answered. */
export function savedDiary(page: Page, grams: number): Promise<DiarySaveReply> {
  return savedDiaryWhere(page, (days) =>
    days.some((day) => day.entries.some((entry) => entry.grams === grams)),
  );
}

const OATS = 'Haferflocken';

/** Logs `grams` of the food of that name on the diary's selected day, as a person does. */
export async function logFood(page: Page, name: string, grams: number): Promise<void> {
  const amount = page.getByLabel('Standardmenge in Gramm', { exact: true });
  const input = page.getByTestId('food-search-input');
  if (!(await input.isVisible())) await page.getByLabel('Lebensmittel suchen aufklappen').click();
  await amount.fill(String(grams));
  await input.fill(name);
  await page.getByLabel(`${name} hinzufügen`, { exact: true }).first().click();
  await closeAchievementIfShown(page);
  await eventually(
    async () => (await shownAmounts(page, name)).includes(grams),
    `${grams} g of ${name} in the diary`,
  );
}

export function logOats(page: Page, grams: number): Promise<void> {
  return logFood(page, OATS, grams);
}

/** The amounts the diary's entry list shows for the food of that name, in list order. */
export async function shownAmounts(page: Page, name: string): Promise<number[]> {
  const fields = page.getByLabel(`${name} Menge`, { exact: true });
  const values: number[] = [];
  for (let index = 0; index < (await fields.count()); index += 1) {
    values.push(Number(await fields.nth(index).inputValue()));
  }
  return values;
}

/** The amounts the diary's entry list shows for its oat flakes, in list order. */
export function shownOatAmounts(page: Page): Promise<number[]> {
  return shownAmounts(page, OATS);
}

/** The oat amounts the diary shows, sorted and comma-joined. */
export async function shownOats(page: Page): Promise<string> {
  return (await shownOatAmounts(page)).sort().join();
}

/** Types a new amount into the entry of the food of that name at `index` of the list, as a person does. */
export async function changeAmount(page: Page, name: string, index: number, grams: number): Promise<void> {
  const field = page.getByLabel(`${name} Menge`, { exact: true }).nth(index);
  await field.fill(String(grams));
  await field.press('Enter');
}

/** Types a new amount into the oat-flakes entry at `index` of the list, as a person does. */
export function changeOatAmount(page: Page, index: number, grams: number): Promise<void> {
  return changeAmount(page, OATS, index, grams);
}

/** Removes the oat-flakes entry at `index` of the list. */
export async function removeOats(page: Page, index: number): Promise<void> {
  await page.getByLabel(`${OATS} entfernen`, { exact: true }).nth(index).click();
}

/** The calories of the selected day as the diary's day balance shows them. */
export async function shownDayKcal(page: Page): Promise<number> {
  return Number(await page.getByTestId('tracking-kcal').innerText());
}

/** Puts away the prompts that come due on the way (an achievement, the night's sleep, the profile photo). */
export async function putAwayDuePrompts(page: Page): Promise<void> {
  await page.waitForTimeout(1_000);
  for (let round = 0; round < 6; round += 1) {
    const close = page.getByTestId('prompt-close').first();
    const later = page.getByTestId('profile-photo-later');
    if (await close.isVisible()) await close.click();
    else if (await later.isVisible()) await later.click();
    else return;
    await page.waitForTimeout(400);
  }
}

/** The light refresh of a page whose clock the test drives (`page.clock.install()`): the clock moves past the minute. */
export async function lightRefresh(page: Page): Promise<void> {
  await page.clock.fastForward(61_000);
  await putAwayDuePrompts(page);
}

export async function reloadDiary(page: Page): Promise<void> {
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
}
