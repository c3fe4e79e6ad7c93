// The device copy of a running workout: one JSON snapshot per client record in key-value storage,
// its validation, and the three storage operations. The snapshot never leaves the device; none of
// the operations reports an error (a failed read is no snapshot, a failed write keeps the older one).
// Writes and deletions run one after another in call order, so a write issued before a deletion
// can never land after it.
import { clock } from '../../platform/clock';
import { keyValueStore } from '../../platform/kv-store';
import { whenPendingClientRecordSavesStored } from '../save-queue';
import { toStorageKeySegment } from '../helpers/texts';
import {
  type DropSetWeights,
  type IntensityTechniqueSelection,
  isDropSetWeights,
  isIntensityTechniqueSelection,
} from './intensity-techniques';
import { copyRowIdMap } from './row-id-maps';
import { type WorkoutEngine, type WorkoutEngineOptions, createWorkoutEngine } from './workout-engine';
import { type ExtraWorkoutSnapshotFields, parseExtraWorkoutSnapshotFields } from './workout-sets';

export const ACTIVE_WORKOUT_KEY_PREFIX = 'vesko-almeri.active-workout.';

export interface ActiveWorkoutSnapshot extends Omit<ExtraWorkoutSnapshotFields, 'endedAtMs'> {
  sessionLabel: string;
  startedAtIso: string;
  exerciseIndex: number;
  setIndex: number;
  isFeedbackStep: boolean;
  setWeightInputs: Record<string, string[]>;
  setRepInputs: Record<string, string[]>;
  /** End of the running rest; null when none runs. */
  restEndsAtIso: string | null;
  restTotalSeconds: number;
  replacedExerciseIds: Record<string, string>;
  intensityTechniques: IntensityTechniqueSelection;
  dropSetWeights: DropSetWeights;
  issueNote: string;
  endedAtMs?: number | null;
  endedEarly: boolean;
}

export interface ActiveWorkoutSnapshotStore {
  read(clientId: string | null | undefined): Promise<ActiveWorkoutSnapshot | undefined>;
  write(clientId: string | null | undefined, snapshot: ActiveWorkoutSnapshot): Promise<void>;
  clear(clientId: string | null | undefined): Promise<void>;
}

export function getActiveWorkoutKey(clientId: string): string {
  return ACTIVE_WORKOUT_KEY_PREFIX + toStorageKeySegment(clientId);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDateTimeText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Date.parse(value));
}

function isTextListMap(value: unknown): value is Record<string, string[]> {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (list) => Array.isArray(list) && list.every((text) => typeof text === 'string'),
    )
  );
}

function isTextMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((text) => typeof text === 'string');
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stored text as a snapshot; absent when a required field is missing or invalid. */
export function parseActiveWorkoutSnapshot(
  text: string | null | undefined,
): ActiveWorkoutSnapshot | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const stored = parsed;
  if (
    typeof stored.sessionLabel !== 'string' ||
    !isDateTimeText(stored.startedAtIso) ||
    !isNumber(stored.exerciseIndex) ||
    !isNumber(stored.setIndex) ||
    !isTextListMap(stored.setWeightInputs) ||
    !isTextListMap(stored.setRepInputs)
  ) {
    return undefined;
  }
  const extra = parseExtraWorkoutSnapshotFields(stored);
  return {
    ...extra,
    sessionLabel: stored.sessionLabel,
    startedAtIso: stored.startedAtIso,
    exerciseIndex: Math.max(0, Math.floor(stored.exerciseIndex)),
    setIndex: Math.max(0, Math.floor(stored.setIndex)),
    isFeedbackStep: stored.isFeedbackStep === true,
    setWeightInputs: copyRowIdMap(stored.setWeightInputs),
    setRepInputs: copyRowIdMap(stored.setRepInputs),
    restEndsAtIso: isDateTimeText(stored.restEndsAtIso) ? stored.restEndsAtIso : null,
    restTotalSeconds:
      isNumber(stored.restTotalSeconds) && stored.restTotalSeconds > 0
        ? Math.floor(stored.restTotalSeconds)
        : 0,
    replacedExerciseIds: copyRowIdMap(
      isTextMap(stored.replacedExerciseIds) ? stored.replacedExerciseIds : null,
    ),
    intensityTechniques: copyRowIdMap(
      isIntensityTechniqueSelection(stored.intensityTechniques) ? stored.intensityTechniques : null,
    ),
    dropSetWeights: copyRowIdMap(isDropSetWeights(stored.dropSetWeights) ? stored.dropSetWeights : null),
    issueNote: typeof stored.issueNote === 'string' ? stored.issueNote : '',
    endedAtMs: extra.endedAtMs,
    endedEarly: stored.endedEarly === true,
  };
}

function hasClientId(clientId: string | null | undefined): clientId is string {
  return typeof clientId === 'string' && clientId.trim() !== '';
}

// One chain for all operations: each starts when the one before it has finished.
let operations: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = operations.then(operation, operation);
  operations = next.catch(() => undefined);
  return next;
}

export function readActiveWorkoutSnapshot(
  clientId: string | null | undefined,
): Promise<ActiveWorkoutSnapshot | undefined> {
  if (!hasClientId(clientId)) return Promise.resolve(undefined);
  return inOrder(async () => {
    try {
      return parseActiveWorkoutSnapshot(await keyValueStore.getItem(getActiveWorkoutKey(clientId)));
    } catch {
      return undefined;
    }
  });
}

export function writeActiveWorkoutSnapshot(
  clientId: string | null | undefined,
  snapshot: ActiveWorkoutSnapshot,
): Promise<void> {
  if (!hasClientId(clientId)) return Promise.resolve();
  const text = JSON.stringify(snapshot);
  return inOrder(async () => {
    try {
      await keyValueStore.setItem(getActiveWorkoutKey(clientId), text);
    } catch {
      // the older snapshot stays; the workout goes on in memory
    }
  });
}

export function clearActiveWorkoutSnapshot(clientId: string | null | undefined): Promise<void> {
  if (!hasClientId(clientId)) return Promise.resolve();
  return inOrder(async () => {
    try {
      await keyValueStore.removeItem(getActiveWorkoutKey(clientId));
    } catch {
      // a later write or clear replaces it
    }
  });
}

export const activeWorkoutSnapshotStore: ActiveWorkoutSnapshotStore = Object.freeze({
  read: readActiveWorkoutSnapshot,
  write: writeActiveWorkoutSnapshot,
  clear: clearActiveWorkoutSnapshot,
});

/**
 * The training tab's engine on the device: the platform clock, this store, and the save queue's
 * write as the moment after which a finished workout's snapshot may go.
 */
export function createPersistentWorkoutEngine(
  options: Omit<WorkoutEngineOptions, 'clock' | 'snapshotStore' | 'whenFeedbackStored'>,
): WorkoutEngine {
  return createWorkoutEngine({
    ...options,
    clock,
    snapshotStore: activeWorkoutSnapshotStore,
    whenFeedbackStored: whenPendingClientRecordSavesStored,
  });
}
