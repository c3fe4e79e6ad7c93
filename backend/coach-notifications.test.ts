/*
 * Drives the coach notices through in-memory notifications and stores, and compares what was
 * scheduled and what was recorded. New members, birthdays and findings are checked against a list
 * stored per coach, so their cases call repeatedly or seed that list first; check-ins keep no list
 * and depend on the messages alone. The list cases count on starting without entries of earlier
 * ones, as a leftover entry would count as announced. A notice is scheduled only once permission
 * is granted, which the setup provides and some cases take back.
 */
import type { ChatMessage } from '../member/helpers/chat';
import { clock } from '../platform/clock';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { notificationsControls } from '../platform/notifications/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  COACH_BIRTHDAYS_KEY_PREFIX,
  COACH_NEW_MEMBERS_KEY_PREFIX,
  COACH_TRAINING_FINDINGS_KEY_PREFIX,
  getCoachRemotePushToken,
  isCoachCheckInAlertMessage,
  notifyCoachAboutBirthdays,
  notifyCoachAboutCheckIn,
  notifyCoachAboutNewMembers,
  notifyCoachAboutTrainingFindings,
  prepareCoachCheckInNotifications,
  resetCoachNotificationsForTests,
  type CoachTrainingFindingNotice,
} from './coach-notifications';

/**
 * Calls get the untidy address while lists are seeded and peeked under the tidy one, so the list
 * cases also prove that the key is built from the trimmed, lower-cased e-mail.
 */
const COACH = ' Coach@Studio.test ';
const COACH_KEY = 'coach@studio.test';

beforeEach(() => {
  notificationsControls.reset();
  notificationsControls.setPermission('granted');
  // The module installs the foreground presentation only while its own flag is false; without this
  // reset, later cases would run with the flag still set by an earlier one.
  resetCoachNotificationsForTests();
});

/**
 * The time doubles as the id. The body matters only for a sender with a blank name, because
 * notifyCoachAboutCheckIn does not filter its messages by their text.
 */
function checkIn(email: string, name: string, createdAt: string, body = `Check-in von ${name} eingegangen.`) {
  return { id: createdAt, sender: { email, name, role: 'member' }, text: body, createdAt } as ChatMessage;
}

/** Title, subtitle, body and data of every notification scheduled so far. */
function notices() {
  // The trigger is left out because its date depends on the clock; one check-in case compares it
  // separately.
  return notificationsControls.scheduled().map(({ content }) => ({
    title: content.title,
    subtitle: content.subtitle ?? null,
    body: content.body,
    data: content.data,
  }));
}

describe('preparation and push token', () => {
  test('the channel and the presentation exist before the permission check; a grant is remembered', async () => {
    // A status other than "granted" is needed to reach the request at all; the true result then
    // comes from the answer to that request.
    notificationsControls.setPermission('undetermined');
    expect(await prepareCoachCheckInNotifications({ requestPermission: true })).toBe(true);
    expect(notificationsControls.channel('vesko-coach-check-in')).toEqual({
      id: 'vesko-coach-check-in',
      name: 'Coach Check-ins',
      importance: 'default',
      sound: 'default',
    });
    expect(notificationsControls.presentation()).toEqual({
      banner: true,
      list: true,
      sound: true,
      badge: false,
    });
    expect(secureStoreControls.peek('vesko-almeri.permission.push-notifications')).toBe('accepted');
  });

  test('without requestPermission the user is never asked', async () => {
    notificationsControls.setPermission('undetermined');
    expect(await prepareCoachCheckInNotifications()).toBe(false);
    expect(notificationsControls.permissionRequestCount()).toBe(0);
    // The choice is stored only after a grant, so a missing permission leaves no entry, not even a
    // refusal.
    expect(secureStoreControls.peek('vesko-almeri.permission.push-notifications')).toBeUndefined();
  });

  test('a refused permission-choice write does not change the answer', async () => {
    // The write that fails is the one remembering the grant. Its rejection is swallowed, so the
    // answer depends on the permission status alone.
    secureStoreControls.failNext('write');
    expect(await prepareCoachCheckInNotifications()).toBe(true);
  });

  // An empty token is turned into null, so callers have one value to test for. In the denied row
  // the call returns before it asks for a token.
  test.each([
    ['permission and a token', 'granted', 'ExponentPushToken[abc]', 'ExponentPushToken[abc]'],
    ['permission and an empty token', 'granted', '', null],
    ['no permission', 'denied', 'ExponentPushToken[abc]', null],
  ] as const)('push token with %s', async (_case, permission, token, expected) => {
    notificationsControls.setPermission(permission);
    notificationsControls.setDevicePushToken(token);
    expect(await getCoachRemotePushToken()).toBe(expected);
    expect(notificationsControls.permissionRequestCount()).toBe(0);
  });
});

