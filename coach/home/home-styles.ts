// The look of the coach home: the hero, the pulse chips in the tones of their areas, the overview
// panels, rows, bars and the business figures.
import { StyleSheet } from 'react-native';

import { coachAreaTones, type CoachAreaTone } from '../../shell/styles';
import { memberColors, typography } from '../../shell/theme';

/** Dark ink on an accent surface. */
export const ON_ACCENT = '#111113';

/**
 * Where a style spreads a `typography` entry, the spread comes first so that the keys after it
 * win: `chipValue` takes the display type but draws at size 26 on a line of 32. `chip`, `chipIcon`
 * and `clubChip` carry no colours and `barFill` carries no width, so whoever uses them has to add
 * those. Two `metric` tiles share a line, since 46% + 46% leaves 8% for the gap of 10 while a
 * third would need 138%; a single tile left on the last line grows to the full width.
 */
export const homeStyles = StyleSheet.create({
  column: { gap: 14 },
  hero: {
    gap: 6,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: coachAreaTones.home.border,
    backgroundColor: coachAreaTones.home.surface,
  },
  heroEyebrow: { ...typography.eyebrow, color: coachAreaTones.home.accent },
  heroGreeting: { ...typography.body, color: memberColors.mutedStrong },
  heroHeadline: { ...typography.screenTitle, color: memberColors.text },
  chipRow: { gap: 10, paddingVertical: 2 },
  // A chip grows with a label or hint longer than its usual width: they keep one line, uncut.
  chip: {
    minWidth: 168,
    gap: 4,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  chipIcon: {
    width: 30,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipValue: { ...typography.display, fontSize: 26, lineHeight: 32, color: memberColors.text },
  chipLabel: { ...typography.caption, fontWeight: typography.weights.heavy },
  chipHint: { ...typography.caption, color: memberColors.muted },
  panel: { gap: 10 },
  row: {
    gap: 6,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  grow: { flex: 1, minWidth: 0 },
  name: { ...typography.bodyStrong, color: memberColors.text },
  body: { ...typography.body, color: memberColors.mutedStrong },
  caption: { ...typography.caption, color: memberColors.muted },
  warning: { ...typography.caption, color: '#E8C36A' },
  error: { ...typography.caption, color: memberColors.danger },
  expanded: {
    gap: 8,
    marginTop: 4,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: memberColors.border,
  },
  barTrack: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: memberColors.borderSoft,
  },
  barFill: { height: 6, borderRadius: 3, backgroundColor: coachAreaTones.nutrition.accent },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  metric: {
    flexBasis: '46%',
    flexGrow: 1,
    gap: 2,
    padding: 12,
    borderRadius: 16,
    backgroundColor: memberColors.surfaceSoft,
  },
  metricValue: { ...typography.itemTitle, color: memberColors.text },
  clubChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  clubChip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  clubChipText: { ...typography.caption, fontWeight: typography.weights.heavy },
  diaryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  diaryScreen: { flex: 1, backgroundColor: memberColors.background },
  diaryBody: { paddingHorizontal: 16, paddingTop: 16, gap: 14 },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceSoft,
  },
});

/** The colour set of a chip's area by its icon. */
export function toneOfIcon(icon: string): CoachAreaTone {
  // The names compared here are the icons that `getCoachPulseChips` puts on its chips, so an icon
  // changed there has to be changed here too. The parameter is a plain string: the type checker
  // does not notice a name that no longer matches, and the chip then silently takes the home tone.
  if (icon === 'coffee') return coachAreaTones.nutrition;
  // The training chip keeps this icon while its figure is pending, so its colours do not change
  // when the number arrives.
  if (icon === 'activity') return coachAreaTones.training;
  if (icon === 'message-circle') return coachAreaTones.chat;
  // The requests chip ends here with its `user-plus` icon, as does any icon not named above, so a
  // caller gets a usable tone for every string.
  return coachAreaTones.home;
}
