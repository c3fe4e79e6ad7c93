// The coaching engine's spine: answers to profile, phase and week; each day filled slot by slot,
// dosed, given techniques and fitted to the session time; then the contract check, the plan rows,
// the plan record with its principles, profile summary and signature. Pure and deterministic.
import { exerciseDatabase, getExercisePlainName } from '../../data/exercise-catalogue';
import type { TrainingExerciseInput } from '../../member/training/training-plan-rows';
import { buildBriefing } from './briefings';
import { s } from './day-templates';
import type { CatalogExercise } from './catalogue';
import { type ContractConflict, type ContractRequirement, checkContract } from './contract';
import {
  adaptForBodyweight,
  coreDose,
  type ExerciseDose,
  estimateItemMinutes,
  mobilityDose,
  rehabDose,
  sportDose,
  strengthDose,
} from './doses';
import { enduranceItem } from './endurance-items';
import { DISCIPLINE_LABEL, FOCUS_LABEL, GOAL_LABEL, LEVEL_LABEL, REGION_LABEL, STYLE_LABEL } from './labels';
import { type TrainingPhase, resolvePhase } from './phase';
import type { PlanDay, PlanItem, SessionBriefing } from './plan-records';
import type { DayTemplate, PlanSlot } from './plan-slots';
import { type CoachingAnswers, type CoachingProfile, type ProfileNote, buildCoachingProfile } from './profile';
import { pickExercise, pickSeveral } from './selection';
import { coachingPlanSignature } from './session-briefing-lookup';
import { TECHNIQUE_LABELS, type TechniqueId, applyTechniques } from './techniques';
import { roundHalfUp } from './text';
import { buildWeek } from './weeks';

/**
 * Written into each plan record. The signature covers only the rows, so raising this number alone
 * leaves signatures unchanged.
 */
export const COACHING_ENGINE_VERSION = 1;

/**
 * Fixed amounts per station, looked up by exercise id. They are texts because some are distances
 * and some are counts; a station that is not listed gets 12 reps.
 */
export const HYROX_STATION_REPS: Readonly<Record<string, string>> = Object.freeze({
  'hyrox-sled-push': '20 m',
  'hyrox-sled-pull': '20 m',
  'hyrox-wall-ball': '15',
  'hyrox-sandbag-lunge': '20 m',
  'hyrox-farmers-carry': '40 m',
  'hyrox-burpee-broad-jump': '8',
  'hyrox-ski-erg-interval': '250 m',
  'hyrox-row-interval': '250 m',
});

export const STATION_NOTE = 'Gleichmäßig und ökonomisch — so, wie du es im Wettkampf nach dem Laufen brauchst.';
/**
 * Put in front of a finisher's note, where it is the text by which finisher rows can be recognised
 * later, as the tests do.
 */
export const FINISHER_PREFIX = 'Zum Abschluss: ';

/** A plan row as the engine writes it. */
export interface CoachingPlanRow extends TrainingExerciseInput {
  /**
   * Built from day position, item position and exercise id, for example cp-1-2-plank. It is unique
   * within a plan, but it changes when an earlier item of the day is added or removed.
   */
  id: string;
  exerciseId: string;
  dayLabel: string;
  /**
   * A numbered training day such as Trainingstag 1, not a calendar weekday. It is also the key
   * that connects a row to its entry in the plan record.
   */
  weekday: string;
  /**
   * Ausdauer for items measured in minutes, Kraft for everything else, including holds measured in
   * seconds.
   */
  trainingType: 'Kraft' | 'Ausdauer';
  sets: number;
  reps: string;
  /**
   * The engine writes 0 on each row; it does not choose a weight.
   */
  loadKg: number;
  restSeconds: number;
  note: string;
}

/**
 * The display data of a day without its exercises, which are found through the rows with the same
 * weekday.
 */
export interface CoachingPlanDay {
  weekday: string;
  label: string;
  focus: string;
  kind: PlanDay['kind'];
  estimatedMinutes: number;
  sessionMinutes: PlanDay['sessionMinutes'];
  /**
   * German labels, unlike the internal day record, which holds technique ids.
   */
  techniques: string[];
  briefing: SessionBriefing;
}

