/*
 * Drives the whole workout player through the real engine reducer and checks what the member sees:
 * the set logger, the step controls, the sheets, the picker and the feedback step. `startedState`
 * brings a workout past its start moment by running actions, `Harness` keeps that state and feeds
 * each dispatched action back through the reducer, and the tests press buttons by test id. Time
 * moves through the app clock's controls, so rests and moments end when a test says so. The last
 * test renders the moment overlay alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../../../i18n';
import { clock } from '../../../platform/clock';
import { clockControls } from '../../../platform/clock/memory';
import { hapticsControls } from '../../../platform/haptics/memory';
import { keyboardControls } from '../../../platform/keyboard/memory';
import { webViewControls } from '../../../platform/web-view/memory';
import type { TrainingExerciseInput } from '../training-plan-rows';
import { buildTrainingSessionList } from '../training-sessions';
import {
  type WorkoutAction,
  type WorkoutSessionState,
  createInitialWorkoutState,
  getWorkoutView,
  reduceWorkout,
} from '../workout-engine';
import { buildTrainingSessionAdjustment } from '../workout-sets';
import { WorkoutMomentOverlay } from './workout-moment-overlay';
import { PRIMARY_ROLE_GUARD_MS } from './set-entry-rules';
import { WorkoutPlayer } from './workout-player';
import { PLAYER_MAX_FONT_SCALE } from './workout-player-layout';

/**
 * Given up front because the safe area provider draws no children until it knows the insets, and
 * no native side measures them here.
 */
const metrics = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/**
 * A plan row with defaults: 3 sets of 10 with 60 seconds of rest. Rows share the training day and
 * the label "Push", so those of one test form a single session unless `fields` says otherwise.
 */
function row(id: string, exerciseId: string, fields: Partial<TrainingExerciseInput> = {}): TrainingExerciseInput {
  return { id, exerciseId, weekday: 'Trainingstag 1', dayLabel: 'Push', sets: 3, reps: '10', restSeconds: 60, prescriptionUnit: 'kg', ...fields };
}

type Setup = { rows: TrainingExerciseInput[]; feedback?: unknown[]; extra?: boolean; actions?: WorkoutAction[] };

/**
 * Returns a function, not a finished context: the sessions are built once, but `now` has to be
 * read anew for each action, or rests would be measured against the time of mounting.
 */
function contextFor(rows: readonly TrainingExerciseInput[]) {
  const sessions = buildTrainingSessionList(rows);
  return () => ({ now: clock.now(), sessions, adjustment: buildTrainingSessionAdjustment(null) });
}

/**
 * Builds the state by running the same actions the app sends, in the order the engine needs:
 * sessions first, then the choice of session, then the start. The reducer's `state` is the one
 * part of its result used here.
 */
function startedState({ rows, extra = false, actions = [] }: Setup): WorkoutSessionState {
  const ctx = contextFor(rows);
  let state = reduceWorkout(createInitialWorkoutState(), { type: 'syncSessions' }, ctx()).state;
  // No stored workout is loaded in these tests, so the flag is cleared by hand.
  state = { ...state, isRestoringWorkout: false };
  // The extra workout has to be selected before `beginWorkout`, which starts the selected session.
  if (extra) state = reduceWorkout(state, { type: 'selectTrainingSession', label: '__extra_workout__' }, ctx()).state;
  // Completing the moment right after the start leaves the player on its first set, without the
  // start overlay; the actions of the test follow from there.
  for (const action of [{ type: 'beginWorkout' } as WorkoutAction, { type: 'completeWorkoutMoment' } as WorkoutAction, ...actions]) {
    state = reduceWorkout(state, action, ctx()).state;
  }
  return state;
}

/**
 * Shared by all tests and filled by `Harness`, so it is emptied before each one.
 */
let dispatched: WorkoutAction[] = [];

/**
 * Stands where the app's engine hook would be: state lives here and the view is derived from it on
 * each draw. The initialiser runs `startedState` once, so redraws do not start the workout over.
 */
