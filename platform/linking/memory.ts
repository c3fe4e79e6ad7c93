/** In-memory links for tests: records every address opened; the test can make opening fail. */
import { externalUrl } from './external-url';
import type { LinkingFacility } from './types';

let opened: string[] = [];
let canOpen = true;
let settingsOpened = 0;

export const linking: LinkingFacility = {
  async openExternal(url) {
    const address = externalUrl(url);
    if (address === null || !canOpen) return false;
    opened.push(address);
    return true;
  },
  async openAppSettings() {
    if (!canOpen) return false;
    settingsOpened += 1;
    return true;
  },
};

export const linkingControls = {
  reset(): void {
    opened = [];
    canOpen = true;
    settingsOpened = 0;
  },
  /** With false, no app can open any address (openExternal gives false and records nothing). */
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  /** How often the app's page of the system settings was opened. */
  settingsOpenCount(): number {
    return settingsOpened;
  },
  openedUrls(): string[] {
    return [...opened];
  },
};
