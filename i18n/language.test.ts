/*
 * Checks how the app language is found when the entry point loads, taken over from the key-value
 * store and written back. Loading `./language` applies the secure store's value as a side effect,
 * so tests work on a new copy of the modules and seed the stores before that load. The key-value
 * store is only consulted later, by the asynchronous `getStoredAppLanguage`, so the tests of that
 * path await it before they look at the language.
 */
import type { keyValueStoreControls as KeyValueControls } from '../platform/kv-store/memory';
import type { secureStoreControls as SecureControls } from '../platform/secure-store/memory';

type EntryPoint = typeof import('./language');
type Stores = { secure: typeof SecureControls; keyValue: typeof KeyValueControls };

/**
 * Written out rather than imported: if the entry point's key changed, languages already stored
 * would no longer be found, and these tests would fail.
 */
const KEY = 'vesko-almeri.app-language';

/**
 * Loads the entry point in a module registry of its own, after `prepare` has set up the stores;
 * loading it is what applies the stored language.
 */
function loadEntryPoint(
  prepare: (stores: Stores) => void = () => undefined,
): Stores & { language: EntryPoint } {
  let loaded: (Stores & { language: EntryPoint }) | undefined;
  jest.isolateModules(() => {
    // The controls are required inside the same isolated registry as the entry point; required
    // outside it, the same path would give another module instance with state of its own.
    const stores: Stores = {
      secure: jest.requireActual<{ secureStoreControls: typeof SecureControls }>(
        '../platform/secure-store/memory',
      ).secureStoreControls,
      keyValue: jest.requireActual<{ keyValueStoreControls: typeof KeyValueControls }>(
        '../platform/kv-store/memory',
      ).keyValueStoreControls,
    };
    prepare(stores);
    loaded = { ...stores, language: jest.requireActual<EntryPoint>('./language') };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the check narrows
  // its type for the return.
  if (!loaded) throw new Error('entry point not loaded');
  return loaded;
}

describe('stored language at load', () => {
  it('starts in German when nothing is stored', async () => {
    const { language } = loadEntryPoint();
    expect(language.getLanguage()).toBe('de');
    expect(language.hasStoredLanguage()).toBe(false);
    await expect(language.getStoredAppLanguage()).resolves.toBeNull();
    expect(language.getLanguage()).toBe('de');
    expect(language.tr('Zurück')).toBe('Zurück');
  });

  it('applies the secure store language before anything draws and keeps it', async () => {
    const { language, secure } = loadEntryPoint(({ secure, keyValue }) => {
      secure.seed(KEY, 'en');
      keyValue.seed(KEY, 'tr');
    });
    // Read before any await: the value comes from the load itself. With 'en' in the secure store
    // and 'tr' in the key-value store, the secure store wins.
    expect(language.getLanguage()).toBe('en');
    expect(language.tr('Zurück')).toBe('Back');
    await expect(language.getStoredAppLanguage()).resolves.toBe('en');
    expect(language.getLanguage()).toBe('en');
    expect(secure.peek(KEY)).toBe('en');
  });

  it('builds a dictionary only when a text is first rendered in its language', () => {
    const built = { en: 0, tr: 0 };
    jest.isolateModules(() => {
      jest.doMock('./dictionaries/en', () => {
        built.en += 1;
        return { __esModule: true, default: { Ja: 'Yes' } };
      });
      jest.doMock('./dictionaries/tr', () => {
        built.tr += 1;
        return { __esModule: true, default: { Ja: 'Evet' } };
      });
      // A stored 'de' equals the initial language, so loading changes nothing and German texts
      // need no dictionary.
      jest
        .requireActual<{ secureStoreControls: typeof SecureControls }>('../platform/secure-store/memory')
        .secureStoreControls.seed(KEY, 'de');
      const language = jest.requireActual<EntryPoint>('./language');
      expect(language.tr('Ja')).toBe('Ja');
      language.setLanguage('tr');
      // Switching to Turkish alone builds nothing; the first `tr` call after it does, and the
      // second finds the loader already used up.
      expect(built).toEqual({ en: 0, tr: 0 });
      expect(language.tr('Ja')).toBe('Evet');
      expect(language.tr('Ja')).toBe('Evet');
      language.setLanguage('en');
      expect(language.tr('Ja')).toBe('Yes');
      expect(built).toEqual({ en: 1, tr: 1 });
    });
    // Mocks set with `doMock` outlast the isolated registry, so they are lifted for later tests
    // that need the real dictionaries.
    jest.dontMock('./dictionaries/en');
    jest.dontMock('./dictionaries/tr');
  });
});

describe('language of an older version in the key-value store', () => {
  type Case = {
    name: string;
    secure?: string;
    secureUnavailable?: boolean;
    keyValue?: string;
    keyValueFails?: boolean;
    started: string | null;
    secureAfter: string | undefined;
  };
  // `started` is what `getStoredAppLanguage` resolves to, and null leaves German in place. 'EN' is
  // refused because the codes are compared exactly, in lower case.
  const cases: Case[] = [
    { name: 'copied when the secure store has none', keyValue: 'en', started: 'en', secureAfter: 'en' },
    {
      name: 'copied over an invalid secure value',
      secure: 'fr',
      keyValue: 'tr',
      started: 'tr',
      secureAfter: 'tr',
    },
    { name: 'ignored when it is no app language', keyValue: 'EN', started: null, secureAfter: undefined },
    { name: 'none anywhere', started: null, secureAfter: undefined },
    {
      name: 'a failed key-value read counts as none',
      keyValue: 'en',
      keyValueFails: true,
      started: null,
      secureAfter: undefined,
    },
    {
      name: 'applied even when the secure store is unusable',
      secureUnavailable: true,
      keyValue: 'tr',
      started: 'tr',
      secureAfter: undefined,
    },
  ];

  it.each(cases)('$name', async (testCase) => {
    const { language, secure, keyValue } = loadEntryPoint(({ secure, keyValue }) => {
      if (testCase.secure) secure.seed(KEY, testCase.secure);
      if (testCase.keyValue) keyValue.seed(KEY, testCase.keyValue);
      if (testCase.keyValueFails) keyValue.failNext('read');
      if (testCase.secureUnavailable) secure.setAvailable(false);
    });
    // The load looks at the secure store only, so even a valid key-value language is not applied
    // yet.
    expect(language.getLanguage()).toBe('de');
    await expect(language.getStoredAppLanguage()).resolves.toBe(testCase.started);
    // `storeLanguage` does not wait for its write, so one more microtask turn is given before the
    // store is inspected.
    await Promise.resolve();
    expect(language.getLanguage()).toBe(testCase.started ?? 'de');
    secure.setAvailable(true);
    expect(secure.peek(KEY)).toBe(testCase.secureAfter ?? testCase.secure);
    // The takeover is a copy: the key-value item keeps its value in every case.
    expect(keyValue.peek(KEY)).toBe(testCase.keyValue);
  });

  it('switches the language and tells the listeners when it copies', async () => {
    const { language } = loadEntryPoint(({ keyValue }) => keyValue.seed(KEY, 'en'));
    const heard: string[] = [];
    language.subscribeLanguage((code) => heard.push(code));
    await language.getStoredAppLanguage();
    expect(heard).toEqual(['en']);
    expect(language.tr('Zurück')).toBe('Back');
  });
});

describe('storeLanguage', () => {
  it('writes the code and ignores a failed write', async () => {
    const { language, secure } = loadEntryPoint();
    language.storeLanguage('tr');
    await Promise.resolve();
    expect(secure.peek(KEY)).toBe('tr');
    // The failed write leaves the earlier 'tr' in place, and neither a throw nor a rejection
    // reaches the caller.
    secure.failNext('write');
    expect(() => language.storeLanguage('en')).not.toThrow();
    await Promise.resolve();
    expect(secure.peek(KEY)).toBe('tr');
    expect(language.hasStoredLanguage()).toBe(true);
  });

  it('keeps no missing texts', () => {
    const { language } = loadEntryPoint();
    expect(language.getMissingTranslations()).toEqual([]);
  });
});
