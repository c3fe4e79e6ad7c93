// The member content below the header: one section per member tab. The tab contents (home cards,
// nutrition, training, progress, health, chat) are built on their own; until each is, its section
// shows the tab's title on a plain card. The nutrition tab shows the member's diary.
import { memo } from 'react';

import { Card } from '../../shell/card';
import type {
  BackendClientRecord,
  ClientCalendarEvent,
  ClientRecord,
  ClientRecordPatch,
  NutritionDiaryDay,
  TrainingFeedback,
} from '../client-record';
import type { ChatMessage } from '../helpers/chat';
import { NutritionSection } from '../nutrition/nutrition-section';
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
  onNutritionDiaryDaysChange,
}: ClientDashboardContentProps) {
  if (activeTab === 'nutrition') {
    return (
      <NutritionSection
        clientData={clientData}
        helpSubarea={helpSubarea}
        helpDate={helpDate}
        onNutritionDiaryDaysChange={onNutritionDiaryDaysChange}
      />
    );
  }
  if (activeTab === 'training') {
    return (
      <TrainingSection clientData={clientData} onTrainingFeedback={onTrainingFeedback} onDatabaseChange={onDatabaseChange} />
    );
  }
  return <PlainTabSection tab={activeTab} />;
}

export const ClientDashboardContent = memo(ClientDashboardContentView);
