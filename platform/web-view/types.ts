import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view's main frame stands. */
export type WebViewNavigationState = {
  /** Address of the main frame's page; null when the view cannot tell (a foreign page in the browser). */
  url: string | null;
  /** Whether the page history allows going back. */
  canGoBack: boolean;
  loading: boolean;
};

/** A load the view is about to make. */
export type WebViewLoadRequest = {
  url: string;
  /** false for a load inside a frame of the page. */
  isTopFrame: boolean;
};

/** A text the page posted with `window.ReactNativeWebView.postMessage`. */
export type WebViewMessage = {
  data: string;
  /** true only when the page's main frame posted it; a frame inside the page gives false. */
  isMainFrame: boolean;
  /** Address of the main frame's page at the time it posted; null when unknown. */
  url: string | null;
};

/** The page could not be loaded at all (no connection, unknown host, refused). */
export type WebViewLoadError = { url: string | null; description: string };

/** The main frame's page came with an HTTP error status (400 and above). */
export type WebViewHttpError = { url: string | null; statusCode: number };

/** The page of the main frame as the app's own code reaches it (a page of the app's origin in the browser). */
export type PageContext = { window: Window; document: Document; location: Location; history: History };

/**
 * A script for the page in two forms that do the same: its text, which the phone's view runs in the
 * page, and the app's own function, which the browser build calls with the page's window. The
 * browser build evaluates no text, so the app's script policy (no eval) holds.
 */
export type PageScript = { text: string; run: (page: PageContext) => void };

export type WebViewHandle = {
  /**
   * Runs the script in the main frame of the current page; nothing happens when it cannot run there.
   * The browser build runs only the function of a `PageScript`; a plain text does not run there.
   */
  injectJavaScript(script: string | PageScript): void;
  /** One step back in the page history. */
  goBack(): void;
  /**
   * Removes what the view keeps for the site at this address: cookies and web storage, as far as the
   * platform lets the app reach them. Never fails.
   */
  clearSiteData(address: string): Promise<void>;
};

/**
 * A full-size web page view. It opens no extra windows (a page's request for a new window loads in
 * the same view), shows no link previews, zoom controls or overscroll effect, shares its cookies
 * with the app, refuses cookies of other sites, plays media inline, and lets the user decide on a
 * page's camera or microphone request. A new `key` gives a new view with a fresh page history.
 */
export type WebViewProps = {
  source: { uri: string };
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Lets the page's videos go fullscreen (off unless asked; the browser's frame always allows it). */
  allowsFullscreenVideo?: boolean;
  /**
   * Whether the page gets the app's message bridge (`window.ReactNativeWebView`), on unless asked.
   * Off, the page gets no bridge script and no message is reported.
   */
  bridge?: boolean;
  /**
   * Runs in the main frame of every page before its content loads (see the implementations); the
   * browser build runs only the function of a `PageScript`.
   */
  beforeContentScript?: string | PageScript;
  /** Asked before the view loads an address; false refuses the load. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (state: WebViewNavigationState) => void;
  /** Load progress of the main frame, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A load of the main frame ended successfully. */
  onLoadEnd?: (state: WebViewNavigationState) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onMessage?: (message: WebViewMessage) => void;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
