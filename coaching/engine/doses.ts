// Dose rules (sets, prescription, rest, what is logged and a German cue) for every slot role, and
// the engine's time rules: weekly endurance budget, long-session cap and minimum, item minutes.
import type { CatalogExercise } from './catalogue';
import type { TrainingPhase } from './phase';
import type { PlanItem } from './plan-records';
import type { SlotRole } from './plan-slots';
import type { CoachingProfile, EquipmentKey, Level, RaceDistance, RehabStage } from './profile';
import { roundHalfUp } from './text';

/**
 * One prescription as the builders below return it. reps is display text, yet adaptForBodyweight
 * reads the numbers back out of it, so a change of wording there can change which doses get
 * adapted.
 */
export interface ExerciseDose {
  sets: number;
  reps: string;
  /**
   * Present on pyramids alone, with one target for each set; sets, reps and this list have to
   * change together, which is why withSets and adaptForBodyweight touch all three.
   */
  setRepTargets?: string[];
  restSeconds: number;
  cue: string;
  /** Strength doses carry none and count as "kg". */
  unit?: 'kg' | 'sec';
  /** Seconds per set, only with "sec". */
  value?: number;
}

/**
 * Keys 1 to 3 are levels, so hypertrophyDose can index the table with the member's level.
 * highVolume takes the place of rows 2 and 3 from five training days a week. Both of those rows
 * and highVolume have four targets, so more days change the repetition ranges and not the number
 * of sets.
 */
export const HYPERTROPHY_PYRAMIDS = Object.freeze({
  1: Object.freeze(['12-15', '10-12', '8-10']),
  2: Object.freeze(['12', '10', '8', '6-8']),
  3: Object.freeze(['12-15', '10-12', '8-10', '6-8']),
  highVolume: Object.freeze(['15-20', '12-15', '10-12', '6-10']),
});

/** Equipment that counts as external load. */
export const BODYWEIGHT_LOAD_EQUIPMENT: readonly EquipmentKey[] = Object.freeze([
  'kurzhantel',
  'langhantel',
  'kettlebell',
  'maschine',
  'kabel',
  'multipresse',
  'landmine',
  'schlitten',
  'medizinball',
]);

/**
 * Leaves unit and value out, which estimateItemMinutes later treats like a "kg" item with a flat
 * working time per set.
 */
const straight = (sets: number, reps: string, restSeconds: number, cue: string): ExerciseDose => ({
  sets,
  reps,
  restSeconds,
  cue,
});

/**
 * The set count comes from the list itself: ['12', '10', '8'] gives 3 sets and the text "12 / 10 /
 * 8". The targets are copied, so a dose never shares an array with the frozen table.
 */
const pyramid = (targets: readonly string[], restSeconds: number, cue: string): ExerciseDose => ({
  sets: targets.length,
  reps: targets.join(' / '),
  setRepTargets: [...targets],
  restSeconds,
  cue,
});

/** The dose with n sets; a pyramid keeps its first n targets. */
function withSets(dose: ExerciseDose, sets: number): ExerciseDose {
  // Cutting 5 / 5 / 4 / 3 / 3 to four sets gives "5 / 5 / 4 / 3", so the last target goes first.
  // The count must not exceed the number of targets; strengthDose keeps to that because the
  // pyramids here have at least three and it never asks for more than the larger of 3 and one set
  // less.
  if (!dose.setRepTargets) return { ...dose, sets };
  const setRepTargets = dose.setRepTargets.slice(0, sets);
  return { ...dose, sets, setRepTargets, reps: setRepTargets.join(' / ') };
}

/**
 * Member-facing text that no code parses. Some cues name a set count or a repetition goal, such as
 * N2 with three sets, so a change to the numbers in a dose function needs a look at its cue as
 * well.
 */
