// The progress tab as the member area mounts it. The last handled achievements request is kept
// by the caller, which outlives the tab, so a request raised with the tab switch is handled once.
// With the score feature on, the score rewards card follows the dashboard; it holds the claims the
// record had when the tab opened and hands every new claim to the record it was made for, laid
// over that record's claims as they stand when the request has ended.
import { useCallback, useState } from 'react';

import { VESKO_SCORE_ENABLED } from '../../shell/flags';
import type { ClientRecord, ClientRecordPatch, VeskoScoreRewardClaim } from '../client-record';
import type { MemberAreaTab } from '../area/tabs';
import type { ChatMessage } from '../helpers/chat';
import { VeskoScoreRewardsCard } from '../home/vesko-score-rewards-card';
import type { ClientRecordChange } from '../save-queue';
import { hasVeskoScoreRewardClaim } from '../score-events';
import { ProgressDashboard } from './progress-dashboard';
import type { AchievementsRequestMemory } from './use-progress-dashboard';

export function ProgressSection({
  clientData,
  onNavigate,
  onOpenManualSleep,
  onProgressChange,
  onRecordChangeStart,
  onCheckInChatMessage,
  achievementsRequestId,
  achievementsRequestMemory,
}: {
  clientData: ClientRecord;
  onNavigate: (tab: MemberAreaTab) => void;
  onOpenManualSleep?: () => void;
  onProgressChange?: (patch: ClientRecordPatch) => void;
  onRecordChangeStart?: () => ClientRecordChange;
  onCheckInChatMessage?: (message: ChatMessage) => void;
  achievementsRequestId: number;
  achievementsRequestMemory: AchievementsRequestMemory;
}) {
  const [rewardClaims, setRewardClaims] = useState<VeskoScoreRewardClaim[]>(() =>
    Array.isArray(clientData.veskoScoreRewardClaims) ? clientData.veskoScoreRewardClaims : [],
  );
  const onRewardClaimStart = useCallback(() => {
    const change = onRecordChangeStart?.();
    return (claim: VeskoScoreRewardClaim) => {
      const add = (claims: VeskoScoreRewardClaim[]) =>
        hasVeskoScoreRewardClaim(claims, claim.tierId ?? '') ? claims : [...claims, claim];
      const taken = change
        ? change((client) => ({
            veskoScoreRewardClaims: add(
              Array.isArray(client.veskoScoreRewardClaims) ? client.veskoScoreRewardClaims : [],
            ),
          }))
        : true;
      // The tab shows the claim only while the record it was made for is the one on screen.
      if (taken) setRewardClaims(add);
    };
  }, [onRecordChangeStart]);
  return (
    <>
      <ProgressDashboard
        clientData={clientData}
        onNavigate={onNavigate}
        onOpenManualSleep={onOpenManualSleep}
        onProgressChange={onProgressChange}
        onCheckInChatMessage={onCheckInChatMessage}
        achievementsRequestId={achievementsRequestId}
        achievementsRequestMemory={achievementsRequestMemory}
      />
      {VESKO_SCORE_ENABLED ? (
        <VeskoScoreRewardsCard
          clientData={clientData}
          extraScoreEvents={clientData.extraScoreEvents ?? []}
          rewardClaims={rewardClaims}
          onClaimStart={onRewardClaimStart}
        />
      ) : null}
    </>
  );
}
