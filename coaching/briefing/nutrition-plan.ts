// The nutrition side of the coach briefing generator: daily calorie and macro targets from the
// briefing, the plan note of up to 13 lines and the five-text summary; and the combined plan.
import { roundHalfUp } from '../engine/text';
import { modeLabels } from './briefing-labels';
import { parsePlanBriefing, type PlanBriefing, type PlanBriefingOptions } from './briefing-parser';
import type { GeneratedCoachPlan, GeneratedNutritionPlan } from './plan-types';
import { generateCoachTrainingPlan, type CoachTrainingPlanOptions } from './training-plan';

/**
 * Energy values are kcal per day and macros grams per day. proteinPerKg is the factor behind
 * proteinG and is kept so that the note can print it.
 */
export interface NutritionTargets {
  kcalTarget: number;
  weightKg: number;
  maintenance: number;
  proteinG: number;
  proteinPerKg: number;
  fatG: number;
  carbsG: number;
}

const ASSUMED_WEIGHT_KG = 80;

// Products such as 84.6 × 0.9 carry binary noise; rounding them at nine places first keeps halves halves.
const round = (value: number): number => roundHalfUp(Number(value.toFixed(9)));

/**
 * Derives everything from weight, goal, style and an optional calorie figure. The order matters:
 * protein and fat are fixed by weight first, and the carbohydrates take what is left of the
 * calories.
 */
export function buildNutritionTargets(briefing: PlanBriefing): NutritionTargets {
  // Only a missing weight falls back to the assumption; the note checks the same field to mark it.
  const weightKg = briefing.weightKg ?? ASSUMED_WEIGHT_KG;
  // 32 kcal per kg, rounded to the nearest 50: 84.6 kg gives 54.144, then 54, then 2700.
  const maintenance = round((weightKg * 32) / 50) * 50;
  let kcalTarget: number;
  // A figure from the briefing wins over the goal and is used unrounded. The null check, unlike a
  // truthiness test, would let 0 count as a given figure.
  if (briefing.kcalTarget !== null) kcalTarget = briefing.kcalTarget;
  else if (briefing.goal === 'fettabbau') kcalTarget = maintenance - 400;
  else if (briefing.goal === 'ausdauer') kcalTarget = maintenance;
  else kcalTarget = maintenance + 250;
  const vegan = briefing.nutritionStyle === 'vegan';
  // Grams per kg: fat loss takes 2.5 vegan and 2.4 otherwise, the other goals 2.1 and 2.
  const proteinPerKg = briefing.goal === 'fettabbau' ? (vegan ? 2.5 : 2.4) : vegan ? 2.1 : 2;
  const proteinG = round(weightKg * proteinPerKg);
  const fatG = round(weightKg * (vegan ? 0.95 : 0.9));
  // Protein counts 4 kcal per gram, fat 9 and carbohydrates 4. The already rounded grams are
  // subtracted, so the carbs fit the numbers shown: (2950 - 4 × 169 - 9 × 76) / 4 = 397.5, rounded
  // to 398. A low calorie figure can make the rest negative, hence the floor at 0; protein and fat
  // are not reduced.
  const carbsG = Math.max(0, round((kcalTarget - 4 * proteinG - 9 * fatG) / 4));
  return { kcalTarget, weightKg, maintenance, proteinG, proteinPerKg, fatG, carbsG };
}

/**
 * The Record type over the mode union makes the compiler demand a text for a newly added mode;
 * GOAL_LINES does the same for goals.
 */
const MODE_LINES: Readonly<Record<PlanBriefing['mode'], string>> = {
  einfach:
    'Ernährungsmodus: klar und simpel. Wenige wiederholbare Mahlzeiten, hohe Umsetzung im Alltag und keine unnötigen Sonderregeln.',
  standard:
    'Ernährungsmodus: strukturiert, alltagstauglich und sauber auf Training sowie Zielphase abgestimmt.',
  pro: 'Ernährungsmodus: Pro & evidenzbasiert. Proteinverteilung, Carb-Periodisierung, Verdauung und Leistungsfeedback werden bewusst gesteuert.',
};

