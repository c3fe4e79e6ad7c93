/**
 * Browser document viewer: browsers refuse to open a data: address as a page, so the document
 * becomes a Blob whose object address opens in a new tab (the browser's PDF or image viewer).
 */
import type { DocumentOpenerFacility, OpenableDocument } from './types';

/** How long the object address stays valid after opening; the new tab has loaded it by then. */
export const RELEASE_AFTER_MS = 60_000;

export type WebDocumentViewerEnvironment = {
  objectAddress(blob: Blob): string;
  release(address: string): void;
  /** Opens the address in a new tab; false when the browser blocked it. */
  openTab(address: string): boolean;
};

export function documentBlob(document: OpenableDocument): Blob {
  const binary = atob(document.base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: document.mimeType });
}

export function createWebDocumentOpener(env: WebDocumentViewerEnvironment): DocumentOpenerFacility {
  return {
    async open(document) {
      try {
        const address = env.objectAddress(documentBlob(document));
        const opened = env.openTab(address);
        setTimeout(() => env.release(address), opened ? RELEASE_AFTER_MS : 0);
        return opened;
      } catch {
        return false;
      }
    },
  };
}

export const documentOpener: DocumentOpenerFacility = createWebDocumentOpener({
  objectAddress: (blob) => URL.createObjectURL(blob),
  release: (address) => URL.revokeObjectURL(address),
  openTab: (address) => typeof window !== 'undefined' && window.open(address, '_blank') !== null,
});
