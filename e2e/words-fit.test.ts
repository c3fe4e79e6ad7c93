// Words that fit their tiles: on a phone, in German, English and Turkish, no word in the results
// page's figures, in the diary's day balance and tools, in the club's nutrition view and route
// planner, in the health tile's activity boxes, or in the coach's tiles, chips, member lines and
// e-mail addresses is cut in two across lines. A word may break only where it carries a hyphen or a
// soft hyphen; a figure and its unit are one word; an e-mail address may break only after its "@"
// and its dots. In running texts (the workout feedback, the food search, the club's nutrition, the
// coach's nutrition and training screens) a figure keeps its unit on its line, joined to it by a
// no-break space inside the text, and a copy puts the ordinary blank between them on the clipboard.
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  type AppHarness,
  closePromptsIfShown,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  insertAccessRequest,
  lastNoon,
  newPhoneContext,
  openApp,
  openNutritionTab,
  ownMealEntry,
  passIntro,
  putAwayCoachNewsWhenShown,
  reachMemberArea,
  screenshot,
  signIn,
  startAppAt,
} from './support';
import { openRunningClubFromMemberArea } from './running-club';
import { brokenFigures, brokenWords, onceSettled, textsNotWhole } from './text-layout';

const LANGUAGE_KEY = 'vesko-almeri.secure-store.vesko-almeri.app-language';
const LANGUAGES = ['de', 'en', 'tr'] as const;

const RESULTS_TILES = '[data-testid="results-headline-card"], [data-testid="station-summary-tile"]';
/** The coach's tiles and chips, whichever of them a screen shows. */
const COACH_TILES = [
  '[data-testid^="access-request-fact-"]',
  '[data-testid^="access-request-category-"]',
  '[data-testid^="member-category-toggle-"]',
  '[data-testid^="coach-checkin-fact-"]',
  '[data-testid^="coach-health-value-"]',
  '[data-testid^="coach-questionnaire-item-"]',
  '[data-testid="report-tile"]',
  '[data-testid="analytics-stat"]',
  '[data-testid="coach-business-metric"]',
  '[data-testid^="coach-training-day-Trainingstag"]',
  '[data-testid="client-file-weekly-intake"]',
  '[data-testid^="access-request-name-"]',
  '[data-testid^="access-request-contact-"]',
  '[data-testid="coach-client-mini-header"]',
  '[data-testid="chat-selected-client"]',
].join(', ');

/** The club's nutrition tiles and the route planner's chips. */
const CLUB_TILES = [
  '[data-testid^="club-nutrition-macro-"]',
  '[data-testid^="club-nutrition-progress-"]',
  '[data-testid^="club-nutrition-goal-"]',
  '[data-testid^="planner-"]',
].join(', ');

const DIARY_TILES = ['protein', 'carbs', 'fat']
  .map((macro) => `[data-testid="tracking-macro-${macro}"]`)
  .concat('[data-testid^="nutrition-tool-"]')
  .join(', ');

let app: AppHarness;

/**
 * The server and every page run from a fixed noon and the records are dated from it, so the member
 * file's last seven days and the coach's day hold the seeded days however long the test takes.
 */
const NOON = lastNoon();
const DAY = 86_400_000;

before(async () => {
  app = await startAppAt(NOON);
  await app.page.goto(app.baseUrl);
});

after(async () => {
  await app?.close();
});

test('the results page’s figures keep every word whole in German, English and Turkish', async () => {
  const { page } = app;
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    await openApp(app, '/erfolge');
    await page.getByTestId('station-summary-tile').first().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByTestId('results-headline-card').count(), 3);
    const broken = await onceSettled(page, () => brokenWords(page, RESULTS_TILES));
    problems.push(...broken.map((line) => `${language}: ${line}`));
    await screenshot(page, `words-fit-results-${language}`);
  }
  assert.deepEqual(problems, [], `words cut in two:\n${problems.join('\n')}`);
});

const MEMBER_HOME = '[data-testid="member-section-home"], [data-testid="member-tab-bar"]';

