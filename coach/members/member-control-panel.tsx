// The member file's router: what each file tab shows for the active member. Made anew for every
// member, so its own state (the open questionnaire) starts fresh with each one; memoised, so it
// renders again only when one of its inputs changes (not with each letter of the member search).
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ClientRecord, ClientRecordPatch, HybridTargets } from '../../member/client-record';
import type { ChatMessageDraft } from '../../member/helpers/chat';
import type { MemberCategory } from '../../member/helpers/texts';
import { HybridTrainingBoard } from '../../member/hybrid/board/hybrid-training-board';
import { getCoachClientSignal } from '../attention-signal';
import { CoachClientCheckInPanel } from '../checkins/check-in-panel';
import { CoachClientEventsPanel } from '../events/events-panel';
import { CoachClientHealthDatabasePanel } from '../health/health-panel';
import {
  CoachAdministrationCardsSlot,
  CoachClientClubActivityPanelSlot,
  CoachDailyReportCardSlot,
  CoachMemberAnalyticsPanelSlot,
  HybridCoachTargetsEditorSlot,
} from './file-card-slots';
import { ClientFileSnapshot } from './file-overview';
import type { CoachFileTab } from './file-tabs';
import type { MemberAccessCredentials } from './section-props';
import { CoachWeeklyControl } from './weekly-control';

export type CoachMemberControlPanelProps = {
  client: ClientRecord;
  activeFileTab: CoachFileTab;
  /** Bound to this file's member: lays the patch over that member, whoever is selected by then. */
  onUpdate: (patch: ClientRecordPatch) => void;
  resetCredentials: MemberAccessCredentials | null;
  passwordResetError: string;
  isUpdatingMemberCategory: boolean;
  isResettingPassword: boolean;
  memberDeleteError: string;
  isDeletingMember: boolean;
  onUpdateMemberCategory: (category: MemberCategory) => void;
  onResetPassword: () => void;
  onDeleteMember: () => void;
  /** Sends to the given member (the file's own, as the cards pass it), else to the selected one. */
  onSendChatMessage: (draft: ChatMessageDraft, recipient?: ClientRecord | null) => Promise<void>;
};

export const CoachMemberControlPanel = memo(function CoachMemberControlPanel(
  props: CoachMemberControlPanelProps,
) {
  const { client, activeFileTab, onUpdate } = props;
  const [questionnaireOpen, setQuestionnaireOpen] = useState(false);
  const signal = getCoachClientSignal(client);
  const onHybridTargetsChange = useCallback(
    (targets: HybridTargets | null) => onUpdate({ hybridTargets: targets }),
    [onUpdate],
  );

  let content;
  switch (activeFileTab) {
    case 'analytics':
      content = <CoachMemberAnalyticsPanelSlot client={client} />;
      break;
    case 'checkin':
      content = (
        <>
          <CoachClientCheckInPanel client={client} onSendChatMessage={props.onSendChatMessage} />
          <CoachWeeklyControl client={client} />
        </>
      );
      break;
    case 'health':
      content = (
        <>
          <CoachClientHealthDatabasePanel client={client} onUpdate={onUpdate} />
          <CoachClientClubActivityPanelSlot client={client} />
        </>
      );
      break;
    case 'hybrid':
      content = (
        <>
          <HybridCoachTargetsEditorSlot client={client} onChange={onHybridTargetsChange} />
          <HybridTrainingBoard clientData={client} readOnly />
        </>
      );
      break;
    case 'admin':
      content = (
        <CoachAdministrationCardsSlot
          client={client}
          resetCredentials={props.resetCredentials}
          passwordResetError={props.passwordResetError}
          isUpdatingMemberCategory={props.isUpdatingMemberCategory}
          isResettingPassword={props.isResettingPassword}
          memberDeleteError={props.memberDeleteError}
          isDeletingMember={props.isDeletingMember}
          onUpdateMemberCategory={props.onUpdateMemberCategory}
          onResetPassword={props.onResetPassword}
          onDeleteMember={props.onDeleteMember}
          questionnaireOpen={questionnaireOpen}
          onToggleQuestionnaire={() => setQuestionnaireOpen((open) => !open)}
        />
      );
      break;
    default:
      content = (
        <>
          <CoachDailyReportCardSlot client={client} />
          <ClientFileSnapshot client={client} signal={signal} />
          <CoachClientEventsPanel client={client} onUpdate={onUpdate} />
        </>
      );
  }
  return (
    <View style={{ gap: 14 }} testID={`coach-member-file-${activeFileTab}`}>
      {content}
    </View>
  );
});
