// The device's list of imported GPX routes (newest first); it never leaves the device.
import { PERFORMANCE_CLUB_GPX_ROUTES_KEY, readLargeClubStorage, writeLargeClubStorage } from './club-storage';
import type { GpxRoute } from './club-types';

/**
 * The stored routes; an empty list when nothing is stored or the text is no list. A read that fails
 * rejects, so that no write replaces routes that are there but could not be read now.
 */
export async function readStoredGpxRoutes(): Promise<GpxRoute[]> {
  const text = await readLargeClubStorage(PERFORMANCE_CLUB_GPX_ROUTES_KEY);
  if (!text) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as GpxRoute[]) : [];
  } catch {
    return [];
  }
}

export function writeStoredGpxRoutes(routes: readonly GpxRoute[]): Promise<void> {
  return writeLargeClubStorage(PERFORMANCE_CLUB_GPX_ROUTES_KEY, JSON.stringify(routes));
}

export async function hydrateGpxRoutes(
  setRoutes: (routes: GpxRoute[]) => void,
  setSelectedId: (id: string | null) => void,
): Promise<void> {
  const routes = await readStoredGpxRoutes();
  setRoutes(routes);
  setSelectedId(routes[0]?.id ?? null);
}
