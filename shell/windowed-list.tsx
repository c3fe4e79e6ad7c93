// A long list inside a screen's scrolling column that draws only its rows near the visible part of
// the column; the rows above and below stand in as empty space of their height. A row's height is
// its estimate until it has been drawn once, then the measured one, so the space stays right as
// rows open or close; a row keeps its measured height, by its key, when rows come, go or change. Outside a scrolling screen (or before anything is laid out) the first rows
// for about two screen heights are drawn. The rows that are drawn are the list's own views, in the
// list's order, with their taps and accessibility as they are.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import { clock, type TimerHandle } from '../platform/clock';
import { useScreenViewport, type ScreenViewport } from './screen-viewport';

/** A drawn range of rows: `start` … `end` - 1. */
export type WindowRange = { start: number; end: number };

/**
 * The offsets of the rows: `top(i)` is the top of row i, `total()` the whole height. Heights are
 * the estimate until measured. Only the measured rows are kept, in the order of their index with
 * the sum of their differences from the estimate, so a long list costs nothing per row it holds.
 */
export class RowOffsets {
  readonly count: number;
  private readonly estimate: number;
  private readonly gap: number;
  private readonly measured = new Map<number, number>();
  /** The measured rows in index order, and `shift[k]`: how much taller than estimated the first k are. */
  private indices: number[] = [];
  private shift: number[] = [0];
  private stale = false;

  constructor(count: number, estimate: number, gap: number) {
    this.count = Math.max(0, count);
    this.estimate = estimate;
    this.gap = gap;
  }

  private estimated(index: number): number {
    return this.estimate + (index > 0 ? this.gap : 0);
  }

  private rebuild(): void {
    this.indices = [...this.measured.keys()].sort((a, b) => a - b);
    const shift = [0];
    for (const index of this.indices)
      shift.push(shift[shift.length - 1] + (this.measured.get(index) as number) - this.estimated(index));
    this.shift = shift;
    this.stale = false;
  }

  /** The height known for a row, without the space above it. */
  heightOf(index: number): number {
    return (this.measured.get(index) ?? this.estimated(index)) - (index > 0 ? this.gap : 0);
  }

  /**
   * The offsets of `count` rows whose measured heights are those `heights` holds (by row key,
   * without the space above); the keys of rows no longer there are dropped from `heights`.
   */
  static carried(
    count: number,
    estimate: number,
    gap: number,
    rowKey: (index: number) => string,
    heights: Map<string, number>,
  ): RowOffsets {
    const offsets = new RowOffsets(count, estimate, gap);
    if (heights.size === 0) return offsets;
    const present = new Set<string>();
    for (let index = 0; index < offsets.count; index += 1) {
      const key = rowKey(index);
      present.add(key);
      const height = heights.get(key);
      if (height !== undefined) offsets.measure(index, height + (index > 0 ? gap : 0));
    }
    for (const key of heights.keys()) if (!present.has(key)) heights.delete(key);
    return offsets;
  }

  /** Takes a measured height; true when it differs from the one known. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.count || !Number.isFinite(height) || height < 0) return false;
    if (Math.abs((this.measured.get(index) ?? this.estimated(index)) - height) < 0.5) return false;
    this.measured.set(index, height);
    this.stale = true;
    return true;
  }

  top(index: number): number {
    if (this.stale) this.rebuild();
    const at = Math.max(0, Math.min(this.count, index));
    // The measured rows above `at`: the first place in `indices` holding `at` or more.
    let low = 0;
    let high = this.indices.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.indices[middle] < at) low = middle + 1;
      else high = middle;
    }
    return at * this.estimate + Math.max(0, at - 1) * this.gap + this.shift[low];
  }

  total(): number {
    return this.top(this.count);
  }

  /** The first row whose bottom lies below `y`; `count` when none does. */
  rowAt(y: number): number {
    let low = 0;
    let high = this.count;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.top(middle + 1) > y) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /** The rows that reach into `from` … `to` (list coordinates), at least one when there are rows. */
  range(from: number, to: number): WindowRange {
    if (this.count === 0) return { start: 0, end: 0 };
    const start = Math.min(this.count - 1, this.rowAt(from));
    const end = Math.max(start + 1, Math.min(this.count, this.rowAt(to) + 1));
    return { start, end };
  }
}

/**
 * The rows to draw for a visible part `top` … `top + height` (list coordinates): the drawn range
 * stays while it covers half a screen beyond each edge, else a screen beyond each edge is drawn.
 */
export function nextWindowRange(
  offsets: RowOffsets,
  current: WindowRange,
  top: number,
  height: number,
): WindowRange {
  const needed = offsets.range(top - height / 2, top + height * 1.5);
  const covered = current.start <= needed.start && current.end >= needed.end && current.end <= offsets.count;
  if (covered && current.end > current.start) return current;
  return offsets.range(top - height, top + height * 2);
}

