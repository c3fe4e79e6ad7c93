/*
 * Covers a change to an activity from the list in memory to the three places that keep it. The
 * first group checks the list functions, which return the new list together with the changed
 * entry. The second hands such results to the device file, the client record and the club feed,
 * using an in-memory file system and a fake backend. That backend has a state: a POST replaces the
 * record's activities and later GETs return them, so tests can check what the server ends up with
 * as well as the requests sent.
 */
import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { fileSystem } from '../platform/files';
import { fileSystemControls } from '../platform/files/memory';
import {
  ACTIVITY_NOT_FOUND_MESSAGE,
  applyDraftFeedback,
  noteInList,
  persistOwnActivities,
  renameInList,
  shareInList,
  storeActivityChange,
  syncActivityToCoachRecord,
  TITLE_FIXED_MESSAGE,
  TITLE_TOO_SHORT_MESSAGE,
} from './activity-operations';
import { CLUB_DEMO_ACTIVITIES } from './club-activities';
import { createClubUserFromMember } from './club-identity';
import { getLargeStorageFileUri, PERFORMANCE_CLUB_ACTIVITIES_KEY } from './club-storage';
import type { PerformanceClubActivity } from './club-types';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'Mara@example.com', name: 'Mara', role: 'member' },
};
const MEMBER = createClubUserFromMember(SESSION);
const FILE = getLargeStorageFileUri(PERFORMANCE_CLUB_ACTIVITIES_KEY) ?? '';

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
 * Reads the raw file text without the code under test; a file that doesn't exist counts as an
 * empty list.
 */
const stored = (): PerformanceClubActivity[] => JSON.parse(fileSystemControls.peekText(FILE) ?? '[]');

describe('list changes', () => {
  // The entry "b" is second in the list and has to move to the front without leaving its old
  // version behind.
  it('puts a saved draft first, replacing the entry of its id, with trimmed feedback', () => {
    const { list, activity } = applyDraftFeedback([row('a'), row('b')], row('b', { title: 'neu' }), {
      rpe: 7,
      feeling: 'good',
      note: '  stark  ',
    });
    expect(list.map((entry) => [entry.id, entry.title])).toEqual([
      ['b', 'neu'],
      ['a', 'a'],
    ]);
    expect(activity.feedback).toEqual({ rpe: 7, feeling: 'good', note: 'stark' });
  });

  it('gives a note on an activity without feedback rpe 3 and "neutral", and keeps an existing rating', () => {
    const list = [row('a'), row('b', { feedback: { rpe: 8, feeling: 'great', note: 'alt' } })];
    // A note needs a complete feedback object, so the rating and feeling are filled with defaults.
    // "b" already has a rating of 8, which a change of note must not reset.
    expect(noteInList(list, 'a', ' Regen ').activity?.feedback).toEqual({
      rpe: 3,
      feeling: 'neutral',
      note: 'Regen',
    });
    expect(noteInList(list, 'b', '').activity?.feedback).toEqual({ rpe: 8, feeling: 'great', note: '' });
    // An unknown id gives no activity and throws nothing, whereas renaming an unknown id throws.
    expect(noteInList(list, 'x', 'y').activity).toBeUndefined();
  });

  it('shares by marking the entry club-visible', () => {
    expect(shareInList([row('a'), row('b')], 'b').list.map((entry) => entry.visibility)).toEqual([
      'private',
      'club',
    ]);
  });

  // "  x  " has five characters but one after trimming, so the length must be taken from the
  // trimmed text. The third case uses an id that is in the list, which leaves the visibility as
  // the ground for refusal.
  it.each([
    ['one letter with blanks', 'a', '  x  ', TITLE_TOO_SHORT_MESSAGE],
    ['unknown id', 'nope', 'Abendrunde', ACTIVITY_NOT_FOUND_MESSAGE],
    ['club-visible activity', 'club', 'Abendrunde', TITLE_FIXED_MESSAGE],
  ])('refuses renaming: %s', (_label, id, text, message) => {
    expect(() => renameInList([row('a'), row('club', { visibility: 'club' })], id, text)).toThrow(message);
  });

  it('renames with the trimmed title', () => {
    expect(renameInList([row('a')], 'a', '  Am Rhein ').activity.title).toBe('Am Rhein');
  });
});

