/*
 * Plays workouts in the browser and compares what was typed with what the server stored and what
 * the screen shows. The four tests share one app, one page and one member record, and they must
 * run in order: the first signs the member in, and the later ones find the first, second and third
 * stored workout by position. The coach's plan is saved once before them. The same two formulas
 * supply the typed weights and repetitions and the expected ones, so input and assertion cannot
 * drift apart. Saves happen in the background, so the stored record is polled before it is read.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  expectFitsWindowWidth,
  openTrainingTab,
  passIntro,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  type AppHarness,
} from './support';
import { shownTextOf } from './text-layout';
import {
  assignPlanDay,
  expectPlayerPosition,
  startPlanDay,
  storedTrainingFeedback,
  waitForPlayer,
  type PlanDayRow,
} from './training-player';

/** A coach's plan day of three strength exercises with three sets each and a rest after every set. */
const PLAN: readonly PlanDayRow[] = [
  {
    id: 'plan-row-1',
    exerciseId: 'yt-bankdruecken-frei',
    name: 'Bankdrücken frei',
    reps: '8',
    loadKg: 60,
    restSeconds: 90,
  },
  {
    id: 'plan-row-2',
    exerciseId: 'yt-langhantelrudern-multipresse',
    name: 'Langhantelrudern Multipresse',
    reps: '10',
    loadKg: 50,
    restSeconds: 90,
  },
  {
    id: 'plan-row-3',
    exerciseId: 'yt-facepulls-kabelzug',
    name: 'Facepulls Kabelzug',
    reps: '15',
    loadKg: 20,
    restSeconds: 60,
  },
];
/**
 * Goes both into the saved plan and into the expected "Satz n/3" text, so the two stay in step.
 */
const SETS = 3;

/** What the member logs: set n of exercise i gets this weight and these repetitions. */
function loggedWeight(exercise: number, set: number): number {
  // Each set adds 2.5 kg: the first exercise gets 60, 62.5 and 65. The half kilo makes the second
  // set exercise the decimal comma.
  return PLAN[exercise].loadKg + set * 2.5;
}
function loggedReps(exercise: number, set: number): number {
  // One repetition fewer per set, so the first exercise gets 8, 7 and 6. Distinct values let the
  // check on the server notice swapped sets. The plan's reps text must be a plain number; a range
  // such as "8-10" would give NaN.
  return Number(PLAN[exercise].reps) - set;
}

let app: AppHarness;

// The plan is saved through the server before the browser signs in, so it is already in the record
// when the first test opens the training tab.
before(async () => {
  app = await startApp();
  await assignPlanDay(app, PLAN, SETS);
});

// The optional call covers a failed start, where app was not assigned.
after(async () => {
  await app?.close();
});

/**
 * Reads the record anew on each call, which is what lets eventually poll it.
 */
function storedFeedback() {
  return storedTrainingFeedback(app);
}

/** Polls `check` until it holds (the app saves in the background). */
async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 20_000,
): Promise<void> {
  // The limit applies between checks: check runs at least once, and the error comes only after a
  // failed check past the deadline. An error thrown by check itself ends the wait at once, and a
  // check that hangs is not cut off.
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The position of the running workout as the device copy holds it, or null. */
function snapshotPosition(page: Page): Promise<{ exerciseIndex: number; setIndex: number } | null> {
  // The callback runs inside the page, so it sees the page's localStorage but none of this
  // module's variables.
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      // Matches on a part of the key, so several entries may qualify; the first one that holds
      // both numbers wins.
      if (!key.includes('active-workout')) continue;
      try {
        const parsed = JSON.parse(localStorage.getItem(key) ?? 'null') as {
          exerciseIndex?: number;
          setIndex?: number;
        } | null;
        // Entries that parse to null or lack either index are passed over, and the search goes on.
        if (typeof parsed?.exerciseIndex === 'number' && typeof parsed.setIndex === 'number') {
          return { exerciseIndex: parsed.exerciseIndex, setIndex: parsed.setIndex };
        }
      } catch {
        // not the snapshot
      }
    }
    // Also the answer when nothing has been saved yet, so a polling caller simply tries again.
    return null;
  });
}

/** Reloads the page as a cold start and goes to the training tab through the tab bar. */
async function reloadToTrainingTab(page: Page): Promise<void> {
  // No sign-in follows: the browser context keeps its storage over the reload, so the member stays
  // signed in and the device copy of a workout is still there.
  await page.reload();
  await passIntro(page);
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);
}

function expectPosition(page: Page, exercise: number, set: number): Promise<void> {
  return expectPlayerPosition(page, { rows: PLAN, sets: SETS }, exercise, set);
}

