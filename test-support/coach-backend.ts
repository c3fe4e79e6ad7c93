// A signed-in coach and a scripted backend for each test of a file that tests coach tools.
import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../backend/auth-session';
import {
  createFakeFetch,
  TEST_BACKEND,
  type FakeAnswer,
  type FakeFetch,
  type RecordedRequest,
} from '../backend/test-helpers/fake-fetch';

export const TEST_COACH = { email: 'lena@studio.de', name: 'Lena', role: 'coach' };

/** Registers the set-up; the returned function gives the current test's backend. */
export function withCoachBackend(answer: (request: RecordedRequest) => FakeAnswer): () => FakeFetch {
  let backend = createFakeFetch();
  beforeEach(async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    backend = createFakeFetch();
    backend.setFallback(answer);
    setBackendFetch(backend.fetch);
    await saveAuthSession({ token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: TEST_COACH }, true);
  });
  afterEach(async () => {
    await clearAuthSession();
  });
  return () => backend;
}
