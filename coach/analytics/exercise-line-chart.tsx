// The line chart of one exercise metric, drawn from plain positioned views: a round view per point
// and a thin bar turned into place per segment, so it needs no drawing surface.
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n/runtime';
import { formatTrainingMetricValue } from '../../member/training/training-tracking';
import {
  CHART,
  formatShortDate,
  getBestIndex,
  getBubblePosition,
  getChartScale,
  getChartTicks,
  getChartX,
  getChartY,
  getDateLabelIndices,
  getDateLabelLeft,
  getDotSize,
  getMetricValues,
  getPlotWidth,
  getSegment,
} from './exercise-chart';
import { chartStyles as styles, CHART_BEST_COLOR, CHART_LINE_COLOR } from './exercise-chart-styles';
import type { ExerciseMetricKey, ExerciseProgressPoint } from './exercise-findings';

/**
 * Points are joined in array order, and the last one is the default selection, so the caller
 * decides the order. `feedbackId` serves as React key, selection id and callback argument, so it
 * has to be unique within `points`.
 */
export type ExerciseLineChartProps = {
  points: readonly ExerciseProgressPoint[];
  metric: ExerciseMetricKey;
  unit: string;
  /** The plan's target, drawn as a dashed line when above 0. */
  target: number;
  /**
   * The chart keeps no selection of its own: a tap only calls `onSelect`, and the highlight moves
   * once the parent passes the new id back here.
   */
  selectedId?: string;
  onSelect: (feedbackId: string) => void;
  /** The measured canvas width to start with (0 until the layout tells it). */
  initialWidth?: number;
};

/**
 * Draws in two stages. The tick labels and grid lines need only the value scale and appear at
 * once, while target line, segments, dots, bubble and dates wait until the canvas has reported a
 * width. That width then feeds the horizontal positions on the next render.
 */
