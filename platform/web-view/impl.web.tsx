/**
 * Browser web view: an iframe. What the app can do with the page depends on its origin.
 *
 * A page of the app's own origin (the local stand-in of the web system is served so) is fully
 * reachable: a `window.ReactNativeWebView.postMessage` is provided in its main frame; a script's
 * function (`PageScript.run`) is called with `window` and `document` of the page (it runs in the
 * app's context, so the page's own script policy does not stop it); no script text is evaluated, so
 * the app's own policy without eval holds, and a plain script text does not run; link clicks, form submissions and new-window requests pass the
 * load filter; its HTTP status, address and hash changes are reported. The before-content script
 * runs once the page's document has loaded, as the browser gives no earlier moment. Cookies the
 * page's scripts can see are cleared for the site's paths; web storage is shared with the app
 * itself and is left alone, and cookies hidden from scripts only go with the site's own logout.
 *
 * A page of another origin is out of reach: it can only post to the app with `parent.postMessage`,
 * its address is unknown (null), scripts do not run in it, and loads inside it pass no filter.
 *
 * The browser's own back button steps through the frame's history, so the view reports no page
 * history of its own (canGoBack stays false).
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  PageScript,
  WebViewComponent,
  WebViewHandle,
  WebViewNavigationState,
  WebViewProps,
} from './types';

type PageBridge = { postMessage(data: unknown): void };
type PageWindow = Window & { ReactNativeWebView?: PageBridge; open: Window['open'] };

const MAX_FRAME_DEPTH = 20;

/** The frame's window when its page is of the app's origin; null for a foreign page. */
function reachableWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  const win = frame?.contentWindow as PageWindow | null | undefined;
  if (!win) return null;
  try {
    void win.location.href;
    return win.document ? win : null;
  } catch {
    return null;
  }
}

function pageUrl(win: PageWindow | null): string | null {
  if (!win) return null;
  try {
    return win.location.href;
  } catch {
    return null;
  }
}

/** Whether a message came from a frame nested somewhere inside the page of `main`. */
function isNestedIn(source: MessageEventSource | null, main: Window): boolean {
  let current = source as Window | null;
  for (let depth = 0; current && depth < MAX_FRAME_DEPTH; depth += 1) {
    let parent: Window | null = null;
    try {
      parent = current.parent;
    } catch {
      return false;
    }
    if (!parent || parent === current) return false;
    if (parent === main) return true;
    current = parent;
  }
  return false;
}

function withoutFragment(url: string): string {
  const index = url.indexOf('#');
  return index < 0 ? url : url.slice(0, index);
}

function runInPage(win: PageWindow, script: string | PageScript): void {
  if (typeof script === 'string') {
    console.warn('[web-view] a script text does not run in the browser build; hand over a page script');
    return;
  }
  try {
    // The app's own function, called with the page's window and document.
    script.run({ window: win, document: win.document, location: win.location, history: win.history });
  } catch (error) {
    console.warn('[web-view] page script failed', error);
  }
}

