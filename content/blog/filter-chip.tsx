/*
 * Draws one pressable filter label whose look and selected state follow `active`; the parent owns
 * the selection and changes it through `onPress`.
 */
import { Text } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { colors } from '../../shell/theme';
import { blogStyles as styles } from './blog-styles';

/** One filter pill; gold while active. */
export function FilterChip({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  // The testID uses the untranslated label, so `blog-chip-Ernährung` stays the same in every
  // language.
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      accessibilityState={{ selected: active }}
      style={[styles.chip, active ? styles.chipActive : styles.chipInactive]}
      testID={`blog-chip-${label}`}
    >
      <Text style={[styles.chipLabel, { color: active ? colors.gold : colors.mutedStrong }]}>
        {tr(label)}
      </Text>
    </HapticPressable>
  );
}
