/*
 * Runs the member reminders against a controllable clock, notification centre and secure store,
 * and checks what is shown, planned, replaced or cancelled. Each test sets the permissions and
 * stored switches, fixes the time, calls a sync function and then reads the resulting
 * notifications and stored markers. The weekly impulse is delivered at once while a Monday morning
 * lasts, whereas the nutrition, check-in and vitals reminders are planned for a date. The closing
 * test collects the texts in German and compares them with their English and Turkish renderings.
 */
import { resetCoachNotificationsForTests } from '../../backend/coach-notifications';
import { setLanguage } from '../../i18n';
import { clockControls, notificationsControls, secureStoreControls } from '../../test-support/platform';
import { notifications } from '../../platform/notifications';
import type { NotificationRequest } from '../../platform/notifications';
import { secureStore } from '../../platform/secure-store';
import { enableMemberBirthdayNotification } from './birthday-greeting';
import {
  cancelAllMemberScheduledNotifications,
  disableDailyMotivationNotifications,
  enableDailyMotivationNotifications,
  getDailyMotivationNotificationStatus,
  maybeSendMondayMorningMotivation,
  syncDailyMotivationNotifications,
  syncDailyNutritionReminderNotifications,
  syncHealthVitalReminderNotification,
  syncWeeklyCheckInReminderNotification,
} from './member-reminders';

/**
 * The blanks and capitals matter: the keys below are found only if the code trims and lowercases
 * the address before using it.
 */
const EMAIL = ' Mara.Kern@Example.com ';
/**
 * The form of the address used in storage keys and identifiers: lower case, the at sign replaced
 * by a hyphen, the dots kept.
 */
const SEGMENT = 'mara.kern-example.com';
const OPT_IN_KEY = `vesko-almeri.daily-motivation.${SEGMENT}`;
/**
 * Holds the date of the Monday whose impulse was delivered, for example 2024-01-08.
 */
const SENT_KEY = `vesko-almeri.weekly-motivation.sent.${SEGMENT}`;
/**
 * Holds the id and the submission time of the check-in whose reminder has been planned.
 */
const MARKER_KEY = `vesko-almeri.weekly-check-in-reminder.${SEGMENT}`;
/**
 * The only one of these keys without the member's segment, so the remembered push permission is
 * not stored per member.
 */
const PUSH_KEY = 'vesko-almeri.permission.push-notifications';
const CHECK_IN_ID = `vesko-almeri-weekly-check-in-reminder-${SEGMENT}`;
const VITALS_ID = `vesko-almeri-health-vitals-${SEGMENT}`;

beforeEach(() => resetCoachNotificationsForTests());

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2026, 1, 5) is 5 January. The result is
 * local time, so the hours in the tests hold in any time zone.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

async function store(key: string, value: string): Promise<void> {
  await secureStore.setItem(key, value);
}

/** Switched on: opt-in stored, push permission remembered, device permission given. */
async function switchedOn(): Promise<void> {
  // The reminders look at three separate switches. Tests that need one of them off call this first
  // and then override that one.
  notificationsControls.setPermission('granted');
  await store(OPT_IN_KEY, 'enabled');
  await store(PUSH_KEY, 'accepted');
}

/**
 * Selects by the campaign in the data, so other delivered notifications do not disturb the count.
 */
const impulses = () =>
  notificationsControls.delivered().filter((entry) => entry.content.data.campaign === 'weekly-motivation');
const scheduledIds = () => notificationsControls.scheduled().map((entry) => entry.identifier);
/**
 * Gives null for an unknown identifier as well as for a trigger without a date, so a comparison
 * with a time fails in both cases.
 */
const dateOf = (identifier: string) => {
  const trigger = notificationsControls.scheduled().find((entry) => entry.identifier === identifier)?.trigger;
  return trigger?.type === 'date' ? trigger.date : null;
};

