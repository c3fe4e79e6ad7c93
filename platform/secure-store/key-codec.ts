/**
 * Reversible mapping of any key onto the characters a device key store accepts ([A-Za-z0-9._-]).
 * Letters, digits, "." and "-" stay as they are; every other character, "_" included, becomes "_"
 * followed by the two hex digits of each of its UTF-8 bytes ("a:b@c" → "a_3Ab_40c"). The empty
 * key maps to a lone "_", which no other key produces.
 */
import { utf8Decode, utf8Encode } from '../text-encoding';

const PLAIN = /^[A-Za-z0-9.-]$/;
const EMPTY_KEY = '_';

export function encodeStoreKey(key: string): string {
  if (key === '') return EMPTY_KEY;
  let encoded = '';
  for (const char of key) {
    if (PLAIN.test(char)) {
      encoded += char;
      continue;
    }
    for (const byte of utf8Encode(char)) {
      encoded += '_' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return encoded;
}

/** The original key, or null when the text is no output of encodeStoreKey. */
export function decodeStoreKey(encoded: string): string | null {
  if (encoded === EMPTY_KEY) return '';
  const bytes: number[] = [];
  for (let index = 0; index < encoded.length;) {
    const char = encoded[index];
    if (char === '_') {
      const hex = encoded.slice(index + 1, index + 3);
      if (!/^[0-9A-F]{2}$/.test(hex)) return null;
      bytes.push(parseInt(hex, 16));
      index += 3;
    } else if (PLAIN.test(char)) {
      bytes.push(char.charCodeAt(0));
      index += 1;
    } else {
      return null;
    }
  }
  if (bytes.length === 0) return null;
  const decoded = utf8Decode(bytes, true);
  return decoded !== null && encodeStoreKey(decoded) === encoded ? decoded : null;
}
