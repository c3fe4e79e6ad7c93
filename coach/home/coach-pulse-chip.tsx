// One figure of the home's pulse row: icon, value, label and hint in the colours of its area. An
// active chip (its panel is open) is edged in the accent; an attention chip is lit.
import { Text, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { homeStyles, ON_ACCENT, toneOfIcon } from './home-styles';

export type CoachPulseChipProps = {
  label: string;
  value: string;
  hint: string;
  icon: LineIconName;
  attention: boolean;
  active?: boolean;
  onPress: () => void;
  testID?: string;
  /** The hint's own test id, for a hint that is a status line. */
  hintTestID?: string;
};

export function CoachPulseChip({
  label,
  value,
  hint,
  icon,
  attention,
  active = false,
  onPress,
  testID,
  hintTestID,
}: CoachPulseChipProps) {
  const tone = toneOfIcon(icon);
  // Coach texts are German as written; the pressable finds no translation and keeps it.
  const accessibilityLabel = `${label}: ${value}, ${hint}`;
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: active }}
      testID={testID}
      style={[
        homeStyles.chip,
        { borderColor: active ? tone.accent : tone.border, backgroundColor: tone.surface },
        attention ? { borderColor: tone.accent, backgroundColor: `${tone.accent}26` } : null,
      ]}
    >
      <View style={[homeStyles.chipIcon, { backgroundColor: attention ? tone.accent : tone.border }]}>
        <LineIcon name={icon} size={16} color={attention ? ON_ACCENT : tone.accent} />
      </View>
      <Text style={homeStyles.chipValue} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {value}
      </Text>
      <Text style={[homeStyles.chipLabel, { color: tone.accent }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={homeStyles.chipHint} numberOfLines={1} testID={hintTestID}>
        {hint}
      </Text>
    </HapticPressable>
  );
}
