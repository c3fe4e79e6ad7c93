// Client records: one JSON document per member. A save merges only the fields it carries into the
// stored document and stamps the server time, inside one transaction, so nothing is lost or half-written.

import { preparedOnce, type Db } from './db';
import { isoAt, normalizeEmail, type ServerContext } from './context';
import { newId } from './secrets';
import { findUserByEmail, normalizeMemberCategory, type UserRow } from './users';
import { withCurrentMediaAddresses } from './media';
import type { ScanFoodMatcher } from '../../data/diary-nutrition-rows';
import { mergeDiaryDays, readStoredDiaryLog, sendsNewUnreadableDiaryEntry } from './diary-days-merge';
import {
  appendedListLogText,
  dropLoggedRemoval,
  listLogText,
  loggedRemovals,
  readListLogWithTable,
  removalsBytes,
  storedListLog,
  type ListLogRead,
  type StoredDiaryLog,
  type StoredListLog,
  type StoredLog,
} from './entry-log-store';
import { mergeKeyedList, type EntryLog, type ListSaver, type SaverDevice } from './record-merge';
import { mergeNutritionLibrary, NUTRITION_LIBRARY_FIELDS } from './nutrition-library-merge';

export type RecordDocument = Record<string, unknown>;

export interface RecordRow {
  email: string;
  id: string;
  document: string;
  created_at: string;
  updated_at: string;
}

export const RECORD_TEXT_FIELDS = [
  'profilePhotoUri',
  'goal',
  'phase',
  'status',
  'lastCheckIn',
  'nextSession',
  'weeklyFocus',
  'nutritionPlan',
  'supplementPlan',
  'trainingPlan',
  'coachNote',
] as const;

export const RECORD_LIST_FIELDS = [
  'nutritionPlans',
  'nutritionEntries',
  'nutritionDiaryDays',
  'supplementEntries',
  'trainingExercises',
  'trainingFeedback',
  'specialSessions',
  'hybridTrainingLog',
  'weeklyTasks',
  'bodyCheckIns',
  'bloodworkUploads',
  'medicationPlan',
  'healthVitalEntries',
  'manualSleepDays',
  'recoveryRecommendations',
  'extraScoreEvents',
  'veskoScoreRewardClaims',
  'calendarEvents',
  'clubActivities',
  'targets',
] as const;

export const RECORD_OBJECT_FIELDS = [
  'onboarding',
  'appleHealthSync',
  'hybridTargets',
  'coachingPlan',
] as const;

/**
 * Fields only a coach writes: the plans, notes, targets and assessments of the coaching. A member's
 * save keeps their stored values (the app sends whole records, so they are dropped, not refused), so
 * an old copy on a phone can never overwrite a coach's newer plan. Everything a member's app records
 * (logs, answers, health data, the diary, the chosen nutrition plan variant) stays writable.
 */
export const COACH_ONLY_RECORD_FIELDS = [
  'goal',
  'phase',
  'status',
  'nextSession',
  'weeklyFocus',
  'progress',
  'trainingPlan',
  'trainingExercises',
  'supplementPlan',
  'supplementEntries',
  'coachNote',
  'weeklyTasks',
  'targets',
  'hybridTargets',
  'coachingPlan',
] as const;

const COACH_ONLY = new Set<string>(COACH_ONLY_RECORD_FIELDS);

/** The fields of a save that its author may write: all for a coach, the member's own for a member. */
export function writableRecordFields(
  fields: Record<string, unknown>,
  role: 'coach' | 'member',
): Record<string, unknown> {
  if (role === 'coach') return fields;
  return Object.fromEntries(Object.entries(fields).filter(([field]) => !COACH_ONLY.has(field)));
}

/** What a coach writes into a member's bloodwork upload; the member's app only carries a copy. */
export const COACH_BLOODWORK_FIELDS = ['coachAssessment', 'coachAssessmentUpdatedAt', 'coachAssessmentAuthor'] as const;

/**
 * How a merged list is keyed: by a field of its entries (`id`, `date`), or, for the diary's days, by
 * each entry inside a day, "<date>/<entry id>" (diary-days-merge.ts), so that a day is never taken
 * whole from one save.
 */
export type EntryMergeKey = 'id' | 'date' | 'date/id';

/**
 * The lists a member's and a coach's screens both write, with what keys their entries. A save
 * merges them entry by entry (record-merge.ts) instead of replacing them: an entry the saver's
 * copy did not hold is kept, an entry removed after that copy is not brought back. The nutrition
 * plan variants follow their own rule (nutrition-library-merge.ts); every other field of a save
 * replaces the stored value whole.
 */
