import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isHelpOverlaySuppressed } from '../../../content/help/help-overlay-state';
import { setLanguage } from '../../../i18n';
import { alertControls } from '../../../platform/alert/memory';
import { appStateControls } from '../../../platform/app-state/memory';
import { clockControls } from '../../../platform/clock/memory';
import { keyboardControls } from '../../../platform/keyboard/memory';
import { keyValueStoreControls } from '../../../platform/kv-store/memory';
import { webViewControls } from '../../../platform/web-view/memory';
import { getActiveWorkoutKey } from '../active-workout-snapshot';
import { PRIMARY_ROLE_GUARD_MS } from '../player/set-entry-rules';
import type { TrainingFeedback } from '../workout-engine';
import { TrainingDashboard } from './training-dashboard';
import type { TrainingDashboardRecord } from './use-training-dashboard';

// Jest lifts this call above the imports, so the dashboard already gets the stubbed router when it
// loads and no navigation takes place.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * SafeAreaProvider holds its children back until it knows its measurements, and no native layout
 * reports them in a test. Passing these as initial metrics makes the tab render straight away.
 */
const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * Returns a new record on each call, so a test can spread and override it without affecting
 * another. Rows with the same weekday form one session: r1 and r2 make session 0, "Beine", with
 * six sets, and r3 makes session 1, "Push". The rest times differ on purpose of the flow below: 60
 * seconds for r1 and none for r2.
 */
function plan(): TrainingDashboardRecord {
  return {
    id: 'client-7',
    email: 'member@example.com',
    phase: '',
    trainingExercises: [
      {
        id: 'r1',
        exerciseId: 'squat',
        weekday: 'Trainingstag 1',
        dayLabel: 'Beine',
        sets: 3,
        reps: '10',
        loadKg: 60,
        restSeconds: 60,
        prescriptionUnit: 'kg',
      },
      {
        id: 'r2',
        exerciseId: 'leg-press',
        weekday: 'Trainingstag 1',
        dayLabel: 'Beine',
        sets: 3,
        reps: '12',
        restSeconds: 0,
        prescriptionUnit: 'kg',
      },
      {
        id: 'r3',
        exerciseId: 'bench-press',
        weekday: 'Trainingstag 2',
        dayLabel: 'Push',
        sets: 4,
        reps: '8',
        restSeconds: 90,
        prescriptionUnit: 'kg',
      },
    ],
    trainingFeedback: [],
    specialSessions: [],
    calendarEvents: [],
    clubActivities: [],
  };
}

/**
 * Lets pending promise callbacks, such as those of a storage read, run inside act so that their
 * state updates are rendered. It does not move the fake clock; timers need advance().
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The default mocks are created per call, so call counts start at zero in each test. The record is
 * fixed until remount: a callback reports a change to the mock, but the data on screen does not
 * follow it.
 */
async function mount(record: TrainingDashboardRecord, onFeedback = jest.fn(), onSpecial = jest.fn()) {
  // The key decides whether React updates the tab or builds a new one. Passing another key
  // unmounts the old tab along with its state.
  const element = (data: TrainingDashboardRecord, mountKey = 'first'): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>
      <TrainingDashboard
        key={mountKey}
        clientData={data}
        onTrainingFeedback={onFeedback}
        onSpecialSessionsChange={onSpecial}
      />
    </SafeAreaProvider>
  );
  // The flush after rendering gives the tab's start-up promises a chance to settle before the test
  // touches anything.
  const view = await render(element(record));
  await flush();
  return {
    onFeedback,
    onSpecial,
    /** Leaves the tab and opens it again (a new mount of the training tab). */
    remount: async (data: TrainingDashboardRecord) => {
      // The new key is what makes this a fresh mount. The key is a constant, so the first call per
      // mount starts over and a further call would just update the props.
      await view.rerender(element(data, 'second'));
      await flush();
    },
  };
}

/**
 * Moves the fake clock inside act, so state changes from due timers are rendered before the next
 * expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    clockControls.advance(ms);
  });
}

beforeEach(() => {
  keyboardControls.reset();
  webViewControls.reset();
});
// The label test switches to English and Turkish; without this the German texts expected elsewhere
// would not be found.
afterEach(() => setLanguage('de'));

/**
 * Expects a freshly mounted tab with the exercises card closed. The header press comes first
 * because the start button exists only in the open body, and on an open card that same press would
 * close it. The start moment covers the beginning of a workout, and 4200 ms is enough for it to go
 * away.
 */
