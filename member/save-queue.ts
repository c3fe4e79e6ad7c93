// The save queue of the client records. Every change of a record is laid over the list at once
// and queued here as a partial save; the queue is stored on the device after every change and
// sent record by record, in the order each record was first queued, stopping at the first passing
// failure and retrying every 10 seconds.
//
// What the queue guarantees:
// - The stored copy is written to a temporary file and then moved over the queue file, one write
//   at a time, so a crash mid-write leaves the previous copy intact and a slow write never
//   overwrites a newer one. An unreadable stored copy is kept aside, never overwritten.
// - Each entry belongs to the account that was signed in when it was made. It is sent only with
//   that account's own token and laid only over that account's record list; another account
//   signing in on the same device neither sends nor discards it.
// - Merging a newer change into a queued entry keeps every field of the older change.
// - A request that failed for a passing reason (no connection, a time-out, 408, 429, a server
//   error, a sign-in that is no longer valid) keeps the entry and everything behind it. An entry
//   the server refuses for good (any other 4xx) stays queued at its place, and the entries behind
//   it are still sent.
// - Each scheduling takes a new device counter and the entry keeps that device header; the entry
//   goes out with it every time, from whichever tab sends it. An entry stored without one (by an
//   older copy of the app) goes out without the header.
// - What the reply of a member's own save took of the diary (the values its changed entries had, see
//   diary-sync-document.ts) is stored in the queue's document, in the same write that leaves the
//   answered save out, so a stop leaves either the save queued or its take stored. A take stays until
//   the diary's sync document marks it as laid over a copy that reaches it; each write keeps the
//   takes another tab of the app stored meanwhile.
// - Each entry keeps the keys of the list entries its changes touched. Where the server's reply
//   names a touched entry as kept in its stored version, the change was not saved: one notice says
//   so, on the screen that waits for the save or else once wherever the person is. A reply naming
//   kept entries at all makes the record load anew, so every screen shows what the server stored.
import { AuthApiError, requestMemberApi } from '../backend/api-client';
import { isDeviceHeaderValue, takeDeviceHeader } from '../backend/device-header';
import {
  getCachedSessionSnapshot,
  getStoredSessionSnapshot,
  type AuthSession,
} from '../backend/auth-session';
import { clock, type TimerHandle } from '../platform/clock';
import { secureStore } from '../platform/secure-store';
import {
  createDocumentFile,
  hasDocumentDirectory,
  keepDocumentTextAside,
  readDocumentText,
  removeDocument,
  writeDocumentText,
} from './document-files';
import {
  areClientRefreshValuesEqual,
  indexClientsByEmail,
  mergeBackendClientRecords,
  withoutRemovedCalendarEvents,
} from './client-record-merge';
import {
  createClientFromAuthUser,
  fieldBaseOf,
  olderFieldBases,
  olderRecordBase,
  toClientEmailKey,
  withFieldBases,
  toClientRecordPayload,
  type BackendClientRecord,
  type ClientRecord,
  type ClientRecordField,
  type ClientRecordPatch,
  type RecordBases,
} from './client-record';
import {
  clearMemberAreaClients,
  getCachedMemberAreaClients,
  getCurrentClientContext,
  setMemberAreaClients,
} from './client-list';
import {
  fieldsOfChange,
  joinEntryKeys,
  readEntryKeys,
  touchedEntryKeys,
  type KeptChangeAudience,
  type RecordEntryKeys,
} from './kept-changes';
import {
  getMemberNutritionDiaryKey,
  inDiaryTurnsReading,
  noteKeptDiaryEntries,
  noteRecordDiaryCopy,
  takeAnsweredDiarySave,
  takesNotLaid,
  tellTakenDiaryEntries,
} from './kept-diary-entries';
import {
  joinTakenDiaryEntries,
  joinTakesReadAgain,
  normalizeTakenDiaryEntries,
  type AnsweredDiarySave,
  type TakenDiaryEntries,
} from './diary-taken-entries';
import {
  holdKeptNotices,
  joinKeptNotices,
  reportKeptChanges,
  showKeptNotice,
  type KeptChangeNotice,
} from './kept-notices';
import { readKeptReply, type KeptReply } from './kept-reply';
import { layStoredNutritionPick, type StoredNutritionPick } from './stored-nutrition-pick';
import {
  readCheckInPhotosBack,
  removeUnreferencedCheckInPhotos,
  storeCheckInPhotosApart,
} from './check-in-photo-documents';

const PENDING_CLIENT_RECORDS_BASE = 'vesko-almeri-pending-client-records';
export const PENDING_CLIENT_RECORDS_FILE = `${PENDING_CLIENT_RECORDS_BASE}.json`;
export const PENDING_CLIENT_RECORDS_KEY = 'vesko-almeri.pending-client-records';
const PENDING_CLIENT_RECORDS_ASIDE_KEY = `${PENDING_CLIENT_RECORDS_KEY}.unreadable`;

export const CLIENT_RECORD_SAVE_DEBOUNCE_MS = 700;
export const MEMBER_PRIORITY_SAVE_DEBOUNCE_MS = 250;
export const CLIENT_RECORD_SAVE_RETRY_MS = 10000;

const SIGN_IN_AGAIN_MESSAGE = 'Bitte melde dich erneut an.';
const NOT_SAVED_YET_MESSAGE =
  'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.';

export type PendingClientRecordSave = {
  /** The record's e-mail in lower case. */
  email: string;
  /** The whole record as it stood at the last scheduling. */
  client: ClientRecord;
  /** The fields to send; absent means the whole record. */
  fields?: ClientRecordField[];
  /** Time of the last scheduling (ISO 8601). */
  updatedAt: string;
  /** The signed-in account the change was made under, lower case. */
  accountEmail: string;
  /** The device header ("<id>.<counter>") taken at the last scheduling; absent: sent without one. */
  device?: string;
  /** Per list field, the keys of the entries the queued changes touched; absent: none. */
  touched?: RecordEntryKeys;
};

export type PendingSaveQueue = Map<string, PendingClientRecordSave>;

// ---------------------------------------------------------------------------------------------
// Module state: the queue, its one flush timer and the running flush.

const queue: PendingSaveQueue = new Map();
/** What the replies of answered saves took, by diary key: stored with the queue. */
const takenByDiary = new Map<string, TakenDiaryEntries>();
let flushTimer: TimerHandle | null = null;
let runningFlush: Promise<FlushOutcome> | null = null;
let storedQueueLoad: Promise<void> | null = null;
/** Set while the member area screen is closed: a running flush then does not re-arm the timer. */
let queueClosed = false;

type FlushOutcome = {
  failedKey: string | null;
  error: unknown;
  account: string | null;
  /** Entries the server refused for good in this flush; they stay queued. */
  refused: Map<string, unknown>;
};

function queueKey(accountEmail: string, email: string): string {
  return JSON.stringify([accountEmail, email]);
}

function nowIso(): string {
  return new Date(clock.now()).toISOString();
}

function logQueueProblem(message: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : undefined;
  if (detail) console.warn(`[member-area] ${message}: ${detail}`);
  else console.warn(`[member-area] ${message}`);
}

// ---------------------------------------------------------------------------------------------
// The stored copy.

const QUEUE_DOCUMENT = createDocumentFile(PENDING_CLIENT_RECORDS_BASE);

async function readSecureStoreQueue(): Promise<string | null> {
  try {
    if (!(await secureStore.isAvailable())) return null;
    return await secureStore.getItem(PENDING_CLIENT_RECORDS_KEY);
  } catch {
    return null;
  }
}

