// The document beside the device diary that holds the diary's sync state, "<diary key>.sync", and
// the one way to write it: every write (the diary's own and the save queue's notes) reads it,
// changes it and stores it in the diary key's turn, one at a time. The diary's sync
// (nutrition/diary-sync.ts) says what goes in; the save queue only notes the entries the server
// kept over this device's saves and the values a save's reply took: it stores both itself, in the
// key's turn, and an open diary also hears them at once.
//
// The document names the diary text it goes with by a mark (`markOfDiaryText`). Older versions
// kept three documents instead (".record-copy", ".removed", ".kept"): they are read once, folded
// into the sync document, and removed once it is stored.
import {
  isDiaryEntryKey,
  isRecordStateReached as reaches,
  joinTakenDiaryEntries,
  normalizeHeldDiaryChanges,
  normalizeTakenDiaryEntries,
  reachesRecordState,
  takeSavedDiaryEntries,
  type HeldDiaryChanges,
  type TakenDiaryEntries,
  type TakenDiaryNote,
} from './diary-taken-entries';
import {
  createDocumentFile,
  hasDocumentDirectory,
  isJsonText,
  readDocumentText,
  removeDocument,
  writeDocumentText,
  writeDocumentTextsAtOnce,
  type DocumentFile,
} from './document-files';

const AREA = 'nutrition-diary';

/** The document beside the diary that holds its sync state. */
export const NUTRITION_DIARY_SYNC_SUFFIX = '.sync';

/** The three documents of older versions that the sync document replaces. */
export const OLDER_DIARY_SYNC_SUFFIXES = {
  copy: '.record-copy',
  removals: '.removed',
  kept: '.kept',
} as const;

export {
  isDiaryEntryKey,
  isEarlierRecordState,
  joinTakenDiaryEntries,
  reachesRecordState,
  takeSavedDiaryEntries,
  type HeldDiaryChanges,
  type TakenDiaryEntries,
  type TakenDiaryNote,
} from './diary-taken-entries';

/** Entry key "<date>/<entry id>" to the record state (`updatedAt`) of the reply that named it. */
export type KeptDiaryEntries = Record<string, string>;

// ---- kept entries ------------------------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stored kept entries read back; anything else is left out. */
export function normalizeKeptDiaryEntries(value: unknown): KeptDiaryEntries {
  const kept: KeptDiaryEntries = {};
  if (!isRecord(value)) return kept;
  for (const [key, state] of Object.entries(value)) {
    if (isDiaryEntryKey(key) && typeof state === 'string') kept[key] = state;
  }
  return kept;
}

/**
 * The kept entries a record copy of state `copyUpdatedAt` takes: those named by a reply of that
 * state or an older one. A copy that claims no state takes none.
 */
export function dueKeptDiaryEntries(kept: KeptDiaryEntries, copyUpdatedAt: string): KeptDiaryEntries {
  const due: KeptDiaryEntries = {};
  if (!copyUpdatedAt) return due;
  for (const [key, state] of Object.entries(kept)) if (reaches(copyUpdatedAt, state)) due[key] = state;
  return due;
}

/** Both in one; a key named twice keeps the later record state. */
export function joinKeptDiaryEntries(first: KeptDiaryEntries, second: KeptDiaryEntries): KeptDiaryEntries {
  const joined: KeptDiaryEntries = { ...first };
  for (const [key, state] of Object.entries(second)) {
    const was = joined[key];
    if (was === undefined || reaches(state, was)) joined[key] = state;
  }
  return joined;
}

/** The kept entries without those merged; one named again since (with another state) stays. */
export function withoutMergedKeptDiaryEntries(
  kept: KeptDiaryEntries,
  merged: KeptDiaryEntries,
): KeptDiaryEntries {
  const rest: KeptDiaryEntries = {};
  for (const [key, state] of Object.entries(kept)) if (merged[key] !== state) rest[key] = state;
  return rest;
}

export const isEmpty = (value: object) => Object.keys(value).length === 0;

/** A record copy's days as stored ("<date>" to entries); none for anything else. */
function copyDaysOf(copy: unknown): Record<string, unknown[]> {
  const days: Record<string, unknown[]> = {};
  const value = isRecord(copy) ? copy.days : undefined;
  if (!isRecord(value)) return days;
  for (const [date, entries] of Object.entries(value)) if (Array.isArray(entries)) days[date] = entries;
  return days;
}

// ---- the sync document -------------------------------------------------------------------------

