/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { MapView as BrowserMapView } from './impl.web';
import { MapView as MemoryMapView, mapViewControls } from './memory';
import type { MapCoordinate, MapViewComponent, MapViewProps } from './types';

// Both implementations render with react-dom here, so React Native resolves to its web version.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no type declarations in this project; this is the part used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React checks this flag before it accepts `act`; without it each wrapped update logs a warning
// about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A square region on the equator in a square frame of 400: 10,000 layout units per degree both ways.
const FRAME = 400;
const REGION = { latitude: 0, longitude: 0, latitudeDelta: 0.04, longitudeDelta: 0.04 };
/**
 * Latitude grows upwards while y grows downwards, hence the minus sign: latitude 0.005, longitude
 * 0.015 becomes x 350, y 150. This must agree with the browser map's own projection for `REGION`,
 * or presses land elsewhere.
 */
const toPixel = (at: MapCoordinate) => ({
  x: FRAME / 2 + at.longitude * 10_000,
  y: FRAME / 2 - at.latitude * 10_000,
});

/**
 * The contract tests speak only in coordinates and ids; a driver turns these into pointer events
 * for the browser map or control calls for the in-memory one.
 */
type Driver = {
  component: MapViewComponent;
  press(at: MapCoordinate): Promise<void>;
  pressLine(id: string, at: MapCoordinate): Promise<void>;
  drag(markerId: string, from: MapCoordinate, to: MapCoordinate): Promise<void>;
};

let host: HTMLDivElement;
let root: Root;

function pointer(type: string, at: MapCoordinate, target: EventTarget) {
  const { x, y } = toPixel(at);
  // A plain `MouseEvent` with a pointer type name is enough, because the map's handlers read
  // nothing but the client position and call `preventDefault`.
  target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }));
}

function mapElement(): HTMLElement {
  const element = host.querySelector('[data-testid="map"]');
  if (!(element instanceof HTMLElement)) throw new Error('no map element');
  return element;
}

const browserDriver: Driver = {
  component: BrowserMapView,
  async press(at) {
    await act(async () => {
      pointer('pointerdown', at, mapElement());
      // The release goes to `window`, where the browser map listens for it; the press itself must
      // start on the map element.
      pointer('pointerup', at, window);
    });
  },
  async pressLine(_id, at) {
    // The id is not needed here: the map has to find the line by hit-testing the coordinate, which
    // is part of what is tested.
    await browserDriver.press(at);
  },
  async drag(_id, from, to) {
    // Down and move share one `act`, so the dragged position is rendered before the release
    // arrives in an `act` of its own.
    await act(async () => {
      pointer('pointerdown', from, mapElement());
      pointer('pointermove', to, window);
    });
    await act(async () => pointer('pointerup', to, window));
  },
};

const memoryDriver: Driver = {
  component: MemoryMapView,
  async press(at) {
    await act(async () => mapViewControls.press(at));
  },
  async pressLine(id, at) {
    await act(async () => mapViewControls.pressLine(id, at));
  },
  async drag(id, _from, to) {
    await act(async () => mapViewControls.dragEnd(id, to));
  },
};

beforeEach(() => {
  // The controls act on the latest mounted instance, so instances of an earlier test are dropped
  // before a new map mounts.
  mapViewControls.reset();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting runs the effect cleanups, which take the browser map's listeners off `window`; a
  // map left mounted would react to the next test's events.
  await act(async () => root.unmount());
  host.remove();
});

/**
 * Mounts inside `act`, so effects have run and listeners are attached on return. The size is
 * patched in afterwards, which is early enough because the browser map measures again at each
 * pointer event.
 */
async function mount(component: MapViewComponent, extra: Partial<MapViewProps> = {}) {
  const Map = component;
  await act(async () => {
    root.render(<Map testID="map" initialRegion={REGION} mapType="standard" {...extra} />);
  });
  const element = host.querySelector('[data-testid="map"]');
  if (element instanceof HTMLElement) {
    // jsdom lays nothing out: the frame is given its size here.
    element.getBoundingClientRect = () =>
      ({ left: 0, top: 0, right: FRAME, bottom: FRAME, width: FRAME, height: FRAME, x: 0, y: 0 }) as DOMRect;
  }
}

