// What a plan row asks for: strength or endurance, the short prescription members and coaches
// read ("4 Sätze · 8-10 · 82,5 kg", "3 × 45 Sek."), the target of one set of a pyramid, and the
// default prescription of a newly added exercise.
import type { ExerciseRecord } from '../../data/exercise-records';
import { roundValue, wholeDecimalUnits } from '../helpers/numbers';
import type { TrainingExerciseInput, TrainingMetricUnit, TrainingType } from './training-plan-rows';

/**
 * `kind` tells the two forms apart; `summary` is on both, so a caller can show it without checking
 * which form it has.
 */
export type TrainingPrescription =
  | { kind: 'endurance'; duration: string; guidance: string; summary: string }
  | { kind: 'strength'; sets: number; reps: string; load: string; summary: string };

export interface DefaultTrainingPrescription {
  sets: number;
  reps: string;
  prescriptionValue: number;
  prescriptionUnit: TrainingMetricUnit;
  trainingType: TrainingType;
  restSeconds: number;
}

/**
 * Each part holds a number, so `getSetRepTarget` splits it: sets 0 to 2 read 15-20, 12-15 and
 * 10-12, and from the fourth set on 8-10.
 */
export const STRENGTH_DEFAULT_PYRAMID = '15-20 / 12-15 / 10-12 / 8-10';

const ENDURANCE_CATEGORIES: readonly string[] = ['Ausdauer'];

/**
 * Stored rows may hold null or another type here; reading those as empty text lets callers trim
 * and test without a check of their own.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Blank text must give NaN, because `Number('')` is 0 and would pass for a real set count.
 */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim()) return Number(value);
  return Number.NaN;
}

/** A whole number as its digits, any other number with one decimal (halves up) in the locale of `language`. */
export function formatPrescriptionNumber(value: number, language: string): string {
  if (Number.isInteger(value)) return String(value);
  // Rounds to whole tenths before formatting, so that halves go up: 82.45 becomes 825 tenths, then
  // 82.5, and "82,5" in German.
  return roundValue(wholeDecimalUnits(value, 1) / 10, 1, language);
}

export function resolveTrainingType(
  row: Partial<TrainingExerciseInput>,
  record?: Pick<ExerciseRecord, 'category'> | null,
): TrainingType | (string & {}) {
  const ownType = textOf(row.trainingType);
  // An own type wins even when it is neither of the two known ones, so 'Mobility' is returned
  // unchanged.
  if (ownType) return ownType;
  if (record && ENDURANCE_CATEGORIES.includes(record.category)) return 'Ausdauer';
  if (row.prescriptionUnit === 'min' || row.prescriptionUnit === 'sec') return 'Ausdauer';
  // The word boundaries keep longer words out: "45 sek" matches, "30 Sekunden" does not.
  if (/\b(?:min|sek|sec)\b/i.test(textOf(row.reps))) return 'Ausdauer';
  return 'Kraft';
}

/**
 * Compares with the resolved type, so a row with an unknown own type such as 'Mobility' counts as
 * not endurance and gets the strength form.
 */
export function isEnduranceExercise(
  row: Partial<TrainingExerciseInput>,
  record?: Pick<ExerciseRecord, 'category'> | null,
): boolean {
  return resolveTrainingType(row, record) === 'Ausdauer';
}

export function formatEnduranceDuration(row: Partial<TrainingExerciseInput>, language: string): string {
  const value = row.prescriptionValue;
  // Zero, negative and missing values all mean that no duration was set; the reps text, such as
  // "20-35 Min.", then stands in without a set multiplier.
  if (!isFiniteNumber(value) || value <= 0) return textOf(row.reps).trim() || 'Dauer offen';
  const sets = readNumber(row.sets);
  // An unreadable set count is NaN, for which the comparison is false, so the multiplier is left
  // out just as for one set.
  const multiplier = sets > 1 ? `${formatPrescriptionNumber(sets, language)} × ` : '';
  const unit = row.prescriptionUnit === 'sec' ? 'Sek.' : 'Min.';
  return `${multiplier}${formatPrescriptionNumber(value, language)} ${unit}`;
}

