// The start-profile questionnaire's answers: the form, its initial values from a stored
// onboarding, the items each training path requires, the future-date test, and the onboarding
// record the answers become. Pure: forms in, new forms and records out.
import { trKey } from '../../i18n/runtime';
import type { AccessRequest, ClientAuthUser } from '../client-record';

/**
 * Every answer except the two consents is text, including height, weight and dates, and the empty
 * string means not answered. A new text answer must also be added to SETUP_TEXT_FIELDS and to the
 * record built on saving.
 */
export type SubscriptionPlanSetupForm = {
  trainingCategory: string;
  enduranceDiscipline: string;
  /**
   * Lives only in the form; the saved record has no such field, and initialRacePlanned derives it
   * again on loading.
   */
  racePlanned: string;
  raceDistance: string;
  /**
   * Kept as typed, in day.month.year order. It is checked and saved only while a race is planned
   * on an endurance or hybrid path.
   */
  raceDate: string;
  raceTargetTime: string;
  /**
   * Saved on both the endurance and hybrid paths but required only on "Ausdauer".
   */
  enduranceWeeklyHours: string;
  strengthDirection: string;
  hybridRatio: string;
  balanceFocus: string;
  birthDate: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  sex: string;
  heightCm: string;
  weightKg: string;
  targetWeightKg: string;
  mainGoal: string;
  motivation: string;
  nutritionGoal: string;
  nutritionStyle: string;
  favoriteFoods: string;
  allergies: string;
  intolerances: string;
  excludedFoods: string;
  mealsPerDay: string;
  cookingTime: string;
  trainingExperience: string;
  trainingDays: string;
  primarySport: string;
  trainingEnvironment: string;
  mobilityFocus: string;
  injuries: string;
  painAreas: string;
  coachingWish: string;
  /**
   * Searched for keywords to suggest a training environment when none is stored.
   */
  equipment: string;
  startReadiness: string;
  privacyAccepted: boolean;
  healthConsent: boolean;
};

export type SetupConsentField = 'privacyAccepted' | 'healthConsent';
/**
 * Everything that is not a consent counts as text, so a new boolean answer has to join
 * SetupConsentField or it would be treated as a string.
 */
export type SetupTextField = Exclude<keyof SubscriptionPlanSetupForm, SetupConsentField>;
export type SetupField = keyof SubscriptionPlanSetupForm;

export const SETUP_CONSENT_FIELDS: readonly SetupConsentField[] = ['privacyAccepted', 'healthConsent'];

/** Every text answer, in the order of the questionnaire's steps. */
export const SETUP_TEXT_FIELDS: readonly SetupTextField[] = [
  'trainingCategory',
  'enduranceDiscipline',
  'racePlanned',
  'raceDistance',
  'raceDate',
  'raceTargetTime',
  'enduranceWeeklyHours',
  'strengthDirection',
  'hybridRatio',
  'balanceFocus',
  'birthDate',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'sex',
  'heightCm',
  'weightKg',
  'targetWeightKg',
  'mainGoal',
  'motivation',
  'nutritionGoal',
  'nutritionStyle',
  'favoriteFoods',
  'allergies',
  'intolerances',
  'excludedFoods',
  'mealsPerDay',
  'cookingTime',
  'trainingExperience',
  'trainingDays',
  'primarySport',
  'trainingEnvironment',
  'mobilityFocus',
  'injuries',
  'painAreas',
  'coachingWish',
  'equipment',
  'startReadiness',
];

/**
 * Narrows a plain string, such as a key from a parsed draft, to a known answer name. The list is
 * widened to strings because includes would otherwise accept only names already known to be valid.
 */
export function isSetupTextField(name: string): name is SetupTextField {
  return (SETUP_TEXT_FIELDS as readonly string[]).includes(name);
}

export function isSetupConsentField(name: string): name is SetupConsentField {
  return (SETUP_CONSENT_FIELDS as readonly string[]).includes(name);
}

// ---------------------------------------------------------------------------------------------
// Options, descriptions and step titles

