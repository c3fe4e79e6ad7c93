// The training tab's controller: one workout engine for as long as the tab is mounted (with the
// device copy of a running workout, written at once when the page or the app goes away, the rest
// timer and the hand-over of the finished workout), the day's adjustment before a target event and
// its notice to the backend, the three accordions and the special-session form. The views only
// read what it gives and call its handlers.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';

import { tr } from '../../../i18n';
import { alertDialog } from '../../../platform/alert';
import { appState } from '../../../platform/app-state';
import { clock } from '../../../platform/clock';
import { keyboard } from '../../../platform/keyboard';
import { createPersistentWorkoutEngine } from '../active-workout-snapshot';
import { createPlanAdjustmentNotifier } from '../plan-adjustment-notice';
import {
  type SpecialSession,
  type SpecialSessionForm,
  closeSpecialSessionForm,
  createSpecialSessionForm,
  openSpecialSessionForm,
  removeSpecialSession,
  saveSpecialSession,
} from '../special-sessions';
import type { TrainingExerciseInput } from '../training-plan-rows';
import {
  type TrainingFeedback,
  type WorkoutAction,
  type WorkoutEngine,
  type WorkoutPlanInput,
  type WorkoutSessionState,
  type WorkoutView,
  isWorkoutRunning,
} from '../workout-engine';
import { buildTrainingSessionAdjustment } from '../workout-sets';
import type { TrainingSessionGroup } from '../training-sessions';
import { getTrainingEventCountdown } from '../../home/client-calendar-events';

export type TrainingAccordion = 'session' | 'exercises' | 'special';

/** The fields of the member's record the training tab reads. */
export interface TrainingDashboardRecord {
  id: string;
  email?: string;
  phase?: string;
  trainingExercises: readonly TrainingExerciseInput[];
  trainingFeedback?: readonly unknown[] | null;
  specialSessions?: readonly unknown[] | null;
  calendarEvents?: readonly unknown[] | null;
  clubActivities?: readonly unknown[] | null;
  coachingPlan?: unknown;
  targets?: readonly unknown[] | null;
  bodyCheckIns?: readonly unknown[] | null;
  /**
   * Lets the full member record be passed in, and lets fields not named above be read as
   * `unknown`, such as `onboarding` when a special session is saved.
   */
  [field: string]: unknown;
}

export interface TrainingDashboardInput {
  clientData: TrainingDashboardRecord;
  onTrainingFeedback: (feedback: TrainingFeedback) => void | Promise<unknown>;
  onSpecialSessionsChange: (sessions: SpecialSession[]) => void;
}

export interface TrainingDashboardModel {
  state: WorkoutSessionState;
  view: WorkoutView;
  sessions: readonly TrainingSessionGroup[];
  adjustment: ReturnType<typeof buildTrainingSessionAdjustment>;
  dispatch: (action: WorkoutAction) => void;
  running: boolean;
  openAccordion: TrainingAccordion | null;
  toggleAccordion: (accordion: TrainingAccordion) => void;
  selectSession: (label: string) => void;
  startTraining: () => void;
  specialForm: SpecialSessionForm;
  setSpecialForm: (form: SpecialSessionForm) => void;
  openSpecialForm: () => void;
  closeSpecialForm: () => void;
  saveSpecialForm: () => void;
  removeSpecial: (id: string) => void;
  /**
   * Lets a view supply its own way to close the keyboard; null takes it back and the platform's
   * keyboard is used again.
   */
  registerKeyboardDismiss: (dismiss: (() => void) | null) => void;
}

/**
 * Turns the events into a text that can be compared by content. A missing list gives the same key
 * as an empty one, and a list that cannot be serialised gets a fixed key instead of breaking the
 * render.
 */
function eventListKey(events: readonly unknown[] | null | undefined): string {
  try {
    return JSON.stringify(events ?? []);
  } catch {
    return '';
  }
}

