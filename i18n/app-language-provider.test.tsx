/*
 * Drives the language provider through a small probe component, then covers the context hook and
 * the localized-value lookup. Probe renders the language, the busy flag and one translated text as
 * a single string and leaves the context value in a module variable, so tests can call
 * applyLanguage without a button. In-memory platform modules supply the clock, the page language
 * and the secure store: time moves by explicit advance calls and stored values can be read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clockControls } from '../platform/clock/memory';
import { pageLanguageControls } from '../platform/page-language/memory';
import { secureStoreControls } from '../platform/secure-store/memory';
import {
  APP_LANGUAGE_STORAGE_KEY,
  type AppLanguageContextValue,
  AppLanguageProvider,
  getLanguage,
  getLocalizedValue,
  registerAsyncTranslationLoader,
  setLanguage,
  subscribeLanguage,
  tr,
  useAppLanguage,
} from './index';

let context: AppLanguageContextValue | null = null;

/** Shows what a screen sees of the provider, and keeps its value for the test to act on. */
function Probe() {
  context = useAppLanguage();
  return (
    <Text testID="probe">{`${context.language}|${context.isApplyingLanguage ? 'busy' : 'idle'}|${tr('Zurück')}`}</Text>
  );
}

function current(): AppLanguageContextValue {
  if (!context) throw new Error('provider not rendered');
  return context;
}

/**
 * Relies on Probe passing one template string as its child; several JSX children would arrive as
 * an array and be joined with commas.
 */
function probeText(): string {
  const children = screen.getByTestId('probe').props.children as unknown;
  return String(children);
}

let unsubscribers: (() => void)[] = [];

// The active language lives in the i18n module and outlasts a test. Without the return to 'de', a
// language left at 'en' would make the next applyLanguage('en') return at its first check.
beforeEach(() => {
  setLanguage('de');
  secureStoreControls.reset();
  clockControls.reset();
  context = null;
});

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
});

describe('AppLanguageProvider', () => {
  it('starts with the initial language, else the current one', async () => {
    await render(
      <AppLanguageProvider initialLanguage="tr">
        <Probe />
      </AppLanguageProvider>,
    );
    expect(current().language).toBe('tr');
    expect(current().labels.tr).toEqual({ native: 'Türkçe', short: 'TR', action: 'Türkçe uygula' });
    // The new key forces a fresh mount; under the same one the state initializer would not run
    // again and 'tr' would stay. The second provider then reads 'de' from the module, which
    // initialLanguage never changed.
    await screen.rerender(
      <AppLanguageProvider key="second">
        <Probe />
      </AppLanguageProvider>,
    );
    expect(current().language).toBe('de');
  });

  it('switches at once, tells every listener before returning, stores the choice and stays busy for 350 ms', async () => {
    await render(
      <AppLanguageProvider initialLanguage={null}>
        <Probe />
      </AppLanguageProvider>,
    );
    expect(probeText()).toBe('de|idle|Zurück');
    expect(pageLanguageControls.current()).toBe('de');
    const applyLanguage = current().applyLanguage;
    const heard: string[] = [];
    unsubscribers.push(subscribeLanguage((code) => heard.push(`first:${code}`)));
    unsubscribers.push(subscribeLanguage((code) => heard.push(`second:${code}`)));

    // English needs no load here, so applyLanguage reaches setLanguage without suspending. The
    // listeners must therefore have run by the time the promise is returned, which checks placed
    // after the await could not prove.
    await act(async () => {
      const switching = applyLanguage('en');
      expect(heard).toEqual(['first:en', 'second:en']);
      expect(getLanguage()).toBe('en');
      await switching;
    });
    expect(probeText()).toBe('en|busy|Back');
    expect(secureStoreControls.peek(APP_LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(pageLanguageControls.current()).toBe('en');
    expect(current().applyLanguage).toBe(applyLanguage);

    // 349 ms stops one short of the 350 ms busy time and the single millisecond after it completes
    // it, so the two steps pin the boundary.
    await act(async () => clockControls.advance(349));
    expect(probeText()).toBe('en|busy|Back');
    await act(async () => clockControls.advance(1));
    expect(probeText()).toBe('en|idle|Back');
  });

  it('does nothing for the current language', async () => {
    await render(
      <AppLanguageProvider>
        <Probe />
      </AppLanguageProvider>,
    );
    const heard = jest.fn();
    unsubscribers.push(subscribeLanguage(heard));
    await act(() => current().applyLanguage('de'));
    expect(probeText()).toBe('de|idle|Zurück');
    expect(heard).not.toHaveBeenCalled();
    expect(secureStoreControls.peek(APP_LANGUAGE_STORAGE_KEY)).toBeUndefined();
    expect(clockControls.pendingCount()).toBe(0);
  });

  it('follows a language set outside it', async () => {
    await render(
      <AppLanguageProvider>
        <Probe />
      </AppLanguageProvider>,
    );
    await act(async () => setLanguage('tr'));
    expect(probeText()).toBe('tr|idle|Geri');
  });

  it('abandons a switch whose dictionary cannot be loaded, and a later try succeeds', async () => {
    let attempts = 0;
    // The first call rejects and the second resolves, so one registration covers both the
    // abandoned switch and the retry. The exclamation mark in 'Geri!' sets this rendering apart
    // from the 'Geri' seen in the previous test, proving it came from this loader.
    registerAsyncTranslationLoader('tr', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: { Zurück: 'Geri!' } };
    });
    await render(
      <AppLanguageProvider>
        <Probe />
      </AppLanguageProvider>,
    );
    await act(() => current().applyLanguage('tr'));
    expect(probeText()).toBe('de|idle|Zurück');
    expect(secureStoreControls.peek(APP_LANGUAGE_STORAGE_KEY)).toBeUndefined();

    await act(() => current().applyLanguage('tr'));
    expect(probeText()).toBe('tr|busy|Geri!');
    expect(secureStoreControls.peek(APP_LANGUAGE_STORAGE_KEY)).toBe('tr');
  });

  it('still switches when the choice cannot be stored', async () => {
    await render(
      <AppLanguageProvider>
        <Probe />
      </AppLanguageProvider>,
    );
    secureStoreControls.failNext('write');
    await act(() => current().applyLanguage('en'));
    expect(probeText()).toBe('en|busy|Back');
    expect(secureStoreControls.peek(APP_LANGUAGE_STORAGE_KEY)).toBeUndefined();
  });
});

describe('useAppLanguage', () => {
  it('fails outside the provider', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow('useAppLanguage must be used inside AppLanguageProvider');
    error.mockRestore();
  });
});

describe('getLocalizedValue', () => {
  // The two Turkish rows cover a missing and a null member, which both fall back to German. The
  // unknown code 'fr' does the same.
  it.each([
    ['de', { de: 'Hallo', en: 'Hello', tr: 'Merhaba' }, 'Hallo'],
    ['en', { de: 'Hallo', en: 'Hello', tr: 'Merhaba' }, 'Hello'],
    ['tr', { de: 'Hallo', en: 'Hello' }, 'Hallo'],
    ['tr', { de: 'Hallo', en: 'Hello', tr: null }, 'Hallo'],
    ['fr', { de: 'Hallo', en: 'Hello', tr: 'Merhaba' }, 'Hallo'],
  ])('%s of %j is %j', (code, record, expected) => {
    expect(getLocalizedValue(code, record)).toBe(expected);
  });
});
