/*
 * Exercises the region maths on its own and then the rendered map through mapViewControls, which
 * exposes the current map's props and recorded camera calls and lets a test fire its events. The
 * component tests mount a map, change its props with rerender and compare what reached the map
 * view. Camera expectations depend on the ready event having fired first, because the component
 * moves nothing before that. The recorded camera calls accumulate over a test, so later assertions
 * count on the earlier steps.
 */
import { act, render } from '@testing-library/react-native';

import { mapViewControls } from '../test-support/platform';
import {
  createMapRegion,
  type MapAnchor,
  NativeTrackMap,
  type NativeTrackMapProps,
} from './native-track-map';

/**
 * The three positions differ from the third decimal on, so swapping one for another always changes
 * the five-decimal key that drives the camera.
 */
const A = { latitude: 50.9375, longitude: 6.9603 };
const B = { latitude: 50.9412, longitude: 6.9721 };
const C = { latitude: 50.9455, longitude: 6.9588 };

/**
 * Looks the map up again on each call, so an assertion after a rerender reads the newest props; a
 * missing map fails here with a clear message.
 */
function map() {
  const current = mapViewControls.current();
  if (!current) throw new Error('no map');
  return current;
}

/**
 * The first effect run happens before ready fires, so it only stores the key. Later rerenders
 * therefore start from a ready map with no camera calls.
 */
async function mountReady(props: NativeTrackMapProps) {
  const view = await render(<NativeTrackMap {...props} />);
  await act(async () => mapViewControls.ready());
  return view;
}

describe('createMapRegion', () => {
  // In the third row the latitude span 0.1 times 1.7 gives 0.17, while the longitude span 0.005
  // times 1.7 gives 0.0085 and is raised to 0.012.
  test.each([
    [
      'one point',
      [A],
      { latitude: A.latitude, longitude: A.longitude, latitudeDelta: 0.012, longitudeDelta: 0.012 },
    ],
    [
      'two identical points',
      [A, { ...A }],
      { latitude: A.latitude, longitude: A.longitude, latitudeDelta: 0.012, longitudeDelta: 0.012 },
    ],
    [
      'a box wider than the minimum',
      [
        { latitude: 50.9, longitude: 6.9 },
        { latitude: 51.0, longitude: 6.905 },
      ],
      { latitude: 50.95, longitude: 6.9025, latitudeDelta: 0.17, longitudeDelta: 0.012 },
    ],
  ])('%s', (_name, points, region) => {
    // Compares field by field with a tolerance, since averages and products of decimal degrees are
    // rarely exact in floating point.
    const made = createMapRegion(points);
    for (const [field, value] of Object.entries(region))
      expect(made[field as keyof typeof made]).toBeCloseTo(value, 9);
  });
});