const CUE = {
  H1: 'Von Satz zu Satz etwas mehr Gewicht. Hör auf, wenn noch zwei bis drei Wiederholungen gehen würden.',
  H2: 'Pyramide: jeder Satz schwerer. Der letzte Satz endet eine Wiederholung, bevor nichts mehr geht — sauber.',
  H3: 'Pyramide: jeder Satz schwerer, Wiederholungen sinken. Letzter Satz eine Wiederholung, bevor nichts mehr geht.',
  N1: 'Gleiches Gewicht in allen Sätzen. Steigern, wenn alle Sätze 12 schaffen.',
  N2: 'Drei Sätze, jeder etwas schwerer. Hör auf, wenn noch ein bis zwei Wiederholungen gehen würden.',
  N3: 'Vier Sätze, nah am Versagen. Technik bleibt sauber.',
  Z1: 'Leichtes Gewicht, volle Bewegung. Den Muskel spüren, nicht das Gewicht bewegen.',
  Z2: 'Kontrolliert, kurze Pause. Die letzten Wiederholungen dürfen brennen.',
  Z3: 'Vier Sätze bis kurz vor das Versagen. Pump vor Last.',
  M1: 'Technik zuerst: jede Wiederholung gleich tief und gleich sauber. Hör auf, wenn noch drei Wiederholungen gehen würden.',
  M2: 'Von Satz zu Satz schwerer, bis noch zwei Wiederholungen gehen würden. Kräftig nach oben, ruhig nach unten.',
  M3: 'Schwere Sätze bis RPE 8-9 (noch 1-2 Wiederholungen möglich). Volle Pause — die nächste Serie braucht ein frisches Nervensystem.',
  S1: 'Unterstützt die Hauptübung. Hör auf, wenn noch zwei Wiederholungen gehen würden.',
  S2: 'Schwer, aber nie hässlich. Stärkt die Schwachstelle der Hauptübung.',
  A: 'Ergänzung für Stabilität und Muskelmasse — kontrolliert.',
  explosive: 'Jede Wiederholung maximal schnell. Wenn sie langsamer wird: Satz beenden.',
  athleticMain: 'Schwer und schnell nach oben. Hör auf, wenn noch zwei Wiederholungen gehen würden.',
  athleticSecondary: 'Einseitig und stabil — Knie, Hüfte und Fuß bleiben in einer Linie.',
  athleticOther: 'Robustheit: Sehnen und kleine Muskeln, die Verletzungen vorbeugen.',
  balanceMain: 'Hör auf, wenn noch drei Wiederholungen gehen würden. Ruhig weiteratmen.',
  balanceOther: 'Leicht und bewusst. Bewegung, die guttut.',
  enduranceMain:
    'Schwer, wenige Wiederholungen — macht stark ohne Masse. Hör auf, wenn noch zwei Wiederholungen gehen würden.',
  enduranceOther: 'Stabilität für die Gelenke, die im Ausdauersport arbeiten.',
  hybridMain: 'Kraftreiz mit Reserve — der nächste Ausdauertag soll nicht leiden.',
  hybridSecondary: 'Hör auf, wenn noch zwei Wiederholungen gehen würden. Sauber vor schwer.',
  hybridOther: 'Kurz und knackig.',
  peakWeek:
    'Peak Week: Pump statt Last. Kein Satz bis zum Versagen — die Form steht, sie wird nur noch gezeigt.',
  bodyweight:
    'Ohne Zusatzgewicht: mehr Wiederholungen und langsam runter — zwei Sekunden absenken, kurz halten, kraftvoll hoch.',
  rehabHold: 'Halten mit etwa 50-70 % Spannung. Schmerz höchstens 3 von 10 — sonst weniger Spannung.',
  rehabBuild: 'Langsam: drei Sekunden runter, drei Sekunden hoch. Schmerz höchstens 3 von 10.',
  rehabReturn: 'Normale Kraftübung. Gewicht steigt, wenn die Region am nächsten Morgen ruhig bleibt.',
  coreReps: 'Langsam, jede Wiederholung bewusst. Der Rumpf bleibt fest und ruhig.',
  coreHold: 'Bauchnabel leicht einziehen, ruhig weiteratmen. Lieber kürzer und sauber.',
  activation:
    'Fließend, ohne Ruck — bei einseitigen Übungen die Seite wechseln. Mit jeder Wiederholung ein bisschen weiter.',
  stretch: 'In die Dehnung atmen: Beim Ausatmen ein kleines Stück tiefer. Ziehen ja, Schmerz nein.',
  sportHold: 'Spannung aufbauen, gleichmäßig halten.',
  sportDrill:
    'Schnell und sauber — Qualität vor Ermüdung. Pause so lang, dass der nächste Durchgang wieder schnell wird.',
} as const;

/**
 * Roles other than 'haupt' and 'neben' fall through to the accessory doses at the end.
 */
