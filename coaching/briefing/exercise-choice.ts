// Turns a slot of a training day into one exercise of the exercise database and a scheme into a
// dose, and gives the per-day cap and the coaching note of a plan row. Deterministic: the choice
// depends only on the briefing, the day's position in the plan and that day's earlier picks.
import { exerciseDatabase } from '../../data/exercise-catalogue';
import type { ExerciseRecord } from '../../data/exercise-catalogue';
import type { EquipmentProfile, Restriction } from './briefing-labels';
import type { PlanBriefing } from './briefing-parser';
import {
  buildRepPrescription,
  resolveRestSeconds,
  trainingLevelFromPlanLevel,
  STRENGTH_LEVELS,
  HIGH_VOLUME_PYRAMID,
} from './strength-levels';

/**
 * exerciseSlotSpecs is a Record over this union, so a new key without an entry there does not
 * compile.
 */
export type SlotKey =
  | 'quad'
  | 'posterior'
  | 'brust'
  | 'ruecken-vertikal'
  | 'ruecken-horizontal'
  | 'schultern-druecken'
  | 'schultern-seit'
  | 'schultern-hinten'
  | 'bizeps'
  | 'trizeps'
  | 'core'
  | 'cardio';
/**
 * Selects dose and note, independently of the slot. In the dose, compound and isolation differ
 * only in rest time.
 */
export type SlotScheme = 'compound' | 'isolation' | 'core' | 'cardio';

export interface BlueprintSlot {
  slot: SlotKey;
  scheme: SlotScheme;
}

/**
 * primary is an ordered wish list of ids; fallbackCategories must equal a record's category
 * exactly and only add ids behind it.
 */
export interface ExerciseSlotSpec {
  primary: readonly string[];
  fallbackCategories: readonly string[];
  trainingType: 'Kraft' | 'Ausdauer';
}

const strength = (primary: string[], fallbackCategories: string[]): ExerciseSlotSpec => ({
  primary,
  fallbackCategories,
  trainingType: 'Kraft',
});

/**
 * Order within primary matters: at day offset 0 the first id that passes the checks in
 * pickExercise wins. The freeze covers only the outer table; the inner lists are protected by
 * their readonly types alone.
 */
export const exerciseSlotSpecs: Readonly<Record<SlotKey, ExerciseSlotSpec>> = Object.freeze({
  quad: strength(
    [
      'yt-beinpresse',
      'yt-kniebeuge-multipresse',
      'yt-pendulum-squat',
      'yt-beinpresse-45-grad-hoch',
      'yt-beinstrecker',
      'yt-bulgarian-split-squat-multipresse',
    ],
    ['Beine', 'Unterkörper'],
  ),
  posterior: strength(
    [
      'yt-rumaenisches-kreuzheben-kurzhanteln',
      'yt-check-beinbeuger-sitzen',
      'yt-beckenheben-geraet',
      'yt-hyperextensions',
    ],
    ['Beine', 'Unterkörper'],
  ),
  brust: strength(
    [
      'yt-bankdruecken-geraet',
      'yt-schraegbankdruecken-multipresse',
      'yt-bankdruecken-frei',
      'yt-check-butterfly',
      'yt-schraegbank-fliegende',
    ],
    ['Brust', 'Oberkörper'],
  ),
  'ruecken-vertikal': strength(
    ['yt-check-latzug-breit', 'yt-klimmzuege-geraet', 'yt-klimmzuege-frei'],
    ['Rücken', 'Oberkörper'],
  ),
  'ruecken-horizontal': strength(
    [
      'yt-rudern-im-sitzen',
      'yt-langhantelrudern-multipresse',
      'yt-rudern-kurzhantel',
      'yt-ueberzuege-kabelzug',
    ],
    ['Rücken', 'Oberkörper'],
  ),
  'schultern-druecken': strength(
    ['yt-schulterdruecken-geraet', 'yt-schulterdruecken-kurzhanteln', 'yt-schulterdruecken-multipresse'],
    ['Schultern', 'Oberkörper'],
  ),
  'schultern-seit': strength(
    ['yt-seitheben-kabelzug', 'yt-seitheben-sitzend-kurzhanteln', 'yt-check-seitheben-kurzhantel'],
    ['Schultern', 'Oberkörper'],
  ),
  'schultern-hinten': strength(
    ['yt-facepulls-kabelzug', 'yt-check-butterfly-reverse', 'yt-hintere-schulter-aufgelegt'],
    ['Schultern', 'Oberkörper'],
  ),
  bizeps: strength(
    ['yt-sz-curls-stehen', 'yt-hammercurl-kurzhanteln', 'yt-bizepsgeraet'],
    ['Bizeps', 'Oberkörper'],
  ),
  trizeps: strength(
    ['yt-check-trizepsdruecken-seil', 'yt-dips-frei', 'yt-check-frenchpress-kurzhantel'],
    ['Trizeps', 'Oberkörper'],
  ),
  core: strength(['plank', 'dead-bug', 'yt-crunch-liegen', 'yt-beinheben-haengend'], ['Core', 'Bauch']),
  cardio: {
    primary: ['zone-2-bike', 'yt-laufband', 'yt-crosstrainer', 'yt-sitzfahrrad'],
    fallbackCategories: ['Ausdauer'],
    trainingType: 'Ausdauer',
  },
});

