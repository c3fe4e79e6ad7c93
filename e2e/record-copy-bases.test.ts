// A change is judged against the copy of the record that the screen's value came from. One member
// has the app open on a phone and a tablet; the tablet's light refresh (every minute, the page clock
// moved 61 s) brings what the phone or the coach saved, without a reload. A change the tablet then
// makes of what that refresh brought is stored, with no sentence; a change the phone made after
// the refresh still wins, and the tablet says so. A removal another device made is never undone:
// after a change that was not kept the tablet shows what the server stored, and neither its next
// diary save nor a member's new event brings back what was removed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  changeOatAmount,
  lightRefresh,
  logOats,
  openDiaryOnPhoneAndTablet,
  putAwayDuePrompts,
  reloadDiary,
  removeOats,
  savedDiary,
  savedDiaryWhere,
  shownOatAmounts,
  shownOats,
  storedOatAmounts,
  todayKey,
  type DiarySaveReply,
} from './diary-devices';
import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  germanDate,
  openApp,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  type AppHarness,
} from './support';

const MEMBER = DEMO_EMAILS.member;
const NOT_KEPT = /wurde nicht übernommen/;

let phone: AppHarness;
let tablet: AppHarness;
let today = '';

before(async () => {
  ({ phone, tablet } = await openDiaryOnPhoneAndTablet());
  today = await todayKey(phone.page);
  // The tablet's clock is driven from here on; its timers start anew with the reload.
  await tablet.page.bringToFront();
  await tablet.page.clock.install();
  await reloadDiary(tablet.page);
});

after(async () => {
  await tablet?.close();
  await phone?.close();
});

const stored = () => storedOatAmounts(phone, today);

/** No not-kept sentence shows on the page, also a moment after the save's reply. */
async function noSentence(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(NOT_KEPT).count(), 0, `no sentence: ${what}`);
}

/** The index of the oat entry of `grams` in the page's list. */
async function indexOfOats(page: Page, grams: number): Promise<number> {
  const index = (await shownOatAmounts(page)).indexOf(grams);
  assert.ok(index >= 0, `${grams} g of oat flakes on the page`);
  return index;
}

/**
 * The phone logs an entry, then reloads: its copy of the record holds the entry from then on, so
 * the phone no longer counts it as its own unsent one.
 */
async function phoneLogs(grams: number): Promise<void> {
  await phone.page.bringToFront();
  const saved = savedDiary(phone.page, grams);
  await logOats(phone.page, grams);
  assert.equal((await saved).kept, undefined);
  await reloadPhoneShowing(await stored());
}

async function reloadPhoneShowing(amounts: string): Promise<void> {
  await phone.page.bringToFront();
  await reloadDiary(phone.page);
  await putAwayDuePrompts(phone.page);
  await eventually(async () => (await shownOats(phone.page)) === amounts, `the phone reloaded with ${amounts}`);
}

/** The page's diary save without the entry of `grams` on today's day, once answered. */
function savedWithout(page: Page, grams: number): Promise<DiarySaveReply> {
  return savedDiaryWhere(
    page,
    (days) => !days.some((day) => day.date === today && day.entries.some((entry) => entry.grams === grams)),
  );
}

test('the tablet changes and removes entries its light refresh brought: stored, with no sentence', async () => {
  await phoneLogs(115);
  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(async () => (await shownOats(tablet.page)) === '115', 'the phone’s entry on the tablet, no reload');

  const changed = savedDiary(tablet.page, 135);
  await changeOatAmount(tablet.page, await indexOfOats(tablet.page, 115), 135);
  assert.equal((await changed).kept, undefined, 'the change of the refreshed entry is kept');
  assert.equal(await stored(), '135');
  await noSentence(tablet.page, 'after the change');

  // The phone takes the tablet's change before it logs again.
  await reloadPhoneShowing('135');
  await phoneLogs(90);
  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(async () => (await shownOats(tablet.page)) === '135,90', 'the second entry on the tablet');
  const removed = savedWithout(tablet.page, 90);
  await removeOats(tablet.page, await indexOfOats(tablet.page, 90));
  assert.equal((await removed).kept, undefined, 'the removal is kept');
  await noSentence(tablet.page, 'after the removal');
  assert.equal(await stored(), '135', 'the removal on the server');
  await screenshot(tablet.page, 'record-copy-bases-tablet');
});

