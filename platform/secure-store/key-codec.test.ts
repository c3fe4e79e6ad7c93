/*
 * Checks the key mapping in both directions: fixed pairs, easily confused keys that must stay
 * distinct, and texts that must decode to null.
 */
import { decodeStoreKey, encodeStoreKey } from './key-codec';

describe('store key mapping', () => {
  test.each([
    ['vesko-almeri.app-language', 'vesko-almeri.app-language'],
    ['vesko-almeri:reward-moments:anna@example.com', 'vesko-almeri_3Areward-moments_3Aanna_40example.com'],
    ['a_b', 'a_5Fb'],
    ['', '_'],
    ['Grüße', 'Gr_C3_BC_C3_9Fe'],
  ])('%j maps to %j and back', (key, encoded) => {
    expect(encodeStoreKey(key)).toBe(encoded);
    expect(decodeStoreKey(encoded)).toBe(key);
  });

  test('mapped keys use only the accepted characters and never collide', () => {
    const keys = ['_', '_5F', '__', 'a b', 'a_20b', '💪', '\ud83d', '.', '-', 'a:b', 'a%3Ab'];
    const encoded = keys.map(encodeStoreKey);
    for (const value of encoded) expect(value).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(new Set(encoded).size).toBe(keys.length);
    expect(encoded.map(decodeStoreKey)).toEqual(keys);
  });

  // '_4' is cut short, '_3a' has a lowercase digit, '_C3' is an incomplete UTF-8 sequence, and
  // '_41' spells "A", which the encoder leaves plain.
  test.each(['', 'a:b', '_4', '_zz', '_3a', '_C3', '_41'])('%j is no mapped key', (text) => {
    expect(decodeStoreKey(text)).toBeNull();
  });
});
