/**
 * Android clipboard. The build carries no clipboard module yet, so every write is refused and the
 * callers show their own "could not copy" state; the Expo clipboard module slots in here once added.
 */
import { platformFailure } from '../failure-texts';
import type { ClipboardFacility } from './types';

export const clipboard: ClipboardFacility = {
  async setText() {
    throw platformFailure('clipboard-unavailable');
  },
};