async function startFirstSession() {
  await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
  await fireEvent.press(screen.getByTestId('training-start-session-0'));
  expect(screen.getByTestId('workout-moment-start')).toBeTruthy();
  await advance(4200);
  expect(screen.queryByTestId('workout-moment-start')).toBeNull();
}

describe('training tab', () => {
  // The labels name what a press will do, so a closed card reads "Open" and an open one
  // "Collapse". The three closed labels are in the order session, exercises, special.
  it.each([
    ['en', ['Open session choice', 'Open exercises', 'Open special sessions'], 'Collapse exercises'],
    ['tr', ['Seans seçimini aç', 'Egzersizleri aç', 'Özel seansları aç'], 'Egzersizleri daralt'],
  ] as const)(
    'in %s each accordion header reads as one sentence, closed and open',
    async (language, closed, opened) => {
      // Has to come before mounting, as the labels are translated while rendering.
      setLanguage(language);
      await mount(plan());
      const label = (id: string) =>
        screen.getByTestId(`training-accordion-${id}-header`).props.accessibilityLabel;
      expect(['session', 'exercises', 'special'].map(label)).toEqual(closed);
      await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
      expect(label('exercises')).toBe(opened);
    },
  );

  // Goes through all six sets of the first session. Weight and reps are typed for the first set
  // alone, which makes the totals at the end easy to check by hand.
  it('runs a plan session from the start button to the saved feedback', async () => {
    const { onFeedback } = await mount(plan());
    expect(screen.getByText('Dein Trainingsplan')).toBeTruthy();
    await startFirstSession();
    expect(screen.getByTestId('workout-player')).toBeTruthy();
    // Two rows share the first training day, hence exercise 1 of 2, and the first row has three
    // sets, hence set 1 of 3.
    expect(screen.getByText('Beine · Übung 1/2 · Satz 1/3')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('workout-set-weight'), '60');
    await fireEvent.changeText(screen.getByTestId('workout-set-reps'), '10');
    await fireEvent.press(screen.getByTestId('workout-set-done'));
    // The rest after set 1 names the set that comes next.
    expect(screen.getByTestId('workout-rest-panel')).toBeTruthy();
    // The countdown starts from the row's 60 seconds of rest; after 15,000 ms on the fake clock 45
    // seconds are left.
    expect(screen.getByTestId('workout-rest-countdown').props.children).toBe('1:00');
    await advance(15_000);
    expect(screen.getByTestId('workout-rest-countdown').props.children).toBe('0:45');
    expect(screen.getByText(/^Weiter mit Satz 2 · /)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('workout-rest-skip'));
    expect(screen.queryByTestId('workout-rest-panel')).toBeNull();
    // The primary button takes presses again once its change of role has settled.
    await advance(PRIMARY_ROLE_GUARD_MS);

    // The rest of the sets without typing.
    for (let step = 0; step < 4; step += 1) {
      // Each pass confirms one set: squat sets 2 and 3, then leg press sets 1 and 2. Together with
      // the typed set that makes five, and the sixth is left for the press after the loop.
      await fireEvent.press(
        screen.getByTestId(
          screen.queryByTestId('workout-rest-skip') ? 'workout-rest-skip' : 'workout-set-done',
        ),
      );
      await advance(PRIMARY_ROLE_GUARD_MS);
      // A rest panel may or may not follow a set, so it is skipped when present. Leaving it open
      // would make the next pass spend its press on the rest and fall one set short.
      if (screen.queryByTestId('workout-rest-skip')) {
        await fireEvent.press(screen.getByTestId('workout-rest-skip'));
        await advance(PRIMARY_ROLE_GUARD_MS);
      }
    }
    expect(screen.getByText('Zum Feedback')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('workout-set-done'));
    expect(screen.getByTestId('workout-moment-finish')).toBeTruthy();
    await advance(4200);

    expect(screen.getByText('Einheit geschafft')).toBeTruthy();
    // The volume comes from the one typed set, 60 kg times 10 reps. The five sets without input
    // add nothing, although the first row has a planned load of 60 kg.
    expect(screen.getByText('600 kg')).toBeTruthy();
    // The red choice arrives as difficulty 9. Fun is not touched, so the 8 expected below is what
    // the form sends without a choice.
    await fireEvent.press(screen.getByTestId('workout-rating-difficulty-rot'));
    // The spaces around the note check that it is trimmed before it is sent.
    await fireEvent.changeText(screen.getByTestId('workout-issue-note'), '  Beinpresse belegt  ');
    await fireEvent.press(screen.getByTestId('workout-feedback-submit'));
    await flush();

    expect(onFeedback).toHaveBeenCalledTimes(1);
    const feedback = onFeedback.mock.calls[0][0] as TrainingFeedback;
    expect(feedback).toMatchObject({
      label: 'Beine',
      source: 'plan',
      difficulty: 9,
      fun: 8,
      issueNote: 'Beinpresse belegt',
    });
    // Every set keeps its place in the array: a set without a typed weight is reported as 0 and is
    // not left out, so both exercises have three entries.
    expect(feedback.exercises.map((exercise) => exercise.setWeightsKg)).toEqual([
      [60, 0, 0],
      [0, 0, 0],
    ]);
    // Both must be gone. A missing player alone could also mean a minimised workout, which would
    // show the resume card.
    expect(screen.queryByTestId('workout-player')).toBeNull();
    expect(screen.queryByTestId('workout-resume-card')).toBeNull();
  });

  // Minimising hides the player but leaves the workout running. While it runs the session selector
  // is locked, and the resume card leads back to the same workout.
  it('keeps a minimised workout behind the resume card and refuses another session', async () => {
    await mount(plan());
    await startFirstSession();
    // The open player keeps the help card and the promotions away; minimised, it lets them back.
    expect(isHelpOverlaySuppressed()).toBe(true);
    await fireEvent.press(screen.getByTestId('workout-minimize'));
    expect(screen.queryByTestId('workout-player')).toBeNull();
    expect(isHelpOverlaySuppressed()).toBe(false);
    await advance(65_000);
    expect(screen.getByTestId('workout-resume-card')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('training-accordion-session-header'));
    // Option 1 is the "Push" session. Pressing it during a workout brings up the alert, and the
    // selector stays open.
    await fireEvent.press(screen.getByTestId('training-session-option-1'));
    expect(alertControls.lastAlert()?.title).toBe('Training läuft');
    expect(screen.getByTestId('training-session-selector')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('workout-resume-card'));
    expect(screen.getByTestId('workout-player')).toBeTruthy();
    expect(isHelpOverlaySuppressed()).toBe(true);
  });

  it('restores a stored workout minimised after a restart', async () => {
    const tab = await mount(plan());
    await startFirstSession();
    await fireEvent.changeText(screen.getByTestId('workout-set-weight'), '70');
    // Typing is saved with a delay, and 600 ms is long enough for that write to happen; the flush
    // then lets its promises finish.
    await advance(600);
    await flush();
    // The quotation marks are part of the check: the snapshot keeps the input as the text that was
    // typed, not as a number.
    expect(keyValueStoreControls.peek(getActiveWorkoutKey('client-7'))).toContain('"70"');

    await tab.remount(plan());
    expect(screen.getByTestId('workout-resume-card')).toBeTruthy();
    expect(screen.queryByTestId('workout-player')).toBeNull();
    await fireEvent.press(screen.getByTestId('workout-resume-card'));
    expect(screen.getByTestId('workout-set-weight').props.value).toBe('70');
  });

  // Both app states must trigger the immediate write, so the same steps run once for each.
  it.each([
    ['to the background', 'background'],
    ['inactive', 'inactive'],
  ] as const)(
    'a set saved just before the app goes %s is on the device at once and comes back after a restart',
    async (_when, state) => {
      const tab = await mount(plan());
      await startFirstSession();
      // Gets the snapshot from the start of the workout written first, so that there is an older
      // state in storage to compare with.
      await advance(600);
      await fireEvent.changeText(screen.getByTestId('workout-set-weight'), '62,5');
      await fireEvent.changeText(screen.getByTestId('workout-set-reps'), '9');
      await fireEvent.press(screen.getByTestId('workout-set-done'));
      // Stops short of the delayed write. The finished set is in the component's state by now but
      // not yet in storage.
      await advance(150);
      // Reads the store anew on each call. With nothing stored, the text 'null' parses to null, so
      // the optional access below fails the expectation instead of throwing.
      const stored = () =>
        JSON.parse(keyValueStoreControls.peek(getActiveWorkoutKey('client-7')) ?? 'null') as {
          setIndex: number;
          setWeightInputs: Record<string, string[]>;
          setRepInputs: Record<string, string[]>;
        } | null;
      // Shows that storage still holds the old set index. Without this check, the later match
      // could come from the timer and not from the change of app state.
      expect(stored()?.setIndex).toBe(0);

      await act(async () => appStateControls.setAppState(state));
      await flush();
      // The index counts from zero, so 1 is the second set. The arrays have three slots for the
      // row's three sets, and the decimal comma is kept as typed.
      expect(stored()).toMatchObject({
        setIndex: 1,
        setWeightInputs: { r1: ['62,5', '', ''] },
        setRepInputs: { r1: ['9', '', ''] },
      });
      // The delayed write has nothing left to write, and the workout goes on.
      await act(async () => appStateControls.setAppState('active'));
      await advance(600);
      expect(screen.getByTestId('workout-rest-panel')).toBeTruthy();

      await tab.remount(plan());
      await fireEvent.press(screen.getByTestId('workout-resume-card'));
      expect(screen.getByText('Beine · Übung 1/2 · Satz 2/3')).toBeTruthy();
    },
  );

  // Without plan rows the tab offers the extra session, whose exercises are chosen at the start.
  // The workout does not begin with the start button here but once an exercise is picked.
  it('starts the extra session from an empty plan with the exercise picker', async () => {
    await mount({ ...plan(), trainingExercises: [] });
    await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
    expect(screen.getByText('Übungen während des Trainings selbst auswählen')).toBeTruthy();
    expect(screen.getByText('Extra-Einheit starten')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('training-start-session-0'));
    expect(screen.getByTestId('workout-start-prompt')).toBeTruthy();
    expect(screen.getByTestId('workout-exercise-picker')).toBeTruthy();
    // The number depends on the size of the exercise catalogue, so the pattern accepts any count.
    // Once the search narrows the results, the hint is expected to go.
    expect(screen.getByText(/^\d+ weitere Übungen — Suche eingrenzen\.$/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('workout-picker-search'), 'kniebeuge');
    expect(screen.queryByText(/weitere Übungen — Suche eingrenzen/)).toBeNull();
    await fireEvent.press(screen.getByTestId('workout-picker-row-squat'));
    expect(screen.getByTestId('workout-moment-start')).toBeTruthy();
    await advance(4200);
    expect(screen.getByText('Extra-Einheit · Übung 1/1 · Satz 1/3')).toBeTruthy();
  });

  it('shows the taper banner and start label before a near event', async () => {
    // plan() has an empty calendar, so this one competition is what brings up the banner and the
    // changed start label.
    await mount({
      ...plan(),
      calendarEvents: [{ id: 'race', type: 'wettkampf', title: 'Stadtlauf', startDate: '2026-01-12' }],
    });
    await fireEvent.press(screen.getByTestId('training-accordion-exercises-header'));
    expect(screen.getByTestId('training-taper-banner')).toBeTruthy();
    expect(screen.getByText('Taper-Einheit starten')).toBeTruthy();
  });

  it('adds and removes special sessions and lists the newest eight', async () => {
    // The days run from 01 to 09, so special-0 is the oldest and special-8 the newest. The date
    // pattern works for single digits only; a tenth entry would give an invalid day.
    const sessions = Array.from({ length: 9 }, (_, index) => ({
      id: `special-${index}`,
      date: `2026-01-0${index + 1}`,
      activity: 'Schwimmen',
      category: 'sport',
      durationMin: 30,
      intensity: 'mittel',
      createdAt: '2026-01-01T10:00:00.000Z',
    }));
    const { onSpecial } = await mount({ ...plan(), specialSessions: sessions });
    expect(screen.getByText('9 Einheiten erfasst')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('training-accordion-special-header'));
    // The card counts nine, while the list drops the oldest. "special" appears twice in these ids
    // because the row's prefix is followed by an id that itself starts with "special-".
    expect(screen.queryByTestId('training-special-special-0')).toBeNull();
    expect(screen.getByTestId('training-special-special-8')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('training-special-remove-special-8'));
    // The callback gets the whole remaining list, including special-0, which was not on screen;
    // the rows shown would have left just seven.
    expect(onSpecial.mock.calls[0][0]).toHaveLength(8);

    await fireEvent.press(screen.getByTestId('training-special-add'));
    await fireEvent.press(screen.getByText('Padel'));
    // February has no 31st day, so saving stays disabled even after a duration is entered.
    await fireEvent.changeText(screen.getByTestId('training-special-date'), '31.02.2026');
    await fireEvent.changeText(screen.getByTestId('training-special-duration'), '60');
    expect(screen.getByTestId('training-special-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.changeText(screen.getByTestId('training-special-date'), '03.01.2026');
    await fireEvent.press(screen.getByTestId('training-special-save'));
    // Index 1 is the second call, as the removal above was the first. The new session sits at the
    // front although its date is older than several others, so the array is not in date order and
    // the list has to sort it for display.
    const saved = onSpecial.mock.calls[1][0] as { activity: string; date: string }[];
    expect(saved[0]).toMatchObject({ activity: 'Padel', date: '2026-01-03' });
    expect(screen.queryByTestId('training-special-form')).toBeNull();
  });
});