describe('Monday impulse', () => {
  beforeEach(switchedOn);

  // 5 January 2026 is a Monday. The four times mark the edges of the window: 05:00 belongs to it,
  // 12:00 no longer does.
  test.each([
    ['04:59', 4, 59, 0],
    ['05:00', 5, 0, 1],
    ['11:59', 11, 59, 1],
    ['12:00', 12, 0, 0],
  ])('the card appearing on Monday at %s', async (_case, hour, minute, count) => {
    clockControls.setNow(at(2026, 1, 5, hour, minute));
    await syncDailyMotivationNotifications(EMAIL);
    expect(impulses()).toHaveLength(count);
  });

  // Both dates are Mondays. The second call on the first Monday finds the week marked as sent; a
  // week later the mark is out of date and another motto follows.
  test('once per week: a second opening gives none, the next Monday a new one with its motto', async () => {
    clockControls.setNow(at(2024, 1, 1, 6));
    await syncDailyMotivationNotifications(EMAIL);
    await syncDailyMotivationNotifications(EMAIL);
    clockControls.setNow(at(2024, 1, 8, 7));
    await syncDailyMotivationNotifications(EMAIL);
    expect(
      impulses().map(({ content, trigger }) => [content.title, content.subtitle, content.body, trigger.type === 'date' ? trigger.date : null]),
    ).toEqual([
      [
        'Vesko Almeri Impuls',
        'Dein Wochenstart',
        'Ein klarer Tag beginnt mit einer klaren Entscheidung. Bleib bei dir.',
        at(2024, 1, 1, 6),
      ],
      ['Vesko Almeri Impuls', 'Dein Wochenstart', 'Training, Ernährung, Haltung. Kleine Standards. Große Wirkung.', at(2024, 1, 8, 7)],
    ]);
    // The data carries the normalised address itself, not the segment used in the storage keys.
    expect(impulses()[0]?.content.data).toEqual({
      campaign: 'weekly-motivation',
      userEmail: 'mara.kern@example.com',
      target: 'member-area',
    });
    expect(secureStoreControls.peek(SENT_KEY)).toBe('2024-01-08');
  });

  test('two openings at the same time give one impulse; a failed hand-over is not marked as sent', async () => {
    clockControls.setNow(at(2026, 1, 5, 6));
    // Both calls start before either has finished, so reading the stored mark alone would let both
    // deliver; one impulse means that the calls are kept apart.
    await Promise.all([maybeSendMondayMorningMotivation(EMAIL), maybeSendMondayMorningMotivation(EMAIL)]);
    expect(impulses()).toHaveLength(1);

    clockControls.setNow(at(2026, 1, 12, 6));
    // Makes the next delivery fail. The error reaches the direct caller instead of being
    // swallowed.
    notificationsControls.failNext('present');
    await expect(maybeSendMondayMorningMotivation(EMAIL)).rejects.toThrow();
    // The mark still names the Monday before, and so the next call on the same morning may try
    // again. The total of two is one impulse for 5 January and one for the 12th.
    expect(secureStoreControls.peek(SENT_KEY)).toBe('2026-01-05');
    await maybeSendMondayMorningMotivation(EMAIL);
    expect(impulses()).toHaveLength(2);
  });

  test('without the opt-in the card appearing does nothing but report the status', async () => {
    await store(OPT_IN_KEY, 'disabled');
    // A time inside the Monday window, with the other two switches on, so only the missing opt-in
    // can hold the impulse back.
    clockControls.setNow(at(2026, 1, 5, 6));
    expect(await syncDailyMotivationNotifications(EMAIL)).toEqual({
      enabled: false,
      nextLabel: 'Noch nicht aktiv',
      message: 'Mitteilungen sind am Gerät erlaubt. Aktiviere sie hier für Vesko Almeri.',
    });
    expect(impulses()).toEqual([]);
  });
});

