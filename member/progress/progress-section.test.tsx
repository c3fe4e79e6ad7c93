/*
 * Renders the progress section with its dashboard stubbed out and checks the score rewards card
 * around it, first with the feature flag off and on, then through a reward claim whose request is
 * held open. The claim tests change the cached client list or the signed-in member while the reply
 * is pending, then release it and look at which record received the claim. Flag, session, client
 * context and client list are shared module state, so the hooks reset the flag, context and
 * session after the tests that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
} from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import { createClientFromAuthUser, type VeskoScoreRewardClaim } from '../client-record';
import { getCachedMemberAreaClients, setCurrentClientContext, setMemberAreaClients } from '../client-list';
import { beginCurrentClientChange, endPendingClientRecordSavesForLogout } from '../save-queue';
import { buildVeskoScoreRewardClaim, VESKO_SCORE_REWARD_TIERS } from '../score-events';
import { ProgressSection } from './progress-section';

// The build's flag is a constant; here it is a property the test can switch.
jest.mock('../../shell/flags', () => ({
  ...jest.requireActual('../../shell/flags'),
  __esModule: true,
  VESKO_SCORE_ENABLED: false,
}));
// With the dashboard rendering nothing, the queries below meet just what the section adds around
// it.
jest.mock('./progress-dashboard', () => ({ ProgressDashboard: () => null }));

/**
 * This is the very object the mocked module hands out, so setting the property before a mount
 * changes what the section reads.
 */
const flags = jest.requireMock('../../shell/flags') as { VESKO_SCORE_ENABLED: boolean };

/**
 * One event of 320 points is the whole score, which is the total the card has to show. The empty
 * claims list leaves the starter kit open to be claimed.
 */
const record = {
  ...createClientFromAuthUser({ email: 'jonas@example.de', name: 'Jonas' }),
  extraScoreEvents: [{ id: 'e1', kind: 'training', label: 'x', points: 320, createdAt: '' }],
  veskoScoreRewardClaims: [],
};

/**
 * Extra props are spread first, so the fixed record and request values below them win over a
 * caller's.
 */
async function mount(props: Partial<Parameters<typeof ProgressSection>[0]> = {}) {
  await render(
    <ProgressSection
      {...props}
      clientData={record}
      onNavigate={jest.fn()}
      achievementsRequestId={0}
      achievementsRequestMemory={{ current: 0 }}
    />,
  );
}

afterEach(() => {
  flags.VESKO_SCORE_ENABLED = false;
});

it('with the score feature off, the progress tab shows no score rewards card', async () => {
  await mount();
  expect(screen.queryByTestId('vesko-score-rewards-card')).toBeNull();
});

it('with the score feature on, the card follows the dashboard with the record points', async () => {
  flags.VESKO_SCORE_ENABLED = true;
  await mount();
  expect(screen.getByTestId('vesko-score-total')).toHaveTextContent('320');
  await fireEvent.press(screen.getByTestId('vesko-score-disclosure'));
  await fireEvent.press(screen.getByTestId('vesko-tier-toggle-starter-kit'));
  expect(screen.getByTestId('vesko-tier-claim-starter-kit')).toBeOnTheScreen();
});

describe('a reward claim whose request ends after a while', () => {
  const ME = { email: 'jonas@example.de', name: 'Jonas', role: 'member' };
  const LEA = { email: 'lea@example.de', name: 'Lea', role: 'member' };
  const SESSION = { token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z' };
  // Stands for a claim already on a record, from a tier other than the starter kit, so the two can
  // be told apart in the result.
  const coachClaim = buildVeskoScoreRewardClaim(VESKO_SCORE_REWARD_TIERS[1], 0);
  const tiersOf = (email: string) =>
    getCachedMemberAreaClients()
      .find((client) => client.email === email)
      ?.veskoScoreRewardClaims.map((claim: VeskoScoreRewardClaim) => claim.tierId);

  // Leaves a claim pressed but unanswered. The deferred reply is queued ahead of the fallback,
  // which answers further requests at once. Session, context and client list are set before
  // mounting, so the press happens as a signed-in member. The caller decides when the reply
  // arrives by calling answer.
  async function claimHeldBack() {
    flags.VESKO_SCORE_ENABLED = true;
    const backend = createFakeFetch();
    backend.setFallback(() => ({ status: 200, body: { ok: true } }));
    const reply = deferred<CannedReply>();
    backend.queue(reply.promise);
    setBackendFetch(backend.fetch);
    await saveAuthSession({ ...SESSION, user: ME }, true);
    setCurrentClientContext({ user: ME, isCoach: false });
    setMemberAreaClients([record]);
    await mount({ onRecordChangeStart: beginCurrentClientChange });
    await fireEvent.press(screen.getByTestId('vesko-score-disclosure'));
    await fireEvent.press(screen.getByTestId('vesko-tier-toggle-starter-kit'));
    await fireEvent.press(screen.getByTestId('vesko-tier-claim-starter-kit'));
    return { backend, answer: () => reply.resolve({ status: 200, body: { ok: true } }) };
  }

  beforeEach(() => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  });

  afterEach(async () => {
    setCurrentClientContext(null);
    await clearAuthSession();
  });

  it("joins the claims the member's record has by then", async () => {
    const { answer } = await claimHeldBack();
    await act(async () => {
      // The record is replaced before the reply is released. Writing back the claims known at the
      // press would lose this one; the expected result holds both, the existing claim first.
      setMemberAreaClients([{ ...record, veskoScoreRewardClaims: [coachClaim] }]);
      answer();
      await flush();
    });
    expect(tiersOf(ME.email)).toEqual([coachClaim.tierId, 'starter-kit']);
  });

  it('stays out of the record of a member who signed in meanwhile', async () => {
    const { backend, answer } = await claimHeldBack();
    const leasRecord = { ...createClientFromAuthUser(LEA), veskoScoreRewardClaims: [coachClaim] };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      // The member change is finished before the reply arrives: pending saves end, then session,
      // context and list move to the second member.
      endPendingClientRecordSavesForLogout();
      await saveAuthSession({ ...SESSION, token: 'tok-lea', user: LEA }, true);
      setCurrentClientContext({ user: LEA, isCoach: false });
      setMemberAreaClients([leasRecord]);
      answer();
      await flush();
    });
    expect(getCachedMemberAreaClients()).toEqual([leasRecord]);
    // The full list of paths also proves that no request went to the second member's record.
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/api/client-records/jonas%40example.de',
      '/api/messages',
    ]);
    warn.mockRestore();
  });
});
