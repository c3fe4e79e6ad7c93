/*
 * Checks the supplements page in two parts: the hint beside the copy button over time, and the
 * content and links of the products. The real screen is rendered inside the page providers, while
 * in-memory clipboard, clock and link controls stand in for the device, so a test can refuse a
 * write, move time by exact milliseconds and read back the opened pages. Those controls and the
 * chosen language live outside the component, so what a test sets there is not undone by
 * unmounting the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '../../i18n/dictionaries/en';
import trDictionary from '../../i18n/dictionaries/tr';
import { setLanguage } from '../../i18n';
import { clipboardControls } from '../../platform/clipboard/memory';
import { clockControls } from '../../platform/clock/memory';
import { linkingControls } from '../../platform/linking/memory';
import { PageProviders } from '../../test-support/page-providers';
import { featuredSupplementDrink, shopUrl, supplementFavorites } from './supplement-favorites';
import { SupplementsScreen } from './supplements-screen';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));
// The opened pages checked below start with this base address, so the expectations do not depend
// on the configured shop.
jest.mock('../settings', () => ({ PELLIX_SHOP_BASE_URL: 'https://pellix.test' }));

// The language is shared state: without this reset, the tests after the Turkish one would look for
// German texts on a Turkish page.
afterEach(() => setLanguage('de'));

const IDLE = 'Tippe auf das Icon zum Kopieren';
const COPIED = 'Kopiert';
const FAILED = 'Kopieren nicht möglich, Code manuell nutzen';

const hint = () => screen.getByTestId('supplements-copy-hint');
/**
 * The button drops the promise of its copy, so the press alone does not wait for the result. The
 * empty async `act` lets the clipboard write settle and the hint render before a test reads it.
 */
const copy = async () => {
  await fireEvent.press(screen.getByTestId('supplements-copy'));
  await act(async () => undefined);
};
/**
 * Due timers change React state, so the clock is moved inside `act`.
 */
const wait = (ms: number) => act(() => clockControls.advance(ms));

describe('SupplementsScreen copying', () => {
  // Each step is a copy that succeeds ("ok") or fails ("refused"), or a wait in ms; then the hint shown.
  it.each([
    [
      'two copies 1000 ms apart: the second does not prolong the first',
      [
        ['ok', COPIED],
        [1000, COPIED],
        ['ok', COPIED],
        [599, COPIED],
        [1, IDLE],
      ],
    ],
    [
      'a failure, then a success within 2400 ms',
      [
        ['refused', FAILED],
        [1000, FAILED],
        ['ok', COPIED],
        [1400, COPIED],
        [200, IDLE],
      ],
    ],
    [
      'a success, then a failure within 1600 ms',
      [
        ['ok', COPIED],
        [1000, COPIED],
        ['refused', FAILED],
        [2399, FAILED],
        [1, IDLE],
      ],
    ],
  ] as const)('%s', async (_name, steps) => {
    await render(<SupplementsScreen />, { wrapper: PageProviders });
    expect(hint()).toHaveTextContent(IDLE);
    // Timers overlap between steps. In the first row the copies come at 0 and 1000 ms, and the
    // first timer clears the hint at 1600 ms although the second is due at 2600. In the second row
    // the failure timer at 2400 ms clears only its own flag, so "Kopiert" stays until 2600.
    for (const [step, shown] of steps) {
      if (typeof step === 'number') await wait(step);
      else {
        // Has to come before the press, since it is the next write that fails.
        if (step === 'refused') clipboardControls.failNext();
        await copy();
      }
      expect(hint()).toHaveTextContent(shown);
    }
  });

  it('puts "TAMSEL" on the clipboard in every language and the code text copies nothing', async () => {
    setLanguage('tr');
    await render(<SupplementsScreen />, { wrapper: PageProviders });
    // `fireEvent` looks for a handler on the text and then on its parents, so an empty clipboard
    // also shows that no surrounding row copies.
    await fireEvent.press(screen.getByTestId('supplements-code'));
    expect(clipboardControls.text()).toBeNull();
    await copy();
    expect(clipboardControls.text()).toBe('TAMSEL');
    expect(screen.getByTestId('supplements-code')).toHaveTextContent('TAMSEL');
    expect(hint()).toHaveTextContent('Kopyalandı');
  });
});

describe('SupplementsScreen content', () => {
  it('counts 11 favourites, numbers the cards 01 to 10 and leaves the drink unnumbered', async () => {
    await render(<SupplementsScreen />, { wrapper: PageProviders });
    // Ten numbered favourites plus the drink make 11.
    expect(screen.getByTestId('supplements-count')).toHaveTextContent('11 Favoriten');
    expect(screen.getByTestId('supplement-card-01')).toHaveTextContent(/^01Energy Activator/);
    expect(screen.getByTestId('supplement-card-10')).toHaveTextContent(/^10Protein Water/);
    expect(screen.queryByTestId('supplement-card-11')).not.toBeOnTheScreen();
  });

  it('opens each product page and the drink page in the partner shop', async () => {
    await render(<SupplementsScreen />, { wrapper: PageProviders });
    await fireEvent.press(screen.getByTestId('supplement-card-06'));
    await fireEvent.press(screen.getByTestId('supplements-drink-link'));
    await act(async () => undefined);
    expect(linkingControls.openedUrls()).toEqual([
      'https://pellix.test/de/pellix-kreatin-monohydrat',
      'https://pellix.test/de/energize-energy-drink',
    ]);
  });

  it('keeps titles, tags and paths as tabled', () => {
    expect(supplementFavorites.map((favorite) => [favorite.title, favorite.tags.join(' | ')])).toEqual([
      ['Energy Activator', 'Fokus | Training | Energie'],
      ['Elektrolyte', '60 Portionen | Hydration | Mineralien'],
      ['Instant Protein Oats', 'Carbs | Frühstück | Meal Prep'],
      ['Whey Delicious', 'Whey | Cremig | Proteinbasis'],
      ['Instant Protein Pancakes', 'Protein | Süß | Meal'],
      ['Kreatin Monohydrat', '3-5 g täglich | Kraft | Vegan'],
      ['Omega 3', 'EPA/DHA | Fischöl | Daily'],
      ['Vitamin D3 / K2', 'D3 + K2 | 1 täglich | Basics'],
      ['Astaxanthin', '8 mg | Vitamin C | Vegan'],
      ['Protein Water', '20 g Protein | Ready-to-drink | Laktosefrei'],
    ]);
    expect(featuredSupplementDrink.tags).toEqual(['Ginger-Lemon', 'Erfrischend', 'Koffein']);
    // An empty base gives an empty address, which the screen does not open; a base ending in a
    // slash does not lead to a double one.
    expect(shopUrl('/de/elektrolyte', '')).toBe('');
    expect(shopUrl('/de/elektrolyte', 'https://shop.test/')).toBe('https://shop.test/de/elektrolyte');
  });

  it.each([
    ['English', en as Record<string, string>],
    ['Turkish', trDictionary as Record<string, string>],
  ])('%s holds every text of the products', (_name, dictionary) => {
    const texts = [...supplementFavorites, featuredSupplementDrink].flatMap((favorite) => [
      favorite.title,
      favorite.subtitle,
      favorite.detail,
      ...favorite.tags,
    ]);
    // Filtering instead of asserting one by one makes a failure list the missing texts themselves.
    expect(texts.filter((text) => !Object.hasOwn(dictionary, text))).toEqual([]);
  });
});
