/*
 * Tests two kinds of device flags that sit in different stores and treat failures differently. The
 * returning-member flag lives in the key-value store and swallows errors; the permission choices
 * live in the secure store and let errors through. Each group sets up outages and failures in the
 * controls of its own store.
 */
import { keyValueStoreControls } from '../platform/kv-store/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  clearReturningMember,
  forgetPersistentPermission,
  hasPersistentPermission,
  isReturningMember,
  markReturningMember,
  rememberPersistentPermission,
} from './device-flags';

beforeEach(() => {
  keyValueStoreControls.reset();
  secureStoreControls.reset();
});

describe('returning-member flag', () => {
  it('is set, read and removed in the key-value store', async () => {
    expect(await isReturningMember()).toBe(false);
    await markReturningMember();
    expect(keyValueStoreControls.peek('vesko-almeri:returning-member:v1')).toBe('1');
    expect(await isReturningMember()).toBe(true);
    await clearReturningMember();
    expect(await isReturningMember()).toBe(false);
  });

  // The armed failure hits one of the three calls below and the other two run normally. The last
  // answer therefore varies: after a failed delete the flag is still there and reads true, in the
  // other two cases it reads false. That is why just the type is checked.
  it.each(['read', 'write', 'delete'] as const)('swallows a failing %s', async (operation) => {
    await markReturningMember();
    keyValueStoreControls.failNext(operation);
    await expect(markReturningMember()).resolves.toBeUndefined();
    await expect(clearReturningMember()).resolves.toBeUndefined();
    await expect(isReturningMember()).resolves.toEqual(expect.any(Boolean));
  });

  it('an unavailable store reads as not returning and writes nothing', async () => {
    keyValueStoreControls.setAvailable(false);
    await markReturningMember();
    expect(await isReturningMember()).toBe(false);
    keyValueStoreControls.setAvailable(true);
    // Asked again with the store back: a flag written during the outage would show up now.
    expect(await isReturningMember()).toBe(false);
  });
});

describe('permission choices', () => {
  it('remembers "accepted" and keeps the key with "declined" when forgotten', async () => {
    expect(await hasPersistentPermission('push-notifications')).toBe(false);
    await rememberPersistentPermission('push-notifications');
    expect(await hasPersistentPermission('push-notifications')).toBe(true);
    await forgetPersistentPermission('push-notifications');
    expect(await hasPersistentPermission('push-notifications')).toBe(false);
    // Forgetting overwrites the value instead of deleting the key, so false from
    // hasPersistentPermission can mean "declined" as well as "never answered".
    expect(secureStoreControls.peek('vesko-almeri.permission.push-notifications')).toBe('declined');
  });

  it('an unavailable store gives false and writes nothing', async () => {
    secureStoreControls.setAvailable(false);
    await expect(rememberPersistentPermission('push-notifications')).resolves.toBeUndefined();
    expect(await hasPersistentPermission('push-notifications')).toBe(false);
    secureStoreControls.setAvailable(true);
    expect(secureStoreControls.keys()).toEqual([]);
  });

  it('store failures reach the caller', async () => {
    // Unlike the returning-member functions, these have no catch around the store calls.
    secureStoreControls.failNext('write');
    await expect(rememberPersistentPermission('push-notifications')).rejects.toThrow();
    secureStoreControls.failNext('read');
    await expect(hasPersistentPermission('push-notifications')).rejects.toThrow();
  });
});
