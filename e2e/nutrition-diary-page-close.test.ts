// A diary change made just before the page goes away: the member removes an entry, adds one or
// changes an amount, and closes the page 100 ms later, long before the diary's own write 400 ms
// after the last change would run (the page's clock stands still from the change to the close).
// The page writes the diary as it goes; the reopened page shows the change, and its save brings it
// to the server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeAchievementIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  openNutritionTab,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  storedDiaryEntries,
  type AppHarness,
} from './support';

type SentDay = { date: string; entries: { foodId: string; grams: number }[] };

let app: AppHarness;
let page: Page;

before(async () => {
  app = await startApp();
  page = app.page;
  // The clock is the browser's, shared by its pages; it runs on its own but where a case holds it.
  await page.clock.install();
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await openNutritionTab(page);
});

after(async () => {
  await app?.close();
});

/** The amounts the diary's entry list shows for its oat flakes, sorted and comma-joined. */
async function shownOats(on: Page): Promise<string> {
  const fields = on.getByLabel('Haferflocken Menge', { exact: true });
  const values: number[] = [];
  for (let index = 0; index < (await fields.count()); index += 1) {
    values.push(Number(await fields.nth(index).inputValue()));
  }
  return values.sort((a, b) => a - b).join();
}

/** The oat flakes the server holds for the member, as `shownOats` writes them. */
function storedOats(): string {
  return storedDiaryEntries(app)
    .filter((entry) => entry.foodId === 'oats')
    .map((entry) => entry.grams)
    .sort((a, b) => a - b)
    .join();
}

/** Resolves once a record save of `on` whose diary holds exactly these oat amounts was answered. */
function savedWithOats(on: Page, amounts: string): Promise<unknown> {
  return on.waitForResponse(
    (response) => {
      const request = response.request();
      if (request.method() !== 'POST' || !request.url().includes('/api/client-records/')) return false;
      const body = request.postDataJSON() as { nutritionDiaryDays?: SentDay[] } | null;
      if (!body?.nutritionDiaryDays) return false;
      const oats = body.nutritionDiaryDays
        .flatMap((day) => day.entries)
        .filter((entry) => entry.foodId === 'oats');
      return (
        oats
          .map((entry) => entry.grams)
          .sort((a, b) => a - b)
          .join() === amounts
      );
    },
    { timeout: 30_000 },
  );
}

/** Sets the standard amount and searches oat flakes; gives the button that adds them. */
async function findOats(on: Page, grams: number) {
  const amount = on.getByLabel('Standardmenge in Gramm', { exact: true });
  const input = on.getByTestId('food-search-input');
  if (!(await input.isVisible())) await on.getByLabel('Lebensmittel suchen aufklappen').click();
  await amount.fill(String(grams));
  await input.fill('Haferflocken');
  const add = on.getByLabel('Haferflocken hinzufügen', { exact: true }).first();
  await add.waitFor({ state: 'visible' });
  return add;
}

async function logOats(on: Page, grams: number): Promise<void> {
  await (await findOats(on, grams)).click();
  await closeAchievementIfShown(on);
}

/** The index in the entry list of the oat flakes of `grams`. */
async function oatIndex(on: Page, grams: number): Promise<number> {
  const fields = on.getByLabel('Haferflocken Menge', { exact: true });
  for (let index = 0; index < (await fields.count()); index += 1) {
    if (Number(await fields.nth(index).inputValue()) === grams) return index;
  }
  throw new Error(`no oat flakes of ${grams} g in the list`);
}

test('the day as the cases start: two entries of oat flakes, saved', async () => {
  const saved = savedWithOats(page, '115,120');
  await logOats(page, 115);
  await eventually(async () => (await shownOats(page)) === '115', 'the first entry');
  await logOats(page, 120);
  await eventually(async () => (await shownOats(page)) === '115,120', 'the second entry');
  await saved;
  await eventually(() => storedOats() === '115,120', 'both entries on the server');
});

/** Each case readies its change with the clock running, then makes it with `commit`. */
const CASES: { name: string; change: (on: Page) => Promise<() => Promise<void>>; shown: string }[] = [
  {
    name: 'a removal',
    change: async (on) => {
      const remove = on.getByLabel('Haferflocken entfernen', { exact: true }).nth(await oatIndex(on, 115));
      return () => remove.click();
    },
    shown: '120',
  },
  {
    name: 'an addition',
    change: async (on) => {
      const add = await findOats(on, 140);
      return () => add.click();
    },
    shown: '120,140',
  },
  {
    name: 'an amount change',
    change: async (on) => {
      const field = on.getByLabel('Haferflocken Menge', { exact: true }).nth(await oatIndex(on, 120));
      await field.fill('135');
      return () => field.press('Enter');
    },
    shown: '135,140',
  },
];

for (const { name, change, shown } of CASES) {
  test(`${name} closed 100 ms later holds on the reopened page and, after its save, on the server`, async () => {
    const stored = storedOats();
    const commit = await change(page);
    // From here on the page's timers wait for the test: only the page going away writes the diary.
    const now = (await page.evaluate('Date.now()')) as number;
    await page.clock.pauseAt(now + 1_000);
    await commit();
    await eventually(async () => (await shownOats(page)) === shown, `${name} on the page`);
    await page.clock.runFor(100);
    const address = page.url();
    await page.close();
    assert.equal(storedOats(), stored, 'nothing of the change reached the server before the close');

    await page.clock.resume();
    page = await app.context.newPage();
    const saved = savedWithOats(page, shown);
    await page.bringToFront();
    await page.goto(address);
    await passIntro(page);
    await reachMemberArea(page, 'member-section-home');
    await openNutritionTab(page);
    await eventually(async () => (await shownOats(page)) === shown, `${name} on the reopened page`);
    await screenshot(page, `nutrition-diary-page-close-${name.replace(/\s+/g, '-')}`);
    await saved;
    await eventually(() => storedOats() === shown, `${name} on the server, from ${storedOats()}`);
    assert.equal(await shownOats(page), shown, 'the page still shows the change');
  });
}
