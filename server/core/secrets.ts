// Passwords (scrypt), bearer tokens and one-time tickets. Only hashes are ever stored.

import crypto from 'node:crypto';

/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB, which stays under the `maxmem` set below. N,
 * r and p are written into each hash, so raising them leaves older hashes verifiable.
 */
const SCRYPT_N = 16384;
const SCRYPT_R = 8;
const SCRYPT_P = 1;
const KEY_LENGTH = 64;
const SALT_BYTES = 16;

function scrypt(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes an accented letter give the same key whether typed as one code point or two.
    // Parameters scrypt refuses reject the promise.
    crypto.scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { N: n, r, p, maxmem: 64 * 1024 * 1024 },
      (error, key) => {
        if (error) reject(error);
        else resolve(key);
      },
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(SALT_BYTES);
  const key = await scrypt(password, salt, SCRYPT_N, SCRYPT_R, SCRYPT_P);
  // Base64 has no `$`, so splitting gives back exactly these six fields.
  return ['scrypt', SCRYPT_N, SCRYPT_R, SCRYPT_P, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const n = Number(parts[1]);
  const r = Number(parts[2]);
  const p = Number(parts[3]);
  if (!Number.isInteger(n) || !Number.isInteger(r) || !Number.isInteger(p)) return false;
  const salt = Buffer.from(parts[4] ?? '', 'base64');
  const expected = Buffer.from(parts[5] ?? '', 'base64');
  // `timingSafeEqual` throws on buffers of unequal length, so a truncated key must be turned down
  // first.
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await scrypt(password, salt, n, r, p);
  return crypto.timingSafeEqual(actual, expected);
}

/** A hash that never matches, so that unknown e-mails cost the same time as wrong passwords. */
let decoyHash: Promise<string> | null = null;
export function decoyPasswordHash(): Promise<string> {
  // The promise itself is kept, so calls arriving together share one scrypt run.
  decoyHash ??= hashPassword(crypto.randomBytes(24).toString('base64'));
  return decoyHash;
}

export function newToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

/**
 * Unsalted, so a token gives the same 64 hex digits each time and can be looked up by its hash.
 */
export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

const PASSWORD_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A readable random password (no 0/O, 1/l/I), for temporary and demo passwords. */
export function generatePassword(length = 14): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    // `randomInt` picks evenly among the 55 characters; 14 of them give about 80 bits.
    out += PASSWORD_ALPHABET[crypto.randomInt(PASSWORD_ALPHABET.length)];
  }
  return out;
}

/** Compares two secrets without leaking their common prefix through timing. */
export function secretsEqual(given: string, expected: string): boolean {
  // Digests are 32 bytes whatever the input, so `timingSafeEqual` can take secrets of different
  // lengths.
  const a = crypto.createHash('sha256').update(given, 'utf8').digest();
  const b = crypto.createHash('sha256').update(expected, 'utf8').digest();
  return crypto.timingSafeEqual(a, b) && given.length === expected.length;
}

export function newId(prefix: string): string {
  return `${prefix}-${crypto.randomUUID()}`;
}
