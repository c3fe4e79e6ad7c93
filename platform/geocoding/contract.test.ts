/**
 * @jest-environment jsdom
 */
import { geocoding as webGeocoding, readGeocodedPlaces } from './impl.web';
import { geocoding as memoryGeocoding, geocodingControls } from './memory';
import type { GeocodingFacility } from './types';

/**
 * Carries just `ok` and `json`, the two members of the response that the browser build reads; the
 * cast covers the rest.
 */
const reply = (body: unknown) => ({ ok: true, json: async () => body }) as unknown as Response;
/**
 * GeoJSON puts longitude first, so [13.405, 52.52] has to come out as latitude 52.52 and longitude
 * 13.405.
 */
const found = { type: 'FeatureCollection', features: [{ geometry: { type: 'Point', coordinates: [13.405, 52.52] } }] };

const cases: [string, GeocodingFacility, (answer: unknown) => void][] = [
  [
    'web',
    webGeocoding,
    (answer) => {
      // An Error rejects the fetch itself, as a lost connection does; any other answer arrives as
      // the body of a successful response.
      global.fetch = jest.fn(async () =>
        answer instanceof Error ? Promise.reject(answer) : reply(answer),
      ) as typeof fetch;
    },
  ],
  [
    'memory',
    memoryGeocoding,
    (answer) => {
      // The raw body goes through the browser build's own reader, so one scripted answer serves
      // both facilities and the memory one queues finished places.
      if (answer instanceof Error) geocodingControls.failNext(answer);
      else geocodingControls.queueResults(readGeocodedPlaces(answer));
    },
  ],
];

describe.each(cases)('%s geocoding', (_, facility, script) => {
  it('gives the found places, none, or fails', async () => {
    script(found);
    await expect(facility.geocodeAddress('Alexanderplatz 1, Berlin')).resolves.toEqual([
      { latitude: 52.52, longitude: 13.405 },
    ]);
    script({ features: [] });
    await expect(facility.geocodeAddress('Nirgendwo 0')).resolves.toEqual([]);
    script(new Error('offline'));
    await expect(facility.geocodeAddress('Alexanderplatz')).rejects.toThrow();
  });
});

it('the browser build asks for the best match beside the page', async () => {
  const fetchMock = jest.fn(async (_url: string) => reply(found));
  global.fetch = fetchMock as unknown as typeof fetch;
  await webGeocoding.geocodeAddress('Straße 1');
  // The address falls back to the page's origin, so this holds only while
  // EXPO_PUBLIC_CLUB_GEOCODER_URL is unset or blank. "ß" is sent as its UTF-8 bytes %C3%9F and the
  // space as %20.
  expect(fetchMock.mock.calls[0][0]).toBe('http://localhost/geocoder/api/?q=Stra%C3%9Fe%201&lang=de&limit=1');
});