export interface CoachingPlan {
  version: number;
  generatedAt: string;
  title: string;
  goalLabel: string;
  styleLabel: string;
  levelLabel: string;
  phase: TrainingPhase;
  profileSummary: string[];
  principles: string[];
  days: CoachingPlanDay[];
  requirements: ContractRequirement[];
  conflicts: ContractConflict[];
  notes: ProfileNote[];
  /**
   * Calculated from the finished rows, so it reflects the plan after trimming. It covers weekday,
   * exercise, sets and reps, but not rest or note.
   */
  signature: string;
}

/**
 * The profile is returned with the plan because it holds the interpreted answers, such as the days
 * per week, that the plan was built from.
 */
export interface CoachingPlanResult {
  profile: CoachingProfile;
  exercises: CoachingPlanRow[];
  coachingPlan: CoachingPlan;
}

/**
 * Built once when the module loads, so looking up a name does not search the database each time.
 */
const EXERCISE_NAMES: ReadonlyMap<string, string> = new Map(
  exerciseDatabase.map((record) => [record.id, getExercisePlainName(record)]),
);

/** The display name of an exercise id, or the id itself when the exercise database lacks it. */
export function exerciseName(id: string): string {
  return EXERCISE_NAMES.get(id) ?? id;
}

/**
 * The same function that signs the plan below, exported under a shorter name, so a caller can
 * recalculate a signature and compare it.
 */
export { coachingPlanSignature as planSignature };

/**
 * A higher number is given up earlier: 3 goes first, 2 after sets and rest have been cut, and 1
 * only in the last two trimming steps and only for certain roles.
 */
type Priority = 1 | 2 | 3;
interface RankedItem {
  item: PlanItem;
  priority: Priority;
}

/** The day's minutes of one session, whole minutes, halves up. */
export function minutesOf(items: readonly PlanItem[], session: 1 | 2): number {
  const total = items
    .filter((item) => item.session === session)
    .reduce((sum, item) => sum + estimateItemMinutes(item), 0);
  // Cutting to nine decimals removes floating-point residue before rounding. A sum of
  // 7.4999999999999 that should be 7.5 becomes 7.5 and rounds to 8 instead of 7.
  return roundHalfUp(Number(total.toFixed(9)));
}

/**
 * Keeps sets, targets and reps text in step. Going from 5 sets to 3 keeps the first three targets
 * and rebuilds the text from them. It is suited only to lowering the count, since slicing cannot
 * add targets; an item without targets keeps its reps text.
 */
function setSets(item: PlanItem, sets: number): void {
  item.sets = sets;
  if (item.setRepTargets) {
    item.setRepTargets = item.setRepTargets.slice(0, sets);
    item.reps = item.setRepTargets.join(' / ');
  }
}

