// The save queue against a scripted server behind the real backend client: an entry the server
// refuses for good stays queued and no longer holds back the records behind it, while a passing
// failure still ends the flush with every entry kept.
import {
  type CannedReply,
  type FakeAnswer,
  createFakeFetch,
} from '../backend/test-helpers/fake-fetch';
import { fileSystemControls } from '../platform/files/memory';
import { runQueueFor, signInForEachTest, startSaveQueueApp } from '../test-support/save-queue-app';
import { createClientFromAuthUser, type ClientRecord } from './client-record';

const ANNA = 'anna@example.de';
const BEN = 'ben@example.de';
/**
 * Must match the path the queue writes to. With a wrong path the final check that the file is gone
 * would pass for nothing, but the earlier check that it lists Anna would fail.
 */
const QUEUE_FILE = 'file:///documents/vesko-almeri-pending-client-records.json';
/**
 * The address is percent-encoded, so Anna's path ends in anna%40example.de; a comparison with the
 * plain address would not match.
 */
const recordPath = (email: string) => `/api/client-records/${encodeURIComponent(email)}`;

/**
 * The address doubles as id, and the part before the @ becomes the name, here "anna". The goal is
 * spread in last so that it overrides whatever the new client starts with.
 */
function record(email: string, goal: string): ClientRecord {
  return { ...createClientFromAuthUser({ id: email, name: email.split('@')[0], email }), goal };
}

const run = runQueueFor;

const accepted: CannedReply = { status: 200, body: { ok: true, updatedAt: '2026-01-05T09:00:00.000Z' } };
/**
 * Body and message are the same for each status, so a difference in outcome comes from the status
 * alone.
 */
const refusal = (status: number): CannedReply => ({
  status,
  body: { ok: false, message: 'Diese Angaben kann der Memberbereich nicht speichern.' },
});

signInForEachTest({ id: 'coach', email: 'coach@example.de', name: 'Coach', role: 'coach' });

test('a record refused with 400 stays queued while the other member’s save goes out; it is retried, never dropped', async () => {
  const fake = createFakeFetch();
  let annaAnswer: FakeAnswer = refusal(400);
  // The prefix match tolerates a query string after the path. The callback reads annaAnswer on
  // each request, so reassigning the variable later changes the server's reply without a new
  // fallback.
  fake.setFallback((request) => (request.path.startsWith(recordPath(ANNA)) ? annaAnswer : accepted));
  const { queue } = await startSaveQueueApp(fake.fetch);

  // Anna is scheduled first on purpose: her refusal has to come before Ben's turn to show that it
  // does not block him.
  queue.scheduleClientRecordSave(record(ANNA, 'Abnehmen'), 0, ['goal']);
  queue.scheduleClientRecordSave(record(BEN, 'Muskelaufbau'), 0, ['goal']);
  await run();

  // Exactly one request each, in scheduling order: the 400 is not repeated within this round.
  expect(fake.requests.map((request) => request.path.split('?')[0])).toEqual([
    recordPath(ANNA),
    recordPath(BEN),
  ]);
  expect(fake.requestsTo(recordPath(BEN))[0].body).toMatchObject({ goal: 'Muskelaufbau' });
  expect(queue.getPendingClientRecordSaves().map((entry) => [entry.email, entry.client.goal])).toEqual([
    [ANNA, 'Abnehmen'],
  ]);
  expect(JSON.parse(fileSystemControls.peekText(QUEUE_FILE) ?? '[]')).toMatchObject([{ email: ANNA }]);

  // Still refused at the next round; then the server takes it.
  await run(10_000);
  expect(fake.requestsTo(recordPath(ANNA))).toHaveLength(2);
  expect(queue.getPendingClientRecordSaves()).toHaveLength(1);
  annaAnswer = accepted;
  await run(10_000);
  // One request per round makes three for Anna, while Ben's count stays at one because his
  // accepted entry has left the queue.
  expect(fake.requestsTo(recordPath(ANNA))).toHaveLength(3);
  expect(fake.requestsTo(recordPath(BEN))).toHaveLength(1);
  expect(queue.getPendingClientRecordSaves()).toEqual([]);
  // An emptied queue removes its file rather than leaving an empty list behind.
  expect(fileSystemControls.peekText(QUEUE_FILE)).toBeUndefined();
});

describe('which failure of the first record holds back the second', () => {
  // The boolean says whether Ben's record still goes out. Refusals tied to the record itself let
  // it pass; sign-in, time-out, rate, server and connection failures stop the round, as does a 200
  // whose body lacks ok.
  it.each<[string, FakeAnswer, boolean]>([
    ['400 bad request', refusal(400), true],
    ['403 forbidden', refusal(403), true],
    ['404 not found', refusal(404), true],
    ['409 conflict', refusal(409), true],
    ['413 too large', refusal(413), true],
    ['422 unprocessable', refusal(422), true],
    ['401 sign in again', refusal(401), false],
    ['408 time-out', refusal(408), false],
    ['429 too many requests', refusal(429), false],
    ['500 server error', refusal(500), false],
    ['503 unavailable', refusal(503), false],
    ['no connection', 'network-error', false],
    ['a reply without ok', { status: 200, body: { saved: true } }, false],
  ])('%s: second record sent %s', async (_case, answer, secondSent) => {
    const fake = createFakeFetch();
    fake.setFallback((request) => (request.path.startsWith(recordPath(ANNA)) ? answer : accepted));
    const { queue } = await startSaveQueueApp(fake.fetch);
    queue.scheduleClientRecordSave(record(ANNA, 'Abnehmen'), 0, ['goal']);
    queue.scheduleClientRecordSave(record(BEN, 'Muskelaufbau'), 0, ['goal']);
    // Long enough for the backend client's three attempts, short of the queue's next round.
    await run(6_000);
    expect(fake.requestsTo(recordPath(BEN))).toHaveLength(secondSent ? 1 : 0);
    // Anna's entry survives in both cases, and when the flush stops, Ben's stays behind hers in
    // the original order.
    expect(queue.getPendingClientRecordSaves().map((entry) => entry.email)).toEqual(
      secondSent ? [ANNA] : [ANNA, BEN],
    );
  });
});

test('a save made now of a refused record fails with the server’s message and stays queued', async () => {
  const fake = createFakeFetch();
  fake.setFallback(() => refusal(422));
  const { queue } = await startSaveQueueApp(fake.fetch);
  const saving = queue.saveClientRecordNow(record(ANNA, 'Abnehmen'), ['goal']);
  // The expectation is attached before run() so that the rejection already has a handler when it
  // happens; it is awaited only afterwards.
  const outcome = expect(saving).rejects.toThrow('Diese Angaben kann der Memberbereich nicht speichern.');
  await run();
  await outcome;
  expect(queue.getPendingClientRecordSaves().map((entry) => entry.email)).toEqual([ANNA]);
});
