// Renders German texts that reach `tr` through variables in English and Turkish and lists the ones
// without a rendering, for tests of the texts that engines write into records.
import { onMissingTranslation, setLanguage, tr } from '../i18n';

/** The texts that no dictionary entry or template renders in the language, sorted. */
export function untranslatedTexts(texts: Iterable<string>, language: 'en' | 'tr'): string[] {
  const missing = new Set<string>();
  onMissingTranslation((text) => missing.add(text));
  setLanguage(language);
  try {
    for (const text of texts) tr(text);
  } finally {
    onMissingTranslation(null);
    setLanguage('de');
  }
  return [...missing].sort();
}