export function hypertrophyDose(role: SlotRole, level: Level, daysPerWeek: number): ExerciseDose {
  if (role === 'haupt') {
    // Level 1 returns before the day count is looked at, so a beginner training six days still
    // gets the three-set pyramid.
    if (level === 1) return pyramid(HYPERTROPHY_PYRAMIDS[1], 90, CUE.H1);
    const rest = level === 2 ? 120 : 150;
    // Level 3 on five days gets 15-20 / 12-15 / 10-12 / 6-10 with 150 seconds of rest; on four
    // days the same member gets 12-15 / 10-12 / 8-10 / 6-8 with the same rest.
    if (daysPerWeek >= 5) return pyramid(HYPERTROPHY_PYRAMIDS.highVolume, rest, CUE.H3);
    return pyramid(HYPERTROPHY_PYRAMIDS[level], rest, CUE.H2);
  }
  if (role === 'neben') {
    if (level === 1) return straight(3, '10-12', 75, CUE.N1);
    if (level === 2) return pyramid(['12', '10', '8'], 90, CUE.N2);
    return pyramid(['12', '10', '10', '8'], 90, CUE.N3);
  }
  if (level === 1) return straight(3, '12-15', 60, CUE.Z1);
  if (level === 2) return straight(3, '12-15', 60, CUE.Z2);
  return straight(4, '12-15', 60, CUE.Z3);
}

/**
 * Main lifts rest 150, 180 or 240 seconds by level, since fewer repetitions at heavier load need
 * longer recovery. Levels 2 and 3 have five sets, so a taper still leaves them four.
 */
export function maxStrengthDose(role: SlotRole, level: Level): ExerciseDose {
  if (role === 'haupt') {
    if (level === 1) return straight(4, '5-6', 150, CUE.M1);
    if (level === 2) return pyramid(['5', '5', '4', '3', '3'], 180, CUE.M2);
    return pyramid(['5', '3', '3', '2', '2'], 240, CUE.M3);
  }
  if (role === 'neben') return level === 1 ? straight(3, '8', 120, CUE.S1) : straight(4, '6-8', 120, CUE.S2);
  return straight(3, '10-12', 75, CUE.A);
}

/**
 * The 'explosiv' branch serves other goals too: strengthDose sends that role here whatever the
 * member trains for.
 */
export function athleticDose(role: SlotRole, level: Level): ExerciseDose {
  if (role === 'explosiv') return straight(level === 1 ? 3 : 4, level === 3 ? '3-5' : '5', 90, CUE.explosive);
  if (role === 'haupt') return straight(4, level === 1 ? '6-8' : '4-6', 150, CUE.athleticMain);
  if (role === 'neben') return straight(3, '6-8', 90, CUE.athleticSecondary);
  return straight(3, '10-12', 60, CUE.athleticOther);
}

/**
 * Used for the strength slots of both the balance and the rehab goal, and independent of level;
 * rehabDose is a separate rule that depends on the stage.
 */
export function balanceDose(role: SlotRole): ExerciseDose {
  return role === 'haupt'
    ? straight(3, '10-12', 75, CUE.balanceMain)
    : straight(3, '12-15', 60, CUE.balanceOther);
}

function enduranceStrengthDose(role: SlotRole): ExerciseDose {
  return role === 'haupt'
    ? straight(3, '6-8', 120, CUE.enduranceMain)
    : straight(3, '10-12', 60, CUE.enduranceOther);
}

/**
 * Level changes the main lift alone: 3 sets of 8-10 for level 1, 4 sets of 6-8 above it.
 */
function hybridStrengthDose(role: SlotRole, level: Level): ExerciseDose {
  if (role === 'haupt')
    return level === 1 ? straight(3, '8-10', 120, CUE.hybridMain) : straight(4, '6-8', 120, CUE.hybridMain);
  if (role === 'neben') return straight(3, '8-10', 90, CUE.hybridSecondary);
  return straight(3, '12-15', 60, CUE.hybridOther);
}

/**
 * Picks a base dose by goal, then adjusts it for fat loss and for the phase. The order matters:
 * the peak-week line replaces the whole dose, so whatever was adjusted before it is dropped.
 */
export function strengthDose(
  profile: Pick<CoachingProfile, 'goalType' | 'level' | 'daysPerWeek'>,
  role: SlotRole,
  phase: Pick<TrainingPhase, 'key'>,
): ExerciseDose {
  const { goalType, level } = profile;
  // Returns before the phase rules, so explosive work keeps its sets and rest in a taper and in
  // peak week.
  if (role === 'explosiv') return athleticDose('explosiv', level);
  let dose: ExerciseDose;
  // Goals without a branch of their own, fat loss among them, end in the hypertrophy dose.
  if (goalType === 'maximalkraft') dose = maxStrengthDose(role, level);
  else if (goalType === 'athletik') dose = athleticDose(role, level);
  else if (goalType === 'balance' || goalType === 'reha') dose = balanceDose(role);
  else if (goalType === 'ausdauer') dose = enduranceStrengthDose(role);
  else if (goalType === 'hybrid') dose = hybridStrengthDose(role, level);
  else dose = hypertrophyDose(role, level, profile.daysPerWeek);

  // Rest shrinks by 15 seconds but not below 45: a main lift at 120 goes to 105, an accessory at
  // 60 to 45.
  if (goalType === 'fettverlust') dose = { ...dose, restSeconds: Math.max(45, dose.restSeconds - 15) };
  // Affects level 3 accessories, which drop from 4 sets to 3; three-set doses stay as they are
  // because of the floor.
  if (phase.key === 'diaet' && role === 'zubehoer') dose = withSets(dose, Math.max(3, dose.sets - 1));
  // Ignores role and level, and since it builds a straight dose, no pyramid targets survive from
  // the base dose.
  if (phase.key === 'peak-week') dose = straight(3, '12-15', 60, CUE.peakWeek);
  // One set less with a floor of three: five sets become four, four become three, three stay.
  // Repetitions and rest are unchanged, so volume falls while intensity holds.
  if (phase.key === 'tapering' || phase.key === 'wettkampfwoche')
    dose = withSets(dose, Math.max(3, dose.sets - 1));
  return dose;
}