describe('check-in notices', () => {
  // The test is a trimmed, case-insensitive prefix that includes the blank after "von", so
  // "vonAnna" fails, and so does the phrase further inside a text. The role is compared in lower
  // case, which excludes "Coach", while a message without a sender still passes.
  test.each([
    [{ sender: { email: 'a@x.test', role: 'member' }, text: 'Check-in von Anna eingegangen.' }, true],
    [{ sender: { email: 'a@x.test', role: 'member' }, text: '  CHECK-IN VON Anna' }, true],
    [{ sender: { email: 'c@x.test', role: 'Coach' }, text: 'Check-in von Anna eingegangen.' }, false],
    [{ sender: { email: 'a@x.test', role: 'member' }, text: 'Check-in vonAnna' }, false],
    [{ sender: { email: 'a@x.test', role: 'member' }, text: 'Mein Check-in von heute' }, false],
    [{ text: 'check-in von Anna' }, true],
  ])('%j is a check-in alert: %s', (message, expected) => {
    expect(isCoachCheckInAlertMessage({ id: '1', ...message } as ChatMessage)).toBe(expected);
  });

  test('two check-ins of one member give one notice naming that member, aimed at the newest sender', async () => {
    // The trigger date is expected to be exactly this time plus 500 ms, so the clock must not move
    // between this line and the scheduling.
    const scheduledAt = clock.now();
    const sent = await notifyCoachAboutCheckIn([
      checkIn('Anna@X.test ', 'Anna', '2026-01-05T08:00:00.000Z'),
      checkIn('anna@x.test', 'Anna Berg', '2026-01-05T07:00:00.000Z'),
    ]);
    expect(sent).toBe(true);
    expect(notices()).toEqual([
      {
        title: 'Vesko Almeri Coach',
        subtitle: 'Neues Member-Update',
        body: 'Anna Berg hat Update hochgeladen. Jetzt ansehen.',
        data: { campaign: 'coach-check-in', target: 'coach-dashboard', clientEmail: 'anna@x.test' },
      },
    ]);
    const [{ content, trigger }] = notificationsControls.scheduled();
    expect(content).toMatchObject({ sound: 'default', interruptionLevel: 'active' });
    expect(trigger).toEqual({ type: 'date', date: scheduledAt + 500, channelId: 'vesko-coach-check-in' });
  });

  // Four messages come from three senders, and the text counts senders. The list is deliberately
  // out of order: Ben's message of 09:00 is the newest, so his address becomes clientEmail.
  test('check-ins of three members give the plural notice with the number of senders', async () => {
    await notifyCoachAboutCheckIn([
      checkIn('a@x.test', 'Anna', '2026-01-05T07:00:00.000Z'),
      checkIn('b@x.test', 'Ben', '2026-01-05T09:00:00.000Z'),
      checkIn('c@x.test', 'Cem', '2026-01-05T08:00:00.000Z'),
      checkIn('a@x.test', 'Anna', '2026-01-05T06:00:00.000Z'),
    ]);
    expect(notices()).toEqual([
      {
        title: 'Vesko Almeri Coach',
        subtitle: 'Neue Member-Updates',
        body: '3 Members haben neue Updates hochgeladen. Jetzt ansehen.',
        data: { campaign: 'coach-check-in', target: 'coach-dashboard', clientEmail: 'b@x.test' },
      },
    ]);
  });

  // The pattern ignores case, swallows extra blanks around the name and sees only the first line,
  // so the weight does not disturb it. "Check-in von heute:" lacks the closing word and falls
  // through to the general name.
  test.each([
    ['the name in the first line', 'Check-in von   Lena Vogt   EINGEGANGEN.\nGewicht: 71 kg', 'Lena Vogt'],
    ['no such line', 'Check-in von heute:\nalles gut', 'Ein Member'],
  ])('a sender without a name is named by %s', async (_case, body, name) => {
    // The blank name is trimmed to nothing, which sends the lookup on to the message text.
    await notifyCoachAboutCheckIn([checkIn('l@x.test', '  ', '2026-01-05T07:00:00.000Z', body)]);
    expect(notices()[0].body).toBe(`${name} hat Update hochgeladen. Jetzt ansehen.`);
  });

  // The call ends before it picks the newest message, which an empty list could not supply.
  test('an empty list schedules nothing', async () => {
    expect(await notifyCoachAboutCheckIn([])).toBe(false);
    expect(notices()).toEqual([]);
  });
});

