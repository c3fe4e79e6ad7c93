/*
 * Checks that a figure and its unit are joined by a no-break space, first by calling the functions
 * directly and then through a rendered `Text`. The direct cases run for a phone and for the
 * browser with the same expected texts, since the result must not depend on the platform. A helper
 * flattens children to a string so that joined blanks and nested elements can be compared.
 */
import { isValidElement, type ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { withFigureUnitsJoined, withFigureUnitsProps } from './figure-units';

const NBSP = '\u00a0';

/** The text that `children` draw, a nested text marked as <text>, any other element as <element>. */
function drawn(children: unknown): string {
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) => {
      // A leftover `false` would be written out as "false" here, so the expected texts also prove
      // that such children are dropped when a text is joined.
      if (!isValidElement(part)) return String(part);
      const element = part as ReactElement<{ children: unknown }>;
      return element.type === Text ? `<${drawn(element.props.children)}>` : '<element>';
    })
    .join('');
}

describe('a text’s figures and units', () => {
  const icon = <View />;

  afterEach(() => {
    // Puts the replaced `Platform.OS` back.
    jest.restoreAllMocks();
  });

  describe.each(['ios', 'web'] as const)('on %s', (os) => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
    });

    it.each([
      ['one string', 'Du hast 400 kg bewegt.', `Du hast 400${NBSP}kg bewegt.`],
      ['a figure and a unit written apart', ['Du hast ', 400, ' kg bewegt.'], `Du hast 400${NBSP}kg bewegt.`],
      ['children that draw nothing between', ['S4: ', 50, false, ' kg x 10'], `S4: 50${NBSP}kg x 10`],
      ['an element between texts', [icon, '5,2 km · ', 31, ' min'], `<element>5,2${NBSP}km · 31${NBSP}min`],
      ['a unit in a nested text', ['Ziel ', '1,830', ' ', <Text key="unit">kcal</Text>], `Ziel 1,830${NBSP}<kcal>`],
      [
        'a figure with its unit before a unit in a nested text',
        ['F 7 g · ', 1830, ' ', <Text key="unit">kcal</Text>],
        `F 7${NBSP}g · 1830${NBSP}<kcal>`,
      ],
      ['a nested text that is no unit', ['Tag 3 ', <Text key="word">Kilo</Text>], 'Tag 3 <Kilo>'],
    ])('%s: each figure is joined to its unit by a no-break space inside the text', (_case, children, expected) => {
      const joined = withFigureUnitsJoined(children);
      expect(drawn(joined)).toBe(expected);
      // No element of its own: only the children that were elements before are elements now.
      const elements = (Array.isArray(joined) ? joined : [joined]).filter((part) => isValidElement(part));
      // The same number of elements before and after means that the join added no wrapper, just
      // characters.
      expect(elements.length).toBe((Array.isArray(children) ? children : [children]).filter((part) => isValidElement(part)).length);
    });

    it('leaves children without a figure and unit as they are', () => {
      const children = ['3 von 5 ', 'Tagen', icon];
      // `toBe` asks for the very same array: neighbouring strings are merged while searching, but
      // that merged copy is thrown away when no figure was joined.
      expect(withFigureUnitsJoined(children)).toBe(children);
      expect(withFigureUnitsJoined('Trainingsminuten')).toBe('Trainingsminuten');
    });

    it('joins the figures of text elements only', () => {
      const props = { children: '1.830 kcal' };
      // A `View` gets its own props object back. The `Text` call below returns a new object, so
      // `props` is not altered.
      expect(withFigureUnitsProps(View, props)).toBe(props);
      expect(withFigureUnitsProps(Text, props).children).toBe(`1.830${NBSP}kcal`);
    });
  });

  it('reaches every text the tests render, as the phone draws it', async () => {
    const weight = 80;
    // No join function is called here: the JSX runtime has to do it. `{weight}` and " kg" arrive
    // as separate children, and the second unit sits in a nested text.
    await render(
      <Text testID="weight">
        {weight} kg · Ziel {1830} <Text>kcal</Text>
      </Text>,
    );
    // The queries' default normalizer reads a no-break space as a blank: this one reads the text as drawn.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByTestId('weight')).toHaveTextContent(`80${NBSP}kg · Ziel 1830${NBSP}kcal`, asDrawn);
    // With `exact: false` this looks for a part of the text, so a remaining ordinary blank between
    // 80 and kg would be found.
    expect(screen.queryByText('80 kg', { ...asDrawn, exact: false })).toBeNull();
  });
});
