// The coach's exercise progress card in the Training tab: a drop in performance shows as a red
// finding, and "Nachfragen" puts the drop message into the member's chat composer as a draft.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/**
 * One day in milliseconds; the session dates below are built from it.
 */
const DAY = 86_400_000;
/**
 * Loads in kilograms, oldest first. The last two average (80 + 84) / 2 = 82 against a steady 100
 * before them, which is the 18 % drop the finding row must show. Changing a value here also
 * changes the expected text.
 */
const PERFORMANCES = [100, 100, 100, 100, 80, 84];
/**
 * Compared with the composer's value by strict equality, so the dash, the apostrophe and every
 * space count.
 */
const MESSAGE =
  "Hey Jonas, mir ist aufgefallen, dass Kniebeuge in den letzten zwei Einheiten schwächer lief als sonst. Wie geht's dir gerade mit Schlaf, Stress und Essen – und zwickt irgendwo etwas?";

let app: AppHarness;

before(async () => {
  app = await startApp();
  const coachToken = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  const lastAt = Date.now() - DAY;
  const trainingFeedback = PERFORMANCES.map((loadKg, index) => {
    // Sessions lie a week apart and end yesterday: index 5 gives lastAt itself, index 0 gives 5 *
    // 7 = 35 days before it.
    const completed = new Date(lastAt - (PERFORMANCES.length - 1 - index) * 7 * DAY);
    return {
      id: `e2e-squat-${index + 1}`,
      completedAt: completed.toISOString(),
      completedAtIso: completed.toISOString(),
      label: 'Unterkörper',
      source: 'plan',
      durationMinutes: 50,
      difficulty: 7,
      fun: 8,
      exercises: [{ exerciseId: 'squat', loadKg, setWeightsKg: [loadKg], setReps: [1], metricUnit: 'kg' }],
    };
  });
  // Seeded before the browser signs in, so the card has all six sessions at its first load. Each
  // has difficulty 7 and fun 8, hence the averages 7,0 and 8,0 in the card's summary.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: coachToken,
    body: { trainingFeedback },
  });
});

after(async () => {
  await app?.close();
});

test('the coach sees the red drop of Jonas’s squat and asks him about it in the chat', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  await page.getByTestId('coach-tab-training').click();
  const section = page.getByTestId('coach-section-training');
  await section.waitFor({ state: 'visible', timeout: 30_000 });
  await section.getByText('Jonas Becker').first().click();

  const card = page.getByTestId('training-feedback-chart');
  await card.getByText('Trainingswerte über die Wochen').waitFor({ timeout: 20_000 });
  await card.getByText('6 Einheiten · Ø Forderung 7,0 · Ø Spaß 8,0').waitFor();
  // The id joins the exercise, the kind of finding and the newest session, whose index 5 became
  // e2e-squat-6.
  const row = card.getByTestId('exercise-finding-squat:drop:e2e-squat-6');
  await row.getByText('Kniebeuge: Leistung −18 %').waitFor();
  // The red severity: the danger colour of the dark palette edges the row.
  const edge = await row.evaluate((element) => getComputedStyle(element).borderLeftColor);
  // Computed styles give colours in rgb() form, so the expected value is written that way.
  assert.equal(edge, 'rgb(255, 143, 126)');
  await card.getByTestId('exercise-line-chart').waitFor();
  await eventually(
    async () => (await card.locator('[data-testid^="exercise-chart-dot-"]').count()) === PERFORMANCES.length,
    'one dot per workout once the chart is measured',
  );
  await screenshot(page, 'coach-exercise-progress');

  await row.getByText('Nachfragen').click();
  await page.getByTestId('coach-section-chat').waitFor({ state: 'visible', timeout: 20_000 });
  const composer = page.getByTestId('coach-section-chat').getByRole('textbox');
  await eventually(async () => {
    // The section can hold several text boxes, and all() does not wait for any to appear. Each
    // round therefore looks at the boxes present at that moment, and one match is enough.
    for (const box of await composer.all()) if ((await box.inputValue()) === MESSAGE) return true;
    return false;
  }, 'the drop message as a draft in Jonas’s composer');
  await screenshot(page, 'coach-exercise-progress-draft');
});