describe('switching on and off', () => {
  test('a refused permission stores "disabled" and reports it', async () => {
    // Sets the answer to the permission request. Switching on reports the refusal itself, while
    // the later status query words it as not yet granted.
    notificationsControls.setRequestAnswer('denied');
    expect(await enableDailyMotivationNotifications(EMAIL)).toEqual({
      enabled: false,
      nextLabel: 'Nicht freigegeben',
      message: 'Mitteilungen wurden nicht freigegeben.',
    });
    expect(secureStoreControls.peek(OPT_IN_KEY)).toBe('disabled');
    expect(await getDailyMotivationNotificationStatus(EMAIL)).toMatchObject({
      message: 'Mitteilungen sind noch nicht freigegeben.',
    });
  });

  test('switching on asks once, remembers the permission, cancels the legacy notifications and shows the impulse', async () => {
    // Monday at 08:00 lies inside the window, so switching on delivers the week's impulse straight
    // away.
    clockControls.setNow(at(2026, 1, 5, 8));
    // Stands for a plan left by the former daily reminders. It is dated the next day, so it can
    // vanish from the list only by being cancelled.
    await notifications.schedule({
      identifier: 'vesko-almeri-daily-motivation-3',
      content: { title: 'alt', body: 'alt', data: {} },
      trigger: { type: 'date', date: at(2026, 1, 6, 8), channelId: 'vesko-daily-motivation' },
    });
    expect(await enableDailyMotivationNotifications(EMAIL)).toEqual({
      enabled: true,
      nextLabel: 'Montagmorgen beim ersten Öffnen',
      message: 'Der wöchentliche Vesko-Almeri-Impuls am Montagmorgen ist aktiv.',
    });
    // Exactly one system dialog, although switching on also delivers the impulse.
    expect(notificationsControls.permissionRequestCount()).toBe(1);
    expect(secureStoreControls.peek(PUSH_KEY)).toBe('accepted');
    expect(notificationsControls.channel('vesko-daily-motivation')).toEqual({
      id: 'vesko-daily-motivation',
      name: 'Vesko Almeri Impulse',
      importance: 'default',
      sound: 'default',
    });
    expect(notificationsControls.presentation()).toEqual({ banner: true, list: true, sound: true, badge: false });
    // The impulse is presented, not planned, so after the old entry is cancelled nothing remains
    // scheduled.
    expect(scheduledIds()).toEqual([]);
    expect(impulses()).toHaveLength(1);
  });

  test('switching off cancels every scheduled notification, vitals and birthday included', async () => {
    await switchedOn();
    // With no check-ins the weekly reminder counts from the start of membership on 1 March, so
    // this call plans one too.
    clockControls.setNow(at(2026, 3, 10, 9));
    await syncDailyNutritionReminderNotifications({ userEmail: EMAIL, nutritionDiaryDays: [], habitProfile: null });
    await syncWeeklyCheckInReminderNotification({ userEmail: EMAIL, bodyCheckIns: [], memberSince: '2026-03-01' });
    await syncHealthVitalReminderNotification(EMAIL, [{ id: 'v1', measuredAt: '2026-03-01T08:00:00' }]);
    await enableMemberBirthdayNotification({ email: EMAIL, name: 'Mara Kern', birthDate: '14.06.1990' });
    // 14 nutrition reminders and one each for the check-in, the vitals and the birthday.
    expect(scheduledIds()).toHaveLength(17);

    expect(await disableDailyMotivationNotifications(EMAIL)).toMatchObject({ enabled: false });
    expect(scheduledIds()).toEqual([]);
    expect(secureStoreControls.peek(OPT_IN_KEY)).toBe('disabled');
    // Switching off also withdraws the remembered push permission, on which the vitals reminder
    // depends.
    expect(secureStoreControls.peek(PUSH_KEY)).toBe('declined');
  });

  test('cancel-all: a failing list ends quietly, a failing single cancel does not stop the rest', async () => {
    await switchedOn();
    await syncDailyNutritionReminderNotifications({ userEmail: EMAIL, nutritionDiaryDays: [], habitProfile: null });
    // Without the list there are no identifiers to cancel: the call resolves all the same and the
    // 14 reminders stay.
    notificationsControls.failNext('list');
    await expect(cancelAllMemberScheduledNotifications()).resolves.toBeUndefined();
    expect(scheduledIds()).toHaveLength(14);
    // One cancel fails and the other 13 go through, which leaves one entry; stopping at the
    // failure would leave more.
    notificationsControls.failNext('cancel');
    await cancelAllMemberScheduledNotifications();
    expect(scheduledIds()).toHaveLength(1);
  });
});

