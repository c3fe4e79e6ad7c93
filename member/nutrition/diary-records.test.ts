/*
 * Pins the rules by which the diary is read, merged, written and turned into rows. Stored or
 * received data is first normalized into a store of entry lists by day, then merged with the
 * record's copy, where the copy merged last and the noted removals decide what counts as new. From
 * the store come the JSON text, the day list with totals, and the picks of recent foods and scans.
 * Several tests check identity rather than equality, because returning the same object is how
 * these functions say that nothing changed.
 */
import { scaleFoodNutrition } from '../../data/food-database';
import { getFoodDatabaseItemById } from '../helpers/nutrition-diary';
import {
  buildEntryFromRecentScan,
  createDiaryNutritionSnapshot,
  createNutritionDiaryDays,
  createNutritionDiaryStoreFromDays,
  createNutritionDiaryText,
  getDiaryEntrySnapshotNutrition,
  getNutritionRows,
  getRecentlyTrackedFoods,
  getRecentScans,
  mergeAccumulatedList,
  forgetFollowedRemovals,
  mergeDiaryStores,
  normalizeDiaryRemovals,
  normalizeNutritionDiaryStore,
  noteDiaryRemovals,
  pruneDiaryRemovals,
  boundDiaryEntryAmounts,
  scaleDiaryNutritionSnapshot,
  type DiaryEntry,
  type NutritionDiaryStore,
} from './diary-records';
import { ENTRY_REMOVAL_KEEP_MS } from '../../data/diary-entry-rules';

/**
 * A valid table-food entry by default, so each test spells out just the field it is about.
 */
const entry = (id: string, patch: Partial<DiaryEntry> = {}): DiaryEntry => ({
  id,
  foodId: 'oats',
  mealSlot: 'Frühstück',
  grams: 50,
  ...patch,
});

describe('reading stored diaries', () => {
  // Each case is wrapped in its own array because test.each spreads a row into arguments; the
  // first row passes an empty list.
  test.each([[[]], ['text'], [null], [42]])('the stored value %p reads as the empty store', (value) => {
    expect(normalizeNutritionDiaryStore(value)).toEqual({});
  });

  // '2026-13-40' stays because the form is checked and not the calendar, while '2026-1-5' lacks
  // the leading zeros. Grams as text drop an entry, but the number 0 is valid. The unknown meal
  // slot leaves its day without entries, so the day goes as well.
  test('day keys are checked by form, entries by their fields, empty days go', () => {
    const store = normalizeNutritionDiaryStore({
      '2026-1-5': [entry('a')],
      '2026-13-40': [entry('b')],
      '2026-01-06': [entry('c', { grams: '100' as unknown as number }), entry('d', { grams: 0 })],
      '2026-01-07': [entry('e', { mealSlot: 'Brunch' })],
      '2026-01-08': 'keine Liste',
    });
    expect(Object.keys(store)).toEqual(['2026-13-40', '2026-01-06']);
    expect(store['2026-01-06'].map((item) => item.id)).toEqual(['d']);
  });

  // Days of the same date replace each other here instead of joining, so b stands alone. Unusable
  // totals do not cost the day its entries, while a null day or a text in place of the list is
  // skipped.
  test('the coach copy: a later day of the same date wins; totals are not read', () => {
    const store = createNutritionDiaryStoreFromDays([
      { date: '2026-02-01', entries: [entry('a')], totals: 'kaputt' },
      null,
      { date: '2026-02-01', entries: [entry('b')] },
      { date: '2026-02-02', entries: 'nein' },
    ]);
    expect(store).toEqual({ '2026-02-01': [entry('b')] });
    expect(createNutritionDiaryStoreFromDays({})).toEqual({});
  });

  // With no earlier copy there is no evidence that a missing entry was removed, so both sides are
  // kept: a from the device, then b and c from the record.
  test('without a copy merged before, a local day and the coach day of its date join; coach-only days stay', () => {
    const merged = mergeDiaryStores(
      { '2026-12-10': [entry('a')] },
      { '2026-12-10': [entry('b'), entry('c')], '2026-12-11': [entry('c')] },
    );
    expect(merged).toEqual({ '2026-12-10': [entry('a'), entry('b'), entry('c')], '2026-12-11': [entry('c')] });
  });

  // A choice between two lists, not a union: ['y'] hides ['x'] completely, and the fallback counts
  // when the primary is empty or undefined.
  test.each([
    [[], ['x'], ['x']],
    [['y'], ['x'], ['y']],
    [undefined, ['x'], ['x']],
  ])('mergeAccumulatedList(%p, %p) is %p', (primary, fallback, expected) => {
    expect(mergeAccumulatedList(primary, fallback)).toEqual(expected);
  });

  test('of two empty lists the primary is taken', () => {
    const primary: string[] = [];
    // Checks for the same array, so a caller comparing references sees no change.
    expect(mergeAccumulatedList(primary, [])).toBe(primary);
  });
});

