// Re-sign-in with a fingerprint or face check: the credentials live only in the secure store,
// behind the biometric check, with a plain marker beside them that tells that they exist.
import { tr } from '../i18n';
import { secureStore, type SecureStoreOptions } from '../platform/secure-store';

const CREDENTIALS_KEY = 'vesko-almeri.biometric-login';
const MARKER_KEY = 'vesko-almeri.biometric-login-enabled';

export type BiometricCredentials = { email: string; password: string };

function protectedOptions(authenticationPrompt: string): SecureStoreOptions {
  return { requireAuthentication: true, authenticationPrompt };
}

export async function isBiometricLoginAvailable(): Promise<boolean> {
  try {
    return (await secureStore.isAvailable()) && secureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

export async function hasBiometricLogin(): Promise<boolean> {
  if (!(await isBiometricLoginAvailable())) return false;
  return Boolean(await secureStore.getItem(MARKER_KEY));
}

/** Stores the credentials behind the biometric check (the write itself asks for it), then the marker. */
export async function saveBiometricLogin(email: string, password: string): Promise<boolean> {
  if (!(await isBiometricLoginAvailable())) return false;
  const normalized = email.trim().toLowerCase();
  await secureStore.setItem(
    CREDENTIALS_KEY,
    JSON.stringify({ email: normalized, password }),
    protectedOptions(tr('Face ID oder Fingerabdruck für Vesko Almeri bestätigen')),
  );
  await secureStore.setItem(MARKER_KEY, normalized);
  return true;
}

/** Credentials first: a failed delete then leaves the marker, so the clean-up is tried again later. */
async function deleteCredentialsThenMarker(): Promise<void> {
  await secureStore.deleteItem(CREDENTIALS_KEY, { requireAuthentication: true });
  await secureStore.deleteItem(MARKER_KEY);
}

async function discardUnreadable(): Promise<null> {
  try {
    await deleteCredentialsThenMarker();
  } catch {
    // Unreadable credentials are removed when possible, never reported.
  }
  return null;
}

function parseCredentials(text: string): BiometricCredentials | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { email, password } = value as Record<string, unknown>;
    return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
  } catch {
    return null;
  }
}

/** Asks for the biometric check; a refused or cancelled check fails the call. */
export async function readBiometricLogin(): Promise<BiometricCredentials | null> {
  if (!(await hasBiometricLogin())) return null;
  const text = await secureStore.getItem(
    CREDENTIALS_KEY,
    protectedOptions(tr('Mit Face ID oder Fingerabdruck bei Vesko Almeri anmelden')),
  );
  if (!text) return discardUnreadable();
  return parseCredentials(text) ?? discardUnreadable();
}

export async function clearBiometricLogin(): Promise<void> {
  if (!(await secureStore.isAvailable())) return;
  await deleteCredentialsThenMarker();
}
