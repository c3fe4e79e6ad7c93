/**
 * In-memory authentication sessions for tests: records every address opened and answers with the
 * queued results in order ("cancel" when none is queued, like a member closing the page).
 */
import {
  authSessionAddress,
  webBrowserError,
  type AuthSessionResult,
  type WebBrowserFacility,
} from './types';

let sessions: { url: string; returnUrl: string }[] = [];
let queued: (AuthSessionResult | Error)[] = [];
let completions = 0;
let opened: string[] = [];
let failOpenBrowser: Error | null = null;

export const webBrowser: WebBrowserFacility = {
  async openAuthSession(url, returnUrl) {
    const address = authSessionAddress(url);
    if (address === null) throw webBrowserError('web-browser-refused');
    sessions.push({ url: address, returnUrl });
    const next = queued.shift() ?? { type: 'cancel' };
    if (next instanceof Error) throw next;
    return next;
  },
  completePendingAuthSession() {
    completions += 1;
  },
  async openBrowser(url) {
    const address = authSessionAddress(url);
    if (address === null) throw webBrowserError('web-browser-refused');
    const failure = failOpenBrowser;
    failOpenBrowser = null;
    if (failure) throw failure;
    opened.push(address);
  },
};

export const webBrowserControls = {
  reset(): void {
    sessions = [];
    queued = [];
    completions = 0;
    opened = [];
    failOpenBrowser = null;
  },
  /** The answer of the next session. */
  queueResult(result: AuthSessionResult): void {
    queued.push(result);
  },
  /** The next session fails as a browser that cannot open. */
  failNextOpen(error: Error = webBrowserError('web-browser-unavailable')): void {
    queued.push(error);
  },
  sessions(): { url: string; returnUrl: string }[] {
    return sessions.map((entry) => ({ ...entry }));
  },
  completionCount(): number {
    return completions;
  },
  /** Addresses shown in the in-app browser. */
  openedPages(): string[] {
    return [...opened];
  },
  /** The next in-app browser page fails to open. */
  failNextBrowser(error: Error = webBrowserError('web-browser-unavailable')): void {
    failOpenBrowser = error;
  },
};
