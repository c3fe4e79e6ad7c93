// The part of a screen's scrolling column that is on the screen: its scroll offset and its height,
// with a way to find where a view inside the column stands. A long list inside the column reads it
// to draw only its rows near the visible part (`WindowedList`). Kept apart from `Screen` so that a
// view can use it without the screen frame's other parts.
import { createContext, useContext } from 'react';

export type ScreenViewportState = {
  /** How far the column is scrolled, in points from its top. */
  offset: number;
  /** The height of the visible part; 0 until the scroll view is laid out. */
  height: number;
};

/** Something that can be measured against the column's content (a view's ref). */
export type ContentMeasurable = {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
};

export type ScreenViewport = {
  get(): ScreenViewportState;
  /** Called after each scroll, each change of the visible height and each change of the content's size. */
  subscribe(listener: () => void): () => void;
  /** Hands the view's top in the column's content to `onTop`; nothing when it cannot be measured. */
  measureTop(view: ContentMeasurable | null | undefined, onTop: (top: number) => void): void;
};

export const ScreenViewportContext = createContext<ScreenViewport | null>(null);

/** The viewport of the nearest enclosing scrolling `Screen`, or null outside any. */
export function useScreenViewport(): ScreenViewport | null {
  return useContext(ScreenViewportContext);
}

/** A viewport store for a scroll view: the screen frame feeds it, the lists read it. */
export function createScreenViewport(content: () => unknown): ScreenViewport & {
  update(next: Partial<ScreenViewportState>): void;
  notify(): void;
} {
  let state: ScreenViewportState = { offset: 0, height: 0 };
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    measureTop(view, onTop) {
      const relativeTo = content();
      if (!view || !relativeTo) return;
      try {
        view.measureLayout(
          relativeTo,
          (_x, y) => {
            if (Number.isFinite(y)) onTop(y);
          },
          () => undefined,
        );
      } catch {
        // a view that cannot be measured keeps its last known place
      }
    },
    update(next) {
      state = { ...state, ...next };
      notify();
    },
    notify,
  };
}
