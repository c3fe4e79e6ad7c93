// Route templates around a centre: six runs and five rides, each a closed outline on the drawing
// canvas turned into coordinates. Texts are German source texts.
import { trKey } from '../i18n/runtime';
import type { ClubDiscipline, MapCanvasPoint, RouteCoordinate, RoutePreset } from './club-types';
import { DEFAULT_ROUTE_CENTER, type RouteCenter } from './club-settings';

/**
 * The outer freeze does not reach the lists, so each is frozen as well. Order matters: the first
 * entry is the default template, and an entry's index shifts its outline, so inserting a distance
 * changes the shapes of those after it.
 */
export const ROUTE_DISTANCE_CHIPS_KM: Readonly<Record<ClubDiscipline, readonly number[]>> = Object.freeze({
  running: Object.freeze([3, 5, 8, 10, 21, 42]),
  cycling: Object.freeze([20, 30, 40, 60, 100]),
});

const DISCIPLINES: readonly ClubDiscipline[] = ['running', 'cycling'];

export const DEFAULT_PRESET_SCALE = 0.00085;

/**
 * Distances are rounded, so 5 and 5.4 would share one id; the chips are whole kilometres and stay
 * distinct.
 */
export function createRouteTemplateId(discipline: ClubDiscipline, km: number): string {
  return `${discipline}-around-you-${Math.round(km)}`;
}

export function getDefaultRouteTemplateId(discipline: ClubDiscipline): string {
  return createRouteTemplateId(discipline, ROUTE_DISTANCE_CHIPS_KM[discipline][0]);
}

type Pair = readonly [number, number];

/**
 * Picks an outline by discipline and distance, nudges some of its points by v and closes it.
 * Coordinates are canvas units around (50, 50), which createPresetCoordinates later maps onto the
 * centre.
 */
export function createTemplateRoutePoints(
  discipline: ClubDiscipline,
  km: number,
  index: number,
): MapCanvasPoint[] {
  // Gives 0, 3 or 6, repeating every three entries. Neighbouring distances on the same outline
  // thus differ: 3 km uses 0 and 5 km uses 3.
  const v = (index % 3) * 3;
  let outline: Pair[];
  if (discipline === 'running' && km <= 5) {
    outline = [
      [24, 64],
      [34 + v, 47],
      [52, 39 - v],
      [70, 48],
      [73 - v, 65],
      [55, 74],
      [34, 72 - v],
    ];
  } else if (discipline === 'running' && km >= 21) {
    outline = [
      [10, 69],
      [18 + v, 47],
      [31, 28],
      [52 + v, 18],
      [75, 26],
      [91, 45 + v],
      [84, 66],
      [63, 82],
      [35 - v, 78],
    ];
  } else if (discipline !== 'running' && km >= 60) {
    outline = [
      [8, 72],
      [17 + v, 50],
      [30, 25],
      [54 + v, 14],
      [80, 22],
      [94, 44],
      [87 - v, 67],
      [61, 87],
      [32, 82],
    ];
  } else if (discipline !== 'running') {
    outline = [
      [12, 70],
      [25 + v, 50],
      [40, 32],
      [64 + v, 25],
      [84, 38],
      [88, 59 + v],
      [67, 78],
      [36, 75],
    ];
  } else {
    // Left for runs between 5 and 21 km, which among the chips means 8 km (v = 6) and 10 km (v =
    // 0).
    outline = [
      [14, 67],
      [27 + v, 45],
      [47, 30],
      [69, 36 + v],
      [86, 54],
      [72 - v, 70],
      [48, 79],
      [23, 75],
    ];
  }
  // Repeating the first pair makes the route end where it starts. It also adds a point, so the
  // 7-point outline yields 8.
  return [...outline, outline[0]].map(([x, y]) => ({ x, y }));
}

export function estimateTemplateCoordinateScale(discipline: ClubDiscipline, km: number): number {
  // Degrees per canvas unit, growing with distance. The running floor applies below about 4.5 km:
  // 3 km would give 0.000146 and gets 0.00022. No cycling chip is short enough to reach its floor.
  return discipline === 'running' ? Math.max(0.00022, km / 20500) : Math.max(0.00048, km / 19000);
}

export function estimateTemplateElevation(discipline: ClubDiscipline, km: number): number {
  // From 21 km the extra 2 m apply to every kilometre, not just those past 21, so the estimate
  // jumps there: 20 km gives 140 and 21 km gives 189.
  if (discipline === 'running') return Math.round(km * 7 + (km >= 21 ? km * 2 : 0));
  return Math.round(km * 8 + (km >= 60 ? km * 2.2 : 0));
}

export function getRouteTemplateTitle(discipline: ClubDiscipline, km: number): string {
  if (discipline === 'running') {
    // Only exactly 21 and 42 get race names; a distance such as 21.1 would take the general title.
    if (km === 21) return '21 km Halbmarathon-Route';
    if (km === 42) return '42 km Marathon-Route';
    return `${km} km Umgebungslauf`;
  }
  if (km === 100) return '100 km Langstrecke';
  return `${km} km Umgebungsausfahrt`;
}

