/*
 * Checks the sequence of statuses that readLegalVersionStatus reports, not just the last one. The
 * session comes from a mock, while the stored acceptance goes through the in-memory secure store,
 * so the real consent lookup runs between them.
 */
import { getStoredSessionSnapshot } from '../../backend/auth-session';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { readLegalVersionStatus } from './legal-status';
import type { LegalVersionStatus } from './legal-types';

// Jest hoists this call above the imports, so the module under test already receives the mock.
jest.mock('../../backend/auth-session', () => ({ getStoredSessionSnapshot: jest.fn() }));

const snapshot = getStoredSessionSnapshot as jest.Mock;
const KEY = 'vesko-almeri.legal-consent.max-x.de';
const session = (user: Record<string, unknown>) => ({ token: 't', expiresAt: '2099-01-01T00:00:00Z', user });

/**
 * Collects the reports for a page that stays open throughout.
 */
async function statuses(): Promise<LegalVersionStatus[]> {
  const seen: LegalVersionStatus[] = [];
  await readLegalVersionStatus(
    (status) => seen.push(status),
    () => true,
  );
  return seen;
}

describe('legal version status', () => {
  // The "no role" row has a version stored and still expects "hidden", because the role is checked
  // before any acceptance is read.
  it.each([
    ['nobody signed in', null, undefined, ['hidden']],
    ['a coach', { email: 'c@x.de', role: 'Coach' }, undefined, ['hidden']],
    ['a COACH', { email: 'c@x.de', role: 'COACH' }, undefined, ['hidden']],
    ['no role', { email: 'm@x.de' }, '2026-12-03', ['hidden']],
    [
      'the stored version, e-mail in other case and spaces',
      { email: '  Max@X.de ', role: 'member' },
      '2026-12-03',
      ['loading', 'accepted'],
    ],
    ['an older version', { email: 'max@x.de', role: 'member' }, '2025-01-01', ['loading', 'pending']],
    ['nothing stored', { email: 'max@x.de', role: 'member' }, undefined, ['loading', 'pending']],
  ])('%s', async (_name, user, stored, expected) => {
    snapshot.mockResolvedValue(user ? session(user) : null);
    // Rows without a stored version skip the seed, so the lookup finds no entry.
    if (stored) secureStoreControls.seed(KEY, stored);
    expect(await statuses()).toEqual(expected);
  });

  it('hides the card when the session cannot be read and shows "pending" when the acceptance cannot', async () => {
    snapshot.mockRejectedValue(new Error('store'));
    expect(await statuses()).toEqual(['hidden']);

    snapshot.mockResolvedValue(session({ email: 'max@x.de', role: 'member' }));
    secureStoreControls.seed(KEY, '2026-12-03');
    // The seeded version would count as accepted, so "pending" can only come from the failed read.
    secureStoreControls.failNext('read');
    expect(await statuses()).toEqual(['loading', 'pending']);
  });

  it('drops what arrives after the page closed', async () => {
    // Holding on to resolve lets the test close the page while the session is still being read.
    let resolve: (value: unknown) => void = () => undefined;
    snapshot.mockReturnValue(new Promise((done) => (resolve = done)));
    const seen: LegalVersionStatus[] = [];
    let open = true;
    const reading = readLegalVersionStatus(
      (status) => seen.push(status),
      () => open,
    );
    open = false;
    resolve(session({ email: 'max@x.de', role: 'member' }));
    await reading;
    expect(seen).toEqual([]);

    snapshot.mockResolvedValue(session({ email: 'max@x.de', role: 'member' }));
    open = true;
    await readLegalVersionStatus(
      (status) => {
        // Closing inside the first report puts the close between "loading" and the end of the
        // acceptance lookup.
        seen.push(status);
        open = false;
      },
      () => open,
    );
    expect(seen).toEqual(['loading']);
  });
});
