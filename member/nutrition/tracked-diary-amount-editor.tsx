// The amount of one diary entry: minus, a field with a decimal comma, the unit and plus.
import { memo, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import type { NutritionRow } from './diary-records';
import { formatDiaryAmountInput, readDiaryAmountInput, stepDiaryAmount } from './diary-view-rules';

/**
 * Step of one press on plus or minus, counted in the row's own unit.
 */
export const DIARY_AMOUNT_STEP = 10;

type Props = {
  row: Pick<NutritionRow, 'id' | 'label' | 'grams' | 'amountUnit'>;
  onChange: (amount: number) => void;
};

/**
 * Keeps what is being typed as local text, while the amount itself belongs to the parent. The
 * buttons and the field both end in commit, the one place that calls onChange.
 */
function TrackedDiaryAmountEditorView({ row, onChange }: Props) {
  const [text, setText] = useState(formatDiaryAmountInput(row.grams));
  // Brings the field in line when the stored amount changes from outside; this also replaces a
  // draft still being typed.
  useEffect(() => setText(formatDiaryAmountInput(row.grams)), [row.grams]);
  const commit = (value: number | null) => {
    // Null means there is no amount to take over. The text is reset here by hand, because
    // row.grams has not changed and the effect above will not run.
    if (value === null) {
      setText(formatDiaryAmountInput(row.grams));
      return;
    }
    setText(formatDiaryAmountInput(value));
    // Leaving the field untouched reports nothing: with 100 stored, committing 100 only reformats
    // the text, while 120 calls onChange(120).
    if (value !== row.grams) onChange(value);
  };
  // A missing, empty or non-string unit falls back to grams.
  const unit = typeof row.amountUnit === 'string' && row.amountUnit ? row.amountUnit : 'g';
  return (
    <View style={styles.diaryAmountEditor}>
      <Text style={styles.diaryAmountEditorLabel}>{tr('Menge')}</Text>
      <HapticPressable
        style={styles.diaryAmountStep}
        accessibilityLabel={tr('{label} Menge verringern', { label: row.label })}
        onPress={() => commit(stepDiaryAmount(text, row.grams, -DIARY_AMOUNT_STEP))}
      >
        <LineIcon name="minus" color={memberColors.text} size={16} />
      </HapticPressable>
      <TextInput
        style={styles.diaryAmountEditorInput}
        value={text}
        onChangeText={setText}
        keyboardType="decimal-pad"
        returnKeyType="done"
        selectTextOnFocus
        accessibilityLabel={tr('{label} Menge', { label: row.label })}
        onBlur={() => commit(readDiaryAmountInput(text))}
        onSubmitEditing={() => commit(readDiaryAmountInput(text))}
      />
      <Text style={styles.diaryUnitText}>{tr(unit)}</Text>
      <HapticPressable
        style={styles.diaryAmountStep}
        accessibilityLabel={tr('{label} Menge erhöhen', { label: row.label })}
        onPress={() => commit(stepDiaryAmount(text, row.grams, DIARY_AMOUNT_STEP))}
      >
        <LineIcon name="plus" color={memberColors.text} size={16} />
      </HapticPressable>
    </View>
  );
}

export const TrackedDiaryAmountEditor = memo(TrackedDiaryAmountEditorView);
