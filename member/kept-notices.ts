// The notices of saves whose changes the server kept in their stored version. A caller that waits
// for a save holds the notices of its entry and gets them; otherwise the screens that listen may
// take a notice, and else the general notice shows it, once (held until one listens).
import { getCachedSessionSnapshot } from '../backend/auth-session';
import { toClientEmailKey } from './client-record';
import { keptChangeSentence, type KeptChange, type KeptChangeAudience } from './kept-changes';

export type KeptChangeNotice = {
  /** The save's key (the queue entry's key). */
  key: string;
  /** The record's e-mail, lower case. */
  email: string;
  /** The account the save was made under. */
  accountEmail: string;
  audience: KeptChangeAudience;
  changes: KeptChange[];
  /** The one sentence that tells it. */
  sentence: string;
  /** The stored active variant's name beside a pick that was not kept (as the sentence names it). */
  shownPlan?: string;
};

/** A listener gives true when it has shown the notice. */
type KeptChangeListener = (notice: KeptChangeNotice) => boolean;

const screenListeners: KeptChangeListener[] = [];
const generalListeners = new Set<(notice: KeptChangeNotice) => void>();
const unshown: KeptChangeNotice[] = [];
/** Notices of saves a caller waits for, by save key. */
const held = new Map<string, KeptChangeNotice[]>();

/**
 * A screen's listener for kept changes: it shows those it concerns and gives true for them. The
 * newest listener is asked first. Returns the unsubscribe.
 */
export function subscribeKeptChangesOnScreen(listener: KeptChangeListener): () => void {
  screenListeners.unshift(listener);
  return () => {
    const index = screenListeners.indexOf(listener);
    if (index >= 0) screenListeners.splice(index, 1);
  };
}

/** The general notice: it hears every kept change no screen took, unshown ones first. */
export function subscribeKeptChanges(listener: (notice: KeptChangeNotice) => void): () => void {
  generalListeners.add(listener);
  // Held notices are for the account that made the saves; another account signed in meanwhile hears none.
  const account = toClientEmailKey(getCachedSessionSnapshot()?.user.email);
  for (const notice of unshown.splice(0)) {
    if (!account || notice.accountEmail === account) listener(notice);
  }
  return () => {
    generalListeners.delete(listener);
  };
}

/** Tells the notice where the person is: the first screen that takes it, else the general notice. */
export function showKeptNotice(notice: KeptChangeNotice): void {
  for (const listener of [...screenListeners]) {
    try {
      if (listener(notice)) return;
    } catch (error) {
      const detail = error instanceof Error ? `: ${error.message}` : '';
      console.warn(`[member-area] a kept-change listener failed${detail}`);
    }
  }
  if (generalListeners.size === 0) {
    unshown.push(notice);
    return;
  }
  for (const listener of [...generalListeners]) listener(notice);
}

/** A save's notice: to the caller that waits for that save, else shown where the person is. */
export function reportKeptChanges(notice: KeptChangeNotice): void {
  const waiting = held.get(notice.key);
  if (waiting) waiting.push(notice);
  else showKeptNotice(notice);
}

/**
 * Holds the notices of the save under the key for a caller that waits for it, until `release`.
 * Gives the list they gather in and the release.
 */
export function holdKeptNotices(key: string): { notices: KeptChangeNotice[]; release: () => void } {
  const notices = held.get(key) ?? [];
  held.set(key, notices);
  return {
    notices,
    release: () => {
      if (held.get(key) === notices) held.delete(key);
    },
  };
}

/** The notices of one save's sends as one (the last one's record names the entries). */
export function joinKeptNotices(notices: readonly KeptChangeNotice[]): KeptChangeNotice | null {
  const last = notices[notices.length - 1];
  if (!last) return null;
  const seen = new Set<string>();
  const changes = notices
    .flatMap((notice) => notice.changes)
    .filter((change) => {
      const id = JSON.stringify([change.field, change.key]);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  // The latest send that named the stored active variant tells the one the screen shows now.
  const shownPlan = [...notices].reverse().find((notice) => notice.shownPlan)?.shownPlan ?? '';
  return {
    ...last,
    changes,
    sentence: keptChangeSentence(changes, last.audience, shownPlan),
    ...(shownPlan ? { shownPlan } : {}),
  };
}
