// Each user's decisions on this device: the confirmed legal version, AI processing and usage
// analytics. Keys end with the user's storage segment, so users of a shared device stay apart.
import { secureStore } from '../platform/secure-store';

export const CURRENT_LEGAL_VERSION = '2026-12-03';
export const CURRENT_LEGAL_UPDATED_AT = '03.12.2026';

const LEGAL_CONSENT_PREFIX = 'vesko-almeri.legal-consent.';
const AI_CONSENT_PREFIX = 'vesko-almeri.ai-consent.';
const ANALYTICS_CONSENT_PREFIX = 'vesko-almeri.analytics-consent.';
const GRANTED = 'granted';

/** The per-user key segment: trimmed, lower case, every other character than a-z 0-9 . _ - as "-". */
export function toStorageKeySegment(email: string | null | undefined): string {
  return (email ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9._-]/gu, '-');
}

function keyFor(prefix: string, email: string | null | undefined): string | null {
  const segment = toStorageKeySegment(email);
  return segment ? prefix + segment : null;
}

async function readValue(prefix: string, email: string | null | undefined): Promise<string | null> {
  const key = keyFor(prefix, email);
  if (!key || !(await secureStore.isAvailable())) return null;
  return secureStore.getItem(key);
}

async function writeValue(prefix: string, email: string | null | undefined, value: string): Promise<void> {
  const key = keyFor(prefix, email);
  if (!key || !(await secureStore.isAvailable())) return;
  await secureStore.setItem(key, value);
}

async function deleteValue(prefix: string, email: string | null | undefined): Promise<void> {
  const key = keyFor(prefix, email);
  if (!key || !(await secureStore.isAvailable())) return;
  await secureStore.deleteItem(key);
}

/** For the legal confirmation: a withdrawal that could not be stored leaves the old value unreported. */
async function deleteValueQuietly(prefix: string, email: string | null | undefined): Promise<void> {
  try {
    await deleteValue(prefix, email);
  } catch {
    // The member area closes behind the legal gate in any case.
  }
}

export function readAcceptedLegalVersion(email: string | null | undefined): Promise<string | null> {
  return readValue(LEGAL_CONSENT_PREFIX, email);
}

export async function hasAcceptedCurrentLegalVersion(email: string | null | undefined): Promise<boolean> {
  return (await readAcceptedLegalVersion(email)) === CURRENT_LEGAL_VERSION;
}

export function acceptCurrentLegalVersion(email: string | null | undefined): Promise<void> {
  return writeValue(LEGAL_CONSENT_PREFIX, email, CURRENT_LEGAL_VERSION);
}

export function revokeLegalConsent(email: string | null | undefined): Promise<void> {
  return deleteValueQuietly(LEGAL_CONSENT_PREFIX, email);
}

export async function hasAiProcessingConsent(email: string | null | undefined): Promise<boolean> {
  return (await readValue(AI_CONSENT_PREFIX, email)) === GRANTED;
}

export function setAiProcessingConsent(email: string | null | undefined, granted: boolean): Promise<void> {
  return granted ? writeValue(AI_CONSENT_PREFIX, email, GRANTED) : deleteValue(AI_CONSENT_PREFIX, email);
}

export async function hasAnalyticsConsent(email: string | null | undefined): Promise<boolean> {
  return (await readValue(ANALYTICS_CONSENT_PREFIX, email)) === GRANTED;
}

export function setAnalyticsConsent(email: string | null | undefined, granted: boolean): Promise<void> {
  return granted
    ? writeValue(ANALYTICS_CONSENT_PREFIX, email, GRANTED)
    : deleteValue(ANALYTICS_CONSENT_PREFIX, email);
}
