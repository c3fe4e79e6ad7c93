/*
 * Renders small texts to check how names inside a translated text are tagged as German, and how
 * long words are drawn with syllable breaks. The hook is called from a component under a provider,
 * so the test picks the language and the app's setting plays no part. The platform decides the
 * result: with `Platform.OS` replaced by `web` long words become `span` blocks, otherwise the
 * string passes through. The replacement has to come before the render, since the platform is read
 * while the component renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { AppLanguage } from '../i18n/runtime';
import { SOFT_HYPHEN } from './syllables';
import { TextLanguageProvider, useSyllableBreaks, withNamesInGerman } from './text-language';

describe('withNamesInGerman', () => {
  it('tags each name inside a translated text as German and leaves the rest as it is', async () => {
    await render(
      <Text testID="line">{withNamesInGerman('Vesko Almeri Performance Club · ücretsiz · InBody')}</Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Vesko Almeri Performance Club · ücretsiz · InBody');
    // The split on names yields '', 'Vesko Almeri', ' Performance Club · ücretsiz · ', 'InBody',
    // ''; the odd positions become nested texts of their own, so each name can be found alone.
    expect(screen.getByText('Vesko Almeri').props.lang).toBe('de');
    expect(screen.getByText('InBody').props.lang).toBe('de');
  });

  it('gives a text without a name back unchanged', () => {
    expect(withNamesInGerman('Senin enerjin. Senin ritmin.')).toBe('Senin enerjin. Senin ritmin.');
  });
});

describe('useSyllableBreaks', () => {
  function Title({ text }: { text: string }) {
    const syllables = useSyllableBreaks();
    return <Text testID="title">{syllables(text)}</Text>;
  }

  async function renderTitle(language: AppLanguage, text: string) {
    await render(
      <TextLanguageProvider language={language}>
        <Title text={text} />
      </TextLanguageProvider>,
    );
  }

  /** The blocks the long words are drawn in, as their texts. */
  const wordBlocks = () =>
    screen.UNSAFE_root.findAll((node) => node.type === 'span').map((node) => node.props.children as string);

  // Puts the real `Platform.OS` back; otherwise the phone case at the end would still run as
  // `web`.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['de', 'Höchste Trainingslast', [`Trai${SOFT_HYPHEN}nings${SOFT_HYPHEN}last`]],
    ['tr', 'En yüksek antrenman yükü', [`ant${SOFT_HYPHEN}ren${SOFT_HYPHEN}man`]],
    ['en', 'Most elevation', [`ele${SOFT_HYPHEN}va${SOFT_HYPHEN}tion`]],
  ] as const)(
    'in the browser draws each long word of a %s text as one block with its syllables',
    async (language, text, blocks) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderTitle(language, text);
      // "Höchste" has the seven letters needed, but its one break, "Höchs-te", would leave two
      // letters after it and is dropped, so only "Trainingslast" gets a block.
      expect(wordBlocks()).toEqual(blocks);
      // The block moves to the next line whole and is never wider than the line.
      const block = screen.UNSAFE_root.findAll((node) => node.type === 'span')[0];
      expect(block.props.style).toEqual({ display: 'inline-block', maxWidth: '100%' });
      // Beside the soft hyphens, the text reads as it is.
      expect(screen.getByTestId('title')).toHaveTextContent(text, {
        normalizer: (value) => value.replaceAll(SOFT_HYPHEN, ''),
      });
    },
  );

  it('in the browser leaves a text of short words as it is', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderTitle('de', 'Meiste km');
    expect(screen.getByTestId('title').props.children).toBe('Meiste km');
  });

  it('on the phone shows the text as it is', async () => {
    await renderTitle('de', 'Höchste Trainingslast');
    expect(screen.getByTestId('title').props.children).toBe('Höchste Trainingslast');
    expect(wordBlocks()).toEqual([]);
  });
});
