/*
 * Runs the save, offer, read and clear calls of the biometric sign-in against the in-memory secure
 * store, whose controls set the outcome of the check, make an operation fail and show what is
 * stored. The cases follow two entries, the protected credentials and the plain marker: a read
 * reaches the credentials only when biometrics are available and the marker is set.
 */
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  clearBiometricLogin,
  hasBiometricLogin,
  isBiometricLoginAvailable,
  readBiometricLogin,
  saveBiometricLogin,
} from './biometrics';

/**
 * The module does not export its keys, so they are spelled out again and must match it exactly.
 */
const CREDENTIALS = 'vesko-almeri.biometric-login';
const MARKER = 'vesko-almeri.biometric-login-enabled';

beforeEach(() => {
  secureStoreControls.reset();
  secureStoreControls.setBiometricsAvailable(true);
});

describe('biometric sign-in', () => {
  it('stores the e-mail trimmed and lower-cased, behind a passed check, and reads it back', async () => {
    expect(await saveBiometricLogin('  Anna@Example.DE ', ' Pass wort ')).toBe(true);
    expect(secureStoreControls.isProtected(CREDENTIALS)).toBe(true);
    expect(secureStoreControls.isProtected(MARKER)).toBe(false);
    expect(secureStoreControls.peek(MARKER)).toBe('anna@example.de');
    expect(secureStoreControls.biometricPrompts()).toEqual([
      'Face ID oder Fingerabdruck für Vesko Almeri bestätigen',
    ]);

    // Only the e-mail is normalised; the password keeps its blanks. The save's prompt is entry 0,
    // so the read's is entry 1.
    expect(await readBiometricLogin()).toEqual({ email: 'anna@example.de', password: ' Pass wort ' });
    expect(secureStoreControls.biometricPrompts()[1]).toBe(
      'Mit Face ID oder Fingerabdruck bei Vesko Almeri anmelden',
    );
  });

  it('a refused check while saving stores nothing at all', async () => {
    secureStoreControls.setBiometricOutcome('cancel');
    await expect(saveBiometricLogin('anna@x.de', 'geheim')).rejects.toThrow();
    // The marker is written only after the protected write has succeeded, so a rejection there
    // leaves neither entry.
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('without biometrics nothing is saved, offered or read, and no check is asked for', async () => {
    await saveBiometricLogin('anna@x.de', 'geheim');
    secureStoreControls.setBiometricsAvailable(false);
    expect(await isBiometricLoginAvailable()).toBe(false);
    expect(await saveBiometricLogin('ben@x.de', 'x')).toBe(false);
    expect(await hasBiometricLogin()).toBe(false);
    // Counted after the save, which asks for a check itself; the equal count below shows that the
    // read stopped at the marker step.
    const checks = secureStoreControls.biometricCheckCount();
    expect(await readBiometricLogin()).toBeNull();
    expect(secureStoreControls.biometricCheckCount()).toBe(checks);
  });

  it('a cancelled check on reading fails the call and keeps the credentials', async () => {
    await saveBiometricLogin('anna@x.de', 'geheim');
    secureStoreControls.setBiometricOutcome('cancel');
    await expect(readBiometricLogin()).rejects.toThrow();
    expect(secureStoreControls.peek(CREDENTIALS)).toBeDefined();
  });

  it.each([
    ['JSON without password', JSON.stringify({ email: 'anna@x.de' })],
    ['text that is not JSON', 'anna@x.de:geheim'],
  ])('%s is deleted on reading and none is given', async (_label, stored) => {
    // Written directly, since saving produces only well-formed pairs. The marker is needed too, or
    // the read would return null before it parses or deletes anything.
    await secureStore.setItem(CREDENTIALS, stored, { requireAuthentication: true });
    await secureStore.setItem(MARKER, 'anna@x.de');
    expect(await readBiometricLogin()).toBeNull();
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('a marker without credentials reads as none and is removed', async () => {
    await secureStore.setItem(MARKER, 'anna@x.de');
    expect(await readBiometricLogin()).toBeNull();
    expect(await hasBiometricLogin()).toBe(false);
  });

  it('clearing deletes the credentials before the marker, so a failed delete leaves the marker', async () => {
    await saveBiometricLogin('anna@x.de', 'geheim');
    // This hits the first delete, that of the credentials, and the rejection keeps the marker's
    // delete from running.
    secureStoreControls.failNext('delete');
    await expect(clearBiometricLogin()).rejects.toThrow();
    expect(secureStoreControls.peek(CREDENTIALS)).toBeDefined();
    expect(secureStoreControls.peek(MARKER)).toBe('anna@x.de');

    await clearBiometricLogin();
    expect(secureStoreControls.keys()).toEqual([]);
  });
});
