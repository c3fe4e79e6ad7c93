// A coach device opened before the member switched her active nutrition plan: the coach picks
// another variant from that older copy, by its tab or by „Neuer Plan“. The server keeps the
// member's pick; the coach's screen says which pick was not taken and which plan stays the
// member's, once, and keeps saying it. The builder stays on the variant the coach chose, and what
// the coach types or adds goes there; neither the transfer nor a queued save picks it afterwards,
// until the coach taps its tab again.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  isRecordSaveReply,
  openCoachNutritionPlanning,
  openApp,
  PHONE_PROFILE,
  reachMemberArea,
  readStoredRecord,
  runClockUntil,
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
const pickNotTaken = (pick: string, memberPlan: string) =>
  `Deine Wahl von „${pick}“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten. Der Plan des Members bleibt „${memberPlan}“; ein Tipp auf seinen Tab öffnet ihn.`;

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
const KNOWN_IDS = new Set([TRAINING_DAY.id, REST_DAY.id, BUILD_UP.id]);

let app: AppHarness;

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

/** Adds 100 g of a food from the builder's search. */
async function addFood(page: Page, query: string, foodId: string): Promise<void> {
  await page.getByTestId('coach-food-search').fill(query);
  await page.getByTestId('coach-food-amount').fill('100');
  await page.getByTestId('coach-food-results').getByTestId(`food-result-add-${foodId}`).click();
}

const stored = () => readStoredRecord<StoredLibrary>(app, MEMBER);
const storedVariant = (match: (plan: StoredVariant) => boolean) => stored().nutritionPlans?.find(match);
const foodsOf = (plan: StoredVariant | undefined) => plan?.entries.map((entry) => entry.foodId);

type Round = {
  /** The member's plan the coach's copy is older than, and the plan that copy shows. */
  memberPlan: typeof TRAINING_DAY;
  coachPlan: typeof TRAINING_DAY;
  /**
   * What the coach does on the older copy; gives the names the not-taken pick is told by, in turn:
   * the sentence follows a rename of the picked plan.
   */
  act: (coach: Page) => Promise<string[]>;
  /** The foods the chosen variant holds once the coach's own additions are stored. */
  chosenFoods: string[];
  /** The chosen variant, once stored. */
  chosen: () => StoredVariant | undefined;
  /** The food added after the sentence, from the search, and what the variant holds then. */
  next: { query: string; foodId: string };
};

