// A set saved just before the page goes away: the member saves the first exercise's set
// („Satz speichern"; the player goes on to the next exercise) and the page is closed or reloaded
// a moment later, long before the player's own write of its device copy 600 ms after the change
// would run (the page's clock stands still from the tap to the close). The reopened player goes on
// after that set with its values, and the finished workout on the server holds it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closePromptsIfShown,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  openTrainingTab,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';
import {
  assignPlanDay,
  expectPlayerPosition,
  startPlanDay,
  storedTrainingFeedback,
  waitForPlayer,
  type PlanDayRow,
} from './training-player';

/** Two exercises of three sets each, without rests: the third set moves the player to the next exercise. */
const PLAN: readonly PlanDayRow[] = [
  {
    id: 'close-row-1',
    exerciseId: 'yt-bankdruecken-frei',
    name: 'Bankdrücken frei',
    reps: '8',
    loadKg: 60,
    restSeconds: 0,
  },
  {
    id: 'close-row-2',
    exerciseId: 'yt-facepulls-kabelzug',
    name: 'Facepulls Kabelzug',
    reps: '15',
    loadKg: 20,
    restSeconds: 0,
  },
];
const SETS = 3;

let app: AppHarness;
let page: Page;

before(async () => {
  app = await startApp();
  await assignPlanDay(app, PLAN, SETS);
  page = app.page;
  // The clock is the browser's, shared by its pages; it runs on its own but where a case holds it.
  await page.clock.install();
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);
});

after(async () => {
  await app?.close();
});

function expectPosition(on: Page, exercise: number, set: number): Promise<void> {
  return expectPlayerPosition(on, { rows: PLAN, sets: SETS }, exercise, set);
}

/** Types a set's weight (German decimal comma) and repetitions. */
async function typeSet(on: Page, set: { weight: number; reps: number }): Promise<void> {
  await on.getByTestId('workout-set-weight').fill(germanNumber(set.weight));
  await on.getByTestId('workout-set-reps').fill(String(set.reps));
}

function germanNumber(value: number): string {
  return String(value).replace('.', ',');
}

/** Each case leaves the page its own way once the clock has run `ms` past the tap. */
const CASES: { name: string; ms: number; leave: (on: Page) => Promise<Page> }[] = [
  {
    name: 'closed 100 ms later',
    ms: 100,
    leave: (on) => reopen(on),
  },
  {
    name: 'closed 250 ms later',
    ms: 250,
    leave: (on) => reopen(on),
  },
  {
    name: 'reloaded 150 ms later',
    ms: 150,
    leave: async (on) => {
      await on.reload({ waitUntil: 'commit' });
      await on.clock.resume();
      return on;
    },
  },
];

/** Closes the page and opens its address in a new one. */
async function reopen(on: Page): Promise<Page> {
  const address = on.url();
  await on.close();
  await on.clock.resume();
  const next = await app.context.newPage();
  await next.bringToFront();
  await next.goto(address);
  return next;
}

CASES.forEach(({ name, ms, leave }, index) => {
  /** What the member logs in this case's workout: the first exercise's three sets. */
  const sets = [0, 1, 2].map((set) => ({ weight: 60 + index * 5 + set * 2.5, reps: 8 - set }));

  test(`a set saved and the page ${name}: the player goes on after it with its values, and the finished workout holds it`, async () => {
    const finished = storedTrainingFeedback(app).length;
    // A reopened member area may greet with a prompt of its own.
    await closePromptsIfShown(page);
    await startPlanDay(page);
    for (const set of [0, 1]) {
      await expectPosition(page, 0, set);
      await typeSet(page, sets[set]);
      await page.getByTestId('workout-set-done').click();
    }
    await expectPosition(page, 0, 2);
    await typeSet(page, sets[2]);

    // From here on the page's timers wait for the test: only the page going away writes the copy.
    const now = (await page.evaluate('Date.now()')) as number;
    await page.clock.pauseAt(now + 1_000);
    await page.getByTestId('workout-set-done').click();
    await expectPosition(page, 1, 0);
    await page.clock.runFor(ms);
    page = await leave(page);

    await passIntro(page);
    await reachMemberArea(page, 'member-section-home');
    await openTrainingTab(page);
    const resume = page.getByTestId('workout-resume-card');
    await resume.waitFor({ state: 'visible', timeout: 15_000 });
    await resume.click();
    await waitForPlayer(page);
    await expectPosition(page, 1, 0);
    await screenshot(page, `training-page-close-${name.replace(/\s+/g, '-')}`);
    await page.getByTestId('workout-previous').click();
    await expectPosition(page, 0, 2);
    assert.equal(await page.getByTestId('workout-set-weight').inputValue(), germanNumber(sets[2].weight));
    assert.equal(await page.getByTestId('workout-set-reps').inputValue(), String(sets[2].reps));

    await page.getByTestId('workout-end').click();
    await page.getByTestId('workout-end-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('workout-finish').click();
    await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('workout-feedback-submit').click();
    await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
    await eventually(
      () => storedTrainingFeedback(app).length === finished + 1,
      'the finished workout on the server',
    );
    const first = storedTrainingFeedback(app)[finished].exercises.find(
      (entry) => entry.exerciseId === PLAN[0].exerciseId,
    );
    assert.deepEqual(
      [first?.setWeightsKg, first?.setReps],
      [sets.map((set) => set.weight), sets.map((set) => set.reps)],
    );
  });
});
