/*
 * Follows a nutrition plan from the coach's save through the API to the member's plan page, and
 * from there into the diary and the stored record. A signed-out visitor's diary is tried first, on
 * the same app, before the second test signs the member in on the shared page. The last test signs
 * in again in a browser context of its own, but works on the same server and member record. Both
 * member tests assign the plan anew, so neither depends on the variant that was active before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  closeAchievementIfShown,
  eventually,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  deviceDocumentText,
  expectFitsWindowWidth,
  openApp,
  passIntro,
  reachMemberArea,
  readStoredRecord,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/** A desktop browser: a mouse and no touch screen. */
const DESKTOP_PROFILE = {
  viewport: { width: 1280, height: 900 },
  deviceScaleFactor: 1,
  hasTouch: false,
  isMobile: false,
} as const;

/**
 * The fields are optional because a record need not hold a plan or a diary yet; readers supply
 * their own fallback.
 */
type StoredRecord = {
  activeNutritionPlanId?: string | null;
  nutritionEntries?: { foodId: string }[];
  nutritionDiaryDays?: {
    date: string;
    entries: { id: string; foodId: string; grams: number; mealSlot: string }[];
  }[];
};

/**
 * One server and one phone-profile page for the file. The desktop test borrows the server and
 * browser but brings its own page.
 */
let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  // `app` stays undefined if the start throws, and the hook must not add an error of its own to
  // that.
  await app?.close();
});

/**
 * Reads afresh on each call, so the polls below see every save as soon as it is stored.
 */
function storedRecord(): StoredRecord {
  return readStoredRecord<StoredRecord>(app);
}

/**
 * Three foods in two meal slots: the page is expected to show "2 Mahlzeiten" and to sum up
 * breakfast as "Haferflocken, Milch". The order of the entries matters, as the ids of taken-over
 * foods are matched by their position within the meal: milk is 1, rice is 0.
 */
const BUILD_UP = {
  id: 'plan-aufbau',
  name: 'Aufbau',
  note: 'Viel trinken.',
  updatedAt: '2026-12-01T08:00:00.000Z',
  entries: [
    { id: 'coach-food-1-oats', foodId: 'oats', mealSlot: 'Frühstück', grams: 60, foodLabel: 'Haferflocken' },
    {
      id: 'coach-food-2-milk',
      foodId: 'milk-15',
      mealSlot: 'Frühstück',
      grams: 250,
      amountUnit: 'ml',
      foodLabel: 'Milch',
    },
    { id: 'coach-food-3-rice', foodId: 'rice-cooked', mealSlot: 'Mittag', grams: 200, foodLabel: 'Reis' },
  ],
};
/**
 * Its only slot, Abend, does not occur in the other plan, so the meal cards alone tell which
 * variant is shown. Its single food also sets the stored entries apart from the other plan's
 * three.
 */
const REST_DAY = {
  id: 'plan-ruhetag',
  name: 'Ruhetag',
  note: '',
  updatedAt: '2026-12-01T08:00:00.000Z',
  entries: [
    { id: 'coach-food-4-oats', foodId: 'oats', mealSlot: 'Abend', grams: 80, foodLabel: 'Haferflocken' },
  ],
};

/** The coach gives the member both plan variants with the build-up plan active, and `more` besides. */
/**
 * The coach assigns the plan from a fresh load of the record, so the coach's pick of the variant
 * becomes the active one also where the member picked another before.
 */
async function assignBuildUpPlan(more: Record<string, unknown> = {}): Promise<void> {
  // Loads the record first for its `updatedAt` and sends that back as the base of the save. The
  // active plan's note and entries are sent a second time at the top level of the record, so they
  // must stay in step with `activeNutritionPlanId`. `more` is spread last and would replace a
  // field of the same name.
  const token = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const path = `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}`;
  const { client } = await apiRequest<{ client: { updatedAt: string } }>(app, path, { token });
  await apiRequest(app, path, {
    token,
    body: {
      baseUpdatedAt: client.updatedAt,
      nutritionPlans: [BUILD_UP, REST_DAY],
      activeNutritionPlanId: BUILD_UP.id,
      nutritionPlan: BUILD_UP.note,
      nutritionEntries: BUILD_UP.entries,
      ...more,
    },
  });
}

