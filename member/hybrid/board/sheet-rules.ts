// The entry sheets' number reading, their two save rules and the log entries they create. Pure.
import { trKey } from '../../../i18n';
import type { HybridLogEntry } from '../../client-record';
import { toLocalDateKey } from '../week-plans';

export const TOP_SET_ERROR = trKey('Für den schwersten Satz bitte Gewicht und Wiederholungen eintragen.');
export const DURATION_ERROR = trKey('Bitte die Dauer in Minuten eintragen.');
export const DISTANCE_METRES_ERROR = trKey('Die Distanz bitte als Zahl in Metern.');
export const DISTANCE_KM_ERROR = trKey('Die Distanz bitte als Zahl in Kilometern.');

/** "82,5" → 82.5; "" → 0; anything that is no finite number → NaN. */
export function parseDecimal(value: string): number {
  const trimmed = value.replace(',', '.').trim();
  if (trimmed === '') return 0;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : Number.NaN;
}

export type TopSet = { weightKg: number; reps: number };

/**
 * The picker's save: no top set when none is asked or both fields are empty; else a top set with
 * the weight in 0-500 kg (to the hundredth) and whole reps in 1-100, or the German error.
 */
export function readTopSet(
  asksTopSet: boolean,
  weightText: string,
  repsText: string,
): { ok: true; topSet?: TopSet } | { ok: false; error: string } {
  const weight = weightText.trim();
  const repsValue = repsText.trim();
  if (!asksTopSet || (weight === '' && repsValue === '')) return { ok: true };
  const weightKg = parseDecimal(weight);
  const reps = Math.round(parseDecimal(repsValue));
  if (weightKg >= 0 && weightKg <= 500 && reps >= 1 && reps <= 100) {
    return { ok: true, topSet: { weightKg: Math.round(weightKg * 100) / 100, reps } };
  }
  return { ok: false, error: TOP_SET_ERROR };
}

/** The endurance sheet's save: whole minutes in 1-1440 and an optional distance above 0, in km. */
export function readEnduranceUnit(
  sport: string,
  minutesText: string,
  distanceText: string,
): { ok: true; minutes: number; distanceKm?: number } | { ok: false; error: string } {
  const minutes = Math.round(parseDecimal(minutesText));
  const distance = distanceText.trim() !== '' ? parseDecimal(distanceText) : undefined;
  if (!(minutes >= 1 && minutes <= 1440)) return { ok: false, error: DURATION_ERROR };
  const swimming = sport === 'schwimmen';
  if (distance !== undefined && !(distance > 0)) {
    return { ok: false, error: swimming ? DISTANCE_METRES_ERROR : DISTANCE_KM_ERROR };
  }
  if (distance === undefined) return { ok: true, minutes };
  return { ok: true, minutes, distanceKm: swimming ? distance / 1000 : distance };
}

type ExerciseRef = { id: string; name: string };

export function createStrengthEntry(
  now: Date,
  exercise: ExerciseRef,
  muscleGroup: string,
  sets: number,
  topSet?: TopSet,
): HybridLogEntry {
  return {
    id: `hybrid-${now.getTime()}`,
    kind: 'strength',
    date: toLocalDateKey(now),
    exerciseId: exercise.id,
    exerciseName: exercise.name,
    muscleGroup,
    sets,
    ...(topSet ? { topSetWeightKg: topSet.weightKg, topSetReps: topSet.reps } : {}),
    createdAt: now.toISOString(),
  };
}

export function createMobilityEntry(now: Date, exercise: ExerciseRef, durationMin: number): HybridLogEntry {
  return {
    id: `hybrid-${now.getTime()}`,
    kind: 'mobility',
    date: toLocalDateKey(now),
    exerciseId: exercise.id,
    exerciseName: exercise.name,
    durationMin,
    createdAt: now.toISOString(),
  };
}

export function createEnduranceEntry(
  now: Date,
  sport: string,
  durationMin: number,
  distanceKm?: number,
): HybridLogEntry {
  return {
    id: `hybrid-${now.getTime()}`,
    kind: 'endurance',
    date: toLocalDateKey(now),
    sport,
    setting: 'indoor',
    durationMin,
    ...(distanceKm !== undefined ? { distanceKm } : {}),
    createdAt: now.toISOString(),
  };
}