describe('nutrition reminders', () => {
  test('the 14 identifiers at the habit hour with the habit texts, replacing the earlier plan', async () => {
    await switchedOn();
    clockControls.setNow(at(2026, 3, 10, 9));
    // The profile names Wednesday as its only reminder day, yet reminders are planned for 14 days
    // starting on a Tuesday: the list of weekdays does not thin out the plan.
    const input = {
      userEmail: EMAIL,
      nutritionDiaryDays: [],
      habitProfile: {
        hasEnoughData: true,
        reminderHour: 18,
        reminderWeekdays: [3],
        weakWeekdays: [{ weekday: 3, label: 'Mittwoch' }],
        calorieBias: null,
      },
    };
    await syncDailyNutritionReminderNotifications(input);
    // The second call shows the replacement: if it added to the plan instead, the list would no
    // longer equal the 14 identifiers.
    await syncDailyNutritionReminderNotifications(input);
    const scheduled = notificationsControls.scheduled();
    expect(scheduled.map((entry) => entry.identifier)).toEqual(
      Array.from({ length: 14 }, (_, n) => `vesko-almeri-daily-nutrition-reminder-${n}`),
    );
    // The cast only tells the compiler that two entries exist; the comparison above has already
    // proved it.
    const [first, second] = scheduled as [NotificationRequest, NotificationRequest];
    // At 09:00 the habit hour of 18 is still ahead, so the first reminder falls on the same day.
    expect(first.trigger).toEqual({ type: 'date', date: at(2026, 3, 10, 18), channelId: 'vesko-daily-nutrition-reminders' });
    expect(first.content).toMatchObject({
      title: 'Vesko Almeri Member',
      subtitle: 'Dein Ernährungs-Check',
      body: expect.stringMatching(/^Noch nichts eingetragen/),
      sound: 'default',
      interruptionLevel: 'active',
      data: { campaign: 'daily-nutrition-reminder', userEmail: 'mara.kern@example.com', target: 'member-area' },
    });
    // 11 March 2026 is a Wednesday.
    expect(second.content.body).toMatch(/^Mittwochs bleibt dein Tagebuch meistens leer/);
    expect(notificationsControls.channel('vesko-daily-nutrition-reminders')?.name).toBe(
      'Vesko Almeri Ernährungs-Reminder',
    );
  });

  test('a meal tracked today moves the first to tomorrow; without the opt-in the reminders are cancelled', async () => {
    await switchedOn();
    clockControls.setNow(at(2026, 3, 10, 9));
    // Only the date and one entry are filled in; the cast lets this partial day pass the type
    // check.
    const today = { date: '2026-03-10', entries: [{ id: 'meal' }] } as never;
    await syncDailyNutritionReminderNotifications({ userEmail: EMAIL, nutritionDiaryDays: [today], habitProfile: null });
    // Without a habit profile the hour is 13. At 09:00 that would still be ahead today, so the
    // move to 11 March comes from the tracked meal alone.
    expect(dateOf('vesko-almeri-daily-nutrition-reminder-0')).toBe(at(2026, 3, 11, 13));

    // Syncing with the opt-in off does more than plan nothing: it also removes the reminders
    // planned just before.
    await store(OPT_IN_KEY, 'disabled');
    await syncDailyNutritionReminderNotifications({ userEmail: EMAIL, nutritionDiaryDays: [], habitProfile: null });
    expect(scheduledIds()).toEqual([]);
  });

  test('the texts follow the app language', async () => {
    await switchedOn();
    // The text is rendered while planning, so the language must be set before the sync and not at
    // the time of delivery.
    setLanguage('tr');
    try {
      await syncDailyNutritionReminderNotifications({ userEmail: EMAIL, nutritionDiaryDays: [], habitProfile: null });
    } finally {
      // The language is shared by the whole module; restoring it in a finally block keeps a failed
      // sync from turning the later German expectations Turkish.
      setLanguage('de');
    }
    expect(notificationsControls.scheduled()[0]?.content).toMatchObject({
      subtitle: 'Beslenme kontrolün',
      body: expect.stringMatching(/^Henüz bir şey kaydetmedin mi\?/),
    });
  });
});

