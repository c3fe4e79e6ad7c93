// The progress tab as the member area mounts it. The last handled achievements request is kept
// by the caller, which outlives the tab, so a request raised with the tab switch is handled once.
import type { ClientRecord, ClientRecordPatch } from '../client-record';
import type { MemberAreaTab } from '../area/tabs';
import type { ChatMessage } from '../helpers/chat';
import { ProgressDashboard } from './progress-dashboard';
import type { AchievementsRequestMemory } from './use-progress-dashboard';

export function ProgressSection({
  clientData,
  onNavigate,
  onOpenManualSleep,
  onProgressChange,
  onCheckInChatMessage,
  achievementsRequestId,
  achievementsRequestMemory,
}: {
  clientData: ClientRecord;
  onNavigate: (tab: MemberAreaTab) => void;
  onOpenManualSleep?: () => void;
  onProgressChange?: (patch: ClientRecordPatch) => void;
  onCheckInChatMessage?: (message: ChatMessage) => void;
  achievementsRequestId: number;
  achievementsRequestMemory: AchievementsRequestMemory;
}) {
  return (
    <ProgressDashboard
      clientData={clientData}
      onNavigate={onNavigate}
      onOpenManualSleep={onOpenManualSleep}
      onProgressChange={onProgressChange}
      onCheckInChatMessage={onCheckInChatMessage}
      achievementsRequestId={achievementsRequestId}
      achievementsRequestMemory={achievementsRequestMemory}
    />
  );
}
