/** An Android app has no page language: its views take the language of their texts. */
import type { PageLanguageFacility } from './types';

export const pageLanguage: PageLanguageFacility = {
  setLanguage() {},
};
