/**
 * @jest-environment jsdom
 */
import { appState as webAppState } from './impl.web';
import { appStateControls, appState as memoryAppState } from './memory';
import type { AppStateFacility } from './types';

let visibility: DocumentVisibilityState = 'visible';
// An own property on document shadows the inherited read-only one. The getter reads the variable
// at each access, so later changes are seen without defining it again.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function setPageVisibility(next: DocumentVisibilityState): void {
  // The value must change before the event, because the web listener reads visibilityState while
  // handling it; the other way round it would find no change and stay silent.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

type Driver = { facility: AppStateFacility; reset(): void; goTo(state: 'active' | 'background'): void };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webAppState,
      reset: () => setPageVisibility('visible'),
      goTo: (state) => setPageVisibility(state === 'active' ? 'visible' : 'hidden'),
    },
  ],
  [
    'memory',
    {
      facility: memoryAppState,
      reset: () => appStateControls.reset(),
      goTo: (state) => appStateControls.setAppState(state),
    },
  ],
];

describe.each(drivers)('app state contract (%s)', (_name, { facility, reset, goTo }) => {
  beforeEach(reset);

  test('listeners hear each change once until they unsubscribe', () => {
    expect(facility.current()).toBe('active');
    const heard: string[] = [];
    const unsubscribe = facility.subscribe((state) => heard.push(state));
    goTo('background');
    // The repeated state must not reach the listener: the web build compares with the last state
    // it reported, the memory build returns early.
    goTo('background');
    expect(facility.current()).toBe('background');
    goTo('active');
    unsubscribe();
    goTo('background');
    expect(heard).toEqual(['background', 'active']);
  });
});

describe('app state of a browser page', () => {
  beforeEach(() => setPageVisibility('visible'));

  test('a page being left (pagehide, before its visibility changes) is in the background until it shows again', () => {
    const heard: string[] = [];
    const unsubscribe = webAppState.subscribe((state) => heard.push(state));
    // The page still counts as visible here, so only the flag set by pagehide can make it
    // 'background'.
    window.dispatchEvent(new Event('pagehide'));
    expect(webAppState.current()).toBe('background');
    setPageVisibility('hidden');
    setPageVisibility('visible');
    expect(webAppState.current()).toBe('background');
    // This has to come before unsubscribe, which removes the pageshow listener: the flag belongs
    // to the module and would otherwise stay set for later tests.
    window.dispatchEvent(new Event('pageshow'));
    expect(webAppState.current()).toBe('active');
    unsubscribe();
    expect(heard).toEqual(['background', 'active']);
  });
});
