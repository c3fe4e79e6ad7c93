// One member's food diary on a phone and a tablet at once: each logs the same food on the same day
// without reloading in between. After a reload each shows both entries, and the record on the
// server holds each entry once. Then both change the amount of one entry from one copy: the server
// keeps the first change, the second device says so and shows the stored amount, also after a reload.
// Last, an entry the phone removes leaves the tablet's open day at the tablet's next record refresh
// (the light one, every minute), without a reload, while the tablet's own new entry stays.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  changeOatAmount,
  logOats,
  recordDay as recordDayOf,
  reloadDiary,
  savedDiary,
  shownOatAmounts,
  todayKey,
} from './diary-devices';
import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  openNutritionTab,
  PHONE_PROFILE,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

let phone: AppHarness;
let tablet: AppHarness;

before(async () => {
  phone = await startApp();
  // The member's tablet: a second browser with its own storage, on the same server.
  const context = await phone.browser.newContext({ ...PHONE_PROFILE, viewport: { width: 820, height: 1180 } });
  tablet = { ...phone, context, page: await context.newPage(), close: () => context.close() };
});

after(async () => {
  await tablet?.close();
  await phone?.close();
});

/** The member's diary day as the server gives it out over the API. */
const recordDay = (date: string) => recordDayOf(phone, date);

/** Reloads the phone, then the tablet, each until it shows the oat amounts (sorted, comma-joined). */
async function reloadBothShowing(amounts: string, what: string): Promise<void> {
  for (const device of [phone, tablet]) {
    await device.page.bringToFront();
    await reloadDiary(device.page);
    await eventually(async () => (await shownOatAmounts(device.page)).sort().join() === amounts, what);
  }
}

test('a phone and a tablet log food on one day; after a reload both show both entries and the record holds each once', async () => {
  for (const device of [phone, tablet]) {
    await signIn(device, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await reachMemberArea(device.page, 'member-section-home');
    await openNutritionTab(device.page);
  }
  const today = await todayKey(phone.page);
  const before = (await recordDay(today))?.entries.length ?? 0;

  // Each logs on its own copy, neither reloads in between.
  const phoneSaved = savedDiary(phone.page, 115);
  await logOats(phone.page, 115);
  await phoneSaved;
  assert.ok(((await recordDay(today))?.entries.length ?? 0) > before, "the phone's entry on the server");
  await tablet.page.bringToFront();
  const tabletSaved = savedDiary(tablet.page, 132);
  await logOats(tablet.page, 132);
  await tabletSaved;

  const day = await recordDay(today);
  const oats = (day?.entries ?? []).filter((entry) => entry.foodId === 'oats');
  assert.deepEqual(
    oats.map((entry) => entry.grams).sort(),
    [115, 132],
    `the record's oat flakes: ${JSON.stringify(day?.entries)}`,
  );
  assert.equal(new Set(oats.map((entry) => entry.id)).size, 2, 'each entry once, under its own id');

  await reloadBothShowing('115,132', 'both entries on the device after its reload');
  await screenshot(phone.page, 'nutrition-diary-devices-phone');
  await screenshot(tablet.page, 'nutrition-diary-devices-tablet');
  assert.deepEqual(await shownOatAmounts(phone.page), await shownOatAmounts(tablet.page), 'one order on both');

  // The reloads merged and handed the day on again: the record still holds each entry once.
  await phone.page.waitForTimeout(2_000);
  const again = ((await recordDay(today))?.entries ?? []).filter((entry) => entry.foodId === 'oats');
  assert.deepEqual(again.map((entry) => entry.id).sort(), oats.map((entry) => entry.id).sort());
});

test('both devices change the amount of one entry from one copy; both then show the amount the server stored', async () => {
  // Both hold the day as the first test left it, reloaded: the oat flakes of 115 g and 132 g.
  const today = await todayKey(phone.page);
  const [phoneIndex, tabletIndex] = [
    (await shownOatAmounts(phone.page)).indexOf(115),
    (await shownOatAmounts(tablet.page)).indexOf(115),
  ];
  assert.ok(phoneIndex >= 0 && tabletIndex >= 0, 'the 115 g entry on both devices');
  const entryId = ((await recordDay(today))?.entries ?? []).find((entry) => entry.grams === 115)?.id;
  assert.ok(entryId, 'the 115 g entry in the record');

  await phone.page.bringToFront();
  const phoneSaved = savedDiary(phone.page, 150);
  await changeOatAmount(phone.page, phoneIndex, 150);
  assert.equal((await phoneSaved).kept, undefined, "the phone's change is kept");

  // The tablet has not seen the phone's change and changes the same entry.
  await tablet.page.bringToFront();
  const tabletSaved = savedDiary(tablet.page, 170);
  await changeOatAmount(tablet.page, tabletIndex, 170);
  const reply = await tabletSaved;
  assert.ok(reply.kept?.nutritionDiaryDays?.includes(`${today}/${entryId}`), `kept named: ${JSON.stringify(reply.kept)}`);
  await tablet.page.getByText(/wurde nicht übernommen/).first().waitFor({ timeout: 15_000 });
  await eventually(
    async () => (await shownOatAmounts(tablet.page)).sort().join() === '132,150',
    'the tablet shows the stored amount without a reload',
  );
  await screenshot(tablet.page, 'nutrition-diary-devices-kept-tablet');

  await reloadBothShowing('132,150', 'the stored amount on the device after its reload');
  // The reloads handed the day on again: the record still holds the phone's amount.
  await phone.page.waitForTimeout(2_000);
  const grams = ((await recordDay(today))?.entries ?? []).filter((entry) => entry.foodId === 'oats').map((entry) => entry.grams);
  assert.deepEqual(grams.sort(), [132, 150]);
});

test('an entry the phone removes leaves the tablet’s open day at its next light refresh; the tablet’s own new entry stays', async () => {
  const today = await todayKey(tablet.page);
  // The tablet's clock is driven from here on; its timers start anew with the reload.
  await tablet.page.bringToFront();
  await tablet.page.clock.install();
  await reloadDiary(tablet.page);
  await eventually(async () => (await shownOatAmounts(tablet.page)).sort().join() === '132,150', 'the day as left');

  // The tablet logs its own entry and saves it.
  const tabletSaved = savedDiary(tablet.page, 140);
  await logOats(tablet.page, 140);
  await tabletSaved;

  // The phone removes the 132 g entry; the tablet stays in front, so no return to it refreshes.
  const phoneIndex = (await shownOatAmounts(phone.page)).indexOf(132);
  assert.ok(phoneIndex >= 0, 'the 132 g entry on the phone');
  const phoneSaved = savedDiary(phone.page, 150);
  await phone.page.getByLabel('Haferflocken entfernen', { exact: true }).nth(phoneIndex).click();
  await phoneSaved;
  const stored = async () => ((await recordDay(today))?.entries ?? []).map((entry) => entry.grams).sort().join();
  assert.equal(await stored(), '140,150', 'the removal on the server');
  assert.equal((await shownOatAmounts(tablet.page)).sort().join(), '132,140,150', 'the tablet before its refresh');

  await tablet.page.clock.fastForward(60_000);
  await eventually(
    async () => (await shownOatAmounts(tablet.page)).sort().join() === '140,150',
    'the removal on the tablet after its light refresh',
  );
  await screenshot(tablet.page, 'nutrition-diary-devices-removed-tablet');
  // What the tablet hands on after the merge brings nothing back on the server.
  await tablet.page.waitForTimeout(2_000);
  assert.equal(await stored(), '140,150');
});
