// Changes the server did not keep. The server merges a record's lists entry by entry; where it keeps
// a stored entry that differs from the sent one, its reply names that entry's key under `kept`, per
// field. It cannot tell a change from an older entry carried unchanged, so the app keeps with each
// save the keys its changes touched and speaks only of those.
// Pure: records and reply values in, keys, names and sentences out.
import { isSameEntryValue, makeDiaryEntryKey, readDiaryEntryKey } from '../data/diary-entry-keys';
import { getCookedToRawFoodConversion, getDiaryEntryLabel } from '../data/diary-nutrition-rows';
import { getFoodDatabaseItemById } from '../data/food-table';
import { formatDate, getLanguage, tr } from '../i18n';
import { formatGermanCalendarDate } from '../i18n/german-formats';

/** Entry keys per record field: `{ calendarEvents: ['event-1'] }`. */
export type RecordEntryKeys = Record<string, string[]>;

/**
 * A kept entry that the save itself had changed, with a readable name of it. A row of a nutrition
 * plan variant also carries its own label, so that the variant's part of the name can follow a
 * rename (`namePlanChangesNow`).
 */
export type KeptChange = { field: string; key: string; name: string; label?: string };

/** Whose screens speak: the coach's texts are German, the member's follow the app language. */
export type KeptChangeAudience = 'coach' | 'member';

/** Lists keyed by their day (`date`); every other list is keyed by its entries' `id`. */
const DAY_KEYED_FIELDS = new Set(['manualSleepDays', 'nutritionDiaryDays']);

/**
 * The pick of the active nutrition plan variant: the server merges it as an entry and names the
 * sent pick when it keeps the stored one, so a change touches it only where it picks another.
 */
const NUTRITION_PICK_FIELD = 'activeNutritionPlanId';

/** Lists only the member's own devices write (a coach's screens never do). */
const MEMBER_DEVICE_FIELDS = new Set(['manualSleepDays', 'nutritionDiaryDays']);

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The key the server names an entry of this field by: its `id`, or its `date` for a day list. */
export function entryKeyOf(field: string, entry: unknown): string | null {
  if (!isEntry(entry)) return null;
  return keyText(DAY_KEYED_FIELDS.has(field) ? entry.date : entry.id);
}

function byKey(field: string, list: unknown): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  if (!Array.isArray(list)) return entries;
  for (const entry of list) {
    const key = entryKeyOf(field, entry);
    if (key !== null && !entries.has(key)) entries.set(key, entry as Entry);
  }
  return entries;
}

/** The keys of a list whose entries were added, changed or removed between the two lists. */
function changedKeysOf(
  field: string,
  before: unknown,
  after: unknown,
  join: (key: string) => string,
): string[] {
  const old = byKey(field, before);
  const now = byKey(field, after);
  const keys: string[] = [];
  for (const [key, entry] of now) {
    if (!isSameEntryValue(old.get(key), entry)) keys.push(join(key));
  }
  for (const key of old.keys()) if (!now.has(key)) keys.push(join(key));
  return keys;
}

/** Lists whose entries hold `entries` of their own, named "<entry key>/<inner id>" when changed. */
const NESTED_FIELDS = new Set(['nutritionDiaryDays', 'nutritionPlans']);

/**
 * The changed entries of a list with inner entries (a diary day's foods, a plan variant's rows)
 * as "<key>/<inner id>", each after its entry's own key.
 */
function changedNestedKeys(field: string, before: unknown, after: unknown): string[] {
  const old = byKey(field, before);
  const now = byKey(field, after);
  const keys: string[] = [];
  for (const key of new Set([...old.keys(), ...now.keys()])) {
    const was = old.get(key);
    const is = now.get(key);
    if (isSameEntryValue(was, is)) continue;
    keys.push(key);
    const inner = (id: string) =>
      field === 'nutritionDiaryDays' ? (makeDiaryEntryKey(key, id) ?? key) : `${key}/${id}`;
    keys.push(...changedKeysOf('entries', was?.entries, is?.entries, inner));
  }
  return keys;
}

/**
 * The entry keys a change touched: per list field of `fields` (every field of `after` when none are
 * named), the keys whose entry differs from the copy the change was made from.
 */
export function touchedEntryKeys(
  before: object | null | undefined,
  after: object,
  fields?: readonly string[] | null,
): RecordEntryKeys | undefined {
  const was = (before ?? {}) as Entry;
  const is = after as Entry;
  const named = fields && fields.length > 0 ? fields : Object.keys(is);
  const touched: RecordEntryKeys = {};
  for (const field of new Set(named)) {
    if (field === NUTRITION_PICK_FIELD) {
      const pick = keyText(is[field]);
      if (pick !== null && pick !== keyText(was[field])) touched[field] = [pick];
      continue;
    }
    if (!Array.isArray(is[field])) continue;
    const keys = NESTED_FIELDS.has(field)
      ? changedNestedKeys(field, was[field], is[field])
      : changedKeysOf(field, was[field], is[field], (key) => key);
    if (keys.length > 0) touched[field] = keys;
  }
  return Object.keys(touched).length > 0 ? touched : undefined;
}

