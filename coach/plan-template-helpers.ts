// Helpers of the coach's plan templates: the nutrition template record, building a template's
// entries from compact rows, its structured note, fresh copies of template entries for a member's
// plan, and the icon of each supplement group. Pure: the time for new ids is an argument.
import type { SupplementCategoryGroup } from '../data/supplements';
import type { LineIconName } from '../shell/line-icons';
import type { NutritionPlanEntry } from './nutrition-plan-entries';

/** One nutrition template: built in, or one of the coach's saved templates of kind "nutrition". */
export type CoachNutritionTemplate = {
  /** Unique; the built-in ids begin "nutrition-template-". */
  id: string;
  title: string;
  /** One sentence shown under the title. */
  detail: string;
  /** The coach note for the member, lines joined by line feeds; applied as the variant's note. */
  note: string;
  entries: NutritionPlanEntry[];
};

/** One food row of a template: food id, meal slot, grams and, only where it is not grams, the unit. */
export type NutritionTemplateRow = readonly [foodId: string, mealSlot: string, grams: number, unit?: string];

/** The labels that fill the seven lines of a structured template's note. */
export type StructuredNutritionNoteLabels = {
  planLabel: string;
  breakfastProteinLabel: string;
  lunchProteinLabel: string;
  lunchCarbLabel: string;
  snackLabel: string;
  workoutProteinLabel: string;
  dinnerProteinLabel: string;
  /** A reduced carbohydrate portion in the evening; none means none is eaten. */
  dinnerCarbLabel?: string;
};

export type StructuredNutritionTemplateDescription = StructuredNutritionNoteLabels & {
  id: string;
  title: string;
  detail: string;
  items: readonly NutritionTemplateRow[];
};

/** Each entry with all its fields under the id "coach-food-<ms>-<index>-<food id>". */
export function cloneNutritionEntries(
  entries: readonly NutritionPlanEntry[],
  nowMs: number,
): NutritionPlanEntry[] {
  return entries.map((entry, index) => ({ ...entry, id: `coach-food-${nowMs}-${index}-${entry.foodId}` }));
}

/** One entry per row, numbered from 1 after the template's id; `amountUnit` only where a row names one. */
export function createNutritionTemplateEntries(
  templateId: string,
  rows: readonly NutritionTemplateRow[],
): NutritionPlanEntry[] {
  return rows.map(([foodId, mealSlot, grams, unit], index) => ({
    id: `${templateId}-${index + 1}`,
    foodId,
    mealSlot,
    grams,
    ...(unit ? { amountUnit: unit } : {}),
  }));
}

export function buildStructuredCoachNutritionTemplateNote(labels: StructuredNutritionNoteLabels): string {
  const dinner = labels.dinnerCarbLabel
    ? `Abend: ${labels.dinnerProteinLabel} mit Gemüse, Leinöl und ${labels.dinnerCarbLabel} als reduzierte Kohlenhydratportion.`
    : `Abend: ${labels.dinnerProteinLabel} mit Gemüse und Leinöl ohne zusätzliche Kohlenhydrate.`;
  return [
    `${labels.planLabel}: Frühstück immer mit 500 ml Wasser + Saft einer 1/2 Zitrone starten.`,
    `Frühstück: Haferflocken, ${labels.breakfastProteinLabel}, TK-Himbeeren und Mandelmus.`,
    `Mittag: ${labels.lunchProteinLabel} mit ${labels.lunchCarbLabel}, Gemüse und Leinöl.`,
    `Nachmittag unterwegs: ${labels.snackLabel}.`,
    `Workout-Mahlzeit: Reisflocken, ${labels.workoutProteinLabel}, Banane und Zimt.`,
    dinner,
    'Kalorienlogik: 2000er-Pläne arbeiten stärker mit Kartoffeln für Sättigung, 3000er mit Reis als Mittelweg und hohe Kalorienpläne eher mit Nudeln.',
  ].join('\n');
}

export function createStructuredCoachNutritionTemplate(
  description: StructuredNutritionTemplateDescription,
): CoachNutritionTemplate {
  const { id, title, detail, items, ...labels } = description;
  return {
    id,
    title,
    detail,
    note: buildStructuredCoachNutritionTemplateNote(labels),
    entries: createNutritionTemplateEntries(id, items),
  };
}

/** The icon of each supplement group, wherever groups are shown. */
export const supplementGroupMeta: Readonly<Record<SupplementCategoryGroup, { icon: LineIconName }>> =
  Object.freeze({
    Eiweiße: { icon: 'target' },
    'Kohlenhydrate & Mahlzeiten': { icon: 'coffee' },
    'Pre-Workout & Energie': { icon: 'zap' },
    'Kreatin & Performance': { icon: 'trending-up' },
    'Vitamine & Mineralstoffe': { icon: 'shield' },
    'Hydration & Regeneration': { icon: 'droplet' },
    Aminosäuren: { icon: 'activity' },
  });
