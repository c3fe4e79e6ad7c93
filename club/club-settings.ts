// Build settings of the performance club, read from the build environment. Empty by default: no
// place and no outside address is built in.

export type RouteCenter = { latitude: number; longitude: number; areaName: string };

/** The home area of the route templates, or none when the build names no complete one. */
export function readRouteCenterSetting(
  latitude: string | undefined,
  longitude: string | undefined,
  areaName: string | undefined,
): RouteCenter | null {
  const lat = Number((latitude ?? '').trim().replace(',', '.'));
  const lon = Number((longitude ?? '').trim().replace(',', '.'));
  const area = (areaName ?? '').trim();
  if (!(latitude ?? '').trim() || !(longitude ?? '').trim() || !area) return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return null;
  return { latitude: lat, longitude: lon, areaName: area };
}

/** Centre of the route templates and maps until the member's position is known; none when unset. */
export const DEFAULT_ROUTE_CENTER: RouteCenter | null = readRouteCenterSetting(
  process.env.EXPO_PUBLIC_CLUB_ROUTE_CENTER_LATITUDE,
  process.env.EXPO_PUBLIC_CLUB_ROUTE_CENTER_LONGITUDE,
  process.env.EXPO_PUBLIC_CLUB_ROUTE_CENTER_AREA,
);

/** The map engine's name for the same centre. */
export const DEFAULT_MAP_CENTER = DEFAULT_ROUTE_CENTER;

/** Scheme and host of the wearable partner's authorisation pages; empty when unset. */
export const POLAR_AUTH_BASE_URL: string = (process.env.EXPO_PUBLIC_POLAR_AUTH_BASE_URL ?? '')
  .trim()
  .replace(/\/+$/, '');
