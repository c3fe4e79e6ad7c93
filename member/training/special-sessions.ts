// Special sessions: activities outside the coach's plan (a sport, or demanding everyday work) that
// the member records with date, duration and intensity, each with an energy estimate from the
// member's body weight. The form's state and its rules, the entry that is built, removal, and the
// estimate itself. Pure: form values in, new values out.
import { appLocale, tr, trKey } from '../../i18n/runtime';
import { getLatestBodyMetricValue } from '../helpers/body-check-ins';
import { parseTargetNumber } from '../helpers/progress';
import { getClientTargetValue } from '../helpers/texts';
import { parseNumberInput } from '../helpers/numbers';

export type SpecialSessionCategory = 'sport' | 'alltag';
export type SpecialSessionIntensity = 'leicht' | 'mittel' | 'hart';

export type SpecialSession = {
  id: string;
  date: string;
  activity: string;
  category: SpecialSessionCategory;
  durationMin: number;
  intensity: SpecialSessionIntensity;
  estimatedKcal?: number;
  note?: string;
  createdAt: string;
};

export interface SpecialSessionForm {
  visible: boolean;
  activity: string;
  category: SpecialSessionCategory;
  date: string;
  duration: string;
  intensity: SpecialSessionIntensity;
  note: string;
}

export const SPECIAL_SESSION_SPORT_ACTIVITIES: readonly string[] = Object.freeze([
  trKey('Spaziergang'),
  trKey('Wandern'),
  trKey('Schwimmen'),
  trKey('Radfahren'),
  trKey('Padel'),
  trKey('Tennis'),
  trKey('Fußball'),
  trKey('Laufen'),
  trKey('Yoga/Mobility'),
  trKey('Klettern'),
]);

export const SPECIAL_SESSION_EVERYDAY_ACTIVITIES: readonly string[] = Object.freeze([
  trKey('Umzug'),
  trKey('Körperliche Arbeit'),
  trKey('Gartenarbeit'),
  trKey('Wandertag'),
  trKey('Langer Stehtag'),
]);

export const SPECIAL_SESSION_CATEGORY_OPTIONS = Object.freeze([
  { id: 'sport', label: trKey('Sport') },
  { id: 'alltag', label: trKey('Alltag / Arbeit') },
] as const);

export const SPECIAL_SESSION_INTENSITY_OPTIONS: readonly SpecialSessionIntensity[] = Object.freeze([
  'leicht',
  'mittel',
  'hart',
]);

const INTENSITY_LIGHT = trKey('Leicht');
const INTENSITY_MEDIUM = trKey('Mittel');
const INTENSITY_HARD = trKey('Hart');

export function getSpecialSessionIntensityLabel(intensity: unknown): string {
  if (intensity === 'leicht') return INTENSITY_LIGHT;
  if (intensity === 'hart') return INTENSITY_HARD;
  return INTENSITY_MEDIUM;
}

export function getSpecialSessionActivities(category: SpecialSessionCategory): readonly string[] {
  return category === 'alltag' ? SPECIAL_SESSION_EVERYDAY_ACTIVITIES : SPECIAL_SESSION_SPORT_ACTIVITIES;
}

const QUICK_PICK_ACTIVITIES: ReadonlySet<string> = new Set([
  ...SPECIAL_SESSION_EVERYDAY_ACTIVITIES,
  ...SPECIAL_SESSION_SPORT_ACTIVITIES,
]);

/** The activity as the member reads it: a quick pick in the app language, a typed one as written. */
export function getShownSpecialSessionActivity(activity: unknown): string {
  const text = typeof activity === 'string' ? activity : '';
  return QUICK_PICK_ACTIVITIES.has(text) ? tr(text) : text;
}

// ---------------------------------------------------------------------------------------------
// Dates.

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A real calendar day, checked through a local date. */
function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** "YYYY-MM-DD" for a trimmed "YYYY-MM-DD" or "DD.MM.YYYY" text naming a real day; else absent. */
export function parseSpecialSessionDateInput(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  const german = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(trimmed);
  let parts: [number, number, number] | null = null;
  if (iso) parts = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  else if (german) parts = [Number(german[3]), Number(german[2]), Number(german[1])];
  if (!parts) return undefined;
  const [year, month, day] = parts;
  if (!calendarDate(year, month, day)) return undefined;
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** Two-digit day and month in the app locale (German "DD.MM."); not a valid date → unchanged. */
export function formatSpecialSessionDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  const date = match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
  if (!date) return value;
  return new Intl.DateTimeFormat(appLocale(), { day: '2-digit', month: '2-digit' }).format(date);
}

// ---------------------------------------------------------------------------------------------
// Energy estimate.

const ACTIVITY_METS: readonly (readonly [string, number])[] = [
  ['padel', 7],
  ['tennis', 7],
  ['fussball', 7],
  ['fußball', 7],
  ['klettern', 8],
  ['laufen', 9.5],
  ['rad', 7],
  ['cycling', 7],
  ['schwimm', 6],
  ['wandern', 6],
  ['spazier', 3.5],
  ['gehen', 3.5],
  ['yoga', 3],
  ['mobility', 3],
  ['umzug', 5.5],
  ['garten', 4],
  ['arbeit', 3.5],
  ['steh', 3.5],
  ['kraft', 5],
  ['training', 5],
];

