/**
 * @jest-environment jsdom
 */
import { clock as memoryClock, clockControls } from '../clock/memory';
import { notifications as webNotifications } from './impl.web';
import { notifications as memoryNotifications, notificationsControls } from './memory';
import type { NotificationPermissionStatus, NotificationRequest, NotificationsFacility } from './types';

/** The page's Notification API as far as the web build uses it. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static requests = 0;
  static shown: FakeNotification[] = [];
  /**
   * Storing the answer in `permission` is what lets a later `getPermission` see the user's choice;
   * the counter shows whether the user was asked at all.
   */
  static async requestPermission(): Promise<NotificationPermission> {
    FakeNotification.requests += 1;
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.permission;
  }
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Recorded before a subclass constructor can throw, so `shown` also holds an instance whose
    // construction then failed.
    FakeNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * What the shared tests need from each implementation beyond the facility itself. The two keep
 * time, permission and shown notifications in different places, so each driver maps these calls
 * onto its own controls.
 */
type Driver = {
  facility: NotificationsFacility;
  reset(): void;
  /**
   * `status` is the state before any request; `answer` is what the user would reply if asked, and
   * both drivers take it as granted when left out.
   */
  setPermission(status: NotificationPermissionStatus, answer?: NotificationPermissionStatus): void;
  requestCount(): number;
  /** Lets the scheduled notifications come due and taps the one with this identifier. */
  fireAndTap(identifier: string): void;
  /** Titles and bodies of the notifications shown so far. */
  shown(): string[];
  /** The facility's time. */
  now(): number;
  /** Moves the facility's time on; what has come due shows. */
  advance(ms: number): void;
};

/**
 * Must stay equal to the storage key in impl.web.ts. With another key the reopening test would
 * read an empty list and fail on its first entry.
 */
const KEPT_LIST_KEY = 'vesko-almeri:scheduled-notifications:v1';

const toWeb = (status: NotificationPermissionStatus): NotificationPermission =>
  status === 'undetermined' ? 'default' : status;

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webNotifications,
      // The web module looks up `globalThis.Notification` and the stored list on each use, so
      // replacing both here takes effect without loading it again. Its listeners, last tap and
      // presentation live in module variables and carry over from test to test.
      reset: () => {
        Object.assign(globalThis, { Notification: FakeNotification });
        localStorage.clear();
        FakeNotification.permission = 'default';
        FakeNotification.answer = 'granted';
        FakeNotification.requests = 0;
        FakeNotification.shown = [];
        // Fakes `Date` along with the timers, so `Date.now()` moves exactly as far as a test
        // advances.
        jest.useFakeTimers();
      },
      setPermission: (status, answer = 'granted') => {
        FakeNotification.permission = toWeb(status);
        FakeNotification.answer = toWeb(answer);
      },
      requestCount: () => FakeNotification.requests,
      // 1000 ms is enough for `request()`, which comes due after 500 ms. The web build puts the
      // identifier in `tag`, and shown notifications stay in the array, so one that came during an
      // earlier call can still be clicked.
      fireAndTap: (identifier) => {
        jest.advanceTimersByTime(1000);
        FakeNotification.shown.find((shown) => shown.options.tag === identifier)?.onclick?.();
      },
      // In the web build a subtitle is part of the body, on a line before it, while the memory
      // driver lists the body alone. Expectations for content with a subtitle have to allow for
      // both.
      shown: () => FakeNotification.shown.map((shown) => `${shown.title}: ${shown.options.body}`),
      now: () => Date.now(),
      advance: (ms) => jest.advanceTimersByTime(ms),
    },
  ],
  [
    'memory',
    {
      facility: memoryNotifications,
      reset: () => notificationsControls.reset(),
      setPermission: (status, answer = 'granted') => {
        notificationsControls.setPermission(status);
        notificationsControls.setRequestAnswer(answer);
      },
      requestCount: () => notificationsControls.permissionRequestCount(),
      // Fires just the named notification, whatever its date, and taps it with the data it was
      // scheduled with; when nothing fires there is no tap.
      fireAndTap: (identifier) => {
        const fired = notificationsControls.fire(identifier);
        if (fired) notificationsControls.tap({ identifier, data: fired.content.data });
      },
      shown: () =>
        notificationsControls.delivered().map((shown) => `${shown.content.title}: ${shown.content.body}`),
      now: () => memoryClock.now(),
      // The clock moves first, so that `fireDue` runs at the new time.
      advance: (ms) => {
        clockControls.advance(ms);
        notificationsControls.fireDue();
      },
    },
  ],
];