test('a visitor opens the public Kelvora cold, closes the intro, adds a food and finds it after a reload without the intro', async () => {
  const { page } = app;
  // Runs before any sign-in on this page, so the visitor has neither a session nor a saved diary.
  await openApp(app, '/tracking');
  await page.getByTestId('public-kelvora-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('goal-story').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('goal-story-close').waitFor({ state: 'visible', timeout: 10_000 });
  await expectFitsWindowWidth(page, 'Kelvora intro');
  await page.getByTestId('goal-story-close').click();
  // The search is used only after the intro has left the page.
  await page.getByTestId('goal-story').waitFor({ state: 'detached', timeout: 30_000 });

  await page.getByLabel('Lebensmittel suchen aufklappen').click();
  await page.getByTestId('food-search-input').fill('Haferflocken');
  await page.getByLabel('Haferflocken hinzufügen', { exact: true }).first().click();
  // A locator is looked up anew at each use, so this one also finds the entry after the reload.
  const entry = page.getByTestId('diary-entry-list').getByText('Haferflocken', { exact: true }).first();
  await entry.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('health-information-sources').count(), 1);
  // The diary writes its document 400 ms after the last change; the reload comes after it.
  const deviceDiary = () => deviceDocumentText(page, 'vesko-almeri.nutrition-diary.v1.public-kelvora.json');
  await eventually(async () => (await deviceDiary()).includes('"foodId":"oats"'), 'the diary on the device');
  await screenshot(page, 'kelvora-public');

  await page.reload();
  await passIntro(page);
  await page.getByTestId('public-kelvora-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await entry.waitFor({ state: 'visible', timeout: 15_000 });
  // `count()` answers at once, so the pause gives an intro that opens late the time to show
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  assert.equal(await page.getByTestId('goal-story').count(), 0);
});

test('the member takes a planned breakfast over, switches the plan variant and opens the supplement plan', async () => {
  const { page } = app;
  // Assigned before the sign-in, so the member's first load already brings the plan. The three
  // supplements have three different timings and account for the three products and cards expected
  // at the end.
  await assignBuildUpPlan({
    supplementPlan: 'Kreatin täglich, auch an Ruhetagen.',
    supplementEntries: [
      {
        id: 'coach-supp-1-omega',
        supplementId: 'pellix-omega-3',
        timing: 'Morgens',
        dosage: '2 Kapseln',
        note: 'Zum Frühstück.',
      },
      {
        id: 'coach-supp-2-creatine',
        supplementId: 'pellix-creatine-monohydrate',
        timing: 'Nach dem Training',
        dosage: '5 g',
        note: '',
      },
      {
        id: 'coach-supp-3-d3',
        supplementId: 'pellix-vitamin-d3-k2',
        timing: 'Vorm Schlafen',
        dosage: '1 Tropfen',
        note: '',
      },
    ],
  });

  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openApp(app, '/explore?bereich=nutrition&unterbereich=plan');
  await reachMemberArea(page, 'nutrition-plan-dashboard');
  await page.getByText('2 Mahlzeiten', { exact: true }).waitFor({ state: 'visible' });
  await page
    .getByText('Haferflocken, Milch · tippen für Zutaten.', { exact: true })
    .waitFor({ state: 'visible' });
  // The meal card tells the page whether it is open.
  const breakfast = page.getByTestId('assigned-meal-toggle-Frühstück');
  // The state is read before and after the click, so a card that was open from the start would
  // fail the test.
  assert.equal(await breakfast.getAttribute('aria-expanded'), 'false');
  await breakfast.click();
  await page.getByText('250 ml Milch', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await breakfast.getAttribute('aria-expanded'), 'true');
  await screenshot(page, 'nutrition-plan');

  // So do the analysis and its groups, and the plan tabs which of them is shown.
  const analysis = page.getByTestId('nutrition-analysis');
  // Searched within the analysis card, so a button of the same name elsewhere on the page cannot
  // match.
  const analysisToggle = analysis.getByRole('button', { name: /Mikronährstoffanalyse/ });
  assert.equal(await analysisToggle.getAttribute('aria-expanded'), 'false');
  await analysisToggle.click();
  const minerals = analysis.getByRole('button', { name: /^Mineralstoffe/ });
  await minerals.waitFor({ state: 'visible' });
  // Opening the analysis must leave its groups closed; the pair is compared in one go to show both
  // states.
  assert.deepEqual(
    [await analysisToggle.getAttribute('aria-expanded'), await minerals.getAttribute('aria-expanded')],
    ['true', 'false'],
  );
  await minerals.click();
  // Nothing else is awaited after this click, so the attribute itself is polled until the page has
  // caught up.
  await eventually(async () => (await minerals.getAttribute('aria-expanded')) === 'true', 'the open group');
  const planTabs = [BUILD_UP.id, REST_DAY.id].map((id) => page.getByTestId(`nutrition-plan-tab-${id}`));
  // Reads both tabs anew at each call, in the order build-up plan, rest day.
  const selectedTabs = () => Promise.all(planTabs.map((tab) => tab.getAttribute('aria-selected')));
  assert.deepEqual(await selectedTabs(), ['true', 'false']);

  // A touch tap on the phone profile; the desktop test below takes a meal over by mouse.
  await page.getByLabel('Frühstück wie geplant in die Tageserfassung übernehmen').tap();
  // Taking a meal over leads from the plan to the diary without a further click.
  await page.getByTestId('nutrition-diary').waitFor({ state: 'visible', timeout: 15_000 });
  await closeAchievementIfShown(page);
  const list = page.getByTestId('diary-entry-list');
  await list.getByText('Haferflocken', { exact: true }).first().waitFor({ state: 'visible' });
  await list.getByText('Milch', { exact: true }).first().waitFor({ state: 'visible' });
  // Looks for the milk because it is the second breakfast food: the id must carry position 1
  // between a run of digits and eight characters, as in "plan-meal-17-1-ab12cd34". The slot must
  // come along from the plan. Any day is accepted, so the test needs no day key.
  await eventually(
    () =>
      (storedRecord().nutritionDiaryDays ?? []).some((day) =>
        day.entries.some(
          (item) =>
            /^plan-meal-\d+-1-[0-9a-z]{8}$/.test(item.id) &&
            item.foodId === 'milk-15' &&
            item.mealSlot === 'Frühstück',
        ),
      ),
    'the taken-over breakfast on the server',
  );

  await page.getByTestId('nutrition-mode-plan').click();
  await page.getByTestId('nutrition-plan-tab-plan-ruhetag').click();
  // The choice counts once the server has it; the tabs and the stored entries are compared only
  // after that.
  await eventually(
    () => storedRecord().activeNutritionPlanId === REST_DAY.id,
    'the new active plan on the server',
  );
  assert.deepEqual(await selectedTabs(), ['false', 'true']);
  // The top-level entries follow the active variant: oats, milk and rice give way to the rest
  // day's oats.
  assert.deepEqual(
    storedRecord().nutritionEntries?.map((item) => item.foodId),
    ['oats'],
  );
  // Waiting for the evening card first makes the zero below meaningful, as the new plan has then
  // been drawn.
  await page.getByTestId('assigned-meal-Abend').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('assigned-meal-Frühstück').count(), 0);

  await page.getByTestId('nutrition-mode-supplements').click();
  await page.getByTestId('supplement-dashboard').waitFor({ state: 'visible' });
  await page.getByText('3 Produkte', { exact: true }).first().waitFor({ state: 'visible' });
  // The prefix selector counts the cards whichever products they show; a fourth card or a missing
  // one fails.
  assert.equal(await page.locator('[data-testid^="supplement-card-"]').count(), 3);
  await page
    .getByTestId('supplement-group-Über den Tag')
    .getByText('Tagsüber & Training')
    .waitFor({ state: 'visible' });
  await expectFitsWindowWidth(page, 'supplement plan');
  await screenshot(page, 'nutrition-supplements');
});

