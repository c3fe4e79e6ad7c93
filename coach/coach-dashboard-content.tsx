// The coach area: the root the member area loads in coach mode. It routes the shell's tab to its
// view, hands each view its props from the controller, and puts the news pop-up before every tab
// and the birthday pop-up on the home. The home travels with this module; the other tabs load
// their own bundles, which start loading in the background once the coach area has shown.
import { memo, useEffect, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CoachDashboardContentProps } from '../member/area/coach-area-types';
import type { CoachAreaTab } from '../member/area/tabs';
import { coachTabCopy } from '../member/helpers/texts';
import { clock } from '../platform/clock';
import { Card } from '../shell/card';
import { coachChatDashboardModule, LazyCoachChatDashboard } from './chat/coach-chat-dashboard-loader';
import { CoachBirthdayPopup, CoachEventPopup, type CoachEventPopupProps } from './coach-popups';
import { CoachHome } from './home/coach-home';
import { coachMembersSectionModule, LazyCoachMembersSection } from './members/members-section-loader';
import {
  coachPlanningTabsModule,
  LazyCoachNutritionPlanningTab,
  LazyCoachTrainingPlanningTab,
} from './planning/planning-tabs-loader';
import { useCoachArea } from './use-coach-area';

/** How long after the coach area has shown the other tabs' bundles start to load. */
export const COACH_TABS_PRELOAD_DELAY_MS = 1500;

/** Starts the loads of the other tabs' bundles; each is single-flight and kept once loaded. */
export function preloadCoachTabs(): void {
  for (const module of [coachMembersSectionModule, coachPlanningTabsModule, coachChatDashboardModule]) {
    void module.preload();
  }
}

/** The news pop-up stands before the tab's content, so it can open on any tab. */
export function withCoachPopups(content: ReactNode, news: CoachEventPopupProps): ReactElement {
  return (
    <>
      <CoachEventPopup {...news} />
      {content}
    </>
  );
}

const CoachTabSection = memo(function CoachTabSection({ tab }: { tab: CoachAreaTab }) {
  return <Card titleAsWritten title={coachTabCopy[tab]} testID={`coach-section-${tab}`} />;
});

export function CoachDashboardContent(props: CoachDashboardContentProps) {
  const area = useCoachArea(props);
  useEffect(() => {
    const timer = clock.setTimeout(preloadCoachTabs, COACH_TABS_PRELOAD_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, []);
  const { tab, popups } = area;
  const content =
    tab === 'home' ? (
      <>
        <CoachBirthdayPopup
          clients={popups.birthdayClients}
          onWriteMessage={popups.onWriteBirthdayMessage}
          onDismiss={popups.onDismissBirthdays}
        />
        <View testID="coach-section-home">
          <CoachHome {...area.home} />
        </View>
      </>
    ) : tab === 'members' ? (
      <View testID="coach-section-members">
        <LazyCoachMembersSection {...area.members} />
      </View>
    ) : tab === 'nutrition' ? (
      <View testID="coach-section-nutrition">
        <LazyCoachNutritionPlanningTab {...area.nutrition} />
      </View>
    ) : tab === 'training' ? (
      <View testID="coach-section-training">
        <LazyCoachTrainingPlanningTab {...area.training} />
      </View>
    ) : tab === 'chat' ? (
      <View testID="coach-section-chat">
        <LazyCoachChatDashboard {...area.chat} />
      </View>
    ) : (
      <CoachTabSection tab={tab} />
    );
  return withCoachPopups(content, {
    events: popups.events,
    onOpen: popups.onOpenEvent,
    onDismiss: popups.onDismissEvents,
  });
}