test('at 320 and 390 points the member home and the tab bar keep every figure and word whole in German, English and Turkish', async (t) => {
  // A plan of 1.959 kcal a day, the widest day target of four figures, 1.234 kcal eaten today, and
  // a race in two days as the big day (before the seeded session), a long word as its title.
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const meal = (id: string, kcal: number) => ({
    id,
    foodId: `eigener-eintrag-${id}`,
    foodLabel: 'Eigene Mahlzeit',
    mealSlot: 'Mittag',
    grams: 100,
    nutritionSnapshot: { kcal, protein: 30, carbs: 40, fat: 10 },
  });
  const eaten = { kcal: 1234, protein: 50, carbs: 120, fat: 40 };
  // The member's own entry of today, as an older app without a device logs it: a later save of that
  // day from such an app (the coach's figures below) replaces it.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member),
    body: { nutritionDiaryDays: [{ date: dayKey(NOON), entries: [ownMealEntry('home-words-1', 'Mittag', eaten)] }] },
  });
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: {
      nutritionEntries: [meal('plan-home-1', 1000), meal('plan-home-2', 959)],
      calendarEvents: [
        {
          id: 'home-words-race',
          title: 'Halbmarathon',
          type: 'wettkampf',
          startDate: dayKey(new Date(NOON.getTime() + 2 * DAY)),
          endDate: dayKey(new Date(NOON.getTime() + 2 * DAY)),
        },
      ],
    },
  });
  const page = await signedInPhone(t, 'member');
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    // Each visit starts on the 390 point phone, where the last one ended.
    await showMemberAreaIn(page, language);
    // The figures count up to their values first.
    await page.waitForFunction(
      () =>
        /^1[.,]959$/.test(
          document.querySelector('[data-testid="home-balance-target-value"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    await page
      .getByTestId('client-events-countdown')
      .getByText('Halbmarathon', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    // The home follows the window: both phones are read in the same visit.
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForTimeout(300);
      const found = await textsNotWhole(page, MEMBER_HOME);
      problems.push(...found.map((line) => `${language} at ${width}: ${line}`));
      if (width === 320) await screenshot(page, `words-fit-member-home-${language}-320`);
    }
  }
  assert.deepEqual(problems, [], `texts cut:\n${problems.join('\n')}`);
});

/** Shows the signed-in member's area again in `language`. */
async function showMemberAreaIn(page: Page, language: string): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
}

test('the diary’s day balance and tool tiles keep every word whole in German, English and Turkish', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await showMemberAreaIn(page, language);
    await openNutritionTab(page);
    await closePromptsIfShown(page);
    await page.getByTestId('tracking-macro-carbs').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('nutrition-tool-menu-scan').scrollIntoViewIfNeeded();
    const broken = await onceSettled(page, () => brokenWords(page, DIARY_TILES));
    problems.push(...broken.map((line) => `${language}: ${line}`));
    await screenshot(page, `words-fit-diary-tools-${language}`);
  }
  assert.deepEqual(problems, [], `words cut in two:\n${problems.join('\n')}`);
});

/** A phone browser of its own for the test, signed in as the member or the coach, in their area. */
async function signedInPhone(t: TestContext, who: 'member' | 'coach'): Promise<Page> {
  // The page's copies are read back from the clipboard.
  const context = await newPhoneContext(app, { permissions: ['clipboard-read', 'clipboard-write'] });
  t.after(() => context.close());
  const page = await context.newPage();
  if (who === 'coach') await putAwayCoachNewsWhenShown(page);
  await signIn({ ...app, context, page }, DEMO_EMAILS[who], DEMO_PASSWORDS[who]);
  await reachMemberArea(page, who === 'coach' ? 'coach-mode-frame' : 'member-section-home');
  return page;
}

test('the club’s nutrition tiles and route planner chips keep every word whole in German, English and Turkish', async (t) => {
  const page = await signedInPhone(t, 'member');
  const problems: string[] = [];
  for (const language of LANGUAGES) {
    await showMemberAreaIn(page, language);
    await openRunningClubFromMemberArea(page);

    await page.getByTestId('club-view-nutrition').click();
    await page.getByTestId('club-nutrition-goal-Fett').waitFor({ state: 'visible', timeout: 20_000 });
    const nutrition = await onceSettled(page, () => brokenWords(page, CLUB_TILES));
    problems.push(...nutrition.map((line) => `${language} club nutrition: ${line}`));
    await page.getByTestId('club-nutrition-macro-Carbs').scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-club-nutrition-${language}`);

    await page.getByTestId('club-view-plan').click();
    await page.getByTestId('planner-runningSurface-park').waitFor({ state: 'visible', timeout: 20_000 });
    const plan = await onceSettled(page, () => brokenWords(page, CLUB_TILES));
    problems.push(...plan.map((line) => `${language} club plan: ${line}`));
    await page.getByTestId('planner-runningSurface-park').scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-club-plan-${language}`);
    await page.goto(app.baseUrl);
  }
  assert.deepEqual(problems, [], `words cut in two:\n${problems.join('\n')}`);
});

