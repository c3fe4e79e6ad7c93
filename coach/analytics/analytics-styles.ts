// The look of the member file's analytics and daily report cards: stat rows, list rows, the weight
// curve drawn from plain views, and the marks of a rise or a fall.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

/**
 * The colours follow the sign alone and do not judge it: a change of -1.5 gets the fall colour
 * even where a lower figure is the aim.
 */
export const trendColors = Object.freeze({ rise: memberColors.success, fall: memberColors.danger });

/** The colour of a change: a rise, a fall, or the muted text without a change. */
export function trendColor(value: number): string {
  // Zero and NaN fail both comparisons and end up muted. The value is taken unrounded, so 0.04
  // counts as a rise although formatSigned writes it as "0,0"; pass the rounded value where text
  // and colour have to agree.
  if (value > 0) return trendColors.rise;
  if (value < 0) return trendColors.fall;
  return memberColors.muted;
}

/**
 * Sizes shared by the style sheet and whatever places the curve's points. The canvas clips its
 * overflow, so the margin has to exceed half the largest dot: 13 / 2 = 6.5 fits within 14. The
 * scale's padding is margin - 8, now 6, so a margin below 8 would turn it negative.
 */
export const WEIGHT_CURVE = Object.freeze({ height: 148, margin: 14, line: 2, dot: 8, lastDot: 13 });

/**
 * Typography is spread first in each text style so that the sizes after it win. curveLine and
 * curveDot have no position, and rowChange has no colour; the component using them supplies these.
 * Stats wrap: three need 3 × 90 + 2 × 10 = 290 points, so at 280 the third moves to a new row and
 * grows to fill it. minWidth 0 lets a text column shrink instead of pushing its neighbours out of
 * the row.
 */
export const analyticsStyles = StyleSheet.create({
  stack: { gap: 12 },
  statRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  stat: {
    flexGrow: 1,
    flexBasis: 90,
    gap: 2,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.borderSoft,
    backgroundColor: memberColors.surfaceSoft,
  },
  statLabel: {
    ...typography.eyebrow,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 0.3,
    color: memberColors.muted,
  },
  statValue: { ...typography.itemTitle, fontSize: 16, lineHeight: 22, color: memberColors.text },
  statHint: { ...typography.caption, fontSize: 11, lineHeight: 15, color: memberColors.muted },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  emptyText: { ...typography.body, color: memberColors.muted, flex: 1 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: memberColors.border,
  },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  rowTitle: { ...typography.bodyStrong, color: memberColors.text },
  rowDetail: { ...typography.caption, color: memberColors.muted },
  rowChange: { ...typography.bodyStrong },
  footnote: { ...typography.caption, color: memberColors.muted },
  bestSetLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  bestSetText: { ...typography.caption, color: memberColors.mutedStrong },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  toggleText: { ...typography.button, fontSize: 14, color: memberColors.gold },
  curveRow: { flexDirection: 'row', gap: 8 },
  curveScale: { justifyContent: 'space-between', paddingVertical: WEIGHT_CURVE.margin - 8 },
  curveScaleText: { ...typography.caption, color: memberColors.muted },
  curveArea: { flex: 1, minWidth: 0 },
  curveCanvas: {
    height: WEIGHT_CURVE.height,
    borderRadius: 12,
    backgroundColor: memberColors.surfaceSoft,
    overflow: 'hidden',
  },
  curveLine: { position: 'absolute', height: WEIGHT_CURVE.line, backgroundColor: memberColors.gold },
  curveDot: { position: 'absolute', backgroundColor: memberColors.gold },
  curveLastDot: { borderWidth: 3, borderColor: memberColors.text },
  curveLabels: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  clubHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  kicker: { ...typography.eyebrow, color: memberColors.gold },
  title: { ...typography.itemTitle, color: memberColors.text },
  body: { ...typography.body, color: memberColors.mutedStrong },
  clubEmpty: { alignItems: 'center', gap: 6, paddingVertical: 12 },
});