/** Checks the position, enters the set's weight (German decimal comma) and repetitions, and confirms it. */
async function logSet(page: Page, exercise: number, set: number): Promise<void> {
  // Waiting for the position first keeps the values from landing in the fields of the set before.
  await expectPosition(page, exercise, set);
  // 62.5 becomes "62,5", while a whole number such as 60 has no point and stays "60".
  await page.getByTestId('workout-set-weight').fill(String(loggedWeight(exercise, set)).replace('.', ','));
  await page.getByTestId('workout-set-reps').fill(String(loggedReps(exercise, set)));
  await page.getByTestId('workout-set-done').click();
}

async function skipRest(page: Page): Promise<void> {
  // The panel appears some time after the set is confirmed, so the skip button is pressed only
  // once it is there. Waiting for its removal keeps the next step from meeting the old panel.
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
  await page.getByTestId('workout-rest-skip').click();
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'detached' });
}

test('a member runs the coach plan day with rests, rates it, and finds it on the server and in the history after a reload', async () => {
  const { page } = app;
  await signIn(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  // The start page address shows that the sign-in has gone through; the steps after it need a
  // signed-in member.
  await page.waitForURL((url) => url.pathname === '/explore', { timeout: 20_000 });
  await reachMemberArea(page, 'member-section-home');
  await openTrainingTab(page);
  await screenshot(page, 'training-tab');

  await startPlanDay(page);
  await screenshot(page, 'training-player-set');

  for (let exercise = 0; exercise < PLAN.length; exercise += 1) {
    for (let set = 0; set < SETS; set += 1) {
      // True only for exercise 2, set 2, the ninth of nine sets.
      const last = exercise === PLAN.length - 1 && set === SETS - 1;
      if (last) {
        // logSet checks the position too, but here the button text is read before that call, and
        // it is right only once the last set is shown.
        await expectPosition(page, exercise, set);
        assert.equal(await shownTextOf(page.getByTestId('workout-set-done')), 'Zum Feedback');
      }
      await logSet(page, exercise, set);
      // No rest follows the last set; waiting for its panel in skipRest would time out.
      if (last) break;
      if (exercise === 0 && set === 0) {
        await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
        // The first row rests 90 seconds, which starts at 1:30. The pattern accepts 1:20 to 1:39,
        // so a few seconds may pass before the countdown is read.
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

  // The player closes without proof that the save has reached the server, so the record is polled.
  // Exactly one workout is expected, as this is the first one the member finishes.
  await eventually(() => storedFeedback().length === 1, 'the feedback on the server');
  const [feedback] = storedFeedback();
  assert.equal(feedback.source, 'plan');
  // The two buttons pressed above, red for difficulty and green for fun, both stand for 9 on the
  // stored scale.
  assert.equal(feedback.difficulty, 9);
  assert.equal(feedback.fun, 9);
  assert.equal(feedback.issueNote, 'Schulter beim Bankdrücken etwas gezogen');
  // A workout run to its end carries no flag at all, rather than false.
  assert.equal(feedback.endedEarly, undefined);
  // Compares order as well as values: the first entry must be the first plan row with weights 60,
  // 62.5, 65 and repetitions 8, 7, 6.
  assert.deepEqual(
    feedback.exercises.map((entry) => [entry.exerciseId, entry.setWeightsKg, entry.setReps]),
    PLAN.map((row, exercise) => [
      row.exerciseId,
      Array.from({ length: SETS }, (_, set) => loggedWeight(exercise, set)),
      Array.from({ length: SETS }, (_, set) => loggedReps(exercise, set)),
    ]),
  );

  // After the reload nothing is left of the page's memory, so what the history shows must come
  // from saved data.
  await reloadToTrainingTab(page);
  assert.equal(await page.getByTestId('workout-resume-card').count(), 0, 'no workout runs after the save');
  const history = page.getByTestId('training-history');
  await history.scrollIntoViewIfNeeded();
  const unit = history.getByTestId('plan-unit-row');
  await unit.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await unit.innerText(), /3 Übungen · Forderung 9\/10 · Spaß 9\/10/);
  // The row shows only the summary; the note and the exercise names appear in the detail that this
  // click opens.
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
  // Relies on the sign-in of the test before; there is none here.
  await reachMemberArea(page, 'training-tab');
  await startPlanDay(page);
  // Finishes the first exercise. The rest after its third set is skipped as well, which leads on
  // to the second exercise.
  for (let set = 0; set < SETS; set += 1) {
    await logSet(page, 0, set);
    await skipRest(page);
  }
  // This set's rest is left running on purpose, so that the reload falls into it.
  await logSet(page, 1, 0);
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
  // The copy points to the set after the rest, so exercise 1, set 1 shows that the confirmed set 0
  // has been saved. Reloading sooner could lose that set.
  await eventually(async () => {
    const position = await snapshotPosition(page);
    return position?.exerciseIndex === 1 && position.setIndex === 1;
  }, 'the device copy of the workout');

  await reloadToTrainingTab(page);
  const resume = page.getByTestId('workout-resume-card');
  await resume.waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('workout-player').isVisible(), false, 'the player starts minimised');
  await screenshot(page, 'training-resume-card');
  // The card's clock goes on with the workout clock.
  const resumeClock = page.getByTestId('workout-resume-clock');
  const shownFirst = await resumeClock.innerText();
  // The first reading is handed over as an argument because the function runs in the page. Any
  // change of the text proves that the clock runs, without tying the test to a certain time.
  await page.waitForFunction(
    (first) => document.querySelector('[data-testid="workout-resume-clock"]')?.textContent !== first,
    shownFirst,
    { timeout: 30_000 },
  );

  await resume.click();
  await waitForPlayer(page);
  // The rest was still running when the page went away, so it goes on; the set after it is the one shown.
  const restGoesOn = await page
    .getByTestId('workout-rest-panel')
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
  // Both outcomes pass: the 90 second rest may have run out during the reload and the clock check.
  // The position asserted next is the same either way.
  if (restGoesOn) {
    await screenshot(page, 'training-player-restored-rest');
    await skipRest(page);
  }
  await expectPosition(page, 1, 1);
  // The set confirmed before the reload must still show its 50 kg, so its value survived and not
  // just the position.
  await page
    .getByTestId('workout-set-chip-0')
    .filter({ hasText: `${loggedWeight(1, 0)} kg` })
    .waitFor();
  await screenshot(page, 'training-player-restored');

  // Ending early goes through a sheet that asks first; only the finish button there leads to the
  // feedback, which then shows the box for an early end.
  await page.getByTestId('workout-end').click();
  await page.getByTestId('workout-end-sheet').waitFor({ state: 'visible' });
  await screenshot(page, 'training-player-end-sheet');
  await page.getByTestId('workout-finish').click();
  await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-early-box').waitFor({ state: 'visible' });
  await page.getByTestId('workout-feedback-submit').click();
  await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('workout-resume-card').waitFor({ state: 'detached' });

  // The second workout in the record, counting the one from the first test.
  await eventually(() => storedFeedback().length === 2, 'the early-finished workout on the server');
  const early = storedFeedback()[1];
  assert.equal(early.endedEarly, true);
  // Only confirmed sets are stored: the second exercise has the single weight 50, and the third,
  // not begun, has no entry.
  assert.deepEqual(
    early.exercises.map((entry) => [entry.exerciseId, entry.setWeightsKg]),
    [
      [PLAN[0].exerciseId, Array.from({ length: SETS }, (_, set) => loggedWeight(0, set))],
      [PLAN[1].exerciseId, [loggedWeight(1, 0)]],
    ],
  );
});

/** The picker sheet lies wholly on the screen with its title, search and close button, and its
 * list scrolls inside it. */
async function expectPickerFitsScreen(page: Page, title: string): Promise<void> {
  const picker = page.getByTestId('workout-exercise-picker');
  await picker.waitFor({ state: 'visible' });
  // The sheet slides in: wait until its close button stands still.
  const close = page.getByTestId('workout-exercise-picker-close');
  // The sheet counts as settled when two readings 100 ms apart are equal. After 40 readings, about
  // four seconds, the loop gives up without an error and leaves the verdict to the checks below.
  let last = -1;
  for (let tries = 0; tries < 40; tries += 1) {
    const top = (await close.boundingBox())?.y ?? -1;
    if (top === last) break;
    last = top;
    await page.waitForTimeout(100);
  }
  const height = page.viewportSize()?.height ?? 844;
  const parts = [
    picker.getByText(title, { exact: true }),
    page.getByTestId('workout-picker-search'),
    page.getByTestId('workout-exercise-picker-close'),
  ];
  // Each part must lie between the top and bottom edge with its whole height; a missing box fails
  // as well. Sideways overflow is checked at the end.
  for (const part of parts) {
    await part.waitFor({ state: 'visible' });
    const box = await part.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= height,
      `${title}: a sheet part lies off the screen (${JSON.stringify(box)})`,
    );
  }
  // Climbs from the first exercise row to the nearest ancestor whose content is more than one
  // pixel taller than itself, which is the list's scroll area. The result is null without a row or
  // such an ancestor, so the picker must hold enough exercises to overflow.
  const list = await page.evaluate(() => {
    const row = document.querySelector('[data-testid^="workout-picker-row-"]');
    let scroller = row?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
    if (!scroller) return null;
    const rect = scroller.getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom, scrolls: scroller.scrollHeight > scroller.clientHeight };
  });
  assert.ok(
    list && list.scrolls && list.top >= 0 && list.bottom <= height,
    `${title}: the list does not scroll inside the sheet`,
  );
  await expectFitsWindowWidth(page, title);
}

