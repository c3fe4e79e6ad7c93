// The owner's daily confirmation: a full-screen layer above everything that asks the owner once a
// day to confirm by biometrics or, failing that, by password, while the sign-in itself stays valid.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr, trKey } from '../i18n';
import { appState } from '../platform/app-state';
import { backHandler } from '../platform/back-handler';
import { secureStore } from '../platform/secure-store';
import { HapticPressable } from '../shell/haptic-pressable';
import { colors, typography } from '../shell/theme';
import { getAuthErrorMessage } from './api-client';
import {
  getStoredSessionSnapshot,
  LEGACY_SESSION_STORAGE_KEY,
  loginWithBackend,
  SESSION_STORAGE_KEY,
} from './auth-session';
import {
  canUseOwnerBiometrics,
  isOwnerVerificationDue,
  markOwnerVerified,
  verifyOwnerWithBiometrics,
} from './owner-verification';
import { isVeskoSystemOwner } from './vesko-system-bridge';

/**
 * 'open' means that the way is free and nothing is drawn; the lock layer shows in the other two
 * modes.
 */
export type OwnerLockMode = 'open' | 'biometric' | 'password';

/** The stored verification time; the item that markOwnerVerified writes. */
const VERIFIED_AT_KEY = 'vesko-almeri.owner-verified-at';
/**
 * Stored in errorText as it stands and passed through tr only when drawn, the same path that
 * sign-in messages take.
 */
export const BIOMETRIC_FAILED_TEXT = trKey(
  'Face ID hat nicht geklappt. Bitte mit deinem Passwort bestätigen.',
);

/** What the store says about the last verification: a time, none yet, or nothing reliable. */
export type OwnerVerificationRead = { kind: 'time'; time: number } | { kind: 'absent' } | { kind: 'failed' };

/**
 * Reads the verification time. Only an item that does not exist is the first use; a store that
 * cannot be read and a value that is not a time count as failed, so the lock asks.
 */
