// The owner's phone subscribes to the backend's push messages when the web system opens: the coach
// notifications module asks for the permission and gives the device push token.
import { lazyModules } from '../../platform/lazy';
import { requestMemberApi } from '../api-client';

type CoachNotificationsModule = typeof import('../coach-notifications');

let coachNotifications: Promise<CoachNotificationsModule> | null = null;

function loadCoachNotifications(): Promise<CoachNotificationsModule> {
  if (!coachNotifications) {
    coachNotifications = lazyModules.load<CoachNotificationsModule>(
      'coach-notifications',
      () => import('../coach-notifications'),
    );
    // A failed load is tried again the next time.
    coachNotifications.catch(() => {
      coachNotifications = null;
    });
  }
  return coachNotifications;
}

/** Registers the device push token; gives up quietly on every failure or when cancelled meanwhile. */
export async function registerOwnerPushSubscription(isCancelled: () => boolean): Promise<void> {
  try {
    const module = await loadCoachNotifications();
    await module.prepareCoachCheckInNotifications({ requestPermission: true });
    const token = await module.getCoachRemotePushToken();
    if (!token || isCancelled()) return;
    await requestMemberApi('/api/notifications/push-subscriptions', {
      method: 'POST',
      body: JSON.stringify({ token, platform: 'android' }),
    });
  } catch {
    // Push messages are a convenience; the web system works without them.
  }
}
