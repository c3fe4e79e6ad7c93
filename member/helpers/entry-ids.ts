// Ids of entries in the record's merged lists: a random part that keeps an id one that no other
// device makes at the same moment, and keys built from another system's id kept within the length
// the server accepts for a new entry.

/** The longest key the server takes for an entry it does not hold yet. */
export const ENTRY_KEY_MAX_LENGTH = 200;

const RANDOM_ID_PART_LENGTH = 8;

/**
 * Base-36 characters from the random source. The part only keeps ids apart, it guards nothing, so
 * the language's own source serves on every platform without a platform facility.
 */
export function randomBase36(length: number, random: () => number = Math.random): string {
  let text = '';
  while (text.length < length) text += Math.floor(random() * 36).toString(36);
  return text;
}

/** The random part of a new entry id, eight base-36 characters (about 2.8 × 10¹² values). */
export function createEntryIdRandomPart(random: () => number = Math.random): string {
  return randomBase36(RANDOM_ID_PART_LENGTH, random);
}

/** A 64-bit hash of the text (two 32-bit FNV-1a runs with different seeds) and its length. */
export function hashText64(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995) ^ (b >>> 15);
  }
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return `${hex(a)}${hex(b)}-${text.length.toString(36)}`;
}

/**
 * The key "<prefix><outside id>" while it fits the server's bound (so entries stored under it keep
 * their key); a longer one becomes "<prefix>h-<hash of the outside id>".
 */
export function boundEntryKey(prefix: string, outsideId: string): string {
  const key = `${prefix}${outsideId}`;
  return key.length <= ENTRY_KEY_MAX_LENGTH ? key : `${prefix}h-${hashText64(outsideId)}`;
}
