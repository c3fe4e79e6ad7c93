// Small per-member values in the secure store (prompts, badges, the save queue's fallback).
// Without a secure store reads give null and writes do nothing.
import { secureStore } from '../platform/secure-store';

/** Trimmed, lower case, every character outside a-z, 0-9, ".", "_" and "-" replaced by "-". */
export function toSecureStoreKeySegment(value: string | null | undefined): string {
  return (value ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, '-');
}

export function getMemberReviewKey(prefix: string, email: string | null | undefined): string {
  return prefix + toSecureStoreKeySegment(email);
}

async function isSecureStoreAvailable(): Promise<boolean> {
  try {
    return await secureStore.isAvailable();
  } catch {
    return false;
  }
}

export async function readMemberReviewValue(key: string): Promise<string | null> {
  if (!key || !(await isSecureStoreAvailable())) return null;
  return secureStore.getItem(key);
}

export async function writeMemberReviewValue(key: string, value: string): Promise<void> {
  if (!key || !(await isSecureStoreAvailable())) return;
  await secureStore.setItem(key, value);
}

export async function removeMemberReviewValue(key: string): Promise<void> {
  if (!key || !(await isSecureStoreAvailable())) return;
  await secureStore.deleteItem(key);
}
