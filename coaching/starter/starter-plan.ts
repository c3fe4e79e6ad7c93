// The member starter plan: a complete first plan straight from the sign-up answers — the starter
// nutrition, training rows from a briefing written out of the answers, a nutrition note, a coach
// note, three weekly tasks and three target rows. Pure: answers, today's date and the current
// millisecond (inside ids) in, a plain record out; it never fails.
import { generateCoachTrainingPlan } from '../briefing/training-plan';
import type { ClientTarget } from '../../member/client-record';
import type { TrainingExercise } from '../../member/training/training-plan-rows';
import {
  buildSubscriptionNutritionEntries,
  normalizePlanGoalFromAccessRequest,
  parseCountFromText,
  parsePositiveNumber,
  type MacroTargets,
  type PlanGoal,
  type StarterAnswers,
  type StarterNutritionEntry,
  type StarterPlanClock,
} from './starter-nutrition';

export interface StarterWeeklyTask {
  id: string;
  title: string;
  done: boolean;
}

export interface MemberStarterPlan {
  nutritionEntries: StarterNutritionEntry[];
  trainingExercises: TrainingExercise[];
  nutritionPlan: string;
  weeklyTasks: StarterWeeklyTask[];
  targets: ClientTarget[];
  coachNote: string;
  goal: string;
  phase: string;
  weeklyFocus: string;
  /**
   * A fixed starting value that does not depend on the answers.
   */
  progress: number;
  macroTargets: MacroTargets;
}

/**
 * An answer of blanks alone becomes an empty string, so the callers' length and || tests treat it
 * like a missing one.
 */
const trimmed = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/**
 * The word that opens the briefing. It states the derived goal even when the member's own texts
 * name none.
 */
const GOAL_WORDS: Record<PlanGoal, string> = {
  fettabbau: 'fettabbau',
  kraft: 'kraftaufbau',
  ausdauer: 'ausdauer und fitness',
  hypertrophie: 'hypertrophie',
};

/**
 * The order here is the order in the briefing text. The const assertion keeps the entries as
 * literal field names, so a misspelt field fails to compile when it is used to index the answers.
 */
const BRIEFING_ANSWERS = [
  'mainGoal',
  'trainingExperience',
  'trainingDays',
  'primarySport',
  'enduranceDiscipline',
  'raceDistance',
  'raceTargetTime',
  'enduranceWeeklyHours',
  'strengthDirection',
  'hybridRatio',
  'balanceFocus',
  'trainingEnvironment',
  'mobilityFocus',
  'equipment',
  'injuries',
  'painAreas',
] as const;

/** The briefing text the training generator reads as it reads a coach's briefing. */
export function buildSubscriptionTrainingBriefing(answers: StarterAnswers, targets: MacroTargets): string {
  // The derived goal comes first and the two free-text wishes last, after the calories. The
  // answers "Muskelaufbau" and "3 Tage" alone give "hypertrophie, Muskelaufbau, 3 Tage, 2800
  // kcal".
  const items = [
    GOAL_WORDS[normalizePlanGoalFromAccessRequest(answers)],
    ...BRIEFING_ANSWERS.map((field) => answers[field]),
    `${targets.kcal} kcal`,
    answers.coachingWish,
    answers.motivation,
  ];
  // Trimming only decides whether an item is kept; the text that goes in is the answer as it was
  // typed.
  return items
    .filter((item) => trimmed(item).length > 0)
    .map((item) => String(item))
    .join(', ');
}

/**
 * The sentences have to agree with KCAL_ADJUSTMENT: a deficit for 'fettabbau', no change for
 * 'ausdauer', and a surplus for 'kraft' and 'hypertrophie', which share the last text.
 */
export function buildTrackingGoalText(goal: PlanGoal): string {
  if (goal === 'fettabbau')
    return 'Das Defizit bleibt moderat, damit Sättigung, Training und Alltag stabil zusammenpassen.';
  if (goal === 'ausdauer')
    return 'Die Kalorien bleiben nah an der Erhaltung, mit mehr Kohlenhydraten für Leistung und Regeneration.';
  return 'Die Kalorien liegen leicht über Erhaltung, damit Aufbau mit sauberer Performance statt unnötigem Überschuss funktioniert.';
}