/**
 * The date counts from `Date.now()`. The memory driver takes its time from `memoryClock`, so tests
 * that advance time override the trigger with a date based on `driver.now()`.
 */
const request = (campaign: string): NotificationRequest => ({
  content: {
    title: 'Vesko Almeri Coach',
    body: 'Anna hat Update hochgeladen.',
    sound: 'default',
    data: { campaign },
  },
  trigger: { type: 'date', date: Date.now() + 500, channelId: 'vesko-coach-check-in' },
});

describe.each(drivers)('notifications contract (%s)', (_name, driver) => {
  const { facility } = driver;
  beforeEach(() => driver.reset());
  // The web reset installs fake timers and the memory reset does not touch them, so they are taken
  // off again after each test.
  afterEach(() => jest.useRealTimers());

  // Each row gives the starting status, the user's answer if asked, the expected result and the
  // number of requests. In the last two rows the answer differs from the result on purpose: asking
  // again would change the outcome as well as the count.
  test.each([
    ['undetermined and the user allows', 'undetermined', 'granted', 'granted', 1],
    ['undetermined and the user refuses', 'undetermined', 'denied', 'denied', 1],
    ['denied before: the user is not asked again', 'denied', 'granted', 'denied', 0],
    ['granted before', 'granted', 'denied', 'granted', 0],
  ] as const)('permission %s', async (_case, start, answer, result, asked) => {
    driver.setPermission(start, answer);
    expect(await facility.getPermission()).toBe(start);
    expect(await facility.requestPermission()).toBe(result);
    // Read again to show that the answer was kept and not just returned.
    expect(await facility.getPermission()).toBe(result);
    expect(driver.requestCount()).toBe(asked);
  });

  test('a tap on a fired notification reaches the listeners with its identifier and data, and becomes the last tap', async () => {
    driver.setPermission('granted');
    facility.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
    await facility.setChannel({
      id: 'vesko-coach-check-in',
      name: 'Coach Check-ins',
      importance: 'default',
      sound: 'default',
    });
    const first = await facility.schedule(request('coach-check-in'));
    const second = await facility.schedule(request('coach-birthday'));
    // Both are scheduled without an identifier and, under fake timers, in the same millisecond.
    // The web build tells them apart by its counter, which ends the identifier.
    expect(first).not.toBe(second);
    // The web module's last tap outlives `reset`, so this holds only while no earlier test taps a
    // web notification.
    expect(await facility.getLastTap()).toBeNull();

    const heard: unknown[] = [];
    const remove = facility.addTapListener((tap) => heard.push(tap));
    driver.fireAndTap(second);
    remove();
    // Tapped after the listener is gone: `heard` keeps only the second notification, yet the last
    // tap becomes the first one, because it is recorded whether or not anyone listens.
    driver.fireAndTap(first);

    expect(heard).toEqual([{ identifier: second, data: { campaign: 'coach-birthday' } }]);
    expect(await facility.getLastTap()).toEqual({ identifier: first, data: { campaign: 'coach-check-in' } });
  });

  test('a notification presented without a trigger shows at once and can be tapped', async () => {
    driver.setPermission('granted');
    const identifier = await facility.present({
      content: {
        title: 'Performer der Woche',
        body: 'Mara führt.',
        sound: 'default',
        data: { target: 'community' },
      },
      channelId: 'vesko-performance-club-community',
    });
    // No time has been advanced, so the notification must have been shown by `present` itself.
    expect(driver.shown()).toEqual(['Performer der Woche: Mara führt.']);
    const heard: unknown[] = [];
    facility.addTapListener((tap) => heard.push(tap));
    // `fireAndTap` is meant for scheduled notifications, so the tap is made directly here. `reset`
    // emptied the web list, which makes entry 0 the one just presented.
    if (_name === 'web') FakeNotification.shown[0]?.onclick?.();
    else notificationsControls.tap({ identifier, data: { target: 'community' } });
    expect(heard).toEqual([{ identifier, data: { target: 'community' } }]);
  });

  test('a notification that comes while the app is in front reaches the receive listeners, not after removal', async () => {
    driver.setPermission('granted');
    const heard: unknown[] = [];
    const remove = facility.addReceiveListener((notification) => heard.push(notification));
    const scheduled = await facility.schedule({
      ...request('coach-message'),
      trigger: { type: 'date', date: driver.now() + 500, channelId: 'vesko-coach-check-in' },
    });
    // Lands exactly on the due time: a notification due at start + 500 counts as due at start +
    // 500, not a millisecond later.
    driver.advance(500);
    const presented = await facility.present({ content: request('coach-access-request').content });
    remove();
    // Sent after `remove()`, so it must be missing from `heard`.
    await facility.present({ content: request('coach-check-in').content });

    expect(heard).toEqual([
      { identifier: scheduled, data: { campaign: 'coach-message' } },
      { identifier: presented, data: { campaign: 'coach-access-request' } },
    ]);
  });

  // Uses the identifier as the body, so that `shown()` tells which reminder came.
  const at = (identifier: string, date: number): NotificationRequest => ({
    identifier,
    content: { title: 'Vesko Almeri Member', subtitle: 'Dein Ernährungs-Check', body: identifier, data: {} },
    trigger: { type: 'date', date, channelId: 'vesko-daily-nutrition-reminders' },
  });

  // Timeline from `start`: the generated one at 0.5 s, reminder-1 at 120 s until it is cancelled,
  // and reminder-0 first at 60 s, then moved to 180 s.
  test('scheduling under an identifier replaces; cancel removes; the list names what waits', async () => {
    driver.setPermission('granted');
    const start = driver.now();
    expect(await facility.schedule(at('reminder-0', start + 60_000))).toBe('reminder-0');
    await facility.schedule(at('reminder-1', start + 120_000));
    await facility.schedule(at('reminder-0', start + 180_000));
    const generated = await facility.schedule({
      ...request('coach-check-in'),
      trigger: { type: 'date', date: start + 500, channelId: 'vesko-coach-check-in' },
    });
    // Sorted on both sides because the order of the list is not part of the contract; the web
    // build, for one, moves a replaced entry to the end.
    expect((await facility.listScheduled()).map((entry) => entry.identifier).sort()).toEqual(
      [generated, 'reminder-0', 'reminder-1'].sort(),
    );

    await facility.cancel('reminder-1');
    await expect(facility.cancel('never-scheduled')).resolves.toBeUndefined();
    // At 150 s both the old 60 s date of reminder-0 and the cancelled 120 s date have passed, so
    // only the generated notification may have shown.
    driver.advance(150_000);
    expect(driver.shown()).toEqual(['Vesko Almeri Coach: Anna hat Update hochgeladen.']);
    // Reaches 180 s, the replaced date of reminder-0.
    driver.advance(30_000);
    expect(driver.shown()).toHaveLength(2);
    // Matches only the end, since the web body starts with the subtitle.
    expect(driver.shown()[1]).toMatch(/reminder-0$/);
    expect(await facility.listScheduled()).toEqual([]);
  });

  test('a yearly notification stays scheduled after it came', async () => {
    driver.setPermission('granted');
    // A yearly trigger has no seconds, so the due time is the start of the named minute: from
    // 10:00:45, two minutes on is 10:02:45 and the trigger means 10:02:00. That is still ahead,
    // and within the three minutes advanced below.
    const soon = new Date(driver.now() + 2 * 60_000);
    await facility.schedule({
      identifier: 'birthday',
      content: { title: 'Alles Gute, Mara!', body: 'Heute feiern wir dich.', data: {} },
      trigger: {
        type: 'yearly',
        month: soon.getMonth() + 1,
        day: soon.getDate(),
        hour: soon.getHours(),
        minute: soon.getMinutes(),
        channelId: 'vesko-member-birthday',
      },
    });
    if (_name === 'memory') notificationsControls.fire('birthday');
    else driver.advance(3 * 60_000);
    expect(driver.shown()).toEqual(['Alles Gute, Mara!: Heute feiern wir dich.']);
    // A date trigger would have left the list by now; the yearly one remains, waiting for its next
    // date.
    expect(await facility.listScheduled()).toEqual([{ identifier: 'birthday' }]);
  });

  test('without a push project there is no device push token', async () => {
    expect(await facility.getDevicePushToken()).toBeNull();
  });
});

