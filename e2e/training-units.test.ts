/*
 * Checks in a real browser how the training history shows a past day and how a workout plays its
 * start and finish moments. One app is started before the test and closed after it. The test first
 * writes the member's history and the coach's plan through two saves, because both the history day
 * and the start button depend on them. It then reads the history rows and goes on in the same page
 * to play the one-exercise plan day up to the feedback step. The expected texts repeat the seeded
 * numbers, so a change to the seed has to be made in the assertions too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { germanDate, screenshot, startApp, todayAt, type AppHarness } from './support';
import {
  openTrainingHistoryDay,
  planWorkout,
  planWorkoutEnd,
  saveMemberRecord,
} from './training-history';

let app: AppHarness;

before(async () => {
  app = await startApp();
});

// If startApp fails, app is still undefined here; the optional call keeps that first error from
// being followed by a second one.
after(async () => {
  await app?.close();
});

/**
 * The member's record as the app saves it: a plan workout that ended at 10:00 after 50 minutes,
 * a run the health platform recorded from 09:15 for 45 minutes (already a club activity), and an
 * everyday special session; and a one-exercise plan day from the coach.
 */
async function seedRecord(): Promise<void> {
  // The plan workout covers 09:10 to 10:00 and the run 09:15 to 10:00, so the run lies wholly
  // inside the workout. The test relies on that overlap to see the two joined. The special session
  // takes the same day, so it shows up in the same list.
  const { planEnd, day } = planWorkoutEnd();
  const runStart = todayAt(9, 15);
  // The run's figures agree with each other: 45 minutes are 2700 seconds, and 2700 / 6.4 km gives
  // 421.9, rounded to the pace of 422.
  await saveMemberRecord(app, 'member', {
    trainingFeedback: [
      planWorkout(planEnd, { id: 'feedback-e2e-1', difficulty: 7, setWeightsKg: [60, 62.5] }),
    ],
    clubActivities: [
      {
        id: 'apple-health-hc-run-1',
        discipline: 'running',
        title: 'Health Sync Lauf',
        distanceKm: 6.4,
        durationMin: 45,
        durationSeconds: 2700,
        elevationM: 0,
        date: germanDate(runStart),
        createdAt: runStart.toISOString(),
        visibility: 'private',
        routeSource: 'health-sync',
        activityProfile: 'Health Connect',
        surface: 'Health Connect',
        averagePaceSecPerKm: 422,
        averageHeartRateBpm: 138,
        maxHeartRateBpm: 171,
        energyBurnedKcal: 455,
        feedback: { rpe: 3, feeling: 'neutral', note: 'Importiert aus Health Connect · Laufen' },
      },
    ],
    specialSessions: [
      {
        id: 'special-e2e-1',
        date: day,
        activity: 'Umzug',
        category: 'alltag',
        durationMin: 90,
        intensity: 'mittel',
      },
    ],
  });
  // Saved under the coach's role and naming only the plan rows. The test needs the workouts from
  // the save before it to remain.
  await saveMemberRecord(app, 'coach', {
    trainingExercises: [
      {
        id: 'plan-row-1',
        exerciseId: 'yt-bankdruecken-frei',
        weekday: 'Trainingstag 1',
        trainingType: 'Kraft',
        sets: 1,
        reps: '8',
        loadKg: 60,
        restSeconds: 60,
        note: '',
      },
    ],
  });
}

test('the history joins the plan workout and its health run, lists the special session, and a session plays both moments', async () => {
  await seedRecord();
  const { page } = app;
  const dayList = await openTrainingHistoryDay(app);
  const plan = dayList.getByTestId('plan-unit-row');
  // One plan row and no club row together show the join: an unjoined run would appear as a second
  // unit.
  assert.equal(await plan.count(), 1, 'one plan unit');
  assert.equal(
    await dayList.getByTestId('club-activity-row').count(),
    0,
    'the health run is no unit of its own',
  );
  const planText = await plan.innerText();
  assert.match(planText, /Oberkörper/);
  assert.match(planText, /1 Übung · Forderung 7\/10 · Spaß 8\/10/);
  const linked = await plan.getByTestId('linked-recording-note').innerText();
  assert.match(linked, /^Health Sync · 50\u00a0min · 6,4\u00a0km · 455\u00a0kcal · Ø 138\u00a0bpm$/);
  const special = await dayList.getByTestId('special-unit-row').innerText();
  assert.match(special, /Umzug · Alltag/);
  await dayList.scrollIntoViewIfNeeded();
  await screenshot(page, 'training-units-history');

  await page.getByTestId('training-accordion-exercises').click();
  const start = page.getByTestId('training-start-session-0');
  await start.waitFor({ state: 'visible' });
  await start.click();
  const startMoment = page.getByTestId('workout-moment-start');
  await startMoment.waitFor({ state: 'visible', timeout: 15_000 });
  // The moment holds its text from the start and is gone after about two seconds: read it at once.
  assert.match(await startMoment.innerText(), /Let's go!/);
  // The moment lasts about two seconds, so this pause leaves time for the picture before it goes.
  await page.waitForTimeout(1_300);
  await screenshot(page, 'training-units-start-moment');
  await startMoment.waitFor({ state: 'detached', timeout: 10_000 });

  // A strength row holds at least three sets.
  for (let set = 0; set < 3; set += 1) {
    // 70 kg × 8 beats the earlier 62,5 kg × 8 by more than 2.5 %: a new best.
    await page.getByTestId('workout-set-weight').fill('70');
    await page.getByTestId('workout-set-reps').fill('8');
    await page.getByTestId('workout-set-done').click();
    // The third set is the last one, so the finish moment follows instead of a rest panel.
    if (set === 2) break;
    await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
    await page.getByTestId('workout-rest-skip').click();
    await page.getByTestId('workout-rest-panel').waitFor({ state: 'detached' });
  }
  const finishMoment = page.getByTestId('workout-moment-finish');
  await finishMoment.waitFor({ state: 'visible', timeout: 15_000 });
  // count() does not wait, so this looks at the screen while the finish moment is still up.
  assert.equal(
    await page.getByTestId('workout-feedback-step').count(),
    0,
    'the feedback waits for the moment',
  );
  const finishText = await finishMoment.innerText();
  // Any one of the three praises passes. The training time below is matched by its form only,
  // since it depends on how fast the test runs.
  assert.match(finishText, /Stark durchgezogen!|Training geschafft!|Saubere Arbeit!/);
  assert.match(finishText, /Neuer Bestwert: Bankdrücken frei · \d+:\d\d Trainingszeit/);
  await page.waitForTimeout(1_200);
  await screenshot(page, 'training-units-finish-moment');
  await finishMoment.waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
});
