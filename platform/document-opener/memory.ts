/**
 * In-memory document viewer for tests: every opened document is recorded; `setAvailable(false)`
 * makes opening fail as on a device without a viewer.
 */
import type { DocumentOpenerFacility, OpenableDocument } from './types';

let opened: OpenableDocument[] = [];
let available = true;

export const documentOpener: DocumentOpenerFacility = {
  async open(document) {
    if (!available) return false;
    opened.push({ ...document });
    return true;
  },
};

export const documentOpenerControls = {
  reset(): void {
    opened = [];
    available = true;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  opened(): OpenableDocument[] {
    return opened.map((document) => ({ ...document }));
  },
};
