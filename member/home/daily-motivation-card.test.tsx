/*
 * Runs the card together with the reminder module itself, handed to the lazy loader, while clock,
 * permission and delivery are steered through platform controls. The cases follow the card from
 * its busy start through switching on and off to refusal and failure, and judge it by the info
 * text and the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetCoachNotificationsForTests } from '../../backend/coach-notifications';
import { clockControls, lazyModulesControls, notificationsControls } from '../../test-support/platform';
import { DailyMotivationCard } from './daily-motivation-card';
import * as memberReminders from './member-reminders';

const EMAIL = 'mara@example.com';

/**
 * Loading the module and syncing the reminders is a chain of promises, so one tick is not enough;
 * 30 turns let it run out without moving the clock.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Functions rather than stored elements, so an assertion queries the tree as it is after the
 * latest render.
 */
const info = () => screen.getByTestId('daily-motivation-info');
const toggle = () => screen.getByTestId('daily-motivation-toggle');

beforeEach(() => {
  resetCoachNotificationsForTests();
  lazyModulesControls.provide('member-reminders', memberReminders);
});

test('busy while the status loads, then the status message and the allow button', async () => {
  // Has to come before render, because the card asks for the module as soon as it mounts.
  const release = lazyModulesControls.holdNext();
  await render(<DailyMotivationCard userEmail={EMAIL} />);
  expect(screen.getByText('Push-Nachrichten')).toBeTruthy();
  expect(info()).toHaveTextContent('Mitteilungen können direkt einmalig aktiviert werden.');
  expect(toggle()).toBeDisabled();
  release();
  await settle();
  expect(toggle()).not.toBeDisabled();
  expect(toggle()).toHaveTextContent('Push-Nachrichten erlauben');
  expect(info()).toHaveTextContent('Mitteilungen sind noch nicht freigegeben.');
});

test('switching on shows the impulse and the active state; switching off cancels everything', async () => {
  // 5 January 2026 at 9:00 is a Monday morning, the time at which the impulse is due; months count
  // from 0.
  clockControls.setNow(new Date(2026, 0, 5, 9).getTime());
  await render(<DailyMotivationCard userEmail={EMAIL} />);
  await settle();
  await fireEvent.press(toggle());
  await settle();
  expect(info()).toHaveTextContent(
    'Aktiviert. Dein Impuls kommt einmal pro Woche beim ersten Öffnen am Montagmorgen.',
  );
  expect(toggle()).toHaveTextContent('Push-Nachrichten ausschalten');
  expect(notificationsControls.delivered().map((entry) => entry.content.title)).toEqual(['Vesko Almeri Impuls']);

  // The same button now takes the switch-off path, since the status from the first press says
  // enabled.
  await fireEvent.press(toggle());
  await settle();
  expect(info()).toHaveTextContent(
    'Push-Nachrichten sind ausgeschaltet. Es sind keine lokalen Mitteilungen mehr geplant.',
  );
  expect(toggle()).toHaveTextContent('Push-Nachrichten erlauben');
});

test('a refused permission asks for the device settings', async () => {
  notificationsControls.setRequestAnswer('denied');
  await render(<DailyMotivationCard userEmail={EMAIL} />);
  await settle();
  await fireEvent.press(toggle());
  await settle();
  // A refusal is no error: the call resolves with a status that is not enabled, which leads to
  // this text instead of the failure message.
  expect(info()).toHaveTextContent('Bitte erlaube Mitteilungen in den Geräteeinstellungen, damit der Impuls ankommt.');
  expect(toggle()).toHaveTextContent('Push-Nachrichten erlauben');
});

test.each([
  ['the status cannot be read', 'Der Push-Status konnte gerade nicht geladen werden.', false],
  ['the switch fails', 'Die Push-Einstellung konnte gerade nicht geändert werden.', true],
])('%s', async (_case, text, onPress) => {
  // The moment of arming picks the path: before render the first sync fails, while after the first
  // settle only the press does.
  if (!onPress) notificationsControls.failNext('permission');
  await render(<DailyMotivationCard userEmail={EMAIL} />);
  await settle();
  if (onPress) {
    notificationsControls.failNext('channel');
    await fireEvent.press(toggle());
    await settle();
  }
  expect(info()).toHaveTextContent(text);
  // A failure must release the button again, or the member could not retry.
  expect(toggle()).not.toBeDisabled();
});
