// The member search of the coach's lists: a text field and, while it holds text, a button that
// empties it. The field shows each letter at once on its own; the list that owns the query gets
// it as a transition, so its new rows are drawn after the letter and a fast typist never waits
// for a list that the next letter changes again.
import { memo, startTransition, useCallback, useState } from 'react';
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
  const [text, setText] = useState(value);
  // A query the list sets itself (emptied after a member was chosen) replaces the typed text.
  const [listValue, setListValue] = useState(value);
  if (value !== listValue) {
    setListValue(value);
    if (value !== text) setText(value);
  }
  const change = useCallback(
    (next: string) => {
      setText(next);
      startTransition(() => onChangeText(next));
    },
    [onChangeText],
  );
  const clear = useCallback(() => change(''), [change]);
  return (
    <View style={coachStyles.row}>
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={memberColors.muted}
        autoCapitalize="none"
        autoCorrect={false}
        style={[coachStyles.input, coachStyles.grow]}
        testID={testID}
      />
      {/* It comes and goes with the list's query, so the first letter draws nothing but itself. */}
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
