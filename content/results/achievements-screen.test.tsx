/*
 * Renders the whole results page with its real result data and drives it through test IDs, from
 * the season calendar over the folding stations to the highlight sheet. Router, bottom navigation
 * and highlight addresses are mocked, while the in-memory controls for web view, linking and back
 * handler show what the page asked of the platform and let a test finish or fail a load. Expected
 * counts come from the real data, so adding a result changes them. Test IDs contain untranslated
 * titles and therefore work in each language.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { backHandlerControls } from '../../platform/back-handler/memory';
import { linkingControls } from '../../platform/linking/memory';
import { webViewControls } from '../../platform/web-view/memory';
import { PageProviders } from '../../test-support/page-providers';
import { AchievementsScreen } from './achievements-screen';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));
// The keys are highlight ids. One entry has both addresses empty, to reach the path where no web
// view is created and no link opens.
jest.mock('./results-settings', () => ({
  HIGHLIGHT_ADDRESSES: {
    'classic-physique-buehne': {
      instagramUrl: 'https://social.test/reel/classic/',
      instagramEmbedUrl: 'https://social.test/reel/classic/embed/captioned/',
    },
    'hyrox-hamburg': { instagramUrl: '', instagramEmbedUrl: '' },
    'triathlon-mitteldistanz': {
      instagramUrl: 'https://social.test/p/tri/',
      instagramEmbedUrl: 'https://social.test/p/tri/embed/captioned/',
    },
  },
}));

// The language is set outside the rendered tree, so without this reset the English and Turkish
// cases would carry over into later tests.
afterEach(() => setLanguage('de'));

const open = () => render(<AchievementsScreen />, { wrapper: PageProviders });
/**
 * A function, so that each assertion queries the current tree and not an element from before a
 * press.
 */
