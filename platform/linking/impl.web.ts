/** Browser links: a new tab without access back to the app, for web, mail and phone addresses only. */
import { externalUrl } from './external-url';
import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  async openExternal(url) {
    const address = externalUrl(url);
    if (address === null || typeof window === 'undefined' || typeof window.open !== 'function') {
      return false;
    }
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
