/**
 * Browser links: a new tab without access back to the app, for web, mail and phone addresses.
 * Browsers refuse to open data: addresses as a page, so a calendar entry becomes the download of
 * an .ics file, which the system hands to its calendar.
 */
import { decodeDataUrl, externalUrl, isCalendarDataUrl } from './external-url';
import type { LinkingFacility } from './types';

function downloadCalendarEntry(address: string): boolean {
  const decoded = decodeDataUrl(address);
  if (!decoded || typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const blob = new Blob([decoded.text], { type: 'text/calendar;charset=utf-8' });
  const objectUrl = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = 'kalender-eintrag.ics';
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
    return true;
  } finally {
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), 30_000);
  }
}

export const linking: LinkingFacility = {
  async openExternal(url) {
    const address = externalUrl(url);
    if (address === null || typeof window === 'undefined') return false;
    try {
      if (isCalendarDataUrl(address)) return downloadCalendarEntry(address);
      if (typeof window.open !== 'function') return false;
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    // A web page has no page of its own in the system settings.
    return false;
  },
};
