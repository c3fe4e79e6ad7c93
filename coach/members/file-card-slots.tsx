// The places of the member file's cards: the daily report, analytics and club card, the hybrid
// targets editor and the administration cards. Each takes the inputs its card takes and hands
// them on.
import type { ClientRecord, HybridTargets } from '../../member/client-record';
import { CoachAdministrationCards } from '../admin/administration-cards';
import { CoachClientClubActivityPanel } from '../analytics/club-activity-card';
import { CoachDailyReportCard } from '../analytics/daily-report-card';
import { CoachMemberAnalyticsPanel } from '../analytics/member-analytics-panel';
import { HybridCoachTargetsEditor } from '../hybrid/hybrid-coach-targets-editor';
import type { CoachMemberControlPanelProps } from './member-control-panel';

type ClientInput = { client: ClientRecord };

export function CoachDailyReportCardSlot(props: ClientInput) {
  return <CoachDailyReportCard client={props.client} />;
}

export function CoachMemberAnalyticsPanelSlot(props: ClientInput) {
  return <CoachMemberAnalyticsPanel client={props.client} />;
}

export function CoachClientClubActivityPanelSlot(props: ClientInput) {
  return <CoachClientClubActivityPanel client={props.client} />;
}

/** Hands the new targets, or the empty value after a reset of all targets. */
export function HybridCoachTargetsEditorSlot(
  props: ClientInput & { onChange: (targets: HybridTargets | null) => void },
) {
  return <HybridCoachTargetsEditor client={props.client} onChange={props.onChange} />;
}

export type CoachAdministrationCardsInput = Pick<
  CoachMemberControlPanelProps,
  | 'client'
  | 'resetCredentials'
  | 'passwordResetError'
  | 'isUpdatingMemberCategory'
  | 'isResettingPassword'
  | 'memberDeleteError'
  | 'isDeletingMember'
  | 'onUpdateMemberCategory'
  | 'onResetPassword'
  | 'onDeleteMember'
> & { questionnaireOpen: boolean; onToggleQuestionnaire: () => void };

/** The category, questionnaire, password reset and delete cards. */
export function CoachAdministrationCardsSlot(props: CoachAdministrationCardsInput) {
  return <CoachAdministrationCards {...props} />;
}

