// The workout player's own state around the engine: the set keyboard (which set input has the
// focus, whether the keyboard is up), the screen classes, the last-session values of the current
// exercise, the moment's subtitle, and the hand-over of "the player appeared" and the hardware
// back button to the engine. Everything the workout itself holds stays in the engine.
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type TextInput, useWindowDimensions } from 'react-native';

import { getExerciseById } from '../../../data/exercise-catalogue';
import { getLanguage, tr } from '../../../i18n';
import { clock } from '../../../platform/clock';
import { keyboard } from '../../../platform/keyboard';
import { inferTrainingMetricUnit } from '../training-plan-rows';
import { formatSetRepTarget } from '../training-prescriptions';
import type { WorkoutAction, WorkoutSessionState, WorkoutView } from '../workout-engine';
import { getFinishMomentSubtitle } from './finish-texts';
import { type LastSessionChip, buildLastSessionChips, buildLastSessionValues } from './last-session-values';
import { useBackPress } from './use-back-press';
import { type PlayerScreenClasses, getMediaFrameHeight, getPlayerScreenClasses } from './workout-player-layout';
import { getShownTrainingSessionLabel } from '../workout-sets';

export type SetInputField = 'metric' | 'reps';

interface SetKeyboardMarks {
  wanted: boolean;
  open: boolean;
  field: SetInputField | null;
}

const NO_KEYBOARD: SetKeyboardMarks = { wanted: false, open: false, field: null };

export interface WorkoutPlayerInput {
  state: WorkoutSessionState;
  view: WorkoutView;
  dispatch: (action: WorkoutAction) => void;
  /** The member's earlier workouts. */
  trainingFeedback: readonly unknown[] | null | undefined;
  /** The engine asks the player to put its set keyboard away. */
  registerKeyboardDismiss: (dismiss: (() => void) | null) => void;
}

export interface WorkoutPlayerModel {
  /** The player is on screen: a workout runs, it is not minimised, and it has something to show. */
  visible: boolean;
  classes: PlayerScreenClasses;
  mediaFrameHeight: number;
  metricInputRef: RefObject<TextInput | null>;
  repsInputRef: RefObject<TextInput | null>;
  setKeyboardOpen: boolean;
  focusedField: SetInputField | null;
  focusSetInput: (field: SetInputField) => void;
  blurSetInput: () => void;
  focusRepsInput: () => void;
  dismissSetKeyboard: () => void;
  metricUnit: string;
  activeSetRepTarget: string;
  lastSessionChips: LastSessionChip[];
  lastSessionDate: string;
  momentSubtitle: string;
  minimize: () => void;
}

export function useWorkoutPlayer({
  state,
  view,
  dispatch,
  trainingFeedback,
  registerKeyboardDismiss,
}: WorkoutPlayerInput): WorkoutPlayerModel {
  const { width, height, fontScale } = useWindowDimensions();
  const classes = useMemo(() => getPlayerScreenClasses(width, height, fontScale), [width, height, fontScale]);
  const mediaFrameHeight = getMediaFrameHeight(width, height);
  const metricInputRef = useRef<TextInput | null>(null);
  const repsInputRef = useRef<TextInput | null>(null);
  const [marks, setMarks] = useState<SetKeyboardMarks>(NO_KEYBOARD);

  const running = state.startedAtIso !== null;
  const visible = running && state.playerVisible && (!!view.currentRow || view.isExtraWorkout);

  const dismissSetKeyboard = useCallback(() => {
    metricInputRef.current?.blur();
    repsInputRef.current?.blur();
    keyboard.dismiss();
    setMarks(NO_KEYBOARD);
  }, []);

  useEffect(() => {
    registerKeyboardDismiss(dismissSetKeyboard);
    return () => registerKeyboardDismiss(null);
  }, [registerKeyboardDismiss, dismissSetKeyboard]);

  useEffect(
    () =>
      keyboard.subscribe((next) => {
        if (next.visible) setMarks((current) => (current.wanted && !current.open ? { ...current, open: true } : current));
        else setMarks(NO_KEYBOARD);
      }),
    [],
  );

  const focusSetInput = useCallback((field: SetInputField) => {
    setMarks({ wanted: true, open: true, field });
  }, []);

  // Leaving both inputs without a keyboard event (a keyboard-less browser) ends the set keyboard too.
  const blurSetInput = useCallback(() => {
    clock.requestAnimationFrame(() => {
      if (!metricInputRef.current?.isFocused() && !repsInputRef.current?.isFocused()) setMarks(NO_KEYBOARD);
    });
  }, []);

  const focusRepsInput = useCallback(() => {
    setMarks({ wanted: true, open: true, field: 'reps' });
    repsInputRef.current?.focus();
  }, []);

  const minimize = useCallback(() => dispatch({ type: 'minimizeTraining' }), [dispatch]);
  useBackPress(visible, minimize);

  // Once the player has appeared, an extra workout without a next exercise opens the picker.
  useEffect(() => {
    if (visible) dispatch({ type: 'playerShown' });
  }, [visible, dispatch]);

  const row = view.currentRow;
  const metricUnit = row ? String(inferTrainingMetricUnit(row)) : 'kg';
  const activeSetRepTarget = row ? formatSetRepTarget(row, state.setIndex) : '';

  const session = view.session;
  const sessionName = session ? session.displayLabel || session.label : '';
  const lastValues = useMemo(
    () => buildLastSessionValues(trainingFeedback ?? [], sessionName),
    [trainingFeedback, sessionName],
  );
  const lastEntry = row ? lastValues.get(row.exerciseId) : undefined;
  const language = getLanguage();
  const lastSessionChips = useMemo(
    () => buildLastSessionChips(lastEntry, metricUnit, language),
    [lastEntry, metricUnit, language],
  );

  const momentSubtitle = useMemo(() => {
    if (state.variant === 'start') {
      return session?.displayLabel ? getShownTrainingSessionLabel(session.displayLabel) : tr('Deine Einheit wartet');
    }
    if (state.variant === 'finish') return getFinishMomentSubtitle(state, view.rows, trainingFeedback, clock.now());
    return '';
    // The subtitle is made once per moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.variant, state.startedAtIso]);

  return {
    visible,
    classes,
    mediaFrameHeight,
    metricInputRef,
    repsInputRef,
    setKeyboardOpen: marks.open,
    focusedField: marks.field,
    focusSetInput,
    blurSetInput,
    focusRepsInput,
    dismissSetKeyboard,
    metricUnit,
    activeSetRepTarget,
    lastSessionChips,
    lastSessionDate: lastEntry?.completedAt ?? '',
    momentSubtitle,
    minimize,
  };
}

/** The catalogue record of the current row. */
export function currentCatalogueExercise(view: WorkoutView) {
  return view.currentRow ? getExerciseById(view.currentRow.exerciseId) : undefined;
}
