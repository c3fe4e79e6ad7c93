/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import { WebView as BrowserWebView } from './impl.web';
import { WebView as MemoryWebView, webViewControls } from './memory';
import type {
  WebViewComponent,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
} from './types';

// Both implementations render with react-dom here, so React Native resolves to its web version.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no type declarations in this project; this is the part used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this global flag to decide whether `act` is supported here; without it every `act`
// call below would log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A blank page takes the origin of the document that embeds it, so the browser view can reach it
 * and the driver can build links and frames in its document.
 */
const PAGE = 'about:blank';

type Heard = {
  ends: WebViewNavigationState[];
  messages: WebViewMessage[];
  requests: WebViewLoadRequest[];
};

/**
 * One set of user and page actions that each implementation performs in its own way, so the
 * contract tests never touch an iframe or the memory controls directly. Each method resolves only
 * once its effects have been handled.
 */
type Driver = {
  component: WebViewComponent;
  /** The page of the mounted view finished loading. */
  pageLoaded(): Promise<void>;
  mainFramePosts(data: string): Promise<void>;
  nestedFramePosts(data: string): Promise<void>;
  /** The user follows a link in the page; whether the view went ahead with the load. */
  followLink(url: string): Promise<boolean>;
};

let host: HTMLDivElement;
let root: Root;

/**
 * Looks the frame up anew on each call and throws when none is mounted, so a missing frame fails
 * with a clear error instead of a null access later.
 */
function frame(): HTMLIFrameElement {
  const element = host.querySelector('iframe');
  if (!element) throw new Error('no frame');
  return element;
}

/**
 * Waits 30 ms of real time inside `act`, so frame loads, dispatched events and React updates are
 * through before the next step. Under fake timers the promise would stay pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

const browserDriver: Driver = {
  component: BrowserWebView,
  pageLoaded: settle,
  async mainFramePosts(data) {
    // The view tells senders apart by `event.source`, so the event is built by hand with the
    // frame's own window as source.
    window.dispatchEvent(new MessageEvent('message', { data, source: frame().contentWindow }));
    await settle();
  },
  async nestedFramePosts(data) {
    const doc = frame().contentDocument as Document;
    const nested = doc.createElement('iframe');
    // The inner frame gets a window only once it is attached. That window's parent is the page's
    // window, so the view's climb through the parents finds the page after one step and reports
    // `isMainFrame: false`.
    doc.body.appendChild(nested);
    await settle();
    window.dispatchEvent(new MessageEvent('message', { data, source: nested.contentWindow }));
    await settle();
  },
  async followLink(url) {
    const doc = frame().contentDocument as Document;
    const link = doc.createElement('a');
    link.href = url;
    link.textContent = 'Link';
    doc.body.appendChild(link);
    // Capture the outcome before jsdom would try to navigate (which it cannot).
    let prevented = false;
    // The view decides in a capturing listener on the document; this one sits on the window in the
    // bubbling phase, so it runs afterwards and sees the final decision. `once` keeps it from
    // answering for a later link.
    doc.defaultView?.addEventListener(
      'click',
      (event) => {
        prevented = event.defaultPrevented;
        event.preventDefault();
      },
      { once: true },
    );
    // The view ignores buttons other than 0, the event must bubble to reach the window listener,
    // and without `cancelable` a refused link would still count as followed because
    // `preventDefault` would have no effect.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    await settle();
    return !prevented;
  },
};

const memoryDriver: Driver = {
  component: MemoryWebView,
  async pageLoaded() {
    // Nothing loads by itself here: the test says when the page is finished and under which
    // address, the same one the iframe reports.
    await act(async () => webViewControls.finishLoad(PAGE));
  },
  async mainFramePosts(data) {
    await act(async () => webViewControls.postMessage(data));
  },
  async nestedFramePosts(data) {
    await act(async () => webViewControls.postMessage(data, { isMainFrame: false }));
  },
  async followLink(url) {
    let allowed = false;
    await act(async () => {
      allowed = webViewControls.requestLoad(url);
    });
    return allowed;
  },
};

const drivers: [string, Driver][] = [
  ['web', browserDriver],
  ['memory', memoryDriver],
];

beforeEach(() => {
  // The controls are module state shared by all tests; resetting them also lets the memory tests
  // expect instance ids counted from 1.
  webViewControls.reset();
  host = document.createElement('div');
  // The host has to be in the document, since an iframe gets a window and loads only while
  // attached.
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting inside `act` runs the effect cleanups, which take the browser view's message
  // listener off the window that all tests share.
  await act(async () => root.unmount());
  host.remove();
});

/**
 * Renders one view and collects what it reports. Leaving `bridge` undefined keeps the bridge on,
 * as the browser view switches it off only for an explicit false.
 */
