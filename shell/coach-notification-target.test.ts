/*
 * Checks how untyped notification data becomes a coach target, and how that target is handed over
 * through a single slot. The parsing cases form a table run through one assertion. The slot test
 * is one sequence, because slot and subscribers live in module state and each expectation depends
 * on the calls before it.
 */
import {
  consumePendingCoachNotificationTarget,
  parseCoachNotificationTarget,
  peekPendingCoachNotificationTarget,
  setPendingCoachNotificationTarget,
  subscribeCoachNotificationTarget,
} from './coach-notification-target';

// Each row holds a title, the raw data and the expected result. An unusable e-mail costs just the
// e-mail: 42 becomes '' and the target survives. An unusable campaign costs the whole target: 7 is
// read as '', which matches no campaign, so the result is null.
test.each<[string, unknown, unknown]>([
  [
    'a coach message with the member',
    { campaign: 'coach-message', target: 'coach-dashboard', clientEmail: '  Anna@Example.DE ' },
    { campaign: 'coach-message', clientEmail: 'anna@example.de' },
  ],
  [
    'a target without member e-mail',
    { campaign: 'coach-new-member', target: 'coach-dashboard' },
    { campaign: 'coach-new-member', clientEmail: '' },
  ],
  [
    'an e-mail that is no text',
    { campaign: 'coach-appointment-digest', target: 'coach-dashboard', clientEmail: 42 },
    { campaign: 'coach-appointment-digest', clientEmail: '' },
  ],
  [
    'data aimed at the member area',
    { campaign: 'coach-message', target: 'member-area', clientEmail: 'a@b.de' },
    null,
  ],
  ['a campaign outside the eight', { campaign: 'daily-motivation', target: 'coach-dashboard' }, null],
  ['a campaign in other letter case', { campaign: 'Coach-Message', target: 'coach-dashboard' }, null],
  ['a campaign that is no text', { campaign: 7, target: 'coach-dashboard' }, null],
  ['data that is no object', 'coach-message', null],
  ['no data', undefined, null],
  ['a list', [{ campaign: 'coach-message', target: 'coach-dashboard' }], null],
])('%s', (_case, data, expected) => {
  expect(parseCoachNotificationTarget(data)).toEqual(expected);
});

test('one pending target: a newer one replaces it, subscribers hear of it, consuming empties the slot', () => {
  const heard: unknown[] = [];
  const unsubscribe = subscribeCoachNotificationTarget((target) => heard.push(target));
  setPendingCoachNotificationTarget({ campaign: 'coach-check-in', clientEmail: 'a@b.de' });
  setPendingCoachNotificationTarget({ campaign: 'coach-birthday', clientEmail: '' });
  unsubscribe();
  // Set after unsubscribing, so it must be absent from `heard` although it still fills the slot.
  setPendingCoachNotificationTarget({ campaign: 'coach-message', clientEmail: 'c@d.de' });
  expect(heard).toEqual([
    { campaign: 'coach-check-in', clientEmail: 'a@b.de' },
    { campaign: 'coach-birthday', clientEmail: '' },
  ]);
  expect(peekPendingCoachNotificationTarget()).toEqual({ campaign: 'coach-message', clientEmail: 'c@d.de' });
  // Peeking left the slot filled, so the first consume still returns the target and the second
  // finds null.
  expect(consumePendingCoachNotificationTarget()).toEqual({
    campaign: 'coach-message',
    clientEmail: 'c@d.de',
  });
  expect(consumePendingCoachNotificationTarget()).toBeNull();
});
