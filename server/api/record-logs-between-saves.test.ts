/*
 * Plays the same saves on two servers and compares the outcome, with one extra save on the first
 * server that is refused as too large. If that refusal left any trace in the entry logs or in what
 * the server merges against, the coach's following save would differ between the two. The second
 * server is the yardstick, so both must receive otherwise identical requests in the same order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

const checkIn = (id: string, weightKg: number) => ({ id, date: '14.05.', metrics: { weightKg } });
const feedback = (id: string, difficulty: number) => ({ id, createdAt: '2026-05-14T08:00:00.000Z', difficulty });

/** The record's stored entry logs, field by field, as their text. */
const storedLogs = (server: TestServer) =>
  server.db
    .prepare('SELECT field, log, removed_bytes FROM record_entry_logs WHERE email = ? ORDER BY field')
    .all(ACCOUNTS.jonas);

test('a save refused inside its transaction leaves the next save merging against the stored logs', async () => {
  // The same saves on two servers of the same clock; one of them also refuses a save in between.
  const servers = await Promise.all([startTestServer(), startTestServer()]);
  try {
    const results = [];
    // The servers take their turns one after the other, so results[0] is the one with the refused
    // save.
    for (const [index, server] of servers.entries()) {
      const [jonas, coach] = await Promise.all([server.login(ACCOUNTS.jonas), server.login(ACCOUNTS.coach)]);
      const save = (token: string, body: Record<string, unknown>) =>
        server.request('POST', `/api/client-records/${encode(ACCOUNTS.jonas)}?antwort=knapp`, {
          token,
          body: { clientName: 'Jonas Becker', ...body },
        });
      const first = await save(jonas, {
        baseUpdatedAt: '',
        bodyCheckIns: [checkIn('a', 80)],
        trainingFeedback: [feedback('f1', 3), feedback('f2', 3)],
      });
      assert.equal(first.status, 200, first.text);
      const base = String(first.json.updatedAt);
      const logsBefore = storedLogs(server);
      if (index === 0) {
        // It adds a check-in, changes one workout and removes the other, and is then too large to store.
        const refused = await save(jonas, {
          baseUpdatedAt: base,
          bodyCheckIn: checkIn('c', 79),
          trainingFeedback: [feedback('f1', 5)],
          onboarding: { filler: 'x'.repeat(4_300_000) },
        });
        assert.equal(refused.status, 413, refused.text.slice(0, 200));
        // Compares each field's log text and its removed_bytes, so a partly written log would
        // show.
        assert.deepEqual(storedLogs(server), logsBefore, 'the refused save left the logs as stored');
      }
      // The coach's copy was loaded after the first save: nothing newer stands against it.
      const next = await save(coach, {
        baseUpdatedAt: base,
        bodyCheckIn: checkIn('a', 81),
        trainingFeedback: [feedback('f1', 4), feedback('f2', 3), feedback('f3', 2)],
      });
      assert.equal(next.status, 200, next.text);
      // The refused save changed f1 and dropped f2 after this base. Had either reached the logs
      // used for merging, it would count as newer than the coach's copy and be named here.
      assert.equal(next.json.kept, undefined, 'no entry was kept over the coach’s copy');
      const record = obj(list((await server.request('GET', '/api/client-records', { token: jonas })).json.clients)[0]);
      results.push({ record, logs: storedLogs(server) });
    }
    const [refusedBetween, straight] = results;
    assert.ok(refusedBetween && straight);
    // The coach's weight of 81 replaces 80, and check-in c from the refused save is nowhere.
    assert.deepEqual(list(refusedBetween.record.bodyCheckIns), [checkIn('a', 81)]);
    assert.deepEqual(
      list(refusedBetween.record.trainingFeedback).map((entry) => [entry.id, entry.difficulty]),
      [['f1', 4], ['f2', 3], ['f3', 2]],
    );
    assert.deepEqual(refusedBetween.logs, straight.logs, 'the stored logs as if the refused save had never come');
    for (const field of ['bodyCheckIns', 'trainingFeedback', 'updatedAt'])
      assert.deepEqual(refusedBetween.record[field], straight.record[field], field);
  } finally {
    // Stops both servers even when an assertion above has failed.
    await Promise.all(servers.map((server) => server.stop()));
  }
});
