import { setLanguage } from '../i18n';
import type { RoutePlan } from './club-types';
import { buildRouteNavigationCues } from './navigation-cues';
import { offsetGpsPoint } from './route-engine';
import {
  buildDirectionsUrl,
  buildStartCue,
  buildStopCue,
  buildStreetViewUrl,
  chooseClubVoices,
  createGuidanceMemory,
  createPlannedRouteGuide,
  getKilometreCue,
  getNavigationDestination,
  speakClubCue,
  stepRouteGuidance,
  type CueSpeech,
} from './route-guidance';

const START = { latitude: 52.52, longitude: 13.405 };
const north = (km: number) => offsetGpsPoint(START, km, 0);
/**
 * Eleven points 0.1 km apart, from 0 to 1.0 km, so an index divided by ten is the distance along
 * the route in kilometres.
 */
const LINE = Array.from({ length: 11 }, (_, i) => north(i * 0.1));

function recorder() {
  const spoken: { text: string; options?: Record<string, unknown> }[] = [];
  let stops = 0;
  const speech: CueSpeech = {
    speak: (text, options) => spoken.push({ text, options }),
    stop: () => {
      stops += 1;
    },
  };
  // The stop count is handed out as a function because a plain number would be copied here and
  // stay at 0.
  return { speech, spoken, stops: () => stops };
}

/**
 * Builds a fresh plan per call, so tests can spread and override fields. Only the fields used here
 * are filled in, hence the cast through unknown. The two 500 m steps place the fork at 0.5 km.
 */
const plan = (): RoutePlan =>
  ({
    id: 'p',
    routingStatus: 'ready',
    coordinates: LINE,
    warnings: ['Direkte Strecken können mehr Verkehr enthalten. Vor dem Start kurz prüfen.'],
    navigationCues: buildRouteNavigationCues(
      [
        {
          steps: [
            { distance: 500, maneuver: { type: 'depart', location: [START.longitude, START.latitude] } },
            { distance: 500, maneuver: { type: 'fork', modifier: 'left', location: [0, 0] } },
            { distance: 0, maneuver: { type: 'arrive', location: [0, 0] } },
          ],
        },
      ],
      LINE,
      1,
      'running',
    ),
  }) as unknown as RoutePlan;

describe('speaking', () => {
  afterEach(() => setLanguage('de'));

  it('says nothing while audio navigation is off, else stops and speaks in the app language', () => {
    const { speech, spoken, stops } = recorder();
    speakClubCue(speech, 'Du bist wieder auf der Route.', false, {});
    expect(spoken).toEqual([]);
    speakClubCue(speech, 'Du bist wieder auf der Route.', true, { de: 'de-voice' });
    expect(stops()).toBe(1);
    expect(spoken[0]).toEqual({
      text: 'Du bist wieder auf der Route.',
      options: { language: 'de-DE', pitch: 1.08, rate: 0.92, voice: 'de-voice' },
    });
  });

  // Anna comes second in the list yet wins over Markus, and her tag "DE-de" shows that case is
  // ignored. Turkish has no voice at all and gets null.
  it('prefers a named voice per language and falls back to the first one', () => {
    expect(
      chooseClubVoices([
        { identifier: 'de-1', name: 'Markus', language: 'de-DE' },
        { identifier: 'de-anna', name: 'Anna', language: 'DE-de' },
        { identifier: 'en-1', name: 'Daniel', language: 'en-GB' },
      ]),
    ).toEqual({ de: 'de-anna', en: 'en-1', tr: null });
  });

  it('words the start and stop cues', () => {
    expect(buildStartCue('running', 'planned', plan())).toBe(
      'Lauf gestartet. Audio-Navigation fuer die geplante Route ist aktiv. Sicherheitshinweis: Direkte Strecken können mehr Verkehr enthalten. Vor dem Start kurz prüfen.',
    );
    expect(buildStartCue('cycling', 'gpx', null)).toBe(
      'Ausfahrt gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.',
    );
    expect(buildStopCue(5.123, 1805)).toBe('Training beendet. 5.12 Kilometer in 30:05. Bitte speichere jetzt dein Feedback.');
  });

  it.each([
    ['switched on at 3.4 km', 3.4, 0, 3],
    ['a restored 3.4 km run', 3.4, 3, null],
    ['the restored run at 4.0 km', 4.01, 3, 4],
    ['below one kilometre', 0.9, 0, null],
  ])('kilometre cue for %s', (_, distanceKm, last, expected) => {
    expect(getKilometreCue('running', distanceKm, 1200, last)?.km ?? null).toBe(expected);
  });

  it('reads the kilometre and the pace', () => {
    // The pace uses the full 3.4 km, not the announced 3: 1200 s are 20 minutes, and 20 / 3.4 is
    // about 5.88 minutes, or 5:53.
    expect(getKilometreCue('running', 3.4, 1200, 0)?.text).toBe('3 Kilometer geschafft. Aktuelle Leistung: 5:53 /km.');
  });
});