describe('check-in reminder', () => {
  // Local noon written as a UTC timestamp: it reads back as the same moment in any time zone.
  const submittedTenDaysAgo = [{ id: 'checkin-1', submittedAt: new Date(at(2026, 5, 9, 12)).toISOString() }];

  test('ten days after the last check-in: tomorrow at 10:00, once per check-in through its marker', async () => {
    await switchedOn();
    // Seven days after the check-in was 16 May, already past, and 10:00 today is over as well, so
    // the reminder moves to 10:00 tomorrow.
    clockControls.setNow(at(2026, 5, 19, 15));
    const input = { userEmail: EMAIL, bodyCheckIns: submittedTenDaysAgo, memberSince: '' };
    await syncWeeklyCheckInReminderNotification(input);
    expect(notificationsControls.scheduled()).toMatchObject([
      {
        identifier: CHECK_IN_ID,
        content: {
          title: 'Vesko Almeri Member',
          subtitle: 'Dein Fortschritts-Update',
          data: { campaign: 'weekly-check-in-reminder', target: 'member-area' },
        },
        trigger: { type: 'date', date: at(2026, 5, 20, 10), channelId: 'vesko-weekly-check-in-reminders' },
      },
    ]);
    // The mark joins id and submission time, so a new check-in has a different mark.
    expect(secureStoreControls.peek(MARKER_KEY)).toBe(`checkin-1:${submittedTenDaysAgo[0]!.submittedAt}`);

    // Takes the reminder away but leaves the mark. The next sync plans nothing, which shows that
    // it goes by the mark and not by the list of planned notifications.
    await notifications.cancel(CHECK_IN_ID);
    await syncWeeklyCheckInReminderNotification(input);
    expect(scheduledIds()).toEqual([]);
  });

  // Two ways of losing the reminder: through the app's own switch, or through the device setting,
  // which the app notices only at the next sync.
  test.each([
    ['switching off', async () => void (await disableDailyMotivationNotifications(EMAIL))],
    ['the device permission withdrawn', async () => notificationsControls.setPermission('denied')],
  ])('after %s and switching on again, the same check-in plans its reminder anew', async (_case, stop) => {
    await switchedOn();
    clockControls.setNow(at(2026, 5, 19, 15));
    const input = { userEmail: EMAIL, bodyCheckIns: submittedTenDaysAgo, memberSince: '' };
    await syncWeeklyCheckInReminderNotification(input);
    await stop();
    // This sync runs while reminders are off. Afterwards the mark must be gone too, or the same
    // check-in would count as done once they are on again.
    await syncWeeklyCheckInReminderNotification(input);
    expect(scheduledIds()).not.toContain(CHECK_IN_ID);
    expect(secureStoreControls.peek(MARKER_KEY)).toBeUndefined();

    await switchedOn();
    await syncWeeklyCheckInReminderNotification(input);
    expect(scheduledIds()).toEqual([CHECK_IN_ID]);
  });

  test('a German date counts from its noon; no check-ins and no membership start give nothing', async () => {
    await switchedOn();
    clockControls.setNow(at(2026, 5, 10, 9));
    // A start of membership made only of blanks counts as none, so there is no date to count from.
    await syncWeeklyCheckInReminderNotification({ userEmail: EMAIL, bodyCheckIns: [], memberSince: ' ' });
    expect(scheduledIds()).toEqual([]);
    // This check-in has no submission time, so its German date is used instead: 9 May plus seven
    // days gives 16 May at 10:00, still ahead of the set clock.
    await syncWeeklyCheckInReminderNotification({
      userEmail: EMAIL,
      bodyCheckIns: [{ id: 'c', date: '09.05.2026' }],
      memberSince: '',
    });
    expect(dateOf(CHECK_IN_ID)).toBe(at(2026, 5, 16, 10));
  });
});