/** Without load equipment and with fewer than 12 repetitions, the dose becomes a slow bodyweight dose. */
export function adaptForBodyweight(
  dose: ExerciseDose,
  exercise: Pick<CatalogExercise, 'equipment'>,
  level: Level,
): ExerciseDose {
  // A single matching piece of equipment is enough to keep the dose, even if the exercise lists
  // unloaded equipment as well.
  if (exercise.equipment.some((key) => BODYWEIGHT_LOAD_EQUIPMENT.includes(key))) return dose;
  // The highest number anywhere in the text decides. "12 / 10 / 8 / 6-8" contains 12 and stays,
  // "6-8" is adapted. A text without digits is adapted too.
  const numbers = (dose.reps.match(/\d+/g) ?? []).map(Number);
  if (numbers.length > 0 && Math.max(...numbers) >= 12) return dose;
  // The per-set targets must go, or they would contradict the new uniform range. A level 2 dose of
  // 5 / 5 / 4 / 3 / 3 with 180 seconds of rest becomes 5 sets of 15-20 with 75 seconds.
  const { setRepTargets: _targets, ...rest } = dose;
  return {
    ...rest,
    sets: Math.max(3, dose.sets),
    reps: level === 1 ? '10-15' : '15-20',
    restSeconds: Math.min(dose.restSeconds, 75),
    cue: CUE.bodyweight,
  };
}

/**
 * Seconds are given twice: reps is the text to display, value the number estimateItemMinutes
 * calculates with. Callers build both from the same figure.
 */
const timed = (
  sets: number,
  seconds: number,
  reps: string,
  restSeconds: number,
  cue: string,
): ExerciseDose => ({
  sets,
  reps,
  restSeconds,
  cue,
  unit: 'sec',
  value: seconds,
});

/**
 * Stage 1 prescribes holds even for an exercise that is not isometric: 5 × 30 seconds. In later
 * stages isometric exercises get 4 × 45 seconds, and the others move to slow and then normal
 * repetitions.
 */
export function rehabDose(stage: RehabStage, exercise: Pick<CatalogExercise, 'isometric'>): ExerciseDose {
  if (stage === 1 || exercise.isometric) {
    const seconds = stage === 1 ? 30 : 45;
    return timed(stage === 1 ? 5 : 4, seconds, `${seconds} Sek.`, 60, CUE.rehabHold);
  }
  if (stage === 2) return { ...straight(3, '12-15', 75, CUE.rehabBuild), unit: 'kg' };
  return { ...straight(3, '8-12', 90, CUE.rehabReturn), unit: 'kg' };
}

export function coreDose(level: Level, exercise: Pick<CatalogExercise, 'isometric'>): ExerciseDose {
  if (!exercise.isometric)
    return { ...straight(3, level === 1 ? '10-12' : '12-15', 45, CUE.coreReps), unit: 'kg' };
  // Holds last 30, 40 or 45 seconds by level; the set count and the rest stay fixed.
  const seconds = level === 1 ? 30 : level === 2 ? 40 : 45;
  return timed(3, seconds, `${seconds} Sek.`, 45, CUE.coreHold);
}

/**
 * Matched as substrings of the exercise id, so renaming an id, or adding one that contains "walk",
 * can switch its dose between activation and stretch.
 */
const ACTIVATION_ID_WORDS = ['flow', 'cars', 'swing', 'rotation', 'kreisen', 'walk', 'cat-cow'];

