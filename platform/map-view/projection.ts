// Plain map projection of the browser map: degrees of longitude shrink with the cosine of the
// latitude, and one scale keeps the whole region inside the frame.
import type { MapCoordinate, MapEdgeInsets, MapRegion } from './types';

export type MapFrame = { width: number; height: number };
export type FramePoint = { x: number; y: number };

/** Smallest span a fitted region gets, so a single point or a short line still shows its street. */
const MIN_FIT_SPAN_DEGREES = 0.0005;

function longitudeFactor(latitude: number): number {
  return Math.max(0.01, Math.cos((latitude * Math.PI) / 180));
}

/** Layout units per degree of latitude at which the region just fits into the frame. */
function scaleOf(region: MapRegion, frame: MapFrame): number {
  const factor = longitudeFactor(region.latitude);
  const latitudeSpan = Math.max(region.latitudeDelta, 1e-9);
  const longitudeSpan = Math.max(region.longitudeDelta * factor, 1e-9);
  return Math.min(frame.width / longitudeSpan, frame.height / latitudeSpan);
}

export function coordinateToPoint(region: MapRegion, frame: MapFrame, coordinate: MapCoordinate): FramePoint {
  const scale = scaleOf(region, frame);
  const factor = longitudeFactor(region.latitude);
  return {
    x: frame.width / 2 + (coordinate.longitude - region.longitude) * factor * scale,
    y: frame.height / 2 - (coordinate.latitude - region.latitude) * scale,
  };
}

export function pointToCoordinate(region: MapRegion, frame: MapFrame, point: FramePoint): MapCoordinate {
  const scale = scaleOf(region, frame);
  const factor = longitudeFactor(region.latitude);
  return {
    latitude: region.latitude - (point.y - frame.height / 2) / scale,
    longitude: region.longitude + (point.x - frame.width / 2) / (factor * scale),
  };
}

/** The region showing exactly the frame, after its centre moved by this many layout units. */
export function panRegion(region: MapRegion, frame: MapFrame, dx: number, dy: number): MapRegion {
  const centre = pointToCoordinate(region, frame, { x: frame.width / 2 - dx, y: frame.height / 2 - dy });
  return { ...region, latitude: centre.latitude, longitude: centre.longitude };
}

/** The region with both spans multiplied by `factor` (below 1 zooms in). */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: Math.min(170, Math.max(0.0002, region.latitudeDelta * factor)),
    longitudeDelta: Math.min(350, Math.max(0.0002, region.longitudeDelta * factor)),
  };
}

/** The region in which the coordinates fill the frame inside the insets. */
export function regionFittingCoordinates(
  coordinates: readonly MapCoordinate[],
  frame: MapFrame,
  insets: MapEdgeInsets,
): MapRegion | null {
  if (coordinates.length === 0) return null;
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  const minLatitude = Math.min(...latitudes);
  const maxLatitude = Math.max(...latitudes);
  const minLongitude = Math.min(...longitudes);
  const maxLongitude = Math.max(...longitudes);
  const centreLatitude = (minLatitude + maxLatitude) / 2;
  const centreLongitude = (minLongitude + maxLongitude) / 2;
  const factor = longitudeFactor(centreLatitude);
  const innerWidth = Math.max(1, frame.width - insets.left - insets.right);
  const innerHeight = Math.max(1, frame.height - insets.top - insets.bottom);
  const latitudeSpan = Math.max(maxLatitude - minLatitude, MIN_FIT_SPAN_DEGREES);
  const longitudeSpan = Math.max(maxLongitude - minLongitude, MIN_FIT_SPAN_DEGREES);
  const scale = Math.min(innerWidth / (longitudeSpan * factor), innerHeight / latitudeSpan);
  const dx = insets.left + innerWidth / 2 - frame.width / 2;
  const dy = insets.top + innerHeight / 2 - frame.height / 2;
  return {
    latitude: centreLatitude + dy / scale,
    longitude: centreLongitude - dx / (factor * scale),
    latitudeDelta: frame.height / scale,
    longitudeDelta: frame.width / (factor * scale),
  };
}

/** Distance in layout units from a point to the segment a-b. */
export function distanceToSegment(point: FramePoint, a: FramePoint, b: FramePoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / lengthSquared));
  return Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy));
}

/** Grid spacing in degrees: a round step giving about four lines across the span. */
export function gridStep(span: number): number {
  const rough = Math.max(span, 1e-6) / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const scaled = rough / power;
  return (scaled >= 5 ? 5 : scaled >= 2 ? 2 : 1) * power;
}
