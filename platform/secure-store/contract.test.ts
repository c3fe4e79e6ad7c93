/**
 * @jest-environment jsdom
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { secureStore as webStore } from './impl.web';
import { secureStore as memoryStore, secureStoreControls } from './memory';
import { SecureStoreAuthenticationError, type SecureStore } from './types';

/**
 * Keys with colons, at signs, spaces, slashes, accents, an emoji and nothing at all. Stored names
 * may hold only letters, digits, dots, underscores and hyphens, so most of these must be mapped;
 * 'a_b' and '_' check that a permitted character is not confused with a mapped one.
 */
const KEYS = [
  'vesko-almeri.app-language',
  'vesko-almeri:reward-moments:anna@example.com',
  'vesko-almeri-plan-update-tabs:anna@example.com',
  'a_b',
  '_',
  '',
  'Grüße / Çalışma?',
  '💪',
];

const implementations: [string, SecureStore, () => void][] = [
  ['web', webStore, () => window.localStorage.clear()],
  ['memory', memoryStore, () => secureStoreControls.reset()],
];

describe.each(implementations)('secure store contract (%s)', (_name, store, reset) => {
  beforeEach(reset);

  test('every key round-trips and keys stay apart', async () => {
    // All writes finish before the first read. If two keys shared a stored name, the later value
    // would win: were 'a_b' (3) and '_' (4) to collide, reading 'a_b' would give "value 4".
    for (const [index, key] of KEYS.entries()) await store.setItem(key, `value ${index}`);
    for (const [index, key] of KEYS.entries()) expect(await store.getItem(key)).toBe(`value ${index}`);
  });

  test('missing and deleted items read as null; deleting a missing item is fine', async () => {
    expect(await store.getItem('vesko-almeri.owner-verified-at')).toBeNull();
    expect(store.getItemSync('vesko-almeri.owner-verified-at')).toBeNull();
    await store.setItem('a:b@c', '1');
    await store.deleteItem('a:b@c');
    // The second delete finds nothing and must still resolve.
    await store.deleteItem('a:b@c');
    expect(await store.getItem('a:b@c')).toBeNull();
  });

  test('sync and async reads and writes see each other', async () => {
    await store.setItem('vesko-almeri.app-language', 'tr');
    expect(store.getItemSync('vesko-almeri.app-language')).toBe('tr');
    store.setItemSync('x:y@z', 'en');
    expect(await store.getItem('x:y@z')).toBe('en');
    // Overwrites a value first written synchronously; a sync read served from an outdated copy
    // would still give 'en'.
    await store.setItem('x:y@z', 'de');
    expect(store.getItemSync('x:y@z')).toBe('de');
  });

  test('the store reports itself available', async () => {
    expect(await store.isAvailable()).toBe(true);
  });
});

describe('web secure store', () => {
  beforeEach(() => window.localStorage.clear());

  test('biometric-protected items are unavailable and nothing is written for them', async () => {
    expect(webStore.canUseBiometricAuthentication()).toBe(false);
    const options = { requireAuthentication: true, authenticationPrompt: 'Bestätigen' };
    await expect(webStore.setItem('vesko-almeri.biometric-login', '{}', options)).rejects.toBeInstanceOf(
      SecureStoreAuthenticationError,
    );
    await expect(webStore.getItem('vesko-almeri.biometric-login', options)).rejects.toBeInstanceOf(
      SecureStoreAuthenticationError,
    );
    // Read without the options, so that null proves the refused write left nothing behind.
    expect(webStore.getItemSync('vesko-almeri.biometric-login')).toBeNull();
  });

  test('localStorage holds mapped keys in their own namespace only', async () => {
    // A foreign entry under the very same raw name; the store must neither overwrite it nor give
    // it out as its own.
    window.localStorage.setItem('a:b', 'foreign');
    await webStore.setItem('a:b', 'mine');
    expect(window.localStorage.getItem('a:b')).toBe('foreign');
    const own = Object.keys(window.localStorage).filter((name) => name !== 'a:b');
    expect(own).toHaveLength(1);
    // The colon of 'a:b' may not appear in the stored name, which must match the fixed prefix and
    // the permitted characters.
    expect(own[0]).toMatch(/^vesko-almeri\.secure-store\.[A-Za-z0-9._-]+$/);
  });
});

