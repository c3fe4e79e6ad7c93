// Small device flags of the sign-in: whether this device has seen a member before, and the
// user's remembered answers to permission questions.
import { keyValueStore } from '../platform/kv-store';
import { secureStore } from '../platform/secure-store';

const RETURNING_MEMBER_KEY = 'vesko-almeri:returning-member:v1';
const PERMISSION_PREFIX = 'vesko-almeri.permission.';

/** Names of the remembered permission choices. */
export type PersistentPermissionName = 'push-notifications';

export async function markReturningMember(): Promise<void> {
  try {
    await keyValueStore.setItem(RETURNING_MEMBER_KEY, '1');
  } catch {
    // The flag only shortens the way to the login; a lost write costs nothing.
  }
}

export async function isReturningMember(): Promise<boolean> {
  try {
    return Boolean(await keyValueStore.getItem(RETURNING_MEMBER_KEY));
  } catch {
    return false;
  }
}

export async function clearReturningMember(): Promise<void> {
  try {
    await keyValueStore.removeItem(RETURNING_MEMBER_KEY);
  } catch {
    // See markReturningMember.
  }
}

export async function hasPersistentPermission(name: PersistentPermissionName): Promise<boolean> {
  if (!(await secureStore.isAvailable())) return false;
  return (await secureStore.getItem(PERMISSION_PREFIX + name)) === 'accepted';
}

export async function rememberPersistentPermission(name: PersistentPermissionName): Promise<void> {
  if (!(await secureStore.isAvailable())) return;
  await secureStore.setItem(PERMISSION_PREFIX + name, 'accepted');
}

export async function forgetPersistentPermission(name: PersistentPermissionName): Promise<void> {
  if (!(await secureStore.isAvailable())) return;
  await secureStore.setItem(PERMISSION_PREFIX + name, 'declined');
}
