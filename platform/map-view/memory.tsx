/**
 * In-memory map view for tests. Each mounted map is an instance that records the props of its
 * latest render and every camera command; the controls fire its loaded and ready events, presses
 * on the map and on a line, and the drop of a dragged marker. Nothing is drawn but an empty frame.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  MapCoordinate,
  MapEdgeInsets,
  MapRegion,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

export type MapCameraCall =
  | { kind: 'animateToRegion'; region: MapRegion; durationMs: number }
  | { kind: 'fitToCoordinates'; coordinates: MapCoordinate[]; edgePadding: MapEdgeInsets; animated: boolean };

export type MemoryMapViewInstance = {
  /** Counts every mounted map since the last reset, from 1. */
  readonly id: number;
  props: MapViewProps;
  cameraCalls: MapCameraCall[];
  mounted: boolean;
};

let instances: MemoryMapViewInstance[] = [];

function MemoryMapView(props: MapViewProps) {
  const instanceRef = useRef<MemoryMapViewInstance | null>(null);
  if (instanceRef.current === null) {
    instanceRef.current = { id: instances.length + 1, props, cameraCalls: [], mounted: false };
    instances.push(instanceRef.current);
  }
  const instance = instanceRef.current;
  instance.props = props;

  useEffect(() => {
    instance.mounted = true;
    return () => {
      instance.mounted = false;
    };
  }, [instance]);

  useImperativeHandle(
    props.ref,
    (): MapViewHandle => ({
      animateToRegion(region, durationMs) {
        instance.cameraCalls.push({ kind: 'animateToRegion', region: { ...region }, durationMs });
      },
      fitToCoordinates(coordinates, options) {
        instance.cameraCalls.push({
          kind: 'fitToCoordinates',
          coordinates: coordinates.map((point) => ({ ...point })),
          edgePadding: { ...options.edgePadding },
          animated: options.animated,
        });
      },
    }),
    [instance],
  );

  return <View testID={props.testID ?? 'memory-map-view'} style={props.style} />;
}

export const MapView: MapViewComponent = MemoryMapView;

function latest(): MemoryMapViewInstance {
  const mounted = instances.filter((candidate) => candidate.mounted);
  const instance = mounted[mounted.length - 1];
  if (!instance) throw new Error('no map view is mounted');
  return instance;
}

export const mapViewControls = {
  reset(): void {
    instances = [];
  },
  /** Every map mounted since the last reset (also unmounted ones), oldest first. */
  instances(): MemoryMapViewInstance[] {
    return [...instances];
  },
  /** The most recently mounted map that is still mounted; null when none is. */
  current(): MemoryMapViewInstance | null {
    const mounted = instances.filter((candidate) => candidate.mounted);
    return mounted[mounted.length - 1] ?? null;
  },
  loaded(): void {
    latest().props.onMapLoaded?.();
  },
  ready(): void {
    latest().props.onMapReady?.();
  },
  /** A press on the map at this coordinate. */
  press(coordinate: MapCoordinate): void {
    latest().props.onPress?.(coordinate);
  },
  /** A press on the line with this id; lines that are not tappable ignore it. */
  pressLine(id: string, coordinate: MapCoordinate): void {
    const line = latest().props.lines?.find((candidate) => candidate.id === id);
    if (!line) throw new Error(`no line ${id}`);
    if (line.tappable) line.onPress?.(coordinate);
  },
  /** The marker with this id was dragged and dropped here; markers that are not draggable ignore it. */
  dragEnd(id: string, coordinate: MapCoordinate): void {
    const marker = latest().props.markers?.find((candidate) => candidate.id === id);
    if (!marker) throw new Error(`no marker ${id}`);
    if (marker.draggable) marker.onDragEnd?.(coordinate);
  },
};