export function mobilityDose(
  mode: 'aufwaermen' | 'block' | 'einheit',
  level: Level,
  exercise: Pick<CatalogExercise, 'id' | 'pattern'>,
): ExerciseDose {
  const activation =
    exercise.pattern === 'aktivierung' || ACTIVATION_ID_WORDS.some((word) => exercise.id.includes(word));
  // Activation wins over the mode: a flowing exercise gets 2 × 40 seconds even inside a full
  // mobility session, where a stretch would get 3 sets.
  if (mode === 'aufwaermen' || activation) return timed(2, 40, '40 Sek.', 15, CUE.activation);
  // Level counts only in a full session, with 40 seconds for level 1 and 45 above; a block is 2 ×
  // 30 seconds for everyone.
  const [sets, seconds] = mode === 'einheit' ? [3, level === 1 ? 40 : 45] : [2, 30];
  return timed(sets, seconds, `${seconds} Sek. je Seite`, 15, CUE.stretch);
}

export function sportDose(level: Level, exercise: Pick<CatalogExercise, 'isometric'>): ExerciseDose {
  if (exercise.isometric) return timed(3, 20, '20 Sek.', 45, CUE.sportHold);
  return timed(level === 1 ? 3 : 4, 20, '20 Sek.', 60, CUE.sportDrill);
}

/** Rounds to a multiple of 5, halves up; the product is first cleared of floating-point noise. */
const roundToFive = (minutes: number): number => roundHalfUp(Number((minutes / 5).toFixed(9))) * 5;

export function weeklyEnduranceBudget(
  profile: Pick<CoachingProfile, 'level' | 'endurance' | 'progress'>,
  phase: Pick<TrainingPhase, 'volumeFactor'>,
): number {
  // The level default applies only when no minutes are stored; a stored 0 is kept, because ??
  // replaces just null and undefined.
  const base = profile.endurance?.weeklyMinutes ?? { 1: 150, 2: 240, 3: 360 }[profile.level];
  const progressFactor = profile.progress.enduranceFactor * (profile.progress.deload ? 0.7 : 1);
  // Level 2 in a phase with factor 0.85: 240 × 0.85 = 204, rounded to 205. With factor 1 and a
  // deload: 240 × 0.7 = 168, rounded to 170.
  return roundToFive(base * phase.volumeFactor * progressFactor);
}

/**
 * Both figures are minutes, and in each row the need stays at or below the cap. Keep that when
 * adding a distance, so that a session can satisfy both.
 */
const LONG_SESSIONS: Partial<Record<RaceDistance, readonly [cap: number, need: number]>> = {
  '5k': [60, 0],
  '10k': [75, 0],
  halbmarathon: [120, 90],
  marathon: [180, 120],
  ultra: [240, 150],
  'tri-sprint': [90, 0],
  'tri-olympisch': [150, 0],
  'tri-mittel': [210, 150],
  'tri-lang': [300, 180],
  'rad-lang': [300, 150],
};

/**
 * Falls back to a cap of 120 and no minimum when there is no race, no distance or no row for the
 * distance.
 */
const longSession = (profile: Pick<CoachingProfile, 'endurance'>) => {
  const distance = profile.endurance?.race?.distance;
  return (distance && LONG_SESSIONS[distance]) || [120, 0];
};

/** The longest session the race distance calls for. */
export function longSessionCap(profile: Pick<CoachingProfile, 'endurance'>): number {
  return longSession(profile)[0];
}

/** The minimum long session of the race distance; 0 means none. */
export function longSessionNeed(profile: Pick<CoachingProfile, 'endurance'>): number {
  return longSession(profile)[1];
}

export function estimateItemMinutes(
  item: Pick<PlanItem, 'unit' | 'value' | 'sets' | 'restSeconds' | 'linkGroup'>,
): number {
  if (item.unit === 'min') {
    // Rest counts between sets only: 3 × 10 minutes with 60 seconds of rest is 32 minutes. A
    // single block is just its value, and fewer than one set still counts as one block.
    return (item.value ?? 0) * Math.max(1, item.sets) + (Math.max(0, item.sets - 1) * item.restSeconds) / 60;
  }
  // A repetition set is taken as 40 seconds of work, a timed set without a value as 30.
  const work = item.unit === 'sec' ? (item.value ?? 30) : 40;
  // Linked items count at most 30 seconds of rest per set, because the partner exercise fills part
  // of the pause.
  const rest = item.linkGroup ? Math.min(item.restSeconds, 30) : item.restSeconds;
  // Rest is counted after the last set too, plus one minute per item. Four sets with 120 seconds
  // of rest: 4 × 160 / 60 + 1, about 11.7 minutes; linked, 4 × 70 / 60 + 1, about 5.7.
  return (item.sets * (work + rest)) / 60 + 1;
}
