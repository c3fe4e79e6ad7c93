// The app's one client of the studio's member backend: JSON requests with a time limit per
// attempt, a few attempts on passing failures, one error type, and the German user texts.
import { getLanguage } from '../i18n';
import { clock } from '../platform/clock';
import { getSessionForMemberRequest, isRefusedToken, revalidateRefusedSession } from './auth-session';
import { readBackendBaseSetting } from './config';
import { hasAiProcessingConsent } from './consents';
import { DEVICE_HEADER, deviceHeaderSet, takeDeviceHeader } from './device-header';

export const AI_BUDGET_ERROR_CODE = 'ai-daily-budget';
/** The chat's send limit: it opens again only after its window, never within the client's retries. */
export const MESSAGE_LIMIT_ERROR_CODE = 'message-limit';
const CODES_NOT_RETRIED = new Set([AI_BUDGET_ERROR_CODE, MESSAGE_LIMIT_ERROR_CODE]);
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
export const MAX_REQUEST_ATTEMPTS = 3;
export const RETRY_PAUSE_MS = 2500;
export const WARM_UP_PATH = '/health';
export const WARM_UP_INTERVAL_MS = 60000;
export const WARM_UP_TIMEOUT_MS = 60000;

const UNREACHABLE_MESSAGE = 'Der Memberbereich ist gerade nicht erreichbar. Bitte versuche es später erneut.';
const TIMEOUT_MESSAGE =
  'Die Anfrage an den Memberbereich hat zu lange gedauert. Bitte versuche es gleich noch einmal.';
const REFUSED_MESSAGE = 'Die Authentifizierung ist fehlgeschlagen.';
const SIGN_IN_AGAIN_MESSAGE = 'Bitte melde dich erneut an.';
const TOO_MANY_MESSAGE =
  'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment und probiere es dann erneut.';
const SERVER_DOWN_MESSAGE =
  'Der Memberbereich ist gerade nicht erreichbar. Bitte kurz warten und erneut versuchen.';
const FALLBACK_MESSAGE = 'Der Login ist gerade nicht möglich. Prüfe bitte deine Verbindung zum Backend.';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A successful reply: `ok` true plus the endpoint's own fields. */
export type ApiReply = { ok: true; [field: string]: unknown };

/** What the client reads of an HTTP reply; the platform's fetch reply satisfies it. */
export type FetchReply = { status: number; text(): Promise<string> };
export type FetchLike = (input: string, init: RequestInit) => Promise<FetchReply>;

export type ApiRequestOptions = Omit<RequestInit, 'method' | 'headers' | 'body' | 'signal'> & {
  method?: string;
  headers?: Record<string, string>;
  /** Request body, already serialised as JSON text. */
  body?: string;
  /** Time limit of each attempt. */
  timeoutMs?: number;
  /** Total number of attempts (1 to 3); 0 or missing means 3. */
  retryAttempts?: number;
  /** Ignored: the client always uses its own abort for the time limit. */
  signal?: AbortSignal | null;
  /**
   * Member calls only: the caller handles a refused sign-in itself, so a 401 with the server's
   * session-invalid code does not start the sign-in revalidation.
   */
  handlesSignInRefusal?: boolean;
  /**
   * The device header this request carries in place of a newly taken one (queued work sends the
   * header taken when it was queued); null sends none. A caller's own device header counts alike.
   */
  deviceHeader?: string | null;
};

/** The server's code of a sign-in that is unknown or was ended. */
export const SESSION_INVALID_ERROR_CODE = 'session-invalid';

export class AuthApiError extends Error {
  statusCode: number | undefined = undefined;
  code: string | undefined = undefined;
  aiLimit: unknown = undefined;
  isConnectionError = false;

  constructor(message: string) {
    super(message);
    this.name = 'AuthApiError';
  }
}

function makeError(
  message: string,
  fields: { statusCode?: number; code?: string; aiLimit?: unknown; isConnectionError?: boolean } = {},
): AuthApiError {
  const error = new AuthApiError(message);
  error.statusCode = fields.statusCode;
  error.code = fields.code;
  error.aiLimit = fields.aiLimit;
  error.isConnectionError = fields.isConnectionError ?? false;
  return error;
}

let fetchImpl: FetchLike = (input, init) => globalThis.fetch(input, init);

/** Replaces the HTTP transport (tests hand in a fake); no value restores the global fetch. */
export function setBackendFetch(impl: FetchLike | null): void {
  fetchImpl = impl ?? ((input, init) => globalThis.fetch(input, init));
}

export function getAuthApiUrl(): string {
  return readBackendBaseSetting().replace(/\/+$/, '');
}

