// The look of the Members tab and the member file: dark cards, pills in the tones of the attention
// signal, rows and buttons.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';
import type { CoachSignalStatus } from '../attention-signal';

/**
 * Colours and style objects shared by the member views. Views pick a tone by status or deviation
 * and layer it over the base styles, so the sheet holds only shape, spacing and theme colours. The
 * record must have an entry for each CoachSignalStatus, so a new status fails to compile until it
 * gets a tone. Each tone is one colour at three strengths: red #FF8F7E is 255, 143, 126, used
 * solid for text, at 0.14 for the surface and at 0.4 for the border. Change all three together.
 */
export const signalTones: Readonly<
  Record<CoachSignalStatus, { text: string; surface: string; border: string }>
> = Object.freeze({
  red: { text: '#FF8F7E', surface: 'rgba(255, 143, 126, 0.14)', border: 'rgba(255, 143, 126, 0.4)' },
  yellow: { text: '#E8C36A', surface: 'rgba(232, 195, 106, 0.14)', border: 'rgba(232, 195, 106, 0.4)' },
  green: { text: '#7ED3A2', surface: 'rgba(126, 211, 162, 0.14)', border: 'rgba(126, 211, 162, 0.4)' },
});

/**
 * Text colours only, with no surface or border. The `above` value is the same #FF8F7E as
 * signalTones.red.text and dangerText, written out in each place, so a change of that red has to
 * be made in all of them; `neutral` follows the theme by itself.
 */
export const deviationTones = Object.freeze({
  above: '#FF8F7E',
  below: '#93BCE3',
  neutral: memberColors.muted,
});

/**
 * Modifier entries such as buttonDisabled or countBadgeMarked hold only what differs and must come
 * after their base in a style array, where the later entry wins. The same holds inside an entry:
 * the typography spread comes first, so buttonText keeps its own fontSize of 14. A radius of 999
 * exceeds half the height of a pill or badge, which rounds its ends fully at whatever height the
 * text gives.
 */
export const coachStyles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  kicker: { ...typography.eyebrow, color: memberColors.gold },
  title: { ...typography.cardTitle, color: memberColors.text },
  name: { ...typography.bodyStrong, color: memberColors.text },
  body: { ...typography.body, color: memberColors.mutedStrong },
  caption: { ...typography.caption, color: memberColors.muted },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  pillText: { ...typography.caption, fontWeight: typography.weights.heavy },
  countBadge: {
    minWidth: 26,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    alignItems: 'center',
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: 1,
    borderColor: memberColors.border,
  },
  countBadgeMarked: { backgroundColor: memberColors.gold, borderColor: memberColors.gold },
  countBadgeText: { ...typography.caption, color: memberColors.text, fontWeight: typography.weights.heavy },
  countBadgeTextMarked: { color: '#111113' },
  // A finger needs 44 points: every coach button is at least that high.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  buttonDisabled: { opacity: 0.45 },
  buttonText: { ...typography.button, fontSize: 14, color: memberColors.text },
  dangerButton: { borderColor: 'rgba(255, 143, 126, 0.4)', backgroundColor: 'rgba(255, 143, 126, 0.1)' },
  dangerText: { color: '#FF8F7E' },
  input: {
    ...typography.body,
    color: memberColors.text,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
  },
  highlighted: { borderColor: 'rgba(212, 167, 78, 0.55)', backgroundColor: memberColors.surfaceWarm },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
  /** The icon box as a button: a full touch target. */
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.goldSoft,
  },
});
