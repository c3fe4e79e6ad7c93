// The rows of a member's supplement plan with their catalogue products. This module carries the
// catalogue, so the nutrition tab loads it through ./supplement-rows-loader.
import type { SupplementPlanEntry } from '../../coach/nutrition-plan-entries';
import { findSupplementProduct, normalizeSupplementTiming } from '../../data/supplements';
import type { SupplementRow } from '../helpers/nutrition';

/** The entries whose product the supplement table holds, with their timing normalised. */
export function getSupplementRows(entries: readonly SupplementPlanEntry[] | null | undefined): SupplementRow[] {
  if (!Array.isArray(entries)) return [];
  const rows: SupplementRow[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || typeof entry.supplementId !== 'string') continue;
    const product = findSupplementProduct(entry.supplementId);
    if (!product) continue;
    rows.push({ ...entry, timing: normalizeSupplementTiming(entry.timing), product });
  }
  return rows;
}