export const TRAINING_PATH_ENDURANCE = 'Ausdauer';
/**
 * The path rules compare the form's value with these constants, so they must stay identical to the
 * option texts in SETUP_OPTIONS. If only one side changed, the path's own questions would no
 * longer be required.
 */
export const TRAINING_PATH_STRENGTH = 'Kraft';
export const TRAINING_PATH_HYBRID = 'Hybrid';
export const TRAINING_PATH_BALANCE = 'Balance';
export const RACE_PLANNED_YES = 'Ja';
export const RACE_PLANNED_NO = 'Nein';
/**
 * Doubles as the default for a new form and as the value that an endurance discipline may replace
 * on saving.
 */
export const NO_PRIMARY_SPORT = 'Keine Hauptsportart';

/** Answer options in display order; the stored value is the option text itself. */
export const SETUP_OPTIONS = {
  trainingCategory: [trKey('Ausdauer'), trKey('Kraft'), trKey('Hybrid'), trKey('Balance')],
  enduranceDiscipline: [
    trKey('Laufen'),
    trKey('Triathlon'),
    trKey('Radsport'),
    trKey('Schwimmen'),
    trKey('HYROX'),
  ],
  racePlanned: [trKey('Ja'), trKey('Nein')],
  enduranceWeeklyHours: [
    trKey('Unter 3 Stunden'),
    trKey('3–5 Stunden'),
    trKey('5–8 Stunden'),
    trKey('Über 8 Stunden'),
  ],
  strengthDirection: [
    trKey('Muskelaufbau / Bodybuilding'),
    trKey('Maximalkraft'),
    trKey('Funktionelle Athletik'),
  ],
  hybridRatio: [
    trKey('Kraft-Fokus (ca. 70/30)'),
    trKey('Ausgewogen (50/50)'),
    trKey('Ausdauer-Fokus (ca. 30/70)'),
  ],
  balanceFocus: [
    trKey('Rücken & Nacken'),
    trKey('Hüfte & Beweglichkeit'),
    trKey('Stress & Schlaf'),
    trKey('Allgemeiner Erhalt'),
  ],
  mainGoal: [
    trKey('Muskelaufbau'),
    trKey('Fettverlust'),
    trKey('Athletik'),
    trKey('Gesundheit'),
    trKey('Mental stärker'),
  ],
  sex: [trKey('Männlich'), trKey('Weiblich'), trKey('Keine Angabe')],
  nutritionStyle: [
    trKey('Flexibel'),
    trKey('Vegetarisch'),
    trKey('Vegan'),
    trKey('Meal Prep'),
    trKey('Familienalltag'),
  ],
  primarySport: [
    trKey('Keine Hauptsportart'),
    trKey('Fußball'),
    trKey('HYROX'),
    trKey('Padel / Tennis'),
    trKey('Eishockey'),
    trKey('Handball'),
    trKey('American Football'),
    trKey('Golf'),
    trKey('Laufen'),
    trKey('Radsport'),
    trKey('Schwimmen'),
    trKey('Kampfsport'),
  ],
  trainingEnvironment: [
    trKey('Fitnessstudio'),
    trKey('Homegym'),
    trKey('Zuhause ohne Geräte'),
    trKey('Studio und Zuhause'),
  ],
  mobilityFocus: [
    trKey('Ganzkörper beweglicher werden'),
    trKey('Hüfte und Leiste'),
    trKey('Sprunggelenke und Knie'),
    trKey('Schultern und Brustwirbelsäule'),
    trKey('Rücken und Rumpfstabilität'),
    trKey('Keine besondere Priorität'),
  ],
  trainingExperience: [
    trKey('Einsteiger'),
    trKey('Fortgeschritten'),
    trKey('Profi'),
    trKey('Wiedereinstieg'),
  ],
  trainingDays: [trKey('2 Tage'), trKey('3 Tage'), trKey('4 Tage'), trKey('5+ Tage')],
  startReadiness: [trKey('Sofort'), trKey('Diese Woche'), trKey('Nächster Monat'), trKey('Erstgespräch')],
} as const satisfies Partial<Record<SetupTextField, readonly string[]>>;

