// The training reference of the coach briefing generator: the three strength levels with their rep
// pyramids and rests that the doses use, and the split, endurance and principle tables that coaches
// read as background (no plan step reads those).
import type { PlanLevel } from './briefing-labels';

/**
 * A closed literal union, so STRENGTH_LEVELS below fails to compile until a newly added level has
 * its entry. The numeric keys follow rising experience.
 */
export type StrengthLevelKey = 1 | 2 | 3;

/**
 * The list fields are tied together by position: entry n of repPyramid and of setCharacter both
 * describe working set n, so each list holds as many entries as workingSets says (3 at level 1, 4
 * at levels 2 and 3). The type does not enforce this, so change the three fields together.
 */
export interface StrengthLevel {
  level: StrengthLevelKey;
  label: string;
  audience: string;
  workingSets: number;
  /**
   * Display text, one entry per working set, from the lightest set to the heaviest. An entry can
   * be a range such as '8-10' or a single number such as '12', so it cannot be used in arithmetic
   * without parsing.
   */
  repPyramid: readonly string[];
  setCharacter: readonly string[];
  /**
   * Pause between sets in seconds; resolveRestSeconds picks one of the two.
   */
  restSeconds: { compound: number; isolation: number };
  intensityTechniques: readonly string[];
  /**
   * Both bounds are required even when there is no spread: level 1 states a fixed count as min 6
   * and max 6, while level 3 runs from 6 to 8.
   */
  exercisesPerDay: { min: number; max: number };
  rules: readonly string[];
}

/**
 * The freeze is shallow: it fixes the three entries, but not the level objects inside them.
 * Callers share those objects, so a write to a field would change the level for the rest of the
 * process; copy before adjusting.
 */
export const STRENGTH_LEVELS: Readonly<Record<StrengthLevelKey, StrengthLevel>> = Object.freeze({
  1: {
    level: 1,
    label: 'Stufe 1 — Anfänger',
    audience: 'Für Einsteiger und Wiedereinsteiger, die Technik und Belastbarkeit erst aufbauen.',
    workingSets: 3,
    repPyramid: ['12-15', '10-12', '8-10'],
    setCharacter: ['Technik', 'Aufbau', 'Arbeit'],
    restSeconds: { compound: 90, isolation: 75 },
    intensityTechniques: [],
    exercisesPerDay: { min: 6, max: 6 },
    rules: [
      'Jede Wiederholung sauber und über den vollen Bewegungsumfang ausführen.',
      'Gewicht erst erhöhen, wenn alle Sätze im oberen Wiederholungsbereich gelingen.',
      'Keine Intensitätstechniken: Technik und Regelmäßigkeit haben Vorrang.',
    ],
  },
  2: {
    level: 2,
    label: 'Stufe 2 — ambitionierter Hobbysportler',
    audience: 'Für regelmäßig Trainierende mit sicherer Technik, die gezielt weiter Leistung aufbauen.',
    workingSets: 4,
    repPyramid: ['12', '10', '8', '6-8'],
    setCharacter: ['Einstieg', 'Aufbau', 'Arbeit', 'Top'],
    restSeconds: { compound: 120, isolation: 90 },
    intensityTechniques: ['Super Slowly / Time under Tension', 'Dropsatz'],
    exercisesPerDay: { min: 6, max: 7 },
    rules: [
      'Das Gewicht steigt von Satz zu Satz, während die Wiederholungen sinken.',
      'Höchstens eine Intensitätstechnik pro Übung und nur im letzten Satz.',
      'Progression erst, wenn alle Zielwiederholungen sauber gelingen.',
    ],
  },
  3: {
    level: 3,
    label: 'Stufe 3 — Wettkampf',
    audience: 'Für sehr erfahrene Athleten mit Wettkampfziel und hoher Belastungstoleranz.',
    workingSets: 4,
    repPyramid: ['12-15', '10-12', '8-10', '6-8'],
    setCharacter: ['Pump', 'Aufbau', 'Schwer', 'Top'],
    restSeconds: { compound: 150, isolation: 90 },
    intensityTechniques: ['Super Slowly / Time under Tension', 'Dropsatz', 'Vorermüdung'],
    exercisesPerDay: { min: 6, max: 8 },
    rules: [
      'Arbeitssätze nah am Muskelversagen, Aufwärmsätze zählen nicht dazu.',
      'Ein bis zwei Intensitätstechniken pro Einheit gezielt einsetzen.',
      'Volumen und Intensität an Regeneration und Wettkampfphase anpassen.',
      'Leistung jeder Einheit protokollieren und wöchentlich auswerten.',
    ],
  },
});

