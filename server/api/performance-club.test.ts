/*
 * Exercises the club feed over HTTP on one test server shared by all tests, with three accounts
 * signed in once up front. Rows pile up in that server's database, and later tests rely on them:
 * the ordering test expects `activity-1` from the first test, and the refusals try to take over
 * `activity-new` from the ordering test. The tests therefore have to run together and in this
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, list, obj, startTestServer, type TestServer } from '../testing/harness';

/**
 * A valid activity to vary. `fields` is spread last and shallowly, so an override such as
 * `feedback` replaces the whole object. The made-up `userId` lets a test see that the server puts
 * in its own.
 */
function activity(id: string, email: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    userId: 'spoofed-id',
    userName: 'Läuferin',
    userEmail: email,
    discipline: 'running',
    title: 'Abendlauf',
    distanceKm: 7.2,
    durationMin: 38,
    elevationM: 44,
    date: '12.05.2026',
    createdAt: '2026-05-12T16:00:00.000Z',
    visibility: 'club',
    routeSource: 'gps',
    routePoints: [
      { latitude: 52.5, longitude: 13.4, altitude: 40, accuracy: 5, timestamp: 1 },
      { latitude: 52.51, longitude: 13.41, altitude: null, accuracy: null, timestamp: 2 },
    ],
    routeDetails: { pointCount: 2, startLabel: '52.50000, 13.40000', finishLabel: '52.51000, 13.41000' },
    feedback: { rpe: 6, feeling: 'good', note: '' },
    ...fields,
  };
}

