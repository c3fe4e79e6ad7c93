// The translation runtime: the current app language and its listeners, the dictionaries with
// their loaders, `tr` with exact, trimmed and template lookup, and the locales. It stores nothing;
// the language entry point (./language) remembers the user's choice.
import {
  type TemplateIndex,
  type TrValues,
  buildTemplateIndex,
  fillPlaceholders,
  findBestTemplate,
  getPlaceholders as getSortedPlaceholders,
  hasTwoLettersInRow,
  splitOuterSpace,
} from './templates';
import { numberFormatOf } from './format-cache';
import { GERMAN_LOCALE } from './german-formats';

export type { TrValues } from './templates';

export const APP_LANGUAGES = ['de', 'en', 'tr'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** German source text → rendering. */
export type TranslationEntries = Readonly<Record<string, string>>;
export type TranslationLoader = () => TranslationEntries;
export type AsyncTranslationLoader = () => Promise<unknown>;
export type LanguageListener = (language: AppLanguage) => void;
export type MissingTranslationHook = (text: string) => void;

export const MATCH_CACHE_LIMIT = 5000;

const LOCALES: Readonly<Record<AppLanguage, string>> = { de: GERMAN_LOCALE, en: 'en-GB', tr: 'tr-TR' };

/** Cached outcome of a template match for a text: its rendering, or null when no template fits. */
type MatchOutcome = string | null;

// setLanguage accepts any code (a code without a dictionary shows German texts), so the state is
// a plain text; the app itself only ever switches between the three app languages.
let currentLanguage: string = 'de';
const dictionaries = new Map<string, Map<string, string>>();
const syncLoaders = new Map<string, TranslationLoader>();
const asyncLoaders = new Map<string, AsyncTranslationLoader>();
const loadsUnderWay = new Map<string, Promise<void>>();
const templateIndexes = new Map<string, TemplateIndex>();
const matchCache = new Map<string, MatchOutcome>();
const listeners = new Set<LanguageListener>();
let missingTranslationHook: MissingTranslationHook | undefined;

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'de' || value === 'en' || value === 'tr';
}

export function getLanguage(): AppLanguage {
  return currentLanguage as AppLanguage;
}

export function setLanguage(code: AppLanguage | (string & {})): void {
  if (code === currentLanguage) return;
  currentLanguage = code;
  matchCache.clear();
  for (const listener of [...listeners]) {
    try {
      listener(code as AppLanguage);
    } catch (error) {
      console.warn('[i18n] language listener failed', error);
    }
  }
}

