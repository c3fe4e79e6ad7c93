import { act, render, screen } from '@testing-library/react-native';

import { clockControls, mapViewControls } from '../test-support/platform';
import type { GpsPoint, GpxRoute, RoutePlan, RoutePreset } from './club-types';
import { RouteMap, type RouteMapProps } from './route-map';
import { getFallbackGeometry, getRouteMapOverlay, type RouteMapInputs } from './route-map-view';

/**
 * Real coordinates for the native map, as opposed to the 0-100 canvas points in the fixtures
 * below.
 */
const P1 = { latitude: 50.9375, longitude: 6.9603 };
const P2 = { latitude: 50.9412, longitude: 6.9721 };
const P3 = { latitude: 50.9455, longitude: 6.9588 };

/**
 * Has both kinds of points, three each, so the drawing shows two bars whichever list it comes
 * from.
 */
const preset: RoutePreset = {
  id: 'running-10',
  discipline: 'running',
  title: 'Stadtrunde 10 km',
  distanceKm: 10,
  elevationM: 70,
  description: '',
  start: 'Aktueller Standort',
  navigationQuery: '',
  points: [
    { x: 20, y: 30 },
    { x: 60, y: 30 },
    { x: 60, y: 70 },
  ],
  coordinates: [P1, P2, P3],
};

/**
 * Not routed yet: distance 0 and no coordinates, but a target of 8 km and a four-point sketch.
 * This is the case in which target and sketch have to stand in.
 */
const pendingPlan: RoutePlan = {
  id: 'plan-1',
  targetDistanceKm: 8,
  title: 'Parkschleife',
  subtitle: '',
  distanceKm: 0,
  elevationM: 56,
  focus: '',
  surfaceLabel: 'Asphalt',
  description: '',
  planTags: [],
  prep: [],
  warnings: [],
  points: [
    { x: 12, y: 50 },
    { x: 50, y: 18 },
    { x: 88, y: 50 },
    { x: 50, y: 82 },
  ],
  coordinates: [],
  navigationCues: [],
  routingStatus: 'pending',
  routingProfile: 'foot',
  routeCompliance: '',
};

/**
 * The third decimal of the distance shows that the overlay formats it: 12.345 has to read 12.3.
 */
const gpx: GpxRoute = {
  id: 'gpx-1',
  title: 'Rheinufer',
  fileName: 'rhein.gpx',
  points: [P3, P1],
  distanceKm: 12.345,
  elevationM: 40,
  importedAt: '',
};

/**
 * The template case; the other cases override just the fields they are about.
 */
const base: RouteMapInputs = {
  route: preset,
  plannedRoute: null,
  importedRoute: null,
  routeMode: 'preset',
  recordingPoints: [],
  recordingDistance: 0,
  isRecording: false,
  mapCenter: null,
};

/**
 * Timers firing inside act have their state updates applied before the next expectation.
 */
const advance = (ms: number) => act(async () => clockControls.advance(ms));

/**
 * Overrides come last and so win over both the base and the standard layer.
 */
function mapOf(overrides: Partial<RouteMapProps>) {
  return <RouteMap {...base} mapLayer="standard" {...overrides} />;
}

describe('route map overlay', () => {
  const recorded: GpsPoint[] = [P1, P2];
  // Each row holds a name, the overrides and the expected kicker, title and text. The last row has
  // two recorded points without a running recording: the title says live, kicker and text stay
  // with the template.
  test.each<[string, Partial<RouteMapInputs>, [string, string, string]]>([
    [
      'recording',
      { isRecording: true, recordingPoints: recorded, recordingDistance: 1.2345, routeMode: 'free' },
      ['Live GPS', 'Live Route', '1.23 km aufgezeichnet'],
    ],
    [
      'free with a position',
      { routeMode: 'free', mapCenter: P1 },
      [
        'Frei',
        'Freie Karte bereit',
        'Karte ist sichtbar. Beim Start zeichnet die App deine Strecke live ein.',
      ],
    ],
    [
      'free without a position',
      { routeMode: 'free' },
      ['Frei', 'Freies Tracking', 'Ohne Route starten und GPS live aufzeichnen'],
    ],
    [
      'a pending plan',
      { routeMode: 'planned', plannedRoute: pendingPlan },
      ['Geplant', 'Parkschleife', '8.0 km · 56 hm · Asphalt'],
    ],
    [
      'an imported route',
      { routeMode: 'gpx', importedRoute: gpx },
      ['GPX', 'Rheinufer', '12.3 km · 40 hm · GPX'],
    ],
    ['a template', {}, ['Route', 'Stadtrunde 10 km', '10 km · 70 hm']],
    [
      'a saved activity in the analysis',
      { recordingPoints: recorded },
      ['Route', 'Live Route', '10 km · 70 hm'],
    ],
  ])('%s', (_name, overrides, expected) => {
    const overlay = getRouteMapOverlay({ ...base, ...overrides });
    // Fills the placeholders directly, without going through tr. A value missing from the overlay
    // turns into "undefined" and fails the comparison.
    const fill = ({ text, values }: { text: string; values?: Record<string, string | number> }) =>
      text.replace(/\{(\w+)\}/g, (_, name: string) => String(values?.[name]));
    expect([fill(overlay.kicker), fill(overlay.title), fill(overlay.text)]).toEqual(expected);
  });
});

