import { Profiler } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';

import { FIT_STEP_LIMIT } from './fit-steps';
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

describe('FitWords comes to rest', () => {
  /**
   * How the browser lays a fitted title out: its box is `room` wide; where it takes its width from
   * its text, as wide as its widest word at the drawn size when that is more (a flexible column
   * never narrower than its longest word), or as wide as the whole text on one line, up to the
   * room (a tile in a row sized by its content). Widths are reported in whole points. The words
   * measure 120 at the full size of 15 and the whole title 200.4 on one line, so that a copy laid
   * out as wide as the reported box may wrap.
   */
  type Layout = {
    room: number;
    follows?: 'widest word' | 'whole text';
    numberOfLines?: number;
    minimumFontScale?: number;
  };
  const FULL = { fontSize: 15, lineHeight: 20 };
  const WORD_WIDTH = 120;
  const TEXT_WIDTH = 200.4;

  function boxWidthAt(layout: Layout, scale: number): number {
    if (layout.follows === 'widest word') return Math.max(layout.room, Math.round(WORD_WIDTH * scale));
    if (layout.follows === 'whole text') return Math.min(layout.room, Math.round(TEXT_WIDTH * scale));
    return layout.room;
  }

  function linesIn(width: number, scale: number): number {
    return Math.ceil((TEXT_WIDTH * scale) / width);
  }

  function drawnScale(): number {
    return (fontSizeOf(screen.getByTestId('title')) ?? FULL.fontSize) / FULL.fontSize;
  }

  function sizeOf(node: ReactTestInstance, layout: Layout, boxes: ReactTestInstance[]) {
    if (node === boxes[0]) return { width: boxWidthAt(layout, drawnScale()), height: 40 };
    if (node === boxes[2]) {
      // The copy that counts the lines, drawn as wide as the box the fit has.
      const { width, lineHeight, fontSize } = StyleSheet.flatten(node.props.style);
      const lines = linesIn(Number(width), Number(fontSize) / FULL.fontSize);
      return { width: Number(width), height: lines * Number(lineHeight) };
    }
    return { width: WORD_WIDTH, height: FULL.lineHeight };
  }

  /**
   * Lays the fitted text out as the browser does until nothing it measures changes size: a box is
   * reported when it is new or its size changed. Gives how often the text was drawn again after it
   * was first drawn, and the scale it rests at.
   */
  async function layOutUntilAtRest(layout: Layout): Promise<{ renders: number; scale: number }> {
    let renders = 0;
    await render(
      <Profiler id="fit" onRender={() => (renders += 1)}>
        <FitWords
          style={FULL}
          numberOfLines={layout.numberOfLines}
          minimumFontScale={layout.minimumFontScale ?? 0.7}
          testID="title"
        >
          Produkt analysieren
        </FitWords>
      </Profiler>,
    );
    renders = 0;
    const reported = new Map<ReactTestInstance, string>();
    for (let round = 0; round < 100; round += 1) {
      const boxes = measured();
      const changed = boxes
        .map((node) => ({ node, size: sizeOf(node, layout, boxes) }))
        .filter(({ node, size }) => reported.get(node) !== JSON.stringify(size));
      if (changed.length === 0) return { renders, scale: drawnScale() };
      for (const { node, size } of changed) {
        reported.set(node, JSON.stringify(size));
        await layOut(node, size);
      }
    }
    throw new Error(`still drawn again after 100 layouts (${renders} renders)`);
  }

  // Besides its steps, a fit draws the text once for its box's first width and once for the
  // words' width.
  const FIRST_LOOKS = 2;

  it.each<[string, 'fits' | 'at its smallest' | 'held', Layout]>([
    ['a box of its own width, its words too wide', 'fits', { room: 100 }],
    ['a box of its own width with too many lines', 'at its smallest', { room: 130, numberOfLines: 1 }],
    ['a box as wide as its widest word, with less room', 'fits', { room: 100, follows: 'widest word' }],
    ['the same with a limit of two lines', 'fits', { room: 100, follows: 'widest word', numberOfLines: 2 }],
    ['the same with the room for it', 'fits', { room: 120, follows: 'widest word', numberOfLines: 2 }],
    [
      'the same down to the smallest size',
      'at its smallest',
      { room: 40, follows: 'widest word', numberOfLines: 2 },
    ],
    ['the same at a small minimum', 'held', { room: 20, follows: 'widest word', minimumFontScale: 0.2 }],
    // The copy laid out as wide as the box in whole points wraps at every size here.
    [
      'a box as wide as its text on one line',
      'at its smallest',
      { room: 400, follows: 'whole text', numberOfLines: 1 },
    ],
    ['the same with less room', 'fits', { room: 180, follows: 'whole text', numberOfLines: 2 }],
  ])('%s: comes to rest within the bound of steps, where it %s', async (_case, end, layout) => {
    const { renders, scale } = await layOutUntilAtRest(layout);
    expect(renders).toBeLessThanOrEqual(FIRST_LOOKS + FIT_STEP_LIMIT);
    const width = boxWidthAt(layout, scale);
    const minimum = layout.minimumFontScale ?? 0.7;
    if (end === 'fits') {
      expect({
        wordsFit: WORD_WIDTH * scale + 1 <= width,
        linesFit: linesIn(width, scale) <= (layout.numberOfLines ?? Infinity),
      }).toEqual({ wordsFit: true, linesFit: true });
    } else if (end === 'at its smallest') {
      expect(scale).toBeCloseTo(minimum);
    } else {
      expect(scale).toBeGreaterThan(minimum);
    }
  });

  it('takes up a wider box again at its full size', async () => {
    const { scale } = await layOutUntilAtRest({ room: 100, follows: 'widest word' });
    expect(scale).toBeLessThan(1);
    const [box] = measured();
    await layOut(box, { width: 200, height: 40 });
    expect(drawnScale()).toBe(1);
  });
});
