/*
 * Drives the consent hook against a fake backend and an in-memory secure store, then compares what
 * the hook shows, what the store holds and what the server was sent. One group of cases holds a
 * withdrawal's reply open while newer choices queue behind it; the other makes the start of the
 * measurement fail. The stored session and legal acceptance must be in place before the hook
 * mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../../backend/auth-session';
import { acceptCurrentLegalVersion, setAiProcessingConsent } from '../../backend/consents';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { starteMessung } from '../../backend/usage-analytics';
import { alertControls } from '../../platform/alert/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { useMemberConsents } from './use-member-consents';

jest.mock('../../backend/usage-analytics', () => {
  const actual = jest.requireActual('../../backend/usage-analytics');
  // The wrapper still runs the real function, so a single test can make one call reject.
  return { ...actual, starteMessung: jest.fn(actual.starteMessung) };
});

const ME = { email: 'jonas@example.de', name: 'Jonas', role: 'member' };
const SESSION: AuthSession = { token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: ME };
const AI_KEY = 'vesko-almeri.ai-consent.jonas-example.de';
const ANALYTICS_KEY = 'vesko-almeri.analytics-consent.jonas-example.de';
let backend: FakeFetch;

async function settle() {
  await act(async () => {
    await flush();
  });
}

async function mountConsents() {
  const hook = await renderHook(() => useMemberConsents(SESSION));
  await settle();
  return hook;
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  await saveAuthSession(SESSION, true);
  await acceptCurrentLegalVersion(ME.email);
});

afterEach(async () => {
  await clearAuthSession();
});

describe('AI processing changed again while a withdrawal is still on its way', () => {
  it.each([
    ['off, on', [false, true], true],
    ['off, on, off', [false, true, false], false],
  ])(
    '%s: the latest choice is shown, stored and the last word to the server',
    async (_name, presses, last) => {
      await setAiProcessingConsent(ME.email, true);
      const { result } = await mountConsents();
      expect(result.current.aiConsentGranted).toBe(true);

      const withdrawal = deferred<CannedReply>();
      // Queued only after mounting, because the stored grant makes the hook send a request of its
      // own while it loads.
      backend.queue(withdrawal.promise);
      for (const granted of presses) {
        await act(async () => {
          // Not awaited: the promise settles only after the held reply arrives, so awaiting it
          // here would hang.
          void result.current.onChangeAiConsent(granted);
          await flush();
        });
      }
      // Showing the grant again already sends a request during the presses. Counting here leaves
      // that one out, so only requests sent after the withdrawal was answered are judged.
      const sentBeforeAnswer = backend.requests.length;
      await act(async () => {
        withdrawal.resolve({ status: 200, body: { ok: true } });
        await flush();
      });
      await settle();

      expect(result.current.aiConsentGranted).toBe(last);
      expect(secureStoreControls.peek(AI_KEY)).toBe(last ? 'granted' : undefined);
      const toldAfterwards = backend.requests
        .slice(sentBeforeAnswer)
        .filter((r) => r.path === '/api/ai-consent');
      const lastWord = toldAfterwards.at(-1);
      expect(lastWord).toBeDefined();
      // A grant is posted without a body, a withdrawal with granted false. For off, on, off the
      // middle choice is skipped when its turn comes.
      expect(lastWord?.body).toEqual(last ? undefined : { granted: false });
      expect(alertControls.lastAlert()).toBeUndefined();
    },
  );
});

describe('turning usage measurement on when the measurement cannot start', () => {
  it.each([
    ['the grant is taken back', false, false, 'Nicht gespeichert'],
    ['taking it back fails too: the stored grant stays shown', true, true, undefined],
  ])('%s', async (_name, undoFails, shown, alertTitle) => {
    const { result } = await mountConsents();
    // Set after mounting, since loading also starts the measurement and would use up the
    // rejection.
    jest.mocked(starteMessung).mockRejectedValueOnce(new Error('start-failed'));
    if (undoFails) secureStoreControls.failNext('delete');
    await act(async () => {
      await result.current.onChangeAnalyticsConsent(true);
    });
    expect(result.current.analyticsConsentGranted).toBe(shown);
    expect(secureStoreControls.peek(ANALYTICS_KEY)).toBe(shown ? 'granted' : undefined);
    // The alert depends on the final state differing from the choice: a grant taken back ends as
    // false and alerts, while a failed undo ends as true, which matches the choice.
    expect(alertControls.lastAlert()?.title).toBe(alertTitle);
  });
});