/** Merges header sets; a later name replaces an earlier one regardless of letter case. */
function mergeHeaders(...sets: (Record<string, string> | undefined)[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}

export function resolveAttemptCount(retryAttempts: unknown): number {
  const requested = Number(retryAttempts);
  if (!requested || Number.isNaN(requested)) return MAX_REQUEST_ATTEMPTS;
  return Math.min(MAX_REQUEST_ATTEMPTS, Math.max(1, Math.round(requested)));
}

export function shouldRetryAuthRequest(error: unknown, attempt: number, attempts: number): boolean {
  if (attempt >= attempts) return false;
  if (!(error instanceof AuthApiError)) return false;
  if (error.code !== undefined && CODES_NOT_RETRIED.has(error.code)) return false;
  if (error.isConnectionError) return true;
  const status = error.statusCode;
  return status === 408 || status === 429 || (status !== undefined && status >= 500);
}

type RequestDescription = Omit<ApiRequestOptions, 'timeoutMs' | 'retryAttempts' | 'signal'>;

async function fetchAuth(
  base: string,
  path: string,
  options: RequestDescription,
  timeoutMs: number | undefined,
): Promise<ApiReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = clock.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
  const { headers, method, ...rest } = options;
  let response: FetchReply;
  try {
    response = await fetchImpl(base + path, {
      ...rest,
      method: method ?? 'GET',
      headers: mergeHeaders({ 'Content-Type': 'application/json' }, headers),
      signal: controller.signal,
    });
  } catch {
    clock.clearTimeout(timer);
    if (timedOut) throw makeError(TIMEOUT_MESSAGE, { statusCode: 408, isConnectionError: true });
    throw makeError(UNREACHABLE_MESSAGE, { isConnectionError: true });
  }
  clock.clearTimeout(timer);

  let body: unknown = undefined;
  try {
    body = JSON.parse(await response.text());
  } catch {
    body = undefined;
  }
  const fields = isRecord(body) ? body : {};
  const status = response.status;
  if (status >= 200 && status <= 299 && fields.ok === true) return fields as ApiReply;

  const code = typeof fields.code === 'string' ? fields.code : undefined;
  const connectionLike = status === 408 || status === 429 || status >= 502;
  throw makeError(typeof fields.message === 'string' ? fields.message : REFUSED_MESSAGE, {
    statusCode: status,
    code,
    aiLimit: 'limit' in fields ? fields.limit : undefined,
    isConnectionError: connectionLike && (code === undefined || !CODES_NOT_RETRIED.has(code)),
  });
}

function hasHeader(headers: Record<string, string> | undefined, name: string): boolean {
  return Object.keys(headers ?? {}).some((existing) => existing.toLowerCase() === name.toLowerCase());
}

/**
 * The device header of a call, taken when the call is made: the caller's own, else a newly taken
 * counter. Never rejects; {} when the call goes without it.
 */
function startDeviceHeader(options: ApiRequestOptions): Promise<Record<string, string>> {
  if (hasHeader(options.headers, DEVICE_HEADER)) return Promise.resolve({});
  if (options.deviceHeader !== undefined) return Promise.resolve(deviceHeaderSet(options.deviceHeader));
  return takeDeviceHeader().then(deviceHeaderSet);
}

/** Sends one call with up to three attempts; gives the reply or the error of the last attempt. */
export function requestAuth<T extends ApiReply = ApiReply>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  return sendWithAttempts<T>(path, options, startDeviceHeader(options));
}

async function sendWithAttempts<T extends ApiReply>(
  path: string,
  options: ApiRequestOptions,
  device: Promise<Record<string, string>>,
): Promise<T> {
  const base = getAuthApiUrl();
  if (!base) throw makeError(UNREACHABLE_MESSAGE);
  const { timeoutMs, retryAttempts, signal, deviceHeader, ...description } = options;
  void signal;
  void deviceHeader;
  // Every attempt sends the one header taken for the call.
  const headers = mergeHeaders(await device, description.headers);
  const attempts = resolveAttemptCount(retryAttempts);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return (await fetchAuth(base, path, { ...description, headers }, timeoutMs)) as T;
    } catch (error) {
      if (!shouldRetryAuthRequest(error, attempt, attempts)) throw error;
    }
    await wait(RETRY_PAUSE_MS);
  }
}

export function requestPublicApi<T extends ApiReply = ApiReply>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  return requestAuth<T>(path, options);
}

let previewGuardEmail: string | null = null;

