// The places of the member file's cards that come with later work: the daily report, analytics and
// club card; the hybrid targets editor and the administration cards; and the access-request queue.
// Each takes the inputs its card will take and shows nothing until the card is built.
import type { AccessRequest, ClientRecord, HybridTargets } from '../../member/client-record';
import type { MemberCategory } from '../../member/helpers/texts';
import type { CoachMemberControlPanelProps } from './member-control-panel';
import type { MemberAccessCredentials } from './section-props';

type ClientInput = { client: ClientRecord };

export function CoachDailyReportCardSlot(_props: ClientInput) {
  return null;
}

export function CoachMemberAnalyticsPanelSlot(_props: ClientInput) {
  return null;
}

export function CoachClientClubActivityPanelSlot(_props: ClientInput) {
  return null;
}

/** Hands the new targets, or the empty value after a reset of all targets. */
export function HybridCoachTargetsEditorSlot(
  _props: ClientInput & { onChange: (targets: HybridTargets | null) => void },
) {
  return null;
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
export function CoachAdministrationCardsSlot(_props: CoachAdministrationCardsInput) {
  return null;
}

export function CoachAccessRequestQueueSlot(_props: {
  requests: AccessRequest[];
  credentials: MemberAccessCredentials | null;
  isLoading: boolean;
  approvingRequestId: string | null;
  error: string;
  onRefresh: () => void | Promise<void>;
  onApprove: (request: AccessRequest, category: MemberCategory) => void | Promise<void>;
}) {
  return null;
}
