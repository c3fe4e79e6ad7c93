// The three small controls of the training builder: a labelled text field, a row of option chips
// and a row of quick-pick buttons for a number.
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { coachStyles } from '../members/member-styles';
import { trainingStyles } from './training-styles';

export type CompactInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  wide?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
};

/**
 * Holds no text of its own: what is typed goes to onChangeText, and the field shows it once the
 * caller passes the new value back. The label doubles as the accessibility label, so the input is
 * announced by the text shown above it.
 */
export function CompactInput({
  label,
  value,
  onChangeText,
  multiline = false,
  wide = false,
  keyboardType,
  placeholder,
  testID,
}: CompactInputProps) {
  return (
    <View style={[trainingStyles.compactField, wide && trainingStyles.wideField]}>
      <Text style={trainingStyles.inputLabel}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        keyboardType={keyboardType}
        placeholder={placeholder}
        accessibilityLabel={label}
        style={[coachStyles.input, multiline && trainingStyles.multilineInput]}
        testID={testID}
      />
    </View>
  );
}

export type TrainingOptionSelectorProps<T extends string> = {
  title: string;
  options: readonly T[];
  /**
   * A plain string rather than T, so a stored value outside the options is accepted; it simply
   * leaves no chip highlighted.
   */
  activeOption: string;
  onChange: (option: T) => void;
  compact?: boolean;
};

/**
 * The options are also the React keys, so they must be distinct. There is no way to deselect:
 * pressing the active chip calls onChange with the same option again.
 */
export function TrainingOptionSelector<T extends string>({
  title,
  options,
  activeOption,
  onChange,
  compact = false,
}: TrainingOptionSelectorProps<T>) {
  return (
    <View style={trainingStyles.tight}>
      <Text style={trainingStyles.inputLabel}>{title}</Text>
      <View style={trainingStyles.wrapRow}>
        {options.map((option) => {
          // Exact comparison, so a difference in case or spacing leaves the chip unselected.
          const active = option === activeOption;
          return (
            <HapticPressable
              key={option}
              onPress={() => onChange(option)}
              accessibilityRole="button"
              accessibilityLabel={`${title}: ${option}`}
              accessibilityState={{ selected: active }}
              style={[
                trainingStyles.chip,
                compact && trainingStyles.chipCompact,
                active && coachStyles.highlighted,
              ]}
            >
              <Text style={trainingStyles.chipText}>{option}</Text>
            </HapticPressable>
          );
        })}
      </View>
    </View>
  );
}

export type CoachTrainingQuickChoiceProps = {
  label: string;
  values: readonly number[];
  value: number;
  unit?: string;
  onSelect: (value: number) => void;
};

/**
 * Offers fixed numbers for a value that may also have been set to something else. The values serve
 * as React keys and must not repeat.
 */
export function CoachTrainingQuickChoice({
  label,
  values,
  value,
  unit = '',
  onSelect,
}: CoachTrainingQuickChoiceProps) {
  const offered = values.includes(value);
  // A value without a button would otherwise be invisible, so the title names it. With label
  // "Pause", values 60 and 90, unit "s" and value 75 it reads "Pause · aktuell 75 s"; at 90 it is
  // just "Pause" and that button is highlighted.
  const title = offered ? label : `${label} · aktuell ${value}${unit ? ` ${unit}` : ''}`;
  return (
    <View style={trainingStyles.tight}>
      <Text style={trainingStyles.inputLabel}>{title}</Text>
      <View style={trainingStyles.wrapRow}>
        {values.map((option) => {
          const selected = option === value;
          // The unit "s" is spelled out for screen readers: the button showing "90 s" is announced
          // as "Pause: 90 Sekunden" under the label "Pause".
          return (
            <HapticPressable
              key={option}
              onPress={() => onSelect(option)}
              accessibilityRole="button"
              accessibilityLabel={unit === 's' ? `${label}: ${option} Sekunden` : `${label}: ${option}`}
              accessibilityState={{ selected }}
              style={[trainingStyles.quickButton, selected && coachStyles.highlighted]}
            >
              <Text style={trainingStyles.chipText}>{unit ? `${option} ${unit}` : String(option)}</Text>
            </HapticPressable>
          );
        })}
      </View>
    </View>
  );
}
