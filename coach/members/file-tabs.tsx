// The tab bar of a member's file: six tabs with icon and label; compact below 600 points. Each label
// keeps one line and shrinks to 80 % of its size where its tab is too narrow. The compact bar shows
// three tabs a row while each leaves its label room at that size; on a narrower phone it is one row
// that scrolls sideways.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FitText, WidestTextWidth } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from './member-styles';

export type CoachFileTab = 'overview' | 'analytics' | 'checkin' | 'health' | 'hybrid' | 'admin';

export const COACH_FILE_TABS: readonly { id: CoachFileTab; label: string; icon: LineIconName }[] =
  Object.freeze([
    { id: 'overview', label: 'Übersicht', icon: 'grid' },
    { id: 'analytics', label: 'Auswertung', icon: 'trending-up' },
    { id: 'checkin', label: 'Check-in', icon: 'camera' },
    { id: 'health', label: 'Health', icon: 'heart' },
    { id: 'hybrid', label: 'Hybrid', icon: 'activity' },
    { id: 'admin', label: 'Verwaltung', icon: 'settings' },
  ]);

const LABELS = COACH_FILE_TABS.map((tab) => tab.label);

/** Narrower windows than this get the compact bar. */
const COMPACT_BELOW = 600;

/** The smallest share of its size a label shrinks to. */
const LABEL_MIN_SCALE = 0.8;

const COMPACT_GAP = 4;
const COMPACT_PADDING = 6;
const COMPACT_ICON = 14;
/** What a compact tab holds beside its label: paddings, borders, icon and the gap after it. */
const COMPACT_TAB_CHROME =
  2 * COMPACT_PADDING +
  2 * (StyleSheet.flatten(coachStyles.button).borderWidth ?? 0) +
  COMPACT_ICON +
  COMPACT_GAP;

export function CoachFileTabs({
  activeTab,
  onChange,
}: {
  activeTab: CoachFileTab;
  onChange: (tab: CoachFileTab) => void;
}) {
  const { width } = useWindowDimensions();
  const compact = width < COMPACT_BELOW;
  const [barWidth, setBarWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const labelStyle = [coachStyles.buttonText, { fontSize: compact ? 12 : 14 }];
  // Until both are measured the compact bar shows its three a row.
  const threeARow =
    barWidth === 0 ||
    labelWidth === 0 ||
    (barWidth - 2 * COMPACT_GAP) / 3 >= COMPACT_TAB_CHROME + labelWidth * LABEL_MIN_SCALE + 1;
  const scrolls = compact && !threeARow;
  const tabs = COACH_FILE_TABS.map((tab) => {
    const active = tab.id === activeTab;
    const color = active ? '#111113' : memberColors.mutedStrong;
    return (
      <HapticPressable
        key={tab.id}
        onPress={() => onChange(tab.id)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        accessibilityLabel={tab.label}
        style={[
          coachStyles.button,
          compact ? tabStyles.compactTab : tabStyles.tab,
          scrolls ? tabStyles.rowTab : compact ? tabStyles.gridTab : null,
          active && { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
        ]}
        testID={`coach-file-tab-${tab.id}`}
      >
        <LineIcon name={tab.icon} size={compact ? COMPACT_ICON : 16} color={color} />
        <FitText style={[...labelStyle, { color }]} minimumFontScale={LABEL_MIN_SCALE} hug>
          {tab.label}
        </FitText>
      </HapticPressable>
    );
  });
  if (!compact) {
    return (
      <View accessibilityRole="tablist" style={tabStyles.bar} testID="coach-file-tabs">
        {tabs}
      </View>
    );
  }
  return (
    <View onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
      <WidestTextWidth texts={LABELS} style={labelStyle} onWidth={setLabelWidth} />
      {scrolls ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tabStyles.rowContent}
        >
          <View accessibilityRole="tablist" style={tabStyles.row} testID="coach-file-tabs-compact">
            {tabs}
          </View>
        </ScrollView>
      ) : (
        <View accessibilityRole="tablist" style={tabStyles.grid} testID="coach-file-tabs-compact">
          {tabs}
        </View>
      )}
    </View>
  );
}

const tabStyles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: { flexGrow: 1 },
  compactTab: { paddingHorizontal: COMPACT_PADDING, paddingVertical: 7, gap: COMPACT_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: COMPACT_GAP },
  gridTab: { flexBasis: '31%', flexGrow: 1 },
  // The row is as wide as the window leaves it: the tabs share that room, their labels shrink, and
  // what still does not fit runs on past the edge, where the row scrolls to it.
  rowContent: { width: '100%' },
  row: { flexDirection: 'row', gap: COMPACT_GAP },
  // A tab starts from its label's width, takes its share of the room left, and gives up room only
  // down to what its icon and its label at the smallest size need.
  rowTab: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 'auto' },
});
