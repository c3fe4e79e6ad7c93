// What the coach's diary snapshot shows of a member's diary: the tracked days newest first, the day
// shown for a chosen key, its totals and its rows by meal slot, and the German update time.
import { formatGermanDayTime } from '../../i18n/german-formats';
import { addNutritionTotals, type NutritionTotals } from '../../data/food-records';
import { diaryMealSlots } from '../../member/helpers/nutrition';
import {
  getNutritionRows,
  type NutritionDiaryDay,
  type NutritionRow,
} from '../../member/nutrition/diary-records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The days with a non-empty entry list, newest key first; a missing list counts as empty. */
export function getShownDiaryDays(
  diaryDays: readonly NutritionDiaryDay[] | null | undefined,
): NutritionDiaryDay[] {
  if (!Array.isArray(diaryDays)) return [];
  return diaryDays
    .filter((day) => isRecord(day) && Array.isArray(day.entries) && day.entries.length > 0)
    .map((day) => ({ ...day, date: typeof day.date === 'string' ? day.date : '' }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** The day with the chosen key, else the newest; none without days. */
export function pickShownDiaryDay(
  days: readonly NutritionDiaryDay[],
  chosenKey: string | null,
): NutritionDiaryDay | undefined {
  return days.find((day) => day.date === chosenKey) ?? days[0];
}

function isTotals(value: unknown): value is NutritionTotals {
  return (
    isRecord(value) && ['kcal', 'protein', 'carbs', 'fat'].every((key) => typeof value[key] === 'number')
  );
}

/** The day's stored totals, or zero totals when it has none. */
export function getDiaryDayTotals(day: Pick<NutritionDiaryDay, 'totals'> | undefined): NutritionTotals {
  return day && isTotals(day.totals) ? day.totals : addNutritionTotals([]);
}

export type DiarySlotGroup = { slot: string; rows: NutritionRow[] };

/** The day's resolved rows per meal slot in slot order; slots without rows are left out. */
export function groupDiaryRowsBySlot(day: Pick<NutritionDiaryDay, 'entries'> | undefined): DiarySlotGroup[] {
  const rows = getNutritionRows(day?.entries ?? []);
  return diaryMealSlots
    .map((slot) => ({ slot, rows: rows.filter((row) => row.mealSlot === slot) }))
    .filter((group) => group.rows.length > 0);
}

/** "17.12., 14:05" in German whatever the app language; empty when the time is missing or invalid. */
export function formatDiaryUpdatedAt(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const time = Date.parse(value);
  return Number.isFinite(time) ? formatGermanDayTime(time) : '';
}
