// Leucine, glycine and glutamine estimated from protein for foods whose amino acids no table gives.
import type { NutritionMicros } from '../../data/food-database';

/** Milligrams of amino acid per gram of protein. */
export const SCAN_LEUCINE_PER_PROTEIN_G_MG = 72;
export const SCAN_GLYCINE_PER_PROTEIN_G_MG = 42;
export const SCAN_GLUTAMINE_PER_PROTEIN_G_MG = 40.5;

export type ProteinBoundMicros = Pick<NutritionMicros, 'leucineMg' | 'glycineMg' | 'glutamineMg'>;

function estimate(protein: number, factor: number): number {
  return Math.max(0, Math.round(protein * factor));
}

export function estimateProteinBoundMicros(protein: unknown): ProteinBoundMicros {
  const grams = Number(protein);
  const p = Number.isFinite(grams) && grams > 0 ? grams : 0;
  return {
    leucineMg: estimate(p, SCAN_LEUCINE_PER_PROTEIN_G_MG),
    glycineMg: estimate(p, SCAN_GLYCINE_PER_PROTEIN_G_MG),
    glutamineMg: estimate(p, SCAN_GLUTAMINE_PER_PROTEIN_G_MG),
  };
}

/** A copy in which the three amino acids that are not above 0 are estimated from the protein. */
export function completeScanMicros(micros: NutritionMicros, protein: unknown): NutritionMicros {
  const estimated = estimateProteinBoundMicros(protein);
  const result = { ...micros };
  for (const key of ['leucineMg', 'glycineMg', 'glutamineMg'] as const) {
    if (!(result[key] > 0)) result[key] = estimated[key];
  }
  return result;
}
