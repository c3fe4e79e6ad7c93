// The small pill buttons of the chat composer's media row.
import { StyleSheet, Text } from 'react-native';

import { useTr } from '../../shell/text-language';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { memberColors, typography } from '../../shell/theme';

/**
 * Extra touch area on each side through `hitSlop`: a pill at its minimum height of 44 reacts over
 * 54.
 */
export const MEDIA_TOUCH_MARGIN = 5;

/**
 * `label` is a source text: the visible caption goes through `tr`, while the accessibility label
 * receives it unchanged. The caption's language comes from the surrounding text-language provider,
 * so render the button inside one.
 */
export function ChatMediaButton({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  icon: LineIconName;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const tr = useTr();
  return (
    <HapticPressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={MEDIA_TOUCH_MARGIN}
      accessibilityLabel={label}
      accessibilityRole="button"
      style={styles.mediaButton}
    >
      <LineIcon name={icon} size={15} color={memberColors.gold} />
      <Text style={styles.mediaButtonText}>{tr(label)}</Text>
    </HapticPressable>
  );
}

/**
 * The radius of 999 exceeds half of any expected height, which keeps the ends round when larger
 * text makes the pill grow.
 */
const styles = StyleSheet.create({
  mediaButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: memberColors.surfaceSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: memberColors.border,
  },
  mediaButtonText: { ...typography.caption, color: memberColors.mutedStrong },
});
