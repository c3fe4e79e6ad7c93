// What the training builder shows of a plan and the catalogue: the seven day chips with their pause
// numbering, the focus and target labels, the day summary, how often an exercise is in the day,
// the other training days, the catalogue's categories and the catalogue search with its result line.
import { exerciseDatabase, getExercisePlainName } from '../../data/exercise-catalogue';
import type { ExerciseRecord } from '../../data/exercise-records';
import { formatRestTime } from '../../member/training/training-sessions';
import { getTrainingTrackingShortLabel } from '../../member/training/training-tracking';
import {
  type TrainingDayGroup,
  labelTrainingDays,
  trainingWeekdays,
} from '../../member/training/training-plan-rows';
import { type PlanRow, getRowTrainingDay, getTrainingDayName } from './plan-ops';

export const ALL_CATEGORIES = 'Alle';

/** The number of catalogue hits shown until the coach asks for all of them. */
export const CATALOGUE_PREVIEW_COUNT = 5;

/** Work time counted per set, before the rest after it. */
const WORK_SECONDS_PER_SET = 45;

export type PlanDayGroup = TrainingDayGroup<PlanRow>;

export function countLabel(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export const exerciseCountLabel = (count: number): string => countLabel(count, 'Übung', 'Übungen');

export type TrainingDayChip = { weekday: string; label: string; isPause: boolean; count: number };

/** The seven training days: a day with rows under its name, each other one as "Pause <n>". */
export function buildTrainingDayChips(rows: readonly PlanRow[]): TrainingDayChip[] {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const day = getRowTrainingDay(row);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  const labelled = labelTrainingDays(
    trainingWeekdays.map((weekday) => ({
      weekday,
      name: counts.has(weekday) ? getTrainingDayName(rows, weekday) : '',
    })),
  );
  return labelled.map((day) => ({ ...day, count: counts.get(day.weekday) ?? 0 }));
}

export function getChipCaption(chip: TrainingDayChip): string {
  return chip.isPause ? 'frei' : exerciseCountLabel(chip.count);
}

export function getFocusLabel(chips: readonly TrainingDayChip[], weekday: string): string {
  return chips.find((chip) => chip.weekday === weekday)?.label ?? weekday;
}

/** Where a new exercise goes: the typed day name, else the focus label. */
export function getTargetLabel(dayNameText: string, focusLabel: string): string {
  return dayNameText.trim() || focusLabel;
}

function nonNegative(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
}

export type TrainingDaySummary = { exercises: number; sets: number; minutes: number };

/** Sets of the day and its minutes: 45 s of work plus the rest per set, halves rounded up. */
export function summarizeTrainingDay(dayRows: readonly PlanRow[]): TrainingDaySummary {
  let sets = 0;
  let seconds = 0;
  for (const row of dayRows) {
    const rowSets = nonNegative(row.sets);
    sets += rowSets;
    seconds += rowSets * (WORK_SECONDS_PER_SET + nonNegative(row.restSeconds));
  }
  return { exercises: dayRows.length, sets, minutes: Math.round(seconds / 60) };
}

export function formatTrainingDaySummary(summary: TrainingDaySummary): string {
  return `${exerciseCountLabel(summary.exercises)} · ${summary.sets} Sätze · ca. ${summary.minutes} Min`;
}

/** How often each exercise is in the day. */
export function countExercisesInDay(rows: readonly PlanRow[], weekday: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    if (getRowTrainingDay(row) === weekday) counts.set(row.exerciseId, (counts.get(row.exerciseId) ?? 0) + 1);
  }
  return counts;
}

export function getInDayLabel(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? 'Schon im Tag' : `${count}× im Tag`;
}

/** "<sets> Sätze · <rest> Pause · <tracking>" of an exercise card. */
export function formatExerciseCardLine(row: PlanRow): string {
  return `${row.sets} Sätze · ${formatRestTime(nonNegative(row.restSeconds))} Pause · ${getTrainingTrackingShortLabel(row)}`;
}

/** The days other than the selected one, with their names and one tag per section. */
export function getOtherTrainingDays(
  groups: readonly PlanDayGroup[],
  rows: readonly PlanRow[],
  selectedDay: string,
): { weekday: string; name: string; count: number; tags: string[] }[] {
  return groups
    .filter((group) => group.weekday !== selectedDay)
    .map((group) => ({
      weekday: group.weekday,
      name: getTrainingDayName(rows, group.weekday),
      count: group.exercises.length,
      tags: group.sections.map((section) => `${section.type} · ${section.exercises.length}`),
    }));
}

export type CatalogueCategory = { category: string; count: number };

export function buildCatalogueCategories(catalogue: readonly ExerciseRecord[]): CatalogueCategory[] {
  const counts = new Map<string, number>();
  for (const record of catalogue) counts.set(record.category, (counts.get(record.category) ?? 0) + 1);
  return [
    { category: ALL_CATEGORIES, count: catalogue.length },
    ...[...counts].map(([category, count]) => ({ category, count })),
  ];
}

/** The catalogue's categories with their counts; the catalogue does not change. */
export const catalogueCategories: readonly CatalogueCategory[] = Object.freeze(
  buildCatalogueCategories(exerciseDatabase),
);

export type CatalogueSearch = { query: string; category: string; showAll: boolean };

export type CatalogueSearchResult = {
  hitCount: number;
  shown: ExerciseRecord[];
  /** "5 von 48 Treffern · Kraft", "3 Treffer". */
  resultLine: string;
  /** Whether the show-all toggle is offered. */
  canToggle: boolean;
};

function searchTextOf(record: ExerciseRecord): string {
  return [getExercisePlainName(record), record.name, record.category, record.equipment]
    .join(' ')
    .toLowerCase();
}

export function searchCatalogue(
  { query, category, showAll }: CatalogueSearch,
  catalogue: readonly ExerciseRecord[] = exerciseDatabase,
): CatalogueSearchResult {
  const base =
    category === ALL_CATEGORIES ? catalogue : catalogue.filter((record) => record.category === category);
  const needle = query.trim().toLowerCase();
  const hits = needle ? base.filter((record) => searchTextOf(record).includes(needle)) : base;
  const shown = showAll ? [...hits] : hits.slice(0, CATALOGUE_PREVIEW_COUNT);
  const count =
    shown.length < hits.length ? `${shown.length} von ${hits.length} Treffern` : `${hits.length} Treffer`;
  return {
    hitCount: hits.length,
    shown,
    resultLine: category === ALL_CATEGORIES ? count : `${count} · ${category}`,
    canToggle: showAll || shown.length < hits.length,
  };
}

/** Up is disabled for a section's first card, down for its last. */
export function getMoveAvailability(
  sectionRows: readonly PlanRow[],
  id: string,
): { canMoveUp: boolean; canMoveDown: boolean } {
  const index = sectionRows.findIndex((row) => row.id === id);
  return { canMoveUp: index > 0, canMoveDown: index >= 0 && index < sectionRows.length - 1 };
}