export type WindowedListProps = {
  count: number;
  /** The key of the row at `index`, stable for the same row. */
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** The height a row is taken to have until it has been drawn. */
  estimatedRowHeight: number;
  /** Space between two rows. */
  gap?: number;
  /** Changes when the rows change (not only their number): the offsets are built again. */
  rowsKey?: unknown;
  testID?: string;
};

type Model = {
  rowsKey: unknown;
  offsets: RowOffsets;
  range: WindowRange;
};

/** How long a measurement of the list's place may take before another is asked for. */
const MEASURE_PATIENCE_MS = 250;

function screenHeight(): number {
  return Dimensions.get('window')?.height || 800;
}

function visiblePart(viewport: ScreenViewport | null, listTop: number): { top: number; height: number } {
  const state = viewport?.get();
  const height = state && state.height > 0 ? state.height : screenHeight();
  return { top: (state?.offset ?? 0) - listTop, height };
}

export function WindowedList({
  count,
  rowKey,
  renderRow,
  estimatedRowHeight,
  gap = 0,
  rowsKey,
  testID,
}: WindowedListProps) {
  const viewport = useScreenViewport();
  const container = useRef<View>(null);
  // Where the list stands in the column; until measured, taken as at the top of the visible part.
  const listTop = useRef<number | null>(null);
  const [, setVersion] = useState(0);
  // The measured heights by row key, without the space above: they stay across changes of the rows.
  const heights = useRef(new Map<string, number>());
  const makeModel = (): Model => {
    const offsets = RowOffsets.carried(count, estimatedRowHeight, gap, rowKey, heights.current);
    const { top, height } = visiblePart(viewport, listTop.current ?? viewport?.get().offset ?? 0);
    return { rowsKey, offsets, range: nextWindowRange(offsets, { start: 0, end: 0 }, top, height) };
  };
  const [model, setModel] = useState<Model>(makeModel);
  let current = model;
  if (current.rowsKey !== rowsKey || current.offsets.count !== count) {
    current = makeModel();
    setModel(current);
  }
  const modelRef = useRef(current);
  modelRef.current = current;

  const place = useCallback(() => {
    const shown = modelRef.current;
    if (listTop.current === null) return;
    const { top, height } = visiblePart(viewport, listTop.current);
    const next = nextWindowRange(shown.offsets, shown.range, top, height);
    if (next !== shown.range && (next.start !== shown.range.start || next.end !== shown.range.end)) {
      shown.range = next;
      setVersion((version) => version + 1);
    }
  }, [viewport]);

  // Measures where the list stands, one measurement at a time (one that does not answer within
  // MEASURE_PATIENCE_MS is given up), then places the drawn rows.
  const measuringSince = useRef<number | null>(null);
  const locate = useCallback(() => {
    if (!viewport) return;
    const now = clock.now();
    if (measuringSince.current !== null && now - measuringSince.current < MEASURE_PATIENCE_MS) return;
    measuringSince.current = now;
    viewport.measureTop(container.current, (top) => {
      measuringSince.current = null;
      listTop.current = top;
      place();
    });
  }, [viewport, place]);

  useEffect(() => {
    if (!viewport) return;
    locate();
    return viewport.subscribe(() => {
      place();
      locate();
    });
  }, [viewport, place, locate]);

  // Measured heights arrive row by row; the space is drawn again once per frame.
  const frame = useRef<TimerHandle | null>(null);
  useEffect(() => () => clock.cancelAnimationFrame(frame.current), []);
  const onRowLayout = useCallback(
    (offsets: RowOffsets, index: number, key: string, event: LayoutChangeEvent) => {
      if (!offsets.measure(index, event.nativeEvent.layout.height)) return;
      heights.current.set(key, offsets.heightOf(index));
      if (frame.current) return;
      frame.current = clock.requestAnimationFrame(() => {
        frame.current = null;
        if (modelRef.current.offsets !== offsets) return;
        setVersion((version) => version + 1);
        place();
      });
    },
    [place],
  );

  const { offsets, range } = current;
  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let index = range.start; index < end; index += 1) {
    const key = rowKey(index);
    rows.push(
      <View
        key={key}
        style={index > 0 && gap > 0 ? { paddingTop: gap } : undefined}
        onLayout={(event) => onRowLayout(offsets, index, key, event)}
      >
        {renderRow(index)}
      </View>,
    );
  }
  const above = offsets.top(range.start);
  const below = Math.max(0, offsets.total() - offsets.top(end));
  return (
    <View ref={container} collapsable={false} testID={testID} onLayout={locate}>
      {above > 0 ? <Spacer height={above} /> : null}
      {rows}
      {below > 0 ? <Spacer height={below} /> : null}
    </View>
  );
}

function Spacer({ height }: { height: number }) {
  return (
    <View
      style={{ height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="windowed-list-space"
    />
  );
}
