// The club's one map component: a route as a gold line with its start and finish (or the drawn
// route's anchors) on the platform map view, the camera kept on the track whenever it changes.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type MapCoordinate,
  type MapMarker,
  type MapRegion,
  MapView,
  type MapViewHandle,
} from '../platform/map-view';
import { memberColors } from '../shell/theme';

export type TrackMapPoint = { latitude: number; longitude: number };

export type MapAnchorKind = 'start' | 'via' | 'finish';

/** A control point of a drawn route, shown as a marker the member may move. */
export type MapAnchor = {
  /**
   * Must be unique among the anchors: the marker id is built from it, and a drop reports it back
   * without the prefix.
   */
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  draggable: boolean;
  kind: MapAnchorKind;
  selected: boolean;
};

/**
 * Handed to the map view unchanged as its map type, so a new value here has to be one the view
 * understands.
 */
export type MapLayer = 'standard' | 'satellite';

export type NativeTrackMapProps = {
  points: readonly TrackMapPoint[];
  /**
   * Turns on gestures and the user's position and lets the view follow it; meanwhile the component
   * makes no camera moves of its own.
   */
  isRecording: boolean;
  mapLayer: MapLayer;
  /**
   * Called at most once in the life of the mounted component, although two map events can trigger
   * it.
   */
  onReady?: () => void;
  centerPoint?: TrackMapPoint | null;
  /**
   * Editing mode: enables gestures and lets presses on the map and on the line through to the
   * handlers. Dragging is governed by each anchor's draggable flag instead.
   */
  interactive?: boolean;
  anchors?: readonly MapAnchor[];
  onMapPress?: (coordinate: MapCoordinate) => void;
  onRoutePress?: (coordinate: MapCoordinate) => void;
  onAnchorDragEnd?: (anchorId: string, coordinate: MapCoordinate) => void;
};

/**
 * Keeps the region from collapsing to zero width for one point or several identical ones.
 */
const MIN_REGION_SPAN_DEGREES = 0.012;
const REGION_SPAN_FACTOR = 1.7;
const SINGLE_POINT_MOVE_MS = 280;
const FIT_EDGE_INSET = 52;
const LINE_WIDTH = 5;
const SELECTED_ANCHOR_SCALE = 1.08;

/** The centre of the points' box with 1.7 times its spans, at least 0.012° each way. */
export function createMapRegion(points: readonly TrackMapPoint[]): MapRegion {
  // Needs at least one point: Math.min and Math.max of nothing are infinite and the centre would
  // become NaN. Both callers below check for an empty list first.
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const minLatitude = Math.min(...latitudes);
  const maxLatitude = Math.max(...latitudes);
  const minLongitude = Math.min(...longitudes);
  const maxLongitude = Math.max(...longitudes);
  return {
    latitude: (minLatitude + maxLatitude) / 2,
    longitude: (minLongitude + maxLongitude) / 2,
    latitudeDelta: Math.max((maxLatitude - minLatitude) * REGION_SPAN_FACTOR, MIN_REGION_SPAN_DEGREES),
    longitudeDelta: Math.max((maxLongitude - minLongitude) * REGION_SPAN_FACTOR, MIN_REGION_SPAN_DEGREES),
  };
}

/** The track when there is one, else the anchors, else the centre alone, else nothing. */
export function getDisplayPoints(
  points: readonly TrackMapPoint[],
  anchors: readonly MapAnchor[],
  centerPoint: TrackMapPoint | null | undefined,
): TrackMapPoint[] {
  // Copies just the two coordinates, so the caller's objects and the other fields of an anchor
  // don't travel on to the camera.
  if (points.length > 0) return points.map(({ latitude, longitude }) => ({ latitude, longitude }));
  if (anchors.length > 0) return anchors.map(({ latitude, longitude }) => ({ latitude, longitude }));
  return centerPoint ? [{ latitude: centerPoint.latitude, longitude: centerPoint.longitude }] : [];
}

/** The shown points at 5 decimals: the camera moves only when this changes. */
export function getDisplayKey(points: readonly TrackMapPoint[]): string {
  // Five decimals are steps of about 1.1 m in latitude, so smaller jitter leaves the key alone.
  // Order and number of points count too: the same track reversed is a new key unless it reads the
  // same both ways.
  return points.map((point) => `${point.latitude.toFixed(5)},${point.longitude.toFixed(5)}`).join('|');
}

/**
 * The Record type makes the compiler demand a colour pair for each anchor kind.
 */
const ANCHOR_CORES: Record<MapAnchorKind, { core: string; disc: string }> = {
  start: { core: '#3FBF6A', disc: 'rgba(63, 191, 106, 0.28)' },
  via: { core: memberColors.gold, disc: 'rgba(212, 167, 78, 0.32)' },
  finish: { core: '#7CC4F2', disc: 'rgba(124, 196, 242, 0.3)' },
};

function AnchorBadge({ kind, selected }: { kind: MapAnchorKind; selected: boolean }) {
  const tone = ANCHOR_CORES[kind];
  return (
    <View
      style={[
        styles.anchor,
        { backgroundColor: tone.disc, borderColor: selected ? memberColors.gold : '#0B0D10' },
        selected ? { transform: [{ scale: SELECTED_ANCHOR_SCALE }] } : null,
      ]}
    >
      <View style={[styles.anchorCore, { backgroundColor: tone.core }]} />
    </View>
  );
}

/**
 * Anchors win outright: with even one of them, the track's own start and finish are left out.
 * Without anchors, one point gives one marker and a longer track gives two.
 */
