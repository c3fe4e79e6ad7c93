// The training builder's edits of a member's plan. Each takes the normalised rows and gives the
// complete new list that the builder reports, or the same list when the edit changes nothing. Pure:
// the time for new ids is an argument.
import { getExerciseById } from '../../data/exercise-catalogue';
import { buildDefaultTrainingPrescription } from '../../member/training/training-prescriptions';
import {
  type NormalizedTrainingExercise,
  type TrainingExerciseInput,
  type TrainingMetricUnit,
  createCardioWarmUpExercise,
  getExerciseTrainingType,
  getTrainingDayGroups,
  isCardioWarmUpExercise,
  resolveTrainingWeekday,
  trainingWeekdays,
} from '../../member/training/training-plan-rows';
import { cloneTrainingExercises } from '../training-plan-helpers';

/** A plan row as the builder holds it after normalising the member's plan. */
export type PlanRow = NormalizedTrainingExercise<TrainingExerciseInput>;

export type MoveDirection = 'up' | 'down';

/** The training day of a row: its own, else the first. */
export function getRowTrainingDay(row: PlanRow): string {
  return resolveTrainingWeekday(row.weekday) ?? trainingWeekdays[0];
}

/** The day's name: the trimmed `dayLabel` of its first row, else the training-day label. */
export function getTrainingDayName(rows: readonly PlanRow[], weekday: string): string {
  const first = rows.find((row) => getRowTrainingDay(row) === weekday);
  return first?.dayLabel?.trim() || weekday;
}

/** "coach-exercise-<ms>" plus the suffix, at the first millisecond from `nowMs` whose id is free. */
function freshRowId(rows: readonly PlanRow[], nowMs: number, suffix = ''): string {
  const used = new Set(rows.map((row) => row.id));
  let ms = nowMs;
  while (used.has(`coach-exercise-${ms}${suffix}`)) ms += 1;
  return `coach-exercise-${ms}${suffix}`;
}

/** The day label a new row of the selected day carries: the typed day name, else the training-day label. */
function newRowDayLabel(weekday: string, dayNameText: string): string {
  return dayNameText.trim() || weekday;
}

export type AddExerciseInput = {
  exerciseId: string;
  /** The selected training day. */
  weekday: string;
  /** The day-name field's text as it stands. */
  dayNameText: string;
  nowMs: number;
};

/** Appends a row with the exercise's default prescription to the selected day. */
export function addExercise(
  rows: readonly PlanRow[],
  { exerciseId, weekday, dayNameText, nowMs }: AddExerciseInput,
): { rows: TrainingExerciseInput[]; row: TrainingExerciseInput } {
  const prescription = buildDefaultTrainingPrescription(getExerciseById(exerciseId));
  const row: TrainingExerciseInput = {
    id: freshRowId(rows, nowMs),
    exerciseId,
    loadKg: 0,
    sets: prescription.sets,
    reps: prescription.reps,
    prescriptionValue: prescription.prescriptionValue,
    prescriptionUnit: prescription.prescriptionUnit,
    trainingType: prescription.trainingType,
    restSeconds: prescription.restSeconds,
    weekday,
    dayLabel: newRowDayLabel(weekday, dayNameText),
    note: '',
  };
  return { rows: [...rows, row], row };
}

export function dayHasCardioWarmUp(rows: readonly PlanRow[], weekday: string): boolean {
  return rows.some((row) => getRowTrainingDay(row) === weekday && isCardioWarmUpExercise(row));
}

/** Puts the 10-minute warm-up first in the whole list, unless the day has one already. */
export function addWarmUpToSelectedDay(
  rows: readonly PlanRow[],
  { weekday, dayNameText, nowMs }: Omit<AddExerciseInput, 'exerciseId'>,
): readonly TrainingExerciseInput[] {
  if (dayHasCardioWarmUp(rows, weekday)) return rows;
  const warmUp: TrainingExerciseInput = {
    id: freshRowId(rows, nowMs, '-warmup'),
    ...createCardioWarmUpExercise(newRowDayLabel(weekday, dayNameText)),
    weekday,
  };
  return [warmUp, ...rows];
}

