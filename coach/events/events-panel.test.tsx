/*
 * Drives the rendered events card through its form: choosing a type, typing, submitting, and
 * reading the status, error and list that follow. The first test holds the reply back with a
 * deferred promise so that the record can change while the request is running. The second goes
 * through a refused form, its correction and a failed post. The backend call is mocked, while the
 * form check, saveEvent and the merge run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestMemberApi } from '../../backend/api-client';
import { deferred } from '../../backend/test-helpers/fake-fetch';
import type { ClientCalendarEvent } from '../../member/client-record';
import { makeCoachClient } from '../../test-support/coach-clients';
import { CoachClientEventsPanel } from './events-panel';

jest.mock('../../backend/api-client', () => ({ requestMemberApi: jest.fn() }));
const request = jest.mocked(requestMemberApi);

/**
 * Has no end date and lies after the coach's planned 2030-02-01, so its place in the merged list
 * shows that both date spellings are ordered as dates.
 */
const own: ClientCalendarEvent = {
  id: 'client-event-1',
  title: 'Hochzeit Lisa',
  type: 'reise',
  startDate: '01.03.2030',
};

test('an event of the member that arrives during the post stays in the list handed on', async () => {
  // The post stays pending until resolve is called below; this opens the gap in which the rerender
  // brings the member's event.
  const reply = deferred<{ ok: true; event: ClientCalendarEvent }>();
  request.mockReturnValue(reply.promise);
  const onUpdate = jest.fn();
  const anna = makeCoachClient({ id: 'anna', name: 'Anna', calendarEvents: [] });
  const view = await render(<CoachClientEventsPanel client={anna} onUpdate={onUpdate} />);
  await fireEvent.press(screen.getByTestId('coach-events-type-besprechung'));
  await fireEvent.changeText(screen.getByTestId('coach-events-title'), 'Planung');
  await fireEvent.changeText(screen.getByTestId('coach-events-start'), '2030-02-01');
  await act(async () => {
    fireEvent.press(screen.getByTestId('coach-events-submit'));
  });
  expect(screen.getByText('Wird eingetragen ...')).toBeTruthy();
  // A refresh brings the member's own event while the request runs.
  await view.rerender(
    <CoachClientEventsPanel client={{ ...anna, calendarEvents: [own] }} onUpdate={onUpdate} />,
  );
  // The server answers with the event as it stored it.
  const { id, title, type, startDate, endDate, note } = JSON.parse(String(request.mock.calls[0][1]?.body));
  // Resolving inside act lets the code after the awaited post run and its state updates render
  // before the assertions.
  await act(async () => {
    reply.resolve({ ok: true, event: { id, title, type, startDate, endDate, note } });
  });
  const events = onUpdate.mock.calls[0][0].calendarEvents as ClientCalendarEvent[];
  // Planung comes first because 1 February precedes 1 March, though the two dates are written
  // differently. Its empty end was filled with the start, while the member's event keeps its
  // undefined end.
  expect(events.map((event) => [event.title, event.startDate, event.endDate, event.type])).toEqual([
    ['Planung', '2030-02-01', '2030-02-01', 'besprechung'],
    ['Hochzeit Lisa', '01.03.2030', undefined, 'reise'],
  ]);
  expect(screen.getByTestId('coach-events-status').props.children).toBe(
    'Planung wurde bei Anna eingetragen.',
  );
  expect(screen.getByTestId('coach-events-title').props.value).toBe('');
  // The form is emptied after saving, but the chosen type survives for the next entry.
  expect(screen.getByTestId('coach-events-type-besprechung').props.accessibilityState.selected).toBe(true);
  // The list shows the record's events: "reise" reads "Hochzeit".
  expect(screen.getByText('Hochzeit')).toBeTruthy();
});

test('refused input shows the error until the title or start is typed again; offline keeps it local', async () => {
  request.mockRejectedValue(new Error('offline'));
  const onUpdate = jest.fn();
  await render(
    <CoachClientEventsPanel client={makeCoachClient({ id: 'b', name: 'Ben' })} onUpdate={onUpdate} />,
  );
  await fireEvent.changeText(screen.getByTestId('coach-events-title'), 'PT');
  await fireEvent.changeText(screen.getByTestId('coach-events-start'), '31.02.2026');
  await fireEvent.press(screen.getByTestId('coach-events-submit'));
  expect(screen.getByTestId('coach-events-error').props.children).toBe(
    'Bitte gib ein Startdatum als TT.MM.JJJJ ein.',
  );
  // The end date is not part of the check, so typing in it must leave the error standing; changing
  // the start clears it.
  await fireEvent.changeText(screen.getByTestId('coach-events-end'), 'x');
  expect(screen.getByTestId('coach-events-error')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('coach-events-start'), '28.02.2026');
  expect(screen.queryByTestId('coach-events-error')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('coach-events-submit'));
  });
  // The refused press never reached saveEvent. The second press writes the event once even though
  // the post failed, so the record can still carry it.
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('coach-events-status').props.children).toBe(
    'PT liegt lokal vor — die Übertragung folgt, sobald die Verbindung steht.',
  );
});
