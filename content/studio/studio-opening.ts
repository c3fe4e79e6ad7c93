// The new gym's areas and its opening as a calendar entry.
import { trKey } from '../../i18n/runtime';

export const STUDIO_AREAS = [
  trKey('Daily Lounge'),
  trKey('Cardio'),
  trKey('Fitness'),
  trKey('Future'),
  trKey('Balance'),
  trKey('Flow'),
  trKey('Hyrox Performance'),
  trKey('Abs & Booty'),
  trKey('Blackbox Strength'),
] as const;

/** One all-day event on 1 September 2026 with a fixed UID and stamp, so every save is the same event. */
export function buildOpeningCalendarText(uidDomain: string): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vesko Almeri//Brantle Gym//DE',
    'BEGIN:VEVENT',
    `UID:brantle-gym-eroeffnung-202609@${uidDomain}`,
    'DTSTAMP:20260508T000000Z',
    'DTSTART;VALUE=DATE:20260901',
    'DTEND;VALUE=DATE:20260902',
    'SUMMARY:Brantle Gym Eröffnung im September 2026',
    'DESCRIPTION:Save the month: Brantle Gym eröffnet im September 2026.',
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');
}

export function buildOpeningCalendarAddress(uidDomain: string): string {
  return `data:text/calendar;charset=utf-8,${encodeURIComponent(buildOpeningCalendarText(uidDomain))}`;
}