describe('device file and syncs', () => {
  let backend: FakeFetch;
  let records: { client: { email: string }; clubActivities: unknown[] }[];
  let feedFails: boolean;

  beforeEach(async () => {
    // Tests below compare the full content of the file, so rows of an earlier test must be gone.
    fileSystemControls.reset();
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    backend = createFakeFetch();
    records = [
      { client: { email: 'mara@EXAMPLE.com' }, clubActivities: [row('old'), row('a', { title: 'vorher' })] },
    ];
    feedFails = false;
    backend.setFallback((request) => {
      // Has to be tested before the method: a feed request that is a POST would otherwise fall
      // into the branch below and overwrite the record's activities.
      if (request.path === '/api/performance-club/activities') {
        return feedFails
          ? { status: 403, body: { ok: false, message: 'weg' } }
          : { status: 200, body: { ok: true } };
      }
      if (request.method === 'POST') {
        // The posted list replaces the old one entirely. An entry missing from a post is therefore
        // lost on this server, which is what makes the order of syncs matter.
        records[0].clubActivities = (request.body as { clubActivities: unknown[] }).clubActivities;
        return { status: 200, body: { ok: true } };
      }
      // Copying through JSON gives the client its own objects, so changes it makes to a reply
      // can't alter the server's state.
      return { status: 200, body: { ok: true, clients: JSON.parse(JSON.stringify(records)) } };
    });
    setBackendFetch(backend.fetch);
    await clearAuthSession();
    await saveAuthSession(SESSION, false);
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    setBackendFetch(null);
  });

  const ids = () => (records[0].clubActivities as { id: string }[]).map((entry) => entry.id);

  it('writes own rows without demo rows and keeps other identities’ rows of the file', async () => {
    const other = row('fremd', { userId: 'member-7', userEmail: 'bo@example.com' });
    await fileSystem.writeText(FILE, JSON.stringify([row('a', { title: 'alt' }), other]));
    // "b" has a foreign user id but the member's e-mail in other letter case, and so counts as an
    // own row.
    await persistOwnActivities(
      [...CLUB_DEMO_ACTIVITIES, row('a'), row('b', { userId: 'x', userEmail: 'MARA@example.com' })],
      MEMBER,
    );
    // The new "a" takes the place of the stored one, the demo rows are gone, and the other
    // identity's row follows after the own rows.
    expect(stored().map((entry) => entry.id)).toEqual(['a', 'b', 'fremd']);
  });

  it('writes nothing after a failed read of the file, and keeps the file’s own rows a list lacks', async () => {
    const other = row('fremd', { userId: 'member-7', userEmail: 'bo@example.com' });
    const before = JSON.stringify([row('a', { title: 'alt' }), other]);
    await fileSystem.writeText(FILE, before);
    fileSystemControls.failNext('read');
    // Writing after a failed read would replace rows nobody has seen, "fremd" among them, so the
    // call must reject before it writes.
    await expect(persistOwnActivities([row('b')], MEMBER)).rejects.toBeTruthy();
    expect(fileSystemControls.peekText(FILE)).toBe(before);
    // The list was loaded while the file could not be read: it lacks "a", which stays stored.
    await persistOwnActivities([row('b')], MEMBER);
    // A row missing from the list is not taken as deleted: "a" keeps its old title and follows the
    // new "b".
    expect(stored().map((entry) => [entry.id, entry.title])).toEqual([
      ['b', 'b'],
      ['a', 'alt'],
      ['fremd', 'fremd'],
    ]);
  });

  it('replaces the record entry and moves it to the front, posting to the signed-in e-mail', async () => {
    await syncActivityToCoachRecord(row('a', { title: 'nachher' }));
    // The record began as old, a. The updated entry is taken out of its place and put first, not
    // changed where it stood.
    expect(ids()).toEqual(['a', 'old']);
    const post = backend.requests.find((request) => request.method === 'POST');
    expect(post?.path).toBe(`/api/client-records/${encodeURIComponent('Mara@example.com')}`);
    // The activity passed in has no `userEmail`; the sync adds the address of the session in its
    // own spelling.
    expect((post?.body as { clubActivities: { userEmail: string }[] }).clubActivities[0].userEmail).toBe(
      'Mara@example.com',
    );
  });

  // The cases are functions because the table is built before the setup runs. Signing out must
  // happen inside the case as well, since the setup signs in again before each test.
  it.each([
    ['another member’s activity', () => syncActivityToCoachRecord(row('a', { userEmail: 'bo@example.com' }))],
    [
      'no sign-in',
      async () => {
        await clearAuthSession();
        await syncActivityToCoachRecord(row('a'));
      },
    ],
  ])('sends nothing for %s', async (_label, run) => {
    await run();
    // Not even the record is fetched: both conditions are checked before the first request.
    expect(backend.requests).toHaveLength(0);
  });

  it('posts nothing when the reply holds no record of that e-mail', async () => {
    records[0].client.email = 'bo@example.com';
    await syncActivityToCoachRecord(row('a'));
    // The GET goes out and finds no matching client, and the sync stops there instead of posting a
    // list for a record it hasn't seen.
    expect(backend.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('chains two quick syncs so that the later post keeps the earlier change', async () => {
    // Run side by side, both syncs would read old, a, and the second POST would wipe out n1.
    // Waiting for the first POST lets the second GET see n1, which gives n2, n1, old, a.
    await Promise.all([syncActivityToCoachRecord(row('n1')), syncActivityToCoachRecord(row('n2'))]);
    expect(backend.requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
    expect(ids()).toEqual(['n2', 'n1', 'old', 'a']);
  });

  it('still syncs the record and the feed when the device write fails', async () => {
    // Armed after the setup has saved the session, so the failure hits the write of the activity
    // file.
    fileSystemControls.failNext('write', new Error('voll'));
    const { list, activity } = shareInList([row('a')], 'a');
    const result = await storeActivityChange(list, activity, MEMBER, { feed: true });
    // The two results are independent: a full device doesn't keep the change from the record or
    // the feed.
    expect(result).toEqual({ stored: false, shared: true });
    expect(ids()[0]).toBe('a');
    expect(backend.requestsTo('/api/performance-club/activities')).toHaveLength(1);
  });

  it('reports a failed feed post and sends nothing to the feed for a private activity', async () => {
    feedFails = true;
    const shared = shareInList([row('a')], 'a');
    // `shared` has three states: true for a feed post that worked, false for one that failed, and
    // null when none was attempted. The failed post doesn't undo the device write.
    expect(await storeActivityChange(shared.list, shared.activity, MEMBER, { feed: true })).toEqual({
      stored: true,
      shared: false,
    });
    const note = noteInList([row('b')], 'b', 'x');
    // `feed: true` alone isn't enough; the activity is still private, so nothing is posted.
    expect(await storeActivityChange(note.list, note.activity, MEMBER, { feed: true })).toEqual({
      stored: true,
      shared: null,
    });
    // The one request is the failed attempt from the first half of the test.
    expect(backend.requestsTo('/api/performance-club/activities')).toHaveLength(1);
    // The second list held only "b"; "a" from the earlier write stays in the file behind it.
    expect(stored().map((entry) => entry.id)).toEqual(['b', 'a']);
  });
});
