/*
 * Runs the consent functions against the in-memory secure store. A test stores decisions through
 * the setters, then reads them back through the matching getters or straight from the store with
 * peek and keys. The keys are spelled out in full, so a changed prefix or segment rule fails here
 * even if setters and getters still agree with each other. Outages and failures are switched on in
 * the store's controls before the call they should hit.
 */
import { secureStore } from '../platform/secure-store';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  acceptCurrentLegalVersion,
  hasAcceptedCurrentLegalVersion,
  hasAiProcessingConsent,
  hasAnalyticsConsent,
  readAcceptedLegalVersion,
  revokeLegalConsent,
  setAiProcessingConsent,
  setAnalyticsConsent,
  toStorageKeySegment,
} from './consents';

// All tests share one store and some compare its complete key list, so a key left by an earlier
// test would break them.
beforeEach(() => secureStoreControls.reset());

describe('toStorageKeySegment', () => {
  it.each([
    ['  Anna.Muster@Example.DE ', 'anna.muster-example.de'],
    ['a+b@x.de', 'a-b-x.de'],
    ['jörg müller@x.de', 'j-rg-m-ller-x.de'],
    ['a_b-c.9@x', 'a_b-c.9-x'],
    ['a@@b', 'a--b'],
    ['   ', ''],
    ['😀@x', '--x'],
  ])('%p gives %p', (email, segment) => {
    expect(toStorageKeySegment(email)).toBe(segment);
  });
});

describe('per-user consents', () => {
  it('reads and writes the same keys for a mixed-case e-mail with blanks', async () => {
    await setAiProcessingConsent('  Anna@Example.de ', true);
    expect(secureStoreControls.peek('vesko-almeri.ai-consent.anna-example.de')).toBe('granted');
    expect(await hasAiProcessingConsent('anna@example.de')).toBe(true);
  });

  it('keeps the decisions of two users apart', async () => {
    await setAnalyticsConsent('anna@x.de', true);
    await acceptCurrentLegalVersion('anna@x.de');
    expect(await hasAnalyticsConsent('ben@x.de')).toBe(false);
    expect(await hasAcceptedCurrentLegalVersion('ben@x.de')).toBe(false);
    expect(await hasAnalyticsConsent('anna@x.de')).toBe(true);
  });

  it('counts only the current legal version as confirmed but reports an older one', async () => {
    await acceptCurrentLegalVersion('anna@x.de');
    expect(secureStoreControls.peek('vesko-almeri.legal-consent.anna-x.de')).toBe('2026-12-03');
    expect(await hasAcceptedCurrentLegalVersion('anna@x.de')).toBe(true);

    // Written past acceptCurrentLegalVersion, which can store no other version than the current
    // one.
    await secureStore.setItem('vesko-almeri.legal-consent.anna-x.de', '2025-01-01');
    expect(await hasAcceptedCurrentLegalVersion('anna@x.de')).toBe(false);
    expect(await readAcceptedLegalVersion('anna@x.de')).toBe('2025-01-01');
  });

  it('withdrawing deletes the key; only "granted" counts as consent', async () => {
    await setAiProcessingConsent('anna@x.de', true);
    await setAiProcessingConsent('anna@x.de', false);
    expect(secureStoreControls.keys()).toEqual([]);
    expect(await hasAiProcessingConsent('anna@x.de')).toBe(false);

    // A non-empty value is not enough: the getter compares with the exact text "granted".
    await secureStore.setItem('vesko-almeri.analytics-consent.anna-x.de', 'yes');
    expect(await hasAnalyticsConsent('anna@x.de')).toBe(false);
  });

  it('an empty e-mail reads nothing and writes nothing', async () => {
    await setAiProcessingConsent('  ', true);
    await acceptCurrentLegalVersion('');
    await setAnalyticsConsent(null, true);
    // The blank, empty and null e-mails all give an empty segment, so keyFor returns null and no
    // key made of the bare prefix is written.
    expect(secureStoreControls.keys()).toEqual([]);
    expect(await hasAiProcessingConsent('')).toBe(false);
    expect(await readAcceptedLegalVersion(undefined)).toBeNull();
  });

  it('an unavailable store answers "nothing given" and ignores writes', async () => {
    secureStoreControls.setAvailable(false);
    await expect(setAnalyticsConsent('anna@x.de', true)).resolves.toBeUndefined();
    await expect(acceptCurrentLegalVersion('anna@x.de')).resolves.toBeUndefined();
    expect(await hasAnalyticsConsent('anna@x.de')).toBe(false);
    expect(await readAcceptedLegalVersion('anna@x.de')).toBeNull();
    secureStoreControls.setAvailable(true);
    // Looked at with the store back, to show that the two writes were dropped and not kept for
    // later.
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('read, write and withdrawal failures reach the caller; a failed legal revoke is ignored', async () => {
    // failNext spoils a single operation, so it is armed again right before each call that should
    // fail.
    secureStoreControls.failNext('read');
    await expect(hasAiProcessingConsent('anna@x.de')).rejects.toThrow();
    secureStoreControls.failNext('write');
    await expect(acceptCurrentLegalVersion('anna@x.de')).rejects.toThrow();

    // A withdrawal that did not reach the store must not pass for one: the consent is still stored.
    await setAiProcessingConsent('anna@x.de', true);
    await setAnalyticsConsent('anna@x.de', true);
    secureStoreControls.failNext('delete');
    await expect(setAiProcessingConsent('anna@x.de', false)).rejects.toThrow();
    secureStoreControls.failNext('delete');
    await expect(setAnalyticsConsent('anna@x.de', false)).rejects.toThrow();
    expect(await hasAiProcessingConsent('anna@x.de')).toBe(true);
    expect(await hasAnalyticsConsent('anna@x.de')).toBe(true);
    // The same failing delete as above, but revokeLegalConsent goes through deleteValueQuietly,
    // which catches it.
    secureStoreControls.failNext('delete');
    await expect(revokeLegalConsent('anna@x.de')).resolves.toBeUndefined();
  });
});
