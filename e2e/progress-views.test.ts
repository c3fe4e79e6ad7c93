/*
 * Walks through the member's progress tab in one long run and compares the shown figures with data
 * written beforehand. The page's clock is set first, then the coach's token stores targets,
 * check-ins, workouts, diary days and a meal plan, all dated back from the same noon. Only then
 * does the member sign in and go from the cards to the weight trend, the strength trend and the
 * best values, ending in the diary. The steps share one page, so each starts from the sections the
 * earlier ones opened. Changing a seeded number or date changes the texts expected further down.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiLogin,
  apiRequest,
  type AppHarness,
  closePromptsIfShown,
  dayKey,
  dayMonth,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  lastNoon,
  ownMealEntry,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
} from './support';

/**
 * One day in milliseconds. Counting back from noon leaves hours of room on both sides, so a
 * one-hour clock change in between does not shift the calendar day.
 */
const DAY = 86_400_000;

let app: AppHarness;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/** Text of a test id once it stops changing (the card values count up). */
async function settledText(page: Page, testId: string, expected: string): Promise<string> {
  // Measured with the test process's own clock, which the clock installed in the page does not
  // touch.
  const until = Date.now() + 10_000;
  let text = '';
  while (Date.now() < until) {
    text = ((await page.getByTestId(testId).textContent()) ?? '').trim();
    if (text === expected) return text;
    await page.waitForTimeout(100);
  }
  // On timeout the last text read is returned rather than an error thrown, so the caller's
  // assertion shows what the card really said.
  return text;
}

