// One body value field: keeps the member's entry text while it has the focus and shows the stored
// value again when it loses it; every keystroke is sanitised and reported.
import { useEffect, useState } from 'react';
import { Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { tr } from '../../i18n';
import { formatBodyMetricInput } from '../helpers/body-check-ins';
import { sanitizeBodyMetricDraftInput } from './check-in-input';
import { progressStyles as s } from './progress-styles';

/** The muted text colour, fainter, so that the placeholder 0 does not read as a stored value. */
const PLACEHOLDER_COLOR = 'rgba(164, 158, 148, 0.45)';

export function BodyMetricInput({
  label,
  unit,
  value,
  onChangeText,
  featured = false,
  containerStyle,
  testID,
}: {
  label: string;
  unit: string;
  value: number | undefined;
  onChangeText: (entry: string) => void;
  featured?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const formatted = formatBodyMetricInput(value);
  const [entry, setEntry] = useState(formatted);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!focused) setEntry(formatted);
  }, [formatted, focused]);

  return (
    <View style={[{ gap: 6 }, containerStyle]}>
      <Text style={s.inputLabel}>{tr(label)}</Text>
      <View style={s.inputRow}>
        <TextInput
          value={entry}
          onChangeText={(typed) => {
            const next = sanitizeBodyMetricDraftInput(typed);
            setEntry(next);
            onChangeText(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setEntry(formatted);
          }}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={5}
          // A filled field is selected on focus, so a new figure replaces it. An empty one is not:
          // the selection lands a moment after the focus and would take the first digit typed.
          selectTextOnFocus={entry !== ''}
          placeholder="0"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={tr(label)}
          style={[s.input, featured ? s.inputFeatured : null]}
          testID={testID}
        />
        <Text style={s.inputUnit}>{tr(unit)}</Text>
      </View>
    </View>
  );
}
