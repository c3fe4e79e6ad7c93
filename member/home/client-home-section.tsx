// The member's home body, card by card: the overview with today's balance and the tab tiles, the
// rhythm card, and the first-week card while the starter quest is due (its completion flag is read
// from the secure store first), the goals and events card (editable only when the member area hands
// in its handlers), the password card, the consent card and the push reminder card. While the
// record holds a health snapshot, the health platform is read again in the background.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { clock } from '../../platform/clock';
import type { LegalConsentStatus } from '../area/start-up-gates';
import type { MemberAreaTab } from '../area/tabs';
import type { ClientRecord, ClientRecordPatch } from '../client-record';
import type { ChatMessage } from '../helpers/chat';
import { useHealthSilentRefresh } from '../health/use-health-silent-refresh';
import type { ClientRecordChange } from '../save-queue';
import { readMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import { ClientEventsCard } from './client-events-card';
import { EngagementCard } from './engagement-card';
import { FirstSevenDaysJourneyCard } from './first-week-card';
import { DailyMotivationCard } from './daily-motivation-card';
import { ClientMasterOverview } from './master-overview';
import { MemberConsentCard } from './member-consent-card';
import { MemberPasswordChangeCard } from './member-password-card';
import { countPlannedTrainingDays } from './rhythm-rules';
import { getStarterQuestDoneKey, getStarterQuestInput, shouldShowStarterQuest } from './starter-quest';

export type ClientHomeSectionProps = {
  clientData: ClientRecord;
  dailyMotivationEmail?: string;
  chatBadgeCount: number;
  canEditCalendarEvents: boolean;
  onNavigate: (tab: MemberAreaTab) => void;
  onRecordChangeStart: () => ClientRecordChange;
  onGoalCreated: (message?: ChatMessage | null) => void;
  onDatabaseChange: (patch: ClientRecordPatch) => void;
  legalConsentStatus: LegalConsentStatus;
  aiConsentGranted: boolean;
  analyticsConsentGranted: boolean;
  onChangeAiConsent: (granted: boolean) => void;
  onChangeAnalyticsConsent: (granted: boolean) => void;
  onRevokeLegalConsent: () => void;
};

/** Whether the member closed the completed card: unknown (null) until the stored flag answered. */
function useStarterQuestCelebrated(key: string): [boolean | null, () => void] {
  const [state, setState] = useState<{ key: string; celebrated: boolean } | null>(null);
  useEffect(() => {
    if (!key) return undefined;
    let live = true;
    readMemberReviewValue(key)
      .catch(() => null)
      .then((stored) => {
        if (live) setState({ key, celebrated: typeof stored === 'string' && stored !== '' });
      });
    return () => {
      live = false;
    };
  }, [key]);
  const celebrate = useCallback(() => {
    setState({ key, celebrated: true });
    void writeMemberReviewValue(key, new Date(clock.now()).toISOString()).catch(() => undefined);
  }, [key]);
  return [state && state.key === key ? state.celebrated : null, celebrate];
}

function ClientHomeSectionView(props: ClientHomeSectionProps) {
  const { clientData, dailyMotivationEmail, chatBadgeCount, onNavigate, onDatabaseChange } = props;
  useHealthSilentRefresh(clientData.appleHealthSync, onDatabaseChange);
  const plannedTrainingDays = useMemo(
    () => countPlannedTrainingDays(clientData.trainingExercises),
    [clientData.trainingExercises],
  );
  const questInput = useMemo(() => getStarterQuestInput(clientData), [clientData]);
  const [celebrated, celebrate] = useStarterQuestCelebrated(getStarterQuestDoneKey(clientData));
  const showQuest = celebrated !== null && shouldShowStarterQuest(questInput, celebrated);

  return (
    <View testID="member-section-home">
      <ClientMasterOverview clientData={clientData} onNavigate={onNavigate} chatBadgeCount={chatBadgeCount} />
      <EngagementCard source={clientData} plannedTrainingDays={plannedTrainingDays} onNavigate={onNavigate} />
      {showQuest ? <FirstSevenDaysJourneyCard input={questInput} onNavigate={onNavigate} onComplete={celebrate} /> : null}
      <ClientEventsCard
        events={clientData.calendarEvents ?? []}
        editable={props.canEditCalendarEvents}
        onChangeStart={props.canEditCalendarEvents ? props.onRecordChangeStart : undefined}
        onGoalCreated={props.canEditCalendarEvents ? props.onGoalCreated : undefined}
      />
      <MemberPasswordChangeCard userEmail={clientData.email} />
      <MemberConsentCard
        userEmail={clientData.email}
        legalAccepted={props.legalConsentStatus === 'accepted'}
        aiGranted={props.aiConsentGranted}
        analyticsGranted={props.analyticsConsentGranted}
        onChangeAiConsent={props.onChangeAiConsent}
        onChangeAnalyticsConsent={props.onChangeAnalyticsConsent}
        onRevokeLegalConsent={props.onRevokeLegalConsent}
      />
      {dailyMotivationEmail ? <DailyMotivationCard userEmail={dailyMotivationEmail} /> : null}
    </View>
  );
}

export const ClientHomeSection = memo(ClientHomeSectionView);
