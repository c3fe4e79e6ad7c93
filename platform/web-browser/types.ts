/**
 * How an authentication session ended: "success" with the return address the provider sent back,
 * "cancel" or "dismiss" when the member closed it, "opened" when the page was opened but its
 * return cannot reach the app (the browser build opens it in a window of its own).
 */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' } | { type: 'opened' };

export type WebBrowserFacility = {
  /**
   * Opens an http(s) address in the in-app authentication browser and waits until it comes back
   * to `returnUrl` or is closed. Any other address is refused (the promise rejects with an error
   * whose `code` is "web-browser-refused"), as is a browser that cannot open it
   * ("web-browser-unavailable").
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Completes a session still waiting for the app when it was brought back by its return address. */
  completePendingAuthSession(): void;
  /**
   * Shows an http(s) address in the in-app browser (the browser build: a new tab). Refuses other
   * addresses ("web-browser-refused") and fails when no browser can show it ("web-browser-unavailable").
   */
  openBrowser(url: string): Promise<void>;
};

export type WebBrowserErrorCode = 'web-browser-refused' | 'web-browser-unavailable';

/** The error of a refused or impossible session; its message is empty so callers show their own text. */
export function webBrowserError(code: WebBrowserErrorCode): Error & { code: WebBrowserErrorCode } {
  return Object.assign(new Error(''), { code });
}

/** The trimmed address when it is an http or https address with a host; null otherwise. */
export function authSessionAddress(url: string): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : '';
  return /^https?:\/\/[^/?#\s]+/i.test(trimmed) && !/\s/.test(trimmed) ? trimmed : null;
}
