// "Dein Rhythmus" on the member's home: the streak with its joker and next milestone, the three
// rings of the week (each opening its tab) and the month's challenge. The figures are worked out
// once per record, planned-day count and local calendar date.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { FitText, FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';
import type { MemberAreaTab } from '../area/tabs';
import { ProgressBar } from '../helpers/progress-bar';
import type { ClientRecord } from '../client-record';
import { homeCardStyles } from './home-card-styles';
import { computeEngagementState, localDayKey, type StreakStatus, type WeeklyRing } from './rhythm-rules';

/**
 * Ring ids and tab names differ, so the mapping is spelled out: "ernaehrung" opens "nutrition" and
 * "checkin" opens "progress". The Record type makes a new ring id a type error until it has a tab
 * here.
 */
const RING_TABS: Record<WeeklyRing['id'], MemberAreaTab> = {
  training: 'training',
  ernaehrung: 'nutrition',
  checkin: 'progress',
};

/**
 * Turns the streak into two translated texts, already filled in, so the caller shows them without
 * another tr call. A streak of 4 with today still open gives "4 Tage in Folge" and the hint that
 * today is open.
 */
export function describeStreak(streak: StreakStatus): { value: string; hint: string } {
  // Only exactly 1 takes the singular; 0 goes through the plural text as "0 Tage in Folge".
  const value = streak.current === 1 ? tr('1 Tag in Folge') : tr('{count} Tage in Folge', { count: streak.current });
  // The order matters: todayDone is asked first, so the open-day hint appears only for a running
  // streak that today has not yet extended. What is left is a streak of 0 with nothing done today,
  // which gets the invitation to start.
  const hint = streak.todayDone
    ? tr('Heute erledigt – stark!')
    : streak.current > 0
      ? tr('Heute noch offen: eine Mahlzeit, eine Einheit oder ein Check-in hält die Serie.')
      : tr('Starte heute deine Serie: eine Mahlzeit tracken reicht.');
  return { value, hint };
}

function RingButton({ ring, onNavigate }: { ring: WeeklyRing; onNavigate: (tab: MemberAreaTab) => void }) {
  // Going past the goal counts as reached as well: 4 of 3 shows the check mark, 2 of 3 shows
  // "2/3". The bar below doesn't use this flag but takes ring.percent as it was worked out with
  // the ring.
  const reached = ring.value >= ring.goal;
  // Once the goal is reached the check mark replaces the numbers on screen, but the accessibility
  // label still names value and goal.
  return (
    <HapticPressable
      accessibilityRole="button"
      accessibilityLabel={tr('{label}: {value} von {goal}', { label: tr(ring.label), value: ring.value, goal: ring.goal })}
      onPress={() => onNavigate(RING_TABS[ring.id])}
      style={styles.ring}
      testID={`engagement-ring-${ring.id}`}
    >
      <View style={[styles.ringCircle, reached ? styles.ringCircleDone : null]}>
        {reached ? (
          <LineIcon name="check" size={20} color={memberColors.background} />
        ) : (
          <Text style={styles.ringValue}>{`${ring.value}/${ring.goal}`}</Text>
        )}
      </View>
      <FitText style={styles.ringLabel} minimumFontScale={0.7}>
        {tr(ring.label)}
      </FitText>
      <View style={styles.ringBar}>
        <ProgressBar percent={ring.percent} compact />
      </View>
    </HapticPressable>
  );
}