function trackMarkers(
  points: readonly TrackMapPoint[],
  anchors: readonly MapAnchor[],
  onAnchorDragEnd: NativeTrackMapProps['onAnchorDragEnd'],
): MapMarker[] {
  if (anchors.length > 0) {
    return anchors.map((anchor) => ({
      id: `anchor-${anchor.id}`,
      coordinate: { latitude: anchor.latitude, longitude: anchor.longitude },
      title: anchor.title,
      draggable: anchor.draggable,
      view: <AnchorBadge kind={anchor.kind} selected={anchor.selected} />,
      // The closure keeps the planner's id, so the handler never has to strip the anchor- prefix.
      onDragEnd: (coordinate) => onAnchorDragEnd?.(anchor.id, coordinate),
    }));
  }
  const first = points[0];
  if (!first) return [];
  const markers: MapMarker[] = [
    {
      id: 'start',
      coordinate: { latitude: first.latitude, longitude: first.longitude },
      title: points.length > 1 ? 'Start' : 'Aktueller Standort',
    },
  ];
  const last = points[points.length - 1];
  if (points.length > 1)
    markers.push({
      id: 'finish',
      coordinate: { latitude: last.latitude, longitude: last.longitude },
      title: 'Ziel',
    });
  return markers;
}

/**
 * Each render derives the shown points and their key; the effect compares that key with the last
 * one and moves the camera by hand. Refs hold what must survive renders without causing one: the
 * view handle, readiness, the last key and the newest callback.
 */
export function NativeTrackMap({
  points,
  isRecording,
  mapLayer,
  onReady,
  centerPoint,
  interactive = false,
  anchors = [],
  onMapPress,
  onRoutePress,
  onAnchorDragEnd,
}: NativeTrackMapProps) {
  const mapRef = useRef<MapViewHandle | null>(null);
  const readyRef = useRef(false);
  const toldRef = useRef(false);
  const keyRef = useRef<string | null>(null);
  const onReadyRef = useRef(onReady);
  // Refreshed on each render so that a late ready event calls the current callback, not the one
  // from the first render.
  onReadyRef.current = onReady;

  const displayPoints = getDisplayPoints(points, anchors, centerPoint);
  const displayKey = getDisplayKey(displayPoints);
  // The points array is new on each render and would rerun the effect every time as a dependency.
  // The effect depends on the key and reads the matching points from here.
  const displayRef = useRef(displayPoints);
  displayRef.current = displayPoints;

  useEffect(() => {
    const shown = displayRef.current;
    // On mount the view isn't ready yet and initialRegion already frames the points, so storing
    // the key is enough.
    if (!readyRef.current || !mapRef.current || shown.length === 0) {
      keyRef.current = displayKey;
      return;
    }
    // The effect also reruns when recording starts or stops; with unchanged points that must not
    // move the camera.
    if (keyRef.current === displayKey) return;
    // Stored before the recording check on purpose: points gathered while recording count as seen,
    // so stopping doesn't make the camera jump.
    keyRef.current = displayKey;
    if (isRecording) return;
    if (shown.length === 1) mapRef.current.animateToRegion(createMapRegion(shown), SINGLE_POINT_MOVE_MS);
    else
      mapRef.current.fitToCoordinates(shown, {
        edgePadding: {
          top: FIT_EDGE_INSET,
          right: FIT_EDGE_INSET,
          bottom: FIT_EDGE_INSET,
          left: FIT_EDGE_INSET,
        },
        animated: true,
      });
  }, [displayKey, isRecording]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render, including those that draw nothing.
  if (displayPoints.length === 0) return null;

  // Serves both the loaded and the ready event, whichever comes first; the flag is set before the
  // callback so the second one is ignored.
  const markReady = () => {
    readyRef.current = true;
    if (toldRef.current) return;
    toldRef.current = true;
    onReadyRef.current?.();
  };
  const live = interactive || isRecording;
  // A line needs two points; a single position is shown by its marker alone. It is tappable only
  // in editing mode, where a tap goes to onRoutePress.
  const line =
    points.length > 1
      ? [
          {
            id: 'track',
            coordinates: points.map(({ latitude, longitude }) => ({ latitude, longitude })),
            strokeWidth: LINE_WIDTH,
            strokeColor: memberColors.gold,
            lineCap: 'round' as const,
            lineJoin: 'round' as const,
            tappable: interactive,
            onPress: interactive ? onRoutePress : undefined,
          },
        ]
      : [];

  // Markers and line are built from points and anchors, not from the display points, so a centre
  // alone gives a map framed on it without a marker.
  return (
    <MapView
      ref={mapRef}
      testID="native-track-map"
      style={StyleSheet.absoluteFill}
      initialRegion={createMapRegion(displayPoints)}
      mapType={mapLayer}
      scrollEnabled={live}
      zoomEnabled={live}
      rotateEnabled={live}
      pitchEnabled={live}
      showsCompass={live}
      zoomControlEnabled={live}
      showsUserLocation={live}
      followsUserLocation={isRecording}
      onMapLoaded={markReady}
      onMapReady={markReady}
      onPress={interactive && onMapPress ? onMapPress : undefined}
      lines={line}
      markers={trackMarkers(points, anchors, onAnchorDragEnd)}
    />
  );
}

export default NativeTrackMap;

/**
 * Each radius is half its side, 13 of 26 and 5 of 10, which makes both shapes circles; change them
 * together.
 */
const styles = StyleSheet.create({
  anchor: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchorCore: { width: 10, height: 10, borderRadius: 5 },
});