function Harness({ setup }: { setup: Setup }) {
  const ctx = contextFor(setup.rows);
  const [state, setState] = useState(() => startedState(setup));
  const dispatch = (action: WorkoutAction) => {
    dispatched.push(action);
    // The updater form lets two actions sent in the same tick build on each other; reading `state`
    // directly would lose the first.
    setState((current) => reduceWorkout(current, action, ctx()).state);
  };
  return (
    <WorkoutPlayer
      state={state}
      view={getWorkoutView(state, ctx())}
      dispatch={dispatch}
      trainingFeedback={setup.feedback ?? []}
      registerKeyboardDismiss={() => undefined}
    />
  );
}

async function mount(setup: Setup) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Harness setup={setup} />
    </SafeAreaProvider>,
  );
}

/**
 * Hands back the promise of the event, so callers have to await it before they look at the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  dispatched = [];
  keyboardControls.reset();
  webViewControls.reset();
});
afterEach(() => {
  // Puts the real `useWindowDimensions` back after the narrow-screen test; otherwise later tests
  // would run at 340 points.
  jest.restoreAllMocks();
  setLanguage('de');
});

describe('set logger', () => {
  it('shows the intensity panel on the fourth set only, also on an added one', async () => {
    await mount({ rows: [row('a', 'squat', { sets: 4 }), row('b', 'leg-press')] });
    // Sets 1 to 3 show no panel, and the third press leads to set 4.
    for (let set = 0; set < 3; set += 1) {
      expect(screen.queryByTestId('workout-intensity-panel')).toBeNull();
      await press('workout-next');
    }
    expect(screen.getByTestId('workout-intensity-panel')).toBeTruthy();
    // Choosing this technique also fills in the repetitions, here with 21.
    await press('workout-technique-satz-21');
    expect(screen.getByTestId('workout-set-reps').props.value).toBe('21');
    await press('workout-technique-dropsatz');
    expect(screen.getByTestId('workout-drop-weight-2').props.placeholder).toBe('z. B. 40');

    // From the last of four sets the step leads into the next exercise, at its first set.
    await press('workout-next');
    expect(screen.getByText('Push · Übung 2/2 · Satz 1/3')).toBeTruthy();
    await press('workout-next');
    await press('workout-next');
    expect(screen.queryByTestId('workout-intensity-panel')).toBeNull();
    // The second exercise is planned with 3 sets. Adding one moves straight to set 4, and the
    // panel appears there because it goes by the set's position and not by the plan.
    await press('workout-add-set');
    expect(screen.getByText('Satz 4 von 4')).toBeTruthy();
    expect(screen.getByTestId('workout-intensity-panel')).toBeTruthy();
  });

  it('shows last-session values only for an exercise done before', async () => {
    // The two lists differ in length on purpose. Set 1 has weight 0 and 10 repetitions and reads
    // "– × 10"; set 2 has a weight but no repetitions and reads "80 kg".
    const feedback = [
      { label: 'Push', completedAt: '02.01.', completedAtIso: '2026-01-02T10:00:00.000Z', exercises: [{ exerciseId: 'squat', setWeightsKg: [0, 80], setReps: [10], metricUnit: 'kg' }] },
    ];
    await mount({ rows: [row('a', 'squat'), row('b', 'leg-press')], feedback });
    const panel = screen.getByTestId('workout-last-session');
    expect(within(panel).getByText('Letzte Einheit · 02.01.')).toBeTruthy();
    expect(within(panel).getByText('– × 10')).toBeTruthy();
    expect(within(panel).getByText('80 kg')).toBeTruthy();
    await press('workout-open-jump');
    // Jump rows count from 0, so this is the leg press, which the feedback does not contain.
    await press('workout-jump-row-1');
    expect(screen.queryByTestId('workout-last-session')).toBeNull();
  });

  it('stacks the two inputs on a narrow screen', async () => {
    // 340 is below the limit of 360 points, and the font scale of 1 is below 1.2, so the width
    // alone causes the stacking.
    jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({ width: 340, height: 700, scale: 2, fontScale: 1 });
    await mount({ rows: [row('a', 'squat')] });
    expect(screen.getByTestId('workout-set-inputs-stacked')).toBeTruthy();
  });

  it('shows the compact summary while the set keyboard is up', async () => {
    await mount({ rows: [row('a', 'squat')] });
    // The focus marks the keyboard as wanted and names the field. A keyboard event without it
    // would leave the set keyboard closed.
    await fireEvent(screen.getByTestId('workout-set-reps'), 'focus');
    await act(async () => keyboardControls.show(300));
    expect(screen.getByTestId('workout-compact-summary')).toBeTruthy();
    expect(within(screen.getByTestId('workout-compact-summary')).getByText('Wiederholungen')).toBeTruthy();
    expect(screen.getByTestId('workout-keyboard-hide')).toBeTruthy();
    expect(screen.queryByText('Satz 1 von 3')).toBeNull();
    // Hiding clears the field as well as the open mark, so the full set logger returns.
    await act(async () => keyboardControls.hide());
    expect(screen.queryByTestId('workout-compact-summary')).toBeNull();
    expect(screen.getByText('Satz 1 von 3')).toBeTruthy();
  });
});

describe('step controls', () => {
  it('dims the arrows at both ends and reads "Zum Feedback" only on the very last set', async () => {
    await mount({ rows: [row('a', 'squat', { sets: 3 }), row('b', 'leg-press', { sets: 3 })] });
    expect(screen.getByTestId('workout-previous').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Satz speichern')).toBeTruthy();
    // Named by its text alone, not by the hidden copies that measure it.
    expect(screen.getByTestId('workout-set-done').props.accessibilityLabel).toBe('Satz speichern');
    // Two steps lead from set 1 to set 3, the last of the first exercise; three more reach set 3
    // of the second, the last of the workout.
    await press('workout-next');
    await press('workout-next');
    expect(screen.getByText('Nächste Übung')).toBeTruthy();
    await press('workout-next');
    await press('workout-next');
    await press('workout-next');
    expect(screen.getByText('Zum Feedback')).toBeTruthy();
    expect(screen.getByTestId('workout-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('caps the system font scaling of the primary label and the rating labels, in their measuring copies too', async () => {
    // The typed 50 kg and 10 repetitions give the end sheet something to save; without them it has
    // no finish button to press further down.
    await mount({
      rows: [row('a', 'squat', { sets: 3 }), row('b', 'leg-press', { sets: 3 })],
      actions: [
        { type: 'updateActiveSetWeight', text: '50' },
        { type: 'updateActiveSetReps', text: '10' },
      ],
    });
    // The fitted labels draw their measuring copies once their box has a width.
    const texts = async (root: ReturnType<typeof screen.getByTestId>) => {
      // Nothing is laid out in a test, so each box that listens for its size gets one of 120 by 40
      // points by hand. The texts are collected afterwards, when the copies exist.
      for (const box of root.findAll((node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function')) {
        await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
      }
      return root.findAll((node) => (node.type as unknown) === 'Text');
    };
    const primary = await texts(screen.getByTestId('workout-set-done'));
    // More than one text proves that the copies were drawn; with the visible label alone the loop
    // would pass without checking them.
    expect(primary.length).toBeGreaterThan(1);
    for (const text of primary) expect(text.props.maxFontSizeMultiplier).toBe(PLAYER_MAX_FONT_SCALE);

    await press('workout-end');
    await press('workout-finish');
    await act(async () => {
      // The app clock alone ends the finish moment through its 4200 ms fallback, so no animation
      // has to run before the feedback step shows.
      clockControls.advance(4200);
    });
    const rating = await texts(screen.getByTestId('workout-rating-difficulty-gelb'));
    expect(rating.length).toBeGreaterThan(1);
    for (const text of rating) expect(text.props.maxFontSizeMultiplier).toBe(PLAYER_MAX_FONT_SCALE);
  });

  it('reads "Nächste Übung" on the last set of an extra workout and offers removing the added row', async () => {
    // With no planned rows the first exercise has to come from the picker, which is opened before
    // one is added. Completing the moment then clears the way to the set logger.
    await mount({
      rows: [],
      extra: true,
      actions: [{ type: 'openAddExercisePicker' }, { type: 'addExtraExercise', exerciseId: 'squat' }, { type: 'completeWorkoutMoment' }],
    });
    await press('workout-next');
    await press('workout-next');
    // This is the last set of the only exercise, where a planned workout would read "Zum
    // Feedback"; an extra workout can always take another exercise.
    expect(screen.getByText('Nächste Übung')).toBeTruthy();
    expect(screen.getByTestId('workout-remove-exercise')).toBeTruthy();
    expect(screen.getByTestId('workout-extra-finish')).toBeTruthy();
  });

  it('replaces the set logger by the rest panel and skips the rest with the primary button', async () => {
    await mount({ rows: [row('a', 'squat', { restSeconds: 90 })] });
    await press('workout-set-done');
    expect(screen.getByTestId('workout-rest-panel')).toBeTruthy();
    expect(screen.queryByTestId('workout-set-logger')).toBeNull();
    expect(screen.getByText('Pause überspringen')).toBeTruthy();
    // The second tap of a double tap on "Satz speichern" lands on the changed button and is ignored.
    await press('workout-rest-skip');
    expect(screen.getByTestId('workout-rest-panel')).toBeTruthy();
    // Once the guard time has passed on the app clock, the same press counts and the rest ends.
    // Taking the constant from the rules keeps the test right when the time changes.
    await act(async () => clockControls.advance(PRIMARY_ROLE_GUARD_MS));
    await press('workout-rest-skip');
    expect(screen.getByTestId('workout-set-logger')).toBeTruthy();
  });

  it('lets the set inputs take only digits, one decimal separator in the weight', async () => {
    await mount({ rows: [row('a', 'squat')] });
    // From "-82,5,0kg" the minus and the letters go, the first comma stays and the second is
    // dropped, which joins the digits to "82,50". Text without a digit leaves the field empty.
    await fireEvent.changeText(screen.getByTestId('workout-set-weight'), '-82,5,0kg');
    await fireEvent.changeText(screen.getByTestId('workout-set-reps'), 'abc');
    expect(screen.getByTestId('workout-set-weight').props.value).toBe('82,50');
    expect(screen.getByTestId('workout-set-reps').props.value).toBe('');
  });
});

describe('jump sheet and picker', () => {
  it('counts any typed text as logged in the jump sheet but not as something to save', async () => {
    await mount({ rows: [row('a', 'squat'), row('b', 'leg-press')] });
    // A lone comma is text but no number. The jump sheet therefore counts 1 of 3 sets, while the
    // end sheet finds nothing to save and offers no finish button.
    await fireEvent.changeText(screen.getByTestId('workout-set-weight'), ',');
    await press('workout-open-jump');
    expect(screen.getByText('2 Übungen · noch keine abgeschlossen')).toBeTruthy();
    expect(screen.getByText('1 von 3 erfasst')).toBeTruthy();
    expect(screen.getByText('Läuft')).toBeTruthy();
    await press('workout-jump-sheet-close');
    await press('workout-end');
    expect(screen.getByText('Du hast noch keinen Satz eingetragen – es gibt noch nichts zu speichern.')).toBeTruthy();
    expect(screen.queryByTestId('workout-finish')).toBeNull();
  });

  it('swaps the current exercise and notes it', async () => {
    await mount({ rows: [row('a', 'squat')] });
    await press('workout-open-replace');
    expect(screen.getByText('Übung ersetzen')).toBeTruthy();
    // The search takes the German name, while the row's test id carries the catalogue id.
    await fireEvent.changeText(screen.getByTestId('workout-picker-search'), 'beinpresse');
    await press('workout-picker-row-leg-press');
    expect(screen.getByTestId('workout-swap-notice')).toBeTruthy();
    expect(screen.getByTestId('workout-exercise-name').props.children).toMatch(/^Beinpresse/);
  });

  it('lists at most 40 exercises and counts the rest', async () => {
    await mount({ rows: [row('a', 'squat')] });
    await press('workout-open-add');
    // The pattern is anchored at the start so that it counts result rows and not other picker
    // elements. The number of further exercises is matched as digits, so the catalogue may grow.
    expect(screen.getAllByTestId(/^workout-picker-row-/)).toHaveLength(40);
    expect(screen.getByText(/^\d+ weitere Übungen — Suche eingrenzen\.$/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('workout-picker-search'), 'zzzz');
    expect(screen.getByText('Keine Übung gefunden. Versuch es mit dem Gerät oder der Muskelgruppe.')).toBeTruthy();
  });
});

describe('end sheets and feedback step', () => {
  // Five rows `r0` to `r4` with different exercises, so that each skipped one has its own name in
  // the end sheet.
  const five = ['squat', 'leg-press', 'bench-press', 'yt-beinpresse', 'yt-bankdruecken-geraet'].map((id, index) =>
    row(`r${index}`, id, { sets: 3 }),
  );

  it('finishes early with two of five exercises and names the three skipped ones', async () => {
    // The first exercise gets 50 kg × 10 = 500 kg. The second gets 12 repetitions without a
    // weight: it counts as done, which makes 2 of 5, but adds nothing to the 500 kg expected
    // below.
    await mount({
      rows: five,
      actions: [
        { type: 'updateActiveSetWeight', text: '50' },
        { type: 'updateActiveSetReps', text: '10' },
        { type: 'jumpToExercise', index: 1 },
        { type: 'updateActiveSetReps', text: '12' },
      ],
    });
    await press('workout-end');
    expect(screen.getByText('2 von 5 Übungen gemacht')).toBeTruthy();
    // Two commas between three names; the pattern fails if a fourth is listed or one is missing.
    expect(screen.getByText(/^Ausgelassen: [^,]+, [^,]+, [^,]+$/)).toBeTruthy();
    await press('workout-finish');
    await act(async () => {
      clockControls.advance(4200);
    });
    expect(screen.getByText('Einheit abgeschlossen')).toBeTruthy();
    expect(screen.getByTestId('workout-early-box')).toBeTruthy();
    expect(screen.getByText('500 kg')).toBeTruthy();
    expect(screen.getByText('so schwer wie ein Rennpferd')).toBeTruthy();
    // Nothing has been tapped yet, so these are the preselected ratings.
    expect(screen.getByTestId('workout-rating-difficulty-gelb').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('workout-rating-fun-gruen').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('workout-issue-note').props.maxLength).toBe(600);

    // From the feedback step the end button asks to discard at once; "Zurück" stays on the step.
    await press('workout-end');
    expect(screen.getByTestId('workout-discard-sheet')).toBeTruthy();
    await press('workout-discard-back');
    expect(screen.queryByTestId('workout-discard-sheet')).toBeNull();
    expect(screen.getByTestId('workout-feedback-step')).toBeTruthy();

    // Going back shows the set logger again, so reaching the feedback step does not yet close the
    // workout.
    await press('workout-return-to-training');
    expect(screen.getByTestId('workout-set-logger')).toBeTruthy();
  });

  it('shows no workload box for a workout of timed exercises', async () => {
    // The minutes travel through the same action as a weight, so 20 is entered as "weight" here;
    // the row's unit `min` keeps it out of the workload. With one planned set, `completeSet` ends
    // the workout and its moment is completed next.
    await mount({
      rows: [row('a', 'yt-laufband', { sets: 1, reps: '20 Min.', prescriptionUnit: 'min', prescriptionValue: 20, trainingType: 'Ausdauer' })],
      actions: [{ type: 'updateActiveSetWeight', text: '20' }, { type: 'updateActiveSetReps', text: '1' }, { type: 'completeSet' }, { type: 'completeWorkoutMoment' }],
    });
    expect(screen.getByText('Einheit geschafft')).toBeTruthy();
    expect(screen.queryByTestId('workout-workload-box')).toBeNull();
  });

  it('discards a workout from the choice mode', async () => {
    await mount({ rows: [row('a', 'squat')] });
    await press('workout-end');
    await press('workout-discard');
    expect(screen.getByText('Training verwerfen?')).toBeTruthy();
    await press('workout-discard-confirm');
    // Checks the action that was sent as well as the result: the reducer's new state has no
    // running workout, so the player is gone.
    expect(dispatched.at(-1)).toEqual({ type: 'discardTraining' });
    expect(screen.queryByTestId('workout-player')).toBeNull();
  });
});

describe('moment overlay', () => {
  it('vibrates on the way and reports done exactly once', async () => {
    const onDone = jest.fn();
    await render(<WorkoutMomentOverlay variant="finish" subtitle="1:05 Trainingszeit" onDone={onDone} />);
    expect(screen.getByText('1:05 Trainingszeit')).toBeTruthy();
    await act(async () => {
      // 1000 ms lies past all three haptics at 160, 620 and 980 ms. The further 5000 ms pass the
      // 4200 ms fallback.
      clockControls.advance(1000);
    });
    expect(hapticsControls.events()).toEqual(expect.arrayContaining([expect.objectContaining({ style: 'heavy' })]));
    await act(async () => {
      clockControls.advance(5000);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
