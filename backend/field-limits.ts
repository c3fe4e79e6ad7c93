// The longest text the member backend takes in each field the app's sign-in and access-request
// forms send, with the German label the forms show for it, and the bounds of a member record's
// texts and lists. The forms give their inputs these
// lengths and check them before sending; the local server validates the same table, so a text
// the form lets through is never refused as too long. Plain data: no imports, shared with server/.

export const EMAIL_MAX_LENGTH = 320;
export const PASSWORD_MAX_LENGTH = 500;
/** Every answer of the access-request questionnaire, short or long. */
export const ACCESS_ANSWER_MAX_LENGTH = 4_000;

/** German labels of the sign-in fields. */
export const LOGIN_FIELD_LABELS = { email: 'E-Mail', password: 'Passwort' } as const;

/** The 30 text answers of the questionnaire, in the order of the form's record. */
export const ACCESS_REQUEST_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'birthDate',
  'sex',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'heightCm',
  'weightKg',
  'targetWeightKg',
  'mainGoal',
  'nutritionGoal',
  'nutritionStyle',
  'allergies',
  'intolerances',
  'excludedFoods',
  'mealsPerDay',
  'cookingTime',
  'trainingExperience',
  'trainingDays',
  'injuries',
  'surgeries',
  'painAreas',
  'equipment',
  'coachingWish',
  'motivation',
  'startReadiness',
] as const;

export type AccessRequestTextField = (typeof ACCESS_REQUEST_TEXT_FIELDS)[number];

export type FieldLimit = { label: string; maxLength: number };

function answer(label: string): FieldLimit {
  return { label, maxLength: ACCESS_ANSWER_MAX_LENGTH };
}

/** Label (as the questionnaire shows it) and longest text of every questionnaire answer. */
export const ACCESS_REQUEST_FIELD_LIMITS: Readonly<Record<AccessRequestTextField, FieldLimit>> = {
  firstName: answer('Vorname'),
  lastName: answer('Nachname'),
  email: { label: 'E-Mail', maxLength: EMAIL_MAX_LENGTH },
  phone: answer('Handynummer'),
  birthDate: answer('Geburtsdatum'),
  sex: answer('Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)'),
  street: answer('Straße'),
  houseNumber: answer('Hausnummer'),
  postalCode: answer('Postleitzahl'),
  city: answer('Wohnort'),
  heightCm: answer('Größe'),
  weightKg: answer('Aktuelles Gewicht'),
  targetWeightKg: answer('Zielgewicht'),
  mainGoal: answer('Was ist dein Hauptziel?'),
  nutritionGoal: answer('Ernährungsziel'),
  nutritionStyle: answer('Welche Ernährung passt am ehesten zu dir?'),
  allergies: answer('Allergien (medizinisch relevant)'),
  intolerances: answer('Unverträglichkeiten / Verdauung'),
  excludedFoods: answer('Lebensmittel-No-Gos & Alltagshürden'),
  mealsPerDay: answer('Mahlzeiten pro Tag'),
  cookingTime: answer('Kochzeit pro Tag'),
  trainingExperience: answer('Trainingserfahrung'),
  trainingDays: answer('Realistische Trainingstage pro Woche'),
  injuries: answer('Verletzungen / aktuelle Beschwerden'),
  surgeries: answer('OPs / ärztliche Einschränkungen'),
  painAreas: answer('Kritische Bewegungen / Schmerzbereiche'),
  equipment: answer('Equipment / Studiozugang'),
  coachingWish: answer('Was wünschst du dir von deinem Coach?'),
  motivation: answer('Was soll sich konkret verändern?'),
  startReadiness: answer('Wann willst du starten?'),
};

/** The first answer, in form order, that is longer than its field allows; none when all fit. */
export function findTooLongAccessAnswer(
  answers: Partial<Record<AccessRequestTextField, unknown>>,
): AccessRequestTextField | null {
  for (const field of ACCESS_REQUEST_TEXT_FIELDS) {
    const value = answers[field];
    if (typeof value === 'string' && value.length > ACCESS_REQUEST_FIELD_LIMITS[field].maxLength)
      return field;
  }
  return null;
}

/** The German labels of the questionnaire's answers, by field name. */
export function accessRequestFieldLabels(): Record<string, string> {
  return Object.fromEntries(
    ACCESS_REQUEST_TEXT_FIELDS.map((field) => [field, ACCESS_REQUEST_FIELD_LIMITS[field].label]),
  );
}

/** A text inside a member record: its label as the app shows it and its longest length. */
export type RecordTextLimit = { label: string; maxLength: number };

/**
 * A list of a member record: its label, its most items and the limits of its items' texts. A text
 * key may name a nested field ("feedback.note"); `lists` bounds lists inside each item the same way.
 */