async function mount(
  component: WebViewComponent,
  filter: (request: WebViewLoadRequest) => boolean = () => true,
  bridge?: boolean,
): Promise<{ heard: Heard; ref: React.RefObject<WebViewHandle | null> }> {
  const View = component;
  const heard: Heard = { ends: [], messages: [], requests: [] };
  const ref = createRef<WebViewHandle>();
  await act(async () => {
    root.render(
      <View
        ref={ref}
        source={{ uri: PAGE }}
        bridge={bridge}
        onLoadEnd={(state) => heard.ends.push(state)}
        onMessage={(message) => heard.messages.push(message)}
        onShouldStartLoad={(request) => {
          // Recorded before the filter answers, so refused loads show up in `heard.requests` too.
          heard.requests.push(request);
          return filter(request);
        }}
      />,
    );
  });
  return { heard, ref };
}

describe.each(drivers)('web view contract (%s)', (_name, driver) => {
  test('a finished load reports the page address', async () => {
    const { heard } = await mount(driver.component);
    await driver.pageLoaded();
    // Comparing the whole list also fails the test when a load end is reported twice.
    expect(heard.ends).toEqual([{ url: PAGE, canGoBack: false, loading: false }]);
  });

  test('messages of the main frame and of a frame inside the page are told apart', async () => {
    const { heard } = await mount(driver.component);
    await driver.pageLoaded();
    await driver.mainFramePosts('vom Hauptrahmen');
    await driver.nestedFramePosts('vom inneren Rahmen');
    expect(heard.messages).toEqual([
      { data: 'vom Hauptrahmen', isMainFrame: true, url: PAGE },
      { data: 'vom inneren Rahmen', isMainFrame: false, url: PAGE },
    ]);
  });

  test('a view without the bridge reports no messages', async () => {
    const { heard } = await mount(driver.component, undefined, false);
    await driver.pageLoaded();
    await driver.mainFramePosts('vom Hauptrahmen');
    await driver.nestedFramePosts('vom inneren Rahmen');
    expect(heard.messages).toEqual([]);
  });

  test('the load filter decides whether a link is followed', async () => {
    const refused = 'https://elsewhere.invalid/seite';
    const allowed = 'https://allowed.invalid/seite';
    const { heard } = await mount(driver.component, (request) => request.url !== refused);
    await driver.pageLoaded();
    // In the browser view the refusal becomes `preventDefault` on the click, which the driver
    // turns into false. An allowed link without a target is left to the browser, so the driver
    // returns true.
    expect(await driver.followLink(refused)).toBe(false);
    expect(await driver.followLink(allowed)).toBe(true);
    expect(heard.requests).toEqual([
      { url: refused, isTopFrame: true },
      { url: allowed, isTopFrame: true },
    ]);
  });

  test('clearing site data never fails', async () => {
    const { ref } = await mount(driver.component);
    await driver.pageLoaded();
    // The blank page's origin differs from this address, so the browser view returns before
    // touching cookies. `resolves` needs a promise, so an unset ref fails the test instead of
    // passing through `?.`.
    await expect(ref.current?.clearSiteData('https://system.invalid/web')).resolves.toBeUndefined();
  });
});

