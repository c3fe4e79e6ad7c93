// The nutrition diary's controller: loads the device diary and merges it with the coach copy,
// owns the selected day and every change of the diary (all through `updateSelectedDayEntries`),
// writes the diary back (one writer, 400 ms after the last change or at once) and hands the day
// list on once the device holds it. Changes made before a load has succeeded are kept as a
// journal and laid over the loaded diary, so nothing typed meanwhile is lost and nothing unread
// is overwritten. Each record copy is merged entry by entry against the copy merged before it,
// which is kept beside the diary together with the entries this device removed. Entries the server
// kept over a save of this device follow the record at the next merge of a copy that new.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentSession } from '../../backend/auth-session';
import { ENTRY_AMOUNT_MAX } from '../../backend/field-limits';
import { erfasse } from '../../backend/usage-analytics';
import { addNutritionTotals, type FoodDatabaseItem, type NutritionTotals } from '../../data/food-database';
import { appState } from '../../platform/app-state';
import { clock, type TimerHandle } from '../../platform/clock';
import { getCurrentClientContext } from '../client-list';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import {
  getCookedToRawFoodConversion,
  isKorvanaFood,
  parseNutritionDiaryDateKey,
} from '../helpers/nutrition';
import {
  formatNutritionDiaryDateKey,
  getAutomaticDiaryMealSlot,
  getFirstNameFromName,
  getFoodDatabaseItemById,
  getKorvanaDiaryLabel,
  getNutritionDiaryWeekDays,
  NUTRITION_DIARY_KEY_PREFIX,
  NUTRITION_DIARY_SAVE_DEBOUNCE_MS,
  shiftNutritionDiaryDate,
  toNutritionDiaryStorageSegment,
} from '../helpers/nutrition-diary';
import {
  boundDiaryEntryAmounts,
  buildEntryFromRecentScan,
  createNutritionDiaryDays,
  createNutritionDiaryStoreFromDays,
  createNutritionDiaryText,
  forgetFollowedRemovals,
  getNutritionRows,
  getRecentlyTrackedFoods,
  getRecentScans,
  mergeDiaryStores,
  normalizeDiaryRecordCopy,
  normalizeDiaryRemovals,
  normalizeNutritionDiaryStore,
  noteDiaryRemovals,
  pruneDiaryRemovals,
  scaleDiaryNutritionSnapshot,
  type DiaryDaysSource,
  type DiaryEntry,
  type DiaryRecordCopy,
  type DiaryRemovals,
  type NutritionDiaryDay,
  type NutritionDiaryStore,
  type NutritionRow,
  type RecentScan,
} from './diary-records';
import {
  dueKeptDiaryEntries,
  forgetKeptDiaryEntries,
  joinKeptDiaryEntries,
  NUTRITION_DIARY_RECORD_COPY_SUFFIX,
  NUTRITION_DIARY_REMOVALS_SUFFIX,
  readKeptDiaryEntries,
  readNutritionDiarySideText,
  readStoredNutritionDiary,
  removeSecureStoreNutritionDiary,
  setUnreadableNutritionDiaryAside,
  subscribeKeptDiaryEntries,
  withoutMergedKeptDiaryEntries,
  writeNutritionDiarySideText,
  writeStoredNutritionDiary,
  type KeptDiaryEntries,
} from './diary-storage';
import { isNutrientSupplemented } from './nutrient-reference';
import { useRoriduveTracker } from './use-roriduve-tracker';
import { useSupplementMarks } from './use-supplement-marks';

export type NutritionDiaryStorageScope = 'member' | 'public';

export const NUTRITION_DIARY_PUBLIC_SEGMENT = 'public-kelvora';
export const NUTRITION_DIARY_LOCAL_SEGMENT = 'local';
export const NUTRITION_DIARY_STORAGE_UNAVAILABLE_MESSAGE =
  'Dein Ernährungstagebuch kann auf diesem Gerät gerade nicht gespeichert werden.';
export const MAHLZEIT_ERFASST_EVENT = 'mahlzeit_erfasst';

export type NutritionDiaryInputs = {
  memberName?: string;
  initialDiaryDays?: readonly NutritionDiaryDay[] | null;
  /** The record state (`recordBaseUpdatedAt`) that `initialDiaryDays` belong to. */
  recordBaseUpdatedAt?: string;
  targetTotals?: NutritionTotals | null;
  onDiaryDaysChange?: (days: NutritionDiaryDay[], source: DiaryDaysSource) => void;
  showMacroTargets?: boolean;
  storageScope?: NutritionDiaryStorageScope;
  helpDate?: string;
  handoverEntries?: readonly DiaryEntry[] | null;
  /** Called with the list just applied. */
  onHandoverApplied?: (applied: readonly DiaryEntry[]) => void;
};

