// Registers the English and Turkish dictionaries as synchronous loaders. The dictionary modules are
// required inside the loaders, so a language's table is only evaluated and built the first time a
// text is rendered in that language; a user who stays in German never loads either.
import { type TranslationEntries, registerTranslationLoader } from './runtime';

type DictionaryModule = { default: TranslationEntries };

export function registerDictionaries(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at load */
  registerTranslationLoader('en', () => (require('./dictionaries/en') as DictionaryModule).default);
  registerTranslationLoader('tr', () => (require('./dictionaries/tr') as DictionaryModule).default);
  /* eslint-enable @typescript-eslint/no-require-imports */
}
