// The nutrition diary's entry as the app and the server hold it alike: its shape, its meal slots,
// which entries a device can read, its key, how long a removal is remembered and when two entries
// are the same. Pure, and with no import that carries
// code, so that a module that only names entries (the save queue, the diary's sync document) loads
// none of the food table or its search.
import type { NutritionMicros } from './food-records';

export type DiaryEntrySource = 'database' | 'barcode-scan' | 'ai-scan';

export type DiaryNutritionSnapshot = {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber?: number;
  sugar?: number;
  micros?: NutritionMicros;
};

export type DiaryEntry = {
  id: string;
  foodId: string;
  mealSlot: string;
  grams: number;
  amountUnit?: 'g' | 'ml';
  source?: DiaryEntrySource;
  foodLabel?: string;
  nutritionSnapshot?: DiaryNutritionSnapshot;
  [field: string]: unknown;
};

/** The six meal slots of a diary day and of a meal plan, in display order. */
export const diaryMealSlots = ['Frühstück', 'Snack', 'Mittag', 'Snack 2', 'Workout', 'Abend'] as const;

export type DiaryMealSlot = (typeof diaryMealSlots)[number];

export function isDiaryMealSlot(value: unknown): value is DiaryMealSlot {
  return typeof value === 'string' && (diaryMealSlots as readonly string[]).includes(value);
}

/**
 * Whether a device can read a stored diary entry: an object whose `id` and `foodId` are texts, whose
 * `mealSlot` is one of the six slots and whose `grams` is a finite number (0 and below pass). Every
 * other field is carried along unread. A device neither shows nor sends an entry it cannot read, a
 * day's totals leave it out, and a save that leaves it out does not remove it.
 */
export function isReadableDiaryEntry(value: unknown): value is DiaryEntry {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.foodId === 'string' &&
    isDiaryMealSlot(entry.mealSlot) &&
    typeof entry.grams === 'number' &&
    Number.isFinite(entry.grams)
  );
}

/**
 * How long a removed entry is remembered (the server's removal log, the device's own removals):
 * longer than a save can wait in a device's queue.
 */
export const ENTRY_REMOVAL_KEEP_MS = 45 * 24 * 60 * 60 * 1000;

/** Whether a text is a diary day key: four digits, a hyphen, two digits, a hyphen and two digits. */
export function isDiaryDayKey(key: unknown): key is string {
  return typeof key === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(key);
}

/** The key of one diary entry, "<date>/<entry id>"; none for an empty date or id. */
export function makeDiaryEntryKey(date: string, id: string): string | null {
  return date !== '' && id !== '' ? `${date}/${id}` : null;
}

/** The key of a diary entry of the day `date`: its id as a non-empty text, else none. */
export function diaryEntryKey(date: string, entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' ? makeDiaryEntryKey(date, id) : null;
}

/**
 * A diary entry key read back: the day before the first "/", the entry id after it; none otherwise.
 * A stored day's date may hold a "/" itself: with `knownDates`, the first cut that leaves a known
 * date before it wins.
 */
export function readDiaryEntryKey(
  key: unknown,
  knownDates?: ReadonlySet<string>,
): { date: string; id: string } | null {
  if (typeof key !== 'string') return null;
  const first = key.indexOf('/');
  if (first <= 0 || first === key.length - 1) return null;
  if (knownDates) {
    for (let cut = first; cut >= 0; cut = key.indexOf('/', cut + 1)) {
      if (cut < key.length - 1 && knownDates.has(key.slice(0, cut))) {
        return { date: key.slice(0, cut), id: key.slice(cut + 1) };
      }
    }
  }
  return { date: key.slice(0, first), id: key.slice(first + 1) };
}

/** Nothing at all in JSON: a field holding it is left out, a list item holding it is written as null. */
const NOT_WRITTEN = Symbol('not written');

/** A value as JSON writes it: `toJSON` applied, numbers that are not finite as null, boxed values unboxed. */
function asWritten(value: unknown, key: string): unknown {
  let written = value;
  if (
    written !== null &&
    typeof written === 'object' &&
    typeof (written as { toJSON?: unknown }).toJSON === 'function'
  ) {
    written = (written as { toJSON: (key: string) => unknown }).toJSON(key);
  }
  if (written instanceof Number || written instanceof String || written instanceof Boolean)
    written = written.valueOf();
  if (typeof written === 'number') return Number.isFinite(written) ? written : null;
  if (written === undefined || typeof written === 'function' || typeof written === 'symbol')
    return NOT_WRITTEN;
  return written;
}

function sameWritten(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (left === null || right === null || typeof left !== 'object' || typeof right !== 'object') return false;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    for (let index = 0; index < left.length; index += 1) {
      const a = asWritten(left[index], String(index));
      const b = asWritten(right[index], String(index));
      if (!sameWritten(a === NOT_WRITTEN ? null : a, b === NOT_WRITTEN ? null : b)) return false;
    }
    return true;
  }
  const a = left as Record<string, unknown>;
  const b = right as Record<string, unknown>;
  let fields = 0;
  for (const field of Object.keys(a)) {
    const value = asWritten(a[field], field);
    if (value === NOT_WRITTEN) continue;
    fields += 1;
    if (!Object.prototype.hasOwnProperty.call(b, field)) return false;
    const other = asWritten(b[field], field);
    if (other === NOT_WRITTEN || !sameWritten(value, other)) return false;
  }
  for (const field of Object.keys(b)) if (asWritten(b[field], field) !== NOT_WRITTEN) fields -= 1;
  return fields === 0;
}

/**
 * Whether two entries (or any two values of a record) are the same as JSON carries them: a field
 * holding `undefined` counts as absent, `undefined` in a list and numbers that are not finite as
 * null, and the order of an object's fields does not count.
 */
export function isSameEntryValue(left: unknown, right: unknown): boolean {
  return sameWritten(asWritten(left, ''), asWritten(right, ''));
}
