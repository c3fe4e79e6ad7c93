// Form pieces shared by the home cards that take input: fields, the gold and the quiet button,
// and the status lines under a form.
import { StyleSheet } from 'react-native';

import { memberColors, typography } from '../../shell/theme';

/**
 * Builds the shared style sheet from the shell theme, so a colour or type change there reaches the
 * forms using it. In each text style the typography preset is spread first and the keys after it
 * win, which is how the quiet button's label gets its own size of 14. Both buttons use the same
 * height, margin and padding and therefore line up; minHeight with a shrinking label lets a long
 * text wrap and the button grow. The disabled style only fades, so the component itself must block
 * the press.
 */
export const formCardStyles = StyleSheet.create({
  input: {
    ...typography.body,
    color: memberColors.text,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    paddingHorizontal: 14,
    paddingVertical: 11,
    marginTop: 10,
  },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
  primaryButton: {
    marginTop: 12,
    minHeight: 46,
    borderRadius: 999,
    backgroundColor: memberColors.gold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  primaryButtonText: {
    ...typography.button,
    color: memberColors.background,
    textAlign: 'center',
    flexShrink: 1,
  },
  secondaryButton: {
    marginTop: 12,
    minHeight: 46,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surfaceSoft,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  secondaryButtonText: {
    ...typography.button,
    fontSize: 14,
    color: memberColors.text,
    textAlign: 'center',
    flexShrink: 1,
  },
  disabled: { opacity: 0.55 },
  status: { ...typography.caption, color: memberColors.success, marginTop: 10 },
  error: { ...typography.caption, color: memberColors.danger, marginTop: 10 },
  heading: {
    ...typography.eyebrow,
    color: memberColors.gold,
    marginTop: 16,
    marginBottom: 4,
    letterSpacing: 1.2,
  },
});