export const ENTRY_MERGED_LISTS: Readonly<Record<string, EntryMergeKey>> = {
  bloodworkUploads: 'id',
  calendarEvents: 'id',
  bodyCheckIns: 'id',
  healthVitalEntries: 'id',
  medicationPlan: 'id',
  trainingFeedback: 'id',
  specialSessions: 'id',
  clubActivities: 'id',
  nutritionDiaryDays: 'date/id',
  manualSleepDays: 'date',
};

/** The field of a list's items that holds their key: a diary day's entries are found by its `date`. */
function listKeyField(key: EntryMergeKey): 'id' | 'date' {
  return key === 'date/id' ? 'date' : key;
}

/** The longest key a new entry of a merged list may have (`id`, `date`, a diary entry's `id`). */
export const ENTRY_KEY_MAX_LENGTH = 200;

export const ENTRY_KEY_TOO_LONG_MESSAGE = `Die Kennung eines Eintrags ist zu lang (höchstens ${ENTRY_KEY_MAX_LENGTH} Zeichen).`;

function entryKeys(list: unknown, key: string): Set<string> {
  const keys = new Set<string>();
  if (!Array.isArray(list)) return keys;
  for (const entry of list) {
    const value = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;
    if (typeof value === 'string') keys.add(value);
  }
  return keys;
}

function longKeys(list: unknown, key: string): string[] {
  return [...entryKeys(list, key)].filter((value) => value.length > ENTRY_KEY_MAX_LENGTH);
}

/**
 * The field of a save that brings a new entry whose key is longer than `ENTRY_KEY_MAX_LENGTH`, or
 * null. A key the stored list already holds still saves, so a queued save is never stuck on it.
 */
export function findNewLongEntryKey(fields: Record<string, unknown>, stored: RecordDocument): string | null {
  const lists: [string, string][] = [
    ...Object.entries(ENTRY_MERGED_LISTS).map(([field, key]): [string, string] => [field, listKeyField(key)]),
    ['nutritionPlans', 'id'],
  ];
  for (const [field, key] of lists) {
    const long = longKeys(fields[field], key);
    if (long.length > 0) {
      const known = entryKeys(stored[field], key);
      if (long.some((value) => !known.has(value))) return field;
    }
  }
  const days = Array.isArray(fields.nutritionDiaryDays) ? fields.nutritionDiaryDays : [];
  const storedDays = new Map<string, unknown>();
  if (Array.isArray(stored.nutritionDiaryDays)) {
    for (const day of stored.nutritionDiaryDays) {
      const date = (day as { date?: unknown } | null)?.date;
      if (typeof date === 'string' && !storedDays.has(date)) storedDays.set(date, (day as { entries?: unknown }).entries);
    }
  }
  for (const day of days) {
    if (day === null || typeof day !== 'object') continue;
    const long = longKeys((day as { entries?: unknown }).entries, 'id');
    if (long.length === 0) continue;
    const known = entryKeys(storedDays.get(String((day as { date?: unknown }).date)), 'id');
    if (long.some((value) => !known.has(value))) return 'nutritionDiaryDays';
  }
  return null;
}

/** The lists of days, each keyed by its `date` ("YYYY-MM-DD"). */
const DAY_KEYED_LISTS = ['nutritionDiaryDays', 'manualSleepDays'] as const;

/** The form of a day's `date`: four digits, a hyphen, two digits, a hyphen, two digits. */
export const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export const DAY_KEY_INVALID_MESSAGE = 'Ein Tag hat kein gültiges Datum. Erwartet wird ein Datum der Form JJJJ-MM-TT.';

/** The `date` values of a list's days that are no day key, each as its JSON text. */
function invalidDayDates(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const invalid: string[] = [];
  for (const day of list) {
    if (day === null || typeof day !== 'object' || !('date' in day)) continue;
    const date = (day as { date: unknown }).date;
    if (typeof date !== 'string' || !DAY_KEY_PATTERN.test(date)) invalid.push(JSON.stringify(date));
  }
  return invalid;
}

/**
 * The field of a save that brings a new day whose `date` is no day key ("YYYY-MM-DD"), or null. A
 * day the stored list already holds under that date still saves, as for long entry keys.
 */
