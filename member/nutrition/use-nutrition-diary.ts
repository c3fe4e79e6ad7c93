// The nutrition diary's controller: loads the device diary and merges it with the coach copy,
// owns the selected day and every change of the diary (all through `updateSelectedDayEntries`),
// writes the diary back (one writer, 400 ms after the last change or at once; at once with its
// sync state when the page or the app goes away) and hands the day list on once the device holds
// it. Changes made before a load has succeeded are kept as a
// journal and laid over the loaded diary, so nothing typed meanwhile is lost and nothing unread
// is overwritten. The merges of record copies and what they rest on (the copy merged last, this
// device's removals, the entries the server kept over its saves) belong to the diary's sync
// (diary-sync.ts), which this controller drives and which stores its state beside the diary.
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentSession } from '../../backend/auth-session';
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
  createNutritionDiaryStoreFromDays,
  createNutritionDiaryText,
  getNutritionRows,
  getRecentlyTrackedFoods,
  getRecentScans,
  normalizeNutritionDiaryStore,
  scaleDiaryNutritionSnapshot,
  type DiaryDaysSource,
  type DiaryEntry,
  type DiaryRecordCopy,
  type NutritionDiaryDay,
  type NutritionDiaryStore,
  type NutritionRow,
  type RecentScan,
} from './diary-records';
import {
  readStoredNutritionDiary,
  removeSecureStoreNutritionDiary,
  setUnreadableNutritionDiaryAside,
  writeStoredNutritionDiary,
} from './diary-storage';
import { createDiarySync, isHandedOnDayList } from './diary-sync';
import {
  DEFAULT_STANDARD_AMOUNT_TEXT,
  keepStandardAmountText,
  readDiaryAmountInput,
  readStandardAmount,
} from './diary-view-rules';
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
  /**
   * Counts the kept entries and the takes of saves noted while the diary is open: the record copy
   * is merged again.
   */
  const [keptNoted, setKeptNoted] = useState(0);
  /** The last record copy a refresh handed on that leaves the days off the record list. */
  const [polledCopy, setPolledCopy] = useState<DiaryRecordCopy | null>(null);
  const { marks: supplemented, open: openSupplementMarks, toggle: toggleSupplementMark } = useSupplementMarks();
  const [selectedDate, setSelectedDate] = useState(() => {
    const today = formatNutritionDiaryDateKey(new Date(clock.now()));
    return helpDate && /^\d{4}-\d{2}-\d{2}$/.test(helpDate) ? helpDate : today;
  });
  const [standardAmountText, setTypedStandardAmountText] = useState(DEFAULT_STANDARD_AMOUNT_TEXT);
  /** The field's last text that was an amount above 0: what a finished edit that is none returns to. */
  const acceptedStandardAmountTextRef = useRef(DEFAULT_STANDARD_AMOUNT_TEXT);
  const setStandardAmountText = useCallback((text: string) => {
    const kept = keepStandardAmountText(text);
    if (readDiaryAmountInput(kept) !== null) acceptedStandardAmountTextRef.current = kept;
    setTypedStandardAmountText(kept);
  }, []);
  const commitStandardAmountText = useCallback(() => {
    setTypedStandardAmountText((text) =>
      readDiaryAmountInput(text) === null ? acceptedStandardAmountTextRef.current : text,
    );
  }, []);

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
  /** The diary's sync with the record; the load makes the one of the diary's key. */
  const [unopenedSync] = useState(() => createDiarySync(''));
  const syncRef = useRef(unopenedSync);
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
    syncRef.current.track(diaryRef.current, next);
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
    const { days, source } = syncRef.current.handOn(store);
    onChange(days, source);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timerRef.current !== null) clock.clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  /** Lays a stored text over the coach copy and the changes made meanwhile. */
  const takeStoredText = useCallback(
    async (text: string | null, fromSecureStore: boolean): Promise<boolean> => {
      const sync = syncRef.current;
      const coach = coachStoreRef.current ?? {};
      const coachCopy = coachCopyRef.current;
      let stored: NutritionDiaryStore | null = null;
      if (text !== null) {
        let parsed: unknown;
        let parsedOk = true;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsedOk = false;
        }
        if (parsedOk) stored = normalizeNutritionDiaryStore(parsed);
        else {
          try {
            await setUnreadableNutritionDiaryAside(keyRef.current, text, fromSecureStore);
          } catch {
            return false;
          }
        }
      }
      // The sync state of the text stored now: the copy it holds merged, the removals, kept entries.
      await sync.open(stored ? text : null);
      let base: NutritionDiaryStore = coach;
      let written = Object.keys(coach).length > 0 ? '' : '{}';
      if (stored) {
        sync.track(null, stored);
        // The stored diary holds the stored copy merged, with the takes that copy reaches laid over
        // it; the record's copy is merged into it against that one.
        const laid = sync.layTakes(stored);
        base = coachCopy ? sync.merge(laid, coachCopy) : laid;
        // A diary still in the secure store is written into its document once.
        written = fromSecureStore ? '' : createNutritionDiaryText(stored);
      } else {
        sync.start(coachCopy ?? { updatedAt: '', days: coach });
        sync.track(null, base);
      }
      secureStoreCopyRef.current = fromSecureStore;
      writtenTextRef.current = written;
      const journal = journalRef.current;
      journalRef.current = [];
      readStateRef.current = 'ok';
      const opened = replayJournal(base, journal);
      sync.track(base, opened);
      commitDiary(opened);
      return true;
    },
    [commitDiary],
  );

  /** One read of the stored diary; a failure leaves the journal for the next try. */
  const readStorage = useCallback(async (): Promise<void> => {
    if (readingRef.current || closedRef.current) return;
    readingRef.current = true;
    try {
      const result = await readStoredNutritionDiary(keyRef.current);
      if (closedRef.current) return;
      if (result.kind === 'read' && (await takeStoredText(result.text, result.fromSecureStore))) {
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
    const sync = syncRef.current;
    const diaryDue = () => Boolean(pendingTextRef.current) && pendingTextRef.current !== writtenTextRef.current;
    const due = () =>
      Boolean(pendingTextRef.current) && sync.isWriteDue(pendingStoreRef.current, pendingTextRef.current, diaryDue());
    if (!due()) return;
    writingRef.current = true;
    try {
      while (due()) {
        const text = pendingTextRef.current;
        const store = pendingStoreRef.current;
        const withText = diaryDue();
        // The sync state goes first, naming the text; then the text itself.
        const stored = await sync.write(store, text, withText ? (next) => writeStoredNutritionDiary(keyRef.current, next) : null);
        if (!stored) break;
        if (!withText) continue;
        writtenTextRef.current = text;
        // Only now does the record get the change: on the next start the stored diary is what
        // the device merges the record's copy into, so it never holds an older day than it sent.
        handDaysOn(store);
        if (secureStoreCopyRef.current && (await removeSecureStoreNutritionDiary(keyRef.current))) {
          secureStoreCopyRef.current = false;
        }
      }
    } finally {
      writingRef.current = false;
    }
  }, [cancelTimer, readStorage, handDaysOn]);

  /**
   * The page or the app goes away: the pending write and the sync state are stored at once, in one
   * step begun before anything is awaited (a page that closes runs nothing that waits on a read).
   * Before the stored diary was read, the usual write reads it first.
   */
  const writeDiaryAtOnce = useCallback((): void => {
    if (
      !loadedRef.current ||
      !keyRef.current ||
      modeRef.current === 'memory' ||
      readStateRef.current !== 'ok'
    ) {
      void writeDiary();
      return;
    }
    cancelTimer();
    const store = diaryRef.current;
    const text = createNutritionDiaryText(store);
    pendingStoreRef.current = store;
    pendingTextRef.current = text;
    const withText = text !== writtenTextRef.current;
    const sync = syncRef.current;
    if (!sync.isWriteDue(store, text, withText)) return;
    void sync.writeAtOnce(store, text, withText).then((stored) => {
      if (!stored || !withText) return;
      writtenTextRef.current = text;
      handDaysOn(store);
    });
  }, [cancelTimer, writeDiary, handDaysOn]);

  // ---- loading ---------------------------------------------------------------------------------
  useEffect(() => {
    closedRef.current = false;
    let cancelled = false;
    let stopKept: (() => void) | null = null;
    let stopTaken: (() => void) | null = null;
    let stopCopies: (() => void) | null = null;
    loadedRef.current = false;
    readStateRef.current = 'pending';
    setLoaded(false);
    setPolledCopy(null);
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
      syncRef.current = createDiarySync(key);
      handOnRef.current = handOn;
      modeRef.current = preview ? 'memory' : 'device';
      if (preview) {
        openSupplementMarks('');
        readStateRef.current = 'ok';
        const journal = journalRef.current;
        journalRef.current = [];
        syncRef.current.start(coachCopyRef.current);
        commitDiary(replayJournal(coachStoreRef.current ?? {}, journal));
      } else {
        openSupplementMarks(key);
        // Heard before the read, so that no entry noted meanwhile is missed.
        stopKept = syncRef.current.subscribeKept(() => setKeptNoted((count) => count + 1));
        stopTaken = syncRef.current.subscribeTaken(() => {
          // A take that the copy merged last already reaches is laid over it at once.
          const laid = syncRef.current.layTakes(diaryRef.current);
          if (laid !== diaryRef.current) commitDiary(laid);
          setKeptNoted((count) => count + 1);
        });
        stopCopies = syncRef.current.subscribeRecordCopies(setPolledCopy);
        await readStorage();
        if (cancelled) return;
        if (readStateRef.current !== 'ok') {
          // Shown from the coach copy; the stored diary is read again at the next trigger.
          syncRef.current.start(coachCopyRef.current);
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
      stopTaken?.();
      stopCopies?.();
    };
  }, [storageScope, readStorage, commitDiary, openSupplementMarks]);

  // ---- record copies that arrive later ----------------------------------------------------------
  // The record can arrive after the diary opened (a new device before its first full refresh, a
  // refresh with another device's entries, a coach's copy). Each copy is merged entry by entry
  // against the copy merged before it; the device's own days shown in the record are passed over.
  // Kept entries noted while the diary is open merge the copy again, for a copy already that new.
  // The member's light refresh leaves the days on the record list as they are and hands its copy
  // of the own record here instead (`polledCopy`); it is merged the same way.
  const takeRecordCopy = useCallback(
    (copy: DiaryRecordCopy) => {
      if (syncRef.current.isBehind(copy)) return;
      coachStoreRef.current = copy.days;
      coachCopyRef.current = copy;
      const current = diaryRef.current;
      const next = syncRef.current.merge(current, copy);
      if (next !== current) commitDiary(next);
      // A diary already stored as it stands takes the new copy beside it now; otherwise its own
      // write brings the copy with it.
      else if (createNutritionDiaryText(current) === writtenTextRef.current) void writeDiary();
    },
    [commitDiary, writeDiary],
  );
  const recordDays = inputs.initialDiaryDays;
  const recordBase = inputs.recordBaseUpdatedAt ?? '';
  useEffect(() => {
    if (!loaded || isHandedOnDayList(recordDays)) return;
    takeRecordCopy({ updatedAt: recordBase, days: createNutritionDiaryStoreFromDays(recordDays) });
  }, [loaded, recordDays, recordBase, keptNoted, takeRecordCopy]);
  useEffect(() => {
    if (loaded && polledCopy) takeRecordCopy(polledCopy);
  }, [loaded, polledCopy, keptNoted, takeRecordCopy]);
  // A note that changed nothing on the diary still goes into its sync state, stored beside the diary.
  useEffect(() => {
    if (loaded && keptNoted > 0 && createNutritionDiaryText(diaryRef.current) === writtenTextRef.current) {
      void writeDiary();
    }
  }, [loaded, keptNoted, writeDiary]);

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
      // The text is stored; what the sync holds beside it may still be due.
      if (syncRef.current.isWriteDue(diary, pendingTextRef.current, false)) void writeDiary();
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
        if (state !== 'active') writeDiaryAtOnce();
      }),
    [writeDiaryAtOnce],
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
      syncRef.current.noteChange(day, before, next[day]);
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
    commitStandardAmountText,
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
