// The spoken side of a club recording: the voice per app language, the start and stop cues, the
// kilometre cue, the guidance along a planned route, and the two outside map links.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getLanguage } from '../i18n';
import { clock } from '../platform/clock';
import { linking } from '../platform/linking';
import { speech } from '../platform/speech';
import { webBrowser } from '../platform/web-browser';
import type { ClubDiscipline, GpsPoint, GpxRoute, RoutePlan, RoutePreset } from './club-types';
import { DEFAULT_ROUTE_CENTER } from './club-settings';
import { getStreetViewPoint } from './route-engine';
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
  type ClubLanguage,
  type GuidanceMemory,
} from './route-guidance';
import { getPresetCoordinates } from './route-presets';
import { readClubRouteSettings } from './route-service-settings';
import type { RouteMode } from './use-tracking-screen';

export type RouteGuidanceArgs = {
  discipline: ClubDiscipline;
  audioNavigation: boolean;
  isRecording: boolean;
  recordingPoints: GpsPoint[];
  recordingDistance: number;
  elapsedSeconds: number;
  routeMode: RouteMode;
  plannedRoute: RoutePlan | null;
  importedRoute: GpxRoute | null;
  routePreset: RoutePreset | null;
  /** The recording's memories: the last kilometre announced and the cue keys spoken. */
  lastAnnouncedKmRef: { current: number };
  announcedCueKeysRef: { current: Set<string> };
  mapLinkHost?: string;
};

export function useRouteGuidance(args: RouteGuidanceArgs) {
  // Lets the cue and link callbacks read current props without depending on them, so their
  // identity does not change with each new point or second.
  const argsRef = useRef(args);
  argsRef.current = args;
  const {
    discipline,
    audioNavigation,
    isRecording,
    recordingPoints,
    recordingDistance,
    elapsedSeconds,
    routeMode,
    plannedRoute,
  } = args;
  const [voices, setVoices] = useState<Partial<Record<ClubLanguage, string | null>>>({});
  const voicesRef = useRef(voices);
  voicesRef.current = voices;
  /** The guidance memory of the current recording; its cue keys are the recording's own. */
  const memoryRef = useRef<GuidanceMemory>(createGuidanceMemory());

  useEffect(() => {
    let closed = false;
    speech
      .getVoices()
      .then((list) => {
        // The list may arrive after unmounting, when it must not be set. If it fails, the record
        // stays empty and currentVoice returns undefined.
        if (!closed) setVoices(chooseClubVoices(list));
      })
      .catch(() => undefined);
    return () => {
      closed = true;
    };
  }, []);

  const speakCue = useCallback((text: string) => {
    // The switch and the voices are read through refs, which keeps speakCue stable. Otherwise the
    // arrival of the voices would rerun both cue effects below, as they depend on it.
    speakClubCue(speech, text, argsRef.current.audioNavigation, voicesRef.current);
  }, []);

  /** Spoken by the recording right after it started, before its first fix. */
  const speakStartCue = useCallback(() => {
    // Only the guidance memory starts afresh here. The kilometre count and the cue keys belong to
    // the recorder, which resets them itself before it calls the start cue.
    memoryRef.current = createGuidanceMemory();
    const a = argsRef.current;
    speakCue(buildStartCue(a.discipline, a.routeMode, a.plannedRoute));
  }, [speakCue]);

  const speakStopCue = useCallback(
    (draft: { distanceKm: number; durationSeconds?: number; durationMin: number }) => {
      memoryRef.current = createGuidanceMemory();
      // Drafts without exact seconds use their minutes: a durationMin of 32 is spoken from 1,920
      // seconds.
      speakCue(buildStopCue(draft.distanceKm, draft.durationSeconds ?? draft.durationMin * 60));
    },
    [speakCue],
  );

  // The kilometre cue of free, GPX and preset recordings.
  useEffect(() => {
    // Written as `!(… > 0)` so that NaN is turned away along with 0. Planned routes are left to
    // the guidance effect below.
    if (!audioNavigation || !isRecording || !(recordingDistance > 0) || routeMode === 'planned') return;
    const due = getKilometreCue(discipline, recordingDistance, elapsedSeconds, args.lastAnnouncedKmRef.current);
    if (!due) return;
    // Stored before speaking. The effect runs again with each clock second, and the next run has
    // to find this kilometre already announced.
    args.lastAnnouncedKmRef.current = due.km;
    speakCue(due.text);
  }, [discipline, audioNavigation, isRecording, recordingDistance, elapsedSeconds, routeMode, speakCue, args.lastAnnouncedKmRef]);

  // Rebuilt only when the plan changes, not on each point or second; the effect below does nothing
  // while there is no guide.
  const guide = useMemo(() => createPlannedRouteGuide(plannedRoute), [plannedRoute]);

  // The guidance along a planned route, on every point and every clock second.
  useEffect(() => {
    if (!audioNavigation || !isRecording || routeMode !== 'planned' || !guide) return;
    // Only the newest point matters. Because elapsedSeconds is a dependency, a runner who stands
    // still is stepped again with the same point and a later time.
    const point = recordingPoints[recordingPoints.length - 1];
    if (!point) return;
    const memory = memoryRef.current;
    // Linked anew on every step, because the recorder replaces the Set on start, stop and reset; a
    // reference kept from earlier would go on filling the old one.
    memory.announced = args.announcedCueKeysRef.current;
    const text = stepRouteGuidance(guide, point, discipline, elapsedSeconds, clock.now(), memory);
    if (text) speakCue(text);
  }, [discipline, audioNavigation, isRecording, guide, recordingPoints, elapsedSeconds, routeMode, speakCue, args.announcedCueKeysRef]);

  const openStreetView = useCallback(async () => {
    const a = argsRef.current;
    const point = getStreetViewPoint(
      a.recordingPoints,
      a.importedRoute,
      a.routePreset,
      a.routePreset ? getPresetCoordinates(a.routePreset) : [],
      a.plannedRoute,
      a.routeMode,
      DEFAULT_ROUTE_CENTER,
    );
    // A host passed by the caller wins over the one in the route settings. Without a resulting
    // link nothing is opened.
    const url = buildStreetViewUrl(a.mapLinkHost ?? readClubRouteSettings().mapLinkHost, point);
    if (!url) return;
    try {
      await webBrowser.openBrowser(url);
    } catch {
      // The external handler is the fallback when the in-app browser rejects. If this fails too,
      // the error reaches the caller.
      await linking.openExternal(url);
    }
  }, []);

  const openNavigation = useCallback(async () => {
    const a = argsRef.current;
    // Only the preset's query is passed on, and null stands in when there is no preset or it has
    // none.
    const destination = getNavigationDestination(
      a.routeMode,
      a.plannedRoute,
      a.importedRoute,
      a.routePreset?.navigationQuery ?? null,
    );
    const url = buildDirectionsUrl(a.mapLinkHost ?? readClubRouteSettings().mapLinkHost, destination, a.discipline);
    if (url) await linking.openExternal(url);
  }, []);

  /** The voice chosen for the current app language, none for the platform's default. */
  const currentVoice = useCallback(() => voicesRef.current[getLanguage() as ClubLanguage] ?? undefined, []);

  return { speakCue, speakStartCue, speakStopCue, openStreetView, openNavigation, currentVoice };
}
