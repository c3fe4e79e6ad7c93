// How the web-system screen judges what its web view reports: which loads it lets happen, which
// page messages it acts on, and which finished loads make the page ready.
import type { WebViewLoadRequest, WebViewMessage } from '../../platform/web-view/types';
import {
  isVeskoSystemLoginRedirect,
  isVeskoSystemLoginUrl,
  isVeskoSystemUrl,
  VESKO_SYSTEM_ORIGIN,
} from '../vesko-system-bridge';
import { PAGE_MESSAGES } from './page-scripts';

/** "login": the website's login redirect (refused, web login handling); "external": system browser. */
export type LoadDecision = 'allow' | 'login' | 'external';

export function decideLoad(request: WebViewLoadRequest): LoadDecision {
  const { url } = request;
  if (isVeskoSystemLoginRedirect(url)) return 'login';
  if (
    isVeskoSystemUrl(url) ||
    url.startsWith('about:') ||
    url.startsWith('blob:') ||
    url.startsWith('data:')
  ) {
    return 'allow';
  }
  if (!request.isTopFrame) return 'allow';
  return 'external';
}

export type PageMessage = 'ready' | 'logged-out' | 'app-view' | 'app-logout';

/**
 * The message the screen acts on, or null. Only the web system's main frame is heard, and only
 * while it stands at a web-system address: a frame inside the page, or a page the view was led to
 * elsewhere, cannot steer the app.
 */
export function pageMessageOf(message: WebViewMessage): PageMessage | null {
  if (!message.isMainFrame || message.url === null || !isVeskoSystemUrl(message.url)) return null;
  switch (message.data) {
    case PAGE_MESSAGES.ready:
      return 'ready';
    case PAGE_MESSAGES.loggedOut:
      return 'logged-out';
    case PAGE_MESSAGES.appView:
      return 'app-view';
    case PAGE_MESSAGES.appLogout:
      return 'app-logout';
    default:
      return null;
  }
}

/** A finished load makes the page ready unless it ended at the login page or in the programming interface. */
export function loadEndMakesReady(url: string | null): boolean {
  if (url === null) return true;
  if (isVeskoSystemLoginUrl(url)) return false;
  return !(VESKO_SYSTEM_ORIGIN !== '' && url.startsWith(`${VESKO_SYSTEM_ORIGIN}/api/`));
}