describe('performance club feed', () => {
  let server: TestServer;
  let sophie: string;
  let jonas: string;
  let coach: string;
  before(async () => {
    server = await startTestServer();
    [sophie, jonas, coach] = await Promise.all([
      server.login(ACCOUNTS.sophie),
      server.login(ACCOUNTS.jonas),
      server.login(ACCOUNTS.coach),
    ]);
  });
  after(async () => {
    await server.stop();
  });

  // Hands back the reply without asserting anything, so the refusals can use it too.
  const share = (token: string, body: unknown) =>
    server.request('POST', '/api/performance-club/activities', { token, body });
  const feedOf = async (token: string) =>
    list((await server.request('GET', '/api/performance-club/activities', { token })).json.activities);

  test('a shared activity is stored for its owner and shown whole to the owner, without e-mail and route to others', async () => {
    // The upper-case e-mail has to be accepted as the owner's, because both sides are normalised
    // before they are compared; the stored row then carries the normalised form.
    const shared = await share(sophie, { activity: activity('activity-1', ACCOUNTS.sophie.toUpperCase()) });
    assert.equal(shared.status, 200);
    const stored = obj(shared.json.activity);
    assert.match(String(stored.userId), /^member-/);
    assert.notEqual(stored.userId, 'spoofed-id');
    assert.equal(stored.userEmail, ACCOUNTS.sophie);

    const own = (await feedOf(sophie)).find((row) => row.id === 'activity-1');
    // A fresh default activity supplies the expected points, among them one with null altitude and
    // accuracy.
    assert.deepEqual(own?.routePoints, activity('a', '').routePoints);
    assert.equal(own?.userEmail, ACCOUNTS.sophie);

    for (const token of [jonas, coach]) {
      const other = (await feedOf(token)).find((row) => row.id === 'activity-1');
      assert.ok(other, 'every signed-in user reads the feed');
      assert.equal(other.title, 'Abendlauf');
      assert.equal(other.userId, stored.userId);
      // The keys themselves must be gone; a null in their place would fail here.
      for (const hidden of ['userEmail', 'routePoints', 'routeDetails'])
        assert.equal(hidden in other, false, hidden);
    }
  });

  test('other members get a shared activity without the feedback note; its author keeps it', async () => {
    const shared = await share(sophie, {
      activity: activity('club-note-1', ACCOUNTS.sophie, { feedback: { rpe: 7, feeling: 'heavy', note: 'Knie tut weh' } }),
    });
    assert.equal(shared.status, 200);
    const own = (await feedOf(sophie)).find((row) => row.id === 'club-note-1');
    assert.deepEqual(own?.feedback, { rpe: 7, feeling: 'heavy', note: 'Knie tut weh' });
    for (const token of [jonas, coach]) {
      const other = (await feedOf(token)).find((row) => row.id === 'club-note-1');
      // A strict comparison: a `note` left in as an empty text would fail as well.
      assert.deepEqual(other?.feedback, { rpe: 7, feeling: 'heavy' });
      assert.equal(other?.title, 'Abendlauf');
    }
  });

  test('the feed is newest first, at most 200 rows, and the same id replaces the row', async () => {
    await share(jonas, {
      activity: activity('activity-old', ACCOUNTS.jonas, { createdAt: '2026-01-01T08:00:00.000Z' }),
    });
    await share(jonas, {
      activity: activity('activity-new', ACCOUNTS.jonas, { createdAt: '2026-06-01T08:00:00.000Z' }),
    });
    // Shared last but dated January: that it still ends up below the others shows that
    // `createdAt`, not the time of sharing, decides.
    const replaced = await share(jonas, {
      activity: activity('activity-old', ACCOUNTS.jonas, {
        title: 'Umbenannt',
        createdAt: '2026-01-01T08:00:00.000Z',
      }),
    });
    assert.equal(replaced.status, 200);
    const ids = (await feedOf(jonas)).map((row) => row.id);
    // The filter drops rows of other tests, such as `club-note-1`. `activity-1` has the helper's
    // date of 12 May and so belongs between June and January.
    assert.deepEqual(
      ids.filter((id) => ['activity-old', 'activity-new', 'activity-1'].includes(String(id))),
      ['activity-new', 'activity-1', 'activity-old'],
    );
    const old = (await feedOf(jonas)).filter((row) => row.id === 'activity-old');
    assert.equal(old.length, 1);
    assert.equal(old[0]?.title, 'Umbenannt');

    // With the four rows already there this makes 209, nine over the limit. The empty route keeps
    // the 205 bodies small.
    for (let index = 0; index < 205; index += 1) {
      await share(jonas, { activity: activity(`bulk-${index}`, ACCOUNTS.jonas, { routePoints: [] }) });
    }
    assert.equal((await feedOf(jonas)).length, 200);
  });

  test('refusals: no sign-in, another e-mail, another user id, a private or malformed activity', async () => {
    const unsigned = await server.request('GET', '/api/performance-club/activities');
    assert.equal(unsigned.status, 401);
    assert.equal(
      (
        await server.request('POST', '/api/performance-club/activities', {
          body: { activity: activity('x', ACCOUNTS.sophie) },
        })
      ).status,
      401,
    );

    const foreignEmail = await share(jonas, { activity: activity('activity-j', ACCOUNTS.sophie) });
    assert.equal(foreignEmail.status, 403);
    assert.equal(foreignEmail.json.message, 'Du kannst nur deine eigenen Einheiten im Club teilen.');

    // Sophie sends her own e-mail, so the first check passes; the 403 comes from the owner of the
    // existing id.
    const takeover = await share(sophie, {
      activity: activity('activity-new', ACCOUNTS.sophie, { title: 'Übernommen' }),
    });
    assert.equal(takeover.status, 403);
    // Still among the 200 rows although 205 were shared after it, since its June date puts it at
    // the top.
    const kept = (await feedOf(jonas)).find((row) => row.id === 'activity-new');
    assert.equal(kept?.title, 'Abendlauf');
    assert.equal(kept?.userEmail, ACCOUNTS.jonas);

    // Each body has one defect: a visibility other than club, a field the schema does not know, a
    // text as latitude, a key beside `activity`, no activity at all. Unknown fields have to be
    // refused, not silently dropped.
    for (const body of [
      { activity: activity('p', ACCOUNTS.jonas, { visibility: 'private' }) },
      { activity: activity('q', ACCOUNTS.jonas, { averageHeartRateBpm: 150 }) },
      { activity: activity('r', ACCOUNTS.jonas, { routePoints: [{ latitude: 'nord', longitude: 1 }] }) },
      { activity: activity('s', ACCOUNTS.jonas), extra: true },
      {},
    ]) {
      const refused = await share(jonas, body);
      assert.equal(refused.status, 400, JSON.stringify(body).slice(0, 80));
      assert.equal(refused.json.ok, false);
    }
  });
});
