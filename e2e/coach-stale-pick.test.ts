// A coach device opened before the member switched her active nutrition plan: the coach picks a
// third variant from that older copy. The server keeps the member's pick; the coach's screen says
// which pick was not taken and which plan the builder shows now, every time, and the next food the
// coach adds goes into that shown plan.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  openCoachNutritionPlanning,
  openApp,
  PHONE_PROFILE,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  storeCoachNutritionVariants,
  type AppHarness,
} from './support';

type StoredVariant = { id: string; name: string; entries: { id: string; foodId: string; grams: number }[] };
type StoredLibrary = {
  nutritionPlans?: StoredVariant[];
  activeNutritionPlanId?: string;
  nutritionEntries?: { foodId: string }[];
};

const MEMBER = DEMO_EMAILS.member;
const SUCCESS_TEXT = 'Ernährungs- und Supplementplan wurden gespeichert und direkt an den Kunden übertragen.';
const PICK_NOT_KEPT_TEXT =
  'Deine Wahl von „Aufbau“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. Der Editor zeigt jetzt „Ruhetag“; neue Lebensmittel kommen dorthin.';

const variant = (id: string, name: string, foodId: string) => ({
  id,
  name,
  note: '',
  entries: [{ id: `coach-food-${id}`, foodId, mealSlot: 'Mittag', grams: 150 }],
  updatedAt: '2026-12-01T08:00:00.000Z',
});
const TRAINING_DAY = variant('plan-trainingstag', 'Trainingstag', 'oats');
const REST_DAY = variant('plan-ruhetag', 'Ruhetag', 'salmon');
const BUILD_UP = variant('plan-aufbau', 'Aufbau', 'rice-dry');

let app: AppHarness;

/** The three variants as the coach made them, "Trainingstag" active. */
async function storeVariants(): Promise<void> {
  await storeCoachNutritionVariants(app, MEMBER, [TRAINING_DAY, REST_DAY, BUILD_UP]);
}

// Each round on a server of its own: the member's pick stays logged as the newer one.
beforeEach(async () => {
  app = await startApp();
});

afterEach(async () => {
  await app?.close();
});

function rowsOf(page: Page) {
  return page
    .getByTestId('coach-nutrition-plan-rows')
    .locator('[data-testid^="coach-plan-entry-"][data-testid$="-amount"]');
}

/** The coach's nutrition planning of Jonas, showing "Trainingstag". */
async function openCoachPlanning(harness: AppHarness): Promise<Page> {
  const { page } = harness;
  await openCoachNutritionPlanning(harness, 'Jonas Becker');
  await page.getByTestId(`coach-plan-entry-coach-food-${TRAINING_DAY.id}-amount`).waitFor();
  return page;
}

/** Adds 100 g of a food from the builder's search. */
async function addFood(page: Page, query: string, foodId: string): Promise<void> {
  await page.getByTestId('coach-food-search').fill(query);
  await page.getByTestId('coach-food-amount').fill('100');
  await page.getByTestId('coach-food-results').getByTestId(`food-result-add-${foodId}`).click();
}

// The pick alone; the pick with a food added to the picked variant 300 ms later, which goes out in
// the same save (the variant with its new row is stored, only the pick is not); and the pick with
// the transfer button tapped 200 ms later, before the pick's own save.
const FOLLOW_UPS = [
  { name: '', withFood: false, transferMs: null },
  { name: ' with a food 300 ms later', withFood: true, transferMs: null },
  { name: ' with the transfer tapped 200 ms later', withFood: false, transferMs: 200 },
] as const;

