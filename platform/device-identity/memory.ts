/**
 * In-memory device identity for tests. The stored text outlives a restart of the app's modules
 * (as the key-value store and a tab's session storage do); a test can mark ids as used by another
 * open tab, inject faults, and reads ids made from a plain sequence.
 */
import { createFaultQueue } from '../memory-faults';
import { formatStoredIdentity, parseStoredIdentity } from './stored-identity';
import type { DeviceIdentity, DeviceIdentityFacility } from './types';

export type DeviceIdentityOperation = 'read' | 'write';

let stored: string | null = null;
let usedElsewhere = new Set<string>();
let madeIds = 0;
const faults = createFaultQueue<DeviceIdentityOperation>('device-identity');

function begin(operation: DeviceIdentityOperation): void {
  const fault = faults.take(operation);
  if (fault) throw fault;
}

export const deviceIdentity: DeviceIdentityFacility = {
  async read() {
    begin('read');
    const identity = parseStoredIdentity(stored);
    return identity && !usedElsewhere.has(identity.id) ? identity : null;
  },
  async write(identity) {
    begin('write');
    stored = formatStoredIdentity(identity);
  },
  randomHex(length) {
    madeIds += 1;
    return madeIds.toString(16).padStart(length, 'a');
  },
};

export const deviceIdentityControls = {
  /** Nothing stored, no id in use elsewhere, no faults. */
  reset(): void {
    stored = null;
    usedElsewhere = new Set();
    madeIds = 0;
    faults.reset();
  },
  failNext(operation: DeviceIdentityOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** From now on another open tab uses this id (a duplicated tab finds it in its copied storage). */
  markUsedElsewhere(id: string): void {
    usedElsewhere.add(id);
  },
  /** Puts a stored value in place: an identity, or any text (no faults apply). */
  seed(value: DeviceIdentity | string): void {
    stored = typeof value === 'string' ? value : formatStoredIdentity(value);
  },
  peek(): DeviceIdentity | null {
    return parseStoredIdentity(stored);
  },
};
