// The device diary's sync with the record: what the device knows besides its diary when it merges
// a record copy (the copy it merged last, the entries it removed, the entries the server kept over
// its saves) and the one document beside the diary that holds it, "<diary key>.sync".
//
// The sync document is written before the diary and names the diary text it goes with by a mark
// (`markOfDiaryText`), together with the copy the diary stored before holds merged. After a
// restart the stored diary's text tells which of the two it is: the new copy goes with the new
// diary only; the entries a merge followed go back to be followed when the diary that holds the
// follow was never stored; the removals, written first, are there either way. Every write of the
// document (the save queue's kept notes too) goes through this module, one at a time per diary key.
// Older versions kept three documents instead (".record-copy", ".removed", ".kept"): they are
// read once, folded into the sync document, and removed once it is stored.
import { isDiaryDayKey, readDiaryEntryKey } from '../../data/diary-entry-rules';
import { clock } from '../../platform/clock';
import {
  createDocumentFile,
  hasDocumentDirectory,
  isJsonText,
  readDocumentText,
  removeDocument,
  writeDocumentText,
} from '../document-files';
import {
  createNutritionDiaryDays,
  forgetFollowedRemovals,
  mergeDiaryStores,
  normalizeDiaryRecordCopy,
  normalizeDiaryRemovals,
  noteDiaryRemovals,
  pruneDiaryRemovals,
  type DiaryDaysSource,
  type DiaryEntry,
  type DiaryRecordCopy,
  type DiaryRemovals,
  type NutritionDiaryDay,
  type NutritionDiaryStore,
} from './diary-records';

const AREA = 'nutrition-diary';

/** The document beside the diary that holds its sync state. */
export const NUTRITION_DIARY_SYNC_SUFFIX = '.sync';

/** The three documents of older versions that the sync document replaces. */
export const OLDER_DIARY_SYNC_SUFFIXES = { copy: '.record-copy', removals: '.removed', kept: '.kept' } as const;

/** Entry key "<date>/<entry id>" to the record state (`updatedAt`) of the reply that named it. */
export type KeptDiaryEntries = Record<string, string>;

export const NO_RECORD_COPY: DiaryRecordCopy = Object.freeze({ updatedAt: '', days: Object.freeze({}) }) as DiaryRecordCopy;

