// The one reading of a record save's reply, queued or direct: which of the save's own changes the
// server kept in their stored version (and the sentence that says so), and what the list needs to
// show what the server stored: the reply's own record laid over it, or the record loaded anew.
// Every reply form of a save names the kept entries under `kept`, per field ("<date>/<id>" for a
// diary entry, the variant's id for the nutrition plan pick); a reply without `kept` kept nothing.
// Pure: the reply and the save in, the reading out.
import type { BackendClientRecord } from './client-record';
import { toClientEmailKey } from './client-record';
import {
  findKeptChanges,
  keptChangeSentence,
  readEntryKeys,
  type KeptChange,
  type KeptChangeAudience,
  type RecordEntryKeys,
} from './kept-changes';

/** What the reply is read against: the save as it was sent. */
export type KeptReplySave = {
  /** Per field, the keys of the entries the save's changes touched; absent: none. */
  touched: RecordEntryKeys | undefined;
  /** The record (or the fields of it) as sent: the kept entries are named from it. */
  sent: object;
  audience: KeptChangeAudience;
  /**
   * Fields whose kept entries the reply answers with their stored state itself (an event post's
   * reply holds the stored event, or none where it was removed): nothing to load for those.
   */
  answered?: readonly string[];
};

export type KeptReply = {
  /** Every entry the server kept over the save, whether the save touched it or not. */
  kept: RecordEntryKeys | undefined;
  /** The kept entries the save itself had changed. */
  changes: KeptChange[];
  /** The sentence that tells those; empty where the server kept none of them. */
  sentence: string;
  /** The stored active variant's name where the reply names it beside a pick it did not keep; else ''. */
  shownPlan: string;
  /**
   * The stored active nutrition plan variant as the reply names it (a short reply to a save of the
   * plan library does): its id, or null for none; undefined where the reply does not say.
   */
  storedPick: { id: string } | null | undefined;
  /** The stored record to lay over the list: the reply's own, where it names kept entries. */
  storedRecord: BackendClientRecord | null;
  /** Whether the record is to be loaded anew (kept entries that the reply does not show). */
  reload: boolean;
  /** The member's own diary entries ("<date>/<id>") the server kept; a coach's save names none. */
  diaryEntries: string[];
  /** The stored record's time as the reply gives it ('' without one). */
  updatedAt: string;
};

function recordOf(value: unknown): BackendClientRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as BackendClientRecord;
  return toClientEmailKey(record.client?.email) ? record : null;
}

/**
 * The name of the stored active variant that a reply names beside a pick it did not keep: as the
 * reply gives it, else as the sent record's variants name it; '' where neither does.
 */
function storedPlanName(value: unknown, sent: object): string {
  if (typeof value !== 'object' || value === null) return '';
  const { id, name } = value as { id?: unknown; name?: unknown };
  if (typeof name === 'string' && name.trim()) return name.trim();
  const plans = (sent as { nutritionPlans?: unknown }).nutritionPlans;
  const plan = Array.isArray(plans)
    ? (plans as { id?: unknown; name?: unknown }[]).find((item) => item?.id === id)
    : undefined;
  return typeof plan?.name === 'string' ? plan.name.trim() : '';
}

/** The stored active variant's id as the reply names it: null for none, undefined where it names none. */
function storedPickOf(value: unknown): { id: string } | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object') return undefined;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id !== '' ? { id } : undefined;
}

/** Reads a save's reply (any value; a reply that is no object kept nothing). */
export function readKeptReply(reply: unknown, save: KeptReplySave): KeptReply {
  const fields = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    kept?: unknown;
    client?: unknown;
    updatedAt?: unknown;
    activeNutritionPlan?: unknown;
  };
  const kept = readEntryKeys(fields.kept);
  const changes = findKeptChanges(kept, save.touched, save.sent, save.audience);
  const storedRecord = kept ? recordOf(fields.client) : null;
  const shownPlan = storedPlanName(fields.activeNutritionPlan, save.sent);
  const answered = new Set(save.answered ?? []);
  const unanswered = kept ? Object.keys(kept).some((field) => !answered.has(field)) : false;
  return {
    kept,
    changes,
    sentence: keptChangeSentence(changes, save.audience, shownPlan),
    shownPlan,
    storedPick: storedPickOf(fields.activeNutritionPlan),
    storedRecord,
    reload: storedRecord === null && unanswered,
    diaryEntries: save.audience === 'member' ? (kept?.nutritionDiaryDays ?? []) : [],
    updatedAt: typeof fields.updatedAt === 'string' ? fields.updatedAt : '',
  };
}

/**
 * The kept sentence of an event post's reply. The reply holds the event as stored (none where it
 * was removed), so nothing is to be loaded anew.
 */
export function keptEventSentence(
  reply: unknown,
  sent: { id: string },
  audience: KeptChangeAudience,
): string {
  return readKeptReply(reply, {
    touched: { calendarEvents: [sent.id] },
    sent: { calendarEvents: [sent] },
    audience,
    answered: ['calendarEvents'],
  }).sentence;
}