const chips = () => screen.getByTestId('results-year-chips');
/**
 * The empty async act lets pending promises and the state updates they cause settle before the
 * next assertion.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('AchievementsScreen calendar', () => {
  it('shows the totals, "2026" first with 5/12/20, and the dark "TOP" card with 5/6/7', async () => {
    await open();
    // Text of neighbouring elements is joined without separators, so a value runs straight into
    // its label and the next value.
    expect(screen.getByTestId('results-totals')).toHaveTextContent(
      /140Gesamtplatzierungen51Siege104Podestplätze6Erfolgsjahre/,
    );
    const grid = within(screen.getByTestId('results-year-grid'));
    // Checks the order, newest season first, and also that the "TOP" group has no tile in the
    // grid.
    expect(grid.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
      ['2026', '2025', '2024', '2023', '2022', '2021'].map((year) => `Erfolge aus ${year} anzeigen`),
    );
    expect(screen.getByTestId('results-calendar-chip')).toHaveTextContent('2026');
    expect(chips()).toHaveTextContent('5Siege12Podest20Gesamt');
    expect(screen.getByTestId('results-year-2026')).toBeSelected();

    await press('results-top-button');
    expect(screen.getByTestId('results-calendar-chip')).toHaveTextContent('TOP');
    // Podium places include the wins: 5 wins and 6 podium places among 7 entries. That leaves 7 -
    // 6 = 1 plain row, as checked below.
    expect(chips()).toHaveTextContent('5Siege6Podest7Gesamt');
    expect(screen.getByTestId('results-top-button')).toBeSelected();
    expect(screen.getByTestId('results-year-card')).toHaveTextContent(/Momente, die bleiben/);
    expect(screen.getAllByTestId('results-entry-podium')).toHaveLength(6);
    expect(screen.getAllByTestId('results-entry')).toHaveLength(1);

    await press('results-year-2022');
    expect(chips()).toHaveTextContent('5Siege10Podest17Gesamt');
    expect(screen.getByTestId('results-year-card')).toHaveTextContent(/Saison 2022/);
    // Again total minus podium: 17 - 10 = 7 plain rows.
    expect(screen.getAllByTestId('results-entry')).toHaveLength(7);
  });

  it.each([
    [
      'en',
      /140Total placings51Wins104Podium places6Years of success/,
      '5Wins12Podium20Total',
      /A look at a competition from Tamsel’s bodybuilding career/,
    ],
    [
      'tr',
      /140Toplam derece51Galibiyetler104Podyum dereceleri6Başarı yılları/,
      '5Galibiyetler12Podyum20Toplam',
      /Tamsel’in vücut geliştirme kariyerinden/,
    ],
  ] as const)('counts the same in %s while the texts change', async (language, totals, counts, caption) => {
    // Set before rendering, so the first render is already in this language.
    setLanguage(language);
    await open();
    expect(screen.getByTestId('results-totals')).toHaveTextContent(totals);
    expect(chips()).toHaveTextContent(counts);
    await press('station-toggle-Bodybuilding');
    expect(screen.getByTestId('video-shelf-Bodybuilding')).toHaveTextContent(caption);
  });
});

describe('AchievementsScreen stations', () => {
  it('folds stations independently and shows shelves only where highlights exist', async () => {
    await open();
    expect(screen.queryByTestId('station-body-Fussball')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('station-summary-tile')).toHaveLength(3);
    // "03" is the station's position, "2019" its period, followed by the title.
    expect(screen.getByTestId('station-Powerlifting')).toHaveTextContent('032019Powerlifting');

    await press('station-toggle-Fussball');
    await press('station-toggle-Ausdauersport');
    expect(screen.getByTestId('station-toggle-Fussball')).toBeExpanded();
    expect(screen.getByTestId('station-toggle-Fussball').props.accessibilityLabel).toBe('Fussball schließen');
    // A station without highlights opens its body but gets no shelf, not even an empty one.
    expect(screen.queryByTestId('video-shelf-Fussball')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('video-shelf-Ausdauersport')).getAllByRole('button')).toHaveLength(2);

    await press('station-toggle-Fussball');
    expect(screen.queryByTestId('station-body-Fussball')).not.toBeOnTheScreen();
    expect(screen.getByTestId('station-toggle-Fussball').props.accessibilityLabel).toBe('Fussball öffnen');
    expect(screen.getByTestId('station-body-Ausdauersport')).toBeOnTheScreen();
  });

  // The title is placed into a whole translated sentence, since Turkish puts the verb after it and
  // German and English differ too.
  it.each([
    ['en', 'Open Football', 'Close Football'],
    ['tr', 'Futbol bölümünü aç', 'Futbol bölümünü kapat'],
  ] as const)(
    'in %s a station header reads as one sentence: "%s", "%s"',
    async (language, closed, opened) => {
      setLanguage(language);
      await open();
      expect(screen.getByTestId('station-toggle-Fussball').props.accessibilityLabel).toBe(closed);
      await press('station-toggle-Fussball');
      expect(screen.getByTestId('station-toggle-Fussball').props.accessibilityLabel).toBe(opened);
    },
  );
});

describe('AchievementVideoModal', () => {
  // Cards exist only inside an open station, so it has to be unfolded first. Calling this twice
  // for one station would fold it again.
  async function openHighlight(station: string, id: string) {
    await press(`station-toggle-${station}`);
    await press(`highlight-card-${id}`);
  }

  it('goes from poster to loading to shown, and back closes it to start again at the poster', async () => {
    await open();
    await openHighlight('Bodybuilding', 'classic-physique-buehne');
    expect(screen.getByTestId('highlight-poster')).toBeOnTheScreen();
    expect(webViewControls.current()).toBeNull();

    await press('highlight-poster');
    expect(webViewControls.current()?.sources).toEqual(['https://social.test/reel/classic/embed/captioned/']);
    expect(screen.getByTestId('highlight-loading')).toHaveTextContent('Instagram Highlight wird geladen');
    await act(async () => webViewControls.finishLoad('https://social.test/reel/classic/embed/captioned/'));
    expect(screen.queryByTestId('highlight-loading')).not.toBeOnTheScreen();

    await press('highlight-instagram');
    expect(linkingControls.openedUrls()).toEqual(['https://social.test/reel/classic/']);
    expect(screen.getByTestId('highlight-sheet')).toBeOnTheScreen();

    await act(async () => expect(backHandlerControls.pressBack()).toBe(true));
    expect(screen.queryByTestId('highlight-sheet')).not.toBeOnTheScreen();
    expect(webViewControls.current()).toBeNull();
    expect(screen.getByTestId('erfolge-screen')).toBeOnTheScreen();

    // The card is pressed directly because the station is still open: its state lives in the
    // screen, not in the sheet.
    await press('highlight-card-classic-physique-buehne');
    expect(screen.getByTestId('highlight-poster')).toBeOnTheScreen();
  });

  it('drops the loading layer on a load error, and at once without an embed address', async () => {
    await open();
    await openHighlight('Ausdauersport', 'triathlon-mitteldistanz');
    await press('highlight-poster');
    await act(async () => webViewControls.failLoad());
    expect(screen.queryByTestId('highlight-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('highlight-web-view')).toBeOnTheScreen();

    await press('highlight-close');
    await press('highlight-card-hyrox-hamburg');
    await press('highlight-poster');
    expect(screen.queryByTestId('highlight-loading')).not.toBeOnTheScreen();
    // The single instance is the one from the failed highlight before; the entry without an
    // address added none.
    expect(webViewControls.instances()).toHaveLength(1);
    await press('highlight-instagram');
    expect(linkingControls.openedUrls()).toEqual([]);
  });
});