// A three-way merge: the copy merged last shows which side changed an entry. If the device still
// has that version, the record's change or removal applies; if the device differs, its own version
// stays.
describe("merging the record's copy entry by entry", () => {
  const DAY = '2026-03-02';
  // Without entries the day key is absent altogether, so these cases also cover a day that was
  // emptied or dropped.
  const day = (...entries: DiaryEntry[]): NutritionDiaryStore => (entries.length ? { [DAY]: entries } : {});
  // Puts id and grams together, so one comparison checks the order, the presence and the version
  // of each entry.
  const ids = (store: NutritionDiaryStore) => (store[DAY] ?? []).map((item) => `${item.id}:${item.grams}`);
  const a = entry('a', { grams: 115 });
  const b = entry('b', { grams: 132 });

  // local: this device's day; last: the record's copy it merged last; record: the copy arriving now.
  test.each([
    ['the other device logged an entry', [a], [], [b], ['a:115', 'b:132']],
    ['both logged, in the other order', [b], [], [a, b], ['a:115', 'b:132']],
    ['the other device changed an entry this one left as it was', [a], [a], [{ ...a, grams: 90 }], ['a:90']],
    ['the other device removed an entry this one left as it was', [a, b], [a, b], [a], ['a:115']],
    ['the record dropped the whole day', [a], [a], [], []],
    ['this device changed an entry: its version stays', [{ ...a, grams: 90 }], [a], [a, b], ['a:90', 'b:132']],
    ['both changed one entry: this device keeps its version', [{ ...a, grams: 90 }], [a], [{ ...a, grams: 70 }], ['a:90']],
    ['this device removed an entry the record still holds', [b], [a, b], [a, b], ['b:132']],
    ['this device emptied the day while the other logged on it', [], [a], [a, b], ['b:132']],
    ['an entry this device added stays after the entry it follows', [a, entry('n', { grams: 5 })], [a], [a, b], ['a:115', 'n:5', 'b:132']],
  ])('%s', (_label, local, last, record, expected) => {
    // In the emptied-day case the last copy held a and the device no longer does, so a counts as
    // removed here; b was never merged before, so it is new and comes in. In the last case n keeps
    // its place behind a, and b follows.
    expect(ids(mergeDiaryStores(day(...local), day(...record), { lastMerged: day(...last) }))).toEqual(expected);
  });

  // Field order may differ after a trip through the server, so a plain text comparison would
  // report changes that are none. Getting the local store itself back is what lets callers skip
  // drawing and saving.
  test('entries equal in their fields in another order count as unchanged; nothing changed gives the local store', () => {
    const reordered = { grams: 115, mealSlot: 'Frühstück', foodId: 'oats', id: 'a' } as DiaryEntry;
    const local = day(a);
    expect(mergeDiaryStores(local, day(reordered), { lastMerged: day(a) })).toBe(local);
    // The record's day as merged last: nothing of it is new, whatever the device did since.
    const mine = day(entry('a', { grams: 1 }));
    // The device's 1 g differs from the record, but the record equals what was merged last, so it
    // brings no news and the local store is returned as it is.
    expect(mergeDiaryStores(mine, day(a), { lastMerged: day(reordered) })).toBe(mine);
  });

  // The last merged copy cannot explain why b is missing when it never held b. The noted removal
  // fills that gap, and it expires so that the notes do not grow without end.
  test('a removal keeps an entry of the record out for 45 days, then no longer', () => {
    const now = Date.parse('2026-03-02T12:00:00Z');
    // Compares the day before and after: b is in the first list and not in the second, so its id
    // is noted with the current time.
    let removals = noteDiaryRemovals({}, DAY, [a, b], [a], now);
    expect(removals).toEqual({ [DAY]: { b: now } });
    // The device added b, the record did not hold it when the device merged last, and it removed b.
    expect(ids(mergeDiaryStores(day(a), day(a, b), { lastMerged: day(a), removals }))).toEqual(['a:115']);
    // One millisecond before the limit the same object comes back; exactly at the limit the note
    // is gone.
    expect(pruneDiaryRemovals(removals, now + ENTRY_REMOVAL_KEEP_MS - 1)).toBe(removals);
    removals = pruneDiaryRemovals(removals, now + ENTRY_REMOVAL_KEEP_MS);
    expect(removals).toEqual({});
    // With the note expired, b looks like a new entry of the record and returns.
    expect(ids(mergeDiaryStores(day(a), day(a, b), { lastMerged: day(a), removals }))).toEqual(['a:115', 'b:132']);
    // Reading from storage drops a removal whose time is not a number and a day whose key has the
    // wrong form, while the valid note beside them stays.
    expect(normalizeDiaryRemovals({ [DAY]: { b: now, c: 'x' }, 'kein-tag': { d: now } }, now + 1)).toEqual({
      [DAY]: { b: now },
    });
  });

  // Entry ids are the member's texts: one that spells a field every plain object has is a removal as any other.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'a removal of the entry "%s" is kept, also read back from storage, and keeps it out',
    (id) => {
      const now = Date.parse('2026-03-02T12:00:00Z');
      const gone = entry(id, { grams: 7 });
      const removals = noteDiaryRemovals({}, DAY, [a, gone], [a], now);
      // The trip through JSON matters: assigning to "__proto__" on a plain object creates no own
      // key, so such a removal could vanish on writing or on reading.
      const stored = normalizeDiaryRemovals(JSON.parse(JSON.stringify(removals)), now + 1);
      // Looks at own keys, because a plain lookup of "constructor" or "toString" finds something
      // inherited on any ordinary object, even when nothing was noted.
      expect(Object.keys(stored[DAY] ?? {})).toEqual([id]);
      expect(ids(mergeDiaryStores(day(a), day(a, gone), { lastMerged: day(a), removals: stored }))).toEqual(['a:115']);
      // The device added the entry itself: without the removal it comes with the record.
      expect(ids(mergeDiaryStores(day(a), day(a, gone), { lastMerged: day(a) }))).toEqual(['a:115', `${id}:7`]);
    },
  );

  // Named keys, built as day, slash and entry id, turn the usual rule round: for those entries the
  // record wins over the device's change or removal.
  describe('entries the server kept over this device’s save follow the record', () => {
    const mine = { ...a, grams: 90 };
    const stored = { ...a, grams: 70 };
    const other = { ...b, grams: 40 };
    // local, last merged, record, followed keys → the merged day.
    test.each<[string, DiaryEntry[], DiaryEntry[], DiaryEntry[], string[], string[]]>([
      ['both changed one entry: the record’s version', [mine], [a], [stored], [`${DAY}/a`], ['a:70']],
      ['the record holds the day as merged last', [mine, b], [a, b], [a, b], [`${DAY}/a`], ['a:115', 'b:132']],
      ['this device changed it, the record removed it', [mine, b], [a, b], [b], [`${DAY}/a`], ['b:132']],
      ['this device removed it, the record changed it', [b], [a, b], [stored, b], [`${DAY}/a`], ['a:70', 'b:132']],
      ['an unnamed own change beside a named one stays', [mine, other], [a, b], [stored, b], [`${DAY}/a`], ['a:70', 'b:40']],
      ['a key of another day or without an entry id follows nothing', [mine], [a], [stored], ['2026-03-03/a', DAY, `${DAY}/`], ['a:90']],
    ])('%s', (_label, local, last, record, follow, expected) => {
      // In the first case the device has 90, the last copy 115 and the record 70; without the key
      // 90 would stay, with it 70 is taken. In the second the record equals the last copy, yet 115
      // must still replace 90, so an unchanged record may not end the merge early when keys are
      // named.
      expect(ids(mergeDiaryStores(day(...local), day(...record), { lastMerged: day(...last), follow }))).toEqual(expected);
    });

    test('a removal of a named entry goes where the record kept the entry, and only there', () => {
      const now = Date.parse('2026-03-02T12:00:00Z');
      // Three notes for three outcomes: the record holds a, lacks b, and has no day at all for c.
      const removals = { [DAY]: { a: now, b: now }, '2026-03-01': { c: now } };
      // The device had never merged a copy holding a: its removal alone keeps a out.
      const merged = mergeDiaryStores({}, day(stored), { removals, follow: [`${DAY}/a`] });
      expect(ids(merged)).toEqual(['a:70']);
      // Just the note for a is dropped. Forgetting b or c as well would let a late copy that still
      // holds them bring them back.
      expect(forgetFollowedRemovals(removals, day(stored), [`${DAY}/a`, `${DAY}/b`, '2026-03-01/c'])).toEqual({
        [DAY]: { b: now },
        '2026-03-01': { c: now },
      });
      // Nothing to forget returns the same object, as pruning does.
      expect(forgetFollowedRemovals(removals, day(stored), [`${DAY}/b`])).toBe(removals);
    });
  });
});

