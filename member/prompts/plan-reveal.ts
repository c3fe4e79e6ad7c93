// The facts the plan reveal sums up from the new plan: energy and protein of the meal plan, the
// training days and exercises of the first unit. Pure.
import { trKey } from '../../i18n/runtime';
import type { ClientRecord, TrainingExercise } from '../client-record';
import type { PlanNutritionTotals } from './plan-nutrition';
import type { PromptIconName } from './prompt-icons';

export type PlanRevealFact = { icon: PromptIconName; text: string; values: Record<string, number> };

/** Plan rows of the first unit of a day: those whose `session` is 1 or missing. */
export function getFirstUnitRows(rows: readonly TrainingExercise[] | null | undefined): TrainingExercise[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row) => {
    const session = (row as { session?: unknown }).session;
    return session === undefined || session === null || session === 1;
  });
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Distinct training days among the rows: `weekday`, else `dayLabel`, else the empty text. */
export function countPlanTrainingDays(rows: readonly TrainingExercise[]): number {
  return new Set(rows.map((row) => textOf(row.weekday) || textOf((row as { dayLabel?: unknown }).dayLabel)))
    .size;
}

export function buildPlanRevealFacts(
  record: Pick<ClientRecord, 'trainingExercises'>,
  nutrition: PlanNutritionTotals,
): PlanRevealFact[] {
  const firstUnit = getFirstUnitRows(record.trainingExercises);
  const kcal = Math.round(nutrition.kcal);
  const protein = Math.round(nutrition.protein);
  const days = firstUnit.length > 0 ? countPlanTrainingDays(firstUnit) : 0;
  const facts: PlanRevealFact[] = [];
  if (kcal > 0) facts.push({ icon: 'trending-up', text: trKey('{kcal} kcal am Tag'), values: { kcal } });
  if (protein > 0) facts.push({ icon: 'target', text: trKey('{protein} g Protein'), values: { protein } });
  if (days > 0)
    facts.push({ icon: 'activity', text: trKey('{days} Trainingstage pro Woche'), values: { days } });
  if (firstUnit.length > 0) {
    facts.push({
      icon: 'list',
      text: firstUnit.length === 1 ? trKey('{count} Übung im Plan') : trKey('{count} Übungen im Plan'),
      values: { count: firstUnit.length },
    });
  }
  return facts;
}
