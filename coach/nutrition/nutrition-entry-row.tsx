// One planned food in the coach's builder: label, values, an amount stepper whose field hands each
// readable keystroke over at once, and buttons to move it within its meal slot or remove it.
import { memo, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { NutritionTotals } from '../../data/food-records';
import { roundValue } from '../../member/helpers/numbers';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { builderStyles, coachStyles } from './nutrition-styles';
import { AMOUNT_STEP, readRowAmount, stepRowAmount } from './plan-entry-ops';

export type CoachNutritionEntryRowProps = {
  label: string;
  grams: number;
  unit: string;
  nutrition: NutritionTotals;
  canMoveUp: boolean;
  canMoveDown: boolean;
  onMoveUp: () => void;
  onMoveDown: () => void;
  onChangeGrams: (value: number) => void;
  onRemove: () => void;
  testID?: string;
};

/** "<kcal> kcal · P <protein> g · KH <carbs> g · F <fat> g" with whole numbers. */
export function formatEntryNutritionLine(nutrition: NutritionTotals): string {
  return `${roundValue(nutrition.kcal, 0)} kcal · P ${roundValue(nutrition.protein, 0)} g · KH ${roundValue(nutrition.carbs, 0)} g · F ${roundValue(nutrition.fat, 0)} g`;
}

function CoachNutritionEntryRowView({
  label,
  grams,
  unit,
  nutrition,
  canMoveUp,
  canMoveDown,
  onMoveUp,
  onMoveDown,
  onChangeGrams,
  onRemove,
  testID,
}: CoachNutritionEntryRowProps) {
  const [text, setText] = useState(String(grams));

  useEffect(() => {
    setText(String(grams));
  }, [grams]);

  const commit = (value: number) => onChangeGrams(value);

  const handleText = (next: string) => {
    setText(next);
    const value = readRowAmount(next);
    if (value !== null) commit(value);
  };

  const handleBlur = () => {
    if (readRowAmount(text) === null) setText(String(grams));
  };

  const step = (delta: number) => {
    const value = stepRowAmount(text, grams, delta);
    setText(String(value));
    commit(value);
  };

  return (
    <View style={builderStyles.entryRow} testID={testID}>
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.name} numberOfLines={2}>
            {label}
          </Text>
          <Text style={coachStyles.caption}>{formatEntryNutritionLine(nutrition)}</Text>
        </View>
        <HapticPressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Lebensmittel entfernen"
          style={builderStyles.iconButton}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <LineIcon name="trash-2" size={16} color={memberColors.danger} />
        </HapticPressable>
      </View>
      <View style={coachStyles.rowBetween}>
        <View style={coachStyles.row}>
          <HapticPressable
            onPress={() => step(-AMOUNT_STEP)}
            accessibilityRole="button"
            accessibilityLabel="Menge um 10 verringern"
            style={builderStyles.iconButton}
            testID={testID ? `${testID}-minus` : undefined}
          >
            <LineIcon name="minus" size={16} color={memberColors.text} />
          </HapticPressable>
          <TextInput
            value={text}
            onChangeText={handleText}
            onBlur={handleBlur}
            keyboardType="numeric"
            selectTextOnFocus
            placeholder={String(grams)}
            placeholderTextColor={memberColors.muted}
            style={builderStyles.amountInput}
            accessibilityLabel="Menge"
            testID={testID ? `${testID}-amount` : undefined}
          />
          <Text style={coachStyles.caption}>{unit}</Text>
          <HapticPressable
            onPress={() => step(AMOUNT_STEP)}
            accessibilityRole="button"
            accessibilityLabel="Menge um 10 erhöhen"
            style={builderStyles.iconButton}
            testID={testID ? `${testID}-plus` : undefined}
          >
            <LineIcon name="plus" size={16} color={memberColors.text} />
          </HapticPressable>
        </View>
        <View style={coachStyles.row}>
          <HapticPressable
            onPress={onMoveUp}
            disabled={!canMoveUp}
            accessibilityRole="button"
            accessibilityLabel="Lebensmittel nach oben"
            accessibilityState={{ disabled: !canMoveUp }}
            style={[builderStyles.iconButton, canMoveUp ? null : builderStyles.iconButtonDisabled]}
            testID={testID ? `${testID}-up` : undefined}
          >
            <LineIcon name="chevron-up" size={16} color={memberColors.text} />
          </HapticPressable>
          <HapticPressable
            onPress={onMoveDown}
            disabled={!canMoveDown}
            accessibilityRole="button"
            accessibilityLabel="Lebensmittel nach unten"
            accessibilityState={{ disabled: !canMoveDown }}
            style={[builderStyles.iconButton, canMoveDown ? null : builderStyles.iconButtonDisabled]}
            testID={testID ? `${testID}-down` : undefined}
          >
            <LineIcon name="chevron-down" size={16} color={memberColors.text} />
          </HapticPressable>
        </View>
      </View>
    </View>
  );
}

export const CoachNutritionEntryRow = memo(CoachNutritionEntryRowView);