// The text must equal JSON.stringify character for character, so stored diaries stay comparable
// however the text is put together.
describe('the diary text', () => {
  // The quotation marks and the line break in the label must come out escaped.
  const monday = [entry('a'), entry('b', { source: 'ai-scan', foodLabel: 'Bowl "mit" Lachs\n' })];
  const tuesday = [entry('c', { grams: 0.1 })];
  test.each([
    ['the empty diary', {}],
    ['two days', { '2026-05-04': monday, '2026-05-05': tuesday }],
    ['a key that needs escaping and values JSON leaves out', { 'a"b': tuesday, gone: undefined, odd: 'x' }],
  ])('is the JSON text of %s', (_, store) => {
    // The cast lets in values the type forbids: JSON leaves out the undefined day but keeps the
    // text one, and the key with a quotation mark needs escaping.
    const diary = store as unknown as Parameters<typeof createNutritionDiaryText>[0];
    expect(createNutritionDiaryText(diary)).toBe(JSON.stringify(diary));
  });

  test('follows a change that replaces a day and one that removes a day', () => {
    const before = { '2026-05-04': monday, '2026-05-05': tuesday };
    // Called for its effect on later calls: if anything is kept from this text, the changed stores
    // below would reveal stale parts. Monday's array is shared by both stores, while Tuesday's is
    // replaced.
    createNutritionDiaryText(before);
    const changed = { ...before, '2026-05-05': [...tuesday, entry('d')] };
    expect(createNutritionDiaryText(changed)).toBe(JSON.stringify(changed));
    const removed = { '2026-05-05': changed['2026-05-05'] };
    expect(createNutritionDiaryText(removed)).toBe(JSON.stringify(removed));
    // Going back to the older store after the newer ones must give the older text again.
    expect(createNutritionDiaryText(before)).toBe(JSON.stringify(before));
  });
});

