/*
 * These tests put a fake fetch into the backend client and call the transcription function through
 * it, so the request and the reply both pass through the client's own code. A test seeds a stored
 * session when it needs one, queues the server's replies before making the call, then checks the
 * result and the requests the fake recorded. The module-wide fetch is replaced before each test
 * and taken out again afterwards.
 */
import { setBackendFetch } from '../../backend/api-client';
import { SESSION_STORAGE_KEY } from '../../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../../backend/test-helpers/fake-fetch';
import { advance } from '../../backend/test-helpers/time';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { requestRoriduveTranscript } from './roriduve-transcription';

const CLIP = { dataUrl: 'data:audio/mp4;base64,QUJD', durationMillis: 2400 };
let backendSetting: string | undefined;
let fake: FakeFetch;

/**
 * Writes the session straight into the in-memory store, so no login request appears among the
 * recorded ones. The expiry lies far ahead to keep the session valid.
 */
function signIn(): void {
  secureStoreControls.seed(
    SESSION_STORAGE_KEY,
    JSON.stringify({
      token: 'token-mia',
      expiresAt: '2100-01-01T00:00:00.000Z',
      user: { id: 'mia', email: 'mia@example.com', name: 'Mia', role: 'member' },
    }),
  );
}

beforeEach(() => {
  backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  fake = createFakeFetch();
  setBackendFetch(fake.fetch);
});

afterEach(() => {
  process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
  setBackendFetch(null);
});

test('the clip, its media type and length go to the server; the transcript comes back trimmed', async () => {
  signIn();
  fake.queue({ status: 200, body: { ok: true, transcript: '  200 g Skyr \n' } });
  await expect(requestRoriduveTranscript(CLIP)).resolves.toBe('200 g Skyr');
  const [request] = fake.requestsTo('/api/nutrition-diary/roriduve-transcribe');
  expect(request.method).toBe('POST');
  // The data URL is sent whole, prefix included; the media type is the part cut out between
  // "data:" and the first ";".
  expect(request.body).toEqual({ audioBase64: CLIP.dataUrl, mimeType: 'audio/mp4', durationMillis: 2400 });
  expect(request.headers.Authorization).toBe('Bearer token-mia');
});

// Three spaces trim to nothing, and a missing field is not a string and becomes "", so both rows
// end at the same check.
test.each<[string, unknown]>([
  ['empty', { ok: true, transcript: '   ' }],
  ['missing', { ok: true }],
])('a reply with a %s transcript is a failure with its own text', async (_label, body) => {
  signIn();
  fake.queue({ status: 200, body });
  await expect(requestRoriduveTranscript(CLIP)).rejects.toThrow(
    'Aus der Aufnahme konnte kein Tracking-Text erkannt werden.',
  );
});

test('an unset AI is tried three times and ends with the server text', async () => {
  signIn();
  const refusal = {
    status: 503,
    body: {
      ok: false,
      code: 'ai-unavailable',
      message: 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
    },
  };
  fake.queue(refusal, refusal, refusal);
  // The catch is attached before time moves, so a rejection during the advance is already handled
  // and arrives as plain text.
  const result = requestRoriduveTranscript(CLIP).catch((error: Error) => error.message);
  await advance(6000, 500);
  await expect(result).resolves.toBe('Die KI-Auswertung ist auf diesem Server nicht eingerichtet.');
  expect(fake.requestsTo('/api/nutrition-diary/roriduve-transcribe')).toHaveLength(3);
});

test('without a sign-in (the public diary) it ends with the sign-in message and sends nothing', async () => {
  await expect(requestRoriduveTranscript(CLIP)).rejects.toThrow('Bitte melde dich erneut an.');
  expect(fake.requests).toEqual([]);
});
