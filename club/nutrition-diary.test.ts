/*
 * Checks the diary rules from stored text to the written document and the small number, date and
 * amount helpers beside them. The storage cases put a document under the key of one fixed user,
 * read it back through the normalising reader and compare the whole result. Both in-memory
 * platform stores are reset before each case, so no case sees the document of another. The helper
 * cases need no storage and pin exact values at the edges: commas, negative input, clock changes,
 * the turn of a year and Sundays.
 */
import { fileSystemControls } from '../platform/files/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { readLargeClubStorage, writeLargeClubStorage } from './club-storage';
import {
  formatKorvanaAmount,
  getClubNutritionDateKey,
  getClubNutritionStorageKey,
  getClubNutritionTotals,
  getClubNutritionWeekDays,
  parseNutritionNumber,
  readStoredClubNutrition,
  shiftClubNutritionDate,
  writeClubNutrition,
} from './nutrition-diary';

const user = { id: 'member-7', name: 'Mira', email: 'mira@example.org' };
/**
 * A string goes in as it is and other values as JSON, so a case can also store text that is not
 * valid JSON.
 */
const store = (document: unknown) =>
  writeLargeClubStorage(
    getClubNutritionStorageKey(user),
    typeof document === 'string' ? document : JSON.stringify(document),
  );

beforeEach(() => {
  fileSystemControls.reset();
  secureStoreControls.reset();
});

describe('reading the stored diary', () => {
  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['no JSON', '{goals'],
    ['JSON that is no object', '[1,2]'],
  ])('%s gives the defaults', async (_name, document) => {
    // With null nothing is written at all, so the read meets a missing document and not the text
    // "null".
    if (document !== null) await store(document);
    expect(await readStoredClubNutrition(user)).toEqual({
      goals: { kcal: 2400, protein: 170, carbs: 260, fat: 70 },
      entries: [],
    });
  });

  it('fills missing goals with defaults and reads texts as numbers', async () => {
    // A goal of null counts as missing and takes the default 170, the text '2100' becomes a
    // number, and entries that are no array give an empty list.
    await store({ goals: { kcal: '2100', protein: null }, entries: 'none' });
    expect(await readStoredClubNutrition(user)).toEqual({
      goals: { kcal: 2100, protein: 170, carbs: 260, fat: 70 },
      entries: [],
    });
    // Only null and undefined take the default. An empty text is a given value and counts as 0, a
    // word is no number and also gives 0, and -3 is raised to 0.
    await store({ goals: { kcal: 2000, protein: '', carbs: 'viel', fat: -3 } });
    expect((await readStoredClubNutrition(user)).goals).toEqual({ kcal: 2000, protein: 0, carbs: 0, fat: 0 });
  });

  it('drops broken entries, drops grams 0 and keeps a foreign slot', async () => {
    // The stored form knows no decimal comma, so protein '0,3' is unreadable and becomes 0, while
    // kcal 52.4 rounds to 52.
    const base = {
      id: 'e1',
      dateKey: '2026-05-04',
      title: 'Apfel',
      kcal: 52.4,
      protein: '0,3',
      carbs: 14,
      fat: 0,
    };
    // The entry without a day and the one with neither title nor foodId fall out. The last one
    // stays, because its foodId serves as the title; its empty slot becomes the first meal slot
    // and 149.6 g becomes 150.
    await store({
      entries: [
        { ...base, grams: 0, mealSlot: 'Brunch' },
        { ...base, id: 'e2', dateKey: '' },
        { ...base, id: 'e3', title: '', foodId: undefined },
        { ...base, id: 'e4', title: '', foodId: 'apple', mealSlot: '', grams: 149.6 },
      ],
    });
    const { entries } = await readStoredClubNutrition(user);
    expect(entries).toEqual([
      {
        id: 'e1',
        dateKey: '2026-05-04',
        mealSlot: 'Brunch',
        title: 'Apfel',
        kcal: 52,
        protein: 0,
        carbs: 14,
        fat: 0,
      },
      {
        id: 'e4',
        dateKey: '2026-05-04',
        mealSlot: 'Frühstück',
        title: 'apple',
        foodId: 'apple',
        grams: 150,
        kcal: 52,
        protein: 0,
        carbs: 14,
        fat: 0,
      },
    ]);
    // The total adds the values already rounded, 52 + 52, and not 52.4 twice.
    expect(getClubNutritionTotals(entries).kcal).toBe(104);
  });

  it('writes the document in its member order and reads it back', async () => {
    // The members come in mixed order and one entry has only an id, so the expected text proves
    // both the fixed order and the dropping. 1999.5 rounds up to 2000.
    await writeClubNutrition(user, { kcal: 1999.5, protein: 150, carbs: 200, fat: 60 }, [
      {
        fat: 1,
        id: 'x',
        title: 'Reis',
        dateKey: '2026-05-04',
        grams: 80,
        kcal: 280,
        protein: 6,
        carbs: 62,
        foodId: 'rice',
      },
      { id: 'broken' },
    ]);
    // The key is spelled out here and not built by the helper, so a changed prefix, which would
    // leave stored diaries unfound, fails this case.
    const text = await readLargeClubStorage('vesko-almeri.performance-club.nutrition.v1.member-7');
    expect(text).toBe(
      '{"goals":{"kcal":2000,"protein":150,"carbs":200,"fat":60},"entries":[{"id":"x","dateKey":"2026-05-04",' +
        '"mealSlot":"Frühstück","title":"Reis","foodId":"rice","grams":80,"kcal":280,"protein":6,"carbs":62,"fat":1}]}',
    );
  });
});

describe('numbers, days and meal amounts', () => {
  it.each([
    ['abc', 0],
    ['-50', 0],
    ['2400', 2400],
    ['12,5', 13],
    ['', 0],
  ])('parseNutritionNumber(%p) = %p', (text, value) => {
    expect(parseNutritionNumber(text)).toBe(value);
  });

  it('moves across a daylight-saving change by calendar days', () => {
    // The helper moves the calendar day of a date set to noon, so a day of 23 or 25 hours still
    // counts as one step.
    expect(shiftClubNutritionDate('2026-03-29', -1)).toBe('2026-03-28');
    expect(shiftClubNutritionDate('2026-03-28', 1)).toBe('2026-03-29');
    expect(shiftClubNutritionDate('2026-10-25', 1)).toBe('2026-10-26');
    expect(shiftClubNutritionDate('2026-12-31', 1)).toBe('2027-01-01');
  });

  it('starts the week of a Sunday on the Monday before it', () => {
    // This is a Sunday late in the evening. Sunday counts as weekday 7, so the week starts six
    // days earlier, on the 23rd.
    const days = getClubNutritionWeekDays(new Date(2026, 2, 29, 23, 30));
    expect(days.map((day) => getClubNutritionDateKey(day))).toEqual([
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
    ]);
    // Each day stands at noon whatever the time of the given date, here 23:30.
    expect(days.every((day) => day.getHours() === 12)).toBe(true);
  });

  it.each([
    [100, '1 Meal'],
    [250, '2,5 Meals'],
    [50, '0,5 Meals'],
    [150, '1,5 Meals'],
  ])('formatKorvanaAmount(%p) = %p', (amount, text) => {
    // 100 stands for one meal, so 250 is written as 2,5 with the German comma; only exactly one
    // meal takes the singular.
    expect(formatKorvanaAmount(amount)).toBe(text);
  });
});
