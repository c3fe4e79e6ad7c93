/*
 * Renders the whole legal page with fixed provider details and checks what a visitor sees, where
 * each link leads and which language note appears. Navigation, the bottom bar and both settings
 * modules are mocked, while the card texts, the row logic and the translations are the real ones.
 * Opened addresses are read back from the in-memory linking module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { linkingControls } from '../../platform/linking/memory';
import { PageProviders } from '../../test-support/page-providers';
import { LEGAL_CARDS } from './legal-cards';
import { RechtlichesScreen } from './rechtliches-screen';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/bottom-nav', () => ({ BottomNav: () => null }));
// The path "/start" is there to show that links are built from scheme and host alone.
jest.mock('../../shell/settings', () => ({ STUDIO_WEBSITE_URL: 'https://www.studio.test/start' }));
// The spaces in the phone number and the paths in the addresses matter: the row cases below expect
// them to be dropped from the link targets.
jest.mock('../settings', () => ({
  LEGAL_PROVIDER: {
    businessName: 'Studio GmbH',
    responsiblePerson: 'Erika Beispiel',
    street: 'Musterweg 1',
    postalTown: '12345 Musterstadt',
    country: 'Deutschland',
    email: 'info@studio.test',
    phonePrefix: '0123',
    phoneNumber: '45 67 89',
    vatId: 'DE000000000',
    arbitrationBoardUrl: 'https://schlichtung.test/verfahren',
    euConsumerInfoUrl: 'https://eu-info.test/',
    authorityName: 'LfD Test',
    authorityAddress: 'Aufsichtsweg 2, 12345 Musterstadt',
    authorityUrl: 'https://lfd.test/kontakt',
  },
}));

// The language is shared module state, so a case that changes it would otherwise affect the next
// one.
afterEach(() => setLanguage('de'));

const render390 = () => render(<RechtlichesScreen />, { wrapper: PageProviders });

describe('RechtlichesScreen', () => {
  it('shows the 25 cards without a status card for a visitor', async () => {
    await render390();
    // Lets the status effect settle, so that the missing status card is checked after the session
    // read and not before it.
    await act(async () => undefined);
    for (const card of LEGAL_CARDS) expect(screen.getByText(card.title)).toBeOnTheScreen();
    expect(LEGAL_CARDS).toHaveLength(25);
    expect(screen.queryByTestId('legal-status-card')).not.toBeOnTheScreen();
    expect(screen.getByText(/Stand: 03\.12\.2026$/)).toBeOnTheScreen();
    // Covers the filling of placeholders: street and town are joined with a comma to form the
    // address.
    expect(
      screen.getByText(
        'Verantwortlich für den Inhalt nach § 18 Abs. 2 MStV: Erika Beispiel, Musterweg 1, 12345 Musterstadt.',
      ),
    ).toBeOnTheScreen();
  });

  // The phone row joins "0123" and "45 67 89" with a hyphen for display and keeps only the digits
  // for the link, giving tel:0123456789. The last row is found under the authority's name because
  // that name replaces the card's own label.
  it.each([
    ['E-Mail', 'info@studio.test', 'mailto:info@studio.test'],
    ['Telefon', '0123-45 67 89', 'tel:0123456789'],
    ['Website', 'www.studio.test', 'https://www.studio.test/'],
    ['Allgemeine Verbraucherschlichtungsstelle', 'schlichtung.test', 'https://schlichtung.test/'],
    ['EU-Verbraucherinformationen', 'eu-info.test', 'https://eu-info.test/'],
    ['LfD Test', 'lfd.test', 'https://lfd.test/'],
  ])('the row "%s" shows %s and opens %s', async (label, value, href) => {
    await render390();
    expect(screen.getByTestId(`legal-link-${label}`)).toHaveTextContent(value);
    await fireEvent.press(screen.getByTestId(`legal-link-${label}`));
    await act(async () => undefined);
    expect(linkingControls.openedUrls()).toEqual([href]);
  });

  it('keeps the VAT number inert and opens the app privacy page from the button', async () => {
    await render390();
    // The text content runs caption and value together, hence no space between them.
    expect(screen.getByTestId('legal-row-USt-IdNr.')).toHaveTextContent('USt-IdNr.DE000000000');
    expect(screen.queryByTestId('legal-link-USt-IdNr.')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('legal-privacy-button'));
    await act(async () => undefined);
    expect(linkingControls.openedUrls()).toEqual(['https://www.studio.test/datenschutzformular-app/']);
  });

  // A null note stands for a page without the note element.
  it.each([
    ['de', null],
    [
      'en',
      'The German version of these legal texts is legally binding. This English translation is provided for your convenience.',
    ],
    [
      'tr',
      'Bu yasal metinlerin Almanca sürümü hukuken bağlayıcıdır. Bu Türkçe çeviri yalnızca kolaylık sağlamak amacıyla sunulmaktadır.',
    ],
  ])('in "%s" shows its own note and the date 03.12.2026', async (language, note) => {
    setLanguage(language);
    await render390();
    if (note) expect(screen.getByTestId('legal-language-note')).toHaveTextContent(note);
    else expect(screen.queryByTestId('legal-language-note')).not.toBeOnTheScreen();
    // getByText fails on more than one match, so this also relies on the status card, which
    // repeats the date, being absent.
    expect(screen.getByText(/03\.12\.2026$/)).toBeOnTheScreen();
  });
});