/** An applicant waiting in the queue, written as the questionnaire leaves it on the server. */
function seedAccessRequest(): void {
  const createdAt = NOON.toISOString();
  const request = {
    id: 'access-words',
    status: 'pending',
    createdAt,
    memberCategory: 'vollmember',
    firstName: 'Ida-Marie',
    lastName: 'Schönwald-Brüggemann',
    email: 'ida-marie.schoenwald-brueggemann@example.com',
    phone: '+49 171 2345678',
    city: 'Köln',
    mainGoal: 'Muskelaufbau',
    weightKg: '64',
    targetWeightKg: '66',
    nutritionStyle: 'Mischkost',
    mealsPerDay: '4',
    trainingExperience: 'Fortgeschritten',
    trainingDays: '4',
    privacyAccepted: true,
    healthConsent: true,
  };
  insertAccessRequest(app, request);
}

/**
 * A check-in with every measure, so its fact tiles all show, two activities of other kinds, and a
 * tracked day against a nutrition plan, so the member file shows the week's intake.
 */
async function seedMemberRecord(): Promise<void> {
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const sent = new Date(NOON.getTime() - 2 * DAY);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: { nutritionEntries: [{ id: 'plan-words', foodId: 'rice-dry', mealSlot: 'Mittag', grams: 290 }] },
  });
  const metrics = { weightKg: 83.4, waistCm: 90, chestCm: 101, hipCm: 98, armCm: 36, thighCm: 58 };
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      bodyCheckIns: [
        {
          id: 'checkin-words',
          label: `Update ${dayMonth(sent)}`,
          date: dayMonth(sent),
          submittedAt: sent.toISOString(),
          photos: {},
          metrics: { ...metrics, sleepHours: 7.5, sleepQuality: 8 },
        },
      ],
      specialSessions: [
        { id: 'special-words', activity: 'Padel', category: 'sport', durationMin: 60, date: dayKey(sent) },
      ],
      nutritionDiaryDays: [
        {
          date: dayKey(sent),
          entries: [
            ownMealEntry('diary-words', 'Frühstück', { kcal: 2087, protein: 160, carbs: 214, fat: 70, fiber: 25, sugar: 40 }),
          ],
          updatedAt: sent.toISOString(),
        },
      ],
      clubActivities: [
        {
          id: 'run-words',
          userId: 'jonas',
          userName: 'Jonas Becker',
          discipline: 'running',
          title: 'Morgenlauf',
          distanceKm: 5.24,
          durationMin: 31,
          elevationM: 12,
          date: sent.toISOString(),
          createdAt: sent.toISOString(),
          visibility: 'coach',
        },
      ],
    },
  });
}

