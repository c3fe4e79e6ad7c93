// The estimated maximum of one logged exercise, shared by the personal bests at the end of a
// workout and the best-value reward moments. Pure.

/** A new best needs at least this factor over the earlier best estimated maximum. */
export const PERSONAL_BEST_FACTOR = 1.025;
/** A set logged without repetitions counts as this many. */
const MISSING_REPS = 8;
/** More repetitions than this count as this many. */
const REPS_CAP = 12;

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Rows measured in kilograms: the unit "kg" or none at all. */
export function isWeightMetricUnit(unit: unknown): boolean {
  return unit === undefined || unit === null || unit === '' || unit === 'kg';
}

/** The largest weight × (1 + min(reps, 12) / 30) over sets with weight and repetitions above 0; 0 without one. */
export function estimateExerciseMax(row: { setWeightsKg?: unknown; setReps?: unknown }): number {
  const weights = Array.isArray(row.setWeightsKg) ? row.setWeightsKg : [];
  const reps = Array.isArray(row.setReps) ? row.setReps : [];
  let best = 0;
  weights.forEach((weightValue, index) => {
    const weight = numberOrUndefined(weightValue) ?? 0;
    const repCount = (index < reps.length ? numberOrUndefined(reps[index]) : undefined) ?? MISSING_REPS;
    if (weight <= 0 || repCount <= 0) return;
    best = Math.max(best, weight * (1 + Math.min(repCount, REPS_CAP) / 30));
  });
  return best;
}
