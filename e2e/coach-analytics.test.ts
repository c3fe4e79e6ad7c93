// The member file's analytics and daily report: the coach reads the figures of a member whose
// check-ins, workouts, diary days and plan were saved through the API, opens the day's report in
// the app, and "Als PDF sichern" opens the browser's print dialog on the report.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  type AppHarness,
  ARTIFACT_DIR,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  expectFitsWindowWidth,
  germanDate,
  lastNoon,
  openCoachMemberFile,
  ownMealEntry,
  screenshot,
  signIn,
  startApp,
  todayAt,
} from './support';

const DAY = 86_400_000;

let app: AppHarness;

function squat(weightKg: number) {
  return {
    exerciseId: 'squat',
    loadKg: weightKg,
    setWeightsKg: [weightKg, weightKg],
    setReps: [5, 5],
    metricUnit: 'kg',
  };
}

/** The page's clock starts here; the data is dated from its day. */
const NOON = lastNoon();

function diaryDay(daysAgo: number, kcal: number) {
  return {
    date: dayKey(todayAt(12 - 24 * daysAgo, 0, NOON)),
    entries: [ownMealEntry(`e2e-diary-${daysAgo}`, 'Frühstück', { kcal, protein: 100, carbs: 250, fat: 60 })],
    updatedAt: new Date().toISOString(),
  };
}

before(async () => {
  app = await startApp();
  // "Today" is the day of a fixed noon in the page and in the data, so it stays one day however
  // long the test runs.
  await app.page.clock.install({ time: NOON });
  // The print dialog of every frame is recorded instead of shown: the page it was opened on.
  await app.page.addInitScript(() => {
    window.print = () => {
      const top = window.top as (Window & { __printedPages?: string[] }) | null;
      if (top) (top.__printedPages ??= []).push(document.documentElement.outerHTML);
    };
  });
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const today = todayAt(7, 30, NOON);
  const lastWeek = new Date(today.getTime() - 7 * DAY);
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: {
      bodyCheckIns: [
        {
          id: 'e2e-check-1',
          label: 'Update 01.12.',
          date: '01.12.',
          submittedAt: '2026-12-01T08:00:00.000Z',
          metrics: { weightKg: 82.4 },
        },
        {
          id: 'e2e-check-2',
          label: 'Update 08.12.',
          date: '08.12.',
          submittedAt: '2026-12-08T08:00:00.000Z',
          metrics: { weightKg: 80.9 },
        },
      ],
      trainingFeedback: [
        {
          id: 'e2e-last-week',
          completedAt: dayMonth(lastWeek),
          completedAtIso: lastWeek.toISOString(),
          label: 'Unterkörper',
          source: 'plan',
          durationMinutes: 50,
          difficulty: 7,
          fun: 8,
          exercises: [squat(100)],
        },
        {
          id: 'e2e-today',
          completedAt: dayMonth(today),
          completedAtIso: today.toISOString(),
          label: 'Ganzkörper heute',
          source: 'plan',
          durationMinutes: 50,
          difficulty: 8,
          fun: 9,
          exercises: [squat(105)],
        },
      ],
      specialSessions: [],
      clubActivities: [
        {
          id: 'e2e-club-run',
          userId: 'e2e-jonas',
          userName: 'Jonas Becker',
          discipline: 'running',
          title: 'Lauf am Kanal',
          distanceKm: 5.24,
          durationMin: 30,
          elevationM: 40,
          date: germanDate(today),
          createdAt: todayAt(6, 45, NOON).toISOString(),
          visibility: 'private',
        },
      ],
      nutritionDiaryDays: [diaryDay(2, 1800), diaryDay(1, 1900), diaryDay(0, 2400)],
      // 500 g oats: 1.860 kcal, 68 g protein, 294 g carbohydrates, 35 g fat
      nutritionEntries: [{ id: 'e2e-plan-oats', foodId: 'oats', mealSlot: 'Frühstück', grams: 500 }],
    },
  });
});

after(async () => {
  await app?.close();
});

