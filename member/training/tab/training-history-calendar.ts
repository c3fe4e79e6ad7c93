// The state rules of the training calendar card: which months it offers, and how the chosen
// month, day and opened unit follow taps and a changed list of units.
import { getLocalDayKey } from '../../helpers/dates';
import { formatTrainingMonthLabel } from '../training-sessions';

export interface HistoryMonth {
  key: string;
  label: string;
  /** The local 1st of the month. */
  date: Date;
}

export interface HistorySelection {
  monthKey: string;
  dayKey: string | null;
  expandedId: string | null;
}

type DatedUnit = { id: string; date: Date; dateKey: string; monthKey: string };

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Today's month first, then the month of each unit (newest first) not yet listed. */
export function buildHistoryMonths(units: readonly DatedUnit[], today: Date): HistoryMonth[] {
  const todayFirst = firstOfMonth(today);
  const months: HistoryMonth[] = [
    { key: getLocalDayKey(today).slice(0, 7), label: formatTrainingMonthLabel(todayFirst), date: todayFirst },
  ];
  for (const unit of units) {
    if (months.some((month) => month.key === unit.monthKey)) continue;
    const first = firstOfMonth(unit.date);
    months.push({ key: unit.monthKey, label: formatTrainingMonthLabel(first), date: first });
  }
  return months;
}

export function createHistorySelection(today: Date): HistorySelection {
  const dayKey = getLocalDayKey(today);
  return { monthKey: dayKey.slice(0, 7), dayKey, expandedId: null };
}

/** The selection made consistent with the months and units shown. */
export function reconcileHistorySelection(
  selection: HistorySelection,
  months: readonly HistoryMonth[],
  units: readonly DatedUnit[],
): HistorySelection {
  let { monthKey, dayKey, expandedId } = selection;
  if (!months.some((month) => month.key === monthKey)) monthKey = months[0]?.key ?? monthKey;
  if (dayKey !== null && dayKey.slice(0, 7) !== monthKey) {
    dayKey = null;
    expandedId = null;
  }
  if (expandedId !== null) {
    const dayUnits = dayKey === null ? [] : units.filter((unit) => unit.dateKey === dayKey);
    if (!dayUnits.some((unit) => unit.id === expandedId)) expandedId = dayUnits[0]?.id ?? null;
  }
  return monthKey === selection.monthKey && dayKey === selection.dayKey && expandedId === selection.expandedId
    ? selection
    : { monthKey, dayKey, expandedId };
}

export function selectHistoryMonth(monthKey: string, today: Date): HistorySelection {
  const todayKey = getLocalDayKey(today);
  return { monthKey, dayKey: todayKey.slice(0, 7) === monthKey ? todayKey : null, expandedId: null };
}

export function selectHistoryDay(selection: HistorySelection, dayKey: string): HistorySelection {
  return { ...selection, dayKey, expandedId: null };
}

export function toggleHistoryUnit(selection: HistorySelection, unitId: string): HistorySelection {
  return { ...selection, expandedId: selection.expandedId === unitId ? null : unitId };
}
