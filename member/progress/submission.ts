// Sending a check-in to the coach: whether it is ready, the send body with the score events it
// earns, and the list the tab keeps once the reply is in, with edits made while it was on the way.
import { trKey } from '../../i18n/runtime';
import type { BodyCheckIn, ExtraScoreEvent } from '../client-record';
import {
  getBodyCheckInCircumferenceCount,
  getBodyCheckInPhotoCount,
  getPersistableBodyCheckIns,
  markBodyCheckInAsDraft,
} from '../helpers/body-check-ins';
import { getCalendarWeekKey } from '../helpers/dates';
import { isFiniteNumber } from '../helpers/numbers';
import { appendCheckInScoreEvents } from '../score-events';

export type BodyCheckInSubmissionState = {
  photoCount: number;
  circumferenceCount: number;
  hasWeight: boolean;
  hasNutritionStatus: boolean;
  needsNutritionNote: boolean;
  hasAnyEntry: boolean;
  missingItems: string[];
  photoFreeMissingItems: string[];
  isReady: boolean;
  isReadyWithoutPhotos: boolean;
};

export const MISSING_ANY_ENTRY = trKey('mindestens eine Angabe');
export const MISSING_NUTRITION_NOTE = trKey('kurzen Hinweis für den Coach');

export const SUBMISSION_TEXTS = {
  missing: trKey('Vor dem Senden fehlen noch: {items}.'),
  photoPrepareFailed: trKey('Mindestens ein Check-in-Bild konnte nicht für den Coach vorbereitet werden.'),
  sending: trKey('Fortschritt wird gespeichert und ausgewertet...'),
  sent: trKey('Check-in für {date} gesendet.'),
  failed: trKey('Der Check-in konnte gerade nicht an den Coach gesendet werden.'),
} as const;

export function evaluateCheckInSubmission(input: {
  photoCount: number;
  circumferenceCount: number;
  hasWeight: boolean;
  nutritionGoalsMet?: boolean | null;
  nutritionDeviationNote?: string | null;
}): BodyCheckInSubmissionState {
  const photoCount = Math.max(0, input.photoCount || 0);
  const circumferenceCount = Math.max(0, input.circumferenceCount || 0);
  const hasNutritionStatus = typeof input.nutritionGoalsMet === 'boolean';
  const needsNutritionNote =
    input.nutritionGoalsMet === false && (input.nutritionDeviationNote ?? '').trim() === '';
  const hasAnyEntry = input.hasWeight || circumferenceCount > 0 || photoCount > 0 || hasNutritionStatus;
  const missingItems = [
    ...(hasAnyEntry ? [] : [MISSING_ANY_ENTRY]),
    ...(needsNutritionNote ? [MISSING_NUTRITION_NOTE] : []),
  ];
  return {
    photoCount,
    circumferenceCount,
    hasWeight: input.hasWeight,
    hasNutritionStatus,
    needsNutritionNote,
    hasAnyEntry,
    missingItems,
    photoFreeMissingItems: [...missingItems],
    isReady: missingItems.length === 0,
    isReadyWithoutPhotos: missingItems.length === 0,
  };
}

export function getBodyCheckInSubmissionState(
  checkIn: BodyCheckIn | null | undefined,
): BodyCheckInSubmissionState {
  return evaluateCheckInSubmission({
    photoCount: getBodyCheckInPhotoCount(checkIn),
    circumferenceCount: getBodyCheckInCircumferenceCount(checkIn),
    hasWeight: isFiniteNumber(checkIn?.metrics?.weightKg),
    nutritionGoalsMet:
      typeof checkIn?.nutritionGoalsMet === 'boolean' ? checkIn.nutritionGoalsMet : undefined,
    nutritionDeviationNote:
      typeof checkIn?.nutritionDeviationNote === 'string' ? checkIn.nutritionDeviationNote : undefined,
  });
}

export type CheckInSubmission = {
  sendTime: string;
  /** The prepared check-in with its send time. */
  checkIn: BodyCheckIn;
  /** The working list with the sent check-in, drafts without content left out. */
  localList: BodyCheckIn[];
  scoreEvents: ExtraScoreEvent[];
  body: { bodyCheckIn: BodyCheckIn; extraScoreEvents: ExtraScoreEvent[]; lastCheckIn: string };
};

/** The send body: the prepared check-in stamped with the send time, and the record's events plus the new ones. */
export function buildCheckInSubmission(input: {
  prepared: BodyCheckIn;
  workingList: readonly BodyCheckIn[];
  recordEvents: readonly ExtraScoreEvent[] | null | undefined;
  photoFree: boolean;
  now: Date;
}): CheckInSubmission {
  const sendTime = input.now.toISOString();
  const checkIn: BodyCheckIn = { ...input.prepared, submittedAt: sendTime };
  const localList = getPersistableBodyCheckIns(
    input.workingList.map((entry) => (entry.id === checkIn.id ? checkIn : entry)),
  );
  const events = Array.isArray(input.recordEvents) ? input.recordEvents : [];
  const scoreEvents = [
    ...appendCheckInScoreEvents(
      events,
      {
        checkInId: typeof checkIn.id === 'string' ? checkIn.id : '',
        submittedAt: sendTime,
        withPhotos: !input.photoFree,
        nutritionGoalsMet: checkIn.nutritionGoalsMet === true,
        weekKey: getCalendarWeekKey(input.now),
      },
      input.now.getTime(),
    ),
  ];
  return {
    sendTime,
    checkIn,
    localList,
    scoreEvents,
    body: { bodyCheckIn: checkIn, extraScoreEvents: scoreEvents, lastCheckIn: checkIn.date ?? '' },
  };
}

function sameJson(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

function samePhotos(a: BodyCheckIn['photos'], b: BodyCheckIn['photos']): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
}

/** Same content apart from the send time. */
function unchangedSince(current: BodyCheckIn, sent: BodyCheckIn): boolean {
  if (current === sent) return true;
  return (
    current.date === sent.date &&
    current.label === sent.label &&
    current.nutritionGoalsMet === sent.nutritionGoalsMet &&
    current.nutritionDeviationNote === sent.nutritionDeviationNote &&
    samePhotos(current.photos, sent.photos) &&
    sameJson(current.metrics, sent.metrics)
  );
}

/**
 * The working list once the reply is in: the reply's entries (else the locally built ones), except
 * that an entry edited since the send stays as edited (not sent), entries deleted since stay out
 * and entries added since are appended.
 */
export function mergeSubmissionReply(input: {
  /** The working list when the check-in was sent, before its photos were prepared. */
  sentWorking: readonly BodyCheckIn[];
  replyList: readonly BodyCheckIn[];
  currentWorking: readonly BodyCheckIn[];
}): BodyCheckIn[] {
  const sent = new Map(input.sentWorking.map((entry) => [entry.id, entry]));
  const current = new Map(input.currentWorking.map((entry) => [entry.id, entry]));
  const changed = (entry: BodyCheckIn): boolean => {
    const before = sent.get(entry.id);
    return !before || !unchangedSince(entry, before);
  };
  const result: BodyCheckIn[] = [];
  const taken = new Set<unknown>();
  for (const entry of input.replyList) {
    taken.add(entry.id);
    const local = current.get(entry.id);
    if (!local) {
      if (!sent.has(entry.id)) result.push(entry);
      continue;
    }
    result.push(changed(local) ? (markBodyCheckInAsDraft(local) as BodyCheckIn) : entry);
  }
  for (const local of input.currentWorking) {
    if (!taken.has(local.id) && changed(local)) result.push(local);
  }
  return result;
}
