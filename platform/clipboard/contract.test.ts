/*
 * Holds the browser clipboard and the in-memory one to the same behaviour: the last text written
 * is kept, and a refused write rejects without changing it. Each driver pairs a facility with a
 * way to read its text and a way to make it refuse, so the shared test never touches an
 * implementation directly. The browser side runs over a fake navigator whose state is cleared
 * before each test.
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { createWebClipboard } from './impl.web';
import { clipboard as memoryClipboard, clipboardControls } from './memory';
import type { ClipboardFacility } from './types';

let written: string[] = [];
let webRefuses = false;
const web = createWebClipboard(() => ({
  clipboard: {
    // A refusal throws before the push, so the list only ever holds texts that were accepted.
    writeText: async (text: string) => {
      if (webRefuses) throw new Error('NotAllowedError');
      written.push(text);
    },
  },
}));

type Driver = { facility: ClipboardFacility; text: () => string | null; refuse: () => void };

const drivers: [string, Driver][] = [
  ['web', { facility: web, text: () => written.at(-1) ?? null, refuse: () => (webRefuses = true) }],
  [
    'memory',
    {
      facility: memoryClipboard,
      text: () => clipboardControls.text(),
      refuse: () => clipboardControls.setRefusing(true),
    },
  ],
];

beforeEach(() => {
  written = [];
  webRefuses = false;
});

describe.each(drivers)('clipboard (%s)', (_name, driver) => {
  it('holds the last text written and rejects a refused write', async () => {
    await driver.facility.setText('TAMSEL');
    await driver.facility.setText('Zweiter Text');
    expect(driver.text()).toBe('Zweiter Text');
    driver.refuse();
    await expect(driver.facility.setText('Dritter')).rejects.toThrow();
    expect(driver.text()).toBe('Zweiter Text');
  });
});

it('a browser without a clipboard rejects', async () => {
  await expect(createWebClipboard(() => ({})).setText('x')).rejects.toThrow(
    PLATFORM_FAILURE_TEXTS['clipboard-unavailable'],
  );
});
