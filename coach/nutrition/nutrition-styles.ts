// The look of the coach's plan builders beside the coach area's shared cards and buttons: chips,
// boxes for empty lists, the amount stepper and the small icon buttons.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

export { coachStyles } from '../members/member-styles';

/**
 * Variant entries hold just the values that differ from their base, so they must come after it in
 * a style array, where the later value wins: amountInputWide turns the 72 of amountInput into 96,
 * and chipActive swaps two colours while the 1 px border stays, so a chip keeps its size when
 * selected. Typography spreads stand first for the same reason: in tabMark the 11/14 sizes would
 * be lost if the spread followed them. The radius of 999 is far above half a chip's height and
 * gives round ends. A totalTile takes 45 % of a totalsRow, so two fit beside each other and a
 * third wraps.
 */
export const builderStyles = StyleSheet.create({
  column: { gap: 12 },
  section: { gap: 10 },
  sectionTitle: { ...typography.itemTitle, color: memberColors.text },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  scrollRow: { gap: 8, paddingVertical: 2 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 38,
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  chipActive: { borderColor: memberColors.gold, backgroundColor: memberColors.goldSoft },
  chipText: { ...typography.caption, color: memberColors.mutedStrong },
  chipTextActive: { color: memberColors.gold },
  tabMark: { ...typography.caption, fontSize: 11, lineHeight: 14, color: memberColors.muted },
  emptyBox: {
    gap: 4,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: memberColors.border,
  },
  emptyTitle: { ...typography.bodyStrong, color: memberColors.text },
  totalsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  totalTile: { flexGrow: 1, flexBasis: '45%' },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  iconButtonDisabled: { opacity: 0.35 },
  amountInput: {
    ...typography.bodyStrong,
    color: memberColors.text,
    // A browser gives a text field a wide default size: the width stays fixed.
    width: 72,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  entryRow: {
    gap: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.borderSoft,
    backgroundColor: memberColors.surfaceSoft,
  },
  slotGroup: { gap: 8 },
  slotTitle: { ...typography.eyebrow, color: memberColors.gold },
  danger: { color: memberColors.danger },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountInputWide: { width: 96 },
  wrap: { flexWrap: 'wrap' },
});
