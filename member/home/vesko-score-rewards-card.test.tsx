/*
 * Renders the rewards card against a fake backend and checks its figures, its tier rows and the
 * request of a reward. Each test mounts the card through a small host that keeps the claims in
 * state, so an accepted claim comes back to the card as a prop. The fake fetch answers from a
 * queue and logs requests, which lets the tests check the order and bodies of the calls. Session,
 * backend and the list of handed-on claims are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setBackendFetch } from '../../backend/api-client';
import { clearAuthSession, saveAuthSession } from '../../backend/auth-session';
import {
  createFakeFetch,
  deferred,
  TEST_BACKEND,
  type CannedReply,
  type FakeFetch,
} from '../../backend/test-helpers/fake-fetch';
import { flush } from '../../backend/test-helpers/time';
import type { ExtraScoreEvent, VeskoScoreRewardClaim } from '../client-record';
import { VESKO_SCORE_REWARD_TIERS, buildVeskoScoreRewardClaim } from '../score-events';
import { VeskoScoreRewardsCard } from './vesko-score-rewards-card';

/**
 * The address has capitals on purpose: the claiming test expects it lower-cased and encoded in the
 * request path.
 */
const ME = { email: 'Jonas@Example.de', name: 'Jonas Becker' };
let backend: FakeFetch;
let saved: VeskoScoreRewardClaim[];

/**
 * Each value becomes one event, so points(400, 250, -300) gives three. The cast stands in for
 * fields the events leave out.
 */
const points = (...values: number[]): ExtraScoreEvent[] =>
  values.map(
    (value, index) =>
      ({ id: `e${index}`, kind: 'training', label: 'x', points: value, createdAt: '' }) as ExtraScoreEvent,
  );

/**
 * The non-null assertion holds only for ids in the tier table. The fixed time 0 takes the place of
 * the clock reading the card passes.
 */
const claimOf = (tierId: string) =>
  buildVeskoScoreRewardClaim(
    VESKO_SCORE_REWARD_TIERS.find((tier) => tier.id === tierId)!,
    0,
  );

/**
 * Plays the parent's part: without the state update in the claim callback the card would go on
 * showing the request button after a success.
 */
function Host({ events, claims }: { events: ExtraScoreEvent[]; claims: VeskoScoreRewardClaim[] }) {
  const [held, setHeld] = useState(claims);
  return (
    <VeskoScoreRewardsCard
      clientData={ME}
      extraScoreEvents={events}
      rewardClaims={held}
      onClaimStart={() => (claim) => {
        // Recorded outside React as well, so a test can count the claims handed on without reading
        // the screen.
        saved.push(claim);
        setHeld((current) => [...current, claim]);
      }}
    />
  );
}

/**
 * Pending promises are flushed inside act so that the state updates they cause are rendered before
 * the next assertion.
 */
async function settle() {
  await act(async () => {
    await flush();
  });
}

/**
 * Tier rows are rendered only while the list is open, so the disclosure is pressed here, once for
 * each mount.
 */
async function mount(events: ExtraScoreEvent[], claims: VeskoScoreRewardClaim[] = []) {
  await render(<Host events={events} claims={claims} />);
  await fireEvent.press(screen.getByTestId('vesko-score-disclosure'));
}