test('the coach’s tiles and chips keep every word whole in German, English and Turkish', async () => {
  seedAccessRequest();
  await seedMemberRecord();
  const context = await newPhoneContext(app);
  const page = await context.newPage();
  const coach = { ...app, context, page };
  await putAwayCoachNewsWhenShown(page);
  const problems: string[] = [];
  // Tiles fit their words once their layout has settled: a look waits a moment for that.
  const look = async (where: string) => {
    const broken = await onceSettled(page, () => brokenWords(page, COACH_TILES));
    problems.push(...broken.map((line) => `${where}: ${line}`));
  };
  try {
    await signIn(coach, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
    await reachMemberArea(page, 'coach-mode-frame');
    for (const language of LANGUAGES) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
      await page.reload();
      await passIntro(page);
      await reachMemberArea(page, 'coach-mode-frame');

      const club = page.getByTestId('coach-home-club');
      await club.waitFor({ state: 'visible', timeout: 30_000 });
      if ((await page.getByTestId('coach-business-metric').count()) === 0) {
        await page.getByTestId('coach-home-club-toggle').click();
      }
      await page.getByTestId('coach-business-metric').first().waitFor();
      await look(`${language} home`);

      await page.getByTestId('coach-tab-members').click();
      await page.getByTestId('access-request-fact-Ziel').waitFor({ timeout: 30_000 });
      await look(`${language} access requests`);
      // The address's break places are markup, not characters: it copies as it is written.
      assert.match(
        (await page.getByTestId('access-request-contact-access-words').textContent()) ?? '',
        /^ida-marie\.schoenwald-brueggemann@example\.com · /,
      );
      await page.getByTestId('access-request-fact-Ziel').scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-queue-${language}`);
      await page
        .getByTestId('coach-members-list')
        .locator('[data-testid^="coach-client-card-"]')
        .filter({ hasText: 'Jonas Becker' })
        .locator('[data-testid^="coach-client-select-"]')
        .click();

      await page.getByTestId('coach-file-tab-overview').click();
      await page.getByTestId('client-file-intake-carbs').waitFor({ timeout: 15_000 });
      await look(`${language} member file`);
      await page.getByTestId('client-file-weekly-intake').scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-intake-${language}`);
      await page.getByTestId('coach-daily-report-open').click();
      await page.getByTestId('report-tile').first().waitFor({ timeout: 15_000 });
      await look(`${language} daily report`);
      await screenshot(page, `words-fit-coach-report-${language}`);
      await page.getByTestId('coach-daily-report-close').click();

      await page.getByTestId('coach-file-tab-analytics').click();
      await page.getByTestId('analytics-stat').first().waitFor({ timeout: 15_000 });
      await look(`${language} analytics`);
      await page.getByTestId('analytics-stat').first().scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-analytics-${language}`);

      await page.getByTestId('coach-file-tab-checkin').click();
      await page.getByTestId('coach-checkin-row-checkin-words').click({ timeout: 15_000 });
      await page.getByTestId('coach-checkin-fact-Oberschenkel').waitFor();
      await look(`${language} check-in`);
      await page.getByTestId('coach-checkin-fact-Oberschenkel').scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-checkin-${language}`);

      await page.getByTestId('coach-file-tab-health').click();
      await page.getByTestId('coach-health-value-Medikamente').waitFor({ timeout: 15_000 });
      await look(`${language} health`);

      await page.getByTestId('coach-file-tab-hybrid').click();
      await page.getByTestId('hybrid-coach-targets-editor').waitFor({ timeout: 15_000 });
      await look(`${language} hybrid`);

      await page.getByTestId('coach-file-tab-admin').click();
      await page.getByTestId('coach-questionnaire-toggle').click({ timeout: 15_000 });
      await page.getByTestId('coach-questionnaire-item-Gesundheitsfreigabe akzeptiert').waitFor();
      await look(`${language} administration`);

      // A day with an exercise is named "Trainingstag 1" on its chip.
      await page.getByTestId('coach-tab-training').click();
      const builder = page.getByTestId('coach-training-builder');
      await builder.waitFor({ state: 'visible', timeout: 30_000 });
      if ((await builder.getByTestId('coach-training-warm-up').getAttribute('aria-disabled')) !== 'true') {
        await builder.getByTestId('coach-training-warm-up').click();
      }
      await builder.getByTestId('coach-training-day-Trainingstag 1').waitFor({ timeout: 15_000 });
      await look(`${language} training builder`);
      await builder.getByTestId('coach-training-day-section').scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-day-chips-${language}`);
      await page.getByTestId('coach-client-mini-header').scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-planning-header-${language}`);

      await page.getByTestId('coach-tab-chat').click();
      await page.getByTestId('chat-selected-client').waitFor({ timeout: 30_000 });
      await look(`${language} chat`);
      await page.getByTestId('chat-selected-client').scrollIntoViewIfNeeded();
      await screenshot(page, `words-fit-coach-chat-${language}`);
    }
  } finally {
    await context.close();
  }
  assert.deepEqual(problems, [], `words cut in two:\n${problems.join('\n')}`);
});

/** Running texts with figures and units: the page's whole text, as far as it is shown. */
const RUNNING_TEXTS = 'body';

