// The device diary's sync with the record: what the device knows besides its diary when it merges
// a record copy (the copy it merged last, the entries it removed, the entries the server kept over
// its saves), the merges themselves and the stores of the diary with that state.
//
// The sync document (../diary-sync-document.ts) is written before the diary and names the diary
// text it goes with by a mark, together with the copy that the diary stored before holds merged.
// After a restart the stored diary's text tells which of the two it is: the new copy goes with the
// new diary only; the entries a merge followed go back to be followed when the diary that holds the
// follow was never stored; the removals, written first, are there either way.
import { clock } from '../../platform/clock';
import {
  diarySyncWritesAtOnce,
  dueKeptDiaryEntries,
  isEarlierRecordState,
  isEmpty,
  joinKeptDiaryEntries,
  markOfDiaryText,
  readDiarySyncDocument,
  subscribeKeptDiaryEntries,
  subscribeRecordDiaryCopies,
  updateDiarySyncDocument,
  withoutMergedKeptDiaryEntries,
  writeDiarySyncDocumentAtOnce,
  type DiarySyncDocument,
  type KeptDiaryEntries,
} from '../diary-sync-document';
import {
  createNutritionDiaryDays,
  createNutritionDiaryStoreFromDays,
  forgetFollowedRemovals,
  holdsEntriesRemovedSince,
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
import { getNutritionDiaryDocument } from './diary-storage';

export { noteKeptDiaryEntries, type KeptDiaryEntries } from '../diary-sync-document';

const AREA = 'nutrition-diary';

export const NO_RECORD_COPY: DiaryRecordCopy = Object.freeze({
  updatedAt: '',
  days: Object.freeze({}),
}) as DiaryRecordCopy;

/** The sync state of the diary as this module reads it. */
type DiarySyncState = DiarySyncDocument & { copy: DiaryRecordCopy; removals: DiaryRemovals };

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
function stateText(document: DiarySyncState): string {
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
  /**
   * The base of a diary value that holds entries its copy removed: the base of the value it was
   * merged from, kept until a merge leaves no such entry.
   */
  const heldBases = new WeakMap<NutritionDiaryStore, string>();
  const baseOf = (store: NutritionDiaryStore): string =>
    heldBases.get(store) ?? storeCopies.get(store)?.updatedAt ?? '';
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
  const documentFor = (store: NutritionDiaryStore, diaryMark: string): DiarySyncState => {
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
  const needsDocument = (state: DiarySyncState) =>
    hasDocument ||
    !isEmpty(state.copy.days) ||
    !isEmpty(state.removals) ||
    !isEmpty(state.kept) ||
    !isEmpty(state.followed);

  const markFor = (text: string, diaryDue: boolean) =>
    diaryDue ? markOfDiaryText(text) : (storedMark ?? '');

  /** Notes the diary `store`, of mark `mark`, stored with the state `wanted`. */
  const noteStored = (store: NutritionDiaryStore, mark: string, wanted: DiarySyncState) => {
    storedMark = mark;
    storedCopy = wanted.copy;
    followed = withoutMergedKeptDiaryEntries(followed, wanted.followed);
    storedState = stateText(documentFor(store, mark));
  };

  const warn = (what: string, error: unknown) =>
    console.warn(
      `[${AREA}] ${what} could not be stored: ${error instanceof Error ? error.message : 'unknown'}`,
    );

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
      const read = await readDiarySyncDocument(diaryKey);
      const document: DiarySyncState = {
        ...read.document,
        copy: normalizeDiaryRecordCopy(read.document.copy),
        removals: normalizeDiaryRemovals(read.document.removals, clock.now()),
      };
      hasDocument = read.stored || read.older;
      removals = document.removals;
      if (document.diary === null || document.diary === mark) {
        copy = document.copy;
        kept = joinKeptDiaryEntries(document.kept, kept);
      } else {
        // The diary the document goes with was never stored: the one stored before it stands.
        copy =
          document.before?.diary === mark ? normalizeDiaryRecordCopy(document.before.copy) : NO_RECORD_COPY;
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
      if (!storeCopies.has(next)) {
        storeCopies.set(next, copy);
        const held = previous && storeCopies.get(previous) === copy ? heldBases.get(previous) : undefined;
        if (held !== undefined) heldBases.set(next, held);
      }
      if (previous && storesAfterFollow.has(previous)) storesAfterFollow.add(next);
    },

    /** Whether a record copy is older than the one merged last: merging it changes nothing. */
    isBehind(record: DiaryRecordCopy): boolean {
      return isEarlierRecordState(record.updatedAt, copy.updatedAt);
    },

    /**
     * The diary merged entry by entry with a record copy, against the copy merged before: entries
     * the server kept over this device's saves follow the record once the copy is that new. A copy
     * older than the one merged last (a late reply) leaves the diary as it is.
     */
    merge(local: NutritionDiaryStore, record: DiaryRecordCopy): NutritionDiaryStore {
      if (isEarlierRecordState(record.updatedAt, copy.updatedAt)) return local;
      const due = dueKeptDiaryEntries(kept, record.updatedAt);
      const follow = Object.keys(due);
      removals = forgetFollowedRemovals(removals, record.days, follow);
      const next = mergeDiaryStores(local, record.days, { lastMerged: copy.days, removals, follow });
      // An entry whose change here outlived the copy's removal keeps the diary's older base: a save
      // must not claim to have seen a removal that its own value does not show.
      const base = holdsEntriesRemovedSince(next, copy.days, record.days) ? baseOf(local) : null;
      copy = record;
      storeCopies.set(next, record);
      if (base !== null) heldBases.set(next, base);
      else heldBases.delete(next);
      noteFollowed(due, next);
      return next;
    },

    /** Notes the entries a change of one day by this device removed. */
    noteChange(
      day: string,
      before: readonly DiaryEntry[] | undefined,
      after: readonly DiaryEntry[] | undefined,
    ): void {
      removals = noteDiaryRemovals(removals, day, before, after, clock.now());
    },

    /** Hears the kept entries the save queue notes from now on; gives the unsubscribe. */
    subscribeKept(onNoted: () => void): () => void {
      return subscribeKeptDiaryEntries(diaryKey, (added) => {
        kept = joinKeptDiaryEntries(kept, added);
        onNoted();
      });
    },

    /**
     * Hears the record copies a refresh hands on from now on (the member's own record, whose days
     * that refresh leaves off the record list); gives the unsubscribe. A copy of the record state
     * merged last (the refresh of a record nobody changed) holds nothing new and is passed over.
     */
    subscribeRecordCopies(onCopy: (record: DiaryRecordCopy) => void): () => void {
      return subscribeRecordDiaryCopies(diaryKey, (note) => {
        if (note.updatedAt !== '' && note.updatedAt === copy.updatedAt) return;
        onCopy({ updatedAt: note.updatedAt, days: createNutritionDiaryStoreFromDays(note.days) });
      });
    },

    /** The diary's day list to hand on, with the base of the record copy that its value came from. */
    handOn(store: NutritionDiaryStore): { days: NutritionDiaryDay[]; source: DiaryDaysSource } {
      const days = createNutritionDiaryDays(store, new Date(clock.now()));
      handedOnDayLists.add(days);
      return { days, source: { baseUpdatedAt: baseOf(store) } };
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
    async write(
      store: NutritionDiaryStore,
      text: string,
      writeDiary: DiaryTextWriter | null,
    ): Promise<boolean> {
      // A write at once meanwhile stored a newer state: this one leaves everything to it.
      const seen = diarySyncWritesAtOnce(diaryKey);
      const overtaken = () => diarySyncWritesAtOnce(diaryKey) !== seen;
      const mark = markFor(text, writeDiary !== null);
      const wanted = documentFor(store, mark);
      const followedNow = wanted.followed;
      if (needsDocument(wanted) && stateText(wanted) !== storedState) {
        const before = storedMark === null ? null : { diary: storedMark, copy: storedCopy };
        try {
          await updateDiarySyncDocument(diaryKey, (document) =>
            overtaken()
              ? document
              : {
                  ...wanted,
                  before,
                  // Kept entries the queue noted meanwhile stay; those this diary follows wait as followed.
                  kept: withoutMergedKeptDiaryEntries(
                    joinKeptDiaryEntries(document.kept, wanted.kept),
                    followedNow,
                  ),
                },
          );
          hasDocument = true;
        } catch (error) {
          warn('sync state', error);
          return false;
        }
      }
      if (overtaken()) return false;
      if (writeDiary) {
        try {
          await writeDiary(text);
        } catch (error) {
          if (overtaken()) return false;
          warn('diary', error);
          // The sync document names a diary that is not stored: its next write says it again.
          storedState = null;
          return false;
        }
      }
      if (overtaken()) return false;
      noteStored(store, mark, wanted);
      return true;
    },

    /**
     * Stores the diary `store` (JSON text `text`, when `withText`) with its sync state in one step
     * that starts at once and holds both or neither: for a page or an app that is going away. Kept
     * entries the queue noted are all heard by this diary, so the state is this sync's own; a write
     * still under way leaves the rest to this one. Gives whether it was stored; a failure is logged.
     */
    async writeAtOnce(store: NutritionDiaryStore, text: string, withText: boolean): Promise<boolean> {
      const mark = markFor(text, withText);
      const wanted = documentFor(store, mark);
      const documentDue = needsDocument(wanted) && stateText(wanted) !== storedState;
      if (!documentDue && !withText) return true;
      const before = storedMark === null ? null : { diary: storedMark, copy: storedCopy };
      try {
        await writeDiarySyncDocumentAtOnce(
          diaryKey,
          documentDue ? { ...wanted, before } : null,
          withText ? { document: getNutritionDiaryDocument(diaryKey), text } : null,
        );
      } catch (error) {
        warn(withText ? 'diary' : 'sync state', error);
        storedState = null;
        return false;
      }
      if (documentDue) hasDocument = true;
      noteStored(store, mark, wanted);
      return true;
    },
  };
}