test('on a desktop without touch the member opens a meal card and takes the meal over with mouse clicks', async () => {
  // The test before leaves the rest day active, which has no Mittag meal to open, so the build-up
  // plan has to be assigned again.
  await assignBuildUpPlan();
  // A new context shares no cookies or storage with the phone page, hence the second sign-in.
  // Without touch in the profile, the clicks below are plain mouse clicks.
  const context = await app.browser.newContext(DESKTOP_PROFILE);
  try {
    const page = await context.newPage();
    // A shallow copy: the helpers get the desktop page, while `app` itself keeps the phone page
    // and both point to the same server.
    const desktop = { ...app, context, page };
    await signIn(desktop, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
    await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
    await reachMemberArea(page, 'member-section-home');
    await openApp(desktop, '/explore?bereich=nutrition&unterbereich=plan');
    await reachMemberArea(page, 'nutrition-plan-dashboard');

    await page.getByTestId('assigned-meal-toggle-Mittag').click();
    await page
      .getByTestId('assigned-meal-ingredients-Mittag')
      .getByText('Reis', { exact: false })
      .waitFor({ state: 'visible' });
    await page.getByLabel('Mittag wie geplant in die Tageserfassung übernehmen').click();
    await page.getByTestId('nutrition-diary').waitFor({ state: 'visible', timeout: 15_000 });
    await closeAchievementIfShown(page);
    await page
      .getByTestId('diary-entry-list')
      .getByText('Reis', { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    // Rice is the third food of the plan but the first of its meal, so its id carries 0, not 2.
    // The slot keeps the breakfast foods, stored by the test before, from matching.
    await eventually(
      () =>
        (storedRecord().nutritionDiaryDays ?? []).some((day) =>
          day.entries.some(
            (item) =>
              /^plan-meal-\d+-0-[0-9a-z]{8}$/.test(item.id) &&
              item.foodId.startsWith('rice-') &&
              item.mealSlot === 'Mittag',
          ),
        ),
      'the lunch taken over by mouse on the server',
    );
  } finally {
    // Runs after a failed assertion too, so the extra context does not stay open until the app
    // closes.
    await context.close();
  }
});
