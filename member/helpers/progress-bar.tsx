// The shared horizontal progress bar of the member and coach areas: a track with a fill of
// `percent` (clamped to 0-100) of its width; `compact` is the lower variant.
import { StyleSheet, View } from 'react-native';

import { memberColors } from '../../shell/theme';

export function clampProgressPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function ProgressBar({
  percent,
  compact = false,
  fillColor,
  trackColor,
  testID,
}: {
  percent: number;
  compact?: boolean;
  fillColor?: string;
  trackColor?: string;
  testID?: string;
}) {
  const value = clampProgressPercent(percent);
  const height = compact ? barStyles.compact : barStyles.normal;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ now: Math.round(value), min: 0, max: 100 }}
      style={[barStyles.track, height, trackColor ? { backgroundColor: trackColor } : null]}
      testID={testID}
    >
      <View
        style={[
          barStyles.fill,
          height,
          { width: `${value}%` },
          fillColor ? { backgroundColor: fillColor } : null,
        ]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

const barStyles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', backgroundColor: memberColors.surfaceSoft },
  fill: { backgroundColor: memberColors.gold },
  normal: { height: 6, borderRadius: 3 },
  compact: { height: 4, borderRadius: 2 },
});
