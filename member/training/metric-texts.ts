// The texts of logged training values: a unit's label, an empty set's text, a value with its unit
// and the line of logged sets. Apart from the plan rows, so that what only shows logged workouts
// does not bring the exercise catalogue along.
import { isFiniteNumber, roundValue } from '../helpers/numbers';

export function getTrainingMetricUnitLabel(unit: string | null | undefined): string {
  if (unit === 'sec') return 'Sek.';
  if (unit === 'min') return 'Min.';
  return 'kg';
}

export function getTrainingMetricEmptyLabel(unit: string | null | undefined): string {
  return unit === 'kg' ? 'kg offen' : 'Dauer offen';
}

/** The value in the locale of `language` (one decimal when it has a fraction) with the unit's label. */
export function formatTrainingMetricValue(value: number, unit: string | null | undefined, language: string): string {
  return `${roundValue(value, Number.isInteger(value) ? 0 : 1, language)} ${getTrainingMetricUnitLabel(unit)}`;
}

/** "S1: 80 kg x 8 · S2: kg offen": one part per set value, with its repetitions when there are any. */
export function formatTrainingLoggedSets(
  values: readonly (number | null | undefined)[],
  unit: string | null | undefined,
  language: string,
  reps?: readonly (number | null | undefined)[] | null,
): string {
  return values
    .map((value, index) => {
      const shown =
        isFiniteNumber(value) && value > 0
          ? formatTrainingMetricValue(value, unit, language)
          : getTrainingMetricEmptyLabel(unit);
      const repetitions = reps?.[index];
      const suffix = isFiniteNumber(repetitions) && repetitions > 0 ? ` x ${repetitions}` : '';
      return `S${index + 1}: ${shown}${suffix}`;
    })
    .join(' · ');
}