function EngagementCardView({
  source,
  plannedTrainingDays,
  onNavigate,
}: {
  /**
   * The figures are memoised on this object's identity, so changed member data has to arrive as a
   * new object; a record altered in place would keep the old figures.
   */
  source: ClientRecord;
  plannedTrainingDays: number;
  /**
   * Not a dependency of the figures: a new function here renders the card again but doesn't work
   * them out again.
   */
  onNavigate: (tab: MemberAreaTab) => void;
}) {
  // Read once per render, so that the day key and the figures come from the same moment even when
  // a render falls around midnight.
  const now = clock.now();
  // The key changes only with the local date, while the time itself moves on between renders. With
  // the time as a dependency, the memo would be recomputed on nearly every render; with the day it
  // holds until the first render after midnight.
  const day = localDayKey(now);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the day stands for the time of the figures
  const state = useMemo(() => computeEngagementState(source, plannedTrainingDays, now), [source, plannedTrainingDays, day]);
  const { streak, rings, challenge } = state;
  const { value, hint } = describeStreak(streak);
  // The month name is a translation key of its own and is translated before it goes into the
  // sentence; otherwise a German month would stand in a translated title.
  const month = tr(challenge.values.month);
  // Title and description are filled from the same values, so both name the same month and target.
  const filled = { month, target: challenge.target };
  // 7 of 12 gives 58.33 and so 58. The divisor is at least 1, which keeps a target of 0 from
  // producing NaN or Infinity. Because of the rounding, 299 of 300 already gives 100, so the texts
  // and the icon go by challenge.complete and not by this percentage.
  const challengePercent = Math.round((challenge.done / Math.max(1, challenge.target)) * 100);

  // The joker chip is present in both states and only changes its text, while the milestone chip
  // drops out when nextMilestone is null, that is, when no further milestone is given.
  return (
    <View style={homeCardStyles.card} testID="engagement-card">
      <View style={homeCardStyles.row}>
        <View style={[styles.zap, streak.todayDone ? styles.zapDone : null]}>
          <LineIcon name="zap" size={20} color={streak.todayDone ? memberColors.background : memberColors.gold} />
        </View>
        <View style={styles.streakText}>
          <Text style={homeCardStyles.kicker}>{tr('Dein Rhythmus')}</Text>
          <Text style={homeCardStyles.title} testID="engagement-streak">
            {value}
          </Text>
          <Text style={homeCardStyles.body}>{hint}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        <View style={homeCardStyles.chip}>
          <LineIcon name="shield" size={14} color={memberColors.gold} />
          <Text style={homeCardStyles.chipText}>
            {streak.jokerUsedThisWeek ? tr('Joker diese Woche eingesetzt') : tr('Joker bereit: ein freier Tag pro Woche')}
          </Text>
        </View>
        {streak.nextMilestone !== null ? (
          <View style={homeCardStyles.chip} testID="engagement-milestone">
            <LineIcon name="flag" size={14} color={memberColors.gold} />
            <Text style={homeCardStyles.chipText}>{tr('Nächstes Ziel: {days} Tage', { days: streak.nextMilestone })}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[homeCardStyles.kicker, styles.weekLabel]}>{tr('Diese Woche')}</Text>
      <View style={styles.rings}>
        {rings.map((ring) => (
          <RingButton key={ring.id} ring={ring} onNavigate={onNavigate} />
        ))}
      </View>
      <View style={styles.challenge} testID="engagement-challenge">
        <View style={homeCardStyles.row}>
          <LineIcon name={challenge.complete ? 'award' : 'gift'} size={18} color={memberColors.gold} />
          <View style={styles.challengeTitle}>
            <FitWords style={homeCardStyles.strong} minimumFontScale={0.8}>
              {tr(challenge.title, filled)}
            </FitWords>
          </View>
          <Text style={styles.challengeCount}>{`${challenge.done}/${challenge.target}`}</Text>
        </View>
        <Text style={[homeCardStyles.body, styles.challengeText]}>
          {challenge.complete ? tr('Geschafft! Diese Challenge gehört dir.') : tr(challenge.description, filled)}
        </Text>
        <ProgressBar percent={challengePercent} compact />
      </View>
    </View>
  );
}

/**
 * memo compares the three props by identity, so a parent that creates onNavigate anew on each
 * render loses the skipped render, though not the memoised figures.
 */
export const EngagementCard = memo(EngagementCardView);

/**
 * The round shapes rely on a radius of half the side: 23 for 46 and 29 for 58, so size and radius
 * change together. The "done" styles override colours only, which keeps the layout still when a
 * goal is reached. Equal flex with minWidth 0 gives the rings equal widths whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  zap: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: memberColors.gold,
    marginRight: 12,
  },
  zapDone: { backgroundColor: memberColors.gold },
  streakText: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  weekLabel: { marginTop: 16 },
  rings: { flexDirection: 'row', gap: 8, marginTop: 10 },
  ring: { flex: 1, minWidth: 0, alignItems: 'center' },
  ringCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 3,
    borderColor: memberColors.goldSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCircleDone: { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
  ringValue: { ...typography.bodyStrong, color: memberColors.text },
  ringLabel: { ...typography.caption, color: memberColors.mutedStrong, marginTop: 6, textAlign: 'center' },
  ringBar: { alignSelf: 'stretch', marginTop: 6 },
  challenge: {
    marginTop: 16,
    borderRadius: 16,
    padding: 12,
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.borderSoft,
  },
  challengeTitle: { flex: 1, minWidth: 0, marginLeft: 8 },
  challengeCount: { ...typography.bodyStrong, color: memberColors.gold, marginLeft: 8 },
  challengeText: { marginTop: 6, marginBottom: 10 },
});