describe('memory secure store: simulated biometrics', () => {
  const protectedOptions = { requireAuthentication: true, authenticationPrompt: 'Mit Face ID bestätigen' };

  beforeEach(() => {
    secureStoreControls.setBiometricsAvailable(true);
  });

  test('a protected write and a protected read each need a passing check', async () => {
    await memoryStore.setItem('vesko-almeri.owner-lock-gate', '123', protectedOptions);
    expect(secureStoreControls.isProtected('vesko-almeri.owner-lock-gate')).toBe(true);
    expect(await memoryStore.getItem('vesko-almeri.owner-lock-gate', protectedOptions)).toBe('123');
    // One check for the write and one for the read.
    expect(secureStoreControls.biometricCheckCount()).toBe(2);
    expect(secureStoreControls.biometricPrompts()).toEqual([
      'Mit Face ID bestätigen',
      'Mit Face ID bestätigen',
    ]);
  });

  test.each(['fail', 'cancel'] as const)(
    'a check that ends in %s refuses the write and the read',
    async (outcome) => {
      // Seeding puts the protected item in place without a check, so the count of 2 below comes
      // from the refused write and the refused read alone.
      secureStoreControls.seed('vesko-almeri.biometric-login', '{"email":"a@b.de"}', true);
      secureStoreControls.setBiometricOutcome(outcome);
      await expect(memoryStore.setItem('other', 'x', protectedOptions)).rejects.toBeInstanceOf(
        SecureStoreAuthenticationError,
      );
      // The check comes before the write, so a refused write leaves no item.
      expect(secureStoreControls.peek('other')).toBeUndefined();
      await expect(
        memoryStore.getItem('vesko-almeri.biometric-login', protectedOptions),
      ).rejects.toBeInstanceOf(SecureStoreAuthenticationError);
      expect(secureStoreControls.biometricCheckCount()).toBe(2);
    },
  );

  test('a protected item is not readable without the check, nor synchronously', async () => {
    secureStoreControls.seed('gate', '1', true);
    secureStoreControls.setBiometricOutcome('cancel');
    // No options are passed here: the protection belongs to the stored item, and a caller cannot
    // avoid it by leaving them out.
    await expect(memoryStore.getItem('gate')).rejects.toBeInstanceOf(SecureStoreAuthenticationError);
    // The sync read throws directly instead of rejecting, hence the wrapping function.
    expect(() => memoryStore.getItemSync('gate')).toThrow(SecureStoreAuthenticationError);
  });

  test('a missing protected item reads as null without a check', async () => {
    // The store looks for the item before it asks, so the user is not prompted for something that
    // does not exist.
    expect(await memoryStore.getItem('vesko-almeri.biometric-login', protectedOptions)).toBeNull();
    expect(secureStoreControls.biometricCheckCount()).toBe(0);
  });

  test('without biometrics protected items are refused without a check, as in the browser', async () => {
    secureStoreControls.setBiometricsAvailable(false);
    expect(memoryStore.canUseBiometricAuthentication()).toBe(false);
    await expect(memoryStore.setItem('gate', '1', protectedOptions)).rejects.toBeInstanceOf(
      SecureStoreAuthenticationError,
    );
    // Nothing is stored under 'gate', as the write was refused, yet this read rejects instead of
    // giving null: missing biometrics are noticed before a missing item.
    await expect(memoryStore.getItem('gate', protectedOptions)).rejects.toBeInstanceOf(
      SecureStoreAuthenticationError,
    );
    expect(secureStoreControls.biometricCheckCount()).toBe(0);
  });
});

describe('memory secure store: faults', () => {
  test.each([
    ['read', () => memoryStore.getItem('k')],
    ['write', () => memoryStore.setItem('k', 'new')],
    ['delete', () => memoryStore.deleteItem('k')],
  ] as const)('a %s fault fails that one operation and changes nothing', async (operation, run) => {
    secureStoreControls.seed('k', 'old');
    secureStoreControls.failNext(operation);
    // The message is built from the operation, for example 'secure-store-read-failed' for 'read'.
    await expect(run()).rejects.toThrow(`secure-store-${operation}-failed`);
    // Holds for all three: the fault strikes before the write or delete touches the item.
    expect(secureStoreControls.peek('k')).toBe('old');
    // The fault was used up by the first run, so the same operation now has to succeed; a
    // rejection here would fail the test.
    await run();
  });

  test('an unavailable store says so and fails every operation', async () => {
    // Unlike failNext this is a lasting state: each of the calls below fails, while isAvailable
    // still answers, with false.
    secureStoreControls.setAvailable(false);
    expect(await memoryStore.isAvailable()).toBe(false);
    await expect(memoryStore.getItem('k')).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['secure-store-unavailable'],
    );
    await expect(memoryStore.setItem('k', 'v')).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['secure-store-unavailable'],
    );
    expect(() => memoryStore.getItemSync('k')).toThrow(PLATFORM_FAILURE_TEXTS['secure-store-unavailable']);
  });
});
