// The one way a finished workout enters the member's record: the feedback itself, a recovery
// recommendation after a hard workout, and the day's "training" score event. Pure: the screen
// lays the result over its record list, queues the save and records the usage event.
import {
  toClientEmailKey,
  type ClientRecord,
  type ClientRecordField,
  type RecoveryRecommendation,
  type TrainingFeedback,
} from './client-record';
import { isFiniteNumber } from './helpers/numbers';
import { appendTrainingScoreEvent } from './score-events';

/** A workout rated this hard or harder asks for a recovery recommendation. */
export const RECOVERY_RECOMMENDATION_MIN_DIFFICULTY = 8;

/** The fields a finished workout changes; saved together with no delay. */
export const TRAINING_FEEDBACK_SAVE_FIELDS = [
  'trainingFeedback',
  'specialSessions',
  'recoveryRecommendations',
  'extraScoreEvents',
] as const satisfies readonly ClientRecordField[];

export const TRAINING_FEEDBACK_USAGE_EVENT = 'workout_abgeschlossen';

function feedbackId(feedback: TrainingFeedback): string {
  return typeof feedback.id === 'string' ? feedback.id : '';
}

function completedAtIso(feedback: TrainingFeedback): string | undefined {
  const value = feedback.completedAtIso;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function createRecoveryRecommendationFromFeedback(
  feedback: TrainingFeedback,
  now: number = Date.now(),
): RecoveryRecommendation | null {
  const difficulty = feedback.difficulty;
  if (!isFiniteNumber(difficulty) || difficulty < RECOVERY_RECOMMENDATION_MIN_DIFFICULTY) return null;
  const at = completedAtIso(feedback) ?? new Date(now).toISOString();
  const id = feedbackId(feedback);
  return {
    id: `recovery-${id}`,
    createdAt: at,
    triggerCompletedAt: at,
    triggerTrainingFeedbackId: id,
    triggerDifficulty: difficulty,
    completedActionIds: [],
  };
}

export type TrainingFeedbackRecordChange = {
  record: ClientRecord;
  /** The feedback joined `trainingFeedback` (false when one with its id was there already). */
  appended: boolean;
  /** Any of the three lists changed. */
  changed: boolean;
};

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The record with the workout taken in; a feedback whose id is already there is not added twice. */
export function applyTrainingFeedbackToRecord(
  record: ClientRecord,
  feedback: TrainingFeedback,
  now: number = Date.now(),
): TrainingFeedbackRecordChange {
  const id = feedbackId(feedback);
  const feedbackList = listOf(record.trainingFeedback);
  const recommendations = listOf(record.recoveryRecommendations);
  const events = listOf(record.extraScoreEvents);

  const recommendation = createRecoveryRecommendationFromFeedback(feedback, now);
  const nextRecommendations =
    recommendation &&
    !recommendations.some(
      (existing) => existing?.triggerTrainingFeedbackId === recommendation.triggerTrainingFeedbackId,
    )
      ? [...recommendations, recommendation]
      : recommendations;

  const nextEvents = appendTrainingScoreEvent(events, { id, completedAtIso: completedAtIso(feedback) }, now);

  const alreadyThere = id !== '' && feedbackList.some((existing) => existing?.id === id);
  const nextFeedback = alreadyThere ? feedbackList : [...feedbackList, feedback];

  const changed =
    nextFeedback !== feedbackList || nextRecommendations !== recommendations || nextEvents !== events;
  if (!changed) return { record, appended: false, changed: false };
  return {
    record: {
      ...record,
      trainingFeedback: [...nextFeedback],
      recoveryRecommendations: [...nextRecommendations],
      extraScoreEvents: [...nextEvents],
    },
    appended: !alreadyThere,
    changed: true,
  };
}

/** Whose record a workout belongs to: the record on screen, matched by id or e-mail. */
export type TrainingFeedbackTarget = {
  clientId: string;
  email: string;
  /** The record the screen shows; put first into the list when the list does not hold it yet. */
  onScreen: ClientRecord;
};

export type TrainingFeedbackIntakeResult = {
  clients: ClientRecord[];
  /** The changed record to queue, or none when nothing changed. */
  saved: ClientRecord | null;
  /** A new workout was taken in (the usage event is due). */
  appended: boolean;
};

/**
 * Lays a finished workout over the record list. The member's record is found by id or by e-mail
 * (lower case); when the list does not hold it yet, the record on screen with the new lists is
 * put first, so a finished workout is never lost.
 */
export function receiveTrainingFeedbackIntoClients(
  clients: readonly ClientRecord[],
  target: TrainingFeedbackTarget,
  feedback: TrainingFeedback,
  now: number = Date.now(),
): TrainingFeedbackIntakeResult {
  const email = toClientEmailKey(target.email);
  const matches = (client: ClientRecord) =>
    client.id === target.clientId || (email !== '' && toClientEmailKey(client.email) === email);
  const index = clients.findIndex(matches);
  const base = index >= 0 ? clients[index] : target.onScreen;
  const change = applyTrainingFeedbackToRecord(base, feedback, now);
  if (!change.changed) return { clients: [...clients], saved: null, appended: false };
  const next =
    index >= 0
      ? clients.map((client, at) => (at === index ? change.record : client))
      : [change.record, ...clients];
  return { clients: next, saved: change.record, appended: change.appended };
}

/** The coach's demo member: the workout only joins the preview's own feedback list, once. */
export function appendPreviewTrainingFeedback(
  previewFeedback: readonly TrainingFeedback[] | null | undefined,
  feedback: TrainingFeedback,
): TrainingFeedback[] | null {
  const list = listOf(previewFeedback);
  const id = feedbackId(feedback);
  if (id !== '' && list.some((existing) => existing?.id === id)) return null;
  return [...list, feedback];
}
