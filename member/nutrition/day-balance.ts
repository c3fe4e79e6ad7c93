// The remaining text of the day balance: how much is left to the target, how far it was passed, or
// that it was reached. The text comes back untranslated; the view translates it.
import { roundValue } from '../helpers/numbers';

export function formatDiaryTargetRemaining(
  eaten: number,
  target: number | null | undefined,
  unit: string,
  language: string,
): string {
  if (typeof target !== 'number' || !Number.isFinite(target) || target <= 0) return '';
  const unitWord = unit === 'kcal' ? 'kcal' : 'g';
  // Halves go towards plus infinity, so 0.5 over the target (-0.5) reads as reached.
  const difference = Math.round(target - (Number.isFinite(eaten) ? eaten : 0)) + 0;
  if (difference > 0) return `Noch ${roundValue(difference, 0, language)} ${unitWord}`;
  if (difference < 0) return `${roundValue(-difference, 0, language)} ${unitWord} drüber`;
  return 'Ziel erreicht';
}
