/** Browser clipboard over navigator.clipboard; a browser without it, or one that refuses, rejects. */
import { platformFailure } from '../failure-texts';
import type { ClipboardFacility } from './types';

type ClipboardNavigator = { clipboard?: { writeText?: (text: string) => Promise<void> } };

/**
 * The navigator is asked for at each write, not when the facility is made, so creating it is
 * harmless where there is no navigator.
 */
export function createWebClipboard(navigatorOf: () => ClipboardNavigator | undefined): ClipboardFacility {
  return {
    async setText(text) {
      const writeText = navigatorOf()?.clipboard?.writeText;
      if (typeof writeText !== 'function') throw platformFailure('clipboard-unavailable');
      // Browsers reject writeText when it is detached from its clipboard object, so the object is
      // passed back in as the receiver.
      await writeText.call(navigatorOf()?.clipboard, text);
    },
  };
}

export const clipboard: ClipboardFacility = createWebClipboard(() =>
  typeof navigator === 'undefined' ? undefined : (navigator as ClipboardNavigator),
);