export function getRouteTemplateDescription(discipline: ClubDiscipline, km: number, area: string): string {
  if (discipline !== 'running') {
    if (km >= 100) {
      return `Lange Cycling-Vorlage ab ${area}, mit Fokus auf Ausdauer, Energiezufuhr und gleichmäßige Belastung.`;
    }
    return `Cycling-Vorlage über ${km} km ab ${area}, passend für Straße, Belag-Auswahl und freie Alltagsfahrten.`;
  }
  if (km === 21) {
    return `Halbmarathon-orientierte Laufvorlage ab ${area}, ideal für Ausdauer, Formcheck und längere Grundlagenarbeit.`;
  }
  if (km === 42) {
    return `Marathon-orientierte Langdistanzvorlage ab ${area}, gedacht für erfahrene Läufer mit klarer Verpflegungsplanung.`;
  }
  return `Laufvorlage über ${km} km ab ${area}, sauber als Alltagseinheit ohne festen Studio-Startpunkt.`;
}

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

export function createPresetCoordinates(
  points: readonly MapCanvasPoint[],
  center: { latitude: number; longitude: number },
  scale: number = DEFAULT_PRESET_SCALE,
): RouteCoordinate[] {
  // Canvas y grows downwards, so it is subtracted to put smaller y further north, while larger x
  // goes east; (50, 50) lands on the centre. Altitude comes from the index alone (305, 307, 309
  // and so on) and has no link to elevationM.
  return points.map((point, index) => ({
    latitude: round6(center.latitude + (50 - point.y) * scale),
    longitude: round6(center.longitude + (point.x - 50) * scale),
    altitude: 305 + 2 * index,
  }));
}

/** The template's own coordinates, else its outline around the home area (none without one). */
export function getPresetCoordinates(
  preset: RoutePreset,
  home: RouteCenter | null = DEFAULT_ROUTE_CENTER,
): RouteCoordinate[] {
  // The preset's own array is handed out, not a copy, so a caller that edits it edits the preset.
  if (preset.coordinates) return preset.coordinates;
  // No scale is passed, so the fixed default applies whatever the preset's distance is.
  return home ? createPresetCoordinates(preset.points, home) : [];
}

export function formatGpsNavigationQuery(point: { latitude: number; longitude: number }): string {
  return `${point.latitude},${point.longitude}`;
}

/**
 * The 11 templates around `center`. `isPosition` tells whether the centre is the member's own
 * position; otherwise it is the configured home area, whose name the labels carry.
 */
export function createLocationRoutePresets(
  center: RouteCenter | { latitude: number; longitude: number },
  isPosition: boolean,
): RoutePreset[] {
  // A bare position has no areaName. With isPosition false the centre must carry one, as the name
  // goes into both label texts.
  const areaName = 'areaName' in center ? center.areaName : '';
  const start = isPosition ? trKey('Aktueller Standort') : trKey(`${areaName} Umgebung`);
  const area = isPosition ? 'deinem aktuellen Standort' : `der gespeicherten ${areaName}-Umgebung`;
  return DISCIPLINES.flatMap((discipline) =>
    ROUTE_DISTANCE_CHIPS_KM[discipline].map((km, index) => {
      // The index restarts for each discipline, so 20 km begins again with v = 0.
      const points = createTemplateRoutePoints(discipline, km, index);
      const coordinates = createPresetCoordinates(
        points,
        center,
        estimateTemplateCoordinateScale(discipline, km),
      );
      // Half way round the closed list, so the navigation target is away from the start: index 4
      // of 8 points, 5 of 10. Index 0 would send the member to the start of the loop.
      const middle = coordinates[Math.floor(coordinates.length / 2)] ?? coordinates[0] ?? center;
      return {
        id: createRouteTemplateId(discipline, km),
        discipline,
        title: getRouteTemplateTitle(discipline, km),
        distanceKm: km,
        elevationM: estimateTemplateElevation(discipline, km),
        description: getRouteTemplateDescription(discipline, km, area),
        start,
        navigationQuery: formatGpsNavigationQuery(middle),
        points,
        coordinates,
      };
    }),
  );
}

/**
 * The templates the club screen works with: around the member's position when known, else around
 * the configured home area, else none (no place is made up).
 */
export function getClubRoutePresets(
  position: { latitude: number; longitude: number } | null,
  home: RouteCenter | null = DEFAULT_ROUTE_CENTER,
): RoutePreset[] {
  if (position) return createLocationRoutePresets(position, true);
  return home ? createLocationRoutePresets(home, false) : [];
}

/** The screen's preset: the selected template of the discipline, else its first, else the first; none without templates. */
export function pickRoutePreset(
  presets: readonly RoutePreset[],
  templateId: string,
  discipline: ClubDiscipline,
): RoutePreset | null {
  // Id and discipline must both match, so a run still selected after a switch to cycling is passed
  // over. On an empty list presets[0] is undefined, which the last step turns into null.
  return (
    presets.find((preset) => preset.id === templateId && preset.discipline === discipline) ??
    presets.find((preset) => preset.discipline === discipline) ??
    presets[0] ??
    null
  );
}
