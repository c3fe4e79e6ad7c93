// Spoken cues of a club recording and the links to an outside map service: the voice per app
// language, the start, stop and kilometre cues, the guidance along a planned route (turn cues,
// off-route and back-on-route) and the street-level view and directions addresses.
import { appLocale, getLanguage, tr } from '../i18n';
import { trKey } from '../i18n/runtime';
import type { ActivityDiscipline, GpsPoint, RoutePlan } from './club-types';
import {
  buildNavigationAnnouncement,
  buildRouteCumulativeDistances,
  findNextNavigationCue,
  getDueNavigationAnnouncement,
  markNavigationAnnouncement,
  measureRouteProgress,
  type NavigationCue,
} from './navigation-cues';
import { formatActivityPerformance, formatDuration } from './track-format';
import { formatFixed } from './track-arithmetic';

export type ClubLanguage = 'de' | 'en' | 'tr';
/**
 * Each code serves both as the key in the voice choice and as the lowercase prefix that a voice's
 * language tag must start with.
 */
const CLUB_LANGUAGES: readonly ClubLanguage[] = ['de', 'en', 'tr'];

export type CueVoice = { identifier: string; name: string; language: string };

/** What the cues need of the speech facility. */
export type CueSpeech = {
  speak(text: string, options?: { language?: string; voice?: string; rate?: number; pitch?: number }): void;
  stop(): Promise<void> | void;
};

export const CLUB_SPEECH_PITCH = 1.08;
export const CLUB_SPEECH_RATE = 0.92;

/**
 * Has no global flag, so repeated tests of this shared pattern keep no position from one voice to
 * the next.
 */
const PREFERRED_VOICE = /female|frau|anna|katja|siri/i;

/**
 * Fills in a key for every club language, with null where no installed voice matches. Within a
 * language, the list order decides between several preferred voices.
 */
export function chooseClubVoices(voices: readonly CueVoice[]): Record<ClubLanguage, string | null> {
  const choice = {} as Record<ClubLanguage, string | null>;
  for (const code of CLUB_LANGUAGES) {
    const own = voices.filter((voice) => voice.language.toLowerCase().startsWith(code));
    const preferred = own.find((voice) => PREFERRED_VOICE.test(`${voice.name} ${voice.identifier}`));
    choice[code] = (preferred ?? own[0])?.identifier ?? null;
  }
  return choice;
}

/** Speaks one cue: stops what is spoken, then the translated text in the app's language and voice. */
export function speakClubCue(
  speech: CueSpeech,
  text: string,
  audioOn: boolean,
  voices: Partial<Record<string, string | null>>,
): void {
  // Returns before the stop call, so a cue that arrives with audio off doesn't cut short what is
  // being spoken.
  if (!audioOn) return;
  // The stop may return a promise, which is deliberately not awaited; the new cue is handed over
  // in the same call.
  void speech.stop();
  // A null choice and a missing language both become undefined, and the voice option is then left
  // out altogether rather than passed empty.
  const voice = voices[getLanguage()] ?? undefined;
  speech.speak(tr(text), {
    language: appLocale(),
    pitch: CLUB_SPEECH_PITCH,
    rate: CLUB_SPEECH_RATE,
    ...(voice ? { voice } : {}),
  });
}

/**
 * Any mode other than "planned" gets the general sentence, and the route argument is then ignored,
 * warnings included.
 */
export function buildStartCue(
  discipline: ActivityDiscipline,
  routeMode: string,
  plannedRoute: Pick<RoutePlan, 'warnings'> | null,
): string {
  const running = discipline === 'running';
  if (routeMode !== 'planned') {
    return running
      ? trKey('Lauf gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.')
      : trKey('Ausfahrt gestartet. Ich begleite dich per Audio und melde Zwischenstaende ueber deine Kopfhoerer.');
  }
  const parts: string[] = [
    running ? trKey('Lauf gestartet.') : trKey('Ausfahrt gestartet.'),
    trKey('Audio-Navigation fuer die geplante Route ist aktiv.'),
  ];
  // Only the first warning is read aloud. A null route or an empty list gives undefined, and the
  // cue ends after the navigation sentence.
  const warning = plannedRoute?.warnings[0];
  if (warning) parts.push(trKey(`Sicherheitshinweis: ${warning}`));
  return parts.join(' ');
}

export function buildStopCue(distanceKm: number, durationSeconds: number): string {
  const distance = formatFixed(distanceKm, 2);
  const duration = formatDuration(durationSeconds);
  return trKey(`Training beendet. ${distance} Kilometer in ${duration}. Bitte speichere jetzt dein Feedback.`);
}

/** The kilometre cue due now, with the new last announced kilometre; none when nothing is due. */
export function getKilometreCue(
  discipline: ActivityDiscipline,
  distanceKm: number,
  elapsedSeconds: number,
  lastAnnouncedKm: number,
): { km: number; text: string } | null {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // distances.
  if (!(distanceKm > 0)) return null;
  const nextAnnouncementKm = Math.floor(distanceKm);
  // Kilometres passed in the meantime are skipped, not caught up: at 3.4 km with 0 announced, only
  // 3 is due. The function stores nothing, so the caller must pass the returned km back as the
  // last announced one, or the same cue comes again.
  if (nextAnnouncementKm <= 0 || nextAnnouncementKm <= lastAnnouncedKm) return null;
  // Seconds become minutes with a floor of one, so 30 s count as a full minute and an elapsed time
  // of zero can't give a pace of zero.
  const performance = formatActivityPerformance(discipline, distanceKm, Math.max(1, elapsedSeconds / 60));
  return {
    km: nextAnnouncementKm,
    text: trKey(`${nextAnnouncementKm} Kilometer geschafft. Aktuelle Leistung: ${performance}.`),
  };
}

