/*
 * Runs `hydrateActivities` against a fake backend and an in-memory file system and checks which
 * rows of the four sources reach the caller. A test first writes the device file with `storeRows`,
 * then sets `answers` for the client record and the feed, and loads through `listFor`. Each test
 * gets new answers and a newly saved member session. The device file is not cleared in between, so
 * a test has to write its own rows before loading.
 */
import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { fileSystem } from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import { hydrateActivities } from './activity-hydration';
import { createClubUserFromMember, type ClubUser } from './club-identity';
import { getLargeStorageFileUri, PERFORMANCE_CLUB_ACTIVITIES_KEY } from './club-storage';
import type { PerformanceClubActivity } from './club-types';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
/**
 * Derived from the session, so that the rows built with `MEMBER.id` belong to the identity the
 * code itself would produce.
 */
const MEMBER = createClubUserFromMember(SESSION);

function row(id: string, fields: Partial<PerformanceClubActivity> = {}): PerformanceClubActivity {
  return {
    id,
    userId: MEMBER.id,
    userName: 'Mara',
    discipline: 'running',
    title: id,
    distanceKm: 5,
    durationMin: 30,
    elevationM: 20,
    date: '10.05.2026',
    visibility: 'private',
    ...fields,
  };
}

/**
 * Writes the file directly and replaces its whole content, so rows of an earlier test don't reach
 * the next one.
 */
async function storeRows(rows: PerformanceClubActivity[]) {
  await fileSystem.writeText(
    getLargeStorageFileUri(PERFORMANCE_CLUB_ACTIVITIES_KEY) ?? '',
    JSON.stringify(rows),
  );
}

/**
 * The list arrives through the callback, which runs before the promise settles, so `result` is
 * filled on return. A load that rejects makes this helper reject as well.
 */
async function listFor(user: ClubUser): Promise<PerformanceClubActivity[]> {
  let result: PerformanceClubActivity[] = [];
  await hydrateActivities(user, (list) => {
    result = list;
  });
  return result;
}