export function updateExercise(
  rows: readonly PlanRow[],
  id: string,
  patch: Partial<TrainingExerciseInput>,
): TrainingExerciseInput[] {
  return rows.map((row) => (row.id === id ? { ...row, ...patch } : row));
}

/** Swaps the row with its neighbour of the same day and type; without one nothing changes. */
export function moveExercise(
  rows: readonly PlanRow[],
  id: string,
  direction: MoveDirection,
): readonly TrainingExerciseInput[] {
  const index = rows.findIndex((row) => row.id === id);
  if (index < 0) return rows;
  const row = rows[index];
  const day = getRowTrainingDay(row);
  const type = getExerciseTrainingType(row);
  const siblings = rows
    .map((entry, position) => ({ entry, position }))
    .filter(({ entry }) => getRowTrainingDay(entry) === day && getExerciseTrainingType(entry) === type);
  const own = siblings.findIndex(({ position }) => position === index);
  const neighbour = siblings[direction === 'up' ? own - 1 : own + 1];
  if (!neighbour) return rows;
  const next = [...rows];
  next[index] = neighbour.entry;
  next[neighbour.position] = row;
  return next;
}

/** The row takes the other day and its name, and keeps its place in the list. */
export function moveExerciseToDay(
  rows: readonly PlanRow[],
  id: string,
  weekday: string,
): TrainingExerciseInput[] {
  const dayLabel = getTrainingDayName(rows, weekday);
  return rows.map((row) => (row.id === id ? { ...row, weekday, dayLabel } : row));
}

/** Every row of the day gets the name as typed; when all carry it already, nothing changes. */
export function renameTrainingDay(
  rows: readonly PlanRow[],
  weekday: string,
  name: string,
): readonly TrainingExerciseInput[] {
  const renamed = (row: PlanRow) => getRowTrainingDay(row) === weekday && row.dayLabel !== name;
  if (!rows.some(renamed)) return rows;
  return rows.map((row) => (renamed(row) ? { ...row, dayLabel: name } : row));
}

/** Every row of the selected day gets the trimmed name; a blank name changes nothing. */
export function renameSelectedDayExercises(
  rows: readonly PlanRow[],
  weekday: string,
  name: string,
): readonly TrainingExerciseInput[] {
  const trimmed = name.trim();
  if (!trimmed) return rows;
  return renameTrainingDay(rows, weekday, trimmed);
}

/** Sets one set's target; the list is kept only while one entry is not blank. */
export function updateSetRepTarget(
  rows: readonly PlanRow[],
  id: string,
  index: number,
  text: string,
): TrainingExerciseInput[] {
  return rows.map((row) => {
    if (row.id !== id) return row;
    const length = Math.max(row.sets, index + 1);
    const targets = Array.from({ length }, (_, position) => row.setRepTargets?.[position] ?? '');
    targets[index] = text;
    const { setRepTargets: _dropped, ...rest } = row;
    return targets.some((entry) => entry.trim() !== '') ? { ...rest, setRepTargets: targets } : rest;
  });
}

/** The tracking unit changes; value and load start again at 0 and the area stays. */
export function changeTrackingUnit(
  rows: readonly PlanRow[],
  id: string,
  unit: TrainingMetricUnit,
): TrainingExerciseInput[] {
  return updateExercise(rows, id, {
    prescriptionUnit: unit,
    prescriptionValue: 0,
    loadKg: 0,
    trainingType: rows.find((row) => row.id === id)?.trainingType || 'Kraft',
  });
}

export function removeExercise(rows: readonly PlanRow[], id: string): TrainingExerciseInput[] {
  return rows.filter((row) => row.id !== id);
}

/** The member's whole plan becomes copies of the template's rows; the first training day is chosen. */
export function applyTrainingTemplate(
  templateRows: readonly TrainingExerciseInput[],
  nowMs: number,
): { rows: PlanRow[]; selectedDay?: string; dayName?: string } {
  const rows = cloneTrainingExercises(templateRows, nowMs);
  const first = getTrainingDayGroups(rows)[0];
  if (!first) return { rows };
  return { rows, selectedDay: first.weekday, dayName: getTrainingDayName(rows, first.weekday) };
}