test('on a phone the extra session picker fits the screen, closes by its button and by back, and set inputs take only numbers', async () => {
  const { page } = app;
  await reachMemberArea(page, 'training-tab');
  await page.getByTestId('training-accordion-session').click();
  await page.getByTestId('training-session-option-1').click();
  // The number at the end of the button's test id is left open, and the visible text picks the
  // button of the extra session.
  const start = page.locator('[data-testid^="training-start-session-"]');
  await start.filter({ hasText: 'Extra-Einheit starten' }).click();
  await waitForPlayer(page);

  // The add picker opens by itself for the first exercise.
  await expectPickerFitsScreen(page, 'Mit welcher Übung möchtest du starten?');
  await screenshot(page, 'training-extra-picker');
  await page.getByTestId('workout-exercise-picker-close').click();
  await page.getByTestId('workout-exercise-picker').waitFor({ state: 'hidden' });
  // A picker that opened again would do so a moment later, so the check waits a second before
  // looking.
  await page.waitForTimeout(1_000);
  assert.equal(
    await page.getByTestId('workout-exercise-picker').isVisible(),
    false,
    'the closed picker stays closed',
  );
  const choose = page.getByTestId('workout-choose-first-exercise');
  const chooseBox = await choose.boundingBox();
  // The limit of 80 px catches a button stretched over the free space or broken into many lines.
  assert.ok(chooseBox && chooseBox.height < 80, `"Übung auswählen" is ${chooseBox?.height} px tall`);
  await screenshot(page, 'training-extra-start-prompt');

  // The back action closes the sheet and leaves the player where it was.
  await choose.click();
  await expectPickerFitsScreen(page, 'Mit welcher Übung möchtest du starten?');
  await page.goBack();
  await page.getByTestId('workout-exercise-picker').waitFor({ state: 'hidden' });
  await page.getByTestId('workout-start-prompt').waitFor({ state: 'visible' });

  await choose.click();
  await page.getByTestId('workout-picker-search').fill('Facepulls Kabelzug');
  // The third plan exercise, reached through the search; the stored workout is compared with this
  // id at the end.
  await page.getByTestId(`workout-picker-row-${PLAN[2].exerciseId}`).click();
  await page.getByTestId('workout-exercise-picker').waitFor({ state: 'hidden' });
  // In an extra session the first exercise is picked before sets can be logged, so the start
  // moment is waited out here and not right after the start button.
  await page.getByTestId('workout-moment-start').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('workout-set-logger').waitFor({ state: 'visible' });
  await screenshot(page, 'training-extra-set');

  const chip = await page.getByTestId('workout-set-chip-1').boundingBox();
  // 44 by 44 is the usual smallest size for a comfortable touch target.
  assert.ok(chip && chip.width >= 44 && chip.height >= 44, `a set chip is ${chip?.width} × ${chip?.height}`);

  // Signs, letters and a second decimal separator cannot be typed.
  const weight = page.getByTestId('workout-set-weight');
  const reps = page.getByTestId('workout-set-reps');
  // The order matters: the last value kept, 22,55, stays in the field and is saved as the weight
  // of the first set. Putting another case last changes the stored workout expected at the end.
  for (const [typed, kept] of [
    ['abc', ''],
    ['-5', '5'],
    ['22,5,5', '22,55'],
  ] as const) {
    await weight.fill('');
    // Sends one key at a time so that the field filters each character as for a typing member. In
    // "22,5,5" only the second comma is dropped, which leaves 22,55.
    await weight.pressSequentially(typed);
    assert.equal(await weight.inputValue(), kept, `weight typed as ${typed}`);
  }
  // Repetitions are whole, so even the first comma is refused and "1,2" becomes 12. As with the
  // weight, this last value is the one saved.
  for (const [typed, kept] of [
    ['abc', ''],
    ['-5', '5'],
    ['1,2', '12'],
  ] as const) {
    await reps.fill('');
    await reps.pressSequentially(typed);
    assert.equal(await reps.inputValue(), kept, `repetitions typed as ${typed}`);
  }

  // A double tap on "Satz speichern" saves the set and leaves the rest running.
  await page.getByRole('button', { name: 'Tastatur schließen' }).click();
  await page.getByTestId('workout-set-done').dblclick();
  await page.getByTestId('workout-rest-panel').waitFor({ state: 'visible' });
  // Gives a wrongly skipped rest time to vanish; without the pause the panel could still be seen
  // on its way out.
  await page.waitForTimeout(300);
  assert.equal(
    await page.getByTestId('workout-rest-panel').isVisible(),
    true,
    'the second tap did not skip the rest',
  );
  await skipRest(page);

  // "Ersetzen" opens the same sheet in its replace mode; back closes it.
  await page.getByTestId('workout-open-replace').click();
  await expectPickerFitsScreen(page, 'Übung ersetzen');
  // The replacement is called off, so the exercise and its first set stay as they are for the
  // steps below.
  await page.goBack();
  await page.getByTestId('workout-exercise-picker').waitFor({ state: 'hidden' });

  // After the last set of the last row the add picker opens by itself, once.
  await page.getByTestId('workout-set-done').click();
  // This rest belongs to the second set, which was confirmed with nothing typed, as the third will
  // be; both are stored as 0 kg and 0 repetitions.
  await skipRest(page);
  await page.getByTestId('workout-set-done').click();
  // No rest is skipped after the third set, because the picker comes up in its place.
  await expectPickerFitsScreen(page, 'Übung hinzufügen');
  await page.getByTestId('workout-exercise-picker-close').click();
  await page.getByTestId('workout-exercise-picker').waitFor({ state: 'hidden' });
  await page.waitForTimeout(1_000);
  assert.equal(
    await page.getByTestId('workout-exercise-picker').isVisible(),
    false,
    'the closed picker stays closed',
  );

  await page.getByTestId('workout-extra-finish').click();
  await page.getByTestId('workout-feedback-step').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('workout-feedback-submit').click();
  await page.getByTestId('workout-player').waitFor({ state: 'hidden', timeout: 15_000 });
  // The third workout in the record, after the full one and the early-finished one of the tests
  // before.
  await eventually(() => storedFeedback().length === 3, 'the extra workout on the server');
  const extra = storedFeedback()[2];
  assert.equal(extra.source, 'extra');
  // 22,55 typed with a comma is stored as the number 22.55. Three entries also show that the
  // double tap added no set.
  assert.deepEqual(
    extra.exercises.map((entry) => [entry.exerciseId, entry.setWeightsKg, entry.setReps]),
    [[PLAN[2].exerciseId, [22.55, 0, 0], [12, 0, 0]]],
  );
});