test('Jonas reads his cards, finds an exercise in the strength trend and jumps from a best value into the diary', async () => {
  // The page's clock runs from a fixed noon, and the data is dated from it: the days counted
  // ("vor 7 Tg.", the streak) do not move when the day turns during the test.
  const now = lastNoon().getTime();
  // Installed before sign-in, so the app starts on this time. Time keeps running from there, so
  // timers and counting animations still finish.
  await app.page.clock.install({ time: now });
  const coach = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  // Each weight stands for one set of 8 repetitions: [80, 85] gives two sets, and the two lists
  // always have the same length.
  const workout = (id: string, at: number, squat: number[], bench: number[]) => ({
    id,
    completedAt: dayMonth(new Date(at)),
    completedAtIso: new Date(at).toISOString(),
    label: 'Ganzkörper',
    exercises: [
      { exerciseId: 'squat', setWeightsKg: squat, setReps: squat.map(() => 8), metricUnit: 'kg' },
      { exerciseId: 'bench-press', setWeightsKg: bench, setReps: bench.map(() => 8), metricUnit: 'kg' },
    ],
  });
  // The entry id is built from the day, so each day's entry has its own. Only the calories differ
  // between days.
  const diaryDay = (time: number, kcal: number) => ({
    date: dayKey(new Date(time)),
    entries: [ownMealEntry(`e-${dayKey(new Date(time))}`, 'Mittag', { kcal, protein: 120, carbs: 200, fat: 70 }, 'Mahlzeit')],
    updatedAt: new Date(time).toISOString(),
  });
  // The numbers are chosen for the checks below. The check-ins pair by index: 89.6 kg 21 days ago,
  // 88.4 kg 14 days ago, 87.0 kg 7 days ago. The plan adds up to 950 + 1050 = 2000 kcal; the last
  // three days lie near it with 2050, 1950 and 2100. The day with 3100 is six days back, with two
  // empty days between, so it sets the calorie record without joining the streak.
  await apiRequest(app, `/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}`, {
    token: coach,
    body: {
      targets: [
        { label: 'Aktuell', value: '90 kg' },
        { label: 'Zielgewicht', value: '80 kg' },
      ],
      weeklyTasks: [{ id: 'task-1', title: '3 Trainings pro Woche', done: false }],
      bodyCheckIns: [21, 14, 7].map((daysAgo, index) => ({
        id: `checkin-${index + 1}`,
        label: `Update ${dayMonth(new Date(now - daysAgo * DAY))}`,
        date: dayMonth(new Date(now - daysAgo * DAY)),
        photos: {},
        metrics: { weightKg: [89.6, 88.4, 87.0][index], waistCm: [92, 91, 89.5][index] },
        submittedAt: new Date(now - daysAgo * DAY).toISOString(),
      })),
      trainingFeedback: [
        workout('w1', now - 16 * DAY, [80, 85], [60, 62.5]),
        workout('w2', now - 9 * DAY, [85, 90], [62.5, 65]),
        workout('w3', now - 2 * 60_000, [90, 92.5], [65, 67.5]),
      ],
      nutritionDiaryDays: [
        diaryDay(now - 1 * DAY, 2050),
        diaryDay(now - 2 * DAY, 1950),
        diaryDay(now - 3 * DAY, 2100),
        diaryDay(now - 6 * DAY, 3100),
      ],
      nutritionEntries: [
        {
          id: 'plan-1',
          foodId: 'eigenes-fruehstueck',
          mealSlot: 'breakfast',
          grams: 100,
          foodLabel: 'Frühstück',
          nutritionSnapshot: { kcal: 950, protein: 45, carbs: 110, fat: 30 },
        },
        {
          id: 'plan-2',
          foodId: 'eigenes-abendessen',
          mealSlot: 'dinner',
          grams: 100,
          foodLabel: 'Abendessen',
          nutritionSnapshot: { kcal: 1050, protein: 60, carbs: 100, fat: 40 },
        },
      ],
    },
  });

  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await closePromptsIfShown(page);
  await page.getByTestId('member-tab-progress').click();
  await page.getByTestId('member-section-progress').waitFor({ state: 'visible', timeout: 20_000 });

  // The value comes from the newest check-in, not from the 90 kg target entry. The distance to the
  // goal is 87.0 − 80 = 7.0 kg. The non-breaking space must be written out, as the raw text is
  // compared.
  assert.equal(await settledText(page, 'progress-metric-value-Gewicht', '87,0\u00a0kg'), '87,0\u00a0kg');
  assert.equal(
    (await page.getByTestId('progress-metric-detail-Gewicht').textContent())?.trim(),
    'Noch 7,0\u00a0kg',
  );
  assert.equal(await settledText(page, 'progress-metric-value-Updates', 'vor 7 Tg.'), 'vor 7 Tg.');
  assert.equal(
    (await page.getByTestId('progress-metric-detail-Updates').textContent())?.trim(),
    'Letztes Update prüfen',
  );
  // Only the workout two minutes before noon is recent; the others lie 9 and 16 days back. The 3
  // matches the weekly task.
  assert.equal(await settledText(page, 'progress-metric-value-Training', '1 / 3'), '1 / 3');
  await screenshot(page, 'progress-views-cards');
  await page.setViewportSize({ width: 360, height: 800 });
  await screenshot(page, 'progress-views-cards-360');
  // Back to the wider size before going on; the 360-pixel width is only for the screenshot.
  await page.setViewportSize({ width: 390, height: 844 });

  // The weight card opens the weight trend with its analysis tiles.
  await page.getByTestId('progress-metric-card-Gewicht').click();
  await page.getByTestId('progress-weight-trend').waitFor({ state: 'visible' });
  const section = page.getByTestId('progress-section-development');
  // True when the top edge lies within the first 200 pixels of the window. A section without a box
  // counts as not scrolled in.
  const scrolledIn = (box: { y: number } | null) => !!box && box.y >= 0 && box.y < 200;
  // The position is polled because scrolling may still be under way after the click.
  await eventually(
    async () => scrolledIn(await section.boundingBox()),
    'the weight section scrolled into view',
    10_000,
  );
  const box = await section.boundingBox();
  assert.ok(scrolledIn(box), `the weight section is scrolled into view (top at ${box?.y})`);
  // The range runs from the oldest to the newest check-in, 21 to 7 days before the fixed noon, and
  // the chart has one marker for each of the three.
  assert.equal(
    (await page.getByTestId('progress-weight-trend-meta').textContent())?.trim(),
    `3 Messungen · ${dayMonth(new Date(now - 21 * DAY))} – ${dayMonth(new Date(now - 7 * DAY))}`,
  );
  assert.equal(await page.getByTestId('progress-chart-marker').count(), 3);
  await page.getByTestId('progress-analysis').waitFor({ state: 'visible' });
  await screenshot(page, 'progress-views-weight');
  await page.getByTestId('progress-analysis').scrollIntoViewIfNeeded();
  await screenshot(page, 'progress-views-analysis');

  // Strength: two exercises, found by search.
  await page.getByTestId('progress-section-strength-header').click();
  const strength = page.getByTestId('progress-strength-trend');
  await strength.waitFor({ state: 'visible' });
  assert.equal(
    (await page.getByTestId('progress-section-strength-text').textContent())?.trim(),
    '3 Trainings mit Gewichten',
  );
  await page.getByTestId('progress-strength-trend-selector').click();
  // "knie" is part of the shown name "Kniebeuge", not of the id "squat", so the exercise is found
  // by its German name.
  await page.getByTestId('progress-strength-trend-search').fill('knie');
  assert.equal(await page.getByTestId('progress-strength-trend-option-bench-press').count(), 0);
  await page.getByTestId('progress-strength-trend-option-squat').click();
  assert.equal((await page.getByTestId('progress-strength-trend-active').textContent())?.trim(), 'Kniebeuge');
  // 92.5 kg is the top set of the latest workout. The top squat sets rise from 85 to 90 to 92.5,
  // which gives the upward tendency.
  assert.equal(
    (await page.getByTestId('progress-strength-trend-last').textContent())?.trim(),
    '92,5\u00a0kg',
  );
  assert.equal(
    (await page.getByTestId('progress-strength-trend-direction-title').textContent())?.trim(),
    'Tendenz steigt',
  );
  await page.getByTestId('progress-line-chart').last().scrollIntoViewIfNeeded();
  await screenshot(page, 'progress-views-strength');

  // Best values: the plan streak jumps into the diary on its first day.
  await page.getByTestId('progress-section-statistics-header').click();
  const streak = page.getByTestId('progress-statistic-plan-streak');
  await streak.waitFor({ state: 'visible' });
  assert.equal(
    (await page.getByTestId('progress-statistic-value-plan-streak').textContent())?.trim(),
    '3 Tage',
  );
  assert.equal(
    (await page.getByTestId('progress-statistic-value-kcal-day-max').textContent())?.trim(),
    '3.100\u00a0kcal',
  );
  await streak.scrollIntoViewIfNeeded();
  await screenshot(page, 'progress-views-statistics');
  await page.setViewportSize({ width: 360, height: 800 });
  await screenshot(page, 'progress-views-statistics-360');
  await page.setViewportSize({ width: 390, height: 844 });
  // The pattern stops before the date, which is checked through the address instead.
  await page.getByRole('button', { name: /^Tage am Stück im Ernährungsplan: 3 Tage am / }).click();
  // The address is read only after the change of page, otherwise it could still be that of the
  // progress tab.
  await page.waitForURL(/\/explore\?/, { timeout: 10_000 });
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('bereich'), 'nutrition');
  assert.equal(url.searchParams.get('unterbereich'), 'diary');
  // The jump goes to the first day of the streak: three days ending yesterday begin three days
  // before the fixed noon.
  assert.equal(url.searchParams.get('datum'), dayKey(new Date(now - 3 * DAY)));
});
