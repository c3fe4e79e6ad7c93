// The general notice of a kept change, against the real save queue with a scripted server: a
// member's sleep day written over by another device is told once, in the app language, where no
// screen took it; a day the save only carried is taken in without a word. (The sentence in other
// languages: kept-changes.test.ts.)
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch } from '../../backend/test-helpers/fake-fetch';
import { runQueueFor, signInForEachTest, startSaveQueueApp } from '../../test-support/save-queue-app';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { KeptChangeBanner } from './kept-change-banner';

const ANNA = 'anna@example.de';

function anna(days: ClientRecord['manualSleepDays']): ClientRecord {
  return { ...createClientFromAuthUser({ id: ANNA, name: 'Anna', email: ANNA }), manualSleepDays: days };
}

signInForEachTest({ id: 'anna', email: ANNA, name: 'Anna', role: 'member' });

test('a changed night kept in its stored version is told once; a carried one is not', async () => {
  const fake = createFakeFetch();
  fake.setFallback((request) =>
    request.method === 'GET'
      ? { status: 200, body: { ok: true, clients: [] } }
      : {
          status: 200,
          body: { ok: true, id: ANNA, kept: { manualSleepDays: ['2026-12-28', '2026-12-29'] } },
        },
  );
  const { queue, keptNotices } = await startSaveQueueApp(fake.fetch);
  render(<KeptChangeBanner subscribe={keptNotices.subscribeKeptChanges} />);

  const copy = anna([{ date: '2026-12-28', sleepHours: 7 }]);
  const changed = anna([
    { date: '2026-12-28', sleepHours: 7 },
    { date: '2026-12-29', sleepHours: 6 },
  ]);
  queue.scheduleClientRecordSave(changed, 0, ['manualSleepDays'], copy);
  await runQueueFor();
  await act(async () => undefined);
  expect(screen.getByTestId('kept-change-notice-text').props.children).toBe(
    'Deine Änderung an „29.12.2026“ wurde nicht übernommen: Eine neuere Änderung von einem anderen Gerät wurde behalten.',
  );
  await act(async () => fireEvent.press(screen.getByTestId('kept-change-notice-close')));
  expect(screen.queryByTestId('kept-change-notice')).toBeNull();

  // The next save carries both nights unchanged: the same reply says nothing.
  queue.scheduleClientRecordSave(changed, 0, ['manualSleepDays'], changed);
  await runQueueFor();
  await act(async () => undefined);
  expect(screen.queryByTestId('kept-change-notice')).toBeNull();
});
