// The plan assistant's pure parts: a dictated text added to a briefing, the briefing with the chosen
// training system in front and the cockpit's eight figures. German only.
import { formatGermanNumber } from '../../i18n/german-formats';
import { buildTrainingSystemLine, trainingSystemOptions } from '../../coaching/briefing/briefing-labels';
import { COACH_LANGUAGE } from '../../i18n/runtime';
import type { ClientRecord } from '../../member/client-record';
import { getLatestBodyMetricValue } from '../../member/helpers/body-check-ins';
import { formatStepNumber } from '../../member/helpers/health';
import {
  parseTrainingFeedbackDate,
  type TrainingFeedbackDateFields,
} from '../../member/training/training-tracking';

const MISSING = '—';

/** A transcript joins a briefing that holds more than blanks with one blank; else it replaces it. */
export function appendBriefingTranscript(briefing: string, transcript: string): string {
  return briefing.trim() ? `${briefing.trim()} ${transcript}` : transcript;
}

/** The briefing as the generator reads it: "Trainingssystem: …" in front unless the system is "auto". */
export function trainingBriefingText(system: string, briefing: string): string {
  if (system === 'auto') return briefing;
  const known = trainingSystemOptions.some((option) => option.value === system);
  const line = known
    ? buildTrainingSystemLine(system as (typeof trainingSystemOptions)[number]['value'])
    : `Trainingssystem: ${system}`;
  return `${line}\n${briefing}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function germanNumber(value: number, digits = 0): string {
  return formatGermanNumber(value, { maximumFractionDigits: digits, minimumFractionDigits: 0 });
}

export function latestWeightKg(client: Pick<ClientRecord, 'bodyCheckIns'>): number | undefined {
  const weight = getLatestBodyMetricValue(client.bodyCheckIns, 'weightKg');
  return isNumber(weight) && weight > 0 ? weight : undefined;
}

/** Means of kcal and protein over those of the last 7 diary days that have totals above 0 kcal. */
export function nutritionAverages(
  days: ClientRecord['nutritionDiaryDays'] | null | undefined,
): { kcal: number; protein: number } | undefined {
  const kept = (days ?? []).slice(-7).filter((day) => isNumber(day?.totals?.kcal) && day.totals.kcal > 0);
  if (kept.length === 0) return undefined;
  const mean = (pick: (totals: Record<string, unknown>) => unknown) =>
    Math.round(
      kept.reduce((sum, day) => {
        const value = pick(day.totals as unknown as Record<string, unknown>);
        return sum + (isNumber(value) ? value : 0);
      }, 0) / kept.length,
    );
  return { kcal: mean((totals) => totals.kcal), protein: mean((totals) => totals.protein) };
}

type Feedback = ClientRecord['trainingFeedback'][number];

/** The workout whose date is latest; one without a readable date is skipped; of equal dates the first. */
export function latestWorkout(
  feedback: readonly Feedback[] | null | undefined,
  now = new Date(),
): Feedback | undefined {
  let best: { entry: Feedback; time: number } | undefined;
  for (const entry of feedback ?? []) {
    const date = parseTrainingFeedbackDate(entry as TrainingFeedbackDateFields, now);
    if (!date) continue;
    if (!best || date.getTime() > best.time) best = { entry, time: date.getTime() };
  }
  return best?.entry;
}

function sleepAverage(snapshot: Record<string, unknown>): number | undefined {
  const days = Array.isArray(snapshot.sleepDays) ? (snapshot.sleepDays as unknown[]) : [];
  const hours = days
    .slice(-7)
    .map((day) => (day && typeof day === 'object' ? (day as { sleepHours?: unknown }).sleepHours : undefined))
    .filter((value): value is number => isNumber(value) && value > 0);
  if (hours.length === 0) return undefined;
  return Math.round((hours.reduce((sum, value) => sum + value, 0) / hours.length) * 10) / 10;
}

export type CockpitChip = { label: string; value: string };

export function planAssistantCockpit(client: ClientRecord, now = new Date()): CockpitChip[] {
  const weight = latestWeightKg(client);
  const averages = nutritionAverages(client.nutritionDiaryDays);
  const workout = latestWorkout(client.trainingFeedback, now);
  const health =
    client.appleHealthSync && typeof client.appleHealthSync === 'object' ? client.appleHealthSync : null;
  const sleep = health ? sleepAverage(health) : undefined;
  const resting = health?.restingHeartRateBpm;
  return [
    { label: 'Gewicht', value: weight !== undefined ? `${germanNumber(weight, 1)} kg` : MISSING },
    { label: 'Ziel', value: (client.goal ?? '').trim() || MISSING },
    { label: 'Ø kcal (7 T.)', value: averages ? `${averages.kcal} kcal` : 'kein Tracking' },
    { label: 'Ø Protein (7 T.)', value: averages ? `${averages.protein} g` : MISSING },
    {
      label: 'Letzte Einheit',
      value: workout
        ? `${String(workout.completedAt ?? '')} · Forderung ${String(workout.difficulty ?? '')}/10`
        : 'noch keine',
    },
    // A snapshot may lack the week's average: "—" unless it is a number.
    {
      label: 'Ø Schritte',
      value:
        health && isNumber(health.weekAverageSteps) ? formatStepNumber(health.weekAverageSteps, COACH_LANGUAGE) : MISSING,
    },
    { label: 'Ø Schlaf', value: sleep !== undefined ? `${germanNumber(sleep, 1)} h` : MISSING },
    { label: 'Ruhepuls', value: isNumber(resting) && resting > 0 ? `${Math.round(resting)} bpm` : MISSING },
  ];
}
