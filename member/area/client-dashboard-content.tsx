// The member content below the header: the body of the active member tab (any unknown tab shows
// home) in one content frame, with the points toast laid over it. Every body gets callbacks of
// fixed identity that reach the member area's latest handlers, so a re-render that only renews
// the handlers leaves the memoised bodies alone. The home travels with the member area; every
// other tab comes in its own bundle, fetched in the background once the home has shown.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { clock } from '../../platform/clock';
import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import type {
  BackendClientRecord,
  ClientRecord,
  ClientRecordPatch,
  HybridLogEntry,
  NutritionDiaryDay,
  PerformanceClubActivity,
  SpecialSession,
  TrainingFeedback,
} from '../client-record';
import { LazyClientChatDashboard, clientChatDashboardModule } from '../chat/client-chat-dashboard-loader';
import type { ChatMessage } from '../helpers/chat';
import { LazyHealthSection, healthSectionModule } from '../health/health-section-loader';
import { useStableEvent } from '../helpers/use-stable-event';
import { ClientHomeSection } from '../home/client-home-section';
import { mergeClubActivitiesById } from '../hybrid/activity-rules';
import { ScoreToastLayer, buildVeskoScoreToastPayload, useScoreToast, useScoreToastBookkeeping } from '../home/score-toast';
import type { DiaryDaysSource } from '../nutrition/diary-records';
import { LazyNutritionSection, nutritionTabModule } from '../nutrition/nutrition-tab-loader';
import { LazyProgressSection, progressSectionModule } from '../progress/progress-section-loader';
import type { ClientRecordChange } from '../save-queue';
import { LazyTrainingSection, trainingSectionModule } from '../training/tab/training-section-loader';
import { KeptChangeBanner } from './kept-change-banner';
import { SaveRefusalNotice } from './save-refusal-notice';
import type { LegalConsentStatus } from './start-up-gates';
import type { MemberAreaTab } from './tabs';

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
  /** Begins a change that a request ends (goals and events, reward claims); without it goals are read-only. */
  onRecordChangeStart?: () => ClientRecordChange;
  onProgressChange: (patch: ClientRecordPatch) => void;
  onNutritionDiaryDaysChange: (days: NutritionDiaryDay[], source: DiaryDaysSource) => void;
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

const MemoTrainingSection = memo(LazyTrainingSection);
const MemoProgressSection = memo(LazyProgressSection);

/** How long after the home has shown the other tabs' bundles start to load. */
export const MEMBER_TABS_PRELOAD_DELAY_MS = 1500;

/** Starts the loads of the other tabs' bundles; each is single-flight and kept once loaded. */
export function preloadMemberTabs(): void {
  for (const module of [
    nutritionTabModule,
    trainingSectionModule,
    progressSectionModule,
    healthSectionModule,
    clientChatDashboardModule,
  ]) {
    void module.preload();
  }
}

