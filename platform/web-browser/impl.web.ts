/**
 * Browser build: the page opens in a window of its own. The provider's return address points at
 * the app, which a browser tab cannot receive, so the session answers "opened" at once and the
 * caller checks the link's state afterwards. Nothing waits for the app, so completing is a no-op.
 */
import { authSessionAddress, webBrowserError, type WebBrowserFacility } from './types';

export const webBrowser: WebBrowserFacility = {
  async openAuthSession(url) {
    const address = authSessionAddress(url);
    if (address === null) throw webBrowserError('web-browser-refused');
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw webBrowserError('web-browser-unavailable');
    }
    window.open(address, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
  completePendingAuthSession() {},
  async openBrowser(url) {
    const address = authSessionAddress(url);
    if (address === null) throw webBrowserError('web-browser-refused');
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw webBrowserError('web-browser-unavailable');
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