/** A diary text's mark: its length and two 32-bit FNV-1a hashes of its UTF-16 units. */
export function markOfDiaryText(text: string | null): string {
  if (text === null) return '';
  let first = 0x811c9dc5;
  let second = 0x01000193;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    first = Math.imul(first ^ unit, 0x01000193) >>> 0;
    second = Math.imul(second ^ unit ^ (index & 0xff), 0x01000193 + 2) >>> 0;
  }
  return `${text.length}.${first.toString(16)}.${second.toString(16)}`;
}

/**
 * The sync document as stored. The copy and the removals are the diary's to read (its sync reads
 * them with the diary's own rules); here they are carried as they stand.
 */
export type DiarySyncDocument = {
  /**
   * The mark of the diary text this state goes with; null: the diary as it is stored, whatever it
   * holds (a state no diary write came with: folded from the older documents, or a kept note).
   */
  diary: string | null;
  /** The record copy that diary holds merged. */
  copy: unknown;
  /** The values replies took that no copy that diary holds merged reached yet. */
  taken: TakenDiaryEntries;
  /** That diary's changes whose field keeps the base they were made from. */
  held: HeldDiaryChanges;
  /** The diary stored before it with the same state of its own. */
  before: { diary: string; copy: unknown; taken: TakenDiaryEntries; held: HeldDiaryChanges } | null;
  removals: unknown;
  /** Kept entries still to follow. */
  kept: KeptDiaryEntries;
  /** Kept entries the diary of `diary` follows: to follow again when that diary was never stored. */
  followed: KeptDiaryEntries;
};

function emptyDocument(): DiarySyncDocument {
  return {
    diary: null,
    copy: null,
    taken: {},
    held: {},
    before: null,
    removals: null,
    kept: {},
    followed: {},
  };
}

function readSyncDocumentValue(value: unknown): DiarySyncDocument | null {
  if (!isRecord(value) || (typeof value.diary !== 'string' && value.diary !== null)) return null;
  const before = value.before;
  return {
    diary: value.diary,
    copy: value.copy,
    taken: normalizeTakenDiaryEntries(value.taken),
    held: normalizeHeldDiaryChanges(value.held),
    before:
      isRecord(before) && typeof before.diary === 'string'
        ? {
            diary: before.diary,
            copy: before.copy,
            taken: normalizeTakenDiaryEntries(before.taken),
            held: normalizeHeldDiaryChanges(before.held),
          }
        : null,
    removals: value.removals,
    kept: normalizeKeptDiaryEntries(value.kept),
    followed: normalizeKeptDiaryEntries(value.followed),
  };
}

const documentOf = (diaryKey: string, suffix: string) => createDocumentFile(`${diaryKey}${suffix}`);

