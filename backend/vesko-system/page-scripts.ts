// The scripts the web-system screen runs in the web system's pages. Every address goes into a
// script only as a JSON text literal, and only when it lies in the web system.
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

/** Marks the document as shown in the app and reports a loaded ordinary page as ready. */
export function beforeContentScript(origin: string = VESKO_SYSTEM_ORIGIN): string {
  return `(function () {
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
}

/** Sends the page to a web-system address; null for an address outside the web system. */
export function navigateScript(address: string): string | null {
  if (!isVeskoSystemUrl(address)) return null;
  return `window.location.assign(${scriptLiteral(address)});`;
}

/**
 * Ends the web system's sign-in with the page's cookies, ignoring a failure, then tells the app.
 * Null when no web system is configured.
 */
export function pageLogoutScript(origin: string = VESKO_SYSTEM_ORIGIN): string | null {
  const address = `${origin}/api/auth/logout`;
  if (!origin || !isVeskoSystemUrl(address)) return null;
  return `(function () {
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
}