/**
 * Stands apart from the level table because it replaces the pyramid whatever the level is. It has
 * no rest times of its own, so rests still come from the level. Here the inner arrays are frozen
 * too, and the lists keep the same rule of one entry per working set.
 */
export const HIGH_VOLUME_PYRAMID = Object.freeze({
  workingSets: 4,
  repPyramid: Object.freeze(['15-20', '12-15', '10-12', '6-10']),
  setCharacter: Object.freeze(['Pump', 'Volumen', 'Arbeit', 'Schwer']),
});

/**
 * Maps the parsed plan level to a table key. Two values are matched by name and the rest fall
 * through to 2, so a value added to PlanLevel would become level 2 without a compile error.
 */
export function trainingLevelFromPlanLevel(level: PlanLevel): StrengthLevelKey {
  if (level === 'anfaenger') return 1;
  if (level === 'profi') return 3;
  return 2;
}

/**
 * Joins the pyramid into one line of text. With highVolume set, the level has no influence: level
 * 2 gives '12 / 10 / 8 / 6-8', while high volume gives '15-20 / 12-15 / 10-12 / 6-10' for levels
 * 1, 2 and 3 alike.
 */
export function buildRepPrescription(level: StrengthLevelKey, highVolume = false): string {
  return (highVolume ? HIGH_VOLUME_PYRAMID.repPyramid : STRENGTH_LEVELS[level].repPyramid).join(' / ');
}

/**
 * The caller decides whether the exercise is compound; nothing is derived from the exercise here.
 * At level 3 a compound lift rests 150 seconds and an isolation exercise 90, the same isolation
 * rest as at level 2.
 */
export function resolveRestSeconds(level: StrengthLevelKey, isCompound: boolean): number {
  const rest = STRENGTH_LEVELS[level].restSeconds;
  return isCompound ? rest.compound : rest.isolation;
}

/** A strength level from a free experience text. */
export function resolveTrainingLevel(text: string): StrengthLevelKey {
  // The fallback turns null or undefined from untyped callers into an empty text, which then ends
  // at level 1. Umlauts survive the lower-casing, so the search words must match them as typed.
  const lower = String(text ?? '').toLowerCase();
  // These words have to be tested before the level 2 words, because 'sehr erfahren' contains
  // 'erfahren': in the other order a very experienced athlete would come out as level 2. Matching
  // is by substring, so 'bodybuild' covers both Bodybuilder and Bodybuilding.
  const expert = ['wettkampf', 'profi', 'fortgeschritten', 'sehr erfahren', 'bodybuild'];
  // '10+' is looked up literally, so '10+ Jahre' gives level 3 but 'über 10 Jahre' does not match
  // it.
  if (expert.some((word) => lower.includes(word)) || lower.includes('10+')) return 3;
  // 'regelm' stops before the umlaut, so it finds both 'regelmäßig' and the spelling
  // 'regelmaessig'.
  if (['ambitioniert', 'erfahren', 'mehrere jahre', 'regelm'].some((word) => lower.includes(word))) return 2;
  // Unmatched or empty text gets the lowest level. This differs from trainingLevelFromPlanLevel,
  // whose fallback is 2, so the two functions are not interchangeable.
  return 1;
}

/**
 * A weekly split as reference data. daysPerWeek repeats the length of days and has to be kept
 * equal to it by hand.
 */
export interface SplitBlueprint {
  id: string;
  label: string;
  daysPerWeek: number;
  days: readonly string[];
  focus: string;
  /**
   * The strength levels a split suits, as keys of STRENGTH_LEVELS. The five-day split lists 2 and
   * 3, and both six-day splits list 3 alone.
   */
  levels: readonly StrengthLevelKey[];
  note: string;
}

/**
 * Sorted by rising training days. Order within days matters where a note depends on it: in the
 * split with two leg days, 'Quadrizeps' is day 1 and 'Beinrückseite & Gesäß' day 4, which gives
 * the stated 72 hours (3 × 24) when the days are trained back to back. Moving a day means checking
 * the note again.
 */
