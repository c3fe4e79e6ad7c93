/**
 * @jest-environment jsdom
 */
import { fileSystemControls } from '../files/memory';
import { createWebPrint, print as browserPrint, type PrintFrame } from './impl.web';
import { print as memoryPrint, printControls } from './memory';
import type { PrintFacility } from './types';

/**
 * The title matters: the browser test reads it back from the frame to show that this page was
 * printed.
 */
const PAGE = '<!DOCTYPE html><html lang="de"><head><title>Bericht</title></head><body>Hallo</body></html>';

/** A browser frame that records what it was given and when its dialog opened. */
function recordingFrames() {
  const events: string[] = [];
  // Once set it stays set for this facility; a new recordingFrames() call starts again with a
  // working dialog.
  let failDialog = false;
  const facility = createWebPrint({
    createFrame: (): PrintFrame => ({
      write: (html) => events.push(`write ${html.length}`),
      // The throw comes before the event is recorded, so a failed dialog is not counted as a page.
      // Otherwise `onEnd` runs at once, and a good print records write, dialog, remove.
      openDialog: (onEnd) => {
        if (failDialog) throw new Error('print-blocked');
        events.push('dialog');
        onEnd();
      },
      remove: () => events.push('remove'),
    }),
  });
  return { facility, events, failNextDialog: () => (failDialog = true) };
}

let web = recordingFrames();

type Driver = { facility: () => PrintFacility; failNext: () => void; pages: () => number };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      // Reads `web` at call time, because beforeEach replaces it long after this table was built.
      facility: () => web.facility,
      failNext: () => web.failNextDialog(),
      pages: () => web.events.filter((event) => event === 'dialog').length,
    },
  ],
  [
    'memory',
    {
      facility: () => memoryPrint,
      failNext: () => printControls.failNext(),
      pages: () => printControls.printed().length,
    },
  ],
];

describe.each(drivers)('print contract (%s)', (_name, driver) => {
  beforeEach(() => {
    web = recordingFrames();
    printControls.reset();
  });

  test('a page is printed to a file or into the print dialog, and a failing printer fails', async () => {
    const result = await driver.facility().printHtml(PAGE);
    // Both kinds of answer are reduced to one string: a file gives its address, which must end in
    // .pdf, a dialog gives its kind.
    expect(result.kind === 'file' ? result.uri : result.kind).toMatch(/(\.pdf$)|(^print-dialog$)/);
    expect(driver.pages()).toBe(1);
    driver.failNext();
    await expect(driver.facility().printHtml(PAGE)).rejects.toThrow();
    // The count is still 1: the web frame throws before it records the dialog, and the memory
    // printer throws before it records the page.
    expect(driver.pages()).toBe(1);
  });
});

describe('browser print', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  test('the page is written into a hidden frame whose dialog opens; no file is claimed', async () => {
    let printedTitle = '';
    const realPrint = jest.fn(function (this: Window) {
      // The title is read during the print call, because the frame is already removed when
      // printHtml resolves.
      printedTitle = this.document.title;
      // Stands in for the dialog closing. The facility adds its afterprint listener before it
      // calls print, so this event removes the frame.
      this.dispatchEvent(new Event('afterprint'));
    });
    // Taken before the spy is installed; otherwise the mock would call itself without end.
    const originalAppend = document.body.appendChild.bind(document.body);
    jest.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      const appended = originalAppend(node);
      const view = (node as unknown as HTMLIFrameElement).contentWindow;
      // The frame has a window only once it is in the document, so print is replaced right after
      // the append and before the facility uses it.
      if (view) view.print = realPrint.bind(view);
      return appended;
    });
    await expect(browserPrint.printHtml(PAGE)).resolves.toEqual({ kind: 'print-dialog' });
    expect(realPrint).toHaveBeenCalledTimes(1);
    expect(printedTitle).toBe('Bericht');
    // the dialog said it ended, so the frame is gone again
    expect(document.getElementById('vesko-print-frame')).toBeNull();
  });

  test('a frame whose dialog cannot open is removed and the failure passed on', async () => {
    web = recordingFrames();
    web.failNextDialog();
    await expect(web.facility.printHtml(PAGE)).rejects.toThrow('print-blocked');
    // No dialog entry: opening threw, and the catch branch removed the frame before passing the
    // error on.
    expect(web.events).toEqual([`write ${PAGE.length}`, 'remove']);
  });
});

describe('memory print', () => {
  test('each print leaves a PDF in the cache; the dialog-only printer makes none', async () => {
    const first = await memoryPrint.printHtml(PAGE);
    expect(first).toEqual({ kind: 'file', uri: 'file:///cache/Print/print-1.pdf' });
    expect(fileSystemControls.uris()).toEqual(['file:///cache/Print/print-1.pdf']);
    printControls.setDialogOnly(true);
    // In this mode the page is still recorded, with a null address, but no file is written, so the
    // cache keeps one entry.
    expect(await memoryPrint.printHtml(PAGE)).toEqual({ kind: 'print-dialog' });
    expect(printControls.printed()).toEqual([
      { html: PAGE, uri: 'file:///cache/Print/print-1.pdf' },
      { html: PAGE, uri: null },
    ]);
    expect(fileSystemControls.uris()).toHaveLength(1);
  });
});