describe('new-member notices', () => {
  const anna = { email: 'Anna@X.test', name: 'Anna' };
  const ben = { email: 'ben@x.test', name: '' };

  test('the first call announces every member, the same list again nothing', async () => {
    // The entry without an e-mail has no key to be remembered by, so it is left out of both the
    // count and the stored list: two members, not three.
    expect(await notifyCoachAboutNewMembers(COACH, [anna, ben, { email: '', name: 'Ohne' }])).toBe(true);
    expect(await notifyCoachAboutNewMembers(COACH, [ben, anna])).toBe(false);
    expect(notices()).toEqual([
      {
        title: 'Neue Mitglieder',
        subtitle: null,
        body: '2 neue Mitglieder haben ihren Zugang aktiviert. Jetzt begrüßen.',
        data: { campaign: 'coach-new-member', target: 'coach-dashboard', clientEmail: 'anna@x.test' },
      },
    ]);
    // The order is that of the first call; the second found nothing fresh and returned before
    // writing.
    expect(JSON.parse(keyValueStoreControls.peek(COACH_NEW_MEMBERS_KEY_PREFIX + COACH_KEY) ?? '')).toEqual([
      'anna@x.test',
      'ben@x.test',
    ]);
  });

  // Each write replaces the list with the members of that call instead of adding to it. After the
  // second call only Ben is stored, so Anna is fresh again in the third, while Ben is not.
  test('one fresh member without a name is named by the e-mail; one who left and came back is announced again', async () => {
    await notifyCoachAboutNewMembers(COACH, [anna]);
    await notifyCoachAboutNewMembers(COACH, [ben]);
    await notifyCoachAboutNewMembers(COACH, [ben, anna]);
    expect(notices().map(({ title, body }) => [title, body])).toEqual([
      ['Neues Mitglied', 'Anna hat den Zugang aktiviert. Jetzt begrüßen.'],
      ['Neues Mitglied', 'ben@x.test hat den Zugang aktiviert. Jetzt begrüßen.'],
      ['Neues Mitglied', 'Anna hat den Zugang aktiviert. Jetzt begrüßen.'],
    ]);
  });

  // The list is written before the option is looked at, so the second call, which may show
  // notices, finds Anna already recorded.
  test('with showNotification false the list is updated and nothing is shown', async () => {
    expect(await notifyCoachAboutNewMembers(COACH, [anna], { showNotification: false })).toBe(false);
    expect(await notifyCoachAboutNewMembers(COACH, [anna])).toBe(false);
    expect(notices()).toEqual([]);
  });

  // Unparsable text is read as an empty list. For new members this has the same effect as no list
  // at all: everyone counts as fresh.
  test('a list that is not valid JSON counts as empty', async () => {
    keyValueStoreControls.seed(COACH_NEW_MEMBERS_KEY_PREFIX + COACH_KEY, '{kaputt');
    expect(await notifyCoachAboutNewMembers(COACH, [anna])).toBe(true);
  });
});

