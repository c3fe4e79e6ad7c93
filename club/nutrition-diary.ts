// The club's private food diary: goals and entries as one device document per club identity, its
// normalising rules, the day keys and week strip of its calendar, day totals and the food texts of
// the meal-prep brand. Nothing here is ever sent to the backend.
import type { FoodDatabaseItem } from '../data/food-database';
import { appLocale, trKey } from '../i18n/runtime';
import type { ClubUser } from './club-identity';
import {
  PERFORMANCE_CLUB_NUTRITION_KEY_PREFIX,
  readLargeClubStorage,
  writeLargeClubStorage,
} from './club-storage';

export type ClubNutritionGoals = { kcal: number; protein: number; carbs: number; fat: number };

export type ClubNutritionEntry = {
  id: string;
  dateKey: string;
  mealSlot: string;
  title: string;
  foodId?: string;
  grams?: number;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
};

export type ClubNutritionDocument = { goals: ClubNutritionGoals; entries: ClubNutritionEntry[] };

export const CLUB_NUTRITION_DEFAULT_GOALS: Readonly<ClubNutritionGoals> = Object.freeze({
  kcal: 2400,
  protein: 170,
  carbs: 260,
  fat: 70,
});
export const DEFAULT_CLUB_NUTRITION_GOALS = CLUB_NUTRITION_DEFAULT_GOALS;

export const CLUB_NUTRITION_MEAL_SLOTS = [
  trKey('Frühstück'),
  trKey('Snack'),
  trKey('Mittag'),
  trKey('Snack 2'),
  trKey('Workout'),
  trKey('Abend'),
] as const;

const GOAL_KEYS = ['kcal', 'protein', 'carbs', 'fat'] as const;

const round = (value: number): number => Math.floor(value + 0.5);
const wholeAtLeastZero = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.max(0, round(number)) : 0;
};
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

export function getClubNutritionStorageKey(user: Pick<ClubUser, 'id'>): string {
  return `${PERFORMANCE_CLUB_NUTRITION_KEY_PREFIX}${user.id}`;
}

/** Each goal as given (the default when missing), as a whole number of at least 0. */
export function normalizeClubNutritionGoals(value: unknown): ClubNutritionGoals {
  const source = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const goals = { ...CLUB_NUTRITION_DEFAULT_GOALS };
  for (const key of GOAL_KEYS) {
    const given = source[key];
    goals[key] =
      given === undefined || given === null ? CLUB_NUTRITION_DEFAULT_GOALS[key] : wholeAtLeastZero(given);
  }
  return goals;
}

/** One stored or new entry in its written form; none when it lacks an id, a day or a name. */
export function normalizeClubNutritionEntry(value: unknown): ClubNutritionEntry | null {
  if (!value || typeof value !== 'object') return null;
  const source = value as Record<string, unknown>;
  const id = text(source.id);
  const dateKey = text(source.dateKey);
  const title = text(source.title);
  const foodId = text(source.foodId);
  if (!id || !dateKey || (!title && !foodId)) return null;
  const grams = wholeAtLeastZero(source.grams);
  return {
    id,
    dateKey,
    mealSlot: text(source.mealSlot) || CLUB_NUTRITION_MEAL_SLOTS[0],
    title: title || foodId,
    ...(foodId ? { foodId } : {}),
    ...(grams > 0 ? { grams } : {}),
    kcal: wholeAtLeastZero(source.kcal),
    protein: wholeAtLeastZero(source.protein),
    carbs: wholeAtLeastZero(source.carbs),
    fat: wholeAtLeastZero(source.fat),
  };
}

export function normalizeClubNutritionEntries(value: unknown): ClubNutritionEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(normalizeClubNutritionEntry)
    .filter((entry): entry is ClubNutritionEntry => entry !== null);
}

export function stringifyClubNutritionGoals(
  goals: ClubNutritionGoals,
): Record<keyof ClubNutritionGoals, string> {
  return {
    kcal: String(round(goals.kcal)),
    protein: String(round(goals.protein)),
    carbs: String(round(goals.carbs)),
    fat: String(round(goals.fat)),
  };
}

/** A typed goal: first comma as decimal point, rounded, at least 0; 0 when it is no number. */
export function parseNutritionNumber(value: string): number {
  const number = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(number) ? Math.max(0, round(number)) : 0;
}

