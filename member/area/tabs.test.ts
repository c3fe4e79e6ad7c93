/*
 * Checks the pure functions behind the member area's tabs with tables of inputs and expected
 * results. The cases lean on malformed input: unknown tabs, repeated parameters, broken JSON and
 * repeated messages. The chat cases pass each returned state into the next call, as the function
 * changes no state in place.
 */
import type { ChatMessage } from '../helpers/chat';
import {
  bridgeChatMessage,
  EMPTY_BRIDGED_CHAT,
  getClientNavLabelFontSize,
  getPlanUpdateTab,
  parsePlanUpdateTabs,
  resolveMemberAreaRoute,
} from './tabs';

describe('routes into the member area', () => {
  // "club" names no member tab, a repeated parameter counts with its first value, and "10.05.2026"
  // fails the day pattern, so its date comes back empty while tab and sub-area stay.
  it.each([
    [{ bereich: 'database', unterbereich: 'bloodwork' }, 'database', 'bloodwork', ''],
    [
      { bereich: 'nutrition', unterbereich: 'diary', datum: '2026-05-10' },
      'nutrition',
      'diary',
      '2026-05-10',
    ],
    [{ bereich: 'nutrition', unterbereich: 'diary', datum: '10.05.2026' }, 'nutrition', 'diary', ''],
    [{ bereich: 'club' }, null, '', ''],
    [{ bereich: ['training', 'home'] }, 'training', '', ''],
    [{}, null, '', ''],
  ])('%j', (params, tab, helpSubarea, helpDate) => {
    const route = resolveMemberAreaRoute(params);
    // The date is left out of the key, so two routes that differ only in `datum` share one.
    expect(route).toEqual({ tab, helpSubarea, helpDate, key: tab ? `${tab}:${helpSubarea}` : '' });
  });
});

describe('plan-update marks', () => {
  // In the first row "nutrition" drops out because it is false, and "club" because it is no tab.
  it.each([
    ['an object', '{"training":true,"nutrition":false,"club":true}', { training: true }],
    ['a JSON array', '["training"]', null],
    ['no JSON', 'x', null],
    ['nothing', null, null],
  ])('stored %s', (_name, stored, expected) => {
    expect(parsePlanUpdateTabs(stored)).toEqual(expected);
  });

  it.each([
    ['nutrition-calorie-adjustment', 'nutrition'],
    ['smart-goal-program', 'nutrition'],
    ['training-plan-update', 'training'],
    ['checkin-plan-update', 'progress'],
    ['something-else', null],
    [undefined, null],
  ])('kind %s opens %s', (kind, tab) => {
    expect(getPlanUpdateTab(kind)).toBe(tab);
  });
});

describe('bridged chat messages', () => {
  const message = (id: string, role = 'coach', readAt: string | null = null): ChatMessage => ({
    id,
    sender: { role },
    readAt,
  });

  it('takes a message once, raising the badge only for an unread coach message', () => {
    const first = bridgeChatMessage(EMPTY_BRIDGED_CHAT, message('m1'));
    expect(first.raisesBadge).toBe(true);
    const again = bridgeChatMessage(first.state, message('m1'));
    expect(again.raisesBadge).toBe(false);
    // `toBe` demands the very same object: a repeated message must not produce a new state.
    expect(again.state).toBe(first.state);
    expect(bridgeChatMessage(first.state, message('m2', 'member')).raisesBadge).toBe(false);
    // The capital letter still counts as the coach, so it is the read time alone that keeps the
    // badge down.
    expect(bridgeChatMessage(first.state, message('m3', 'Coach', '2026-01-01')).raisesBadge).toBe(false);
  });

  it('keeps the newest twelve, newest first', () => {
    let state = EMPTY_BRIDGED_CHAT;
    // Thirteen messages are one over the limit: m1 falls out, and m13 to m2 remain.
    for (let index = 1; index <= 13; index += 1) state = bridgeChatMessage(state, message(`m${index}`)).state;
    expect(state.messages.map((entry) => entry.id)).toEqual(
      Array.from({ length: 12 }, (_, at) => `m${13 - at}`),
    );
  });
});

describe('tab label size', () => {
  // At 390 the sum is (356 / 6 - 10) / 6.16, about 8.01, just above the lower bound of 8. At 320
  // the fifteen characters give about 4.5, raised to 8; at 1200 "Home" gives about 51, cut to
  // 10.5.
  it.each([
    ['a short label on a wide window', 1200, 'Home', 10.5],
    ['a long label on a narrow window', 320, 'İlerleme Takibi', 8],
    ['in between', 390, 'Fortschritt', ((390 - 24 - 10) / 6 - 10) / (0.56 * 11)],
  ])('%s', (_name, width, label, size) => {
    expect(getClientNavLabelFontSize(width, label)).toBeCloseTo(size, 5);
  });
});