/**
 * Names the answers that have a fixed option list. Others, such as meals per day or equipment,
 * have no entry there.
 */
export type SetupChoiceField = keyof typeof SETUP_OPTIONS;

/** The line shown under the chosen training path. */
export const TRAINING_PATH_DESCRIPTIONS: Readonly<Record<string, string>> = {
  Ausdauer: trKey(
    'Dein Wettkampf, dein Plan: Laufen, Rad, Schwimmen oder Triathlon mit klarer Periodisierung auf dein Ziel.',
  ),
  Kraft: trKey(
    'Muskelaufbau, Maximalkraft oder funktionelle Athletik – progressiv und strukturiert aufgebaut.',
  ),
  Hybrid: trKey(
    'Das Vesko-Almeri-Prinzip: Muskelmasse und Ausdauer strukturiert verbunden – Kraft- und Ausdauerreize sauber getrennt.',
  ),
  Balance: trKey(
    'Erhalt und Ausgleich: leichtes Ganzkörper-Krafttraining plus gezielte Mobility- und Dehn-Sessions.',
  ),
};

/**
 * The position in this list is the step number used by MISSING_RULES. Inserting or moving a title
 * means renumbering the rules as well.
 */
export const SETUP_STEP_TITLES = [
  trKey('Dein Weg'),
  trKey('Ziel & Körperdaten'),
  trKey('Ernährung & Geschmack'),
  trKey('Training & Alltag'),
  trKey('Freigabe'),
] as const;

export const SETUP_STEP_COUNT = SETUP_STEP_TITLES.length;
/**
 * Steps count from 0, so five titles make 4 the last step.
 */
export const SETUP_LAST_STEP = SETUP_STEP_COUNT - 1;

/** The training path plus the eleven items every path requires. */
export const SETUP_REQUIRED_ITEM_COUNT = 12;

/** How many missing labels the error and status lines name before " …". */
export const SETUP_MISSING_LABELS_SHOWN = 5;

// ---------------------------------------------------------------------------------------------
// Paths and missing items

export function isEndurancePath(category: string): boolean {
  // The comparison is exact: " Ausdauer" with a leading space is not an endurance path.
  return category === TRAINING_PATH_ENDURANCE || category === TRAINING_PATH_HYBRID;
}

function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** A real day-month-year date ("TT.MM.JJJJ", a two-digit year meaning 20yy) that is today or later. */
export function isValidGermanFutureDate(text: string, now: number): boolean {
  // One or two digits are accepted for day and month and two to four for the year. A three-digit
  // year passes here but is taken literally, so "1.1.202" fails later as a past date.
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{2,4})$/.exec(text.trim());
  if (!match) return false;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = match[3].length === 2 ? 2000 + Number(match[3]) : Number(match[3]);
  // Starts from a fixed local midnight and sets the year afterwards, because the Date constructor
  // would read the years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  // Date rolls impossible days over instead of rejecting them: 31.04.2027 becomes 1 May, whose
  // month no longer matches the typed one. Comparing all three parts catches this.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const today = new Date(now);
  // Both sides are at local midnight, so a race today still passes in the afternoon.
  today.setHours(0, 0, 0, 0);
  return date.getTime() >= today.getTime();
}

/**
 * The label is both the text shown and the key that leads back to the step, so it has to be unique
 * among the rules.
 */
type MissingRule = {
  label: string;
  step: number;
  missing: (form: SubscriptionPlanSetupForm, now: number) => boolean;
};

/**
 * The order decides which items an error names first, since only the first five labels are shown.
 * The path rules are mutually selective by category; the rules from "Größe" onwards apply to every
 * path.
 */
