// Reading GPX files into club routes and the pure operations on the list of imported routes.
import { XMLParser } from 'fast-xml-parser';

import type { GpsPoint, GpxRoute } from './club-types';
import { simplifyTrack } from './map-canvas';
import {
  calculateElevationGainM,
  calculateRouteDistanceKm,
  formatFixed,
  roundToDecimals,
} from './track-arithmetic';

/**
 * Upper limit handed to `simplifyTrack` for the points a route keeps; distance and climb are
 * measured before the thinning.
 */
export const GPX_ROUTE_POINT_LIMIT = 420;
/**
 * Applied after the new route is put in front, so the entries cut off are the oldest.
 */
export const GPX_ROUTE_LIST_LIMIT = 12;
/** Files above this size are refused before they are read. */
export const GPX_FILE_MAX_BYTES = 10 * 1024 * 1024;
/**
 * Thrown for fewer than two usable points, so a file with a single valid point gets it too.
 */
export const GPX_NO_POINTS_ERROR = 'GPX route has no track points';
export const GPX_IMPORT_FAILURE_TEXT =
  'Diese GPX-Datei konnte nicht gelesen werden. Bitte prüfe, ob die Datei Trackpunkte enthält.';
export const GPX_ROUTE_DELETED_TEXT = 'Route gelöscht. Deine Streckenliste bleibt aufgeräumt.';
export const GPX_ROUTES_UNREADABLE_TEXT =
  'Deine gespeicherten GPX-Routen konnten gerade nicht gelesen werden. Bitte versuche den Import gleich noch einmal.';

type XmlRecord = Record<string, unknown>;

/**
 * Arrays are excluded because `typeof` calls them objects as well. An element that holds only text
 * arrives as a string or number and gives undefined, so an empty `trk` is dropped by the filters
 * in `parseGpxRoute`.
 */
export function asRecord(value: unknown): XmlRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as XmlRecord)
    : undefined;
}

/**
 * Tests for null and undefined only. As a filter behind `map(asRecord)` it removes the misses and
 * narrows the element type.
 */
export function isRecord<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function getNodeValue(record: XmlRecord | undefined, key: string): unknown {
  return record ? record[key] : undefined;
}

/**
 * The parser delivers a child that occurs once as a bare value and a repeated one as an array.
 * This evens out both, so a file with one track and a file with several take the same loops.
 */
export function toArray(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * An element with attributes arrives as an object with its text under `#text`, one without as the
 * plain value. Numbers occur because tag values are parsed: a track named 2024 arrives as a number
 * and must become the text "2024".
 */
export function readNodeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  const record = asRecord(value);
  if (!record) return undefined;
  const text = record['#text'];
  if (typeof text === 'string') return text;
  if (typeof text === 'number') return String(text);
  return undefined;
}

const toNumber = (value: unknown): number | null => {
  const text = readNodeText(value);
  // `Number('')` is 0, so without this check an empty `ele` would count as an altitude of 0
  // metres.
  if (text === undefined || text.trim() === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
};

/**
 * Both coordinates are required, while altitude and time are optional. A point that returns null
 * is skipped by the caller and doesn't fail the import.
 */
export function parseGpxPoint(value: unknown): GpsPoint | null {
  const record = asRecord(value);
  if (!record) return null;
  const latitude = toNumber(record.lat);
  const longitude = toNumber(record.lon);
  if (latitude === null || longitude === null) return null;
  const point: GpsPoint = { latitude, longitude, altitude: toNumber(record.ele) };
  const timeText = readNodeText(record.time);
  if (timeText !== undefined && timeText.trim() !== '') {
    const timestamp = Date.parse(timeText);
    // An unreadable time leaves the property unset instead of storing NaN.
    if (Number.isFinite(timestamp)) point.timestamp = timestamp;
  }
  return point;
}

/**
 * A declared document type could bring its own entities; such files are refused outright, while the
 * predefined entities and character references are still decoded.
 */
const DOCTYPE_PATTERN = /<!DOCTYPE/i;

/**
 * With an empty prefix, attributes and child elements share one record, so `parseGpxPoint` reads
 * `lat` and `ele` in the same way. Attribute values stay text and are converted by `toNumber`.
 */
function createParser(): XMLParser {
  return new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    textNodeName: '#text',
    trimValues: true,
    parseTagValue: true,
    parseAttributeValue: false,
    processEntities: true,
    htmlEntities: true,
  });
}

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Uses the device's local day; `getMonth` counts from 0, hence the 1 added.
 */