export function ExerciseLineChart({
  points,
  metric,
  unit,
  target,
  selectedId,
  onSelect,
  initialWidth = 0,
}: ExerciseLineChartProps) {
  const [width, setWidth] = useState(initialWidth);
  // Dots and date choices use this plot width, whereas the bubble and date labels are placed
  // against the full `width`. Mixing the two up would shift marks away from their points.
  const plotWidth = getPlotWidth(width);
  const values = getMetricValues(points, metric);
  // The target goes into the scale together with the values, and the same scale then places ticks,
  // dots and target line, so their heights can be compared directly.
  const scale = getChartScale(values, target);
  // With zero points the segment and dot lists stay empty, and a date index that has no spot
  // behind it renders nothing.
  const count = points.length;
  // Joins each point with its value and position once, so segments, dots, bubble and dates read
  // the same coordinates. This relies on `values` having one entry per point in the same order.
  const spots = points.map((point, index) => ({
    point,
    value: values[index],
    x: getChartX(index, count, plotWidth),
    y: getChartY(values[index], scale),
  }));
  // A single point has nothing to be better than, so -1 is used, which matches no index; the
  // legend is hidden under the same condition.
  const bestIndex = count > 1 ? getBestIndex(values) : -1;
  // An absent or unknown id falls back to the last point. For an empty list the fallback reads
  // index -1, which gives undefined, and the bubble check further down skips it.
  const selected = spots.find((spot) => spot.point.feedbackId === selectedId) ?? spots[count - 1];
  const measured = width > 0;

  // The canvas reports its own width, without the axis column beside it. It is mounted even while
  // unmeasured; hiding it behind `measured` would leave the width at 0 for good.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="exercise-line-chart">
      <View style={styles.chartRow}>
        <View style={[styles.axisColumn, { width: CHART.axisWidth, height: CHART.height }]}>
          {getChartTicks(scale).map((tick, index) => (
            <Text key={index} style={[styles.axisLabel, { top: tick.y - 7 }]} numberOfLines={1}>
              {formatTrainingMetricValue(tick.value, unit, COACH_LANGUAGE)}
            </Text>
          ))}
        </View>
        <View style={styles.canvasColumn}>
          <View
            testID="exercise-chart-canvas"
            style={[styles.canvas, { height: CHART.height }]}
            onLayout={onLayout}
          >
            {getChartTicks(scale).map((tick, index) => (
              <View key={index} style={[styles.gridLine, { top: tick.y }]} />
            ))}
            {measured && target > 0 ? (
              <View
                testID="exercise-chart-target"
                style={[styles.targetLine, { top: getChartY(target, scale) }]}
              >
                <Text style={styles.targetLabel} numberOfLines={1}>
                  {`Vorgabe ${formatTrainingMetricValue(target, unit, COACH_LANGUAGE)}`}
                </Text>
              </View>
            ) : null}
            {measured
              ? spots.slice(1).map((spot, index) => {
                  // `slice(1)` shifts the index by one, so `spots[index]` is the point before
                  // `spot`. With three points, index 0 joins the first to the second and index 1
                  // the second to the third: two segments.
                  const segment = getSegment(spots[index], spot);
                  return (
                    <View
                      key={`segment-${spot.point.feedbackId}`}
                      testID="exercise-chart-segment"
                      pointerEvents="none"
                      style={[
                        styles.segment,
                        {
                          left: segment.left,
                          top: segment.top,
                          width: segment.width,
                          height: CHART.segment,
                          backgroundColor: CHART_LINE_COLOR,
                          transform: [{ rotate: `${segment.angleDeg}deg` }],
                        },
                      ]}
                    />
                  );
                })
              : null}
            {measured
              ? spots.map((spot, index) => {
                  // Comparing object identity works because `selected` was taken from this same
                  // `spots` array. Comparing with `selectedId` instead would leave the fallback
                  // point without its highlight.
                  const isSelected = spot === selected;
                  const isBest = index === bestIndex;
                  // The size has to be known before placing the dot, since half of it is
                  // subtracted to centre the dot on its point: at x 50 with size 10, it spans 40 +
                  // 5 = 45 to 55. If a dot is both best and selected, the selected style is listed
                  // later and wins where the two overlap.
                  const size = getDotSize(count, isSelected);
                  return (
                    <Pressable
                      key={spot.point.feedbackId}
                      testID={`exercise-chart-dot-${spot.point.feedbackId}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${formatShortDate(spot.point.dateMs)}: ${formatTrainingMetricValue(spot.value, unit, COACH_LANGUAGE)}`}
                      hitSlop={CHART.hitSlop}
                      onPress={() => onSelect(spot.point.feedbackId)}
                      style={[
                        styles.dot,
                        {
                          left: spot.x - size / 2,
                          top: spot.y - size / 2,
                          width: size,
                          height: size,
                          borderRadius: size / 2,
                        },
                        isBest ? styles.dotBest : null,
                        isSelected ? styles.dotSelected : null,
                      ]}
                    />
                  );
                })
              : null}
            {measured && selected ? (
              <View
                testID="exercise-chart-bubble"
                pointerEvents="none"
                style={[
                  styles.bubble,
                  { width: CHART.bubbleWidth, ...getBubblePosition(selected.x, selected.y, width) },
                ]}
              >
                <Text style={styles.bubbleText} numberOfLines={1}>
                  {formatTrainingMetricValue(selected.value, unit, COACH_LANGUAGE)}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={[styles.dateRow, { height: CHART.dateRowHeight }]}>
            {measured
              ? getDateLabelIndices(count, plotWidth).map((index) =>
                  spots[index] ? (
                    <Text
                      key={index}
                      testID="exercise-chart-date"
                      numberOfLines={1}
                      style={[
                        styles.dateLabel,
                        { width: CHART.dateLabelWidth, left: getDateLabelLeft(spots[index].x, width) },
                      ]}
                    >
                      {formatShortDate(spots[index].point.dateMs)}
                    </Text>
                  ) : null,
                )
              : null}
          </View>
        </View>
      </View>
      {count > 1 ? (
        <View style={styles.legend}>
          <View style={[styles.legendDot, { backgroundColor: CHART_BEST_COLOR }]} />
          <Text style={styles.legendText}>Bestwert · Punkt antippen für Details</Text>
        </View>
      ) : null}
    </View>
  );
}
