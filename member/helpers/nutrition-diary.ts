// Helpers of the nutrition diary shared by the member's nutrition tab and the public Kelvora: the
// storage key, day keys and weeks, the clock's meal slot, meal-prep amounts, targets, first names,
// the food lookup by id and the fixed tab, tone and supplement-slot tables.
import type { FoodDatabaseItem } from '../../data/food-records';
import { supplementTimings, type SupplementTiming } from '../../data/supplement-plan';
import { appLocale } from '../../i18n/runtime';
import { getLocalDayKey } from './dates';
import { diaryMealSlots, isKorvanaFood, parseNutritionDiaryDateKey, type SupplementRow } from './nutrition';
import { roundValue } from './numbers';

export { getFoodDatabaseItemById } from '../../data/food-table';
export { NUTRITION_DIARY_KEY_PREFIX, toNutritionDiaryStorageSegment } from './nutrition-diary-key';

/** Delay between the last ordinary change of the diary and its write. */
export const NUTRITION_DIARY_SAVE_DEBOUNCE_MS = 400;

/** The local calendar day as "YYYY-MM-DD". */
export function formatNutritionDiaryDateKey(date: Date): string {
  return getLocalDayKey(date);
}

export type NutritionDiaryDateStyle = 'weekday' | 'short' | string;

/**
 * "weekday": the short weekday; "short": day and month; else the long weekday with the full date;
 * in the locale of `language`.
 */
export function formatNutritionDiaryDate(
  date: Date,
  style: NutritionDiaryDateStyle,
  language: string,
): string {
  const locale = appLocale(language);
  if (style === 'weekday') return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date);
  if (style === 'short') return new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' }).format(date);
  return new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(date);
}

/** The day key moved by whole local calendar days; an unreadable key counts as today. */
export function shiftNutritionDiaryDate(key: string, days: number, now: Date = new Date()): string {
  const date = parseNutritionDiaryDateKey(key, now);
  date.setDate(date.getDate() + days);
  return formatNutritionDiaryDateKey(date);
}

/** Monday to Sunday of the date's week, each at the date's time of day. */
export function getNutritionDiaryWeekDays(date: Date): Date[] {
  const offset = (date.getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(date.getTime());
    day.setDate(date.getDate() - offset + index);
    return day;
  });
}

/** The meal slot of a time of day; "Snack 2" and "Workout" are never chosen. */
export function getAutomaticDiaryMealSlot(time: Date = new Date()): (typeof diaryMealSlots)[number] {
  const minutes = time.getHours() * 60 + time.getMinutes();
  if (minutes < 630) return 'Frühstück';
  if (minutes < 840) return 'Mittag';
  if (minutes < 1020) return 'Snack';
  return 'Abend';
}

function formatMealCount(amount: number): string {
  const meals = amount / 100;
  const text = new Intl.NumberFormat(appLocale(), { maximumFractionDigits: 1 }).format(meals);
  return `${text} ${meals === 1 ? 'Meal' : 'Meals'}`;
}

/** A meal-prep amount in meals: 100 is "1 Meal", 150 "1,5 Meals". */
export function formatKorvanaAmount(amount: number): string {
  return formatMealCount(amount);
}

/** The food's name alone for one meal, else the name with the meal count in brackets. */
export function getKorvanaDiaryLabel(item: Pick<FoodDatabaseItem, 'name'>, amount: number): string {
  const meals = formatMealCount(amount);
  return meals === '1 Meal' ? item.name : `${item.name} (${meals})`;
}

/** Meals for meal-prep foods; otherwise the amount as a plain number and its unit ("g" by default). */
export function formatDiaryEntryAmount(
  entry: { grams: number; amountUnit?: unknown },
  item: FoodDatabaseItem | null | undefined,
): string {
  if (isKorvanaFood(item)) return formatKorvanaAmount(entry.grams);
  const unit = typeof entry.amountUnit === 'string' && entry.amountUnit ? entry.amountUnit : 'g';
  return `${entry.grams} ${unit}`;
}

function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The target in whole units with " kcal" or " g"; "offen" without a target above 0. */
export function formatDiaryTarget(target: number | null | undefined, kind: 'kcal' | 'g', language: string): string {
  if (!isPositiveNumber(target)) return 'offen';
  return `${roundValue(target, 0, language)} ${kind === 'kcal' ? 'kcal' : 'g'}`;
}

/** Whole percent of the target, not capped; none without a target above 0. */
export function getDiaryTargetProgress(value: number, target: number | null | undefined): number | undefined {
  if (!isPositiveNumber(target)) return undefined;
  return Math.round((value / target) * 100);
}

/** The first word of the trimmed name. */
export function getFirstNameFromName(name: string | null | undefined): string {
  const trimmed = String(name ?? '').trim();
  return trimmed ? trimmed.split(/\s+/)[0] : '';
}

export const RESTAURANT_SCAN_REQUEST_TIMEOUT_MS = 150000;

export type NutritionModeId = 'plan' | 'diary' | 'supplements';

export const NUTRITION_MODE_TABS: readonly { id: NutritionModeId; label: string; icon: string }[] = [
  { id: 'plan', label: 'Plan', icon: 'clipboard' },
  { id: 'diary', label: 'Tracking', icon: 'search' },
  { id: 'supplements', label: 'Supps', icon: 'package' },
];

export type SupplementTimingCopy = {
  icon: string;
  label: string;
  shortLabel: string;
  subtitle: string;
};

export const SUPPLEMENT_TIMING_COPY: Readonly<Record<SupplementTiming, SupplementTimingCopy>> = {
  Morgens: {
    icon: 'sunrise',
    label: 'Morgens',
    shortLabel: 'Morgen',
    subtitle: 'Zum Start in den Tag, ideal mit Frühstück oder erster Mahlzeit.',
  },
  'Über den Tag': {
    icon: 'sun',
    label: 'Tagsüber & Training',
    shortLabel: 'Tag',
    subtitle: 'Flexibel für Alltag, Arbeit oder rund ums Training.',
  },
  Abends: {
    icon: 'sunset',
    label: 'Abends',
    shortLabel: 'Abend',
    subtitle: 'Ruhig Richtung Regeneration und Abendroutine aufbauen.',
  },
  'Vorm Schlafen': {
    icon: 'moon',
    label: 'Vor dem Schlafen',
    shortLabel: 'Schlaf',
    subtitle: 'Die letzten Produkte vor der Nacht und Erholung.',
  },
};

/** Normalised dictated dish names and the table food each stands for. */
export const RORIDUVE_DISH_SYNONYMS: Readonly<Record<string, string>> = Object.freeze({
  kloss: 'kartoffelkloss',
  kloesse: 'kartoffelkloss',
  knoedel: 'kartoffelkloss',
  kartoffelkloss: 'kartoffelkloss',
  kartoffelkloesse: 'kartoffelkloss',
  kartoffelknoedel: 'kartoffelkloss',
  sosse: 'bratensosse',
  sauce: 'bratensosse',
  bratensosse: 'bratensosse',
  bratensauce: 'bratensosse',
});

/** One group per intake slot in slot order, empty groups kept; other timings in no group. */
export function getSupplementTimingGroups(
  rows: readonly SupplementRow[],
): { timing: SupplementTiming; rows: SupplementRow[] }[] {
  return supplementTimings.map((timing) => ({ timing, rows: rows.filter((row) => row.timing === timing) }));
}