describe('route guidance', () => {
  // Moves a point east, at a right angle to the northbound route, so the metres given are also its
  // distance from the route.
  const aside = (km: number, metres: number) => offsetGpsPoint(north(km), metres / 1000, 90);

  it('warns off route only from 10 s on, repeats after 45 s and confirms the return', () => {
    const guide = createPlannedRouteGuide(plan())!;
    const memory = createGuidanceMemory();
    // Keeps both clocks in step: the seconds count as elapsed time and are added to a base well
    // above the zero timestamps of a new memory.
    const step = (point: { latitude: number; longitude: number }, seconds: number) =>
      stepRouteGuidance(guide, point, 'running', seconds, 1_000_000 + seconds * 1000, memory);
    expect(step(aside(0.1, 36), 9)).toBeNull();
    expect(step(aside(0.1, 36), 10)).toBe('Du bist von der geplanten Laufroute abgekommen. Bitte pruefe kurz die Karte.');
    // Only 40 s have passed since the warning at 10 s, so it stays silent; at 56 s the gap is 46
    // s.
    expect(step(aside(0.1, 40), 50)).toBeNull();
    expect(step(aside(0.1, 40), 56)).toBe('Du bist von der geplanten Laufroute abgekommen. Bitte pruefe kurz die Karte.');
    expect(step(aside(0.1, 5), 60)).toBe('Du bist wieder auf der Route.');
    // Off and back within 20 s: the return is silent and the cue goes on.
    expect(step(aside(0.4, 50), 70)).not.toBeNull();
    // The last spoken return was 15 s ago, so no second one follows, and the step goes on to the
    // fork, 50 m ahead of 0.45 km.
    expect(step(aside(0.45, 0), 75)).toBe('Vorsicht, in 50 Metern an der Gabelung links halten.');
  });

  it('needs a routed plan with two coordinates', () => {
    expect(createPlannedRouteGuide({ ...plan(), routingStatus: 'pending' })).toBeNull();
    expect(createPlannedRouteGuide({ ...plan(), coordinates: [START] })).toBeNull();
  });
});

describe('map links', () => {
  it('builds both addresses and does nothing without a host', () => {
    expect(buildStreetViewUrl('maps.example.org', { latitude: 52.52, longitude: 13.405 })).toBe(
      'https://maps.example.org/maps/@?api=1&map_action=pano&viewpoint=52.52%2C13.405',
    );
    expect(buildDirectionsUrl('maps.example.org', '52.5,13.4', 'cycling')).toBe(
      'https://maps.example.org/maps/dir/?api=1&destination=52.5%2C13.4&travelmode=bicycling',
    );
    expect(buildStreetViewUrl('', START)).toBeNull();
    expect(buildDirectionsUrl('', '52.5,13.4', 'running')).toBeNull();
  });

  it('falls back to the preset query on a GPX route without points', () => {
    expect(getNavigationDestination('gpx', null, { points: [] }, '52.1,13.1')).toBe('52.1,13.1');
    expect(getNavigationDestination('planned', plan(), null, '52.1,13.1')).toBe(`${LINE[10].latitude},${LINE[10].longitude}`);
  });
});