/**
 * Matched by exact id in isExerciseAllowed. A list can also name ids that are no slot's primary,
 * such as yt-check-v-squat, because the category fallback may bring such records in.
 */
export const restrictionExclusions: Readonly<Record<Restriction, readonly string[]>> = Object.freeze({
  knie: [
    'yt-kniebeuge-multipresse',
    'yt-pendulum-squat',
    'yt-bulgarian-split-squat-multipresse',
    'yt-beinstrecker',
    'yt-check-v-squat',
  ],
  schulter: [
    'yt-schulterdruecken-geraet',
    'yt-schulterdruecken-kurzhanteln',
    'yt-schulterdruecken-multipresse',
    'yt-frontheben-kabelzug',
    'yt-dips-frei',
    'yt-bankdruecken-frei',
  ],
  'unterer-ruecken': [
    'yt-rumaenisches-kreuzheben-kurzhanteln',
    'yt-langhantelrudern-multipresse',
    'yt-rudern-im-sitzen-vorgebeugt',
    'yt-hyperextensions',
    'yt-kniebeuge-multipresse',
  ],
});

/** The exercise database by id; the first record of an id wins. */
export const exerciseIndex: ReadonlyMap<string, ExerciseRecord> = (() => {
  const index = new Map<string, ExerciseRecord>();
  // Without the has check, a later record with the same id would overwrite the earlier one.
  for (const record of exerciseDatabase) if (!index.has(record.id)) index.set(record.id, record);
  return index;
})();

/**
 * Lower-case fragments looked for inside the lower-cased equipment text, so 'kurzhantel' also
 * matches "Kurzhanteln". Both spellings of Körpergewicht are listed because the text is not
 * normalised in any other way. gym and mixed have no entry, as matchesEquipmentProfile returns
 * before the lookup.
 */
const EQUIPMENT_KEYWORDS: Readonly<Record<'bodyweight' | 'dumbbells', readonly string[]>> = {
  bodyweight: ['körpergewicht', 'koerpergewicht', 'band', 'widerstandsband', 'bank', 'matte'],
  dumbbells: [
    'kurzhantel',
    'koerpergewicht',
    'körpergewicht',
    'bank',
    'langhantel',
    'sz-stange',
    'kettlebell',
    'matte',
  ],
};

export function matchesEquipmentProfile(exerciseId: string, profile: EquipmentProfile): boolean {
  if (profile === 'gym' || profile === 'mixed') return true;
  const equipment = (exerciseIndex.get(exerciseId)?.equipment ?? '').toLowerCase();
  return EQUIPMENT_KEYWORDS[profile].some((keyword) => equipment.includes(keyword));
}

/**
 * Ranks the ids for a slot: the primary list in its own order, then records of the fallback
 * categories in database order. Restrictions and the day's earlier picks are not considered here;
 * pickExercise applies them.
 */
export function getExerciseCandidates(spec: ExerciseSlotSpec, profile: EquipmentProfile): string[] {
  const seen = new Set<string>();
  const candidates: string[] = [];
  const add = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    candidates.push(id);
  };
  spec.primary.forEach(add);
  for (const record of exerciseDatabase) {
    if (spec.fallbackCategories.includes(record.category)) add(record.id);
  }
  if (profile === 'gym' || profile === 'mixed') return candidates;
  const suitable = candidates.filter((id) => matchesEquipmentProfile(id, profile));
  // Equipment is a preference, not a guarantee: when no candidate fits the profile, the unfiltered
  // list is returned so that the slot can still be filled.
  return suitable.length > 0 ? suitable : candidates;
}

