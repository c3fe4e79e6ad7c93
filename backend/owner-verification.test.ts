/*
 * Exercises the stored verification time and the biometric check on their own, with the in-memory
 * secure store and no component. The store's controls make reads, writes, deletes or checks fail
 * on demand and count the prompts. The two halves differ on failure: the time functions swallow
 * errors, while verifyOwnerWithBiometrics lets them reach its caller.
 */
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  OWNER_LOCK_INTERVAL_MS,
  canUseOwnerBiometrics,
  clearOwnerVerification,
  isOwnerVerificationDue,
  markOwnerVerified,
  readOwnerVerifiedAt,
  verifyOwnerWithBiometrics,
} from './owner-verification';

/**
 * These two and the time key used below must match the module's own keys, or the tests would
 * inspect items that it never touches.
 */
const LOCK_ITEM = 'vesko-almeri.owner-lock-gate';
const MARKER = 'vesko-almeri.owner-lock-gate.marker';

beforeEach(() => {
  secureStoreControls.reset();
  secureStoreControls.setBiometricsAvailable(true);
});

describe('owner verification time', () => {
  it('stores, reads and deletes the time', async () => {
    await markOwnerVerified(1_700_000_000_000);
    expect(await readOwnerVerifiedAt()).toBe(1_700_000_000_000);
    await clearOwnerVerification();
    expect(await readOwnerVerifiedAt()).toBeNull();
  });

  // Each value fails at a different point: '' is blank, 'abc' becomes NaN, '0' and '-5' are not
  // above zero, and 'Infinity' is not finite.
  it.each(['', 'abc', '0', '-5', 'Infinity'])(
    'an unreadable stored value %p reads as none',
    async (stored) => {
      await secureStore.setItem('vesko-almeri.owner-verified-at', stored);
      expect(await readOwnerVerifiedAt()).toBeNull();
    },
  );

  it('swallows every store failure', async () => {
    // A valid time is stored first, so the null that follows comes from the failed read and not
    // from a missing item.
    await markOwnerVerified(5);
    secureStoreControls.failNext('read');
    expect(await readOwnerVerifiedAt()).toBeNull();
    secureStoreControls.failNext('write');
    await expect(markOwnerVerified(9)).resolves.toBeUndefined();
    secureStoreControls.failNext('delete');
    await expect(clearOwnerVerification()).resolves.toBeUndefined();
    secureStoreControls.setAvailable(false);
    expect(await readOwnerVerifiedAt()).toBeNull();
  });

  // No time is never due. With 1000 stored, 86400999 is still within the interval and 86401000 is
  // due, as the limit itself counts.
  it.each([
    [null, 10 * OWNER_LOCK_INTERVAL_MS, false],
    [1000, 1000 + OWNER_LOCK_INTERVAL_MS - 1, false],
    [1000, 1000 + OWNER_LOCK_INTERVAL_MS, true],
  ])('isOwnerVerificationDue(%p, %p) is %p', (verifiedAt, now, due) => {
    expect(isOwnerVerificationDue(verifiedAt, now)).toBe(due);
  });
});

describe('verifyOwnerWithBiometrics', () => {
  it('first use writes the protected item behind a passed check, then the marker', async () => {
    expect(await canUseOwnerBiometrics()).toBe(true);
    expect(await verifyOwnerWithBiometrics()).toBe(true);
    expect(secureStoreControls.isProtected(LOCK_ITEM)).toBe(true);
    expect(secureStoreControls.peek(MARKER)).toBe('1');
    // One prompt in all: without a marker nothing is read, and only the write of the protected
    // item asks.
    expect(secureStoreControls.biometricPrompts()).toEqual(['Mit Face ID oder Fingerabdruck bestätigen']);
  });

  it('later uses pass only through the check of reading the protected item', async () => {
    await verifyOwnerWithBiometrics();
    expect(await verifyOwnerWithBiometrics()).toBe(true);
    // One check for the first write and one for the later read.
    expect(secureStoreControls.biometricCheckCount()).toBe(2);
    secureStoreControls.setBiometricOutcome('fail');
    await expect(verifyOwnerWithBiometrics()).rejects.toThrow();
  });

  it.each(['fail', 'cancel'] as const)(
    'a lost protected item is not rewritten without a passed check (%s)',
    async (outcome) => {
      await verifyOwnerWithBiometrics();
      // The marker stays behind, so the call reads, finds nothing and goes on to write a new item.
      // That write needs a check of its own, which is refused here.
      await secureStore.deleteItem(LOCK_ITEM);
      secureStoreControls.setBiometricOutcome(outcome);
      await expect(verifyOwnerWithBiometrics()).rejects.toThrow();
      expect(secureStoreControls.peek(LOCK_ITEM)).toBeUndefined();
    },
  );

  it('a lost protected item is written anew when the check of that write passes', async () => {
    await verifyOwnerWithBiometrics();
    await secureStore.deleteItem(LOCK_ITEM);
    const checks = secureStoreControls.biometricCheckCount();
    expect(await verifyOwnerWithBiometrics()).toBe(true);
    // Reading the missing item asks for nothing, so the write alone adds to the count.
    expect(secureStoreControls.biometricCheckCount()).toBe(checks + 1);
    expect(secureStoreControls.isProtected(LOCK_ITEM)).toBe(true);
  });

  it('fails without biometrics, and canUseOwnerBiometrics says so', async () => {
    secureStoreControls.setBiometricsAvailable(false);
    expect(await canUseOwnerBiometrics()).toBe(false);
    await expect(verifyOwnerWithBiometrics()).rejects.toThrow();
    // The marker is written last, so a refused protected write leaves none and the next call
    // starts again as a first use.
    expect(secureStoreControls.peek(MARKER)).toBeUndefined();
  });

  it('a failed write fails the verification', async () => {
    secureStoreControls.failNext('write');
    await expect(verifyOwnerWithBiometrics()).rejects.toThrow();
  });
});