export type DayEntriesChange = (entries: DiaryEntry[]) => DiaryEntry[];

export type MacroTargets = { kcal: number; protein: number; carbs: number; fat: number };

export type RecentDiaryFood = { food: FoodDatabaseItem; grams: number };

type JournalItem = { day: string; change: DayEntriesChange };

/**
 * How the diary is kept: "device" in its document; "memory" only on screen (the owner's member
 * preview shows a demo member's days, which never belong in the owner's own diary).
 */
type StorageMode = 'device' | 'memory';

type ReadState = 'pending' | 'ok' | 'failed' | 'unavailable';

type StoredSides = { copy: string | null; removals: string | null; kept: KeptDiaryEntries };

const NO_RECORD_COPY: DiaryRecordCopy = { updatedAt: '', days: {} };

/**
 * Day lists a diary handed on. The record shows such a list until a refresh brings the server's:
 * that is the device's own days, not a record copy to merge.
 */
const handedOnDayLists = new WeakSet<object>();

function isHandedOnDayList(days: unknown): boolean {
  return typeof days === 'object' && days !== null && handedOnDayLists.has(days);
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function applyDayChange(
  store: NutritionDiaryStore,
  day: string,
  change: DayEntriesChange,
): NutritionDiaryStore {
  const next = boundDiaryEntryAmounts(store[day] ?? [], change([...(store[day] ?? [])]));
  const result = { ...store };
  if (next.length === 0) delete result[day];
  else result[day] = next;
  return result;
}

function replayJournal(base: NutritionDiaryStore, journal: readonly JournalItem[]): NutritionDiaryStore {
  return journal.reduce((store, item) => applyDayChange(store, item.day, item.change), base);
}

/** The standard amount: the text as a number (first comma a decimal point; 0 when no number), 1 to 5,000. */
export function readStandardAmount(text: string): number {
  const value = Number(String(text ?? '').replace(',', '.'));
  return Math.min(ENTRY_AMOUNT_MAX, Math.max(1, Number.isFinite(value) ? value : 0));
}

/** The standard amount field's text as the field keeps it: more than 5,000 becomes 5,000. */
export function keepStandardAmountText(text: string): string {
  const value = Number(String(text ?? '').replace(',', '.'));
  return Number.isFinite(value) && value > ENTRY_AMOUNT_MAX ? String(ENTRY_AMOUNT_MAX) : text;
}

/** The voice tracker's question, with the member's first name when there is one. */
export function getVoiceQuestion(memberName: string | undefined): string {
  const first = getFirstNameFromName(memberName);
  return first ? `Was soll ich tracken, ${first}?` : 'Was soll ich tracken?';
}

function nonNegative(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function useNutritionDiary(inputs: NutritionDiaryInputs) {
  const {
    memberName = '',
    targetTotals,
    showMacroTargets = true,
    storageScope = 'member',
    helpDate,
    handoverEntries,
  } = inputs;
  const focused = useIsFocused();

  // The coach copy of the first display; later values are not read while the screen stays open.
  const coachStoreRef = useRef<NutritionDiaryStore | null>(null);
  const coachCopyRef = useRef<DiaryRecordCopy | null>(null);
  if (coachStoreRef.current === null) {
    coachStoreRef.current = createNutritionDiaryStoreFromDays(inputs.initialDiaryDays);
    // The device's own days shown in the record are no copy of the record's.
    coachCopyRef.current = isHandedOnDayList(inputs.initialDiaryDays)
      ? null
      : { updatedAt: inputs.recordBaseUpdatedAt ?? '', days: coachStoreRef.current };
  }
  const latestInputs = useRef(inputs);
  latestInputs.current = inputs;

  const [diary, setDiary] = useState<NutritionDiaryStore>({});
  const [loaded, setLoaded] = useState(false);
  const [storageKey, setStorageKey] = useState('');
  const [storageProblem, setStorageProblem] = useState<string | null>(null);
  /** Counts the kept entries noted while the diary is open: the record copy is merged again. */
  const [keptNoted, setKeptNoted] = useState(0);
  const { marks: supplemented, open: openSupplementMarks, toggle: toggleSupplementMark } = useSupplementMarks();
  const [selectedDate, setSelectedDate] = useState(() => {
    const today = formatNutritionDiaryDateKey(new Date(clock.now()));
    return helpDate && /^\d{4}-\d{2}-\d{2}$/.test(helpDate) ? helpDate : today;
  });
  const [standardAmountText, setTypedStandardAmountText] = useState('100');
  const setStandardAmountText = useCallback(
    (text: string) => setTypedStandardAmountText(keepStandardAmountText(text)),
    [],
  );

  const diaryRef = useRef<NutritionDiaryStore>({});
  const selectedDateRef = useRef(selectedDate);
  selectedDateRef.current = selectedDate;
  const loadedRef = useRef(false);
  const keyRef = useRef('');
  const modeRef = useRef<StorageMode>('device');
  const handOnRef = useRef(false);
  const readStateRef = useRef<ReadState>('pending');
  const readingRef = useRef(false);
  const journalRef = useRef<JournalItem[]>([]);
  /** The record copy merged last and the entries this device removed (kept beside the diary). */
  const copyRef = useRef<DiaryRecordCopy>(NO_RECORD_COPY);
  const removalsRef = useRef<DiaryRemovals>({});
  /** Entries the server kept over this device's saves, still to follow at a merge. */
  const keptRef = useRef<KeptDiaryEntries>({});
  /** Kept entries a merge followed, to drop from their document once a diary holding it is stored. */
  const followedRef = useRef<KeptDiaryEntries>({});
  /** The diary values that hold the merge of `followedRef`: that merge and every change after it. */
  const storesAfterFollowRef = useRef(new WeakSet<NutritionDiaryStore>());
  /** The record copy each diary value holds merged: a list goes on claiming that copy's state. */
  const storeCopiesRef = useRef(new WeakMap<NutritionDiaryStore, DiaryRecordCopy>());
  /** The diary the stored text is, and the texts of the documents beside it as last stored. */
  const writtenStoreRef = useRef<NutritionDiaryStore | null>(null);
  const writtenCopyTextRef = useRef('');
  const writtenRemovalsTextRef = useRef('');
  const pendingTextRef = useRef('');
  /** The diary whose JSON is the pending text; handed on once the device holds it. */
  const pendingStoreRef = useRef<NutritionDiaryStore>({});
  const writtenTextRef = useRef('');
  const writingRef = useRef(false);
  const writeAtOnceRef = useRef(false);
  const timerRef = useRef<TimerHandle | null>(null);
  const secureStoreCopyRef = useRef(false);
  const closedRef = useRef(false);
  const appliedHandoverRef = useRef<readonly DiaryEntry[] | null>(null);
  const appliedHelpDateRef = useRef<string | undefined>(helpDate);
  const scrollToEntriesRef = useRef<() => void>(() => undefined);

  const commitDiary = useCallback((next: NutritionDiaryStore) => {
    if (!storeCopiesRef.current.has(next)) storeCopiesRef.current.set(next, copyRef.current);
    if (storesAfterFollowRef.current.has(diaryRef.current)) storesAfterFollowRef.current.add(next);
    diaryRef.current = next;
    if (!closedRef.current) setDiary(next);
  }, []);

  /**
   * Hands the day list of a diary the device holds (or cannot hold at all) to the shell, with the
   * record copy that diary holds merged: a save of it claims no later record state.
   */
  const handDaysOn = useCallback((store: NutritionDiaryStore) => {
    const onChange = latestInputs.current.onDiaryDaysChange;
    if (!handOnRef.current || !onChange) return;
    const days = createNutritionDiaryDays(store, new Date(clock.now()));
    handedOnDayLists.add(days);
    onChange(days, { baseUpdatedAt: storeCopiesRef.current.get(store)?.updatedAt ?? '' });
  }, []);

  const cancelTimer = useCallback(() => {
    if (timerRef.current !== null) clock.clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  /**
   * The kept entries a merge of `record` (of state `updatedAt`) follows, and the removals without
   * those of entries the record kept. `noteFollowed` then marks the merged diary as holding them.
   */
  const followOf = useCallback((record: NutritionDiaryStore, updatedAt: string, removals: DiaryRemovals) => {
    const due = dueKeptDiaryEntries(keptRef.current, updatedAt);
    const follow = Object.keys(due);
    return { due, follow, removals: forgetFollowedRemovals(removals, record, follow) };
  }, []);

  const noteFollowed = useCallback((due: KeptDiaryEntries, stores: readonly (NutritionDiaryStore | null)[]) => {
    if (Object.keys(due).length === 0) return;
    keptRef.current = withoutMergedKeptDiaryEntries(keptRef.current, due);
    followedRef.current = joinKeptDiaryEntries(followedRef.current, due);
    for (const store of stores) if (store) storesAfterFollowRef.current.add(store);
  }, []);

  /** Lays a stored text over the coach copy and the changes made meanwhile. */
  const takeStoredText = useCallback(
    async (text: string | null, fromSecureStore: boolean, sides: StoredSides): Promise<boolean> => {
      const coach = coachStoreRef.current ?? {};
      const coachCopy = coachCopyRef.current;
      const storedCopy = normalizeDiaryRecordCopy(parseJson(sides.copy));
      let removals = normalizeDiaryRemovals(parseJson(sides.removals), clock.now());
      keptRef.current = joinKeptDiaryEntries(sides.kept, keptRef.current);
      let base: NutritionDiaryStore = coach;
      let written = Object.keys(coach).length > 0 ? '' : '{}';
      let copy: DiaryRecordCopy = coachCopy ?? { updatedAt: '', days: coach };
      let writtenStore: NutritionDiaryStore | null = null;
      let followedDue: KeptDiaryEntries = {};
      if (text !== null) {
        let parsed: unknown;
        let parsedOk = true;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsedOk = false;
        }
        if (parsedOk) {
          const stored = normalizeNutritionDiaryStore(parsed);
          // The stored diary holds the stored copy merged; the record's copy is merged into it
          // against that one. The merged diary is stored before the new copy is.
          storeCopiesRef.current.set(stored, storedCopy);
          copy = coachCopy ?? storedCopy;
          if (coachCopy) {
            const followed = followOf(coach, coachCopy.updatedAt, removals);
            removals = followed.removals;
            followedDue = followed.due;
            base = mergeDiaryStores(stored, coach, { lastMerged: storedCopy.days, removals, follow: followed.follow });
          } else base = stored;
          // A diary still in the secure store is written into its document once.
          written = fromSecureStore ? '' : createNutritionDiaryText(stored);
          writtenStore = fromSecureStore ? null : stored;
        } else {
          try {
            await setUnreadableNutritionDiaryAside(keyRef.current, text, fromSecureStore);
          } catch {
            return false;
          }
        }
      }
      secureStoreCopyRef.current = fromSecureStore;
      writtenTextRef.current = written;
      writtenStoreRef.current = writtenStore;
      writtenCopyTextRef.current = sides.copy ?? '';
      writtenRemovalsTextRef.current = sides.removals ?? '';
      copyRef.current = copy;
      removalsRef.current = removals;
      storeCopiesRef.current.set(base, copy);
      const journal = journalRef.current;
      journalRef.current = [];
      readStateRef.current = 'ok';
      const opened = replayJournal(base, journal);
      noteFollowed(followedDue, [opened]);
      commitDiary(opened);
      return true;
    },
    [commitDiary, followOf, noteFollowed],
  );

  /** One read of the stored diary; a failure leaves the journal for the next try. */
  const readStorage = useCallback(async (): Promise<void> => {
    if (readingRef.current || closedRef.current) return;
    readingRef.current = true;
    try {
      const result = await readStoredNutritionDiary(keyRef.current);
      const sides: StoredSides =
        result.kind === 'read'
          ? {
              copy: await readNutritionDiarySideText(keyRef.current, NUTRITION_DIARY_RECORD_COPY_SUFFIX),
              removals: await readNutritionDiarySideText(keyRef.current, NUTRITION_DIARY_REMOVALS_SUFFIX),
              kept: await readKeptDiaryEntries(keyRef.current),
            }
          : { copy: null, removals: null, kept: {} };
      if (closedRef.current) return;
      if (result.kind === 'read' && (await takeStoredText(result.text, result.fromSecureStore, sides))) {
        setStorageProblem(null);
        return;
      }
      readStateRef.current = result.kind === 'unavailable' ? 'unavailable' : 'failed';
      setStorageProblem(result.kind === 'unavailable' ? NUTRITION_DIARY_STORAGE_UNAVAILABLE_MESSAGE : null);
    } finally {
      readingRef.current = false;
    }
  }, [takeStoredText]);

  /** The one writer: every trigger calls it. */
  const writeDiary = useCallback(async (): Promise<void> => {
    cancelTimer();
    if (!loadedRef.current || !keyRef.current || writingRef.current) return;
    if (modeRef.current === 'memory') return;
    if (readStateRef.current !== 'ok') {
      await readStorage();
      if ((readStateRef.current as ReadState) !== 'ok') return;
      pendingStoreRef.current = diaryRef.current;
      pendingTextRef.current = createNutritionDiaryText(diaryRef.current);
    }
    const diaryDue = () => Boolean(pendingTextRef.current) && pendingTextRef.current !== writtenTextRef.current;
    const copyText = () => {
      const copy = writtenStoreRef.current ? storeCopiesRef.current.get(writtenStoreRef.current) : undefined;
      if (!copy || copy === NO_RECORD_COPY) return '';
      // An empty copy needs no document where none is stored.
      return Object.keys(copy.days).length === 0 && !writtenCopyTextRef.current ? '' : JSON.stringify(copy);
    };
    const copyDue = () => copyText() !== '' && copyText() !== writtenCopyTextRef.current;
    const forgetDue = () =>
      Object.keys(followedRef.current).length > 0 &&
      writtenStoreRef.current !== null &&
      storesAfterFollowRef.current.has(writtenStoreRef.current);
    if (!diaryDue() && !copyDue() && !forgetDue()) return;
    writingRef.current = true;
    try {
      for (;;) {
        if (diaryDue()) {
          const text = pendingTextRef.current;
          const store = pendingStoreRef.current;
          try {
            // The removals go first: a diary that lacks an entry never stands without them.
            removalsRef.current = pruneDiaryRemovals(removalsRef.current, clock.now());
            const removalsText = JSON.stringify(removalsRef.current);
            const noneToKeep = removalsText === '{}' && !writtenRemovalsTextRef.current;
            if (!noneToKeep && removalsText !== writtenRemovalsTextRef.current) {
              await writeNutritionDiarySideText(keyRef.current, NUTRITION_DIARY_REMOVALS_SUFFIX, removalsText);
              writtenRemovalsTextRef.current = removalsText;
            }
            await writeStoredNutritionDiary(keyRef.current, text);
          } catch (error) {
            console.warn(
              `[nutrition-diary] diary could not be stored: ${error instanceof Error ? error.message : 'unknown'}`,
            );
            break;
          }
          writtenTextRef.current = text;
          writtenStoreRef.current = store;
          // Only now does the record get the change: on the next start the stored diary is what
          // the device merges the record's copy into, so it never holds an older day than it sent.
          handDaysOn(store);
          if (secureStoreCopyRef.current && (await removeSecureStoreNutritionDiary(keyRef.current))) {
            secureStoreCopyRef.current = false;
          }
        }
        // The record copy goes only after a stored diary that holds it merged: read back with an
        // older diary, its entries would count as removed on this device.
        const text = copyText();
        if (text !== '' && text !== writtenCopyTextRef.current) {
          try {
            await writeNutritionDiarySideText(keyRef.current, NUTRITION_DIARY_RECORD_COPY_SUFFIX, text);
            writtenCopyTextRef.current = text;
          } catch (error) {
            console.warn(
              `[nutrition-diary] record copy could not be stored: ${error instanceof Error ? error.message : 'unknown'}`,
            );
          }
        }
        // The kept entries a merge followed go from their document once a stored diary holds it.
        if (forgetDue()) {
          const followed = followedRef.current;
          followedRef.current = {};
          try {
            await forgetKeptDiaryEntries(keyRef.current, followed);
          } catch (error) {
            followedRef.current = joinKeptDiaryEntries(followed, followedRef.current);
            console.warn(
              `[nutrition-diary] followed entries could not be cleared: ${error instanceof Error ? error.message : 'unknown'}`,
            );
          }
        }
        if (!diaryDue()) break;
      }
    } finally {
      writingRef.current = false;
    }
  }, [cancelTimer, readStorage, handDaysOn]);

  // ---- loading ---------------------------------------------------------------------------------
  useEffect(() => {
    closedRef.current = false;
    let cancelled = false;
    let stopKept: (() => void) | null = null;
    loadedRef.current = false;
    readStateRef.current = 'pending';
    setLoaded(false);
    void (async () => {
      let segment = NUTRITION_DIARY_PUBLIC_SEGMENT;
      let handOn = false;
      if (storageScope === 'member') {
        let email = '';
        try {
          email = (await getCurrentSession())?.user?.email ?? '';
        } catch {
          email = '';
        }
        segment = email ? toNutritionDiaryStorageSegment(email) : NUTRITION_DIARY_LOCAL_SEGMENT;
        // The shared "local" diary of a device without sign-in never goes into a member's record.
        handOn = Boolean(email);
      }
      if (cancelled) return;
      const key = NUTRITION_DIARY_KEY_PREFIX + segment;
      const preview = storageScope === 'member' && Boolean(getCurrentClientContext()?.preview);
      keyRef.current = key;
      handOnRef.current = handOn;
      modeRef.current = preview ? 'memory' : 'device';
      if (preview) {
        openSupplementMarks('');
        readStateRef.current = 'ok';
        const journal = journalRef.current;
        journalRef.current = [];
        copyRef.current = coachCopyRef.current ?? NO_RECORD_COPY;
        commitDiary(replayJournal(coachStoreRef.current ?? {}, journal));
      } else {
        openSupplementMarks(key);
        // Heard before the read, so that no entry noted meanwhile is missed.
        stopKept = subscribeKeptDiaryEntries(key, (added) => {
          keptRef.current = joinKeptDiaryEntries(keptRef.current, added);
          setKeptNoted((count) => count + 1);
        });
        await readStorage();
        if (cancelled) return;
        if (readStateRef.current !== 'ok') {
          // Shown from the coach copy; the stored diary is read again at the next trigger.
          copyRef.current = coachCopyRef.current ?? NO_RECORD_COPY;
          commitDiary(replayJournal(coachStoreRef.current ?? {}, journalRef.current));
        }
      }
      setStorageKey(key);
      loadedRef.current = true;
      setLoaded(true);
    })();
    return () => {
      cancelled = true;
      stopKept?.();
    };
  }, [storageScope, readStorage, commitDiary, openSupplementMarks]);

  // ---- record copies that arrive later ----------------------------------------------------------
  // The record can arrive after the diary opened (a new device before its first full refresh, a
  // refresh with another device's entries, a coach's copy). Each copy is merged entry by entry
  // against the copy merged before it; the device's own days shown in the record are passed over.
  // Kept entries noted while the diary is open merge the copy again, for a copy already that new.
  const recordDays = inputs.initialDiaryDays;
  const recordBase = inputs.recordBaseUpdatedAt ?? '';
  useEffect(() => {
    if (!loaded || isHandedOnDayList(recordDays)) return;
    const incoming = createNutritionDiaryStoreFromDays(recordDays);
    const copy: DiaryRecordCopy = { updatedAt: recordBase, days: incoming };
    coachStoreRef.current = incoming;
    coachCopyRef.current = copy;
    const current = diaryRef.current;
    const { due, follow, removals } = followOf(incoming, recordBase, removalsRef.current);
    removalsRef.current = removals;
    const next = mergeDiaryStores(current, incoming, { lastMerged: copyRef.current.days, removals, follow });
    copyRef.current = copy;
    storeCopiesRef.current.set(next, copy);
    const storedAsItStands = createNutritionDiaryText(current) === writtenTextRef.current;
    // Unchanged by the follow, the diary (and a stored text equal to it) holds it already.
    noteFollowed(due, next !== current ? [next] : [current, storedAsItStands ? writtenStoreRef.current : null]);
    if (next !== current) commitDiary(next);
    // A diary already stored as it stands takes the new copy beside it now; otherwise its own
    // write brings the copy after it.
    else if (storedAsItStands) void writeDiary();
  }, [loaded, recordDays, recordBase, keptNoted, commitDiary, writeDiary, followOf, noteFollowed]);

  // ---- after the load and after every change: write, and hand on what the device holds ------------
  useEffect(() => {
    if (!loaded || !storageKey) return;
    pendingStoreRef.current = diary;
    pendingTextRef.current = createNutritionDiaryText(diary);
    // The list goes on at once when the device holds this diary already, or keeps no copy at all
    // (the preview, no storage); otherwise the write hands it on.
    const written = pendingTextRef.current === writtenTextRef.current;
    if (written || modeRef.current === 'memory' || readStateRef.current === 'unavailable') handDaysOn(diary);
    if (written) {
      cancelTimer();
      writeAtOnceRef.current = false;
      return;
    }
    if (writeAtOnceRef.current) {
      writeAtOnceRef.current = false;
      void writeDiary();
      return;
    }
    cancelTimer();
    timerRef.current = clock.setTimeout(() => {
      timerRef.current = null;
      void writeDiary();
    }, NUTRITION_DIARY_SAVE_DEBOUNCE_MS);
  }, [diary, loaded, storageKey, cancelTimer, writeDiary, handDaysOn]);

  // ---- write triggers: focus loss, background, closing ----------------------------------------------
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (wasFocused.current && !focused) void writeDiary();
    wasFocused.current = focused;
  }, [focused, writeDiary]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') void writeDiary();
      }),
    [writeDiary],
  );

  useEffect(
    () => () => {
      if (loadedRef.current) {
        pendingStoreRef.current = diaryRef.current;
        pendingTextRef.current = createNutritionDiaryText(diaryRef.current);
      }
      closedRef.current = true;
      void writeDiary();
    },
    [writeDiary],
  );

  // ---- changes ---------------------------------------------------------------------------------------
  const updateSelectedDayEntries = useCallback(
    (change: DayEntriesChange, options: { persistImmediately?: boolean } = {}) => {
      if (options.persistImmediately) {
        writeAtOnceRef.current = true;
        cancelTimer();
      }
      const day = selectedDateRef.current;
      if (readStateRef.current !== 'ok') journalRef.current.push({ day, change });
      const before = diaryRef.current[day];
      const next = applyDayChange(diaryRef.current, day, change);
      removalsRef.current = noteDiaryRemovals(removalsRef.current, day, before, next[day], clock.now());
      commitDiary(next);
    },
    [cancelTimer, commitDiary],
  );

  const standardAmount = readStandardAmount(standardAmountText);
  const standardAmountRef = useRef(standardAmount);
  standardAmountRef.current = standardAmount;

  const addFood = useCallback(
    (food: FoodDatabaseItem, amount?: number) => {
      const grams = Math.round(amount ?? standardAmountRef.current);
      const now = clock.now();
      const entry: DiaryEntry = {
        id: `${now}-${food.id}-${createEntryIdRandomPart()}`,
        foodId: food.id,
        mealSlot: getAutomaticDiaryMealSlot(new Date(now)),
        grams,
        source: 'database',
        ...(isKorvanaFood(food) ? { foodLabel: getKorvanaDiaryLabel(food, grams) } : {}),
      };
      updateSelectedDayEntries((entries) => [...entries, entry]);
      if (storageScope === 'member') erfasse(MAHLZEIT_ERFASST_EVENT, { bereich: 'member' });
      scrollToEntriesRef.current();
    },
    [storageScope, updateSelectedDayEntries],
  );

  const updateEntryAmount = useCallback(
    (row: Pick<NutritionRow, 'id' | 'foodItem'>, amount: number) => {
      updateSelectedDayEntries((entries) =>
        entries.map((entry) => {
          if (entry.id !== row.id) return entry;
          const factor = amount / Math.max(0.1, entry.grams);
          const next: DiaryEntry = { ...entry, grams: amount };
          // A food entered cooked is shown as its raw food; the typed amount is that food's amount.
          const conversion = getCookedToRawFoodConversion(entry.foodId);
          if (conversion) next.foodId = conversion.foodId;
          const food = row.foodItem ?? getFoodDatabaseItemById(next.foodId);
          if (isKorvanaFood(food) && food) next.foodLabel = getKorvanaDiaryLabel(food, amount);
          if (entry.nutritionSnapshot && !conversion) {
            next.nutritionSnapshot = scaleDiaryNutritionSnapshot(entry.nutritionSnapshot, factor);
          }
          return next;
        }),
      );
    },
    [updateSelectedDayEntries],
  );

  const removeEntry = useCallback(
    (id: string) => updateSelectedDayEntries((entries) => entries.filter((entry) => entry.id !== id)),
    [updateSelectedDayEntries],
  );

  const addRecentScan = useCallback(
    (pick: RecentScan) => {
      const now = clock.now();
      const entry = buildEntryFromRecentScan(pick, getAutomaticDiaryMealSlot(new Date(now)), now);
      updateSelectedDayEntries((entries) => [...entries, entry], { persistImmediately: true });
      scrollToEntriesRef.current();
    },
    [updateSelectedDayEntries],
  );

  // ---- hand-over of a planned meal and the help date -------------------------------------------------
  useEffect(() => {
    if (!loaded || !Array.isArray(handoverEntries) || handoverEntries.length === 0) return;
    if (appliedHandoverRef.current === handoverEntries) return;
    appliedHandoverRef.current = handoverEntries;
    updateSelectedDayEntries((entries) => [...entries, ...handoverEntries], { persistImmediately: true });
    scrollToEntriesRef.current();
    latestInputs.current.onHandoverApplied?.(handoverEntries);
  }, [loaded, handoverEntries, updateSelectedDayEntries]);

  useEffect(() => {
    if (!helpDate || helpDate === appliedHelpDateRef.current) return;
    appliedHelpDateRef.current = helpDate;
    if (/^\d{4}-\d{2}-\d{2}$/.test(helpDate)) setSelectedDate(helpDate);
  }, [helpDate]);

  // ---- day selection ---------------------------------------------------------------------------------
  const todayKey = formatNutritionDiaryDateKey(new Date(clock.now()));
  const selectDay = useCallback((key: string) => setSelectedDate(key), []);
  const shiftDay = useCallback(
    (days: number) => setSelectedDate((key) => shiftNutritionDiaryDate(key, days, new Date(clock.now()))),
    [],
  );
  const goToday = useCallback(() => setSelectedDate(formatNutritionDiaryDateKey(new Date(clock.now()))), []);

  // ---- derived values --------------------------------------------------------------------------------
  const dayEntries = useMemo(() => diary[selectedDate] ?? [], [diary, selectedDate]);
  const dayRows = useMemo(() => getNutritionRows(dayEntries), [dayEntries]);
  const dayTotals = useMemo(() => addNutritionTotals(dayRows.map((row) => row.nutrition)), [dayRows]);
  const trackedDayCount = useMemo(
    () => Object.values(diary).filter((entries) => entries.length > 0).length,
    [diary],
  );
  const selectedDateValue = useMemo(() => parseNutritionDiaryDateKey(selectedDate), [selectedDate]);
  const weekDays = useMemo(
    () => getNutritionDiaryWeekDays(selectedDateValue).map((date) => formatNutritionDiaryDateKey(date)),
    [selectedDateValue],
  );
  const recentFoods = useMemo<RecentDiaryFood[]>(
    () =>
      getRecentlyTrackedFoods(diary, { isKnownFood: (id) => Boolean(getFoodDatabaseItemById(id)) }).flatMap(
        (pick) => {
          const food = getFoodDatabaseItemById(pick.foodId);
          return food ? [{ food, grams: pick.grams }] : [];
        },
      ),
    [diary],
  );
  const recentScans = useMemo(
    () => ({
      barcode: getRecentScans(diary, 'barcode'),
      photo: getRecentScans(diary, 'photo'),
      voice: getRecentScans(diary, 'voice'),
    }),
    [diary],
  );
  const targets = useMemo<MacroTargets>(
    () => ({
      kcal: nonNegative(targetTotals?.kcal),
      protein: nonNegative(targetTotals?.protein),
      carbs: nonNegative(targetTotals?.carbs),
      fat: nonNegative(targetTotals?.fat),
    }),
    [targetTotals],
  );
  const hasTargets = Boolean(targetTotals) && targets.kcal > 0;
  const remainingTotals = useMemo<MacroTargets>(
    () => ({
      kcal: Math.max(0, targets.kcal - dayTotals.kcal),
      protein: Math.max(0, targets.protein - dayTotals.protein),
      carbs: Math.max(0, targets.carbs - dayTotals.carbs),
      fat: Math.max(0, targets.fat - dayTotals.fat),
    }),
    [targets, dayTotals],
  );

  const isSupplemented = useCallback(
    (label: string) => isNutrientSupplemented(supplemented, selectedDate, label),
    [supplemented, selectedDate],
  );
  // A failed write keeps the new marks on screen; the next toggle writes the whole map again.
  const toggleSupplemented = useCallback(
    (label: string) => toggleSupplementMark(selectedDateRef.current, label),
    [toggleSupplementMark],
  );

  const setScrollToEntries = useCallback((scroll: () => void) => {
    scrollToEntriesRef.current = scroll;
  }, []);

  // ---- voice and text tracking -----------------------------------------------------------------------
  const voiceQuestion = getVoiceQuestion(memberName);
  const scrollToEntries = useCallback(() => scrollToEntriesRef.current(), []);
  const roriduve = useRoriduveTracker({ voiceQuestion, updateSelectedDayEntries, scrollToEntries });

  return {
    loaded,
    storageKey,
    storageProblem,
    supplemented,
    isSupplemented,
    toggleSupplemented,
    diary,
    selectedDate,
    selectedDateValue,
    todayKey,
    weekDays,
    selectDay,
    shiftDay,
    goToday,
    dayEntries,
    dayRows,
    dayTotals,
    trackedDayCount,
    recentFoods,
    recentScans,
    standardAmountText,
    setStandardAmountText,
    standardAmount,
    clockSlot: getAutomaticDiaryMealSlot(new Date(clock.now())),
    voiceQuestion,
    targets,
    hasTargets,
    remainingTotals,
    showMacroTargets,
    focused,
    updateSelectedDayEntries,
    addFood,
    updateEntryAmount,
    removeEntry,
    addRecentScan,
    setScrollToEntries,
    roriduve,
  };
}

export type NutritionDiaryController = ReturnType<typeof useNutritionDiary>;