/** While a coach looks at the member preview, that preview's own writes stay on the device. */
export function setMemberPreviewWriteGuard(email?: string | null): void {
  const normalized = (email ?? '').trim().toLowerCase();
  previewGuardEmail = normalized || null;
}

/** Whether a coach's member preview is shown (its chat then stays empty). */
export function isMemberPreviewWriteGuardActive(): boolean {
  return previewGuardEmail !== null;
}

export function isBlockedPreviewWrite(path: string, method?: string): boolean {
  if (!previewGuardEmail || !method || method.toUpperCase() === 'GET') return false;
  const route = path.split('?')[0];
  // Sends, read marks and accepts would act on the coach's own inbox: none of them leaves the device.
  if (route === '/api/messages' || route.startsWith('/api/messages/')) return true;
  // The preview's goals and events belong to a demo member: adding or deleting them stays local too.
  if (route === '/api/client-events' || route.startsWith('/api/client-events/')) return true;
  const prefix = '/api/client-records/';
  if (!route.startsWith(prefix)) return false;
  const remainder = route.slice(prefix.length);
  let decoded = remainder;
  try {
    decoded = decodeURIComponent(remainder);
  } catch {
    decoded = remainder;
  }
  return decoded.trim().toLowerCase() === previewGuardEmail;
}

/** A call for the signed-in user: bearer token, AI-consent and language headers. */
export async function requestMemberApi<T extends ApiReply = ApiReply>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  if (isBlockedPreviewWrite(path, options.method)) {
    return { ok: true, preview: true } as ApiReply as T;
  }
  // Taken now, before the sign-in state is read: a save queued after this call counts higher.
  const device = startDeviceHeader(options);
  const session = await getSessionForMemberRequest();
  if (!session || isRefusedToken(session.token)) throw makeError(SIGN_IN_AGAIN_MESSAGE);
  const { handlesSignInRefusal = false, ...requestOptions } = options;
  const aiConsent = await hasAiProcessingConsent(session.user.email).catch(() => false);
  // The server may have ended the sign-in while the consent was read.
  if (isRefusedToken(session.token)) throw makeError(SIGN_IN_AGAIN_MESSAGE);
  const headers = mergeHeaders(
    {
      Authorization: `Bearer ${session.token}`,
      ...(aiConsent ? { 'X-Vesko-Almeri-AI-Consent': 'granted' } : {}),
      'X-Vesko-Almeri-Language': getLanguage(),
    },
    options.headers,
  );
  try {
    return await sendWithAttempts<T>(path, { ...requestOptions, headers }, device);
  } catch (error) {
    // The server ended this sign-in (a reset, a password change elsewhere): the revalidation
    // decides at once instead of letting polls go on with a dead token.
    if (
      !handlesSignInRefusal &&
      error instanceof AuthApiError &&
      error.statusCode === 401 &&
      error.code === SESSION_INVALID_ERROR_CODE
    ) {
      void revalidateRefusedSession(session.token);
    }
    throw error;
  }
}

export function getAuthErrorMessage(error: unknown): string {
  if (error instanceof AuthApiError && error.statusCode === 429) return TOO_MANY_MESSAGE;
  if (error instanceof AuthApiError && error.statusCode !== undefined && error.statusCode >= 500) {
    return SERVER_DOWN_MESSAGE;
  }
  if (error instanceof Error && error.message) return error.message;
  return FALLBACK_MESSAGE;
}

export function getAiLimitInfo(error: unknown): unknown {
  if (error instanceof AuthApiError && error.code === AI_BUDGET_ERROR_CODE) return error.aiLimit;
  return undefined;
}

let lastWarmUpAt: number | null = null;

/**
 * Wakes a sleeping backend with one GET "/health" (its only header the device header) at most once
 * a minute; reports nothing.
 */
export function warmUpBackend(): void {
  const now = clock.now();
  if (lastWarmUpAt !== null && now - lastWarmUpAt < WARM_UP_INTERVAL_MS) return;
  const base = getAuthApiUrl();
  if (!base) return;
  lastWarmUpAt = now;
  void startDeviceHeader({}).then((headers) => sendWarmUp(base, headers));
}

function sendWarmUp(base: string, headers: Record<string, string>): void {
  const controller = new AbortController();
  const timer = clock.setTimeout(() => controller.abort(), WARM_UP_TIMEOUT_MS);
  let pending: Promise<FetchReply>;
  try {
    pending = fetchImpl(base + WARM_UP_PATH, { method: 'GET', headers, signal: controller.signal });
  } catch {
    clock.clearTimeout(timer);
    return;
  }
  pending.then(
    () => clock.clearTimeout(timer),
    () => clock.clearTimeout(timer),
  );
}
