/**
 * @jest-environment jsdom
 */
import { keyboard as webKeyboard } from './impl.web';
import { keyboard as memoryKeyboard, keyboardControls } from './memory';
import type { KeyboardFacility, KeyboardState } from './types';

/** A visual viewport that the test shrinks as a phone browser does while its keyboard is open. */
class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
  resize(height: number): void {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

/**
 * Reassigned before each web test. The web driver's show and hide read the variable when they are
 * called, so they act on the current viewport.
 */
let viewport = new FakeViewport();

type Driver = { facility: KeyboardFacility; setUp(): void; show(height: number): void; hide(): void };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webKeyboard,
      setUp() {
        // A new viewport also drops the listeners of earlier tests, some of which never
        // unsubscribe.
        viewport = new FakeViewport();
        // The window keeps its full 800 while only the viewport shrinks, as the web keyboard
        // measures the difference. Without `configurable` the next test's setUp could not define
        // the property again.
        Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
        Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
      },
      // show(300) leaves a viewport of 500, and 800 - 500 - 0 covered gives back the height of
      // 300.
      show: (height) => viewport.resize(800 - height),
      hide: () => viewport.resize(800),
    },
  ],
  [
    'memory',
    {
      facility: memoryKeyboard,
      setUp: () => keyboardControls.reset(),
      show: (height) => keyboardControls.show(height),
      hide: () => keyboardControls.hide(),
    },
  ],
];

describe.each(drivers)('keyboard contract (%s)', (_name, { facility, setUp, show, hide }) => {
  beforeEach(setUp);

  // Runs against both drivers, so it uses only what the facility and the driver offer.
  test('tells listeners when the keyboard shows with its height and when it hides, until they unsubscribe', () => {
    expect(facility.current()).toEqual({ visible: false, height: 0 });
    const heard: KeyboardState[] = [];
    const unsubscribe = facility.subscribe((state) => heard.push(state));
    show(300);
    expect(facility.current()).toEqual({ visible: true, height: 300 });
    hide();
    unsubscribe();
    // This second showing comes after the unsubscribe and must be missing from what was heard.
    show(280);
    expect(heard).toEqual([
      { visible: true, height: 300 },
      { visible: false, height: 0 },
    ]);
  });

  test('dismissing works also while no keyboard is shown', () => {
    expect(() => facility.dismiss()).not.toThrow();
  });
});

describe('web keyboard', () => {
  beforeEach(drivers[0][1].setUp);

  test('a small loss of height (a toolbar) is no keyboard', () => {
    const heard: KeyboardState[] = [];
    webKeyboard.subscribe((state) => heard.push(state));
    // The loss is 800 - 740 = 60, below the minimum of 80, so the measured state stays hidden. As
    // it equals the last state, the listener is not called.
    viewport.resize(740);
    expect(heard).toEqual([]);
    expect(webKeyboard.current().visible).toBe(false);
  });

  test('dismiss takes the focus from the focused field', () => {
    const input = document.createElement('input');
    // An element can take the focus only while it is attached to the document.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    webKeyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
  });
});

test('memory keyboard counts dismissals and hides', () => {
  keyboardControls.reset();
  keyboardControls.show(250);
  // Dismissing goes through the same state change as hiding, so the count and the hidden state are
  // both checked.
  memoryKeyboard.dismiss();
  expect(keyboardControls.dismissCount()).toBe(1);
  expect(memoryKeyboard.current()).toEqual({ visible: false, height: 0 });
});
