/*
 * Exercises the path from a typed form to a calendar event in the member's record, with the
 * backend call replaced by a mock. The form check and the event builder are tested as plain
 * functions. The saveEvent cases then vary what the post does (answers, fails, reports a kept
 * version or returns no event) and look at two results each time: the list handed to onUpdate and
 * the status text. A fixed nowMs makes the event id predictable, which is what ties the sent
 * event, the reply and the existing entries together.
 */
import { requestMemberApi } from '../../backend/api-client';
import type { ClientCalendarEvent } from '../../member/client-record';
import { checkCoachEventForm, EMPTY_COACH_EVENT_FORM, makeCoachEvent, saveEvent } from './events-model';

// Jest hoists this call above the imports, so the model under test receives the mocked function as
// well.
jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn() }));
const request = jest.mocked(requestMemberApi);

// A reset drops recorded calls and the mocked behaviour. Without it, calls[0] could be the post of
// an earlier case.
beforeEach(() => request.mockReset());

// Both fields are trimmed before they are checked: ' A ' has length 1 and fails the minimum of 2,
// while the padded ISO date passes. The date must also exist in the calendar, which is why 31.02.
// is refused although its form is right.
test.each([
  ['a one-character title', { title: ' A ', startDate: '01.02.2026' }, 'Bitte gib dem Termin einen Titel.'],
  ['two characters', { title: 'PT', startDate: '01.02.2026' }, ''],
  ['an ISO start', { title: 'PT', startDate: ' 2026-02-01 ' }, ''],
  [
    'the 31st of February',
    { title: 'PT', startDate: '31.02.2026' },
    'Bitte gib ein Startdatum als TT.MM.JJJJ ein.',
  ],
  [
    'one-digit day and month',
    { title: 'PT', startDate: '1.2.2026' },
    'Bitte gib ein Startdatum als TT.MM.JJJJ ein.',
  ],
])('%s', (_name, form, error) => {
  expect(checkCoachEventForm(form)).toBe(error);
});

test('the event keeps the dates as typed; an empty end becomes the start, another end is kept', () => {
  const form = { ...EMPTY_COACH_EVENT_FORM, title: ' PT ', startDate: ' 2026-02-01 ', note: ' n ' };
  expect(makeCoachEvent(form, 42)).toEqual({
    id: 'coach-event-42',
    title: 'PT',
    type: 'training',
    startDate: '2026-02-01',
    endDate: '2026-02-01',
    note: 'n',
  });
  // The end date is not parsed by the form check or by the builder, so free text passes through
  // unchanged.
  expect(makeCoachEvent({ ...form, endDate: 'irgendwann' }, 42).endDate).toBe('irgendwann');
});

describe('saveEvent', () => {
  const member = { name: 'Anna', email: 'Anna@Example.com', recordBaseUpdatedAt: '2026-03-01T10:00:00.000Z' };
  const form = {
    ...EMPTY_COACH_EVENT_FORM,
    title: 'Besprechung Plan',
    type: 'besprechung',
    startDate: '10.03.2026',
  };
  const own: ClientCalendarEvent = {
    id: 'client-event-1',
    title: 'Urlaub',
    type: 'urlaub',
    startDate: '01.03.2026',
  };

  test('the list is built when the post has ended: a member event that arrived meanwhile stays', async () => {
    // The list starts empty and gains the member's event only while the mocked post runs. A list
    // read before the post would lack 'client-event-1', and the patch would then drop it from the
    // record.
    let events: ClientCalendarEvent[] = [];
    request.mockImplementation(async () => {
      events = [own];
      return {
        ok: true,
        event: {
          id: 'server-7',
          title: 'Besprechung Plan',
          type: 'besprechung',
          startDate: '10.03.2026',
          endDate: '10.03.2026',
          note: '',
        },
      };
    });
    const onUpdate = jest.fn();
    const status = await saveEvent({ form, member, currentEvents: () => events, onUpdate, nowMs: 5 });
    expect(JSON.parse(String(request.mock.calls[0][1]?.body))).toMatchObject({
      id: 'coach-event-5',
      memberEmail: 'Anna@Example.com',
      clientName: 'Anna',
      baseUpdatedAt: '2026-03-01T10:00:00.000Z',
    });
    // The entry carries the reply's id 'server-7' and not the sent 'coach-event-5', so the record
    // holds the event under the id the server gave it.
    expect(onUpdate.mock.calls[0][0].calendarEvents.map((event: ClientCalendarEvent) => event.id)).toEqual([
      'client-event-1',
      'server-7',
    ]);
    expect(status).toBe('Besprechung Plan wurde bei Anna eingetragen.');
  });

  test('a failed post still writes the event into the record, once per id', async () => {
    request.mockRejectedValue(new Error('offline'));
    const onUpdate = jest.fn();
    // It has the same id as the event about to be made from nowMs 5 but an older note. The
    // expected list holds a single entry with the new, empty note, so the merge replaces by id and
    // does not append.
    const already = { ...makeCoachEvent(form, 5), note: 'alt' };
    const status = await saveEvent({ form, member, currentEvents: () => [already], onUpdate, nowMs: 5 });
    expect(onUpdate).toHaveBeenCalledWith({ calendarEvents: [makeCoachEvent(form, 5)] });
    expect(status).toBe(
      'Besprechung Plan liegt lokal vor — die Übertragung folgt, sobald die Verbindung steht.',
    );
  });

  test('an event the server kept in a newer stored version: the record takes that one, the text says so', async () => {
    const stored = {
      ...makeCoachEvent(form, 5),
      title: 'Besprechung Plan (verschoben)',
      startDate: '12.03.2026',
    };
    request.mockResolvedValue({ ok: true, event: stored, kept: { calendarEvents: ['coach-event-5'] } });
    const onUpdate = jest.fn();
    const status = await saveEvent({ form, member, currentEvents: () => [], onUpdate, nowMs: 5 });
    expect(onUpdate.mock.calls[0][0].calendarEvents[0]).toMatchObject({ startDate: '12.03.2026' });
    // The sentence quotes the title the coach sent, not the stored "(verschoben)" one, since it is
    // about the coach's own change. The record, in contrast, takes the stored version.
    expect(status).toBe(
      'Deine Änderung an „Besprechung Plan“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.',
    );
  });

  test('an event the reply does not hold (removed after the copy) stays out of the record, the text says so', async () => {
    request.mockResolvedValue({ ok: true, kept: { calendarEvents: ['coach-event-5'] } });
    const onUpdate = jest.fn();
    const status = await saveEvent({ form, member, currentEvents: () => [own], onUpdate, nowMs: 5 });
    // With no event in the reply nothing is merged; the list is only filtered by the sent id, so
    // the member's own event remains and the coach's does not appear.
    expect(onUpdate).toHaveBeenCalledWith({ calendarEvents: [own] });
    expect(status).toBe(
      'Deine Änderung an „Besprechung Plan“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät oder vom Member wurde behalten.',
    );
  });

  test('a reply naming only other kept events says nothing of them', async () => {
    request.mockResolvedValue({
      ok: true,
      event: makeCoachEvent(form, 5),
      kept: { calendarEvents: ['client-event-1'] },
    });
    // The kept list names 'client-event-1' while 'coach-event-5' was sent, so the usual success
    // text must appear.
    const status = await saveEvent({
      form,
      member,
      currentEvents: () => [own],
      onUpdate: jest.fn(),
      nowMs: 5,
    });
    expect(status).toBe('Besprechung Plan wurde bei Anna eingetragen.');
  });
});
