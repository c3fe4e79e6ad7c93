// One metric card of the progress tab: icon badge, label and chevron, the counting value, the
// target and detail lines, and a compact bar. Pressable only with an `onPress`.
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { FitText } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { typography } from '../../shell/theme';
import { ProgressBar } from '../helpers/progress-bar';
import { CountUpText } from '../home/count-up-text';
import type { ProgressMetric } from './metric-cards';

/**
 * Draws a metric that arrives fully prepared: texts, colours, percent and count settings are taken
 * from `metric`, and texts are only translated here. `current` is handed to the counting text as
 * its fallback for metrics without a number, such as an open one. The test ids use the raw German
 * label, so they stay the same in each app language.
 */
export function ProgressMetricCard({ metric, onPress }: { metric: ProgressMetric; onPress?: () => void }) {
  // Decides both the button role and the disabled state, so a card without a handler is not
  // announced as a button. The spoken label joins label, value and detail into one sentence, for
  // example "Gewicht: 90,0 kg. Noch 10,0 kg" in German.
  const pressable = !!onPress;
  return (
    <HapticPressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={`${tr(metric.label)}: ${tr(metric.current)}. ${tr(metric.detail)}`}
      disabled={!pressable}
      onPress={onPress}
      style={[cardStyles.card, { borderColor: metric.accentBorderColor }]}
      testID={`progress-metric-card-${metric.label}`}
    >
      <View style={cardStyles.top}>
        <View
          style={[
            cardStyles.badge,
            { backgroundColor: metric.accentSoftColor, borderColor: metric.accentBorderColor },
          ]}
        >
          <LineIcon name={metric.icon} size={18} color={metric.accentColor} />
        </View>
        <View style={cardStyles.label}>
          <FitText style={[cardStyles.labelText, { color: metric.accentColor }]} minimumFontScale={0.7}>
            {tr(metric.label)}
          </FitText>
        </View>
        <LineIcon name="chevron-right" size={16} color={metric.accentColor} />
      </View>
      <CountUpText
        value={metric.countValue}
        fallback={metric.current}
        decimals={metric.countDecimals ?? 0}
        prefix={metric.countPrefix}
        suffix={metric.countSuffix}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[cardStyles.value, { color: metric.textColor }]}
        testID={`progress-metric-value-${metric.label}`}
      />
      <Text style={[cardStyles.target, { color: metric.mutedTextColor }]}>
        {tr(metric.target)}
      </Text>
      <Text
        style={[cardStyles.detail, { color: metric.mutedTextColor }]}
        testID={`progress-metric-detail-${metric.label}`}
      >
        {tr(metric.detail)}
      </Text>
      <ProgressBar
        compact
        percent={metric.percent}
        fillColor={metric.accentColor}
        trackColor={metric.progressTrackColor}
        testID={`progress-metric-bar-${metric.label}`}
      />
    </HapticPressable>
  );
}

/**
 * Two bases of 47% leave 6% of the row for the gap, and `flexGrow` then fills what remains.
 * `minWidth: 0` on the label lets it shrink beside badge and chevron. Tabular digits share one
 * width, so the value does not jitter while it counts, and the minimum height of the detail keeps
 * cards with short details from ending up lower than their neighbours.
 */
const cardStyles = StyleSheet.create({
  // Two cards a row, one on a narrow phone, where two would leave the label too little room.
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    minWidth: 150,
    gap: 6,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: '#15130E',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, minWidth: 0 },
  labelText: { ...typography.eyebrow },
  value: { fontSize: 24, lineHeight: 30, fontWeight: '800', fontVariant: ['tabular-nums'], marginTop: 4 },
  target: { ...typography.caption },
  detail: { ...typography.caption, minHeight: 32 },
});
