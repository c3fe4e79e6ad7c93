/*
 * Pins down the diary rules that app and server share: when two entries are equal, how an entry
 * key is built and read back, which entries count in a day's totals and what form stored totals
 * must have. The key and equality functions are imported through the rules module, so its
 * re-exports are exercised too. Most checks are tables of input and expected result.
 */
import {
  diaryEntryKey,
  getDiaryDayTotals,
  isDiaryDayTotals,
  isSameEntryValue,
  makeDiaryEntryKey,
  readDiaryEntryKey,
} from './diary-entry-rules';

describe('entry equality follows what JSON carries', () => {
  // Each row holds a name, two values and whether they count as equal. The hole in `[1, , 3]` is
  // intended: reading it gives `undefined`, which a list writes as null.
  const cases: [string, unknown, unknown, boolean][] = [
    ['field order does not count', { id: 'a', rows: [{ x: 1, y: 2 }] }, { rows: [{ y: 2, x: 1 }], id: 'a' }, true],
    ['a field holding undefined is absent', { id: 'a', note: undefined }, { id: 'a' }, true],
    ['absent on the other side too', { id: 'a' }, { id: 'a', note: undefined }, true],
    ['undefined is not null in a field', { id: 'a', note: undefined }, { id: 'a', note: null }, false],
    ['undefined in a list is null', [1, undefined], [1, null], true],
    ['a hole in a list is null', [1, , 3], [1, null, 3], true],
    ['NaN is null', { grams: Number.NaN }, { grams: null }, true],
    ['NaN equals NaN', { grams: Number.NaN }, { grams: Number.NaN }, true],
    ['Infinity is null', { grams: Number.POSITIVE_INFINITY }, { grams: null }, true],
    ['-Infinity in a list is null', [Number.NEGATIVE_INFINITY], [null], true],
    ['NaN is not 0', { grams: Number.NaN }, { grams: 0 }, false],
    ['-0 is 0', { grams: -0 }, { grams: 0 }, true],
    ['list order counts', { rows: [1, 2] }, { rows: [2, 1] }, false],
    ['a number is not its text', { n: 1 }, { n: '1' }, false],
    ['a list is not an object', { rows: [] }, { rows: {} }, false],
    ['a missing field counts', { id: 'a', grams: 1 }, { id: 'a' }, false],
    ['a field of the other side counts', { id: 'a' }, { id: 'a', grams: 1 }, false],
    ['a function field is absent', { id: 'a', at: () => 1 }, { id: 'a' }, true],
    ['a date is its ISO text', { at: new Date(Date.UTC(2024, 0, 2)) }, { at: '2024-01-02T00:00:00.000Z' }, true],
    ['nested snapshots', { s: { kcal: 1, micros: { ironMg: 2 } } }, { s: { micros: { ironMg: 2 }, kcal: 1 } }, true],
    ['nested difference', { s: { kcal: 1, micros: { ironMg: 2 } } }, { s: { kcal: 1, micros: { ironMg: 3 } } }, false],
    ['null is not an empty object', null, {}, false],
    ['undefined alone is undefined alone', undefined, undefined, true],
  ];

  test.each(cases)('%s', (_, left, right, same) => {
    expect(isSameEntryValue(left, right)).toBe(same);
    // Both directions matter because the comparison walks the left fields first and then counts
    // off the right ones. `{ id }` against `{ id, grams }` ends at 1 - 2 = -1 and fails on the
    // count; swapped, it fails on the missing `grams`.
    expect(isSameEntryValue(right, left)).toBe(same);
  });
});

describe('diary entry keys', () => {
  // The entry id may hold a slash: reading cuts at the first one, so "2024-05-01/a/b" gives back
  // the id "a/b".
  test.each([
    ['2024-05-01', 'meal-scan-entry-1', '2024-05-01/meal-scan-entry-1'],
    ['2024-05-01', 'a/b', '2024-05-01/a/b'],
    ['2024-05-01', '', null],
    ['', 'x', null],
  ])('day %p and entry %p give %p, which reads back', (date, id, key) => {
    expect(makeDiaryEntryKey(date, id)).toBe(key);
    expect(diaryEntryKey(date, { id })).toBe(key);
    if (key !== null) expect(readDiaryEntryKey(key)).toEqual({ date, id });
  });

  // No slash, a slash at the very end and a slash at the start all leave a date or an id missing.
  test.each([['2024-05-01'], ['2024-05-01/'], ['/x'], [''], [42], [null]])('%p is no entry key', (key) => {
    expect(readDiaryEntryKey(key)).toBeNull();
  });

  test.each([[null], [[]], ['x'], [{ id: 7 }], [{}]])('an entry %p without a text id has no key', (entry) => {
    expect(diaryEntryKey('2024-05-01', entry)).toBeNull();
  });
});

test('day totals skip what no device reads and sum the rest', () => {
  const scan = { id: 's', foodId: 'x', mealSlot: 'Mittag', grams: 100, nutritionSnapshot: { kcal: 100, protein: 5, carbs: 10, fat: 2 } };
  // One reason per item: null, no object, "Snacks" is not among the meal slots, no text id, and
  // grams as text.
  const unread = [null, 'text', { ...scan, id: 'u', mealSlot: 'Snacks' }, { ...scan, id: undefined }, { ...scan, id: 'g', grams: '100' }];
  const totals = getDiaryDayTotals([scan, ...unread, { ...scan, id: 't', note: 'unknown fields are read past' }]);
  // Two readable entries remain, so each figure is twice the snapshot's, such as 2 × 100 kcal.
  expect([totals.kcal, totals.protein, totals.carbs, totals.fat]).toEqual([200, 10, 20, 4]);
});

describe('the form of a day’s totals', () => {
  // Built by the rule itself, so the accepted form follows what `getDiaryDayTotals` really
  // returns.
  const made = getDiaryDayTotals([{ id: 'o', foodId: 'oats', mealSlot: 'Frühstück', grams: 50 }]);
  test.each([
    ['the rule’s totals', made, true],
    ['the rule’s totals with figures of another day', { ...made, kcal: 99_999 }, true],
    ['marked incomplete', { ...made, incompleteNutrients: true }, true],
    ['incomplete as false', { ...made, incompleteNutrients: false }, false],
    ['missing', undefined, false],
    ['a text', '99999', false],
    ['a list', [made], false],
    ['a field short', { kcal: 99_999 }, false],
    ['a field more', { ...made, bonus: 1 }, false],
    ['a figure as text', { ...made, kcal: '5' }, false],
    ['a micronutrient short', { ...made, micros: { ...made.micros, ironMg: undefined } }, false],
    ['a micronutrient more', { ...made, micros: { ...made.micros, goldMg: 1 } }, false],
  ])('%s: %p', (_, value, holds) => {
    // The round trip gives the value the shape it has once stored: `ironMg: undefined` disappears
    // and becomes a missing field. JSON cannot carry a bare `undefined`, so that row travels as
    // null and is turned back afterwards.
    expect(isDiaryDayTotals(JSON.parse(JSON.stringify(value ?? null)) ?? undefined)).toBe(holds);
  });
});
