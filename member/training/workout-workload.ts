// What the feedback step and the exercise list of a running workout say about it: whether each
// exercise is open, under way or done, the kilograms moved with a playful comparison, and the
// clean-up of the member's note about problems. Texts are German source texts with their numbers
// filled in; the views pass them through the translation, which matches them to their templates.
import { trKey } from '../../i18n/runtime';
import { fillPlaceholders } from '../../i18n/templates';
import { RECORD_LIST_LIMITS } from '../../backend/field-limits';

export type ExerciseProgressState = 'offen' | 'laufend' | 'fertig';

export interface ExerciseProgressInput {
  loggedSets: number;
  totalSets: number;
}

export interface WorkoutProgressSummary {
  fertig: number;
  gesamt: number;
  label: string;
}

/**
 * Turns anything into a usable count: 2.9 becomes 2, while a negative number, NaN, Infinity or a
 * non-number becomes 0.
 */
function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/**
 * Compares whole counts, so 2.9 of 3 sets is still under way. More sets than planned, such as 5 of
 * 4, also count as done.
 */
export function getExerciseProgressState(input: ExerciseProgressInput): ExerciseProgressState {
  const total = wholeCount(input.totalSets);
  const logged = wholeCount(input.loggedSets);
  // Has to come before the next check, since 0 >= 0 would otherwise report an exercise without
  // sets as done.
  if (total === 0) return 'offen';
  if (logged >= total) return 'fertig';
  return logged > 0 ? 'laufend' : 'offen';
}

const PROGRESS_DONE = trKey('Fertig');
const PROGRESS_RUNNING = trKey('{loggedSets} von {totalSets} erfasst');
const PROGRESS_OPEN = trKey('Noch offen');

export function describeExerciseProgress(input: ExerciseProgressInput): string {
  const state = getExerciseProgressState(input);
  if (state === 'fertig') return PROGRESS_DONE;
  if (state === 'laufend') {
    // The state rests on the floored counts, but the text shows the numbers as passed in: 2.9 of 3
    // reads "2.9 von 3 erfasst".
    return fillPlaceholders(PROGRESS_RUNNING, { loggedSets: input.loggedSets, totalSets: input.totalSets });
  }
  return PROGRESS_OPEN;
}

const SUMMARY_EMPTY = trKey('Keine Übungen in dieser Einheit.');
const SUMMARY_NONE_DONE = trKey('{gesamt} Übungen · noch keine abgeschlossen');
const SUMMARY_ONE_NOT_DONE = trKey('{gesamt} Übung · noch nicht abgeschlossen');
const SUMMARY_ALL_DONE = trKey('Alle {gesamt} Übungen abgeschlossen');
const SUMMARY_ONE_DONE = trKey('{gesamt} Übung abgeschlossen');
const SUMMARY_SOME_DONE = trKey('{fertig} von {gesamt} Übungen abgeschlossen');

/**
 * Only finished exercises are counted, so one under way weighs the same as an untouched one. Null,
 * undefined and an empty list all give the empty text.
 */
export function summarizeWorkoutProgress(
  entries: readonly ExerciseProgressInput[] | null | undefined,
): WorkoutProgressSummary {
  const list = entries ?? [];
  const gesamt = list.length;
  if (gesamt === 0) return { fertig: 0, gesamt: 0, label: SUMMARY_EMPTY };
  const fertig = list.filter((entry) => getExerciseProgressState(entry) === 'fertig').length;
  let template: string;
  // At least one exercise exists here, so "none done" and "all done" can't both hold. Singular
  // templates apply when the workout has exactly one exercise; a mix of done and not done needs at
  // least two, so it has no singular form.
  if (fertig === 0) template = gesamt === 1 ? SUMMARY_ONE_NOT_DONE : SUMMARY_NONE_DONE;
  else if (fertig === gesamt) template = gesamt === 1 ? SUMMARY_ONE_DONE : SUMMARY_ALL_DONE;
  else template = SUMMARY_SOME_DONE;
  return { fertig, gesamt, label: fillPlaceholders(template, { fertig, gesamt }) };
}

// ---------------------------------------------------------------------------------------------
// Workload.

