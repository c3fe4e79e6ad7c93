// The four intensity techniques a member can choose for the fourth set of an exercise, the
// selection per exercise row and the drop weights of the drop set. Pure: every change returns a
// new map.
import { trKey } from '../../i18n/runtime';
import { fillPlaceholders } from '../../i18n/templates';
import { copyRowIdMap, rowIdEntry } from './row-id-maps';

/**
 * The selection maps store only the id, so a changed id is no longer found for rows that hold the
 * old one.
 */
export interface IntensityTechnique {
  id: string;
  label: string;
  hint: string;
  /** Weight inputs of the technique's set. */
  weightFields: 1 | 3;
  /** Repetitions the technique prescribes. */
  fixedReps?: number;
}

/** Row id → technique id. */
export type IntensityTechniqueSelection = Record<string, string>;
/** Row id → typed drop weights, one per weight field. */
export type DropSetWeights = Record<string, string[]>;

/**
 * Counted from 1, whereas isIntensityTechniqueSet takes an index from 0. It is also the smallest
 * set total with which a row keeps its technique when pruned.
 */
export const INTENSITY_TECHNIQUE_SET_NUMBER = 4;

/**
 * The value of weightFields decides the labels too: 3 gives numbered drops, 1 the plain weight
 * label.
 */
export const INTENSITY_TECHNIQUES: readonly IntensityTechnique[] = Object.freeze([
  {
    id: 'dropsatz',
    label: trKey('Dropsatz'),
    hint: trKey('Bis zum Muskelversagen, dann rund 25 % Gewicht runter und ohne Pause weiter.'),
    weightFields: 3,
  },
  {
    id: 'super-slowly-plus',
    label: trKey('Super slowly +'),
    hint: trKey('Die drückende Phase betont langsam, etwa vier Sekunden. Ablassen normal.'),
    weightFields: 1,
  },
  {
    id: 'super-slowly-minus',
    label: trKey('Super slowly \u2212'),
    hint: trKey('Das Ablassen betont langsam, etwa vier Sekunden. Drücken normal.'),
    weightFields: 1,
  },
  {
    id: 'satz-21',
    label: trKey('21er Satz'),
    hint: trKey('7 Wiederholungen untere Hälfte, 7 obere Hälfte, 7 über die volle Bewegung.'),
    weightFields: 1,
    fixedReps: 21,
  },
]);

/**
 * In the order of the drop set's fields, heaviest first.
 */
const DROP_WEIGHT_PLACEHOLDERS: readonly string[] = [trKey('z. B. 80'), trKey('z. B. 60'), trKey('z. B. 40')];
const SINGLE_WEIGHT_LABEL = trKey('Gewicht');
const DROP_WEIGHT_LABEL = trKey('Drop {value}');

/**
 * Arrays and null are ruled out by hand because typeof reports both as objects.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings a row id into the form used as map key: 7 and " 7 " both become "7". Other types give an
 * empty key, which the callers treat as no row.
 */
function rowKey(rowId: unknown): string {
  return typeof rowId === 'string' || typeof rowId === 'number' ? String(rowId).trim() : '';
}

export function getIntensityTechnique(id: string | null | undefined): IntensityTechnique | undefined {
  if (!id) return undefined;
  return INTENSITY_TECHNIQUES.find((technique) => technique.id === id);
}

export function getSelectedIntensityTechnique(
  selection: IntensityTechniqueSelection | null | undefined,
  rowId: string,
): IntensityTechnique | undefined {
  const key = rowKey(rowId);
  // The own-property check keeps a row id such as "constructor" from finding a member inherited
  // from Object.prototype.
  if (!key || !selection || !Object.prototype.hasOwnProperty.call(selection, key)) return undefined;
  return getIntensityTechnique(selection[key]);
}

export function isIntensityTechniqueSet(setIndex: number): boolean {
  return setIndex === INTENSITY_TECHNIQUE_SET_NUMBER - 1;
}

/**
 * A row holds at most one technique: choosing the same one again removes it, choosing another
 * overwrites it.
 */
