// Who is signed in: the session record in memory and, when the user chose to stay signed in, in
// the secure store. Three readers of growing effort, shared in-flight loads, and a generation
// counter that keeps late results from overwriting a newer sign-in or sign-out.
import { clock } from '../platform/clock';
import { secureStore } from '../platform/secure-store';
import { AuthApiError, requestAuth } from './api-client';
import { clearBiometricLogin } from './biometrics';
import { clearReturningMember, markReturningMember } from './device-flags';
import { clearOwnerVerification } from './owner-verification';
import { setzeMessungZurueck } from './usage-analytics';

export type AuthUser = {
  id?: string;
  email: string;
  name?: string;
  role?: string;
  memberCategory?: string;
  accessSource?: string;
  memberSince?: string;
  birthDate?: string;
  veskoSystem?: boolean;
  [field: string]: unknown;
};

export type AuthSession = {
  token: string;
  expiresAt: string;
  user: AuthUser;
  [field: string]: unknown;
};

export type SessionCheckOptions = { timeoutMs?: number; retryAttempts?: number };

export type LoginOptions = {
  email: string;
  password: string;
  remember: boolean;
  timeoutMs?: number;
  retryAttempts?: number;
};

export const SESSION_STORAGE_KEY = 'vesko-almeri.auth-session.v2';
export const LEGACY_SESSION_STORAGE_KEY = 'vesko-almeri.auth-session';
export const SNAPSHOT_CACHE_MS = 5000;
export const CONFIRMATION_REUSE_MS = 8000;
const LOGOUT_TIMEOUT_MS = 5000;
const PUSH_UNSUBSCRIBE_TIMEOUT_MS = 5000;

let currentSession: AuthSession | null = null;
let snapshotCache: { value: AuthSession | null; takenAt: number } | null = null;
let storageReadInFlight: Promise<AuthSession | null> | null = null;
let generation = 0;
let revalidationInFlight: { token: string; promise: Promise<AuthSession | null> } | null = null;
let lastConfirmation: { token: string | null; at: number } = { token: null, at: 0 };
/** Tokens a member call was refused for: no member call is sent with them until a new sign-in. */
const refusedTokens = new Set<string>();
const sessionEndListeners = new Set<() => void>();
let sessionEndNotice: string | null = null;
let storeAvailability: Promise<boolean> | null = null;

type PushTokenReader = () => Promise<string | null | undefined>;
let coachPushTokenReader: PushTokenReader | null = null;

/**
 * The coach notifications hand in how to get the device push token, so that logout can remove a
 * coach's push subscription without loading that module itself.
 */
export function registerCoachPushTokenReader(reader: PushTokenReader | null): void {
  coachPushTokenReader = reader;
}

export function isUsableSession(value: unknown): value is AuthSession {
  if (typeof value !== 'object' || value === null) return false;
  const { token, expiresAt, user } = value as Record<string, unknown>;
  if (typeof token !== 'string' || !token) return false;
  if (typeof expiresAt !== 'string' || !expiresAt) return false;
  if (typeof user !== 'object' || user === null) return false;
  const { email } = user as Record<string, unknown>;
  return typeof email === 'string' && email !== '';
}

/** An expiry that cannot be read as a time is left to the server to judge. */
export function isSessionExpired(session: AuthSession, now: number = clock.now()): boolean {
  const endsAt = Date.parse(session.expiresAt);
  return !Number.isNaN(endsAt) && endsAt <= now;
}

function liveCurrentSession(): AuthSession | null {
  return currentSession && !isSessionExpired(currentSession) ? currentSession : null;
}

function isStoreAvailable(): Promise<boolean> {
  if (!storeAvailability) {
    storeAvailability = secureStore.isAvailable().catch(() => false);
  }
  return storeAvailability;
}

async function deleteStoredSession(): Promise<void> {
  if (!(await isStoreAvailable())) return;
  await secureStore.deleteItem(SESSION_STORAGE_KEY);
  await secureStore.deleteItem(LEGACY_SESSION_STORAGE_KEY);
}

async function readPersistedSession(): Promise<AuthSession | null> {
  if (!(await isStoreAvailable())) return null;
  const text =
    (await secureStore.getItem(SESSION_STORAGE_KEY)) ??
    (await secureStore.getItem(LEGACY_SESSION_STORAGE_KEY));
  if (text === null) return null;
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (isUsableSession(parsed)) return parsed;
  await deleteStoredSession().catch(() => undefined);
  return null;
}

async function hasStoredSession(): Promise<boolean> {
  if (!(await isStoreAvailable())) return false;
  return (
    (await secureStore.getItem(SESSION_STORAGE_KEY)) !== null ||
    (await secureStore.getItem(LEGACY_SESSION_STORAGE_KEY)) !== null
  );
}

async function writeStoredSession(session: AuthSession): Promise<void> {
  if (!(await isStoreAvailable())) return;
  await secureStore.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
  await secureStore.deleteItem(LEGACY_SESSION_STORAGE_KEY).catch(() => undefined);
}

