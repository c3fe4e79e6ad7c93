/**
 * @jest-environment jsdom
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { fileSystem as memoryFiles, fileSystemControls } from '../files/memory';
import { createWebShare, type ShareNavigator, type WebShareEnvironment } from './impl.web';
import { share as memoryShare, shareControls } from './memory';
import type { ShareFacility } from './types';

/**
 * Files are reduced to name, type and size so that `toEqual` can compare plain objects instead of
 * File instances.
 */
type Received = {
  files?: { name: string; type: string; size: number }[];
  title?: string;
  text?: string;
  url?: string;
};

/** A browser with a share sheet that takes files, and what reached it or its downloads. */
function browserWithSheet() {
  const received: Received[] = [];
  const downloads: [string | Blob, string][] = [];
  // The facility asks for this object again on each share, so a test can replace `nav.share` after
  // the facility has been built.
  const nav: ShareNavigator = {
    share: async (data) => {
      // A plain share leaves `files` undefined, which is how the web driver below tells messages
      // from files.
      received.push({
        files: data.files?.map((file) => ({ name: file.name, type: file.type, size: file.size })),
        title: data.title,
        text: data.text,
        url: data.url,
      });
    },
    // The facility asks this with a probe file before sharing; a false answer would send files to
    // the downloads instead.
    canShare: (data) => Array.isArray(data.files),
  };
  const facility = createWebShare(
    environment({ navigator: () => nav, download: (uri, name) => downloads.push([uri, name]) }),
  );
  return { facility, nav, received, downloads };
}

/** A browser environment over the memory file system; downloads possible unless told otherwise. */
function environment(overrides: Partial<WebShareEnvironment>): WebShareEnvironment {
  // The defaults describe a browser without a sheet, as the navigator is empty, but with
  // downloads. `overrides` is spread last so that it wins. The blob holds three bytes, which is
  // where the size 3 in later expectations comes from.
  return {
    navigator: () => ({}),
    readBlob: async () => new Blob(['png'], { type: 'image/png' }),
    files: memoryFiles,
    canDownload: () => true,
    download: () => undefined,
    ...overrides,
  };
}

type Driver = { facility: () => ShareFacility; sharedFiles: () => string[]; sharedMessages: () => string[] };

/**
 * Replaced before each test. The web driver reads this variable inside its functions, so it sees
 * the current browser and not the one that existed when the driver table was built.
 */
let web = browserWithSheet();

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: () => web.facility,
      // The dialog title arrives as the sheet's `title` on the web and stays in
      // `options.dialogTitle` in memory; both drivers reduce it to a list of titles so one
      // expectation fits both.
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
  // Both sides are renewed whichever driver runs, so no share recorded by one test is counted in
  // the next.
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
    // Only the message is compared, because the two facilities treat a data: link differently: the
    // web one drops it before the sheet.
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
    // A blob: address yields no name of its own, so the name is built from the MIME type:
    // "vesko-almeri." plus "png".
    expect(web.received[0].files).toEqual([{ name: 'vesko-almeri.png', type: 'image/png', size: 3 }]);
  });

  test('closing the sheet without a choice is no failure; other refusals are', async () => {
    const abort = new Error('closed');
    // A closed sheet is recognised by the error's `name`, not its message. The second error below
    // has "NotAllowedError" as message while its name is still "Error", so it is passed on.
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

  // Only http and https addresses are handed over as `url`; the text is shared without the link.
  test('a data address is not handed to the sheet as its link', async () => {
    await web.facility.shareMessage({ message: 'Text', url: 'data:image/png;base64,cG5n' });
    expect(web.received[0]).toMatchObject({ text: 'Text', url: undefined });
  });

  test('a file of the app reaches the sheet with its bytes under its own name', async () => {
    fileSystemControls.reset();
    const target = 'file:///cache/Vesko-Almeri-Jonas-09-05-Seite-links.jpg';
    // "QUJDRA==" decodes to the four bytes "ABCD". The expected size 4 therefore shows that the
    // stored file was read and decoded: the default blob would give 3, the undecoded text 8.
    await memoryFiles.writeBase64(target, 'QUJDRA==');
    await web.facility.shareFile(target, { mimeType: 'image/jpeg', dialogTitle: 'Seite links · Jonas' });
    expect(web.received[0].files).toEqual([
      { name: 'Vesko-Almeri-Jonas-09-05-Seite-links.jpg', type: 'image/jpeg', size: 4 },
    ]);
    // The failed read rejects while the content is being prepared, before the sheet is opened, and
    // surfaces as the share's own failure text.
    await expect(
      web.facility.shareFile('file:///cache/fehlt.jpg', { mimeType: 'image/jpeg' }),
    ).rejects.toThrow(PLATFORM_FAILURE_TEXTS['share-file-unreadable']);
  });

  test('without a sheet for files a file is saved as a download under its name', async () => {
    fileSystemControls.reset();
    const downloads: [string | Blob, string][] = [];
    const facility = createWebShare(
      environment({
        // `share` exists but files are refused, so the facility counts as available through
        // downloads alone.
        navigator: () => ({ share: async () => undefined, canShare: () => false }),
        download: (content, name) => downloads.push([content, name]),
      }),
    );
    expect(await facility.isAvailable()).toBe(true);
    await memoryFiles.writeBase64('file:///cache/Vesko-Almeri-Jonas-Vorne.png', 'cG5n');
    await facility.shareFile('file:///cache/Vesko-Almeri-Jonas-Vorne.png', { mimeType: 'image/png' });
    await facility.shareFile('data:image/jpeg;base64,QUJD', { mimeType: 'image/jpeg' });
    // The last segment "12" has no extension, so it is not used as a file name and the MIME type
    // supplies "vesko-almeri.jpg".
    await facility.shareFile('https://studio.example/media/check-in-photos/12', { mimeType: 'image/jpeg' });
    // The app's own file arrives as a Blob, compared by its size of 3; the data: and web addresses
    // are passed on as strings without being fetched.
    expect(
      downloads.map(([content, name]) => [typeof content === 'string' ? content : content.size, name]),
    ).toEqual([
      [3, 'Vesko-Almeri-Jonas-Vorne.png'],
      ['data:image/jpeg;base64,QUJD', 'vesko-almeri.jpg'],
      ['https://studio.example/media/check-in-photos/12', 'vesko-almeri.jpg'],
    ]);
    // A second facility is needed because the first navigator has `share`, which is enough for a
    // message to go to the sheet. Here the link is downloaded instead, its extension taken from
    // the type inside the data: address.
    const withoutSheet = createWebShare(
      environment({ download: (content, name) => downloads.push([content, name]) }),
    );
    await withoutSheet.shareMessage({ message: 'Text', url: 'data:image/png;base64,cG5n' });
    expect(downloads.at(-1)).toEqual(['data:image/png;base64,cG5n', 'vesko-almeri.png']);
  });

  test('with neither a sheet nor downloads nothing is available', async () => {
    const facility = createWebShare(environment({ canDownload: () => false }));
    expect(await facility.isAvailable()).toBe(false);
    await expect(facility.shareFile('blob:x', { mimeType: 'image/png' })).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['share-unavailable'],
    );
    // A message without a link has nothing to download, so it would be refused here even if
    // downloads were possible.
    await expect(facility.shareMessage({ message: 'Nur Text' })).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['share-unavailable'],
    );
  });
});

describe('memory share', () => {
  beforeEach(() => shareControls.reset());

  test('switched-off file sharing refuses files but keeps the plain share', async () => {
    // The switch covers only the sharing of files, which is also what `isAvailable` reports;
    // messages are still recorded, with their link unchanged.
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