/** The list turned left so it starts (5 × day offset) places along, wrapping around. */
export function rotateCandidates<T>(list: readonly T[], dayOffset: number): T[] {
  const n = list.length;
  // Keeps an empty list away from the modulo below, where a remainder by 0 is NaN. The result is a
  // copy, so changing it leaves the input alone.
  if (n < 2) return [...list];
  // The second modulo makes negative offsets valid. With n = 7, offset 2 gives 10 % 7 = 3, so the
  // fourth entry leads; offset -1 gives -5, then 2.
  const start = (((5 * dayOffset) % n) + n) % n;
  return start === 0 ? [...list] : [...list.slice(start), ...list.slice(0, start)];
}

export function isExerciseAllowed(exerciseId: string, restrictions: readonly Restriction[]): boolean {
  return restrictions.every((restriction) => !restrictionExclusions[restriction].includes(exerciseId));
}

/** One exercise for the slot, recorded in the day's picks; nothing when no candidate qualifies. */
export function pickExercise(
  slot: SlotKey,
  restrictions: readonly Restriction[],
  dayState: Set<string>,
  profile: EquipmentProfile,
  dayOffset = 0,
): string | undefined {
  // Rotation follows the equipment filter, so the start depends on the filtered length, and on
  // later days a fallback exercise can come before the primary ones.
  const candidates = rotateCandidates(getExerciseCandidates(exerciseSlotSpecs[slot], profile), dayOffset);
  // Example: quad at offset 0 in a gym with restriction knie. The first pick is yt-beinpresse; a
  // second quad slot that day skips it as used, skips yt-kniebeuge-multipresse and
  // yt-pendulum-squat as excluded, and takes yt-beinpresse-45-grad-hoch. The index check drops ids
  // without a database record, so a returned id can be looked up.
  const id = candidates.find(
    (candidate) =>
      !dayState.has(candidate) && isExerciseAllowed(candidate, restrictions) && exerciseIndex.has(candidate),
  );
  // The set belongs to the caller and is changed here. Sharing it across a day's slots is what
  // prevents repeats, and slots picked earlier have first choice.
  if (id !== undefined) dayState.add(id);
  return id;
}

export interface Prescription {
  sets: number;
  reps: string;
  restSeconds: number;
  prescriptionUnit: 'kg' | 'sec' | 'min';
}

/**
 * The interval style is tested first, so it also decides for goal ausdauer. That goal gets a full
 * session, other goals a short block.
 */
function cardioReps(briefing: PlanBriefing): string {
  if (briefing.cardioStyle === 'intervalle') {
    return briefing.goal === 'ausdauer'
      ? '8-12 x 1 Min. zügig / 1-2 Min. locker'
      : '10-14 Min. Intervallmix: 30-60 Sek. zügig / 60-90 Sek. locker';
  }
  if (briefing.goal === 'ausdauer') {
    return briefing.wantsWearableTracking
      ? '30-40 Min. Zone 2 (Talk-Test / ca. 60-70 % HFmax)'
      : '30-40 Min. Zone 2 (locker, Nasenatmung möglich)';
  }
  // Reached only by steady cardio for other goals; the simple mode gets no heart-rate hint even
  // when wearable tracking is wanted.
  if (briefing.mode === 'einfach') return '12-15 Min. lockeres Cardio zum Abschluss';
  return briefing.wantsWearableTracking
    ? '12-15 Min. Zone 2 zum Abschluss (Talk-Test / ca. 60-70 % HFmax)'
    : '12-15 Min. Zone 2 zum Abschluss';
}