export function subscribeLanguage(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The language of the coach's texts, whatever the app language: the coach area writes the German
 * source texts, with German figures and dates.
 */
export const COACH_LANGUAGE: AppLanguage = 'de';

/** The language of texts shown to a viewer of that role: the coach's are German, anyone else's follow the app. */
export function textLanguageOfRole(role: string | null | undefined): AppLanguage {
  return typeof role === 'string' && role.toLowerCase() === 'coach' ? COACH_LANGUAGE : getLanguage();
}

export function appLocale(code: string = currentLanguage): string {
  return isAppLanguage(code) ? LOCALES[code] : LOCALES.de;
}

/**
 * The number in the locale of `language`. The language is always named: a view shared by coach and
 * member passes the one of its viewer, so a forgotten one cannot fall back to the app language.
 */
export function formatNumber(
  value: number,
  options: Intl.NumberFormatOptions | undefined,
  language: string,
): string {
  return numberFormatOf(appLocale(language), options).format(value);
}

/** The moment in the locale of `language`, named for the same reason as in `formatNumber`. */
export function formatDate(
  value: Date | number,
  options: Intl.DateTimeFormatOptions | undefined,
  language: string,
): string {
  return new Intl.DateTimeFormat(appLocale(language), options).format(value);
}

/** Marks a text as a translation key where it is stored for later display. */
export function trKey<T extends string>(text: T): T {
  return text;
}

export function getPlaceholders(text: string): string[] {
  return getSortedPlaceholders(text);
}

export function onMissingTranslation(hook?: MissingTranslationHook | null): void {
  missingTranslationHook = hook ?? undefined;
}

// ---------------------------------------------------------------------------------------------
// Dictionaries and loaders

function mergeEntries(code: string, entries: unknown): void {
  let dictionary = dictionaries.get(code);
  if (!dictionary) {
    dictionary = new Map();
    dictionaries.set(code, dictionary);
  }
  if (entries && typeof entries === 'object') {
    for (const [key, rendering] of Object.entries(entries)) {
      if (typeof rendering === 'string') dictionary.set(key, rendering);
    }
  }
  templateIndexes.delete(code);
  matchCache.clear();
}

export function registerTranslations(code: string, entries: TranslationEntries): void {
  mergeEntries(code, entries);
}

export function registerTranslationLoader(code: string, loader: TranslationLoader): void {
  syncLoaders.set(code, loader);
}

export function registerAsyncTranslationLoader(code: string, loader: AsyncTranslationLoader): void {
  asyncLoaders.set(code, loader);
}

export function needsTranslationLoad(code: string): boolean {
  return asyncLoaders.has(code) || loadsUnderWay.has(code);
}

/** The language's dictionary, built by its synchronous loader the first time it is needed. */
function getDictionary(code: string): Map<string, string> | undefined {
  const loader = syncLoaders.get(code);
  if (loader) {
    syncLoaders.delete(code);
    let entries: TranslationEntries = {};
    try {
      entries = loader();
    } catch (error) {
      // The texts of this language then show in German rather than every screen failing.
      console.warn('[i18n] dictionary could not be built', code, error);
    }
    mergeEntries(code, entries);
  }
  return dictionaries.get(code);
}

function deliveredEntries(delivered: unknown): unknown {
  if (delivered && typeof delivered === 'object' && 'default' in delivered) {
    const inner = (delivered as { default: unknown }).default;
    if (inner && typeof inner === 'object') return inner;
  }
  return delivered;
}

export function loadTranslations(code: string): Promise<void> {
  const underWay = loadsUnderWay.get(code);
  if (underWay) return underWay;
  const loader = asyncLoaders.get(code);
  if (!loader) return Promise.resolve();
  asyncLoaders.delete(code);
  let started: Promise<unknown>;
  try {
    started = Promise.resolve(loader());
  } catch (error) {
    started = Promise.reject(error);
  }
  const load = started.then(
    (delivered) => {
      loadsUnderWay.delete(code);
      mergeEntries(code, deliveredEntries(delivered));
    },
    (error: unknown) => {
      loadsUnderWay.delete(code);
      if (!asyncLoaders.has(code)) asyncLoaders.set(code, loader);
      throw error;
    },
  );
  loadsUnderWay.set(code, load);
  return load;
}

export function hasTranslation(text: string, code: string = currentLanguage): boolean {
  if (code === 'de') return true;
  return getDictionary(code)?.has(text) ?? false;
}

// ---------------------------------------------------------------------------------------------
// Lookup

function getTemplateIndex(code: string, dictionary: Map<string, string>): TemplateIndex {
  let index = templateIndexes.get(code);
  if (!index) {
    index = buildTemplateIndex(dictionary.keys());
    templateIndexes.set(code, index);
  }
  return index;
}

function matchTemplates(
  text: string,
  code: string,
  dictionary: Map<string, string>,
  depth: number,
): MatchOutcome {
  const best = findBestTemplate(getTemplateIndex(code, dictionary), text);
  if (!best) return null;
  const { template, captures } = best;
  // Each captured piece is itself looked up one level deeper; a name that occurs twice takes the
  // value of its last occurrence.
  const values: Record<string, string> = {};
  for (let position = 0; position < template.names.length; position += 1) {
    const captured = captures[position];
    values[template.names[position]] = lookup(captured, code, dictionary, depth - 1) ?? captured;
  }
  return fillPlaceholders(dictionary.get(template.key) ?? template.key, values);
}

/** Exact key, then the trimmed core, then (depth above 0) the templates; null when nothing renders it. */
function lookup(text: string, code: string, dictionary: Map<string, string>, depth: number): string | null {
  const exact = dictionary.get(text);
  if (exact !== undefined) return exact;
  const { leading, core, trailing } = splitOuterSpace(text);
  if (!hasTwoLettersInRow(core)) return null;
  if (core !== text) {
    const trimmed = dictionary.get(core);
    if (trimmed !== undefined) return leading + trimmed + trailing;
  }
  if (depth <= 0) return null;
  // The match cache holds renderings in the current language only.
  const outermost = depth === 2 && code === currentLanguage;
  if (outermost && matchCache.has(text)) return matchCache.get(text) ?? null;
  const outcome = matchTemplates(text, code, dictionary, depth);
  if (outermost) {
    if (matchCache.size >= MATCH_CACHE_LIMIT) matchCache.clear();
    matchCache.set(text, outcome);
  }
  return outcome;
}

/**
 * Where one German word has two meanings that other languages render apart, its key names the
 * meaning after this mark ("Ziel||Strecke" for the finish of a route beside "Ziel" for a goal).
 * German shows the text before the mark.
 */
export const MEANING_MARK = '||';

/** The German text of a key: the key itself, or the part before a meaning mark. */
export function germanTextOf(key: string): string {
  const mark = key.indexOf(MEANING_MARK);
  return mark < 0 ? key : key.slice(0, mark);
}

/**
 * Renders a German source text in the current language. With values, only the exact key is
 * looked up and the values fill its placeholders untranslated; without values, the text is
 * looked up exactly, trimmed, and against the dictionary's templates.
 */
export function tr(text: string | null | undefined, values?: TrValues): string {
  return trIn(currentLanguage, text, values);
}

/**
 * Renders a German source text in `code`, as `tr` does in the current language: German (and a
 * language without a dictionary) shows the source text. Where screens of the coach and the member
 * share a text, each side's language is passed here.
 */
export function trIn(code: string, text: string | null | undefined, values?: TrValues): string {
  if (text === null || text === undefined || text === '') return text ?? '';
  const dictionary = code === 'de' ? undefined : getDictionary(code);
  const german = germanTextOf(text);
  if (!dictionary) return values ? fillPlaceholders(german, values) : german;
  if (values) {
    const rendering = dictionary.get(text);
    if (rendering !== undefined) return fillPlaceholders(rendering, values);
    missingTranslationHook?.(text);
    return fillPlaceholders(german, values);
  }
  const rendering = lookup(text, code, dictionary, 2);
  if (rendering !== null) return rendering;
  missingTranslationHook?.(text);
  return german;
}

/** Size of the match cache, for the benchmark and tests. */
export function getMatchCacheSize(): number {
  return matchCache.size;
}