/**
 * The stored text. A temporary file that is still there and holds a complete queue is the newest
 * copy (the app stopped between writing and moving it); otherwise the queue file. Without a
 * documents directory, the secure-store value; with one whose queue file is missing, too.
 * A queue file that cannot be read is set aside first; when even that fails, this rejects.
 */
export async function readPendingClientRecordSaves(): Promise<string | null> {
  if (!hasDocumentDirectory()) return readSecureStoreQueue();
  const text = await readDocumentText(
    QUEUE_DOCUMENT,
    (candidate) => inspectStoredQueue(candidate).complete,
    'member-area',
  );
  return text ?? readSecureStoreQueue();
}

/** Replaces the queue document whole with the text. */
export async function writePendingClientRecordSaves(text: string): Promise<void> {
  if (!hasDocumentDirectory()) {
    if (await secureStore.isAvailable()) await secureStore.setItem(PENDING_CLIENT_RECORDS_KEY, text);
    return;
  }
  await writeDocumentText(QUEUE_DOCUMENT, text);
}

export async function removePendingClientRecordSaves(): Promise<void> {
  if (hasDocumentDirectory()) await removeDocument(QUEUE_DOCUMENT);
  await removeUnreferencedCheckInPhotosQuietly([]);
  try {
    if (await secureStore.isAvailable()) await secureStore.deleteItem(PENDING_CLIENT_RECORDS_KEY);
  } catch {
    // nothing stored there
  }
}

function isUsableStoredEntry(value: unknown): value is PendingClientRecordSave {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  const client = entry.client as Record<string, unknown> | null | undefined;
  return (
    typeof entry.email === 'string' &&
    entry.email.includes('@') &&
    typeof client === 'object' &&
    client !== null &&
    typeof client.email === 'string'
  );
}

function toStoredEntry(raw: PendingClientRecordSave): PendingClientRecordSave {
  const email = toClientEmailKey(raw.email);
  const fields = Array.isArray(raw.fields)
    ? [...new Set(raw.fields.filter((field): field is ClientRecordField => typeof field === 'string'))]
    : undefined;
  const account = toClientEmailKey(raw.accountEmail);
  const touched = readEntryKeys(raw.touched);
  return {
    email,
    client: raw.client,
    ...(fields && fields.length > 0 ? { fields } : {}),
    updatedAt: typeof raw.updatedAt === 'string' ? raw.updatedAt : '',
    // An entry that names no account was made by the member whose record it is.
    accountEmail: account || email,
    ...(isDeviceHeaderValue(raw.device) ? { device: raw.device } : {}),
    ...(touched ? { touched } : {}),
  };
}

/**
 * The stored queue is a list of the queued saves; while replies took diary values that are still
 * needed, one more item at its end holds them: `{ "taken": { "<diary key>": taken entries } }`.
 */
type StoredTakesItem = { taken: Record<string, TakenDiaryEntries> };

function isStoredTakesItem(value: unknown): value is StoredTakesItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || 'email' in value) return false;
  const taken = (value as { taken?: unknown }).taken;
  return typeof taken === 'object' && taken !== null && !Array.isArray(taken);
}

function readStoredTakes(item: StoredTakesItem | undefined): Map<string, TakenDiaryEntries> {
  const taken = new Map<string, TakenDiaryEntries>();
  for (const [diaryKey, entries] of Object.entries(item?.taken ?? {})) {
    const read = normalizeTakenDiaryEntries(entries);
    if (diaryKey && Object.keys(read).length > 0) taken.set(diaryKey, read);
  }
  return taken;
}

function inspectStoredQueue(text: string | null | undefined): {
  entries: PendingClientRecordSave[];
  taken: Map<string, TakenDiaryEntries>;
  complete: boolean;
} {
  if (!text) return { entries: [], taken: new Map(), complete: true };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], taken: new Map(), complete: false };
  }
  if (!Array.isArray(parsed)) return { entries: [], taken: new Map(), complete: false };
  const takes = parsed.filter(isStoredTakesItem);
  const usable = parsed.filter(isUsableStoredEntry);
  return {
    entries: usable.map(toStoredEntry),
    taken: readStoredTakes(takes[takes.length - 1]),
    complete: usable.length + takes.length === parsed.length,
  };
}

/** The takes to store with the queue: one item, none when no diary needs one. */
function storedTakesItems(): StoredTakesItem[] {
  return takenByDiary.size > 0 ? [{ taken: Object.fromEntries(takenByDiary) }] : [];
}

/** A diary's takes in memory: none leaves no key behind, so every key held has takes. */
function setDiaryTakes(diaryKey: string, taken: TakenDiaryEntries): void {
  if (Object.keys(taken).length > 0) takenByDiary.set(diaryKey, taken);
  else takenByDiary.delete(diaryKey);
}

/** Stored text to entries; text that is not a JSON list gives none, unusable items are left out. */
export function parsePendingClientRecordSaves(text: string | null | undefined): PendingClientRecordSave[] {
  return inspectStoredQueue(text).entries;
}

async function keepStoredTextAside(text: string): Promise<void> {
  try {
    if (hasDocumentDirectory()) {
      await keepDocumentTextAside(QUEUE_DOCUMENT, text);
    } else if (await secureStore.isAvailable()) {
      await secureStore.setItem(PENDING_CLIENT_RECORDS_ASIDE_KEY, text);
    }
  } catch (error) {
    logQueueProblem('unreadable save queue could not be kept aside', error);
  }
}

let writeChain: Promise<void> = Promise.resolve();
let writeNotStarted: Promise<boolean> | null = null;

/** Stores the queue with its takes; gives whether it was stored. */
async function writeQueueState(): Promise<boolean> {
  // A store requested by a scheduling holds the device header that scheduling takes.
  await deviceHeadersTaken();
  if (!(await loadStoredQueueQuietly())) {
    logQueueProblem('save queue not stored: the stored copy could not be read');
    return false;
  }
  if (!hasDocumentDirectory()) {
    await writeQueueWithTakes();
    return true;
  }
  // Another tab of the app may have stored or let go takes since this one read the queue: the
  // stored takes are read again in the turn of each diary that holds takes, and joined before
  // anything is written. A diary found there only then is waited for in a new round.
  const foundStored = new Set<string>();
  for (let round = 1; ; round += 1) {
    const diaryKeys = [...new Set([...takenByDiary.keys(), ...seenStoredTakes.keys(), ...foundStored])];
    // In the turn of each diary whose takes it holds: a take goes once that diary's sync document
    // marks it as laid, and no diary reads its takes while they are written.
    const written = await inDiaryTurnsReading(diaryKeys, async (documents) => {
      const stored = await readStoredTakesQuietly();
      if (stored && round < TAKE_TURN_ROUNDS && [...stored.keys()].some((key) => !documents.has(key))) {
        for (const diaryKey of stored.keys()) foundStored.add(diaryKey);
        return false;
      }
      if (stored) joinTakesStoredMeanwhile(stored);
      for (const [diaryKey, document] of documents) {
        setDiaryTakes(diaryKey, takesNotLaid(takenByDiary.get(diaryKey) ?? {}, document));
      }
      noteTakesSeen(await writeQueueWithTakes());
      return true;
    });
    if (written) return true;
  }
}

/** How many rounds a write waits for the turns of diaries another tab stored takes for. */
const TAKE_TURN_ROUNDS = 3;

/** Per diary, the takes as this run last read them from the stored queue or wrote them there. */
const seenStoredTakes = new Map<string, TakenDiaryEntries>();

