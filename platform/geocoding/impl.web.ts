/**
 * Browsers have no geocoder of their own: the browser build asks the address geocoder named by
 * EXPO_PUBLIC_CLUB_GEOCODER_URL, else the studio server's forwarding path beside the page, for the
 * best match (a GeoJSON feature list).
 */
import { platformFailure } from '../failure-texts';
import { isGeocodedPlace, type GeocodedPlace, type GeocodingFacility } from './types';

const TIMEOUT_MS = 20_000;

/**
 * Gives the base without a trailing slash, because the caller appends "/api/": a setting that ends
 * in "//" loses both. A blank setting counts as none, and an empty result tells the caller that
 * there is no geocoder to ask.
 */
function geocoderBase(): string {
  const configured = (process.env.EXPO_PUBLIC_CLUB_GEOCODER_URL ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  // A page with an opaque origin reports the text "null", which would otherwise become the start
  // of a broken address.
  return typeof origin === 'string' && origin !== 'null' ? `${origin}/geocoder` : '';
}

/**
 * A body without a `features` array is a failure, while an empty array means that nothing was
 * found. A single unusable feature is dropped and the others keep their order.
 */
export function readGeocodedPlaces(body: unknown): GeocodedPlace[] {
  const features =
    typeof body === 'object' && body !== null && Array.isArray((body as { features?: unknown }).features)
      ? ((body as { features: unknown[] }).features)
      : null;
  if (!features) throw platformFailure('geocoder-unusable');
  return features
    .map((feature) => {
      const coordinates = (feature as { geometry?: { coordinates?: unknown } })?.geometry?.coordinates;
      // Longitude comes first in GeoJSON. A missing coordinate becomes undefined here and is
      // removed by the filter below.
      return Array.isArray(coordinates) ? { latitude: coordinates[1], longitude: coordinates[0] } : null;
    })
    .filter(isGeocodedPlace);
}

export const geocoding: GeocodingFacility = {
  async geocodeAddress(text) {
    const base = geocoderBase();
    if (!base) throw platformFailure('geocoder-unavailable');
    const controller = new AbortController();
    // Runs until the body has been read, since the timer is cleared only in `finally`; a reply
    // that stalls halfway is aborted too.
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const response = await fetch(`${base}/api/?q=${encodeURIComponent(text)}&lang=de&limit=1`, {
        signal: controller.signal,
      });
      if (!response.ok) throw platformFailure('geocoder-failed');
      return readGeocodedPlaces(await response.json());
    } finally {
      clearTimeout(timer);
    }
  },
};