describe('day lists and rows', () => {
  // The store lists the older day first, so the expected order proves sorting. One shared time for
  // all days keeps a save from carrying several states.
  test('newest first, one updatedAt, totals of the rows; an empty store gives none', () => {
    const now = new Date('2026-03-03T10:00:00.000Z');
    const days = createNutritionDiaryDays(
      { '2026-03-01': [entry('a')], '2026-03-02': [entry('b', { grams: 100 })] },
      now,
    );
    expect(days.map((day) => day.date)).toEqual(['2026-03-02', '2026-03-01']);
    expect(new Set(days.map((day) => day.updatedAt))).toEqual(new Set([now.toISOString()]));
    // 100 g gives the table's kcal unchanged, which shows that the table counts per 100 g and that
    // the totals come from the rows.
    expect(days[0].totals.kcal).toBeCloseTo(getFoodDatabaseItemById('oats')!.kcal);
    expect(createNutritionDiaryDays({})).toEqual([]);
  });

  // Cooked rice is replaced by the dry food, since its values are the ones counted. 200 g become
  // 74 g, a ratio of about 0.37; 1 g at that ratio would round to 0, yet the row still expects 1
  // g.
  test.each([
    [200, 74],
    [1, 1],
  ])('%i g cooked rice count as %i g dry rice', (grams, raw) => {
    const [row] = getNutritionRows([entry('r', { foodId: 'rice-cooked', grams })]);
    expect(row).toMatchObject({ foodId: 'rice-dry', grams: raw });
    expect(row.nutrition.kcal).toBeCloseTo(scaleFoodNutrition(row.foodItem!, raw).kcal);
  });

  // Covers three paths: a known food ignores even a broken snapshot, an unknown food with a broken
  // one gives no row, and an unknown food with a usable one is counted from it.
  test('a table food wins over a snapshot; a broken snapshot without a table food gives no row', () => {
    const snapshot = { kcal: 'abc', protein: 1, carbs: 1, fat: 1 } as never;
    expect(getNutritionRows([entry('t', { nutritionSnapshot: snapshot })])).toHaveLength(1);
    expect(getNutritionRows([entry('s', { foodId: 'meal-scan-1', nutritionSnapshot: snapshot })])).toEqual([]);
    const [row] = getNutritionRows([
      entry('s2', { foodId: 'meal-scan-2', foodLabel: ' Bowl ', nutritionSnapshot: { kcal: 300, protein: 20, carbs: 30, fat: 10 } }),
    ]);
    expect(row.label).toBe('Bowl');
    // Missing fibre and sugar are filled with 0, and no nutrient is marked incomplete for it.
    expect(row.nutrition).toMatchObject({ kcal: 300, fiber: 0, sugar: 0 });
    expect(row.nutrition.incompleteNutrients).toBeUndefined();
  });

  // The label leads to the table food, whose fibre is scaled to the entry's 80 g. The estimated
  // kcal stays at 300, so borrowing fills a gap and replaces nothing that was given.
  test('an estimate without fibre borrows it from the matched table food', () => {
    const nutrition = getDiaryEntrySnapshotNutrition({
      grams: 80,
      source: 'ai-scan',
      foodLabel: 'Haferflocken',
      nutritionSnapshot: { kcal: 300, protein: 11, carbs: 47, fat: 6 },
    })!;
    const oats = scaleFoodNutrition(getFoodDatabaseItemById('oats')!, 80);
    expect(nutrition.kcal).toBe(300);
    expect(nutrition.fiber).toBeCloseTo(oats.fiber);
  });
});

