/**
 * @jest-environment jsdom
 */
import { reduceMotion as webReduceMotion } from './impl.web';
import { reduceMotion as memoryReduceMotion, reduceMotionControls } from './memory';
import type { ReduceMotionFacility } from './types';

/** A media query list for "(prefers-reduced-motion: reduce)" that the test switches. */
class FakeMediaQuery extends EventTarget {
  matches = false;
  readonly media = '(prefers-reduced-motion: reduce)';
  set(matches: boolean): void {
    // Set before the event goes out, so a listener that queries the setting again already sees the
    // new value.
    this.matches = matches;
    const event = new Event('change') as Event & { matches: boolean };
    // A plain Event has no `matches`, and the web facility passes on exactly this field.
    event.matches = matches;
    this.dispatchEvent(event);
  }
}

let query = new FakeMediaQuery();

type Driver = { facility: ReduceMotionFacility; setUp(): void; set(enabled: boolean): void };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webReduceMotion,
      setUp() {
        // A new object for each test leaves behind listeners added to the old one.
        query = new FakeMediaQuery();
        // The facility looks up matchMedia on every call, so a mock installed after the import
        // still takes effect.
        window.matchMedia = jest.fn((text: string) => {
          expect(text).toBe('(prefers-reduced-motion: reduce)');
          return query as unknown as MediaQueryList;
        });
      },
      // Wrapped in a function so that it reaches the query of the running test, not the one from
      // load time.
      set: (enabled) => query.set(enabled),
    },
  ],
  [
    'memory',
    {
      facility: memoryReduceMotion,
      setUp: () => reduceMotionControls.reset(),
      set: (enabled) => reduceMotionControls.setReduceMotion(enabled),
    },
  ],
];

describe.each(drivers)('reduce motion contract (%s)', (_name, { facility, setUp, set }) => {
  beforeEach(setUp);

  test('reports the setting and tells listeners of changes until they unsubscribe', async () => {
    expect(await facility.isEnabled()).toBe(false);
    const heard: boolean[] = [];
    const unsubscribe = facility.subscribe((enabled) => heard.push(enabled));
    set(true);
    expect(await facility.isEnabled()).toBe(true);
    unsubscribe();
    set(false);
    // Only the change to true was heard; the switch back to false came after unsubscribing.
    expect(heard).toEqual([true]);
  });
});
