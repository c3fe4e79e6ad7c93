/**
 * Browser map view. No map tiles can be reached from the browser build, so the map draws its
 * region on a plain ground with grid lines (the satellite type only darkens the ground's tone) and
 * puts the lines and markers on it with the same projection that turns presses back into
 * coordinates. While gestures are on, the pointer pans, the wheel zooms and draggable markers
 * move with the pointer. The device's own position is not drawn: the browser build has no
 * location source for it.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import {
  coordinateToPoint,
  distanceToSegment,
  type FramePoint,
  gridStep,
  type MapFrame,
  panRegion,
  pointToCoordinate,
  regionFittingCoordinates,
  zoomRegion,
} from './projection';
import type {
  MapCoordinate,
  MapMarker,
  MapRegion,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

const GROUND = { standard: '#1B1F24', satellite: '#10140F' } as const;
const GRID = { standard: 'rgba(255, 255, 255, 0.07)', satellite: 'rgba(190, 220, 170, 0.08)' } as const;
/** A pointer that moves less than this between down and up is a press. */
const PRESS_SLOP = 6;
/** How close to a marker or a line a press must land to hit it. */
const MARKER_HIT_RADIUS = 20;
const LINE_HIT_DISTANCE = 12;
/**
 * One wheel event multiplies or divides both spans by this, so a step out followed by a step in
 * restores the span, unless a zoom limit was reached.
 */
const WHEEL_ZOOM_STEP = 1.2;

/**
 * What a pointer is doing between down and up, fixed at the moment it goes down. `pan` keeps the
 * region it started from and `drag` keeps the marker, so later moves are computed from the start
 * and not from each other.
 */
type Gesture =
  | { kind: 'pan'; start: FramePoint; region: MapRegion; moved: boolean }
  | { kind: 'drag'; start: FramePoint; marker: MapMarker; moved: boolean }
  | { kind: 'press'; start: FramePoint; moved: boolean };

/**
 * The `typeof` test comes first because naming a missing global `HTMLElement` in `instanceof`
 * would throw where there is no DOM.
 */
