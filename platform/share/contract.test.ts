/**
 * @jest-environment jsdom
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { createWebShare, type ShareNavigator } from './impl.web';
import { share as memoryShare, shareControls } from './memory';
import type { ShareFacility } from './types';

type Received = { files?: { name: string; type: string }[]; title?: string; text?: string; url?: string };

/** A browser with a share sheet that takes files, and what reached it or its downloads. */
function browserWithSheet() {
  const received: Received[] = [];
  const downloads: [string, string][] = [];
  const nav: ShareNavigator = {
    share: async (data) => {
      received.push({
        files: data.files?.map((file) => ({ name: file.name, type: file.type })),
        title: data.title,
        text: data.text,
        url: data.url,
      });
    },
    canShare: (data) => Array.isArray(data.files),
  };
  const facility = createWebShare({
    navigator: () => nav,
    readBlob: async () => new Blob(['png'], { type: 'image/png' }),
    download: (uri, name) => downloads.push([uri, name]),
  });
  return { facility, nav, received, downloads };
}

type Driver = { facility: () => ShareFacility; sharedFiles: () => string[]; sharedMessages: () => string[] };

let web = browserWithSheet();

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: () => web.facility,
      sharedFiles: () => web.received.filter((item) => item.files).map((item) => item.title ?? ''),
      sharedMessages: () => web.received.filter((item) => !item.files).map((item) => item.text ?? ''),
    },
  ],
  [
    'memory',
    {
      facility: () => memoryShare,
      sharedFiles: () =>
        shareControls
          .shared()
          .flatMap((item) => (item.kind === 'file' ? [item.options.dialogTitle ?? ''] : [])),
      sharedMessages: () =>
        shareControls.shared().flatMap((item) => (item.kind === 'message' ? [item.content.message] : [])),
    },
  ],
];

describe.each(drivers)('share contract (%s)', (_name, driver) => {
  beforeEach(() => {
    web = browserWithSheet();
    shareControls.reset();
  });

  test('a file reaches the sheet with its dialog title', async () => {
    const facility = driver.facility();
    expect(await facility.isAvailable()).toBe(true);
    await facility.shareFile('data:image/png;base64,cG5n', {
      mimeType: 'image/png',
      uti: 'public.png',
      dialogTitle: 'Erste Woche — 7 Tage getrackt. Vesko Almeri Member.',
    });
    expect(driver.sharedFiles()).toEqual(['Erste Woche — 7 Tage getrackt. Vesko Almeri Member.']);
  });

  test('a plain share carries the message', async () => {
    await driver.facility().shareMessage({ message: 'Hallo', url: 'data:image/png;base64,cG5n' });
    expect(driver.sharedMessages()).toEqual(['Hallo']);
  });
});

describe('web share', () => {
  beforeEach(() => {
    web = browserWithSheet();
  });

  test('the shared file is a PNG file', async () => {
    await web.facility.shareFile('blob:x', { mimeType: 'image/png' });
    expect(web.received[0].files).toEqual([{ name: 'vesko-almeri.png', type: 'image/png' }]);
  });

  test('closing the sheet without a choice is no failure; other refusals are', async () => {
    const abort = new Error('closed');
    abort.name = 'AbortError';
    web.nav.share = async () => {
      throw abort;
    };
    await expect(web.facility.shareFile('blob:x', { mimeType: 'image/png' })).resolves.toBeUndefined();
    web.nav.share = async () => {
      throw new Error('NotAllowedError');
    };
    await expect(web.facility.shareMessage({ message: 'x' })).rejects.toThrow('NotAllowedError');
  });

  test('a data address is not handed to the sheet as its link', async () => {
    await web.facility.shareMessage({ message: 'Text', url: 'data:image/png;base64,cG5n' });
    expect(web.received[0]).toMatchObject({ text: 'Text', url: undefined });
  });

  test('without a share sheet files are unavailable and a shared picture is downloaded', async () => {
    const downloads: [string, string][] = [];
    const facility = createWebShare({
      navigator: () => ({}),
      readBlob: async () => new Blob([]),
      download: (uri, name) => downloads.push([uri, name]),
    });
    expect(await facility.isAvailable()).toBe(false);
    await expect(facility.shareFile('blob:x', { mimeType: 'image/png' })).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['share-unavailable'],
    );
    await facility.shareMessage({ message: 'Text', url: 'data:image/png;base64,cG5n' });
    expect(downloads).toEqual([['data:image/png;base64,cG5n', 'vesko-almeri.png']]);
    await expect(facility.shareMessage({ message: 'Nur Text' })).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['share-unavailable'],
    );
  });

  test('a sheet that cannot take files offers only the plain share', async () => {
    const facility = createWebShare({
      navigator: () => ({ share: async () => undefined, canShare: () => false }),
      readBlob: async () => new Blob([]),
      download: () => undefined,
    });
    expect(await facility.isAvailable()).toBe(false);
  });
});

describe('memory share', () => {
  beforeEach(() => shareControls.reset());

  test('switched-off file sharing refuses files but keeps the plain share', async () => {
    shareControls.setAvailable(false);
    expect(await memoryShare.isAvailable()).toBe(false);
    await expect(memoryShare.shareFile('file:///cache/a.png', { mimeType: 'image/png' })).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['share-unavailable'],
    );
    await memoryShare.shareMessage({ message: 'm', url: 'file:///cache/a.png' });
    expect(shareControls.shared()).toEqual([
      { kind: 'message', content: { message: 'm', url: 'file:///cache/a.png' } },
    ]);
  });
});