/**
 * The kcal amounts are written into the texts and repeat the offsets -400 and +250 in
 * buildNutritionTargets; change both together.
 */
const GOAL_LINES: Readonly<Record<PlanBriefing['goal'], string>> = {
  fettabbau: 'Moderates Defizit (~400 kcal) für 0,5-0,7 % Körpergewicht Verlust pro Woche.',
  ausdauer: 'Erhaltungskalorien, an harten Tagen +200-300 kcal aus Kohlenhydraten.',
  hypertrophie: 'Leichter Überschuss (~250 kcal) für Aufbau ohne unnötiges Fett.',
  kraft: 'Leichter Überschuss (~250 kcal) für Aufbau ohne unnötiges Fett.',
};

/**
 * Returns an empty string when nothing applies, which buildNutritionNote takes as the signal to
 * leave the line out. buildWishLine follows the same convention.
 */
function buildStyleLine(briefing: PlanBriefing): string {
  const items: string[] = [];
  if (briefing.nutritionStyle !== 'omnivor') items.push(briefing.nutritionStyle);
  if (briefing.wantsMealPrep) items.push('meal-prep-tauglich');
  if (briefing.wantsQuickMeals) items.push('schnell umsetzbar');
  if (briefing.wantsFamilyMeals) items.push('familientauglich');
  return items.length > 0 ? `Stil: ${items.join(' · ')}.` : '';
}

function buildWishLine(briefing: PlanBriefing): string {
  const items: string[] = [];
  if (briefing.preferredCarbSource) items.push(`Kohlenhydratfokus eher auf ${briefing.preferredCarbSource}`);
  // The plant-based choice needs its own sentence because the value does not fit the "eher aus"
  // pattern used for the other sources.
  if (briefing.preferredProteinSource === 'pflanzlich') items.push('Proteinquellen pflanzlich priorisieren');
  else if (briefing.preferredProteinSource)
    items.push(`Proteinquellen eher aus ${briefing.preferredProteinSource}`);
  if (briefing.digestivePriority) items.push('rund ums Training bewusst leicht verdaulich halten');
  return items.length > 0 ? `Wunschlogik: ${items.join(' · ')}.` : '';
}

/**
 * Builds a fixed sequence of 13 entries, each chosen by its own condition, then joins those that
 * are not empty. Callers and tests rely on the order.
 */
