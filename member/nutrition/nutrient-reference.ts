// The daily reference amounts of the nutrient analysis, the coverage and percent rules that measure a
// day's totals against them, and the member's per-day marks that a nutrient is covered by supplements.
import type { NutritionMicroKey, NutritionTotals } from '../../data/food-database';

export type NutrientUnit = 'mg' | 'µg' | 'g';

export type NutrientReferenceItem = {
  /** German display text; also the key under which a supplement mark is stored. */
  label: string;
  unit: NutrientUnit;
  target: number;
  sourceLabel: string;
  /** The micronutrient field read from the totals, or the totals' own fibre. */
  field: NutritionMicroKey | 'fiber';
};

export type NutrientReferenceGroup = { title: string; items: readonly NutrientReferenceItem[] };

/** Day key ("YYYY-MM-DD") → German labels marked as covered by supplements on that day. */
export type SupplementedNutrients = Record<string, string[]>;

export const SUPPLEMENTED_PERCENT = 100;
export const NUTRIENT_PERCENT_DISPLAY_CAP = 400;
export const SUPPLEMENTED_RETENTION_DAYS = 120;
export const GUT_HEALTH_GROUP_TITLE = 'Darmgesundheit';

function item(
  label: string,
  unit: NutrientUnit,
  target: number,
  sourceLabel: string,
  field: NutrientReferenceItem['field'],
): NutrientReferenceItem {
  return { label, unit, target, sourceLabel, field };
}

export const nutrientReferenceGroups: readonly NutrientReferenceGroup[] = [
  {
    title: 'Mineralstoffe',
    items: [
      item('Calcium', 'mg', 1000, 'DGE Erw.', 'calciumMg'),
      item('Magnesium', 'mg', 350, 'DGE Mann', 'magnesiumMg'),
      item('Kalium', 'mg', 4000, 'DGE Schätzwert', 'potassiumMg'),
      item('Eisen', 'mg', 10, 'DGE Mann', 'ironMg'),
      item('Zink', 'mg', 14, 'DGE Mann', 'zincMg'),
      item('Jod', 'µg', 200, 'DGE Erw.', 'iodineUg'),
    ],
  },
  {
    title: 'Vitamine',
    items: [
      item('Vitamin C', 'mg', 110, 'DGE Mann', 'vitaminCMg'),
      item('Vitamin D', 'µg', 20, 'DGE bei fehlender Eigensynthese', 'vitaminDUg'),
      item('Vitamin A', 'µg', 850, 'DGE Mann', 'vitaminAUg'),
      item('Folat', 'µg', 300, 'DGE Erw.', 'folateUg'),
      item('Vitamin B12', 'µg', 4, 'DGE Erw.', 'vitaminB12Ug'),
    ],
  },
  {
    title: 'Performance',
    items: [
      item('Omega-3 gesamt', 'mg', 1650, 'DGE: ALA + EPA/DHA', 'omega3Mg'),
      item('L-Tryptophan', 'mg', 500, 'Orientierung für Schlaf und Regeneration', 'tryptophanMg'),
      item('Kreatin', 'mg', 3000, 'Orientierung, kein offizieller Referenzwert', 'creatineMg'),
      item('Leucin', 'mg', 7500, '3 Mahlzeiten à 2,5 g Auslöseschwelle', 'leucineMg'),
      item('Glycin', 'mg', 6000, 'Orientierung, kein offizieller Referenzwert', 'glycineMg'),
      item('Coenzym Q10', 'mg', 10, 'Orientierung, kein offizieller Referenzwert', 'coq10Mg'),
    ],
  },
  {
    title: GUT_HEALTH_GROUP_TITLE,
    items: [
      item('Ballaststoffe', 'g', 30, 'DGE Richtwert', 'fiber'),
      item('L-Glutamin', 'mg', 5000, 'Orientierung, kein offizieller Referenzwert', 'glutamineMg'),
    ],
  },
];

export type SupplementedPredicate = (label: string) => boolean;

/** The item's amount in the totals; a missing or non-numeric amount reads 0. */
export function getNutrientValue(reference: NutrientReferenceItem, totals: NutritionTotals): number {
  const raw = reference.field === 'fiber' ? totals.fiber : totals.micros?.[reference.field];
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
}