/** Fits both sessions of a day into `limit` minutes with the nine trimming steps; `pairs` is changed in place. */
export function fitToTime(pairs: RankedItem[], limit: number): void {
  // Each session is measured against the full limit, so a day with two sessions may take up to
  // twice the limit in total.
  for (const session of [1, 2] as const) {
    // Measures again on each call, so every step below sees the effect of the change before it and
    // stops as soon as the session fits. Exactly reaching the limit counts as fitting.
    const over = () => minutesOf(pairs.map((pair) => pair.item), session) > limit;
    const ofSession = (pair: RankedItem) => pair.item.session === session;

    // Walks from the last item to the first and checks the time before each removal, so later
    // items go first and no more are removed than needed.
    const remove = (test: (pair: RankedItem) => boolean) => {
      let index = pairs.length - 1;
      while (index >= 0 && over()) {
        const pair = pairs[index];
        if (ofSession(pair) && test(pair)) {
          // A linked item takes its whole group with it, even partners that fail the test
          // themselves, because half a superset is not a usable exercise.
          const group = pair.item.linkGroup;
          if (group) {
            for (let at = pairs.length - 1; at >= 0; at -= 1) if (pairs[at].item.linkGroup === group) pairs.splice(at, 1);
            // Several positions may have shifted, including ones before the current index, so the
            // walk starts again from the end; continue skips the decrement.
            index = pairs.length - 1;
            continue;
          }
          pairs.splice(index, 1);
        }
        index -= 1;
      }
    };
    // Offers a change to each item of the session once, from first to last, and stops when the
    // time fits. It only edits items and never removes them.
    const pass = (change: (pair: RankedItem) => void) => {
      for (const pair of pairs) {
        if (!over()) return;
        if (ofSession(pair)) change(pair);
      }
    };

    // A session that already fits is left exactly as it was dosed.
    if (!over()) continue;
    remove((pair) => pair.priority === 3);
    // Accessories give up a set first, then core, mobility and secondary lifts. Each item loses at
    // most one set here, so 5 becomes 4, and none drops below 3. Linked items are skipped, because
    // their partners would otherwise end up with different set counts.
    for (const role of ['zubehoer', 'rumpf', 'mobility', 'neben']) {
      pass(({ item }) => {
        if (item.role === role && item.sets > 3 && !item.linkGroup) setSets(item, item.sets - 1);
      });
    }
    // Main lifts go straight to 3 sets instead of losing one at a time, and only after the other
    // roles have given up theirs.
    pass(({ item }) => {
      if (item.role === 'haupt' && item.sets > 3) setSets(item, 3);
    });
    // Shortens endurance work that is not priority 1 in steps of five minutes. With 36 minutes
    // against a limit of 20 the excess is 16, which rounds up to four steps, so 30 minutes become
    // 10. The reps text is rewritten because it repeats the value.
    pass(({ item, priority }) => {
      if (item.unit !== 'min' || priority <= 1) return;
      const excess = minutesOf(pairs.map((entry) => entry.item), session) - limit;
      const value = Math.max(10, (item.value ?? 0) - Math.ceil(excess / 5) * 5);
      item.value = value;
      item.reps = `${value} Min.`;
    });
    // Rest is capped, not set, so a superset's short rest of 15 seconds stays. Main lifts keep
    // their longer rest for now.
    pass(({ item }) => {
      if (item.unit !== 'min' && item.role !== 'haupt' && item.restSeconds > 60) item.restSeconds = 60;
    });
    // Comes only after sets, endurance minutes and rest have been cut, so a priority-2 exercise is
    // kept whenever shortening is enough.
    remove((pair) => pair.priority === 2);
    // A second, tighter cap: 45 seconds for the other roles and, for the first time, 90 seconds
    // for main lifts.
    pass(({ item }) => {
      if (item.unit !== 'min' && item.role !== 'haupt' && item.restSeconds > 45) item.restSeconds = 45;
      else if (item.role === 'haupt' && item.restSeconds > 90) item.restSeconds = 90;
    });
    // By now the items with priority 2 and 3 are gone, so warm-ups are the next to leave, before
    // any accessory of priority 1.
    remove((pair) => pair.priority === 1 && pair.item.role === 'aufwaermen');
    // The last step. Main and secondary lifts and priority-1 endurance work are not touched, so a
    // session can stay above the limit after it.
    remove((pair) => ['zubehoer', 'rumpf', 'mobility'].includes(pair.item.role));
  }
}

/**
 * Chooses the dose rule for an exercise in its slot. The order of the branches matters: station
 * work is decided first, then the slot's role, and an isometric exercise gets the core dose even
 * in a strength slot, because a hold has no rep pyramid.
 */
