/** In-memory geocoding for tests: answers the queued results in order (none found when nothing is queued). */
import type { GeocodedPlace, GeocodingFacility } from './types';

let queued: (GeocodedPlace[] | Error)[] = [];
let queries: string[] = [];

export const geocoding: GeocodingFacility = {
  async geocodeAddress(text) {
    queries.push(text);
    const next = queued.shift() ?? [];
    if (next instanceof Error) throw next;
    return next.map((place) => ({ ...place }));
  },
};

export const geocodingControls = {
  reset(): void {
    queued = [];
    queries = [];
  },
  queueResults(places: GeocodedPlace[]): void {
    queued.push(places.map((place) => ({ ...place })));
  },
  failNext(error: Error = new Error('geocoder-failed')): void {
    queued.push(error);
  },
  queries(): string[] {
    return [...queries];
  },
};
