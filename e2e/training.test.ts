import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';

/** A coach's plan day of three strength exercises with three sets each and a rest after every set. */
const PLAN = [
  { exerciseId: 'yt-bankdruecken-frei', name: 'Bankdrücken frei', reps: '8', loadKg: 60, restSeconds: 90 },
  { exerciseId: 'yt-langhantelrudern-multipresse', name: 'Langhantelrudern Multipresse', reps: '10', loadKg: 50, restSeconds: 90 },
  { exerciseId: 'yt-facepulls-kabelzug', name: 'Facepulls Kabelzug', reps: '15', loadKg: 20, restSeconds: 60 },
] as const;
const SETS = 3;

/** What the member logs: set n of exercise i gets this weight and these repetitions. */
function loggedWeight(exercise: number, set: number): number {
  return PLAN[exercise].loadKg + set * 2.5;
}
function loggedReps(exercise: number, set: number): number {
  return Number(PLAN[exercise].reps) - set;
}

type StoredFeedback = {
  label: string;
  source: string;
  difficulty: number;
  fun: number;
  issueNote?: string;
  endedEarly?: boolean;
  exercises: { exerciseId: string; setWeightsKg: number[]; setReps: number[] }[];
};

let app: AppHarness;

before(async () => {
  app = await startApp();
  await assignPlanAsCoach();
});

after(async () => {
  await app?.close();
});

function api<T>(path: string, init: { token?: string; body?: unknown } = {}): Promise<T> {
  return apiRequest<T>(app, path, init);
}

/** The coach gives the member a training day, the way the coach area saves a plan. */
async function assignPlanAsCoach(): Promise<void> {
  const { session } = await api<{ session: { token: string } }>('/api/auth/login', {
    body: { email: DEMO_EMAILS.coach, password: DEMO_PASSWORDS.coach },
  });
  await api(`/api/client-records/${encodeURIComponent(DEMO_EMAILS.member)}?antwort=knapp`, {
    token: session.token,
    body: {
      trainingExercises: PLAN.map((row, index) => ({
        id: `plan-row-${index + 1}`,
        exerciseId: row.exerciseId,
        weekday: 'Trainingstag 1',
        trainingType: 'Kraft',
        sets: SETS,
        reps: row.reps,
        loadKg: row.loadKg,
        restSeconds: row.restSeconds,
        note: '',
      })),
    },
  });
}

function storedFeedback(): StoredFeedback[] {
  const row = app.server.db
    .prepare('SELECT document FROM client_records WHERE email = ?')
    .get(DEMO_EMAILS.member) as { document: string } | undefined;
  const document = JSON.parse(row?.document ?? '{}') as { trainingFeedback?: StoredFeedback[] };
  return document.trainingFeedback ?? [];
}

/** Polls `check` until it holds (the app saves in the background). */
async function eventually(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The position of the running workout as the device copy holds it, or null. */
function snapshotPosition(page: Page): Promise<{ exerciseIndex: number; setIndex: number } | null> {
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (!key.includes('active-workout')) continue;
      try {
        const parsed = JSON.parse(localStorage.getItem(key) ?? 'null') as
          | { exerciseIndex?: number; setIndex?: number }
          | null;
        if (typeof parsed?.exerciseIndex === 'number' && typeof parsed.setIndex === 'number') {
          return { exerciseIndex: parsed.exerciseIndex, setIndex: parsed.setIndex };
        }
      } catch {
        // not the snapshot
      }
    }
    return null;
  });
}

/** Reloads the page as a cold start and goes to the training tab through the tab bar. */
async function reloadToTrainingTab(page: Page): Promise<void> {
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);
}

async function openTrainingTab(page: Page): Promise<void> {
  await page.getByTestId('member-tab-training').click();
  await page.getByTestId('training-tab').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits until the player is on screen and its slide-in has ended. */
async function waitForPlayer(page: Page): Promise<void> {
  await page.getByTestId('workout-player').waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(() => {
    const player = document.querySelector('[data-testid="workout-player"]');
    return player !== null && Math.abs(player.getBoundingClientRect().top) < 1;
  });
}

/** Opens the exercises of the plan day and starts it; waits until the start moment has played. */
async function startPlanSession(page: Page): Promise<void> {
  await page.getByTestId('training-accordion-exercises').click();
  const start = page.getByTestId('training-start-session-0');
  await start.waitFor({ state: 'visible' });
  await start.click();
  await waitForPlayer(page);
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
}

async function expectPosition(page: Page, exercise: number, set: number): Promise<void> {
  const kicker = page.getByTestId('workout-progress-kicker');
  await kicker.filter({ hasText: `Übung ${exercise + 1}/${PLAN.length} · Satz ${set + 1}/${SETS}` }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('workout-exercise-name').innerText(), PLAN[exercise].name);
}

/** Checks the position, enters the set's weight (German decimal comma) and repetitions, and confirms it. */
async function logSet(page: Page, exercise: number, set: number): Promise<void> {
  await expectPosition(page, exercise, set);
  await page.getByTestId('workout-set-weight').fill(String(loggedWeight(exercise, set)).replace('.', ','));
  await page.getByTestId('workout-set-reps').fill(String(loggedReps(exercise, set)));
  await page.getByTestId('workout-set-done').click();
}

async function skipRest(page: Page): Promise<void> {
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
  await page.getByTestId('workout-rest-skip').click();
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'detached' });
}

