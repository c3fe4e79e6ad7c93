// The login card: e-mail and password, the options, the notices and the two sign-in buttons.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { tr } from '../../i18n';
import { Card } from '../../shell/card';
import { useScreenScroll } from '../../shell/screen';
import { SCREEN_BOTTOM_NAV_ROOM } from '../../shell/screen-layout';
import { typography } from '../../shell/theme';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../field-limits';
import { LoginIcon, type LoginIconName } from './login-icons';
import { loginPalette as palette } from './login-palette';
import type { LoginController } from './use-login-controller';

/**
 * The frame shared by both inputs. Children follow the icon in a row, and since the text field
 * stretches, anything placed after it, such as the eye button, ends up at the right edge.
 */
function InputRow({ icon, children }: { icon: LoginIconName; children: ReactNode }) {
  return (
    <View style={styles.inputRow}>
      <LoginIcon name={icon} size={17} color={palette.muted} />
      {children}
    </View>
  );
}

/**
 * Keeps no state: it draws the checked value it is given and reports a press. The whole row is the
 * press target, label included, and the role and state are set by hand because a Pressable has no
 * checkbox meaning of its own.
 */
function Checkbox({
  checked,
  label,
  onPress,
  testID,
}: {
  checked: boolean;
  label: string;
  /**
   * Receives no new value, so the handler has to flip the state itself, as the controller's toggle
   * functions passed here are named for.
   */
  onPress: () => void;
  testID: string;
}) {
  // The box has a fixed size of 20 by 20 and the tick is drawn inside it, so ticking does not move
  // the label.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkRow}
    >
      <View style={[styles.checkBox, checked && styles.checkBoxOn]}>
        {checked ? <LoginIcon name="check" size={13} color={palette.onAccent} /> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A status line for information, while MessageBox is the one for problems. The children land
 * inside a Text, so pass a string or a nested Text; the reset message uses a nested one to carry
 * its own testID.
 */
function Notice({
  icon,
  spinner,
  children,
}: {
  icon?: LoginIconName;
  /**
   * Independent of icon: with both set, the spinner is drawn first and the icon after it. The
   * callers here pass one or the other.
   */
  spinner?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.notice}>
      {spinner ? <ActivityIndicator size="small" color={palette.accent} /> : null}
      {icon ? <LoginIcon name={icon} size={16} color={palette.accent} /> : null}
      <Text style={styles.noticeText}>{children}</Text>
    </View>
  );
}

/**
 * Expects texts that are ready to show: the caller runs a controller error through tr first. The
 * alert role lets screen readers announce the box when it appears.
 */
function MessageBox({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.messageBox} accessibilityRole="alert">
      <Text style={styles.messageTitle}>{title}</Text>
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

/** Room kept between the login button and the bottom bar when the button is scrolled into view. */
const SUBMIT_GAP = 12;

/** A new notice grows the card above the login button; when that pushes the button under the
 * bottom bar, the screen scrolls just far enough to show it above the bar again. */
function useSubmitKeptAboveBottomBar(noticeCount: number) {
  // Null until the button is mounted, which is why the effect checks it before measuring.
  const submitRef = useRef<View>(null);
  // Remembers the count of the previous effect run. It starts with the first count, so notices
  // already there at mount do not scroll the screen, and as a ref it can be updated without
  // another render.
  const shownCount = useRef(noticeCount);
  const scroll = useScreenScroll();
  const { height: windowHeight } = useWindowDimensions();
  // Runs after the commit, when the new notice is already part of the card. A change of window
  // height or scroll object runs it too, but the count is then unchanged and nothing scrolls.
  useEffect(() => {
    // Only growth matters: going from 1 to 2 may scroll, going from 2 to 1 does not. One error
    // replacing another leaves the count at 1 and does not scroll either.
    const grew = noticeCount > shownCount.current;
    // Stored before the early return so that a drop is remembered as well. Otherwise a count going
    // 1, 0, 1 would not be seen as growing the second time.
    shownCount.current = noticeCount;
    const button = submitRef.current;
    // A screen without a scroll object is accepted; the card then simply stays where it is.
    if (!grew || !scroll || !button) return;
    // The measurement arrives later through the callback, with y as the button's top edge in
    // window coordinates, the same system that windowHeight belongs to.
    button.measureInWindow((_x, y, _width, height) => {
      // The lowest position allowed for the button's bottom edge. If the bar's room were 90 in a
      // window of 800, the limit would be 800 - 90 - 12 = 698.
      const limit = windowHeight - SCREEN_BOTTOM_NAV_ROOM - SUBMIT_GAP;
      // With that limit, a button 54 high at y 640 ends at 694 and stays put.
      if (y + height <= limit) return;
      // At y 660 the same button would end at 714, so the offset passed is 698 - 54 = 644, the top
      // position that puts its bottom edge exactly on the limit.
      scroll.scrollToView(button, { offset: limit - height });
    });
  }, [noticeCount, scroll, windowHeight]);
  // The hook works only if the caller attaches this ref to the button that has to stay visible.
  return submitRef;
}

/**
 * Draws the controller's state and sends each input back to it; the only behaviour of its own is
 * keeping the login button in view. The controller's setters and toggles are handed over as bare
 * functions, so they must not depend on this. The async actions are called with void, which drops
 * their promise: a failure reaches the card only through state such as error.
 */
export function LoginCard({
  controller,
  style,
}: {
  controller: LoginController;
  /**
   * Applied after the card's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Only values are unpacked here, while the actions stay on controller. Despite its prefix,
  // useBiometrics is a boolean for the checkbox and not a hook.
  const {
    copy,
    email,
    password,
    passwordShown,
    remember,
    biometricsAvailable,
    biometricStored,
    useBiometrics,
    loginAttempted,
    inputValid,
    checkingSession,
    busy,
    wakingNotice,
    error,
    resetSending,
    resetMessage,
  } = controller;
  // Only the notices that answer the member's own action count; the start-up checks come and go.
  const noticeCount = [resetMessage, loginAttempted && !inputValid, error].filter(Boolean).length;
  // A reset message together with an incomplete attempt and no error gives 2; null and empty
  // strings are filtered out. The returned ref goes to the password login button, not to the
  // biometric one below it.
  const submitRef = useSubmitKeptAboveBottomBar(noticeCount);

  // The login button is disabled only while busy, not for invalid input, because a press is what
  // brings up the incomplete message. The reset link depends on resetSending alone and so stays
  // usable during a login. The notices container is rendered even when empty, so its live region
  // already exists when the first notice is added.
  return (
    <Card title={copy.loginCard} style={[styles.card, style]} testID="login-card">
      <Text style={styles.label}>{copy.email}</Text>
      <InputRow icon="mail">
        <TextInput
          testID="login-email"
          accessibilityLabel={copy.email}
          value={email}
          onChangeText={controller.setEmail}
          placeholder={copy.emailPlaceholder}
          placeholderTextColor={palette.muted}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          maxLength={EMAIL_MAX_LENGTH}
          style={styles.input}
        />
      </InputRow>

      <Text style={[styles.label, styles.labelGap]}>{copy.password}</Text>
      <InputRow icon="lock">
        <TextInput
          testID="login-password"
          accessibilityLabel={copy.password}
          value={password}
          onChangeText={controller.setPassword}
          placeholder={copy.passwordPlaceholder}
          placeholderTextColor={palette.muted}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={() => void controller.login()}
          maxLength={PASSWORD_MAX_LENGTH}
          style={styles.input}
        />
        <Pressable
          testID="login-password-toggle"
          accessibilityRole="button"
          accessibilityLabel={passwordShown ? copy.hidePassword : copy.showPassword}
          onPress={controller.togglePasswordShown}
          style={styles.eyeButton}
        >
          <LoginIcon name={passwordShown ? 'eye-off' : 'eye'} size={18} color={palette.muted} />
        </Pressable>
      </InputRow>

      <View style={styles.options}>
        <Checkbox
          testID="login-remember"
          checked={remember}
          label={copy.remember}
          onPress={controller.toggleRemember}
        />
        {biometricsAvailable && remember ? (
          <Checkbox
            testID="login-enable-biometrics"
            checked={useBiometrics}
            label={copy.enableBiometrics}
            onPress={controller.toggleUseBiometrics}
          />
        ) : null}
        <Pressable
          testID="password-reset-open"
          accessibilityRole="button"
          accessibilityState={{ disabled: resetSending }}
          disabled={resetSending}
          onPress={() => void controller.requestPasswordReset()}
          style={styles.resetLink}
        >
          <Text style={[styles.resetText, resetSending && styles.dimmed]}>
            {resetSending ? copy.sending : copy.resetPassword}
          </Text>
        </Pressable>
      </View>

      <View testID="login-status" accessibilityLiveRegion="polite" style={styles.notices}>
        {resetMessage ? (
          <Notice icon="mail">
            <Text testID="login-reset-message">{tr(resetMessage)}</Text>
          </Notice>
        ) : null}
        {checkingSession ? <Notice spinner>{copy.checkingSession}</Notice> : null}
        {wakingNotice ? <Notice spinner>{copy.wakingArea}</Notice> : null}
        {loginAttempted && !inputValid ? (
          <MessageBox testID="login-incomplete" title={copy.incompleteTitle} text={copy.incompleteText} />
        ) : null}
        {error ? <MessageBox testID="login-error" title={copy.errorTitle} text={tr(error)} /> : null}
      </View>

      <Pressable
        ref={submitRef}
        testID="login-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        accessibilityHint={inputValid ? undefined : copy.loginHint}
        disabled={busy}
        onPress={() => void controller.login()}
        style={[styles.primaryButton, busy && styles.dimmed]}
      >
        <LoginIcon name={busy ? 'clock' : 'log-in'} size={18} color={palette.onAccent} />
        <Text style={styles.primaryButtonText}>{busy ? copy.checkingLogin : copy.loginButton}</Text>
      </Pressable>

      {biometricStored ? (
        <Pressable
          testID="login-biometric"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void controller.loginWithBiometricUnlock()}
          style={[styles.secondaryButton, busy && styles.dimmed]}
        >
          <LoginIcon name="shield" size={18} color={palette.accent} />
          <Text style={styles.secondaryButtonText}>{copy.loginBiometrics}</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * The reset link takes up 44 - 2 × 11 = 22 points of layout height, so a change to its minimum
 * height needs a matching change to its margin. Labels and notice texts have flexShrink so that
 * longer translations wrap inside their row instead of running out of it.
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
  card: {
    backgroundColor: palette.surface,
    borderColor: palette.border,
  },
  label: {
    ...typography.caption,
    color: palette.mutedStrong,
    marginBottom: 7,
  },
  labelGap: {
    marginTop: 14,
  },
  inputRow: {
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
  input: {
    ...typography.body,
    flex: 1,
    color: palette.text,
    paddingVertical: 12,
    minWidth: 0,
  },
  options: {
    marginTop: 14,
    gap: 10,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
  },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: palette.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: {
    backgroundColor: palette.accent,
    borderColor: palette.accent,
  },
  checkLabel: {
    ...typography.caption,
    color: palette.text,
    flexShrink: 1,
  },
  // A 44-point target around the one-line link; the negative margins keep the options' spacing.
  resetLink: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginVertical: -11,
  },
  resetText: {
    ...typography.caption,
    color: palette.accent,
    textDecorationLine: 'underline',
  },
  notices: {
    gap: 10,
    marginTop: 12,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    backgroundColor: palette.accentSoft,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  noticeText: {
    ...typography.caption,
    fontWeight: typography.weights.medium,
    color: palette.mutedStrong,
    flexShrink: 1,
  },
  messageBox: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.danger,
    backgroundColor: palette.dangerSoft,
    padding: 12,
    gap: 3,
  },
  messageTitle: {
    ...typography.bodyStrong,
    color: palette.danger,
  },
  messageText: {
    ...typography.caption,
    fontWeight: typography.weights.medium,
    color: palette.mutedStrong,
  },
  primaryButton: {
    marginTop: 16,
    minHeight: 54,
    borderRadius: 16,
    backgroundColor: palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  primaryButtonText: {
    ...typography.button,
    color: palette.onAccent,
  },
  secondaryButton: {
    marginTop: 10,
    minHeight: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.borderStrong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  secondaryButtonText: {
    ...typography.button,
    color: palette.text,
  },
  dimmed: {
    opacity: 0.5,
  },
});
