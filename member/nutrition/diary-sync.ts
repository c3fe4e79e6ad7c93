// The device diary's sync with the record: what the device knows besides its diary when it merges
// a record copy (the copy it merged last, the values the replies of its saves took, its changes
// that hold the diary's base back, the entries it removed, the entries the server kept over its
// saves), the merges themselves and the stores of the diary with that state.
//
// A change of this device is its own against a copy only while no reply took it: once a reply took
// the value a save carried, a copy as new as that reply or newer shows the server's value (or its
// removal) of that entry. A change no reply took outlives the copy; where the copy removed its entry
// or holds it with another value than the one the change was made from, the diary's save names the
// base of that value for as long as the diary shows the change.
//
// What the replies took is stored by the save queue, in its own document; the diary reads it when it
// opens and hears each take at once. A take that the copy merged last already reaches is laid over
// that copy at once, and the sync document marks it as laid (`laid`), so that the queue lets it go.
//
// The sync document (../diary-sync-document.ts) is written before the diary and names the diary
// text it goes with by a mark, together with the state of the diary stored before (the copy it holds
// merged, the takes laid over it and its held changes). After a restart the stored diary's text
// tells which of the two it is: the new state goes with the new diary only; the entries a merge
// followed go back to be followed when the diary that holds the follow was never stored; the
// removals, written first, are there either way.
import { clock } from '../../platform/clock';
import { olderRecordBase } from '../client-record';
import {
  diarySyncWritesAtOnce,
  dueKeptDiaryEntries,
  isEarlierRecordState,
  isEmpty,
  joinKeptDiaryEntries,
  joinTakenDiaryEntries,
  laidMarksOf,
  markOfDiaryText,
  reachesRecordState,
  readDiarySyncDocument,
  subscribeKeptDiaryEntries,
  subscribeRecordDiaryCopies,
  subscribeTakenDiaryEntries,
  updateDiarySyncDocument,
  withoutLaidTakes,
  withoutMergedKeptDiaryEntries,
  writeDiarySyncDocumentAtOnce,
  type DiarySyncDocument,
  type KeptDiaryEntries,
  type LaidDiaryTakes,
  type TakenDiaryNote,
} from '../diary-sync-document';
import { adoptStoredDiaryTakes, readStoredDiaryTakes } from '../save-queue';
import {
  createNutritionDiaryDays,
  createNutritionDiaryStoreFromDays,
  findHeldDiaryChanges,
  forgetFollowedRemovals,
  layTakenEntriesOver,
  mergeDiaryStoresByDay,
  normalizeDiaryHeldChanges,
  normalizeDiaryRecordCopy,
  normalizeDiaryRemovals,
  normalizeDiaryTakenEntries,
  noteDiaryRemovals,
  pruneDiaryRemovals,
  showsDiaryChange,
  takenRemovalKeys,
  type DiaryDaysSource,
  type DiaryEntry,
  type DiaryRecordCopy,
  type DiaryRemovals,
  type HeldDiaryChanges,
  type NutritionDiaryDay,
  type NutritionDiaryStore,
  type TakenDiaryEntries,
} from './diary-records';
import { getNutritionDiaryDocument } from './diary-storage';

export { noteKeptDiaryEntries, type KeptDiaryEntries } from '../diary-sync-document';

const AREA = 'nutrition-diary';

export const NO_RECORD_COPY: DiaryRecordCopy = Object.freeze({
  updatedAt: '',
  days: Object.freeze({}),
}) as DiaryRecordCopy;

/**
 * What a diary value holds merged: the record copy, the takes laid over it, the values replies took
 * that the copy does not reach yet (heard or read, never stored here), and its changes that hold
 * the diary's base back.
 */
type SyncPoint = {
  copy: DiaryRecordCopy;
  laid: LaidDiaryTakes;
  taken: TakenDiaryEntries;
  held: HeldDiaryChanges;
};

const NO_SYNC_POINT: SyncPoint = Object.freeze({ copy: NO_RECORD_COPY, laid: {}, taken: {}, held: {} });