async function runRound(name: string, round: Round): Promise<void> {
  const coachContext = await app.browser.newContext(PHONE_PROFILE);
  const memberContext = await app.browser.newContext(PHONE_PROFILE);
  try {
    const ordered = [
      round.coachPlan,
      ...[TRAINING_DAY, REST_DAY, BUILD_UP].filter((plan) => plan !== round.coachPlan),
    ];
    await storeCoachNutritionVariants(app, MEMBER, ordered as [typeof TRAINING_DAY, ...typeof ordered]);
    await coachContext.clock.install();
    const coach = await coachContext.newPage();
    await openCoachNutritionPlanning({ ...app, context: coachContext, page: coach }, 'Jonas Becker');
    await coach.getByTestId(`coach-plan-entry-coach-food-${round.coachPlan.id}-amount`).waitFor();
    // Everything the coach's screen tells from here on is written down, so a sentence shown only
    // for a moment, or a success, counts.
    await coach.evaluate(() => {
      const seen = window as unknown as { told: string[] };
      seen.told = [];
      new MutationObserver(() => {
        for (const id of ['coach-plan-pick-message', 'coach-plan-save-message']) {
          const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
          if (text && !seen.told.includes(text)) seen.told.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });

    // The member, on her phone, makes another plan hers.
    const member = await memberContext.newPage();
    const memberApp = { ...app, context: memberContext, page: member };
    await signIn(memberApp, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await member.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
    await reachMemberArea(member, 'member-section-home');
    await openApp(memberApp, '/explore?bereich=nutrition&unterbereich=plan');
    await reachMemberArea(member, 'nutrition-plan-dashboard');
    await member.getByTestId(`nutrition-plan-tab-${round.memberPlan.id}`).click();
    await eventually(
      () => stored().activeNutritionPlanId === round.memberPlan.id,
      'the member’s pick on the server',
    );

    // From here on the coach's timers wait for the test.
    const now = (await coach.evaluate('Date.now()')) as number;
    await coach.clock.pauseAt(now + 1_000);
    const pickNames = await round.act(coach);
    const sentence = pickNotTaken(pickNames[pickNames.length - 1], round.memberPlan.name);
    const notice = coach.getByTestId('coach-plan-pick-message');
    await runClockUntil(coach, async () => (await notice.getByText(sentence).count()) === 1, 'the sentence');
    await runClockUntil(
      coach,
      () => foodsOf(round.chosen())?.join() === round.chosenFoods.join(),
      'the chosen variant’s foods',
    );
    const chosen = round.chosen();
    assert.ok(chosen, 'the chosen variant is stored');

    // The member's plan keeps its name, rows and mirror; the builder stays on the chosen variant.
    const memberPlan = storedVariant((plan) => plan.id === round.memberPlan.id);
    assert.deepEqual(
      [memberPlan?.name, foodsOf(memberPlan)],
      [round.memberPlan.name, foodsOf(round.memberPlan)],
    );
    assert.equal(stored().activeNutritionPlanId, round.memberPlan.id);
    assert.deepEqual(
      stored().nutritionEntries?.map((entry) => entry.foodId),
      foodsOf(round.memberPlan),
    );
    assert.equal(
      await rowsOf(coach).count(),
      round.chosenFoods.length,
      'the builder shows the chosen variant',
    );
    await coach
      .getByTestId(`coach-plan-tab-${round.memberPlan.id}-mark`)
      .getByText('Plan des Members')
      .waitFor();
    await coach.getByTestId(`coach-plan-tab-${chosen.id}-mark`).getByText('In Bearbeitung').waitFor();

    // Still told 5 s later, with the panel's own text beside it.
    await coach.clock.runFor(5_000);
    await coach.waitForTimeout(200);
    assert.equal(await notice.getByText(sentence).count(), 1, 'the sentence 5 s later');
    await notice.scrollIntoViewIfNeeded();
    await screenshot(coach, `coach-stale-pick${name.replace(/\W+/g, '-')}`);
    await coach.getByTestId('coach-nutrition-plan-tabs').scrollIntoViewIfNeeded();
    await screenshot(coach, `coach-stale-pick${name.replace(/\W+/g, '-')}-tabs`);

    // The next food goes into the variant shown.
    const before = stored().nutritionPlans?.length;
    await addFood(coach, round.next.query, round.next.foodId);
    await runClockUntil(
      coach,
      () => foodsOf(storedVariant((plan) => plan.id === chosen.id))?.includes(round.next.foodId) === true,
      'the next food in the chosen variant',
    );
    // The transfer sends the plan and picks nothing.
    const sent = coach.waitForResponse(isRecordSaveReply);
    await coach.getByTestId('coach-plan-save-button').click();
    await sent;
    await coach.getByTestId('coach-plan-save-message').getByText(SUCCESS_TEXT).waitFor({ timeout: 20_000 });
    assert.equal(stored().activeNutritionPlanId, round.memberPlan.id, 'after the transfer');
    assert.deepEqual(
      stored().nutritionEntries?.map((entry) => entry.foodId),
      foodsOf(round.memberPlan),
    );
    assert.equal(stored().nutritionPlans?.length, before);
    assert.equal(await notice.getByText(sentence).count(), 1, 'the sentence beside the success');

    // A queued save picks nothing either.
    await coach.getByTestId(`coach-plan-entry-${chosen.entries[0].id}-plus`).click();
    await runClockUntil(
      coach,
      () => storedVariant((plan) => plan.id === chosen.id)?.entries[0].grams !== chosen.entries[0].grams,
      'the queued change',
    );
    assert.equal(stored().activeNutritionPlanId, round.memberPlan.id, 'after a queued save');

    // A tap on the shown tab makes it the member's plan, with no sentence.
    await coach.getByTestId(`coach-plan-tab-${chosen.id}`).click();
    await notice.waitFor({ state: 'detached' });
    await runClockUntil(
      coach,
      () => stored().activeNutritionPlanId === chosen.id,
      'the shown tab as the member’s plan',
    );
    await coach.getByTestId(`coach-plan-tab-${chosen.id}-mark`).getByText('Plan des Members').waitFor();
    assert.deepEqual(
      stored().nutritionEntries?.map((entry) => entry.foodId),
      foodsOf(storedVariant((plan) => plan.id === chosen.id)),
    );

    const told = await coach.evaluate(() => (window as unknown as { told: string[] }).told);
    const notTaken = told.filter((text) => text.includes('nicht übernommen'));
    assert.deepEqual(
      notTaken,
      pickNames.map((pick) => pickNotTaken(pick, round.memberPlan.name)),
      `told: ${JSON.stringify(told)}`,
    );
    assert.equal(await notice.count(), 0);
  } finally {
    await memberContext.close();
    await coachContext.close();
  }
}

// A tab of an older copy: the pick alone; with a food added to the picked variant 300 ms later,
// which goes out in the same save (the variant with its new row is stored, only the pick is not);
// and with the transfer tapped 200 ms later, before the pick's own save.
const TAB_FOLLOW_UPS = [
  { name: '', withFood: false, transferMs: null },
  { name: ' with a food 300 ms later', withFood: true, transferMs: null },
  { name: ' with the transfer tapped 200 ms later', withFood: false, transferMs: 200 },
] as const;

for (const { name, withFood, transferMs } of TAB_FOLLOW_UPS) {
  test(`a stale coach tab pick${name} stays in the builder, told once, and takes what the coach adds`, async () => {
    await runRound(` tab${name}`, {
      memberPlan: REST_DAY,
      coachPlan: TRAINING_DAY,
      act: async (coach) => {
        await coach.getByTestId(`coach-plan-tab-${BUILD_UP.id}`).click();
        await coach.getByTestId(`coach-plan-entry-coach-food-${BUILD_UP.id}-amount`).waitFor();
        if (withFood) {
          await coach.clock.runFor(300);
          await addFood(coach, 'Banane', 'banana');
        }
        if (transferMs !== null) {
          await coach.clock.runFor(transferMs);
          await coach.getByTestId('coach-plan-save-button').click();
        }
        return [BUILD_UP.name];
      },
      chosenFoods: withFood ? ['rice-dry', 'banana'] : ['rice-dry'],
      chosen: () => storedVariant((plan) => plan.id === BUILD_UP.id),
      next: { query: 'Brokkoli', foodId: 'broccoli' },
    });
  });
}

// „Neuer Plan“ on an older copy, a name typed and a food added some time after the tap: before the
// pick's save leaves (it then carries the name too), after its reply, and while it is on its way.
const NEW_PLAN_TIMINGS = [
  { afterMs: 100, held: false },
  { afterMs: 500, held: false },
  { afterMs: 1_000, held: false },
  { afterMs: 1_500, held: false },
  { afterMs: 1_000, held: true },
] as const;

for (const { afterMs, held } of NEW_PLAN_TIMINGS) {
  const when = held
    ? `${afterMs} ms after the tap, while its save is on its way`
    : `${afterMs} ms after the tap`;
  test(`„Neuer Plan“ on an older copy with a name and a food ${when}: both go into the new plan`, async () => {
    await runRound(` new plan ${afterMs}${held ? ' held' : ''}`, {
      memberPlan: TRAINING_DAY,
      coachPlan: REST_DAY,
      act: async (coach) => {
        let release = () => undefined as void;
        if (held) {
          const waiting = new Promise<void>((resolve) => (release = resolve));
          let first = true;
          await coach.route('**/api/client-records/**', async (route) => {
            if (route.request().method() !== 'POST' || !first) return route.continue();
            first = false;
            await waiting;
            await route.continue();
          });
        }
        const sent = afterMs >= 700 && !held ? coach.waitForResponse(isRecordSaveReply) : null;
        await coach.getByTestId('coach-plan-tab-add').click();
        await eventually(
          async () => (await coach.getByTestId('coach-plan-name').inputValue()) === 'Plan 4',
          'the new plan shown',
        );
        await coach.clock.runFor(afterMs);
        await sent;
        if (sent) await coach.getByTestId('coach-plan-pick-message').waitFor();
        await coach.getByTestId('coach-plan-name').fill('Wochenende');
        await addFood(coach, 'Banane', 'banana');
        release();
        // Before the pick's save left, the name went out with it; told before the name was typed,
        // the sentence follows it.
        return afterMs < 700 || held ? ['Wochenende'] : ['Plan 4', 'Wochenende'];
      },
      chosenFoods: ['banana'],
      chosen: () => storedVariant((plan) => !KNOWN_IDS.has(plan.id) && plan.name === 'Wochenende'),
      next: { query: 'Apfel', foodId: 'apple' },
    });
  });
}