function doseFor(
  profile: CoachingProfile,
  phase: TrainingPhase,
  slot: PlanSlot,
  exercise: CatalogExercise,
  template: DayTemplate,
): ExerciseDose & { unit: 'kg' | 'sec' } {
  const level = profile.level;
  // Also covers an explosive slot of a HYROX day that was filled with an ordinary exercise; that
  // id is not in the table and gets 12 reps.
  if (exercise.pattern === 'station' || (slot.sport === 'hyrox' && slot.role === 'explosiv')) {
    return {
      sets: level === 1 ? 3 : 4,
      reps: HYROX_STATION_REPS[exercise.id] ?? '12',
      restSeconds: 60,
      unit: 'kg',
      cue: STATION_NOTE,
    };
  }
  let dose: ExerciseDose;
  // Needs the profile's rehab data for the stage. Without it, a rehab slot falls through to the
  // core or strength dose.
  if (slot.role === 'reha' && profile.rehab) dose = rehabDose(profile.rehab.stage, exercise);
  else if (slot.role === 'aufwaermen' || slot.role === 'mobility') {
    // A warm-up slot stays a warm-up even on a mobility day. Otherwise a mobility day gets the
    // full unit, and any other day the shorter-named block mode.
    const mode = slot.role === 'aufwaermen' ? 'aufwaermen' : template.kind === 'mobility' ? 'einheit' : 'block';
    dose = mobilityDose(mode, level, exercise);
  } else if (slot.role === 'sport') dose = sportDose(level, exercise);
  else if (slot.role === 'rumpf' || exercise.isometric) dose = coreDose(level, exercise);
  else return { ...adaptForBodyweight(strengthDose(profile, slot.role, phase), exercise, level), unit: 'kg' };
  // Rules that set no unit mean ordinary repetitions, which the plan records as kg.
  return { ...dose, unit: dose.unit ?? 'kg' };
}

export function dosedItem(
  profile: CoachingProfile,
  phase: TrainingPhase,
  slot: PlanSlot,
  exercise: CatalogExercise,
  template: DayTemplate,
): PlanItem {
  // All numbers of the item come from this dose; the slot adds only the role and the session,
  // which is 1 when the slot names none.
  const dose = doseFor(profile, phase, slot, exercise, template);
  const item: PlanItem = {
    exerciseId: exercise.id,
    pattern: exercise.pattern,
    kind: exercise.kind,
    role: slot.role,
    session: slot.session ?? 1,
    sets: dose.sets,
    reps: dose.reps,
    restSeconds: dose.restSeconds,
    unit: dose.unit,
    note: dose.cue,
  };
  // Value and targets are set only if the dose has them, so their absence can be tested later when
  // the rows are written.
  if (dose.value !== undefined) item.value = dose.value;
  if (dose.setRepTargets) item.setRepTargets = [...dose.setRepTargets];
  return item;
}

/**
 * Builds one day: endurance work and slots are collected with priorities, techniques are applied,
 * the result is trimmed, and only then are times, techniques and briefing derived. Days must be
 * built in order with the same weekUsage map, because each day reads the counts left by the days
 * before it.
 */