export function formatGermanDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Collects all track points in file order, then all route points, into one list. Segments and
 * tracks are joined without a mark, so the step from one to the next counts towards the distance.
 */
export function parseGpxRoute(text: string, fileName: string, now: number = Date.now()): GpxRoute {
  if (DOCTYPE_PATTERN.test(text)) throw new Error('GPX file declares a document type');
  // The second argument makes the parser validate the text first and throw when it isn't
  // well-formed XML.
  const parsed = createParser().parse(text, true) as unknown;
  const whole = asRecord(parsed);
  // Falls back to the whole document when there is no `gpx` element with content.
  const root = asRecord(getNodeValue(whole, 'gpx')) ?? whole;
  const tracks = toArray(getNodeValue(root, 'trk')).map(asRecord).filter(isRecord);
  const routes = toArray(getNodeValue(root, 'rte')).map(asRecord).filter(isRecord);
  const points: GpsPoint[] = [];
  for (const track of tracks) {
    for (const segment of toArray(track.trkseg).map(asRecord).filter(isRecord)) {
      for (const raw of toArray(segment.trkpt)) {
        const point = parseGpxPoint(raw);
        if (point) points.push(point);
      }
    }
  }
  for (const route of routes) {
    for (const raw of toArray(route.rtept)) {
      const point = parseGpxPoint(raw);
      if (point) points.push(point);
    }
  }
  if (points.length < 2) throw new Error(GPX_NO_POINTS_ERROR);
  // Undefined means that there is no name element and lets the next source answer. An element that
  // is there but has no readable text gives '', which `??` accepts as the title.
  const nameOf = (record: XmlRecord | undefined): string | undefined => {
    if (!record || !('name' in record)) return undefined;
    return readNodeText(record.name) ?? '';
  };
  // Only the first track and the first route are asked for a name. The extension is removed in any
  // case: "Abend.GPX" becomes "Abend".
  const title = nameOf(tracks[0]) ?? nameOf(routes[0]) ?? nameOf(root) ?? fileName.replace(/\.gpx$/i, '');
  // Two imports with the same `now` share an id, and `addGpxRoute` then keeps only the later one.
  return {
    id: `gpx-${now}`,
    title,
    fileName,
    points: simplifyTrack(points, GPX_ROUTE_POINT_LIMIT),
    distanceKm: roundToDecimals(calculateRouteDistanceKm(points), 2),
    elevationM: Math.round(calculateElevationGainM(points)),
    importedAt: formatGermanDay(new Date(now)),
  };
}

/** Refuses a picked file that is too large to read; an unknown size is let through. */
export function isGpxFileSizeAccepted(size: number | null | undefined): boolean {
  return typeof size !== 'number' || !Number.isFinite(size) || size <= GPX_FILE_MAX_BYTES;
}

/** The new route in front of the list, cut to the list limit. */
export function addGpxRoute(routes: readonly GpxRoute[], route: GpxRoute): GpxRoute[] {
  // An entry with the same id is removed first, so a repeated import moves to the front instead of
  // appearing twice. With twelve other routes stored, the list grows to thirteen and loses its
  // last.
  return [route, ...routes.filter((entry) => entry.id !== route.id)].slice(0, GPX_ROUTE_LIST_LIMIT);
}

export type GpxSelection = { selectedId: string | null; routeMode: 'gpx' | 'free' | null };

/**
 * The list without `id`. When the selected route went, the first remaining one is selected in "gpx"
 * mode, or none in "free" mode; otherwise `routeMode` is null (selection and mode stay).
 */
export function removeGpxRoute(
  routes: readonly GpxRoute[],
  id: string,
  selectedId: string | null,
): { routes: GpxRoute[]; selection: GpxSelection } {
  const rest = routes.filter((route) => route.id !== id);
  // Also covers a null selection, which never equals an id. An unknown `id` leaves the entries as
  // they were.
  if (selectedId !== id) return { routes: rest, selection: { selectedId, routeMode: null } };
  // The list is kept newest first, so this is the most recent remaining import: deleting a
  // selected "a" from a, b selects "b".
  const first = rest[0];
  return {
    routes: rest,
    selection: first ? { selectedId: first.id, routeMode: 'gpx' } : { selectedId: null, routeMode: 'free' },
  };
}

export function formatGpxImportedText(route: GpxRoute): string {
  return `${route.title} importiert: ${formatFixed(route.distanceKm, 1)} km · ${route.elevationM} hm.`;
}
