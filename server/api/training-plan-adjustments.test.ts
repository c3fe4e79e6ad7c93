/*
 * Drives the notice route through a running test server and checks what it stores, what it refuses
 * and what an account deletion removes. The tests share one server, one database and one clock, so
 * rows left by one test are still there for the next. The first test expects exactly two stored
 * rows and so has to run before anything else writes a notice; the later ones compare against
 * counts they take themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, obj, startTestServer, type TestServer } from '../testing/harness';

describe('training plan adjustment notices', () => {
  let server: TestServer;
  let jonas: string;
  before(async () => {
    server = await startTestServer();
    jonas = await server.login(ACCOUNTS.jonas);
  });
  after(async () => {
    await server.stop();
  });

  const path = '/api/training-plan-adjustments/notice';
  // The title is padded with spaces so that the expected notice below also proves the trimming.
  const taper = { mode: 'taper', eventId: 'client-event-7', eventTitle: ' Halbmarathon Köln ', daysUntil: 9 };
  const storedCount = () =>
    (server.db.prepare('SELECT COUNT(*) AS n FROM training_plan_adjustment_notices').get() as { n: number })
      .n;

  test('a member notice is kept once per mode, event and days until the event', async () => {
    const first = await server.request('POST', path, { token: jonas, body: taper });
    assert.equal(first.status, 200);
    assert.equal(first.json.ok, true);
    assert.equal(first.json.duplicate, false);
    assert.deepEqual(obj(first.json.notice), {
      mode: 'taper',
      eventId: 'client-event-7',
      eventTitle: 'Halbmarathon Köln',
      daysUntil: 9,
      receivedAt: '2026-05-14T09:30:00.000Z',
    });

    // A minute passes, so a repeat that overwrote the row would come back with 09:31 instead of
    // 09:30.
    server.clock.advance(60_000);
    const again = await server.request('POST', path, { token: jonas, body: taper });
    assert.equal(again.status, 200);
    assert.equal(again.json.duplicate, true);
    assert.equal(obj(again.json.notice).receivedAt, '2026-05-14T09:30:00.000Z', 'the first notice stays');

    // daysUntil belongs to the key: 8 instead of 9 makes a second row for the same event, which
    // gives the count of 2.
    const nextDay = await server.request('POST', path, { token: jonas, body: { ...taper, daysUntil: 8 } });
    assert.equal(nextDay.json.duplicate, false);
    assert.equal(storedCount(), 2);
  });

  test('sign-in, role and body are checked before anything is kept', async () => {
    const before = storedCount();
    // The extra-field case gets its 400 only because the app turns removeAdditional off; with
    // Fastify's default the field would be dropped and the notice accepted.
    const cases: { name: string; token?: string; body: unknown; status: number; code: string }[] = [
      { name: 'no sign-in', body: taper, status: 401, code: 'unauthorized' },
      {
        name: 'unknown mode',
        token: jonas,
        body: { ...taper, mode: 'peak' },
        status: 400,
        code: 'invalid-request',
      },
      { name: 'days missing', token: jonas, body: { mode: 'taper' }, status: 400, code: 'invalid-request' },
      {
        name: 'days negative',
        token: jonas,
        body: { ...taper, daysUntil: -1 },
        status: 400,
        code: 'invalid-request',
      },
      {
        name: 'days not whole',
        token: jonas,
        body: { ...taper, daysUntil: 2.5 },
        status: 400,
        code: 'invalid-request',
      },
      {
        name: 'extra field',
        token: jonas,
        body: { ...taper, note: 'x' },
        status: 400,
        code: 'invalid-request',
      },
    ];
    for (const item of cases) {
      const reply = await server.request('POST', path, { token: item.token, body: item.body });
      assert.equal(reply.status, item.status, item.name);
      assert.equal(reply.json.ok, false, item.name);
      assert.equal(reply.json.code, item.code, item.name);
      assert.equal(typeof reply.json.message, 'string', item.name);
    }
    // The coach sends the valid body, so the 403 comes from the role and not from the schema.
    const coach = await server.login(ACCOUNTS.coach);
    const byCoach = await server.request('POST', path, { token: coach, body: taper });
    assert.equal(byCoach.status, 403);
    assert.equal(byCoach.json.code, 'member-only');
    assert.equal(storedCount(), before);
  });

  test('a deleted account takes its notices along', async () => {
    const murat = await server.login(ACCOUNTS.murat);
    await server.request('POST', path, { token: murat, body: { ...taper, eventId: 'client-event-m' } });
    // The join finds notices by email, but it would read 0 once the user's row is gone, even with
    // notices left behind. The check after the deletion therefore uses the total over the whole
    // table.
    const mine = () =>
      (
        server.db
          .prepare(
            `SELECT COUNT(*) AS n FROM training_plan_adjustment_notices n JOIN users u ON u.id = n.user_id WHERE u.email = ?`,
          )
          .get(ACCOUNTS.murat) as { n: number }
      ).n;
    assert.equal(mine(), 1);
    const total = storedCount();
    const deleted = await server.request('POST', '/api/auth/account/delete', { token: murat });
    assert.equal(deleted.status, 200);
    assert.equal(storedCount(), total - 1);
  });
});