describe('birthday notices', () => {
  // The age is named only when it is a finite number other than 0; 0 and null both give the
  // sentence without it.
  test.each([
    [42, 'Anna wird heute 42. Jetzt gratulieren.'],
    [0, 'Anna hat heute Geburtstag. Jetzt gratulieren.'],
    [null, 'Anna hat heute Geburtstag. Jetzt gratulieren.'],
  ])('age %s', async (age, body) => {
    await notifyCoachAboutBirthdays(COACH, [{ email: 'Anna@X.test', name: 'Anna', date: '2026-01-05', age }]);
    expect(notices()).toEqual([
      {
        title: 'Geburtstag heute',
        subtitle: null,
        body,
        data: { campaign: 'coach-birthday', target: 'coach-dashboard', clientEmail: 'anna@x.test' },
      },
    ]);
  });

  // Entries combine date and e-mail, so the same day stays silent and the next year is fresh. The
  // last call overwrites the list with its single birthday, which is why both 2026 entries are
  // gone at the end.
  test('each birthday is announced once per date; several fresh ones are named together', async () => {
    const anna = { email: 'anna@x.test', name: 'Anna', date: '2026-01-05' };
    const ben = { email: 'ben@x.test', name: 'Ben', date: '2026-01-05' };
    expect(await notifyCoachAboutBirthdays(COACH, [anna, ben])).toBe(true);
    expect(await notifyCoachAboutBirthdays(COACH, [anna, ben])).toBe(false);
    expect(await notifyCoachAboutBirthdays(COACH, [{ ...anna, date: '2027-01-05' }])).toBe(true);
    expect(notices().map(({ body }) => body)).toEqual([
      'Anna, Ben haben heute Geburtstag. Jetzt gratulieren.',
      'Anna hat heute Geburtstag. Jetzt gratulieren.',
    ]);
    expect(JSON.parse(keyValueStoreControls.peek(COACH_BIRTHDAYS_KEY_PREFIX + COACH_KEY) ?? '')).toEqual([
      '2027-01-05:anna@x.test',
    ]);
  });

  // The stored entry has to survive, or Anna's birthday would be announced again by the next call
  // on the same day.
  test('an empty call leaves the stored list alone', async () => {
    await notifyCoachAboutBirthdays(COACH, [{ email: 'anna@x.test', name: 'Anna', date: '2026-01-05' }]);
    expect(await notifyCoachAboutBirthdays(COACH, [])).toBe(false);
    expect(keyValueStoreControls.peek(COACH_BIRTHDAYS_KEY_PREFIX + COACH_KEY)).toBe(
      '["2026-01-05:anna@x.test"]',
    );
  });
});

