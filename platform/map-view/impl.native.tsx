/**
 * Android map view over react-native-maps: the Google provider with its legacy renderer, the
 * loading indicator on and a dark map style. The provider's key is a build setting of the app's
 * native configuration, not of this code.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type MapPressEvent,
  type MapPolylineProps,
  type MapStyleElement,
} from 'react-native-maps';

import type { MapViewComponent, MapViewHandle, MapViewProps } from './types';

/**
 * Takes the event type from the library's own `onPress` signature; `NonNullable` is needed because
 * the prop is optional.
 */
type PolylinePressEvent = Parameters<NonNullable<MapPolylineProps['onPress']>>[0];

/**
 * Order matters: later rules override earlier ones that match the same feature. The general
 * colours therefore come first, and `road.highway` follows `road`; moved to the end, the first
 * rule would repaint all geometry in one colour.
 */
const DARK_MAP_STYLE: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#1d2127' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8f969f' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#15181c' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#3a3f46' }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#23282e' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#1f2b24' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2e343b' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#1a1d21' }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#3d434b' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#262b31' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0f1a24' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#4b5a68' }] },
];

function NativeMapView(props: MapViewProps) {
  const mapRef = useRef<RNMapView | null>(null);

  // The handle is built once and looks up `mapRef.current` at each call, so the empty dependency
  // list never leaves it with an old map. Before the native map is attached, a camera command does
  // nothing.
  useImperativeHandle(
    props.ref,
    (): MapViewHandle => ({
      animateToRegion(region, durationMs) {
        mapRef.current?.animateToRegion(region, durationMs);
      },
      fitToCoordinates(coordinates, options) {
        mapRef.current?.fitToCoordinates(coordinates, options);
      },
    }),
    [],
  );

  // Gesture and control props fall back to `false` explicitly, since the library switches several
  // of them on when they are left undefined. Handlers unwrap `nativeEvent`, so callers get plain
  // coordinates. A marker with its own view is anchored at its centre; one without keeps the
  // library's default anchor for pins.
  return (
    <RNMapView
      ref={mapRef}
      style={props.style}
      testID={props.testID}
      provider={PROVIDER_GOOGLE}
      googleRenderer="LEGACY"
      loadingEnabled
      customMapStyle={DARK_MAP_STYLE}
      userInterfaceStyle="dark"
      initialRegion={props.initialRegion}
      mapType={props.mapType}
      scrollEnabled={props.scrollEnabled ?? false}
      zoomEnabled={props.zoomEnabled ?? false}
      rotateEnabled={props.rotateEnabled ?? false}
      pitchEnabled={props.pitchEnabled ?? false}
      showsCompass={props.showsCompass ?? false}
      zoomControlEnabled={props.zoomControlEnabled ?? false}
      toolbarEnabled={false}
      showsUserLocation={props.showsUserLocation ?? false}
      followsUserLocation={props.followsUserLocation ?? false}
      onMapLoaded={() => props.onMapLoaded?.()}
      onMapReady={() => props.onMapReady?.()}
      onPress={(event: MapPressEvent) => props.onPress?.(event.nativeEvent.coordinate)}
    >
      {(props.lines ?? []).map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.coordinates}
          strokeWidth={line.strokeWidth}
          strokeColor={line.strokeColor}
          lineCap={line.lineCap}
          lineJoin={line.lineJoin}
          tappable={line.tappable ?? false}
          onPress={(event: PolylinePressEvent) => {
            const coordinate = event.nativeEvent.coordinate;
            // The flag is checked again here, so a line that is not tappable stays silent even if
            // the library delivers a press for it. An event without a coordinate is dropped as
            // well.
            if (line.tappable && coordinate) line.onPress?.(coordinate);
          }}
        />
      ))}
      {(props.markers ?? []).map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          draggable={marker.draggable ?? false}
          anchor={marker.view ? { x: 0.5, y: 0.5 } : undefined}
          onDragEnd={(event) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
        >
          {marker.view}
        </Marker>
      ))}
    </RNMapView>
  );
}

/**
 * The annotation makes the compiler check this component against the type shared with the other
 * implementations, so callers can swap them.
 */
export const MapView: MapViewComponent = NativeMapView;
