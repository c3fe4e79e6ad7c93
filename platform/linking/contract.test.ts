/**
 * @jest-environment jsdom
 */
import { linking as webLinking } from './impl.web';
import { linking as memoryLinking, linkingControls } from './memory';
import type { LinkingFacility } from './types';

const opened: string[] = [];

type Driver = { facility: LinkingFacility; setUp(): void; opened(): string[] };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webLinking,
      setUp() {
        opened.length = 0;
        jest.spyOn(window, 'open').mockImplementation((url, target, features) => {
          expect(target).toBe('_blank');
          expect(String(features)).toContain('noopener');
          opened.push(String(url));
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
  ])('%j is not opened', async (url) => {
    expect(await facility.openExternal(url)).toBe(false);
    expect(openedUrls()).toEqual([]);
  });
});

test('memory linking: when nothing can open an address, the call says so', async () => {
  linkingControls.setCanOpen(false);
  expect(await memoryLinking.openExternal('https://example.invalid')).toBe(false);
  expect(linkingControls.openedUrls()).toEqual([]);
});
