// The document beside the device diary that holds the diary's sync state, "<diary key>.sync", and
// the one way to write it: every write (the diary's own and the save queue's notes) reads it,
// changes it and stores it in the diary key's turn, one at a time. The diary's sync
// (nutrition/diary-sync.ts) says what goes in; the save queue only notes the entries the server
// kept over this device's saves, and an open diary also hears them at once.
//
// What a save's reply took is the save queue's: it stores the takes in its own document, in the
// same write that leaves the answered save out, in the diary key's turn (`inDiaryTurnsReading`),
// and an open diary hears them at once. The sync document only marks the takes its diary holds
// laid over its copy (`laid`): the queue reads those marks to let a take go.
//
// The document names the diary text it goes with by a mark (`markOfDiaryText`). Older versions
// kept three documents instead (".record-copy", ".removed", ".kept"): they are read once, folded
// into the sync document, and removed once it is stored.
import {
  isDiaryEntryKey,
  isRecordStateReached as reaches,
  normalizeHeldDiaryChanges,
  normalizeTakenDiaryEntries,
  reachesRecordState,
  takeSavedDiaryEntries,
  type AnsweredDiarySave,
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
  type AnsweredDiarySave,
  type HeldDiaryChanges,
  type TakenDiaryEntries,
  type TakenDiaryNote,
} from './diary-taken-entries';

/** Entry key "<date>/<entry id>" to the record state (`updatedAt`) of the reply that named it. */
export type KeptDiaryEntries = Record<string, string>;

/** Entry key to the record state of the take a diary holds laid over its copy. */
export type LaidDiaryTakes = Record<string, string>;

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
  /** The takes of the save queue that diary holds laid over its copy: entry key to the take's state. */
  laid: LaidDiaryTakes;
  /**
   * Takes that earlier versions stored here instead of in the save queue: read once, handed to the
   * queue, and no longer written.
   */
  taken?: TakenDiaryEntries;
  /** That diary's changes whose field keeps the base they were made from. */
  held: HeldDiaryChanges;
  /** The diary stored before it with the same state of its own. */
  before: {
    diary: string;
    copy: unknown;
    laid: LaidDiaryTakes;
    taken?: TakenDiaryEntries;
    held: HeldDiaryChanges;
  } | null;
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
    laid: {},
    held: {},
    before: null,
    removals: null,
    kept: {},
    followed: {},
  };
}

/**
 * What `before.copy` holds where the diary stored before holds the very copy of the current state
 * (the usual case: a change of the diary, no new copy): the copy is stored once.
 */
const SAME_COPY = 'copy';

/** The document's stored text. */
function syncDocumentText(document: DiarySyncDocument): string {
  const { before } = document;
  if (!before || before.copy !== document.copy) return JSON.stringify(document);
  return JSON.stringify({ ...document, before: { ...before, copy: SAME_COPY } });
}

/** Takes an earlier version stored in the document, when it holds any. */
function olderTakes(value: unknown): { taken?: TakenDiaryEntries } {
  const taken = normalizeTakenDiaryEntries(value);
  return isEmpty(taken) ? {} : { taken };
}

function readSyncDocumentValue(value: unknown): DiarySyncDocument | null {
  if (!isRecord(value) || (typeof value.diary !== 'string' && value.diary !== null)) return null;
  const before = value.before;
  return {
    diary: value.diary,
    copy: value.copy,
    laid: normalizeKeptDiaryEntries(value.laid),
    ...olderTakes(value.taken),
    held: normalizeHeldDiaryChanges(value.held),
    before:
      isRecord(before) && typeof before.diary === 'string'
        ? {
            diary: before.diary,
            copy: before.copy === SAME_COPY ? value.copy : before.copy,
            laid: normalizeKeptDiaryEntries(before.laid),
            ...olderTakes(before.taken),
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
  await writeDocumentText(documentOf(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX), syncDocumentText(document));
  if (!older) return;
  // Only now that the sync document holds them do the older documents go.
  for (const suffix of Object.values(OLDER_DIARY_SYNC_SUFFIXES)) {
    await removeDocument(documentOf(diaryKey, suffix)).catch(() => undefined);
  }
}

/** The sync document of the diary of key `diaryKey`, and what `alsoRead` reads in the same turn. */
export function readDiarySyncDocument<T = undefined>(
  diaryKey: string,
  alsoRead: () => Promise<T> = () => Promise.resolve(undefined as T),
): Promise<ReadDiarySyncDocument & { also: T }> {
  return inTurn(diaryKey, async () => {
    const read = await readSyncDocument(diaryKey);
    return { ...read, also: await alsoRead() };
  });
}

/**
 * Runs `step` in the turn of every key given (one after another, so that no diary write of those
 * keys comes in between), with each key's sync document as stored (null: none is stored).
 */
export function inDiaryTurnsReading<T>(
  diaryKeys: readonly string[],
  step: (documents: ReadonlyMap<string, DiarySyncDocument | null>) => Promise<T>,
): Promise<T> {
  const documents = new Map<string, DiarySyncDocument | null>();
  const run = (index: number): Promise<T> => {
    if (index >= diaryKeys.length) return step(documents);
    const key = diaryKeys[index];
    return inTurn(key, async () => {
      const read = await readSyncDocument(key);
      documents.set(key, read.stored ? read.document : null);
      return run(index + 1);
    });
  };
  return run(0);
}

/**
 * The takes still needed beside a stored diary: those its sync document does not mark as laid, in
 * the state of the diary text stored now and in the one stored before it (a stop between the two
 * writes leaves that one), each for the take's state or a later one.
 */
export function takesNotLaid(taken: TakenDiaryEntries, document: DiarySyncDocument | null): TakenDiaryEntries {
  if (!document) return taken;
  const rest = withoutLaidTakes(taken, document.laid);
  return document.before ? { ...rest, ...withoutLaidTakes(taken, document.before.laid) } : rest;
}

/** The takes without those `laid` marks as laid, for the take's state or a later one. */
export function withoutLaidTakes<Entry>(
  taken: TakenDiaryEntries<Entry>,
  laid: LaidDiaryTakes,
): TakenDiaryEntries<Entry> {
  const rest: TakenDiaryEntries<Entry> = {};
  for (const [key, item] of Object.entries(taken)) {
    if (laid[key] === undefined || !reachesRecordState(laid[key], item.at)) rest[key] = item;
  }
  return rest;
}

/** The marks of takes laid over a copy: each entry key with the take's state. */
export function laidMarksOf(taken: TakenDiaryEntries): LaidDiaryTakes {
  const laid: LaidDiaryTakes = {};
  for (const [key, item] of Object.entries(taken)) laid[key] = item.at;
  return laid;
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
      ? [{ document: documentOf(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX), text: syncDocumentText(document) }]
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
 * The taken entries of a diary after the reply to a save that carried `save.days`: those of
 * `taken` (the takes stored for that diary) with the save's changed entries (`changed`) and every
 * entry taken before taken with the reply's state. A reply that names no state takes nothing.
 */
export function takeAnsweredDiarySave(
  taken: TakenDiaryEntries,
  changed: readonly string[],
  save: AnsweredDiarySave,
): TakenDiaryEntries {
  if (!save.updatedAt || !Array.isArray(save.days)) return taken;
  return takeSavedDiaryEntries(taken, changed, save);
}

/** Tells an open diary of that key at once what a reply took (the save queue stores it). */
export function tellTakenDiaryEntries(diaryKey: string, note: TakenDiaryNote): void {
  takenListeners.tell(diaryKey, note);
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