export function findNewInvalidDayKey(fields: Record<string, unknown>, stored: RecordDocument): string | null {
  for (const field of DAY_KEYED_LISTS) {
    const invalid = invalidDayDates(fields[field]);
    if (invalid.length === 0) continue;
    const known = new Set(invalidDayDates(stored[field]));
    if (invalid.some((date) => !known.has(date))) return field;
  }
  return null;
}

export const DIARY_ENTRY_UNREADABLE_MESSAGE =
  'Ein Eintrag des Ernährungstagebuchs ist unvollständig. Jeder Eintrag braucht eine Kennung, ein Lebensmittel, eine Menge als Zahl und eine der Mahlzeiten Frühstück, Snack, Mittag, Snack 2, Workout oder Abend.';

/**
 * Whether a save sends a diary entry that no device can read, new or changed against the stored
 * record: such an entry would stay unseen on every device. One sent back as stored still saves.
 */
export function findNewUnreadableDiaryEntry(fields: Record<string, unknown>, stored: RecordDocument): boolean {
  return sendsNewUnreadableDiaryEntry(stored.nutritionDiaryDays, fields.nutritionDiaryDays);
}

/** Fields inside an entry of a merged list that only a coach's save sets. */
const ENTRY_COACH_FIELDS: Readonly<Record<string, readonly string[]>> = {
  bloodworkUploads: COACH_BLOODWORK_FIELDS,
};

/** Who saves, from which device, and the record time the saved copy was loaded at (`baseUpdatedAt`). */
export interface RecordWriter {
  account: string;
  role: 'coach' | 'member';
  /** The base as sent; empty or unreadable claims nothing. Absent: the server's own write from the stored record. */
  baseUpdatedAt?: string;
  /**
   * The bases of single fields where the saver's copy of them is another than `baseUpdatedAt`'s (a
   * field a later light load brought); a field not named here has `baseUpdatedAt`.
   */
  fieldBases?: Readonly<Record<string, string>>;
  /** The request's device (`requestDevice`); null or absent when it named none. */
  device?: SaverDevice | null;
}

/**
 * The base of a save in ms, or null when it claims nothing: empty, unreadable, or later than the
 * stored record's `updatedAt` (no copy can hold a record state the server has not made yet).
 */
export function readBase(baseUpdatedAt: unknown, storedUpdatedAtMs: number): number | null {
  if (typeof baseUpdatedAt !== 'string' || baseUpdatedAt.trim() === '') return null;
  const ms = Date.parse(baseUpdatedAt);
  if (!Number.isFinite(ms)) return null;
  return Number.isFinite(storedUpdatedAtMs) && ms > storedUpdatedAtMs ? null : ms;
}

/** Body fields that describe the save itself and are not stored. */
const SAVE_META_FIELDS = new Set(['clientName', 'baseUpdatedAt', 'fieldBases']);

const LIST_LIMIT = 20_000;

function listSchema(field: string): Record<string, unknown> {
  if (field === 'targets') {
    return {
      type: 'array',
      maxItems: LIST_LIMIT,
      items: {
        type: 'object',
        required: ['label', 'value'],
        properties: {
          label: { type: 'string', maxLength: 500 },
          value: { type: 'string', maxLength: 2_000 },
        },
      },
    };
  }
  if (field === 'calendarEvents') {
    return {
      type: 'array',
      maxItems: LIST_LIMIT,
      items: {
        type: 'object',
        required: ['id'],
        properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
      },
    };
  }
  if (field === 'weeklyTasks') {
    return { type: 'array', maxItems: LIST_LIMIT, items: { type: ['object', 'string'] } };
  }
  return { type: 'array', maxItems: LIST_LIMIT, items: { type: 'object' } };
}

/** JSON schema of a (partial) record save: every field optional, nothing unknown. */
export function recordSaveSchema(): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    clientName: { type: 'string', maxLength: 500 },
    baseUpdatedAt: { type: 'string', maxLength: 100 },
    fieldBases: {
      type: 'object',
      maxProperties: 64,
      additionalProperties: { type: 'string', maxLength: 100 },
    },
    progress: { type: 'number' },
    activeNutritionPlanId: { type: ['string', 'null'], maxLength: 500 },
    bodyCheckIn: { type: 'object', properties: { id: { type: 'string', maxLength: 200 } } },
  };
  for (const field of RECORD_TEXT_FIELDS) {
    properties[field] = { type: 'string', maxLength: field === 'profilePhotoUri' ? 12_000_000 : 200_000 };
  }
  for (const field of RECORD_LIST_FIELDS) properties[field] = listSchema(field);
  for (const field of RECORD_OBJECT_FIELDS) properties[field] = { type: ['object', 'null'] };
  return { type: 'object', additionalProperties: false, properties };
}