describe('NativeTrackMap', () => {
  test('without points, anchors and centre nothing is drawn and nothing reports ready', async () => {
    const onReady = jest.fn();
    const view = await render(
      <NativeTrackMap points={[]} isRecording={false} mapLayer="standard" onReady={onReady} />,
    );
    expect(view.toJSON()).toBeNull();
    expect(mapViewControls.instances()).toHaveLength(0);
    expect(onReady).not.toHaveBeenCalled();
  });

  test('markers: a single point is the current position, a track has start and finish even on one spot', async () => {
    const view = await render(<NativeTrackMap points={[A]} isRecording={false} mapLayer="satellite" />);
    expect(map().props.markers?.map((marker) => marker.title)).toEqual(['Aktueller Standort']);
    expect(map().props.mapType).toBe('satellite');
    expect(map().props.lines).toEqual([]);
    // The number of points decides, not the distance between them: two equal positions still give
    // two markers and a line.
    await view.rerender(<NativeTrackMap points={[A, { ...A }]} isRecording={false} mapLayer="standard" />);
    expect(map().props.markers?.map((marker) => [marker.title, marker.coordinate])).toEqual([
      ['Start', A],
      ['Ziel', A],
    ]);
    expect(map().props.lines?.[0]).toMatchObject({
      strokeWidth: 5,
      lineCap: 'round',
      lineJoin: 'round',
      tappable: false,
    });
  });

  test('a still picture has no gestures; onReady is told once for loaded and ready', async () => {
    const onReady = jest.fn();
    await render(
      <NativeTrackMap points={[A, B]} isRecording={false} mapLayer="standard" onReady={onReady} />,
    );
    expect(map().props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      showsUserLocation: false,
      followsUserLocation: false,
    });
    // Both events lead to the same handler, so firing them together shows that the second is
    // swallowed.
    await act(async () => {
      mapViewControls.loaded();
      mapViewControls.ready();
    });
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('the camera moves only when the points change at five decimals, and never while recording', async () => {
    const props = { isRecording: false, mapLayer: 'standard' as const };
    const view = await mountReady({ ...props, points: [A, B] });
    expect(map().cameraCalls).toEqual([]);

    // 50.9412 plus 0.000004 still reads 50.94120 at five decimals, so the key is equal and the
    // camera rests.
    await view.rerender(
      <NativeTrackMap {...props} points={[A, { ...B, latitude: B.latitude + 0.000004 }]} />,
    );
    expect(map().cameraCalls).toEqual([]);

    await view.rerender(<NativeTrackMap {...props} points={[A, B, C]} />);
    expect(map().cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [A, B, C],
        edgePadding: { top: 52, right: 52, bottom: 52, left: 52 },
        animated: true,
      },
    ]);

    // One point has no box to fit, so the move goes through a region of the minimum span instead.
    await view.rerender(<NativeTrackMap {...props} points={[C]} />);
    expect(map().cameraCalls[1]).toEqual({
      kind: 'animateToRegion',
      region: createMapRegion([C]),
      durationMs: 280,
    });

    // The points change twice while recording. Each change is noted in the stored key without a
    // camera call, which is why stopping with the same points below adds nothing to the two calls
    // made so far.
    await view.rerender(<NativeTrackMap points={[C, A]} isRecording mapLayer="standard" />);
    await view.rerender(<NativeTrackMap points={[C, A, B]} isRecording mapLayer="standard" />);
    expect(map().props).toMatchObject({ scrollEnabled: true, followsUserLocation: true });
    // The recording stops: the camera stays until the points change.
    await view.rerender(<NativeTrackMap {...props} points={[C, A, B]} />);
    expect(map().cameraCalls).toHaveLength(2);
  });

  test('anchors replace start and finish; drops and taps reach the planner only in its editing mode', async () => {
    const anchors: MapAnchor[] = [
      { id: 'p1', ...A, title: 'Start', draggable: false, kind: 'start', selected: false },
      { id: 'p2', ...B, title: 'Ankerpunkt', draggable: true, kind: 'via', selected: true },
      { id: 'p3', ...C, title: 'Ziel', draggable: true, kind: 'finish', selected: false },
    ];
    const onMapPress = jest.fn();
    const onRoutePress = jest.fn();
    const onAnchorDragEnd = jest.fn();
    const handlers = { onMapPress, onRoutePress, onAnchorDragEnd };
    const view = await render(
      <NativeTrackMap
        points={[A, B, C]}
        isRecording={false}
        mapLayer="standard"
        anchors={anchors}
        interactive
        {...handlers}
      />,
    );
    expect(map().props.markers?.map((marker) => [marker.id, marker.title, marker.draggable])).toEqual([
      ['anchor-p1', 'Start', false],
      ['anchor-p2', 'Ankerpunkt', true],
      ['anchor-p3', 'Ziel', true],
    ]);
    await act(async () => {
      mapViewControls.dragEnd('anchor-p2', C);
      mapViewControls.press(B);
      mapViewControls.pressLine('track', A);
    });
    // The marker is called anchor-p2 on the map, but the planner gets its own id p2 back.
    expect(onAnchorDragEnd).toHaveBeenCalledWith('p2', C);
    expect(onMapPress).toHaveBeenCalledWith(B);
    expect(onRoutePress).toHaveBeenCalledWith(A);

    // Same handlers, but neither interactive nor anchors: the press and the line press must go
    // nowhere, so both counts stay at the one call from before.
    await view.rerender(
      <NativeTrackMap points={[A, B, C]} isRecording={false} mapLayer="standard" {...handlers} />,
    );
    await act(async () => {
      mapViewControls.press(B);
      mapViewControls.pressLine('track', A);
    });
    expect(onMapPress).toHaveBeenCalledTimes(1);
    expect(onRoutePress).toHaveBeenCalledTimes(1);
  });
});
