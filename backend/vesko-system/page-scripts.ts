// The scripts the web-system screen runs in the web system's pages, each as a text (for the phone's
// view) and as the same steps in a function of the app (for the browser build, which evaluates no
// text). Every address goes into a script only as a JSON text literal, and only when it lies in the
// web system.
import type { PageContext, PageScript } from '../../platform/web-view';
import { isVeskoSystemUrl, VESKO_SYSTEM_ORIGIN } from '../vesko-system-bridge';

export const PAGE_MESSAGES = {
  ready: 'vesko-system-ready',
  loggedOut: 'vesko-system-logged-out',
  appView: 'vesko-app-view',
  appLogout: 'vesko-app-logout',
} as const;

/**
 * A text as a JavaScript string literal that stays inert wherever the script text ends up: JSON
 * escaping, plus the line separators U+2028 and U+2029 (line breaks in older script engines) and
 * "<" (so no "</script>" or "<!--" appears in the script text).
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

type PageBridge = { postMessage(data: string): void };

/** Posts a text to the app through the page's bridge, when the page has one. */
function postToApp(win: Window, text: string): void {
  (win as Window & { ReactNativeWebView?: PageBridge }).ReactNativeWebView?.postMessage(text);
}

/** Marks the document as shown in the app and reports a loaded ordinary page as ready. */
export function beforeContentScript(origin: string = VESKO_SYSTEM_ORIGIN): PageScript {
  const text = `(function () {
  try { document.documentElement.setAttribute('data-vesko-app', '1'); } catch (error) {}
  var origin = ${scriptLiteral(origin)};
  var href = String(window.location.href);
  var rest = origin && href.indexOf(origin) === 0 ? href.slice(origin.length) : String(window.location.pathname);
  if (rest.indexOf('/login') === 0 || rest.indexOf('/api/') === 0) return;
  var post = function () {
    window.requestAnimationFrame(function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${scriptLiteral(PAGE_MESSAGES.ready)});
    });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', post);
  else post();
})();`;
  const run = ({ window: win, document: doc }: PageContext) => {
    try {
      doc.documentElement.setAttribute('data-vesko-app', '1');
    } catch {
      // a page without a document element is marked no further
    }
    const href = String(win.location.href);
    const rest =
      origin && href.startsWith(origin) ? href.slice(origin.length) : String(win.location.pathname);
    if (rest.startsWith('/login') || rest.startsWith('/api/')) return;
    const post = () => win.requestAnimationFrame(() => postToApp(win, PAGE_MESSAGES.ready));
    if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', post);
    else post();
  };
  return { text, run };
}

/** Sends the page to a web-system address; null for an address outside the web system. */
export function navigateScript(address: string): PageScript | null {
  if (!isVeskoSystemUrl(address)) return null;
  return {
    text: `window.location.assign(${scriptLiteral(address)});`,
    run: ({ location }) => location.assign(address),
  };
}

/**
 * Ends the web system's sign-in with the page's cookies (the page's own logout address), ignoring a
 * failure, then tells the app. Null when no web system is configured.
 */
export function pageLogoutScript(origin: string = VESKO_SYSTEM_ORIGIN): PageScript | null {
  const address = `${origin}/api/auth/logout`;
  if (!origin || !isVeskoSystemUrl(address)) return null;
  const text = `(function () {
  var done = function () {
    try { window.ReactNativeWebView.postMessage(${scriptLiteral(PAGE_MESSAGES.loggedOut)}); } catch (error) {}
  };
  try {
    window
      .fetch(${scriptLiteral(address)}, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: '{}'
      })
      .then(done, done);
  } catch (error) {
    done();
  }
})();`;
  const run = ({ window: win }: PageContext) => {
    const done = () => {
      try {
        postToApp(win, PAGE_MESSAGES.loggedOut);
      } catch {
        // the app stops waiting on its own
      }
    };
    try {
      // The page's own fetch, so the request carries the page's cookies.
      win
        .fetch(address, {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        })
        .then(done, done);
    } catch {
      done();
    }
  };
  return { text, run };
}