test('the coach reads Jonas’s analytics, opens today’s report and prints it from the browser', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await openCoachMemberFile(page, 'Jonas Becker');

  // "Übersicht" starts with the daily report card.
  const reportCard = page.getByTestId('coach-daily-report-card');
  await reportCard.getByText(/^Heutige Auswertung für Jonas Becker: /).waitFor({ timeout: 15_000 });

  await page.getByTestId('coach-file-tab-analytics').click();
  const weight = page.getByTestId('analytics-weight');
  await weight.getByText('2 Messungen').waitFor({ timeout: 15_000 });
  // Fitted tiles hold a hidden measuring copy of their words after the shown text; a figure and its
  // unit are one word there.
  await weight.getByText('-1,5 kg').first().waitFor();
  await eventually(
    async () => (await weight.getByTestId('weight-curve-line').count()) === 1,
    'the weight curve drawn once measured',
  );
  const squatRow = page.getByTestId('analytics-strength').getByTestId('strength-squat');
  await squatRow.getByText('Kniebeuge').waitFor();
  await squatRow.getByText('+5,0 kg').first().waitFor();
  await squatRow.getByText('Bester Satz 105,0 kg × 5').waitFor();
  await squatRow.getByText(`2 Einheiten · 100,0 kg → 105,0 kg · zuletzt ${dayMonth(NOON)}`).waitFor();
  const nutrition = page.getByTestId('analytics-nutrition');
  await nutrition.getByText('2.033 kcal').first().waitFor();
  await nutrition.getByText('Ziel 1.860 kcal').first().waitFor();
  await nutrition.getByText('67 %').first().waitFor();
  await nutrition.getByText('2 von 3 Tagen').waitFor();
  await nutrition
    .getByTestId('macro-protein')
    .getByText('Ø 100 g · Ziel 68 g')
    .filter({ visible: true })
    .waitFor();
  await nutrition.getByTestId('macro-protein').getByText('+47 %').first().waitFor();
  const activities = page.getByTestId('analytics-activities');
  await activities.getByText('2 h 10 min').first().waitFor();
  await activities.getByText('5,2 km', { exact: true }).first().waitFor();
  await activities.getByText('40 hm', { exact: true }).first().waitFor();
  assert.equal(await activities.getByTestId('coach-training-activity').count(), 2);
  assert.equal(await activities.getByTestId('coach-club-activity').count(), 1);
  await expectFitsWindowWidth(page, 'coach member analytics');
  await screenshot(page, 'coach-analytics-panel');
  await nutrition.scrollIntoViewIfNeeded();
  await screenshot(page, 'coach-analytics-nutrition');
  await activities.scrollIntoViewIfNeeded();
  await screenshot(page, 'coach-analytics-activities');

  // Back on "Übersicht": today's report in the app.
  await page.getByTestId('coach-file-tab-overview').click();
  await reportCard.getByText('In App ansehen').click();
  const view = page.getByTestId('coach-daily-report-view');
  await view.getByText('Ganzkörper heute').waitFor({ timeout: 15_000 });
  await view.getByText('1 Übung · 50 min · Forderung 8/10 · Spaß 9/10').waitFor();
  assert.equal(await view.getByText('Unterkörper').count(), 0, 'last week’s workout is not part of today');
  await view.getByText('Gewicht: 80,9 kg').waitFor();
  // The tile's figure and unit are one word in its hidden measuring copy too.
  await view.getByText('2.400 kcal').first().waitFor();
  await view.getByText('• Lauf am Kanal — 5,2 km · 30 min').waitFor();
  await screenshot(page, 'coach-daily-report-view');
  await page.getByLabel('Tagesauswertung schließen').click();
  await view.waitFor({ state: 'detached' });

  // The browser cannot write the PDF: its print dialog opens on the report, and the card says so.
  await reportCard.getByTestId('coach-daily-report-pdf').click();
  await reportCard.getByText('Der Bericht wurde zum Drucken geöffnet.').waitFor({ timeout: 15_000 });
  assert.equal(await reportCard.getByText(/PDF wurde erstellt|als PDF erstellt/).count(), 0);
  const printed = await page.evaluate(
    () => (window as Window & { __printedPages?: string[] }).__printedPages ?? [],
  );
  assert.equal(printed.length, 1);
  assert.match(printed[0], /<h1>Tagesauswertung<\/h1>/);
  assert.match(printed[0], /Ganzkörper heute/);
  assert.match(
    printed[0],
    new RegExp(`automatisch erzeugte Tagesauswertung · Jonas Becker · ${dayKey(NOON)}`),
  );
  mkdirSync(ARTIFACT_DIR, { recursive: true });
  writeFileSync(path.join(ARTIFACT_DIR, 'coach-daily-report.html'), printed[0]);
  await screenshot(page, 'coach-daily-report-card');

  // "Health" ends with the club card.
  await page.getByTestId('coach-file-tab-health').click();
  const club = page.getByTestId('coach-client-club-activities');
  await club
    .getByTestId('coach-club-activity')
    .getByText(/Lauf am Kanal/)
    .waitFor({ timeout: 15_000 });
  await club.scrollIntoViewIfNeeded();
  await screenshot(page, 'coach-client-club-activities');
});
