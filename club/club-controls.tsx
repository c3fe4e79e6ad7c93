// The small controls of the club screen: club and view switches, the map layer switch, the metric
// tile, the discipline icons and the weekly goal panel.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { performanceClubToneByDiscipline, type PerformanceClubTone } from '../member/helpers/club-activities';
import { memberColors, typography } from '../shell/theme';
import { ClubIcon } from './club-icons';
import type { ActivityDiscipline, ClubDiscipline } from './club-types';

/**
 * The one lookup the club-coloured controls here share. It takes the wider ActivityDiscipline,
 * which also covers the ClubDiscipline values that the switches pass in.
 */
export function clubTone(discipline: ActivityDiscipline): PerformanceClubTone {
  return performanceClubToneByDiscipline[discipline];
}

function RunningFeetIconView({ size, color }: { size: number; color: string }) {
  // A shoe takes 72 percent of the size but never less than 12. Size 19 gives 13.68, so 14, inside
  // a box of 21 by 21. At size 10 the floor holds the shoe at 12 while the box shrinks to 11 by
  // 11, so very small icons stick out of their box.
  const shoe = Math.max(12, Math.round(0.72 * size));
  // Both feet are positioned absolutely and add nothing to the layout, so the box needs its
  // explicit width and height; without them it would collapse. One shoe sits bottom left, the
  // other top right, tilted in opposite directions.
  return (
    <View style={{ width: Math.round(1.12 * size), height: Math.round(1.08 * size) }}>
      <View style={[styles.footLeft, { transform: [{ rotate: '-18deg' }] }]}>
        <ClubIcon name="sneaker" size={shoe} color={color} />
      </View>
      <View style={[styles.footRight, { transform: [{ rotate: '18deg' }] }]}>
        <ClubIcon name="sneaker" size={shoe} color={color} />
      </View>
    </View>
  );
}

/**
 * The props are a number and a string, so the shallow comparison of memo skips rendering while
 * neither changes.
 */
export const RunningFeetIcon = memo(RunningFeetIconView);

export function DisciplineIcon({
  discipline,
  size,
  color,
}: {
  discipline: ActivityDiscipline;
  size: number;
  color: string;
}) {
  if (discipline === 'running') return <RunningFeetIcon size={size} color={color} />;
  if (discipline === 'training') return <ClubIcon name="activity" size={size} color={color} />;
  // Bicycle is the fallback, not a check for cycling: a discipline added to the type later shows a
  // bicycle until it gets its own branch above.
  return <ClubIcon name="bicycle" size={size} color={color} />;
}

export function ClubSwitchButton({
  active,
  discipline,
  label,
  onPress,
}: {
  active: boolean;
  discipline: ClubDiscipline;
  label: string;
  onPress: () => void;
}) {
  const tone = clubTone(discipline);
  // When active, the accent fills the button, so icon and text both turn dark to stay readable on
  // it. When idle, they differ: the icon is gold and the text has the normal text colour. The
  // selected state is also given to screen readers, which can't see the fill.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={tr(label)}
      onPress={onPress}
      style={[
        styles.switchButton,
        active ? { backgroundColor: tone.accent, borderColor: tone.accent } : styles.switchIdle,
      ]}
      testID={`club-switch-${discipline}`}
    >
      <DisciplineIcon discipline={discipline} size={19} color={active ? '#0B0D10' : memberColors.gold} />
      <Text style={[styles.switchText, { color: active ? '#0B0D10' : memberColors.text }]}>{tr(label)}</Text>
    </Pressable>
  );
}

export function ClubViewButton({
  active,
  tone,
  label,
  onPress,
  testID,
}: {
  active: boolean;
  /**
   * The tone arrives ready from the caller, unlike in the club switch and the layer switch, which
   * look it up from a discipline.
   */
  tone: PerformanceClubTone;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // Idle adds no style of its own: null in the array leaves the border and background of
  // viewButton in force. There is no accessibility label, so screen readers take the name from the
  // text inside.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.viewButton, active ? { backgroundColor: tone.accent, borderColor: tone.accent } : null]}
      testID={testID}
    >
      <Text style={[styles.viewText, { color: active ? '#0B0D10' : memberColors.mutedStrong }]}>
        {tr(label)}
      </Text>
    </Pressable>
  );
}

