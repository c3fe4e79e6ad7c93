// Usage analytics with the member's consent: events wait in a stored queue and go to the backend
// 20 at a time. The queue belongs to the member it was recorded for; it is sent only while that
// member is signed in, and dropped when measuring starts for someone else.
import { appState } from '../platform/app-state';
import { clock, type TimerHandle } from '../platform/clock';
import { keyValueStore } from '../platform/kv-store';
import { requestMemberApi } from './api-client';
import { getStoredSessionSnapshot } from './auth-session';
import { hasAnalyticsConsent } from './consents';

export const NUTZUNGS_EREIGNISSE = [
  'registriert',
  'app_geoeffnet',
  'plan_gesehen',
  'workout_abgeschlossen',
  'mahlzeit_erfasst',
  'checkin_abgeschlossen',
  'chat_nachricht_gesendet',
  'hybrid_geoeffnet',
  'scan_benutzt',
  'fragebogen_abgeschlossen',
] as const;

export type NutzungsEreignisName = (typeof NUTZUNGS_EREIGNISSE)[number];

export type UsageMerkmale = Record<string, string | number | boolean | null>;

export type UsageEvent = {
  name: string;
  zeitpunkt: string;
  merkmale: UsageMerkmale;
};

export const STAPEL_GROESSE = 20;
export const MAX_WARTESCHLANGE = 200;
export const SENDE_ABSTAND_MS = 120000;
export const WARTESCHLANGE_KEY = 'vesko-almeri.analytics.warteschlange';

/** Stored form: the queue together with the member it was recorded for. */
export type GespeicherteWarteschlange = { besitzer: string; ereignisse: UsageEvent[] };

// ---- pure queue functions ----

export function istEreignis(value: unknown): value is UsageEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { name, zeitpunkt } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    (NUTZUNGS_EREIGNISSE as readonly string[]).includes(name) &&
    typeof zeitpunkt === 'string' &&
    !Number.isNaN(Date.parse(zeitpunkt))
  );
}

export function fuegeHinzu(queue: readonly UsageEvent[], event: UsageEvent): UsageEvent[] {
  return [...queue, event].slice(-MAX_WARTESCHLANGE);
}

export function nimmStapel(queue: readonly UsageEvent[]): { stapel: UsageEvent[]; rest: UsageEvent[] } {
  return { stapel: queue.slice(0, STAPEL_GROESSE), rest: queue.slice(STAPEL_GROESSE) };
}

export function legeZurueck(stapel: readonly UsageEvent[], rest: readonly UsageEvent[]): UsageEvent[] {
  return [...stapel, ...rest].slice(-MAX_WARTESCHLANGE);
}

export function sollSofortSenden(queue: readonly UsageEvent[]): boolean {
  return queue.length >= STAPEL_GROESSE;
}

export function leseGespeicherte(value: unknown): UsageEvent[] {
  if (!Array.isArray(value)) return [];
  return value.filter(istEreignis).slice(-MAX_WARTESCHLANGE);
}

/** Reads the stored queue; a queue without a known member (or of another form) gives none. */
export function leseGespeicherteWarteschlange(value: unknown): GespeicherteWarteschlange | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { besitzer, ereignisse } = value as Record<string, unknown>;
  if (typeof besitzer !== 'string' || !besitzer) return null;
  return { besitzer, ereignisse: leseGespeicherte(ereignisse) };
}

