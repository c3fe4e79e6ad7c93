// The fixed day templates of a training week and the week's choice of templates from the briefing,
// the fit of a day to a session length, and the explicit "Tag N:" lines of a briefing read into
// training days whose activities become plan rows.
import type { TrainingExercise } from '../../member/training/training-plan-rows';
import type { PlanBriefing } from './briefing-parser';
import {
  CARDIO_WORDS,
  createCustomExerciseReference,
  findExerciseMatchByActivityText,
  type ExplicitActivityKind,
} from './custom-exercises';
import {
  exerciseSlotSpecs,
  getDayExerciseCap,
  getExerciseNote,
  getPrescription,
  pickExercise,
  type BlueprintSlot,
  type SlotKey,
  type SlotScheme,
} from './exercise-choice';
import { matchSportActivity } from './sport-activities';
import {
  containsAny,
  countActivityDurations,
  inferActivityDurationMinutes,
  normalizeExerciseText,
  stripActivityDuration,
  toSentenceCase,
} from './text';

/**
 * A day is its label plus slots in order of priority. Shortening keeps the front of the list, so a
 * slot placed late is the first to go.
 */
export interface BlueprintDay {
  label: string;
  slots: readonly BlueprintSlot[];
}

const C = (slot: SlotKey): BlueprintSlot => ({ slot, scheme: 'compound' });
const I = (slot: SlotKey): BlueprintSlot => ({ slot, scheme: 'isolation' });
/**
 * CORE and CARDIO are single objects shared by the templates that hold them, so changing a field
 * on one would show up in several days at once.
 */
const CORE: BlueprintSlot = { slot: 'core', scheme: 'core' };
const CARDIO: BlueprintSlot = { slot: 'cardio', scheme: 'cardio' };
/**
 * Freezes the day and its slot array. The freeze is shallow: the slot objects inside stay writable
 * at run time, so treat them as read-only.
 */
const day = (label: string, slots: BlueprintSlot[]): BlueprintDay =>
  Object.freeze({ label, slots: Object.freeze(slots) });

/**
 * Compound slots stand at the front of the strength days so that a short session loses isolation
 * and core work first. Callers receive these shared objects themselves, not copies, which is why
 * they are frozen.
 */
export const DAY_TEMPLATES = Object.freeze({
  fullBodyA: day('Ganzkörper A', [
    C('quad'),
    C('brust'),
    C('ruecken-horizontal'),
    I('schultern-seit'),
    I('bizeps'),
    CORE,
  ]),
  fullBodyB: day('Ganzkörper B', [
    C('posterior'),
    C('ruecken-vertikal'),
    C('schultern-druecken'),
    I('trizeps'),
    I('schultern-hinten'),
    CORE,
  ]),
  fullBodyC: day('Ganzkörper C', [
    C('quad'),
    C('brust'),
    C('ruecken-vertikal'),
    I('posterior'),
    I('schultern-seit'),
    CORE,
  ]),
  push: day('Push (Brust, Schulter, Trizeps)', [
    C('brust'),
    C('schultern-druecken'),
    I('brust'),
    I('schultern-seit'),
    I('trizeps'),
  ]),
  pull: day('Pull (Rücken, Bizeps)', [
    C('ruecken-vertikal'),
    C('ruecken-horizontal'),
    I('schultern-hinten'),
    I('bizeps'),
    CORE,
  ]),
  legs: day('Beine & Core', [C('quad'), C('posterior'), I('quad'), I('posterior'), CORE]),
  upperA: day('Oberkörper A', [
    C('brust'),
    C('ruecken-horizontal'),
    C('schultern-druecken'),
    I('bizeps'),
    I('trizeps'),
  ]),
  lowerA: day('Unterkörper A', [C('quad'), C('posterior'), I('quad'), CORE]),
  upperB: day('Oberkörper B', [
    C('ruecken-vertikal'),
    C('brust'),
    I('schultern-seit'),
    I('schultern-hinten'),
    I('trizeps'),
  ]),
  lowerB: day('Unterkörper B', [C('posterior'), C('quad'), I('posterior'), CORE]),
  endurance: day('Ausdauer-Einheit', [CARDIO, CORE]),
});

