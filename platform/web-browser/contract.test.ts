/**
 * @jest-environment jsdom
 */
import { webBrowser as webFacility } from './impl.web';
import { webBrowser as memoryFacility, webBrowserControls } from './memory';
import type { WebBrowserFacility } from './types';

const RETURN = 'zuduzivorav://tracking?provider=polar';

/**
 * What the shared tests need from an implementation. opened and pages are functions so that they
 * read the records after the call under test, not when the table is built.
 */
type Driver = {
  facility: WebBrowserFacility;
  setUp(): void;
  opened(): string[];
  pages(): string[];
  answer: string;
};

const windowOpened: string[] = [];

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webFacility,
      setUp() {
        windowOpened.length = 0;
        // Stands in for the real window and checks each opening on the spot: a new tab, with
        // noopener. It returns null, as browsers do when noopener is set.
        jest.spyOn(window, 'open').mockImplementation((url, target, features) => {
          expect(target).toBe('_blank');
          expect(String(features)).toContain('noopener');
          windowOpened.push(String(url));
          return null;
        });
      },
      // Sessions and pages share one list here, because the fake window.open records both alike;
      // the memory driver keeps them apart.
      opened: () => [...windowOpened],
      pages: () => [...windowOpened],
      answer: 'opened',
    },
  ],
  [
    'memory',
    {
      facility: memoryFacility,
      setUp() {
        webBrowserControls.reset();
        // With an empty queue the memory version would answer "cancel"; this makes its first
        // answer match the web's.
        webBrowserControls.queueResult({ type: 'opened' });
      },
      opened: () => webBrowserControls.sessions().map((entry) => entry.url),
      pages: () => webBrowserControls.openedPages(),
      answer: 'opened',
    },
  ],
];

describe.each(drivers)('web browser contract (%s)', (_name, { facility, setUp, opened, pages, answer }) => {
  beforeEach(setUp);
  // Puts the real window.open back; setUp installs the spy again for the next test.
  afterEach(() => jest.restoreAllMocks());

  test('an https address opens trimmed and the session answers', async () => {
    const result = await facility.openAuthSession(
      '  https://auth.example.invalid/oauth/authorize?x=1 ',
      RETURN,
    );
    expect(result.type).toBe(answer);
    expect(opened()).toEqual(['https://auth.example.invalid/oauth/authorize?x=1']);
  });

  // Other schemes, the app's own scheme, an https address with one slash and no host, and empty
  // text. Each must reject with the refusal code and an empty message.
  test.each([
    'javascript:alert(1)',
    'zuduzivorav://tracking',
    'file:///etc/passwd',
    'https:/no-host',
    '',
    'data:,x',
  ])('%j is refused without opening anything', async (url) => {
    await expect(facility.openAuthSession(url, RETURN)).rejects.toMatchObject({
      code: 'web-browser-refused',
      message: '',
    });
    // The rejection alone would not show that the check comes before the opening; the empty list
    // does.
    expect(opened()).toEqual([]);
  });

  test('an in-app page opens http(s) addresses only', async () => {
    await facility.openBrowser('https://maps.example.invalid/maps/@?api=1');
    await expect(facility.openBrowser('javascript:alert(1)')).rejects.toMatchObject({ code: 'web-browser-refused' });
    // Only the first address is listed, so the refused one left no trace.
    expect(pages()).toEqual(['https://maps.example.invalid/maps/@?api=1']);
  });

  test('completing a waiting session never fails', () => {
    expect(() => facility.completePendingAuthSession()).not.toThrow();
  });
});

test('memory sessions answer in queue order, cancel when nothing is queued, and can fail', async () => {
  webBrowserControls.queueResult({ type: 'success', url: RETURN });
  // Waits its turn behind the queued success, so the first open succeeds and the second fails.
  webBrowserControls.failNextOpen();
  const url = 'https://auth.example.invalid/';
  expect(await memoryFacility.openAuthSession(url, RETURN)).toEqual({ type: 'success', url: RETURN });
  await expect(memoryFacility.openAuthSession(url, RETURN)).rejects.toMatchObject({
    code: 'web-browser-unavailable',
  });
  // Both queued outcomes are used up by now, hence the default "cancel".
  expect(await memoryFacility.openAuthSession(url, RETURN)).toEqual({ type: 'cancel' });
  // The failed open is recorded as well, which makes three entries.
  expect(webBrowserControls.sessions()).toEqual([
    { url, returnUrl: RETURN },
    { url, returnUrl: RETURN },
    { url, returnUrl: RETURN },
  ]);
});
