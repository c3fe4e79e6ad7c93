/*
 * Checks the variant that keeps figure and unit together by platform: a span that does not wrap in
 * the browser, a no-break space on the phone. The browser cases replace `Platform.OS` and restore
 * it afterwards, so the phone case at the end runs with the test setup's own platform. Brackets in
 * the expected texts mark such spans.
 */
import { isValidElement, type ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { keptTextChildren, withKeptTextProps } from './figures-kept';

const NBSP = '\u00a0';

/** The text that `children` draw, with each span that does not wrap marked as [run]. */
function drawn(children: unknown): string {
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) => {
      if (!isValidElement(part)) return String(part);
      const element = part as ReactElement<{ children: unknown; style?: { whiteSpace?: string } }>;
      // A span without `nowrap` falls through to '<element>', so a lost style fails the comparison
      // too.
      if (element.type === 'span' && element.props.style?.whiteSpace === 'nowrap') {
        return `[${drawn(element.props.children)}]`;
      }
      return element.type === Text ? `<${drawn(element.props.children)}>` : '<element>';
    })
    .join('');
}

describe('a text’s figures and units', () => {
  const icon = <View />;

  describe('in the browser', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // Blanks inside the brackets are ordinary ones. In the nested case 'Ziel 1,830 ' is split
    // before the figure, and one span takes both '1,830 ' and the nested `Text`.
    it.each([
      ['one string', 'Du hast 400 kg bewegt.', 'Du hast [400 kg] bewegt.'],
      ['a figure and a unit written apart', ['Du hast ', 400, ' kg bewegt.'], 'Du hast [400 kg] bewegt.'],
      ['children that draw nothing between', ['S4: ', 50, false, ' kg x 10'], 'S4: [50 kg] x 10'],
      ['an element between texts', [icon, '5,2 km · ', 31, ' min'], '<element>[5,2 km] · [31 min]'],
      ['a unit in a nested text', ['Ziel ', '1,830', ' ', <Text key="unit">kcal</Text>], 'Ziel [1,830 <kcal>]'],
      ['a nested text that is no unit', ['Tag 3 ', <Text key="word">Kilo</Text>], 'Tag 3 <Kilo>'],
    ])('%s: each figure with its unit is drawn as one span that does not wrap', (_case, children, expected) => {
      expect(drawn(keptTextChildren(children))).toBe(expected);
    });

    it('leaves children without a figure and unit as they are', () => {
      const children = ['3 von 5 ', 'Tagen', icon];
      // Without a figure and unit the original array itself must come back, not an equal copy.
      expect(keptTextChildren(children)).toBe(children);
      expect(keptTextChildren('Trainingsminuten')).toBe('Trainingsminuten');
    });

    it('keeps the figures of text elements only', () => {
      const props = { children: '1.830 kcal' };
      expect(withKeptTextProps(View, props)).toBe(props);
      expect(drawn(withKeptTextProps(Text, props).children)).toBe('[1.830 kcal]');
    });
  });

  it('on the phone joins each figure to its unit with a no-break space', () => {
    // The three children merge into one string. The blank between "h" and "31" stays ordinary, so
    // the line may still break there.
    expect(keptTextChildren(['F ', 7, ' g · 1 h 31 min'])).toEqual([`F 7${NBSP}g · 1${NBSP}h 31${NBSP}min`]);
    // Without a span the nested unit remains a child of its own, and the no-break space ends the
    // string before it.
    expect(drawn(keptTextChildren(['Ziel ', 1830, ' ', <Text key="unit">kcal</Text>]))).toBe(`Ziel 1830${NBSP}<kcal>`);
  });
});