const T = DAY_TEMPLATES;

export function buildSplitBlueprint(briefing: PlanBriefing): BlueprintDay[] {
  // Clamps to 2 to 6, the range the cases below cover: a request for 1 day gives 2 templates, a
  // request for 7 gives 6.
  const days = Math.min(6, Math.max(2, briefing.daysPerWeek));
  if (briefing.goal === 'ausdauer') {
    // Strength and endurance alternate, and the slice keeps the start of the list. With 4 days
    // that is full body A, endurance, full body B, endurance; level and mode play no part for this
    // goal.
    return [T.fullBodyA, T.endurance, T.fullBodyB, T.endurance, T.fullBodyC, T.endurance].slice(0, days);
  }
  switch (days) {
    case 2:
      return [T.fullBodyA, T.fullBodyB];
    case 3:
      // Either condition is enough: a beginner gets three full-body days in any mode, and simple
      // mode gives them at any level.
      return briefing.level === 'anfaenger' || briefing.mode === 'einfach'
        ? [T.fullBodyA, T.fullBodyB, T.fullBodyC]
        : [T.push, T.pull, T.legs];
    case 4:
      return [T.upperA, T.lowerA, T.upperB, T.lowerB];
    case 5:
      return [T.upperA, T.lowerA, T.push, T.pull, T.legs];
    default:
      // For whole numbers the default means 6 days. Push, pull and legs run twice only for pro
      // mode above beginner level; other briefings get four upper and lower days, one full-body
      // day and one endurance day.
      return briefing.mode === 'pro' && briefing.level !== 'anfaenger'
        ? [T.push, T.pull, T.legs, T.push, T.pull, T.legs]
        : [T.upperA, T.lowerA, T.upperB, T.lowerB, T.fullBodyA, T.endurance];
  }
}

/** Up to 35 minutes the first 3 slots, 36 to 50 the first 4, otherwise the whole day. */
export function adaptBlueprintToDuration(blueprintDay: BlueprintDay, minutes?: number | null): BlueprintDay {
  // Without a known length the shared template itself goes back, so the result must not be
  // modified.
  if (minutes === undefined || minutes === null) return blueprintDay;
  // Slicing builds a new day and leaves the frozen template whole. For 30 minutes, full body A
  // keeps quad, brust and ruecken-horizontal; the endurance day has two slots and so loses
  // nothing.
  if (minutes <= 35) return { label: blueprintDay.label, slots: blueprintDay.slots.slice(0, 3) };
  if (minutes <= 50) return { label: blueprintDay.label, slots: blueprintDay.slots.slice(0, 4) };
  return blueprintDay;
}

export type StrengthTemplateKey = 'full-body' | 'upper' | 'lower' | 'push' | 'pull' | 'legs';

/**
 * The order is the rotation order buildExplicitDayPlan walks through when a briefing names the
 * same key repeatedly. A list must hold at least one day, because the caller takes the turn modulo
 * its length. The second legs day borrows lowerA, while push and pull repeat their one template.
 */
export function getExplicitStrengthBlueprintVariants(key: StrengthTemplateKey): BlueprintDay[] {
  switch (key) {
    case 'upper':
      return [T.upperA, T.upperB];
    case 'lower':
      return [T.lowerA, T.lowerB];
    case 'push':
      return [T.push];
    case 'pull':
      return [T.pull];
    case 'legs':
      return [T.legs, T.lowerA];
    default:
      return [T.fullBodyA, T.fullBodyB, T.fullBodyC];
  }
}

/**
 * One segment of a day line. rawText keeps the wording with its duration, label has the duration
 * removed where text remains, and templateKey is filled by the parser for strength templates
 * alone.
 */
export interface ExplicitActivity {
  rawText: string;
  label: string;
  durationMinutes?: number;
  kind: ExplicitActivityKind;
  templateKey?: StrengthTemplateKey;
}

export interface ExplicitTrainingDay {
  dayNumber: number;
  weekday: string;
  label: string;
  rawText: string;
  activities: ExplicitActivity[];
}

