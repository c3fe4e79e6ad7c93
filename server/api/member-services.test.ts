/*
 * Checks the AI consent, push subscription, usage event and insight routes over HTTP, and the
 * habit profile by calling its builder directly. The HTTP tests share one server and Jonas' token,
 * and several look into the database to see what a call really stored. Those counts cover whole
 * tables, so a new test that leaves push subscriptions or usage events behind would change them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, encode, obj, startTestServer, type TestServer } from '../testing/harness';
import { buildHabitProfile } from './habit-profile';

describe('member services', () => {
  let server: TestServer;
  let jonas: string;
  before(async () => {
    server = await startTestServer();
    jonas = await server.login(ACCOUNTS.jonas);
  });
  after(async () => {
    await server.stop();
  });

  test('the AI consent is granted without a body and withdrawn with granted false', async () => {
    const granted = await server.request('POST', '/api/ai-consent', { token: jonas });
    assert.equal(granted.status, 200);
    assert.equal(obj(granted.json.aiConsent).granted, true);
    const withdrawn = await server.request('POST', '/api/ai-consent', {
      token: jonas,
      body: { granted: false },
    });
    assert.deepEqual(withdrawn.json.aiConsent, { granted: false, grantedAt: null });
    const stored = server.db
      .prepare('SELECT ai_consent_at FROM users WHERE email = ?')
      .get(ACCOUNTS.jonas) as {
      ai_consent_at: string | null;
    };
    assert.equal(stored.ai_consent_at, null);
    // An empty body passes the schema, so this request reaches the handler and the 401 comes from
    // the missing token.
    assert.equal((await server.request('POST', '/api/ai-consent', { body: {} })).status, 401);
  });

  test('push subscriptions are added and removed by their owner only', async () => {
    const body = { token: 'ExponentPushToken[abc]', platform: 'android' };
    assert.equal(
      (await server.request('POST', '/api/notifications/push-subscriptions', { token: jonas, body })).status,
      200,
    );
    // The same token is registered a second time. The insert turns into an update on conflict,
    // which is why the count below is 1 and not 2.
    assert.equal(
      (await server.request('POST', '/api/notifications/push-subscriptions', { token: jonas, body })).status,
      200,
    );
    const sophie = await server.login(ACCOUNTS.sophie);
    // Sophie's delete matches no row because the statement also filters by user id. The route
    // reports no error for that, so only the count shows that Jonas' subscription survived.
    await server.request('DELETE', '/api/notifications/push-subscriptions', {
      token: sophie,
      body: { token: body.token },
    });
    const count = () =>
      (server.db.prepare('SELECT COUNT(*) AS n FROM push_subscriptions').get() as { n: number }).n;
    assert.equal(count(), 1);
    await server.request('DELETE', '/api/notifications/push-subscriptions', {
      token: jonas,
      body: { token: body.token },
    });
    assert.equal(count(), 0);
    // The platform is required for registering only; the deletes above went through without one.
    const noPlatform = await server.request('POST', '/api/notifications/push-subscriptions', {
      token: jonas,
      body: { token: 'x' },
    });
    assert.equal(noPlatform.status, 400);
  });

  test('usage events are stored only with the analytics consent header and known names', async () => {
    const batch = {
      ereignisse: [
        {
          name: 'app_geoeffnet',
          zeitpunkt: '2026-05-14T09:00:00.000Z',
          merkmale: { plattform: 'android', bereich: 'member' },
        },
        {
          name: 'scan_benutzt',
          zeitpunkt: '2026-05-14T09:05:00.000Z',
          merkmale: { plattform: 'android', scanArt: 'barcode' },
        },
      ],
    };
    const withoutConsent = await server.request('POST', '/api/usage-events', { token: jonas, body: batch });
    assert.equal(withoutConsent.status, 403);
    // Header names are case-insensitive and Node lowercases incoming ones, so this spelling meets
    // the lower-case constant in the route.
    const consent = { 'X-Vesko-Almeri-Analytics-Consent': 'granted' };
    const stored = await server.request('POST', '/api/usage-events', {
      token: jonas,
      headers: consent,
      body: batch,
    });
    assert.equal(stored.status, 200);
    const unknownName = await server.request('POST', '/api/usage-events', {
      token: jonas,
      headers: consent,
      body: { ereignisse: [{ name: 'heimlich', zeitpunkt: '2026-05-14T09:00:00.000Z' }] },
    });
    assert.equal(unknownName.status, 400);
    const badTime = await server.request('POST', '/api/usage-events', {
      token: jonas,
      headers: consent,
      body: { ereignisse: [{ name: 'plan_gesehen', zeitpunkt: 'gestern' }] },
    });
    assert.equal(badTime.status, 400);
    // Two rows are exactly the one accepted batch: the call without consent and the two invalid
    // batches left nothing behind.
    const rows = server.db.prepare('SELECT COUNT(*) AS n FROM usage_events').get() as { n: number };
    assert.equal(rows.n, 2);
  });

  test('insights give the habit profile from the diary days in the record', async () => {
    // Gives the milliseconds of a quarter past the hour in UTC. They go in front of the entry id,
    // the only place where these entries carry a time of day, and the expected reminder hour rests
    // on them.
    const at = (day: string, hour: number) => Date.parse(`${day}T${String(hour).padStart(2, '0')}:15:00Z`);
    const days = [
      '2026-05-13',
      '2026-05-12',
      '2026-05-11',
      '2026-05-08',
      '2026-05-07',
      '2026-05-06',
      '2026-05-05',
      '2026-05-04',
    ].map((day) => ({
      date: day,
      entries: [
        { id: `${at(day, 10)}-haferflocken`, foodId: 'haferflocken', mealSlot: 'Frühstück', grams: 60 },
      ],
    }));
    // The insights route reads the diary from the stored record, so the days have to be saved
    // before it is called.
    await server.request('POST', `/api/client-records/${encode(ACCOUNTS.jonas)}?antwort=knapp`, {
      token: jonas,
      body: { nutritionDiaryDays: days },
    });
    const response = await server.request('GET', '/api/member/insights', { token: jonas });
    const habits = obj(obj(response.json.insights).habits);
    assert.equal(habits.hasEnoughData, true);
    assert.equal(habits.reminderHour, 12, '10:15 UTC is 12:15 in Berlin in May');
  });
});

describe('habit profile', () => {
  test('too few tracked days give no weak weekdays; weekends without entries are weak', () => {
    // Months count from 0 in Date.UTC, so 4 is May and this is noon on 14 May 2026.
    const now = Date.UTC(2026, 4, 14, 12);
    assert.deepEqual(
      buildHabitProfile([{ date: '2026-05-13', entries: [{ id: 'x' }] }], now).hasEnoughData,
      false,
    );
    const weekdays: { date: string; entries: unknown[] }[] = [];
    // 28 days are four full weeks, so each weekday occurs four times: 20 working days get an entry
    // and 8 weekend days get none. Stepping by 24 hours in UTC never skips or repeats a date.
    for (let back = 0; back < 28; back += 1) {
      const date = new Date(now - back * 86_400_000);
      const weekday = date.getUTCDay();
      if (weekday !== 0 && weekday !== 6)
        weekdays.push({ date: date.toISOString().slice(0, 10), entries: [{ id: 'e' }] });
    }
    const profile = buildHabitProfile(weekdays, now);
    assert.deepEqual(profile.weakWeekdays, [
      { weekday: 0, label: 'Sonntag' },
      { weekday: 6, label: 'Samstag' },
    ]);
    // The id 'e' carries no timestamp, so there is no hour to derive a reminder from, however many
    // days are tracked.
    assert.equal(profile.reminderHour, null);
  });
});