export type RecordListLimit = {
  label: string;
  maxItems: number;
  texts: Readonly<Record<string, RecordTextLimit>>;
  lists?: Readonly<Record<string, RecordListLimit>>;
  /** Largest value of each numeric field of an item (checked by `findRecordAmountOverLimit`). */
  numbers?: Readonly<Record<string, number>>;
  /**
   * `maxItems` bounds only the items that the list merged from a save gains over the stored
   * record (checked by `findNewDayEntriesOverLimit`), so a list merged from two devices may hold more.
   */
  newItemsOnly?: true;
};

/**
 * The largest amount of one food or supplement entry, in grams or millilitres: in the coach's plan
 * and in the member's diary alike. More is no plan a member could follow.
 */
export const ENTRY_AMOUNT_MAX = 5_000;

/** The refusal of an entry amount above `ENTRY_AMOUNT_MAX`. */
export const ENTRY_AMOUNT_TOO_LARGE_MESSAGE =
  'Eine Menge ist größer als 5.000 g bzw. ml. Bitte gib höchstens 5.000 ein.';

const ENTRY_AMOUNTS = { grams: ENTRY_AMOUNT_MAX } as const;

/** A coach's plan entries: only their amounts are bounded here. */
const PLAN_ENTRIES: RecordListLimit = {
  label: 'Ernährungsplan',
  maxItems: Number.POSITIVE_INFINITY,
  texts: {},
  numbers: ENTRY_AMOUNTS,
};

/** The member's free-text note under a diary entry, a check-in, a feedback or a vital value. */
export const RECORD_NOTE_MAX_LENGTH = 2_000;
/** Titles of events and club activities. */
export const RECORD_TITLE_MAX_LENGTH = 200;

/** The record's top-level texts with a bound of their own. */
export const RECORD_TEXT_LIMITS: Readonly<Record<string, RecordTextLimit>> = {
  goal: { label: 'Ziel', maxLength: RECORD_NOTE_MAX_LENGTH },
};

/** The record's lists whose texts the member writes, and the plan and diary entries' amounts, with their bounds. */
export const RECORD_LIST_LIMITS: Readonly<Record<string, RecordListLimit>> = {
  nutritionDiaryDays: {
    label: 'Ernährungstagebuch',
    maxItems: 3_700,
    texts: {},
    lists: {
      entries: {
        label: 'Einträge eines Tages',
        maxItems: 300,
        newItemsOnly: true,
        texts: {
          foodLabel: { label: 'Lebensmittel', maxLength: RECORD_TITLE_MAX_LENGTH },
          note: { label: 'Notiz zum Eintrag', maxLength: RECORD_NOTE_MAX_LENGTH },
        },
        numbers: ENTRY_AMOUNTS,
      },
    },
  },
  nutritionEntries: PLAN_ENTRIES,
  nutritionPlans: {
    label: 'Ernährungspläne',
    maxItems: Number.POSITIVE_INFINITY,
    texts: {},
    lists: { entries: PLAN_ENTRIES },
  },
  bodyCheckIns: {
    label: 'Check-ins',
    maxItems: 2_000,
    texts: {
      note: { label: 'Notiz zum Check-in', maxLength: RECORD_NOTE_MAX_LENGTH },
      nutritionDeviationNote: { label: 'Hinweis fuer den Coach', maxLength: RECORD_NOTE_MAX_LENGTH },
    },
  },
  trainingFeedback: {
    label: 'Trainingsfeedback',
    maxItems: 10_000,
    texts: {
      issueNote: { label: 'Gab es Probleme beim Training?', maxLength: 600 },
      note: { label: 'Notiz zum Feedback', maxLength: RECORD_NOTE_MAX_LENGTH },
    },
  },
  healthVitalEntries: {
    label: 'Vitalwerte',
    maxItems: 20_000,
    texts: { note: { label: 'Notiz', maxLength: RECORD_NOTE_MAX_LENGTH } },
  },
  medicationPlan: {
    label: 'Medikationsplan',
    maxItems: 200,
    texts: { note: { label: 'Notiz zum Medikament', maxLength: RECORD_NOTE_MAX_LENGTH } },
  },
  calendarEvents: {
    label: 'Termine',
    maxItems: 2_000,
    texts: {
      title: { label: 'Titel des Termins', maxLength: RECORD_TITLE_MAX_LENGTH },
      note: { label: 'Notiz zum Termin', maxLength: RECORD_NOTE_MAX_LENGTH },
    },
  },
  clubActivities: {
    label: 'Club-Aktivitäten',
    maxItems: 10_000,
    texts: {
      title: { label: 'Titel der Aktivität', maxLength: RECORD_TITLE_MAX_LENGTH },
      'feedback.note': { label: 'Trainingsanmerkungen', maxLength: RECORD_NOTE_MAX_LENGTH },
    },
  },
};

function nestedValue(item: Record<string, unknown>, key: string): unknown {
  return key.split('.').reduce<unknown>((value, part) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    return (value as Record<string, unknown>)[part];
  }, item);
}