export function buildDay(
  profile: CoachingProfile,
  phase: TrainingPhase,
  template: DayTemplate,
  dayIndex: number,
  weekUsage: Map<string, number>,
): PlanDay {
  // The start of every seed of this day. Equal member, variant, block and day give the same
  // choices again; changing one of them gives other seeds.
  const base = [profile.memberKey, profile.variant, profile.block, dayIndex].join('|');
  const usedInDay = new Set<string>();
  const pairs: RankedItem[] = [];

  const enduranceItems: RankedItem[] = [];
  // Only entries of session 1 are built here. The index is counted after filtering, so entries of
  // another session do not shift the seeds.
  template.endurance
    .filter((entry) => (entry.session ?? 1) === 1)
    .forEach((entry, index) => {
      const item = enduranceItem(profile, entry, `${base}|e${index}`);
      if (item) enduranceItems.push({ item, priority: 1 });
    });
  // On an endurance day the run or ride comes before the exercises; on other days it is added
  // after them further down.
  if (template.kind === 'ausdauer') pairs.push(...enduranceItems);

  template.slots.forEach((slot, k) => {
    const exercise = pickExercise(profile, slot, { usedInDay, usedInWeek: weekUsage, seed: `${base}|${k}` });
    // A slot without a suitable exercise is dropped, so a day can have fewer items than its
    // template has slots.
    if (!exercise) return;
    // Recorded at once, so the next slot of the same day already sees this exercise as used.
    usedInDay.add(exercise.id);
    pairs.push({ item: dosedItem(profile, phase, slot, exercise, template), priority: slot.priority });
  });
  if (template.kind !== 'ausdauer') pairs.push(...enduranceItems);

  if (template.finisher) {
    const item = enduranceItem(profile, template.finisher, `${base}|f`);
    if (item) {
      item.note = `${FINISHER_PREFIX}${item.note}`;
      // For these two goals the cardio finisher is part of the plan's purpose: with priority 1,
      // trimming neither shortens nor drops it. For other goals it has priority 2 and gives way.
      const early = profile.goalType === 'fettverlust' || profile.goalType === 'bodybuilding-wettkampf';
      pairs.push({ item, priority: early ? 1 : 2 });
    }
  }

  const items = pairs.map((pair) => pair.item);
  // Finds further exercises for a giant set. The caller passes the ids already used, since the
  // techniques may have changed the day since the slots were filled.
  const pickAlternatives = (pattern: string, count: number, usedIds: readonly string[]) =>
    pickSeveral(profile, s('zubehoer', [pattern], 2), count, {
      usedInDay: new Set(usedIds),
      usedInWeek: weekUsage,
      seed: `${base}|giant`,
    }).map((exercise) => exercise.id);
  // Must run before trimming: it sets the link groups that fitToTime needs to keep supersets and
  // giant sets together.
  const applied = applyTechniques(items, profile, phase, exerciseName, pickAlternatives, dayIndex);

  // Keyed by the item object itself, not by exercise id. An item that is not among the original
  // pairs, such as one added by a technique, gets priority 2 on the next line.
  const priorityOf = new Map(pairs.map((pair) => [pair.item, pair.priority]));
  const ranked: RankedItem[] = items.map((item) => ({ item, priority: priorityOf.get(item) ?? 2 }));
  fitToTime(ranked, profile.sessionMinutes);
  const finalItems = ranked.map((pair) => pair.item);

  // Counted after trimming, so an exercise that was cut does not count as used and remains a fresh
  // choice for the following days.
  for (const item of finalItems) weekUsage.set(item.exerciseId, (weekUsage.get(item.exerciseId) ?? 0) + 1);
  const sessionMinutes = { 1: minutesOf(finalItems, 1), 2: minutesOf(finalItems, 2) };
  // A technique whose items were all trimmed away is dropped here, otherwise the briefing and the
  // principles would explain something the day does not contain.
  const techniques = applied.filter((id) => finalItems.some((item) => item.technique === id));
  return {
    day: dayIndex + 1,
    kind: template.kind,
    label: template.label,
    focus: template.focus,
    items: finalItems,
    estimatedMinutes: sessionMinutes[1] + sessionMinutes[2],
    sessionMinutes,
    techniques,
    briefing: buildBriefing(profile, phase, template, finalItems, techniques, dayIndex),
  };
}

/**
 * Positions above 7 all become Trainingstag 7, so rows of a seventh and an eighth day would share
 * one name.
 */
const weekdayOf = (position: number) => `Trainingstag ${Math.min(position, 7)}`;

/**
 * Flattens the days into rows, in day order and then item order. The signature depends on this
 * order.
 */
export function toAppExercises(days: readonly PlanDay[]): CoachingPlanRow[] {
  const rows: CoachingPlanRow[] = [];
  days.forEach((day, dayIndex) => {
    day.items.forEach((item, itemIndex) => {
      const row: CoachingPlanRow = {
        id: `cp-${dayIndex + 1}-${itemIndex + 1}-${item.exerciseId}`,
        exerciseId: item.exerciseId,
        dayLabel: day.label,
        weekday: weekdayOf(dayIndex + 1),
        trainingType: item.unit === 'min' ? 'Ausdauer' : 'Kraft',
        sets: item.sets,
        reps: item.reps,
        loadKg: 0,
        restSeconds: item.restSeconds,
        note: item.note,
      };
      // Session 1 is the default and is not marked, so the two keys are missing on its rows.
      if (item.session === 2) {
        row.session = 2;
        row.sessionLabel = 'Stabi';
      }
      // Copied, so that changing a row's targets does not alter the day record.
      if (item.setRepTargets) row.setRepTargets = [...item.setRepTargets];
      // Only timed work has a prescription. For 40 Sek. the row carries value 40 and unit sec,
      // while repetitions stay in the reps text alone.
      if (item.unit === 'sec' || item.unit === 'min') {
        row.prescriptionValue = item.value;
        row.prescriptionUnit = item.unit;
      }
      rows.push(row);
    });
  });
  return rows;
}

