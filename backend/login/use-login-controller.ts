// State and effects of the login screen: the sign-in check on open and on return to the
// foreground, password and biometric sign-in, the password reset, the registration status, the
// access password prompt and the questionnaire, and the intro stories.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppLanguage } from '../../i18n';
import { warmMemberAreaBootstrapSnapshot } from '../../member/bootstrap-snapshot';
import { alertDialog } from '../../platform/alert';
import { appState } from '../../platform/app-state';
import { backHandler } from '../../platform/back-handler';
import { clock } from '../../platform/clock';
import { scheduleDeferredFrame } from '../../shell/deferred-frame';
import { preloadMemberDashboardScreen } from '../../member/dashboard-loader';
import {
  loadRegistrationStatus,
  sendAccessRequest,
  verifyAccessPassword,
} from '../access-request/access-request-api';
import {
  createEmptyAccessRequestForm,
  getAccessRequestMissingFields,
  getAccessRequestLengthMessage,
  getAccessRequestValidationMessage,
  isRegistrationClosed,
  type AccessRequestField,
  type AccessRequestForm,
  type RegistrationStatus,
} from '../access-request/access-request-form';
import { getAuthErrorMessage, requestPublicApi } from '../api-client';
import { getCurrentSession, loginWithBackend, takeSessionEndNotice, type AuthSession } from '../auth-session';
import {
  clearBiometricLogin,
  hasBiometricLogin,
  isBiometricLoginAvailable,
  readBiometricLogin,
  saveBiometricLogin,
} from '../biometrics';
import { chooseAutomaticIntro } from '../intro-stories';
import { LOGIN_COPY, type LoginCopy } from '../login-texts';
import { chooseVeskoSystem } from '../vesko-system-bridge';
import {
  biometricFailureKind,
  isLoginInputValid,
  MEMBER_AREA_ROUTE,
  REGISTRATION_STATUS_OPTIONS,
  resetFailureMessage,
  resetReplyMessage,
  resetRequestEmail,
  SESSION_CHECK_OPTIONS,
  SIGN_IN_OPTIONS,
  WAKING_NOTICE_MS,
} from './login-rules';

/**
 * Swallows the rejection of background work whose failure should leave the screen usable and show
 * no message.
 */
const ignore = () => undefined;

/**
 * Kept as one object so that opening and closing replace all the fields in a single update, and no
 * old error or typed text outlives the prompt.
 */
export type AccessPasswordPromptState = {
  visible: boolean;
  input: string;
  inputShown: boolean;
  error: string;
  checking: boolean;
};

/**
 * Serves both as the first state and as the reset value. Closing therefore wipes the typed
 * password too, and opening spreads it with visible set to true, so the prompt starts blank.
 */
const CLOSED_PROMPT: AccessPasswordPromptState = {
  visible: false,
  input: '',
  inputShown: false,
  error: '',
  checking: false,
};

/**
 * Separates a wrong access password from other failures: 401 and 403 give the prompt's own
 * sentence, while a 500 or an error without a status goes to the general message. The optional
 * chaining lets even a thrown null pass through as "not a refusal".
 */
function isPasswordRefusal(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return status === 401 || status === 403;
}

/**
 * State drives the rendering, and refs stand beside it wherever asynchronous code or a callback
 * with fixed dependencies needs the latest value. Guards against double taps also sit in refs,
 * because a state change is only seen after the next render. After an await, screen state is set
 * only while the screen is still mounted.
 */