function elementOf(target: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

function WebMapView(props: MapViewProps) {
  // `initialRegion` only seeds this state; a later change of the prop does not move the map.
  // Panning, zooming and the camera handle do.
  const [region, setRegion] = useState<MapRegion>(props.initialRegion);
  const [layoutFrame, setLayoutFrame] = useState<MapFrame>({ width: 0, height: 0 });
  const [dragged, setDragged] = useState<{ id: string; coordinate: MapCoordinate } | null>(null);
  const hostRef = useRef<View | null>(null);
  // Refreshed at every render so that the listeners and effects set up once can read current props
  // and region instead of those of the first render.
  const latest = useRef({ props, region });
  latest.current = { props, region };

  /** The frame as the page lays it out now (the layout event may not have come yet). */
  const measure = (): { frame: MapFrame; left: number; top: number } => {
    const element = elementOf(hostRef.current);
    const rect = element?.getBoundingClientRect();
    if (rect && rect.width > 0 && rect.height > 0)
      return { frame: { width: rect.width, height: rect.height }, left: rect.left, top: rect.top };
    return { frame: layoutFrameRef.current, left: 0, top: 0 };
  };
  // Mirrors the layout state in a ref because the camera handle and the listeners keep the
  // `measure` of the first render, whose own `layoutFrame` would stay 0 by 0.
  const layoutFrameRef = useRef(layoutFrame);
  layoutFrameRef.current = layoutFrame;

  useImperativeHandle(
    props.ref,
    (): MapViewHandle => ({
      // The region jumps at once; the duration is not used. The copy keeps a caller's later
      // changes to its object out of the state.
      animateToRegion(next) {
        setRegion({ ...next });
      },
      fitToCoordinates(coordinates, options) {
        const { frame } = measure();
        // With no size known yet, a 1 by 1 frame without insets still yields the right centre and
        // a span that holds all points. Real insets would wreck that: a left inset of 40 on a
        // frame 1 wide would shift the centre by 40 frame widths.
        const fitted = regionFittingCoordinates(
          coordinates,
          frame.width > 0 ? frame : { width: 1, height: 1 },
          frame.width > 0 ? options.edgePadding : { top: 0, right: 0, bottom: 0, left: 0 },
        );
        // An empty coordinate list gives null, and the shown region stays.
        if (fitted) setRegion(fitted);
      },
    }),
    [],
  );

  // The ground is drawn at once: the map is ready and loaded with its first render.
  useEffect(() => {
    latest.current.props.onMapReady?.();
    latest.current.props.onMapLoaded?.();
  }, []);

  // Chooses only the styling of the host. The listeners below check the props themselves at each
  // event, so a draggable marker can be dragged with both flags off.
  const gestures = props.scrollEnabled === true || props.zoomEnabled === true;

  // Attached once per mount. The handlers share the local `gesture`, which lives outside React
  // state so that moves between two renders see it immediately.
  useEffect(() => {
    const element = elementOf(hostRef.current);
    if (!element) return undefined;
    let gesture: Gesture | null = null;
    const pointOf = (event: MouseEvent) => {
      const measured = measure();
      return {
        frame: measured.frame,
        point: { x: event.clientX - measured.left, y: event.clientY - measured.top },
      };
    };
    const onDown = (event: MouseEvent) => {
      const { props: current, region: shown } = latest.current;
      const { frame, point } = pointOf(event);
      // A marker is grabbed only if it can also report its drop. The first match in list order
      // wins, and it takes precedence over panning.
      const marker = (current.markers ?? []).find((candidate) => {
        if (!candidate.draggable || !candidate.onDragEnd) return false;
        const at = coordinateToPoint(shown, frame, candidate.coordinate);
        return Math.hypot(at.x - point.x, at.y - point.y) <= MARKER_HIT_RADIUS;
      });
      if (marker) gesture = { kind: 'drag', start: point, marker, moved: false };
      else if (current.scrollEnabled) gesture = { kind: 'pan', start: point, region: shown, moved: false };
      else gesture = { kind: 'press', start: point, moved: false };
      // Suppresses the browser's default action for a pan or drag; a plain press leaves it alone.
      if (gesture.kind !== 'press') event.preventDefault();
    };
    const onMove = (event: MouseEvent) => {
      if (!gesture) return;
      const { frame, point } = pointOf(event);
      const dx = point.x - gesture.start.x;
      const dy = point.y - gesture.start.y;
      // An offset of (3, 4) is 5 units and still a press; (6, 0) is a move. Once `moved` is set it
      // stays set, so returning to the start does not turn a pan back into a press.
      if (!gesture.moved && Math.hypot(dx, dy) < PRESS_SLOP) return;
      gesture.moved = true;
      // Computed from the region at pointer down plus the whole offset, so nothing accumulates. In
      // a 400-unit frame spanning 0.04 degrees at the equator, dragging 100 units right moves the
      // centre 0.01 degrees west.
      if (gesture.kind === 'pan') setRegion(panRegion(gesture.region, frame, dx, dy));
      if (gesture.kind === 'drag')
        setDragged({
          id: gesture.marker.id,
          coordinate: pointToCoordinate(latest.current.region, frame, point),
        });
    };
    const onUp = (event: MouseEvent) => {
      const ended = gesture;
      // Cleared before any callback runs, so a release is handled once. Releases anywhere on the
      // page arrive here, and those without a gesture begun on the map are ignored.
      gesture = null;
      if (!ended) return;
      const { props: current, region: shown } = latest.current;
      const { frame, point } = pointOf(event);
      const coordinate = pointToCoordinate(shown, frame, point);
      if (ended.kind === 'drag') {
        // The marker returns to the coordinate in its props. It stays where it was dropped only if
        // the owner stores the coordinate passed to `onDragEnd`.
        setDragged(null);
        if (ended.moved) ended.marker.onDragEnd?.(coordinate);
        return;
      }
      if (ended.moved) return;
      // A press within 10 units of any marker is swallowed, draggable or not, so it reaches
      // neither a line beneath it nor the map.
      const onMarker = (current.markers ?? []).some((candidate) => {
        const at = coordinateToPoint(shown, frame, candidate.coordinate);
        return Math.hypot(at.x - point.x, at.y - point.y) <= MARKER_HIT_RADIUS / 2;
      });
      if (onMarker) return;
      const line = (current.lines ?? []).find((candidate) => {
        if (!candidate.tappable || !candidate.onPress) return false;
        const drawn = candidate.coordinates.map((at) => coordinateToPoint(shown, frame, at));
        // Thin lines get a comfortable target: a stroke of 5 is hit within 12 units, a stroke of
        // 20 within 20.
        const reach = Math.max(LINE_HIT_DISTANCE, candidate.strokeWidth);
        // Each point is paired with the one before it, hence `index > 0`; a line with a single
        // point has no segment and cannot be hit.
        return drawn.some(
          (at, index) => index > 0 && distanceToSegment(point, drawn[index - 1], at) <= reach,
        );
      });
      // A press goes to the line or to the map, never to both.
      if (line) line.onPress?.(coordinate);
      else current.onPress?.(coordinate);
    };
    // The browser took the pointer away, so the drag is undone without reporting a drop.
    const onCancel = () => {
      gesture = null;
      setDragged(null);
    };
    const onWheel = (event: WheelEvent) => {
      if (!latest.current.props.zoomEnabled) return;
      event.preventDefault();
      // The updater form lets several wheel events before one render build on each other.
      // Scrolling down turns a span of 0.04 into 0.048; the centre does not move.
      setRegion((shown) => zoomRegion(shown, event.deltaY > 0 ? WHEEL_ZOOM_STEP : 1 / WHEEL_ZOOM_STEP));
    };
    element.addEventListener('pointerdown', onDown);
    // Moves and releases are heard on `window` so that a gesture continues, and ends, when the
    // pointer leaves the map.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    // `passive: false` is required for the handler's `preventDefault` to work; otherwise the page
    // could scroll while the map zooms.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  const frame = layoutFrame;
  const grid = useMemo(() => {
    if (!(frame.width > 0 && frame.height > 0)) return [];
    const topLeft = pointToCoordinate(region, frame, { x: 0, y: 0 });
    const bottomRight = pointToCoordinate(region, frame, { x: frame.width, y: frame.height });
    // The step follows the latitude span and serves both directions: a span of 0.1 gives 0.02
    // degrees.
    const step = gridStep(topLeft.latitude - bottomRight.latitude);
    const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
    // Starts at the first multiple of the step inside the region, so lines stick to the same
    // coordinates while the map pans. With a bottom edge at 10.03 and a step of 0.02, the first
    // line is at 10.04.
    for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude; lat += step) {
      const y = coordinateToPoint(region, frame, { latitude: lat, longitude: region.longitude }).y;
      lines.push({ key: `lat-${lat.toFixed(6)}`, x1: 0, y1: y, x2: frame.width, y2: y });
    }
    for (let lon = Math.ceil(topLeft.longitude / step) * step; lon <= bottomRight.longitude; lon += step) {
      const x = coordinateToPoint(region, frame, { latitude: region.latitude, longitude: lon }).x;
      lines.push({ key: `lon-${lon.toFixed(6)}`, x1: x, y1: 0, x2: x, y2: frame.height });
    }
    // Bounds the number of drawn lines. Latitude lines were added first, so longitude lines are
    // the first to go.
    return lines.slice(0, 80);
  }, [region, frame]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayoutFrame({ width, height });
  };
  // Until the first layout there is no size to project into; the host shows just its background
  // colour.
  const drawn = frame.width > 0 && frame.height > 0;
  const project = (coordinate: MapCoordinate) => coordinateToPoint(region, frame, coordinate);

  return (
    <View
      ref={hostRef}
      testID={props.testID}
      style={[
        webStyles.host,
        { backgroundColor: GROUND[props.mapType] },
        gestures ? webStyles.grabbing : null,
        props.style,
      ]}
      onLayout={onLayout}
    >
      {drawn ? (
        <View style={webStyles.ground} pointerEvents="none">
          <Svg width={frame.width} height={frame.height}>
            <Rect x={0} y={0} width={frame.width} height={frame.height} fill={GROUND[props.mapType]} />
            {grid.map((line) => (
              <Line
                key={line.key}
                x1={line.x1}
                y1={line.y1}
                x2={line.x2}
                y2={line.y2}
                stroke={GRID[props.mapType]}
                strokeWidth={1}
              />
            ))}
            {(props.lines ?? []).map((line) => (
              <Polyline
                key={line.id}
                points={line.coordinates
                  .map(project)
                  .map((point) => `${point.x},${point.y}`)
                  .join(' ')}
                fill="none"
                stroke={line.strokeColor}
                strokeWidth={line.strokeWidth}
                strokeLinecap={line.lineCap ?? 'butt'}
                strokeLinejoin={line.lineJoin ?? 'miter'}
              />
            ))}
            {(props.markers ?? [])
              .filter((marker) => !marker.view)
              .map((marker) => {
                // While a marker is dragged, its temporary coordinate replaces the one from the
                // props. The overlay below makes the same choice, so circle and title move
                // together.
                const at = project(dragged?.id === marker.id ? dragged.coordinate : marker.coordinate);
                return (
                  <Circle
                    key={marker.id}
                    cx={at.x}
                    cy={at.y}
                    r={7}
                    fill="#F4EFE6"
                    stroke="#0B0D10"
                    strokeWidth={3}
                  />
                );
              })}
          </Svg>
        </View>
      ) : null}
      {drawn
        ? (props.markers ?? []).map((marker) => {
            // Laid over the drawing for custom views and titles; a title is shown only when the
            // marker has no view. Pointer events pass through, so hit-testing stays with the
            // host's listeners.
            const at = project(dragged?.id === marker.id ? dragged.coordinate : marker.coordinate);
            return (
              <View
                key={marker.id}
                testID={`map-marker-${marker.id}`}
                accessibilityLabel={marker.title}
                pointerEvents="none"
                style={[webStyles.marker, { left: at.x, top: at.y }]}
              >
                {marker.view ?? null}
                {!marker.view && marker.title ? (
                  <View style={webStyles.markerTitleBox}>
                    <Text style={webStyles.markerTitle} numberOfLines={1}>
                      {marker.title}
                    </Text>
                  </View>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

export const MapView: MapViewComponent = WebMapView;

/**
 * The marker box has no size of its own and centres its overflowing content, which puts a custom
 * view's middle on the projected point. `touchAction: 'none'` keeps the browser from claiming a
 * touch for scrolling in the middle of a pan.
 */
const webStyles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden', position: 'relative' },
  ground: { position: 'absolute', left: 0, top: 0 },
  grabbing: { touchAction: 'none', cursor: 'grab' } as object,
  marker: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  markerTitleBox: { position: 'absolute', left: 10, top: -24, width: 160, alignItems: 'flex-start' },
  markerTitle: {
    color: '#F4EFE6',
    fontSize: 11,
    fontWeight: '700',
    backgroundColor: 'rgba(11, 13, 16, 0.78)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
});