/** Readers end in "none" even when the clean-up delete fails; the memory state is cleared first. */
async function clearQuietly(): Promise<void> {
  await clearAuthSession().catch(() => undefined);
}

export async function clearAuthSession(): Promise<void> {
  generation += 1;
  currentSession = null;
  snapshotCache = null;
  storageReadInFlight = null;
  revalidationInFlight = null;
  lastConfirmation = { token: null, at: 0 };
  await deleteStoredSession();
}

/** The generation of the sign-in state; raised by every sign-in and every clearing. */
export function getAuthSessionGeneration(): number {
  return generation;
}

/**
 * Makes the session current and, with `remember`, stores it. When the store refuses, the memory
 * state returns to what it was before and the failure reaches the caller.
 */
export async function saveAuthSession(session: AuthSession, remember: boolean): Promise<void> {
  const previous = { currentSession, snapshotCache, lastConfirmation };
  generation += 1;
  const savedGeneration = generation;
  refusedTokens.clear();
  const now = clock.now();
  currentSession = session;
  snapshotCache = { value: session, takenAt: now };
  lastConfirmation = { token: session.token, at: now };
  void markReturningMember();
  try {
    if (remember) await writeStoredSession(session);
    else await deleteStoredSession();
  } catch (error) {
    if (generation === savedGeneration) {
      generation += 1;
      currentSession = previous.currentSession;
      snapshotCache = previous.snapshotCache;
      lastConfirmation = previous.lastConfirmation;
    }
    throw error;
  }
}

export async function loginWithBackend(options: LoginOptions): Promise<AuthSession> {
  const reply = await requestAuth('/api/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: options.email.trim(), password: options.password }),
    timeoutMs: options.timeoutMs,
    retryAttempts: options.retryAttempts,
  });
  if (!isUsableSession(reply.session)) {
    throw new AuthApiError('Der Login konnte nicht bestätigt werden.');
  }
  await saveAuthSession(reply.session, options.remember);
  return reply.session;
}

/** Memory only, never waits: for decisions made while a screen is built. */
export function getCachedSessionSnapshot(): AuthSession | null {
  const live = liveCurrentSession();
  if (live) return live;
  if (snapshotCache && clock.now() - snapshotCache.takenAt < SNAPSHOT_CACHE_MS) {
    const cached = snapshotCache.value;
    return cached && !isSessionExpired(cached) ? cached : null;
  }
  return null;
}

/** Memory or store, no server contact; concurrent callers share one store read. */
export function getStoredSessionSnapshot(): Promise<AuthSession | null> {
  const live = liveCurrentSession();
  if (live) return Promise.resolve(live);
  if (snapshotCache && clock.now() - snapshotCache.takenAt < SNAPSHOT_CACHE_MS) {
    return Promise.resolve(snapshotCache.value);
  }
  if (storageReadInFlight) return storageReadInFlight;
  const startedGeneration = generation;
  const read = (async (): Promise<AuthSession | null> => {
    const stored = await readPersistedSession();
    if (generation !== startedGeneration) return liveCurrentSession();
    if (stored && !isSessionExpired(stored)) {
      currentSession = stored;
      snapshotCache = { value: stored, takenAt: clock.now() };
      return stored;
    }
    await clearQuietly();
    snapshotCache = { value: null, takenAt: clock.now() };
    return null;
  })();
  storageReadInFlight = read;
  const release = () => {
    if (storageReadInFlight === read) storageReadInFlight = null;
  };
  read.then(release, release);
  return read;
}

async function revalidate(
  candidate: AuthSession,
  startedGeneration: number,
  options: SessionCheckOptions,
): Promise<AuthSession | null> {
  let reply: Awaited<ReturnType<typeof requestAuth>>;
  try {
    reply = await requestAuth('/api/auth/me', {
      headers: { Authorization: `Bearer ${candidate.token}` },
      timeoutMs: options.timeoutMs,
      retryAttempts: options.retryAttempts,
    });
  } catch (error) {
    if (generation !== startedGeneration) return liveCurrentSession();
    if (error instanceof AuthApiError && (error.statusCode === 401 || error.statusCode === 403)) {
      await clearQuietly();
      return null;
    }
    // The server cannot be asked: stay signed in with what the device knows, unconfirmed.
    currentSession = candidate;
    return candidate;
  }
  if (generation !== startedGeneration) return liveCurrentSession();
  const confirmed = reply.session;
  if (typeof confirmed !== 'object' || confirmed === null) {
    await clearQuietly();
    return null;
  }
  const renewed = reply.renewedSession;
  if (isUsableSession(renewed)) {
    try {
      if ((await hasStoredSession()) && generation === startedGeneration) {
        await writeStoredSession(renewed);
      }
    } catch {
      // The renewal still holds for this run; the stored copy is renewed next time.
    }
    if (generation !== startedGeneration) {
      if (!currentSession) await deleteStoredSession().catch(() => undefined);
      return liveCurrentSession();
    }
    currentSession = renewed;
    snapshotCache = { value: renewed, takenAt: clock.now() };
  } else {
    currentSession = {
      ...candidate,
      ...(confirmed as Record<string, unknown>),
      token: candidate.token,
    } as AuthSession;
  }
  lastConfirmation = { token: currentSession.token, at: clock.now() };
  return currentSession;
}

