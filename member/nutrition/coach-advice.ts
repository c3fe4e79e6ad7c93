// The diary's advice question as plain logic: the local time of asking, the request body with the
// day's budget, the reply read defensively, and the texts of the panel.
import { germanDateParts } from '../../i18n/german-formats';
import { trKey } from '../../i18n/runtime';
import { getAutomaticDiaryMealSlot } from '../helpers/nutrition-diary';
import { isFoodTruthRecord as isRecord } from '../helpers/nutrition-scans';
import {
  buildRestaurantGoalSummary,
  normalizeRestaurantDish,
  type MacroTotals,
  type RestaurantDish,
} from './ai-scans';

export const COACH_ADVICE_PATH = '/api/nutrition-diary/coach-advice';
export const COACH_ADVICE_MIN_QUESTION_LENGTH = 4;

export type NutritionCoachAdvice = {
  situationSummary: string;
  headline: string;
  recommendedOption: RestaurantDish;
  budgetFit: string;
  alternatives: { name: string; reasoning: string }[];
  watchOuts: string[];
  uncertaintyNote: string;
  confidence: string;
};

export const COACH_ADVICE_TEXTS = {
  tooShort: trKey('Beschreibe kurz, wo du bist oder worum es geht.'),
  pending: trKey('Deine Situation wird gegen dein heutiges Restbudget geprüft ...'),
  noRecommendation: trKey('Die Coach-Beratung hat gerade keine klare Empfehlung geliefert.'),
  emptyTranscript: trKey('Aus der Aufnahme konnte kein Text erkannt werden.'),
  transcriptionFailed: trKey(
    'Die Aufnahme konnte nicht in Text umgewandelt werden. Bitte tippe deine Frage ein.',
  ),
  applied: trKey('{name} wurde in {mealSlot} übernommen. Prüfe die Menge, es ist eine Schätzung.'),
  uncertain: trKey('Das Angebot kann je nach Standort abweichen – die Werte sind eine Schätzung.'),
} as const;

export type LocalClockParts = { hour: number; minute: number; weekday: string };

const GERMAN_WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/**
 * Hour, minute and German weekday at a moment in the named zone; with no zone, or one the device
 * does not know, the device's own local time.
 */
export function readLocalClockParts(nowMs: number, timeZone: string): LocalClockParts {
  const date = new Date(nowMs);
  if (timeZone) {
    try {
      const parts = germanDateParts(date, {
        timeZone,
        hour: '2-digit',
        minute: '2-digit',
        weekday: 'long',
        hourCycle: 'h23',
      });
      const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '';
      const hour = Number(part('hour')) % 24;
      const minute = Number(part('minute'));
      const weekday = part('weekday');
      if (Number.isInteger(hour) && Number.isInteger(minute) && weekday) return { hour, minute, weekday };
    } catch {
      // An unknown zone name: the device's local time below.
    }
  }
  return { hour: date.getHours(), minute: date.getMinutes(), weekday: GERMAN_WEEKDAYS[date.getDay()] };
}

/** The clock meal slot of a local time of day. */
export function getMealSlotAt(hour: number, minute: number): string {
  return getAutomaticDiaryMealSlot(new Date(2000, 0, 1, hour, minute));
}

export type CoachAdviceBudget = {
  hasTargets: boolean;
  targets: MacroTotals;
  dayTotals: MacroTotals;
  remainingTotals: MacroTotals;
};

const NO_TOTALS: MacroTotals = { kcal: 0, protein: 0, carbs: 0, fat: 0 };

/** The request body in its order; without targets the target and open totals are all 0. */
export function buildCoachAdviceRequestBody(
  question: string,
  clockParts: LocalClockParts,
  timeZone: string,
  budget: CoachAdviceBudget,
  language: string,
) {
  const targetTotals = budget.hasTargets ? { ...budget.targets } : NO_TOTALS;
  const remainingTotals = budget.hasTargets ? { ...budget.remainingTotals } : NO_TOTALS;
  const { kcal, protein, carbs, fat } = budget.dayTotals;
  return {
    question: question.trim(),
    mealSlot: getMealSlotAt(clockParts.hour, clockParts.minute),
    clientLocalHour: clockParts.hour,
    clientLocalMinute: clockParts.minute,
    clientWeekday: clockParts.weekday,
    clientTimeZone: timeZone,
    goalSummary: buildRestaurantGoalSummary({ hasTargets: budget.hasTargets, remainingTotals, language }),
    targetTotals,
    currentTotals: { kcal, protein, carbs, fat },
    remainingTotals,
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The advice in its full shape: lists that are none become empty, texts that are none empty; none
 * without a recommended option that has a name.
 */
export function normalizeNutritionCoachAdvice(raw: unknown): NutritionCoachAdvice | undefined {
  if (!isRecord(raw)) return undefined;
  const recommendedOption = normalizeRestaurantDish(raw.recommendedOption);
  if (!recommendedOption) return undefined;
  return {
    situationSummary: text(raw.situationSummary),
    headline: text(raw.headline),
    recommendedOption,
    budgetFit: text(raw.budgetFit),
    alternatives: (Array.isArray(raw.alternatives) ? raw.alternatives : [])
      .filter(isRecord)
      .map((item) => ({ name: text(item.name), reasoning: text(item.reasoning) }))
      .filter((item) => item.name.trim() !== ''),
    watchOuts: (Array.isArray(raw.watchOuts) ? raw.watchOuts : []).filter(
      (item): item is string => typeof item === 'string' && item.trim() !== '',
    ),
    uncertaintyNote: text(raw.uncertaintyNote),
    confidence: text(raw.confidence),
  };
}

/** The info row's text: the note, the standard sentence for an answer that is not sure, else none. */
export function getCoachAdviceUncertaintyText(advice: NutritionCoachAdvice): string {
  if (advice.uncertaintyNote.trim()) return advice.uncertaintyNote;
  return advice.confidence === 'high' ? '' : COACH_ADVICE_TEXTS.uncertain;
}