/** The sync state of the diary as this module reads it. */
type DiarySyncState = DiarySyncDocument & Omit<SyncPoint, 'taken'> & { removals: DiaryRemovals };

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

function sortedKeys<T>(value: Readonly<Record<string, T>>): [string, T][] {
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
    sortedKeys(document.laid),
    sortedKeys(document.held),
    sortedKeys(document.taken ?? {}),
  ]);
}

/** A sync point as a sync document stores it (the current one or `before`), with no take read yet. */
function readSyncPoint(value: { copy: unknown; laid: LaidDiaryTakes; held: unknown }): SyncPoint {
  return {
    copy: normalizeDiaryRecordCopy(value.copy),
    laid: value.laid,
    taken: {},
    held: normalizeDiaryHeldChanges(value.held),
  };
}

/** The laid marks of the entries whose takes are still stored: the others are needed no more. */
function stillStored(laid: LaidDiaryTakes, stored: TakenDiaryEntries): LaidDiaryTakes {
  const kept: LaidDiaryTakes = {};
  for (const [key, at] of Object.entries(laid)) if (stored[key] !== undefined) kept[key] = at;
  return kept;
}

/**
 * The sync of one open diary of key `diaryKey`: its merge state, the merges of record copies into
 * the diary, and the writes of the diary with its sync document. Every diary value the diary takes
 * goes through `track`, so each value knows the record copy it holds merged.
 */