const MISSING_RULES: readonly MissingRule[] = [
  { label: trKey('Trainingsweg'), step: 0, missing: (f) => isBlank(f.trainingCategory) },
  {
    label: trKey('Ausdauer-Disziplin'),
    step: 0,
    missing: (f) => isEndurancePath(f.trainingCategory) && isBlank(f.enduranceDiscipline),
  },
  {
    label: trKey('Wettkampf geplant?'),
    step: 0,
    missing: (f) => isEndurancePath(f.trainingCategory) && isBlank(f.racePlanned),
  },
  {
    label: trKey('Wettkampf-Distanz'),
    step: 0,
    // Applies only after an explicit "Ja". Answering "Ja" can therefore raise the missing count:
    // one open race question turns into an open distance and an open date.
    missing: (f) =>
      isEndurancePath(f.trainingCategory) && f.racePlanned === RACE_PLANNED_YES && isBlank(f.raceDistance),
  },
  {
    label: trKey('Wettkampf-Datum (TT.MM.JJJJ, in der Zukunft)'),
    step: 0,
    // Validity depends on the current time, so a date that once passed becomes missing after its
    // day is over.
    missing: (f, now) =>
      isEndurancePath(f.trainingCategory) &&
      f.racePlanned === RACE_PLANNED_YES &&
      !isValidGermanFutureDate(f.raceDate, now),
  },
  {
    label: trKey('Ausdauer-Wochenstunden'),
    step: 0,
    // Compares with the endurance path alone instead of using isEndurancePath, because the hybrid
    // path asks for its ratio instead.
    missing: (f) => f.trainingCategory === TRAINING_PATH_ENDURANCE && isBlank(f.enduranceWeeklyHours),
  },
  {
    label: trKey('Kraft-Ausrichtung'),
    step: 0,
    missing: (f) => f.trainingCategory === TRAINING_PATH_STRENGTH && isBlank(f.strengthDirection),
  },
  {
    label: trKey('Hybrid-Verhältnis'),
    step: 0,
    missing: (f) => f.trainingCategory === TRAINING_PATH_HYBRID && isBlank(f.hybridRatio),
  },
  {
    label: trKey('Balance-Fokus'),
    step: 0,
    missing: (f) => f.trainingCategory === TRAINING_PATH_BALANCE && isBlank(f.balanceFocus),
  },
  { label: trKey('Größe'), step: 1, missing: (f) => isBlank(f.heightCm) },
  { label: trKey('Gewicht'), step: 1, missing: (f) => isBlank(f.weightKg) },
  { label: trKey('Hauptziel'), step: 1, missing: (f) => isBlank(f.mainGoal) },
  { label: trKey('Ernährungsziel'), step: 2, missing: (f) => isBlank(f.nutritionGoal) },
  { label: trKey('Mahlzeiten pro Tag'), step: 2, missing: (f) => isBlank(f.mealsPerDay) },
  { label: trKey('Kochzeit'), step: 2, missing: (f) => isBlank(f.cookingTime) },
  { label: trKey('Trainingserfahrung'), step: 3, missing: (f) => isBlank(f.trainingExperience) },
  { label: trKey('Trainingstage'), step: 3, missing: (f) => isBlank(f.trainingDays) },
  { label: trKey('Equipment'), step: 3, missing: (f) => isBlank(f.equipment) },
  { label: trKey('Datenschutz'), step: 4, missing: (f) => !f.privacyAccepted },
  { label: trKey('Einwilligung Gesundheitsdaten'), step: 4, missing: (f) => !f.healthConsent },
];

/**
 * Built once from the rules, so a label's step has a single source.
 */
const STEP_BY_LABEL = new Map(MISSING_RULES.map((rule) => [rule.label, rule.step]));

/** The German labels of the missing items, in their fixed order. */
export function getSubscriptionPlanSetupMissingFields(
  form: SubscriptionPlanSetupForm,
  now: number,
): string[] {
  return MISSING_RULES.filter((rule) => rule.missing(form, now)).map((rule) => rule.label);
}

/** The step (0 to 4) that asks the item of a missing-item label; the path items belong to step 0. */
export function getSubscriptionSetupFieldStep(label: string): number {
  // An unknown label leads to the first step instead of failing.
  return STEP_BY_LABEL.get(label) ?? 0;
}

/** 12 minus the missing items, never below 0. */
export function getSetupFilledCount(missingCount: number): number {
  // The total stays 12 even on paths that ask more. Two missing items give 10, while 15 missing on
  // an endurance path would give -3 and are held at 0.
  return Math.max(0, SETUP_REQUIRED_ITEM_COUNT - missingCount);
}