function noteTakesSeen(taken: ReadonlyMap<string, TakenDiaryEntries>): void {
  seenStoredTakes.clear();
  for (const [diaryKey, entries] of taken) seenStoredTakes.set(diaryKey, entries);
}

/** The takes the stored queue holds now; null when it cannot be read. */
async function readStoredTakesQuietly(): Promise<Map<string, TakenDiaryEntries> | null> {
  try {
    return inspectStoredQueue(await readPendingClientRecordSaves()).taken;
  } catch {
    return null;
  }
}

/**
 * Joins the takes the stored queue holds now into this run's: what another tab's queue stored
 * joins, and what another tab let go since this run saw it stays gone (`joinTakesReadAgain`).
 */
function joinTakesStoredMeanwhile(stored: ReadonlyMap<string, TakenDiaryEntries>): void {
  for (const diaryKey of new Set([...takenByDiary.keys(), ...stored.keys()])) {
    setDiaryTakes(
      diaryKey,
      joinTakesReadAgain(
        takenByDiary.get(diaryKey) ?? {},
        stored.get(diaryKey) ?? {},
        seenStoredTakes.get(diaryKey) ?? {},
      ),
    );
  }
  noteTakesSeen(stored);
}

/**
 * Stores the queued saves and the takes in one write (nothing stored: the stored copy goes). Gives
 * the takes stored, by diary.
 */
async function writeQueueWithTakes(): Promise<Map<string, TakenDiaryEntries>> {
  const entries = [...queue.values()];
  const takes = hasDocumentDirectory() ? storedTakesItems() : [];
  const written = new Map(Object.entries(takes[0]?.taken ?? {}));
  if (entries.length === 0 && takes.length === 0) {
    await removePendingClientRecordSaves();
    return written;
  }
  if (!hasDocumentDirectory()) {
    await writePendingClientRecordSaves(JSON.stringify(entries));
    return written;
  }
  // Unsaved check-in photos go to documents of their own first; the queue names them.
  const stored = await storeCheckInPhotosApart(entries);
  await writePendingClientRecordSaves(JSON.stringify([...stored, ...takes]));
  await removeUnreferencedCheckInPhotosQuietly(stored);
  return written;
}

/**
 * The takes stored for the diary of key `diaryKey`, with those heard since the stored queue was
 * read: read from the stored queue as it stands (another tab of the app may have stored some).
 * Never rejects; what cannot be read counts as not stored.
 */
export async function readStoredDiaryTakes(diaryKey: string): Promise<TakenDiaryEntries> {
  const heard = takenByDiary.get(diaryKey) ?? {};
  try {
    const stored = inspectStoredQueue(await readPendingClientRecordSaves()).taken.get(diaryKey) ?? {};
    return joinTakenDiaryEntries(stored, heard);
  } catch {
    return heard;
  }
}

/**
 * Takes an earlier version stored beside the diary: they join the queue's and are stored with it.
 * Gives whether they are stored (a failure is logged): until then the diary keeps them too.
 */
export async function adoptStoredDiaryTakes(diaryKey: string, taken: TakenDiaryEntries): Promise<boolean> {
  if (Object.keys(taken).length === 0) return true;
  await loadStoredQueueQuietly();
  takenByDiary.set(diaryKey, joinTakenDiaryEntries(taken, takenByDiary.get(diaryKey) ?? {}));
  return storeQueue();
}

async function removeUnreferencedCheckInPhotosQuietly(stored: PendingClientRecordSave[]): Promise<void> {
  if (!hasDocumentDirectory()) return;
  await removeUnreferencedCheckInPhotos(stored).catch((error: unknown) =>
    logQueueProblem('check-in photos of the save queue could not be tidied up', error),
  );
}

/**
 * Stores the queue as it stands when the write starts (an empty queue removes the stored copy).
 * Writes run one after another; calls made while a write waits share it. Never rejects.
 */
export function persistPendingClientRecordSaves(): Promise<void> {
  return storeQueue().then(() => undefined);
}

/** `persistPendingClientRecordSaves`, giving whether the queue was stored. */
function storeQueue(): Promise<boolean> {
  if (writeNotStarted) return writeNotStarted;
  const write = writeChain.then(() => {
    writeNotStarted = null;
    return writeQueueState().catch((error: unknown) => {
      logQueueProblem('save queue could not be stored', error);
      return false;
    });
  });
  writeNotStarted = write;
  writeChain = write.then(() => undefined);
  return write;
}

/**
 * Resolves once every store of the queue requested so far has finished (a failed store is logged,
 * never rejected). A caller that has just queued a change and keeps its own copy until the change
 * is on the device (the running workout's snapshot) waits for this before dropping that copy.
 */
export function whenPendingClientRecordSavesStored(): Promise<void> {
  return writeChain;
}

/** Combines a stored entry with one made before the stored queue was read. */
function combineEntries(
  older: PendingClientRecordSave,
  newer: PendingClientRecordSave,
): PendingClientRecordSave {
  const combined = mergeIntoEntry(older, newer.client, newer.fields);
  const device = newer.device ?? older.device;
  const touched = joinEntryKeys(older.touched, newer.touched);
  return {
    ...combined,
    updatedAt: newer.updatedAt,
    accountEmail: newer.accountEmail,
    ...(device ? { device } : {}),
    ...(touched ? { touched } : {}),
  };
}

async function loadStoredQueue(): Promise<void> {
  // A failure here (the stored copy could not be read or set aside) reaches the caller, and the
  // next call reads again: nothing is written over a copy that was not read.
  const text = await readPendingClientRecordSaves();
  const inspected = inspectStoredQueue(text);
  const { complete } = inspected;
  const entries = await readCheckInPhotosBack(inspected.entries);
  if (!complete && text) {
    logQueueProblem('stored save queue was damaged; its text is kept aside');
    await keepStoredTextAside(text);
  }
  for (const [diaryKey, stored] of inspected.taken) {
    takenByDiary.set(diaryKey, joinTakenDiaryEntries(stored, takenByDiary.get(diaryKey) ?? {}));
  }
  noteTakesSeen(inspected.taken);
  if (entries.length === 0) return;
  const madeMeanwhile = [...queue.entries()];
  queue.clear();
  for (const entry of entries) queue.set(queueKey(entry.accountEmail, entry.email), entry);
  for (const [key, entry] of madeMeanwhile) {
    const stored = queue.get(key);
    queue.set(key, stored ? combineEntries(stored, entry) : entry);
  }
}

/**
 * The stored queue is read once per app run, before anything is written over it. Rejects while
 * the stored copy cannot be read; the queue in memory keeps working meanwhile.
 */
export function ensureStoredQueueLoaded(): Promise<void> {
  if (!storedQueueLoad) {
    const load = loadStoredQueue();
    storedQueueLoad = load;
    load.catch(() => {
      if (storedQueueLoad === load) storedQueueLoad = null;
    });
  }
  return storedQueueLoad;
}

