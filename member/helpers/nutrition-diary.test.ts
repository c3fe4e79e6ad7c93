/*
 * Calls the diary helpers with fixed dates, amounts and names and compares exact results. Dates
 * are built from local parts, as the helpers read them. Meal amounts follow the app's current
 * language, shared state that one test switches and must put back. Foods come from the real table,
 * so the tests depend on ids such as "oats".
 */
import { commonFoodDatabase } from '../../data/food-database';
import { setLanguage } from '../../i18n';
import {
  formatDiaryEntryAmount,
  formatDiaryTarget,
  formatKorvanaAmount,
  getAutomaticDiaryMealSlot,
  getDiaryTargetProgress,
  getFirstNameFromName,
  getFoodDatabaseItemById,
  getKorvanaDiaryLabel,
  getNutritionDiaryWeekDays,
  getSupplementTimingGroups,
  shiftNutritionDiaryDate,
  toNutritionDiaryStorageSegment,
} from './nutrition-diary';
import { getSupplementRows } from '../nutrition/supplement-rows';

describe('nutrition diary helpers', () => {
  test.each([
    [10, 29, 'Frühstück'],
    [10, 30, 'Mittag'],
    [13, 59, 'Mittag'],
    [14, 0, 'Snack'],
    [16, 59, 'Snack'],
    [17, 0, 'Abend'],
    [0, 0, 'Frühstück'],
    [23, 59, 'Abend'],
  ])('at %i:%i the clock slot is %s', (hour, minute, slot) => {
    // Months count from 0, so 5 is June. The bounds are minutes of the day: 10:29 is 629 and still
    // below 630, 10:30 is 630 and already the next slot; midnight is 0 and so falls into
    // breakfast.
    expect(getAutomaticDiaryMealSlot(new Date(2026, 5, 1, hour, minute))).toBe(slot);
  });

  test('the storage segment is lower case and not trimmed', () => {
    // Each replaced character gives its own dash, the leading space included. The segment is part
    // of the storage key, so another rule here would look for a saved diary under a different key.
    expect(toNutritionDiaryStorageSegment(' Mia.Berg+fit@Example.com')).toBe('-mia.berg-fit-example.com');
  });

  test('day keys move by calendar days across months and years; a bad key counts as today', () => {
    expect(shiftNutritionDiaryDate('2026-12-31', 1)).toBe('2027-01-01');
    // Day 1 minus 1 is day 0 of March, which Date turns into the last day of February.
    expect(shiftNutritionDiaryDate('2026-03-01', -1)).toBe('2026-02-28');
    // The third argument stands in for today, 9 July, so the result does not depend on the day of
    // the run.
    expect(shiftNutritionDiaryDate('kaputt', 1, new Date(2026, 6, 9, 12))).toBe('2026-07-10');
  });

  test('a week runs Monday to Sunday; a Sunday belongs to the week before', () => {
    // A Sunday has getDay 0, so (0 + 6) % 7 steps back 6 days, from the 11th to Monday the 5th; a
    // Monday gives 0 and stays.
    const sunday = new Date(2026, 0, 11, 15, 30);
    const week = getNutritionDiaryWeekDays(sunday);
    expect(week[0]).toEqual(new Date(2026, 0, 5, 15, 30));
    expect(week[6]).toEqual(sunday);
    expect(getNutritionDiaryWeekDays(new Date(2026, 0, 5, 8))[0]).toEqual(new Date(2026, 0, 5, 8));
  });

  test('meal-prep amounts count meals in the app locale', () => {
    const bowl = { name: 'Bowl' };
    expect(formatKorvanaAmount(100)).toBe('1 Meal');
    expect(formatKorvanaAmount(150)).toBe('1,5 Meals');
    expect(formatKorvanaAmount(200)).toBe('2 Meals');
    expect(getKorvanaDiaryLabel(bowl, 100)).toBe('Bowl');
    expect(getKorvanaDiaryLabel(bowl, 200)).toBe('Bowl (2 Meals)');
    const korvana = commonFoodDatabase.find((item) => item.id.startsWith('korvana-'))!;
    expect(formatDiaryEntryAmount({ grams: 150 }, korvana)).toBe('1,5 Meals');
    // Outside meal prep the number is put into the text unformatted, so it keeps its point even in
    // German.
    expect(formatDiaryEntryAmount({ grams: 2.5, amountUnit: 'ml' }, undefined)).toBe('2.5 ml');
    expect(formatDiaryEntryAmount({ grams: 80 }, undefined)).toBe('80 g');
    setLanguage('en');
    try {
      expect(formatKorvanaAmount(150)).toBe('1.5 Meals');
    } finally {
      // Runs even when the expectation above fails; otherwise later tests would format in English.
      setLanguage('de');
    }
  });

  test('targets and progress', () => {
    expect(formatDiaryTarget(0, 'kcal', 'de')).toBe('offen');
    expect(formatDiaryTarget(undefined, 'g', 'de')).toBe('offen');
    expect(formatDiaryTarget(2150, 'kcal', 'de')).toBe('2.150 kcal');
    expect(formatDiaryTarget(140.4, 'g', 'de')).toBe('140 g');
    expect(getDiaryTargetProgress(3000, 2000)).toBe(150);
    // A target of 0 gives no progress instead of a division by zero.
    expect(getDiaryTargetProgress(10, 0)).toBeUndefined();
  });

  test('first names, the food lookup and supplement groups', () => {
    expect(getFirstNameFromName('  Mia   Berg ')).toBe('Mia');
    expect(getFirstNameFromName('')).toBe('');
    expect(getFoodDatabaseItemById('oats')?.name).toBe('Haferflocken');
    expect(getFoodDatabaseItemById('gibt-es-nicht')).toBeUndefined();
    const rows = getSupplementRows([
      { id: 'a', supplementId: 'pellix-elektrolyte', timing: 'Morgens', dosage: '', note: '' },
    ]);
    const groups = getSupplementTimingGroups(rows);
    // The groups come from the fixed slots and not from the rows, so one row still yields four.
    expect(groups.map((group) => group.timing)).toEqual(['Morgens', 'Über den Tag', 'Abends', 'Vorm Schlafen']);
    expect(groups[0].rows).toHaveLength(1);
    expect(groups[3].rows).toEqual([]);
  });
});
