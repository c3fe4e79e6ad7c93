/**
 * Android web view over react-native-webview.
 *
 * Which frame posted a message: the platform tells only the page's address or origin, and frames
 * inside the page can call `window.ReactNativeWebView.postMessage` too. So before every page's
 * content loads, a script that runs in the main frame only wraps that function: the main frame's
 * messages then arrive in an envelope carrying a secret of this view instance and the main frame's
 * address. Anything without that envelope counts as posted by a frame inside the page. A view without
 * the bridge gets neither that script nor the library's messaging.
 *
 * Clearing site data reaches web storage and the cookies the page's scripts can see, and empties the
 * view's cache; cookies hidden from scripts go with the site's own logout only, since the library has
 * no cookie store of its own.
 */
import { useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import RNWebView from 'react-native-webview';
import type { WebViewMessageEvent, WebViewProps as RNWebViewProps } from 'react-native-webview';

import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

type NativeMethods = {
  injectJavaScript(script: string): void;
  goBack(): void;
  clearCache?(includeDiskFiles: boolean): void;
};

const NativeWebView = RNWebView as unknown as ComponentType<RNWebViewProps & { ref?: Ref<NativeMethods> }>;

const ENVELOPE_FIELD = '__veskoMainFrame';

function newSecret(): string {
  return `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}.${Math.random().toString(36).slice(2)}`;
}

function mainFrameScript(secret: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || bridge.${ENVELOPE_FIELD}) return;
  var post = bridge.postMessage.bind(bridge);
  var wrapped = {
    ${ENVELOPE_FIELD}: true,
    postMessage: function (data) {
      post(JSON.stringify({ ${ENVELOPE_FIELD}: ${JSON.stringify(secret)}, data: String(data), href: String(window.location.href) }));
    }
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: wrapped, writable: false, configurable: false });
  } catch (error) {
    window.ReactNativeWebView = wrapped;
  }
})();`;
}

function clearSiteScript(origin: string, path: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)}) return;
  try { window.localStorage.clear(); } catch (error) {}
  try { window.sessionStorage.clear(); } catch (error) {}
  var paths = ['/'];
  [${JSON.stringify(path)}, window.location.pathname].forEach(function (full) {
    var parts = full.split('/').filter(Boolean);
    for (var i = 1; i <= parts.length; i += 1) paths.push('/' + parts.slice(0, i).join('/'));
  });
  document.cookie.split(';').forEach(function (part) {
    var name = part.split('=')[0].trim();
    if (!name) return;
    paths.forEach(function (p) { document.cookie = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=' + p; });
  });
})();`;
}

function AndroidWebView(props: WebViewProps) {
  const nativeRef = useRef<NativeMethods | null>(null);
  const secret = useMemo(newSecret, []);
  // A new source object makes the native view load again; only a new address should.
  const uri = props.source.uri;
  const source = useMemo(() => ({ uri }), [uri]);

  useImperativeHandle(
    props.ref,
    (): WebViewHandle => ({
      injectJavaScript(script) {
        const text = typeof script === 'string' ? script : script.text;
        nativeRef.current?.injectJavaScript(`(function () {\n${text}\n})();true;`);
      },
      goBack() {
        nativeRef.current?.goBack();
      },
      async clearSiteData(address) {
        // React Native's URL is incomplete, so the origin and path are taken apart here.
        const site = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)/i.exec(address);
        if (!site) return;
        try {
          nativeRef.current?.injectJavaScript(
            clearSiteScript(site[1].toLowerCase(), site[2] || '/') + 'true;',
          );
          nativeRef.current?.clearCache?.(true);
        } catch {
          // best effort
        }
      },
    }),
    [],
  );

  const bridge = props.bridge !== false;
  const pageScript = props.beforeContentScript;
  const pageText = typeof pageScript === 'string' ? pageScript : (pageScript?.text ?? '');
  const scripts = [bridge ? mainFrameScript(secret) : '', pageText].filter(Boolean);
  const beforeContent = scripts.length > 0 ? `${scripts.join('\n')}\ntrue;` : undefined;

  // Without an onMessage handler the library puts no `window.ReactNativeWebView` into the page.
  const onMessage = (event: WebViewMessageEvent) => {
    const raw = event.nativeEvent.data;
    let envelope: unknown = null;
    try {
      envelope = JSON.parse(raw);
    } catch {
      envelope = null;
    }
    const fields =
      typeof envelope === 'object' && envelope !== null ? (envelope as Record<string, unknown>) : {};
    if (fields[ENVELOPE_FIELD] === secret && typeof fields.data === 'string') {
      props.onMessage?.({
        data: fields.data,
        isMainFrame: true,
        url: typeof fields.href === 'string' ? fields.href : null,
      });
    } else {
      props.onMessage?.({ data: raw, isMainFrame: false, url: event.nativeEvent.url ?? null });
    }
  };

  return (
    <NativeWebView
      ref={nativeRef}
      testID={props.testID}
      style={[styles.fill, props.style]}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      allowsLinkPreview={false}
      overScrollMode="never"
      bounces={false}
      setBuiltInZoomControls={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      sharedCookiesEnabled
      thirdPartyCookiesEnabled={false}
      allowsBackForwardNavigationGestures
      pullToRefreshEnabled
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={props.allowsFullscreenVideo ?? false}
      mediaCapturePermissionGrantType="prompt"
      onShouldStartLoadWithRequest={(request) =>
        props.onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame !== false }) ?? true
      }
      onLoadStart={(event) =>
        props.onLoadStart?.({
          url: event.nativeEvent.url ?? null,
          canGoBack: event.nativeEvent.canGoBack,
          loading: true,
        })
      }
      onLoadProgress={(event) => props.onLoadProgress?.(event.nativeEvent.progress)}
      onLoad={(event) =>
        props.onLoadEnd?.({
          url: event.nativeEvent.url ?? null,
          canGoBack: event.nativeEvent.canGoBack,
          loading: false,
        })
      }
      onNavigationStateChange={(navigation) =>
        props.onNavigationStateChange?.({
          url: navigation.url ?? null,
          canGoBack: navigation.canGoBack,
          loading: navigation.loading,
        })
      }
      onError={(event) =>
        props.onError?.({ url: event.nativeEvent.url ?? null, description: event.nativeEvent.description })
      }
      onHttpError={(event) =>
        props.onHttpError?.({ url: event.nativeEvent.url ?? null, statusCode: event.nativeEvent.statusCode })
      }
      onMessage={bridge ? onMessage : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const WebView: WebViewComponent = AndroidWebView;
