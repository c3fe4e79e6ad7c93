/**
 * UTF-8 and base64 conversions for the platform adapters, written out here because not every
 * runtime the app runs in offers TextEncoder, TextDecoder, atob and btoa.
 */

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * Text of UTF-8 bytes. A malformed sequence becomes one U+FFFD per maximal bad part (as
 * TextDecoder does), or, with `strict`, makes the result null. Encoded lone surrogates are read
 * back as such, so that every JavaScript text survives utf8Encode and utf8Decode.
 */
export function utf8Decode(bytes: ArrayLike<number>, strict?: false): string;
export function utf8Decode(bytes: ArrayLike<number>, strict: true): string | null;
export function utf8Decode(bytes: ArrayLike<number>, strict = false): string | null {
  const chunks: string[] = [];
  let codes: number[] = [];
  for (let index = 0; index < bytes.length;) {
    const first = bytes[index];
    const [length, low, high] = leadByte(first);
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    let taken = 1;
    while (taken < length && index + taken < bytes.length) {
      const byte = bytes[index + taken];
      const min = taken === 1 ? low : 0x80;
      const max = taken === 1 ? high : 0xbf;
      if (byte < min || byte > max) break;
      code = (code << 6) | (byte & 0x3f);
      taken += 1;
    }
    if (length === 0 || taken < length) {
      if (strict) return null;
      codes.push(0xfffd);
      index += Math.max(1, taken);
    } else {
      codes.push(code);
      index += length;
    }
    if (codes.length >= 8192) {
      chunks.push(String.fromCodePoint(...codes));
      codes = [];
    }
  }
  chunks.push(String.fromCodePoint(...codes));
  return chunks.join('');
}

/** Sequence length for a lead byte (0: no lead byte) and the range allowed for the second byte. */
function leadByte(byte: number): [number, number, number] {
  if (byte < 0x80) return [1, 0, 0];
  if (byte >= 0xc2 && byte <= 0xdf) return [2, 0x80, 0xbf];
  if (byte === 0xe0) return [3, 0xa0, 0xbf];
  if (byte >= 0xe1 && byte <= 0xef) return [3, 0x80, 0xbf];
  if (byte === 0xf0) return [4, 0x90, 0xbf];
  if (byte >= 0xf1 && byte <= 0xf3) return [4, 0x80, 0xbf];
  if (byte === 0xf4) return [4, 0x80, 0x8f];
  return [0, 0, 0];
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

export function base64Encode(bytes: ArrayLike<number>): string {
  const chunks: string[] = [];
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const a = bytes[index];
    const b = index + 1 < bytes.length ? bytes[index + 1] : 0;
    const c = index + 2 < bytes.length ? bytes[index + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += index + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += index + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
    if (out.length >= 8192) {
      chunks.push(out);
      out = '';
    }
  }
  chunks.push(out);
  return chunks.join('');
}

/** Bytes of a base64 text (white space ignored, padding optional); throws on any other character. */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  const body = clean.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || (clean.length !== body.length && clean.length % 4 !== 0)) {
    throw new Error('invalid-base64');
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let position = 0;
  for (const char of body) {
    const value = VALUES.get(char);
    if (value === undefined) throw new Error('invalid-base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[position] = (buffer >> bits) & 0xff;
      position += 1;
    }
  }
  return bytes;
}
