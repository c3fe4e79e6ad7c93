/*
 * Renders the shop page with replaced navigation and fixed booking addresses, then checks labels,
 * opened pages, language switching and card widths. Opened addresses are read from the in-memory
 * linking platform. The language is shared between tests, so it goes back to German after each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLanguage, type AppLanguage } from '../../i18n';
import { linkingControls } from '../../platform/linking/memory';
import { PageProviders } from '../../test-support/page-providers';
import { shopCopy, shopGridColumns } from './shop-copy';
import { ShopScreen } from './shop-screen';

// Jest moves these mocks above the imports, so the page already loads with them.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));
// The copy takes these addresses in while loading. With empty ones a press would open nothing.
jest.mock('../settings', () => ({
  SHOP_BODY_ANALYSIS_URL: 'https://studio.test/koerperanalyse',
  SHOP_GIFT_CARD_URL: 'https://studio.test/gutschein',
}));

afterEach(() => setLanguage('de'));

describe('ShopScreen', () => {
  it.each([
    ['de', 'Körperanalyse öffnen', 'Gutschein öffnen', 'Körperanalyse'],
    ['en', 'Open Body Analysis', 'Open Gift Card', 'Body Analysis'],
    ['tr', 'Vücut Analizi: aç', 'Hediye Kartı: aç', 'Vücut Analizi'],
  ] as const)(
    'in "%s" labels the products in its own word order and opens the same pages',
    async (language, first, second, title) => {
      setLanguage(language as AppLanguage);
      await render(<ShopScreen />, { wrapper: PageProviders });
      // The pattern matches part of the text, since the card also holds a subtitle, description
      // and call to action.
      expect(screen.getByLabelText(first)).toHaveTextContent(new RegExp(title));
      await fireEvent.press(screen.getByLabelText(first));
      await fireEvent.press(screen.getByLabelText(second));
      await act(async () => undefined);
      // An exact list in press order, so an extra or repeated opening fails too.
      expect(linkingControls.openedUrls()).toEqual([
        'https://studio.test/koerperanalyse',
        'https://studio.test/gutschein',
      ]);
      expect(screen.getAllByTestId('shop-collection-card')).toHaveLength(4);
      expect(screen.getByText('Vesko Almeri')).toBeOnTheScreen();
    },
  );

  it('follows a language switch at once', async () => {
    await render(<ShopScreen />, { wrapper: PageProviders });
    expect(screen.getByText('Produkte, Analysen & bald deine Kollektion.')).toBeOnTheScreen();
    await act(() => setLanguage('en'));
    expect(screen.getByText('Products, analyses & soon your collection.')).toBeOnTheScreen();
    expect(screen.getByText('Beige / Cream Track Pants')).toBeOnTheScreen();
  });

  // Both sides of the column limit: 511 stays one full-width card, 512 gives (512 - 12) / 2 = 250.
  it.each([
    [511, 1, 511],
    [512, 2, 250],
  ])('at an inner width of %i lays the cards out %i to a row, %i wide', async (width, columns, cardWidth) => {
    expect(shopGridColumns(width)).toBe(columns);
    await render(<ShopScreen />, { wrapper: PageProviders });
    const grid = screen.getByTestId('shop-collection-grid');
    // The test renderer measures nothing, so the layout event is sent by hand.
    await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });
    for (const card of within(grid).getAllByTestId('shop-collection-card'))
      expect(card).toHaveStyle({ width: cardWidth });
  });

  it('keeps products, addresses and pictures the same in every language', () => {
    // Reduces a language to its untranslated parts, in order.
    const shape = (language: AppLanguage) => ({
      products: shopCopy[language].products.map((product) => [product.icon, product.url]),
      pictures: shopCopy[language].collection.map((item) => item.image),
    });
    expect(shape('en')).toEqual(shape('de'));
    expect(shape('tr')).toEqual(shape('de'));
  });
});
