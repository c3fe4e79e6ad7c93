/** In-memory key-value store for tests, with injected faults and an unavailable mode. */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type { KeyValueStore } from './types';

/** "read" covers getItem and getAllKeys; "delete" covers removeItem. */
export type KeyValueOperation = 'read' | 'write' | 'delete';

let items = new Map<string, string>();
let available = true;
const faults = createFaultQueue<KeyValueOperation>('kv-store');

function begin(operation: KeyValueOperation): void {
  if (!available) throw platformFailure('kv-store-unavailable');
  const fault = faults.take(operation);
  if (fault) throw fault;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    begin('read');
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    begin('write');
    items.set(key, value);
  },
  async removeItem(key) {
    begin('delete');
    items.delete(key);
  },
  async getAllKeys() {
    begin('read');
    return [...items.keys()];
  },
};

export const keyValueStoreControls = {
  /** Empty, available, no faults. */
  reset(): void {
    items = new Map();
    available = true;
    faults.reset();
  },
  failNext(operation: KeyValueOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** An unavailable store fails every operation. */
  setAvailable(value: boolean): void {
    available = value;
  },
  peek(key: string): string | undefined {
    return items.get(key);
  },
  /** Puts a value in place without going through the store (no faults apply). */
  seed(key: string, value: string): void {
    items.set(key, value);
  },
};
