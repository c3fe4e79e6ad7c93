// The web view, loaded the first time a screen that shows one is in view; kept from then on.
import { useEffect, useRef, useState } from 'react';

import { lazyModules } from '../../platform/lazy';
import type { WebViewComponent } from '../../platform/web-view';

export function useDeferredNativeWebView(enabled: boolean): WebViewComponent | null {
  const [component, setComponent] = useState<WebViewComponent | null>(null);
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;

  useEffect(() => {
    if (component || !enabled) return;
    let current = true;
    lazyModules
      .load('web-view', () => import('../../platform/web-view'))
      .then(
        (module) => {
          if (current && enabledRef.current) setComponent(() => module.WebView);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [enabled, component]);

  return component;
}