/**
 * The freeze covers only the top level; the texts per level inside hypertrophy sit in an object of
 * their own that is not frozen.
 */
export const PRINCIPLES = Object.freeze({
  hypertrophy: {
    1: '3 Sätze pro Übung, von Satz zu Satz etwas schwerer. Aufhören, wenn noch zwei Wiederholungen gehen würden.',
    2: '4 Sätze in der Pyramide (12 / 10 / 8 / 6-8) für die Hauptübung, der letzte Satz eine Wiederholung vor der Grenze.',
    3: 'Volle Pyramide mit 4 Sätzen bis kurz vor die Grenze, dazu mehrere Intensitätstechniken pro Einheit.',
  },
  fatLoss:
    'Gleiches Gewicht wie im Muskelaufbau, kürzere Pausen — und zum Schluss lockeres Cardio. So bleiben die Muskeln, das Fett geht.',
  maxStrength: 'Kniebeuge, Bankdrücken und Kreuzheben sind die Hauptübungen. Wenige Wiederholungen, lange Pausen, saubere Technik.',
  athletic: 'Jede Einheit beginnt mit Schnellkraft — frisch und schnell. Danach Kraft, zum Schluss Rumpf und Robustheit.',
  balance: 'Kraft für den Alltag und Beweglichkeit im Wechsel. Nie bis zur Erschöpfung — Training soll Energie geben.',
  endurance: 'Stabi-Einheiten halten Rumpf, Hüfte und Füße stabil — der beste Schutz vor Verletzungen.',
  hybrid: 'Kraft- und Ausdauertage wechseln sich ab, damit sich die Belastungen nicht stapeln.',
});

/**
 * Builds the sentences in a fixed order: goal, techniques, limitations. It reads the finished
 * days, so it has to run after trimming.
 */
export function principlesFor(profile: CoachingProfile, phase: TrainingPhase, days: readonly PlanDay[]): string[] {
  const sentences: string[] = [];
  const goal = profile.goalType;
  if (goal === 'muskelaufbau' || goal === 'fettverlust' || goal === 'bodybuilding-wettkampf') {
    sentences.push(PRINCIPLES.hypertrophy[profile.level]);
    if (goal === 'fettverlust') sentences.push(PRINCIPLES.fatLoss);
    // Uses the phase's display text as a sentence, so in the peak week it reads: Peak Week — die
    // Form zeigen. Cardio und Volumen folgen der Phase.
    if (goal === 'bodybuilding-wettkampf') sentences.push(`${phase.label}. Cardio und Volumen folgen der Phase.`);
  } else if (goal === 'maximalkraft') sentences.push(PRINCIPLES.maxStrength);
  else if (goal === 'athletik') sentences.push(PRINCIPLES.athletic);
  else if (goal === 'balance') sentences.push(PRINCIPLES.balance);
  else if (goal === 'reha') {
    const region = profile.rehab ? (REGION_LABEL[profile.rehab.region] ?? profile.rehab.region) : '';
    sentences.push(`Jede Einheit startet mit dem Aufbau für ${region}. Schmerz-Ampel: bis 3 von 10 ist in Ordnung.`);
  } else if (goal === 'ausdauer' || goal === 'hybrid') {
    // Adds up the trimmed minutes, finishers included. An item shortened from 30 to 10 minutes
    // counts as 10.
    const minutes = days
      .flatMap((day) => day.items)
      .filter((item) => item.unit === 'min')
      .reduce((sum, item) => sum + (item.value ?? 0), 0);
    sentences.push(
      `${minutes} Minuten Ausdauer pro Woche, der Großteil davon locker. Die lockeren Minuten machen die harten erst möglich.`,
    );
    sentences.push(goal === 'ausdauer' ? PRINCIPLES.endurance : PRINCIPLES.hybrid);
  }
  const techniques: string[] = [];
  // Keeps each technique at its first appearance, so the sentence follows the order of the week
  // without repeating a name.
  for (const day of days) for (const id of day.techniques) if (!techniques.includes(id)) techniques.push(id);
  if (techniques.length > 0) {
    const labels = techniques.map((id) => TECHNIQUE_LABELS[id as TechniqueId] ?? id).join(', ');
    sentences.push(`Intensitätstechniken in diesem Plan: ${labels}. Jede ist an der Übung erklärt.`);
  }
  if (profile.limitations.length > 0) {
    const regions = profile.limitations.map((limitation) => REGION_LABEL[limitation.region] ?? limitation.region);
    sentences.push(`Übungen, die ${regions.join(' und ')} zu stark belasten, sind ausgeschlossen.`);
  }
  return sentences;
}

