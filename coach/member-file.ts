// Figures of the coach's member file: the week's nutrition average against the plan, deviations in
// percent, the latest answer to the nutrition question, the plan's totals, the editable targets, and
// the three rows of the weekly control. Pure; "today" is handed in where a window is counted.
import type { BodyCheckIn, ClientRecord } from '../member/client-record';
import { bodyPhotoViews, getLatestBodyMetrics } from '../member/helpers/body-check-ins';
import { getLocalDayKey } from '../member/helpers/dates';
import { isFiniteNumber } from '../member/helpers/numbers';
import type { ClientTarget } from '../member/helpers/texts';
import { resolveNutritionRows } from '../data/diary-nutrition-rows';
import {
  getClientTrainingRequirement,
  parseTrainingFeedbackDate,
  type TrainingRequirementFields,
} from '../member/training/training-tracking';
import { addNutritionTotals } from '../data/food-records';

/** The default window of the weekly comparison, in days. */
export const WOCHENFENSTER_TAGE = 7;

export type MacroValues = { kcal: number; protein: number; carbs: number; fat: number };

export type WeeklyNutritionComparison = {
  erfassteTage: number;
  betrachteteTage: number;
  durchschnitt: MacroValues | null;
  plan: MacroValues;
};

/** The weekly focus values the coach can choose. */
export const weeklyFocusOptions = Object.freeze([
  'Neuer Plan',
  'Aufbau',
  'Stabilisierung',
  'Fettverlust',
  'Routine aufbauen',
] as const);

/** The local day key "YYYY-MM-DD" of the date. */
export const tagesSchluessel = getLocalDayKey;

/** The day keys of the day and the n - 1 days before it, that day first. */
export function letzteTage(tag: Date, n: number = WOCHENFENSTER_TAGE): string[] {
  const keys: string[] = [];
  for (let back = 0; back < n; back += 1) {
    keys.push(tagesSchluessel(new Date(tag.getFullYear(), tag.getMonth(), tag.getDate() - back)));
  }
  return keys;
}

const MACRO_KEYS = ['kcal', 'protein', 'carbs', 'fat'] as const;

