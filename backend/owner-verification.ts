// The owner's daily verification: the time of the last one, and the biometric check behind a
// protected item that only a passed fingerprint or face check can read or write.
import { tr } from '../i18n';
import { clock } from '../platform/clock';
import { secureStore, type SecureStoreOptions } from '../platform/secure-store';

export const OWNER_LOCK_INTERVAL_MS = 86400000;

const VERIFIED_AT_KEY = 'vesko-almeri.owner-verified-at';
const LOCK_ITEM_KEY = 'vesko-almeri.owner-lock-gate';
const LOCK_MARKER_KEY = 'vesko-almeri.owner-lock-gate.marker';

function lockItemOptions(): SecureStoreOptions {
  return {
    requireAuthentication: true,
    authenticationPrompt: tr('Mit Face ID oder Fingerabdruck bestätigen'),
  };
}

export async function readOwnerVerifiedAt(): Promise<number | null> {
  try {
    if (!(await secureStore.isAvailable())) return null;
    const text = await secureStore.getItem(VERIFIED_AT_KEY);
    if (text === null || text.trim() === '') return null;
    const time = Number(text);
    return Number.isFinite(time) && time > 0 ? time : null;
  } catch {
    return null;
  }
}

export async function markOwnerVerified(time: number = clock.now()): Promise<void> {
  try {
    if (!(await secureStore.isAvailable())) return;
    await secureStore.setItem(VERIFIED_AT_KEY, String(time));
  } catch {
    // Without the stored time the lock simply asks again.
  }
}

export async function clearOwnerVerification(): Promise<void> {
  try {
    if (!(await secureStore.isAvailable())) return;
    await secureStore.deleteItem(VERIFIED_AT_KEY);
  } catch {
    // Ignored: a leftover time only delays the next check.
  }
}

export function isOwnerVerificationDue(
  verifiedAt: number | null | undefined,
  now: number = clock.now(),
): boolean {
  if (verifiedAt === null || verifiedAt === undefined) return false;
  return now - verifiedAt >= OWNER_LOCK_INTERVAL_MS;
}

export async function canUseOwnerBiometrics(): Promise<boolean> {
  try {
    return (await secureStore.isAvailable()) && secureStore.canUseBiometricAuthentication();
  } catch {
    return false;
  }
}

async function readMarker(): Promise<boolean> {
  try {
    return Boolean(await secureStore.getItem(LOCK_MARKER_KEY));
  } catch {
    return false;
  }
}

/**
 * Gives true only after a passed biometric check: reading the protected item asks for it, and
 * so does writing a new one when none exists yet (first use, or the item was lost). A refused
 * check or a failed write fails the call.
 */
export async function verifyOwnerWithBiometrics(): Promise<boolean> {
  if (await readMarker()) {
    const value = await secureStore.getItem(LOCK_ITEM_KEY, lockItemOptions());
    if (value) return true;
  }
  try {
    await secureStore.deleteItem(LOCK_ITEM_KEY, { requireAuthentication: true });
  } catch {
    // A stale item is overwritten below.
  }
  await secureStore.setItem(LOCK_ITEM_KEY, String(clock.now()), lockItemOptions());
  await secureStore.setItem(LOCK_MARKER_KEY, '1');
  return true;
}