describe('snapshots', () => {
  // Nutrients the snapshot lacks are not added as zeros, which would turn unknown into none. Carbs
  // become 7.5, so the result is not rounded to whole grams.
  test('scaling by 1.5 keeps only the four macros', () => {
    expect(scaleDiaryNutritionSnapshot({ kcal: 100, protein: 10, carbs: 5, fat: 2 }, 1.5)).toEqual({
      kcal: 150,
      protein: 15,
      carbs: 7.5,
      fat: 3,
    });
  });

  // Guards against rounding between two edits: 0.3 divided by 15 is 0.02, which one decimal would
  // turn into 0, and scaling back by 15 could not restore it.
  test('150 g → 10 g → 150 g comes back to the same micronutrients', () => {
    const start = createDiaryNutritionSnapshot({ kcal: 200, protein: 0.6, carbs: 20, fat: 3 }, null);
    start.micros = { ...start.micros!, vitaminDUg: 0.3, ironMg: 0.2 };
    const down = scaleDiaryNutritionSnapshot(start, 10 / 150);
    const back = scaleDiaryNutritionSnapshot(down, 150 / 10);
    expect(back.micros!.vitaminDUg).toBeCloseTo(0.3, 10);
    expect(back.micros!.ironMg).toBeCloseTo(0.2, 10);
    expect(back.protein).toBeCloseTo(0.6, 10);
  });

  // The limit applies to what an edit touches. The old 9,000 g entry is the same in both lists and
  // stays; 10,000 g are halved to 5,000, so the snapshot is halved too and 600 kcal become 300.
  test('a new or changed amount above 5,000 is cut back with its snapshot; an unchanged one stays', () => {
    const snapshot = { kcal: 600, protein: 60, carbs: 30, fat: 12 };
    const old = { id: 'alt', foodId: 'skyr', mealSlot: 'Abend', grams: 9_000 };
    const before = [old, { id: 'b', foodId: 'skyr', mealSlot: 'Abend', grams: 100 }];
    const after = [
      old,
      { ...before[1], grams: 6_000 },
      { id: 'neu', foodId: 'x', mealSlot: 'Snack', grams: 10_000, nutritionSnapshot: snapshot },
    ];
    expect(boundDiaryEntryAmounts(before, after)).toEqual([
      old,
      { ...before[1], grams: 5_000 },
      { ...after[2], grams: 5_000, nutritionSnapshot: { kcal: 300, protein: 30, carbs: 15, fat: 6 } },
    ]);
  });

  // A negative number and a text both become 0. The amino acids follow from the 12.5 g of protein:
  // leucine at 72 mg per gram gives 900, glycine at 42 gives 525, and glutamine comes out as a
  // whole number.
  test('making a snapshot clamps macros and estimates amino acids from protein', () => {
    const snapshot = createDiaryNutritionSnapshot({ kcal: -5, protein: 12.5, carbs: 'x', fat: 2 });
    expect(snapshot).toMatchObject({ kcal: 0, protein: 12.5, carbs: 0, fat: 2, fiber: 0, sugar: 0 });
    expect(snapshot.micros).toMatchObject({ leucineMg: 900, glycineMg: 525, glutamineMg: 506 });
  });
});