const ENVIRONMENT_LABEL: Readonly<Record<string, string>> = Object.freeze({
  gym: 'Fitnessstudio',
  homegym: 'Homegym',
  bodyweight: 'Zuhause ohne Geräte',
  mixed: 'Studio und Zuhause',
});

/**
 * Short lines in a fixed order. Environment, discipline and focus fall back to the raw key when no
 * label exists, so a new key shows up untranslated instead of as undefined.
 */
export function profileSummary(profile: CoachingProfile): string[] {
  const lines = [
    `${profile.daysPerWeek} Trainingstage`,
    `bis ${profile.sessionMinutes} Min. pro Einheit`,
    ENVIRONMENT_LABEL[profile.environment] ?? profile.environment,
    LEVEL_LABEL[profile.level],
  ];
  if (profile.endurance) {
    lines.push(DISCIPLINE_LABEL[profile.endurance.discipline] ?? profile.endurance.discipline);
    // A label that is missing or consists only of spaces adds no line.
    const label = profile.endurance.race?.label?.trim();
    if (label) lines.push(label);
  }
  if (profile.focusAreas.length > 0)
    lines.push(`Fokus ${profile.focusAreas.map((area) => FOCUS_LABEL[area] ?? area).join(', ')}`);
  return lines;
}

export function generateCoachingPlan(
  answers: CoachingAnswers,
  options: { today?: Date } = {},
): CoachingPlanResult {
  // Read once and used for the profile, the phase and the timestamp, so the three cannot disagree
  // around midnight. Passing a date makes the result repeatable.
  const today = options.today ?? new Date();
  const { profile, notes } = buildCoachingProfile(answers, { today });
  // Takes the calendar day in UTC. At 20:00 in a zone five hours behind UTC, the phase is already
  // that of the next day.
  const phase = resolvePhase(profile, today.toISOString().slice(0, 10));
  // Without the lower bound of 0, a negative day count would make slice drop templates from the
  // end instead of returning none.
  const templates = buildWeek(profile, phase).slice(0, Math.max(0, profile.daysPerWeek));
  // One map for the whole week, filled by buildDay day by day; a new one per day would lose track
  // of exercises used earlier in the week.
  const weekUsage = new Map<string, number>();
  const days = templates.map((template, index) => buildDay(profile, phase, template, index, weekUsage));
  // Checks the days as they stand after trimming. Its findings go into the plan record, and the
  // plan is returned even when a requirement is not met.
  const contract = checkContract(profile, days, phase);
  const rows = toAppExercises(days);
  const coachingPlan: CoachingPlan = {
    version: COACHING_ENGINE_VERSION,
    generatedAt: today.toISOString(),
    title: `${GOAL_LABEL[profile.goalType] ?? profile.goalType} · ${profile.daysPerWeek} Tage`,
    goalLabel: GOAL_LABEL[profile.goalType] ?? profile.goalType,
    styleLabel: STYLE_LABEL[profile.coachingStyle] ?? profile.coachingStyle,
    levelLabel: LEVEL_LABEL[profile.level],
    phase,
    profileSummary: profileSummary(profile),
    principles: principlesFor(profile, phase, days),
    days: days.map((day, index) => ({
      weekday: weekdayOf(index + 1),
      label: day.label,
      focus: day.focus,
      kind: day.kind,
      estimatedMinutes: day.estimatedMinutes,
      sessionMinutes: day.sessionMinutes,
      techniques: day.techniques.map((id) => TECHNIQUE_LABELS[id as TechniqueId] ?? id),
      briefing: day.briefing,
    })),
    requirements: contract.requirements,
    conflicts: contract.conflicts,
    notes,
    signature: coachingPlanSignature(rows),
  };
  return { profile, exercises: rows, coachingPlan };
}