export interface WorkloadEntry {
  /**
   * A missing or null unit is treated as kg; any other unit takes the whole entry out of the
   * total.
   */
  metricUnit?: string | null;
  /**
   * Paired with setReps by index: the weight at position 2 belongs to the repetitions at position
   * 2. The elements are unknown because they are checked one by one when summed.
   */
  setWeightsKg?: readonly unknown[] | null;
  setReps?: readonly unknown[] | null;
}

export interface WorkoutWorkload {
  totalKg: number;
  /**
   * Sets with both a positive weight and positive repetitions, counted even when the rounded total
   * is 0.
   */
  countedSets: number;
  hasWork: boolean;
}

export interface WorkloadComparison {
  icon: string;
  text: string;
  count: number;
}

export interface WorkloadReferenceObject {
  kg: number;
  icon: string;
  singular: string;
  plural: string;
  /** "so schwer wie " with the singular. */
  singularText: string;
  /** "so schwer wie {count} " with the plural. */
  pluralText: string;
}

/**
 * Upper bound for the icons drawn; the comparison text still names the full count.
 */
export const WORKLOAD_ICON_LIMIT = 8;

/** Heaviest first; the comparison takes the first object that the total reaches. */
export const WORKLOAD_REFERENCE_OBJECTS: readonly WorkloadReferenceObject[] = Object.freeze([
  {
    kg: 150000,
    icon: '🐋',
    singular: 'ein Blauwal',
    plural: 'Blauwale',
    singularText: trKey('so schwer wie ein Blauwal'),
    pluralText: trKey('so schwer wie {count} Blauwale'),
  },
  {
    kg: 40000,
    icon: '🚛',
    singular: 'ein Sattelzug',
    plural: 'Sattelzüge',
    singularText: trKey('so schwer wie ein Sattelzug'),
    pluralText: trKey('so schwer wie {count} Sattelzüge'),
  },
  {
    kg: 12000,
    icon: '🚌',
    singular: 'ein Linienbus',
    plural: 'Linienbusse',
    singularText: trKey('so schwer wie ein Linienbus'),
    pluralText: trKey('so schwer wie {count} Linienbusse'),
  },
  {
    kg: 5000,
    icon: '🐘',
    singular: 'ein ausgewachsener Elefant',
    plural: 'ausgewachsene Elefanten',
    singularText: trKey('so schwer wie ein ausgewachsener Elefant'),
    pluralText: trKey('so schwer wie {count} ausgewachsene Elefanten'),
  },
  {
    kg: 1400,
    icon: '🚗',
    singular: 'ein Kleinwagen',
    plural: 'Kleinwagen',
    singularText: trKey('so schwer wie ein Kleinwagen'),
    pluralText: trKey('so schwer wie {count} Kleinwagen'),
  },
  {
    kg: 500,
    icon: '🐎',
    singular: 'ein Rennpferd',
    plural: 'Rennpferde',
    singularText: trKey('so schwer wie ein Rennpferd'),
    pluralText: trKey('so schwer wie {count} Rennpferde'),
  },
  {
    kg: 300,
    icon: '🎹',
    singular: 'ein Konzertflügel',
    plural: 'Konzertflügel',
    singularText: trKey('so schwer wie ein Konzertflügel'),
    pluralText: trKey('so schwer wie {count} Konzertflügel'),
  },
  {
    kg: 80,
    icon: '🧍',
    singular: 'ein Erwachsener',
    plural: 'Erwachsene',
    singularText: trKey('so schwer wie ein Erwachsener'),
    pluralText: trKey('so schwer wie {count} Erwachsene'),
  },
]);

/**
 * Uses 0 to mean "not countable", which lets the caller test with a plain > 0. Numeric strings are
 * not parsed, so '80' gives 0 as well.
 */
function positiveNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Adds weight times repetitions over all kg entries. A set lacking either value is passed over
 * without affecting the others.
 */