/** Once the home has shown, the other tabs' bundles load in the background, so a switch rarely waits. */
function usePreloadMemberTabsAfterHome(homeShown: boolean): void {
  useEffect(() => {
    if (!homeShown) return undefined;
    const timer = clock.setTimeout(preloadMemberTabs, MEMBER_TABS_PRELOAD_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, [homeShown]);
}

type BodyKey = 'home' | 'nutrition' | 'training' | 'progress' | 'database' | 'chat';

/** The body a tab shows: the five named tabs their own, anything else home. */
export function getClientBodyKey(tab: unknown): BodyKey {
  return tab === 'nutrition' || tab === 'training' || tab === 'progress' || tab === 'database' || tab === 'chat'
    ? tab
    : 'home';
}

function ClientDashboardContentView(props: ClientDashboardContentProps) {
  const { activeTab, clientData, helpSubarea, helpDate, achievementsRequestId, chatBadgeCount } = props;
  // Outlive the progress and health tabs, which start afresh at every show.
  const handledAchievementsRequest = useRef(0);
  const handledManualSleepRequest = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  const onNavigate = useStableEvent((tab: MemberAreaTab) => latest.current.onNavigate?.(tab));
  const onDatabaseChange = useStableEvent((patch: ClientRecordPatch) => latest.current.onDatabaseChange?.(patch));
  const onProgressChange = useStableEvent((patch: ClientRecordPatch) => latest.current.onProgressChange?.(patch));
  const onOpenManualSleep = useStableEvent(() => latest.current.onOpenManualSleep?.());
  const onTrainingFeedback = useStableEvent((feedback: TrainingFeedback) => latest.current.onTrainingFeedback?.(feedback));
  const onNutritionDiaryDaysChange = useStableEvent((days: NutritionDiaryDay[], source: DiaryDaysSource) =>
    latest.current.onNutritionDiaryDaysChange?.(days, source),
  );
  const onRecordChangeStart = useStableEvent(
    (): ClientRecordChange => latest.current.onRecordChangeStart?.() ?? (() => false),
  );
  const onSpecialSessionsChange = useStableEvent((sessions: SpecialSession[]) =>
    latest.current.onDatabaseChange?.({ specialSessions: sessions }),
  );
  const onHybridTrainingLogChange = useStableEvent((entries: HybridLogEntry[]) =>
    latest.current.onDatabaseChange?.({ hybridTrainingLog: entries }),
  );
  // Imported activities are held in memory only; the record's current list is read when it runs.
  const onClubActivitiesImported = useStableEvent((activities: PerformanceClubActivity[]) =>
    latest.current.onLocalClientChange?.({
      clubActivities: mergeClubActivitiesById(latest.current.clientData.clubActivities ?? [], activities ?? []),
    }),
  );
  const onGoalCreated = useStableEvent((message?: ChatMessage | null) => {
    const current = latest.current;
    if (message && current.onCheckInChatMessage) current.onCheckInChatMessage(message);
    current.onNavigate?.('chat');
  });

  const { toast, show } = useScoreToast();
  useScoreToastBookkeeping({
    events: clientData.extraScoreEvents,
    email: clientData.email,
    hydrated: props.hasHydratedClientRecords,
    onAnnounce: (events, total) => {
      if (VESKO_SCORE_ENABLED) show(buildVeskoScoreToastPayload(events, total));
    },
  });

  const key = getClientBodyKey(activeTab);
  usePreloadMemberTabsAfterHome(key === 'home');
  let body;
  if (key === 'nutrition') {
    body = (
      <LazyNutritionSection
        clientData={clientData}
        helpSubarea={helpSubarea}
        helpDate={helpDate}
        onNutritionDiaryDaysChange={onNutritionDiaryDaysChange}
        onNutritionPlanChange={onDatabaseChange}
      />
    );
  } else if (key === 'training') {
    body = (
      <MemoTrainingSection
        clientData={clientData}
        onTrainingFeedback={onTrainingFeedback}
        onSpecialSessionsChange={onSpecialSessionsChange}
        onHybridTrainingLogChange={onHybridTrainingLogChange}
        onClubActivitiesImported={onClubActivitiesImported}
      />
    );
  } else if (key === 'progress') {
    body = (
      <MemoProgressSection
        clientData={clientData}
        onNavigate={onNavigate}
        onOpenManualSleep={onOpenManualSleep}
        onProgressChange={onProgressChange}
        onRecordChangeStart={onRecordChangeStart}
        onCheckInChatMessage={props.onCheckInChatMessage}
        achievementsRequestId={achievementsRequestId}
        achievementsRequestMemory={handledAchievementsRequest}
      />
    );
  } else if (key === 'database') {
    body = (
      <LazyHealthSection
        clientData={clientData}
        helpSubarea={helpSubarea}
        onNavigate={onNavigate}
        manualSleepRequestId={props.manualSleepRequestId}
        manualSleepRequestMemory={handledManualSleepRequest}
        onDatabaseChange={onDatabaseChange}
        onTrainingFeedback={onTrainingFeedback}
      />
    );
  } else if (key === 'chat') {
    body = (
      <LazyClientChatDashboard
        memberCategory={clientData.memberCategory}
        memberAvatarUri={clientData.profilePhotoUri}
        bridgedMessages={props.bridgedChatMessages}
        onAcceptedPlanClientRecord={props.onAcceptedPlanClientRecord}
        onChatBadgeChange={props.onChatBadgeChange}
        onPlanUpdate={props.onPlanUpdate}
      />
    );
  } else {
    body = (
      <ClientHomeSection
        clientData={clientData}
        dailyMotivationEmail={props.dailyMotivationEmail}
        chatBadgeCount={chatBadgeCount}
        canEditCalendarEvents={Boolean(props.onRecordChangeStart)}
        onNavigate={onNavigate}
        onRecordChangeStart={onRecordChangeStart}
        onGoalCreated={onGoalCreated}
        onDatabaseChange={onDatabaseChange}
        legalConsentStatus={props.legalConsentStatus}
        aiConsentGranted={props.aiConsentGranted}
        analyticsConsentGranted={props.analyticsConsentGranted}
        onChangeAiConsent={props.onChangeAiConsent}
        onChangeAnalyticsConsent={props.onChangeAnalyticsConsent}
        onRevokeLegalConsent={props.onRevokeLegalConsent}
      />
    );
  }

  return (
    <View style={key === 'chat' ? frameStyles.chatFrame : frameStyles.frame} testID="member-content-frame">
      <SaveRefusalNotice />
      <KeptChangeBanner />
      {body}
      <ScoreToastLayer toast={toast} />
    </View>
  );
}

export const ClientDashboardContent = memo(ClientDashboardContentView);

const frameStyles = StyleSheet.create({
  frame: { position: 'relative' },
  // The chat scrolls inside itself: the frame fills the page, which does not scroll on that tab.
  chatFrame: { position: 'relative', flex: 1 },
});
