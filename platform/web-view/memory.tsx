/**
 * In-memory web view for tests. Each mounted view is an instance the test drives: it starts and
 * finishes loads, reports progress, navigations, load and HTTP errors, posts page messages (from the
 * main frame or a frame inside the page), and asks the view's load filter about an address. The
 * instance records the scripts run in it, the loads it was asked to make, its back steps and the
 * sites whose cookies and storage were cleared. Nothing is executed: scripts are only recorded.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createFaultQueue } from '../memory-faults';
import type { WebViewComponent, WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

export type MemoryLoadRequest = { url: string; isTopFrame: boolean; allowed: boolean };

export type MemoryWebViewInstance = {
  /** Counts every mounted view since the last reset, from 1. */
  readonly id: number;
  /** The props of the latest render. */
  props: WebViewProps;
  /** The source address of each render in which it changed, oldest first. */
  sources: string[];
  /** Address of the page the test last finished or navigated to. */
  pageUrl: string | null;
  canGoBack: boolean;
  injectedScripts: string[];
  loadRequests: MemoryLoadRequest[];
  backSteps: number;
  clearedSites: string[];
  mounted: boolean;
};

let instances: MemoryWebViewInstance[] = [];
const faults = createFaultQueue<'clear-site-data'>('web-view');

function state(instance: MemoryWebViewInstance, loading: boolean): WebViewNavigationState {
  return { url: instance.pageUrl, canGoBack: instance.canGoBack, loading };
}

function MemoryWebView(props: WebViewProps) {
  const instanceRef = useRef<MemoryWebViewInstance | null>(null);
  if (instanceRef.current === null) {
    instanceRef.current = {
      id: instances.length + 1,
      props,
      sources: [],
      pageUrl: null,
      canGoBack: false,
      injectedScripts: [],
      loadRequests: [],
      backSteps: 0,
      clearedSites: [],
      mounted: false,
    };
    instances.push(instanceRef.current);
  }
  const instance = instanceRef.current;
  instance.props = props;
  if (instance.sources[instance.sources.length - 1] !== props.source.uri)
    instance.sources.push(props.source.uri);

  useEffect(() => {
    instance.mounted = true;
    return () => {
      instance.mounted = false;
    };
  }, [instance]);

  useImperativeHandle(
    props.ref,
    (): WebViewHandle => ({
      injectJavaScript(script) {
        instance.injectedScripts.push(typeof script === 'string' ? script : script.text);
      },
      goBack() {
        instance.backSteps += 1;
      },
      async clearSiteData(address) {
        if (faults.take('clear-site-data')) return;
        instance.clearedSites.push(address);
      },
    }),
    [instance],
  );

  return <View testID={props.testID ?? 'memory-web-view'} style={props.style} />;
}

export const WebView: WebViewComponent = MemoryWebView;

function latest(): MemoryWebViewInstance {
  const mounted = instances.filter((candidate) => candidate.mounted);
  const instance = mounted[mounted.length - 1];
  if (!instance) throw new Error('no web view is mounted');
  return instance;
}

export const webViewControls = {
  /** No views, no faults. */
  reset(): void {
    instances = [];
    faults.reset();
  },
  /** Every view mounted since the last reset (also unmounted ones), oldest first. */
  instances(): MemoryWebViewInstance[] {
    return [...instances];
  },
  /** The most recently mounted view that is still mounted; null when none is. */
  current(): MemoryWebViewInstance | null {
    const mounted = instances.filter((candidate) => candidate.mounted);
    return mounted[mounted.length - 1] ?? null;
  },
  /** The next clearSiteData completes without clearing anything (as a platform that cannot). */
  failNext(kind: 'clear-site-data'): void {
    faults.failNext(kind);
  },
  /**
   * Asks the current view's load filter about an address, as the view does before every load;
   * records the request and gives whether it was allowed.
   */
  requestLoad(url: string, isTopFrame = true): boolean {
    const instance = latest();
    const allowed = instance.props.onShouldStartLoad?.({ url, isTopFrame }) ?? true;
    instance.loadRequests.push({ url, isTopFrame, allowed });
    return allowed;
  },
  startLoad(url: string | null = null): void {
    const instance = latest();
    instance.props.onLoadStart?.({ url, canGoBack: instance.canGoBack, loading: true });
  },
  progress(value: number): void {
    latest().props.onLoadProgress?.(value);
  },
  /** A navigation report: the page now stands at this address. */
  navigate(url: string | null, canGoBack = false): void {
    const instance = latest();
    instance.pageUrl = url;
    instance.canGoBack = canGoBack;
    instance.props.onNavigationStateChange?.(state(instance, false));
  },
  /** A load ends successfully at this address (with the navigation report that comes with it). */
  finishLoad(url: string | null, canGoBack = false): void {
    const instance = latest();
    instance.pageUrl = url;
    instance.canGoBack = canGoBack;
    instance.props.onNavigationStateChange?.(state(instance, false));
    instance.props.onLoadEnd?.(state(instance, false));
  },
  failLoad(description = 'net::ERR_CONNECTION_REFUSED'): void {
    const instance = latest();
    instance.props.onError?.({ url: instance.pageUrl, description });
  },
  httpError(statusCode: number): void {
    const instance = latest();
    instance.props.onHttpError?.({ url: instance.pageUrl, statusCode });
  },
  /**
   * The page posts a text; by default from the main frame while it stands at its current address. A
   * view without the bridge hears nothing.
   */
  postMessage(data: string, from: { isMainFrame?: boolean; url?: string | null } = {}): void {
    const instance = latest();
    if (instance.props.bridge === false) return;
    instance.props.onMessage?.({
      data,
      isMainFrame: from.isMainFrame ?? true,
      url: from.url === undefined ? instance.pageUrl : from.url,
    });
  },
};