export function MapLayerButton({
  active,
  club,
  label,
  onPress,
}: {
  active: boolean;
  club: ClubDiscipline;
  label: string;
  onPress: () => void;
}) {
  const tone = clubTone(club);
  // The active state is quieter than in the view switch: the tone's border colour is the fill and
  // the accent colours the outline and the text. The base style has no background, so an idle
  // button lets what lies behind it show through.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.layerButton, active ? { backgroundColor: tone.border, borderColor: tone.accent } : null]}
    >
      <Text style={[styles.layerText, { color: active ? tone.accent : memberColors.muted }]}>
        {tr(label)}
      </Text>
    </Pressable>
  );
}

export function ClubMetric({
  club,
  label,
  value,
  testID,
}: {
  club: ClubDiscipline;
  label: string;
  /**
   * Must arrive formatted, with its unit if it needs one; the tile only passes it through tr and
   * cuts it to a single line.
   */
  value: string;
  testID?: string;
}) {
  const tone = clubTone(club);
  return (
    <View
      style={[styles.metric, { borderColor: tone.border, backgroundColor: tone.surface }]}
      testID={testID}
    >
      <View style={[styles.metricBar, { backgroundColor: tone.accent }]} />
      <Text style={[styles.metricValue, { color: memberColors.text }]} numberOfLines={1}>
        {tr(value)}
      </Text>
      <Text style={[styles.metricLabel, { color: tone.muted }]}>{tr(label)}</Text>
    </View>
  );
}

/** The weekly goal: distance of the last seven days against the club's target. */
export function PerformanceTodayPanel({
  weeklyProgress,
  weeklyTarget,
  weeklyDistance,
}: {
  /**
   * A percentage from 0 to 100, not a fraction: 0.5 would fill half a percent of the bar. The
   * panel doesn't derive it from distance and target, so the caller has to keep the three numbers
   * consistent.
   */
  weeklyProgress: number;
  weeklyTarget: number;
  weeklyDistance: number;
}) {
  // Capped at the target and shown with one decimal, while the target is printed as given: 35 of
  // 30 reads "30.0 / 30 km" and 12.34 of 30 reads "12.3 / 30 km".
  const shown = Math.min(weeklyDistance, weeklyTarget).toFixed(1);
  // Clamped because the value becomes both a CSS-like width and the progress reported to screen
  // readers, whose range is declared as 0 to 100. An input of 130 gives 100, and -5 gives 0.
  const percent = Math.max(0, Math.min(100, weeklyProgress));
  return (
    <View style={styles.goalCard} testID="club-weekly-goal">
      <Text style={styles.goalTitle}>{tr('Wochenziel')}</Text>
      <Text style={styles.goalValue}>
        {tr('{weeklyDistance} / {weeklyTarget} km', { weeklyDistance: shown, weeklyTarget })}
      </Text>
      <View
        style={styles.goalTrack}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.goalFill, { width: `${percent}%` }]} testID="club-weekly-goal-fill" />
      </View>
    </View>
  );
}

/**
 * Base entries hold the idle look, and the components put tone colours after them in the style
 * array, where later entries win. Metric tiles ask for 47 percent and may grow, which leaves room
 * for a gap when two share a wrapping row. The goal track clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  footLeft: { position: 'absolute', left: 0, bottom: 0 },
  footRight: { position: 'absolute', right: 0, top: 0 },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  switchIdle: { backgroundColor: memberColors.surface, borderColor: memberColors.border },
  switchText: { ...typography.bodyStrong },
  viewButton: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  viewText: { ...typography.caption, fontWeight: '800' },
  layerButton: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  layerText: { ...typography.caption },
  metric: { flexBasis: '47%', flexGrow: 1, borderRadius: 18, borderWidth: 1, padding: 14, gap: 4 },
  metricBar: { width: 28, height: 4, borderRadius: 2, marginBottom: 6 },
  metricValue: { ...typography.itemTitle },
  metricLabel: { ...typography.caption },
  goalCard: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    padding: 16,
    gap: 8,
  },
  goalTitle: { ...typography.eyebrow, color: memberColors.gold },
  goalValue: { ...typography.itemTitle, color: memberColors.text },
  goalTrack: { height: 8, borderRadius: 4, backgroundColor: memberColors.surfaceSoft, overflow: 'hidden' },
  goalFill: { height: 8, borderRadius: 4, backgroundColor: memberColors.gold },
});