/** Whole kcal above resting from the activity's MET value; no weight range is applied here. */
export function estimateLoggedActivityKcal(input: {
  label: string;
  durationMinutes: number;
  intensity: string;
  weightKg: number;
}): number {
  if (!Number.isFinite(input.durationMinutes) || input.durationMinutes <= 0) return 0;
  const label = (input.label ?? '').toLowerCase();
  const met = ACTIVITY_METS.find(([keyword]) => label.includes(keyword))?.[1] ?? 4;
  const factor = input.intensity === 'leicht' ? 0.8 : input.intensity === 'hart' ? 1.2 : 1;
  const net = Math.max(0, met * factor - 1);
  const kcal = Math.round((net * input.weightKg * input.durationMinutes) / 60);
  return Number.isFinite(kcal) ? Math.max(0, kcal) : 0;
}

// ---------------------------------------------------------------------------------------------
// Body weight.

/** The record fields the body weight is read from. */
export interface SpecialSessionWeightSource {
  bodyCheckIns?: readonly { metrics?: Record<string, unknown> | null }[] | null;
  onboarding?: { weightKg?: unknown } | null;
  targets?: readonly { label: string; value: string }[] | null;
}

export const SPECIAL_SESSION_MIN_WEIGHT_KG = 35;
export const SPECIAL_SESSION_MAX_WEIGHT_KG = 250;

/** Latest check-in weight (from the end of the list), else the start profile's weight, else the "Aktuell" target. */
export function getSpecialSessionBodyWeight(record: SpecialSessionWeightSource): number | undefined {
  return (
    getLatestBodyMetricValue(record.bodyCheckIns, 'weightKg') ??
    parseTargetNumber(record.onboarding?.weightKg) ??
    parseTargetNumber(getClientTargetValue(record, 'Aktuell'))
  );
}

// ---------------------------------------------------------------------------------------------
// The form.

export function createSpecialSessionForm(): SpecialSessionForm {
  return {
    visible: false,
    activity: '',
    category: 'sport',
    date: '',
    duration: '',
    intensity: 'mittel',
    note: '',
  };
}

export function openSpecialSessionForm(): SpecialSessionForm {
  return { ...createSpecialSessionForm(), visible: true };
}

export function closeSpecialSessionForm(form: SpecialSessionForm): SpecialSessionForm {
  return { ...form, visible: false };
}

/** All fields back to their start values (the form hidden). */
export function resetSpecialSessionForm(): SpecialSessionForm {
  return createSpecialSessionForm();
}

/** The activity text stays when the category changes. */
export function chooseSpecialSessionCategory(
  form: SpecialSessionForm,
  category: SpecialSessionCategory,
): SpecialSessionForm {
  return { ...form, category };
}

/** A chip puts its German text into the activity. */
export function chooseSpecialSessionActivity(form: SpecialSessionForm, activity: string): SpecialSessionForm {
  return { ...form, activity };
}

export function chooseSpecialSessionIntensity(
  form: SpecialSessionForm,
  intensity: SpecialSessionIntensity,
): SpecialSessionForm {
  return { ...form, intensity };
}

export function canSaveSpecialSession(form: SpecialSessionForm): boolean {
  const duration = parseNumberInput(form.duration);
  return (
    form.activity.trim() !== '' &&
    parseSpecialSessionDateInput(form.date) !== undefined &&
    Number.isFinite(duration) &&
    duration > 0
  );
}

/**
 * The new entry first, then the record's entries in their order; absent (form stays open) when the
 * activity is empty, the minutes round to 0 or the date is invalid.
 */
export function saveSpecialSession(
  form: SpecialSessionForm,
  record: SpecialSessionWeightSource & { specialSessions?: readonly SpecialSession[] | null },
  now: number,
): { sessions: SpecialSession[]; form: SpecialSessionForm } | undefined {
  const activity = form.activity.trim();
  const parsedMinutes = parseNumberInput(form.duration);
  const minutes = Number.isFinite(parsedMinutes) ? Math.max(0, Math.round(parsedMinutes)) : 0;
  const date = parseSpecialSessionDateInput(form.date);
  if (!activity || minutes === 0 || !date) return undefined;
  const weight = getSpecialSessionBodyWeight(record);
  const entry: SpecialSession = {
    id: `special-${now}`,
    date,
    activity,
    category: form.category,
    durationMin: minutes,
    intensity: form.intensity,
    createdAt: new Date(now).toISOString(),
  };
  if (
    weight !== undefined &&
    Number.isFinite(weight) &&
    weight >= SPECIAL_SESSION_MIN_WEIGHT_KG &&
    weight <= SPECIAL_SESSION_MAX_WEIGHT_KG
  ) {
    entry.estimatedKcal = estimateLoggedActivityKcal({
      label: activity,
      durationMinutes: minutes,
      intensity: form.intensity,
      weightKg: weight,
    });
  }
  const note = form.note.trim();
  if (note) entry.note = note;
  // Field order as stored: createdAt last.
  const { createdAt, ...head } = entry;
  return {
    sessions: [{ ...head, createdAt }, ...(record.specialSessions ?? [])],
    form: createSpecialSessionForm(),
  };
}

export function removeSpecialSession(
  sessions: readonly SpecialSession[] | null | undefined,
  id: string,
): SpecialSession[] {
  return (sessions ?? []).filter((session) => session.id !== id);
}

/** Newest first by date (dates compared as texts); entries of the same date keep their stored order. */
export function sortSpecialSessionsNewestFirst(
  sessions: readonly SpecialSession[] | null | undefined,
): SpecialSession[] {
  return [...(sessions ?? [])].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}
