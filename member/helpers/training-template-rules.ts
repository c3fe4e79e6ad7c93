// The house standard of the coach's training templates: a 10-minute cardio warm-up per day, then
// three to four working sets per strength exercise as a repetition pyramid. These are the row rules
// and constants the template restyling and the workout player use.
import { getExerciseById } from '../../data/exercise-catalogue';
import {
  type NormalizedTrainingExercise,
  type TrainingExerciseInput,
  getExerciseTrainingType,
  inferTrainingMetricUnit,
  isCardioWarmUpExercise,
  normalizeTrainingExercises,
} from '../training/training-plan-rows';

export const COACH_TEMPLATE_DEFAULT_PYRAMID = '15-20 / 12-15 / 10-12 / 8-10';
export const COACH_TEMPLATE_HEAVY_PYRAMID = '12-15 / 10-12 / 8-10 / 6-8';
export const COACH_TEMPLATE_THREE_SET_PYRAMID = '15-20 / 12-15 / 10-12';
export const COACH_TEMPLATE_ISOLATION_SCHEME = '12-15 / 10-12 / 8-10 / Dropsatz 3x6';
export const COACH_TEMPLATE_FOUR_SET_NOTE =
  'Pyramide: Satz 1 15-20, Satz 2 12-15, Satz 3 10-12, Satz 4 8-10 oder 6-8 / Intensitätstechnik.';
export const COACH_TEMPLATE_THREE_SET_NOTE = 'Pyramide: Satz 1 15-20, Satz 2 12-15, Satz 3 10-12.';
export const COACH_TEMPLATE_PYRAMID_GUIDE =
  'Vesko-Almeri-Standard: 10 Min Warm-up am Cardiogerät, danach 3-4 Sätze im Pyramidensystem. Satz 1: 15-20 Wdh, Satz 2: 12-15 Wdh, Satz 3: 10-12 Wdh, Satz 4: 8-10 oder 6-8 Wdh bzw. Intensitätstechnik wie Dropsatz, Super Slowly oder Time under Tension.';

/** Exercise ids whose four-set strength rows get the heavy pyramid. */
export const coachTemplateHeavyExerciseIds: readonly string[] = Object.freeze([
  'squat',
  'bench-press',
  'romanian-deadlift',
  'yt-bankdruecken-frei',
  'yt-kniebeuge-multipresse',
  'yt-check-v-squat',
  'yt-langhantelrudern-multipresse',
  'leg-press',
  'yt-beinpresse',
]);

/** Exercise ids that get the drop-set scheme, beside every exercise of an arm or shoulder category. */
export const coachTemplateIsolationExerciseIds: readonly string[] = Object.freeze([
  'yt-check-butterfly',
  'reverse-fly-machine',
  'yt-check-beinbeuger-sitzen',
  'yt-beinstrecker',
  'adductor-machine',
  'yt-bizepsgeraet',
  'yt-bizepsmaschine',
  'triceps-pushdown-straight-bar',
  'single-arm-cable-pushdown',
  'seated-cable-triceps-pushdown',
  'single-arm-dumbbell-reverse-curl',
  'seated-calf-raise',
]);

const ISOLATION_CATEGORIES: readonly string[] = ['Bizeps', 'Trizeps', 'Schultern'];

/** The templates the coach's builder shows first, in this order. */
export const featuredCoachTrainingTemplateIds: readonly string[] = Object.freeze([
  'training-template-push-pull-beine-arme',
  'training-template-bodybuilding-ppl',
  'training-template-bodybuilding-upper-lower',
  'training-template-hybrid-training',
  'training-template-full-body-build',
  'training-template-restart',
  'training-template-back-posture',
  'training-template-rehab-lifestyle',
]);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function setCountOf(row: TrainingExerciseInput): number {
  const value = typeof row.sets === 'number' ? row.sets : Number(row.sets);
  return Number.isFinite(value) ? value : 0;
}

export function isCoachTemplateCardioExercise(row: TrainingExerciseInput): boolean {
  return getExerciseTrainingType(row) === 'Ausdauer';
}

export function isCoachTemplateHeavyExercise(row: TrainingExerciseInput): boolean {
  return coachTemplateHeavyExerciseIds.includes(textOf(row.exerciseId));
}

export function isCoachTemplateIsolationExercise(row: TrainingExerciseInput): boolean {
  const id = textOf(row.exerciseId);
  return (
    coachTemplateIsolationExerciseIds.includes(id) ||
    ISOLATION_CATEGORIES.includes(getExerciseById(id).category)
  );
}

function isTimedRow(row: TrainingExerciseInput): boolean {
  return inferTrainingMetricUnit(row) !== 'kg';
}

/** Cardio and timed rows keep their sets; every other row works 3 to 4 sets. */
export function getCoachTemplateSetCount(row: TrainingExerciseInput): number {
  const sets = setCountOf(row);
  if (isCoachTemplateCardioExercise(row) || isTimedRow(row)) return sets;
  return Math.min(4, Math.max(3, sets));
}

export function getCoachTemplateReps(row: TrainingExerciseInput): string {
  const reps = textOf(row.reps);
  if (isCoachTemplateCardioExercise(row) || isTimedRow(row)) return reps;
  if (reps.includes('/')) return reps;
  if (getCoachTemplateSetCount(row) === 3) return COACH_TEMPLATE_THREE_SET_PYRAMID;
  if (isCoachTemplateIsolationExercise(row) && !reps.toLowerCase().includes('dropsatz'))
    return COACH_TEMPLATE_ISOLATION_SCHEME;
  if (isCoachTemplateHeavyExercise(row)) return COACH_TEMPLATE_HEAVY_PYRAMID;
  return COACH_TEMPLATE_DEFAULT_PYRAMID;
}

export function getCoachTemplateExerciseNote(row: TrainingExerciseInput): string {
  const note = textOf(row.note);
  if (isCardioWarmUpExercise(row) || isCoachTemplateCardioExercise(row)) return note;
  const sentence =
    getCoachTemplateSetCount(row) === 3 ? COACH_TEMPLATE_THREE_SET_NOTE : COACH_TEMPLATE_FOUR_SET_NOTE;
  return appendTrainingNote(note, sentence);
}

/** Appends a sentence to a note unless the note already holds it (compared in lower case). */
export function appendTrainingNote(note: string | null | undefined, addition: string): string {
  const trimmedNote = textOf(note).trim();
  const trimmedAddition = textOf(addition).trim();
  if (!trimmedAddition || trimmedNote.toLowerCase().includes(trimmedAddition.toLowerCase()))
    return trimmedNote;
  return trimmedNote ? `${trimmedNote} ${trimmedAddition}` : trimmedAddition;
}

/** Gives the n-th row (from 1) the id "<prefix>-<n>" unless it carries its own, then normalises. */
export function createTrainingTemplateExercises<T extends TrainingExerciseInput>(
  idPrefix: string,
  rows: readonly T[],
): NormalizedTrainingExercise<T>[] {
  return normalizeTrainingExercises(
    rows.map((row, index) => (row.id ? row : { ...row, id: `${idPrefix}-${index + 1}` })),
  );
}
