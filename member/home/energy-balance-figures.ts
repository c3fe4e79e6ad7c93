// The figures of today's balance on the member's home: the calorie sum of the coach's nutrition
// plan over the food table, and the calories of today's diary day.
import { addNutritionTotals } from '../../data/food-records';
import { clock } from '../../platform/clock';
import type { ClientRecord } from '../client-record';
import { resolveNutritionRows } from '../../data/diary-nutrition-rows';
import { localDayKey } from './rhythm-rules';

export type HomeEnergyBalance = { targetKcal: number; foodKcal: number };

function wholeKcal(value: unknown): number {
  const kcal = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.max(0, Math.round(kcal));
}

/** The plan's kcal sum and the kcal of today's local diary day; 0 where there is none. */
export function buildHomeEnergyBalance(
  record: Pick<ClientRecord, 'nutritionEntries' | 'nutritionDiaryDays'> | null | undefined,
  now: Date | number = clock.now(),
): HomeEnergyBalance {
  const plan = addNutritionTotals(resolveNutritionRows(record?.nutritionEntries).map((row) => row.nutrition));
  const today = localDayKey(now);
  const days = Array.isArray(record?.nutritionDiaryDays) ? record.nutritionDiaryDays : [];
  const day = days.find((entry) => entry?.date === today);
  const totals = day?.totals as { kcal?: unknown } | undefined;
  return { targetKcal: wholeKcal(plan.kcal), foodKcal: wholeKcal(totals?.kcal) };
}
