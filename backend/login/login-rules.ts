// The login screen's rules as plain functions: when the input counts as complete, what the
// access box offers, how a failed biometric sign-in is answered, and the screen's fixed limits.
import {
  isRegistrationClosed,
  isValidEmail,
  type RegistrationStatus,
} from '../access-request/access-request-form';
import type { LoginCopy } from '../login-texts';

/** The check of a held sign-in when the screen opens and when the app returns to the foreground. */
export const SESSION_CHECK_OPTIONS = { timeoutMs: 1800, retryAttempts: 1 } as const;
/** A password or biometric sign-in: a sleeping backend may take a while to answer. */
export const SIGN_IN_OPTIONS = { timeoutMs: 40000, retryAttempts: 3 } as const;
export const REGISTRATION_STATUS_OPTIONS = { timeoutMs: 6000, retryAttempts: 1 } as const;
/** After this long a running sign-in asks the user to keep the app open. */
export const WAKING_NOTICE_MS = 4200;
/** From this window width the login card and the expertise panel stand side by side. */
export const WIDE_LAYOUT_MIN_WIDTH = 720;
export const MEMBER_AREA_ROUTE = '/explore';

/** At least 4 characters of e-mail and 6 of password after trimming; what is sent stays untrimmed. */
export function isLoginInputValid(email: string, password: string): boolean {
  return email.trim().length > 3 && password.trim().length > 5;
}

export function isWideLayout(windowWidth: number): boolean {
  return windowWidth >= WIDE_LAYOUT_MIN_WIDTH;
}

/** The e-mail a password reset is asked for, or null when it is no e-mail address. */
export function resetRequestEmail(emailText: string): string | null {
  const email = emailText.trim().toLowerCase();
  return isValidEmail(email) ? email : null;
}

/** The reset notice after an answer: the backend's own sentence, else the copy's fallback. */
export function resetReplyMessage(reply: unknown, copy: LoginCopy): string {
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : copy.resetFallback;
}

export function resetFailureMessage(error: unknown, copy: LoginCopy): string {
  return error instanceof Error && error.message ? error.message : copy.resetError;
}

export type AccessBoxView = { text: string; button: string; arrow: boolean; disabled: boolean };

/** The access box below the login card: unknown status and open registration both let visitors ask. */
export function accessBoxView(status: RegistrationStatus | null, copy: LoginCopy): AccessBoxView {
  if (isRegistrationClosed(status))
    return { text: copy.closed, button: copy.waitlist, arrow: false, disabled: true };
  return {
    text: status === null ? copy.onboardingText : copy.slotsText(),
    button: copy.request,
    arrow: true,
    disabled: false,
  };
}

type FailureFacts = { statusCode?: number; isConnectionError?: boolean };

/**
 * How a failed biometric sign-in is answered: a refused sign-in (401, 403) forgets the stored
 * credentials, other backend failures keep them, anything else was the check itself.
 */
export function biometricFailureKind(error: unknown): 'refused' | 'backend' | 'check' {
  const facts = (typeof error === 'object' && error !== null ? error : {}) as FailureFacts;
  if (facts.statusCode === 401 || facts.statusCode === 403) return 'refused';
  if (typeof facts.statusCode === 'number' || facts.isConnectionError === true) return 'backend';
  return 'check';
}
