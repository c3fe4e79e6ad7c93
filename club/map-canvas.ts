// Projection of positions onto the 0-100 drawing canvas shared by every route picture of the club.
import type { MapCanvasPoint } from './club-types';

/** The drawing when there is nothing to draw: one point in the middle. */
export const FREE_MAP_FALLBACK_POINTS: readonly MapCanvasPoint[] = Object.freeze([
  Object.freeze({ x: 50, y: 50 }),
]);

/** Canvas drawings keep at most this many points (plus the last one). */
export const MAP_CANVAS_POINT_LIMIT = 120;

/** At most `limit` points unchanged; else every step-th point and the last one. */
export function simplifyTrack<T>(points: readonly T[], limit: number): T[] {
  if (points.length <= limit) return [...points];
  const step = Math.ceil(points.length / limit);
  const kept = points.filter((_, index) => index % step === 0);
  if ((points.length - 1) % step !== 0) kept.push(points[points.length - 1]);
  return kept;
}

type Position = { latitude: number; longitude: number };

/** Each axis stretched on its own into the box 12-88 × 18-82; fewer than two positions give the fallback. */
export function normalizeMapPoints(
  positions: readonly Position[],
  fallback: readonly MapCanvasPoint[] = FREE_MAP_FALLBACK_POINTS,
): MapCanvasPoint[] {
  if (positions.length < 2) return fallback.map((point) => ({ ...point }));
  const latitudes = positions.map((point) => point.latitude);
  const longitudes = positions.map((point) => point.longitude);
  const minLatitude = Math.min(...latitudes);
  const minLongitude = Math.min(...longitudes);
  const latitudeSpan = Math.max(Math.max(...latitudes) - minLatitude, 0.000001);
  const longitudeSpan = Math.max(Math.max(...longitudes) - minLongitude, 0.000001);
  return simplifyTrack(positions, MAP_CANVAS_POINT_LIMIT).map((point) => ({
    x: 12 + ((point.longitude - minLongitude) / longitudeSpan) * 76,
    y: 18 + (1 - (point.latitude - minLatitude) / latitudeSpan) * 64,
  }));
}