test('the phone changes an entry after the tablet’s refresh: the tablet’s later change is refused and says so', async () => {
  await reloadPhoneShowing('135');
  await phoneLogs(70);
  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(async () => (await shownOats(tablet.page)) === '135,70', 'the entry on the tablet');

  await phone.page.bringToFront();
  const phoneSaved = savedDiary(phone.page, 75);
  await changeOatAmount(phone.page, await indexOfOats(phone.page, 70), 75);
  assert.equal((await phoneSaved).kept, undefined);

  await tablet.page.bringToFront();
  const tabletSaved = savedDiary(tablet.page, 80);
  await changeOatAmount(tablet.page, await indexOfOats(tablet.page, 70), 80);
  const reply = await tabletSaved;
  assert.equal(reply.kept?.nutritionDiaryDays?.length, 1, `kept named: ${JSON.stringify(reply.kept)}`);
  await tablet.page.getByText(NOT_KEPT).first().waitFor({ timeout: 15_000 });
  await eventually(async () => (await shownOats(tablet.page)) === '135,75', 'the phone’s amount on the tablet');
  assert.equal(await stored(), '135,75', "the phone's change stays");
});

test('an entry the phone removed leaves the tablet after its refused change, and stays removed after a refresh and a save', async () => {
  // Both devices hold the phone's new entry in a copy of the record.
  const before = await stored();
  await phoneLogs(55);
  await tablet.page.bringToFront();
  await lightRefresh(tablet.page);
  await eventually(async () => (await shownOatAmounts(tablet.page)).includes(55), 'the entry on the tablet');
  const removed = savedWithout(phone.page, 55);
  await phone.page.bringToFront();
  await removeOats(phone.page, await indexOfOats(phone.page, 55));
  await removed;
  assert.equal(await stored(), before, 'the removal on the server');

  // The tablet's copy still holds the entry; it raises the amount.
  await tablet.page.bringToFront();
  const raised = savedDiary(tablet.page, 120);
  await changeOatAmount(tablet.page, await indexOfOats(tablet.page, 55), 120);
  const reply = await raised;
  assert.equal(reply.kept?.nutritionDiaryDays?.length, 1, `kept named: ${JSON.stringify(reply.kept)}`);
  await tablet.page.getByText(NOT_KEPT).first().waitFor({ timeout: 15_000 });
  await eventually(async () => (await shownOats(tablet.page)) === before, 'the removed entry leaves the tablet’s list', 15_000);
  await screenshot(tablet.page, 'record-copy-bases-kept-removal');

  await lightRefresh(tablet.page);
  await tablet.page.waitForTimeout(1_000);
  assert.equal(await shownOats(tablet.page), before, 'still gone after the light refresh');
  const next = savedDiary(tablet.page, 60);
  await logOats(tablet.page, 60);
  assert.equal((await next).kept, undefined);
  await tablet.page.waitForTimeout(2_000);
  assert.equal(await stored(), [...before.split(',').filter(Boolean), '60'].sort().join(), 'the removed entry stays removed on the server');
});

const variant = (id: string, name: string, grams: number) => ({
  id,
  name,
  note: `${name}: Plan des Coachs.`,
  entries: [{ id: `${id}-oats`, foodId: 'oats', mealSlot: 'Frühstück', grams }],
  updatedAt: '2026-12-01T08:00:00.000Z',
});

