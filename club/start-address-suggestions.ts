// Start address suggestions of a drawn route: the geocoder request, its features read into
// suggestions, and their labels.

export type StartAddressSuggestion = {
  /**
   * Rounded coordinates plus the feature's position in the answer; unique within one answer, but
   * not stable between answers.
   */
  id: string;
  label: string;
  latitude: number;
  longitude: number;
};

/** The shortest text that is searched. */
export const START_ADDRESS_MIN_LENGTH = 3;
export const START_ADDRESS_SUGGESTION_LIMIT = 5;

type Properties = Record<string, unknown>;

/**
 * Missing, non-text and blank values all become '', so the || chains in the label can move on to
 * the next candidate.
 */
function text(properties: Properties, key: string): string {
  const value = properties[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Dropping empty parts first avoids stray separators: a place without a postcode gives "Much", not
 * " Much".
 */
function joined(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part !== '').join(separator);
}

export function buildStartSuggestionLabel(properties: unknown): string {
  const props: Properties = properties && typeof properties === 'object' ? (properties as Properties) : {};
  const name = text(props, 'name');
  // A street hides the name, and the house number attaches to whichever of the two is used: name
  // "Rathaus" with number "1" gives "Rathaus 1".
  const street = joined([text(props, 'street') || name, text(props, 'housenumber')], ' ');
  const place = joined(
    [text(props, 'postcode'), text(props, 'city') || text(props, 'town') || text(props, 'village')],
    ' ',
  );
  const region = text(props, 'state') || text(props, 'country');
  return joined([street || name, place, region], ', ') || name || 'Unbekannter Ort';
}

export function parseStartSuggestion(feature: unknown, index: number): StartAddressSuggestion | null {
  if (!feature || typeof feature !== 'object') return null;
  const { geometry, properties } = feature as { geometry?: unknown; properties?: unknown };
  const coordinates =
    geometry && typeof geometry === 'object'
      ? (geometry as { coordinates?: unknown }).coordinates
      : undefined;
  // Further entries, such as an altitude, are allowed and ignored.
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  // Longitude comes first, as in GeoJSON; swapping the two would still pass the checks below and
  // put the place elsewhere.
  const [longitude, latitude] = coordinates as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // NaN and Infinity are of type number, so the typeof check alone lets them through.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    id: `${latitude.toFixed(5)},${longitude.toFixed(5)}-${index}`,
    label: buildStartSuggestionLabel(properties),
    latitude,
    longitude,
  };
}

/** The suggestions of a geocoder answer, in its order; an answer without a feature list gives none. */
export function readStartSuggestions(answer: unknown): StartAddressSuggestion[] {
  const features =
    answer && typeof answer === 'object' ? (answer as { features?: unknown }).features : undefined;
  if (!Array.isArray(features)) return [];
  // Mapping comes before filtering, so an index means the position in the answer, including
  // entries that are dropped.
  return features
    .map((feature, index) => parseStartSuggestion(feature, index))
    .filter((entry): entry is StartAddressSuggestion => entry !== null);
}

export function buildStartAddressSearchUrl(baseUrl: string, typed: string): string {
  // Encoding keeps characters such as & and # inside the search text.
  const query = encodeURIComponent(typed.trim());
  return `${baseUrl}/api/?q=${query}&lang=de&limit=${START_ADDRESS_SUGGESTION_LIMIT}`;
}

/** Asks the geocoder; an empty base address or a failed or unreadable answer gives no suggestions. An abort rejects. */
export async function searchStartAddressSuggestions(
  baseUrl: string,
  typed: string,
  signal: AbortSignal,
): Promise<StartAddressSuggestion[]> {
  // Returns before fetch, because an empty base would leave a bare path as the request address.
  if (!baseUrl) return [];
  const reply = await fetch(buildStartAddressSearchUrl(baseUrl, typed), { signal });
  // An error status ends here, so its body is never parsed.
  if (!reply.ok) return [];
  return readStartSuggestions(await reply.json());
}
