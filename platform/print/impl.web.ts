/**
 * Browser printing: a page cannot write a file, so the HTML is written into a hidden frame and the
 * browser's print dialog is opened on it, where the user can save it as a PDF. The answer says that
 * no file was made. The frame stays until the dialog reports that printing ended (or the next print).
 */
import { platformFailure } from '../failure-texts';
import type { PrintFacility } from './types';

const FRAME_ID = 'vesko-print-frame';

/** The frame the page is written into; its window is the one the dialog prints. */
export type PrintFrame = {
  write(html: string): void;
  /** Opens the print dialog of the frame's page; calls `onEnd` when the browser says it closed. */
  openDialog(onEnd: () => void): void;
  remove(): void;
};

export type WebPrintEnvironment = {
  /** A fresh hidden frame (an earlier one removed), or null when the page has no document. */
  createFrame(): PrintFrame | null;
};

export function createWebPrint(env: WebPrintEnvironment): PrintFacility {
  return {
    async printHtml(html) {
      const frame = env.createFrame();
      if (!frame) throw platformFailure('print-unavailable');
      try {
        frame.write(html);
        frame.openDialog(() => frame.remove());
      } catch (error) {
        frame.remove();
        throw error;
      }
      return { kind: 'print-dialog' };
    },
  };
}

function createDocumentFrame(): PrintFrame | null {
  if (typeof document === 'undefined' || !document.body) return null;
  document.getElementById(FRAME_ID)?.remove();
  const iframe = document.createElement('iframe');
  iframe.id = FRAME_ID;
  iframe.title = 'Druckansicht';
  iframe.setAttribute('aria-hidden', 'true');
  iframe.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
  document.body.appendChild(iframe);
  const view = iframe.contentWindow;
  const page = iframe.contentDocument;
  if (!view || !page) {
    iframe.remove();
    return null;
  }
  return {
    write(html) {
      page.open();
      page.write(html);
      page.close();
    },
    openDialog(onEnd) {
      view.addEventListener('afterprint', onEnd, { once: true });
      view.focus();
      view.print();
    },
    remove() {
      iframe.remove();
    },
  };
}

export const print: PrintFacility = createWebPrint({ createFrame: createDocumentFrame });
