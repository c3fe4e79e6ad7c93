/** The page's `<html lang>` follows the app language, so screen readers, hyphenation and the
 * browser's translation offer read the page in the right language. */
import type { PageLanguageFacility } from './types';

export const pageLanguage: PageLanguageFacility = {
  setLanguage(tag) {
    if (typeof document === 'undefined' || !tag) return;
    document.documentElement.lang = tag;
  },
};