export function createDiarySync(diaryKey: string) {
  /** The record copy merged last, with the values taken since and the held changes. */
  let point: SyncPoint = NO_SYNC_POINT;
  let removals: DiaryRemovals = {};
  /** Kept entries still to follow at a merge. */
  let kept: KeptDiaryEntries = {};
  /** Kept entries a merge followed, still to be stored with a diary that holds the follow. */
  let followed: KeptDiaryEntries = {};
  /** The diary values that hold the merge of `followed`: that merge and every change after it. */
  const storesAfterFollow = new WeakSet<NutritionDiaryStore>();
  /** What each diary value holds merged. */
  const storePoints = new WeakMap<NutritionDiaryStore, SyncPoint>();
  /** The diary value taken last: a take noted now goes with it. */
  let latest: NutritionDiaryStore | null = null;
  /** Takes heard before the stored state was read: noted once it is. */
  let unreadTakes: TakenDiaryNote[] | null = [];
  const pointOf = (store: NutritionDiaryStore): SyncPoint => storePoints.get(store) ?? point;
  /**
   * The base a save of the diary value names: that of the copy it holds merged, or the older base
   * of a held change the value still shows.
   */
  const baseOf = (store: NutritionDiaryStore): string => {
    const held = pointOf(store);
    let base = held.copy.updatedAt;
    for (const [key, change] of Object.entries(held.held)) {
      if (showsDiaryChange(store, held.copy.days, key)) base = olderRecordBase(base, change.base);
    }
    return base;
  };
  /**
   * Notes takes heard or read (all but those laid already): they go with the diary value taken
   * last and every later one.
   */
  const noteTakes = (stored: unknown) => {
    const heard = withoutLaidTakes(normalizeDiaryTakenEntries(stored), point.laid);
    point = { ...point, taken: joinTakenDiaryEntries(point.taken, heard) };
    if (latest) storePoints.set(latest, point);
  };
  const noteTaken = (note: TakenDiaryNote) => noteTakes(note.taken);
  /** The mark of the diary text stored now and what it holds merged. */
  let storedMark: string | null = null;
  let storedPoint: SyncPoint = NO_SYNC_POINT;
  /** The sync state as last stored (`stateText`), to skip a write that changes nothing. */
  let storedState: string | null = null;
  let hasDocument = false;
  /** Takes an earlier version stored in the sync document that the queue has not stored yet: they stay there. */
  let takesNotHandedOver: NonNullable<DiarySyncDocument['taken']> = {};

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
    const held = pointOf(store);
    return {
      diary: diaryMark,
      copy: held.copy,
      laid: held.laid,
      held: held.held,
      before: null,
      removals,
      kept: holdsFollow ? kept : joinKeptDiaryEntries(kept, followed),
      followed: holdsFollow ? followed : {},
      ...(isEmpty(takesNotHandedOver) ? {} : { taken: takesNotHandedOver }),
    };
  };

  /** Whether the state needs a document: one is stored, or it holds something to keep. */
  const needsDocument = (state: DiarySyncState) =>
    hasDocument ||
    !isEmpty(state.copy.days) ||
    !isEmpty(state.laid) ||
    !isEmpty(state.held) ||
    !isEmpty(state.removals) ||
    !isEmpty(state.kept) ||
    !isEmpty(state.followed);

  const markFor = (text: string, diaryDue: boolean) =>
    diaryDue ? markOfDiaryText(text) : (storedMark ?? '');

  /** Notes the diary `store`, of mark `mark`, stored with the state `wanted`. */
  const noteStored = (store: NutritionDiaryStore, mark: string, wanted: DiarySyncState) => {
    storedMark = mark;
    storedPoint = { copy: wanted.copy, laid: wanted.laid, taken: {}, held: wanted.held };
    followed = withoutMergedKeptDiaryEntries(followed, wanted.followed);
    // A take laid while the write was under way is not marked yet: the next write is due.
    storedState = stateText({ ...documentFor(store, mark), laid: wanted.laid, held: wanted.held });
  };

  const warn = (what: string, error: unknown) =>
    console.warn(
      `[${AREA}] ${what} could not be stored: ${error instanceof Error ? error.message : 'unknown'}`,
    );

  /** The state of the diary stored now, as the next write's `before`. */
  const storedBefore = (): DiarySyncDocument['before'] =>
    storedMark === null
      ? null
      : { diary: storedMark, copy: storedPoint.copy, laid: storedPoint.laid, held: storedPoint.held };

  return {
    get copy(): DiaryRecordCopy {
      return point.copy;
    },
    get removals(): DiaryRemovals {
      return removals;
    },
    get kept(): KeptDiaryEntries {
      return kept;
    },

    /**
     * Reads the sync state of the diary text stored now (`storedText` as read; null when none is
     * stored or the stored one was set aside): the copy that text holds merged, the values taken
     * since and its held changes; the entries followed by a diary never stored are to follow again.
     * Kept entries and takes heard before stay.
     */
    async open(storedText: string | null): Promise<void> {
      const mark = markOfDiaryText(storedText ?? '{}');
      const heardTaken = point.taken;
      // The takes the queue stored, read in the same turn as the sync document they go with.
      const read = await readDiarySyncDocument(diaryKey, () => readStoredDiaryTakes(diaryKey));
      const current = readSyncPoint(read.document);
      const document: DiarySyncState = {
        ...read.document,
        ...current,
        removals: normalizeDiaryRemovals(read.document.removals, clock.now()),
      };
      hasDocument = read.stored || read.older;
      removals = document.removals;
      if (document.diary === null || document.diary === mark) {
        point = current;
        kept = joinKeptDiaryEntries(document.kept, kept);
      } else {
        // The diary the document goes with was never stored: the one stored before it stands. What
        // the replies took holds for any diary.
        point = document.before?.diary === mark ? readSyncPoint(document.before) : NO_SYNC_POINT;
        kept = joinKeptDiaryEntries(joinKeptDiaryEntries(document.followed, document.kept), kept);
      }
      // Takes an earlier version stored beside the diary go to the queue, which stores them from now on.
      const older = joinTakenDiaryEntries(read.document.before?.taken ?? {}, read.document.taken ?? {});
      const stored = normalizeDiaryTakenEntries(joinTakenDiaryEntries<unknown>(older, read.also));
      point = { ...point, laid: stillStored(point.laid, stored) };
      followed = {};
      storedMark = mark;
      storedPoint = point;
      // As stored, with the takes of an earlier version that it may still hold.
      storedState =
        read.stored && document.diary === mark ? stateText({ ...document, taken: read.document.taken }) : null;
      // Takes this sync noted before (a read that failed first) stay.
      noteTakes(joinTakenDiaryEntries(stored, heardTaken));
      const heard = unreadTakes ?? [];
      unreadTakes = null;
      for (const note of heard) noteTaken(note);
      if (isEmpty(older)) return;
      takesNotHandedOver = joinTakenDiaryEntries(takesNotHandedOver, older);
      if (await adoptStoredDiaryTakes(diaryKey, takesNotHandedOver)) takesNotHandedOver = {};
    },

    /** Without a stored diary to merge into: the diary shown holds `record` merged. */
    start(record: DiaryRecordCopy | null): void {
      point = { copy: record ?? NO_RECORD_COPY, laid: {}, taken: point.taken, held: {} };
      const heard = unreadTakes ?? [];
      unreadTakes = null;
      for (const note of heard) noteTaken(note);
    },

    /** Takes a diary value made from `previous`: it holds the current state, and a follow of the other. */
    track(previous: NutritionDiaryStore | null, next: NutritionDiaryStore): void {
      if (!storePoints.has(next)) storePoints.set(next, point);
      latest = next;
      if (previous && storesAfterFollow.has(previous)) storesAfterFollow.add(next);
    },

    /** Whether a record copy is older than the one merged last: merging it changes nothing. */
    isBehind(record: DiaryRecordCopy): boolean {
      return isEarlierRecordState(record.updatedAt, point.copy.updatedAt);
    },

    /**
     * The diary merged entry by entry with a record copy, against the copy merged before with the
     * values replies took that this copy reaches laid over it: an entry this device holds as a
     * reply took it follows the copy; entries the server kept over this device's saves follow the
     * record once the copy is that new. A copy older than the one merged last (a late reply) leaves
     * the diary as it is.
     */
    merge(local: NutritionDiaryStore, record: DiaryRecordCopy): NutritionDiaryStore {
      if (isEarlierRecordState(record.updatedAt, point.copy.updatedAt)) return local;
      const due = dueKeptDiaryEntries(kept, record.updatedAt);
      const follow = Object.keys(due);
      const taken = layTakenEntriesOver(point.copy.days, point.taken, record.updatedAt);
      removals = forgetFollowedRemovals(removals, record.days, follow);
      // A removal a reply took is the server's: where a copy that new holds the entry, it came back there.
      removals = forgetFollowedRemovals(removals, record.days, takenRemovalKeys(taken.due));
      const { store: next, newDays } = mergeDiaryStoresByDay(local, record.days, {
        lastMerged: taken.days,
        removals,
        follow,
      });
      // A change of this device that outlived the copy and contradicts it keeps the base of the value
      // it was made from: a save must not claim to have seen what its own value does not show.
      const held = findHeldDiaryChanges(
        next,
        taken.days,
        record.days,
        point.held,
        (key) => taken.due[key]?.at ?? point.copy.updatedAt,
        newDays,
      );
      point = {
        copy: record,
        // What an earlier state laid, this one holds laid too: it is made from that one.
        laid: { ...point.laid, ...laidMarksOf(taken.due) },
        taken: taken.waiting,
        held,
      };
      storePoints.set(next, point);
      latest = next;
      noteFollowed(due, next);
      return next;
    },

    /**
     * The diary with the takes that the copy merged last already reaches laid over that copy: the
     * values a reply took are the server's there, no changes of this device. The same value when
     * there are none.
     */
    layTakes(store: NutritionDiaryStore): NutritionDiaryStore {
      const reached = Object.values(point.taken).some((item) =>
        reachesRecordState(point.copy.updatedAt, item.at),
      );
      return reached ? this.merge(store, point.copy) : store;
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
     * Hears the takes of this device's saves that the save queue notes from now on; gives the
     * unsubscribe. A take heard before the stored state was read is noted once it is.
     */
    subscribeTaken(onNoted: () => void): () => void {
      return subscribeTakenDiaryEntries(diaryKey, (note) => {
        if (unreadTakes) unreadTakes.push(note);
        else noteTaken(note);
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
        if (note.updatedAt !== '' && note.updatedAt === point.copy.updatedAt) return;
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
        const before = storedBefore();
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
      const before = storedBefore();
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
