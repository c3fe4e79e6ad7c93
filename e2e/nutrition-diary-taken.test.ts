// A change of one device that the server took is no longer that device's own once a later copy of
// the record shows another device's change of the same entry. One member has the diary open on a
// phone and a tablet; each page's light refresh (every minute, its page clock moved 61 s) brings
// what the other saved, without a reload. The phone's logged entry that the tablet then changed
// shows the tablet's amount and day total on the phone, and the phone's next save keeps it; the
// tablet's change of an entry the phone then removed leaves the tablet, and its next save does not
// bring it back. Neither device says a change was not taken.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { commonFoodDatabase } from '../data/food-database';
import {
  changeAmount,
  changeOatAmount,
  lightRefresh,
  logFood,
  logOats,
  openDiaryOnPhoneAndTablet,
  reloadDiary,
  removeOats,
  savedDiaryWhere,
  shownAmounts,
  shownDayKcal,
  shownOats,
  storedAmounts,
  todayKey,
  type Day,
  type DiarySaveReply,
} from './diary-devices';
import { eventually, screenshot, type AppHarness } from './support';

const NOT_KEPT = /wurde nicht übernommen/;

let phone: AppHarness;
let tablet: AppHarness;
let today = '';

before(async () => {
  ({ phone, tablet } = await openDiaryOnPhoneAndTablet());
  // Each page's clock is driven from here on; its timers start anew with the reload.
  for (const device of [phone, tablet]) {
    await device.page.bringToFront();
    await device.page.clock.install();
    await reloadDiary(device.page);
  }
  today = await todayKey(phone.page);
});

after(async () => {
  await tablet?.close();
  await phone?.close();
});

/** Resolves with the reply once the page's diary save whose days pass `test` on `date` was answered. */
function savedDay(
  page: Page,
  date: string,
  test: (entries: Day['entries']) => boolean,
): Promise<DiarySaveReply> {
  return savedDiaryWhere(page, (days) => test(days.find((day) => day.date === date)?.entries ?? []));
}

const holds = (foodId: string, grams: number) => (entries: Day['entries']) =>
  entries.some((entry) => entry.foodId === foodId && entry.grams === grams);

/** No not-kept sentence shows on either page, also a moment after the last reply. */
async function noSentence(what: string): Promise<void> {
  await phone.page.waitForTimeout(1_500);
  for (const device of [phone, tablet]) {
    assert.equal(await device.page.getByText(NOT_KEPT).count(), 0, `no sentence: ${what}`);
  }
}

test('the tablet changes the phone’s new entry: the phone shows its amount and day total at its light refresh, and its next save keeps it', async () => {
  const banana = commonFoodDatabase.find((food) => food.id === 'banana');
  assert.ok(banana, 'bananas in the food table');
  await phone.page.bringToFront();
  assert.equal(await shownDayKcal(phone.page), 0, 'an empty day on the phone');
  const logged = savedDay(phone.page, today, holds('banana', 111));
  await logFood(phone.page, 'Banane', 111);
  assert.equal((await logged).kept, undefined, 'the phone’s entry is taken');

  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(
    async () => (await shownAmounts(tablet.page, 'Banane')).join() === '111',
    'the phone’s entry on the tablet',
  );
  const changed = savedDay(tablet.page, today, holds('banana', 131));
  await changeAmount(tablet.page, 'Banane', 0, 131);
  assert.equal((await changed).kept, undefined, 'the tablet’s change is taken');
  assert.equal(await storedAmounts(phone, today, 'banana'), '131');

  await phone.page.bringToFront();
  await lightRefresh(phone.page);
  await eventually(
    async () => (await shownAmounts(phone.page, 'Banane')).join() === '131',
    'the tablet’s amount on the phone',
  );
  const kcal = Math.round((banana.kcal * 131) / 100);
  await eventually(
    async () => (await shownDayKcal(phone.page)) === kcal,
    `the day’s ${kcal} kcal on the phone`,
  );
  await screenshot(phone.page, 'nutrition-diary-taken-phone');

  // The phone's next save, of an apple, carries the tablet's amount.
  const next = savedDay(phone.page, today, holds('apple', 55));
  await logFood(phone.page, 'Apfel', 55);
  assert.equal((await next).kept, undefined);
  assert.equal(await storedAmounts(phone, today, 'banana'), '131', 'the tablet’s amount stays on the server');
  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(
    async () => (await shownAmounts(tablet.page, 'Apfel')).join() === '55',
    'the phone’s apple on the tablet',
  );
  assert.equal((await shownAmounts(tablet.page, 'Banane')).join(), '131');
  await noSentence('after the tablet’s change and the phone’s next save');
});

test('the phone removes an entry the tablet changed: it leaves the tablet at its light refresh and stays removed after the tablet’s next save', async () => {
  await phone.page.bringToFront();
  const logged = savedDay(phone.page, today, holds('oats', 100));
  await logOats(phone.page, 100);
  await logged;
  // The phone reloads: a copy of the record holds the entry there too, so what follows turns on the
  // tablet's change alone.
  await reloadDiary(phone.page);
  await eventually(
    async () => (await shownOats(phone.page)) === '100',
    'the entry on the phone after its reload',
  );
  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(async () => (await shownOats(tablet.page)) === '100', 'the phone’s entry on the tablet');
  const changed = savedDay(tablet.page, today, holds('oats', 120));
  await changeOatAmount(tablet.page, 0, 120);
  assert.equal((await changed).kept, undefined, 'the tablet’s change is taken');

  await phone.page.bringToFront();
  await lightRefresh(phone.page);
  await eventually(async () => (await shownOats(phone.page)) === '120', 'the tablet’s amount on the phone');
  const removed = savedDay(phone.page, today, (entries) => !entries.some((entry) => entry.foodId === 'oats'));
  await removeOats(phone.page, 0);
  assert.equal((await removed).kept, undefined, 'the removal is taken');
  assert.equal(await storedAmounts(phone, today, 'oats'), '');

  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(async () => (await shownOats(tablet.page)) === '', 'the removal on the tablet', 15_000);

  // The phone logs an apple on the day before; the tablet's next refresh brings it, and its save
  // of the merged diary goes out.
  await phone.page.bringToFront();
  await phone.page.getByLabel('Vorheriger Tag', { exact: true }).click();
  const yesterday = await phone.page.getByTestId('diary-selected-date').innerText();
  const apple = savedDiaryWhere(phone.page, (days) =>
    days.some((day) => day.date !== today && holds('apple', 40)(day.entries)),
  );
  await logFood(phone.page, 'Apfel', 40);
  await apple;
  await tablet.page.bringToFront();
  const tabletSaved = savedDiaryWhere(tablet.page, (days) =>
    days.some((day) => day.date !== today && holds('apple', 40)(day.entries)),
  );
  await lightRefresh(tablet.page);
  assert.equal((await tabletSaved).kept, undefined, `the tablet’s save after the apple of ${yesterday}`);
  await tablet.page.waitForTimeout(1_500);
  assert.equal(await shownOats(tablet.page), '', 'the removed entry stays off the tablet');
  assert.equal(
    await storedAmounts(phone, today, 'oats'),
    '',
    'the removed entry stays removed on the server',
  );
  await screenshot(tablet.page, 'nutrition-diary-taken-tablet');
  await noSentence('after the removal and the tablet’s next save');
});