/** The prescription's German texts, with their figures in the locale of `language`. */
export function buildTrainingPrescription(
  row: Partial<TrainingExerciseInput>,
  record: Pick<ExerciseRecord, 'category'> | null | undefined,
  language: string,
): TrainingPrescription {
  if (isEnduranceExercise(row, record)) {
    const duration = formatEnduranceDuration(row, language);
    const guidance = textOf(row.note).trim();
    return {
      kind: 'endurance',
      duration,
      guidance,
      summary: guidance ? `${duration} · ${guidance}` : duration,
    };
  }
  const setValue = readNumber(row.sets);
  // Raises counts below 1 to 1 but neither rounds nor caps them, unlike the plan normaliser; a
  // count of 2.5 stays 2.5.
  const sets = Number.isFinite(setValue) ? Math.max(1, setValue) : 1;
  const reps = textOf(row.reps).trim() || 'Wdh. offen';
  const load =
    isFiniteNumber(row.loadKg) && row.loadKg > 0
      ? `${formatPrescriptionNumber(row.loadKg, language)} kg`
      : '';
  const setsText = `${formatPrescriptionNumber(sets, language)} ${sets === 1 ? 'Satz' : 'Sätze'}`;
  // A load of zero or less is an empty string by now and is filtered out, which avoids a trailing
  // separator.
  const summary = [setsText, reps, load].filter((item) => item !== '').join(' · ');
  return { kind: 'strength', sets, reps, load, summary };
}

/** The target of one set (index from 0): its own target, else its part of the pyramid, else the whole scheme. */
export function getSetRepTarget(row: Partial<TrainingExerciseInput>, setIndex: number): string {
  // The optional chaining covers a missing list, and an index past its end reads as empty, so both
  // fall through to `reps`.
  const ownTarget = textOf(row.setRepTargets?.[setIndex]).trim();
  if (ownTarget) return ownTarget;
  const reps = textOf(row.reps).trim();
  if (!reps) return '';
  const parts = reps
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  // "/" separates per-set targets only when at least two parts name a number ("10/Seite" is one target).
  const numbered = parts.filter((part) => /\d/.test(part)).length;
  // The index is clamped to the parts, so extra sets repeat the last one: for "12 / 10", index 4
  // gives "10".
  if (parts.length > 1 && numbered >= 2) return parts[Math.min(Math.max(0, setIndex), parts.length - 1)];
  return reps;
}

/**
 * Anchored at both ends, with a hyphen or an en dash for ranges, so "8 – 10" gets the unit but
 * "10/Seite" and "45 Sek." do not.
 */
const REPETITION_TARGET = /^\d+(?:\s*[-–]\s*\d+)?$/;

export function formatSetRepTarget(row: Partial<TrainingExerciseInput>, setIndex: number): string {
  const target = getSetRepTarget(row, setIndex);
  if (!target) return '';
  return REPETITION_TARGET.test(target) ? `${target} Wdh.` : target;
}

export function buildDefaultTrainingPrescription(
  record?: Pick<ExerciseRecord, 'category'> | null,
): DefaultTrainingPrescription {
  switch (record?.category) {
    case 'Ausdauer':
      // With one set and a positive value, `formatEnduranceDuration` writes this as "30 Min.", so
      // the empty reps are not needed.
      return {
        sets: 1,
        reps: '',
        prescriptionValue: 30,
        prescriptionUnit: 'min',
        trainingType: 'Ausdauer',
        restSeconds: 0,
      };
    case 'Mobility':
      // Reads as "2 × 40 Sek.": the positive value takes precedence over the reps text in the
      // duration.
      return {
        sets: 2,
        reps: '30-45 Sek. je Seite',
        prescriptionValue: 40,
        prescriptionUnit: 'sec',
        trainingType: 'Ausdauer',
        restSeconds: 30,
      };
    // Also taken when there is no record, since the optional chaining then yields undefined.
    default:
      return {
        sets: 3,
        reps: STRENGTH_DEFAULT_PYRAMID,
        prescriptionValue: 0,
        prescriptionUnit: 'kg',
        trainingType: 'Kraft',
        restSeconds: 90,
      };
  }
}
