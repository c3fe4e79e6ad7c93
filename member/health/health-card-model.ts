// The calculations of the health-platform card: the chat note of a transfer (a fixed German format
// that the coach's voice mailbox reads back), the compact step figure, the seven-day step bars and
// the strongest day.
import { appLocale } from '../../i18n/runtime';
import type { HealthSyncSnapshot } from '../client-record';
import {
  formatAppleHealthHeartRate,
  formatAppleHealthKcal,
  formatAppleHealthMinutes,
  formatSleepHours,
  formatStepNumber,
  formatVo2Max,
  getAppleHealthSleepDays,
  getAppleHealthVo2Max,
  getAverageSleepHours,
} from '../helpers/health';
import { isFiniteNumber } from '../helpers/numbers';

export const STEP_BAR_COLORS = Object.freeze({ base: '#79C496', goal: '#4F996D', selected: '#9BCBB1' });
const MIN_BAR_PERCENT = 12;

/** The chat note of a transfer; always German, labels and order fixed. */
export function getAppleHealthCoachMessageText(
  record: { name?: unknown },
  snapshot: HealthSyncSnapshot | null | undefined,
  language: string,
): string {
  const stored = (snapshot ?? {}) as Record<string, unknown>;
  const nights = getAppleHealthSleepDays(snapshot);
  const sleeping = nights.filter((night) => night.sleepHours > 0);
  const vo2 = getAppleHealthVo2Max(snapshot);
  const name = typeof record.name === 'string' ? record.name : '';
  const sentences = [
    `${name} hat neue Apple-Health-Daten übertragen.`,
    sleeping.length > 0
      ? `Schlaf: letzte Nacht ${formatSleepHours(sleeping[sleeping.length - 1].sleepHours, language)}, Ø 7 Naechte ${formatSleepHours(
          getAverageSleepHours(nights.slice(-7)),
          language,
        )}.`
      : '',
    vo2 ? `VO2 max: ${formatVo2Max(vo2.valueMlKgMin, language)} ml/kg/min.` : '',
    `Heute: ${formatStepNumber(stored.todaySteps, language)} Schritte, ${formatAppleHealthMinutes(
      stored.todayExerciseMinutes,
      language,
    )}, ${formatAppleHealthKcal(stored.todayActiveEnergyKcal, language)} aktive Kalorien.`,
    `Workouts diese Woche: ${String(stored.weekWorkoutCount ?? '')}.`,
    `Herzfrequenz: aktuell ${formatAppleHealthHeartRate(stored.latestHeartRateBpm, language)}, Ruhepuls ${formatAppleHealthHeartRate(
      stored.restingHeartRateBpm,
      language,
    )}.`,
    'Bitte die Daten in der Health-Kartei prüfen und bei Training, Regeneration und Belastungssteuerung berücksichtigen.',
  ];
  return sentences.filter(Boolean).join(' ');
}

/** 950, 8,5k, 10k (de-DE): thousands with one decimal below 10 000, none from there on. */
export function formatWeekStepCompact(steps: unknown): string {
  const locale = appLocale();
  if (!isFiniteNumber(steps) || steps < 1000) {
    return new Intl.NumberFormat(locale).format(isFiniteNumber(steps) ? steps : 0);
  }
  const digits = steps < 10000 ? 1 : 0;
  const thousands = new Intl.NumberFormat(locale, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return `${thousands.format(steps / 1000)}k`;
}

export type StepBarDay = { label: string; date: string; steps: number };

export type StepBar = { date: string; heightPercent: number; color: string; selected: boolean };

/** One bar per day, oldest first, against the larger of the goal and the best day. */
export function getStepChartBars(days: readonly StepBarDay[], goal: number, selectedDate: string): StepBar[] {
  const scale = Math.max(goal, 1, ...days.map((day) => (isFiniteNumber(day.steps) ? day.steps : 0)));
  return days.map((day) => {
    const steps = isFiniteNumber(day.steps) ? day.steps : 0;
    const selected = day.date === selectedDate;
    return {
      date: day.date,
      heightPercent: steps <= 0 ? 0 : Math.max(MIN_BAR_PERCENT, Math.round((steps / scale) * 100)),
      color: selected
        ? STEP_BAR_COLORS.selected
        : steps >= goal
          ? STEP_BAR_COLORS.goal
          : STEP_BAR_COLORS.base,
      selected,
    };
  });
}

/** The first day with the highest step count; none for no days. */
export function getStrongestStepDay<T extends StepBarDay>(days: readonly T[]): T | undefined {
  let best: T | undefined;
  for (const day of days) if (!best || day.steps > best.steps) best = day;
  return best;
}

/** Steps as a share of the goal, whole percent, at most 100. */
export function getStepGoalPercent(steps: unknown, goal: number): number {
  if (!isFiniteNumber(steps) || goal <= 0) return 0;
  return Math.min(100, Math.round((steps / goal) * 100));
}
