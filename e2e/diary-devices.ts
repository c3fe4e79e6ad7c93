// Set-up shared by the browser tests of one member's diary on two devices: the day as the server
// holds it, the replies of the diary's saves, and the oat-flake entries as a person logs, reads,
// changes and removes them.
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
  reachMemberArea,
  type AppHarness,
} from './support';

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

/** The oat amounts of the member's day on the server, sorted and comma-joined. */
export async function storedOatAmounts(app: AppHarness, date: string): Promise<string> {
  const entries = (await recordDay(app, date))?.entries ?? [];
  return entries
    .filter((entry) => entry.foodId === 'oats')
    .map((entry) => entry.grams)
    .sort()
    .join();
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

export async function logOats(page: Page, grams: number): Promise<void> {
  const amount = page.getByLabel('Standardmenge in Gramm', { exact: true });
  const input = page.getByTestId('food-search-input');
  if (!(await input.isVisible())) await page.getByLabel('Lebensmittel suchen aufklappen').click();
  await amount.fill(String(grams));
  await input.fill('Haferflocken');
  await page.getByLabel('Haferflocken hinzufügen', { exact: true }).first().click();
  await closeAchievementIfShown(page);
  await eventually(
    async () => (await shownOatAmounts(page)).includes(grams),
    `${grams} g of oat flakes in the diary`,
  );
}

/** The amounts the diary's entry list shows for its oat flakes, in list order. */
export async function shownOatAmounts(page: Page): Promise<number[]> {
  const fields = page.getByLabel('Haferflocken Menge', { exact: true });
  const values: number[] = [];
  for (let index = 0; index < (await fields.count()); index += 1) {
    values.push(Number(await fields.nth(index).inputValue()));
  }
  return values;
}

/** The oat amounts the diary shows, sorted and comma-joined. */
export async function shownOats(page: Page): Promise<string> {
  return (await shownOatAmounts(page)).sort().join();
}

/** Types a new amount into the oat-flakes entry at `index` of the list, as a person does. */
export async function changeOatAmount(page: Page, index: number, grams: number): Promise<void> {
  const field = page.getByLabel('Haferflocken Menge', { exact: true }).nth(index);
  await field.fill(String(grams));
  await field.press('Enter');
}

/** Removes the oat-flakes entry at `index` of the list. */
export async function removeOats(page: Page, index: number): Promise<void> {
  await page.getByLabel('Haferflocken entfernen', { exact: true }).nth(index).click();
}

export async function reloadDiary(page: Page): Promise<void> {
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
}
