// The colour tones of the nutrition tab's areas, meal slots and metrics (the shared style module's
// nutrition tones).
import { memberColors } from '../../shell/theme';
import { nutritionAreaTone, type NutritionTone } from '../../shell/styles';
import { diaryMealSlots } from './nutrition';

/**
 * One frozen object serves every meal slot, so a change of colour here shows in all of them.
 */
const mealSlotTone: NutritionTone = Object.freeze({
  surface: memberColors.surface,
  surfaceStrong: memberColors.surfaceSoft,
  border: memberColors.border,
  borderStrong: 'rgba(212, 167, 78, 0.34)',
  accent: memberColors.gold,
  accentSoft: memberColors.gold,
  text: memberColors.text,
  muted: memberColors.muted,
  shadow: '#000000',
});

/**
 * The keys come from the slot list, so a slot added there gets its tone without an edit here.
 */
export const MEAL_SLOT_TONES: Readonly<Record<string, NutritionTone>> = Object.freeze(
  Object.fromEntries(diaryMealSlots.map((slot) => [slot, mealSlotTone])),
);

/**
 * The label is ignored; every metric gets the analysis tone.
 */
export function getNutritionMetricTone(_label?: string): NutritionTone {
  return nutritionAreaTone.analysis;
}

export function getNutritionModeTone(mode: string): NutritionTone {
  if (mode === 'plan') return nutritionAreaTone.plan;
  if (mode === 'supplements') return nutritionAreaTone.supplements;
  // "diary" and any unknown mode end here.
  return nutritionAreaTone.tracking;
}

export function getNutritionMealSlotTone(slot: string): NutritionTone | undefined {
  // The own-key check keeps a name such as "constructor" from returning an inherited member; an
  // unknown slot gives undefined, which callers must handle.
  return Object.prototype.hasOwnProperty.call(MEAL_SLOT_TONES, slot) ? MEAL_SLOT_TONES[slot] : undefined;
}
