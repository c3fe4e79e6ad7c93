import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';

import { FitPlaceholderInput, FitText, FitWords } from './fit-text';

/** The drawn elements that measure themselves, in the order they are drawn. */
function measured(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
}

async function layOut(node: ReactTestInstance, size: { width?: number; height?: number }): Promise<void> {
  await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } } });
}

function fontSizeOf(node: ReactTestInstance): number | undefined {
  return StyleSheet.flatten(node.props.style)?.fontSize;
}

describe('FitWords with a line limit', () => {
  const SUBTITLE = 'Ungelesene Nachrichten von Membern';

  async function renderSubtitle(numberOfLines?: number) {
    await render(
      <FitWords
        style={{ fontSize: 20, lineHeight: 24 }}
        numberOfLines={numberOfLines}
        minimumFontScale={0.8}
        testID="fit"
      >
        {SUBTITLE}
      </FitWords>,
    );
    const [box] = measured();
    await layOut(box, { width: 120, height: 48 });
    // The widest word fits the box at the full size.
    const [, words] = measured();
    await layOut(words, { width: 100, height: 24 });
  }

  it('steps its font down while the whole text takes more lines than allowed, and no further than the minimum', async () => {
    await renderSubtitle(2);
    const copy = () => measured()[2];
    expect(fontSizeOf(screen.getByTestId('fit'))).toBe(20);

    // Three lines of 24 points: too many.
    await layOut(copy(), { width: 120, height: 72 });
    expect(fontSizeOf(screen.getByTestId('fit'))).toBeCloseTo(18.8);
    await layOut(copy(), { width: 120, height: 67.7 });
    expect(fontSizeOf(screen.getByTestId('fit'))).toBeCloseTo(17.67);
    // Two lines at that size: it stays.
    await layOut(copy(), { width: 120, height: 42.4 });
    expect(fontSizeOf(screen.getByTestId('fit'))).toBeCloseTo(17.67);
    expect(StyleSheet.flatten(screen.getByTestId('fit').props.style).lineHeight).toBeCloseTo(21.21);

    for (const height of [63.6, 60, 56, 52]) await layOut(copy(), { width: 120, height });
    expect(fontSizeOf(screen.getByTestId('fit'))).toBe(16);
  });

  it('measures no whole copy without a line limit', async () => {
    await renderSubtitle();
    expect(measured()).toHaveLength(2);
    expect(fontSizeOf(screen.getByTestId('fit'))).toBe(20);
  });
});

describe('FitPlaceholderInput', () => {
  const PLACEHOLDER = 'Neues Passwort wiederholen';
  const style = { fontSize: 15, paddingHorizontal: 14, borderWidth: 1 };

  /** A field 210 points wide: 180 inside its paddings and borders. */
  async function renderField(props: { value?: string; placeholderWidth: number; multiline?: boolean }) {
    const view = await render(
      <FitPlaceholderInput
        style={style}
        minimumFontScale={0.75}
        placeholder={PLACEHOLDER}
        value={props.value ?? ''}
        multiline={props.multiline}
        onChangeText={() => undefined}
        testID="field"
      />,
    );
    const [field, copy] = measured();
    await layOut(field, { width: 210, height: 44 });
    await layOut(copy, { width: props.placeholderWidth, height: 20 });
    return view;
  }

  it.each([
    ['a placeholder that fits keeps the full size', 150, 15],
    [
      'a placeholder wider than the room shrinks the empty field to fit it, with a point to spare',
      216,
      (15 * 179) / 217,
    ],
    ['no smaller than the minimum', 400, 11.25],
  ])('%s', async (_case, placeholderWidth, fontSize) => {
    await renderField({ placeholderWidth });
    expect(fontSizeOf(screen.getByTestId('field'))).toBeCloseTo(fontSize);
  });

  it('shows what is typed at the full size', async () => {
    const view = await renderField({ placeholderWidth: 216 });
    await view.rerender(
      <FitPlaceholderInput
        style={style}
        minimumFontScale={0.75}
        placeholder={PLACEHOLDER}
        value="geheim123"
        onChangeText={() => undefined}
        testID="field"
      />,
    );
    expect(fontSizeOf(screen.getByTestId('field'))).toBe(15);
  });

  it('leaves a field of several lines at its size: its placeholder wraps', async () => {
    await renderField({ placeholderWidth: 216, multiline: true });
    expect(fontSizeOf(screen.getByTestId('field'))).toBe(15);
  });
});

describe('FitText in a row in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('gives up room down to its text at the smallest scale, never below', async () => {
    await render(
      <FitText style={{ fontSize: 12 }} minimumFontScale={0.8} hug testID="label">
        Verwaltung
      </FitText>,
    );
    const [box, natural] = measured();
    await layOut(natural, { width: 70, height: 16 });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minWidth: 58, maxWidth: 71 });
    // Squeezed to that width, the text takes the scale that fits it, which is above the minimum.
    await layOut(box, { width: 58, height: 16 });
    expect(fontSizeOf(screen.getByTestId('label'))).toBeCloseTo((12 * 57) / 71);
  });
});
