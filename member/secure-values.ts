// Small per-member values in the secure store (prompts, badges, the save queue's fallback).
// Without a secure store reads give null and writes do nothing.
import { secureStore } from '../platform/secure-store';
import { toStorageKeySegment } from './helpers/texts';

export function getMemberReviewKey(prefix: string, email: string | null | undefined): string {
  return prefix + toStorageKeySegment(email);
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
