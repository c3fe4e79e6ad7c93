// The language entry point: everything of the translation runtime plus the stored language.
// Loading this module registers the dictionaries and applies the language kept in the secure store,
// so the first screen is drawn in the user's language.
import { keyValueStore } from '../platform/kv-store';
import { secureStore } from '../platform/secure-store';
import { registerDictionaries } from './register-dictionaries';
import {
  type AppLanguage,
  getLanguage,
  isAppLanguage,
  loadTranslations,
  needsTranslationLoad,
  setLanguage,
} from './runtime';

export * from './runtime';

export const APP_LANGUAGE_STORAGE_KEY = 'vesko-almeri.app-language';

const missingTranslations: string[] = [];

function readStoredLanguage(): AppLanguage | null {
  try {
    const stored = secureStore.getItemSync(APP_LANGUAGE_STORAGE_KEY);
    return isAppLanguage(stored) ? stored : null;
  } catch {
    return null;
  }
}

export function hasStoredLanguage(): boolean {
  return readStoredLanguage() !== null;
}

/** Remembers the language in the secure store; a failed write is ignored. */
export function storeLanguage(code: AppLanguage): void {
  try {
    secureStore.setItem(APP_LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
  } catch {
    // not remembered: the language still applies until the app is closed
  }
}

export function getMissingTranslations(): string[] {
  return [...missingTranslations];
}

async function waitForLoad(code: AppLanguage): Promise<void> {
  if (!needsTranslationLoad(code)) return;
  try {
    await loadTranslations(code);
  } catch {
    // its texts show in German
  }
}

async function readKeyValueLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(APP_LANGUAGE_STORAGE_KEY);
  } catch {
    return null;
  }
}

/**
 * Reads and applies the stored language at start-up. A language that an older version kept in
 * the key-value store while the secure store holds none is copied into the secure store; the
 * key-value item stays where it is. Completes with no value when no language was chosen.
 */
export async function getStoredAppLanguage(): Promise<AppLanguage | null> {
  if (hasStoredLanguage()) {
    const current = getLanguage();
    await waitForLoad(current);
    return current;
  }
  const older = await readKeyValueLanguage();
  if (!isAppLanguage(older)) return null;
  storeLanguage(older);
  await waitForLoad(older);
  setLanguage(older);
  return older;
}

function initialise(): void {
  registerDictionaries();
  const stored = readStoredLanguage();
  if (!stored) return;
  setLanguage(stored);
  if (needsTranslationLoad(stored)) loadTranslations(stored).catch(() => undefined);
}

initialise();
