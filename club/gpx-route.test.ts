/*
 * Checks the GPX import from XML text to the stored list. The parser cases wrap small fragments in
 * a `gpx` root, parse them with a fixed time and compare points, title, distance and climb. The
 * list cases work on bare routes without points, since adding, deleting and formatting never look
 * at the track itself. The storage cases write raw text under the routes key and read it back, so
 * the in-memory file system is reset before each list test.
 */
import { fileSystemControls } from '../platform/files/memory';
import { PERFORMANCE_CLUB_GPX_ROUTES_KEY, writeLargeClubStorage } from './club-storage';
import type { GpxRoute } from './club-types';
import {
  addGpxRoute,
  GPX_NO_POINTS_ERROR,
  formatGpxImportedText,
  isGpxFileSizeAccepted,
  parseGpxRoute,
  removeGpxRoute,
} from './gpx-route';
import { hydrateGpxRoutes, readStoredGpxRoutes } from './gpx-route-storage';

/**
 * Built from local parts (month 4 is May), so the day that `formatGermanDay` reads with local
 * getters is 07.05.2026 in whatever time zone the tests run.
 */
const NOW = new Date(2026, 4, 7, 9, 30).getTime();

const pt = (lat: string, lon: string, extra = '') => `<trkpt lat="${lat}" lon="${lon}">${extra}</trkpt>`;
const gpx = (body: string) => `<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1">${body}</gpx>`;

describe('parseGpxRoute', () => {
  // The climb adds only the rises across segment and track borders: 30 to 34 gives 4, 34 to 32
  // nothing, 32 to 40 gives 8, so 12. The five points lie 0.001 degrees of latitude apart, about
  // 0.111 km each, which makes four steps of 0.44 km in total. The `wpt` adds no point.
  it('reads both tracks before the route and takes the first track name', () => {
    const text = gpx(
      `<wpt lat="1" lon="1"/>
       <trk><name>Morgenrunde</name><trkseg>${pt('52.5', '13.4', '<ele>30</ele>')}${pt('52.501', '13.4', '<ele>34</ele>')}</trkseg></trk>
       <trk><name>Zweite</name><trkseg>${pt('52.502', '13.4', '<ele>32</ele>')}</trkseg><trkseg>${pt('52.503', '13.4', '<ele>40</ele>')}</trkseg></trk>
       <rte><name>Plan</name><rtept lat="52.504" lon="13.4"/></rte>`,
    );
    const route = parseGpxRoute(text, 'runde.gpx', NOW);
    expect(route).toMatchObject({
      id: `gpx-${NOW}`,
      title: 'Morgenrunde',
      fileName: 'runde.gpx',
      elevationM: 12,
      importedAt: '07.05.2026',
    });
    expect(route.points.map((point) => point.latitude)).toEqual([52.5, 52.501, 52.502, 52.503, 52.504]);
    expect(route.distanceKm).toBeCloseTo(0.44, 2);
  });

  // The cases walk down the fallback order: first track, first route, root, file name. The empty
  // name element shows that a name which is present but blank ends the search, so the title is ''
  // and not "a".
  it.each([
    [
      'route name when the track has none',
      `<trk><trkseg>${pt('1', '2')}${pt('1.1', '2')}</trkseg></trk><rte><name>Rte</name></rte>`,
      'x.gpx',
      'Rte',
    ],
    [
      'file name without a capital extension',
      `<trk><trkseg>${pt('1', '2')}${pt('1.1', '2')}</trkseg></trk>`,
      'Abend.GPX',
      'Abend',
    ],
    [
      'empty name element',
      `<trk><name></name><trkseg>${pt('1', '2')}${pt('1.1', '2')}</trkseg></trk>`,
      'a.gpx',
      '',
    ],
    [
      'root name',
      `<name>Wurzel</name><trk><trkseg>${pt('1', '2')}${pt('1.1', '2')}</trkseg></trk>`,
      'a.gpx',
      'Wurzel',
    ],
    [
      'predefined entities and character references',
      `<trk><name>Berg &amp; Tal &#233;&#x21;</name><trkseg>${pt('1', '2')}${pt('1.1', '2')}</trkseg></trk>`,
      'a.gpx',
      'Berg & Tal é!',
    ],
  ])('title: %s', (_label, body, fileName, title) => {
    expect(parseGpxRoute(gpx(body), fileName, NOW).title).toBe(title);
  });

  // The first two points fall out, one for a missing latitude and one because "x" is no number. An
  // empty `ele` must become null, not 0, and an unparsable time must leave the point without a
  // timestamp while keeping the point.
  it('skips points without usable lat/lon, drops empty ele and bad time', () => {
    const text = gpx(
      `<trk><trkseg>
        <trkpt lon="2"/>${pt('x', '2')}
        ${pt('1', '2', '<ele></ele><time>kaputt</time>')}
        ${pt('1.001', '2', '<ele>5</ele><time>2026-05-07T08:00:00Z</time>')}
      </trkseg></trk>`,
    );
    const { points } = parseGpxRoute(text, 'a.gpx', NOW);
    expect(points).toEqual([
      { latitude: 1, longitude: 2, altitude: null },
      { latitude: 1.001, longitude: 2, altitude: 5, timestamp: Date.parse('2026-05-07T08:00:00Z') },
    ]);
  });

  // Two usable points are the minimum. Waypoints don't count towards it, so a file with two of
  // them still has none.
  it.each([
    ['one point', gpx(`<trk><trkseg>${pt('1', '2')}</trkseg></trk>`)],
    ['only waypoints', gpx('<wpt lat="1" lon="1"/><wpt lat="2" lon="2"/>')],
  ])('refuses %s', (_label, text) => {
    expect(() => parseGpxRoute(text, 'a.gpx', NOW)).toThrow(GPX_NO_POINTS_ERROR);
  });

  it('fails on text that is no XML', () => {
    expect(() => parseGpxRoute('das ist kein GPX', 'a.gpx', NOW)).toThrow();
  });

  // The body holds two valid points, so nothing but the document type can make this import fail.
  it('refuses a file with a document type before any entity is expanded', () => {
    const text = `<?xml version="1.0"?><!DOCTYPE gpx [<!ENTITY a "aaaaaaaaaa">]><gpx><trk><name>&a;</name><trkseg>${pt('1', '2')}${pt('1.1', '2')}</trkseg></trk></gpx>`;
    expect(() => parseGpxRoute(text, 'a.gpx', NOW)).toThrow();
  });

  // The kept indexes are 0, 12, 24 up to 4992, which are 417 points, and the last one, 4999, makes
  // 418. Index 12 lies at 50 + 12 × 0.0001 = 50.0012. The line spans 0.4999 degrees of latitude,
  // roughly 55.58 km.
  it('thins 5000 points to every twelfth plus the last, measuring all of them', () => {
    const points = Array.from({ length: 5000 }, (_, index) => pt(String(50 + index * 0.0001), '10'));
    const route = parseGpxRoute(gpx(`<trk><trkseg>${points.join('')}</trkseg></trk>`), 'lang.gpx', NOW);
    expect(route.points).toHaveLength(418);
    expect(route.points[1].latitude).toBeCloseTo(50.0012, 6);
    expect(route.points[417].latitude).toBeCloseTo(50.4999, 6);
    expect(route.distanceKm).toBeCloseTo(55.58, 1);
  });
});

