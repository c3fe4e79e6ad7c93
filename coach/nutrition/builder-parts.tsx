// Small pieces the coach's plan builders repeat: a choice chip, a square icon button and the four
// total tiles of a plan or a diary day.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { NutritionTotals } from '../../data/food-records';
import { formatGermanFixed } from '../../i18n/german-formats';
import { DiaryTotal } from '../../member/nutrition/tracking-macro-overview';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon, type LineIconName } from '../../shell/line-icons';
import { builderStyles } from './nutrition-styles';

export function ChoiceChip({
  label,
  active,
  onPress,
  role = 'button',
  testID,
  children,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  /** "tab" in a row of tabs. */
  role?: 'button' | 'tab';
  testID?: string;
  /** Shown under the label. */
  children?: ReactNode;
}) {
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ selected: active }}
      style={[builderStyles.chip, active ? builderStyles.chipActive : null]}
      testID={testID}
    >
      <Text style={[builderStyles.chipText, active ? builderStyles.chipTextActive : null]} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </HapticPressable>
  );
}

export function IconButton({
  icon,
  color,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  icon: LineIconName;
  color: string;
  /** German accessibility label. */
  label?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <HapticPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[builderStyles.iconButton, disabled ? builderStyles.iconButtonDisabled : null]}
      testID={testID}
    >
      <LineIcon name={icon} size={16} color={color} />
    </HapticPressable>
  );
}

/** kcal, protein, carbohydrates and fat as whole numbers, each tile with the target line "Ziel <target>". */
export function NutritionTotalTiles({
  totals,
  target,
  light = false,
  testID,
}: {
  totals: NutritionTotals;
  target: string;
  light?: boolean;
  testID: string;
}) {
  const tiles = [
    { label: 'kcal', value: formatGermanFixed(totals.kcal, 0) },
    { label: 'Protein', value: `${formatGermanFixed(totals.protein, 0)} g` },
    { label: 'KH', value: `${formatGermanFixed(totals.carbs, 0)} g` },
    { label: 'Fett', value: `${formatGermanFixed(totals.fat, 0)} g` },
  ];
  return (
    <View style={builderStyles.totalsRow} testID={testID}>
      {tiles.map((tile) => (
        <View key={tile.label} style={builderStyles.totalTile} testID={`${testID}-${tile.label}`}>
          <DiaryTotal label={tile.label} value={tile.value} target={target} light={light} compact />
        </View>
      ))}
    </View>
  );
}
