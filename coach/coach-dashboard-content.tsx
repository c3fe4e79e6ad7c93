// The coach area: the root the member area loads in coach mode. It routes the shell's tab to its
// view, hands each view its props from the controller, and puts the news pop-up before every tab
// and the birthday pop-up on the home. The tab views come in as they are built; until then each
// tab is its titled section.
import { memo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CoachDashboardContentProps } from '../member/area/coach-area-types';
import type { CoachAreaTab } from '../member/area/tabs';
import { coachTabCopy } from '../member/helpers/texts';
import { Card } from '../shell/card';
import { CoachChatDashboard } from './chat/coach-chat-dashboard';
import { CoachBirthdayPopup, CoachEventPopup, type CoachEventPopupProps } from './coach-popups';
import { CoachHome } from './home/coach-home';
import { CoachMembersSection } from './members/members-dashboard';
import { CoachNutritionPlanningTab, CoachTrainingPlanningTab } from './planning/planning-tabs';
import { useCoachArea } from './use-coach-area';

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
        <CoachMembersSection {...area.members} />
      </View>
    ) : tab === 'nutrition' ? (
      <View testID="coach-section-nutrition">
        <CoachNutritionPlanningTab {...area.nutrition} />
      </View>
    ) : tab === 'training' ? (
      <View testID="coach-section-training">
        <CoachTrainingPlanningTab {...area.training} />
      </View>
    ) : tab === 'chat' ? (
      <View testID="coach-section-chat">
        <CoachChatDashboard {...area.chat} />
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