function finiteOrZero(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** The average per tracked day of the window against the plan values. */
export function buildWeeklyNutritionAverage(
  diaryDays: readonly unknown[] | null | undefined,
  plan: MacroValues,
  options: { heute?: Date; fenster?: number } = {},
): WeeklyNutritionComparison {
  const fenster = options.fenster ?? WOCHENFENSTER_TAGE;
  const window = new Set(letzteTage(options.heute ?? new Date(), fenster));
  const sums: MacroValues = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  let erfassteTage = 0;
  for (const day of Array.isArray(diaryDays) ? diaryDays : []) {
    if (typeof day !== 'object' || day === null) continue;
    const { date, entries, totals } = day as { date?: unknown; entries?: unknown; totals?: unknown };
    if (typeof date !== 'string' || !window.has(date)) continue;
    if (!Array.isArray(entries) || entries.length === 0) continue;
    erfassteTage += 1;
    const values = (typeof totals === 'object' && totals !== null ? totals : {}) as Record<string, unknown>;
    for (const key of MACRO_KEYS) sums[key] += finiteOrZero(values[key]);
  }
  const durchschnitt =
    erfassteTage === 0
      ? null
      : {
          kcal: sums.kcal / erfassteTage,
          protein: sums.protein / erfassteTage,
          carbs: sums.carbs / erfassteTage,
          fat: sums.fat / erfassteTage,
        };
  return { erfassteTage, betrachteteTage: fenster, durchschnitt, plan };
}

/** The signed deviation of the actual value from the plan in percent; none without a plan above 0. */
export function abweichungProzent(ist: number, plan: number): number | null {
  if (!isFiniteNumber(plan) || plan <= 0 || !isFiniteNumber(ist)) return null;
  return ((ist - plan) / plan) * 100;
}

/** "±0", or a sign ("+", "−") and the rounded size with a point as decimal mark. */
export function formatAbweichung(abweichung: number, stellen: number = 0): string {
  const factor = 10 ** stellen;
  const size = Math.round(Math.abs(abweichung) * factor) / factor;
  if (size === 0) return '±0';
  return `${abweichung > 0 ? '+' : '−'}${size.toFixed(stellen)}`;
}

/** The last check-in in list order that answered the nutrition question. */
export function getLatestNutritionCheckIn<T extends Pick<BodyCheckIn, 'nutritionGoalsMet'>>(
  checkIns: readonly (T | null | undefined)[] | null | undefined,
): T | null {
  const list = Array.isArray(checkIns) ? checkIns : [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const checkIn = list[index];
    if (typeof checkIn?.nutritionGoalsMet === 'boolean') return checkIn;
  }
  return null;
}

/** "Ja", "Nein" or "Offen" for the check-in's answer to the nutrition question. */
export function formatNutritionGoalsStatus(
  checkIn: Pick<BodyCheckIn, 'nutritionGoalsMet'> | null | undefined,
): 'Ja' | 'Nein' | 'Offen' {
  if (checkIn?.nutritionGoalsMet === true) return 'Ja';
  if (checkIn?.nutritionGoalsMet === false) return 'Nein';
  return 'Offen';
}

/**
 * The kcal and macros of the coach's nutrition plan: the sum over the entries that resolve (energy
 * and macros need no scan's best-matching table food, so the food search stays out).
 */
export function getNutritionPlanTotals(client: Pick<ClientRecord, 'nutritionEntries'>): MacroValues {
  const totals = addNutritionTotals(
    resolveNutritionRows(client.nutritionEntries).map((row) => row.nutrition),
  );
  return { kcal: totals.kcal, protein: totals.protein, carbs: totals.carbs, fat: totals.fat };
}

const EMPTY_TARGET_LABELS = ['Aktuell', 'Zielgewicht', 'Training'] as const;

/** The member's targets, or the three empty targets when there are none. */
export function getEditableClientTargets(client: Pick<ClientRecord, 'targets'>): ClientTarget[] {
  const targets = Array.isArray(client.targets) ? client.targets : [];
  return targets.length > 0 ? targets : EMPTY_TARGET_LABELS.map((label) => ({ label, value: '' }));
}

export type WeekControlRowData = {
  icon: 'activity' | 'coffee' | 'camera';
  title: string;
  detail: string;
  percent: number;
};

export type WeeklyControl = { trainingPercent: number; rows: WeekControlRowData[] };

function hasAllPhotoViews(checkIn: Pick<BodyCheckIn, 'photos'> | null | undefined): boolean {
  const photos = checkIn?.photos;
  if (typeof photos !== 'object' || photos === null) return false;
  return bodyPhotoViews.every((view) => {
    const photo = (photos as Record<string, unknown>)[view.id];
    return typeof photo === 'string' && photo.trim() !== '';
  });
}

/** Workouts of the last seven days (today and the six before), by the workout's own date. */
function countFeedbackThisWeek(client: Pick<ClientRecord, 'trainingFeedback'>, now: Date): number {
  const week = new Set(letzteTage(now, 7));
  const feedback = Array.isArray(client.trainingFeedback) ? client.trainingFeedback : [];
  return feedback.filter((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const date = parseTrainingFeedbackDate(entry as { completedAtIso?: string; completedAt?: string }, now);
    return date ? week.has(tagesSchluessel(date)) : false;
  }).length;
}

/** The weekly control's training percent and its three rows (training, nutrition, check-in). */
export function buildWeeklyControl(
  client: Pick<
    ClientRecord,
    'bodyCheckIns' | 'trainingFeedback' | 'weeklyTasks' | 'trainingExercises' | 'nutritionEntries'
  >,
  now: Date = new Date(),
): WeeklyControl {
  const required = getClientTrainingRequirement(client as unknown as TrainingRequirementFields);
  const completed = getLatestBodyMetrics(client.bodyCheckIns)?.trainingCompleted;
  const documented = isFiniteNumber(completed) ? completed : countFeedbackThisWeek(client, now);
  const trainingPercent = Math.floor((Math.min(documented, required) / Math.max(1, required)) * 100 + 0.5);

  const nutritionCheckIn = getLatestNutritionCheckIn(client.bodyCheckIns);
  const hasPlan = Array.isArray(client.nutritionEntries) && client.nutritionEntries.length > 0;
  let nutritionDetail: string;
  let nutritionPercent: number;
  if (nutritionCheckIn) {
    const note =
      typeof nutritionCheckIn.nutritionDeviationNote === 'string'
        ? nutritionCheckIn.nutritionDeviationNote.trim()
        : '';
    if (nutritionCheckIn.nutritionGoalsMet) {
      nutritionDetail = 'Letzter Check-in: Ziele eingehalten';
      nutritionPercent = 100;
    } else {
      nutritionDetail = note ? `Letzter Check-in: ${note}` : 'Letzter Check-in: Ziele nicht voll eingehalten';
      nutritionPercent = 55;
    }
  } else if (hasPlan) {
    nutritionDetail = 'Plan ist dem Kunden zugewiesen';
    nutritionPercent = 100;
  } else {
    nutritionDetail = 'Plan muss noch erstellt werden';
    nutritionPercent = 15;
  }

  const photosComplete = (Array.isArray(client.bodyCheckIns) ? client.bodyCheckIns : []).some(
    hasAllPhotoViews,
  );
  return {
    trainingPercent,
    rows: [
      {
        icon: 'activity',
        title: 'Training',
        detail: `${documented} von ${required} Einheiten dokumentiert`,
        percent: trainingPercent,
      },
      { icon: 'coffee', title: 'Ernährung', detail: nutritionDetail, percent: nutritionPercent },
      {
        icon: 'camera',
        title: 'Check-in',
        detail: photosComplete ? 'Vier Bilder vollständig vorhanden' : 'Formbilder noch unvollständig',
        percent: photosComplete ? 100 : 35,
      },
    ],
  };
}