/** (12 − missing) / 12 × 100, rounded, never below 0 (0 when it is not a number). */
export function getSetupProgressPercent(missingCount: number): number {
  const percent = Math.round(((SETUP_REQUIRED_ITEM_COUNT - missingCount) / SETUP_REQUIRED_ITEM_COUNT) * 100);
  // Math.max would pass NaN through, so the finite check has to come first.
  return Number.isFinite(percent) ? Math.max(0, percent) : 0;
}

type Translate = (text: string) => string;
/**
 * Default for callers that want the German labels unchanged.
 */
const asGiven: Translate = (text) => text;

/** The first five labels joined by ", ", and " …" when more are missing. */
export function getMissingLabelSlice(
  labels: readonly string[],
  translate: Translate = asGiven,
): {
  slice: string;
  /**
   * Either empty or a space and an ellipsis, so it can be appended directly or tested as a flag.
   */
  more: string;
} {
  // Cutting comes before translating, so only labels that will be shown are translated. With
  // exactly five labels nothing is left over and no ellipsis is added.
  return {
    slice: labels
      .slice(0, SETUP_MISSING_LABELS_SHOWN)
      .map((label) => translate(label))
      .join(', '),
    more: labels.length > SETUP_MISSING_LABELS_SHOWN ? ' …' : '',
  };
}

/**
 * Two whole sentences are kept because the endings differ: a full list closes with a point, a
 * shortened one with the ellipsis.
 */
export const MISSING_ITEMS_ERROR_TEMPLATE = trKey('Bitte ergänze noch: {slice}.');
export const MORE_MISSING_ITEMS_ERROR_TEMPLATE = trKey('Bitte ergänze noch: {slice} …');

/** "Bitte ergänze noch: " with the first five labels and a closing point, or " …" when more are missing. */
export function formatMissingItemsError(labels: readonly string[]): string {
  // No translator is passed, so the message is built from the German labels and template.
  const { slice, more } = getMissingLabelSlice(labels);
  return (more ? MORE_MISSING_ITEMS_ERROR_TEMPLATE : MISSING_ITEMS_ERROR_TEMPLATE).replace('{slice}', slice);
}

// ---------------------------------------------------------------------------------------------
// The form and the onboarding record

export type SetupUser = Pick<ClientAuthUser, 'id' | 'name' | 'email' | 'birthDate'>;

/**
 * Undefined means nothing is stored and lets the caller's fallback apply. Any string, even an
 * empty one, is a real value and blocks the fallback.
 */