/**
 * Reads the raw child, which works because the elements asked for hold a single string; the
 * figures are therefore compared with '650', not 650.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// The request log and the saved list start empty, so the length checks below count one test's
// calls alone. The far expiry date keeps the session valid.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
  backend = createFakeFetch();
  setBackendFetch(backend.fetch);
  saved = [];
  await saveAuthSession(
    { token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: { ...ME, role: 'member' } },
    true,
  );
});

afterEach(async () => {
  await clearAuthSession();
});

describe('figures and tiers', () => {
  // Unlocked tiers depend on points alone, the next reward also on claims. With 650 points and no
  // claim two tiers are unlocked, yet the Starter Kit (300) stays next and 0 points are missing.
  // Once both are claimed, the next one is at 1000, so 350 are missing. The -300 event leaves the
  // total at 650.
  it.each([
    [
      '0 points',
      points(),
      [],
      '0',
      '300',
      'Bis zum nächsten Reward',
      '0/5 Stufen freigeschaltet · nächstes Goodie: Starter Kit',
    ],
    [
      '650 points, none claimed',
      points(400, 250, -300),
      [],
      '650',
      '0',
      'Bis zum nächsten Reward',
      '2/5 Stufen freigeschaltet · nächstes Goodie: Starter Kit',
    ],
    [
      '650 points, both reached ones claimed',
      points(650),
      [claimOf('starter-kit'), claimOf('voucher-50')],
      '650',
      '350',
      'Bis zum nächsten Reward',
      '2/5 Stufen freigeschaltet · nächstes Goodie: Recovery Bundle',
    ],
    [
      '2600 points, all claimed',
      points(2600),
      VESKO_SCORE_REWARD_TIERS.map((tier) => claimOf(tier.id)),
      '2600',
      '0',
      'Top-Level erreicht',
      'Alle 5 Meilensteine sind aktuell freigeschaltet.',
    ],
  ])('%s', async (_name, events, claims, total, missing, missingLabel, summary) => {
    await mount(events, claims);
    expect(text('vesko-score-total')).toBe(total);
    expect(text('vesko-score-claims')).toBe(String(claims.length));
    expect(text('vesko-score-missing')).toBe(missing);
    expect(text('vesko-score-missing-label')).toBe(missingLabel);
    expect(text('vesko-score-summary')).toBe(summary);
  });

  // One row for each state: claimed, reached but unclaimed, and out of reach (1000 - 650 = 350).
  // String queries match the full text, so the short chip and the longer state line are found
  // separately.
  it('an opened row shows the request button, the badge or the missing points', async () => {
    await mount(points(650), [claimOf('starter-kit')]);
    for (const id of ['starter-kit', 'voucher-50', 'recovery-bundle']) {
      await fireEvent.press(screen.getByTestId(`vesko-tier-toggle-${id}`));
    }
    expect(screen.getByText('Angefragt')).toBeOnTheScreen();
    expect(screen.getByTestId('vesko-tier-claim-voucher-50')).toBeOnTheScreen();
    expect(screen.getByText('Noch 350 Punkte')).toBeOnTheScreen();
    expect(screen.getByText('Noch 350 Punkte bis zur Freischaltung')).toBeOnTheScreen();
    expect(screen.queryByTestId('vesko-tier-claim-recovery-bundle')).toBeNull();
  });
});

describe('claiming', () => {
  it('saves the record, then tells the coach, and a second press does nothing', async () => {
    // The reply is held back so that the record call is still open when the second tier is
    // pressed.
    const recordReply = deferred<CannedReply>();
    backend.queue(recordReply.promise);
    await mount(points(700));
    await fireEvent.press(screen.getByTestId('vesko-tier-toggle-starter-kit'));
    await fireEvent.press(screen.getByTestId('vesko-tier-toggle-voucher-50'));
    await fireEvent.press(screen.getByTestId('vesko-tier-claim-starter-kit'));
    // While the claim runs, another tier does nothing.
    await fireEvent.press(screen.getByTestId('vesko-tier-claim-voucher-50'));
    expect(screen.getByTestId('vesko-score-status')).toHaveTextContent(
      'Starter Kit wird für deinen Coach vorgemerkt...',
    );
    await act(async () => {
      recordReply.resolve({ status: 200, body: { ok: true } });
      await flush();
    });
    // Exactly two calls, record before message; a request for the voucher would show up here as
    // another one.
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/api/client-records/jonas%40example.de',
      '/api/messages',
    ]);
    expect(backend.requests[0].body).toEqual({
      clientName: 'Jonas Becker',
      baseUpdatedAt: '',
      veskoScoreRewardClaims: [expect.objectContaining({ tierId: 'starter-kit', status: 'requested' })],
    });
    expect(backend.requests[1].body).toEqual({
      text: 'Vesko-Score Reward von Jonas Becker angefragt.\nReward: Starter Kit\nPunktestand: 700 Punkte\nBitte Belohnung prüfen und bei Freigabe direkt mit dem Member abstimmen.',
    });
    expect(saved).toHaveLength(1);
    expect(screen.getByTestId('vesko-score-status')).toHaveTextContent(
      'Starter Kit wurde angefragt. Dein Vesko-Score bleibt erhalten und du kannst direkt weiter sammeln.',
    );
    // The host has fed the claim back by now, so the badge has replaced the button and the figure
    // counts it.
    expect(screen.queryByTestId('vesko-tier-claim-starter-kit')).toBeNull();
    expect(text('vesko-score-claims')).toBe('1');
  });

  it('a failed record call leaves no claim and shows the server text; a failed notice is not reported', async () => {
    backend.queue({ status: 400, body: { ok: false, message: 'Speichern gerade nicht möglich.' } });
    await mount(points(700));
    await fireEvent.press(screen.getByTestId('vesko-tier-toggle-starter-kit'));
    await fireEvent.press(screen.getByTestId('vesko-tier-claim-starter-kit'));
    await settle();
    expect(screen.getByTestId('vesko-score-error')).toHaveTextContent('Speichern gerade nicht möglich.');
    expect(screen.queryByTestId('vesko-score-status')).toBeNull();
    expect(saved).toHaveLength(0);
    // One request means that no message was sent after the failed save.
    expect(backend.requests).toHaveLength(1);

    // The second attempt also shows that a failure frees the card for another press. This time the
    // save succeeds and only the message fails, which still counts as a claim.
    backend.queue(
      { status: 200, body: { ok: true } },
      { status: 400, body: { ok: false, message: 'Chat aus.' } },
    );
    await fireEvent.press(screen.getByTestId('vesko-tier-claim-starter-kit'));
    await settle();
    expect(saved).toHaveLength(1);
    expect(screen.queryByTestId('vesko-score-error')).toBeNull();
  });
});
