// The member's goals and events: their types with label and icon, reading and formatting their
// dates, the next event, the day countdown of the home card and the training countdown that puts
// the plan into its phase before a target date. Reading, sorting and merging the server's copies
// live with the client record's merge rules; they are handed on from here.
import { appLocale, trKey } from '../../i18n';
import type { LineIconName } from '../../shell/line-icons';
import { sortClientCalendarEvents } from '../client-record-merge';
import type { ClientCalendarEvent } from '../client-record';
import { parseClientCalendarDate } from '../helpers/dates';
import { getCalendarDayDifference, getClientEventTargetDate } from '../helpers/training-units';

export type { ClientCalendarEvent } from '../client-record';
export {
  mergeClientCalendarEvents,
  sortClientCalendarEvents,
  toClientCalendarEvent,
} from '../client-record-merge';
export { getClientEventTargetDate } from '../helpers/training-units';
export { parseClientCalendarDate };

/** Whole calendar days from a to b; daylight-saving changes do not count. */
export const getCalendarDaysBetween = getCalendarDayDifference;

export type ClientCalendarEventType =
  'urlaub' | 'reise' | 'wettkampf' | 'sonstiges' | 'training' | 'besprechung' | 'event';

export type ClientCalendarEventMeta = { label: string; icon: LineIconName; hint?: string };

export const clientCalendarEventMeta: Record<ClientCalendarEventType, ClientCalendarEventMeta> = {
  urlaub: { label: trKey('Urlaub'), icon: 'sun', hint: trKey('Erholung, Auszeit, Deload') },
  // The stored id "reise" has always carried the wedding.
  reise: { label: trKey('Hochzeit'), icon: 'heart', hint: trKey('Vorbereitung auf einen besonderen Termin') },
  wettkampf: { label: trKey('Wettkampf'), icon: 'flag', hint: trKey('Start, Peak, Zieltermin') },
  sonstiges: { label: trKey('Sonstiges'), icon: 'bookmark', hint: trKey('Alles Weitere') },
  training: {
    label: trKey('Personal Training'),
    icon: 'activity',
    hint: trKey('Gemeinsame Einheit im Studio'),
  },
  besprechung: {
    label: trKey('Besprechung'),
    icon: 'message-circle',
    hint: trKey('Gespräch, Plananpassung, Auswertung'),
  },
  event: { label: trKey('Sonstiges'), icon: 'bookmark' },
};

export type ClientCalendarEventOption = { id: ClientCalendarEventType } & ClientCalendarEventMeta;

function optionsOf(ids: readonly ClientCalendarEventType[]): readonly ClientCalendarEventOption[] {
  return ids.map((id) => ({ id, ...clientCalendarEventMeta[id] }));
}

export const clientCalendarEventOptions = optionsOf(['urlaub', 'reise', 'wettkampf', 'sonstiges']);
export const coachCalendarEventOptions = optionsOf(['training', 'besprechung', 'sonstiges']);

