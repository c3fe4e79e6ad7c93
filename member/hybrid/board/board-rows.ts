// The hybrid board's rows and texts: day labels, amounts, the rows of the muscle and mobility
// cards, the log after an addition or a removal, the Polar note, and the field-by-field
// comparisons the memoised cards use. Pure.
import { appLocale, trIn, trKey } from '../../../i18n';
import type { HybridLogEntry } from '../../client-record';
import { getCountedMuscleGroup, type HybridMuscleGroup } from '../week-plans';
import { formatHybridTopSet, type HybridWeekSummary } from '../week-summary';

export type HybridArea = 'kraft' | 'ausdauer' | 'mobility';

export const HYBRID_AREA_COLORS: Readonly<Record<HybridArea, string>> = Object.freeze({
  kraft: '#D4A74E',
  ausdauer: '#8CC2FE',
  mobility: '#7BD593',
});

export interface HybridCardRow {
  id: string;
  dateKey: string;
  title: string;
  meta: string;
  sets?: number;
  durationMin?: number;
  removableId?: string;
}

const WEEKDAYS = [trKey('So'), trKey('Mo'), trKey('Di'), trKey('Mi'), trKey('Do'), trKey('Fr'), trKey('Sa')];
const EMPTY_ROWS: readonly HybridCardRow[] = Object.freeze([]);

const two = (value: number) => String(value).padStart(2, '0');

/** "2026-09-14" → "Mo 14.09."; a text that is no day key stays as it is. */
export function formatDayKey(dateKey: string, language: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  if (!match) return dateKey;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return `${trIn(language, WEEKDAYS[date.getDay()])} ${two(date.getDate())}.${two(date.getMonth() + 1)}.`;
}

export function formatSetAmount(sets: number, language: string): string {
  return sets === 1 ? trIn(language, '{sets} Satz', { sets }) : trIn(language, '{sets} Sätze', { sets });
}

export function formatMinuteAmount(minutes: number, language: string): string {
  return trIn(language, '{minutes} min', { minutes });
}

/** A number in the app's locale with at most three decimals. */
export function formatLocaleNumber(value: number, language: string): string {
  return new Intl.NumberFormat(appLocale(language), { maximumFractionDigits: 3 }).format(value);
}

type Item = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const byDateNewestFirst = (a: HybridCardRow, b: HybridCardRow) =>
  a.dateKey < b.dateKey ? 1 : a.dateKey > b.dateKey ? -1 : 0;

/** The rows of every shown muscle group's card: own entries (removable) and plan sets, newest first. */
export function buildStrengthRows(
  summary: Pick<HybridWeekSummary, 'strengthEntries' | 'planSetEntries'>,
  visibleGroups: readonly HybridMuscleGroup[],
  language: string,
): Readonly<Record<string, readonly HybridCardRow[]>> {
  const rows = new Map<string, HybridCardRow[]>();
  const push = (groupId: string, row: HybridCardRow) => {
    const list = rows.get(groupId);
    if (list) list.push(row);
    else rows.set(groupId, [row]);
  };
  for (const entry of summary.strengthEntries as Item[]) {
    const id = text(entry.id);
    const dateKey = text(entry.date);
    const reps = entry.topSetReps;
    const meta =
      typeof reps === 'number' && Number.isFinite(reps)
        ? `${formatDayKey(dateKey, language)} · ${trIn(language, 'schwerster Satz')} ${formatHybridTopSet({
            weightKg: number(entry.topSetWeightKg),
            reps,
            dateKey,
            source: 'hybrid',
          })}`
        : formatDayKey(dateKey, language);
    push(getCountedMuscleGroup(text(entry.muscleGroup), visibleGroups), {
      id,
      removableId: id,
      dateKey,
      title: text(entry.exerciseName),
      meta,
      sets: number(entry.sets),
    });
  }
  for (const entry of summary.planSetEntries) {
    push(entry.muscleGroup, {
      id: entry.id,
      dateKey: entry.dateKey,
      title: entry.exerciseName,
      meta: `${formatDayKey(entry.dateKey, language)} · ${trIn(language, 'aus dem Plan')}`,
      sets: entry.sets,
    });
  }
  const result: Record<string, readonly HybridCardRow[]> = {};
  for (const group of visibleGroups) {
    const list = rows.get(group.id);
    result[group.id] = list ? list.sort(byDateNewestFirst) : EMPTY_ROWS;
  }
  return result;
}

/** The mobility card's rows: own entries (removable) and imported units, newest first. */
export function buildMobilityRows(
  mobility: HybridWeekSummary['mobility'],
  language: string,
): HybridCardRow[] {
  const own: HybridCardRow[] = (mobility.entries as Item[]).map((entry) => ({
    id: text(entry.id),
    removableId: text(entry.id),
    dateKey: text(entry.date),
    title: text(entry.exerciseName),
    meta: formatDayKey(text(entry.date), language),
    durationMin: number(entry.durationMin),
  }));
  const imported: HybridCardRow[] = mobility.importedSessions.map((session) => ({
    id: session.id,
    dateKey: session.dateKey,
    title: session.title,
    meta: `${formatDayKey(session.dateKey, language)} · ${session.sourceLabel}`,
    durationMin: session.durationMin,
  }));
  return [...own, ...imported].sort(byDateNewestFirst);
}

/** The log with the new entry in front. */
export function addToHybridLog(log: readonly HybridLogEntry[], entry: HybridLogEntry): HybridLogEntry[] {
  return [entry, ...log];
}

/** The log without the entry of that id. */
export function removeFromHybridLog(log: readonly HybridLogEntry[], id: string): HybridLogEntry[] {
  return log.filter((entry) => entry.id !== id);
}

/** The note under the endurance heading after a Polar sync that brought `count` new units. */
export function formatPolarSyncNote(count: number, language: string): string {
  if (count <= 0) return trIn(language, 'Polar synchronisiert · keine neuen Einheiten');
  if (count === 1) return trIn(language, 'Polar synchronisiert · {count} neue Einheit einsortiert', { count });
  return trIn(language, 'Polar synchronisiert · {count} neue Einheiten einsortiert', { count });
}

/** Whether two records agree on the listed fields (the same record always does). */
export function sameFields<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return a === b || fields.every((field) => Object.is(a[field], b[field]));
}

/** Whether two lists are the same list, or agree row by row on the listed fields. */
export function sameRows<T extends object>(a: readonly T[], b: readonly T[], fields: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((row, index) => sameFields(row, b[index], fields));
}