test('a member runs the coach plan day with rests, rates it, and finds it on the server and in the history after a reload', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);
  await screenshot(page, 'training-tab');

  await startPlanSession(page);
  await screenshot(page, 'training-player-set');

  for (let exercise = 0; exercise < PLAN.length; exercise += 1) {
    for (let set = 0; set < SETS; set += 1) {
      const last = exercise === PLAN.length - 1 && set === SETS - 1;
      if (last) {
        await expectPosition(page, exercise, set);
        assert.equal(await page.getByTestId('workout-set-done').innerText(), 'Zum Feedback');
      }
      await logSet(page, exercise, set);
      if (last) break;
      if (exercise === 0 && set === 0) {
        await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
        assert.match(await page.getByTestId('workout-rest-countdown').innerText(), /^1:[23]\d$/);
        await screenshot(page, 'training-player-rest');
      }
      await skipRest(page);
    }
  }

  const feedbackStep = page.getByTestId('workout-feedback-step');
  await feedbackStep.waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(page, 'training-player-feedback');
  await page.getByTestId('workout-rating-difficulty-rot').click();
  await page.getByTestId('workout-rating-fun-gruen').click();
  await page.getByTestId('workout-issue-note').fill('Schulter beim Bankdrücken etwas gezogen');
  await screenshot(page, 'training-player-feedback-rated');
  // The note's keyboard button goes when the note loses focus, which moves the save button up; in the
  // browser a press on the save button straight from the note is therefore lost, so close it first.
  await page.getByRole('button', { name: 'Tastatur schließen' }).click();
  await page.getByTestId('workout-feedback-submit').click();
  await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });

  await eventually(() => storedFeedback().length === 1, 'the feedback on the server');
  const [feedback] = storedFeedback();
  assert.equal(feedback.source, 'plan');
  assert.equal(feedback.difficulty, 9);
  assert.equal(feedback.fun, 9);
  assert.equal(feedback.issueNote, 'Schulter beim Bankdrücken etwas gezogen');
  assert.equal(feedback.endedEarly, undefined);
  assert.deepEqual(
    feedback.exercises.map((entry) => [entry.exerciseId, entry.setWeightsKg, entry.setReps]),
    PLAN.map((row, exercise) => [
      row.exerciseId,
      Array.from({ length: SETS }, (_, set) => loggedWeight(exercise, set)),
      Array.from({ length: SETS }, (_, set) => loggedReps(exercise, set)),
    ]),
  );

  await reloadToTrainingTab(page);
  assert.equal(await page.getByTestId('workout-resume-card').count(), 0, 'no workout runs after the save');
  const history = page.getByTestId('training-history');
  await history.scrollIntoViewIfNeeded();
  const unit = history.getByTestId('plan-unit-row');
  await unit.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await unit.innerText(), /3 Übungen · Forderung 9\/10 · Spaß 9\/10/);
  await unit.click();
  const detail = history.getByTestId('plan-session-detail');
  await detail.waitFor({ state: 'visible' });
  const detailText = await detail.innerText();
  assert.match(detailText, /Schulter beim Bankdrücken etwas gezogen/);
  for (const row of PLAN) assert.ok(detailText.includes(row.name), `${row.name} is in the history`);
  await detail.scrollIntoViewIfNeeded();
  await screenshot(page, 'training-history-after-reload');
});

test('a reload mid-workout brings the player back minimised at the same set', async () => {
  const { page } = app;
  await reachMemberArea(page, 'training-tab');
  await startPlanSession(page);
  for (let set = 0; set < SETS; set += 1) {
    await logSet(page, 0, set);
    await skipRest(page);
  }
  await logSet(page, 1, 0);
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
  await eventually(async () => {
    const position = await snapshotPosition(page);
    return position?.exerciseIndex === 1 && position.setIndex === 1;
  }, 'the device copy of the workout');

  await reloadToTrainingTab(page);
  const resume = page.getByTestId('workout-resume-card');
  await resume.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('workout-player').isVisible(), false, 'the player starts minimised');
  await screenshot(page, 'training-resume-card');

  await resume.click();
  await waitForPlayer(page);
  // The rest was still running when the page went away, so it goes on; the set after it is the one shown.
  if (await page.getByTestId('workout-rest-panel').isVisible()) {
    await screenshot(page, 'training-player-restored-rest');
    await skipRest(page);
  }
  await expectPosition(page, 1, 1);
  await page.getByTestId('workout-set-chip-0').filter({ hasText: `${loggedWeight(1, 0)} kg` }).waitFor();
  await screenshot(page, 'training-player-restored');

  await page.getByTestId('workout-end').click();
  await page.getByTestId('workout-end-sheet').waitFor({ state: 'visible' });
  await screenshot(page, 'training-player-end-sheet');
  await page.getByTestId('workout-finish').click();
  await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-early-box').waitFor({ state: 'visible' });
  await page.getByTestId('workout-feedback-submit').click();
  await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('workout-resume-card').waitFor({ state: 'detached' });

  await eventually(() => storedFeedback().length === 2, 'the early-finished workout on the server');
  const early = storedFeedback()[1];
  assert.equal(early.endedEarly, true);
  assert.deepEqual(
    early.exercises.map((entry) => [entry.exerciseId, entry.setWeightsKg]),
    [
      [PLAN[0].exerciseId, Array.from({ length: SETS }, (_, set) => loggedWeight(0, set))],
      [PLAN[1].exerciseId, [loggedWeight(1, 0)]],
    ],
  );
});
