// The local notice for the performer of the week: once per discipline, week and club user, and
// only with the user's standing choice for notifications and the platform's permission. The
// marker of a shown notice lives in the club's secure storage.
import type { NotificationCampaignData } from '../backend/coach-notifications';
import { hasPersistentPermission } from '../backend/device-flags';
import { tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import { notifications, type NotificationPermissionStatus } from '../platform/notifications';
import {
  PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID,
  PERFORMANCE_CLUB_PERFORMER_WEEK_KEY_PREFIX,
  readClubStorage,
  writeClubStorage,
} from './club-storage';
import type { ActivityDiscipline } from './club-types';

export const PERFORMER_NOTICE_SENT = 'sent';
export const PERFORMER_NOTICE_CAMPAIGN = 'performance-club-performer';

const RUNNING_BODY = trKey('{performerName}, du fuehrst die Running-Club mit {score} Punkten an.');
const CYCLING_BODY = trKey('{performerName}, du fuehrst die Cycling-Club mit {score} Punkten an.');
const RUNNING_BODY_WITH_BADGE = trKey(
  '{performerName}, du fuehrst die Running-Club mit {score} Punkten an. Stärkste Kategorie: {value}.',
);
const CYCLING_BODY_WITH_BADGE = trKey(
  '{performerName}, du fuehrst die Cycling-Club mit {score} Punkten an. Stärkste Kategorie: {value}.',
);

export type PerformerNoticeInput = {
  userId: string;
  discipline: ActivityDiscipline;
  weekKey: string;
  performerName: string;
  score: number;
  badges: readonly string[];
};

let presentationConfigured = false;
// Markers of notices shown or being shown by this process. Two evaluations close together would
// otherwise both read the stored marker before either has written it.
const claimedMarkers = new Set<string>();

export function configureCommunityNotifications(): void {
  if (presentationConfigured) return;
  notifications.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
  presentationConfigured = true;
}

export function ensureCommunityNotificationChannel(): Promise<void> {
  return notifications.setChannel({
    id: PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID,
    name: 'Vesko Almeri Club',
    importance: 'default',
    sound: 'default',
  });
}

/** The platform layer already reports provisional and ephemeral authorisation as granted. */
export function hasCommunityNotificationPermission(status: NotificationPermissionStatus): boolean {
  return status === 'granted';
}

export function getPerformerMarkerKey(discipline: string, weekKey: string, userId: string): string {
  return `${PERFORMANCE_CLUB_PERFORMER_WEEK_KEY_PREFIX}${discipline}.${weekKey}.${userId}`;
}

export function buildPerformerNoticeBody(
  input: Pick<PerformerNoticeInput, 'discipline' | 'performerName' | 'score' | 'badges'>,
): string {
  const running = input.discipline === 'running';
  const badge = input.badges[0];
  const values = { performerName: input.performerName, score: String(input.score) };
  if (!badge) return tr(running ? RUNNING_BODY : CYCLING_BODY, values);
  return tr(running ? RUNNING_BODY_WITH_BADGE : CYCLING_BODY_WITH_BADGE, { ...values, value: tr(badge) });
}

export async function maybeSendPerformerOfWeekNotification(input: PerformerNoticeInput): Promise<void> {
  let chosen = false;
  try {
    chosen = await hasPersistentPermission('push-notifications');
  } catch {
    chosen = false;
  }
  if (!chosen) return;
  if (!hasCommunityNotificationPermission(await notifications.getPermission())) return;
  configureCommunityNotifications();

  const markerKey = getPerformerMarkerKey(input.discipline, input.weekKey, input.userId);
  if (claimedMarkers.has(markerKey)) return;
  claimedMarkers.add(markerKey);
  let shown = false;
  try {
    if ((await readClubStorage(markerKey)) === PERFORMER_NOTICE_SENT) return;
    await ensureCommunityNotificationChannel();
    const data: NotificationCampaignData = {
      campaign: PERFORMER_NOTICE_CAMPAIGN,
      target: 'community',
      discipline: input.discipline,
      weekKey: input.weekKey,
      score: input.score,
    };
    await notifications.present({
      content: {
        title: tr('Performer der Woche'),
        body: buildPerformerNoticeBody(input),
        sound: 'default',
        interruptionLevel: 'active',
        data,
      },
      channelId: PERFORMANCE_CLUB_COMMUNITY_CHANNEL_ID,
    });
    shown = true;
    await writeClubStorage(markerKey, PERFORMER_NOTICE_SENT);
  } finally {
    // A notice that was not shown may be tried again by the next evaluation.
    if (!shown) claimedMarkers.delete(markerKey);
  }
}

/** Forgets what this process has shown and configured, as a fresh start of the app would. */
export function resetPerformerNoticeProcessState(): void {
  presentationConfigured = false;
  claimedMarkers.clear();
}