export function useTrainingDashboard({
  clientData,
  onTrainingFeedback,
  onSpecialSessionsChange,
}: TrainingDashboardInput): TrainingDashboardModel {
  const latest = useRef({ onTrainingFeedback, onSpecialSessionsChange, clientData });
  // Written on each render, so callbacks created once still reach the current props. Listing the
  // props as dependencies instead would give `createEngine` a new identity and dispose the engine
  // in the middle of a workout.
  latest.current = { onTrainingFeedback, onSpecialSessionsChange, clientData };
  const keyboardDismiss = useRef<(() => void) | null>(null);

  // The day's adjustment follows the calendar events (read again when they change).
  const eventsKey = eventListKey(clientData.calendarEvents);
  // Keyed by the events' content: a new record with equal events keeps the same adjustment object,
  // so neither the plan below nor the notice effect is triggered again.
  const adjustment = useMemo(
    () =>
      buildTrainingSessionAdjustment(
        getTrainingEventCountdown(
          { calendarEvents: clientData.calendarEvents as never },
          new Date(clock.now()),
        ),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [eventsKey],
  );
  // The identity of this object decides when the engine is given a new plan. The fallback to an
  // empty list sits inside the memo, as a fresh array on each render would defeat it.
  const plan: WorkoutPlanInput = useMemo(
    () => ({ clientId: clientData.id, trainingExercises: clientData.trainingExercises ?? [], adjustment }),
    [clientData.id, clientData.trainingExercises, adjustment],
  );
  // Lets `createEngine` read the current plan without depending on it. Plan changes go to the
  // existing engine through `setPlan`, not into a new engine.
  const planRef = useRef(plan);
  planRef.current = plan;

  const createEngine = useCallback(
    (): WorkoutEngine =>
      createPersistentWorkoutEngine({
        plan: planRef.current,
        onTrainingFeedback: (feedback) => latest.current.onTrainingFeedback(feedback),
        onDismissKeyboard: () => {
          if (keyboardDismiss.current) keyboardDismiss.current();
          else keyboard.dismiss();
        },
        onAlert: (title, message) => alertDialog.show(tr(title), tr(message)),
      }),
    [],
  );

  const engineRef = useRef<WorkoutEngine | null>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Created during the first render, not in an effect, because the store subscription below needs
  // an engine straight away. Later renders reuse it.
  if (engineRef.current === null) engineRef.current = createEngine();
  const engine = engineRef.current;

  // React may run cleanup and effect again without a render between them, as Strict Mode does in
  // development. The cleanup has then disposed the engine and emptied the ref, so a new one is
  // made here and `rebuild` forces the render that picks it up. On an ordinary mount the ref is
  // filled and nothing is created.
  useEffect(() => {
    if (engineRef.current === null) {
      engineRef.current = createEngine();
      rebuild();
    }
    const mounted = engineRef.current;
    return () => {
      mounted.dispose();
      // Clears the ref only if it still holds the engine this effect disposed, so a newer engine
      // is never dropped.
      if (engineRef.current === mounted) engineRef.current = null;
    };
  }, [createEngine]);

  useEffect(() => {
    engine.setPlan(plan);
  }, [engine, plan]);

  // A page that is hidden or closed, or an app sent to the background, may never run the
  // snapshot's delayed write: the pending snapshot is written at once.
  useEffect(
    () =>
      appState.subscribe((next) => {
        // Covers each state other than active. The engine is read through the ref, so the one
        // subscription keeps working after an engine has been replaced.
        if (next !== 'active') engineRef.current?.writePendingSnapshot();
      }),
    [],
  );

  // React calls these methods detached from the engine, so they must not rely on `this`.
  // `getState` has to return the same object until something changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  // Not subscribed separately: the view is read afresh in the render that a state change causes.
  const view = engine.getView();
  const running = isWorkoutRunning(state);
  const dispatch = useCallback((action: WorkoutAction) => engineRef.current?.dispatch(action), []);

  // A taper in force is reported to the backend once per key while the tab is mounted.
  const notifier = useMemo(() => createPlanAdjustmentNotifier(), []);
  useEffect(() => {
    notifier.notify(adjustment, new Date(clock.now()));
  }, [notifier, adjustment]);

  const [openAccordion, setOpenAccordion] = useState<TrainingAccordion | null>(null);
  // A single value holds the open accordion, so opening one closes the others and pressing the
  // open one closes it.
  const toggleAccordion = useCallback((accordion: TrainingAccordion) => {
    setOpenAccordion((current) => (current === accordion ? null : accordion));
  }, []);

  const selectSession = useCallback(
    (label: string) => {
      const current = engineRef.current?.getState();
      // Worked out before the dispatch, which may change the state it looks at. While Push runs, a
      // tap on Beine is refused: the action still goes to the engine, but the session list stays
      // open. A tap on Push itself, or any tap with no workout running, opens the exercises.
      const refused = !!current && isWorkoutRunning(current) && label !== current.selectedSessionLabel;
      dispatch({ type: 'selectTrainingSession', label });
      if (!refused) setOpenAccordion('exercises');
    },
    [dispatch],
  );

  const startTraining = useCallback(() => dispatch({ type: 'startTraining' }), [dispatch]);

  const [specialForm, setSpecialForm] = useState<SpecialSessionForm>(createSpecialSessionForm);
  const openSpecialForm = useCallback(() => setSpecialForm(openSpecialSessionForm()), []);
  const closeSpecialForm = useCallback(() => setSpecialForm((form) => closeSpecialSessionForm(form)), []);
  const saveSpecialForm = useCallback(() => {
    // Read at the moment of saving, so the new session is added to the current list and not to one
    // from an earlier render.
    const record = latest.current.clientData;
    const saved = saveSpecialSession(
      specialForm,
      {
        targets: record.targets as never,
        bodyCheckIns: record.bodyCheckIns as never,
        onboarding: record.onboarding as never,
        specialSessions: (record.specialSessions ?? []) as SpecialSession[],
      },
      clock.now(),
    );
    // Without a result, the form stays as the member left it and the record is not touched.
    if (!saved) return;
    setSpecialForm(saved.form);
    latest.current.onSpecialSessionsChange(saved.sessions);
  }, [specialForm]);
  const removeSpecial = useCallback((id: string) => {
    const record = latest.current.clientData;
    // Hands on the whole remaining list, as saving does; the receiver replaces the list and does
    // not apply a change.
    latest.current.onSpecialSessionsChange(
      removeSpecialSession((record.specialSessions ?? []) as SpecialSession[], id),
    );
  }, []);

  const registerKeyboardDismiss = useCallback((dismiss: (() => void) | null) => {
    keyboardDismiss.current = dismiss;
  }, []);

  // `sessions` and `adjustment` are asked of the engine, not taken from the memos above, so the
  // views show what the engine is working with, even in the render before `setPlan` has run.
  return {
    state,
    view,
    sessions: engine.getSessions(),
    adjustment: engine.getAdjustment(),
    dispatch,
    running,
    openAccordion,
    toggleAccordion,
    selectSession,
    startTraining,
    specialForm,
    setSpecialForm,
    openSpecialForm,
    closeSpecialForm,
    saveSpecialForm,
    removeSpecial,
    registerKeyboardDismiss,
  };
}
