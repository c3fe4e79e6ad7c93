// The member area's notice of a refused record save, against the real save queue and backend client
// with a scripted server: the server's message shows once per refused entry, and again only after
// the entry's fields changed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch } from '../../backend/test-helpers/fake-fetch';
import { clockControls } from '../../platform/clock/memory';
import { signInForEachTest, startSaveQueueApp } from '../../test-support/save-queue-app';
import { createClientFromAuthUser, type ClientRecord } from '../client-record';
import { SaveRefusalNotice } from './save-refusal-notice';

const ANNA = 'anna@example.de';
const TOO_LONG = 'Notiz zum Check-in ist zu lang.';

function record(goal: string): ClientRecord {
  return { ...createClientFromAuthUser({ id: ANNA, name: 'Anna', email: ANNA }), goal };
}

/** Lets the queue's requests run on the manual clock; the notice's update is flushed afterwards. */
async function run(ms = 0): Promise<void> {
  const settle = async () => {
    for (let round = 0; round < 10; round += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  };
  await settle();
  clockControls.advance(ms);
  await settle();
  await act(async () => undefined);
}

signInForEachTest({ id: 'anna', email: ANNA, name: 'Anna', role: 'member' });

test('a refused save shows the server’s message once, and again only when its fields change', async () => {
  const fake = createFakeFetch();
  fake.setFallback(() => ({ status: 400, body: { ok: false, message: TOO_LONG, code: 'field-too-long' } }));
  const { queue } = await startSaveQueueApp(fake.fetch);
  render(<SaveRefusalNotice subscribe={queue.subscribeSaveRefusals} />);

  queue.scheduleClientRecordSave(record('x'.repeat(3_000)), 0, ['goal']);
  await run();
  expect(screen.getByText(TOO_LONG)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('save-refusal-notice-close')));
  expect(screen.queryByTestId('save-refusal-notice')).toBeNull();

  // The queue's next round is refused the same way: nothing new to tell.
  await run(10_000);
  expect(fake.requests.length).toBeGreaterThanOrEqual(2);
  expect(screen.queryByTestId('save-refusal-notice')).toBeNull();

  // The member changes the entry; its refusal is news again.
  queue.scheduleClientRecordSave(record('y'.repeat(3_000)), 0, ['goal']);
  await run();
  expect(screen.getByText(TOO_LONG)).toBeTruthy();
  expect(queue.getPendingClientRecordSaves()).toHaveLength(1);
});
