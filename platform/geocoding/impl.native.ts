/** Android forward geocoding of a typed address over expo-location (the system's geocoder). */
import * as ExpoLocation from 'expo-location';

import { isGeocodedPlace, type GeocodingFacility } from './types';

export const geocoding: GeocodingFacility = {
  async geocodeAddress(text) {
    const results = await ExpoLocation.geocodeAsync(text);
    return results
      .map((result) => ({ latitude: result.latitude, longitude: result.longitude }))
      .filter(isGeocodedPlace);
  },
};