export function buildNutritionNote(briefing: PlanBriefing): string {
  const targets = buildNutritionTargets(briefing);
  // Tests the briefing and not the targets, because targets.weightKg is already filled with the
  // default and no longer shows whether a weight was given.
  const basis =
    briefing.weightKg !== null ? `${targets.weightKg} kg` : `${targets.weightKg} kg (Annahme — bitte prüfen)`;
  // Missing counts and counts below three become four meals; there is no upper limit.
  const meals =
    briefing.preferredMealCount !== null && briefing.preferredMealCount >= 3
      ? briefing.preferredMealCount
      : 4;
  const lines = [
    `Kalorienziel: ${targets.kcalTarget} kcal/Tag (Basis: ${basis}, Erhaltung ~${targets.maintenance} kcal).`,
    MODE_LINES[briefing.mode],
    briefing.outputTone === 'fachlich'
      ? 'Sprache: fachlich-präzise, damit der Coach die Logik direkt sauber weiterführen kann.'
      : 'Sprache: klar und einfach, damit der Plan ohne Übersetzungsaufwand direkt umsetzbar bleibt.',
    GOAL_LINES[briefing.goal],
    `Makros: ${targets.proteinG} g Protein (${targets.proteinPerKg} g/kg) · ${targets.fatG} g Fett · ${targets.carbsG} g Kohlenhydrate.`,
    `Mahlzeiten: ${meals} proteinreiche Mahlzeiten (je grob 0,4 g/kg Protein), Protein gleichmäßig verteilen.`,
    buildStyleLine(briefing),
    buildWishLine(briefing),
    briefing.goal === 'ausdauer' || briefing.mode === 'pro'
      ? 'Fueling: Rund um harte Sessions Kohlenhydrate bewusst höher halten; bei längeren Einheiten sind zusätzlich schnell verfügbare Carbs sinnvoll.'
      : 'Um das Training: 1-2 h vorher leicht verdaulich (Carbs + Protein), danach 30-50 g Protein + Carbs.',
    briefing.digestivePriority
      ? 'Verdauung: Vor und nach Training Ballaststoffe/Fette moderat halten und Lebensmittel wählen, die sicher gut vertragen werden.'
      : 'Basics: 30 g+ Ballaststoffe, 2,5-3 l Wasser, 80 % unverarbeitete Lebensmittel, Gemüse zu jeder Mahlzeit.',
    briefing.goal === 'fettabbau'
      ? 'Diät-Steuerung: wöchentlich wiegen (Ø aus 3+ Messungen), alle 6-8 Wochen 1-2 Diet-Break-Tage auf Erhaltung.'
      : 'Kontrolle: wöchentlich wiegen (Ø aus 3+ Messungen), Anpassung ±150 kcal wenn 2 Wochen kein Trend.',
    briefing.nutritionStyle === 'vegan'
      ? 'Supplement-Basis: Kreatin 3-5 g täglich, Vitamin B12 fix abdecken, Vitamin D3 nach Spiegel und pflanzliches Protein gezielt zur Proteindeckung nutzen.'
      : 'Supplement-Basis: Kreatin 3-5 g täglich, Vitamin D3 nach Spiegel, Whey nach Bedarf zur Proteindeckung. Multi-Ingredient-Shakes sind kein Muss, wenn Basisernährung und Proteinversorgung sitzen.',
    briefing.wantsWearableTracking || briefing.cardioStyle === 'zone2'
      ? 'Trend-Integration: Feedback über Gewichtstrend, Schritte und bei Bedarf Herzfrequenz statt nur über starre Kalorientabellen steuern.'
      : 'Trend-Integration: Leistung und Regeneration entscheiden mit über Kalorien- und Kohlenhydratanpassungen, nicht nur das Bauchgefühl.',
  ];
  // Removes the style and wish entries when empty, so a note has 11 to 13 lines and no blank ones.
  return lines.filter((line) => line.length > 0).join('\n');
}

/**
 * Recomputes the targets from the same briefing; since the calculation depends on nothing else,
 * the figures match those in the note.
 */
export function buildNutritionSummary(briefing: PlanBriefing): string[] {
  const targets = buildNutritionTargets(briefing);
  return [
    `${targets.kcalTarget} kcal`,
    `${targets.proteinG} g Protein`,
    `${targets.carbsG} g Kohlenhydrate`,
    `${targets.fatG} g Fett`,
    modeLabels[briefing.mode],
  ];
}

/**
 * The text is parsed once, and note and summary are built from that one briefing, so they cannot
 * disagree.
 */
export function generateCoachNutritionPlan(
  text: string,
  options: PlanBriefingOptions = {},
): GeneratedNutritionPlan {
  const briefing = parsePlanBriefing(text, options);
  return {
    briefing,
    nutritionPlanNote: buildNutritionNote(briefing),
    summary: buildNutritionSummary(briefing),
  };
}

/**
 * Runs both generators on the same text and merges them: the training side supplies the briefing,
 * rows, note and summary, the nutrition side just its note. The nutrition summary with its kcal
 * and macro texts is not part of the result.
 */
export function generateCoachPlan(text: string, options: CoachTrainingPlanOptions = {}): GeneratedCoachPlan {
  const training = generateCoachTrainingPlan(text, options);
  // Weight and client goal are handed over by name, so a further option that should affect the
  // nutrition note has to be added here.
  const nutrition = generateCoachNutritionPlan(text, {
    weightKg: options.weightKg,
    clientGoal: options.clientGoal,
  });
  return {
    briefing: training.briefing,
    trainingExercises: training.trainingExercises,
    trainingPlanNote: training.trainingPlanNote,
    nutritionPlanNote: nutrition.nutritionPlanNote,
    summary: training.summary,
  };
}
