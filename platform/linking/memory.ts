/** In-memory links for tests: records every address opened; the test can make opening fail. */
import { externalUrl } from './external-url';
import type { LinkingFacility } from './types';

let opened: string[] = [];
let canOpen = true;

export const linking: LinkingFacility = {
  async openExternal(url) {
    const address = externalUrl(url);
    if (address === null || !canOpen) return false;
    opened.push(address);
    return true;
  },
};

export const linkingControls = {
  reset(): void {
    opened = [];
    canOpen = true;
  },
  /** With false, no app can open any address (openExternal gives false and records nothing). */
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  openedUrls(): string[] {
    return [...opened];
  },
};
