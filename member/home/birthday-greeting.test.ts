/*
 * Checks the birthday greeting from the written date up to the planned yearly notification, with
 * clock, device permission and stored opt-in driven through test controls. The first tables pass
 * plain values to the date functions. The planning tests prepare clock, store and permission, run
 * sync or enable, and then compare both the returned status and the scheduled notifications, since
 * the two have to agree.
 */
import { resetCoachNotificationsForTests } from '../../backend/coach-notifications';
import { secureStore } from '../../platform/secure-store';
import { clockControls, notificationsControls, secureStoreControls } from '../../test-support/platform';
import {
  enableMemberBirthdayNotification,
  getBirthdayNotificationIdentifier,
  isBirthdayToday,
  parseBirthDate,
  syncMemberBirthdayNotification,
} from './birthday-greeting';

const PUSH_KEY = 'vesko-almeri.permission.push-notifications';
const member = { email: 'Mara_Kern-1@Example.com', name: 'Mara Kern', birthDate: '14.06.1990' };
const IDENTIFIER = 'vesko-almeri-birthday-mara-kern-1-example-com';

beforeEach(() => resetCoachNotificationsForTests());

// The year is matched but dropped, so two digits are enough, while '14.06.1' fails on its single
// digit. '1990/06/14' fits neither form: year-first takes hyphens only, and day-first allows at
// most two digits in front. '31.02.1990' passes because the day is checked against 31, not against
// its month.
test.each([
  ['1990-6-14', { day: 14, month: 6 }],
  ['14.06.90', { day: 14, month: 6 }],
  ['14/6/1990', { day: 14, month: 6 }],
  [' 14-06-1990 ', { day: 14, month: 6 }],
  ['31.02.1990', { day: 31, month: 2 }],
  ['14.13.1990', null],
  ['32.01.1990', null],
  ['1990/06/14', null],
  ['14.06.1', null],
  ['', null],
  [undefined, null],
])('birth date %p', (text, expected) => {
  expect(parseBirthDate(text)).toEqual(expected);
});

// Date months count from 0, so new Date(2027, 1, 28) is 28 February. That month has 28 days in
// 2027, so a birthday on the 29th counts a day early; in 2028 it has 29, so the real day is
// awaited. The substitute applies to a written 29 alone, which is why 31.02. stays false.
test.each([
  ['29.02.2000', new Date(2027, 1, 28), true],
  ['29.02.2000', new Date(2028, 1, 28), false],
  ['29.02.2000', new Date(2028, 1, 29), true],
  ['14.06.1990', new Date(2026, 5, 14, 23, 59), true],
  ['14.06.1990', new Date(2026, 5, 15), false],
  ['31.02.1990', new Date(2026, 1, 28), false],
  [null, new Date(2026, 5, 14), false],
])('isBirthdayToday(%p) on %p is %p', (birthDate, today, expected) => {
  expect(isBirthdayToday(birthDate, today)).toBe(expected);
});

test('the identifier turns every character outside a-z and 0-9 into "-"', () => {
  expect(getBirthdayNotificationIdentifier(' Mara_Kern-1@Example.com ')).toBe(IDENTIFIER);
});