/**
 * Dividing pixels back into degrees leaves floating-point residue, so coordinates are compared at
 * six decimals.
 */
const round = (at: MapCoordinate | undefined) =>
  at && { latitude: Number(at.latitude.toFixed(6)), longitude: Number(at.longitude.toFixed(6)) };

describe.each([
  ['web', browserDriver],
  ['memory', memoryDriver],
] as const)('map view contract (%s)', (name, driver) => {
  test('a press reports the coordinate shown under it; a tappable line takes presses on it', async () => {
    const onPress = jest.fn();
    const onLinePress = jest.fn();
    const onQuietLinePress = jest.fn();
    const line = { strokeWidth: 5, strokeColor: '#D4A74E' };
    await mount(driver.component, {
      onPress,
      lines: [
        {
          ...line,
          id: 'route',
          coordinates: [
            { latitude: 0.01, longitude: -0.01 },
            { latitude: 0.01, longitude: 0.01 },
          ],
          tappable: true,
          onPress: onLinePress,
        },
        {
          ...line,
          id: 'still',
          coordinates: [
            { latitude: -0.01, longitude: -0.01 },
            { latitude: -0.01, longitude: 0.01 },
          ],
          onPress: onQuietLinePress,
        },
      ],
    });
    // This is pixel (350, 150), about 71 units from the nearer end of the route line at (300,
    // 100), well beyond its reach of 12.
    await driver.press({ latitude: 0.005, longitude: 0.015 });
    await driver.pressLine('route', { latitude: 0.01, longitude: 0.005 });
    await driver.pressLine('still', { latitude: -0.01, longitude: 0 });
    // On the web, both this press and the `pressLine` before it fall through the untappable line
    // to the map, which explains the two equal entries expected below. The in-memory control
    // ignores such a line without reporting a map press.
    if (name === 'web') await driver.press({ latitude: -0.01, longitude: 0 });

    expect(onPress.mock.calls.map(([at]) => round(at))).toEqual(
      name === 'web'
        ? [
            { latitude: 0.005, longitude: 0.015 },
            { latitude: -0.01, longitude: 0 },
            { latitude: -0.01, longitude: 0 },
          ]
        : [{ latitude: 0.005, longitude: 0.015 }],
    );
    expect(onLinePress.mock.calls.map(([at]) => round(at))).toEqual([{ latitude: 0.01, longitude: 0.005 }]);
    expect(onQuietLinePress).not.toHaveBeenCalled();
  });

  test('a draggable marker reports where it was dropped; a fixed one does not move', async () => {
    const onDrop = jest.fn();
    const onFixedDrop = jest.fn();
    await mount(driver.component, {
      markers: [
        { id: 'via', coordinate: { latitude: 0.002, longitude: 0.002 }, draggable: true, onDragEnd: onDrop },
        { id: 'start', coordinate: { latitude: -0.012, longitude: -0.012 }, onDragEnd: onFixedDrop },
      ],
    });
    await driver.drag('via', { latitude: 0.002, longitude: 0.002 }, { latitude: 0.008, longitude: -0.004 });
    // The pointer travels 70 units each way, far past the press threshold, so the browser map
    // treats it as neither a drop nor a press.
    await driver.drag(
      'start',
      { latitude: -0.012, longitude: -0.012 },
      { latitude: -0.005, longitude: -0.005 },
    );
    expect(onDrop.mock.calls.map(([at]) => round(at))).toEqual([{ latitude: 0.008, longitude: -0.004 }]);
    expect(onFixedDrop).not.toHaveBeenCalled();
  });
});

test('the browser map is ready and loaded with its first render', async () => {
  const onMapReady = jest.fn();
  const onMapLoaded = jest.fn();
  // Both callbacks come from a mount effect, which `act` has flushed by the time `mount` resolves.
  await mount(BrowserMapView, { onMapReady, onMapLoaded });
  expect(onMapReady).toHaveBeenCalledTimes(1);
  expect(onMapLoaded).toHaveBeenCalledTimes(1);
});