function storedText(onboarding: AccessRequest | null | undefined, field: string): string | undefined {
  if (!onboarding) return undefined;
  const value = onboarding[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // Numbers become the text the form needs: 180 turns into "180".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Booleans, objects and non-finite numbers count as stored but unusable: the answer is blank and
  // the fallback does not apply.
  return '';
}

/**
 * Stricter than storedText: blank text counts as nothing here, so the cleared race fields of a
 * saved record do not suggest a race.
 */
function hasStoredText(onboarding: AccessRequest | null | undefined, field: string): boolean {
  return (storedText(onboarding, field) ?? '').trim() !== '';
}

/**
 * The first match wins, so a text naming both a homegym and "ohne Geräte" yields "Homegym". Blank
 * or unrecognised equipment ends at "Fitnessstudio".
 */
function environmentFromEquipment(equipment: string): string {
  const lower = equipment.toLowerCase();
  if (lower.includes('homegym')) return 'Homegym';
  if (lower.includes('körpergewicht') || lower.includes('ohne geräte')) return 'Zuhause ohne Geräte';
  return 'Fitnessstudio';
}

function initialRacePlanned(onboarding: AccessRequest | null | undefined): string {
  // Either detail is enough. A record with only a distance gives "Ja", and the missing date is
  // then reported by the rules.
  if (hasStoredText(onboarding, 'raceDate') || hasStoredText(onboarding, 'raceDistance'))
    return RACE_PLANNED_YES;
  // A stored path without race details means the question was settled with no race. With no path
  // either, the question stays open.
  if (hasStoredText(onboarding, 'trainingCategory')) return RACE_PLANNED_NO;
  return '';
}

/** A new form with the initial values taken from the stored onboarding. */
export function createSubscriptionPlanSetupForm(
  user: SetupUser | null | undefined,
  onboarding: AccessRequest | null | undefined,
): SubscriptionPlanSetupForm {
  // Uses ?? and not ||, so an answer stored as empty text is not overwritten by a default.
  const text = (field: SetupTextField, fallback = ''): string => storedText(onboarding, field) ?? fallback;
  const userBirthDate = typeof user?.birthDate === 'string' ? user.birthDate : '';
  const equipment = text('equipment');
  // The cast hides missing keys from the compiler. The loop below supplies them, so a name left
  // out of SETUP_TEXT_FIELDS would be undefined in the form and trimming it would throw.
  const form = {} as Record<SetupTextField, string>;
  for (const field of SETUP_TEXT_FIELDS) form[field] = text(field);
  // The spread comes first so that the derived and defaulted answers below replace the plain ones.
  // Consents need exactly true; a stored "true" text or 1 does not count.
  return {
    ...form,
    racePlanned: initialRacePlanned(onboarding),
    birthDate: text('birthDate', userBirthDate),
    primarySport: text('primarySport', NO_PRIMARY_SPORT),
    trainingEnvironment: text('trainingEnvironment', environmentFromEquipment(equipment)),
    mobilityFocus: text('mobilityFocus', 'Ganzkörper beweglicher werden'),
    privacyAccepted: onboarding?.privacyAccepted === true,
    healthConsent: onboarding?.healthConsent === true,
  };
}

/** A stored onboarding counts as complete when the form made from it misses nothing. */
export function hasCompletedSubscriptionPlanSetup(
  user: SetupUser | null | undefined,
  onboarding: AccessRequest | null | undefined,
  now: number,
): boolean {
  // Nothing stored is incomplete by definition, whatever defaults a fresh form would bring.
  if (!onboarding) return false;
  // Rebuilding the form means stored data meets the same rules as typed answers. The result can
  // change with time alone, once a stored race date has passed.
  return (
    getSubscriptionPlanSetupMissingFields(createSubscriptionPlanSetupForm(user, onboarding), now).length === 0
  );
}

export function splitMemberName(name: string | null | undefined): { firstName: string; lastName: string } {
  // Splitting an empty string yields one empty piece, which the filter drops, so a missing name
  // gives two empty parts.
  const pieces = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  // Only the first word is the first name: "Lena Marie Vogt" gives "Lena" and "Marie Vogt".
  return { firstName: pieces[0] ?? '', lastName: pieces.slice(1).join(' ') };
}

/**
 * Answers copied on every path. The main sport and the path and race answers are absent because
 * the record sets them by condition. The type check catches misspelled names but not omissions, so
 * a new answer listed in neither place would be lost on saving.
 */
const TRIMMED_FIELDS = [
  'birthDate',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'sex',
  'heightCm',
  'weightKg',
  'targetWeightKg',
  'mainGoal',
  'nutritionGoal',
  'nutritionStyle',
  'allergies',
  'intolerances',
  'excludedFoods',
  'favoriteFoods',
  'mealsPerDay',
  'cookingTime',
  'trainingExperience',
  'trainingDays',
  'trainingCategory',
  'trainingEnvironment',
  'mobilityFocus',
  'injuries',
  'painAreas',
  'equipment',
  'coachingWish',
  'motivation',
  'startReadiness',
] as const satisfies readonly SetupTextField[];

/** The onboarding record of a setup save: approved at once, race and path answers only where they count. */
export function buildSubscriptionOnboardingAccessRequest(
  form: SubscriptionPlanSetupForm,
  user: SetupUser & { email: string },
  memberCategory: string,
  now: number,
): AccessRequest {
  const trimmed = (field: SetupTextField): string => form[field].trim();
  const endurance = isEndurancePath(form.trainingCategory);
  // Both conditions are needed: a "Ja" left over from an endurance path must not save a race for a
  // strength plan.
  const raceCounts = endurance && form.racePlanned === RACE_PLANNED_YES;
  const time = new Date(now).toISOString();
  const { firstName, lastName } = splitMemberName(typeof user.name === 'string' ? user.name : '');
  const sport = trimmed('primarySport');
  // A blank sport or the "none" option gives way to the discipline, so "Keine Hauptsportart" with
  // "Triathlon" is saved as "Triathlon". If the discipline is blank too, the sport stays as it
  // was.
  const primarySport =
    endurance && (sport === '' || form.primarySport === NO_PRIMARY_SPORT)
      ? trimmed('enduranceDiscipline') || sport
      : sport;
  // The id depends only on the user's id, so repeated saves by one member produce the same id.
  const record: AccessRequest = {
    id: `subscription-onboarding-${typeof user.id === 'string' ? user.id : ''}`,
    createdAt: time,
    approvedAt: time,
    status: 'approved',
    memberCategory,
    firstName,
    lastName,
    email: user.email.toLowerCase(),
    phone: '',
  };
  for (const field of TRIMMED_FIELDS) record[field] = trimmed(field);
  // Answers that do not count are written as empty text, not left out. In edit mode that lets them
  // overwrite the stored values; after a change from "Hybrid" to "Kraft" the old ratio would
  // otherwise survive the merge.
  return {
    ...record,
    primarySport,
    enduranceDiscipline: endurance ? trimmed('enduranceDiscipline') : '',
    raceDistance: raceCounts ? trimmed('raceDistance') : '',
    raceDate: raceCounts ? trimmed('raceDate') : '',
    raceTargetTime: raceCounts ? trimmed('raceTargetTime') : '',
    enduranceWeeklyHours: endurance ? trimmed('enduranceWeeklyHours') : '',
    strengthDirection: form.trainingCategory === TRAINING_PATH_STRENGTH ? trimmed('strengthDirection') : '',
    hybridRatio: form.trainingCategory === TRAINING_PATH_HYBRID ? trimmed('hybridRatio') : '',
    balanceFocus: form.trainingCategory === TRAINING_PATH_BALANCE ? trimmed('balanceFocus') : '',
    surgeries: '',
    privacyAccepted: form.privacyAccepted,
    healthConsent: form.healthConsent,
  };
}

/**
 * The new record fills these fields with fresh or empty values, so without this list an edit would
 * renew the creation date and blank the phone number.
 */
const KEPT_WHEN_EDITING = ['id', 'createdAt', 'approvedAt', 'status', 'phone', 'surgeries'] as const;

/**
 * Only null, undefined and the empty string count as unfilled. Zero, false and text made of spaces
 * are kept.
 */
function isFilled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value === 'string' ? value !== '' : true;
}

/**
 * Edit mode: the new record laid over the stored one. Every new field wins except the record's
 * identity, dates, status, phone and surgeries, which keep a stored value that is not empty.
 */
export function mergeEditedOnboarding(
  next: AccessRequest,
  stored: AccessRequest | null | undefined,
): AccessRequest {
  if (!stored) return next;
  // Spreading the stored record first preserves fields the questionnaire does not know, while the
  // new answers replace the old ones.
  const merged: Record<string, unknown> = { ...stored, ...next };
  for (const field of KEPT_WHEN_EDITING) {
    // Runs after the spread to put the stored value back. An empty stored approval date is
    // skipped, so the new one remains.
    if (isFilled(stored[field])) merged[field] = stored[field];
  }
  return merged as AccessRequest;
}

/** A copy of the form with one answer changed. */
export function changeSetupAnswer<K extends SetupField>(
  form: SubscriptionPlanSetupForm,
  field: K,
  value: SubscriptionPlanSetupForm[K],
): SubscriptionPlanSetupForm {
  // Leaves the given form untouched. Nothing else is reset, so answers belonging to another path
  // stay in the form when the path changes; the record builder leaves them out.
  return { ...form, [field]: value };
}