export function getRecordRow(db: Db, email: string): RecordRow | undefined {
  return preparedOnce(db, 'SELECT * FROM client_records WHERE email = ?').get(normalizeEmail(email)) as
    RecordRow | undefined;
}

export function parseDocument(row: RecordRow): RecordDocument {
  const parsed: unknown = JSON.parse(row.document);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as RecordDocument)
    : {};
}

/** A server time strictly after `previous`, so that a save always counts as newer than what it replaced. */
export function stampAfter(previous: string, nowMs: number): string {
  const previousMs = Date.parse(previous);
  return isoAt(Number.isFinite(previousMs) && previousMs >= nowMs ? previousMs + 1 : nowMs);
}

/** Creates a member's record when it does not exist yet; a new record is fresh (updatedAt = createdAt). */
export function ensureRecord(ctx: ServerContext, email: string, initial: RecordDocument = {}): RecordRow {
  const key = normalizeEmail(email);
  const existing = getRecordRow(ctx.db, key);
  if (existing) return existing;
  const at = isoAt(ctx.now());
  ctx.db
    .prepare(
      'INSERT INTO client_records (email, id, document, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(key, newId('record'), JSON.stringify(initial), at, at);
  const row = getRecordRow(ctx.db, key);
  if (!row) throw new Error('[server] record vanished right after its insert');
  return row;
}

function upsertById(list: unknown, item: Record<string, unknown>): unknown[] {
  const items = Array.isArray(list) ? [...list] : [];
  const id = typeof item.id === 'string' ? item.id : '';
  if (id) {
    const index = items.findIndex(
      (entry) => entry !== null && typeof entry === 'object' && (entry as { id?: unknown }).id === id,
    );
    if (index >= 0) {
      items[index] = item;
      return items;
    }
  }
  items.push(item);
  return items;
}

/** Per field, the keys of the entries where a save's merge kept the stored entry over the sent one. */
export type KeptEntries = Record<string, string[]>;

export interface EntryMergeContext {
  saver: ListSaver;
  /** The saver with the base of its copy of one field (`saver` where the save names none of its own). */
  saverOf?: (field: string) => ListSaver;
  atMs: number;
  /** The entry log of a merged list: this save's newest, else the stored one (empty: none kept yet). */
  readLog: (field: string) => EntryLog;
  /** Called with each merged list's new log that differs from the stored one. */
  writeLog: (field: string, log: EntryLog) => void;
  /** The diary's log in its stored form, owned by this save (a merge changes it in place). */
  readDiaryLog: (stored: unknown) => StoredDiaryLog;
  /** Called with the diary's log once a merge changed it. */
  writeDiaryLog: (log: StoredDiaryLog) => void;
  /** Collects the entries a merge kept as stored (`KeptEntries`). */
  kept?: KeptEntries;
  /** Picks the table food of a scan entry for the diary days the merge totals anew; the scan matcher by default. */
  matchScan?: ScanFoodMatcher;
}

function saverOfField(merge: EntryMergeContext, field: string): ListSaver {
  return merge.saverOf ? merge.saverOf(field) : merge.saver;
}

function noteKept(merge: EntryMergeContext, field: string, keys: readonly string[]): void {
  if (!merge.kept || keys.length === 0) return;
  merge.kept[field] = [...new Set([...(merge.kept[field] ?? []), ...keys])];
}

function mergeEntryList(
  document: RecordDocument,
  field: string,
  incoming: readonly unknown[],
  merge: EntryMergeContext,
  upsertOnly: boolean,
): unknown[] {
  if (ENTRY_MERGED_LISTS[field] === 'date/id' && !upsertOnly) {
    const result = mergeDiaryDays({
      stored: document[field],
      incoming,
      log: merge.readDiaryLog(document[field]),
      saver: saverOfField(merge, field),
      atMs: merge.atMs,
      matchScan: merge.matchScan,
    });
    if (result.logChanged) merge.writeDiaryLog(result.log);
    noteKept(merge, field, result.kept);
    return result.list;
  }
  const result = mergeKeyedList({
    stored: document[field],
    incoming,
    key: listKeyField(ENTRY_MERGED_LISTS[field] ?? 'id'),
    log: merge.readLog(field),
    saver: saverOfField(merge, field),
    atMs: merge.atMs,
    coachFields: ENTRY_COACH_FIELDS[field],
    upsertOnly,
  });
  if (result.logChanged) merge.writeLog(field, result.log);
  noteKept(merge, field, result.kept);
  return result.list;
}

const LIBRARY_FIELDS = new Set<string>(NUTRITION_LIBRARY_FIELDS);

/**
 * Lays the sent fields over a stored document. Only the fields of the save change; with a merge
 * context the lists of `ENTRY_MERGED_LISTS` are merged entry by entry and the nutrition plan
 * variants by their own rule (nutrition-library-merge.ts); without one every sent field replaces.
 */
export function mergeRecordFields(
  document: RecordDocument,
  fields: Record<string, unknown>,
  merge?: EntryMergeContext,
): RecordDocument {
  const next: RecordDocument = { ...document };
  const library = merge && NUTRITION_LIBRARY_FIELDS.some((field) => fields[field] !== undefined)
    ? mergeNutritionLibrary({
        stored: document,
        sent: fields,
        log: merge.readLog('nutritionPlans'),
        saver: saverOfField(merge, 'nutritionPlans'),
        pickBaseMs: saverOfField(merge, 'activeNutritionPlanId').baseMs,
        atMs: merge.atMs,
      })
    : null;
  if (library && merge) {
    Object.assign(next, library.fields);
    if (library.log) merge.writeLog('nutritionPlans', library.log);
    noteKept(merge, 'nutritionPlans', library.kept);
    if (library.keptPick !== null) noteKept(merge, 'activeNutritionPlanId', [library.keptPick]);
  }
  for (const [field, value] of Object.entries(fields)) {
    if (SAVE_META_FIELDS.has(field) || field === 'bodyCheckIn' || value === undefined) continue;
    if (library && LIBRARY_FIELDS.has(field)) continue;
    next[field] = merge && Array.isArray(value) && field in ENTRY_MERGED_LISTS
      ? mergeEntryList(next, field, value, merge, false)
      : value;
  }
  const checkIn = fields.bodyCheckIn;
  if (checkIn !== null && typeof checkIn === 'object' && !Array.isArray(checkIn)) {
    next.bodyCheckIns = merge
      ? mergeEntryList(next, 'bodyCheckIns', [checkIn], merge, true)
      : upsertById(next.bodyCheckIns, checkIn as Record<string, unknown>);
  }
  return next;
}

function readEntryLog(db: Db, email: string, field: string): string | null {
  const row = preparedOnce(db, 'SELECT log FROM record_entry_logs WHERE email = ? AND field = ?').get(email, field) as
    { log: string } | undefined;
  return row?.log ?? null;
}

/**
 * How many bytes the logged removals of one record may take together. Beyond it the oldest go: a
 * copy older than a dropped removal may bring that entry back, but the writes of entries still in
 * their lists always stay, so no copy removes an entry it never saw.
 */
export const LOGGED_REMOVALS_LIMIT_BYTES = 4 * 1024 * 1024;

/** Reads a stored log of the record in its stored form (the diary's made with the stored days). */
type StoredLogReader = (field: string) => StoredLog;

/** A log a save writes: its text and the bytes of its removals, with its stored form on request. */
interface LogToWrite {
  text: string;
  removedBytes: number;
  /** The stored form, this save's own (a trim changes it in place); asked for once at most. */
  stored: () => StoredLog;
  /** For a list's log: what reading its text back gives. */
  read?: ListLogRead;
}

const DIARY_FIELD = 'nutritionDiaryDays';

/** A log to write from its stored form; `merged` is a list log's form before it was stored. */
function logToWrite(field: string, log: StoredLog, merged?: EntryLog): LogToWrite {
  if (field === DIARY_FIELD) {
    return { text: JSON.stringify(log), removedBytes: removalsBytes(log), stored: () => log };
  }
  const { text, read } = listLogText(log as StoredListLog, merged);
  return { text, removedBytes: removalsBytes(log), stored: () => log, read };
}

/**
 * Drops the oldest removals of the record's logs until they fit; gives the logs it changed, as
 * stored, or null when the removals fit as they are.
 */
function boundLoggedRemovals(
  db: Db,
  email: string,
  changed: ReadonlyMap<string, LogToWrite>,
  readStored: StoredLogReader,
  limitBytes: number,
): Map<string, StoredLog> | null {
  const others = preparedOnce(db, 'SELECT field, removed_bytes FROM record_entry_logs WHERE email = ?').all(email) as
    { field: string; removed_bytes: number }[];
  let total = 0;
  for (const log of changed.values()) total += log.removedBytes;
  for (const row of others) if (!changed.has(row.field)) total += row.removed_bytes;
  if (total <= limitBytes) return null;

  const logs = new Map<string, StoredLog>();
  for (const [field, log] of changed) logs.set(field, log.stored());
  for (const row of others) {
    if (logs.has(row.field) || row.removed_bytes === 0) continue;
    logs.set(row.field, readStored(row.field));
  }
  const removals = [...logs].flatMap(([field, log]) =>
    loggedRemovals(log).map((removal) => ({ field, removal })),
  );
  removals.sort((a, b) => a.removal.atMs - b.removal.atMs);
  const trimmed = new Map<string, StoredLog>();
  for (const { field, removal } of removals) {
    if (total <= limitBytes) break;
    const log = logs.get(field);
    if (!log) continue;
    dropLoggedRemoval(log, removal);
    trimmed.set(field, log);
    total -= removal.bytes;
  }
  return trimmed;
}

/**
 * Writes a save's changed entry logs, with the record's removals kept within their bound. Gives
 * the logs it wrote (the changed ones and those it trimmed).
 */
function writeEntryLogs(
  db: Db,
  email: string,
  changed: ReadonlyMap<string, LogToWrite>,
  readStored: StoredLogReader,
): Map<string, LogToWrite> {
  const written = new Map(changed);
  const trimmed = boundLoggedRemovals(db, email, changed, readStored, LOGGED_REMOVALS_LIMIT_BYTES);
  for (const [field, log] of trimmed ?? []) written.set(field, logToWrite(field, log));
  const write = preparedOnce(
    db,
    `INSERT INTO record_entry_logs (email, field, log, removed_bytes) VALUES (?, ?, ?, ?)
     ON CONFLICT (email, field) DO UPDATE SET log = excluded.log, removed_bytes = excluded.removed_bytes`,
  );
  for (const [field, log] of written) write.run(email, field, log.text, log.removedBytes);
  return written;
}

export interface SavedRecord {
  row: RecordRow;
  document: RecordDocument;
  /** The entries the save's merge kept as stored over what it sent (absent when none). */
  kept?: KeptEntries;
  /**
   * List entry logs of the record as stored after the save, read (`readListLogWithTable`), by field:
   * those the save read or wrote, and those its own stored copy held. The diary's is not among them.
   */
  listLogs?: ReadonlyMap<string, ListLogRead>;
}

/**
 * The records a save wrote last, parsed, so the next save of the same record neither reads nor
 * parses its JSON again, nor the entry logs it read or wrote. An entry counts only for the same
 * record id and `updatedAt`: every write of a record's document or of its entry logs stamps a new
 * `updatedAt`. Documents and logs here are never changed in place (a save builds a new document and
 * new logs; a write table kept here is copied before a save appends to it), and an entry is set only
 * after its transaction has committed.
 */
const savedRecords = new WeakMap<Db, Map<string, SavedRecord>>();
const SAVED_RECORDS_KEPT = 32;

type RecordMeta = Omit<RecordRow, 'document'>;

/**
 * A member's record for a save (created when missing), parsed, from the last save when it is
 * current, or from `earlier` (this save's own earlier read) when that is.
 */
export function readRecordForSave(ctx: ServerContext, email: string, earlier?: SavedRecord): SavedRecord {
  const key = normalizeEmail(email);
  const meta = preparedOnce(ctx.db, 'SELECT email, id, created_at, updated_at FROM client_records WHERE email = ?').get(
    key,
  ) as RecordMeta | undefined;
  if (meta && earlier && earlier.row.id === meta.id && earlier.row.updated_at === meta.updated_at) return earlier;
  const kept = meta ? savedRecords.get(ctx.db)?.get(key) : undefined;
  if (meta && kept && kept.row.id === meta.id && kept.row.updated_at === meta.updated_at) {
    const current: SavedRecord = { row: { ...meta, document: kept.row.document }, document: kept.document };
    if (kept.listLogs) current.listLogs = kept.listLogs;
    return current;
  }
  const row = ensureRecord(ctx, key);
  return { row, document: parseDocument(row) };
}

/** Keeps a committed save for the next save of the same record. */
export function rememberSavedRecord(ctx: ServerContext, saved: SavedRecord): void {
  let kept = savedRecords.get(ctx.db);
  if (!kept) {
    kept = new Map();
    savedRecords.set(ctx.db, kept);
  }
  kept.delete(saved.row.email);
  kept.set(saved.row.email, saved);
  if (kept.size > SAVED_RECORDS_KEPT) kept.delete(kept.keys().next().value as string);
}

/**
 * Merges one save into a member's record (creating it when needed) and gives the stored row with
 * its document. Call inside a transaction. Without a writer the save is the server's own, made from
 * the stored record: its lists count as having seen every entry. `stored` spares a second read
 * when the caller has just read the record (`readRecordForSave`), its entry logs included, and
 * may bring the picks of the scan entries that the caller made before the transaction.
 */
export function saveRecord(
  ctx: ServerContext,
  email: string,
  fields: Record<string, unknown>,
  writer?: RecordWriter,
  stored?: {
    row: RecordRow;
    document: RecordDocument;
    listLogs?: ReadonlyMap<string, ListLogRead>;
    matchScan?: ScanFoodMatcher;
  },
): SavedRecord {
  const row = stored?.row ?? ensureRecord(ctx, email);
  const before = stored?.document ?? parseDocument(row);
  const updatedAt = stampAfter(row.updated_at, ctx.now());
  const listLogs = new Map<string, EntryLog>();
  const listReads = new Map<string, ListLogRead>();
  const readList = (field: string): ListLogRead => {
    const known = listReads.get(field);
    if (known) return known;
    const read = stored?.listLogs?.get(field) ?? readListLogWithTable(readEntryLog(ctx.db, row.email, field));
    listReads.set(field, read);
    return read;
  };
  let diaryLog: StoredDiaryLog | null = null;
  let diaryChanged = false;
  const storedAtMs = Date.parse(row.updated_at);
  const readDiary = (storedDays: unknown): StoredDiaryLog => {
    if (diaryLog) return diaryLog;
    const read = readStoredDiaryLog(readEntryLog(ctx.db, row.email, 'nutritionDiaryDays'), storedDays, storedAtMs);
    diaryLog = read.log;
    // A log made from an older form is stored in this form, so that it is made only once.
    diaryChanged = read.converted;
    return diaryLog;
  };
  const kept: KeptEntries = {};
  const saver: ListSaver = {
    account: normalizeEmail(writer?.account ?? ''),
    role: writer?.role ?? 'coach',
    baseMs:
      writer && writer.baseUpdatedAt !== undefined ? readBase(writer.baseUpdatedAt, storedAtMs) : storedAtMs,
    device: writer?.device ?? null,
  };
  const fieldBases = writer?.fieldBases;
  const merge: EntryMergeContext = {
    saver,
    saverOf: (field) =>
      fieldBases && Object.hasOwn(fieldBases, field) && typeof fieldBases[field] === 'string'
        ? { ...saver, baseMs: readBase(fieldBases[field], storedAtMs) }
        : saver,
    atMs: Date.parse(updatedAt),
    readLog: (field) => listLogs.get(field) ?? readList(field).log,
    writeLog: (field, log) => listLogs.set(field, log),
    readDiaryLog: readDiary,
    writeDiaryLog: (log) => {
      diaryLog = log;
      diaryChanged = true;
    },
    kept,
    matchScan: stored?.matchScan,
  };
  const document = mergeRecordFields(before, fields, merge);
  const atMs = merge.atMs;
  const changedLogs = new Map<string, LogToWrite>();
  for (const [field, log] of listLogs) {
    const read = readList(field);
    const appended = appendedListLogText(log, read, atMs);
    changedLogs.set(
      field,
      appended
        ? {
            ...appended,
            removedBytes: Buffer.byteLength(appended.read.texts?.r ?? ''),
            stored: () => storedListLog(log, read),
          }
        : logToWrite(field, storedListLog(log, read), log),
    );
  }
  if (diaryLog && diaryChanged) changedLogs.set(DIARY_FIELD, logToWrite(DIARY_FIELD, diaryLog));
  const written =
    changedLogs.size > 0
      ? writeEntryLogs(ctx.db, row.email, changedLogs, (field) =>
          field === DIARY_FIELD ? readDiary(before.nutritionDiaryDays) : storedListLog(readList(field).log, readList(field)),
        )
      : new Map<string, LogToWrite>();
  // The list logs as stored now, for the record's next save once this one has committed.
  const logsAfter = new Map(stored?.listLogs);
  for (const [field, read] of listReads) logsAfter.set(field, read);
  for (const [field, log] of written) if (log.read) logsAfter.set(field, log.read);
  const text = JSON.stringify(document);
  preparedOnce(ctx.db, 'UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?').run(
    text,
    updatedAt,
    row.email,
  );
  const saved: SavedRecord = { row: { ...row, document: text, updated_at: updatedAt }, document };
  if (Object.keys(kept).length > 0) saved.kept = kept;
  if (logsAfter.size > 0) saved.listLogs = logsAfter;
  return saved;
}

/** `saveRecord` for callers that need only the stored row. */
export function saveRecordFields(
  ctx: ServerContext,
  email: string,
  fields: Record<string, unknown>,
  writer?: RecordWriter,
): RecordRow {
  return saveRecord(ctx, email, fields, writer).row;
}

export interface BackendClientRecord extends RecordDocument {
  id: string;
  createdAt: string;
  updatedAt: string;
  client: {
    id: string;
    name: string;
    email: string;
    memberCategory: string;
    memberSince: string;
    birthDate: string;
  };
  onboarding: unknown;
}

/**
 * The server's form of a record, with the member's identity taken from the account and the stored
 * photos' addresses written under the current origin.
 */
export function toBackendRecord(
  ctx: ServerContext,
  row: RecordRow,
  user: UserRow | undefined = findUserByEmail(ctx.db, row.email),
): BackendClientRecord {
  const document = withCurrentMediaAddresses(ctx, row.email, parseDocument(row));
  const onboarding = (document.onboarding ?? null) as Record<string, unknown> | null;
  const onboardingName =
    onboarding && typeof onboarding === 'object'
      ? `${String(onboarding.firstName ?? '')} ${String(onboarding.lastName ?? '')}`.trim()
      : '';
  return {
    ...document,
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    client: {
      id: user?.id ?? '',
      name: user?.name ?? onboardingName,
      email: row.email,
      memberCategory: normalizeMemberCategory(user?.member_category ?? onboarding?.memberCategory),
      memberSince: user?.member_since ?? '',
      birthDate: user?.birth_date ?? String(onboarding?.birthDate ?? ''),
    },
    onboarding,
  };
}

export function listMemberRecords(db: Db): RecordRow[] {
  return db
    .prepare(
      `SELECT r.* FROM client_records r JOIN users u ON u.email = r.email
       WHERE u.role = 'member' ORDER BY u.created_at, r.email`,
    )
    .all() as RecordRow[];
}

/** How many records the coach's list reads and writes out at a time. */
const RECORD_LIST_BATCH = 8;

/**
 * The coach's record list as the text of `{ ok: true, clients: [...] }`, in pieces of a few records,
 * so that a large studio's list is never held whole in memory: each piece is read, converted and
 * written out before the next one is read. A record removed meanwhile is left out.
 */
export function* memberRecordListJson(ctx: ServerContext): Generator<string> {
  const { db } = ctx;
  const emails = db
    .prepare(
      `SELECT r.email FROM client_records r JOIN users u ON u.email = r.email
       WHERE u.role = 'member' ORDER BY u.created_at, r.email`,
    )
    .pluck()
    .all() as string[];
  const records = db.prepare('SELECT * FROM client_records WHERE email IN (SELECT value FROM json_each(?))');
  const users = db.prepare(
    "SELECT * FROM users WHERE role = 'member' AND email IN (SELECT value FROM json_each(?))",
  );
  yield '{"ok":true,"clients":[';
  let separator = '';
  for (let start = 0; start < emails.length; start += RECORD_LIST_BATCH) {
    const batch = JSON.stringify(emails.slice(start, start + RECORD_LIST_BATCH));
    const rowByEmail = new Map((records.all(batch) as RecordRow[]).map((row) => [row.email, row]));
    const userByEmail = new Map((users.all(batch) as UserRow[]).map((user) => [user.email, user]));
    const pieces: string[] = [];
    for (const email of JSON.parse(batch) as string[]) {
      const row = rowByEmail.get(email);
      const user = userByEmail.get(email);
      if (row && user) pieces.push(JSON.stringify(toBackendRecord(ctx, row, user)));
    }
    if (pieces.length === 0) continue;
    yield separator + pieces.join(',');
    separator = ',';
  }
  yield ']}';
}
