// The value sets of a coach briefing, the training systems a coach can pick, and the German labels
// that plan notes and summaries show for the briefing's values.

export type BriefingGoal = 'hypertrophie' | 'kraft' | 'fettabbau' | 'ausdauer';
export type TrainingSystem =
  'triathlon' | 'marathon' | 'running' | 'cycling' | 'swimming' | 'bodybuilding' | 'strength-fitness';
export type PlanLevel = 'anfaenger' | 'fortgeschritten' | 'profi';
export type FocusMuscle = 'brust' | 'ruecken' | 'schultern' | 'beine' | 'po' | 'arme' | 'core';
export type Restriction = 'knie' | 'schulter' | 'unterer-ruecken';
export type EquipmentProfile = 'gym' | 'dumbbells' | 'bodyweight' | 'mixed';
export type PlanMode = 'einfach' | 'standard' | 'pro';
export type OutputTone = 'klar' | 'fachlich';
export type NutritionStyle = 'vegan' | 'vegetarisch' | 'omnivor';
export type CardioStyle = 'intervalle' | 'zone2' | 'standard';
export type CarbSource = 'kartoffeln' | 'nudeln' | 'brot' | 'reis';
export type ProteinSource = 'pflanzlich' | 'fisch' | 'fleisch';
export type SportTag =
  | 'Fußball'
  | 'HYROX'
  | 'Padel'
  | 'Tennis'
  | 'Eishockey'
  | 'Handball'
  | 'American Football'
  | 'Golf'
  | 'Radsport'
  | 'Schwimmen'
  | 'Laufen'
  | 'Kampfsport';
export type MobilityFocus = 'sprunggelenk' | 'schulter' | 'ruecken' | 'huefte' | 'ganzkoerper';

export interface TrainingSystemOption {
  /**
   * "auto" is not a `TrainingSystem`. It exists only as a choice here and yields an empty line,
   * which leaves the system to the words of the briefing itself.
   */
  value: 'auto' | TrainingSystem;
  label: string;
  detail: string;
}

/**
 * The tests pin this order, with "auto" first. The labels are more than display text:
 * `buildTrainingSystemLine` puts them into the briefing, where the parser's keyword rules read
 * them again. "Laufen" leads to running because that word is one of its keywords, so a renamed
 * label can change the parsed system and goal.
 */
export const trainingSystemOptions: readonly TrainingSystemOption[] = Object.freeze([
  { value: 'auto', label: 'Automatisch', detail: 'aus Ziel & Briefing' },
  { value: 'bodybuilding', label: 'Bodybuilding', detail: 'Muskelaufbau' },
  { value: 'strength-fitness', label: 'Kraft & Fitness', detail: 'Kraftbasis' },
  { value: 'running', label: 'Laufen', detail: 'Laufleistung' },
  { value: 'marathon', label: 'Marathon', detail: 'Langdistanz' },
  { value: 'triathlon', label: 'Triathlon', detail: 'Swim · Bike · Run' },
  { value: 'cycling', label: 'Radsport', detail: 'Bike-Fokus' },
  { value: 'swimming', label: 'Schwimmen', detail: 'Becken-Fokus' },
]);

/** The line a caller puts in front of the briefing for a chosen system other than "auto". */
export function buildTrainingSystemLine(value: TrainingSystemOption['value']): string {
  const option = trainingSystemOptions.find((entry) => entry.value === value);
  // A value that is not in the list leaves `option` undefined and gives the same empty string as
  // "auto". "marathon" becomes "Trainingssystem: Marathon".
  return option && option.value !== 'auto' ? `Trainingssystem: ${option.label}` : '';
}

export function getTrainingSystemLabel(system: TrainingSystem): string {
  // A system without an entry in the list shows its raw value, so the result is never undefined.
  return trainingSystemOptions.find((entry) => entry.value === system)?.label ?? system;
}

/**
 * The `Record` type demands one label per goal, so extending `BriefingGoal` without extending this
 * table fails to compile. The other label tables below work the same way.
 */
export const goalLabels: Readonly<Record<BriefingGoal, string>> = Object.freeze({
  hypertrophie: 'Muskelaufbau',
  kraft: 'Kraftaufbau',
  fettabbau: 'Fettabbau',
  ausdauer: 'Ausdauer & Fitness',
});

export const levelLabels: Readonly<Record<PlanLevel, string>> = Object.freeze({
  anfaenger: 'Einsteiger',
  fortgeschritten: 'Fortgeschritten',
  profi: 'Sehr fortgeschritten',
});

export const modeLabels: Readonly<Record<PlanMode, string>> = Object.freeze({
  einfach: 'Einfach & alltagstauglich',
  standard: 'Standard',
  pro: 'Pro & Performance',
});

/**
 * These name the quality a plan should have, not the complaint: "knie" reads as "kniefreundlich".
 */
export const restrictionLabels: Readonly<Record<Restriction, string>> = Object.freeze({
  knie: 'kniefreundlich',
  schulter: 'schulterfreundlich',
  'unterer-ruecken': 'rückenschonend',
});

export const equipmentLabels: Readonly<Record<EquipmentProfile, string>> = Object.freeze({
  gym: 'Studio / Gerätefokus',
  dumbbells: 'Homegym / Kurzhanteln',
  bodyweight: 'Körpergewicht / Minimal-Setup',
  mixed: 'Studio & Home gemischt',
});