test('the training tab fits a 360 point phone: no sideways page and the accordion lines are whole', async () => {
  const { page } = app;
  await reachMemberArea(page, 'training-tab');
  // The page is shared, so the window size is put back even when an assertion fails.
  try {
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 780 });
      await page.getByTestId('training-accordion-exercises-meta').waitFor({ state: 'visible' });
      // Lets the layout settle at the new width before it is measured.
      await page.waitForTimeout(300);
      await expectFitsWindowWidth(page, `training tab at ${width}`);
      // A line counts as cut when its content is more than one pixel larger than its box in either
      // direction; the pixel allows for rounding. The texts are returned so that a failure names
      // the lines.
      const cut = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid$="-meta"]'))
          .filter(
            (line) => line.scrollHeight > line.clientHeight + 1 || line.scrollWidth > line.clientWidth + 1,
          )
          .map((line) => line.textContent),
      );
      assert.deepEqual(cut, [], `cut accordion lines at ${width}`);
      // A day takes the whole seventh of its row, 44 high; narrower phones leave less than 44 wide.
      const day = await page.evaluate(() => {
        const target = document.querySelector('[data-testid^="training-history-day-"]');
        const grid = target?.parentElement?.parentElement;
        if (!target || !grid) return null;
        const box = target.getBoundingClientRect();
        return { width: box.width, height: box.height, seventh: grid.getBoundingClientRect().width / 7 };
      });
      // With a row 294 wide, a seventh is 42 and a day must be at least 41.5 wide. From 308 on,
      // the limit stays at 43.5. The half point allows for fractional layout sizes.
      assert.ok(
        day && day.height >= 44 && day.width >= Math.min(44, day.seventh) - 0.5,
        `a calendar day is ${day?.width} × ${day?.height}`,
      );
    }
    await screenshot(page, 'training-tab-360');
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