export function getPrescription(briefing: PlanBriefing, scheme: SlotScheme): Prescription {
  if (scheme === 'cardio') {
    return { sets: 1, reps: cardioReps(briefing), restSeconds: 0, prescriptionUnit: 'min' };
  }
  if (scheme === 'core') {
    return briefing.mode === 'einfach'
      ? { sets: 2, reps: '25-40 Sek. sauber halten', restSeconds: 60, prescriptionUnit: 'sec' }
      : { sets: 3, reps: '30-45 Sek. kontrolliert, RIR 1', restSeconds: 60, prescriptionUnit: 'sec' };
  }
  const level = trainingLevelFromPlanLevel(briefing.level);
  // Both conditions are needed: level 3 on four days keeps the normal sets of STRENGTH_LEVELS, on
  // five days it switches to the pyramid. The same flag goes into the rep text below, so that sets
  // and reps follow one scheme.
  const highVolume = level === 3 && briefing.daysPerWeek >= 5;
  return {
    sets: highVolume ? HIGH_VOLUME_PYRAMID.workingSets : STRENGTH_LEVELS[level].workingSets,
    reps: buildRepPrescription(level, highVolume),
    restSeconds: resolveRestSeconds(level, scheme === 'compound'),
    prescriptionUnit: 'kg',
  };
}

const DAY_CAP_BASE: Readonly<Record<PlanBriefing['mode'], number>> = { einfach: 6, standard: 7, pro: 8 };

/**
 * With no preferred minutes, or with 46 to 74, the base of the mode applies unchanged.
 */
export function getDayExerciseCap(briefing: PlanBriefing): number {
  const base = DAY_CAP_BASE[briefing.mode];
  const minutes = briefing.preferredSessionMinutes;
  // Short sessions lose one exercise: 6, 7 and 8 become 5, 6 and 7. The floor of 4 would take
  // effect only with a smaller base.
  if (minutes !== null && minutes <= 45) return Math.max(4, base - 1);
  // Long sessions gain one: standard goes from 7 to 8, while pro is held at 8 by the ceiling and
  // einfach stays at 6.
  if (minutes !== null && minutes >= 75 && briefing.mode !== 'einfach') return Math.min(8, base + 1);
  return base;
}

const STRETCH_FOCUS_SLOTS: readonly SlotKey[] = [
  'quad',
  'posterior',
  'brust',
  'ruecken-horizontal',
  'ruecken-vertikal',
  'schultern-seit',
  'bizeps',
  'trizeps',
];

/**
 * The scheme is decided first, then the mode. slot matters only for isolation exercises of a pro
 * plan with advanced methods.
 */
export function getExerciseNote(briefing: PlanBriefing, scheme: SlotScheme, slot?: SlotKey): string {
  if (scheme === 'cardio') {
    if (briefing.cardioStyle === 'intervalle') {
      return briefing.wantsWearableTracking
        ? 'Intervalle sauber über Pace, Herzfrequenz oder Watt steuern und die lockeren Phasen wirklich locker halten.'
        : 'Intervalle sauber steuern und die lockeren Phasen wirklich locker halten.';
    }
    return briefing.wantsWearableTracking
      ? 'Herzfrequenz über Watch/Brustgurt oder den Talk-Test im ruhigen Bereich halten.'
      : 'Tempo so wählen, dass Atmung, Technik und Regeneration stabil bleiben.';
  }
  if (scheme === 'core') {
    return briefing.mode === 'einfach'
      ? 'Spannung sauber halten, nicht hektisch werden.'
      : 'Rumpfspannung sauber halten und Wiederholungen nicht über Tempo fälschen.';
  }
  if (scheme === 'compound') {
    if (briefing.mode === 'einfach') {
      return '1-2 Aufwärmsätze, dann Arbeitssätze sauber ausführen und erst Wiederholungen, dann Gewicht steigern.';
    }
    if (briefing.mode === 'standard') {
      return 'Aufwärmsätze nicht vergessen, dann Arbeitssätze nach Double Progression.';
    }
    return briefing.wantsAdvancedMethods
      ? 'Aufwärmen staffeln, Top-Satz ehrlich loggen und Backoff-Sätze technisch sauber halten. Leistung über RIR, Reps und Load steuern.'
      : 'Aufwärmen staffeln, Arbeitssätze ehrlich loggen und progressiv über Reps/Load steigern.';
  }
  // Only isolation is left here, because each other scheme has returned above.
  if (briefing.mode !== 'pro' || !briefing.wantsAdvancedMethods) return '';
  return slot !== undefined && STRETCH_FOCUS_SLOTS.includes(slot)
    ? 'Saubere Exzentrik, Spannung in der gedehnten Position hoch halten; letzter Satz optional mit kontrollierter Zusatzarbeit statt blindem Muskelversagen.'
    : 'Kontrollierte Exzentrik und ehrliche Nähe zum Muskelversagen vor unnötigen Spezialtechniken priorisieren.';
}