export const SPLIT_BLUEPRINTS: readonly SplitBlueprint[] = Object.freeze([
  {
    id: 'oberkoerper-unterkoerper',
    label: 'Oberkörper / Unterkörper',
    daysPerWeek: 2,
    days: ['Oberkörper', 'Unterkörper'],
    focus: 'Ausgewogene Grundlage mit jeder Muskelgruppe einmal pro Woche schwer trainiert.',
    levels: [1, 2, 3],
    note: 'Mit mehr Zeit lässt sich der Split auf vier Tage verdoppeln.',
  },
  {
    id: 'oberkoerper-unterkoerper-booty',
    label: 'Oberkörper / Unterkörper — Booty-Fokus',
    daysPerWeek: 2,
    days: ['Oberkörper', 'Unterkörper & Gesäß'],
    focus: 'Unterkörper mit zusätzlichem Volumen für Gesäß und Beinrückseite.',
    levels: [1, 2, 3],
    note: 'Hüftstreckung und Abduktion stehen am Unterkörpertag zuerst auf dem Plan.',
  },
  {
    id: 'push-pull-beine',
    label: 'Push / Pull / Beine',
    daysPerWeek: 3,
    days: ['Push', 'Pull', 'Beine'],
    focus: 'Drücken, Ziehen und Beine an getrennten Tagen für klares Volumen pro Muskelgruppe.',
    levels: [1, 2, 3],
    note: 'Zwischen zwei Einheiten mindestens einen Tag Pause einplanen.',
  },
  {
    id: '5er-split-oldschool',
    label: '5er-Split — Oldschool Bodybuilding',
    daysPerWeek: 5,
    days: ['Brust', 'Rücken', 'Beine', 'Schultern', 'Arme'],
    focus: 'Eine Muskelgruppe pro Tag mit hohem Volumen und vielen Übungsvarianten.',
    levels: [2, 3],
    note: 'Nur sinnvoll mit sicherer Technik und guter Regeneration.',
  },
  {
    id: '6er-split-2x-beine',
    label: '6er-Split — Wettkampf, 2× Beine',
    daysPerWeek: 6,
    days: [
      'Quadrizeps',
      'Brust & Schultern',
      'Rücken',
      'Beinrückseite & Gesäß',
      'Schultern & Arme',
      'Rücken & Brust',
    ],
    focus: 'Zwei Beintage pro Woche für Athleten, deren Beine im Wettkampf nachziehen müssen.',
    levels: [3],
    note: 'Die beiden Beintage liegen mindestens 72 Stunden auseinander.',
  },
  {
    id: '6er-split-2x-ruecken',
    label: '6er-Split — Wettkampf, 2× Rücken',
    daysPerWeek: 6,
    days: ['Rücken Breite', 'Brust', 'Beine', 'Rücken Dichte', 'Schultern', 'Arme'],
    focus: 'Zwei Rückentage pro Woche für mehr Breite und Dichte in der Wettkampfoptik.',
    levels: [3],
    note: 'Ein Rückentag betont vertikales Ziehen, der andere Rudern.',
  },
]);

export interface EnduranceSessionType {
  id: string;
  label: string;
  definition: string;
}

/**
 * The definitions describe effort in words a client can feel, such as how well one can still
 * speak, and hold no pace or heart-rate numbers.
 */
export const ENDURANCE_SESSION_TYPES: readonly EnduranceSessionType[] = Object.freeze([
  {
    id: 'locker',
    label: 'Locker',
    definition: 'Ruhiges Tempo, in dem ganze Sätze gesprochen werden können.',
  },
  {
    id: 'tempo',
    label: 'Zügig / Tempo',
    definition:
      'Anhaltend zügiges Tempo knapp unter der Schwelle; Sprechen ist nur noch in kurzen Sätzen möglich.',
  },
  {
    id: 'intervalle',
    label: 'Intervalle',
    definition:
      'Kurze schnelle Abschnitte im Wechsel mit lockeren Pausen. Die Pausen bleiben wirklich locker.',
  },
  {
    id: 'wettkampftempo',
    label: 'M-Pace / Wettkampftempo',
    definition: 'Abschnitte im geplanten Tempo des Zielwettkampfs, um Pacing und Verpflegung zu üben.',
  },
  {
    id: 'langer-lauf',
    label: 'Langer Lauf',
    definition: 'Die längste Einheit der Woche in lockerem Tempo. Sie baut Ausdauer und Belastbarkeit auf.',
  },
  {
    id: 'regeneration',
    label: 'Regeneration',
    definition: 'Sehr lockere, kurze Bewegung, die die Erholung fördert.',
  },
]);

/**
 * Unlike SplitBlueprint, the session count is text because it is a range, and levels holds
 * finished sentences instead of StrengthLevelKey values. The two levels fields therefore cannot be
 * compared or filtered in the same way.
 */
export interface EnduranceBlueprint {
  id: string;
  label: string;
  weeks: number;
  sessionsPerWeek: string;
  /**
   * One sentence per experience group, in the order Einsteiger, Fortgeschritten, Wettkampf;
   * position is the sole link to the group besides the text itself.
   */
  levels: readonly string[];
  focus: string;
  rules: readonly string[];
}