describe('recent foods and scans', () => {
  // Every scan gets the same form of food id and the same source, so the tests below tell the
  // kinds apart by the start of the entry id.
  const scan = (id: string, label: string, grams: number) =>
    entry(id, {
      foodId: `meal-scan-${id}`,
      foodLabel: label,
      grams,
      source: 'ai-scan',
      nutritionSnapshot: { kcal: 120, protein: 10, carbs: 5, fat: 4 },
    });

  // Within a day the later entry is the newer one, so oats are offered with 60 g and not 40. The
  // unknown food is skipped without ending the search, and banana follows from the day before.
  test('recent foods: newest first, each food once, unknown foods skipped', () => {
    const store = {
      '2026-01-01': [entry('a', { foodId: 'banana', grams: 120 })],
      '2026-01-02': [entry('b', { grams: 40 }), entry('c', { foodId: 'gibt-es-nicht' }), entry('d', { grams: 60 })],
    };
    const picks = getRecentlyTrackedFoods(store, { isKnownFood: (id) => id !== 'gibt-es-nicht' });
    expect(picks).toEqual([
      { foodId: 'oats', grams: 60 },
      { foodId: 'banana', grams: 120 },
    ]);
    // A limit of 0 means no picks, not the default number.
    expect(getRecentlyTrackedFoods(store, { limit: 0 })).toEqual([]);
  });

  // Labels are compared trimmed and without regard to case, so "Skyr" and " skyr " are one scan.
  // The newer one gives the label and its 150.4 g, rounded to 150.
  test('recent scans: one per label, newest wins, whole grams with the original snapshot', () => {
    const store = {
      '2026-01-01': [scan('meal-scan-entry-1', 'Skyr', 100)],
      '2026-01-02': [scan('meal-scan-entry-2', ' skyr ', 150.4), scan('roriduve-entry-3', 'Brot', 60)],
    };
    const picks = getRecentScans(store, 'photo');
    expect(picks).toHaveLength(1);
    expect(picks[0]).toMatchObject({ kind: 'photo', label: 'skyr', grams: 150, amountUnit: 'g' });
    expect(getRecentScans(store, 'voice').map((pick) => pick.label)).toEqual(['Brot']);
    // An unknown kind and a missing store both give an empty list instead of throwing.
    expect(getRecentScans(store, 'other' as never)).toEqual([]);
    expect(getRecentScans(undefined, 'photo')).toEqual([]);
    // The number 99 goes into both ids, which makes them predictable up to the suffix.
    const again = buildEntryFromRecentScan(picks[0], 'Abend', 99);
    expect(again).toMatchObject({ foodId: 'photo-wiederholt-99', mealSlot: 'Abend', grams: 150 });
    expect(again.id).toMatch(/^meal-scan-entry-99-[0-9a-z]{8}$/);
    // The kcal stays at the scan's 120 although the grams were rounded from 150.4 to 150, so the
    // snapshot is carried over and not scaled again.
    expect(getNutritionRows([again])[0].nutrition.kcal).toBe(120);
    // The entry made again is itself a recent scan, and two of them made at one moment differ.
    expect(getRecentScans({ '2026-01-03': [again] }, 'photo').map((pick) => pick.label)).toEqual(['skyr']);
    // Same pick, slot and number, so the eight-character suffix alone keeps the two ids apart;
    // equal ids would merge as one entry.
    expect(buildEntryFromRecentScan(picks[0], 'Abend', 99).id).not.toBe(again.id);
  });
});
