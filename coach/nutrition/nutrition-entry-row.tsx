// One planned food in the coach's builder: label, values, an amount stepper whose field hands each
// readable keystroke over at once, and buttons to move it within its meal slot or remove it. A
// read-only row shows the label, values and amount alone.
import { memo, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { NutritionTotals } from '../../data/food-records';
import { formatGermanFixed } from '../../i18n/german-formats';
import { memberColors } from '../../shell/theme';
import { IconButton } from './builder-parts';
import { builderStyles, coachStyles } from './nutrition-styles';
import { ENTRY_AMOUNT_MAX } from '../../backend/field-limits';
import {
  AMOUNT_STEP,
  FOOD_AMOUNT_LIMIT_NOTE,
  keepFoodAmountText,
  readRowAmount,
  stepRowAmount,
} from './plan-entry-ops';

/**
 * The row works on one entry and knows neither the list nor the slot; the parent decides what
 * moving, changing and removing mean for the whole plan.
 */
export type CoachNutritionEntryRowProps = {
  label: string;
  /**
   * The stored amount. It is also the value the field returns to when the typed text cannot be
   * read.
   */
  grams: number;
  /**
   * Only a label beside the field; the amount is not converted.
   */
  unit: string;
  nutrition: NutritionTotals;
  /**
   * False for the first row of a slot, as canMoveDown is for the last, which disables the matching
   * button.
   */
  canMoveUp: boolean;
  canMoveDown: boolean;
  onMoveUp: () => void;
  onMoveDown: () => void;
  /**
   * Runs for each readable keystroke and each step, so one edit can cause several calls.
   */
  onChangeGrams: (value: number) => void;
  onRemove: () => void;
  /** Shown only: no stepper, reordering or removal, and the amount takes no typing. */
  readOnly?: boolean;
  /**
   * Prefix for the ids of the field, the note and the buttons; without it none of them gets an id.
   */
  testID?: string;
};

/** "<kcal> kcal · P <protein> g · KH <carbs> g · F <fat> g" with whole numbers. */
export function formatEntryNutritionLine(nutrition: NutritionTotals): string {
  // Rounds for display only: 223.39 kcal reads as "223 kcal", while the totals are summed from the
  // unrounded values.
  return `${formatGermanFixed(nutrition.kcal, 0)} kcal · P ${formatGermanFixed(nutrition.protein, 0)} g · KH ${formatGermanFixed(nutrition.carbs, 0)} g · F ${formatGermanFixed(nutrition.fat, 0)} g`;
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
  readOnly = false,
  testID,
}: CoachNutritionEntryRowProps) {
  // Separate from the stored amount, so the field can hold text that is not a number yet without
  // changing the plan.
  const [text, setText] = useState(String(grams));
  const [capped, setCapped] = useState(false);

  // Brings the field in line when the stored amount changes, be it through this row's own commit
  // or from outside. It does not run while grams stays the same, so unreadable text survives other
  // renders.
  useEffect(() => {
    setText(String(grams));
  }, [grams]);

  const commit = (value: number) => onChangeGrams(value);

  const handleText = (typed: string) => {
    // Capping comes first, so the value read below is taken from the kept text: typing 7000 shows
    // and commits 5000.
    const kept = keepFoodAmountText(typed);
    setCapped(kept.capped);
    setText(kept.text);
    const value = readRowAmount(kept.text);
    // Unreadable text stays in the field but is not handed over, so the plan keeps its last valid
    // amount meanwhile.
    if (value !== null) commit(value);
  };

  const handleBlur = () => {
    // Leaving the field with unreadable text restores the stored amount; readable text was
    // committed as it was typed and needs nothing here.
    if (readRowAmount(text) === null) setText(String(grams));
  };

  const step = (delta: number) => {
    // Gets the typed text as well as the stored amount, so a step can still be worked out when the
    // text is not readable.
    const value = stepRowAmount(text, grams, delta);
    // A plus press that ends at the maximum shows the note, even if it lands there exactly; a
    // minus press clears it.
    setCapped(value === ENTRY_AMOUNT_MAX && delta > 0);
    // Set directly because the effect above does not run when the step yields the amount already
    // stored, which would leave the old text standing.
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
        {readOnly ? null : (
          <IconButton
            icon="trash-2"
            color={memberColors.danger}
            label="Lebensmittel entfernen"
            onPress={onRemove}
            testID={testID ? `${testID}-remove` : undefined}
          />
        )}
      </View>
      <View style={[coachStyles.rowBetween, builderStyles.wrap]}>
        <View style={coachStyles.row}>
          {readOnly ? null : (
            <IconButton
              icon="minus"
              color={memberColors.text}
              label="Menge um 10 verringern"
              onPress={() => step(-AMOUNT_STEP)}
              testID={testID ? `${testID}-minus` : undefined}
            />
          )}
          <TextInput
            value={text}
            onChangeText={handleText}
            onBlur={handleBlur}
            editable={!readOnly}
            keyboardType="numeric"
            selectTextOnFocus
            placeholder={String(grams)}
            placeholderTextColor={memberColors.muted}
            style={builderStyles.amountInput}
            accessibilityLabel="Menge"
            testID={testID ? `${testID}-amount` : undefined}
          />
          <Text style={coachStyles.caption}>{unit}</Text>
          {readOnly ? null : (
            <IconButton
              icon="plus"
              color={memberColors.text}
              label="Menge um 10 erhöhen"
              onPress={() => step(AMOUNT_STEP)}
              testID={testID ? `${testID}-plus` : undefined}
            />
          )}
        </View>
        {capped ? (
          <Text style={coachStyles.caption} testID={testID ? `${testID}-amount-note` : undefined}>
            {FOOD_AMOUNT_LIMIT_NOTE}
          </Text>
        ) : null}
        {readOnly ? null : (
          <View style={coachStyles.row}>
            <IconButton
              icon="chevron-up"
              color={memberColors.text}
              label="Lebensmittel nach oben"
              onPress={onMoveUp}
              disabled={!canMoveUp}
              testID={testID ? `${testID}-up` : undefined}
            />
            <IconButton
              icon="chevron-down"
              color={memberColors.text}
              label="Lebensmittel nach unten"
              onPress={onMoveDown}
              disabled={!canMoveDown}
              testID={testID ? `${testID}-down` : undefined}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Skips a render only while every prop is identical, the callbacks included; a parent that passes
 * new functions renders the row again.
 */
export const CoachNutritionEntryRow = memo(CoachNutritionEntryRowView);
