// The tab bar of a member's file: six tabs with icon and label; compact below 600 points.
import { Text, useWindowDimensions, View } from 'react-native';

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

/** Narrower windows than this get the compact bar. */
const COMPACT_BELOW = 600;

export function CoachFileTabs({
  activeTab,
  onChange,
}: {
  activeTab: CoachFileTab;
  onChange: (tab: CoachFileTab) => void;
}) {
  const { width } = useWindowDimensions();
  const compact = width < COMPACT_BELOW;
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: compact ? 4 : 8 }}
      testID={compact ? 'coach-file-tabs-compact' : 'coach-file-tabs'}
    >
      {COACH_FILE_TABS.map((tab) => {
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
              compact
                ? { flexBasis: '31%', flexGrow: 1, paddingHorizontal: 6, paddingVertical: 7, gap: 4 }
                : { flexGrow: 1 },
              active && { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
            ]}
            testID={`coach-file-tab-${tab.id}`}
          >
            <LineIcon name={tab.icon} size={compact ? 14 : 16} color={color} />
            <Text
              style={[coachStyles.buttonText, { color, fontSize: compact ? 12 : 14 }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {tab.label}
            </Text>
          </HapticPressable>
        );
      })}
    </View>
  );
}