/**
 * Expects normalized text, since the words are lower case and spelled without umlauts. The first
 * hit wins, so the specific splits come before general words: "oberkorper push" gives push, and
 * "kraft beine" gives legs rather than full-body.
 */
export function inferExplicitStrengthTemplateKey(normalizedText: string): StrengthTemplateKey | undefined {
  const text = normalizedText;
  if (text.includes('push')) return 'push';
  if (text.includes('pull')) return 'pull';
  if (containsAny(text, ['oberkorper', 'upper'])) return 'upper';
  if (containsAny(text, ['unterkorper', 'lower'])) return 'lower';
  if (containsAny(text, ['beine', 'leg day'])) return 'legs';
  if (
    containsAny(text, ['ganzkorper', 'full body', 'kraft', 'hypertrophie', 'muskelaufbau', 'krafttraining'])
  ) {
    return 'full-body';
  }
  return undefined;
}

const CARDIO_KIND_WORDS = [...CARDIO_WORDS, 'zone 2'];

/**
 * The order of the checks settles overlaps. "yoga" is also a listed sport but ends as mobility,
 * and "sled push" contains "push" but is caught as a sport before the strength check. Text that
 * matches nothing becomes a custom strength exercise, so a kind is returned for any input.
 */
export function inferExplicitActivityKind(normalizedText: string): ExplicitActivityKind {
  const text = normalizedText;
  if (containsAny(text, ['stretch', 'dehnen', 'mobility', 'yoga'])) return 'mobility';
  if (containsAny(text, ['meditation', 'atem', 'breathing', 'recovery'])) return 'mindset';
  if (containsAny(text, CARDIO_KIND_WORDS)) return 'cardio';
  if (matchSportActivity(text)) return 'cardio';
  if (inferExplicitStrengthTemplateKey(text)) return 'strength-template';
  return 'custom-strength';
}

/** "+" splits a line; without one, "und" splits a line that names two or more durations. */
export function splitExplicitActivitySegments(line: string): string[] {
  const text = line.trim();
  if (!text) return [];
  let pieces: string[];
  if (text.includes('+')) pieces = text.split('+');
  else if (countActivityDurations(text) >= 2 && /\bund\b/i.test(text)) pieces = text.split(/\bund\b/i);
  else pieces = [text];
  // Drops empty pieces, so a trailing plus as in "Laufen +" leaves one segment and a lone "+"
  // leaves none.
  return pieces.map((piece) => piece.trim()).filter((piece) => piece.length > 0);
}

export function parseExplicitTrainingActivities(line: string): ExplicitActivity[] {
  const activities: ExplicitActivity[] = [];
  for (const segment of splitExplicitActivitySegments(line)) {
    const stripped = stripActivityDuration(segment);
    // A segment that consists of nothing but a duration may strip to an empty string; the fallback
    // then uses the segment itself as the label.
    const label = toSentenceCase(stripped || segment);
    if (!label) continue;
    const normalized = normalizeExerciseText(stripped || segment);
    const kind = inferExplicitActivityKind(normalized);
    const activity: ExplicitActivity = { rawText: segment, label, kind };
    // Reads the original segment, because the duration is already gone from the stripped text.
    // Without a duration the property stays absent.
    const minutes = inferActivityDurationMinutes(segment);
    if (minutes !== undefined) activity.durationMinutes = minutes;
    if (kind === 'strength-template')
      activity.templateKey = inferExplicitStrengthTemplateKey(normalized) ?? 'full-body';
    activities.push(activity);
  }
  return activities;
}

// "Tag 3: …", "day 12 - …", "Tag 4) …": a one- or two-digit number that no further digit follows; the
// separator belongs to the line form, so "Tag 4:" alone has no text.
const DAY_LINE = /^(?:tag|day)\s*(\d{1,2})(?!\d)\s*(?:[:.)-]\s*)?(.*)$/i;
/**
 * Counts parsed lines rather than distinct day numbers, so two lines for "Tag 1" take two of the
 * seven places.
 */
const MAX_EXPLICIT_DAYS = 7;

/**
 * Picks the day lines out of free text and passes over the rest. Results are sorted before the
 * limit applies, so the lowest day numbers survive whatever order the briefing lists them in.
 */
