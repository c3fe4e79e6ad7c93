import { notificationsControls } from '../platform/notifications/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import { PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID } from './club-storage';
import {
  getPerformerMarkerKey,
  maybeSendPerformerOfWeekNotification,
  resetPerformerNoticeProcessState,
  type PerformerNoticeInput,
} from './performer-notice';

const CHOICE_KEY = 'vesko-almeri.permission.push-notifications';

const INPUT: PerformerNoticeInput = {
  userId: 'member-42',
  discipline: 'running',
  weekKey: '2026-05-03',
  performerName: 'Mara',
  score: 57,
  badges: ['Meiste Kilometer', 'Meiste Einheiten'],
};

const bodies = () => notificationsControls.delivered().map((entry) => entry.content.body);

// The seed and the permission come after the resets, because a store reset also removes the stored
// choice.
beforeEach(() => {
  secureStoreControls.reset();
  notificationsControls.reset();
  resetPerformerNoticeProcessState();
  secureStoreControls.seed(CHOICE_KEY, 'accepted');
  notificationsControls.setPermission('granted');
});

test('a performer gets one notice with its data, channel and presentation, and the marker "sent"', async () => {
  await maybeSendPerformerOfWeekNotification(INPUT);
  const [notice] = notificationsControls.delivered();
  // Of the two badges in the input, the text names just the first, since the body is built from
  // badges[0].
  expect(notice.content).toEqual({
    title: 'Performer der Woche',
    body: 'Mara, du fuehrst die Running-Club mit 57 Punkten an. Stärkste Kategorie: Meiste Kilometer.',
    sound: 'default',
    interruptionLevel: 'active',
    data: {
      campaign: 'performance-club-performer',
      target: 'community',
      discipline: 'running',
      weekKey: '2026-05-03',
      score: 57,
    },
  });
  expect(notice.trigger.channelId).toBe(PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID);
  expect(notificationsControls.channel(PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID)).toEqual({
    id: PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID,
    name: 'Vesko Almeri Club',
    importance: 'default',
    sound: 'default',
  });
  expect(notice.presentation).toEqual({ banner: true, list: true, sound: true, badge: false });
  const marker = 'vesko-almeri.performance-club.performer-week.running.2026-05-03.member-42';
  expect(getPerformerMarkerKey('running', '2026-05-03', 'member-42')).toBe(marker);
  expect(secureStoreControls.peek(marker)).toBe('sent');

  // Later evaluations of the week find the marker; the other discipline has its own.
  resetPerformerNoticeProcessState();
  // With the claims cleared, this call passes the in-memory check and is stopped by the stored
  // "sent" instead.
  await maybeSendPerformerOfWeekNotification(INPUT);
  // An empty badge list leaves badges[0] undefined, which selects the body without the category
  // sentence.
  await maybeSendPerformerOfWeekNotification({ ...INPUT, discipline: 'cycling', badges: [] });
  expect(bodies()).toEqual([
    'Mara, du fuehrst die Running-Club mit 57 Punkten an. Stärkste Kategorie: Meiste Kilometer.',
    'Mara, du fuehrst die Cycling-Club mit 57 Punkten an.',
  ]);
});

test.each([
  ['the choice was declined', () => secureStoreControls.seed(CHOICE_KEY, 'declined')],
  ['no choice was made', () => secureStoreControls.reset()],
  ['the choice cannot be read', () => secureStoreControls.failNext('read')],
  [
    'the store is unavailable (the choice reads as not granted)',
    () => secureStoreControls.setAvailable(false),
  ],
  ['the platform permission is denied', () => notificationsControls.setPermission('denied')],
  ['the platform permission is undetermined', () => notificationsControls.setPermission('undetermined')],
  [
    'the marker says "sent"',
    () => secureStoreControls.seed(getPerformerMarkerKey('running', '2026-05-03', 'member-42'), 'sent'),
  ],
])('nothing is shown when %s', async (_case, arrange) => {
  arrange();
  await maybeSendPerformerOfWeekNotification(INPUT);
  expect(notificationsControls.delivered()).toEqual([]);
  // A missing permission ends the evaluation quietly: the sender reads the status and does not
  // prompt for it.
  expect(notificationsControls.permissionRequestCount()).toBe(0);
});

// The check and the claim of a marker have no await between them, so the second call finds the
// first one's claim and returns before reading the store.
test('two evaluations at once show the notice once', async () => {
  await Promise.all([
    maybeSendPerformerOfWeekNotification(INPUT),
    maybeSendPerformerOfWeekNotification(INPUT),
  ]);
  expect(bodies()).toHaveLength(1);
});

test('when showing fails the caller gets the rejection, no marker is kept and the next evaluation shows it', async () => {
  const marker = getPerformerMarkerKey('running', '2026-05-03', 'member-42');
  notificationsControls.failNext('present', new Error('kein Kanal'));
  // The sender cleans up in a finally without a catch, so the error reaches the caller.
  await expect(maybeSendPerformerOfWeekNotification(INPUT)).rejects.toThrow('kein Kanal');
  expect(secureStoreControls.peek(marker)).toBeUndefined();
  // No process reset here: this call can deliver only because the failed one released its claim.
  await maybeSendPerformerOfWeekNotification(INPUT);
  expect(bodies()).toHaveLength(1);
  expect(secureStoreControls.peek(marker)).toBe('sent');
});
