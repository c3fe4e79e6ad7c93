/** The stored form of a device identity: the JSON text {"id": …, "counter": …}. */
import type { DeviceIdentity } from './types';

/** The storage key, the same in the key-value store (per install) and a tab's session storage. */
export const DEVICE_IDENTITY_KEY = 'vesko-almeri:device:v1';

export function formatStoredIdentity(identity: DeviceIdentity): string {
  return JSON.stringify({ id: identity.id, counter: identity.counter });
}

/** The identity in the text; null for text that is not one (the caller then makes a new id). */
export function parseStoredIdentity(text: string | null | undefined): DeviceIdentity | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, counter } = value as { id?: unknown; counter?: unknown };
  if (typeof id !== 'string' || typeof counter !== 'number') return null;
  return { id, counter };
}

/** Hex text from random bytes (two characters per byte), cut to the length. */
export function bytesToHex(bytes: Uint8Array, length: number): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text.slice(0, length);
}
