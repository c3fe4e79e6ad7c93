// The member content below the header: one section per member tab. The tab contents (home cards,
// nutrition, training, progress, health) are built on their own; until each is, its section
// shows the tab's title on a plain card. The nutrition tab shows the member's diary, the health
// tab its health-platform card.
import { memo, useRef } from 'react';

import { Card } from '../../shell/card';
import type {
  BackendClientRecord,
  ClientCalendarEvent,
  ClientRecord,
  ClientRecordPatch,
  NutritionDiaryDay,
  TrainingFeedback,
} from '../client-record';
import { ClientChatDashboard } from '../chat/client-chat-dashboard';
import type { ChatMessage } from '../helpers/chat';
import { HealthSection } from '../health/health-section';
import { NutritionSection } from '../nutrition/nutrition-section';
import { ProgressSection } from '../progress/progress-section';
import { TrainingSection } from '../training/tab/training-section';
import type { LegalConsentStatus } from './start-up-gates';
import { CLIENT_NAV_TABS, type MemberAreaTab } from './tabs';

export type ClientDashboardContentProps = {
  activeTab: MemberAreaTab;
  onNavigate: (tab: MemberAreaTab) => void;
  helpSubarea: string;
  helpDate: string;
  clientData: ClientRecord;
  hasHydratedClientRecords: boolean;
  dailyMotivationEmail?: string;
  onOpenManualSleep: () => void;
  manualSleepRequestId: number;
  achievementsRequestId: number;
  onDatabaseChange: (patch: ClientRecordPatch) => void;
  onCalendarEventsChange?: (events: ClientCalendarEvent[]) => void;
  onProgressChange: (patch: ClientRecordPatch) => void;
  onNutritionDiaryDaysChange: (days: NutritionDiaryDay[]) => void;
  onLocalClientChange: (patch: ClientRecordPatch) => void;
  onAcceptedPlanClientRecord: (record: BackendClientRecord) => void;
  onTrainingFeedback: (feedback: TrainingFeedback) => void;
  bridgedChatMessages: ChatMessage[];
  onCheckInChatMessage: (message: ChatMessage | null | undefined) => void;
  chatBadgeCount: number;
  onChatBadgeChange: (count: number) => void;
  onPlanUpdate: (tab: MemberAreaTab | null | undefined) => void;
  legalConsentStatus: LegalConsentStatus;
  aiConsentGranted: boolean;
  analyticsConsentGranted: boolean;
  onChangeAiConsent: (granted: boolean) => void;
  onChangeAnalyticsConsent: (granted: boolean) => void;
  onRevokeLegalConsent: () => void;
};

function PlainTabSection({ tab }: { tab: MemberAreaTab }) {
  const title = CLIENT_NAV_TABS.find((entry) => entry.id === tab)?.label ?? '';
  return <Card title={title} testID={`member-section-${tab}`} />;
}

function ClientDashboardContentView({
  activeTab,
  clientData,
  helpSubarea,
  helpDate,
  onTrainingFeedback,
  onDatabaseChange,
  bridgedChatMessages,
  onAcceptedPlanClientRecord,
  onChatBadgeChange,
  onPlanUpdate,
  onNavigate,
  onOpenManualSleep,
  onProgressChange,
  onCheckInChatMessage,
  achievementsRequestId,
  onNutritionDiaryDaysChange,
  onLocalClientChange,
}: ClientDashboardContentProps) {
  // Outlives the progress tab, which starts afresh at every show.
  const handledAchievementsRequest = useRef(0);
  if (activeTab === 'nutrition') {
    return (
      <NutritionSection
        clientData={clientData}
        helpSubarea={helpSubarea}
        helpDate={helpDate}
        onNutritionDiaryDaysChange={onNutritionDiaryDaysChange}
        onNutritionPlanChange={onDatabaseChange}
      />
    );
  }
  if (activeTab === 'progress') {
    return (
      <ProgressSection
        clientData={clientData}
        onNavigate={onNavigate}
        onOpenManualSleep={onOpenManualSleep}
        onProgressChange={onProgressChange}
        onCheckInChatMessage={onCheckInChatMessage}
        achievementsRequestId={achievementsRequestId}
        achievementsRequestMemory={handledAchievementsRequest}
      />
    );
  }
  if (activeTab === 'training') {
    return (
      <TrainingSection
        clientData={clientData}
        onTrainingFeedback={onTrainingFeedback}
        onDatabaseChange={onDatabaseChange}
        onLocalClientChange={onLocalClientChange}
      />
    );
  }
  if (activeTab === 'database') {
    return <HealthSection clientData={clientData} onDatabaseChange={onDatabaseChange} />;
  }
  if (activeTab === 'chat') {
    return (
      <ClientChatDashboard
        memberCategory={clientData.memberCategory}
        memberAvatarUri={clientData.profilePhotoUri}
        bridgedMessages={bridgedChatMessages}
        onAcceptedPlanClientRecord={onAcceptedPlanClientRecord}
        onChatBadgeChange={onChatBadgeChange}
        onPlanUpdate={onPlanUpdate}
      />
    );
  }
  return <PlainTabSection tab={activeTab} />;
}

export const ClientDashboardContent = memo(ClientDashboardContentView);