describe('training-finding notices', () => {
  // Findings are told apart by the key exactly as given; unlike e-mails, it is not lower-cased
  // before it is compared.
  const finding = (
    key: string,
    clientEmail: string,
    clientName: string,
    text: string,
  ): CoachTrainingFindingNotice => ({
    key,
    clientEmail,
    clientName,
    text,
  });
  const old = finding('anna@x.test:drop-1', 'anna@x.test', 'Anna', 'Bankdrücken: Leistungsabfall');

  test('the first call on a device only records; a later new finding is announced', async () => {
    // A missing list is different from an empty one here: it marks the first call, which writes
    // the keys and returns false. The second call then finds the old key recorded and announces
    // the jump alone.
    expect(await notifyCoachAboutTrainingFindings(COACH, [old])).toBe(false);
    expect(notices()).toEqual([]);
    const jump = finding('anna@x.test:jump-2', 'Anna@X.test', 'Anna', 'Kniebeuge: Sprung beim Gewicht');
    expect(await notifyCoachAboutTrainingFindings(COACH, [old, jump])).toBe(true);
    expect(notices()).toEqual([
      {
        title: 'Auffälligkeit im Training',
        subtitle: null,
        body: 'Anna – Kniebeuge: Sprung beim Gewicht. Jetzt Verlauf ansehen.',
        data: { campaign: 'coach-training-finding', target: 'coach-dashboard', clientEmail: 'anna@x.test' },
      },
    ]);
  });

  // With one member the text leads with the first finding and counts the rest, 2 - 1 = 1. With
  // several it gives all findings and the distinct members, 3 and 2, and quotes whichever finding
  // came first in the call, here Ben's.
  test.each([
    [
      'two findings of one member',
      [
        finding('anna@x.test:skip-3', 'anna@x.test', 'Anna', 'Rudern: ausgelassen'),
        finding('anna@x.test:drop-4', 'anna@x.test', 'Anna', 'Dips: Leistungsabfall'),
      ],
      'Anna – Rudern: ausgelassen und 1 weitere Hinweise.',
    ],
    [
      'findings of two members',
      [
        finding('ben@x.test:skip-3', 'ben@x.test', 'Ben', 'Rudern: ausgelassen'),
        finding('anna@x.test:drop-4', 'anna@x.test', 'Anna', 'Dips: Leistungsabfall'),
        finding('anna@x.test:drop-5', 'anna@x.test', 'Anna', 'Curls: Leistungsabfall'),
      ],
      '3 neue Hinweise bei 2 Mitgliedern, u. a. Ben: Rudern: ausgelassen.',
    ],
  ])('%s', async (_case, fresh, body) => {
    // The seeded list takes the call past the first-call rule, and its key keeps the old finding
    // out of the counts.
    keyValueStoreControls.seed(COACH_TRAINING_FINDINGS_KEY_PREFIX + COACH_KEY, JSON.stringify([old.key]));
    expect(await notifyCoachAboutTrainingFindings(COACH, [old, ...fresh])).toBe(true);
    expect(notices().map((notice) => notice.body)).toEqual([body]);
  });

  test('a list that cannot be read counts as none: nothing is announced and the findings are recorded', async () => {
    // An empty list that could be read would make the old finding fresh and announce it. The
    // failed read yields null instead, so the call acts like a first one; the write still goes
    // through and records the key.
    keyValueStoreControls.seed(COACH_TRAINING_FINDINGS_KEY_PREFIX + COACH_KEY, '[]');
    keyValueStoreControls.failNext('read');
    expect(await notifyCoachAboutTrainingFindings(COACH, [old])).toBe(false);
    expect(keyValueStoreControls.peek(COACH_TRAINING_FINDINGS_KEY_PREFIX + COACH_KEY)).toBe(
      JSON.stringify([old.key]),
    );
  });
});

test('without permission no notify operation schedules or asks', async () => {
  notificationsControls.setPermission('undetermined');
  // Without a stored list the findings call would return false as a first call and never get as
  // far as the permission check.
  keyValueStoreControls.seed(COACH_TRAINING_FINDINGS_KEY_PREFIX + COACH_KEY, '[]');
  const results = [
    await notifyCoachAboutCheckIn([checkIn('a@x.test', 'Anna', '2026-01-05T07:00:00.000Z')]),
    await notifyCoachAboutNewMembers(COACH, [{ email: 'a@x.test', name: 'Anna' }]),
    await notifyCoachAboutBirthdays(COACH, [
      { email: 'a@x.test', name: 'Anna', date: '2026-01-05', age: 30 },
    ]),
    await notifyCoachAboutTrainingFindings(COACH, [
      { key: 'a@x.test:drop-1', clientEmail: 'a@x.test', clientName: 'Anna', text: 'Dips: Leistungsabfall' },
    ]),
  ];
  expect(results).toEqual([false, false, false, false]);
  expect(notices()).toEqual([]);
  // The notify calls prepare without requestPermission, so an undecided user is not prompted by an
  // incoming event.
  expect(notificationsControls.permissionRequestCount()).toBe(0);
});