function listOverLimit(list: unknown, limit: RecordListLimit): string | null {
  if (!Array.isArray(list)) return null;
  if (!limit.newItemsOnly && list.length > limit.maxItems) return limit.label;
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const record = item as Record<string, unknown>;
    for (const [key, text] of Object.entries(limit.texts)) {
      const value = nestedValue(record, key);
      if (typeof value === 'string' && value.length > text.maxLength) return text.label;
    }
    for (const [key, inner] of Object.entries(limit.lists ?? {})) {
      const label = listOverLimit(record[key], inner);
      if (label) return label;
    }
  }
  return null;
}

/**
 * The label of the first field of a record save that is over its limit (a text too long, a list
 * with too many items); null when everything fits. `bodyCheckIn` counts as one check-in.
 */
export function findRecordFieldOverLimit(fields: Record<string, unknown>): string | null {
  for (const [field, text] of Object.entries(RECORD_TEXT_LIMITS)) {
    const value = fields[field];
    if (typeof value === 'string' && value.length > text.maxLength) return text.label;
  }
  for (const [field, limit] of Object.entries(RECORD_LIST_LIMITS)) {
    const label = listOverLimit(fields[field], limit);
    if (label) return label;
  }
  if (fields.bodyCheckIn !== undefined) {
    return listOverLimit([fields.bodyCheckIn], RECORD_LIST_LIMITS.bodyCheckIns);
  }
  return null;
}

function isItem(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The label of the day bound of the diary when a day of `merged` (the record as a save's merge
 * made it) holds more entries that the stored day does not hold (by entry id) than the bound
 * allows; null otherwise. Entries the merge dropped are not counted, one it brought back is; a
 * save that carries only stored entries always passes, and the day merged from several devices may
 * hold more.
 */
export function findNewDayEntriesOverLimit(
  merged: Record<string, unknown>,
  stored: Record<string, unknown>,
): string | null {
  const limit = RECORD_LIST_LIMITS.nutritionDiaryDays.lists?.entries;
  const days = merged.nutritionDiaryDays;
  if (!limit || !Array.isArray(days)) return null;
  let storedIds: Map<unknown, Set<unknown>> | null = null;
  for (const day of days) {
    if (!isItem(day) || !Array.isArray(day.entries) || day.entries.length <= limit.maxItems) continue;
    if (!storedIds) {
      storedIds = new Map();
      for (const held of Array.isArray(stored.nutritionDiaryDays) ? stored.nutritionDiaryDays : []) {
        if (!isItem(held) || storedIds.has(held.date) || !Array.isArray(held.entries)) continue;
        storedIds.set(held.date, new Set(held.entries.map((entry) => (isItem(entry) ? entry.id : undefined))));
      }
    }
    const known = storedIds.get(day.date);
    let added = 0;
    for (const entry of day.entries) {
      const id = isItem(entry) ? entry.id : undefined;
      if (typeof id !== 'string' || !known?.has(id)) added += 1;
    }
    if (added > limit.maxItems) return limit.label;
  }
  return null;
}

type AmountSeen = Set<string>;

function amountKey(path: string, item: Record<string, unknown>, key: string, value: number): string {
  const id = typeof item.id === 'string' ? item.id : '';
  return `${path}\u0000${id}\u0000${key}\u0000${value}`;
}

/** Walks every item of a bounded list, nested lists included, with its path of field names. */
function eachListItem(
  list: unknown,
  limit: RecordListLimit,
  path: string,
  visit: (item: Record<string, unknown>, limit: RecordListLimit, path: string) => boolean,
): boolean {
  if (!Array.isArray(list)) return false;
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const record = item as Record<string, unknown>;
    if (visit(record, limit, path)) return true;
    for (const [key, inner] of Object.entries(limit.lists ?? {})) {
      if (eachListItem(record[key], inner, `${path}.${key}`, visit)) return true;
    }
  }
  return false;
}

function storedAmounts(stored: Record<string, unknown>): AmountSeen {
  const seen: AmountSeen = new Set();
  for (const [field, limit] of Object.entries(RECORD_LIST_LIMITS)) {
    eachListItem(stored[field], limit, field, (item, inner, path) => {
      for (const key of Object.keys(inner.numbers ?? {})) {
        const value = item[key];
        if (typeof value === 'number') seen.add(amountKey(path, item, key, value));
      }
      return false;
    });
  }
  return seen;
}

/**
 * Whether a record save holds a numeric field above its bound (an entry amount above 5,000 g or ml).
 * A value that the stored record already holds at an entry of the same id passes unchanged, so an
 * older record still saves. `bodyCheckIn` holds no bounded number.
 */
export function findRecordAmountOverLimit(
  fields: Record<string, unknown>,
  stored: Record<string, unknown>,
): boolean {
  let seen: AmountSeen | null = null;
  for (const [field, limit] of Object.entries(RECORD_LIST_LIMITS)) {
    const over = eachListItem(fields[field], limit, field, (item, inner, path) => {
      for (const [key, max] of Object.entries(inner.numbers ?? {})) {
        const value = item[key];
        if (typeof value !== 'number' || !(value > max)) continue;
        seen ??= storedAmounts(stored);
        if (!seen.has(amountKey(path, item, key, value))) return true;
      }
      return false;
    });
    if (over) return true;
  }
  return false;
}