export function buildSubscriptionNutritionNote(answers: StarterAnswers, targets: MacroTargets): string {
  // The same default and limits as in buildMealSlots; if one changes, the other has to follow, or
  // the note would apply different rules from the meal selection.
  const meals = parseCountFromText(answers.mealsPerDay, 4, 3, 5);
  const favourites = trimmed(answers.favoriteFoods);
  const style = trimmed(answers.nutritionStyle).toLowerCase();
  // These are the three answers that buildAvoidFlags searches, but here they are quoted in the
  // member's own words, whether or not a keyword matched.
  const considered = [answers.allergies, answers.intolerances, answers.excludedFoods]
    .map(trimmed)
    .filter((value) => value.length > 0);
  // The note always has seven lines, because each condition chooses between sentences and never
  // drops one. Meal prep is tested before family, so a style naming both gets the meal prep
  // sentence.
  return [
    `Makro-Anker: ${targets.kcal} kcal · ${targets.protein} g Protein · ${targets.carbs} g Kohlenhydrate · ${targets.fat} g Fett.`,
    buildTrackingGoalText(normalizePlanGoalFromAccessRequest(answers)),
    `Planlogik: ${meals} Mahlzeiten, Protein gleichmäßig verteilt, Kohlenhydrate bewusst rund um Training und aktive Tagesphasen gebündelt.`,
    favourites
      ? `Geschmack im Fokus: Lieblingslebensmittel wurden bewusst eingebaut oder daran angelehnt (${favourites}).`
      : 'Geschmack im Fokus: Der Plan nutzt einfache, gut essbare Standard-Kombinationen statt trockener Pflicht-Mahlzeiten.',
    style.includes('meal prep')
      ? 'Die Mahlzeiten sind bewusst wiederholbar geplant, damit du 2-3 Tage im Voraus vorbereiten kannst.'
      : style.includes('famil')
        ? 'Die Lebensmittelauswahl bleibt familientauglich und ohne unnötig komplizierte Einzelkomponenten.'
        : 'Die Lebensmittelauswahl bleibt alltagstauglich, proteinreich und geschmacklich nah an bekannten Gerichten.',
    considered.length > 0
      ? `Beachtet: ${considered.join(' · ')}. Wenn Geschmack oder Verträglichkeit im Alltag nicht passt, können einzelne Mahlzeiten direkt 1:1 getauscht werden.`
      : 'Wenn du selbst trackst, nutze die Makros als Leitplanke und den Plan als Portionen-Referenz. Kleine Schwankungen pro Mahlzeit sind völlig okay.',
    'Tracking-Hinweis: Entscheidend ist der Wochenschnitt. Wenn Gewicht und Energie 14 Tage nicht in die richtige Richtung gehen, zuerst nur um ca. 150 kcal anpassen.',
  ].join('\n');
}

export function buildSubscriptionCoachNote(answers: StarterAnswers, targets: MacroTargets): string {
  // Here || is needed rather than ??, because a missing answer arrives from trimmed as an empty
  // string, not as undefined.
  const favourites = trimmed(answers.favoriteFoods) || 'keine Zusatzangabe';
  return [
    'Auto-Plan aus Member-Subscription-Fragebogen erstellt.',
    `Makrostart: ${targets.kcal} kcal · ${targets.protein} P · ${targets.carbs} KH · ${targets.fat} F.`,
    `Geschmack/Favoriten: ${favourites}.`,
    'Coach-Fokus für Woche 1: Geschmack, Sättigung, Verträglichkeit und Trainings-Feedback im Chat nachhalten.',
  ].join('\n');
}

export function buildSubscriptionWeeklyTasks(
  answers: StarterAnswers,
  clock: StarterPlanClock = {},
): StarterWeeklyTask[] {
  const ms = clock.nowMs ?? Date.now();
  // Read with the same default and limits as in buildMacroTargets, so the task names the number of
  // days the calories were calculated for.
  const days = parseCountFromText(answers.trainingDays, 3, 2, 5);
  return [
    'Plan 7 Tage ehrlich im Alltag testen',
    `${days} Trainingseinheiten sauber loggen`,
    'Feedback zu Geschmack, Hunger und Energie im Chat senden',
  ].map((title, index) => ({ id: `subscription-task-${ms}-${index + 1}`, title, done: false }));
}

export function buildSubscriptionTargets(answers: StarterAnswers, targets: MacroTargets): ClientTarget[] {
  // The row shows the typed weight, not the parsed and limited one. A missing weight therefore
  // reads 'offen', although the macro targets were calculated with 80 kg.
  const weight = trimmed(answers.weightKg);
  const targetWeight = trimmed(answers.targetWeightKg);
  return [
    { label: 'Aktuell', value: weight ? `${weight} kg` : 'offen' },
    { label: 'Zielgewicht', value: targetWeight ? `${targetWeight} kg` : 'offen' },
    { label: 'Makros', value: `${targets.kcal} kcal · ${targets.protein} P` },
  ];
}

export function generateMemberSubscriptionPlan(
  answers: StarterAnswers,
  clock: StarterPlanClock = {},
): MemberStarterPlan {
  // Both moments are fixed once and handed on. Otherwise the nutrition entries and the tasks could
  // each read the clock themselves and carry different milliseconds in their ids.
  const moment: StarterPlanClock = { today: clock.today ?? new Date(), nowMs: clock.nowMs ?? Date.now() };
  // This has to run first: the briefing, the note, the coach note and the target rows all quote
  // these macro targets.
  const { nutritionEntries, macroTargets } = buildSubscriptionNutritionEntries(answers, moment);
  // The training generator gets the goal and calories inside the briefing text. The weight is
  // passed separately and stays undefined when no number was given, so the 80 kg default of the
  // macro targets does not reach it.
  const training = generateCoachTrainingPlan(buildSubscriptionTrainingBriefing(answers, macroTargets), {
    weightKg: parsePositiveNumber(answers.weightKg),
    clientGoal: typeof answers.mainGoal === 'string' ? answers.mainGoal : undefined,
  });
  const nutritionPlan = buildSubscriptionNutritionNote(answers, macroTargets);
  const weeklyTasks = buildSubscriptionWeeklyTasks(answers, moment);
  const targets = buildSubscriptionTargets(answers, macroTargets);
  const coachNote = buildSubscriptionCoachNote(answers, macroTargets);
  // Only the goal falls back to a standard title when the answer is blank. The phase, weekly focus
  // and progress are the same for every member.
  return {
    nutritionEntries,
    trainingExercises: training.trainingExercises,
    nutritionPlan,
    weeklyTasks,
    targets,
    coachNote,
    goal: trimmed(answers.mainGoal) || 'Individueller Planstart',
    phase: 'Planstart',
    weeklyFocus: 'Planstart & Routinen',
    progress: 18,
    macroTargets,
  };
}
