// The usage record in the key-value store, one value per member record id. Reads never fail
// (nothing usable gives the empty state); failed writes are dropped.
import { keyValueStore } from '../../platform/kv-store';
import { toStorageKeySegment } from '../helpers/texts';
import { getUsageStateKey, parseUsageState, type UsageState } from './usage-state';

export async function readUsageState(recordId: string | null | undefined): Promise<UsageState> {
  if (!toStorageKeySegment(recordId)) return parseUsageState(null);
  try {
    const stored = await keyValueStore.getItem(getUsageStateKey(recordId));
    return parseUsageState(stored === null ? null : JSON.parse(stored));
  } catch {
    return parseUsageState(null);
  }
}

export async function writeUsageState(recordId: string | null | undefined, state: UsageState): Promise<void> {
  if (!toStorageKeySegment(recordId)) return;
  try {
    await keyValueStore.setItem(getUsageStateKey(recordId), JSON.stringify(state));
  } catch {
    // the in-memory copy stays ahead until the next write succeeds
  }
}