for (const { name, withFood, transferMs } of FOLLOW_UPS) {
  test(`a stale coach pick${name} names the pick and the shown plan, and the next food goes there`, async () => {
    const coachContext = await app.browser.newContext(PHONE_PROFILE);
    const memberContext = await app.browser.newContext(PHONE_PROFILE);
    try {
      await storeVariants();
      const coach = await openCoachPlanning({
        ...app,
        context: coachContext,
        page: await coachContext.newPage(),
      });
      // Everything the coach's screen tells from here on is written down, so a sentence shown only
      // for a moment, or a success, counts.
      await coach.evaluate(() => {
        const seen = window as unknown as { told: string[] };
        seen.told = [];
        new MutationObserver(() => {
          for (const id of ['coach-plan-kept-message', 'coach-plan-save-message']) {
            const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
            if (text && !seen.told.includes(text)) seen.told.push(text);
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });

      // The member, on her phone, makes "Ruhetag" her plan.
      const member = await memberContext.newPage();
      const memberApp = { ...app, context: memberContext, page: member };
      await signIn(memberApp, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
      await member.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
      await reachMemberArea(member, 'member-section-home');
      await openApp(memberApp, '/explore?bereich=nutrition&unterbereich=plan');
      await reachMemberArea(member, 'nutrition-plan-dashboard');
      await member.getByTestId('nutrition-plan-tab-plan-ruhetag').click();
      await eventually(
        () => readStoredRecord<StoredLibrary>(app, MEMBER).activeNutritionPlanId === REST_DAY.id,
        'the member’s pick on the server',
      );

      // The coach's older copy picks "Aufbau".
      await coach.getByTestId(`coach-plan-tab-${BUILD_UP.id}`).click();
      if (withFood) {
        await coach.getByTestId(`coach-plan-entry-coach-food-${BUILD_UP.id}-amount`).waitFor();
        await coach.waitForTimeout(300);
        await addFood(coach, 'Banane', 'banana');
      }
      if (transferMs !== null) {
        await coach.waitForTimeout(transferMs);
        await coach.getByTestId('coach-plan-save-button').click();
      }
      const kept = coach.getByTestId('coach-plan-kept-message');
      await kept.getByText(PICK_NOT_KEPT_TEXT).waitFor({ timeout: 20_000 });
      await coach
        .getByTestId(`coach-plan-entry-coach-food-${REST_DAY.id}-amount`)
        .waitFor({ timeout: 20_000 });
      assert.equal(await rowsOf(coach).count(), 1, 'the builder shows the rest day’s one row');
      await kept.scrollIntoViewIfNeeded();
      await screenshot(coach, `coach-stale-pick${name.replace(/\W+/g, '-')}`);
      const stored = readStoredRecord<StoredLibrary>(app, MEMBER);
      assert.equal(stored.activeNutritionPlanId, REST_DAY.id);

      // The next food goes into the plan shown: the rest day.
      await addFood(coach, 'Brokkoli', 'broccoli');
      await eventually(async () => (await rowsOf(coach).count()) === 2, 'the added broccoli');
      await coach.getByTestId('coach-plan-save-button').click();
      await coach.getByTestId('coach-plan-save-message').getByText(SUCCESS_TEXT).waitFor({ timeout: 20_000 });
      await kept.waitFor({ state: 'detached' });
      const saved = readStoredRecord<StoredLibrary>(app, MEMBER);
      const entriesOf = (id: string) =>
        saved.nutritionPlans?.find((plan) => plan.id === id)?.entries.map((entry) => entry.foodId);
      assert.equal(saved.activeNutritionPlanId, REST_DAY.id);
      assert.deepEqual(entriesOf(REST_DAY.id), ['salmon', 'broccoli']);
      assert.deepEqual(entriesOf(BUILD_UP.id), withFood ? ['rice-dry', 'banana'] : ['rice-dry']);
      assert.deepEqual(entriesOf(TRAINING_DAY.id), ['oats']);
      assert.deepEqual(
        saved.nutritionEntries?.map((entry) => entry.foodId),
        ['salmon', 'broccoli'],
      );

      // No sentence named a stored variant as not taken, and no success came before the food.
      const told = await coach.evaluate(() => (window as unknown as { told: string[] }).told);
      const notTaken = told.filter((text) => text.includes('nicht übernommen'));
      assert.deepEqual(notTaken, [PICK_NOT_KEPT_TEXT], `told: ${JSON.stringify(told)}`);
      assert.equal(told.indexOf(SUCCESS_TEXT), told.length - 1, `told: ${JSON.stringify(told)}`);
    } finally {
      await memberContext.close();
      await coachContext.close();
    }
  });
}