describe('vitals reminder', () => {
  // Puts an old measurement before the new one. The expected dates come out only when the latest
  // counts and not the first in the list.
  const measured = (time: number) => [{ id: 'old', measuredAt: '2025-01-01T08:00:00' }, { id: 'new', measuredAt: new Date(time).toISOString() }];

  test('no measurement, push off and no permission', async () => {
    // An entry without a measuring time is treated like no measurement at all.
    expect(await syncHealthVitalReminderNotification(EMAIL, [{ id: 'x' }])).toEqual({
      enabled: false,
      nextLabel: 'Nach erster Messung',
      message:
        'Sobald du deine erste Messung speicherst, erinnert dich die App im 4-Wochen-Rhythmus an die nächste Kontrolle.',
    });
    clockControls.setNow(at(2026, 6, 21, 8));
    // No push permission is stored yet, and that is reported before the due date comes into play.
    expect(await syncHealthVitalReminderNotification(EMAIL, measured(at(2026, 6, 1, 7)))).toMatchObject({
      enabled: false,
      nextLabel: 'Push ausgeschaltet',
    });
    // Now the app's own switch is on but the device refuses. The label still names the due date,
    // 28 days after 1 June, although nothing is planned.
    await store(PUSH_KEY, 'accepted');
    notificationsControls.setPermission('denied');
    expect(await syncHealthVitalReminderNotification(EMAIL, measured(at(2026, 6, 1, 7)))).toEqual({
      enabled: false,
      nextLabel: '29.06.2026',
      message:
        'Mitteilungen sind noch nicht freigegeben. Danach erinnert dich die App automatisch alle 4 Wochen an die nächste Messung.',
    });
    expect(scheduledIds()).toEqual([]);
  });

  // Measured on 1 June, the next check is due on 29 June at 09:00. Once that has passed, the
  // reminder takes the next 09:00: on 1 July the same day when it is 08:00, the following day when
  // it is 10:00.
  test.each([
    ['20 days ago', at(2026, 6, 1, 7), at(2026, 6, 21, 8), at(2026, 6, 29, 9), '29.06.2026', /automatisch im 4-Wochen-Rhythmus geplant/],
    ['30 days ago, at 08:00', at(2026, 6, 1, 18), at(2026, 7, 1, 8), at(2026, 7, 1, 9), '01.07.2026', /länger als 4 Wochen/],
    ['30 days ago, at 10:00', at(2026, 6, 1, 18), at(2026, 7, 1, 10), at(2026, 7, 2, 9), '02.07.2026', /länger als 4 Wochen/],
  ])('measured %s', async (_case, measuredAt, now, reminder, label, message) => {
    // Only the push permission and the device permission are set; the opt-in for the weekly
    // impulse is not needed here.
    await store(PUSH_KEY, 'accepted');
    notificationsControls.setPermission('granted');
    clockControls.setNow(now);
    const status = await syncHealthVitalReminderNotification(EMAIL, measured(measuredAt));
    expect(status).toEqual({ enabled: true, nextLabel: label, message: expect.stringMatching(message) });
    expect(notificationsControls.scheduled()).toMatchObject([
      {
        identifier: VITALS_ID,
        content: { title: 'Vesko Almeri Health-Reminder', subtitle: 'Blutdruck & Blutzucker' },
        trigger: { type: 'date', date: reminder, channelId: 'vesko-health-vitals' },
      },
    ]);
  });

  test('push permission forgotten: a planned reminder is cancelled', async () => {
    await store(PUSH_KEY, 'accepted');
    notificationsControls.setPermission('granted');
    clockControls.setNow(at(2026, 6, 21, 8));
    // Plans a reminder first, because without it the empty list at the end would prove nothing.
    await syncHealthVitalReminderNotification(EMAIL, measured(at(2026, 6, 1, 7)));
    await store(PUSH_KEY, 'declined');
    await syncHealthVitalReminderNotification(EMAIL, measured(at(2026, 6, 1, 7)));
    expect(scheduledIds()).toEqual([]);
  });
});