/**
 * The distance 1.25 is chosen for the text test, where one decimal has to round it up to 1.3.
 */
const route = (id: string): GpxRoute => ({
  id,
  title: id,
  fileName: `${id}.gpx`,
  points: [],
  distanceKm: 1.25,
  elevationM: 8,
  importedAt: '01.05.2026',
});

describe('GPX route list', () => {
  beforeEach(() => fileSystemControls.reset());

  it('keeps twelve routes, newest first', () => {
    // Counts down from r12 to r1, so r1 is the oldest entry and the one that must drop out when
    // r13 arrives.
    const twelve = Array.from({ length: 12 }, (_, index) => route(`r${12 - index}`));
    const next = addGpxRoute(twelve, route('r13'));
    expect(next).toHaveLength(12);
    expect(next[0].id).toBe('r13');
    expect(next.map((entry) => entry.id)).not.toContain('r1');
  });

  // The columns after the label are the list, the deleted id, the selected id and the expected
  // selection. A null mode in the last case means that the caller's mode stays as it is.
  it.each([
    ['selected last route', [route('a')], 'a', 'a', { selectedId: null, routeMode: 'free' }],
    ['selected of two', [route('a'), route('b')], 'a', 'a', { selectedId: 'b', routeMode: 'gpx' }],
    ['another route', [route('a'), route('b')], 'b', 'a', { selectedId: 'a', routeMode: null }],
  ] as const)('deleting the %s', (_label, routes, id, selected, selection) => {
    expect(removeGpxRoute(routes, id, selected).selection).toEqual(selection);
  });

  it('formats the import line with one decimal', () => {
    expect(formatGpxImportedText(route('Ufer'))).toBe('Ufer importiert: 1.3 km · 8 hm.');
  });

  // The limit itself is still accepted and one byte more is not.
  it.each([
    [null, true],
    [10 * 1024 * 1024, true],
    [10 * 1024 * 1024 + 1, false],
  ])('file size %s accepted: %s', (size, accepted) => {
    expect(isGpxFileSizeAccepted(size)).toBe(accepted);
  });

  // A null in the second column means that nothing is written before the read; the other texts go
  // in raw, bypassing `writeStoredGpxRoutes`, so that broken content can be stored.
  it.each([
    ['nothing stored', null, []],
    ['no JSON', '{kaputt', []],
    ['not an array', '{"a":1}', []],
    ['a list', JSON.stringify([route('a'), route('b')]), [route('a'), route('b')]],
  ])('reads the stored list: %s', async (_label, stored, expected) => {
    if (stored !== null) await writeLargeClubStorage(PERFORMANCE_CLUB_GPX_ROUTES_KEY, stored);
    expect(await readStoredGpxRoutes()).toEqual(expected);
    // Hydration reads the same stored text again and selects the first route, or null when the
    // list came back empty.
    const set = jest.fn();
    const select = jest.fn();
    await hydrateGpxRoutes(set, select);
    expect(select).toHaveBeenCalledWith(expected[0]?.id ?? null);
  });
});