/**
 * sessionsPerWeek and the level sentences state related numbers separately, so edit them together.
 * For 'hybrid', 2 + 2 sessions for beginners and 3 + 3 for competitors give the '4-6 Einheiten'
 * range.
 */
export const ENDURANCE_BLUEPRINTS: readonly EnduranceBlueprint[] = Object.freeze([
  {
    id: 'marathon',
    label: 'Marathon',
    weeks: 16,
    sessionsPerWeek: '4-5 Läufe',
    levels: [
      'Einsteiger: 4 Läufe, Ziel ankommen',
      'Fortgeschritten: 5 Läufe mit Tempoarbeit',
      'Wettkampf: 5-6 Läufe mit M-Pace-Blöcken',
    ],
    focus: 'Langer Lauf als Kern, ergänzt um Tempo- und Intervallarbeit.',
    rules: [
      'Der lange Lauf wächst höchstens um 10 % pro Woche.',
      'Jede vierte Woche ist eine Entlastungswoche.',
      'Die letzten zwei Wochen vor dem Rennen sind Taper.',
    ],
  },
  {
    id: 'halbmarathon',
    label: 'Halbmarathon',
    weeks: 12,
    sessionsPerWeek: '3-5 Läufe',
    levels: [
      'Einsteiger: 3 Läufe',
      'Fortgeschritten: 4 Läufe mit Tempodauerlauf',
      'Wettkampf: 5 Läufe mit Intervallen',
    ],
    focus: 'Tempohärte über 21 km auf einer soliden Grundlage.',
    rules: ['Ein Qualitätstag und ein langer Lauf pro Woche.', 'Die Rennwoche bleibt locker und kurz.'],
  },
  {
    id: 'hyrox',
    label: 'HYROX',
    weeks: 8,
    sessionsPerWeek: '3-5 Einheiten',
    levels: [
      'Einsteiger: 3 Einheiten',
      'Fortgeschritten: 4 Einheiten mit Stationstraining',
      'Wettkampf: 5 Einheiten mit Simulationen',
    ],
    focus: 'Laufen unter Vorermüdung und die acht Stationen im Wechsel.',
    rules: [
      'Einmal pro Woche Laufen direkt nach einer Station üben.',
      'Eine Teilsimulation alle zwei Wochen.',
    ],
  },
  {
    id: 'hybrid',
    label: 'Hybrid — Kraft und Ausdauer',
    weeks: 8,
    sessionsPerWeek: '4-6 Einheiten',
    levels: [
      'Einsteiger: 2 Kraft, 2 Ausdauer',
      'Fortgeschritten: 3 Kraft, 2 Ausdauer',
      'Wettkampf: 3 Kraft, 3 Ausdauer',
    ],
    focus: 'Kraft und Ausdauer parallel entwickeln, ohne dass eine Seite die andere ausbremst.',
    rules: [
      'Harte Beineinheiten und harte Läufe nicht am selben Tag.',
      'Der Großteil der Ausdauer bleibt locker.',
    ],
  },
  {
    id: 'bodybuilder-zu-ausdauer',
    label: 'Bodybuilder wird Ausdauersportler',
    weeks: 18,
    sessionsPerWeek: '4-5 Einheiten',
    levels: [
      'Einsteiger: Gehen und Radfahren',
      'Fortgeschritten: Laufen im Wechsel mit Gehen',
      'Wettkampf: Lauf- und Radblöcke',
    ],
    focus: 'Schrittweiser Umbau von Kraftvolumen zu Ausdauerumfang mit Erhalt der Muskulatur.',
    rules: [
      'Laufumfang langsam steigern, Sehnen und Gelenke brauchen länger als Herz und Lunge.',
      'Zwei Krafteinheiten pro Woche erhalten die Muskulatur.',
    ],
  },
]);

/**
 * The elements are plain strings, so the freeze covers the whole list, unlike the object tables
 * above, whose entries stay writable.
 */
export const PLAN_PRINCIPLES: readonly string[] = Object.freeze([
  'Aufwärmsätze sind keine Arbeitssätze und zählen nicht zum Trainingsvolumen.',
  'Das Gewicht steigt von Satz zu Satz, während die Wiederholungen sinken.',
  'Technik geht vor Gewicht: Eine unsaubere Wiederholung zählt nicht.',
  'Progression erst, wenn alle Zielwiederholungen eines Satzes gelingen.',
  'Pro Einheit höchstens ein bis zwei Intensitätstechniken einsetzen.',
  'Bei Schmerzen oder großer Ermüdung das Volumen reduzieren statt durchzuziehen.',
]);
