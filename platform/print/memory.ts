/**
 * In-memory printer for tests: each print writes a small PDF stand-in into the memory file system's
 * cache directory and records the HTML it was given. A test can make the next print fail, or make
 * the printer answer like the browser build (only the print dialog, no file).
 */
import { fileSystem } from '../files/memory';
import { createFaultQueue } from '../memory-faults';
import type { PrintFacility } from './types';

export type PrintedPage = { html: string; uri: string | null };

let printed: PrintedPage[] = [];
let dialogOnly = false;
let nextId = 1;
const faults = createFaultQueue<'print'>('print');

export const print: PrintFacility = {
  async printHtml(html) {
    const fault = faults.take('print');
    if (fault) throw fault;
    if (dialogOnly) {
      printed.push({ html, uri: null });
      return { kind: 'print-dialog' };
    }
    const uri = `${fileSystem.cacheDirectory}Print/print-${nextId++}.pdf`;
    await fileSystem.writeText(uri, `%PDF-1.4 memory print of ${html.length} characters`);
    printed.push({ html, uri });
    return { kind: 'file', uri };
  },
};

export const printControls = {
  /** Prints make files, nothing printed, no faults. */
  reset(): void {
    printed = [];
    dialogOnly = false;
    nextId = 1;
    faults.reset();
  },
  failNext(error?: Error): void {
    faults.failNext('print', error);
  },
  /** Answer like the browser build: the dialog opens and no file is made. */
  setDialogOnly(value: boolean): void {
    dialogOnly = value;
  },
  printed(): PrintedPage[] {
    return printed.map((page) => ({ ...page }));
  },
};