describe('web notifications', () => {
  // Takes the web driver by position, so it has to stay first in `drivers`.
  beforeEach(() => drivers[0][1].reset());
  afterEach(() => jest.useRealTimers());

  test('nothing shows before the trigger date or without permission', async () => {
    FakeNotification.permission = 'granted';
    await webNotifications.schedule(request('coach-check-in'));
    // One millisecond short of the 500 ms in `request()`; the next step completes it.
    jest.advanceTimersByTime(499);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Vesko Almeri Coach']);

    // Permission is checked when the notification comes due, so this one is scheduled normally and
    // then not shown: the count stays at 1.
    FakeNotification.permission = 'denied';
    await webNotifications.schedule(request('coach-check-in'));
    jest.advanceTimersByTime(500);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  test('the kept list outlasts the page: what came due while it was closed is dropped, the rest still comes', async () => {
    FakeNotification.permission = 'granted';
    const entry = (identifier: string, date: number): NotificationRequest => ({
      identifier,
      content: { title: identifier, body: 'Noch nichts eingetragen?', data: {} },
      trigger: { type: 'date', date, channelId: 'vesko-daily-nutrition-reminders' },
    });
    await webNotifications.schedule(entry('missed', Date.now() + 1_000));
    await webNotifications.schedule(entry('later', Date.now() + 3 * 24 * 60 * 60 * 1000));
    // Stands for closing the page: the timer of the first module instance must not show anything
    // later in this test.
    jest.clearAllTimers();
    // The page was closed while "missed" came due; it opens again and a fresh module reads the list.
    const kept = JSON.parse(localStorage.getItem(KEPT_LIST_KEY) ?? '[]') as { due: number }[];
    // "missed" was scheduled first and is therefore entry 0. Moving its due time into the past
    // avoids advancing the clock, which would bring "later" closer too.
    kept[0]!.due = Date.now() - 1;
    localStorage.setItem(KEPT_LIST_KEY, JSON.stringify(kept));
    let reopened: typeof webNotifications = webNotifications;
    // A separate module registry makes impl.web.ts run its top-level code again, which drops
    // overdue entries without showing them and sets a timer for the rest.
    jest.isolateModules(() => {
      reopened = (jest.requireActual('./impl.web') as { notifications: typeof webNotifications }).notifications;
    });
    expect(await reopened.listScheduled()).toEqual([{ identifier: 'later' }]);
    // The web build waits at most an hour at a time, so these three days pass through 72 timers in
    // a row, each setting the next until "later" is due.
    jest.advanceTimersByTime(3 * 24 * 60 * 60 * 1000);
    expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['later']);
  });

  test('a notification the page cannot show is dropped; the list keeps working and a direct one fails', async () => {
    // Phone browsers grant the permission yet refuse the constructor (they show only through a worker).
    class RefusingNotification extends FakeNotification {
      constructor(title: string, options: NotificationOptions) {
        super(title, options);
        throw new TypeError('Illegal constructor');
      }
    }
    Object.assign(globalThis, { Notification: RefusingNotification });
    // `RefusingNotification` inherits the static fields, so the page sees the permission as
    // granted and goes on to the constructor that throws.
    FakeNotification.permission = 'granted';
    await webNotifications.schedule({ ...request('coach-check-in'), identifier: 'first' });
    // The error must be caught inside the timer's run. If it escaped, the shortened list would not
    // be written and no further timer set.
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(await webNotifications.listScheduled()).toEqual([]);

    await expect(
      webNotifications.schedule({
        ...request('coach-check-in'),
        identifier: 'second',
        trigger: { type: 'date', date: Date.now() + 60_000, channelId: 'vesko-coach-check-in' },
      }),
    ).resolves.toBe('second');
    await expect(webNotifications.cancel('second')).resolves.toBeUndefined();
    expect(await webNotifications.listScheduled()).toEqual([]);
    // Unlike a scheduled one, a direct notification has a caller waiting, so the constructor's
    // error reaches it as a rejection.
    await expect(webNotifications.present({ content: request('coach-check-in').content })).rejects.toThrow(
      'Illegal constructor',
    );
  });

  test('a page without the Notification API reports the permission denied', async () => {
    // The key still exists but is no function, which is the check the web build makes. The result
    // is denied rather than undetermined, as there is nothing to ask.
    Object.assign(globalThis, { Notification: undefined });
    expect(await webNotifications.getPermission()).toBe('denied');
    expect(await webNotifications.requestPermission()).toBe('denied');
  });
});

test('memory: the tap that started the app is only reported by the last-tap query', async () => {
  const heard: unknown[] = [];
  memoryNotifications.addTapListener((tap) => heard.push(tap));
  // Sets the last tap without going through `tap`, as when the app was started by a tap before any
  // listener existed.
  notificationsControls.setLastTap({ identifier: 'cold', data: { target: 'coach-dashboard' } });
  expect(heard).toEqual([]);
  expect(await memoryNotifications.getLastTap()).toEqual({
    identifier: 'cold',
    data: { target: 'coach-dashboard' },
  });
});
