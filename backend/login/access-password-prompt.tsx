// The modal prompt in front of the access-request questionnaire: the typed password goes to the
// backend for checking; the dialog fades in over a dimmed backdrop and stays above the keyboard.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { tr } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { NATIVE_DRIVER } from '../../shell/animation';
import { typography } from '../../shell/theme';
import { PASSWORD_MAX_LENGTH } from '../field-limits';
import type { LoginCopy } from '../login-texts';
import { LoginIcon } from './login-icons';
import { loginPalette as palette } from './login-palette';
import type { AccessPasswordPromptState } from './use-login-controller';

/**
 * Follows the on-screen keyboard so the dialog can be padded above it. The current height is read
 * once at mount and later changes arrive through the subscription, so a keyboard that is already
 * open counts from the first render.
 */
function useKeyboardHeight(): number {
  // Passed as a function so that React reads the keyboard only on the first render and not on each
  // later one.
  const [height, setHeight] = useState(() => keyboard.current().height);
  // A hidden keyboard counts as 0 whatever height its state still carries: visible false with
  // height 300 gives 0. The arrow returns the result of subscribe, which React uses as the cleanup
  // on unmount, and the empty dependency list keeps it to one subscription per mount.
  useEffect(() => keyboard.subscribe((state) => setHeight(state.visible ? state.height : 0)), []);
  return height;
}

/**
 * Holds only the fade value and the keyboard height itself; the typed text, its visibility, the
 * running check and the error all come in through prompt, and each change goes back out through a
 * callback. The component may stay mounted while the prompt is closed, since it then renders
 * nothing.
 */
export function AccessPasswordPrompt({
  copy,
  prompt,
  onChangeText,
  onToggleShown,
  onConfirm,
  onCancel,
}: {
  copy: LoginCopy;
  prompt: AccessPasswordPromptState;
  /**
   * Has to store the text in prompt.input, because the field is controlled and shows only what
   * comes back from there.
   */
  onChangeText: (text: string) => void;
  onToggleShown: () => void;
  /**
   * Called by the confirm button and also by the keyboard's done key. The done key does not pass
   * through the button's disabled state, so the handler can be called with an empty input or while
   * a check is running.
   */
  onConfirm: () => void;
  /**
   * Reached in three ways: the cancel button, a press on the backdrop and the modal's close
   * request, such as the Android back button. None of them is blocked while prompt.checking is
   * set, so a cancel can arrive in the middle of a check.
   */
  onCancel: () => void;
}) {
  // Kept in a ref so that one animated value lives across renders; a new one per render would
  // break off the fade. It starts at 0, so the first frame is transparent.
  const fade = useRef(new Animated.Value(0)).current;
  const keyboardHeight = useKeyboardHeight();

  // Opening starts the fade, closing rewinds it. There is no fade-out, because the component
  // renders null as soon as visible turns false.
  useEffect(() => {
    if (!prompt.visible) {
      // Also stops a fade that is still running. Without this reset, a second opening would start
      // at full opacity and skip the fade.
      fade.setValue(0);
      return;
    }
    // The ease-out curve does most of the change early: after 90 of the 180 ms the opacity is
    // already 1 - 0.5³ = 0.875. Only the opacity is animated; the keyboard padding is a plain
    // number and jumps.
    Animated.timing(fade, {
      toValue: 1,
      duration: 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [prompt.visible, fade]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between a
  // closed and an open render, which React does not allow.
  if (!prompt.visible) return null;
  // Only the empty string counts as empty. The input is not trimmed, so a single space enables the
  // button.
  const empty = prompt.input === '';
  // With 'abc' typed the button is enabled; once checking is set it is disabled and its arrow
  // gives way to a spinner.
  const confirmDisabled = empty || prompt.checking;

  // The layer centres the dialog in the space left above its bottom padding: a keyboard of 300
  // gives a padding of 324 and lifts the dialog's centre by 162. The backdrop is positioned
  // absolutely, so that padding does not shrink it, and it comes before the dialog so that the
  // dialog lies on top and takes its own presses.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onCancel}>
      <Animated.View
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        accessibilityLabel={copy.accessPasswordTitle}
        style={[styles.layer, { opacity: fade, paddingBottom: keyboardHeight + 24 }]}
      >
        <Pressable
          testID="access-password-backdrop"
          accessibilityRole="button"
          accessibilityLabel={copy.accessPasswordCancel}
          onPress={onCancel}
          style={styles.backdrop}
        />
        <View testID="access-password-prompt" style={styles.dialog}>
          <View style={styles.icon}>
            <LoginIcon name="lock" size={20} color={palette.accent} />
          </View>
          <Text style={styles.title}>{copy.accessPasswordTitle}</Text>
          <Text style={styles.text}>{copy.accessPasswordText}</Text>
          <View style={[styles.inputRow, prompt.error ? styles.inputRowError : null]}>
            <TextInput
              testID="access-password-input"
              accessibilityLabel={copy.accessPasswordPlaceholder}
              value={prompt.input}
              onChangeText={onChangeText}
              placeholder={copy.accessPasswordPlaceholder}
              placeholderTextColor={palette.muted}
              secureTextEntry={!prompt.inputShown}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              autoFocus
              returnKeyType="done"
              onSubmitEditing={onConfirm}
              maxLength={PASSWORD_MAX_LENGTH}
              style={styles.input}
            />
            <Pressable
              testID="access-password-toggle"
              accessibilityRole="button"
              accessibilityLabel={prompt.inputShown ? copy.hidePassword : copy.showPassword}
              onPress={onToggleShown}
              style={styles.eyeButton}
            >
              <LoginIcon name={prompt.inputShown ? 'eye-off' : 'eye'} size={18} color={palette.muted} />
            </Pressable>
          </View>
          {prompt.error ? (
            <Text testID="access-password-error" style={styles.error} accessibilityRole="alert">
              {tr(prompt.error)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="access-password-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{copy.accessPasswordCancel}</Text>
            </Pressable>
            <Pressable
              testID="access-password-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled, busy: prompt.checking }}
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, confirmDisabled && styles.dimmed]}
            >
              <Text style={styles.confirmText}>{copy.accessPasswordConfirm}</Text>
              {prompt.checking ? (
                <ActivityIndicator size="small" color={palette.onAccent} />
              ) : (
                <LoginIcon name="arrow-right" size={16} color={palette.onAccent} />
              )}
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The input combines flex 1 with minWidth 0 so that long text shrinks the field instead of pushing
 * the eye button out of the row. The error style changes only the colour of a border that is
 * already there, so showing an error does not shift the row.
 */
const styles = StyleSheet.create({
  // The eye is drawn 18 points wide; the negative margins give it a 44-point target in place.
  eyeButton: {
    width: 44,
    height: 44,
    margin: -13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
  },
  dialog: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    padding: 22,
    gap: 10,
  },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.cardTitle,
    color: palette.text,
  },
  text: {
    ...typography.body,
    color: palette.mutedStrong,
  },
  inputRow: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.inputFill,
    paddingHorizontal: 14,
  },
  inputRowError: {
    borderColor: palette.danger,
  },
  input: {
    ...typography.body,
    flex: 1,
    minWidth: 0,
    color: palette.text,
    paddingVertical: 12,
  },
  error: {
    ...typography.caption,
    color: palette.danger,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 8,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  cancel: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
  },
  cancelText: {
    ...typography.button,
    color: palette.text,
  },
  confirm: {
    backgroundColor: palette.accent,
  },
  confirmText: {
    ...typography.button,
    color: palette.onAccent,
  },
  dimmed: {
    opacity: 0.5,
  },
});
