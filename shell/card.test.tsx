/*
 * Renders the card under both tones and checks what a reader would see: the title, the accent bar,
 * the surface style and the translated text. The tone is supplied through the provider rather than
 * a prop, so most cases wrap the card in one. The language is state shared beyond a single render,
 * and the case that changes it has to put it back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLanguage } from '../i18n';
import { Card, CardToneProvider } from './card';

describe('Card', () => {
  // The last column is the expected bar colour, with null meaning no bar. Only the light tone has
  // a fallback colour, so the same missing accent gives #D4A74E in one row and nothing in another.
  it.each([
    ['public card without accent', 'light', undefined, '#D4A74E'],
    ['public card with accent', 'light', '#123456', '#123456'],
    ['member card without accent', 'dark', undefined, null],
    ['member card with accent', 'dark', '#8FD1AE', '#8FD1AE'],
  ] as const)('%s', async (_name, tone, accentColor, bar) => {
    await render(
      <CardToneProvider value={tone}>
        <Card title="Dein Plan" accentColor={accentColor}>
          <Text>Inhalt</Text>
        </Card>
      </CardToneProvider>,
    );
    expect(screen.getByText('Dein Plan')).toBeOnTheScreen();
    if (bar) expect(screen.getByTestId('card-accent-bar')).toHaveStyle({ backgroundColor: bar });
    else expect(screen.queryByTestId('card-accent-bar')).not.toBeOnTheScreen();
  });

  it('is light without a provider and dark inside one', async () => {
    // Both cards sit in one tree, which shows that the dark provider affects its own children and
    // not the sibling before it.
    await render(
      <>
        <Card testID="light" title="A" />
        <CardToneProvider value="dark">
          <Card testID="dark" title="B" />
        </CardToneProvider>
      </>,
    );
    expect(screen.getByTestId('light')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      padding: 18,
    });
    expect(screen.getByTestId('dark')).toHaveStyle({
      backgroundColor: '#0E1014',
      borderRadius: 22,
      padding: 20,
    });
  });

  it.each(['light', 'dark'] as const)('hideHeader hides the title row (%s)', async (tone) => {
    // An accent colour is passed on purpose: without it the dark card would have no bar anyway,
    // and the check for its absence would prove nothing.
    await render(
      <CardToneProvider value={tone}>
        <Card title="Versteckt" accentColor="#8FD1AE" hideHeader>
          <Text>Inhalt</Text>
        </Card>
      </CardToneProvider>,
    );
    expect(screen.queryByText('Versteckt')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('card-accent-bar')).not.toBeOnTheScreen();
    expect(screen.getByText('Inhalt')).toBeOnTheScreen();
  });

  it('translates its title unless it is to be shown as written', async () => {
    // The finally block restores German even when an expectation throws, so a failure here cannot
    // spill into later tests.
    setLanguage('en');
    try {
      await render(
        <>
          <Card title="Zugangsanfragen" testID="translated" />
          <Card title="Zugangsanfragen" titleAsWritten testID="as-written" />
        </>,
      );
      expect(screen.getByTestId('translated')).toHaveTextContent('Access requests');
      expect(screen.getByTestId('as-written')).toHaveTextContent('Zugangsanfragen');
    } finally {
      setLanguage('de');
    }
  });
});
