/** In-memory page language for tests: remembers the last language set. */
import type { PageLanguageFacility } from './types';

let current: string | null = null;

export const pageLanguage: PageLanguageFacility = {
  setLanguage(tag) {
    if (tag) current = tag;
  },
};

export const pageLanguageControls = {
  reset(): void {
    current = null;
  },
  current(): string | null {
    return current;
  },
};
