// The web system's sign-in window and the last page, kept on the device so that a later opening
// (also after a cold start) loads the last page directly while the window lasts.
import { keyValueStore } from '../../platform/kv-store';
import { veskoSystemResumePath } from '../vesko-system-bridge';

export const WEB_SESSION_UNTIL_KEY = 'vesko-system:web-session-until';
export const WEB_SESSION_LAST_PATH_KEY = 'vesko-system:last-path';

export type WebSession = {
  /** End of the sign-in window in ms since the epoch; 0 when none is stored. */
  until: number;
  lastPath: string | null;
};

export async function readWebSession(): Promise<WebSession> {
  try {
    const [untilText, pathText] = await Promise.all([
      keyValueStore.getItem(WEB_SESSION_UNTIL_KEY),
      keyValueStore.getItem(WEB_SESSION_LAST_PATH_KEY),
    ]);
    const until = untilText === null || untilText.trim() === '' ? 0 : Number(untilText);
    return { until: Number.isFinite(until) ? until : 0, lastPath: veskoSystemResumePath(pathText) };
  } catch {
    return { until: 0, lastPath: null };
  }
}

export async function forgetWebSession(): Promise<void> {
  await keyValueStore.removeItem(WEB_SESSION_UNTIL_KEY).catch(() => undefined);
  await keyValueStore.removeItem(WEB_SESSION_LAST_PATH_KEY).catch(() => undefined);
}

export async function storeWebSessionUntil(until: number): Promise<void> {
  await keyValueStore.setItem(WEB_SESSION_UNTIL_KEY, String(until)).catch(() => undefined);
}

/** The web system showed its login page: the window is over, the last page stays. */
export async function endWebSessionWindow(): Promise<void> {
  await keyValueStore.removeItem(WEB_SESSION_UNTIL_KEY).catch(() => undefined);
}

export async function storeLastPath(resumePath: string): Promise<void> {
  await keyValueStore.setItem(WEB_SESSION_LAST_PATH_KEY, resumePath).catch(() => undefined);
}