/** A document beside the diary; one that cannot be read counts as not stored. */
async function readJson(diaryKey: string, suffix: string): Promise<unknown> {
  try {
    const text = await readDocumentText(documentOf(diaryKey, suffix), isJsonText, AREA);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One read-and-write of each key's sync document at a time. */
const documentTurns = new Map<string, Promise<unknown>>();

function inTurn<T>(diaryKey: string, step: () => Promise<T>): Promise<T> {
  const turn = (documentTurns.get(diaryKey) ?? Promise.resolve()).then(step, step);
  documentTurns.set(
    diaryKey,
    turn.catch(() => undefined),
  );
  return turn;
}

/** A sync document read: whether it is stored as one, or was folded from the older documents. */
export type ReadDiarySyncDocument = { document: DiarySyncDocument; stored: boolean; older: boolean };

/**
 * The stored sync document; without one, the older three documents folded into one that goes with
 * the diary as stored (the older versions wrote the copy only after the diary that holds it).
 */
async function readSyncDocument(diaryKey: string): Promise<ReadDiarySyncDocument> {
  if (!hasDocumentDirectory()) return { document: emptyDocument(), stored: false, older: false };
  const stored = readSyncDocumentValue(await readJson(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX));
  if (stored) return { document: stored, stored: true, older: false };
  const copy = await readJson(diaryKey, OLDER_DIARY_SYNC_SUFFIXES.copy);
  const removals = await readJson(diaryKey, OLDER_DIARY_SYNC_SUFFIXES.removals);
  const kept = await readJson(diaryKey, OLDER_DIARY_SYNC_SUFFIXES.kept);
  const older = copy !== undefined || removals !== undefined || kept !== undefined;
  return {
    document: { ...emptyDocument(), copy, removals, kept: normalizeKeptDiaryEntries(kept) },
    stored: false,
    older,
  };
}

async function storeSyncDocument(
  diaryKey: string,
  document: DiarySyncDocument,
  older: boolean,
): Promise<void> {
  await writeDocumentText(documentOf(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX), JSON.stringify(document));
  if (!older) return;
  // Only now that the sync document holds them do the older documents go.
  for (const suffix of Object.values(OLDER_DIARY_SYNC_SUFFIXES)) {
    await removeDocument(documentOf(diaryKey, suffix)).catch(() => undefined);
  }
}

/** The sync document of the diary of key `diaryKey`. */
export function readDiarySyncDocument(diaryKey: string): Promise<ReadDiarySyncDocument> {
  return inTurn(diaryKey, () => readSyncDocument(diaryKey));
}

/** Counts the writes at once of each key's sync document (`writeDiarySyncDocumentAtOnce`). */
const writesAtOnce = new Map<string, number>();

/** How many writes at once the sync document of the key has had: a step that read before one reads again. */
export function diarySyncWritesAtOnce(diaryKey: string): number {
  return writesAtOnce.get(diaryKey) ?? 0;
}

/**
 * Reads the sync document, changes it and stores it, in the key's turn. A write at once that
 * comes while the document is read makes the step read it again, so that it changes that one.
 */
export function updateDiarySyncDocument(
  diaryKey: string,
  change: (document: DiarySyncDocument) => DiarySyncDocument,
): Promise<DiarySyncDocument> {
  return inTurn(diaryKey, async () => {
    let seen: number;
    let read: ReadDiarySyncDocument;
    do {
      seen = diarySyncWritesAtOnce(diaryKey);
      read = await readSyncDocument(diaryKey);
    } while (seen !== diarySyncWritesAtOnce(diaryKey));
    const next = change(read.document);
    await storeSyncDocument(diaryKey, next, read.older);
    return next;
  });
}

/**
 * Stores the sync document (none: it is left as it is), and beside it the diary's text when one
 * is given, in one step that starts at once and holds both or neither: for a page or an app that is going away, where a
 * step that waits for a read first may never run. It goes ahead of any step still under way; the
 * steps that come later take their turn after it.
 */
export function writeDiarySyncDocumentAtOnce(
  diaryKey: string,
  document: DiarySyncDocument | null,
  diary: { document: DocumentFile; text: string } | null,
): Promise<void> {
  writesAtOnce.set(diaryKey, diarySyncWritesAtOnce(diaryKey) + 1);
  const write = writeDocumentTextsAtOnce([
    ...(document
      ? [{ document: documentOf(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX), text: JSON.stringify(document) }]
      : []),
    ...(diary ? [diary] : []),
  ]);
  const previous = documentTurns.get(diaryKey) ?? Promise.resolve();
  documentTurns.set(
    diaryKey,
    Promise.all([previous, write]).catch(() => undefined),
  );
  return write;
}

// ---- what an open diary hears ---------------------------------------------------------------------

/** Listeners by diary key: what an open diary of that key hears at once. */
function createDiaryListeners<T>() {
  const listeners = new Map<string, Set<(value: T) => void>>();
  return {
    /** Gives how many listeners heard it. */
    tell(diaryKey: string, value: T): number {
      const heard = [...(listeners.get(diaryKey) ?? [])];
      for (const listener of heard) listener(value);
      return heard.length;
    },
    /** Gives the unsubscribe. */
    subscribe(diaryKey: string, listener: (value: T) => void): () => void {
      const set = listeners.get(diaryKey) ?? new Set<(value: T) => void>();
      set.add(listener);
      listeners.set(diaryKey, set);
      return () => {
        set.delete(listener);
        if (set.size === 0 && listeners.get(diaryKey) === set) listeners.delete(diaryKey);
      };
    },
  };
}

/** `updateDiarySyncDocument` for a note of the save queue: a failure is logged, never rejected. */
function updateQuietly(
  diaryKey: string,
  what: string,
  change: (document: DiarySyncDocument) => DiarySyncDocument,
): Promise<void> {
  return updateDiarySyncDocument(diaryKey, change).then(
    () => undefined,
    (error: unknown) => {
      console.warn(
        `[${AREA}] ${what} could not be stored: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    },
  );
}

// ---- kept notes of the save queue ----------------------------------------------------------------

const keptListeners = createDiaryListeners<KeptDiaryEntries>();

/**
 * Notes entries the server kept over a save of this device, with the reply's record state: an open
 * diary of that key hears them at once, and they are stored for a diary opened later. Never rejects.
 */
export function noteKeptDiaryEntries(
  diaryKey: string,
  keys: readonly string[],
  updatedAt: string,
): Promise<void> {
  const added: KeptDiaryEntries = {};
  for (const key of keys) if (isDiaryEntryKey(key)) added[key] = updatedAt;
  if (isEmpty(added)) return Promise.resolve();
  keptListeners.tell(diaryKey, added);
  if (!hasDocumentDirectory()) return Promise.resolve();
  return updateQuietly(diaryKey, 'kept entries', (document) => ({
    ...document,
    kept: joinKeptDiaryEntries(document.kept, added),
  }));
}

/** An open diary's listener for entries noted from now on. Returns the unsubscribe. */
export function subscribeKeptDiaryEntries(
  diaryKey: string,
  listener: (added: KeptDiaryEntries) => void,
): () => void {
  return keptListeners.subscribe(diaryKey, listener);
}

// ---- values the replies of the queue's saves took -------------------------------------------------

const takenListeners = createDiaryListeners<TakenDiaryNote>();

/**
 * Notes that a reply of state `updatedAt` took the diary days a save of this device carried (all
 * but the entries it names as kept): an open diary of that key hears it at once, and it is stored in
 * the sync document, beside the copy of each stored diary text, whether a diary heard it or not
 * (a diary open elsewhere, or a stop before that diary's next write). A reply that names no state is
 * noted nowhere. Never rejects.
 */
export function noteTakenDiaryEntries(
  diaryKey: string,
  days: unknown,
  updatedAt: string,
  kept: readonly string[],
): Promise<void> {
  if (!updatedAt || !Array.isArray(days)) return Promise.resolve();
  const note: TakenDiaryNote = { days, updatedAt, kept };
  takenListeners.tell(diaryKey, note);
  if (!hasDocumentDirectory()) return Promise.resolve();
  return updateQuietly(diaryKey, 'taken entries', (document) => ({
    ...document,
    taken: takeSavedDiaryEntries(document.taken, copyDaysOf(document.copy), note),
    before: document.before && {
      ...document.before,
      taken: takeSavedDiaryEntries(document.before.taken, copyDaysOf(document.before.copy), note),
    },
  }));
}

/**
 * The takes a diary write stores with a copy of state `copyUpdatedAt`: its own joined with those
 * the sync document holds (which the save queue stored meanwhile, also those no open diary heard),
 * without the takes that copy reaches: it holds the server's values from then on, and a take laid
 * over it would bring an older value back.
 */
export function joinStoredTakes<Entry>(
  own: TakenDiaryEntries<Entry>,
  stored: TakenDiaryEntries,
  copyUpdatedAt: string,
): TakenDiaryEntries {
  const joined: TakenDiaryEntries = {};
  for (const [key, item] of Object.entries(joinTakenDiaryEntries<unknown>(stored, own))) {
    if (!reachesRecordState(copyUpdatedAt, item.at)) joined[key] = item;
  }
  return joined;
}

/** An open diary's listener for the takes noted from now on. Returns the unsubscribe. */
export function subscribeTakenDiaryEntries(
  diaryKey: string,
  listener: (note: TakenDiaryNote) => void,
): () => void {
  return takenListeners.subscribe(diaryKey, listener);
}

// ---- record copies of a refresh that leaves the diary days on the list ---------------------------

/** The diary days of the member's own record as a refresh brought them, with its `updatedAt`. */
export type RecordDiaryCopyNote = { days: unknown; updatedAt: string };

const recordCopyListeners = createDiaryListeners<RecordDiaryCopyNote>();

/**
 * Hands the diary days of the member's own record (as the server sent them) to an open diary of
 * that key, which merges them as a record copy. A refresh that lays the days on the record list
 * needs none of this; nothing is stored: a diary opened later merges the record's copy itself.
 */
export function noteRecordDiaryCopy(diaryKey: string, days: unknown, updatedAt: string): void {
  recordCopyListeners.tell(diaryKey, { days, updatedAt });
}

/** An open diary's listener for record copies handed on from now on. Returns the unsubscribe. */
export function subscribeRecordDiaryCopies(
  diaryKey: string,
  listener: (copy: RecordDiaryCopyNote) => void,
): () => void {
  return recordCopyListeners.subscribe(diaryKey, listener);
}
