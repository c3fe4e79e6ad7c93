// The language of texts shown as written in German whatever the app language: the coach area's
// texts, and the names of the studio, its partners and its setups inside translated texts. The
// browser build tags their element with it, so the browser applies German rules to them: a style's
// upper-casing gives "WICHTIG" and "VESKO ALMERI" where Turkish rules would give "WİCHTİG" and
// "VESKO ALMERİ", and a screen reader reads them in German.
import { Fragment, createContext, useCallback, useContext, type ReactNode } from 'react';
import { Platform, Text, type ViewProps } from 'react-native';

import { type AppLanguage, type TrValues, getLanguage, trIn } from '../i18n/runtime';
import { SOFT_HYPHEN, withSyllableBreaks } from './syllables';

declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    /** The language of the view's texts (a BCP 47 tag); the browser build sets it as the element's `lang`. */
    lang?: string;
  }
}

declare module 'react-native/Libraries/Text/Text' {
  interface TextProps {
    /** The language of the text (a BCP 47 tag); the browser build sets it as the element's `lang`. */
    lang?: string;
  }
}

/** Props of a view or text whose texts are German source texts shown as written. */
export const GERMAN_TEXTS: Pick<ViewProps, 'lang'> = { lang: 'de' };

/** Names that every app language shows as written. */
const NAMES_AS_WRITTEN = ['Vesko Almeri', 'Polar AccessLink', 'InBody', 'Running Setup', 'Cycling Setup'];
const NAMES = new RegExp(`(${NAMES_AS_WRITTEN.join('|')})`);

/**
 * `text` (a translated text) with each name in it tagged as German, as nested texts that take the
 * surrounding style; the text itself when it holds no name.
 */
export function withNamesInGerman(text: string): ReactNode {
  const parts = text.split(NAMES);
  if (parts.length === 1) return text;
  return parts.map((part, index) =>
    index % 2 === 1 ? (
      <Text key={index} {...GERMAN_TEXTS}>
        {part}
      </Text>
    ) : (
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}

const TextLanguageContext = createContext<AppLanguage | null>(null);

/**
 * Shows the texts of the screens below in `language`: the coach area passes its German, and a view
 * that coach and member share passes the language of its viewer's role.
 */
export function TextLanguageProvider({
  language,
  children,
}: {
  language: AppLanguage;
  children?: ReactNode;
}) {
  return <TextLanguageContext.Provider value={language}>{children}</TextLanguageContext.Provider>;
}

/** The language the texts here are shown in: the one a provider above gives, else the app language. */
export function useTextLanguage(): AppLanguage {
  return useContext(TextLanguageContext) ?? getLanguage();
}

/** `tr` for the texts here: German source texts rendered in the language of `useTextLanguage`. */
export function useTr(): (text: string | null | undefined, values?: TrValues) => string {
  const language = useTextLanguage();
  return useCallback((text, values) => trIn(language, text, values), [language]);
}

/**
 * In the browser, a text shown here whose long words break at a syllable with a hyphen only where
 * such a word is too wide for a line of its own: each long word is drawn as one block that moves to
 * the next line whole where it fits there, with soft hyphens at its syllables (by the rules of the
 * language of `useTextLanguage`) for where it does not. The phone's text layout breaks its lines by
 * its own rules and shows the text as it is.
 */
export function useSyllableBreaks(): (text: string) => ReactNode {
  const language = useTextLanguage();
  return useCallback(
    (text: string) => (Platform.OS === 'web' ? withWordBlocks(text, language) : text),
    [language],
  );
}

/** `text` with each word that has syllable breaks drawn as a block no wider than its line. */
function withWordBlocks(text: string, language: AppLanguage): ReactNode {
  const pieces = withSyllableBreaks(text, language).split(WORD_WITH_SYLLABLES);
  if (pieces.length === 1) return text;
  copyWithoutSoftHyphens();
  return pieces.map((piece, index) =>
    index % 2 === 1 ? (
      <span key={index} style={WORD_BLOCK}>
        {piece}
      </span>
    ) : (
      <Fragment key={index}>{piece}</Fragment>
    ),
  );
}

let copyingWithoutSoftHyphens = false;

/**
 * From the first text drawn with syllables on, a text copied from the page is the text as written:
 * the browser would put the soft hyphens on the clipboard too.
 */
function copyWithoutSoftHyphens(): void {
  if (copyingWithoutSoftHyphens || typeof document === 'undefined') return;
  copyingWithoutSoftHyphens = true;
  document.addEventListener('copy', (event) => {
    const copied = document.getSelection()?.toString() ?? '';
    if (!copied.includes(SOFT_HYPHEN) || !event.clipboardData) return;
    event.clipboardData.setData('text/plain', copied.replaceAll(SOFT_HYPHEN, ''));
    event.preventDefault();
  });
}

/** A run of letters with a soft hyphen inside, as the odd pieces of a split; tried only where a
 * word starts, so a long run of letters is read once. */
const WORD_WITH_SYLLABLES = new RegExp(`((?<![\\p{L}${SOFT_HYPHEN}])\\p{L}+(?:${SOFT_HYPHEN}\\p{L}+)+)`, 'u');

const WORD_BLOCK = { display: 'inline-block', maxWidth: '100%' } as const;
