/*
 * Checks how member notices queue when the server turns them away, with the API request mocked and
 * the clock and key-value store kept in memory. The tests script the server's replies with
 * answers(), send notices and compare the texts posted; what is stored shows whether a notice
 * still waits. The queues, the retry timer and the doubled wait live in the module, so they are
 * reset before each test.
 */
import { advance, flush } from '../../backend/test-helpers/time';
import { clockControls } from '../../platform/clock/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import {
  COACH_NOTICE_RETRY_FIRST_MS,
  COACH_NOTICE_STORAGE_PREFIX,
  flushCoachNotices,
  resetCoachNoticesForTests,
  sendCoachNotice,
} from './coach-notices';

const mockRequest = jest.fn();
// Jest moves this call above the imports and lets the factory refer to mockRequest because its
// name starts with mock. The inner arrow function looks it up when a request is made, not while
// loading.
jest.mock('../../backend/api-client', () => ({
  requestMemberApi: (...args: unknown[]) => mockRequest(...args),
}));

const JONAS = 'jonas@example.org';
const refusal = (statusCode: number) => Object.assign(new Error('refused'), { statusCode });
const sentTexts = () =>
  mockRequest.mock.calls.map(([, options]) => (JSON.parse(options.body) as { text: string }).text);
/** The server answers each send in turn: an error to throw, or success. */
function answers(...replies: (Error | null)[]) {
  mockRequest.mockReset();
  for (const reply of replies) {
    if (reply) mockRequest.mockRejectedValueOnce(reply);
    else mockRequest.mockResolvedValueOnce({ ok: true });
  }
  mockRequest.mockResolvedValue({ ok: true });
}

beforeEach(() => {
  clockControls.reset();
  keyValueStoreControls.reset();
  resetCoachNoticesForTests();
});

test('a notice the send limit turns away waits, later ones queue behind it, and all go in order', async () => {
  answers(refusal(429), refusal(429));
  await expect(sendCoachNotice(JONAS, 'Check-in 14.05.')).resolves.toBeUndefined();
  await sendCoachNotice(JONAS, 'Health-Daten');
  // While the first waits, the second is not sent past it.
  expect(sentTexts()).toEqual(['Check-in 14.05.', 'Check-in 14.05.']);
  expect(keyValueStoreControls.peek(COACH_NOTICE_STORAGE_PREFIX + JONAS)).toContain('Health-Daten');

  // Each refusal in a row doubles the wait.
  await advance(COACH_NOTICE_RETRY_FIRST_MS);
  // The second call tried the first notice again, and that refusal replaced the 60 s timer with
  // one of 120 s, so nothing goes out until the next step.
  expect(sentTexts()).toHaveLength(2);
  await advance(COACH_NOTICE_RETRY_FIRST_MS);
  await flush();
  expect(sentTexts().slice(-2)).toEqual(['Check-in 14.05.', 'Health-Daten']);
  expect(keyValueStoreControls.peek(COACH_NOTICE_STORAGE_PREFIX + JONAS)).toBeUndefined();
});

test('waiting notices survive a restart and go only for their own account', async () => {
  answers(refusal(429));
  await sendCoachNotice(JONAS, 'Belohnung angefragt');
  resetCoachNoticesForTests();
  answers();

  await flushCoachNotices('sophie@example.org');
  expect(mockRequest).not.toHaveBeenCalled();
  await flushCoachNotices(JONAS.toUpperCase());
  expect(sentTexts()).toEqual(['Belohnung angefragt']);
});

test('other failures reach the caller; a waiting notice the server can never take is dropped', async () => {
  answers(refusal(500));
  await expect(sendCoachNotice(JONAS, 'Werte')).rejects.toThrow('refused');
  expect(keyValueStoreControls.peek(COACH_NOTICE_STORAGE_PREFIX + JONAS)).toBeUndefined();

  answers(refusal(429), refusal(400));
  await sendCoachNotice(JONAS, 'Zu lang');
  await sendCoachNotice(JONAS, 'Danach');
  // The second call first retries the waiting notice; the 400 drops it, and the new one follows at
  // once.
  expect(sentTexts()).toEqual(['Zu lang', 'Zu lang', 'Danach']);
});