export async function readOwnerVerification(): Promise<OwnerVerificationRead> {
  try {
    // Must not report 'absent' here: the gate answers that by storing the current time and letting
    // the owner through.
    if (!(await secureStore.isAvailable())) return { kind: 'failed' };
    const text = await secureStore.getItem(VERIFIED_AT_KEY);
    if (text === null) return { kind: 'absent' };
    const time = Number(text);
    // The number has to be finite and above zero, so '1234' gives 1234 while 'abc' (NaN),
    // 'Infinity', '0' and '-5' give failed. Blank text is ruled out by itself because Number turns
    // it into 0.
    return text.trim() !== '' && Number.isFinite(time) && time > 0
      ? { kind: 'time', time }
      : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** Whether the owner chose to stay signed in: a sign-in state was kept in the secure store. */
async function hasRememberedSession(): Promise<boolean> {
  try {
    if (!(await secureStore.isAvailable())) return false;
    // Either key is enough. The second is read only when the first holds nothing.
    return (
      (await secureStore.getItem(SESSION_STORAGE_KEY)) !== null ||
      (await secureStore.getItem(LEGACY_SESSION_STORAGE_KEY)) !== null
    );
  } catch {
    // When the store gives no answer the owner counts as not remembered, so the new sign-in is not
    // asked to be kept.
    return false;
  }
}

/**
 * A check on mount or on return to the foreground moves the mode from 'open' to 'biometric' or
 * 'password', and only complete moves it back. State drives the drawing, while the refs carry what
 * the async callbacks must know at once, between renders.
 */
export function OwnerLockGate() {
  const [mode, setModeState] = useState<OwnerLockMode>('open');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);

  // Mirrors the mode for runDueCheck. Reading the state there would make the callback change with
  // each mode, and the effect below would then run the check and subscribe anew each time.
  const modeRef = useRef<OwnerLockMode>('open');
  // Set while a due check runs. The mount and an 'active' event can come close together, and two
  // runs would put up two prompts.
  const checking = useRef(false);
  // The submitting state changes only with the next render, so two presses before that would both
  // see false. The ref changes at once and stops the second.
  const submittingRef = useRef(false);
  const emailRef = useRef('');

  // All mode changes go through here so that the ref and the state cannot drift apart.
  const setMode = useCallback((next: OwnerLockMode) => {
    modeRef.current = next;
    setModeState(next);
  }, []);

  const complete = useCallback(async () => {
    // Stored before the layer opens, so the next check finds the new time. markOwnerVerified
    // swallows store errors, so a failed write still closes the layer, and the old time then
    // brings the question back at the next check.
    await markOwnerVerified();
    setPassword('');
    setErrorText('');
    setMode('open');
  }, [setMode]);

  const confirmWithBiometrics = useCallback(async () => {
    setErrorText('');
    // Set before the prompt, not after it. The system prompt can itself take the app out of
    // 'active' and back, and a mode other than 'open' makes the check for that event return at
    // once.
    setMode('biometric');
    let passed = false;
    try {
      // Rejects on a cancelled or failed check, so the catch is the usual way to the password
      // form, not a rare one.
      passed = await verifyOwnerWithBiometrics();
    } catch {
      passed = false;
    }
    if (passed) {
      await complete();
      return;
    }
    setErrorText(BIOMETRIC_FAILED_TEXT);
    setMode('password');
  }, [complete, setMode]);

  const runDueCheck = useCallback(async () => {
    // Both tests are needed: checking covers the time before the layer appears, the mode covers
    // the time while it waits for the owner.
    if (checking.current || modeRef.current !== 'open') return;
    checking.current = true;
    try {
      // An unreadable session counts as nobody signed in and shows no lock, unlike an unreadable
      // verification time, which asks.
      const session = await getStoredSessionSnapshot().catch(() => null);
      if (!session || !isVeskoSystemOwner(session)) return;
      const verification = await readOwnerVerification();
      if (verification.kind === 'absent') {
        // First use starts the clock without asking, so the first question comes one interval
        // later.
        await markOwnerVerified();
        return;
      }
      // Only a readable time that is not yet due ends the check; 'failed' falls through and asks.
      // With a time of 1000, the check at 86400999 returns and the one at 86401000 asks.
      if (verification.kind === 'time' && !isOwnerVerificationDue(verification.time)) return;
      emailRef.current = session.user.email;
      setEmail(session.user.email);
      const usable = await canUseOwnerBiometrics();
      setBiometricsAvailable(usable);
      // Awaited so that checking stays set until the prompt is settled and the mode has its final
      // value.
      if (usable) await confirmWithBiometrics();
      else setMode('password');
    } finally {
      checking.current = false;
    }
  }, [confirmWithBiometrics, setMode]);

  const confirmWithPassword = useCallback(async () => {
    // The go key reaches this function without the button, so the empty and running cases have to
    // be stopped here too.
    if (password === '' || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    setErrorText('');
    try {
      // Keep the owner's earlier choice: the new sign-in is stored only if the old one was.
      const remember = await hasRememberedSession();
      // A refused sign-in rejects and skips complete, so the layer stays, no new time is stored
      // and the typed password is still there to correct.
      await loginWithBackend({ email: emailRef.current, password, remember });
      await complete();
    } catch (error) {
      setErrorText(getAuthErrorMessage(error));
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [complete, password]);

  // Runs one check on mount and one at each return to 'active', with the subscription's return
  // value as cleanup. No timer is involved: a lock that comes due while the app stays in front
  // waits for the next return.
  useEffect(() => {
    void runDueCheck();
    return appState.subscribe((state) => {
      if (state === 'active') void runDueCheck();
    });
  }, [runDueCheck]);

  // While the layer shows, a back press must not move anything beneath it.
  useEffect(() => {
    // Registers only while the layer shows, and the cleanup removes the handler once the mode is
    // 'open' again. Returning true marks the press as handled.
    if (mode === 'open') return undefined;
    return backHandler.register(() => true);
  }, [mode]);

  // Has to stay below all hooks, since React needs the same hooks in the same order on each
  // render.
  if (mode === 'open') return null;

  // Repeats the guard of confirmWithPassword from state, so the button looks disabled in the same
  // cases in which a submit would be ignored.
  const confirmDisabled = password === '' || submitting;

  return (
    <View style={styles.layer} accessibilityViewIsModal aria-modal role="dialog" testID="owner-lock-gate">
      <View style={styles.column}>
        <Text style={styles.brand}>VESKO ALMERI</Text>
        <Text style={styles.title}>{tr('Kurz bestätigen')}</Text>
        <Text style={styles.text}>
          {tr('Du bleibst angemeldet. Einmal am Tag bestätigst du, dass du es bist.')}
        </Text>
        {mode === 'biometric' ? (
          <ActivityIndicator color={colors.gold} style={styles.spinner} testID="owner-lock-spinner" />
        ) : (
          <View style={styles.form}>
            {errorText ? (
              <Text style={styles.error} accessibilityRole="alert">
                {tr(errorText)}
              </Text>
            ) : null}
            <Text style={styles.email}>{email}</Text>
            <TextInput
              value={password}
              onChangeText={setPassword}
              placeholder={tr('Passwort')}
              placeholderTextColor={colors.muted}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              importantForAutofill="yes"
              returnKeyType="go"
              onSubmitEditing={() => void confirmWithPassword()}
              editable={!submitting}
              style={styles.input}
              testID="owner-lock-password"
            />
            <HapticPressable
              onPress={() => void confirmWithPassword()}
              disabled={confirmDisabled}
              accessibilityRole="button"
              accessibilityLabel="Bestätigen"
              accessibilityState={{ disabled: confirmDisabled, busy: submitting }}
              style={[styles.primary, confirmDisabled ? styles.dimmed : null]}
              testID="owner-lock-confirm"
            >
              {submitting ? (
                <ActivityIndicator color={colors.text} />
              ) : (
                <Text style={styles.primaryLabel}>{tr('Bestätigen')}</Text>
              )}
            </HapticPressable>
            {biometricsAvailable ? (
              <HapticPressable
                onPress={() => void confirmWithBiometrics()}
                disabled={submitting}
                accessibilityRole="button"
                accessibilityLabel="Erneut mit Face ID"
                style={styles.secondary}
                testID="owner-lock-biometric"
              >
                <Text style={styles.secondaryLabel}>{tr('Erneut mit Face ID')}</Text>
              </HapticPressable>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

export default OwnerLockGate;

/**
 * The layer fills its parent, not the screen, so the gate must be mounted in a full-size parent.
 * zIndex orders it among its siblings, and elevation does so on Android, where raised views would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  column: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
  },
  brand: {
    ...typography.eyebrow,
    color: colors.gold,
    letterSpacing: 2.4,
    marginBottom: 14,
  },
  title: {
    ...typography.screenTitle,
    color: colors.text,
    textAlign: 'center',
    maxWidth: 340,
  },
  text: {
    ...typography.body,
    color: colors.muted,
    textAlign: 'center',
    marginTop: 10,
    maxWidth: 340,
  },
  spinner: {
    marginTop: 28,
  },
  form: {
    width: '100%',
    maxWidth: 360,
    marginTop: 24,
    gap: 12,
  },
  error: {
    ...typography.caption,
    color: colors.danger,
    textAlign: 'center',
  },
  email: {
    ...typography.bodyStrong,
    color: colors.text,
    textAlign: 'center',
  },
  input: {
    ...typography.body,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.surface,
  },
  primary: {
    minHeight: 54,
    borderRadius: 16,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: {
    ...typography.button,
    color: colors.text,
  },
  dimmed: {
    opacity: 0.5,
  },
  secondary: {
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryLabel: {
    ...typography.button,
    color: colors.text,
  },
});
