// The supplement section's logic: filtering the partner catalogue by group and text, the counts of
// the group chips, the toggle under the matches, writing and removing an assignment, and grouping
// the member's assigned rows by supplement group. Pure: the time for new ids is an argument.
import {
  pellixSupplementDatabase,
  supplementCategoryGroups,
  type SupplementCategoryGroup,
  type SupplementProduct,
  type SupplementTiming,
} from '../../data/supplements';
import type { SupplementRow } from '../../member/helpers/nutrition';
import type { SupplementPlanEntry } from '../nutrition-plan-entries';
import { createTimedEntryId } from './plan-entry-ops';

export const ALL_SUPPLEMENT_GROUPS = 'Alle';
export type SupplementGroupFilter = typeof ALL_SUPPLEMENT_GROUPS | SupplementCategoryGroup;

/** Matches shown before the toggle. */
export const SUPPLEMENT_PREVIEW_COUNT = 3;

function searchTextOf(product: SupplementProduct): string {
  return [product.name, product.group, product.category, ...product.facts, product.useCase]
    .join(' ')
    .toLowerCase();
}

/** The products of the group (or all) whose texts contain the trimmed query, in catalogue order. */
export function filterSupplementCatalogue(
  query: string,
  group: SupplementGroupFilter,
  catalogue: readonly SupplementProduct[] = pellixSupplementDatabase,
): SupplementProduct[] {
  const needle = query.trim().toLowerCase();
  return catalogue.filter(
    (product) =>
      (group === ALL_SUPPLEMENT_GROUPS || product.group === group) &&
      (!needle || searchTextOf(product).includes(needle)),
  );
}

/** "1 Produkt", else "<n> Produkte". */
export function formatProductCount(count: number): string {
  return count === 1 ? '1 Produkt' : `${count} Produkte`;
}

/** The number of products of each group and of the whole catalogue, counted from the catalogue. */
export function countSupplementGroups(
  catalogue: readonly SupplementProduct[] = pellixSupplementDatabase,
): Record<SupplementGroupFilter, number> {
  const counts = { [ALL_SUPPLEMENT_GROUPS]: catalogue.length } as Record<SupplementGroupFilter, number>;
  for (const group of supplementCategoryGroups) counts[group] = 0;
  for (const product of catalogue) counts[product.group] = (counts[product.group] ?? 0) + 1;
  return counts;
}

/** The shown matches and the toggle's text, none when no toggle is needed. */
export function getSupplementMatchView(
  matches: readonly SupplementProduct[],
  expanded: boolean,
): { shown: SupplementProduct[]; toggleLabel: string | null } {
  const hidden = expanded ? 0 : Math.max(0, matches.length - SUPPLEMENT_PREVIEW_COUNT);
  const shown = expanded ? [...matches] : matches.slice(0, SUPPLEMENT_PREVIEW_COUNT);
  if (expanded) return { shown, toggleLabel: 'Weniger anzeigen' };
  if (hidden === 0) return { shown, toggleLabel: null };
  return { shown, toggleLabel: `${hidden} weitere ${hidden === 1 ? 'Produkt' : 'Produkte'} anzeigen` };
}

/** The assignments plus one for the product, with the chosen timing and the trimmed dosage or the serving. */
export function addSupplement(
  entries: readonly SupplementPlanEntry[],
  product: SupplementProduct,
  timing: SupplementTiming,
  dosageText: string,
  nowMs: number,
): SupplementPlanEntry[] {
  const dosage = dosageText.trim() || product.serving;
  return [
    ...entries,
    {
      id: createTimedEntryId('coach-supp', nowMs, product.id, entries),
      supplementId: product.id,
      timing,
      dosage,
      note: product.coachNote,
    },
  ];
}

export function removeSupplement(entries: readonly SupplementPlanEntry[], id: string): SupplementPlanEntry[] {
  return entries.filter((entry) => entry.id !== id);
}

/** The groups that hold rows, in group order, each with its rows in assignment order. */
export function groupSupplementRows(
  rows: readonly SupplementRow[],
): { group: SupplementCategoryGroup; rows: SupplementRow[] }[] {
  return supplementCategoryGroups
    .map((group) => ({ group, rows: rows.filter((row) => row.product.group === group) }))
    .filter((entry) => entry.rows.length > 0);
}
