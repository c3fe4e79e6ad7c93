// "Deine erste Woche": the six starter steps with their progress, each opening the tab where it is
// done, and a footer that leads to the next step or, with all done, closes the card for good.
// Also the small card of the health tab's recovery section that leaves the plan to the member.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trKey } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { MemberAreaTab } from '../area/tabs';
import { ProgressBar } from '../helpers/progress-bar';
import { homeCardStyles } from './home-card-styles';
import {
  STARTER_QUEST_TARGET_TABS,
  buildStarterQuest,
  summarizeStarterQuest,
  type StarterQuestInput,
} from './starter-quest';

function FirstSevenDaysJourneyCardView({
  input,
  onNavigate,
  onComplete,
}: {
  /**
   * The steps are derived from this object alone and memoised on its identity: a caller that
   * builds it inline causes a rebuild on each render, and one that changes it in place keeps the
   * old steps.
   */
  input: StarterQuestInput;
  /**
   * Receives a tab, not a step: the step's target is looked up in STARTER_QUEST_TARGET_TABS first,
   * for the step rows and the footer alike.
   */
  onNavigate: (tab: MemberAreaTab) => void;
  /**
   * Called only from the footer button that appears once the summary is complete. The card holds
   * no closed state of its own, so it stays on screen until the caller stops rendering it.
   */
  onComplete: () => void;
}) {
  const steps = useMemo(() => buildStarterQuest(input), [input]);
  // Count, bar, heading and footer all read this one summary, so they can't disagree about the
  // progress. It is derived anew on each render from the memoised steps.
  const summary = summarizeStarterQuest(steps);
  // Held in its own constant so that the check for a next step further down still counts inside
  // the onPress closure; TypeScript would not carry the narrowing of a mutable property such as
  // summary.next into it.
  const next = summary.next;
  // The footer has three outcomes, tested in this order: complete shows the closing button,
  // otherwise a next step shows its shortcut, and with neither there is no footer. Finished steps
  // remain pressable and still open their tab; only icon, colour and the checked state change. The
  // heading names six steps as fixed text while the count uses summary.total, so adding or
  // removing a step means changing that text as well.
  return (
    <View style={homeCardStyles.card} testID="first-week-card">
      <View style={homeCardStyles.row}>
        <View style={styles.headerText}>
          <Text style={homeCardStyles.kicker}>{tr('Deine erste Woche')}</Text>
          <Text style={homeCardStyles.title}>
            {summary.complete ? tr('Einstieg geschafft!') : tr('Sechs Schritte zu deinem Rhythmus')}
          </Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countValue} testID="first-week-count">{`${summary.done}/${summary.total}`}</Text>
          <Text style={styles.countLabel}>{tr('erledigt')}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <ProgressBar percent={summary.percent} compact testID="first-week-progress" />
      </View>
      {steps.map((step) => (
        <HapticPressable
          key={step.id}
          accessibilityRole="button"
          accessibilityLabel={step.title}
          accessibilityState={{ checked: step.done }}
          onPress={() => onNavigate(STARTER_QUEST_TARGET_TABS[step.target])}
          style={styles.step}
          testID={`first-week-step-${step.id}`}
        >
          <View style={[styles.stepIcon, step.done ? styles.stepIconDone : null]}>
            <LineIcon
              name={step.done ? 'check' : step.icon}
              size={16}
              color={step.done ? memberColors.background : memberColors.gold}
            />
          </View>
          <View style={styles.stepText}>
            <Text style={[homeCardStyles.strong, step.done ? styles.stepDoneTitle : null]}>{tr(step.title)}</Text>
            <Text style={styles.stepHint}>{tr(step.hint)}</Text>
          </View>
        </HapticPressable>
      ))}
      {summary.complete ? (
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel={trKey('Stark! Karte abschließen')}
          onPress={onComplete}
          style={styles.footer}
          testID="first-week-complete"
        >
          <LineIcon name="award" size={18} color={memberColors.background} />
          <Text style={styles.footerText}>{tr('Stark! Karte abschließen')}</Text>
        </HapticPressable>
      ) : next ? (
        <HapticPressable
          accessibilityRole="button"
          accessibilityLabel={tr('Nächster Schritt: {title}', { title: tr(next.title) })}
          onPress={() => onNavigate(STARTER_QUEST_TARGET_TABS[next.target])}
          style={styles.footer}
          testID="first-week-next"
        >
          <LineIcon name={next.icon} size={18} color={memberColors.background} />
          <Text style={styles.footerText} testID="first-week-next-text">
            {tr('Nächster Schritt: {title}', { title: tr(next.title) })}
          </Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while input and both callbacks keep their identity, so the caller needs stable
 * references for all three.
 */
export const FirstSevenDaysJourneyCard = memo(FirstSevenDaysJourneyCardView);

/**
 * Takes no member data and shows the same text to everyone; its single button leads to the
 * training tab. It shares the footer style with the first-week card, so a change to that style
 * shows in both.
 */
function SelfDeterminedTrainingCardView({ onNavigate }: { onNavigate: (tab: MemberAreaTab) => void }) {
  return (
    <View style={homeCardStyles.card} testID="self-determined-training-card">
      <Text style={homeCardStyles.title}>{tr('Dein Körpergefühl entscheidet')}</Text>
      <Text style={[homeCardStyles.body, styles.selfText]}>
        {tr(
          'Du schätzt selbst ein, wie fit du dich heute fühlst. Dein Trainingsplan wird nicht durch einen automatisch berechneten Erholungswert verändert oder gesperrt.',
        )}
      </Text>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={trKey('Zum Trainingsplan')}
        onPress={() => onNavigate('training')}
        style={styles.footer}
        testID="self-determined-training-open"
      >
        <LineIcon name="activity" size={18} color={memberColors.background} />
        <Text style={styles.footerText}>{tr('Zum Trainingsplan')}</Text>
      </HapticPressable>
    </View>
  );
}

/**
 * The callback is the only prop, so with a stable function a parent's render never reaches this
 * card.
 */
export const SelfDeterminedTrainingCard = memo(SelfDeterminedTrainingCardView);

/**
 * The footer sets a minimum height instead of a fixed one, and its text may shrink beside the
 * icon, so a long step title or translation wraps and the button grows with it. stepIconDone and
 * stepDoneTitle come last in their style arrays, where their colours override the base style. The
 * step icon stays a circle only while its radius of 16 is half of 32.
 */
const styles = StyleSheet.create({
  headerText: { flex: 1, minWidth: 0 },
  count: { alignItems: 'flex-end', marginLeft: 12 },
  countValue: { ...typography.itemTitle, color: memberColors.gold },
  countLabel: { ...typography.caption, fontSize: 11, lineHeight: 14, color: memberColors.muted },
  bar: { marginTop: 12, marginBottom: 4 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  stepIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
    marginRight: 12,
  },
  stepIconDone: { backgroundColor: memberColors.gold },
  stepText: { flex: 1, minWidth: 0 },
  stepDoneTitle: { color: memberColors.mutedStrong },
  stepHint: { ...typography.caption, fontSize: 12, lineHeight: 16, color: memberColors.muted },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
    minHeight: 46,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: memberColors.gold,
  },
  footerText: { ...typography.bodyStrong, color: memberColors.background, flexShrink: 1, textAlign: 'center' },
  selfText: { marginTop: 6 },
});
