// The questionnaire's two building blocks: a labelled text field and a single-choice chip group.
import { memo } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';

/** The member text colour at 45 %. */
const PLACEHOLDER_COLOR = 'rgba(244, 239, 230, 0.45)';

export type SubscriptionSetupFieldProps = {
  /** German; translated here (also the placeholder when none is given). */
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** One cell of the two-column grid. */
  grid?: boolean;
  testID?: string;
};

function SubscriptionSetupFieldView({
  label,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  keyboardType,
  grid = false,
  testID,
}: SubscriptionSetupFieldProps) {
  return (
    <View style={[styles.startProfileField, grid && styles.startProfileFieldGrid]}>
      <Text style={styles.startProfileFieldLabel}>{tr(label)}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={tr(label)}
        value={value}
        onChangeText={onChangeText}
        placeholder={tr(placeholder ?? label)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize="sentences"
        autoCorrect
        style={[styles.startProfileFieldInput, multiline && styles.startProfileFieldInputMultiline]}
      />
    </View>
  );
}

export const SubscriptionSetupField = memo(SubscriptionSetupFieldView);

export type SubscriptionSetupOptionGroupProps = {
  /** German; translated here. */
  label: string;
  /** German option texts; the chosen one is reported as written. */
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  /** testID of each chip: the prefix followed by the chip's number. */
  testIDPrefix?: string;
  /** Number of the group's first chip (chips are numbered across a step). */
  firstIndex?: number;
};

function SubscriptionSetupOptionGroupView({
  label,
  options,
  value,
  onChange,
  testIDPrefix,
  firstIndex = 0,
}: SubscriptionSetupOptionGroupProps) {
  return (
    <View
      style={styles.startProfileOptionGroup}
      accessibilityRole="radiogroup"
      accessibilityLabel={tr(label)}
    >
      <Text style={styles.startProfileFieldLabel}>{tr(label)}</Text>
      <View style={styles.startProfileOptionRow}>
        {options.map((option, index) => {
          const active = option === value;
          return (
            <HapticPressable
              key={option}
              testID={testIDPrefix ? `${testIDPrefix}${firstIndex + index}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ selected: active, checked: active }}
              accessibilityLabel={option}
              onPress={() => onChange(option)}
              style={[styles.startProfileOptionChip, active && styles.startProfileOptionChipActive]}
            >
              <Text style={[styles.startProfileOptionText, active && styles.startProfileOptionTextActive]}>
                {tr(option)}
              </Text>
            </HapticPressable>
          );
        })}
      </View>
    </View>
  );
}

export const SubscriptionSetupOptionGroup = memo(SubscriptionSetupOptionGroupView);
