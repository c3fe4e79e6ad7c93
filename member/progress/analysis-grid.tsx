// The two analysis tiles under the weight trend, and the bars of the last four weights that the
// coach's member file shows in its German.
import { StyleSheet, Text, View } from 'react-native';

import { LineIcon } from '../../shell/line-icons';
import { useTextLanguage, useTr } from '../../shell/text-language';
import { memberColors, typography } from '../../shell/theme';
import type { BodyCheckIn, ClientRecord } from '../client-record';
import { formatBodyMetricValue } from '../helpers/body-check-ins';
import { ANALYSIS_TEXTS, getProgressAnalysis, getProgressTimelineBars } from './analysis';

export function ProgressAnalysisGrid({
  checkIns,
  clientData,
}: {
  checkIns: readonly BodyCheckIn[];
  clientData: ClientRecord;
}) {
  const language = useTextLanguage();
  const tr = useTr();
  const analysis = getProgressAnalysis(checkIns, clientData, language);
  if (!analysis)
    return (
      <View style={gridStyles.empty} testID="progress-analysis-empty">
        <LineIcon name="activity" size={20} color={memberColors.gold} />
        <Text style={[gridStyles.text, gridStyles.flex]}>{tr(ANALYSIS_TEXTS.empty)}</Text>
      </View>
    );
  return (
    <View style={gridStyles.grid} testID="progress-analysis">
      <View style={gridStyles.tile}>
        <Text style={gridStyles.kicker}>{tr(ANALYSIS_TEXTS.trendTitle)}</Text>
        <Text style={gridStyles.value} numberOfLines={2} testID="progress-analysis-trend">
          {tr(analysis.trend.value)}
        </Text>
        <Text style={gridStyles.text}>{tr(analysis.trend.text)}</Text>
      </View>
      <View style={gridStyles.tile}>
        <Text style={gridStyles.kicker}>{tr(ANALYSIS_TEXTS.consistencyTitle)}</Text>
        <Text style={gridStyles.value} testID="progress-analysis-consistency">
          {`${analysis.consistencyPercent}%`}
        </Text>
        <Text style={gridStyles.text}>
          {tr(ANALYSIS_TEXTS.consistencyText, { completeCheckIns: String(analysis.completeCheckIns) })}
        </Text>
      </View>
    </View>
  );
}

/** The bars in the language of the screen that shows them: the coach's file shows them in German. */
export function ProgressTimelineChart({ checkIns }: { checkIns: readonly BodyCheckIn[] }) {
  const language = useTextLanguage();
  const tr = useTr();
  const bars = getProgressTimelineBars(checkIns);
  if (!bars.length)
    return (
      <View style={gridStyles.empty} testID="progress-timeline-empty">
        <LineIcon name="bar-chart-2" size={20} color={memberColors.gold} />
        <Text style={[gridStyles.text, gridStyles.flex]}>{tr(ANALYSIS_TEXTS.timelineEmpty)}</Text>
      </View>
    );
  return (
    <View style={gridStyles.timeline} testID="progress-timeline">
      {bars.map((bar) => (
        <View key={bar.id} style={gridStyles.column}>
          <View style={gridStyles.barTrack}>
            <View style={[gridStyles.bar, { height: bar.height }]} testID="progress-timeline-bar" />
          </View>
          <Text style={gridStyles.barValue} numberOfLines={1}>
            {formatBodyMetricValue(bar.weight, 'kg', 1, language)}
          </Text>
          <Text style={gridStyles.text} numberOfLines={1}>
            {tr(bar.label)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const gridStyles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  grid: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(212, 167, 78, 0.3)',
    backgroundColor: memberColors.surfaceWarm,
  },
  kicker: { ...typography.eyebrow, color: memberColors.gold },
  value: { fontSize: 20, lineHeight: 26, fontWeight: '800', color: memberColors.text },
  text: { ...typography.caption, color: memberColors.muted },
  timeline: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  barTrack: {
    height: 96,
    width: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: memberColors.surfaceSoft,
  },
  bar: { width: '60%', borderRadius: 8, backgroundColor: memberColors.gold },
  barValue: { ...typography.bodyStrong, color: memberColors.text },
});
