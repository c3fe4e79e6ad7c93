/*
 * Checks how a club identity is built, read back from stored text and used for backend calls. The
 * first group works on plain values: a member session becomes an identity, and stored JSON is
 * either accepted or turned into null. The second group gives the API client a recording fetch,
 * calls requestCommunityApi and reads from the recorded requests which bearer went out. The fetch
 * and the saved session outlive a single test, so both are set afresh before each one.
 */
import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { createClubUserFromMember, parseClubUser, requestCommunityApi, type ClubUser } from './club-identity';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};

describe('club identity', () => {
  it('makes a member identity from the sign-in, without a token', () => {
    expect(createClubUserFromMember(SESSION)).toEqual({
      id: 'member-42',
      name: 'Mara',
      email: 'mara@example.com',
      source: 'member',
    });
  });

  // The last column says whether the text is accepted. The array row holds a complete identity
  // inside, so it fails on its outer shape alone.
  it.each<[string, string | null, boolean]>([
    ['id, name and e-mail without a token', '{"id":"club-1","name":"Ali","email":"ali@example.com"}', true],
    ['with a token', '{"id":"club-1","name":"Ali","email":"ali@example.com","token":"t"}', true],
    ['without an id', '{"name":"Ali","email":"ali@example.com"}', false],
    ['with an empty name', '{"id":"club-1","name":"","email":"ali@example.com"}', false],
    ['a JSON array', '[{"id":"club-1","name":"Ali","email":"ali@example.com"}]', false],
    ['a JSON text value', '"club-1"', false],
    ['broken JSON', '{"id":', false],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('parseClubUser: %s', (_case, text, accepted) => {
    const parsed = parseClubUser(text);
    // Comparing with the plain JSON.parse result shows that an accepted identity comes back with
    // its fields unchanged, a token included.
    if (accepted) expect(parsed).toEqual(JSON.parse(text ?? ''));
    else expect(parsed).toBeNull();
  });
});

describe('club backend calls', () => {
  let backend: FakeFetch;
  beforeEach(async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    backend = createFakeFetch();
    // Whatever path is asked for gets a 200, so these tests depend on what was sent and not on the
    // reply.
    backend.setFallback(() => ({ status: 200, body: { ok: true, activities: [] } }));
    setBackendFetch(backend.fetch);
    await clearAuthSession();
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    setBackendFetch(null);
  });

  it('a member identity goes with the member sign-in, ignoring its own token', async () => {
    await saveAuthSession(SESSION, false);
    // The extra token makes the order of the checks visible: were the token looked at before the
    // source, 'Bearer stored-token' would go out.
    const user: ClubUser = { ...createClubUserFromMember(SESSION), token: 'stored-token' };
    await requestCommunityApi(user, '/api/performance-club/activities');
    expect(backend.requests[0]?.headers.Authorization).toBe('Bearer member-token');
    expect(backend.requests[0]?.headers['X-Vesko-Almeri-Language']).toBe('de');
  });

  it('a stored identity with a token sends its bearer; a caller header of the same name wins', async () => {
    const user: ClubUser = { id: 'club-1', name: 'Ali', email: 'ali@example.com', token: 'stored-token' };
    await requestCommunityApi(user, '/api/performance-club/activities', { method: 'POST', body: '{}' });
    // Caller headers are spread after the identity's own Authorization, so the later value
    // replaces it.
    await requestCommunityApi(user, '/api/performance-club/activities', {
      headers: { Authorization: 'Bearer other' },
    });
    expect(backend.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer stored-token',
      'Bearer other',
    ]);
    expect(backend.requests[0]?.method).toBe('POST');
  });

  it('a stored identity without a token sends nothing and asks to sign in again', async () => {
    const user: ClubUser = { id: 'club-1', name: 'Ali', email: 'ali@example.com' };
    // The rejection comes before any request is made, hence the empty request list below.
    await expect(requestCommunityApi(user, '/api/performance-club/activities')).rejects.toThrow(
      'Bitte melde dich erneut im Club-Bereich an.',
    );
    expect(backend.requests).toHaveLength(0);
  });
});