/** Expires every cookie the page's scripts can see, on each path from "/" down to the given ones. */
function expireVisibleCookies(win: PageWindow, paths: string[]): void {
  const names = win.document.cookie
    .split(';')
    .map((part) => part.split('=')[0].trim())
    .filter(Boolean);
  const prefixes = new Set<string>(['/']);
  for (const path of paths) {
    const segments = path.split('/').filter(Boolean);
    for (let count = 1; count <= segments.length; count += 1) {
      prefixes.add('/' + segments.slice(0, count).join('/'));
    }
  }
  for (const name of names) {
    for (const prefix of prefixes) {
      win.document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${prefix}`;
    }
  }
}

function BrowserWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  const handle = useMemo<WebViewHandle>(() => {
    return {
      injectJavaScript(script) {
        const win = reachableWindow(frameRef.current);
        if (!win) {
          console.warn('[web-view] a script cannot run in a page of another origin');
          return;
        }
        installBridge(win);
        runInPage(win, script);
      },
      goBack() {
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // nothing to step back to
        }
      },
      async clearSiteData(address) {
        const win = reachableWindow(frameRef.current);
        if (!win) return;
        const site = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i.exec(address);
        if (!site) return;
        try {
          if (win.location.origin.toLowerCase() !== site[1].toLowerCase()) return;
          expireVisibleCookies(win, [site[2] || '/', win.location.pathname]);
        } catch {
          // best effort
        }
      },
    };
    // The bridge helpers read the latest props through the ref.
  }, []);

  useImperativeHandle(props.ref, () => handle, [handle]);

  function report(win: PageWindow | null, loading: boolean): WebViewNavigationState {
    const state = { url: pageUrl(win), canGoBack: false, loading };
    latest.current.onNavigationStateChange?.(state);
    return state;
  }

  function allows(url: string): boolean {
    return latest.current.onShouldStartLoad?.({ url, isTopFrame: true }) ?? true;
  }

  function installBridge(win: PageWindow): void {
    if (latest.current.bridge === false || win.ReactNativeWebView) return;
    win.ReactNativeWebView = {
      postMessage(data) {
        latest.current.onMessage?.({ data: String(data), isMainFrame: true, url: pageUrl(win) });
      },
    };
  }

  function watchPage(win: PageWindow): void {
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event: MouseEvent) => {
        if (event.defaultPrevented || event.button !== 0) return;
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        const target = event.target as { closest?: (selector: string) => unknown } | null;
        const anchor = (target?.closest?.('a[href]') ?? null) as HTMLAnchorElement | null;
        if (!anchor) return;
        const url = anchor.href;
        if (!url || /^javascript:/i.test(url)) return;
        const here = pageUrl(win);
        if (here && url.includes('#') && withoutFragment(url) === withoutFragment(here)) return;
        if (!allows(url)) {
          event.preventDefault();
          return;
        }
        if (anchor.target && anchor.target !== '_self') {
          event.preventDefault();
          win.location.assign(url);
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event: Event) => {
        const form = event.target as HTMLFormElement | null;
        if (!form || typeof form.action !== 'string') return;
        if (!allows(form.action)) {
          event.preventDefault();
          return;
        }
        if (form.target && form.target !== '_self') form.target = '_self';
      },
      true,
    );
    win.open = ((url?: string | URL) => {
      if (url === undefined) return null;
      const link = win.document.createElement('a');
      link.href = String(url);
      const address = link.href;
      if (allows(address)) win.location.assign(address);
      return null;
    }) as Window['open'];
    win.addEventListener('hashchange', () => report(win, false));
    win.addEventListener('popstate', () => report(win, false));
    win.addEventListener('pagehide', () => {
      latest.current.onLoadStart?.({ url: null, canGoBack: false, loading: true });
    });
  }

  function httpStatus(win: PageWindow): number | null {
    try {
      const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & {
        responseStatus?: number;
      })[];
      return typeof entry?.responseStatus === 'number' ? entry.responseStatus : null;
    } catch {
      return null;
    }
  }

  function onFrameLoad(): void {
    const win = reachableWindow(frameRef.current);
    if (win) {
      installBridge(win);
      watchPage(win);
      const script = latest.current.beforeContentScript;
      if (script) runInPage(win, script);
      const status = httpStatus(win);
      if (status !== null && status >= 400) {
        latest.current.onHttpError?.({ url: pageUrl(win), statusCode: status });
      }
    }
    latest.current.onLoadProgress?.(1);
    const state = report(win, false);
    latest.current.onLoadEnd?.(state);
  }

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const main = frameRef.current?.contentWindow;
      if (latest.current.bridge === false || !main || typeof event.data !== 'string') return;
      if (event.source === main) {
        latest.current.onMessage?.({
          data: event.data,
          isMainFrame: true,
          url: pageUrl(reachableWindow(frameRef.current)),
        });
      } else if (isNestedIn(event.source, main)) {
        latest.current.onMessage?.({
          data: event.data,
          isMainFrame: false,
          url: pageUrl(reachableWindow(frameRef.current)),
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const uri = props.source.uri;
  useEffect(() => {
    latest.current.onLoadStart?.({ url: uri, canGoBack: false, loading: true });
  }, [uri]);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <iframe
        ref={frameRef}
        src={uri}
        title="web-view"
        allow="camera; microphone; fullscreen"
        onLoad={onFrameLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

export const WebView: WebViewComponent = BrowserWebView;
