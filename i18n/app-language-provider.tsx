// The language provider: offers the app language, the switch and its busy flag to every screen.
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { clock } from '../platform/clock';
import { pageLanguage } from '../platform/page-language';
import {
  type AppLanguage,
  getLanguage,
  loadTranslations,
  needsTranslationLoad,
  setLanguage,
  storeLanguage,
  subscribeLanguage,
} from './language';

/** How long the language switch stays disabled after a change. */
export const LANGUAGE_SWITCH_BUSY_MS = 350;

export type AppLanguageLabel = { native: string; short: string; action: string };

export const APP_LANGUAGE_LABELS: Readonly<Record<AppLanguage, AppLanguageLabel>> = {
  de: { native: 'Deutsch', short: 'DE', action: 'Deutsch anwenden' },
  en: { native: 'English', short: 'EN', action: 'Apply English' },
  tr: { native: 'Türkçe', short: 'TR', action: 'Türkçe uygula' },
};

export type AppLanguageContextValue = {
  language: AppLanguage;
  applyLanguage: (code: AppLanguage) => Promise<void>;
  isApplyingLanguage: boolean;
  labels: Readonly<Record<AppLanguage, AppLanguageLabel>>;
};

/**
 * Null marks the absence of a provider, which lets useAppLanguage throw instead of handing out a
 * default language.
 */
const AppLanguageContext = createContext<AppLanguageContextValue | null>(null);

export function AppLanguageProvider({
  children,
  initialLanguage,
}: {
  children?: ReactNode;
  initialLanguage?: AppLanguage | null;
}) {
  // The initializer runs on mount only, so a later change of initialLanguage has no effect; null
  // and undefined both fall back to the module's language.
  const [language, setLanguageState] = useState<AppLanguage>(() => initialLanguage ?? getLanguage());
  const [isApplyingLanguage, setIsApplyingLanguage] = useState(false);

  // The function returned by subscribeLanguage becomes the effect's cleanup. Through this
  // subscription the setLanguage call in applyLanguage reaches the component state.
  useEffect(() => subscribeLanguage((code) => setLanguageState(code)), []);
  useEffect(() => pageLanguage.setLanguage(language), [language]);

  const applyLanguage = useCallback(async (code: AppLanguage) => {
    if (code === getLanguage()) return;
    setIsApplyingLanguage(true);
    // When no load is needed nothing is awaited, so the switch completes before the caller
    // receives the promise.
    if (needsTranslationLoad(code)) {
      try {
        await loadTranslations(code);
      } catch {
        // The switch is abandoned; the loader is back in place for another try.
        setIsApplyingLanguage(false);
        return;
      }
    }
    // Reached only when the dictionary is usable, so a failed load leaves both the stored choice
    // and the shown language as they were.
    storeLanguage(code);
    setLanguage(code);
    clock.setTimeout(() => setIsApplyingLanguage(false), LANGUAGE_SWITCH_BUSY_MS);
  }, []);

  // Keeps the same object until the language or the busy flag changes, sparing consumers needless
  // renders.
  const value = useMemo<AppLanguageContextValue>(
    () => ({ language, applyLanguage, isApplyingLanguage, labels: APP_LANGUAGE_LABELS }),
    [language, applyLanguage, isApplyingLanguage],
  );

  return <AppLanguageContext.Provider value={value}>{children}</AppLanguageContext.Provider>;
}

export function useAppLanguage(): AppLanguageContextValue {
  const value = useContext(AppLanguageContext);
  if (!value) throw new Error('useAppLanguage must be used inside AppLanguageProvider');
  return value;
}

export type LocalizedRecord<T> = { de: T; en?: T | null; tr?: T | null };

/** The record's member for the language when it has a value, else its German member. */
export function getLocalizedValue<T>(code: string, record: LocalizedRecord<T>): T {
  // Codes other than 'en' and 'tr' give undefined and so end at German. Because of ??, an empty
  // string counts as a value: { de: 'Hallo', en: '' } gives '' for 'en'.
  const member = code === 'en' ? record.en : code === 'tr' ? record.tr : undefined;
  return member ?? record.de;
}