/**
 * The cumulative distances are computed from the coordinates, so the two must be replaced
 * together; progress is measured against both.
 */
export type PlannedRouteGuide = {
  coordinates: { latitude: number; longitude: number }[];
  cumulativeDistancesKm: number[];
  navigationCues: NavigationCue[];
};

export function createPlannedRouteGuide(route: RoutePlan | null): PlannedRouteGuide | null {
  // A single coordinate forms no segment to measure progress along, so such a route gets no guide.
  if (!route || route.routingStatus !== 'ready' || route.coordinates.length < 2) return null;
  return {
    coordinates: route.coordinates,
    cumulativeDistancesKm: buildRouteCumulativeDistances(route.coordinates),
    navigationCues: route.navigationCues,
  };
}

/** The memories of one recording's guidance; cleared at every start and stop. */
export type GuidanceMemory = {
  /**
   * Keys of turn announcements already given; read when looking for a due one and extended when
   * one is returned.
   */
  announced: Set<string>;
  offRoute: boolean;
  /**
   * In milliseconds, on the same clock as the now passed to each step.
   */
  lastOffRouteWarningAt: number;
  lastBackOnRouteAt: number;
};

/**
 * The zero timestamps lie far in the past for a wall clock in milliseconds, so the first return to
 * the route passes its 20 s gap.
 */
export function createGuidanceMemory(): GuidanceMemory {
  return { announced: new Set(), offRoute: false, lastOffRouteWarningAt: 0, lastBackOnRouteAt: 0 };
}

/**
 * One guidance step for the newest accepted point: the sentence to speak, or none. Updates the
 * memory (announced keys, off-route state) as the step decides.
 */
export function stepRouteGuidance(
  guide: PlannedRouteGuide,
  point: GpsPoint,
  discipline: ActivityDiscipline,
  elapsedSeconds: number,
  now: number,
  memory: GuidanceMemory,
): string | null {
  const progress = measureRouteProgress(guide.coordinates, guide.cumulativeDistancesKm, point);
  // Without a measurable position the memory stays as it was, so an off-route state carries over
  // to the next point.
  if (!progress) return null;
  // Runners get the tighter limit. The comparison below is strict, so a runner at exactly 35 m
  // still counts as on the route.
  const limitM = discipline === 'running' ? 35 : 60;
  if (elapsedSeconds >= 10 && progress.distanceToRouteM > limitM) {
    // The first point off the route warns at once, whatever the time of the last warning; the 45 s
    // gap only spaces repeats within one stretch off the route.
    if (!memory.offRoute || now - memory.lastOffRouteWarningAt > 45_000) {
      memory.offRoute = true;
      memory.lastOffRouteWarningAt = now;
      return discipline === 'running'
        ? trKey('Du bist von der geplanten Laufroute abgekommen. Bitte pruefe kurz die Karte.')
        : trKey('Du bist von der geplanten Radroute abgekommen. Bitte pruefe kurz die Karte.');
    }
    // Ends the step here so that no turn cue is spoken, or marked as announced, while the position
    // is off the route.
    return null;
  }
  if (memory.offRoute) {
    memory.offRoute = false;
    // The off-route state is already cleared, spoken or not. When the last spoken return is 20 s
    // old or less, the step falls through, and a turn cue due at this point isn't lost.
    if (now - memory.lastBackOnRouteAt > 20_000) {
      memory.lastBackOnRouteAt = now;
      return trKey('Du bist wieder auf der Route.');
    }
  }
  const next = findNextNavigationCue(guide.navigationCues, progress.distanceAlongRouteKm);
  if (!next) return null;
  const due = getDueNavigationAnnouncement(next.cue, next.remainingM, memory.announced);
  if (due === null) return null;
  // Marked before the text is returned, so the announcement counts as given even if the caller has
  // audio switched off.
  markNavigationAnnouncement(memory.announced, next.cue, due);
  return buildNavigationAnnouncement(next.cue, due);
}

// ---------------------------------------------------------------------------------------------
// Outside map links (the published map URL scheme); none without a configured host.

type Position = { latitude: number; longitude: number };

export function buildStreetViewUrl(host: string, point: Position | null): string | null {
  if (!host || !point) return null;
  const query = new URLSearchParams({ api: '1', map_action: 'pano', viewpoint: `${point.latitude},${point.longitude}` });
  return `https://${host}/maps/@?${query.toString()}`;
}

/**
 * Takes the end of the planned route first, then the last GPX point, then the preset query. The
 * GPX step doesn't check the mode, so a planned mode without coordinates can still end there.
 */
export function getNavigationDestination(
  routeMode: string,
  plannedRoute: Pick<RoutePlan, 'coordinates'> | null,
  gpxRoute: { points: readonly GpsPoint[] } | null,
  presetQuery: string | null,
): string | null {
  const lastPlanned = plannedRoute?.coordinates[plannedRoute.coordinates.length - 1];
  if (routeMode === 'planned' && lastPlanned) return `${lastPlanned.latitude},${lastPlanned.longitude}`;
  const lastGpx = gpxRoute?.points[gpxRoute.points.length - 1];
  if (lastGpx) return `${lastGpx.latitude},${lastGpx.longitude}`;
  // Turns an empty query into null, which the directions builder answers with no link.
  return presetQuery || null;
}

export function buildDirectionsUrl(host: string, destination: string | null, discipline: ActivityDiscipline): string | null {
  if (!host || !destination) return null;
  const travelmode = discipline === 'running' ? 'walking' : 'bicycling';
  // Encoding turns the comma of a coordinate pair into %2C and also keeps a free-text query from
  // breaking the address.
  return `https://${host}/maps/dir/?api=1&destination=${encodeURIComponent(destination)}&travelmode=${travelmode}`;
}