describe('planning the greeting', () => {
  // Six days after the 14 June birthday, so the coming greeting falls in 2027.
  beforeEach(() => clockControls.setNow(new Date(2026, 5, 20, 9).getTime()));

  // `as const` keeps the literal types, which lets the 'in' checks below narrow `setup` to the
  // rows that carry the key.
  test.each([
    ['missing date (sync)', 'sync', { birthDate: '14.13.1990' }, {}, false, 'Geburtsdatum fehlt', /fehlt noch ein gültiges/],
    ['no device permission (sync)', 'sync', {}, { push: true, permission: 'denied' }, false, '14.06. um 08:00 Uhr', /Danach erreicht dich/],
    ['planned (sync)', 'sync', {}, { push: true, permission: 'granted' }, true, '14.06. um 08:00 Uhr', /jährlich eingeplant/],
    ['push off (sync)', 'sync', {}, { permission: 'granted' }, false, '14.06. um 08:00 Uhr', /bleibt aus/],
    ['missing date (enable)', 'enable', { birthDate: '' }, {}, false, 'Geburtsdatum fehlt', /fehlt noch/],
    ['refused (enable)', 'enable', {}, { answer: 'denied' }, false, '14.06. um 08:00 Uhr', /später in den Geräteeinstellungen/],
    ['enabled (enable)', 'enable', {}, { answer: 'granted' }, true, '14.06. um 08:00 Uhr', /^Aktiviert\./],
  ] as const)('%s', async (_case, operation, patch, setup, enabled, nextLabel, message) => {
    if ('push' in setup) await secureStore.setItem(PUSH_KEY, 'accepted');
    if ('permission' in setup) notificationsControls.setPermission(setup.permission);
    if ('answer' in setup) notificationsControls.setRequestAnswer(setup.answer);
    const run = operation === 'sync' ? syncMemberBirthdayNotification : enableMemberBirthdayNotification;
    const status = await run({ ...member, ...patch });
    expect(status).toEqual({ enabled, nextLabel, message: expect.stringMatching(message) });
    // An enabled status must be backed by exactly one scheduled entry, a disabled one by none.
    expect(notificationsControls.scheduled().map((entry) => entry.identifier)).toEqual(enabled ? [IDENTIFIER] : []);
    if (operation === 'enable' && enabled) expect(secureStoreControls.peek(PUSH_KEY)).toBe('accepted');
  });

  test('the yearly greeting at 08:00 with the first name, "Member" without a name; 29 February on 28 February', async () => {
    await secureStore.setItem(PUSH_KEY, 'accepted');
    notificationsControls.setPermission('granted');
    // The blank name trims to an empty string and falls back to 'Member'.
    await syncMemberBirthdayNotification({ ...member, name: ' ', birthDate: '2000-02-29' });
    expect(notificationsControls.scheduled()).toEqual([
      {
        identifier: IDENTIFIER,
        content: {
          title: 'Alles Gute, Member!',
          subtitle: 'Vesko Almeri Member',
          body: 'Heute feiern wir dich. Genieß deinen Tag, bleib stolz auf deinen Weg und nimm dir einen starken Moment nur für dich.',
          sound: 'default',
          interruptionLevel: 'active',
          data: { campaign: 'birthday-greeting', userEmail: 'mara_kern-1@example.com', target: 'member-area' },
        },
        trigger: { type: 'yearly', month: 2, day: 28, hour: 8, minute: 0, channelId: 'vesko-member-birthday' },
      },
    ]);
    expect(notificationsControls.channel('vesko-member-birthday')?.name).toBe('Vesko Almeri Geburtstag');

    // The same e-mail gives the same identifier, so the February entry is cancelled before the
    // June one is scheduled.
    await syncMemberBirthdayNotification(member);
    expect(notificationsControls.scheduled()).toHaveLength(1);
    expect(notificationsControls.scheduled()[0]?.content.title).toBe('Alles Gute, Mara!');
  });

  test('the label names the coming birthday: this year while ahead, else next year', async () => {
    // At exactly 08:00 this year's time is no longer later than now, so the label is taken from 14
    // June 2027.
    clockControls.setNow(new Date(2026, 5, 14, 8, 0).getTime());
    const today = await syncMemberBirthdayNotification(member);
    // February 2026 has passed, so the label uses 2027, where the 29th is limited to 28.
    clockControls.setNow(new Date(2026, 5, 14, 7, 59).getTime());
    const ahead = await syncMemberBirthdayNotification({ ...member, birthDate: '29.02.1992' });
    expect([today.nextLabel, ahead.nextLabel]).toEqual(['14.06. um 08:00 Uhr', '28.02. um 08:00 Uhr']);
  });
});