export function parseExplicitTrainingDays(text: string): ExplicitTrainingDay[] {
  const days: ExplicitTrainingDay[] = [];
  for (const rawLine of String(text ?? '').split('\n')) {
    const line = rawLine.replace(/\r$/, '').trim();
    const match = line ? DAY_LINE.exec(line) : null;
    if (!match) continue;
    const dayNumber = Number(match[1]);
    const rest = match[2].trim();
    if (!rest) continue;
    const activities = parseExplicitTrainingActivities(rest);
    // The pattern lets 0 through, so day 0 is rejected here, together with a line such as "Tag 2:
    // +" that yields no activity.
    if (dayNumber === 0 || activities.length === 0) continue;
    // Only the displayed weekday is clamped to 7. "Tag 12" shows as Trainingstag 7 but keeps
    // dayNumber 12, which the sort uses.
    days.push({
      dayNumber,
      weekday: `Trainingstag ${Math.min(7, Math.max(1, dayNumber))}`,
      label: activities.map((activity) => activity.label).join(' + '),
      rawText: rest,
      activities,
    });
  }
  // Array sort is stable, so lines of the same number keep their order.
  return days.sort((a, b) => a.dayNumber - b.dayNumber).slice(0, MAX_EXPLICIT_DAYS);
}

/**
 * The timestamp is shared by the whole plan, so uniqueness within it rests on the row number:
 * timestamp 1000 and row 3 give coach-exercise-1000-3.
 */
const rowId = (timestamp: number, rowNumber: number): string => `coach-exercise-${timestamp}-${rowNumber}`;

/**
 * Looks for a known exercise by the raw wording first and builds a custom reference from the label
 * when no match is found, so a row has an exercise id either way.
 */
function resolveActivityExerciseId(activity: ExplicitActivity): string {
  return (
    findExerciseMatchByActivityText(activity.rawText)?.id ??
    createCustomExerciseReference(activity.label, normalizeExerciseText(activity.label), activity.kind)
  );
}

export function createExplicitStrengthExercise(
  activity: ExplicitActivity,
  explicitDay: ExplicitTrainingDay,
  timestamp: number,
  rowNumber: number,
  briefing: PlanBriefing,
): TrainingExercise {
  // A free-text exercise has no slot or scheme of its own, so it is dosed and annotated as a
  // compound lift.
  const dose = getPrescription(briefing, 'compound');
  return {
    id: rowId(timestamp, rowNumber),
    exerciseId: resolveActivityExerciseId(activity),
    sets: dose.sets,
    reps: dose.reps,
    loadKg: 0,
    prescriptionValue: 0,
    prescriptionUnit: dose.prescriptionUnit,
    trainingType: 'Kraft',
    restSeconds: dose.restSeconds,
    weekday: explicitDay.weekday,
    dayLabel: explicitDay.label,
    note: `Neue Übung automatisch aus dem Briefing erstellt. ${getExerciseNote(briefing, 'compound')}`,
  };
}

/**
 * Supplies the second half of the reps text. The training goal changes the wording for cardio
 * alone, as mindset and mobility return earlier.
 */
function explicitMannerText(kind: ExplicitActivityKind, briefing: PlanBriefing): string {
  if (kind === 'mindset') return 'ruhig, fokussiert und bewusst';
  if (kind === 'mobility') return 'sauber und ohne Hektik durch jede Position';
  return briefing.goal === 'ausdauer'
    ? 'locker bis moderat im Grundlagentempo'
    : 'locker, gleichmäßig und gut kontrollierbar';
}

