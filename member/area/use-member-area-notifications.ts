// The notification work of the member area: the device's push registration, the coach's local
// notices from the message poll and about members' training findings, the heavy refresh when a coach
// returns to the app or a coach notification arrives while it runs, and the tapped coach notification
// that leads a coach to the right tab and member.
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestMemberApi } from '../../backend/api-client';
import type { AuthSession } from '../../backend/auth-session';
import type { CoachTrainingFindingNotice } from '../../backend/coach-notifications';
import { clock } from '../../platform/clock';
import { lazyModules } from '../../platform/lazy';
import { startSlicedWork } from '../../shell/sliced-work';
import type { ClientRecord } from '../client-record';
import { toClientEmailKey } from '../client-record';
import { selectMemberAreaClient } from '../client-list';
import {
  consumePendingCoachNotificationTarget,
  parseCoachNotificationTarget,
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

type CoachInsightsModule = typeof import('./training-finding-insights');

function loadCoachInsights(): Promise<CoachInsightsModule> {
  return lazyModules.load('coach-exercise-insights', () => import('./training-finding-insights'));
}

/** The wait after the last change of the list, the mode or the session before findings are announced. */
export const TRAINING_FINDINGS_DELAY_MS = 1500;

const ANNOUNCED_FINDING_KINDS: ReadonlySet<string> = new Set(['drop', 'jump', 'skipped']);

type FindingInsights = Pick<CoachInsightsModule, 'getMemberExerciseInsights' | 'getExerciseDisplayName'>;

/**
 * Adds the announced findings of one record that is not a plain member to `notices`, keyed by the
 * record's e-mail.
 */
export function addTrainingFindingNotices(
  notices: CoachTrainingFindingNotice[],
  client: ClientRecord,
  insights: FindingInsights,
  now: number,
): void {
  if (client.memberCategory === 'member') return;
  const { findings } = insights.getMemberExerciseInsights(client, now);
  for (const finding of findings) {
    if (!ANNOUNCED_FINDING_KINDS.has(finding.kind)) continue;
    notices.push({
      key: `${toClientEmailKey(client.email)}:${finding.key}`,
      clientEmail: client.email,
      clientName: client.name,
      text: `${insights.getExerciseDisplayName(finding.exerciseId)}: ${finding.title}`,
    });
  }
}

function loadNotifications(): Promise<typeof import('../../platform/notifications')> {
  return lazyModules.load('notifications', () => import('../../platform/notifications'));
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

  // Training findings: one wait, restarted by every change of the list, the mode or the session;
  // then the members are worked through in slices, and the findings announced at the end.
  useEffect(() => {
    if (!coachMode || !session || !email || clients.length === 0) return;
    let cancelled = false;
    let stopSlices: (() => void) | null = null;
    const timer = clock.setTimeout(() => {
      Promise.all([loadCoachNotifications(), loadCoachInsights()])
        .then(([notices, insights]) => {
          if (cancelled) return;
          const now = clock.now();
          const list: CoachTrainingFindingNotice[] = [];
          stopSlices = startSlicedWork({
            area: 'coach-notifications',
            count: clients.length,
            work: (index) => addTrainingFindingNotices(list, clients[index], insights, now),
            onDone: () => {
              notices.notifyCoachAboutTrainingFindings(email, list).catch(() => undefined);
            },
          });
        })
        .catch(() => undefined);
    }, TRAINING_FINDINGS_DELAY_MS);
    return () => {
      cancelled = true;
      clock.clearTimeout(timer);
      stopSlices?.();
    };
  }, [coachMode, session, email, clients]);

  // A coach in coach mode refreshes on every return to the app.
  useEffect(() => {
    if (!coachMode) return;
    return refresh.subscribeForegroundRefresh(() => true);
  }, [coachMode, refresh]);

  // … and on every coach notification that arrives while the app runs, whatever its campaign.
  useEffect(() => {
    if (!coachMode) return;
    let active = true;
    let stopReceiving: (() => void) | null = null;
    loadNotifications()
      .then(({ notifications }) => {
        if (!active) return;
        stopReceiving = notifications.addReceiveListener((notification) => {
          if (parseCoachNotificationTarget(notification.data)) void refresh.refreshClientRecords('heavy');
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      stopReceiving?.();
    };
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