/** Label and icon of any stored type; a type of no list shows as "Sonstiges" with the bookmark. */
export function getClientCalendarEventMeta(type: unknown): ClientCalendarEventMeta {
  const key = typeof type === 'string' ? type : '';
  return Object.prototype.hasOwnProperty.call(clientCalendarEventMeta, key)
    ? clientCalendarEventMeta[key as ClientCalendarEventType]
    : clientCalendarEventMeta.event;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A readable date as dd.mm.yyyy in the locale of `language`, anything else as typed, nothing as
 * "Datum offen".
 */
export function formatClientCalendarDate(value: string | null | undefined, language: string): string {
  const date = parseClientCalendarDate(value);
  if (date) {
    return date.toLocaleDateString(appLocale(language), {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
  }
  const text = (value ?? '').trim();
  return text || trKey('Datum offen');
}

export function formatClientCalendarRange(
  event: Pick<ClientCalendarEvent, 'startDate' | 'endDate'>,
  language: string,
): string {
  const start = formatClientCalendarDate(event.startDate, language);
  if (!(event.endDate ?? '').trim()) return start;
  const end = formatClientCalendarDate(event.endDate, language);
  return end === start ? start : `${start} - ${end}`;
}

/** The first event, in date order, that has not ended before today; else the earliest one. */
export function getNextClientCalendarEventFromEvents<T extends ClientCalendarEvent>(
  events: readonly T[] | null | undefined,
  now: Date = new Date(),
): T | undefined {
  if (!events || events.length === 0) return undefined;
  const today = localMidnight(now).getTime();
  const sorted = sortClientCalendarEvents(events);
  const upcoming = sorted.find((event) => {
    const target = getClientEventTargetDate(event);
    return target !== undefined && target.getTime() >= today;
  });
  return upcoming ?? sorted[0];
}

export function getNextClientCalendarEvent(
  record: { calendarEvents?: readonly ClientCalendarEvent[] | null } | null | undefined,
  now: Date = new Date(),
): ClientCalendarEvent | undefined {
  return record ? getNextClientCalendarEventFromEvents(record.calendarEvents ?? [], now) : undefined;
}

/** Whether the event has not ended before today (a date that does not read never counts). */
export function isCurrentClientCalendarEvent(event: ClientCalendarEvent, now: Date = new Date()): boolean {
  const target = getClientEventTargetDate(event);
  return target !== undefined && target.getTime() >= localMidnight(now).getTime();
}

export type EventCountdown = {
  phase: 'heute' | 'kommend' | 'vorbei';
  value: string;
  unit: string;
  kicker: string;
};

export function buildEventCountdown(
  target: Date | null | undefined,
  today: Date = new Date(),
): EventCountdown | undefined {
  if (!(target instanceof Date) || Number.isNaN(target.getTime())) return undefined;
  const days = getCalendarDaysBetween(today, target);
  if (days === 0) {
    return {
      phase: 'heute',
      value: trKey('Heute'),
      unit: trKey('ist es so weit'),
      kicker: trKey('Dein großer Tag'),
    };
  }
  if (days > 0) {
    return {
      phase: 'kommend',
      value: String(days),
      unit: days === 1 ? trKey('Tag') : trKey('Tage'),
      kicker: trKey('Dein aktiver großer Tag'),
    };
  }
  return {
    phase: 'vorbei',
    value: String(-days),
    unit: days === -1 ? trKey('Tag her') : trKey('Tage her'),
    kicker: trKey('Zuletzt erreicht'),
  };
}

export type TrainingEventPhase = 'taper' | 'spezifisch' | 'aufbau' | 'grundlage';

export type TrainingEventCountdown = {
  event: ClientCalendarEvent;
  daysUntil: number;
  /** The days as weeks begun: 21 days are 3 weeks, 22 days 4. */
  weeksUntil: number;
  phase: TrainingEventPhase;
};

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

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A competition or wedding, or an other event whose title or note names a race-like goal. */
export function isTrainingTargetEvent(event: ClientCalendarEvent): boolean {
  const type = textOf(event.type);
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

/** The target event with the earliest target day from today on, with the phase it sets; else none. */
export function getTrainingEventCountdown(
  record: { calendarEvents?: readonly ClientCalendarEvent[] | null } | null | undefined,
  now: Date = new Date(),
): TrainingEventCountdown | undefined {
  const today = localMidnight(now);
  let best: { event: ClientCalendarEvent; days: number } | undefined;
  for (const event of Array.isArray(record?.calendarEvents) ? record.calendarEvents : []) {
    if (!event || !isTrainingTargetEvent(event)) continue;
    const target = getClientEventTargetDate(event);
    if (!target) continue;
    const days = getCalendarDaysBetween(today, target);
    if (days < 0) continue;
    if (!best || days < best.days) best = { event, days };
  }
  if (!best) return undefined;
  const daysUntil = Math.max(0, best.days);
  return {
    event: best.event,
    daysUntil,
    weeksUntil: Math.ceil(daysUntil / 7),
    phase: getTrainingEventPhase(daysUntil),
  };
}