export function createExplicitCardioOrMobilityExercise(
  activity: ExplicitActivity,
  explicitDay: ExplicitTrainingDay,
  timestamp: number,
  rowNumber: number,
  briefing: PlanBriefing,
): TrainingExercise {
  // A stated 45 minutes appears twice in the row, as "45 Min." in reps and as prescriptionValue
  // 45. Without a duration, reps shows a range and the value is 0.
  const minutes = activity.durationMinutes;
  const timePart =
    minutes !== undefined ? `${minutes} Min.` : activity.kind === 'mindset' ? '10-20 Min.' : '20-40 Min.';
  let note: string;
  if (activity.kind === 'mindset')
    note = 'Regeneration bewusst ruhig halten und danach kurzes Feedback zur Wirkung einholen.';
  else if (activity.kind === 'mobility')
    note = 'Saubere Bewegungsqualität vor Tiefe oder Tempo priorisieren.';
  else note = getExerciseNote(briefing, 'cardio');
  return {
    id: rowId(timestamp, rowNumber),
    exerciseId: resolveActivityExerciseId(activity),
    sets: 1,
    reps: `${timePart} ${explicitMannerText(activity.kind, briefing)}`,
    loadKg: 0,
    prescriptionValue: minutes ?? 0,
    prescriptionUnit: 'min',
    trainingType: 'Ausdauer',
    restSeconds: 0,
    weekday: explicitDay.weekday,
    dayLabel: explicitDay.label,
    note,
  };
}

/** One plan row for a picked slot exercise of a template day. */
export function createSlotExercise(
  briefing: PlanBriefing,
  slot: SlotKey,
  scheme: SlotScheme,
  exerciseId: string,
  id: string,
  weekday: string,
  dayLabel: string,
): TrainingExercise {
  // The scheme sets the dose, whereas the training type below comes from the slot.
  const dose = getPrescription(briefing, scheme);
  return {
    id,
    exerciseId,
    sets: dose.sets,
    reps: dose.reps,
    loadKg: 0,
    prescriptionValue: 0,
    prescriptionUnit: dose.prescriptionUnit,
    trainingType: exerciseSlotSpecs[slot].trainingType,
    restSeconds: dose.restSeconds,
    weekday,
    dayLabel,
    note: getExerciseNote(briefing, scheme, slot),
  };
}

/** The rows of the explicit days, row numbers from 1 in plan order. */
export function buildExplicitDayPlan(
  briefing: PlanBriefing,
  days: readonly ExplicitTrainingDay[],
  timestamp: number,
): TrainingExercise[] {
  const rows: TrainingExercise[] = [];
  const cap = getDayExerciseCap(briefing);
  // Lives outside the day loop, so turns are counted per key over the whole plan. Four full-body
  // days get A, B, C and then A again, since 3 % 3 is 0.
  const rotation = new Map<StrengthTemplateKey, number>();
  let counter = 0;
  days.forEach((explicitDay, dayIndex) => {
    // A fresh set for each day, handed to every pick of that day, so two strength templates on one
    // day share the same state.
    const dayState = new Set<string>();
    for (const activity of explicitDay.activities) {
      if (activity.kind === 'custom-strength') {
        counter += 1;
        rows.push(createExplicitStrengthExercise(activity, explicitDay, timestamp, counter, briefing));
        continue;
      }
      if (activity.kind !== 'strength-template') {
        counter += 1;
        rows.push(
          createExplicitCardioOrMobilityExercise(activity, explicitDay, timestamp, counter, briefing),
        );
        continue;
      }
      const key = activity.templateKey ?? 'full-body';
      const variants = getExplicitStrengthBlueprintVariants(key);
      const turn = rotation.get(key) ?? 0;
      const template = adaptBlueprintToDuration(variants[turn % variants.length], activity.durationMinutes);
      rotation.set(key, turn + 1);
      // The cut by duration comes first and the cap second, so the smaller limit decides: 30
      // minutes with a cap of 5 leaves three slots.
      for (const { slot, scheme } of template.slots.slice(0, cap)) {
        // dayIndex is the position in the sorted list, not the day number: "Tag 1" and "Tag 5"
        // pass 0 and 1.
        const exerciseId = pickExercise(
          slot,
          briefing.restrictions,
          dayState,
          briefing.equipmentProfile,
          dayIndex,
        );
        // A slot without a suitable exercise is left out before the counter moves, so row numbers
        // stay free of gaps.
        if (exerciseId === undefined) continue;
        counter += 1;
        rows.push(
          createSlotExercise(
            briefing,
            slot,
            scheme,
            exerciseId,
            rowId(timestamp, counter),
            explicitDay.weekday,
            explicitDay.label,
          ),
        );
      }
    }
  });
  return rows;
}
