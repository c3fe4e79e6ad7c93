// The achievement watcher: every earned badge is announced once per member on this device, one
// after another; the held badge waits (hidden) while the watcher is switched off.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import type { ClientRecord } from '../client-record';
import { AchievementShareStage } from './achievement-share-stage';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import type { AchievementDefinition } from '../home/achievements';
import { memberEngagementRules, type MemberEngagementRules } from '../home/engagement-rules';
import { PromptIcon } from './prompt-icons';
import { getPromptIdentity } from './reward-moments';

type AchievementRules = Pick<
  MemberEngagementRules,
  | 'buildAchievementStats'
  | 'evaluateAchievements'
  | 'findNewlyEarnedAchievements'
  | 'claimAchievementAnnouncement'
>;

/**
 * The modal shows while an achievement is given; dismissing it and pressing "Weiter" both end in
 * onClose.
 */
export function AchievementUnlockedPrompt({
  achievement,
  onOpenAchievements,
  onClose,
}: {
  achievement: AchievementDefinition | null | undefined;
  onOpenAchievements: () => void;
  onClose: () => void;
}) {
  return (
    <DismissiblePromptModal visible={!!achievement} onClose={onClose} testID="achievement-unlocked-prompt">
      <Text style={styles.promptKicker}>{tr('Abzeichen freigeschaltet')}</Text>
      {achievement ? <AchievementShareStage achievement={achievement} /> : null}
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Zu den Erfolgen"
        onPress={onOpenAchievements}
        style={styles.memberAreaSecondaryButton}
        testID="achievement-open-board"
      >
        <PromptIcon name="award" size={17} color={memberColors.text} />
        <Text style={styles.memberAreaSecondaryButtonText}>{tr('Zu den Erfolgen')}</Text>
      </HapticPressable>
      <HapticPressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.promptTextButton}
        testID="achievement-continue"
      >
        <Text style={styles.promptTextButtonText}>{tr('Weiter')}</Text>
      </HapticPressable>
    </DismissiblePromptModal>
  );
}

export function AchievementWatcher({
  clientData,
  enabled,
  onOpenAchievements,
  onBusyChange,
  rules = memberEngagementRules,
}: {
  clientData: ClientRecord;
  enabled: boolean;
  onOpenAchievements: () => void;
  onBusyChange: (held: boolean) => void;
  rules?: AchievementRules | null;
}) {
  // The badge being announced, or null. While it is set no new pass starts; clearing it starts the
  // next one.
  const [held, setHeld] = useState<AchievementDefinition | null>(null);
  const identity = getPromptIdentity(clientData);
  const recordId = clientData.id;

  // Without rules the list is empty and no pass runs. Badges announced before are not filtered
  // here but by the claim in the effect below.
  const earned = useMemo(
    () =>
      rules
        ? rules.findNewlyEarnedAchievements(
            [],
            rules.evaluateAchievements(rules.buildAchievementStats(clientData)),
          )
        : [],
    [rules, clientData],
  );
  // A joined string compares by value, so a new array with the same ids in the same order leaves
  // earnedList untouched.
  const earnedKey = earned.map((badge) => badge.id).join('\n');
  // A pass starts only when the earned ids change, not with every new copy of the record.
  const earnedList = useMemo(() => earned, [earnedKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const currentIdentity = useRef(identity);
  // Written on every render so that a pass can compare, after its await, the member it started for
  // with the current one.
  currentIdentity.current = identity;

  // Reports a held badge even while the watcher is disabled and the prompt hidden.
  useEffect(() => {
    onBusyChange(held !== null);
  }, [held, onBusyChange]);

  // Claims badges one at a time in list order and holds the first that succeeds. With three badges
  // and the first already claimed, the second is held, and the third waits until release sets held
  // to null and the effect runs again.
  useEffect(() => {
    if (!enabled || !identity || held || !rules || earnedList.length === 0) return;
    let cancelled = false;
    void (async () => {
      // Defers the first claim by a microtask, so a cleanup that follows the effect immediately
      // can cancel the pass before a claim is spent.
      await Promise.resolve();
      for (const badge of earnedList) {
        if (cancelled) return;
        const claimed = await rules.claimAchievementAnnouncement(identity, badge.id, recordId);
        // A claimed badge is held even when the watcher was switched off meanwhile: the claim is
        // spent, so the badge waits for the watcher instead of being lost.
        if (claimed && currentIdentity.current === identity) {
          // Keeps a badge that is already held rather than replacing it.
          setHeld((current) => current ?? badge);
          return;
        }
      }
    })().catch(() => undefined);
    // Stops further claims; one already under way still completes.
    return () => {
      cancelled = true;
    };
  }, [enabled, identity, held, rules, earnedList, recordId]);

  const release = () => setHeld(null);
  return (
    <AchievementUnlockedPrompt
      achievement={enabled ? held : null}
      onClose={release}
      onOpenAchievements={() => {
        // Lets go of the badge before opening the board, so the prompt does not stay up over it.
        release();
        onOpenAchievements();
      }}
    />
  );
}
