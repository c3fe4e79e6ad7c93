// The notification work of the member area: the device's push registration, the coach's local
// notices from the message poll, the heavy refresh when a coach returns to the app, and the tapped
// coach notification that leads a coach to the right tab and member.
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import type { AuthSession } from '../../backend/auth-session';
import { lazyModules } from '../../platform/lazy';
import type { ClientRecord } from '../client-record';
import { toClientEmailKey } from '../client-record';
import { selectMemberAreaClient } from '../client-list';
import {
  consumePendingCoachNotificationTarget,
  peekPendingCoachNotificationTarget,
  subscribeCoachNotificationTarget,
  type CoachNotificationTarget,
} from '../../shell/coach-notification-target';
import type { CoachPollNews, MemberAreaRecordRefresh } from '../record-refresh';
import type { CoachAreaTab, DashboardMode } from './tabs';

type CoachNotificationsModule = typeof import('../../backend/coach-notifications');

function loadCoachNotifications(): Promise<CoachNotificationsModule> {
  return lazyModules.load('coach-notifications', () => import('../../backend/coach-notifications'));
}

/** The coach tab a tapped notification opens. */
export function getCoachTargetTab(target: CoachNotificationTarget): CoachAreaTab {
  return target.campaign === 'coach-birthday' || target.campaign === 'coach-message' ? 'chat' : 'members';
}

export type MemberAreaNotificationsInput = {
  session: AuthSession | null;
  isCoachUser: boolean;
  mode: DashboardMode;
  clients: ClientRecord[];
  refresh: MemberAreaRecordRefresh;
  setMode: (mode: DashboardMode) => void;
  changeCoachTab: (tab: CoachAreaTab) => void;
};

export function useMemberAreaNotifications(input: MemberAreaNotificationsInput): {
  onCoachPollNews: (news: CoachPollNews) => Promise<void>;
} {
  const { session, isCoachUser, mode, clients, refresh, setMode, changeCoachTab } = input;
  const email = toClientEmailKey(session?.user?.email);
  const coachMode = isCoachUser && mode === 'coach';

  const pushRegistered = useRef(false);
  const checkInBaselineTaken = useRef(false);
  const seenCheckInIds = useRef(new Set<string>());
  const [screenTarget, setScreenTarget] = useState<CoachNotificationTarget | null>(() =>
    peekPendingCoachNotificationTarget(),
  );
  const [clientToSelect, setClientToSelect] = useState<string | null>(null);

  useEffect(() => subscribeCoachNotificationTarget(setScreenTarget), []);

  // A tapped coach notification: only a coach takes it over; for anyone else it stays pending.
  useEffect(() => {
    if (!screenTarget || !session || !isCoachUser) return;
    consumePendingCoachNotificationTarget();
    setScreenTarget(null);
    setMode('coach');
    changeCoachTab(getCoachTargetTab(screenTarget));
    if (screenTarget.clientEmail) setClientToSelect(screenTarget.clientEmail);
    void refresh.refreshClientRecords('heavy');
  }, [screenTarget, session, isCoachUser, setMode, changeCoachTab, refresh]);

  // The member named by the notification is selected once its record is in the list.
  useEffect(() => {
    if (!clientToSelect) return;
    const record = clients.find((client) => toClientEmailKey(client.email) === clientToSelect);
    if (!record) return;
    setClientToSelect(null);
    selectMemberAreaClient(record.id);
  }, [clients, clientToSelect]);

  // Push registration, again after every change of the mode or the sign-in state.
  useEffect(() => {
    if (!session || (isCoachUser && mode !== 'coach')) return;
    let cancelled = false;
    void (async () => {
      const notices = await loadCoachNotifications();
      const allowed = await notices.prepareCoachCheckInNotifications({ requestPermission: isCoachUser });
      if (cancelled || !allowed) return;
      const token = await notices.getCoachRemotePushToken();
      if (cancelled || !token) return;
      await requestMemberApi('/api/notifications/push-subscriptions', {
        method: 'POST',
        body: JSON.stringify({ token, platform: 'android' }),
      });
      if (!cancelled) pushRegistered.current = isCoachUser;
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [session, mode, isCoachUser]);

  // The check-in baseline is taken again for every mode and user.
  useEffect(() => {
    checkInBaselineTaken.current = false;
    seenCheckInIds.current = new Set();
  }, [mode, email, isCoachUser]);

  // A coach in coach mode refreshes on every return to the app.
  useEffect(() => {
    if (!coachMode) return;
    return refresh.subscribeForegroundRefresh(() => true);
  }, [coachMode, refresh]);

  const onCoachPollNews = useCallback(
    async (news: CoachPollNews) => {
      if (!email) return;
      let notices: CoachNotificationsModule;
      try {
        notices = await loadCoachNotifications();
      } catch {
        return;
      }
      try {
        const checkIns = news.messages.filter((message) => notices.isCoachCheckInAlertMessage(message));
        if (!checkInBaselineTaken.current) {
          checkInBaselineTaken.current = true;
          seenCheckInIds.current = new Set(checkIns.map((message) => message.id));
        } else {
          const fresh = checkIns.filter((message) => !seenCheckInIds.current.has(message.id));
          for (const message of fresh) seenCheckInIds.current.add(message.id);
          const unread = fresh.filter((message) => !message.readAt);
          if (unread.length > 0 && !pushRegistered.current) await notices.notifyCoachAboutCheckIn(unread);
        }
      } catch {
        // notices fail silently
      }
      const showNotification = !pushRegistered.current;
      if (news.newMembers.length > 0) {
        await notices
          .notifyCoachAboutNewMembers(
            email,
            news.newMembers as Parameters<typeof notices.notifyCoachAboutNewMembers>[1],
            {
              showNotification,
            },
          )
          .catch(() => undefined);
      }
      if (news.birthdaysToday.length > 0) {
        await notices
          .notifyCoachAboutBirthdays(
            email,
            news.birthdaysToday as Parameters<typeof notices.notifyCoachAboutBirthdays>[1],
            {
              showNotification,
            },
          )
          .catch(() => undefined);
      }
    },
    [email],
  );

  return { onCoachPollNews };
}
