// The rules of the workout calendar card: its month grid, the months it steps through (only those
// with units), and which month and day stay selected when the member taps or the units change.
import { getLocalDayKey } from '../helpers/dates';
import { buildTrainingCalendarDays } from '../training/training-sessions';
import type { TrainingUnitDisplay } from './training-unit-display';

/** The month grid: Monday-first rows with lead-in and trailing days of the neighbouring months. */
export const buildHealthWorkoutCalendarDays = buildTrainingCalendarDays;

export interface CalendarUnit {
  unit: TrainingUnitDisplay;
  date: Date;
  dateKey: string;
  monthKey: string;
}

export interface CalendarSelection {
  monthKey: string | null;
  dayKey: string | null;
}

/** Units whose start reads as a time, with their local day and month, newest first. */
export function prepareCalendarUnits(units: readonly TrainingUnitDisplay[]): CalendarUnit[] {
  const prepared: CalendarUnit[] = [];
  for (const unit of units) {
    const date = new Date(Date.parse(unit.startedAt));
    if (!Number.isFinite(date.getTime())) continue;
    const dateKey = getLocalDayKey(date);
    prepared.push({ unit, date, dateKey, monthKey: dateKey.slice(0, 7) });
  }
  return prepared.sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** The month keys that hold units, newest first. */
export function listCalendarMonths(units: readonly CalendarUnit[]): string[] {
  const months: string[] = [];
  for (const unit of units) if (!months.includes(unit.monthKey)) months.push(unit.monthKey);
  return months.sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/**
 * The selection made consistent with the units: a month without units gives way to the newest
 * month, and a day outside the month to the newest unit's day of that month, else the 1st. Without
 * any unit there is no month and the day is today.
 */
export function resolveCalendarSelection(
  selection: CalendarSelection,
  units: readonly CalendarUnit[],
  today: Date,
): { monthKey: string | null; dayKey: string } {
  const months = listCalendarMonths(units);
  const monthKey =
    selection.monthKey !== null && months.includes(selection.monthKey) ? selection.monthKey : (months[0] ?? null);
  if (monthKey === null) return { monthKey: null, dayKey: getLocalDayKey(today) };
  if (selection.dayKey !== null && selection.dayKey.slice(0, 7) === monthKey) return { monthKey, dayKey: selection.dayKey };
  const newest = units.find((unit) => unit.monthKey === monthKey);
  return { monthKey, dayKey: newest ? newest.dateKey : `${monthKey}-01` };
}

/** The next older and the next newer month with units, when there are such. */
export function getCalendarNeighbourMonths(
  monthKey: string | null,
  units: readonly CalendarUnit[],
): { older?: string; newer?: string } {
  const months = listCalendarMonths(units);
  const index = monthKey === null ? -1 : months.indexOf(monthKey);
  if (index < 0) return {};
  return { older: months[index + 1], newer: index > 0 ? months[index - 1] : undefined };
}
