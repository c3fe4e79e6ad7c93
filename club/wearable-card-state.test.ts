/*
 * Checks the pure helpers behind the wearable card without rendering it. A table of link statuses
 * and flags is run through getWearableCardState and compared by label and by the buttons on offer.
 * The remaining cases cover the order of the info line, the account and last-sync texts, the
 * authorisation address and the weekly percentage. The expected texts are the German sources with
 * placeholders still unfilled, since filling them is the card's job.
 */
import {
  formatPolarSyncDate,
  getWearableCardState,
  getWeeklyGoalProgress,
  normalizePolarAuthUrl,
  POLAR_PROVIDER,
  type WearableCardFlags,
  type WearableSyncStatus,
} from './wearable-card-state';

/**
 * Baseline with member access and nothing running. A table row names just the flags that differ
 * from it.
 */
const IDLE: WearableCardFlags = {
  available: true,
  loadingStatus: false,
  connecting: false,
  syncing: false,
  autoSyncing: false,
  disconnecting: false,
};

/**
 * In order: case name, link status, flag overrides, expected label, and expected buttons in the
 * sequence connect, sync, disconnect.
 */
type Row = [string, WearableSyncStatus | null, Partial<WearableCardFlags>, string, string[]];

describe('the wearable card', () => {
  it.each<Row>([
    ['not linked, configured left out', { ok: true, connected: false }, {}, 'Bereit', ['connect']],
    ['backend not set up', { ok: true, configured: false }, {}, 'Backend-Setup fehlt', []],
    ['linked', { connected: true }, {}, 'Verbunden', ['sync', 'disconnect']],
    [
      'link to renew',
      { connected: true, needsReconnect: true },
      {},
      'Neu verbinden',
      ['reconnect', 'disconnect'],
    ],
    ['no member identity', { connected: true }, { available: false }, 'Member-Zugang nötig', ['disconnect']],
    ['status loading', { connected: true }, { loadingStatus: true }, 'Wird geprüft', ['sync', 'disconnect']],
    ['syncing', { connected: true }, { autoSyncing: true }, 'Synchronisiert', ['sync', 'disconnect']],
    ['no status yet', null, {}, 'Bereit', ['connect']],
  ])('%s', (_case, status, flags, label, buttons) => {
    // The row's flags are spread last so that they win over IDLE. Feedback stays empty because it
    // has no part in the label or the buttons.
    const state = getWearableCardState(POLAR_PROVIDER, status, { ...IDLE, ...flags }, '');
    expect(state.statusLabel).toBe(label);
    const shown = [
      state.connect ? (state.connect.reconnect ? 'reconnect' : 'connect') : null,
      state.sync ? 'sync' : null,
      state.disconnect ? 'disconnect' : null,
    ].filter(Boolean);
    // toEqual compares order too, so a row must list its buttons in the sequence built above.
    expect(shown).toEqual(buttons);
  });

  it('the info line: feedback, else the status message, else the text of the state', () => {
    const linked = { connected: true, message: 'Vom Server' };
    expect(getWearableCardState(POLAR_PROVIDER, linked, IDLE, 'Sync fertig').infoLine.text).toBe(
      'Sync fertig',
    );
    expect(getWearableCardState(POLAR_PROVIDER, linked, IDLE, '').infoLine.text).toBe('Vom Server');
    expect(getWearableCardState(POLAR_PROVIDER, { connected: true }, IDLE, '').infoLine).toEqual({
      text: '{name} ist verbunden. Starte den Sync für deine gespeicherten {name}-Einheiten.',
      values: { name: 'Polar' },
    });
    expect(
      getWearableCardState(POLAR_PROVIDER, null, { ...IDLE, available: false }, '').infoLine.text,
    ).toMatch(/Member-Zugang/);
  });

  it('the account line and the last sync', () => {
    const state = getWearableCardState(
      POLAR_PROVIDER,
      { connected: true, account: { email: 'mara@example.com' }, lastSyncedAt: 'gestern' },
      IDLE,
      '',
    );
    expect(state.accountLine?.values).toEqual({ name: 'Polar', email: 'mara@example.com' });
    // "gestern" cannot be parsed as a date and therefore comes through unchanged.
    expect(state.lastSyncLabel).toBe('gestern');
    expect(getWearableCardState(POLAR_PROVIDER, { connected: true }, IDLE, '').lastSyncLabel).toBe('--');
    // Month 4 is May. The date is built from local parts and formatted in local time again, so the
    // result does not depend on the machine's time zone.
    expect(formatPolarSyncDate(new Date(2026, 4, 9, 7, 5).toISOString())).toBe('09.05., 07:05');
  });

  it('the authorisation address is moved from the old page to the current one', () => {
    const base = 'https://auth.partner.test';
    expect(normalizePolarAuthUrl(`  ${base}/oauth2/authorization?client=1  `, base)).toBe(
      `${base}/oauth/authorize?client=1`,
    );
    expect(normalizePolarAuthUrl('   ', base)).toBe('');
    // The host differs from the base, so the old path stays.
    expect(normalizePolarAuthUrl('https://other.test/oauth2/authorization', base)).toBe(
      'https://other.test/oauth2/authorization',
    );
  });

  // 35 of 30 km would be 117 % and is capped at 100; 47 of 140 is 33.57 and rounds to 34.
  it.each([
    [35, 30, 100],
    [15, 30, 50],
    [0, 140, 0],
    [47, 140, 34],
  ])('weekly goal %s of %s km is %s %%', (distance, target, percent) => {
    expect(getWeeklyGoalProgress(distance, target)).toBe(percent);
  });
});