describe('loading the club list', () => {
  let backend: FakeFetch;
  let answers: { records: unknown; feed: unknown };
  beforeEach(async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    backend = createFakeFetch();
    answers = { records: { ok: true, clients: [] }, feed: { ok: true, activities: [] } };
    // `answers` is read when a request comes in, not when the fallback is set, so a test can swap
    // a reply after this setup. Any path outside the client records gets the feed reply, and the
    // text 'fail' turns either one into a 403.
    backend.setFallback((request) => {
      const body = request.path.startsWith('/api/client-records') ? answers.records : answers.feed;
      return body === 'fail'
        ? { status: 403, body: { ok: false, message: 'kaputt' } }
        : { status: 200, body };
    });
    setBackendFetch(backend.fetch);
    await clearAuthSession();
    await saveAuthSession(SESSION, false);
  });
  // The backend address and the fetch replacement are global to the process and would otherwise
  // outlast this group.
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    setBackendFetch(null);
  });

  it('demo, stored, record and feed rows merge by id: the feed wins over the record, the record over the stored row', async () => {
    await storeRows([
      row('activity-1', { title: 'gespeichert' }),
      row('activity-2', { title: 'nur gespeichert', date: '01.05.2026' }),
    ]);
    // "fremd" lies in another client's record and must not appear. The member's own record is
    // found although its e-mail is written in capitals. Within it, activity-1 carries the member's
    // e-mail and an outdated user id, which is replaced by the current one; activity-3 carries a
    // different e-mail and keeps "member-7".
    answers.records = {
      ok: true,
      clients: [
        { client: { email: 'someone@example.com' }, clubActivities: [row('fremd')] },
        {
          client: { email: 'MARA@example.com' },
          clubActivities: [
            {
              ...row('activity-1', { title: 'aus der Kartei' }),
              userId: 'alt',
              userEmail: 'Mara@Example.com',
            },
            {
              ...row('activity-3', { title: 'Kartei' }),
              userId: 'member-7',
              userEmail: 'coach-import@example.com',
            },
          ],
        },
      ],
    };
    answers.feed = {
      ok: true,
      activities: [
        { ...row('activity-3', { title: 'Feed', visibility: 'club' }), userId: 'member-7', demo: true },
      ],
    };

    const list = await listFor(MEMBER);
    const byId = Object.fromEntries(list.map((activity) => [activity.id, activity]));
    // activity-1 and activity-3 each come from two sources but appear once. The row dated
    // 01.05.2026 ends up last, behind the demo rows, so the merged list isn't in source order.
    expect(list.map((activity) => activity.id)).toEqual([
      'activity-1',
      'activity-3',
      'demo-run-1',
      'demo-bike-1',
      'demo-run-2',
      'demo-bike-2',
      'activity-2',
    ]);
    expect(byId['activity-1']).toMatchObject({ title: 'aus der Kartei', userId: MEMBER.id });
    expect(byId['activity-3']).toMatchObject({ title: 'Feed', userId: 'member-7' });
    // A `demo` flag sent by the server is not taken over. If it were, the week groups would drop a
    // real activity as a demo row.
    expect(byId['activity-3']).not.toHaveProperty('demo');
    expect(byId.fremd).toBeUndefined();
  });

  it('each source fails quietly on its own', async () => {
    await storeRows([row('activity-1')]);
    answers.records = 'fail';
    answers.feed = 'fail';
    const list = await listFor(MEMBER);
    // Sorted, because this test is about which rows survive, not about their order.
    expect(list.map((activity) => activity.id).sort()).toEqual([
      'activity-1',
      'demo-bike-1',
      'demo-bike-2',
      'demo-run-1',
      'demo-run-2',
    ]);
  });

  it('a device file that cannot be read ends the load with its failure, after handing over the other sources', async () => {
    await storeRows([row('activity-1')]);
    answers.feed = { ok: true, activities: [row('feed-1', { visibility: 'club', userId: 'member-7' })] };
    // Affects one read. The load reads the device file before it asks the other sources, so that
    // is the read that fails.
    fileSystemControls.failNext('read');
    let handed: PerformanceClubActivity[] = [];
    // `handed` is collected outside `listFor`, which would lose the list on a rejection. The
    // caller has to get the remaining sources and the failure, not one or the other.
    await expect(
      hydrateActivities(MEMBER, (list) => {
        handed = list;
      }),
    ).rejects.toBeTruthy();
    expect(handed.map((activity) => activity.id)).toContain('feed-1');
    expect(handed.map((activity) => activity.id)).not.toContain('activity-1');
    // A second load finds the stored row again: the failed read left the file untouched, and the
    // failure was used up.
    expect((await listFor(MEMBER)).map((activity) => activity.id)).toContain('activity-1');
  });

  it('takes only the rows of the device file that belong to the current identity', async () => {
    await storeRows([
      row('mine'),
      row('other-user', {
        userId: 'member-7',
        userEmail: 'ali@example.com',
        routePoints: [{ latitude: 1, longitude: 2 }],
      }),
    ]);
    const list = await listFor(MEMBER);
    expect(list.map((activity) => activity.id)).toContain('mine');
    expect(list.map((activity) => activity.id)).not.toContain('other-user');
  });

  it('a stored identity without a token gets no record rows and no feed, and sends nothing', async () => {
    // The identity has no `source`, so the record step returns before any request. The stored row
    // is still taken, because its user id matches.
    await storeRows([row('club-row', { userId: 'club-1' })]);
    const list = await listFor({ id: 'club-1', name: 'Ali', email: 'ali@example.com' });
    expect(list.map((activity) => activity.id)).toContain('club-row');
    // Holds although a member session was saved during setup: that session's token must not be
    // used for a different identity.
    expect(backend.requests).toHaveLength(0);
  });
});
