/*
 * Renders a list of 1000 rows and judges it by what is in the tree: the buttons show which rows
 * are drawn, the spacer heights show what stands in for the others. Scrolling is played by
 * updating a viewport, and row measurements by firing layout events and advancing the in-memory
 * clock by one frame. Expected places come from `topOf`, which knows only the estimates; a row
 * measured taller shows up as a difference from it. `RowOffsets` is then tested directly against
 * plain sums.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clockControls, MEMORY_FRAME_MS } from '../platform/clock/memory';
import { Screen } from './screen';
import { createScreenViewport, ScreenViewportContext, useScreenViewport } from './screen-viewport';
import { RowOffsets, WindowedList } from './windowed-list';

const ROWS = 1000;
const ROW = 100;
const GAP = 10;
const VIEW_HEIGHT = 800;

/** A viewport whose list stands `listTop` points below the column's top; scroll it with `scrollTo`. */
function fakeViewport(listTop: number) {
  // No native layout exists here to measure, so `measureTop` is replaced by one that answers at
  // once with the given distance. The height is set before the list renders.
  const viewport = createScreenViewport(() => ({}));
  viewport.measureTop = (_view, onTop) => onTop(listTop);
  viewport.update({ height: VIEW_HEIGHT });
  return viewport;
}

function List({ onPress = () => undefined }: { onPress?: (index: number) => void }) {
  return (
    <WindowedList
      count={ROWS}
      rowKey={(index) => `row-${index}`}
      renderRow={(index) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Zeile ${index}`}
          onPress={() => onPress(index)}
        >
          <Text>{`Zeile ${index}`}</Text>
        </Pressable>
      )}
      estimatedRowHeight={ROW}
      gap={GAP}
    />
  );
}

/** The numbers of the rows drawn, in the order they stand. */
function drawnRows(): number[] {
  // Reads the number back from the label, so "Zeile 12" gives 12. Rows that are not drawn have no
  // button and do not appear.
  return screen
    .queryAllByRole('button')
    .map((row) => Number(String(row.props.accessibilityLabel).split(' ')[1]));
}

/**
 * Heights in tree order, the space above before the one below. A space that is not drawn leaves no
 * entry, so a single result may be either of them.
 */
function spaces(): number[] {
  return screen
    .queryAllByTestId('windowed-list-space', { includeHiddenElements: true })
    .map((space) => space.props.style.height);
}

describe('WindowedList', () => {
  it('outside a scrolling screen draws the first rows for about two screen heights, in order, with their taps', async () => {
    const onPress = jest.fn();
    await render(<List onPress={onPress} />);
    const drawn = drawnRows();
    const screenHeight = Dimensions.get('window').height;
    expect(drawn[0]).toBe(0);
    expect(drawn).toEqual(drawn.map((_, at) => at));
    // A row takes 110 points with its space. A screen of 1000 points, for example, would need at
    // least floor(2000 / 110) = 18 rows.
    expect(drawn.length).toBeGreaterThanOrEqual(Math.floor((2 * screenHeight) / (ROW + GAP)));
    expect(drawn.length).toBeLessThan(ROWS / 10);
    // The rows not drawn stand in as space of their estimated height.
    expect(spaces()).toEqual([topOf(ROWS) - topOf(drawn.length)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Zeile 2' }));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it.each([
    // [scroll offset, first row that must be drawn, last row that must be drawn]
    ['at the top', 0, 0, 8],
    ['scrolled into the middle', 50_000, 450, 460],
    ['scrolled to the end', 110_000, 990, 999],
  ])('draws the rows near the visible part: %s', async (_name, offset, first, last) => {
    // The list starts 300 points down the column, so offset 50,000 shows 49,700 to 50,500 of the
    // list. Those are rows 451 to 459; the table asks for one more on either side.
    const viewport = fakeViewport(300);
    await render(
      <ScreenViewportContext.Provider value={viewport}>
        <List />
      </ScreenViewportContext.Provider>,
    );
    await act(async () => viewport.update({ offset }));
    const drawn = drawnRows();
    expect(drawn).toEqual(drawn.map((_, at) => drawn[0] + at));
    expect(drawn[0]).toBeLessThanOrEqual(first);
    expect(drawn[drawn.length - 1]).toBeGreaterThanOrEqual(last);
    // No more than the visible part and a screen beyond each edge.
    expect(drawn.length).toBeLessThanOrEqual(Math.ceil((3 * VIEW_HEIGHT) / (ROW + GAP)) + 2);
    // The space above and below keeps every row's place: the whole list's height stays.
    const [above, below] = drawn[0] > 0 ? spaces() : [0, ...spaces()];
    expect(above).toBe(topOf(drawn[0]));
    const drawnHeight = topOf(drawn[drawn.length - 1] + 1) - topOf(drawn[0]);
    expect(above + drawnHeight + (below ?? 0)).toBe(topOf(ROWS));
  });

  it('a row measured taller than its estimate moves the rows below it, and the space follows', async () => {
    const viewport = fakeViewport(0);
    await render(
      <ScreenViewportContext.Provider value={viewport}>
        <List />
      </ScreenViewportContext.Provider>,
    );
    await act(async () => {
      // The event climbs from the button to the nearest parent that handles layout. The reported
      // height includes the space above the row, so 610 against an estimated 110 makes it 500
      // taller.
      fireEvent(screen.getByRole('button', { name: 'Zeile 1' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 + ROW + GAP } },
      });
      clockControls.advance(MEMORY_FRAME_MS);
    });
    await act(async () => viewport.update({ offset: 20_000 }));
    const drawn = drawnRows();
    // Row 1 must be out of the drawn range, so that its measured height can only show up in the
    // space above.
    expect(drawn[0]).toBeGreaterThan(1);
    expect(spaces()[0]).toBe(topOf(drawn[0]) + 500);
    // The rows drawn are those whose estimated place, 500 points further down, meets the view.
    expect(topOf(drawn[0]) + 500).toBeLessThanOrEqual(20_000);
    expect(topOf(drawn[drawn.length - 1] + 1) + 500).toBeGreaterThanOrEqual(20_000 + VIEW_HEIGHT);
  });

  // `leave` is a filter that returns true for the ids to keep; without it all ids from 0 up to
  // `count` - 1 stay.
  const ids = (count: number, leave: (id: number) => boolean = () => true) =>
    Array.from({ length: count }, (_, id) => id).filter(leave);
  const ALL = ids(ROWS);

  // Row 0 is measured at 600, as nothing stands above it. Once row -1 comes before it, it also has
  // the space of 10 and counts 610, still 500 over the estimate.
  it.each([
    // [what changes, the row measured 500 points taller, the ids after, rows key after, 500 kept above]
    ['a row comes at the top', 1, [-1, ...ALL], 'same', true],
    ['the first row moves down, under the space between rows', 0, [-1, ...ALL], 'same', true],
    ['a row below it goes', 1, ids(ROWS, (id) => id !== 5), 'same', true],
    ['the rows key changes over the same rows', 1, ALL, 'other', true],
    ['the measured row goes', 1, ids(ROWS, (id) => id !== 1), 'same', false],
  ] as const)(
    'a measured height stays with its row when %s',
    async (_name, measuredId, nextIds, nextRowsKey, kept) => {
      const viewport = fakeViewport(0);
      // Rows are keyed by id, not by position, so a row keeps its key when others come or go
      // before it. This is what lets a measured height follow its row.
      const KeyedList = ({ rows, rowsKey }: { rows: readonly number[]; rowsKey: string }) => (
        <ScreenViewportContext.Provider value={viewport}>
          <WindowedList
            count={rows.length}
            rowKey={(index) => `row-${rows[index]}`}
            renderRow={(index) => (
              <Pressable accessibilityRole="button" accessibilityLabel={`Zeile ${rows[index]}`}>
                <Text>{`Zeile ${rows[index]}`}</Text>
              </Pressable>
            )}
            estimatedRowHeight={ROW}
            gap={GAP}
            rowsKey={rowsKey}
          />
        </ScreenViewportContext.Provider>
      );
      const view = await render(<KeyedList rows={ALL} rowsKey="same" />);
      await act(async () => {
        fireEvent(screen.getByRole('button', { name: `Zeile ${measuredId}` }), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 + ROW + (measuredId > 0 ? GAP : 0) } },
        });
        clockControls.advance(MEMORY_FRAME_MS);
      });
      await view.rerender(<KeyedList rows={nextIds} rowsKey={nextRowsKey} />);
      // Far below, the measured row is not drawn again: the space above holds its height.
      await act(async () => viewport.update({ offset: 20_000 }));
      // Labels carry ids, while `topOf` needs positions. With -1 at the top, id 180 stands at
      // position 181.
      const first = nextIds.indexOf(drawnRows()[0]);
      // The measured row stands at position 2 at the furthest, so from here on it lies wholly in
      // the space above.
      expect(first).toBeGreaterThan(2);
      expect(spaces()[0]).toBe(topOf(first) + (kept ? 500 : 0));
      // A row that went and comes back is measured anew.
      if (!kept) {
        await view.rerender(<KeyedList rows={ALL} rowsKey="same" />);
        // One point further than before, so the viewport really changes. The space holds estimates
        // alone, which shows that the earlier 500 was dropped with the row.
        await act(async () => viewport.update({ offset: 20_001 }));
        expect(spaces()[0]).toBe(topOf(drawnRows()[0]));
      }
    },
  );

  it('reads the visible part of the enclosing screen: its height and its scroll', async () => {
    let viewport: ReturnType<typeof useScreenViewport> = null;
    function Probe() {
      viewport = useScreenViewport();
      return null;
    }
    // The fixed metrics let the provider render its children at once, without waiting for a native
    // measurement.
    await render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 390, height: 800 },
        }}
      >
        <Screen>
          <Probe />
        </Screen>
      </SafeAreaProvider>,
    );
    const scroll = screen.getByTestId('screen-scroll');
    const seen = jest.fn();
    const stop = viewport!.subscribe(seen);
    await act(async () => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 1200 } } });
    });
    // The height is the 700 of the scroll view's layout event, not the 800 of the surrounding
    // frame.
    expect(viewport!.get()).toEqual({ offset: 1200, height: 700 });
    expect(seen).toHaveBeenCalled();
    stop();
  });
});

/** The estimated top of a row: the first row has no space above it. */
function topOf(index: number): number {
  // The top includes the space above the row: `topOf(1)` is 100 and `topOf(2)` 210. Called with
  // the row count it gives the height of the whole list, 109,990 for 1000 rows.
  return index === 0 ? 0 : index * (ROW + GAP) - GAP;
}

describe('RowOffsets', () => {
  it.each([
    // [y, row standing there]
    [0, 0],
    [99, 0],
    [100, 1],
    [209, 1],
    [210, 2],
    [-5, 0],
    [1e9, 3],
  ])('finds the row at %p: %p', (y, row) => {
    // Rows of 100, then 100 + 10 of space each.
    const offsets = new RowOffsets(3, 100, 10);
    // The rows cover 0 to 100, 100 to 210 and 210 to 320, and a boundary belongs to the row below
    // it. Above the list the answer is row 0; past its end it is 3, the row count rather than the
    // last row.
    expect(offsets.rowAt(y)).toBe(row);
  });

  it('keeps every top and the row at each place right as rows are measured in any order, again, or not at all', () => {
    // [index, measured height (with the space above it), whether it differs from the height known]
    const measurements: [number, number, boolean][] = [
      [3, 150, true],
      [0, 60, true],
      [5, 40, true],
      [3, 150, false],
      [3, 110, true],
      [1, 110, false],
      [2, Number.NaN, false],
      [4, -1, false],
      [6, 300, false],
      [-1, 300, false],
      [1, 0, true],
    ];
    // NaN, negative heights and the indexes -1 and 6 must be refused, while a height of 0 is
    // accepted.
    const offsets = new RowOffsets(6, 100, 10);
    const heights = [100, 110, 110, 110, 110, 110];
    for (const [index, height, differs] of measurements) {
      expect(offsets.measure(index, height)).toBe(differs);
      // The plain array changes only when a measurement counts, so the checks below also prove
      // that a refused or repeated one moved nothing.
      if (differs) heights[index] = height;
      const tops = heights.map((_, at) => heights.slice(0, at).reduce((sum, value) => sum + value, 0));
      const total = heights.reduce((sum, value) => sum + value, 0);
      expect(heights.map((_, at) => offsets.top(at))).toEqual(tops);
      expect(offsets.total()).toBe(total);
      // Probes both sides of the row boundaries: the tops themselves, one point before them, and
      // the places around the total.
      for (const y of [-1, ...tops, ...tops.map((top) => top - 1), total, total + 1]) {
        // The first row that ends beyond y. A row of height 0 is passed over: with row 1 at 0, y =
        // 60 belongs to row 2.
        const row = heights.findIndex((height, at) => tops[at] + height > y);
        // Carrying y in both arrays makes a failure show the place that was asked for.
        expect([y, offsets.rowAt(y)]).toEqual([y, row === -1 ? heights.length : row]);
      }
    }
  });
});
