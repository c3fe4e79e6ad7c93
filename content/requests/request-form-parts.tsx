// Building blocks of the two request forms: labelled inputs, chip groups, the consent row, the
// privacy link, the outcome box, the status lines and the send button.
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { colors } from '../../shell/theme';
import { requestStyles as styles } from './request-styles';

/**
 * Controlled text field: the text lives with the caller, which must store what onChangeText
 * reports or the typing is lost. Label and placeholder go through tr here, so callers hand over
 * the copy entry itself, and the label doubles as the accessibility name. The email-address
 * keyboard type also switches off auto-capitalising and autocorrect, which could otherwise alter
 * an address while it is typed.
 */
export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline = false,
  numberOfLines,
  maxLength,
  light = false,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Required, unlike numberOfLines or placeholder, so a new field cannot be added without choosing
   * a bound.
   */
  maxLength: number;
  light?: boolean;
  testID?: string;
}) {
  // numberOfLines counts only with multiline, where it defaults to 3; a single-line field is held
  // at 1. The value also sets the minimum height: 5 lines give 22 * 5 + 24 = 134, the default 3
  // gives 90.
  const lines = multiline ? (numberOfLines ?? 3) : 1;
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, light && styles.fieldLabelLight]}>{tr(label)}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={tr(label)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ? tr(placeholder) : undefined}
        placeholderTextColor={colors.muted}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={keyboardType !== 'email-address'}
        multiline={multiline}
        numberOfLines={lines}
        maxLength={maxLength}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          light && styles.inputLight,
          multiline && { minHeight: 22 * lines + 24, paddingTop: 12 },
        ]}
      />
    </View>
  );
}

/**
 * Single choice among plain strings. The selection is whichever option equals value, so a value
 * absent from options leaves no chip marked, and options must be distinct because the string is
 * also the React key. onChange reports the untranslated option, and pressing the chosen chip
 * reports it again instead of clearing it. Chip test ids add the zero-based index: termin-type-4
 * is the fifth option.
 */
export function ChipGroup({
  value,
  options,
  onChange,
  light = false,
  testID,
}: {
  value: string;
  options: readonly string[];
  onChange: (option: string) => void;
  light?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option, index) => {
        const chosen = option === value;
        return (
          <Pressable
            key={option}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
            onPress={() => onChange(option)}
            style={[
              styles.chip,
              light && styles.chipLight,
              chosen && (light ? styles.chipChosenLight : styles.chipChosen),
            ]}
          >
            <Text style={[styles.chipText, chosen && !light && styles.chipTextChosen]}>{tr(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="request-back"
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onPress}
      hitSlop={8}
      style={styles.back}
    >
      <LineIcon name="chevron-left" size={18} color={colors.gold} />
      <Text style={styles.backText}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * The tick mirrors checked and nothing is kept here: onToggle carries no new value, so the caller
 * flips its own state.
 */
export function ConsentRow({
  checked,
  text,
  onToggle,
}: {
  checked: boolean;
  text: string;
  onToggle: () => void;
}) {
  return (
    <Pressable
      testID="request-consent"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={tr(text)}
      onPress={onToggle}
      style={styles.consent}
    >
      <View style={[styles.tickBox, checked && styles.tickBoxOn]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.consentText}>{tr(text)}</Text>
    </Pressable>
  );
}

export function PrivacyLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="request-privacy-link"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.privacyLink}
    >
      <LineIcon name="external-link" size={16} color={colors.gold} />
      <Text style={styles.privacyLinkText}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * Prints text as given, unlike the labelled parts above, so the caller translates first;
 * TerminScreen passes its assembled validation line through tr before handing it over.
 */
export function StatusLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} accessibilityRole="alert" style={styles.dangerLine}>
      {text}
    </Text>
  );
}

/**
 * title is translated here but text is shown as received, because TerminScreen has already filled
 * the mailbox address into it through tr.
 */
export function OutcomeBox({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.outcome}>
      <LineIcon name="check-circle" size={20} color={colors.success} />
      <View style={styles.outcomeBody}>
        <Text style={styles.outcomeTitle}>{tr(title)}</Text>
        <Text style={styles.outcomeText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * busy and dimmed differ: busy removes the press handler, while dimmed merely lowers the opacity.
 * An incomplete form therefore stays pressable, and that press is what lets the screen show its
 * validation line.
 */
export function SendButton({
  label,
  busyLabel,
  busy,
  dimmed,
  dimOpacity,
  onPress,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
  dimmed: boolean;
  dimOpacity: number;
  onPress: () => void;
}) {
  return (
    <HapticPressable
      testID="request-submit"
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ busy, disabled: busy }}
      onPress={busy ? undefined : onPress}
      style={[styles.submit, (dimmed || busy) && { opacity: dimOpacity }]}
    >
      <LineIcon name={busy ? 'clock' : 'send'} size={18} color="#FFFFFF" />
      <Text style={styles.submitText}>{busy ? tr(busyLabel) : tr(label)}</Text>
    </HapticPressable>
  );
}
