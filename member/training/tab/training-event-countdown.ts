// The countdown to the member's next target event (a competition, a trip, or an event whose title
// or note names a race-like goal) from today on, with the training phase it puts the plan in.
import { getCalendarDayDifference, getClientEventTargetDate } from '../../helpers/training-units';
import type { TrainingEventCountdown, TrainingEventPhase } from '../workout-sets';

const TARGET_TYPES = ['wettkampf', 'reise'];
const KEYWORD_TYPES = ['event', 'sonstiges'];
const TARGET_KEYWORDS = [
  'triathlon',
  'ironman',
  'marathon',
  'halbmarathon',
  'ultra',
  'wettkampf',
  'bodybuilding',
  'physique',
  'hochzeit',
  'rennen',
  'race',
];

type CalendarEventLike = {
  id?: unknown;
  title?: unknown;
  type?: unknown;
  note?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  [field: string]: unknown;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function isTrainingTargetEvent(event: CalendarEventLike): boolean {
  const type = textOf(event.type).trim().toLowerCase();
  if (TARGET_TYPES.includes(type)) return true;
  if (!KEYWORD_TYPES.includes(type)) return false;
  const text = `${textOf(event.title)} ${textOf(event.note)}`.toLowerCase();
  return TARGET_KEYWORDS.some((keyword) => text.includes(keyword));
}

export function getTrainingEventPhase(daysUntil: number): TrainingEventPhase {
  if (daysUntil <= 14) return 'taper';
  if (daysUntil <= 42) return 'spezifisch';
  if (daysUntil <= 84) return 'aufbau';
  return 'grundlage';
}

/** The earliest target event whose target day is today or later; none without one. */
export function getTrainingEventCountdown(
  record: { calendarEvents?: readonly CalendarEventLike[] | null },
  now: Date = new Date(),
): TrainingEventCountdown | undefined {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let best: { event: CalendarEventLike; days: number } | undefined;
  for (const event of Array.isArray(record.calendarEvents) ? record.calendarEvents : []) {
    if (!event || !isTrainingTargetEvent(event)) continue;
    const target = getClientEventTargetDate({
      startDate: textOf(event.startDate) || null,
      endDate: textOf(event.endDate) || null,
    });
    if (!target) continue;
    const days = getCalendarDayDifference(today, target);
    if (days < 0) continue;
    if (!best || days < best.days) best = { event, days };
  }
  if (!best) return undefined;
  const daysUntil = Math.max(0, best.days);
  return {
    event: { ...best.event, id: textOf(best.event.id) || undefined, title: textOf(best.event.title) || undefined },
    daysUntil,
    weeksUntil: Math.ceil(daysUntil / 7),
    phase: getTrainingEventPhase(daysUntil),
  };
}