describe('drawn fallback geometry', () => {
  // The last pair runs by -3 and -4, so its length is 5: the bar gets the minimum of 18 rather
  // than 12, and there is no arrow.
  test('bars start at each point with max(18, 2.4 × length) and the pair angle; arrows only on pairs of 6 and more', () => {
    const { bars, arrows } = getFallbackGeometry([
      { x: 10, y: 10 },
      { x: 40, y: 10 },
      { x: 40, y: 50 },
      { x: 37, y: 46 },
    ]);
    expect(bars).toEqual([
      { left: 10, top: 10, width: 72, angle: 0 },
      { left: 40, top: 10, width: 96, angle: 90 },
      { left: 40, top: 50, width: 18, angle: expect.closeTo(-126.87, 2) },
    ]);
    // Two arrows for three bars. The second lies at 10 + 40 × 0.58 = 33.2, and its pair runs down
    // at 90, which gives 180.
    expect(arrows).toEqual([
      { left: expect.closeTo(27.4, 6), top: 10, angle: 90 },
      { left: 40, top: expect.closeTo(33.2, 6), angle: 180 },
    ]);
  });
});

describe('RouteMap', () => {
  test('free tracking without a position mounts no map and draws one point in the middle', async () => {
    await render(mapOf({ routeMode: 'free' }));
    // Well past both the mount delay and the ready timeout, so a map that merely came late would
    // be noticed.
    await advance(4000);
    expect(mapViewControls.instances()).toHaveLength(0);
    expect(screen.queryByTestId('route-map-loading')).toBeNull();
    expect(screen.getAllByTestId(/^route-map-(start-)?dot$/)).toHaveLength(1);
    expect(screen.getByTestId('route-map-start-dot')).toHaveStyle({ left: '50%', top: '50%' });
    expect(screen.getByText('Freies Tracking')).toBeTruthy();
  });

  test('a pending plan mounts no map and draws its sketch', async () => {
    await render(mapOf({ routeMode: 'planned', plannedRoute: pendingPlan }));
    await advance(4000);
    expect(mapViewControls.instances()).toHaveLength(0);
    // The sketch has four points, hence three bars; the open end is not joined to the start.
    expect(screen.getAllByTestId('route-map-bar')).toHaveLength(3);
    expect(screen.getByText('8.0 km · 56 hm · Asphalt')).toBeTruthy();
  });

  test('the first recorded point keeps the route; from the second the live track is shown', async () => {
    const view = await render(mapOf({ isRecording: true, recordingPoints: [P3] }));
    await advance(40);
    // A single recorded point must not replace the template's three coordinates, although the
    // recording is already running.
    expect(mapViewControls.current()?.props.lines?.[0].coordinates).toEqual([P1, P2, P3]);
    expect(screen.getByText('Stadtrunde 10 km')).toBeTruthy();
    await view.rerender(mapOf({ isRecording: true, recordingPoints: [P3, P1] }));
    expect(mapViewControls.current()?.props.lines?.[0].coordinates).toEqual([P3, P1]);
    expect(screen.getByText('Live Route')).toBeTruthy();
    // The points changed but stayed: the same native map goes on.
    expect(mapViewControls.instances()).toHaveLength(1);
  });

  test('the native map mounts after 40 ms and shows once ready', async () => {
    await render(mapOf({}));
    // Stops one millisecond short of the delay, so the next step hits the boundary exactly.
    await advance(39);
    expect(mapViewControls.instances()).toHaveLength(0);
    await advance(1);
    expect(screen.getByTestId('route-map-native-pending')).toBeTruthy();
    expect(screen.getByText('Karte wird im Hintergrund geladen')).toBeTruthy();
    await act(async () => mapViewControls.ready());
    expect(screen.getByTestId('route-map-native-ready')).toBeTruthy();
    expect(screen.queryByTestId('route-map-loading')).toBeNull();
    // Runs beyond the 3.2 s limit: reporting ready has to cancel the timeout, or the map would
    // vanish here.
    await advance(5000);
    expect(mapViewControls.current()).not.toBeNull();
  });

  test('a map that has not reported ready at 3.2 s is dropped; its late ready has no effect', async () => {
    await render(mapOf({}));
    await advance(40);
    // Keeps hold of the mounted map's props, so its callback can still be called after the map is
    // gone.
    const late = mapViewControls.current();
    // 40 + 3160 is exactly 3200, the moment the timeout fires.
    await advance(3160);
    expect(mapViewControls.current()).toBeNull();
    expect(screen.queryByTestId('route-map-loading')).toBeNull();
    await advance(100);
    await act(async () => late?.props.onMapReady?.());
    expect(screen.queryByTestId(/^route-map-native/)).toBeNull();
    // Three coordinates give two bars: the drawing is still there once the native map has been
    // dropped.
    expect(screen.getAllByTestId('route-map-bar')).toHaveLength(2);
  });
});
