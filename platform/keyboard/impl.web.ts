/**
 * Browser keyboard from the visual viewport: a phone browser shrinks the visual viewport while its
 * keyboard is open, so the part of the window it no longer covers is the keyboard's height.
 */
import type { KeyboardFacility, KeyboardState } from './types';

/** Smaller losses of height are browser toolbars sliding in and out, not a keyboard. */
export const WEB_KEYBOARD_MIN_HEIGHT = 80;

const HIDDEN: KeyboardState = { visible: false, height: 0 };

function measure(): KeyboardState {
  if (typeof window === 'undefined' || !window.visualViewport) return HIDDEN;
  const viewport = window.visualViewport;
  const covered = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return covered >= WEB_KEYBOARD_MIN_HEIGHT ? { visible: true, height: covered } : HIDDEN;
}

export const keyboard: KeyboardFacility = {
  current: measure,
  subscribe(listener) {
    if (typeof window === 'undefined' || !window.visualViewport) return () => {};
    const viewport = window.visualViewport;
    let last = measure();
    const onChange = () => {
      const next = measure();
      if (next.visible === last.visible && next.height === last.height) return;
      last = next;
      listener(next);
    };
    viewport.addEventListener('resize', onChange);
    viewport.addEventListener('scroll', onChange);
    return () => {
      viewport.removeEventListener('resize', onChange);
      viewport.removeEventListener('scroll', onChange);
    };
  },
  dismiss() {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
