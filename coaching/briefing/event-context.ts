// The member's next target event from the calendar, its distance in weeks and the training phase
// that distance puts the plan in, and the sentence the plan notes give it.
import type { ClientCalendarEvent } from '../../member/client-record';
import type { PlanBriefing } from './briefing-parser';

export type TrainingPhase = 'taper' | 'spezifisch' | 'aufbau' | 'grundlage';

export interface TrainingEventContext {
  event: ClientCalendarEvent;
  weeksUntil: number;
  phase: TrainingPhase;
}

const DAY_MS = 86_400_000;

function matchesEventPattern(system: PlanBriefing['trainingSystem'], text: string): boolean {
  const has = (words: readonly string[]) => words.some((word) => text.includes(word));
  switch (system) {
    case 'triathlon':
      return has(['triathlon', 'ironman']) || /swim *bike *run/.test(text);
    case 'marathon':
      return has(['marathon', 'halbmarathon', 'ultra']);
    case 'bodybuilding':
    case 'strength-fitness':
      return has(['wettkampf', 'bodybuilding', 'physique', 'hochzeit']);
    default:
      return has(['wettkampf', 'event', 'hochzeit', 'rennen', 'race']);
  }
}

/** A "YYYY-MM-DD" day key as local midnight; nothing for any other form or a day the calendar lacks. */
function parseLocalDayKey(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, dayOfMonth] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, dayOfMonth);
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === dayOfMonth;
  return valid ? date : undefined;
}

export function phaseForWeeks(weeks: number): TrainingPhase {
  if (weeks <= 2) return 'taper';
  if (weeks <= 6) return 'spezifisch';
  if (weeks <= 12) return 'aufbau';
  return 'grundlage';
}

/**
 * Whole weeks from today to the event day, rounded up. Counted in calendar days, so a clock change
 * in between (a 23- or 25-hour day) does not tip the count into the next week.
 */
export function weeksUntilDay(today: Date, eventDay: Date): number {
  const days = Math.round((eventDay.getTime() - today.getTime()) / DAY_MS);
  return Math.max(0, Math.ceil(days / 7));
}

export function getTrainingEventContext(
  briefing: PlanBriefing,
  events: readonly ClientCalendarEvent[] | undefined,
  now: Date = new Date(),
): TrainingEventContext | undefined {
  if (!Array.isArray(events)) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let best: { event: ClientCalendarEvent; day: Date } | undefined;
  for (const event of events) {
    if (!event || typeof event !== 'object') continue;
    const day = parseLocalDayKey(event.startDate);
    if (!day || day.getTime() < today.getTime()) continue;
    const text = [event.title, event.note, event.type]
      .map((part) => (typeof part === 'string' ? part : ''))
      .join(' ')
      .toLowerCase();
    if (!matchesEventPattern(briefing.trainingSystem, text)) continue;
    if (!best || day.getTime() < best.day.getTime()) best = { event, day };
  }
  if (!best) return undefined;
  const weeksUntil = weeksUntilDay(today, best.day);
  return { event: best.event, weeksUntil, phase: phaseForWeeks(weeksUntil) };
}

const PHASE_SENTENCES: Readonly<Record<TrainingPhase, string>> = {
  taper: 'Taper: Umfang klar reduzieren, Frische priorisieren und nur kurze zielnahe Reize behalten.',
  spezifisch: 'Spezifische Phase: Belastung nah am Zielprofil, aber Erholung konsequent schützen.',
  aufbau: 'Aufbauphase: Umfang und Qualität progressiv, aber nicht gleichzeitig aggressiv steigern.',
  grundlage: 'Grundlagenphase: robuste Basis, Technik und kontinuierlichen Umfang aufbauen.',
};

export function getTrainingEventLine(context: TrainingEventContext | undefined): string {
  if (!context) return '';
  const title = typeof context.event.title === 'string' ? context.event.title : '';
  return `Zieltermin: ${title} in ${context.weeksUntil} Woche(n). ${PHASE_SENTENCES[context.phase]}`;
}