describe('browser web view and a page of the app origin', () => {
  test('a page script runs with the page document and posts as the main frame; a text never runs', async () => {
    const { heard, ref } = await mount(BrowserWebView);
    await settle();
    // Set after mounting, so it counts only calls of the `Function` constructor made while the two
    // scripts are handed over.
    const evaluate = jest.spyOn(globalThis, 'Function');
    ref.current?.injectJavaScript({
      text: 'unused here',
      // These names are the page's window and document, not the test's. The bridge is present
      // because `injectJavaScript` installs it before it runs the script.
      run: ({ document, window }) => {
        document.documentElement.setAttribute('data-probe', '1');
        (
          window as Window & { ReactNativeWebView?: { postMessage(data: string): void } }
        ).ReactNativeWebView?.postMessage('aus dem Skript');
      },
    });
    // The browser view answers a plain text with a console warning; it is silenced before the text
    // is handed over.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ref.current?.injectJavaScript("document.documentElement.setAttribute('data-text', '1');");
    await settle();
    expect(frame().contentDocument?.documentElement.getAttribute('data-probe')).toBe('1');
    expect(frame().contentDocument?.documentElement.getAttribute('data-text')).toBeNull();
    expect(heard.messages).toEqual([{ data: 'aus dem Skript', isMainFrame: true, url: PAGE }]);
    expect(evaluate).not.toHaveBeenCalled();
    evaluate.mockRestore();
    warn.mockRestore();
  });

  test('the before-content page script runs in each loaded page', async () => {
    const View = BrowserWebView;
    await act(async () => {
      root.render(
        <View
          source={{ uri: PAGE }}
          beforeContentScript={{
            text: 'unused here',
            run: ({ document }) => document.documentElement.setAttribute('data-app', '1'),
          }}
        />,
      );
    });
    // The script runs in the frame's load handler, so the attribute is there only after this wait.
    await settle();
    expect(frame().contentDocument?.documentElement.getAttribute('data-app')).toBe('1');
  });

  test("a page's new window passes the filter and stays in the view", async () => {
    const { heard } = await mount(BrowserWebView, () => false);
    await settle();
    // The view replaces the page's `open` when the page has loaded, hence the wait before. The
    // replacement returns null whether or not the load is allowed, so the recorded request is what
    // shows that the filter was asked.
    const opened = frame().contentWindow?.open('https://elsewhere.invalid/neu', '_blank');
    expect(opened).toBeNull();
    expect(heard.requests).toEqual([{ url: 'https://elsewhere.invalid/neu', isTopFrame: true }]);
  });

  test('a page without the bridge has no ReactNativeWebView', async () => {
    await mount(BrowserWebView, undefined, false);
    await settle();
    expect(frame().contentWindow).toBeTruthy();
    expect((frame().contentWindow as { ReactNativeWebView?: unknown }).ReactNativeWebView).toBeUndefined();
  });

  test('messages from windows outside the view are not reported', async () => {
    const { heard } = await mount(BrowserWebView);
    await settle();
    // The test's own window is the top one and is its own parent, so the search for an enclosing
    // page ends at once and the message is dropped.
    window.dispatchEvent(new MessageEvent('message', { data: 'fremd', source: window }));
    await settle();
    expect(heard.messages).toEqual([]);
  });
});

describe('memory web view', () => {
  test('records scripts, back steps and cleared sites of each instance; a new key is a new instance', async () => {
    const View = MemoryWebView;
    const ref = createRef<WebViewHandle>();
    await act(async () => root.render(<View key="a" ref={ref} source={{ uri: PAGE }} />));
    ref.current?.injectJavaScript('eins');
    ref.current?.goBack();
    await ref.current?.clearSiteData('https://system.invalid');
    // The failure applies to the next clearing only. The call still resolves, and its address
    // stays out of `clearedSites`.
    webViewControls.failNext('clear-site-data');
    await ref.current?.clearSiteData('https://other.invalid');
    const first = webViewControls.current();
    expect(first).toMatchObject({
      id: 1,
      injectedScripts: ['eins'],
      backSteps: 1,
      clearedSites: ['https://system.invalid'],
    });

    // The changed key makes React unmount the first view and mount another. `first` was taken
    // before this, so the check of `mounted` below relies on the record following its view after
    // it was handed out.
    await act(async () => root.render(<View key="b" ref={ref} source={{ uri: 'https://x.invalid' }} />));
    expect(webViewControls.current()?.id).toBe(2);
    expect(first?.mounted).toBe(false);
    expect(webViewControls.instances().map((instance) => instance.sources)).toEqual([
      [PAGE],
      ['https://x.invalid'],
    ]);
  });
});