/** A figure, an ordinary blank and its unit, as a copy writes them. */
const FIGURE_BLANK_UNIT = /\d (?:kcal|kg|km|cm|min|g|h|%)(?![\p{L}\d])/u;

/** The text that a person's copy of `target` puts on the clipboard: its text selected, then Ctrl+C. */
async function copiedText(page: Page, target: Locator): Promise<string> {
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const selection = window.getSelection();
    selection?.removeAllRanges();
    selection?.addRange(range);
  });
  await page.keyboard.press('ControlOrMeta+C');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  return copied;
}

/**
 * The figures drawn apart from their units on the page, and what a copy of the page's text puts on
 * the clipboard: its figures and units with an ordinary blank, no no-break space.
 */
async function lookAtFigures(page: Page, where: string, problems: string[]): Promise<void> {
  const broken = await onceSettled(page, () => brokenFigures(page, RUNNING_TEXTS));
  problems.push(...broken.map((line) => `${where}: ${line}`));
  const copied = await copiedText(page, page.locator(RUNNING_TEXTS));
  if (copied.includes('\u00a0')) problems.push(`${where}: a no-break space in the copied text`);
  if (!FIGURE_BLANK_UNIT.test(copied)) problems.push(`${where}: no figure with its unit in the copied text`);
}

/** A one-exercise plan day from the coach: bench press at 50 kg. */
async function seedTrainingPlan(): Promise<void> {
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: {
      trainingExercises: [
        {
          id: 'plan-words-bench',
          exerciseId: 'yt-bankdruecken-frei',
          weekday: 'Trainingstag 1',
          trainingType: 'Kraft',
          sets: 1,
          reps: '8',
          loadKg: 50,
          restSeconds: 60,
          note: '',
        },
      ],
    },
  });
}

/** Plays the plan day's three sets (50 kg × 4, × 2, × 2: 400 kg moved) up to the feedback step. */
async function playWorkoutToFeedback(page: Page): Promise<void> {
  await page.getByTestId('member-tab-training').click();
  await closePromptsIfShown(page);
  const accordion = page.getByTestId('training-accordion-exercises');
  await accordion.waitFor({ state: 'visible', timeout: 20_000 });
  const start = page.getByTestId('training-start-session-0');
  if (!(await start.isVisible())) await accordion.click();
  await start.click();
  await page.getByTestId('workout-moment-start').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
  // A strength row holds at least three sets.
  for (const [set, reps] of ['4', '2', '2'].entries()) {
    await page.getByTestId('workout-set-weight').fill('50');
    await page.getByTestId('workout-set-reps').fill(reps);
    await page.getByTestId('workout-set-done').click();
    if (set === 2) break;
    await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
    await page.getByTestId('workout-rest-skip').click();
    await page.getByTestId('workout-rest-panel').waitFor({ state: 'detached' });
  }
  await page.getByTestId('workout-moment-finish').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-moment-finish').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-workload-box').waitFor();
}

test('the member’s running texts keep each figure with its unit, and the health tile keeps its words whole, in German, English and Turkish', async (t) => {
  await seedTrainingPlan();
  const page = await signedInPhone(t, 'member');
  const problems: string[] = [];
  const workloads: string[] = [];
  for (const language of LANGUAGES) {
    await showMemberAreaIn(page, language);

    await page.getByTestId('member-tab-database').click();
    await page.getByTestId('health-tile-apple-health').click();
    await page.getByTestId('apple-health-card').waitFor({ state: 'visible', timeout: 20_000 });
    const boxes = '[data-testid^="health-activity-box-"]';
    const broken = await onceSettled(page, () => brokenWords(page, boxes));
    problems.push(...broken.map((line) => `${language} health tile: ${line}`));
    await page.getByTestId('health-activity-box-Trainingsminuten').scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-health-tile-${language}`);

    await openNutritionTab(page);
    await closePromptsIfShown(page);
    const search = page.getByTestId('food-search-input');
    if (!(await search.isVisible())) await page.getByTestId('nutrition-tool-food-search').click();
    await search.fill('Haferflocken');
    await page.getByTestId('food-result-oats').waitFor({ state: 'visible', timeout: 20_000 });
    await lookAtFigures(page, `${language} food search`, problems);
    await page.getByTestId('food-result-oats').scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-food-search-${language}`);

    await openRunningClubFromMemberArea(page);
    await page.getByTestId('club-view-nutrition').click();
    await page.getByTestId('club-nutrition-goal-Fett').waitFor({ state: 'visible', timeout: 20_000 });
    await lookAtFigures(page, `${language} club nutrition`, problems);
    await page.getByTestId('club-macro-advisor').getByText(/TDEE/).scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-club-nutrition-figures-${language}`);
    await page.goto(app.baseUrl);
    await showMemberAreaIn(page, language);

    await playWorkoutToFeedback(page);
    await lookAtFigures(page, `${language} workout feedback`, problems);
    workloads.push(await copiedText(page, page.getByTestId('workout-workload-box')));
    await page.getByTestId('workout-workload-box').scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-workout-feedback-${language}`);
    await page.getByTestId('workout-feedback-submit').click();
    await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
    await closePromptsIfShown(page);
  }
  assert.deepEqual(problems, [], `figures or words cut apart:\n${problems.join('\n')}`);
  // The figure and its unit copy with an ordinary blank.
  assert.match(workloads[0], /in diesem Training 400 kg bewegt/);
});