export function calculateWorkoutWorkload(
  entries: readonly WorkloadEntry[] | null | undefined,
): WorkoutWorkload {
  let sum = 0;
  let countedSets = 0;
  for (const entry of entries ?? []) {
    if (entry.metricUnit !== undefined && entry.metricUnit !== null && entry.metricUnit !== 'kg') continue;
    const weights = entry.setWeightsKg ?? [];
    const reps = entry.setReps ?? [];
    // The two lists may differ in length. An index past the end of the shorter one reads
    // undefined, which becomes 0, so the unpaired value adds nothing.
    const length = Math.max(weights.length, reps.length);
    for (let index = 0; index < length; index += 1) {
      const weight = positiveNumber(weights[index]);
      const repetitions = positiveNumber(reps[index]);
      if (weight > 0 && repetitions > 0) {
        sum += weight * repetitions;
        countedSets += 1;
      }
    }
  }
  // Rounding happens once, after the sum, so small sets can add up: three sets of 0.3 kg make 0.9
  // and give 1, where rounding each set would give 0.
  const totalKg = Math.round(sum);
  // Taken from the rounded total, so the message never announces 0 kg.
  return { totalKg, countedSets, hasWork: totalKg > 0 };
}

/** A whole number (halves up, at least 0) with a point every three digits, in every app language. */
export function formatWorkloadKg(value: number): string {
  const whole = Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
  // Puts a point wherever the digits left to the end form full groups of three. The \B keeps one
  // from landing before the first digit, so 123456 becomes 123.456 and not .123.456.
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The placeholder name must stay the same as the key that buildWorkloadMessage passes in.
 */
const WORKLOAD_MESSAGE = trKey(
  'Glückwunsch, du hast in diesem Training {formatWorkloadKg} kg bewegt. Weiter so!',
);

export function buildWorkloadMessage(workload: WorkoutWorkload): string | undefined {
  if (!workload.hasWork) return undefined;
  return fillPlaceholders(WORKLOAD_MESSAGE, { formatWorkloadKg: formatWorkloadKg(workload.totalKg) });
}

/**
 * Gives undefined for a total that is not finite, not positive, or below the lightest reference
 * object, so a workout of 79 kg has a message but no comparison.
 */
export function buildWorkloadComparison(totalKg: number): WorkloadComparison | undefined {
  if (!Number.isFinite(totalKg) || totalKg <= 0) return undefined;
  // Depends on the list running from heaviest to lightest. In the opposite order, the 80 kg entry
  // would match every total from 80 upwards.
  const reference = WORKLOAD_REFERENCE_OBJECTS.find((item) => totalKg >= item.kg);
  if (!reference) return undefined;
  // The quotient is at least 1 because the total reached this object's weight. It is rounded to
  // the nearest whole: 2000 kg is four horses of 500 kg, and 120 kg is 1.5 adults, shown as 2.
  const count = Math.max(1, Math.round(totalKg / reference.kg));
  const text = count === 1 ? reference.singularText : fillPlaceholders(reference.pluralText, { count });
  return { icon: reference.icon, text, count };
}

/**
 * No comparison means no icons; otherwise the result lies between 1 and 8.
 */
export function getWorkloadIconCount(comparison: WorkloadComparison | null | undefined): number {
  if (!comparison) return 0;
  return Math.min(WORKLOAD_ICON_LIMIT, Math.max(1, comparison.count));
}

// ---------------------------------------------------------------------------------------------
// Issue note.

export const TRAINING_ISSUE_QUESTION = trKey('Gab es Probleme beim Training?');
export const TRAINING_ISSUE_PLACEHOLDER = trKey(
  'Gerät belegt, Übung nicht verstanden, Schmerzen, zu schwer …',
);
/**
 * Read from the field limits of the stored feedback record, so the note is cut to the same length
 * that is defined there.
 */
export const TRAINING_ISSUE_MAX_LENGTH = RECORD_LIST_LIMITS.trainingFeedback.texts.issueNote.maxLength;

/**
 * The order matters. CR LF pairs become single line feeds first, since otherwise a row of them
 * would hide the run of three or more that is reduced to one blank line. Trimming comes before the
 * cut, so outer blanks use up none of the limit.
 */
export function normalizeTrainingIssueNote(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const cleaned = value
    .replace(/\r\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  if (!cleaned) return undefined;
  const cut = cleaned.slice(0, TRAINING_ISSUE_MAX_LENGTH);
  // Never end on the first half of a surrogate pair: the cut falls before the whole character.
  const last = cut.charCodeAt(cut.length - 1);
  // The length counts UTF-16 units, so a cut can fall inside an emoji. Only a text that was really
  // shortened is checked, and at most one unit is dropped.
  return cut.length < cleaned.length && last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