/** The coach saves the member's variants from a fresh load, the first one active. */
async function coachSavesVariants(variants: ReturnType<typeof variant>[]): Promise<void> {
  const token = await apiLogin(phone, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const path = `/api/client-records/${encodeURIComponent(MEMBER)}`;
  const { client } = await apiRequest<{ client: { updatedAt: string } }>(phone, path, { token });
  await apiRequest(phone, `${path}?antwort=knapp`, {
    token,
    body: {
      baseUpdatedAt: client.updatedAt,
      nutritionPlans: variants,
      activeNutritionPlanId: variants[0].id,
      nutritionPlan: variants[0].note,
      nutritionEntries: variants[0].entries,
    },
  });
}

test('the member picks another of the variants the coach just saved: stored, with no sentence', async () => {
  await coachSavesVariants([variant('plan-alt-a', 'Grundplan', 60), variant('plan-alt-b', 'Leichter Tag', 40)]);
  const { page } = tablet;
  await page.bringToFront();
  await openApp(tablet, '/explore?bereich=nutrition&unterbereich=plan');
  await reachMemberArea(page, 'nutrition-plan-dashboard');
  await page.getByTestId('nutrition-plan-tab-plan-alt-a').waitFor({ state: 'visible', timeout: 15_000 });

  await coachSavesVariants([variant('plan-neu-a', 'Trainingstag', 80), variant('plan-neu-b', 'Ruhetag', 50)]);
  await lightRefresh(page);
  await page.getByTestId('nutrition-plan-tab-plan-neu-b').waitFor({ state: 'visible', timeout: 15_000 });
  const picked = page.waitForResponse((response) => {
    const request = response.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as { activeNutritionPlanId?: string } | null) : null;
    return request.url().includes('/api/client-records/') && body?.activeNutritionPlanId === 'plan-neu-b';
  });
  await page.getByTestId('nutrition-plan-tab-plan-neu-b').click();
  assert.equal(((await (await picked).json()) as DiarySaveReply).kept, undefined, 'the pick is kept');
  await noSentence(page, 'after the pick');
  assert.equal(readStoredRecord<{ activeNutritionPlanId?: string }>(phone).activeNutritionPlanId, 'plan-neu-b');
});

type StoredEvents = { calendarEvents?: { id: string; title: string }[] };

test('an event the coach removed stays removed after the member’s light refresh and new event', async () => {
  const coachToken = await apiLogin(phone, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const start = germanDate(new Date(Date.now() + 10 * 24 * 3600_000));
  const coachEvent = { id: 'client-event-coach-weg', title: 'Termin beim Coach', type: 'besprechung', startDate: start };
  await apiRequest(phone, '/api/client-events', { token: coachToken, body: { ...coachEvent, memberEmail: MEMBER } });

  const { page } = tablet;
  await page.bringToFront();
  await openApp(tablet, '/explore');
  await reachMemberArea(page, 'member-section-home');
  await putAwayDuePrompts(page);
  const card = page.getByTestId('client-events-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByText(coachEvent.title).first().waitFor({ timeout: 15_000 });

  await apiRequest(phone, `/api/client-events/${coachEvent.id}/delete`, { token: coachToken, body: { memberEmail: MEMBER } });
  await lightRefresh(page);
  await page.waitForTimeout(1_500);

  if (!(await page.getByTestId('client-events-form').isVisible())) await page.getByTestId('client-events-toggle').click();
  await page.getByTestId('client-events-title').fill('Stadtlauf');
  await page.getByTestId('client-events-start').fill(germanDate(new Date(Date.now() + 20 * 24 * 3600_000)));
  await page.getByTestId('client-events-save').click();
  const titles = () => (readStoredRecord<StoredEvents>(phone).calendarEvents ?? []).map((event) => event.title);
  await eventually(() => titles().includes('Stadtlauf'), "the member's event on the server");
  // The member's list goes on to the queued save of the events; the removed one stays removed.
  await page.waitForTimeout(2_500);
  assert.ok(!titles().includes(coachEvent.title), `the removed event stays removed: ${titles().join(', ')}`);
});