test('every reminder text has its English and Turkish rendering', async () => {
  // Builds a profile without enough data for a habit hour. The direction selects the calorie text,
  // and a weekday of 0 or more adds a weak day.
  const habits = (direction: string, weekday = -1) => ({
    hasEnoughData: false,
    reminderHour: null,
    reminderWeekdays: [0, 1, 2, 3, 4, 5, 6],
    weakWeekdays: weekday < 0 ? [] : [{ weekday, label: 'Mittwoch' }],
    calorieBias: { direction, averageDeviation: 150 },
  });
  // Starts from emptied controls on each call, so the three languages go through the same steps
  // and their lists can be compared.
  async function allTexts(): Promise<string[]> {
    notificationsControls.reset();
    secureStoreControls.reset();
    await switchedOn();
    const texts: string[] = [];
    // Collects the texts and then clears the notifications, so the next round does not pick them
    // up again. The reset also covers the device permission, which is therefore granted anew.
    const take = (entries: { content: { title: string; subtitle?: string | null; body: string } }[]) => {
      for (const { content } of entries) texts.push(content.title, content.subtitle ?? '', content.body);
      notificationsControls.reset();
      notificationsControls.setPermission('granted');
    };
    // The mottos themselves are checked against the dictionaries with the reminder rules.
    clockControls.setNow(at(2026, 1, 5, 6));
    await maybeSendMondayMorningMotivation(EMAIL);
    take(notificationsControls.delivered());
    clockControls.setNow(at(2026, 3, 10, 9));
    // Each profile leads to another set of nutrition texts: no profile, eating over the goal,
    // eating under it, and a weak Wednesday.
    for (const profile of [null, habits('over'), habits('under'), habits('none', 3)]) {
      await syncDailyNutritionReminderNotifications({ userEmail: EMAIL, nutritionDiaryDays: [], habitProfile: profile });
      take(notificationsControls.scheduled());
    }
    await syncWeeklyCheckInReminderNotification({ userEmail: EMAIL, bodyCheckIns: [], memberSince: '2026-03-01' });
    await syncHealthVitalReminderNotification(EMAIL, [{ id: 'v', measuredAt: '2026-03-01T08:00:00' }]);
    await enableMemberBirthdayNotification({ email: EMAIL, name: 'Mara', birthDate: '14.06.1990' });
    // The last three reminders are planned together and collected in one go.
    take(notificationsControls.scheduled());
    // Repeated texts, such as the title shared by several reminders, are kept once.
    return [...new Set(texts)];
  }
  // Collected before the language changes, as the reference for both translations.
  const german = await allTexts();
  for (const language of ['en', 'tr'] as const) {
    setLanguage(language);
    try {
      const rendered = await allTexts();
      // Equal counts show that no two German texts have merged into one translation and that no
      // text is missing.
      expect(rendered).toHaveLength(german.length);
      // Brand-only titles stay as they are; every other text is rendered.
      const untranslated = rendered.filter((text) => german.includes(text) && !/^Vesko Almeri( Member)?$/.test(text));
      // The language is part of the comparison so that a failure names it next to the texts left
      // in German.
      expect([language, untranslated]).toEqual([language, []]);
    } finally {
      setLanguage('de');
    }
  }
  // Confirms that the collection really reached the impulse, the check-in and the birthday; an
  // empty list would pass the checks above as well.
  expect(german).toEqual(expect.arrayContaining(['Vesko Almeri Impuls', 'Dein Fortschritts-Update', 'Alles Gute, Mara!']));
});
