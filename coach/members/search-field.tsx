// The member search of the coach's lists: a text field and, while it holds text, a button that
// empties it.
import { memo, useCallback } from 'react';
import { TextInput, View } from 'react-native';

import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import { coachStyles } from './member-styles';

export function CoachSearchField({
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  value: string;
  /** Called with every change, and with "" when the clear button is pressed. */
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  const clear = useCallback(() => onChangeText(''), [onChangeText]);
  return (
    <View style={coachStyles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={memberColors.muted}
        autoCapitalize="none"
        autoCorrect={false}
        style={[coachStyles.input, coachStyles.grow]}
        testID={testID}
      />
      {value !== '' ? <ClearButton onPress={clear} testID={`${testID}-clear`} /> : null}
    </View>
  );
}

/** The clear button; the same from one letter to the next. */
const ClearButton = memo(function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Suche zurücksetzen"
      style={coachStyles.button}
      testID={testID}
    >
      <LineIcon name="x" size={16} color={memberColors.text} />
    </HapticPressable>
  );
});
