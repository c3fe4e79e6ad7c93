// The coach's calendar entries for a member: the form's checks, the new event, and its entry
// through the backend's event list and the member's record. Texts are the coach area's German texts.
import { requestMemberApi } from '../../backend/api-client';
import { toDirectRecordSave, type ClientCalendarEvent } from '../../member/client-record';
import { mergeClientCalendarEvents, toClientCalendarEvent } from '../../member/client-record-merge';
import { parseClientCalendarDate } from '../../member/helpers/dates';
import { keptEventSentence } from '../../member/kept-reply';

export type CoachEventForm = {
  title: string;
  type: string;
  startDate: string;
  endDate: string;
  note: string;
};

export const EMPTY_COACH_EVENT_FORM: CoachEventForm = Object.freeze({
  title: '',
  type: 'training',
  startDate: '',
  endDate: '',
  note: '',
});

export const COACH_EVENT_TEXTS = Object.freeze({
  noTitle: 'Bitte gib dem Termin einen Titel.',
  badStart: 'Bitte gib ein Startdatum als TT.MM.JJJJ ein.',
});

/** The form's error text, or an empty text when the event can be entered. */
export function checkCoachEventForm(form: Pick<CoachEventForm, 'title' | 'startDate'>): string {
  if (form.title.trim().length < 2) return COACH_EVENT_TEXTS.noTitle;
  if (!parseClientCalendarDate(form.startDate.trim())) return COACH_EVENT_TEXTS.badStart;
  return '';
}

/** The event as typed (trimmed); an empty end takes the start. */
export function makeCoachEvent(form: CoachEventForm, nowMs: number): ClientCalendarEvent {
  const startDate = form.startDate.trim();
  return {
    id: `coach-event-${nowMs}`,
    title: form.title.trim(),
    type: form.type,
    startDate,
    endDate: form.endDate.trim() || startDate,
    note: form.note.trim(),
  };
}

export type CoachEventEntry = {
  form: CoachEventForm;
  /** The member and the base of the coach's copy of the member's record. */
  member: { name: string; email: string; recordBaseUpdatedAt?: string };
  /** The member's events as they stand when the request has ended. */
  currentEvents: () => readonly ClientCalendarEvent[] | null | undefined;
  onUpdate: (patch: { calendarEvents: ClientCalendarEvent[] }) => void;
  nowMs: number;
};

/**
 * Posts the event and writes it into the member's record in every case, so that the record's save
 * carries it when the post failed. The list is built when the post has ended, from the member's
 * events of that moment, so an event that arrived meanwhile stays. Gives the status text; where the
 * server kept a newer stored version of the event, the record takes that one and the text says so;
 * where the reply holds no event (removed after the coach's copy), the record holds none either.
 */
export async function saveEvent({
  form,
  member,
  currentEvents,
  onUpdate,
  nowMs,
}: CoachEventEntry): Promise<string> {
  let event = makeCoachEvent(form, nowMs);
  const sent = event;
  let transferred = false;
  /** Whether the server holds the event: not where a removal made after the coach's copy held. */
  let stored = true;
  let keptText = '';
  try {
    const reply = await requestMemberApi('/api/client-events', {
      method: 'POST',
      body: JSON.stringify({ ...toDirectRecordSave(member, event), memberEmail: member.email }),
    });
    if (typeof reply.event === 'object' && reply.event !== null) {
      event = toClientCalendarEvent(reply.event as Record<string, unknown>);
    } else {
      stored = false;
    }
    keptText = keptEventSentence(reply, sent, 'coach');
    transferred = true;
  } catch {
    transferred = false;
  }
  const current = Array.isArray(currentEvents()) ? (currentEvents() as ClientCalendarEvent[]) : [];
  onUpdate({
    calendarEvents: stored
      ? mergeClientCalendarEvents(current, [event])
      : current.filter((item) => item.id !== event.id),
  });
  const title = event.title ?? '';
  if (keptText) return keptText;
  return transferred
    ? `${title} wurde bei ${member.name} eingetragen.`
    : `${title} liegt lokal vor — die Übertragung folgt, sobald die Verbindung steht.`;
}