function normalizeEmail(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

// ---- module state ----

type ConsentState = 'not-started' | 'granted' | 'refused';

let queue: UsageEvent[] = [];
/** The member the queue in memory was recorded for; empty while it holds nothing of anyone. */
let queueOwner = '';
let consentState: ConsentState = 'not-started';
let measuredEmail = '';
let sendTimer: TimerHandle | null = null;
let listenerRegistered = false;
let sending = false;
/** Raised whenever the queue is discarded or handed to another member; a late upload then changes nothing. */
let queueEpoch = 0;

function persistQueue(): Promise<void> {
  const stored: GespeicherteWarteschlange = { besitzer: queueOwner, ereignisse: queue };
  return keyValueStore.setItem(WARTESCHLANGE_KEY, JSON.stringify(stored)).catch(() => undefined);
}

async function deleteStoredQueue(): Promise<void> {
  await keyValueStore.removeItem(WARTESCHLANGE_KEY).catch(() => undefined);
}

function discardQueue(): void {
  queue = [];
  queueOwner = '';
  queueEpoch += 1;
}

async function loadStoredQueue(owner: string): Promise<UsageEvent[]> {
  try {
    const text = await keyValueStore.getItem(WARTESCHLANGE_KEY);
    if (text === null) return [];
    const stored = leseGespeicherteWarteschlange(JSON.parse(text));
    if (stored && normalizeEmail(stored.besitzer) === owner) return stored.ereignisse;
    // Events of another member (or of unknown origin) never go out under this member's name.
    await deleteStoredQueue();
    return [];
  } catch {
    return [];
  }
}

function cancelSendTimer(): void {
  if (sendTimer) clock.clearTimeout(sendTimer);
  sendTimer = null;
}

function planeSenden(): void {
  if (sendTimer || consentState !== 'granted') return;
  sendTimer = clock.setTimeout(() => {
    sendTimer = null;
    void sendeJetzt();
  }, SENDE_ABSTAND_MS);
}

function registerAppStateListener(): void {
  if (listenerRegistered) return;
  listenerRegistered = true;
  appState.subscribe((state) => {
    if (state === 'background' || state === 'inactive') void sendeJetzt();
  });
}

// ---- operations ----

export async function starteMessung(email: string): Promise<void> {
  const owner = normalizeEmail(email);
  if (measuredEmail !== owner) {
    // Nothing is recorded for the new member before their own consent has been read.
    consentState = 'not-started';
    cancelSendTimer();
  }
  measuredEmail = owner;
  if (queueOwner && queueOwner !== owner) discardQueue();
  let granted = false;
  try {
    granted = owner !== '' && (await hasAnalyticsConsent(owner));
  } catch {
    granted = false;
  }
  if (measuredEmail !== owner) return; // measuring was restarted or ended meanwhile

  if (!granted) {
    consentState = 'refused';
    cancelSendTimer();
    discardQueue();
    await deleteStoredQueue();
    return;
  }
  if (queue.length === 0) {
    const epoch = queueEpoch;
    const stored = await loadStoredQueue(owner);
    if (measuredEmail !== owner || epoch !== queueEpoch) return;
    if (queue.length === 0) queue = stored;
  }
  queueOwner = owner;
  consentState = 'granted';
  registerAppStateListener();
  planeSenden();
}

export async function beendeMessung(options: { verwerfen?: boolean } = {}): Promise<void> {
  try {
    if (options.verwerfen) {
      discardQueue();
      await deleteStoredQueue();
    } else {
      await sendeJetzt();
    }
  } finally {
    setzeMessungZurueck();
  }
}

/** Ends measuring without sending (sign-out); the queue stays with its member for the next sign-in. */
export function setzeMessungZurueck(): void {
  consentState = 'not-started';
  measuredEmail = '';
  cancelSendTimer();
}

export function erfasse(name: NutzungsEreignisName | string, merkmale: UsageMerkmale = {}): void {
  if (consentState !== 'granted' || !measuredEmail) return;
  if (queueOwner !== measuredEmail) {
    discardQueue();
    queueOwner = measuredEmail;
  }
  const event: UsageEvent = {
    name,
    zeitpunkt: new Date(clock.now()).toISOString(),
    merkmale: { plattform: 'android', ...merkmale },
  };
  queue = fuegeHinzu(queue, event);
  void persistQueue();
  if (sollSofortSenden(queue)) void sendeJetzt();
  else planeSenden();
}

async function signedInTokenFor(owner: string): Promise<string | null> {
  try {
    const session = await getStoredSessionSnapshot();
    if (!session || normalizeEmail(session.user.email) !== owner) return null;
    return session.token;
  } catch {
    return null;
  }
}

export async function sendeJetzt(): Promise<void> {
  if (sending || consentState !== 'granted' || queue.length === 0) return;
  sending = true;
  try {
    const owner = queueOwner;
    const epoch = queueEpoch;
    const token = owner ? await signedInTokenFor(owner) : null;
    if (!token || epoch !== queueEpoch || consentState !== 'granted') return;

    const { stapel, rest } = nimmStapel(queue);
    queue = rest;
    try {
      await requestMemberApi('/api/usage-events', {
        method: 'POST',
        headers: {
          // The batch goes out with the token of the member it was recorded for, checked above.
          Authorization: `Bearer ${token}`,
          'X-Vesko-Almeri-Analytics-Consent': 'granted',
        },
        body: JSON.stringify({ ereignisse: stapel }),
      });
    } catch {
      if (epoch !== queueEpoch) return;
      queue = legeZurueck(stapel, queue);
      await persistQueue();
      return;
    }
    if (epoch !== queueEpoch) return;
    await persistQueue();
  } finally {
    sending = false;
  }
}
