// The questionnaire's inputs: a labelled text field, a row of option chips and a consent row.
// Labels and texts arrive translated; option chips show their German option translated.
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { tr } from '../../i18n';
import { FitPlaceholderInput, FitWords } from '../../shell/fit-text';
import { typography } from '../../shell/theme';
import { LoginIcon } from '../login/login-icons';
import { loginPalette as palette } from '../login/login-palette';

/**
 * The caller holds the text: value is shown as given and edits come back through onChangeText. The
 * required and invalid flags only change how the field looks and is announced; nothing is checked
 * here.
 */
export type AccessFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: 'default' | 'numeric';
  /**
   * Takes the gridField style, which drops the full width so that fields can share a wrapping row.
   */
  grid?: boolean;
  required?: boolean;
  invalid?: boolean;
  /** The longest text the backend takes in this field. */
  maxLength?: number;
  testID?: string;
};

/**
 * Sits inside the label's Text, so the star follows the last word even when the label wraps. The
 * accessibility labels use the plain label, without the star.
 */
function RequiredMark() {
  return <Text style={styles.star}> *</Text>;
}

/**
 * Draws the label above a controlled input and picks keyboard, autofill and correction from what
 * the field asks for. Without a placeholder the label is repeated inside the empty input.
 */
export function AccessField({
  label,
  value,
  onChangeText,
  placeholder,
  multiline = false,
  keyboardType = 'default',
  grid = false,
  required = false,
  invalid = false,
  maxLength,
  testID,
}: AccessFieldProps) {
  // The kind of field is read from its label, in German or in the app language. A caller that
  // words the label differently, such as "Mail", gets an ordinary text field with the default
  // keyboard, sentence capitals and autocorrect.
  const isEmail = label === 'E-Mail' || label === tr('E-Mail');
  const isPhone = label === 'Handynummer' || label === tr('Handynummer');
  let keyboard: KeyboardTypeOptions = keyboardType === 'numeric' ? 'numeric' : 'default';
  // E-mail and phone override keyboardType, so a phone field passed as 'numeric' still opens the
  // phone pad.
  if (isEmail) keyboard = 'email-address';
  if (isPhone) keyboard = 'phone-pad';
  // Capitals and autocorrect would spoil an address or a number, so both are on for other fields
  // only. A field with the numeric keyboard still counts as plain text here.
  const plainText = !isEmail && !isPhone;
  return (
    <View style={[styles.field, grid && styles.gridField]}>
      <Text style={styles.label}>
        {label}
        {required ? <RequiredMark /> : null}
      </Text>
      {/* A long example in the placeholder shrinks until it fits the empty field. */}
      <FitPlaceholderInput
        minimumFontScale={0.55}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? label}
        placeholderTextColor={palette.muted}
        keyboardType={keyboard}
        autoCapitalize={isEmail ? 'none' : plainText ? 'sentences' : 'none'}
        autoCorrect={plainText}
        autoComplete={isEmail ? 'email' : isPhone ? 'tel' : undefined}
        textContentType={isEmail ? 'emailAddress' : isPhone ? 'telephoneNumber' : undefined}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        returnKeyType={multiline ? 'default' : 'next'}
        aria-invalid={invalid || undefined}
        maxLength={maxLength}
        style={[styles.input, multiline && styles.inputMultiline, invalid && styles.inputInvalid]}
      />
    </View>
  );
}

/**
 * options and value are the untranslated German texts, and onChange hands back the same text. A
 * value that matches no option, such as the empty answer of a fresh form, leaves every chip
 * unselected.
 */
export type OptionGroupProps = {
  label: string;
  options: readonly string[];
  value: string;
  onChange: (option: string) => void;
  required?: boolean;
  invalid?: boolean;
  testID?: string;
};

/**
 * One choice out of several, drawn as wrapping chips with radio semantics. Pressing the chosen
 * chip reports the same option again, so an answer can be replaced but not cleared from here. An
 * invalid group colours its label, as the chips have no error style.
 */
export function OptionGroup({
  label,
  options,
  value,
  onChange,
  required = false,
  invalid = false,
  testID,
}: OptionGroupProps) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={[styles.label, invalid && styles.labelInvalid]}>
        {label}
        {required ? <RequiredMark /> : null}
      </Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // Compares the stored German texts, not the translated ones, so the choice survives a
          // change of app language. The option is also the React key and the end of the testID, so
          // options within a group must be unique.
          const selected = option === value;
          return (
            <Pressable
              key={option}
              testID={testID ? `${testID}-${option}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              accessibilityLabel={tr(option)}
              onPress={() => onChange(option)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{tr(option)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The parent holds the consent: onPress carries no new value, so the parent has to flip checked
 * itself.
 */
export type ConsentRowProps = {
  checked: boolean;
  title: string;
  text: string;
  onPress: () => void;
  invalid?: boolean;
  testID?: string;
};

/**
 * The whole row is the press target and is announced as one checkbox named by its title. The tick
 * is drawn only while checked is true; the invalid colours are a separate flag, so the parent must
 * clear it once consent is given.
 */
export function ConsentRow({ checked, title, text, onPress, invalid = false, testID }: ConsentRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.consent, invalid && styles.consentInvalid]}
    >
      <View
        style={[styles.consentBox, checked && styles.consentBoxChecked, invalid && styles.consentBoxInvalid]}
      >
        {checked ? <LoginIcon name="check" size={14} color={palette.onAccent} /> : null}
      </View>
      <View style={styles.consentBody}>
        <FitWords style={styles.consentTitle} minimumFontScale={0.7}>
          {title}
        </FitWords>
        <Text style={styles.consentText}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Style arrays let later entries win, so their order in the components matters: on a box that is
 * both checked and invalid, the danger border replaces the accent one while the accent fill stays.
 * In the same way gridField has to follow field, because its undefined width cancels the 100%. Its
 * 46% basis leaves room for two fields and a gap in a row, and both grow to fill it.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 14,
    width: '100%',
  },
  gridField: {
    width: undefined,
    flexBasis: '46%',
    flexGrow: 1,
    minWidth: 140,
  },
  label: {
    ...typography.caption,
    color: palette.mutedStrong,
    marginBottom: 7,
  },
  labelInvalid: {
    color: palette.danger,
  },
  star: {
    color: palette.danger,
  },
  input: {
    ...typography.body,
    color: palette.text,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.inputFill,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  inputMultiline: {
    minHeight: 96,
    paddingTop: 12,
  },
  inputInvalid: {
    borderColor: palette.danger,
    borderWidth: 2,
    backgroundColor: palette.dangerSoft,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.borderStrong,
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: palette.inputFill,
  },
  chipSelected: {
    backgroundColor: palette.accent,
    borderColor: palette.accent,
  },
  chipText: {
    ...typography.caption,
    color: palette.text,
  },
  chipTextSelected: {
    color: palette.onAccent,
    fontWeight: typography.weights.bold,
  },
  consent: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.inputFill,
  },
  consentInvalid: {
    borderColor: palette.danger,
    backgroundColor: palette.dangerSoft,
  },
  consentBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  consentBoxChecked: {
    backgroundColor: palette.accent,
    borderColor: palette.accent,
  },
  consentBoxInvalid: {
    borderColor: palette.danger,
  },
  consentBody: {
    flex: 1,
    gap: 4,
  },
  consentTitle: {
    ...typography.bodyStrong,
    color: palette.text,
  },
  consentText: {
    ...typography.caption,
    fontWeight: typography.weights.medium,
    color: palette.muted,
  },
});