// ---- kept entries ------------------------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a key names one diary entry: a day, a slash and an entry id. */
export function isDiaryEntryKey(key: unknown): key is string {
  const read = readDiaryEntryKey(key);
  return read !== null && isDiaryDayKey(read.date);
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

/** Whether a record state is the given one or later; a reply without a state is reached by any. */
function reaches(updatedAt: string, state: string): boolean {
  if (!state) return true;
  const ms = Date.parse(updatedAt);
  const stateMs = Date.parse(state);
  return Number.isFinite(ms) && Number.isFinite(stateMs) ? ms >= stateMs : updatedAt >= state;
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

const isEmpty = (value: object) => Object.keys(value).length === 0;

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

/** The sync state as stored. */
export type DiarySyncDocument = {
  /** The mark of the diary text this state goes with. */
  diary: string;
  /** The record copy that diary holds merged. */
  copy: DiaryRecordCopy;
  /** The diary stored before it and the copy that one holds merged. */
  before: { diary: string; copy: DiaryRecordCopy } | null;
  removals: DiaryRemovals;
  /** Kept entries still to follow. */
  kept: KeptDiaryEntries;
  /** Kept entries the diary of `diary` follows: to follow again when that diary was never stored. */
  followed: KeptDiaryEntries;
};

function emptyDocument(diary: string): DiarySyncDocument {
  return { diary, copy: NO_RECORD_COPY, before: null, removals: {}, kept: {}, followed: {} };
}

function normalizeSyncDocument(value: unknown, nowMs: number): DiarySyncDocument | null {
  if (!isRecord(value) || typeof value.diary !== 'string') return null;
  const before = isRecord(value.before) && typeof value.before.diary === 'string'
    ? { diary: value.before.diary, copy: normalizeDiaryRecordCopy(value.before.copy) }
    : null;
  return {
    diary: value.diary,
    copy: normalizeDiaryRecordCopy(value.copy),
    before,
    removals: normalizeDiaryRemovals(value.removals, nowMs),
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

type ReadDocument = { document: DiarySyncDocument; stored: boolean; older: boolean };

/**
 * The stored sync document; without one, the older three documents folded into one that goes with
 * the diary of mark `diaryMark` (the older versions wrote the copy only after the diary).
 */
async function readSyncDocument(diaryKey: string, diaryMark: string): Promise<ReadDocument> {
  const nowMs = clock.now();
  if (!hasDocumentDirectory()) return { document: emptyDocument(diaryMark), stored: false, older: false };
  const stored = normalizeSyncDocument(await readJson(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX), nowMs);
  if (stored) return { document: stored, stored: true, older: false };
  const copy = await readJson(diaryKey, OLDER_DIARY_SYNC_SUFFIXES.copy);
  const removals = await readJson(diaryKey, OLDER_DIARY_SYNC_SUFFIXES.removals);
  const kept = await readJson(diaryKey, OLDER_DIARY_SYNC_SUFFIXES.kept);
  const older = copy !== undefined || removals !== undefined || kept !== undefined;
  return {
    document: {
      ...emptyDocument(diaryMark),
      copy: normalizeDiaryRecordCopy(copy),
      removals: normalizeDiaryRemovals(removals, nowMs),
      kept: normalizeKeptDiaryEntries(kept),
    },
    stored: false,
    older,
  };
}

async function storeSyncDocument(diaryKey: string, document: DiarySyncDocument, older: boolean): Promise<void> {
  await writeDocumentText(documentOf(diaryKey, NUTRITION_DIARY_SYNC_SUFFIX), JSON.stringify(document));
  if (!older) return;
  // Only now that the sync document holds them do the older documents go.
  for (const suffix of Object.values(OLDER_DIARY_SYNC_SUFFIXES)) {
    await removeDocument(documentOf(diaryKey, suffix)).catch(() => undefined);
  }
}

/** Reads the sync document, changes it and stores it, in the key's turn. */
function updateSyncDocument(
  diaryKey: string,
  diaryMark: string,
  change: (document: DiarySyncDocument) => DiarySyncDocument,
): Promise<DiarySyncDocument> {
  return inTurn(diaryKey, async () => {
    const read = await readSyncDocument(diaryKey, diaryMark);
    const next = change(read.document);
    await storeSyncDocument(diaryKey, next, read.older);
    return next;
  });
}

// ---- kept notes of the save queue ----------------------------------------------------------------

type KeptListener = (added: KeptDiaryEntries) => void;

const keptListeners = new Map<string, Set<KeptListener>>();

/**
 * Notes entries the server kept over a save of this device, with the reply's record state: an open
 * diary of that key hears them at once, and they are stored for a diary opened later. Never rejects.
 */
export function noteKeptDiaryEntries(diaryKey: string, keys: readonly string[], updatedAt: string): Promise<void> {
  const added: KeptDiaryEntries = {};
  for (const key of keys) if (isDiaryEntryKey(key)) added[key] = updatedAt;
  if (isEmpty(added)) return Promise.resolve();
  for (const listener of [...(keptListeners.get(diaryKey) ?? [])]) listener(added);
  if (!hasDocumentDirectory()) return Promise.resolve();
  return updateSyncDocument(diaryKey, '', (document) => ({
    ...document,
    kept: joinKeptDiaryEntries(document.kept, added),
  })).then(
    () => undefined,
    (error: unknown) => {
      console.warn(`[${AREA}] kept entries could not be stored: ${error instanceof Error ? error.message : 'unknown'}`);
    },
  );
}

function subscribeKept(diaryKey: string, listener: KeptListener): () => void {
  const set = keptListeners.get(diaryKey) ?? new Set<KeptListener>();
  set.add(listener);
  keptListeners.set(diaryKey, set);
  return () => {
    set.delete(listener);
    if (set.size === 0 && keptListeners.get(diaryKey) === set) keptListeners.delete(diaryKey);
  };
}

// ---- day lists handed on --------------------------------------------------------------------------

/**
 * Day lists a diary handed on. The record shows such a list until a refresh brings the server's:
 * that is the device's own days, not a record copy to merge.
 */
const handedOnDayLists = new WeakSet<object>();

export function isHandedOnDayList(days: unknown): boolean {
  return typeof days === 'object' && days !== null && handedOnDayLists.has(days);
}

// ---- one open diary's sync ----------------------------------------------------------------------

/** Writes the diary's text to its document (rejects when it could not). */
export type DiaryTextWriter = (text: string) => Promise<void>;

export type DiarySync = ReturnType<typeof createDiarySync>;

function sortedKeys(value: KeptDiaryEntries): [string, string][] {
  return Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The state a sync document holds, without `before`, in one text for comparison. */
function stateText(document: DiarySyncDocument): string {
  return JSON.stringify([
    document.diary,
    document.copy,
    document.removals,
    sortedKeys(document.kept),
    sortedKeys(document.followed),
  ]);
}

/**
 * The sync of one open diary of key `diaryKey`: its merge state, the merges of record copies into
 * the diary, and the writes of the diary with its sync document. Every diary value the diary takes
 * goes through `track`, so each value knows the record copy it holds merged.
 */
export function createDiarySync(diaryKey: string) {
  /** The record copy merged last. */
  let copy: DiaryRecordCopy = NO_RECORD_COPY;
  let removals: DiaryRemovals = {};
  /** Kept entries still to follow at a merge. */
  let kept: KeptDiaryEntries = {};
  /** Kept entries a merge followed, still to be stored with a diary that holds the follow. */
  let followed: KeptDiaryEntries = {};
  /** The diary values that hold the merge of `followed`: that merge and every change after it. */
  const storesAfterFollow = new WeakSet<NutritionDiaryStore>();
  /** The record copy each diary value holds merged. */
  const storeCopies = new WeakMap<NutritionDiaryStore, DiaryRecordCopy>();
  /** The mark of the diary text stored now and the copy it holds merged. */
  let storedMark: string | null = null;
  let storedCopy: DiaryRecordCopy = NO_RECORD_COPY;
  /** The sync state as last stored (`stateText`), to skip a write that changes nothing. */
  let storedState: string | null = null;
  let hasDocument = false;

  const noteFollowed = (due: KeptDiaryEntries, store: NutritionDiaryStore) => {
    if (isEmpty(due)) return;
    kept = withoutMergedKeptDiaryEntries(kept, due);
    followed = joinKeptDiaryEntries(followed, due);
    storesAfterFollow.add(store);
  };

  /** The sync state that goes with the diary `store` stored as the text of mark `diaryMark`. */
  const documentFor = (store: NutritionDiaryStore, diaryMark: string): DiarySyncDocument => {
    removals = pruneDiaryRemovals(removals, clock.now());
    const holdsFollow = storesAfterFollow.has(store);
    return {
      diary: diaryMark,
      copy: storeCopies.get(store) ?? copy,
      before: null,
      removals,
      kept: holdsFollow ? kept : joinKeptDiaryEntries(kept, followed),
      followed: holdsFollow ? followed : {},
    };
  };

  /** Whether the state needs a document: one is stored, or it holds something to keep. */
  const needsDocument = (state: DiarySyncDocument) =>
    hasDocument || !isEmpty(state.copy.days) || !isEmpty(state.removals) || !isEmpty(state.kept) || !isEmpty(state.followed);

  const markFor = (text: string, diaryDue: boolean) => (diaryDue ? markOfDiaryText(text) : (storedMark ?? ''));

  return {
    get copy(): DiaryRecordCopy {
      return copy;
    },
    get removals(): DiaryRemovals {
      return removals;
    },
    get kept(): KeptDiaryEntries {
      return kept;
    },

    /**
     * Reads the sync state of the diary text stored now (`storedText` as read; null when none is
     * stored or the stored one was set aside). The copy is the one that text holds merged; the
     * entries followed by a diary never stored are to follow again. Kept entries heard before stay.
     */
    async open(storedText: string | null): Promise<void> {
      const mark = markOfDiaryText(storedText ?? '{}');
      const read = await inTurn(diaryKey, () => readSyncDocument(diaryKey, mark));
      const { document } = read;
      hasDocument = read.stored || read.older;
      removals = document.removals;
      if (document.diary === mark) {
        copy = document.copy;
        kept = joinKeptDiaryEntries(document.kept, kept);
      } else {
        // The diary the document goes with was never stored: the one stored before it stands.
        copy = document.before?.diary === mark ? document.before.copy : NO_RECORD_COPY;
        kept = joinKeptDiaryEntries(joinKeptDiaryEntries(document.followed, document.kept), kept);
      }
      followed = {};
      storedMark = mark;
      storedCopy = copy;
      storedState = read.stored && document.diary === mark ? stateText(document) : null;
    },

    /** Without a stored diary to merge into: the diary shown holds `record` merged. */
    start(record: DiaryRecordCopy | null): void {
      copy = record ?? NO_RECORD_COPY;
    },

    /** Takes a diary value made from `previous`: it holds the current copy, and a follow of the other. */
    track(previous: NutritionDiaryStore | null, next: NutritionDiaryStore): void {
      if (!storeCopies.has(next)) storeCopies.set(next, copy);
      if (previous && storesAfterFollow.has(previous)) storesAfterFollow.add(next);
    },

    /**
     * The diary merged entry by entry with a record copy, against the copy merged before: entries
     * the server kept over this device's saves follow the record once the copy is that new.
     */
    merge(local: NutritionDiaryStore, record: DiaryRecordCopy): NutritionDiaryStore {
      const due = dueKeptDiaryEntries(kept, record.updatedAt);
      const follow = Object.keys(due);
      removals = forgetFollowedRemovals(removals, record.days, follow);
      const next = mergeDiaryStores(local, record.days, { lastMerged: copy.days, removals, follow });
      copy = record;
      storeCopies.set(next, record);
      noteFollowed(due, next);
      return next;
    },

    /** Notes the entries a change of one day by this device removed. */
    noteChange(day: string, before: readonly DiaryEntry[] | undefined, after: readonly DiaryEntry[] | undefined): void {
      removals = noteDiaryRemovals(removals, day, before, after, clock.now());
    },

    /** Hears the kept entries the save queue notes from now on; gives the unsubscribe. */
    subscribeKept(onNoted: () => void): () => void {
      return subscribeKept(diaryKey, (added) => {
        kept = joinKeptDiaryEntries(kept, added);
        onNoted();
      });
    },

    /** The diary's day list to hand on, with the record copy that diary holds merged. */
    handOn(store: NutritionDiaryStore): { days: NutritionDiaryDay[]; source: DiaryDaysSource } {
      const days = createNutritionDiaryDays(store, new Date(clock.now()));
      handedOnDayLists.add(days);
      return { days, source: { baseUpdatedAt: storeCopies.get(store)?.updatedAt ?? '' } };
    },

    /** Whether storing `store` changes anything: its text (`diaryDue`) or its sync state. */
    isWriteDue(store: NutritionDiaryStore, text: string, diaryDue: boolean): boolean {
      if (diaryDue) return true;
      const state = documentFor(store, markFor(text, false));
      return needsDocument(state) && stateText(state) !== storedState;
    },

    /**
     * Stores the diary `store` (JSON text `text`) with its sync state: first the sync document,
     * which names the text and still holds the copy of the diary stored before, then, when
     * `writeDiary` is given, the text. Gives whether both are stored; a failure is logged and
     * leaves the rest for the next write.
     */
    async write(store: NutritionDiaryStore, text: string, writeDiary: DiaryTextWriter | null): Promise<boolean> {
      const mark = markFor(text, writeDiary !== null);
      const wanted = documentFor(store, mark);
      const followedNow = wanted.followed;
      if (needsDocument(wanted) && stateText(wanted) !== storedState) {
        const before = storedMark === null ? null : { diary: storedMark, copy: storedCopy };
        try {
          await updateSyncDocument(diaryKey, mark, (document) => ({
            ...wanted,
            before,
            // Kept entries the queue noted meanwhile stay; those this diary follows wait as followed.
            kept: withoutMergedKeptDiaryEntries(joinKeptDiaryEntries(document.kept, wanted.kept), followedNow),
          }));
          hasDocument = true;
        } catch (error) {
          console.warn(`[${AREA}] sync state could not be stored: ${error instanceof Error ? error.message : 'unknown'}`);
          return false;
        }
      }
      if (writeDiary) {
        try {
          await writeDiary(text);
        } catch (error) {
          console.warn(`[${AREA}] diary could not be stored: ${error instanceof Error ? error.message : 'unknown'}`);
          // The sync document names a diary that is not stored: its next write says it again.
          storedState = null;
          return false;
        }
      }
      storedMark = mark;
      storedCopy = wanted.copy;
      followed = withoutMergedKeptDiaryEntries(followed, followedNow);
      storedState = stateText(documentFor(store, mark));
      return true;
    },
  };
}
