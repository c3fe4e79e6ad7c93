/*
 * Runs the pure parts of the address search on literal data: label building, reading one feature,
 * reading a whole answer and composing the request address. No request is sent. The label table
 * fixes which property wins and how gaps close up, while the other cases feed malformed answers
 * and expect null or an empty list rather than an exception.
 */
import {
  buildStartAddressSearchUrl,
  buildStartSuggestionLabel,
  parseStartSuggestion,
  readStartSuggestions,
} from './start-address-suggestions';

describe('start address labels', () => {
  // State wins over country, so the Siegburg row ends in "NRW" and drops "Deutschland". A number
  // such as 42 as city is treated as absent, not turned into text.
  it.each([
    [
      'street, number, postcode, city and country',
      { street: 'Hauptstraße', housenumber: '12', postcode: '50667', city: 'Köln', country: 'Deutschland' },
      'Hauptstraße 12, 50667 Köln, Deutschland',
    ],
    [
      'a town instead of a city, and the state before the country',
      { street: 'Ringstraße', postcode: '53721', town: 'Siegburg', state: 'NRW', country: 'Deutschland' },
      'Ringstraße, 53721 Siegburg, NRW',
    ],
    ['a village when city and town are missing', { name: 'Dorfplatz', village: 'Much' }, 'Dorfplatz, Much'],
    ['the name alone', { name: 'Aasee' }, 'Aasee'],
    [
      'the name where the street is missing, with the number',
      { name: 'Rathaus', housenumber: '1' },
      'Rathaus 1',
    ],
    [
      'blank and non-text properties count as missing',
      { street: '  ', city: 42, name: ' ' },
      'Unbekannter Ort',
    ],
    ['no properties at all', undefined, 'Unbekannter Ort'],
  ])('%s', (_case, properties, label) => {
    expect(buildStartSuggestionLabel(properties)).toBe(label);
  });
});

describe('start address suggestions from an answer', () => {
  const at = (coordinates: unknown, properties: object = { name: 'Ort' }) => ({
    geometry: { coordinates },
    properties,
  });

  // The text number matters: '7.1' is refused rather than converted.
  it.each([
    ['one coordinate only', [7.1]],
    ['no list', { lon: 7, lat: 50 }],
    ['a text number', ['7.1', 50.9]],
    ['not finite', [Number.NaN, 50.9]],
  ])('a feature with %s gives none', (_case, coordinates) => {
    expect(parseStartSuggestion(at(coordinates), 0)).toBeNull();
  });

  it('reads longitude and latitude in that order; two features at one place differ by their index', () => {
    // The middle feature has no usable coordinates and disappears, yet it still counts: the third
    // keeps index 2, hence the id ending in -2.
    const list = readStartSuggestions({
      features: [at([6.958312, 50.941278]), at('bad'), at([6.958312, 50.941278], { name: 'Dom' })],
    });
    expect(list).toEqual([
      { id: '50.94128,6.95831-0', label: 'Ort', latitude: 50.941278, longitude: 6.958312 },
      { id: '50.94128,6.95831-2', label: 'Dom', latitude: 50.941278, longitude: 6.958312 },
    ]);
  });

  it('an answer without a feature list gives none', () => {
    expect(readStartSuggestions({ type: 'FeatureCollection' })).toEqual([]);
    expect(readStartSuggestions(null)).toEqual([]);
  });

  it('asks with the trimmed text encoded, in German, for five results', () => {
    // Outer blanks go before encoding. Without encoding, the & would end the q parameter and cut
    // the search text to "Weg 3".
    expect(buildStartAddressSearchUrl('http://127.0.0.1:9/photon', '  Weg 3 & Co ')).toBe(
      'http://127.0.0.1:9/photon/api/?q=Weg%203%20%26%20Co&lang=de&limit=5',
    );
  });
});