test('the coach’s nutrition and training screens keep each figure with its unit in German, English and Turkish', async (t) => {
  const token = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const day = new Date(NOON.getTime() - DAY);
  const setWeightsKg = [50, 50, 50, 50];
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token,
    body: {
      nutritionDiaryDays: [
        {
          date: dayKey(NOON),
          entries: [
            { id: 'diary-figures-oats', foodId: 'oats', mealSlot: 'Frühstück', grams: 115 },
            { id: 'diary-figures-rice', foodId: 'rice-dry', mealSlot: 'Mittag', grams: 120 },
          ],
          totals: { kcal: 860, protein: 24, carbs: 160, fat: 9, fiber: 12, sugar: 2 },
          updatedAt: NOON.toISOString(),
        },
      ],
      trainingFeedback: [
        {
          id: 'feedback-figures',
          label: 'Oberkörper',
          source: 'plan',
          completedAt: dayMonth(day),
          completedAtIso: day.toISOString(),
          durationMinutes: 50,
          difficulty: 7,
          fun: 8,
          exercises: [{ exerciseId: 'yt-bankdruecken-frei', setWeightsKg, setReps: [10, 10, 10, 10] }],
        },
      ],
    },
  });
  const page = await signedInPhone(t, 'coach');
  const problems: string[] = [];
  let setsLine = '';
  for (const language of LANGUAGES) {
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
    await page.reload();
    await passIntro(page);
    await reachMemberArea(page, 'coach-mode-frame');

    await page.getByTestId('coach-tab-nutrition').click();
    const nutrition = page.getByTestId('coach-section-nutrition');
    await nutrition.getByTestId('coach-client-mini-header').waitFor({ timeout: 30_000 });
    const rows = nutrition.locator('[data-testid^="coach-client-picker-row-"]');
    if ((await rows.count()) === 0) await nutrition.getByTestId('coach-client-picker-toggle').click();
    await rows.filter({ hasText: 'Jonas Becker' }).click();
    const diary = nutrition.getByTestId('coach-diary-snapshot');
    await diary.getByTestId('coach-diary-slot-Frühstück').waitFor({ timeout: 30_000 });
    await lookAtFigures(page, `${language} coach nutrition`, problems);
    await diary.getByTestId('coach-diary-slot-Frühstück').scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-coach-diary-rows-${language}`);

    await page.getByTestId('coach-tab-training').click();
    const chart = page.getByTestId('exercise-chart-card');
    await chart.waitFor({ state: 'visible', timeout: 30_000 });
    // The line as drawn: its figures joined to their units by no-break spaces.
    const sets = chart.getByText(/S4: 50\u00a0kg x 10/);
    await sets.waitFor({ timeout: 15_000 });
    await lookAtFigures(page, `${language} coach training`, problems);
    setsLine = await copiedText(page, sets);
    await sets.scrollIntoViewIfNeeded();
    await screenshot(page, `words-fit-coach-logged-sets-${language}`);
  }
  assert.deepEqual(problems, [], `figures cut apart from their units:\n${problems.join('\n')}`);
  assert.match(setsLine, /S1: 50 kg x 10 .*S4: 50 kg x 10/);
});