export function useLoginController({ resume }: { resume: string | undefined }) {
  const { language } = useAppLanguage();
  const copy = LOGIN_COPY[language];
  // Refreshed on each render, so a message set after a long wait appears in the language chosen by
  // then, and callbacks need not be rebuilt when the language changes.
  const copyRef = useRef<LoginCopy>(copy);
  copyRef.current = copy;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [remember, setRemember] = useState(true);
  const [biometricsAvailable, setBiometricsAvailable] = useState(false);
  const [biometricStored, setBiometricStored] = useState(false);
  const [useBiometrics, setUseBiometrics] = useState(false);
  const [loginAttempted, setLoginAttempted] = useState(false);
  // Starts as true so that the automatic biometric sign-in waits until the session check has
  // settled.
  const [checkingSession, setCheckingSession] = useState(true);
  const [busy, setBusyState] = useState(false);
  const [wakingNotice, setWakingNotice] = useState(false);
  // A sign-in the server ended while the app was open comes here with its sentence.
  const [error, setError] = useState(() => takeSessionEndNotice() ?? '');
  const [resetSending, setResetSending] = useState(false);
  const [resetMessage, setResetMessage] = useState('');
  const [registrationStatus, setRegistrationStatus] = useState<RegistrationStatus | null>(null);
  const [prompt, setPrompt] = useState<AccessPasswordPromptState>(CLOSED_PROMPT);
  const [questionnaireOpen, setQuestionnaireOpen] = useState(false);
  const [form, setForm] = useState<AccessRequestForm>(createEmptyAccessRequestForm);
  const [accessSending, setAccessSending] = useState(false);
  const [accessError, setAccessError] = useState('');
  const [accessSuccess, setAccessSuccess] = useState(false);
  const [memberIntroShown, setMemberIntroShown] = useState(false);
  const [veskoIntroShown, setVeskoIntroShown] = useState(false);

  const mounted = useRef(true);
  // Null until the first navigation and not reset afterwards, so it also tells the foreground
  // check that the screen is already on its way out.
  const requestedTarget = useRef<string | null>(null);
  const busyRef = useRef(false);
  const resumeTried = useRef(false);
  const resetSendingRef = useRef(false);
  const accessSendingRef = useRef(false);
  // Raised on each opening and closing of the prompt. A check started in round 3 whose answer
  // comes after the prompt was closed finds round 4 and is dropped.
  const promptRound = useRef(0);
  /** The access password the backend accepted, kept only in memory for the submission. */
  const acceptedAccessPassword = useRef('');
  const formRef = useRef(form);
  formRef.current = form;
  const registrationRef = useRef(registrationStatus);
  registrationRef.current = registrationStatus;
  const biometricStoredRef = useRef(biometricStored);
  biometricStoredRef.current = biometricStored;

  // Use this instead of setBusyState: the ref changes at once and stops a second tap before React
  // has rendered the new state.
  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false and block every later update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The session check, the foreground check and a sign-in may all ask for the same target, and
  // only the first request goes through. The replacement waits for a deferred frame, so mounted is
  // tested again inside it. Because the route is replaced, going back does not lead to the login
  // screen again.
  const navigate = useCallback((target: string) => {
    if (!mounted.current || requestedTarget.current === target) return;
    requestedTarget.current = target;
    chooseVeskoSystem();
    scheduleDeferredFrame(() => {
      if (mounted.current) router.replace(target);
    });
  }, []);

  // The zero timeout lets the running code finish first, so loading the dashboard does not hold up
  // the sign-in request that was just started.
  const startMemberAreaWarmUp = useCallback(() => {
    clock.setTimeout(() => {
      void preloadMemberDashboardScreen();
    }, 0);
  }, []);

  // Not awaited, so navigation does not wait for the snapshot.
  const afterSignIn = (session: AuthSession) => {
    void warmMemberAreaBootstrapSnapshot(session);
  };

  // Opening: the sign-in check, the device check and the registration status, side by side.
  useEffect(() => {
    // Three independent chains, each with its own catch, so a failure in one leaves the others
    // untouched. As navigate keeps its identity, they start once per mount.
    getCurrentSession(SESSION_CHECK_OPTIONS)
      .then((session) => {
        if (session && mounted.current) navigate(MEMBER_AREA_ROUTE);
      })
      .catch(ignore)
      .finally(() => {
        // Placed after the catch, so it runs after a failed check as well; otherwise the flag
        // would stay true and the biometric sign-in on return would not start.
        if (mounted.current) setCheckingSession(false);
      });

    isBiometricLoginAvailable()
      .then(async (available) => {
        // Storage is asked only when the device offers biometrics. A stored login also presets the
        // biometric switch to on.
        const stored = available ? await hasBiometricLogin() : false;
        if (!mounted.current) return;
        setBiometricsAvailable(available);
        setBiometricStored(stored);
        setUseBiometrics(stored);
      })
      .catch(ignore);

    loadRegistrationStatus(REGISTRATION_STATUS_OPTIONS)
      .then((status) => {
        if (status && mounted.current) setRegistrationStatus(status);
      })
      .catch(ignore);
  }, [navigate]);

  // The intro stories play by themselves only on ordinary visits.
  useEffect(() => {
    // With resume set to '1' the chooser is not even called, so no story gets in the way of the
    // automatic biometric sign-in.
    if (resume === '1') return undefined;
    let current = true;
    // The chooser receives a function instead of a value, so it can ask at any moment whether this
    // visit still stands. The same test is repeated on its answer, since the screen may have
    // closed in between.
    void chooseAutomaticIntro(() => current && mounted.current).then((story) => {
      if (!current || !mounted.current) return;
      if (story === 'member') setMemberIntroShown(true);
      else if (story === 'veskoai') setVeskoIntroShown(true);
    });
    return () => {
      current = false;
    };
  }, [resume]);

  // Back in the foreground: a sign-in made elsewhere (or still held) leads on.
  useEffect(() => {
    // No listener while a sign-in runs: the system's biometric dialog can itself make the app
    // inactive and active again, which would start a session check beside the sign-in. The effect
    // subscribes again when busy drops.
    if (busy) return undefined;
    return appState.subscribe((state) => {
      if (state !== 'active' || requestedTarget.current !== null) return;
      getCurrentSession(SESSION_CHECK_OPTIONS)
        .then((session) => {
          if (session && mounted.current) navigate(MEMBER_AREA_ROUTE);
        })
        .catch(ignore);
    });
  }, [busy, navigate]);

  // The waking notice, once a sign-in has run for a while.
  useEffect(() => {
    if (!busy) {
      setWakingNotice(false);
      return undefined;
    }
    // Cleared by the cleanup as soon as busy changes, so a sign-in that ends before
    // WAKING_NOTICE_MS shows no notice.
    const timer = clock.setTimeout(() => {
      if (busyRef.current && mounted.current) setWakingNotice(true);
    }, WAKING_NOTICE_MS);
    return () => clock.clearTimeout(timer);
  }, [busy]);

  // Runs in a fixed order: sign in, warm up the member area, store or clear the biometric login,
  // then navigate. The attempt is recorded before the input is tested, so the form knows of it
  // even when nothing is sent.
  const login = async () => {
    setLoginAttempted(true);
    setError('');
    if (!isLoginInputValid(email, password) || busyRef.current) return;
    setBusy(true);
    const typedEmail = email;
    const typedPassword = password;
    // All three must hold: the device offers biometrics, the sign-in is to be remembered, and the
    // switch is on. With remember off, nothing is stored.
    const storeBiometrics = biometricsAvailable && remember && useBiometrics;
    let succeeded = false;
    try {
      // Started here but awaited only after the warm-up has been scheduled, so the dashboard can
      // load while the server is still answering.
      const signIn = loginWithBackend({
        email: typedEmail,
        password: typedPassword,
        remember,
        ...SIGN_IN_OPTIONS,
      });
      startMemberAreaWarmUp();
      const session = await signIn;
      afterSignIn(session);
      if (storeBiometrics) {
        // A failed save counts as false and leads to a dialog, but it does not undo the sign-in:
        // the member still goes on to the member area.
        const saved = await saveBiometricLogin(typedEmail, typedPassword).catch(() => false);
        if (mounted.current) setBiometricStored(saved);
        if (!saved) {
          const { biometricSetupTitle, biometricSetupFailed } = copyRef.current;
          alertDialog.show(biometricSetupTitle, biometricSetupFailed);
        }
      } else if (biometricStoredRef.current) {
        // Signing in without the biometric option removes a login stored earlier, for example
        // after the member has turned the switch off.
        await clearBiometricLogin().catch(ignore);
        if (mounted.current) setBiometricStored(false);
      }
      succeeded = true;
      navigate(MEMBER_AREA_ROUTE);
    } catch (failure) {
      if (mounted.current) setError(getAuthErrorMessage(failure));
    } finally {
      // After a success busy stays on until the route is replaced, so the form cannot start
      // another sign-in in the meantime.
      if (!succeeded && mounted.current) setBusy(false);
    }
  };

  // Signs in with the stored credentials and always with remember on. It is memoized because the
  // automatic sign-in effect depends on it, and it reads changing values through refs so that its
  // identity stays the same.
  const loginWithBiometricUnlock = useCallback(async () => {
    if (busyRef.current) return;
    setError('');
    setBusy(true);
    let succeeded = false;
    try {
      const credentials = await readBiometricLogin();
      // Nothing came back from storage, so the biometric option is withdrawn and the member is
      // told. The early return still passes through the finally block, which releases busy.
      if (!credentials) {
        if (mounted.current) {
          setBiometricStored(false);
          setError(copyRef.current.biometricUnavailable);
        }
        return;
      }
      const signIn = loginWithBackend({ ...credentials, remember: true, ...SIGN_IN_OPTIONS });
      startMemberAreaWarmUp();
      const session = await signIn;
      afterSignIn(session);
      succeeded = true;
      navigate(MEMBER_AREA_ROUTE);
    } catch (failure) {
      if (!mounted.current) return;
      // Three outcomes: 'refused' forgets the stored login, since repeating it would be refused
      // again, and shows the server error; 'check' keeps it and shows the biometric sentence;
      // anything else keeps it and shows the general message.
      const kind = biometricFailureKind(failure);
      if (kind === 'refused') {
        await clearBiometricLogin().catch(ignore);
        if (!mounted.current) return;
        setBiometricStored(false);
      }
      setError(kind === 'check' ? copyRef.current.biometricFailed : getAuthErrorMessage(failure));
    } finally {
      if (!succeeded && mounted.current) setBusy(false);
    }
  }, [navigate, startMemberAreaWarmUp]);

  // A returning member signs in with biometrics by themselves, once per opening.
  useEffect(() => {
    // The effect runs again whenever one of these values changes and goes ahead once they all fit.
    // The ref is set before the call, so when a failed attempt sets busy back to false, the member
    // is not prompted a second time.
    if (resume !== '1' || resumeTried.current || checkingSession || !biometricStored || busy) return;
    resumeTried.current = true;
    void loginWithBiometricUnlock();
  }, [resume, checkingSession, biometricStored, busy, loginWithBiometricUnlock]);

  // Has its own guard, apart from busy, so a reset request and a sign-in do not block each other.
  // Without a usable address from the email field it shows a message and sends nothing.
  const requestPasswordReset = async () => {
    if (resetSendingRef.current) return;
    const resetEmail = resetRequestEmail(email);
    setResetMessage('');
    if (!resetEmail) {
      setResetMessage(copyRef.current.missingEmail);
      return;
    }
    resetSendingRef.current = true;
    setResetSending(true);
    try {
      const reply = await requestPublicApi('/api/auth/password-reset-request', {
        method: 'POST',
        body: JSON.stringify({ email: resetEmail }),
      });
      if (mounted.current) setResetMessage(resetReplyMessage(reply, copyRef.current));
    } catch (failure) {
      if (mounted.current) setResetMessage(resetFailureMessage(failure, copyRef.current));
    } finally {
      resetSendingRef.current = false;
      if (mounted.current) setResetSending(false);
    }
  };

  // Turning remember off also turns biometrics off, as a stored login would contradict it. Turning
  // it on again leaves biometrics off until the member chooses it.
  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    if (!next) setUseBiometrics(false);
  };

  // Access password prompt and questionnaire.
  const closeAccessPasswordPrompt = useCallback(() => {
    // Makes the answer to a password check still under way count as outdated, so it cannot open
    // the questionnaire after the member has cancelled.
    promptRound.current += 1;
    setPrompt(CLOSED_PROMPT);
  }, []);

  // Opens only the password prompt; the questionnaire follows once the backend has accepted the
  // password. Results of an earlier request are cleared first.
  const openAccessRequest = () => {
    if (isRegistrationClosed(registrationRef.current)) return;
    setAccessError('');
    setAccessSuccess(false);
    promptRound.current += 1;
    setPrompt({ ...CLOSED_PROMPT, visible: true });
  };

  // Typing removes the last error. The updater form builds on the newest prompt state, so quick
  // successive changes do not overwrite one another.
  const setPromptInput = (input: string) => setPrompt((shown) => ({ ...shown, input, error: '' }));
  const togglePromptInputShown = () => setPrompt((shown) => ({ ...shown, inputShown: !shown.inputShown }));

  const confirmAccessPassword = async () => {
    if (prompt.checking) return;
    const typed = prompt.input;
    const { accessPasswordError } = copyRef.current;
    if (typed === '') {
      setPrompt((shown) => ({ ...shown, error: accessPasswordError }));
      return;
    }
    // Remembered before the request and compared after it, on success and on failure alike.
    const round = promptRound.current;
    setPrompt((shown) => ({ ...shown, checking: true, error: '' }));
    try {
      await verifyAccessPassword(typed);
      if (!mounted.current || round !== promptRound.current) return;
      // Stored apart from the prompt, because closing the prompt on the next line clears its
      // input.
      acceptedAccessPassword.current = typed;
      closeAccessPasswordPrompt();
      setQuestionnaireOpen(true);
    } catch (failure) {
      if (!mounted.current || round !== promptRound.current) return;
      const message = isPasswordRefusal(failure)
        ? copyRef.current.accessPasswordError
        : getAuthErrorMessage(failure);
      // The typed password stays in the field, so a slip can be corrected without starting over.
      setPrompt((shown) => ({ ...shown, checking: false, error: message }));
    }
  };

  // Forgets the accepted password, so the next request has to pass the prompt again. The form is
  // left alone, and answers already given are there on return.
  const closeAccessRequest = useCallback(() => {
    setAccessError('');
    setAccessSuccess(false);
    setQuestionnaireOpen(false);
    acceptedAccessPassword.current = '';
  }, []);

  // The type parameter ties the value to its field, so a value of the wrong type for that field
  // does not compile.
  const updateAccessField = useCallback(
    <K extends AccessRequestField>(field: K, value: AccessRequestForm[K]) => {
      setForm((held) => ({ ...held, [field]: value }));
    },
    [],
  );

  const submitAccessRequest = async () => {
    setAccessError('');
    setAccessSuccess(false);
    if (accessSendingRef.current) return;
    // Tested again at sending time, because the status may have arrived or changed since the
    // questionnaire was opened.
    if (isRegistrationClosed(registrationRef.current)) {
      setAccessError(copyRef.current.closed);
      return;
    }
    const held = formRef.current;
    // The length check is reached only when the first check returns no message, so the member sees
    // one problem at a time.
    const validation = getAccessRequestValidationMessage(held) || getAccessRequestLengthMessage(held);
    if (validation) {
      setAccessError(validation);
      return;
    }
    accessSendingRef.current = true;
    setAccessSending(true);
    try {
      // Sends the form as it was when validated; edits made while the request runs are not part of
      // it.
      const status = await sendAccessRequest(held, acceptedAccessPassword.current);
      if (!mounted.current) return;
      // A status in the reply replaces the one held, and an empty reply keeps it. The
      // questionnaire stays open to show the success.
      if (status) setRegistrationStatus(status);
      setAccessSuccess(true);
    } catch (failure) {
      if (mounted.current) setAccessError(getAuthErrorMessage(failure));
    } finally {
      accessSendingRef.current = false;
      if (mounted.current) setAccessSending(false);
    }
  };

  // The back key closes the prompt, or the questionnaire, without leaving the screen.
  useEffect(() => {
    if (!prompt.visible) return undefined;
    // Registered only while the prompt is visible. Returning true marks the key press as handled,
    // which keeps it from leaving the screen.
    return backHandler.register(() => {
      closeAccessPasswordPrompt();
      return true;
    });
  }, [prompt.visible, closeAccessPasswordPrompt]);

  useEffect(() => {
    if (!questionnaireOpen) return undefined;
    return backHandler.register(() => {
      closeAccessRequest();
      return true;
    });
  }, [questionnaireOpen, closeAccessRequest]);

  // Recomputed only when the form changes, not on each keystroke in the sign-in fields.
  const missingFields = useMemo(() => getAccessRequestMissingFields(form), [form]);

  return {
    copy,
    email,
    setEmail,
    password,
    setPassword,
    passwordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    remember,
    toggleRemember,
    biometricsAvailable,
    biometricStored,
    useBiometrics,
    toggleUseBiometrics: () => setUseBiometrics((on) => !on),
    loginAttempted,
    inputValid: isLoginInputValid(email, password),
    checkingSession,
    busy,
    wakingNotice,
    error,
    login,
    loginWithBiometricUnlock,
    resetSending,
    resetMessage,
    requestPasswordReset,
    registrationStatus,
    prompt,
    openAccessRequest,
    setPromptInput,
    togglePromptInputShown,
    confirmAccessPassword,
    closeAccessPasswordPrompt,
    questionnaireOpen,
    form,
    missingFields,
    accessSending,
    accessError,
    accessSuccess,
    updateAccessField,
    submitAccessRequest,
    closeAccessRequest,
    memberIntroShown,
    veskoIntroShown,
    // Lets the hero replay a story on request, whatever the automatic choice was and also on a
    // visit with resume set.
    showMemberIntro: () => setMemberIntroShown(true),
    showVeskoIntro: () => setVeskoIntroShown(true),
    hideMemberIntro: () => setMemberIntroShown(false),
    hideVeskoIntro: () => setVeskoIntroShown(false),
  };
}

/**
 * Derived from the hook itself, so a member added to the returned object is part of the type at
 * once.
 */
export type LoginController = ReturnType<typeof useLoginController>;