export function toggleIntensityTechnique(
  selection: IntensityTechniqueSelection | null | undefined,
  rowId: string,
  techniqueId: string,
): IntensityTechniqueSelection {
  const next: IntensityTechniqueSelection = copyRowIdMap(selection);
  const key = rowKey(rowId);
  if (!key || !getIntensityTechnique(techniqueId)) return next;
  if (next[key] === techniqueId) delete next[key];
  else next[key] = techniqueId;
  return next;
}

export function pruneIntensityTechniques(
  selection: IntensityTechniqueSelection | null | undefined,
  totalSetsByRow: Readonly<Record<string, number>>,
): IntensityTechniqueSelection {
  const next: IntensityTechniqueSelection = copyRowIdMap(selection);
  for (const key of Object.keys(next)) {
    const total = rowIdEntry(totalSetsByRow, key);
    // The whole condition is negated so that a missing total and NaN remove the technique as well;
    // a plain "total < 4" would keep it for NaN.
    if (!(typeof total === 'number' && total >= INTENSITY_TECHNIQUE_SET_NUMBER)) delete next[key];
  }
  return next;
}

export function getIntensityWeightFieldCount(techniqueId: string | null | undefined): number {
  // An unknown or missing technique counts as an ordinary set with one weight.
  return getIntensityTechnique(techniqueId)?.weightFields ?? 1;
}

export function getIntensityFixedReps(techniqueId: string | null | undefined): number | undefined {
  return getIntensityTechnique(techniqueId)?.fixedReps;
}

export function getDropWeightLabel(techniqueId: string | null | undefined, fieldIndex: number): string {
  if (getIntensityWeightFieldCount(techniqueId) <= 1) return SINGLE_WEIGHT_LABEL;
  // The index starts at 0 and the shown number at 1, so field 0 reads "Drop 1".
  return fillPlaceholders(DROP_WEIGHT_LABEL, { value: fieldIndex + 1 });
}

export function getDropWeightPlaceholder(fieldIndex: number): string {
  // NaN becomes 0 before the clamp, so the lookup cannot miss: 1.7 gives the second text, -2 the
  // first and 9 the last.
  const index = Math.min(Math.max(0, Math.floor(fieldIndex) || 0), DROP_WEIGHT_PLACEHOLDERS.length - 1);
  return DROP_WEIGHT_PLACEHOLDERS[index];
}

/**
 * Reads a row as a list of exactly the wanted length: ["80"] with length 3 becomes ["80", "", ""],
 * and surplus entries are cut. The list is newly built, so setDropWeight can write into it without
 * touching the stored one.
 */
export function getDropWeights(
  weights: DropSetWeights | null | undefined,
  rowId: string,
  length: number,
): string[] {
  const key = rowKey(rowId);
  const stored = key && weights && Object.prototype.hasOwnProperty.call(weights, key) ? weights[key] : [];
  const count = Math.max(0, Math.floor(length) || 0);
  return Array.from({ length: count }, (_, index) => {
    const text = stored[index];
    return typeof text === 'string' ? text : '';
  });
}

export function setDropWeight(
  weights: DropSetWeights | null | undefined,
  rowId: string,
  fieldIndex: number,
  text: string,
  length: number,
): DropSetWeights {
  const next: DropSetWeights = copyRowIdMap(weights);
  const key = rowKey(rowId);
  const count = Math.max(0, Math.floor(length) || 0);
  // Must come before the write: index 3 of 3 fields would lengthen the list, and -1 or 0.5 would
  // become a stray property on it.
  if (!key || !Number.isInteger(fieldIndex) || fieldIndex < 0 || fieldIndex >= count) return next;
  // Filling the list first avoids holes when a later field is typed before an earlier one.
  const list = getDropWeights(next, key, count);
  list[fieldIndex] = text;
  next[key] = list;
  return next;
}

/**
 * One unknown id rejects the whole map. Row ids are not checked.
 */
export function isIntensityTechniqueSelection(value: unknown): value is IntensityTechniqueSelection {
  return (
    isRecord(value) &&
    Object.values(value).every((id) => typeof id === 'string' && getIntensityTechnique(id) !== undefined)
  );
}

/**
 * List lengths are not checked here; getDropWeights evens them out on reading.
 */
export function isDropSetWeights(value: unknown): value is DropSetWeights {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (list) => Array.isArray(list) && list.every((text) => typeof text === 'string'),
    )
  );
}
