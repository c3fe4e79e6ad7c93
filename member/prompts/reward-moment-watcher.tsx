// The reward-moment watcher: at most one moment of the member's history a day (UTC), each shown
// at most once; the others of the last days are marked seen without showing. Only a best value
// names its exercise: the exercise catalogue is loaded for such a moment alone, before it is shown.
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { HapticPressable } from '../../shell/haptic-pressable';
import { createLazyModule } from '../../shell/lazy-screen';
import { styles } from '../../shell/styles';
import type { ClientRecord } from '../client-record';
import { readMemberReviewValue, writeMemberReviewValue } from '../secure-values';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import { memberEngagementRules, type MemberEngagementRules } from '../home/engagement-rules';
import type { RewardMoment, RewardMomentInput } from '../home/reward-moments';
import { PromptHeading } from './prompt-heading';
import { PromptIcon } from './prompt-icons';
import {
  countPlannedDaysPerWeek,
  getPromptIdentity,
  getRewardMomentsKey,
  parseRewardMemory,
  planRewardMomentPass,
  REWARD_MOMENT_ICONS,
} from './reward-moments';

const exerciseNames = createLazyModule<typeof import('./exercise-names')>(
  'exercise-names',
  () => import('./exercise-names'),
);

export function RewardMomentWatcher({
  clientData,
  enabled,
  rules = memberEngagementRules,
}: {
  clientData: ClientRecord;
  enabled: boolean;
  rules?: Pick<MemberEngagementRules, 'collectRewardMoments' | 'pickRewardMoment'> | null;
}) {
  const [held, setHeld] = useState<RewardMoment | null>(null);
  const identity = getPromptIdentity(clientData);
  const { trainingFeedback, bodyCheckIns, memberSince, trainingExercises } = clientData;
  const plannedDaysPerWeek = countPlannedDaysPerWeek(trainingExercises);

  const input = useMemo<RewardMomentInput>(
    () => ({ trainingFeedback, bodyCheckIns, memberSince, plannedDaysPerWeek }),
    [trainingFeedback, bodyCheckIns, memberSince, plannedDaysPerWeek],
  );
  const moments = useMemo(() => (rules ? rules.collectRewardMoments(input) : []), [rules, input]);

  useEffect(() => {
    if (!enabled || !identity || held || !rules) return;
    let cancelled = false;
    void (async () => {
      const key = getRewardMomentsKey(identity);
      const memory = parseRewardMemory(await readMemberReviewValue(key));
      const now = clock.now();
      const pass = planRewardMomentPass(rules.pickRewardMoment(moments, memory.seen, now), memory, now);
      if (!pass.write || cancelled) return;
      let shown = pass.show;
      if (shown?.kind === 'bestwert') {
        // Without the catalogue the moment waits for a later pass, unmarked.
        const names = await exerciseNames.preload();
        if (!names || cancelled) return;
        const id = shown.id;
        const named = rules.collectRewardMoments({ ...input, exerciseName: names.getRewardExerciseName });
        shown = named.find((moment) => moment.id === id) ?? shown;
      }
      await writeMemberReviewValue(key, JSON.stringify(pass.write));
      if (!cancelled && shown) setHeld(shown);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [enabled, identity, held, moments, rules, input]);

  const release = () => setHeld(null);
  const values = held?.values ?? {};
  return (
    <DismissiblePromptModal
      visible={enabled && held !== null}
      onClose={release}
      testID="reward-moment-prompt"
    >
      {held ? (
        <>
          <PromptHeading
            icon={REWARD_MOMENT_ICONS[held.kind] ?? 'zap'}
            title={tr(held.title, values)}
            text={tr(held.message, values)}
          />
          <HapticPressable
            accessibilityRole="button"
            onPress={release}
            style={styles.memberAreaPrimaryButton}
            testID="reward-moment-continue"
          >
            <PromptIcon name="check" size={17} color="#111113" />
            <Text style={styles.memberAreaPrimaryButtonText}>{tr('Weiter so')}</Text>
          </HapticPressable>
        </>
      ) : null}
    </DismissiblePromptModal>
  );
}
