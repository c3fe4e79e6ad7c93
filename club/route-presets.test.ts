/*
 * Checks the route templates from centre to screen choice. Most cases build the full list around a
 * fixed position and compare ids, climbs, canvas points, coordinates and texts with literal
 * values, so a change to an outline, a scale or the distance list shows up here. A second group
 * covers which centre is used and which preset is picked for a selected id and discipline. The
 * last table checks when the home area setting counts as present. The cases share only constants
 * and one preset list that none of them changes.
 */
import { readRouteCenterSetting } from './club-settings';
import {
  createLocationRoutePresets,
  getClubRoutePresets,
  getDefaultRouteTemplateId,
  pickRoutePreset,
} from './route-presets';

const HOME = { latitude: 48.1, longitude: 11.5, areaName: 'Testheim' };
/**
 * Whole degrees, so the offsets that the outline adds can be read straight from the expected
 * coordinates.
 */
const POSITION = { latitude: 50, longitude: 8 };

describe('route templates around a centre', () => {
  const presets = createLocationRoutePresets(POSITION, true);
  const byId = (id: string) => presets.find((preset) => preset.id === id);

  it('six runs then five rides, in distance order', () => {
    expect(presets.map((preset) => preset.id)).toEqual([
      'running-around-you-3',
      'running-around-you-5',
      'running-around-you-8',
      'running-around-you-10',
      'running-around-you-21',
      'running-around-you-42',
      'cycling-around-you-20',
      'cycling-around-you-30',
      'cycling-around-you-40',
      'cycling-around-you-60',
      'cycling-around-you-100',
    ]);
    // Runs count 7 m per km and rides 8; from 21 km and 60 km an extra 2 or 2.2 m applies to the
    // whole distance. So 21 km gives 147 + 42 = 189 and 60 km gives 480 + 132 = 612.
    expect(presets.map((preset) => preset.elevationM)).toEqual([
      21, 35, 56, 70, 189, 378, 160, 240, 320, 612, 1020,
    ]);
    expect([getDefaultRouteTemplateId('running'), getDefaultRouteTemplateId('cycling')]).toEqual([
      'running-around-you-3',
      'cycling-around-you-20',
    ]);
  });

  it('5 km: the short outline with its variable points moved by 3; the middle coordinate is the fifth point', () => {
    const run = byId('running-around-you-5');
    expect(run?.points.slice(0, 3)).toEqual([
      { x: 24, y: 64 },
      { x: 37, y: 47 },
      { x: 52, y: 36 },
    ]);
    expect(run?.points).toHaveLength(8);
    // The scale is 5 / 20500, about 0.000244 degrees per canvas unit. Point (24, 64) lies 14 units
    // south and 26 west of the canvas centre, giving 50 - 0.003415 and 8 - 0.006341.
    expect(run?.coordinates?.[0]).toEqual({ latitude: 49.996585, longitude: 7.993659, altitude: 305 });
    const middle = run?.coordinates?.[4];
    expect(run?.navigationQuery).toBe(`${middle?.latitude},${middle?.longitude}`);
    expect(run).toMatchObject({
      title: '5 km Umgebungslauf',
      start: 'Aktueller Standort',
      description:
        'Laufvorlage über 5 km ab deinem aktuellen Standort, sauber als Alltagseinheit ohne festen Studio-Startpunkt.',
    });
  });

  it('10 km: the middle outline unmoved', () => {
    // 10 km is the fourth running distance, index 3, and 3 % 3 is 0, so the variable points stay
    // where the outline has them.
    expect(byId('running-around-you-10')?.points.slice(0, 4)).toEqual([
      { x: 14, y: 67 },
      { x: 27, y: 45 },
      { x: 47, y: 30 },
      { x: 69, y: 36 },
    ]);
  });

  it('100 km: the long ride, its title, climb and description; a 10-point outline centres on its sixth point', () => {
    const ride = byId('cycling-around-you-100');
    expect(ride).toMatchObject({ title: '100 km Langstrecke', elevationM: 1020 });
    expect(ride?.description).toMatch(/^Lange Cycling-Vorlage ab deinem aktuellen Standort/);
    expect(ride?.points).toHaveLength(10);
    expect(ride?.navigationQuery).toBe(
      `${ride?.coordinates?.[5]?.latitude},${ride?.coordinates?.[5]?.longitude}`,
    );
    expect(byId('cycling-around-you-60')?.description).toBe(
      'Cycling-Vorlage über 60 km ab deinem aktuellen Standort, passend für Straße, Belag-Auswahl und freie Alltagsfahrten.',
    );
  });

  it('around the home area the labels name the area', () => {
    const home = createLocationRoutePresets(HOME, false);
    expect(home[0]).toMatchObject({ start: 'Testheim Umgebung' });
    expect(home[0]?.description).toContain('ab der gespeicherten Testheim-Umgebung');
  });
});

describe('the screen’s templates', () => {
  it('without a position and without a home area there is none, and so no preset', () => {
    // The null has to be explicit: leaving the second argument out would fall back to the
    // configured default centre.
    expect(getClubRoutePresets(null, null)).toEqual([]);
    expect(pickRoutePreset([], 'running-around-you-3', 'running')).toBeNull();
  });

  it('the position wins over the home area; the selected template of the club is taken', () => {
    const presets = getClubRoutePresets(POSITION, HOME);
    expect(presets[0]?.start).toBe('Aktueller Standort');
    expect(pickRoutePreset(presets, 'cycling-around-you-20', 'cycling')?.id).toBe('cycling-around-you-20');
    // The id exists, but it belongs to a run. Asked for cycling, the pick moves on to the first
    // ride.
    expect(pickRoutePreset(presets, 'running-around-you-3', 'cycling')?.id).toBe('cycling-around-you-20');
    expect(getClubRoutePresets(null, HOME)[0]?.start).toBe('Testheim Umgebung');
  });

  // A decimal comma is accepted like a point. A blank latitude, a blank area name or a latitude
  // beyond 90 makes the whole setting null. Only presence is compared here, not the parsed
  // numbers.
  it.each<[string | undefined, string | undefined, string | undefined, boolean]>([
    ['48.1', '11.5', 'Testheim', true],
    ['48,1', '11,5', 'Testheim', true],
    ['', '11.5', 'Testheim', false],
    ['48.1', '11.5', '', false],
    ['95', '11.5', 'Testheim', false],
    [undefined, undefined, undefined, false],
  ])('home area setting %s / %s / %s', (lat, lon, area, present) => {
    expect(readRouteCenterSetting(lat, lon, area) !== null).toBe(present);
  });
});