/**
 * The fields a partial save of a change sends: the variant pick only where the change touched it,
 * so a save made for other fields never sends the pick of an older copy. A list of the pick alone
 * stays as it is (an empty list would send the whole record).
 */
export function fieldsOfChange<Field extends string>(
  fields: readonly Field[] | null | undefined,
  touched: RecordEntryKeys | undefined,
): readonly Field[] | null | undefined {
  if (!fields || fields.length < 2 || !fields.includes(NUTRITION_PICK_FIELD as Field)) return fields;
  if (touched?.[NUTRITION_PICK_FIELD]) return fields;
  return fields.filter((field) => field !== NUTRITION_PICK_FIELD);
}

/** Both key sets in one; undefined when neither holds a key. */
export function joinEntryKeys(
  first: RecordEntryKeys | undefined,
  second: RecordEntryKeys | undefined,
): RecordEntryKeys | undefined {
  if (!first) return second;
  if (!second) return first;
  const joined: RecordEntryKeys = { ...first };
  for (const [field, keys] of Object.entries(second)) {
    joined[field] = [...new Set([...(joined[field] ?? []), ...keys])];
  }
  return joined;
}

/** Key sets as a reply or a stored queue holds them; anything else is left out. */
export function readEntryKeys(value: unknown): RecordEntryKeys | undefined {
  if (!isEntry(value)) return undefined;
  const keys: RecordEntryKeys = {};
  for (const [field, list] of Object.entries(value)) {
    if (!Array.isArray(list)) continue;
    const texts = list.filter((key): key is string => typeof key === 'string' && key !== '');
    if (texts.length > 0) keys[field] = [...new Set(texts)];
  }
  return Object.keys(keys).length > 0 ? keys : undefined;
}

/** A day key as a date in the sentence's language: German for the coach, the app's for the member. */
function dayText(date: string, audience: KeptChangeAudience): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (audience === 'coach') return formatGermanCalendarDate(day);
  return formatDate(day, { day: '2-digit', month: '2-digit', year: 'numeric' }, getLanguage());
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A readable name of the entry under its key in the record's field; the key when none is found. */
/** A diary entry's food as the diary shows it: its label, else its table food's name (after the cooked-to-raw step). */
function diaryFoodName(food: Entry, audience: KeptChangeAudience): string {
  const foodId = textOf(food.foodId);
  const item = getFoodDatabaseItemById(getCookedToRawFoodConversion(foodId)?.foodId ?? foodId);
  const name = getDiaryEntryLabel(food, item);
  return audience === 'coach' ? name : tr(name);
}

/** The label of a plan variant's row: its own label, else its food's id; '' where it has none. */
function planRowLabel(plan: Entry | undefined, rowId: string): string {
  const row = byKey('entries', plan?.entries).get(rowId);
  return textOf(row?.foodLabel) || textOf(row?.label) || textOf(row?.food) || textOf(row?.foodId);
}

/** A plan row's name: "<label> (<plan>)", the plan alone without a label. */
function planRowName(label: string, planName: string): string {
  return label ? `${label} (${planName})` : planName;
}

function describeEntry(record: Entry, field: string, key: string, audience: KeptChangeAudience): string {
  if (field === 'nutritionDiaryDays') {
    const entryKey = readDiaryEntryKey(key);
    const date = entryKey?.date ?? key;
    const day = byKey(field, record[field]).get(date);
    if (!entryKey) return dayText(date, audience);
    const food = byKey('entries', day?.entries).get(entryKey.id);
    return food ? `${diaryFoodName(food, audience)} (${dayText(date, audience)})` : dayText(date, audience);
  }
  if (DAY_KEYED_FIELDS.has(field)) return dayText(key, audience);
  if (field === 'nutritionPlans' && key.includes('/')) {
    const cut = key.indexOf('/');
    const plan = byKey(field, record[field]).get(key.slice(0, cut));
    return planRowName(planRowLabel(plan, key.slice(cut + 1)), textOf(plan?.name) || key.slice(0, cut));
  }
  if (field === NUTRITION_PICK_FIELD) {
    return textOf(byKey('nutritionPlans', record.nutritionPlans).get(key)?.name) || key;
  }
  const entry = byKey(field, record[field]).get(key);
  return (
    textOf(entry?.title) || textOf(entry?.name) || textOf(entry?.label) || textOf(entry?.fileName) || key
  );
}

/**
 * The kept entries the save had touched, named from the sent record. A diary day named beside its
 * own entries is left out: the entries say more. A kept plan variant is named by the rows the save
 * had added or changed in it, where it touched any.
 */
