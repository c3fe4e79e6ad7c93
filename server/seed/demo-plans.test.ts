/*
 * Checks through the API that the seeded plans point only at rows that exist in the built-in
 * tables. One member has the plan rows in the record from the start, the other gets them by
 * accepting a proposal from the chat. The tests share one server, and accepting changes its stored
 * record, so the empty plan has to be checked first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { exerciseDatabase } from '../../data/exercise-catalogue';
import { commonFoodDatabase } from '../../data/food-table';
import { pellixSupplementDatabase } from '../../data/supplements';
import { ACCOUNTS, list, obj, startTestServer, type TestServer } from '../testing/harness';

describe('demo plans a newcomer can try', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  // Reads the record with the member's own token and takes the first client of the answer.
  const recordOf = async (token: string) => {
    const reply = await server.request('GET', '/api/client-records', { token });
    assert.equal(reply.status, 200);
    return obj(list(reply.json.clients)[0]);
  };

  test('Murat’s record holds training rows, planned foods and supplements of the built-in tables', async () => {
    const record = await recordOf(await server.login(ACCOUNTS.murat));
    const known = [
      ['trainingExercises', 'exerciseId', new Set(exerciseDatabase.map((row) => row.id))],
      ['nutritionEntries', 'foodId', new Set(commonFoodDatabase.map((row) => row.id))],
      ['supplementEntries', 'supplementId', new Set(pellixSupplementDatabase.map((row) => row.id))],
    ] as const;
    for (const [field, key, ids] of known) {
      const rows = list(record[field]).map(obj);
      // Without this check an empty list would pass, as the loop below would have nothing to test.
      assert.ok(rows.length > 0, `${field} has rows`);
      for (const row of rows)
        assert.ok(ids.has(String(row[key])), `${field}: ${String(row[key])} is in its table`);
    }
  });

  test('accepting Jonas’s proposal gives him plan rows of the catalogue', async () => {
    const jonas = await server.login(ACCOUNTS.jonas);
    assert.deepEqual(
      (await recordOf(jonas)).trainingExercises ?? [],
      [],
      'no plan before the proposal is accepted',
    );
    const messages = list((await server.request('GET', '/api/messages', { token: jonas })).json.messages).map(
      obj,
    );
    // The proposal is the only seeded message of this member with a planAdjustment.
    const proposal = messages.find((message) => message.planAdjustment !== undefined);
    assert.ok(proposal);
    const path = `/api/messages/${encodeURIComponent(String(proposal.id))}/plan-adjustment/accept`;
    const accepted = await server.request('POST', path, { token: jonas });
    assert.equal(accepted.status, 200);
    const rows = list(obj(accepted.json.client).trainingExercises).map(obj);
    // A lower bound only: the block has four days of three strength rows and one warm-up, 16 in
    // all.
    assert.ok(rows.length >= 8);
    const catalogue = new Set(exerciseDatabase.map((row) => row.id));
    assert.ok(rows.every((row) => catalogue.has(String(row.exerciseId))));
    // Reads the record again, to show that the change was stored and not just returned.
    assert.deepEqual(
      list((await recordOf(jonas)).trainingExercises),
      list(obj(accepted.json.client).trainingExercises),
    );
  });
});
