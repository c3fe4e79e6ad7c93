export type PageLanguageFacility = {
  /** Tells the platform the language of what the app shows (a language tag such as "de"). */
  setLanguage(tag: string): void;
};
