/**
 * Browser device identity: one per tab. The id and its counter live in the tab's session storage,
 * so a reload keeps them. A duplicated tab (or a window opened by this page) starts with a copy of
 * that storage, so the id would be shared; to tell, each page holds a Web Lock named after the id
 * for as long as it lives. A page whose stored id is locked by another page makes a new one.
 *
 * A reload lets the old page's lock go while the new page starts, and the two may cross. So a page
 * that leaves marks the tab's storage; a new page that finds its own id marked waits a moment for
 * the lock. A page that cannot lock at all (no Web Locks) uses a new id on each load.
 */
import { platformFailure } from '../failure-texts';
import {
  bytesToHex,
  DEVICE_IDENTITY_KEY,
  formatStoredIdentity,
  parseStoredIdentity,
} from './stored-identity';
import type { DeviceIdentityFacility } from './types';

const LOCK_PREFIX = 'vesko-almeri:device-in-use:';
/** Written when a page leaves: the id it held (its lock goes with it). */
const LEFT_MARK_KEY = 'vesko-almeri:device-left:v1';
/** How long a reloaded page waits for the lock its predecessor held. */
const RELOAD_LOCK_WAIT_MS = 2000;

let heldId: string | null = null;
let leaveListening = false;

function sessionStore(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) throw platformFailure('kv-store-unavailable');
  return window.sessionStorage;
}

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Marks the tab's storage when the page leaves; a page taken back from the history cache clears it. */
function listenForLeaving(): void {
  if (leaveListening || typeof window === 'undefined') return;
  leaveListening = true;
  window.addEventListener('pagehide', () => {
    try {
      if (heldId) sessionStore().setItem(LEFT_MARK_KEY, heldId);
    } catch {
      // the next page then only finds the lock free once the old page is gone
    }
  });
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    try {
      sessionStore().removeItem(LEFT_MARK_KEY);
    } catch {
      // nothing marked
    }
  });
}

/**
 * Takes the id's lock and holds it while the page lives. Without waiting, gives false at once when
 * another page holds it; with a wait, gives false when it is not free within that time.
 */
function holdLock(id: string, waitMs: number): Promise<boolean> {
  const locks = lockManager();
  if (!locks) return Promise.resolve(false);
  if (heldId === id) return Promise.resolve(true);
  return new Promise((resolve) => {
    const controller = typeof AbortController === 'function' && waitMs > 0 ? new AbortController() : null;
    const timer = controller ? setTimeout(() => controller.abort(), waitMs) : null;
    const options: LockOptions = controller ? { signal: controller.signal } : { ifAvailable: true };
    locks
      .request(LOCK_PREFIX + id, options, (lock) => {
        if (timer) clearTimeout(timer);
        if (!lock) {
          resolve(false);
          return undefined;
        }
        heldId = id;
        listenForLeaving();
        resolve(true);
        // Never settles: the lock is let go when the page goes.
        return new Promise<void>(() => undefined);
      })
      .catch(() => {
        if (timer) clearTimeout(timer);
        resolve(false);
      });
  });
}

export const deviceIdentity: DeviceIdentityFacility = {
  async read() {
    const store = sessionStore();
    const stored = parseStoredIdentity(store.getItem(DEVICE_IDENTITY_KEY));
    const leftBy = store.getItem(LEFT_MARK_KEY);
    store.removeItem(LEFT_MARK_KEY);
    if (!stored) return null;
    const waitMs = leftBy === stored.id ? RELOAD_LOCK_WAIT_MS : 0;
    if (!(await holdLock(stored.id, waitMs))) return null;
    // Read again under the lock: the page that held it may have counted on while this one waited.
    const current = parseStoredIdentity(store.getItem(DEVICE_IDENTITY_KEY));
    return current?.id === stored.id ? current : null;
  },
  async write(identity) {
    // A new id is locked before it is stored, so no other page that copies the storage uses it too.
    if (identity.id !== heldId) await holdLock(identity.id, 0);
    sessionStore().setItem(DEVICE_IDENTITY_KEY, formatStoredIdentity(identity));
  },
  randomHex(length) {
    if (typeof crypto === 'undefined' || typeof crypto.getRandomValues !== 'function') {
      // Never shown: the backend client then sends its requests without the device header.
      throw new Error('no random source');
    }
    return bytesToHex(crypto.getRandomValues(new Uint8Array(Math.ceil(length / 2))), length);
  },
};
