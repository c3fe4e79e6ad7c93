// The member area's tabs and what hangs on them: the client and coach tab, the routes into the
// area, the plan-update marks (kept per member in the secure store), the chat badge with the
// messages other tabs hand over, and the in-app back and forward history of tab visits.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { holdSlicedWorkUntilDrawn } from '../../shell/sliced-work';
import { useSwipeNavigationHistory } from '../../shell/use-swipe-navigation-history';
import type { ChatMessage } from '../helpers/chat';
import { readMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import {
  bridgeChatMessage,
  EMPTY_BRIDGED_CHAT,
  getPlanUpdateTabsKey,
  memberAreaLocationKey,
  parsePlanUpdateTabs,
  resolveMemberAreaRoute,
  type BridgedChatState,
  type CoachAreaTab,
  type DashboardMode,
  type MemberAreaLocation,
  type MemberAreaRouteParams,
  type MemberAreaTab,
  type PlanUpdateTabs,
} from './tabs';

export type MemberAreaNavigationInput = {
  userEmail: string;
  isCoachUser: boolean;
  /**
   * Held by the caller: the hook reads the mode and asks for a change through setMode, which it
   * does only when a visit from the history is applied.
   */
  mode: DashboardMode;
  setMode: (mode: DashboardMode) => void;
  hasSession: boolean;
  routeParams: MemberAreaRouteParams;
};

export type MemberAreaNavigation = {
  clientTab: MemberAreaTab;
  coachTab: CoachAreaTab;
  helpSubarea: string;
  helpDate: string;
  planUpdateTabs: PlanUpdateTabs;
  chatBadgeCount: number;
  bridgedChatMessages: ChatMessage[];
  /**
   * This counter and the next go up by one per request, so asking again while the tab is already
   * open is still a visible change. 0 means no request yet.
   */
  manualSleepRequestId: number;
  achievementsRequestId: number;
  changeClientTab: (tab: MemberAreaTab) => void;
  changeCoachTab: (tab: CoachAreaTab) => void;
  markPlanUpdate: (tab: MemberAreaTab | null | undefined) => void;
  setChatBadgeCount: (count: number) => void;
  bridgeChatMessage: (message: ChatMessage | null | undefined) => void;
  openManualSleep: () => void;
  openAchievements: () => void;
  history: { canGoBack: boolean; canGoForward: boolean; goBack: () => boolean; goForward: () => boolean };
};

/**
 * An empty key writes nothing. A failed write is swallowed, so the marks on screen stay as they
 * are even when they could not be stored.
 */
function storeMarks(key: string, marks: PlanUpdateTabs): void {
  if (!key) return;
  writeMemberReviewValue(key, JSON.stringify(marks)).catch(() => undefined);
}

/**
 * Tab changes from taps, routes, the open functions and the history all pass through
 * changeClientTab or changeCoachTab, so holding the sliced work and clearing a mark happen in one
 * place. The refs below hold the current values for callbacks that are created once.
 */
export function useMemberAreaNavigation(input: MemberAreaNavigationInput): MemberAreaNavigation {
  const { userEmail, isCoachUser, mode, setMode, hasSession, routeParams } = input;
  const [clientTab, setClientTab] = useState<MemberAreaTab>('home');
  const [coachTab, setCoachTab] = useState<CoachAreaTab>('home');
  const [planUpdateTabs, setPlanUpdateTabs] = useState<PlanUpdateTabs>({});
  const [chatBadgeCount, setChatBadgeCount] = useState(0);
  const [bridged, setBridged] = useState<BridgedChatState>(EMPTY_BRIDGED_CHAT);
  const [manualSleepRequestId, setManualSleepRequestId] = useState(0);
  const [achievementsRequestId, setAchievementsRequestId] = useState(0);

  const marksKey = getPlanUpdateTabsKey(userEmail);
  // The refs are set on every render, and the callbacks write the marks and the bridged chat to
  // them as well. Two calls before the next render therefore build on each other: marking
  // 'nutrition' and then 'progress' keeps both, where the rendered state would still lack the
  // first.
  const marksKeyRef = useRef(marksKey);
  marksKeyRef.current = marksKey;
  const marksRef = useRef(planUpdateTabs);
  marksRef.current = planUpdateTabs;
  const bridgedRef = useRef(bridged);
  bridgedRef.current = bridged;

  // The stored marks of the signed-in member; a late read for an earlier member is dropped.
  useEffect(() => {
    // Without a key there is nothing to read, so marks left from an earlier member are cleared at
    // once.
    if (!marksKey) {
      setPlanUpdateTabs({});
      return;
    }
    let current = true;
    readMemberReviewValue(marksKey).then(
      (stored) => {
        const marks = parsePlanUpdateTabs(stored);
        if (current && marks) setPlanUpdateTabs(marks);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [marksKey]);

  // Bridged messages belong to one member.
  useEffect(() => {
    setBridged(EMPTY_BRIDGED_CHAT);
  }, [userEmail]);

  // A tab is drawn before the area's long work (the coach's home figures, the members' signals, the
  // training findings) goes on.
  const changeClientTab = useCallback((tab: MemberAreaTab) => {
    // Opening a marked tab removes its mark from the ref, the state and the store: { nutrition:
    // true, progress: true } becomes { progress: true } for 'nutrition'. The copy is needed
    // because the ref and the state share one object. An unmarked tab causes no write.
    if (marksRef.current[tab]) {
      const remaining = { ...marksRef.current };
      delete remaining[tab];
      marksRef.current = remaining;
      setPlanUpdateTabs(remaining);
      storeMarks(marksKeyRef.current, remaining);
    }
    holdSlicedWorkUntilDrawn();
    setClientTab(tab);
  }, []);

  const changeCoachTab = useCallback((tab: CoachAreaTab) => {
    holdSlicedWorkUntilDrawn();
    setCoachTab(tab);
  }, []);

  const markPlanUpdate = useCallback((tab: MemberAreaTab | null | undefined) => {
    if (!tab) return;
    const marks: PlanUpdateTabs = { ...marksRef.current, [tab]: true };
    marksRef.current = marks;
    setPlanUpdateTabs(marks);
    storeMarks(marksKeyRef.current, marks);
  }, []);

  // An unchanged state object means the message added nothing, so neither the state nor the badge
  // is touched. A changed one goes into the ref first, so that the next message in the same tick
  // is checked against it.
  const bridge = useCallback((message: ChatMessage | null | undefined) => {
    const result = bridgeChatMessage(bridgedRef.current, message);
    if (result.state === bridgedRef.current) return;
    bridgedRef.current = result.state;
    setBridged(result.state);
    // Counts from the latest value, so several messages before the next render each add one.
    if (result.raisesBadge) setChatBadgeCount((count) => count + 1);
  }, []);

  // Goes through changeClientTab, so a mark on 'database' is cleared too. The mode is left alone.
  const openManualSleep = useCallback(() => {
    setManualSleepRequestId((id) => id + 1);
    changeClientTab('database');
  }, [changeClientTab]);

  const openAchievements = useCallback(() => {
    changeClientTab('progress');
    setAchievementsRequestId((id) => id + 1);
  }, [changeClientTab]);

  // Routes into the area: each tab and sub-area is applied once; the mode stays as it is.
  const route = resolveMemberAreaRoute(routeParams);
  // Holds only the key applied last: a render with the same key does not pull the user back to
  // that tab, while routes A, B and A again apply A twice.
  const appliedRoute = useRef('');
  useEffect(() => {
    // A route without a tab leaves the stored key alone, so the same route returning after it is
    // not applied again.
    if (!route.tab || route.key === appliedRoute.current) return;
    appliedRoute.current = route.key;
    changeClientTab(route.tab);
  }, [route.key, route.tab, changeClientTab]);

  // Back and forward through the tab visits.
  const location = useMemo<MemberAreaLocation>(
    () =>
      isCoachUser && mode === 'coach' ? { mode: 'coach', tab: coachTab } : { mode: 'client', tab: clientTab },
    [isCoachUser, mode, coachTab, clientTab],
  );
  // Restores the mode together with the tab. Going back from the coach's 'members' to the client's
  // 'nutrition' calls setMode('client') and then changeClientTab('nutrition').
  const applyLocation = useCallback(
    (next: MemberAreaLocation) => {
      if (next.mode === 'coach' && isCoachUser) {
        setMode('coach');
        changeCoachTab(next.tab);
      } else {
        setMode('client');
        changeClientTab(next.tab as MemberAreaTab);
      }
    },
    [isCoachUser, setMode, changeCoachTab, changeClientTab],
  );
  const history = useSwipeNavigationHistory({
    location,
    locationKey: memberAreaLocationKey,
    applyLocation,
    enabled: hasSession,
  });

  // The object is new on each render, while the change functions keep their identity. Effects that
  // need one of them should depend on that function and not on the whole object.
  return {
    clientTab,
    coachTab,
    helpSubarea: route.helpSubarea,
    helpDate: route.helpDate,
    planUpdateTabs,
    chatBadgeCount,
    bridgedChatMessages: bridged.messages,
    manualSleepRequestId,
    achievementsRequestId,
    changeClientTab,
    changeCoachTab,
    markPlanUpdate,
    setChatBadgeCount,
    bridgeChatMessage: bridge,
    openManualSleep,
    openAchievements,
    history,
  };
}