/** Confirmed by the server with GET "/api/auth/me"; a confirmation younger than 8 s is reused. */
export async function getCurrentSession(options: SessionCheckOptions = {}): Promise<AuthSession | null> {
  const startedGeneration = generation;
  const candidate = currentSession ?? (await readPersistedSession());
  if (generation !== startedGeneration) return liveCurrentSession();
  if (!candidate || isSessionExpired(candidate)) {
    await clearQuietly();
    return null;
  }
  if (
    currentSession &&
    currentSession.token === candidate.token &&
    lastConfirmation.token === candidate.token &&
    clock.now() - lastConfirmation.at < CONFIRMATION_REUSE_MS
  ) {
    return currentSession;
  }
  if (revalidationInFlight && revalidationInFlight.token === candidate.token) {
    return revalidationInFlight.promise;
  }
  const promise = revalidate(candidate, startedGeneration, options);
  const entry = { token: candidate.token, promise };
  revalidationInFlight = entry;
  const release = () => {
    if (revalidationInFlight === entry) revalidationInFlight = null;
  };
  promise.then(release, release);
  return promise;
}

/** What the login shows after the server refused a sign-in that the app still held. */
export const SESSION_ENDED_MESSAGE = 'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.';
/** Time limit of the revalidation that a refused member call starts (one attempt). */
export const REFUSAL_REVALIDATION_TIMEOUT_MS = 5000;


export function isRefusedToken(token: string): boolean {
  return refusedTokens.has(token);
}

/** Called whenever a refused sign-in has been cleared; answers the function that removes it. */
export function subscribeSessionEnded(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

/** The sentence for the login after a sign-in ended that way, once; none otherwise. */
export function takeSessionEndNotice(): string | null {
  const notice = sessionEndNotice;
  sessionEndNotice = null;
  return notice;
}

/**
 * The server refused a member call as signed out: from now on no member call carries this token,
 * and the revalidation asks the server at once (a recent confirmation is not reused). It decides:
 * when the server refuses the token too, the sign-in state is cleared and the listeners are told;
 * otherwise (no network, another answer) the token may be used again.
 */
export async function revalidateRefusedSession(token: string): Promise<void> {
  if (refusedTokens.has(token)) return;
  refusedTokens.add(token);
  if (lastConfirmation.token === token) lastConfirmation = { token: null, at: 0 };
  let session: AuthSession | null;
  try {
    session = await getCurrentSession({ timeoutMs: REFUSAL_REVALIDATION_TIMEOUT_MS, retryAttempts: 1 });
  } catch {
    session = currentSession;
  }
  if (session?.token === token) {
    refusedTokens.delete(token);
    return;
  }
  if (session) return;
  sessionEndNotice = SESSION_ENDED_MESSAGE;
  for (const listener of [...sessionEndListeners]) listener();
}

/**
 * The session a member call is made with: the one in memory, else the stored one (which this read
 * does not make current). None or expired clears the sign-in state, unless a sign-in or sign-out
 * happened meanwhile.
 */
export async function getSessionForMemberRequest(): Promise<AuthSession | null> {
  const startedGeneration = generation;
  let session: AuthSession | null = currentSession;
  if (!session) {
    try {
      session = await readPersistedSession();
    } catch {
      return null;
    }
  }
  if (session && !isSessionExpired(session)) return session;
  if (generation === startedGeneration) await clearQuietly();
  return null;
}

/**
 * Signs out on the device at once and tells the server in the background. When the stored
 * session cannot be deleted, the server is still told, then the failure reaches the caller.
 */
export async function logoutFromBackend(): Promise<void> {
  let session: AuthSession | null = currentSession;
  if (!session) session = await readPersistedSession().catch(() => null);

  if (session && typeof session.user.role === 'string' && session.user.role.toLowerCase() === 'coach') {
    let pushToken: string | null | undefined = null;
    try {
      pushToken = coachPushTokenReader ? await coachPushTokenReader() : null;
    } catch {
      pushToken = null;
    }
    if (pushToken) {
      await requestAuth('/api/notifications/push-subscriptions', {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${session.token}` },
        body: JSON.stringify({ token: pushToken }),
        timeoutMs: PUSH_UNSUBSCRIBE_TIMEOUT_MS,
        retryAttempts: 1,
      }).catch(() => undefined);
    }
  }

  await clearBiometricLogin().catch(() => undefined);
  await clearReturningMember();
  await clearOwnerVerification().catch(() => undefined);
  setzeMessungZurueck();

  let clearFailure: unknown = null;
  try {
    await clearAuthSession();
  } catch (error) {
    clearFailure = error ?? new Error('auth-session-delete-failed');
  }

  if (session) {
    requestAuth('/api/auth/logout', {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.token}` },
      timeoutMs: LOGOUT_TIMEOUT_MS,
    }).catch(() => undefined);
  }
  if (clearFailure !== null) throw clearFailure;
}
