export type GeocodedPlace = { latitude: number; longitude: number };

export type GeocodingFacility = {
  /**
   * The places found for a typed address, best first; an empty list when none is found. Fails when
   * the search cannot be made (no geocoder, no connection, an unusable answer).
   */
  geocodeAddress(text: string): Promise<GeocodedPlace[]>;
};

export function isGeocodedPlace(value: unknown): value is GeocodedPlace {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
