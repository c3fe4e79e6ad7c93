/*
 * Runs each page script in both its forms, the text and the function, against one fake page, so
 * that the two stay equal in behaviour. The fake page records attributes, posted messages,
 * listeners and animation frames, and nothing on it fires by itself. A test calls the listeners
 * and frames by hand, which makes the order of marking, waiting and reporting visible.
 */
import type { PageScript } from '../../platform/web-view';
import { beforeContentScript, navigateScript, pageLogoutScript, scriptLiteral } from './page-scripts';

// The bridge reads its origin once, while it is being imported, so the mock has to exist before
// that. Jest hoists this call above the imports, which is why the address is written out here and
// must stay equal to ORIGIN below.
jest.mock('./settings', () => ({
  readVeskoSystemOriginSetting: () => 'https://studio.test/system',
  readStudioWebsiteHostSetting: () => '',
}));

const ORIGIN = 'https://studio.test/system';

type FakePage = {
  window: Record<string, unknown>;
  document: Record<string, unknown>;
  attributes: Record<string, string>;
  posted: string[];
  listeners: Record<string, () => void>;
  frames: (() => void)[];
};

/**
 * The readyState picks the script's branch: "loading" makes it register a DOMContentLoaded
 * listener, "complete" makes it request a frame at once.
 */
function fakePage(href: string, readyState: 'loading' | 'complete'): FakePage {
  const page: FakePage = { window: {}, document: {}, attributes: {}, posted: [], listeners: {}, frames: [] };
  page.document = {
    readyState,
    documentElement: { setAttribute: (name: string, value: string) => (page.attributes[name] = value) },
    addEventListener: (type: string, listener: () => void) => (page.listeners[type] = listener),
  };
  page.window = {
    location: { href, pathname: new globalThis.URL(href).pathname },
    requestAnimationFrame: (callback: () => void) => page.frames.push(callback),
    ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) },
  };
  return page;
}

type Form = 'text' | 'function';

/** Runs a page script as the phone runs it (its text) or as the browser build does (its function). */
function run(script: PageScript | null, page: FakePage, form: Form): void {
  if (!script) throw new Error('no script');
  if (form === 'text') {
    // The parameters shadow the global window and document, so the script text touches only the
    // fake page.
    new Function('window', 'document', script.text)(page.window, page.document);
    return;
  }
  const win = page.window as unknown as Window;
  script.run({
    window: win,
    document: page.document as unknown as Document,
    location: win.location,
    history: win.history,
  });
}

const FORMS: Form[] = ['text', 'function'];

describe('script literals', () => {
  it.each(['"); alert(1); ("', '</script><script>x()</script>', 'a\u2028b\u2029c', "it's `${x}`\\"])(
    '%p stays one inert string',
    (text) => {
      const literal = scriptLiteral(text);
      expect(literal).not.toMatch(/[<\u2028\u2029]/);
      expect(new Function(`return ${literal};`)()).toBe(text);
    },
  );

  it('a navigation script is only built for a web-system address', () => {
    const script = navigateScript(`${ORIGIN}/app/coach`);
    expect(script?.text).toBe('window.location.assign("https://studio.test/system/app/coach");');
    const assigned: string[] = [];
    // The run function takes only location from its context, so a stub with assign is enough.
    script?.run({ location: { assign: (url: string) => assigned.push(url) } } as unknown as Parameters<
      PageScript['run']
    >[0]);
    expect(assigned).toEqual([`${ORIGIN}/app/coach`]);
    expect(navigateScript('https://elsewhere.test/app')).toBeNull();
    expect(navigateScript('/app/coach')).toBeNull();
  });
});

describe.each(FORMS)('before-content script as %s', (form) => {
  it('marks the document and reports an ordinary page on the next frame after its content loaded', () => {
    const page = fakePage(`${ORIGIN}/app/coach#overview`, 'loading');
    run(beforeContentScript(), page, form);
    expect(page.attributes).toEqual({ 'data-vesko-app': '1' });
    expect(page.posted).toEqual([]);
    page.listeners.DOMContentLoaded();
    // The listener has only queued a frame; the message is posted when that frame runs.
    expect(page.posted).toEqual([]);
    page.frames.forEach((frame) => frame());
    expect(page.posted).toEqual(['vesko-system-ready']);
  });

  it('reports a page whose content had already loaded', () => {
    const page = fakePage(`${ORIGIN}/app/coach`, 'complete');
    run(beforeContentScript(), page, form);
    page.frames.forEach((frame) => frame());
    expect(page.posted).toEqual(['vesko-system-ready']);
  });

  // The script cuts off the whole origin, including its /system path, before it looks at the rest:
  // ORIGIN/login leaves "/login". The plain pathname "/system/login" would not match the login
  // check.
  it.each([`${ORIGIN}/login`, `${ORIGIN}/login?next=%2Fapp`, `${ORIGIN}/api/health`])(
    'marks %p but never reports it ready',
    (href) => {
      const page = fakePage(href, 'complete');
      run(beforeContentScript(), page, form);
      page.frames.forEach((frame) => frame());
      expect(page.attributes).toEqual({ 'data-vesko-app': '1' });
      expect(page.posted).toEqual([]);
    },
  );
});

describe.each(FORMS)('page logout script as %s', (form) => {
  it.each<[string, () => Promise<unknown>]>([
    ['answers', () => Promise.resolve({ ok: true })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'posts to the logout address with the cookies and reports when the request %s',
    async (_name, answer) => {
      const page = fakePage(`${ORIGIN}/app/coach`, 'complete');
      const calls: [string, RequestInit][] = [];
      page.window.fetch = (url: string, init: RequestInit) => {
        calls.push([url, init]);
        return answer();
      };
      run(pageLogoutScript(), page, form);
      // Promise callbacks run before setImmediate, so by now the script has handled the answer or
      // the failure.
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls).toEqual([
        [`${ORIGIN}/api/auth/logout`, expect.objectContaining({ method: 'POST', credentials: 'include' })],
      ]);
      expect(page.posted).toEqual(['vesko-system-logged-out']);
    },
  );

  it('without a web system there is no logout script', () => {
    // The origin is passed explicitly because leaving it out would take the mocked default, for
    // which a script is built.
    expect(pageLogoutScript('')).toBeNull();
  });
});