async function loadStoredQueueQuietly(): Promise<boolean> {
  try {
    await ensureStoredQueueLoaded();
    return true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Scheduling.

function resolveAccountEmail(record: ClientRecord): string {
  const contextEmail = toClientEmailKey(getCurrentClientContext()?.user.email);
  if (contextEmail) return contextEmail;
  const sessionEmail = toClientEmailKey(getCachedSessionSnapshot()?.user.email);
  if (sessionEmail) return sessionEmail;
  return toClientEmailKey(record.email);
}

function uniqueFields(
  fields: readonly ClientRecordField[] | null | undefined,
): ClientRecordField[] | undefined {
  if (!fields || fields.length === 0) return undefined;
  return [...new Set(fields)];
}

/**
 * The entry after a newer change: the union of the field lists, the newer record, and the older
 * entry's values of every field that the newer change did not name (so a newer record made from
 * an older copy never takes back a queued change). A change without a field list saves the whole
 * record from then on.
 */
function mergeIntoEntry(
  existing: PendingClientRecordSave | undefined,
  record: ClientRecord,
  fields: readonly ClientRecordField[] | undefined,
): Omit<PendingClientRecordSave, 'updatedAt' | 'accountEmail'> {
  const email = toClientEmailKey(record.email);
  const named = uniqueFields(fields);
  if (!existing) return { email, client: record, ...(named ? { fields: named } : {}) };
  // The entry keeps values of the older copy, so it claims no more than that copy's base.
  const bases = joinedEntryBases(existing, record, named);
  if (!named) return { email, client: { ...record, ...bases } };
  if (!existing.fields) {
    const client = { ...existing.client } as Record<string, unknown>;
    for (const field of named) client[field] = record[field];
    return { email, client: { ...(client as ClientRecord), ...bases } };
  }
  const union = [...new Set([...existing.fields, ...named])];
  const client = { ...record } as Record<string, unknown>;
  for (const field of existing.fields) {
    if (!named.includes(field)) client[field] = existing.client[field];
  }
  return { email, client: { ...(client as ClientRecord), ...bases }, fields: union };
}

/**
 * The bases of a queued entry after a newer change joins it: a field the entry already saved keeps
 * the older of its two bases (its value may hold the queued change made from the older copy); a
 * field only the newer change names has the newer record's base.
 */
function joinedEntryBases(
  existing: PendingClientRecordSave,
  record: ClientRecord,
  named: readonly ClientRecordField[] | undefined,
): RecordBases {
  const recordBaseUpdatedAt = olderRecordBase(
    existing.client.recordBaseUpdatedAt,
    record.recordBaseUpdatedAt,
  );
  const held = (field: string) => !existing.fields || existing.fields.includes(field as ClientRecordField);
  const fields = new Set<string>([
    ...Object.keys(existing.client.recordFieldBases ?? {}),
    ...Object.keys(record.recordFieldBases ?? {}),
    ...(named ?? []),
  ]);
  const bases: Record<string, string> = {};
  for (const field of fields) {
    bases[field] = held(field)
      ? olderRecordBase(fieldBaseOf(existing.client, field), fieldBaseOf(record, field))
      : fieldBaseOf(record, field);
  }
  const joined = { recordBaseUpdatedAt };
  return { ...joined, recordFieldBases: withFieldBases(joined, bases) };
}

/** The device header that each entry's latest scheduling is taking; the flush waits for it. */
const deviceTakes = new Map<string, Promise<void>>();

function takeDeviceHeaderForEntry(key: string): void {
  const take: Promise<void> = takeDeviceHeader().then((device) => {
    // A later scheduling takes a higher counter of its own.
    if (deviceTakes.get(key) !== take) return;
    deviceTakes.delete(key);
    const entry = queue.get(key);
    // Without a new header (none could be stored) the entry keeps the one it had.
    if (!entry || !device) return;
    queue.set(key, { ...entry, device });
  });
  deviceTakes.set(key, take);
}

async function deviceHeaderTaken(key: string): Promise<void> {
  for (let take = deviceTakes.get(key); take; take = deviceTakes.get(key)) await take;
}

async function deviceHeadersTaken(): Promise<void> {
  while (deviceTakes.size > 0) await Promise.all(deviceTakes.values());
}

function restartFlushTimer(delay: number): void {
  clock.clearTimeout(flushTimer);
  flushTimer = clock.setTimeout(
    () => {
      flushTimer = null;
      void flushPendingClientRecordSaves();
    },
    Math.max(0, delay),
  );
}

/** The record list's copy of a record: what a change is made from when its caller names none. */
function listedCopyOf(email: string): ClientRecord | undefined {
  return getCachedMemberAreaClients().find((client) => toClientEmailKey(client.email) === email);
}

/**
 * Queues a save of the record (one entry per record and account), stores the queue and restarts
 * the one flush timer with the delay. Gives the entry's key, or null for a record without e-mail.
 * `changedFrom` is the copy the change was made from (default: the record list's copy); the list
 * entries that differ from it count as touched by this save.
 */
export function scheduleClientRecordSave(
  record: ClientRecord,
  delay: number = CLIENT_RECORD_SAVE_DEBOUNCE_MS,
  fields?: readonly ClientRecordField[] | null,
  changedFrom?: ClientRecord | null,
): string | null {
  const email = toClientEmailKey(record.email);
  if (!email) {
    logQueueProblem('a record without e-mail cannot be saved');
    return null;
  }
  const accountEmail = resolveAccountEmail(record);
  const key = queueKey(accountEmail, email);
  const existing = queue.get(key);
  const from = changedFrom === undefined ? listedCopyOf(email) : changedFrom;
  const touchedNow = touchedEntryKeys(from, record, fields);
  const merged = mergeIntoEntry(existing, record, fieldsOfChange(fields, touchedNow) ?? undefined);
  const touched = joinEntryKeys(joinEntryKeys(existing?.touched, keptUntilReloaded.get(key)), touchedNow);
  // The entry keeps its earlier header until the new one is stored; the flush waits for that.
  const device = existing?.device;
  queue.set(key, {
    ...merged,
    updatedAt: nowIso(),
    accountEmail,
    ...(device ? { device } : {}),
    ...(touched ? { touched } : {}),
  });
  takeDeviceHeaderForEntry(key);
  void persistPendingClientRecordSaves();
  queueClosed = false;
  restartFlushTimer(delay);
  return key;
}

/** Removes the entry when it is still the very entry that was sent. */
export function acknowledgePendingSave(
  pending: PendingSaveQueue,
  key: string,
  entry: PendingClientRecordSave,
): boolean {
  if (pending.get(key) !== entry) return false;
  pending.delete(key);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Flushing.

async function readFlushSession(): Promise<AuthSession | null> {
  try {
    return await getStoredSessionSnapshot();
  } catch {
    return null;
  }
}

/**
 * A refusal that will not pass by retrying: an HTTP status of 400 to 499 other than 401 (sign in
 * again), 408 (time-out) and 429 (too many requests). Everything else (no status, no connection,
 * a time-out, a server error) ends the flush.
 */
export function isPermanentSaveRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { statusCode, isConnectionError } = error as { statusCode?: unknown; isConnectionError?: unknown };
  if (isConnectionError === true || typeof statusCode !== 'number') return false;
  return statusCode >= 400 && statusCode <= 499 && ![401, 408, 429].includes(statusCode);
}

function entriesOfAccount(account: string): [string, PendingClientRecordSave][] {
  return [...queue.entries()].filter(([, entry]) => entry.accountEmail === account);
}

// ---------------------------------------------------------------------------------------------
// Refusals for the member's eyes: each refused entry is reported once, and again only when what it
// sends has changed (a new refusal of the same body says nothing new).

export type SaveRefusalNotice = { key: string; message: string };
type SaveRefusalListener = (notice: SaveRefusalNotice) => void;

const refusalListeners = new Set<SaveRefusalListener>();
/** The body each refused entry was last reported with. */
const reportedRefusals = new Map<string, string>();

/** Hears the refusals of queued saves (the server's message); returns the unsubscribe. */
export function subscribeSaveRefusals(listener: SaveRefusalListener): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

function reportRefusal(key: string, body: string, error: unknown): void {
  if (reportedRefusals.get(key) === body) return;
  reportedRefusals.set(key, body);
  const message = error instanceof Error && error.message.trim() ? error.message : NOT_SAVED_YET_MESSAGE;
  for (const listener of [...refusalListeners]) listener({ key, message });
}

// ---------------------------------------------------------------------------------------------
// Kept changes: a save whose touched entries the server kept in their stored version. The notices
// themselves are kept-notices.ts's; the queue reads each reply with `readKeptReply`.

/**
 * The kept entries of a record whose new load has not arrived yet, by entry key: the list still
 * shows the change that was not kept, so a save made meanwhile (from that copy) touches them too.
 */
const keptUntilReloaded = new Map<string, RecordEntryKeys>();

/** A member saves only their own record: a save of another's record is a coach's. */
function audienceOf(entry: PendingClientRecordSave): KeptChangeAudience {
  return entry.accountEmail === entry.email ? 'member' : 'coach';
}

/** The reading of a queued save's reply. */
function readQueuedReply(entry: PendingClientRecordSave, reply: unknown): KeptReply {
  return readKeptReply(reply, { touched: entry.touched, sent: entry.client, audience: audienceOf(entry) });
}

/** The notice of a save's reply, or null when the server kept none of its touched entries. */
function keptNoticeOf(
  key: string,
  entry: PendingClientRecordSave,
  reading: KeptReply,
): KeptChangeNotice | null {
  if (reading.changes.length === 0) return null;
  return {
    key,
    email: entry.email,
    accountEmail: entry.accountEmail,
    audience: audienceOf(entry),
    changes: reading.changes,
    sentence: reading.sentence,
    ...(reading.shownPlan ? { shownPlan: reading.shownPlan } : {}),
  };
}

/**
 * The diary entries the server kept over a member's own save go to that member's diary on this
 * device: its next merge of a record copy of the reply's state takes the record's version of them.
 */
function handOnKeptDiaryEntries(entry: PendingClientRecordSave, reading: KeptReply): void {
  if (reading.diaryEntries.length === 0) return;
  void noteKeptDiaryEntries(
    getMemberNutritionDiaryKey(entry.accountEmail),
    reading.diaryEntries,
    reading.updatedAt,
  );
}

/**
 * What a reply took of the diary days a save carried (the entries it changed, `changed`, and those
 * taken before, all but the entries the reply names as kept) joins the takes of the diary of key
 * `diaryKey` at once and goes to that diary if it is open: against a copy of the reply's state or
 * later, the diary no longer counts those values as its own changes. Gives whether the takes
 * changed: the queue is then stored with them.
 */
function takeDiaryDays(diaryKey: string, changed: readonly string[], save: AnsweredDiarySave): boolean {
  const before = takenByDiary.get(diaryKey) ?? {};
  const taken = takeAnsweredDiarySave(before, changed, save);
  if (taken === before) return false;
  setDiaryTakes(diaryKey, taken);
  tellTakenDiaryEntries(diaryKey, { taken, updatedAt: save.updatedAt });
  return Object.keys(before).length > 0 || Object.keys(taken).length > 0;
}

/**
 * The reply to a member's own save took the diary days it carried: the take joins the queue in the
 * same step that drops the answered save, so the queue's next write stores both. Gives whether
 * anything was taken.
 */
function takeDiaryDaysOfReply(entry: PendingClientRecordSave, reading: KeptReply): boolean {
  if (audienceOf(entry) !== 'member' || (entry.fields && !entry.fields.includes('nutritionDiaryDays')))
    return false;
  return takeDiaryDays(getMemberNutritionDiaryKey(entry.accountEmail), entry.touched?.nutritionDiaryDays ?? [], {
    days: entry.client.nutritionDiaryDays,
    updatedAt: reading.updatedAt,
    kept: reading.diaryEntries,
  });
}

/**
 * What a flush does with a reply that took diary days, for a reply given as such: the take joins
 * the queue's and is stored with it; resolves once stored.
 */
export async function storeTakenDiaryDays(
  diaryKey: string,
  changed: readonly string[],
  save: AnsweredDiarySave,
): Promise<void> {
  await loadStoredQueueQuietly();
  if (takeDiaryDays(diaryKey, changed, save)) await persistPendingClientRecordSaves();
}

/**
 * What a reply that named kept entries needs so that every screen shows what the server stored:
 * the reply's own record laid over the list, or the record loaded anew.
 */
function followKeptReply(reading: KeptReply, accountEmail: string, email: string): void {
  const diaryKept = reading.diaryEntries.length > 0;
  if (reading.storedRecord) {
    applyAcceptedPlanClientRecord(reading.storedRecord);
    if (diaryKept) handStoredDiaryOn(accountEmail, reading.storedRecord);
    // The list shows the stored versions now: later saves no longer touch the kept entries.
    keptUntilReloaded.delete(queueKey(accountEmail, email));
  } else if (reading.reload && email) void reloadKeptClientRecord(accountEmail, email, diaryKept);
}

/** Whether a queued entry sends a pick of the active variant that its own changes made. */
function sendsOwnPick(entry: PendingClientRecordSave): boolean {
  const sends = !entry.fields || entry.fields.includes('activeNutritionPlanId');
  return sends && Boolean(entry.touched?.activeNutritionPlanId);
}

/**
 * A queued entry that takes the stored pick: it sends no pick of its own any more. None where the
 * pick was all it saved: nothing is left to send.
 */
function entryWithStoredPick(
  entry: PendingClientRecordSave,
  pick: StoredNutritionPick,
  updatedAt: string,
): PendingClientRecordSave | null {
  const client = layStoredNutritionPick(entry.client, pick, updatedAt) ?? {
    ...entry.client,
    activeNutritionPlanId: pick?.id ?? null,
  };
  const { activeNutritionPlanId: _pick, ...otherTouched } = entry.touched ?? {};
  const others = entry.fields?.filter((field) => field !== 'activeNutritionPlanId');
  if (others?.length === 0) return null;
  const { touched: _touched, ...rest } = entry;
  return {
    ...rest,
    client,
    ...(others ? { fields: others } : {}),
    ...(Object.keys(otherTouched).length > 0 ? { touched: otherTouched } : {}),
  };
}

/**
 * The stored active nutrition plan variant that a reply names goes over the record in the list, so
 * every screen marks the member's plan as stored. A queued save of that record made before the
 * reply takes it too, unless it sends a pick of its own that the reply did not answer; where the
 * reply refused a pick, no queued pick made before it goes out. Only a pick made after the reply
 * picks again.
 */
function followStoredPick(key: string, entry: PendingClientRecordSave, reading: KeptReply): void {
  const pick = reading.storedPick;
  if (pick === undefined || !reading.updatedAt) return;
  const refused = Boolean(reading.kept?.activeNutritionPlanId);
  const queued = queue.get(key);
  if (queued && (refused || !sendsOwnPick(queued))) {
    const taking = entryWithStoredPick(queued, pick, reading.updatedAt);
    if (taking) queue.set(key, taking);
    else queue.delete(key);
    void persistPendingClientRecordSaves();
  }
  let unknownVariant = false;
  setMemberAreaClients((clients) => {
    const index = clients.findIndex((client) => toClientEmailKey(client.email) === entry.email);
    const laid = index < 0 ? undefined : layStoredNutritionPick(clients[index], pick, reading.updatedAt);
    if (laid === null) unknownVariant = true;
    if (!laid || laid === clients[index]) return clients;
    const next = [...clients];
    next[index] = laid;
    return layPendingSavesOverClients(next, getPendingClientRecordSaves(entry.accountEmail));
  });
  // A variant this device has not seen yet: the record is loaded anew, unless that happens anyway.
  if (unknownVariant && !reading.reload && !reading.storedRecord)
    void reloadKeptClientRecord(entry.accountEmail, entry.email);
}

/**
 * The member's own stored days after a reply that kept diary entries, handed to an open diary as a
 * record copy: the record list keeps the device's days where the stored list is empty, so without
 * this a removed entry would stay on the diary.
 */
function handStoredDiaryOn(accountEmail: string, record: BackendClientRecord): void {
  if (toClientEmailKey(record.client?.email) !== accountEmail || !Array.isArray(record.nutritionDiaryDays))
    return;
  const updatedAt = typeof record.updatedAt === 'string' ? record.updatedAt : '';
  noteRecordDiaryCopy(getMemberNutritionDiaryKey(accountEmail), record.nutritionDiaryDays, updatedAt);
}

/**
 * A record saved directly (not through the queue), read with `readKeptReply`: the list takes what
 * the server stored where the reply named kept entries. `email` is the saved record's.
 */
export function followDirectKeptReply(reading: KeptReply, email: string): void {
  if (!reading.storedRecord && !reading.reload) return;
  const target = toClientEmailKey(email);
  followKeptReply(reading, resolveAccountEmail(createClientFromAuthUser({ email: target })), target);
}

/**
 * Loads the record anew after a reply that named kept entries and lays it over the list (the
 * queued saves back over it), so every screen shows what the server stored. Fails silently.
 */
async function reloadKeptClientRecord(accountEmail: string, email: string, diaryKept = false): Promise<void> {
  const key = queueKey(accountEmail, email);
  try {
    // The one record, not the whole list: a coach's list of every member is far larger.
    const reply = await requestMemberApi(`/api/client-records/${encodeURIComponent(email)}`);
    const loaded = reply.client as BackendClientRecord | undefined;
    const record = toClientEmailKey(loaded?.client?.email) === email ? loaded : undefined;
    const signedIn = toClientEmailKey(getCachedSessionSnapshot()?.user.email);
    if (!record || (signedIn && signedIn !== accountEmail)) return;
    setMemberAreaClients((clients) =>
      layPendingSavesOverClients(
        mergeBackendClientRecords(clients, [record]),
        getPendingClientRecordSaves(accountEmail),
      ),
    );
    if (diaryKept) handStoredDiaryOn(accountEmail, record);
  } catch (error) {
    logQueueProblem('a record whose change was kept could not be loaded anew', error);
  } finally {
    keptUntilReloaded.delete(key);
  }
}

/** How often a running flush stores the queue between two sent entries. */
const FLUSH_STORE_INTERVAL_MS = 1000;

async function runFlush(): Promise<FlushOutcome> {
  let lastFlushStoreAt = clock.now();
  await loadStoredQueueQuietly();
  const refused = new Map<string, unknown>();
  if (queue.size === 0) {
    await persistPendingClientRecordSaves();
    return { failedKey: null, error: null, account: null, refused };
  }
  const session = await readFlushSession();
  const account = toClientEmailKey(session?.user?.email);
  if (!session || !account) {
    return { failedKey: null, error: new AuthApiError(SIGN_IN_AGAIN_MESSAGE), account: null, refused };
  }
  const taken = entriesOfAccount(account);
  /** Whether the flush dropped an answered save that no store has written since. */
  let unstored = false;
  for (const [key, listed] of taken) {
    await deviceHeaderTaken(key);
    // The entry as it stands now: its header belongs to its latest scheduling.
    const entry = queue.get(key) ?? listed;
    const body = JSON.stringify(toClientRecordPayload(entry.client, entry.fields));
    let reply: unknown;
    try {
      reply = await requestMemberApi(`/api/client-records/${encodeURIComponent(entry.email)}?antwort=knapp`, {
        method: 'POST',
        body,
        // The entry goes out with the token of the account it was made under, whoever else
        // may have signed in meanwhile.
        headers: { Authorization: `Bearer ${session.token}` },
        deviceHeader: entry.device ?? null,
      });
    } catch (error) {
      if (isPermanentSaveRefusal(error)) {
        // Kept at its place for the next flush (and for the member's own eyes); never dropped.
        logQueueProblem(`a record save was refused (${(error as { statusCode: number }).statusCode})`);
        refused.set(key, error);
        reportRefusal(key, body, error);
        continue;
      }
      await persistPendingClientRecordSaves();
      return { failedKey: key, error, account, refused };
    }
    if (acknowledgePendingSave(queue, key, entry)) unstored = true;
    reportedRefusals.delete(key);
    const reading = readQueuedReply(entry, reply);
    const notice = keptNoticeOf(key, entry, reading);
    if (notice) {
      const kept: RecordEntryKeys = {};
      for (const change of notice.changes) (kept[change.field] ??= []).push(change.key);
      keptUntilReloaded.set(key, joinEntryKeys(keptUntilReloaded.get(key), kept) ?? kept);
      reportKeptChanges(notice);
    }
    const tookDiary = takeDiaryDaysOfReply(entry, reading);
    handOnKeptDiaryEntries(entry, reading);
    followStoredPick(key, entry, reading);
    followKeptReply(reading, account, entry.email);
    // Each store writes the whole queue; during a long flush it is refreshed at most once per
    // interval (an entry sent but still stored goes out once more after a crash, with the same
    // values), and once more when the flush ends. A reply that took diary values is stored at once,
    // the take with the queue that no longer holds its save.
    if (tookDiary || clock.now() - lastFlushStoreAt >= FLUSH_STORE_INTERVAL_MS) {
      lastFlushStoreAt = clock.now();
      unstored = false;
      await persistPendingClientRecordSaves();
    }
  }
  if (unstored) await persistPendingClientRecordSaves();
  return { failedKey: null, error: null, account, refused };
}

function startFlush(): Promise<FlushOutcome> {
  const flush = runFlush()
    .catch((error): FlushOutcome => ({ failedKey: null, error, account: null, refused: new Map() }))
    .then((outcome) => {
      runningFlush = null;
      const retryNeeded = outcome.account ? entriesOfAccount(outcome.account).length > 0 : queue.size > 0;
      if (retryNeeded && !queueClosed) restartFlushTimer(CLIENT_RECORD_SAVE_RETRY_MS);
      return outcome;
    });
  runningFlush = flush;
  return flush;
}

/** Sends the signed-in account's entries in queue order; always resolves. */
export async function flushPendingClientRecordSaves(): Promise<void> {
  if (runningFlush) return;
  await startFlush();
}

/**
 * Queues the record with no delay and sends it now; resolves once the record's own request has
 * succeeded and fails with the error that kept it back. The entry stays queued on failure. Resolves
 * with the notice when the server kept entries this save had changed (that notice then goes to no
 * one else), else with null.
 */
export async function saveClientRecordNow(
  record: ClientRecord,
  fields?: readonly ClientRecordField[] | null,
  changedFrom?: ClientRecord | null,
): Promise<KeptChangeNotice | null> {
  const key = scheduleClientRecordSave(record, 0, fields, changedFrom);
  if (!key) throw new Error(NOT_SAVED_YET_MESSAGE);
  const { notices, release } = holdKeptNotices(key);
  let lastError: unknown = null;
  try {
    for (let round = 0; round < 3; round += 1) {
      // Wait for a running flush; the check and the start of the own flush happen in one step.
      while (runningFlush) await runningFlush;
      const outcome = await startFlush();
      if (!queue.has(key)) return joinKeptNotices(notices);
      const error = outcome.refused.get(key) ?? outcome.error;
      if (error) {
        lastError = error;
        break;
      }
    }
  } finally {
    release();
  }
  // Failed: what was kept on the way is told where the person is.
  for (const notice of notices) showKeptNotice(notice);
  throw lastError ?? new Error(NOT_SAVED_YET_MESSAGE);
}

// ---------------------------------------------------------------------------------------------
// The queue and the record list.

/** The entries of an account in queue order (all entries without an account). */
export function getPendingClientRecordSaves(accountEmail?: string | null): PendingClientRecordSave[] {
  const account = toClientEmailKey(accountEmail);
  const entries = [...queue.values()];
  return account ? entries.filter((entry) => entry.accountEmail === account) : entries;
}

/** Lays queued records over a list: each record is replaced by itself with the queued record laid over it. */
export function mergePendingClientRecordSaves(
  clients: readonly ClientRecord[],
  entries: readonly PendingClientRecordSave[],
): ClientRecord[] {
  const next = [...clients];
  const positions = indexClientsByEmail(next);
  for (const entry of entries) {
    const email = toClientEmailKey(entry.client.email);
    const index = positions.get(email);
    if (index !== undefined) {
      const listed = next[index];
      const recordBaseUpdatedAt = olderRecordBase(
        listed.recordBaseUpdatedAt,
        entry.client.recordBaseUpdatedAt,
      );
      const fields = new Set([
        ...Object.keys(listed.recordFieldBases ?? {}),
        ...Object.keys(entry.client.recordFieldBases ?? {}),
      ]);
      const recordFieldBases = withFieldBases(
        { recordBaseUpdatedAt },
        olderFieldBases(listed, entry.client, fields),
      );
      next[index] = { ...listed, ...entry.client, recordBaseUpdatedAt, recordFieldBases };
    } else {
      positions.set(email, next.length);
      next.push(entry.client);
    }
  }
  return next;
}

const RECORD_BASE_FIELDS: ReadonlySet<string> = new Set([
  'recordUpdatedAt',
  'recordBaseUpdatedAt',
  'recordFieldBases',
]);

/**
 * After a refresh: lays the queued changes (the entries' listed fields, or whole records) back
 * over the list, so the list never shows an older server state of a change that is still to be
 * sent. Records whose queued fields already match keep their object.
 */
export function layPendingSavesOverClients(
  clients: readonly ClientRecord[],
  entries: readonly PendingClientRecordSave[],
): ClientRecord[] {
  let next: ClientRecord[] | null = null;
  const positions = indexClientsByEmail(entries.length > 0 ? clients : []);
  for (const entry of entries) {
    const email = toClientEmailKey(entry.client.email);
    const index = positions.get(email);
    if (index === undefined) {
      next ??= [...clients];
      positions.set(email, next.length);
      next.push(entry.client);
      continue;
    }
    const current = (next ?? clients)[index];
    // A whole record's own save times and bases are not values of its fields: the list keeps its own.
    const fields = (entry.fields ?? savedFieldsOf(entry.client)).filter(
      (field) => !RECORD_BASE_FIELDS.has(field),
    );
    // Events removed on the server since the entry was queued are not laid back.
    const queued = (field: ClientRecordField): unknown =>
      field === 'calendarEvents' && Array.isArray(entry.client.calendarEvents)
        ? withoutRemovedCalendarEvents(entry.client.calendarEvents, current)
        : entry.client[field];
    const changed = fields.filter((field) => !areClientRefreshValuesEqual(current[field], queued(field)));
    if (changed.length === 0) continue;
    const patched = { ...current } as Record<string, unknown>;
    for (const field of changed) patched[field] = queued(field);
    // The record now shows these fields as the entry holds them: their bases are no newer than the entry's.
    patched.recordFieldBases = withFieldBases(current, olderFieldBases(current, entry.client, changed));
    next ??= [...clients];
    next[index] = patched as ClientRecord;
  }
  return next ?? (clients as ClientRecord[]);
}

/**
 * Opening the member area: the stored queue is read (once per run), the signed-in account's
 * queued records are laid over the list, and a flush starts at once.
 */
export async function openPendingClientRecordSaves(accountEmail: string | null | undefined): Promise<void> {
  await loadStoredQueueQuietly();
  const entries = getPendingClientRecordSaves(accountEmail);
  const account = toClientEmailKey(accountEmail);
  queueClosed = false;
  if (account && entries.length > 0) {
    setMemberAreaClients((clients) => mergePendingClientRecordSaves(clients, entries));
  }
  void flushPendingClientRecordSaves();
}

/** Closing the screen: the timer stops; the stored queue stays and is sent at the next opening. */
export function closePendingClientRecordSaves(): void {
  queueClosed = true;
  clock.clearTimeout(flushTimer);
  flushTimer = null;
}

/**
 * Logging out: the timer stops and the record list is emptied. The account's unsent saves stay
 * stored, bound to that account, and are sent when it signs in again.
 */
export function endPendingClientRecordSavesForLogout(): void {
  closePendingClientRecordSaves();
  clearMemberAreaClients();
}

/** Account deletion: the account's queued saves go, then the list; resolves when stored. */
export async function discardPendingClientRecordSavesOfAccount(accountEmail: string): Promise<void> {
  closePendingClientRecordSaves();
  await loadStoredQueueQuietly();
  const account = toClientEmailKey(accountEmail);
  for (const [key, entry] of [...queue.entries()]) {
    if (entry.accountEmail === account) queue.delete(key);
  }
  takenByDiary.delete(getMemberNutritionDiaryKey(account));
  clearMemberAreaClients();
  await persistPendingClientRecordSaves();
}

/** Removes the signed-in account's entry of a record (a member deleted on the server). */
export async function discardPendingClientRecordSave(email: string): Promise<void> {
  await loadStoredQueueQuietly();
  const target = toClientEmailKey(email);
  const account = resolveAccountEmail(createClientFromAuthUser({ email }));
  queue.delete(queueKey(account, target));
  await persistPendingClientRecordSaves();
}

// ---------------------------------------------------------------------------------------------
// Record changes of the current member.

function currentClient(): ClientRecord | null {
  const context = getCurrentClientContext();
  const user = context?.user ?? getCachedSessionSnapshot()?.user ?? null;
  if (!user) return null;
  const isCoach = context?.isCoach ?? (typeof user.role === 'string' && user.role.toLowerCase() === 'coach');
  if (!isCoach) {
    const email = toClientEmailKey(user.email);
    const own = getCachedMemberAreaClients().find((client) => toClientEmailKey(client.email) === email);
    if (own) return own;
  }
  return createClientFromAuthUser(user);
}

/** The record the member area's changes go to now: the owner's preview, else the signed-in member's. */
export function getCurrentClientRecord(): ClientRecord | null {
  return getCurrentClientContext()?.preview?.client ?? currentClient();
}

/** A patch, or the patch a change makes of the record as it stands when it is laid over it. */
type PatchSource = ClientRecordPatch | ((client: ClientRecord) => ClientRecordPatch);

/** A save's claim: the record state its fields' values were made from ('' claims none). */
type SaveClaim = { baseUpdatedAt: string };

/** The fields a patch saves: what the server held of the events goes with them on the device and is never sent. */
function savedFieldsOf(patch: ClientRecordPatch): ClientRecordField[] {
  return (Object.keys(patch) as ClientRecordField[]).filter((field) => field !== 'heldCalendarEvents');
}

function applyPatch(source: PatchSource, queueIt: boolean, claim?: SaveClaim): void {
  const preview = getCurrentClientContext()?.preview;
  if (preview) {
    preview.applyEdit(typeof source === 'function' ? source(preview.client) : source);
    return;
  }
  const current = currentClient();
  if (!current) {
    logQueueProblem('a record change without signed-in user was not applied');
    return;
  }
  const email = toClientEmailKey(current.email);
  const clients = getCachedMemberAreaClients();
  const found = clients.find(
    (client) => client.id === current.id || toClientEmailKey(client.email) === email,
  );
  const patch = typeof source === 'function' ? source(found ?? current) : source;
  const fields = savedFieldsOf(patch);
  const scheduled: [ClientRecord, ClientRecord][] = [];
  let next: ClientRecord[];
  if (found) {
    next = clients.map((client) => {
      if (client.id !== found.id && toClientEmailKey(client.email) !== email) return client;
      const patched = { ...client, ...patch };
      scheduled.push([patched, client]);
      return patched;
    });
  } else {
    const patched = { ...current, ...patch };
    scheduled.push([patched, current]);
    next = [patched, ...clients];
  }
  setMemberAreaClients(next);
  if (!queueIt) return;
  for (const [record, changedFrom] of scheduled) {
    // The record keeps its bases; only the save names the copy that the claimed fields came from.
    const claimed = claim
      ? {
          ...record,
          recordFieldBases: withFieldBases(
            record,
            Object.fromEntries(fields.map((field) => [field, claim.baseUpdatedAt])),
          ),
        }
      : record;
    scheduleClientRecordSave(claimed, 0, fields, changedFrom);
  }
}

/**
 * Lays the patch over the current record and queues a save of its fields with no delay. With a
 * claim, the save names that record state as the base of the patch's fields: the copy their values
 * were made from, older or newer than the record's own base.
 */
export function updateCurrentClient(patch: ClientRecordPatch, claim?: SaveClaim): void {
  applyPatch(patch, true, claim);
}

/** Lays the patch over the current record without saving it. */
export function updateCurrentClientLocally(patch: ClientRecordPatch): void {
  applyPatch(patch, false);
}

/**
 * A change begun for one record and made later (after a request): it gives the patch from the
 * record as it stands then, and tells whether it was laid over the record the member area shows.
 */
export type ClientRecordChange = (update: (client: ClientRecord) => ClientRecordPatch) => boolean;

/**
 * Whose record a change is for: the account, the record's e-mail and, in the preview, its id; and
 * whether the record list holds that record (signing out empties the list before the rest goes).
 */
type ChangeTarget = { account: string; email: string; previewId: string | null; listed: boolean };

function currentChangeTarget(): ChangeTarget | null {
  const preview = getCurrentClientContext()?.preview;
  const record = preview?.client ?? currentClient();
  if (!record) return null;
  const email = toClientEmailKey(record.email);
  return {
    account: resolveAccountEmail(record),
    email,
    previewId: preview ? preview.client.id : null,
    listed:
      Boolean(preview) ||
      getCachedMemberAreaClients().some((client) => toClientEmailKey(client.email) === email),
  };
}

/**
 * Lays the change over the queued entry of the target's record, when that entry holds the latest
 * state of every field the change names (it lists them, or it saves the whole record).
 */
function layChangeOverQueuedEntry(
  target: ChangeTarget,
  update: (client: ClientRecord) => ClientRecordPatch,
): void {
  const key = queueKey(target.account, target.email);
  const entry = queue.get(key);
  if (!entry) {
    logQueueProblem('a change of a record no longer shown found no queued save and was not applied');
    return;
  }
  const patch = update(entry.client);
  const fields = savedFieldsOf(patch);
  if (entry.fields && !fields.every((field) => entry.fields?.includes(field))) {
    logQueueProblem('a change of a record no longer shown did not match its queued save and was not applied');
    return;
  }
  const client = { ...entry.client, ...patch };
  const touched = joinEntryKeys(entry.touched, touchedEntryKeys(entry.client, client, fields));
  queue.set(key, { ...entry, client, updatedAt: nowIso(), ...(touched ? { touched } : {}) });
  void persistPendingClientRecordSaves();
}

/**
 * Begins a change of the record the member area's changes go to now, for work that ends later.
 * While that record is still the current one, the change is laid over it as it then stands and
 * queued. Once another record is current (another preview, another account signed in) or the
 * record has left the list (signing out), nothing of it reaches the list: a member's change goes
 * into the queued save of the member's own record when that save holds the fields it changes, and
 * is otherwise left out (a request that reached the server has stored it there already); a
 * preview's change is left out. It is never laid over a blank record in place of the one it was
 * begun for.
 */
export function beginCurrentClientChange(): ClientRecordChange {
  const target = currentChangeTarget();
  return (update) => {
    if (!target) return false;
    const now = currentChangeTarget();
    if (
      now &&
      now.account === target.account &&
      now.email === target.email &&
      now.previewId === target.previewId &&
      (now.listed || !target.listed)
    ) {
      applyPatch(update, true);
      return true;
    }
    if (!target.previewId) layChangeOverQueuedEntry(target, update);
    return false;
  };
}

/**
 * A patch of the progress tab: saved with `lastCheckIn`, which follows the date of the last body
 * check-in when the patch carries the check-ins ("Offen" without one).
 */
export function updateCurrentClientFromProgress(patch: ClientRecordPatch): void {
  let lastCheckIn: string;
  if (Array.isArray(patch.bodyCheckIns)) {
    const last = patch.bodyCheckIns[patch.bodyCheckIns.length - 1];
    lastCheckIn = typeof last?.date === 'string' && last.date ? last.date : 'Offen';
  } else {
    lastCheckIn = currentClient()?.lastCheckIn ?? 'Offen';
  }
  updateCurrentClient({ ...patch, lastCheckIn });
}

/** The record the server sent back for an accepted plan adjustment: merged in, nothing queued. */
export function applyAcceptedPlanClientRecord(record: BackendClientRecord): void {
  const account = resolveAccountEmail(createClientFromAuthUser({ email: record.client?.email ?? '' }));
  setMemberAreaClients((clients) =>
    layPendingSavesOverClients(
      mergeBackendClientRecords(clients, [record]),
      getPendingClientRecordSaves(account),
    ),
  );
}

/**
 * The full reply of a record saved directly by a change that names no touched entries of its own:
 * where it names entries the server kept in their stored version, its record is laid over the list
 * (the queued saves back over it), so every screen shows what the server stored. Gives whether the
 * reply named kept entries.
 */
export function applyRecordReplyWithKept(reply: unknown, email: string | null | undefined): boolean {
  const reading = readKeptReply(reply, { touched: undefined, sent: {}, audience: 'member' });
  followDirectKeptReply(reading, email ?? '');
  return reading.kept !== undefined;
}

/**
 * After the profile photo was saved directly: a queued entry of that record takes the server's
 * photo address (so a later flush does not send the old one), then the current record shows it.
 */
export async function applySavedProfilePhoto(
  email: string,
  profilePhotoUri: string,
  recordUpdatedAt: string | undefined,
): Promise<void> {
  await loadStoredQueueQuietly();
  const target = toClientEmailKey(email);
  for (const [key, entry] of queue.entries()) {
    if (entry.email === target) queue.set(key, { ...entry, client: { ...entry.client, profilePhotoUri } });
  }
  void persistPendingClientRecordSaves();
  updateCurrentClientLocally({
    profilePhotoUri,
    ...(recordUpdatedAt ? { recordUpdatedAt } : {}),
  });
}
