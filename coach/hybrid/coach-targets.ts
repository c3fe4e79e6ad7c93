// The coach's own weekly hybrid targets of a member: reading them from the record, the row a target
// belongs to, and the value after a step, a row reset or a reset of all. Each change builds the
// whole value anew with a fresh `updatedAt`; the editor is the only writer. Pure.
import type { HybridTargets } from '../../member/client-record';

/** A target row: a muscle group's sets, a sport's minutes, or the mobility minutes. */
export type CoachTargetRow =
  { kind: 'sets'; id: string } | { kind: 'enduranceMinutes'; id: string } | { kind: 'mobility' };

type TargetMap = Record<string, unknown>;

function isMap(value: unknown): value is TargetMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The record's targets, or an empty value when it has none. */
export function readCoachTargets(value: unknown): HybridTargets {
  return isMap(value) ? value : {};
}

/** The coach's value of a row, when the row has one. */
export function getCoachTargetValue(targets: HybridTargets, row: CoachTargetRow): number | undefined {
  if (row.kind === 'mobility') return isNumber(targets.mobilityMinutes) ? targets.mobilityMinutes : undefined;
  const map = targets[row.kind];
  const value = isMap(map) && Object.prototype.hasOwnProperty.call(map, row.id) ? map[row.id] : undefined;
  return isNumber(value) ? value : undefined;
}

/** Whether any coach value is stored, also one of a group the member is not shown. */
export function hasCoachTargets(targets: HybridTargets): boolean {
  const keys = (value: unknown) => (isMap(value) ? Object.keys(value).length : 0);
  return keys(targets.sets) > 0 || keys(targets.enduranceMinutes) > 0 || isNumber(targets.mobilityMinutes);
}

function changeRow(
  targets: HybridTargets,
  row: CoachTargetRow,
  value: number | undefined,
  now: Date,
): HybridTargets {
  const next: HybridTargets = { ...targets };
  if (row.kind === 'mobility') {
    if (value === undefined) delete next.mobilityMinutes;
    else next.mobilityMinutes = value;
  } else {
    const map: TargetMap = isMap(targets[row.kind]) ? { ...(targets[row.kind] as TargetMap) } : {};
    if (value === undefined) delete map[row.id];
    else map[row.id] = value;
    next[row.kind] = map;
  }
  next.updatedAt = now.toISOString();
  return next;
}

/** The targets with the row set to the value, never below 0. */
export function setCoachTarget(
  targets: HybridTargets,
  row: CoachTargetRow,
  value: number,
  now: Date = new Date(),
): HybridTargets {
  return changeRow(targets, row, Math.max(0, value), now);
}

/** The targets without the row's value; a map of sets or minutes stays, also when empty. */
export function resetCoachTarget(
  targets: HybridTargets,
  row: CoachTargetRow,
  now: Date = new Date(),
): HybridTargets {
  return changeRow(targets, row, undefined, now);
}
