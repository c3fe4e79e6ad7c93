/**
 * Browser back handling. The browser's back button (and Android's back gesture in a mobile
 * browser) arrives as a popstate after the browser has already moved one entry back. While
 * handlers are registered, such a press is held from the router: the page steps forward to the
 * entry it left, the chain runs, and only when no handler took the press is the back step made
 * again for the router to follow. Traversals started by script (the router's own back and
 * forward) always pass untouched, and so do forward presses where the browser tells the direction.
 *
 * A back press can only be held while the entry behind the page belongs to the same page; the app
 * replaces its routes instead of pushing them, so on install the page adds one copy of its current
 * entry. A press that no handler takes steps back over that copy as well, and so does a press made
 * once every handler is gone: leaving the copy for its original alone would change nothing.
 */
import { createBackChain } from './back-chain';
import type { BackHandlerFacility } from './types';

/** The part of the browser's Navigation API read here, where the browser has it. */
type TraverseNavigation = {
  currentEntry: { index: number } | null;
  addEventListener(
    type: 'navigate',
    listener: (event: { navigationType: string; destination: { index: number } }) => void,
  ): void;
};

const SETTLE_MS = 1000;
/** Marks the copy of the page's entry that keeps a same-page entry behind it. */
const GUARD_MARK = '__backGuard';

const chain = createBackChain();
let installed = false;
let phase: 'idle' | 'restoring' | 'replaying' = 'idle';
let phaseTimer: ReturnType<typeof setTimeout> | null = null;
let scriptTraversals: number[] = [];
let nextTraverseIsForward: boolean | null = null;
let originalBack: () => void = () => {};
let originalForward: () => void = () => {};
let originalGo: (delta: number) => void = () => {};
/** Whether the page shows the copy of its entry, and the address of the entry it shows. */
let onGuardCopy = false;
let currentHref = '';

function noteScriptTraversal(): void {
  scriptTraversals.push(Date.now() + SETTLE_MS);
}

function takeScriptTraversal(): boolean {
  const now = Date.now();
  scriptTraversals = scriptTraversals.filter((expiry) => expiry > now);
  return scriptTraversals.shift() !== undefined;
}

function enterPhase(next: 'restoring' | 'replaying'): void {
  phase = next;
  if (phaseTimer !== null) clearTimeout(phaseTimer);
  phaseTimer = setTimeout(() => {
    phaseTimer = null;
    const stuck = phase;
    phase = 'idle';
    if (stuck === 'restoring') {
      // The step forward never came: let the router follow the page to where it is.
      phase = 'replaying';
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      phase = 'idle';
    }
  }, SETTLE_MS);
}

function leavePhase(): void {
  phase = 'idle';
  if (phaseTimer !== null) clearTimeout(phaseTimer);
  phaseTimer = null;
}

function runChain(): boolean {
  try {
    return chain.handle();
  } catch (error) {
    console.error('[platform] back handler failed', error);
    return false;
  }
}

function onPopState(event: PopStateEvent): void {
  const forward = nextTraverseIsForward;
  nextTraverseIsForward = null;
  const leftGuardCopy = onGuardCopy && currentHref === window.location.href;
  onGuardCopy = (window.history.state as Record<string, unknown> | null)?.[GUARD_MARK] === true;
  currentHref = window.location.href;
  if (phase === 'restoring') {
    event.stopImmediatePropagation();
    leavePhase();
    if (!runChain()) {
      const onGuard = (window.history.state as Record<string, unknown> | null)?.[GUARD_MARK] === true;
      enterPhase('replaying');
      if (onGuard) originalGo(-2);
      else originalBack();
    }
    return;
  }
  if (phase === 'replaying') {
    leavePhase();
    return;
  }
  if (takeScriptTraversal() || forward === true) return;
  if (chain.size() === 0) {
    if (leftGuardCopy && !onGuardCopy) {
      event.stopImmediatePropagation();
      enterPhase('replaying');
      originalBack();
    }
    return;
  }
  event.stopImmediatePropagation();
  enterPhase('restoring');
  originalForward();
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const history = window.history;
  const go = history.go.bind(history);
  originalBack = history.back.bind(history);
  originalForward = history.forward.bind(history);
  originalGo = go;
  history.go = (delta?: number) => {
    noteScriptTraversal();
    go(delta);
  };
  history.back = () => {
    noteScriptTraversal();
    originalBack();
  };
  history.forward = () => {
    noteScriptTraversal();
    originalForward();
  };
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    pushState(...args);
    onGuardCopy = false;
    currentHref = window.location.href;
  };
  history.replaceState = (...args: Parameters<History['replaceState']>) => {
    replaceState(...args);
    currentHref = window.location.href;
  };
  // Capturing on the window runs before the router's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  const state = history.state as Record<string, unknown> | null;
  pushState({ ...(state ?? {}), [GUARD_MARK]: true }, '', window.location.href);
  onGuardCopy = true;
  currentHref = window.location.href;
  const navigation = (window as unknown as { navigation?: TraverseNavigation }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    if (event.navigationType !== 'traverse' || !navigation.currentEntry) return;
    nextTraverseIsForward = event.destination.index > navigation.currentEntry.index;
  });
}

export const backHandler: BackHandlerFacility = {
  register(handler) {
    install();
    return chain.register(handler);
  },
};
