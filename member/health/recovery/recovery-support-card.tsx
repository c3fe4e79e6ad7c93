// The health tab's recovery section: the member's own body feeling decides about training, and one
// button leads to the training plan. The card receives the recommendations, the score events and
// their update, but shows none of them and offers nothing that changes them.
import { memo } from 'react';

import { Card } from '../../../shell/card';
import type { MemberAreaTab } from '../../area/tabs';
import type {
  ClientRecord,
  ExtraScoreEvent,
  RecoveryRecommendation,
  TrainingFeedback,
} from '../../client-record';
import { SelfDeterminedTrainingCard } from '../../home/first-week-card';

export type RecoverySupportCardProps = {
  /** The member's record with the tab's current recommendations and score events laid over it. */
  clientData: ClientRecord;
  recommendations: readonly RecoveryRecommendation[];
  extraScoreEvents: readonly ExtraScoreEvent[];
  completedRecommendationCount: number;
  onNavigate: (tab: MemberAreaTab) => void;
  onDatabaseChange?: (recommendations: RecoveryRecommendation[], events: ExtraScoreEvent[]) => void;
  onTrainingFeedback?: (feedback: TrainingFeedback) => void;
};

function RecoverySupportCardView({ onNavigate }: RecoverySupportCardProps) {
  return (
    <Card title="Erholung & Regeneration" testID="recovery-support-card">
      <SelfDeterminedTrainingCard onNavigate={onNavigate} />
    </Card>
  );
}

export const RecoverySupportCard = memo(RecoverySupportCardView);