export function findKeptChanges(
  kept: RecordEntryKeys | undefined,
  touched: RecordEntryKeys | undefined,
  record: object,
  audience: KeptChangeAudience,
): KeptChange[] {
  if (!kept || !touched) return [];
  const changes: KeptChange[] = [];
  for (const [field, keys] of Object.entries(kept)) {
    const own = new Set(touched[field] ?? []);
    const rowsOf = (key: string) =>
      field === 'nutritionPlans' ? [...own].filter((other) => other.startsWith(`${key}/`)) : [];
    const hits = keys.filter((key) => own.has(key) || rowsOf(key).length > 0);
    const dayWithEntries = (key: string) =>
      readDiaryEntryKey(key) === null && hits.some((other) => readDiaryEntryKey(other)?.date === key);
    for (const key of hits) {
      if (field === 'nutritionDiaryDays' && dayWithEntries(key)) continue;
      const rows = rowsOf(key);
      for (const named of rows.length > 0 ? rows : [key]) {
        const change: KeptChange = {
          field,
          key: named,
          name: describeEntry(record as Entry, field, named, audience),
        };
        const cut = named.indexOf('/');
        if (field === 'nutritionPlans' && cut > 0) {
          const plan = byKey(field, (record as Entry)[field]).get(named.slice(0, cut));
          const label = planRowLabel(plan, named.slice(cut + 1));
          if (label) change.label = label;
        }
        changes.push(change);
      }
    }
  }
  return changes;
}

/**
 * The changes of plan variants (their rows, and a pick) named as `plans` name the variants now, so
 * a sentence told after a rename reads as the tabs do. A variant `plans` lacks keeps its name.
 */
export function namePlanChangesNow(
  changes: readonly KeptChange[],
  plans: readonly { id?: unknown; name?: unknown }[],
): KeptChange[] {
  const nameOf = (id: string) => textOf(plans.find((plan) => plan?.id === id)?.name);
  return changes.map((change) => {
    if (change.field !== NUTRITION_PICK_FIELD && change.field !== 'nutritionPlans') return change;
    const cut = change.key.indexOf('/');
    const now = nameOf(change.field === 'nutritionPlans' && cut > 0 ? change.key.slice(0, cut) : change.key);
    if (!now) return change;
    const name = change.field === 'nutritionPlans' && cut > 0 ? planRowName(change.label ?? '', now) : now;
    return name === change.name ? change : { ...change, name };
  });
}

/** The names of the changes, each once, in their order. */
function namesOf(changes: readonly KeptChange[]): string {
  return [...new Set(changes.map((change) => change.name))].join(', ');
}

/**
 * The coach's sentence in its two parts: the kept entries, and a pick of the active variant that
 * was not taken, told as a pick (its variant may well be stored) with the member's active variant
 * as the reply names it (`memberPlan`, where known), whose tab opens it. Each part is empty
 * without such changes.
 */
export function coachKeptSentenceParts(
  changes: readonly KeptChange[],
  memberPlan: string,
): { entries: string; pick: string } {
  const entries = changes.filter((change) => change.field !== NUTRITION_PICK_FIELD);
  const picks = changes.filter((change) => change.field === NUTRITION_PICK_FIELD);
  const parts = { entries: '', pick: '' };
  if (entries.length > 0) {
    parts.entries = `Deine Änderung an „${namesOf(entries)}“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.`;
  }
  if (picks.length > 0) {
    const stays = memberPlan
      ? ` Der Plan des Members bleibt „${memberPlan}“; ein Tipp auf seinen Tab öffnet ihn.`
      : '';
    parts.pick = `Deine Wahl von „${namesOf(picks)}“ wurde nicht übernommen: Eine neuere Wahl von einem anderen Gerät oder vom Member wurde behalten.${stays}`;
  }
  return parts;
}

/**
 * The one sentence for kept entries: which entries, and that a newer change from another device,
 * or from the other side of the coaching, was kept. Empty without changes. `shownPlan` names the
 * stored active variant beside a coach's pick that was not taken.
 */
export function keptChangeSentence(
  changes: readonly KeptChange[],
  audience: KeptChangeAudience,
  shownPlan = '',
): string {
  if (changes.length === 0) return '';
  if (audience === 'coach') {
    const { entries, pick } = coachKeptSentenceParts(changes, shownPlan);
    return [entries, pick].filter(Boolean).join(' ');
  }
  const names = namesOf(changes);
  const onlyDevices = changes.every((change) => MEMBER_DEVICE_FIELDS.has(change.field));
  return onlyDevices
    ? tr(
        'Deine Änderung an „{names}“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät wurde behalten.',
        { names },
      )
    : tr(
        'Deine Änderung an „{names}“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder von deinem Coach wurde behalten.',
        { names },
      );
}