/** The share of the item's target that counts towards a group or the day, 0–100, not rounded. */
export function getNutrientCoverage(
  reference: NutrientReferenceItem,
  totals: NutritionTotals,
  isSupplemented?: SupplementedPredicate,
): number {
  if (isSupplemented?.(reference.label)) return SUPPLEMENTED_PERCENT;
  if (!(reference.target > 0)) return 0;
  const share = (getNutrientValue(reference, totals) / reference.target) * 100;
  return Math.min(100, Math.max(0, share));
}

function meanCoverage(
  items: readonly NutrientReferenceItem[],
  totals: NutritionTotals,
  isSupplemented?: SupplementedPredicate,
): number {
  if (items.length === 0) return 0;
  const sum = items.reduce((total, entry) => total + getNutrientCoverage(entry, totals, isSupplemented), 0);
  return Math.round(sum / Math.max(1, items.length));
}

/** The mean coverage of all reference items, a whole percent 0–100. */
export function getOverallNutrientPercent(totals: NutritionTotals, isSupplemented?: SupplementedPredicate): number {
  return meanCoverage(
    nutrientReferenceGroups.flatMap((group) => group.items),
    totals,
    isSupplemented,
  );
}

/** The mean coverage of one group's items, a whole percent 0–100. */
export function getNutrientGroupPercent(
  group: NutrientReferenceGroup,
  totals: NutritionTotals,
  isSupplemented?: SupplementedPredicate,
): number {
  return meanCoverage(group.items, totals, isSupplemented);
}

/** A whole percent of the target, not capped; 100 for a supplemented nutrient, 0 without a target. */
export function getNutrientDisplayPercent(value: number, target: number, supplemented: boolean): number {
  if (supplemented) return SUPPLEMENTED_PERCENT;
  if (!(target > 0)) return 0;
  const percent = Math.round((value / target) * 100);
  return Number.isFinite(percent) ? percent : 0;
}

/** "57%", "400%", or "> 400 %" above the display cap. */
export function formatNutrientPercentLabel(percent: number): string {
  const rounded = Math.max(0, Math.round(Number.isFinite(percent) ? percent : 0));
  if (rounded > NUTRIENT_PERCENT_DISPLAY_CAP) return `> ${NUTRIENT_PERCENT_DISPLAY_CAP} %`;
  return `${rounded}%`;
}

export function isNutrientSupplemented(
  marks: SupplementedNutrients | null | undefined,
  dayKey: string,
  label: string,
): boolean {
  const day = String(dayKey ?? '').trim();
  const name = String(label ?? '').trim();
  if (!day || !name || !marks) return false;
  const list = marks[day];
  return Array.isArray(list) && list.includes(name);
}

export function toggleNutrientSupplemented(
  marks: SupplementedNutrients | null | undefined,
  dayKey: string,
  label: string,
): SupplementedNutrients {
  const next: SupplementedNutrients = { ...(marks ?? {}) };
  const day = String(dayKey ?? '').trim();
  const name = String(label ?? '').trim();
  if (!day || !name) return next;
  const current = Array.isArray(next[day]) ? next[day] : [];
  const updated = current.includes(name) ? current.filter((entry) => entry !== name) : [...current, name];
  if (updated.length === 0) delete next[day];
  else next[day] = updated;
  return next;
}

export function pruneSupplementedNutrients(
  marks: SupplementedNutrients | null | undefined,
  keepDayKeys: readonly string[],
): SupplementedNutrients {
  const keep = new Set(keepDayKeys.map((key) => String(key ?? '').trim()));
  const next: SupplementedNutrients = {};
  for (const [key, value] of Object.entries(marks ?? {})) {
    if (keep.has(key) && Array.isArray(value) && value.length > 0) next[key] = value;
  }
  return next;
}

/** One tap on a supplement toggle: toggled for the day, then only the latest marked days kept. */
export function toggleAndPruneSupplemented(
  marks: SupplementedNutrients | null | undefined,
  dayKey: string,
  label: string,
): SupplementedNutrients {
  const toggled = toggleNutrientSupplemented(marks, dayKey, label);
  const latest = Object.keys(toggled)
    .sort()
    .reverse()
    .slice(0, SUPPLEMENTED_RETENTION_DAYS);
  return pruneSupplementedNutrients(toggled, latest);
}

/** The marks read from their stored text: an object that is not a list, else none. */
export function parseSupplementedNutrients(text: string | null | undefined): SupplementedNutrients {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as SupplementedNutrients;
    }
  } catch {
    // An unreadable text leaves the marks empty.
  }
  return {};
}
