// An entry of the member's diary that no device can read (another client put it into today's day
// under a slot the app does not have) stays on the server. The member's diary is open; the other
// client's save of such an entry is refused now, so the entry goes into the stored record directly,
// as an earlier server kept it. The diary's light refresh brings the record, and the diary then
// saves a change of another entry of that day and a new entry of another day: the entry is still
// stored, the diary never sends it, and no sentence says a change was not taken.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DIARY_ENTRY_UNREADABLE_MESSAGE } from '../server/core/records';
import {
  changeOatAmount,
  lightRefresh,
  logFood,
  logOats,
  reloadDiary,
  savedDiaryWhere,
  todayKey,
  type Day,
} from './diary-devices';
import {
  apiLogin,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  openNutritionTab,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

const NOT_KEPT = /wurde nicht übernommen/;

let app: AppHarness;
/** The diary days of every record save the page sent. */
const sentDays: Day[][] = [];

before(async () => {
  app = await startApp();
  app.page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/client-records/')) return;
    const body = request.postDataJSON() as { nutritionDiaryDays?: Day[] } | null;
    if (Array.isArray(body?.nutritionDiaryDays)) sentDays.push(body.nutritionDiaryDays);
  });
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(app.page, 'member-section-home');
  await openNutritionTab(app.page);
  // The page's clock is driven from here on; its timers start anew with the reload.
  await app.page.clock.install();
  await reloadDiary(app.page);
});

after(async () => {
  await app?.close();
});

type StoredDay = { date: string; entries: Record<string, unknown>[]; totals?: Record<string, unknown> };

const storedDays = () => readStoredRecord<{ nutritionDiaryDays?: StoredDay[] }>(app).nutritionDiaryDays ?? [];
const storedDay = (date: string) => storedDays().find((day) => day.date === date);

/** The day before `date` ("YYYY-MM-DD"), as a day key. */
function dayBefore(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const before = new Date(Date.UTC(year, month - 1, day - 1));
  return before.toISOString().slice(0, 10);
}

/** Resolves once the page's diary save whose day `date` holds `grams` of `foodId` was answered. */
function savedHolding(page: Page, date: string, foodId: string, grams: number) {
  return savedDiaryWhere(page, (days) =>
    days.some((day) => day.date === date && day.entries.some((entry) => entry.foodId === foodId && entry.grams === grams)),
  );
}

test('an entry of a slot the app does not have stays on the server through the diary’s light refresh and its next saves, with no sentence', async () => {
  const { page } = app;
  const today = await todayKey(page);
  const yesterday = dayBefore(today);
  const logged = savedHolding(page, today, 'oats', 100);
  await logOats(page, 100);
  assert.equal((await logged).kept, undefined);

  // Another client reads the member's record and adds the entry to today.
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const path = `${app.baseUrl}/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`;
  const loaded = (await (
    await fetch(`${app.baseUrl}/api/client-records`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { clients: { updatedAt: string; nutritionDiaryDays: StoredDay[] }[] };
  const [record] = loaded.clients;
  const skyr = { id: `${Date.now()}-skyr-other`, foodId: 'skyr', mealSlot: 'Snacks', grams: 150 };
  const withSkyr = record.nutritionDiaryDays.map((day) =>
    day.date === today ? { ...day, entries: [...day.entries, skyr] } : day,
  );
  const refused = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ baseUpdatedAt: record.updatedAt, nutritionDiaryDays: withSkyr }),
  });
  assert.equal(refused.status, 400);
  assert.equal(((await refused.json()) as { message?: string }).message, DIARY_ENTRY_UNREADABLE_MESSAGE);
  // What an earlier server stored of that save, written into the record directly.
  const row = app.server.db.prepare('SELECT document, updated_at FROM client_records WHERE email = ?').get(
    DEMO_EMAILS.member,
  ) as { document: string; updated_at: string };
  const document = JSON.parse(row.document) as { nutritionDiaryDays: StoredDay[] };
  document.nutritionDiaryDays = document.nutritionDiaryDays.map((day) =>
    day.date === today ? { ...day, entries: [...day.entries, skyr] } : day,
  );
  const written = new Date(Math.max(Date.now(), Date.parse(row.updated_at) + 1)).toISOString();
  app.server.db
    .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
    .run(JSON.stringify(document), written, DEMO_EMAILS.member);

  // The diary's light refresh fetches the record; the diary does not show the entry.
  const refreshed = page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/client-records',
    { timeout: 30_000 },
  );
  await lightRefresh(page);
  await refreshed;
  assert.equal(await page.getByTestId('diary-entry-list').getByText('Skyr', { exact: false }).count(), 0);

  // A change of another entry of that day, then a new entry on the day before.
  const changed = savedHolding(page, today, 'oats', 120);
  await changeOatAmount(page, 0, 120);
  assert.equal((await changed).kept, undefined, 'the change is taken');
  assert.deepEqual(
    storedDay(today)?.entries.find((entry) => entry.id === skyr.id),
    skyr,
    'the entry is stored after the save of its day',
  );
  await page.getByLabel('Vorheriger Tag').click();
  await page.getByTestId(`diary-day-${yesterday}`).waitFor({ state: 'visible' });
  const elsewhere = savedHolding(page, yesterday, 'banana', 90);
  await logFood(page, 'Banane', 90);
  assert.equal((await elsewhere).kept, undefined, 'the other day’s entry is taken');

  const day = storedDay(today);
  assert.deepEqual(day?.entries.find((entry) => entry.id === skyr.id), skyr, 'the entry stays on the server');
  assert.deepEqual(
    day?.entries.filter((entry) => entry.foodId === 'oats').map((entry) => entry.grams),
    [120],
    'the day’s change is stored',
  );
  assert.ok(storedDay(yesterday)?.entries.some((entry) => entry.foodId === 'banana'), 'the other day is stored');
  assert.ok(
    sentDays.every((days) => days.every((sent) => sent.entries.every((entry) => entry.id !== skyr.id))),
    'the diary never sends the entry',
  );
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(NOT_KEPT).count(), 0, 'no sentence');
  await screenshot(page, 'nutrition-diary-unreadable');
});
