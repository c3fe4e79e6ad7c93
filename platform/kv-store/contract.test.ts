/**
 * @jest-environment jsdom
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { keyValueStore as webStore } from './impl.web';
import { keyValueStore as memoryStore, keyValueStoreControls } from './memory';
import type { KeyValueStore } from './types';

/**
 * Colons, spaces, a question mark, umlauts and an emoji check that a store takes keys as they are,
 * without escaping or restricting them.
 */
const KEYS = ['vesko-almeri:returning-member:v1', 'usage:anna@example.com', 'a b/c?d', '', 'Grüße 💪'];

const implementations: [string, KeyValueStore, () => void][] = [
  ['web', webStore, () => window.localStorage.clear()],
  ['memory', memoryStore, () => keyValueStoreControls.reset()],
];

describe.each(implementations)('key-value store contract (%s)', (_name, store, reset) => {
  beforeEach(reset);

  test('every key round-trips; all keys lists exactly the stored ones', async () => {
    // All keys are written before the first is read, so two keys that fell together in one entry
    // would show up as a wrong value.
    for (const [index, key] of KEYS.entries()) await store.setItem(key, `value ${index}`);
    for (const [index, key] of KEYS.entries()) expect(await store.getItem(key)).toBe(`value ${index}`);
    // Both sides are sorted because the order of localStorage keys is up to the browser.
    expect([...(await store.getAllKeys())].sort()).toEqual([...KEYS].sort());
  });

  test('missing and removed items read as null; removing a missing item is fine', async () => {
    expect(await store.getItem('vesko-almeri:returning-member:v1')).toBeNull();
    await store.setItem('k:1', 'v');
    await store.removeItem('k:1');
    // The second removal meets a key that is already gone and must resolve as well.
    await store.removeItem('k:1');
    expect(await store.getItem('k:1')).toBeNull();
    expect(await store.getAllKeys()).toEqual([]);
  });

  test('a later write replaces the value', async () => {
    await store.setItem('k', 'first');
    await store.setItem('k', 'second');
    expect(await store.getItem('k')).toBe('second');
  });
});

describe('web key-value store', () => {
  beforeEach(() => window.localStorage.clear());

  // Three entries end in "k": a bare one, one under another prefix and the store's own
  // "vesko-almeri.kv:k". Listing must pick out the last and strip its prefix, and writing must
  // leave the bare one alone.
  test('keeps to its own namespace in localStorage', async () => {
    window.localStorage.setItem('k', 'foreign');
    window.localStorage.setItem('vesko-almeri.secure-store.k', 'secure');
    await webStore.setItem('k', 'mine');
    expect(await webStore.getAllKeys()).toEqual(['k']);
    expect(await webStore.getItem('k')).toBe('mine');
    expect(window.localStorage.getItem('k')).toBe('foreign');
  });
});

describe('memory key-value store: faults', () => {
  test.each([
    ['read', () => memoryStore.getItem('k')],
    ['write', () => memoryStore.setItem('k', 'new')],
    ['delete', () => memoryStore.removeItem('k')],
  ] as const)('a %s fault fails that one operation and changes nothing', async (operation, run) => {
    // Seeding goes round the fault queue and puts "old" back for each case, since the write case
    // leaves "new" behind and the delete case leaves nothing.
    keyValueStoreControls.seed('k', 'old');
    keyValueStoreControls.failNext(operation);
    await expect(run()).rejects.toThrow(`kv-store-${operation}-failed`);
    // Peeking reads the map directly, so it neither meets nor uses up a fault.
    expect(keyValueStoreControls.peek('k')).toBe('old');
    // The fault was used up by the first run, so the same operation now has to succeed; a
    // rejection here would fail the test.
    await run();
  });

  test('an unavailable store fails every operation', async () => {
    // Availability is checked before the fault queue, so this failure comes first whatever faults
    // are waiting.
    keyValueStoreControls.setAvailable(false);
    await expect(memoryStore.getItem('k')).rejects.toThrow(PLATFORM_FAILURE_TEXTS['kv-store-unavailable']);
    await expect(memoryStore.setItem('k', 'v')).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['kv-store-unavailable'],
    );
    await expect(memoryStore.getAllKeys()).rejects.toThrow(PLATFORM_FAILURE_TEXTS['kv-store-unavailable']);
  });
});
