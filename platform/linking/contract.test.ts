/**
 * @jest-environment jsdom
 */
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

import { linking as webLinking } from './impl.web';
import { linking as memoryLinking, linkingControls } from './memory';
import type { LinkingFacility } from './types';

/**
 * Record of the web driver alone: its window.open stub appends here, while the memory module keeps
 * its own list.
 */
const opened: string[] = [];

/**
 * Lets the same cases run against both builds. setUp has to leave an empty record, because the
 * cases compare the whole list of opened addresses.
 */
type Driver = { facility: LinkingFacility; setUp(): void; opened(): string[] };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webLinking,
      setUp() {
        opened.length = 0;
        // Installed again before each case, since afterEach restores the real window.open. A
        // failed expectation in this stub throws inside openExternal, whose catch turns it into
        // false, so it shows up as a failed toBe(true).
        jest.spyOn(window, 'open').mockImplementation((url, target, features) => {
          expect(target).toBe('_blank');
          expect(String(features)).toContain('noopener');
          opened.push(String(url));
          // With noopener a browser returns null even when the tab opens, so the facility cannot
          // read success from this value.
          return null;
        });
      },
      opened: () => [...opened],
    },
  ],
  [
    'memory',
    {
      facility: memoryLinking,
      setUp: () => linkingControls.reset(),
      opened: () => linkingControls.openedUrls(),
    },
  ],
];

describe.each(drivers)('linking contract (%s)', (_name, { facility, setUp, opened: openedUrls }) => {
  beforeEach(setUp);
  afterEach(() => jest.restoreAllMocks());

  test('web pages, e-mail and phone addresses open', async () => {
    const urls = [
      'https://example.invalid/impressum',
      'http://example.invalid',
      'mailto:studio@example.invalid',
      'tel:+4930123456',
    ];
    for (const url of urls) expect(await facility.openExternal(url)).toBe(true);
    expect(openedUrls()).toEqual(urls);
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'https:/no-host',
    '',
    'www.example.invalid',
    'data:text/html,<script>alert(1)</script>',
    'data:,hallo',
  ])('%j is not opened', async (url) => {
    expect(await facility.openExternal(url)).toBe(false);
    expect(openedUrls()).toEqual([]);
  });
});

test('memory linking: when nothing can open an address, the call says so', async () => {
  // The switch outlives this test, so the later tests of the memory build call reset() before they
  // expect an address to open.
  linkingControls.setCanOpen(false);
  expect(await memoryLinking.openExternal('https://example.invalid')).toBe(false);
  expect(linkingControls.openedUrls()).toEqual([]);
});

describe('calendar entries', () => {
  const entry = 'data:text/calendar;charset=utf-8,' + encodeURIComponent('BEGIN:VCALENDAR\r\nEND:VCALENDAR');

  test('the browser build downloads them as an .ics file', async () => {
    // jsdom lacks the encoders that the URL global of the app runtime needs
    Object.assign(globalThis, { TextEncoder: NodeTextEncoder, TextDecoder: NodeTextDecoder });
    const blobs: Blob[] = [];
    const downloads: string[] = [];
    // Without a createObjectURL function the web build gives up on the download and returns false.
    const createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:calendar';
    });
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    // A plain function, so that this is the clicked anchor; its name and address are read before
    // the facility removes it.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(`${this.download}|${this.href}`);
    });
    const windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
    expect(await webLinking.openExternal(entry)).toBe(true);
    expect(downloads).toEqual(['kalender-eintrag.ics|blob:calendar']);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    // The text is pure ASCII, so bytes equal characters: 15 + 2 + 13 = 30 once the
    // percent-encoding is undone.
    expect(blobs[0].size).toBe('BEGIN:VCALENDAR\r\nEND:VCALENDAR'.length);
    // The afterEach above belongs to the contract block, so this test restores its own spies.
    jest.restoreAllMocks();
  });

  test('the memory facility records them like any other address', async () => {
    linkingControls.reset();
    expect(await memoryLinking.openExternal(entry)).toBe(true);
    expect(linkingControls.openedUrls()).toEqual([entry]);
  });
});

test('the app settings page opens on the phone only: the browser says it has none, memory counts', async () => {
  expect(await webLinking.openAppSettings()).toBe(false);
  linkingControls.reset();
  expect(await memoryLinking.openAppSettings()).toBe(true);
  expect(linkingControls.settingsOpenCount()).toBe(1);
  // A refused attempt must not be counted, hence the count stays at 1 below.
  linkingControls.setCanOpen(false);
  expect(await memoryLinking.openAppSettings()).toBe(false);
  expect(linkingControls.settingsOpenCount()).toBe(1);
});
