import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A map section: its centre and its height and width in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapEdgeInsets = { top: number; right: number; bottom: number; left: number };

export type MapType = 'standard' | 'satellite';

/** A line over the map. Presses on it reach `onPress` only when it is `tappable`. */
export type MapLine = {
  id: string;
  coordinates: MapCoordinate[];
  /** Width in layout units. */
  strokeWidth: number;
  strokeColor: string;
  lineCap?: 'round' | 'butt' | 'square';
  lineJoin?: 'round' | 'bevel' | 'miter';
  tappable?: boolean;
  onPress?: (coordinate: MapCoordinate) => void;
};

/** A marker; `view` replaces the default pin and is centred on the coordinate. */
export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  title?: string;
  view?: ReactNode;
  draggable?: boolean;
  /** The member dropped a dragged marker here. */
  onDragEnd?: (coordinate: MapCoordinate) => void;
};

/** Camera commands of a mounted map. */
export type MapViewHandle = {
  animateToRegion(region: MapRegion, durationMs: number): void;
  fitToCoordinates(
    coordinates: MapCoordinate[],
    options: { edgePadding: MapEdgeInsets; animated: boolean },
  ): void;
};

/**
 * A map filling its frame, dark-styled, with lines and markers drawn over it. Gestures, compass
 * and zoom buttons are off unless switched on. The map tells once it has loaded (`onMapLoaded`)
 * and once it can take camera commands (`onMapReady`); either may come first.
 */
export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion: MapRegion;
  mapType: MapType;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsCompass?: boolean;
  zoomControlEnabled?: boolean;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** Keeps the camera on the device's own position. */
  followsUserLocation?: boolean;
  onMapLoaded?: () => void;
  onMapReady?: () => void;
  /** A press on the map (not on a tappable line or a marker) with the coordinate under it. */
  onPress?: (coordinate: MapCoordinate) => void;
  lines?: MapLine[];
  markers?: MapMarker[];
};

export type MapViewComponent = (props: MapViewProps) => ReactElement | null;