export function parseClubNutritionDocument(stored: string | null): ClubNutritionDocument {
  let parsed: unknown = null;
  try {
    parsed = stored === null ? null : JSON.parse(stored);
  } catch {
    parsed = null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { goals: { ...CLUB_NUTRITION_DEFAULT_GOALS }, entries: [] };
  }
  const source = parsed as Record<string, unknown>;
  return {
    goals: normalizeClubNutritionGoals(source.goals),
    entries: normalizeClubNutritionEntries(source.entries),
  };
}

/**
 * The user's stored diary, normalised; the defaults and no entries when nothing is stored or the
 * text is no document. A read that fails rejects, so that no write replaces a diary it could not read.
 */
export async function readStoredClubNutrition(user: ClubUser): Promise<ClubNutritionDocument> {
  return parseClubNutritionDocument(await readLargeClubStorage(getClubNutritionStorageKey(user)));
}

export async function hydrateClubNutrition(
  user: ClubUser,
  setGoals: (goals: ClubNutritionGoals) => void,
  setEntries: (entries: ClubNutritionEntry[]) => void,
): Promise<void> {
  const stored = await readStoredClubNutrition(user);
  setGoals(stored.goals);
  setEntries(stored.entries);
}

/** Replaces the stored document of the user; a failure of the store reaches the caller. */
export function writeClubNutrition(
  user: ClubUser,
  goals: unknown,
  entries: readonly unknown[],
): Promise<void> {
  const document: ClubNutritionDocument = {
    goals: normalizeClubNutritionGoals(goals),
    entries: normalizeClubNutritionEntries(entries),
  };
  return writeLargeClubStorage(getClubNutritionStorageKey(user), JSON.stringify(document));
}

const pad = (value: number): string => String(value).padStart(2, '0');

export function getClubNutritionDateKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The key's day at 12:00 local time; a missing, zero or unreadable month or day counts as 1. */
export function parseClubNutritionDateKey(key: string): Date {
  const [year, month, day] = String(key ?? '')
    .split('-')
    .map((part) => Number(part));
  const orOne = (value: number | undefined) => (value && Number.isFinite(value) ? value : 1);
  return new Date(Number.isFinite(year) ? (year as number) : 1970, orOne(month) - 1, orOne(day), 12, 0, 0, 0);
}

export function shiftClubNutritionDate(key: string, days: number): string {
  const date = parseClubNutritionDateKey(key);
  date.setDate(date.getDate() + days);
  return getClubNutritionDateKey(date);
}

/** Monday to Sunday of the date's week, each at 12:00 local time. */
export function getClubNutritionWeekDays(date: Date): Date[] {
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
  const weekday = noon.getDay() === 0 ? 7 : noon.getDay();
  return Array.from(
    { length: 7 },
    (_, index) =>
      new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() - (weekday - 1) + index, 12, 0, 0, 0),
  );
}

export function formatClubNutritionDate(
  date: Date,
  style: 'weekday' | 'short' | 'long' | (string & {}),
): string {
  const options: Intl.DateTimeFormatOptions =
    style === 'weekday'
      ? { weekday: 'short' }
      : style === 'short'
        ? { day: '2-digit', month: '2-digit' }
        : { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' };
  return new Intl.DateTimeFormat(appLocale(), options).format(date);
}

export function getClubNutritionTotals(entries: readonly ClubNutritionEntry[]): ClubNutritionGoals {
  return entries.reduce<ClubNutritionGoals>(
    (sum, entry) => ({
      kcal: sum.kcal + entry.kcal,
      protein: sum.protein + entry.protein,
      carbs: sum.carbs + entry.carbs,
      fat: sum.fat + entry.fat,
    }),
    { kcal: 0, protein: 0, carbs: 0, fat: 0 },
  );
}

/** Meals of the meal-prep brand, whose table values stand for one meal (100 in the amount field). */
export function isKorvanaFood(food: Pick<FoodDatabaseItem, 'id'>): boolean {
  return food.id.startsWith('korvana-');
}

export function formatFoodServingMeta(food: Pick<FoodDatabaseItem, 'id' | 'servingHint'>): string {
  return isKorvanaFood(food)
    ? trKey(`${food.servingHint} · Herstellerwerte je Meal`)
    : trKey(`pro 100 g · ${food.servingHint}`);
}

export function formatKorvanaAmount(amount: number): string {
  const meals = amount / 100;
  const written = new Intl.NumberFormat(appLocale(), { maximumFractionDigits: 1 }).format(meals);
  return `${written} ${meals === 1 ? 'Meal' : 'Meals'}`;
}
