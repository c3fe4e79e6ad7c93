// The GPS recording of the club screen: start and stop, the intake of the buffered positions, the
// restore of a recording that ran on in the background, the one-second clock, the five-second
// heart-rate poll, the draft of a finished recording and its discard. A finished, unsaved
// recording is kept on the device per identity until it is saved or its discard is confirmed.
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { tr } from '../i18n';
import { appLocale } from '../i18n/runtime';
import { prepareLiveHeartRate, readLiveHeartRateBpm } from '../member/health/health-summary';
import { alertDialog } from '../platform/alert';
import { appState } from '../platform/app-state';
import { clock, type TimerHandle } from '../platform/clock';
import { location } from '../platform/location';
import { speech } from '../platform/speech';
import { DEFAULT_FEEDBACK_INPUTS, type FeedbackInputs } from './activity-operations';
import type { ClubView } from './club-hero-texts';
import type { ClubUser } from './club-identity';
import type { ClubDiscipline, GpsPoint, PerformanceClubActivity } from './club-types';
import {
  clearLiveTrackingBuffer,
  isLiveTrackingActive,
  restoreBufferedLiveTrackingPoints,
  resumeLiveTracking,
  startLiveTracking,
  stopLiveTracking,
  subscribeLiveTrackingPoints,
} from './live-tracking';
import { LIVE_RECORDING_TEXT } from './live-recording-text';
import {
  BACKGROUND_START_FAILED_TEXT,
  buildDraftActivity,
  DRAFT_DISCARDED_TEXT,
  getLiveTrackingMetrics,
  GPS_STARTING_TEXT,
  RECORDING_RESTORED_TEXT,
  appendRecordedPoint,
  copyTrack,
  TOO_FEW_POINTS_TEXT,
  trackFromEntries,
  type AcceptedTrack,
} from './recording-session';
import {
  clearRecordingOwner,
  readRecordingOwner,
  readStoredDraft,
  removeStoredDraft,
  writeRecordingOwner,
  writeStoredDraft,
  type RecordingOwner,
} from './recording-store';
import type { RoutePlanPreferences } from './route-preferences';
import { toGpsPoint } from './track-arithmetic';
import type { RouteMode } from './use-tracking-screen';

type Setter<T> = Dispatch<SetStateAction<T>>;

const CLOCK_MS = 1000;
const HEART_RATE_POLL_MS = 5000;
const AUDIO_ANNOUNCE_DELAY_MS = 80;
/**
 * Shared by the first start and by resumeUpdates, so a resumed recording asks for positions on the
 * same terms as the one it continues.
 */
const UPDATE_OPTIONS = { highAccuracy: true, distanceInterval: 2 } as const;
/**
 * The freeze is shallow: the points array inside can still be pushed to. Both users pass this
 * track through copyTrack before anything is appended.
 */
const EMPTY_TRACK: AcceptedTrack = Object.freeze({ points: [], distanceKm: 0 }) as AcceptedTrack;

export type RecordingSessionArgs = {
  /**
   * Read at the moment of a start, a stop or a missing identity, after awaits too; clubUser below
   * is the rendered value that drives the effects.
   */
  identityRef: { readonly current: ClubUser | null };
  clubUser: ClubUser | null;
  discipline: ClubDiscipline;
  setDiscipline: (discipline: ClubDiscipline) => void;
  routeMode: RouteMode;
  activeRouteTitle: string;
  plannedRouteTitle: string | null;
  preferences: Partial<RoutePlanPreferences>;
  draft: PerformanceClubActivity | null;
  setDraft: Setter<PerformanceClubActivity | null>;
  feedbackInputs: FeedbackInputs;
  setFeedbackInputs: Setter<FeedbackInputs>;
  setLastSavedActivity: Setter<PerformanceClubActivity | null>;
  setRecordingStatus: Setter<string>;
  saveDraftActivityWithFeedback: () => Promise<void>;
  setView: Setter<ClubView>;
  ensureLocationAccess: () => Promise<boolean>;
  centerRef: { readonly current: GpsPoint | null };
  setCenterPoint: (point: GpsPoint | null) => void;
  /** A point the location service delivered came in. */
  onLocationFix?: () => void;
  /** The start cue, once the recording state is set and before its first fix. */
  onStarted?: () => void;
  /** The stop cue, with the draft of the finished recording. */
  onStopped?: (draft: PerformanceClubActivity) => void;
  /** The voice chosen for the app language, when there is one. */
  currentVoice?: () => string | undefined;
};

export function useRecordingSession(args: RecordingSessionArgs) {
  // Refreshed on each render, so the callbacks keep a stable identity and still read current
  // props. An async callback that takes `a = argsRef.current` once goes on with the props of that
  // moment.
  const argsRef = useRef(args);
  argsRef.current = args;
  const { discipline, routeMode, clubUser, draft, feedbackInputs } = args;

  const [isRecording, setIsRecording] = useState(false);
  const [recordingPoints, setRecordingPoints] = useState<GpsPoint[]>([]);
  const [recordingDistance, setRecordingDistance] = useState(0);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [currentHeartRate, setCurrentHeartRate] = useState<number | null>(null);
  const [livePlayerVisible, setLivePlayerVisible] = useState(false);
  const [audioNavigation, setAudioNavigation] = useState(false);
  /** The points were restored and no position has come in since. */
  const [awaitingFix, setAwaitingFixState] = useState(false);
  const awaitingFixRef = useRef(false);

  // The synchronous twin of isRecording. Code that continues after an await checks this one,
  // because the state value in its closure belongs to an older render.
  const recordingRef = useRef(false);
  // Shared by start and stop: while one of them is awaiting, a call of the other returns at once
  // instead of queueing.
  const busyRef = useRef(false);
  // The accepted-points mirror: owned here and appended in place by the intake.
  const trackRef = useRef<AcceptedTrack>({ points: [], distanceKm: 0, legsKm: 0 });
  // Start time on the scale of clock.now(). While it is null the clock effect counts ticks instead
  // of measuring.
  const startTimeRef = useRef<number | null>(null);
  const elapsedRef = useRef(0);
  // How many entries of the stored buffer have been taken in. It has to go back to 0 when the
  // buffer is emptied, or the first points of the next recording would count as already seen.
  const consumedRef = useRef(0);
  /** Buffer copies count only once this recording's updates have started (or been restored). */
  const acceptingRef = useRef(false);
  const heartRatesRef = useRef<number[]>([]);
  // Raised on start, stop, halt, restore and reset. The heart-rate poll compares it, so a reading
  // that was requested for an earlier recording is dropped.
  const generationRef = useRef(0);
  const ownerRef = useRef<RecordingOwner | null>(null);
  /** Guidance memories read by the spoken cues: the last kilometre announced, the cues given. */
  const lastAnnouncedKmRef = useRef(0);
  const announcedCueKeysRef = useRef<Set<string>>(new Set());
  // Follows the prop on each render, but the restore also writes it directly, ahead of the render
  // that setDiscipline brings.
  const disciplineRef = useRef(discipline);
  disciplineRef.current = discipline;
  const draftRef = useRef(draft);
  draftRef.current = draft;
  const mountedRef = useRef(true);

  /** Shows the mirror: the views get a copy of its list, made once per delivered batch. */
  const publishTrack = useCallback(() => {
    const track = trackRef.current;
    // The intake appends to the mirror in place, so handing over the list itself would give React
    // the same reference and the views would not render again.
    setRecordingPoints([...track.points]);
    setRecordingDistance(track.distanceKm);
  }, []);
  const setTrack = useCallback(
    (track: AcceptedTrack) => {
      // The caller's track is not adopted as it is, because the intake appends to trackRef.current
      // in place and the caller may be holding EMPTY_TRACK or the routePoints of a draft.
      trackRef.current = copyTrack(track);
      publishTrack();
    },
    [publishTrack],
  );
  const setElapsed = useCallback((seconds: number) => {
    // stopRecording reads the duration from the ref, and the clock falls back on it; the state is
    // only for display.
    elapsedRef.current = seconds;
    setElapsedSeconds(seconds);
  }, []);
  const setRecording = useCallback((value: boolean) => {
    recordingRef.current = value;
    setIsRecording(value);
  }, []);
  const setAwaitingFix = useCallback((value: boolean) => {
    // takePoint calls this for each point, so the early return spares a state update per position.
    if (awaitingFixRef.current === value) return;
    awaitingFixRef.current = value;
    setAwaitingFixState(value);
  }, []);

  /** The intake of one point into the mirror; the caller publishes the mirror afterwards. */
  const takePoint = useCallback(
    (point: GpsPoint): boolean => {
      const { centerRef, setCenterPoint, onLocationFix } = argsRef.current;
      // The signal and the end of the waiting state come before the point is judged: a position
      // that appendRecordedPoint turns down still proves that the location service is delivering.
      onLocationFix?.();
      setAwaitingFix(false);
      if (!centerRef.current) setCenterPoint(point);
      return appendRecordedPoint(trackRef.current, point, disciplineRef.current);
    },
    [setAwaitingFix],
  );

  const handleRecordedPoint = useCallback(
    (point: GpsPoint): boolean => {
      // The path for a single point outside the buffer. It neither checks acceptingRef nor moves
      // consumedRef, which is why the closing fix of stopRecording can use it without upsetting
      // the count.
      const accepted = takePoint(point);
      if (accepted) publishTrack();
      return accepted;
    },
    [publishTrack, takePoint],
  );

  const consume = useCallback(
    (buffer: GpsPoint[]) => {
      // Each delivery is the whole buffer, so only its tail is new: with 40 entries consumed and
      // 43 delivered, the last three are taken in, and a second delivery of the same 43 does
      // nothing.
      if (!acceptingRef.current || buffer.length <= consumedRef.current) return;
      const fresh = buffer.slice(consumedRef.current);
      // Counts buffer entries, not accepted points, so a rejected position is not offered again
      // with the next batch.
      consumedRef.current = buffer.length;
      let anyAccepted = false;
      // takePoint has to stand left of the `||`. The other way round, the first accepted point
      // would short-circuit the rest of the batch.
      for (const point of fresh) anyAccepted = takePoint(point) || anyAccepted;
      if (anyAccepted) publishTrack();
    },
    [publishTrack, takePoint],
  );

  const resetTrack = useCallback(() => {
    // Clears only what is shown and sampled. Start time, consumed count, owner and generation are
    // left to the callers, since discarding a draft needs none of them changed.
    setTrack(EMPTY_TRACK);
    setElapsed(0);
    heartRatesRef.current = [];
    setCurrentHeartRate(null);
  }, [setElapsed, setTrack]);

  const startRecording = useCallback(async () => {
    if (recordingRef.current || busyRef.current) return;
    // Set before the first await, so a second tap while the location access is being asked for
    // does not begin another start.
    busyRef.current = true;
    try {
      const a = argsRef.current;
      // Asked before anything is cleared: a refusal leaves the present draft and track as they
      // were and only switches the view.
      if (!(await a.ensureLocationAccess())) {
        a.setView('record');
        return;
      }
      a.setLastSavedActivity(null);
      a.setDraft(null);
      a.setFeedbackInputs(DEFAULT_FEEDBACK_INPUTS);
      resetTrack();
      a.setRecordingStatus(GPS_STARTING_TEXT);
      // Taken before the first fix is requested, so the elapsed time includes the wait for it.
      startTimeRef.current = clock.now();
      lastAnnouncedKmRef.current = 0;
      announcedCueKeysRef.current = new Set();
      consumedRef.current = 0;
      // setRecording(true) below makes the effect subscribe before the updates have started. With
      // the gate shut, batches arriving in between are ignored without raising consumedRef, so
      // they can still be taken in later.
      acceptingRef.current = false;
      setAwaitingFix(false);
      generationRef.current += 1;
      // Not awaited, and a rejection is swallowed: the recording goes on whether or not heart
      // rates can be read.
      prepareLiveHeartRate().catch(() => false);
      setRecording(true);
      setLivePlayerVisible(true);
      a.setView('record');
      a.onStarted?.();
      // This fix only centres the map and is not added to the track. A failure leaves the centre
      // where it was.
      const fix = await location.getCurrentPosition('best-for-navigation').catch(() => null);
      if (fix) a.setCenterPoint(toGpsPoint(fix));
      const user = a.identityRef.current;
      ownerRef.current = user ? { userId: user.id, discipline: disciplineRef.current } : null;
      // Written before the updates start, so that a buffer outliving this screen already has an
      // owner for the restore and for takeBack to read. Without an identity nothing is written.
      if (ownerRef.current) await writeRecordingOwner(ownerRef.current);
      try {
        await startLiveTracking(UPDATE_OPTIONS);
      } catch {
        // Undoes the running state set above, so the effects that depend on isRecording clean up
        // and a new start is possible.
        a.setRecordingStatus(BACKGROUND_START_FAILED_TEXT);
        setRecording(false);
        setLivePlayerVisible(false);
        startTimeRef.current = null;
        ownerRef.current = null;
        void clearRecordingOwner();
        return;
      }
      a.setRecordingStatus(LIVE_RECORDING_TEXT);
      // Has to precede the subscription below, because consume drops whatever it is given while
      // this is false.
      acceptingRef.current = true;
      // Batches that came in while the start was answered.
      subscribeLiveTrackingPoints(consume)();
    } finally {
      busyRef.current = false;
    }
  }, [consume, resetTrack, setAwaitingFix, setRecording]);

  /** Ends the updates and leaves the recorder idle; the buffer stays stored. */
  const haltWithoutIdentity = useCallback(async () => {
    // The points handed back are ignored and the stored owner is kept. takeBack later needs that
    // owner and the buffer to build the draft.
    await stopLiveTracking().catch(() => []);
    acceptingRef.current = false;
    setAwaitingFix(false);
    setRecording(false);
    setLivePlayerVisible(false);
    startTimeRef.current = null;
    consumedRef.current = 0;
    generationRef.current += 1;
  }, [setAwaitingFix, setRecording]);

  const stopRecording = useCallback(async () => {
    const a = argsRef.current;
    const user = a.identityRef.current;
    // A draft belongs to a user, so without one the recording is only ended; no draft is built and
    // the buffer is not cleared.
    if (!user) {
      await haltWithoutIdentity();
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    try {
      acceptingRef.current = true;
      // The last delivery goes through the same count: if 120 entries were consumed and the stop
      // returns 123, three are added. A failed stop yields an empty list, which consume ignores.
      consume(await stopLiveTracking().catch(() => []));
      // One more position closes the track at the place of the stop. If it fails, the track ends
      // with the last buffered point.
      const fix = await location.getCurrentPosition('best-for-navigation').catch(() => null);
      if (fix) handleRecordedPoint(toGpsPoint(fix));
      acceptingRef.current = false;
      setAwaitingFix(false);
      // Only after the final consume, since the points now live in the mirror and the draft is
      // built from there.
      await clearLiveTrackingBuffer().catch(() => undefined);
      void clearRecordingOwner();
      ownerRef.current = null;
      consumedRef.current = 0;
      startTimeRef.current = null;
      announcedCueKeysRef.current = new Set();
      generationRef.current += 1;
      // Read from the mirror, because the recordingPoints state seen here would predate the points
      // just added.
      const track = trackRef.current;
      const next = buildDraftActivity({
        user,
        discipline: disciplineRef.current,
        points: track.points,
        distanceKm: track.distanceKm,
        elapsedSeconds: elapsedRef.current,
        routeMode: a.routeMode,
        plannedRouteTitle: a.plannedRouteTitle,
        activeRouteTitle: a.activeRouteTitle,
        preferences: a.preferences,
        heartRateSamples: heartRatesRef.current,
        now: clock.now(),
      });
      setRecording(false);
      setLivePlayerVisible(false);
      setCurrentHeartRate(null);
      // A track with 0 or 1 point still becomes a draft; the status text merely tells the member
      // about it.
      a.setRecordingStatus(track.points.length < 2 ? TOO_FEW_POINTS_TEXT : '');
      // The mirror takes over the draft's distance, so the screen and the draft show the same
      // figure.
      setTrack({ points: track.points, distanceKm: next.distanceKm });
      a.setDraft(next);
      a.onStopped?.(next);
      // busyRef stays set until this write settles, so a start tapped meanwhile is ignored.
      await writeStoredDraft(user.id, { draft: next, feedback: a.feedbackInputs });
    } finally {
      busyRef.current = false;
    }
  }, [consume, haltWithoutIdentity, handleRecordedPoint, setAwaitingFix, setRecording, setTrack]);

  const discardDraftActivity = useCallback(() => {
    // Held for the dialog, so the confirmation removes the stored draft under the userId of the
    // draft the question was about, even if the identity has changed since.
    const current = draftRef.current;
    if (!current) return;
    alertDialog.show(
      tr('Einheit löschen'),
      tr('Diese beendete Trainingseinheit wird verworfen und nicht gespeichert.'),
      [
        { text: tr('Abbrechen'), style: 'cancel' },
        {
          text: tr('Einheit löschen'),
          style: 'destructive',
          onPress: () => {
            const a = argsRef.current;
            a.setDraft(null);
            a.setFeedbackInputs(DEFAULT_FEEDBACK_INPUTS);
            resetTrack();
            a.setRecordingStatus(DRAFT_DISCARDED_TEXT);
            void removeStoredDraft(current.userId);
          },
        },
      ],
    );
  }, [resetTrack]);

  const saveDraft = useCallback(async () => {
    const current = draftRef.current;
    if (!current) return;
    const saving = argsRef.current.saveDraftActivityWithFeedback();
    void removeStoredDraft(current.userId);
    await saving;
  }, []);

  // The stored draft follows the feedback inputs.
  useEffect(() => {
    // On a change of identity the draft in state can still be the previous user's. Comparing the
    // ids keeps it from being stored under the new one.
    if (!draft || !clubUser || draft.userId !== clubUser.id) return;
    void writeStoredDraft(clubUser.id, { draft, feedback: feedbackInputs });
  }, [draft, feedbackInputs, clubUser]);

  // A recording that ran on while the screen was away is taken back once per mount.
  useEffect(() => {
    mountedRef.current = true;
    let closed = false;
    const restoreBackgroundRecording = async () => {
      // Without running updates there is nothing to restore here; a buffer left by an ended
      // recording is the business of takeBack.
      if (!(await isLiveTrackingActive()) || closed) return;
      const entries = await restoreBufferedLiveTrackingPoints().catch(() => [] as GpsPoint[]);
      if (closed) return;
      const owner = await readRecordingOwner();
      // The identity load may have ended the updates meanwhile.
      if (closed || recordingRef.current || !(await isLiveTrackingActive()) || closed) return;
      ownerRef.current = owner;
      if (owner) {
        // The ref is set by hand because setDiscipline shows only after the next render, and code
        // reading the ref before then must get the recording's own discipline.
        disciplineRef.current = owner.discipline;
        argsRef.current.setDiscipline(owner.discipline);
      }
      const track = trackFromEntries(entries);
      setTrack(track);
      // Kilometres covered while the screen was away count as announced: a restored 3.7 km gives
      // 3.
      lastAnnouncedKmRef.current = Math.floor(track.distanceKm);
      // The number of entries read, not of points in the track, because consume slices the raw
      // buffer by this count.
      consumedRef.current = entries.length;
      const first = entries[0]?.timestamp;
      // Measuring from the first stored position keeps the time spent away: if it is 600,000 ms
      // old, the next tick shows about 600 seconds. Without a usable timestamp the time starts
      // from now.
      startTimeRef.current = typeof first === 'number' && Number.isFinite(first) ? first : clock.now();
      acceptingRef.current = true;
      setAwaitingFix(true);
      generationRef.current += 1;
      setRecording(true);
      setLivePlayerVisible(true);
      argsRef.current.setView('record');
      argsRef.current.setRecordingStatus(RECORDING_RESTORED_TEXT);
    };
    void restoreBackgroundRecording();
    return () => {
      closed = true;
      mountedRef.current = false;
    };
  }, [setAwaitingFix, setRecording, setTrack]);

  /**
   * Starts the running updates again: a page that was refused location ends its watch for good, so
   * a recording restored then hears nothing until the updates start anew once access is given.
   */
  const resumeUpdates = useCallback(() => {
    // While a start is still being answered acceptingRef is false, so a tap or a grant in that
    // phase does not send a resume alongside it.
    if (!recordingRef.current || !acceptingRef.current) return;
    void resumeLiveTracking(UPDATE_OPTIONS).catch(() => undefined);
  }, []);
  /** A tap on the record view or the live player while the restored recording waits for a position. */
  const noteRecordingTap = useCallback(() => {
    if (awaitingFixRef.current) resumeUpdates();
  }, [resumeUpdates]);

  // A grant the platform reports while recording starts the updates again.
  useEffect(() => {
    if (!isRecording) return;
    // What the platform returns here serves as the effect's cleanup, so the listener ends with the
    // recording.
    return location.onForegroundPermissionChange((permission) => {
      if (permission.granted) resumeUpdates();
    });
  }, [isRecording, resumeUpdates]);

  // A club change while recording changes the stored club of the recording too.
  useEffect(() => {
    const owner = ownerRef.current;
    // The comparison avoids a needless write when recording begins or is restored with the
    // discipline the owner already has.
    if (!isRecording || !owner || owner.discipline === discipline) return;
    ownerRef.current = { ...owner, discipline };
    void writeRecordingOwner(ownerRef.current);
  }, [isRecording, discipline]);

  // The live subscription and the restore on every return to the foreground.
  useEffect(() => {
    if (!isRecording) return;
    // The subscription and the foreground restore both feed consume, whose count removes the
    // overlap between the two.
    const unsubscribe = subscribeLiveTrackingPoints(consume);
    const unsubscribeApp = appState.subscribe((state) => {
      if (state !== 'active') return;
      void restoreBufferedLiveTrackingPoints()
        .then((buffer) => {
          // The buffer is read asynchronously, so the refs are asked again: the recording may have
          // stopped or the screen gone meanwhile.
          if (mountedRef.current && recordingRef.current) consume(buffer);
        })
        .catch(() => undefined);
    });
    return () => {
      unsubscribe();
      unsubscribeApp();
    };
  }, [isRecording, discipline, consume]);

  // The clock.
  useEffect(() => {
    if (!isRecording) return;
    const handle = clock.setInterval(() => {
      const start = startTimeRef.current;
      // Measured against the start instead of counted, so ticks missed in the background do not
      // lose time: a start at 10,000 and a clock at 73,900 give 63. The lower bound holds at 0 if
      // the clock is set back.
      setElapsed(
        start !== null ? Math.max(0, Math.floor((clock.now() - start) / 1000)) : elapsedRef.current + 1,
      );
    }, CLOCK_MS);
    return () => clock.clearInterval(handle);
  }, [isRecording, setElapsed]);

  // The heart-rate poll.
  useEffect(() => {
    if (!isRecording) return;
    // Start and restore raise the generation before they set isRecording, so the value captured
    // here is that of this recording.
    const generation = generationRef.current;
    let active = true;
    const poll = () => {
      readLiveHeartRateBpm()
        .then((bpm) => {
          // A null reading adds no sample and leaves the last value on display.
          if (!active || bpm === null || generation !== generationRef.current) return;
          heartRatesRef.current = [...heartRatesRef.current, bpm];
          setCurrentHeartRate(bpm);
        })
        .catch(() => undefined);
    };
    // Polled once straight away, so the first reading does not wait for the interval.
    poll();
    const handle: TimerHandle = clock.setInterval(poll, HEART_RATE_POLL_MS);
    return () => {
      active = false;
      clock.clearInterval(handle);
    };
  }, [isRecording]);

  /**
   * Identity changes: the stored draft of this identity comes back into the feedback step, and a
   * buffer its recording left behind when it was stopped without an identity becomes that draft.
   */
  useEffect(() => {
    if (!clubUser) return;
    let closed = false;
    const takeBack = async () => {
      let stored = await readStoredDraft(clubUser.id);
      if (closed) return;
      if (!stored) {
        const owner = await readRecordingOwner();
        // The buffer is claimed only if its owner is this user and no updates are running; a
        // running recording belongs to the restore above.
        if (closed || owner?.userId !== clubUser.id || (await isLiveTrackingActive()) || closed) return;
        const entries = await restoreBufferedLiveTrackingPoints().catch(() => [] as GpsPoint[]);
        if (closed || recordingRef.current || entries.length < 2) return;
        const track = copyTrack(EMPTY_TRACK);
        // Judged by the discipline stored with the recording, since the screen may be showing the
        // other one by now.
        for (const entry of entries) appendRecordedPoint(track, entry, owner.discipline);
        const firstTime = entries[0].timestamp ?? 0;
        // The duration comes from the positions: 1,000,000 to 2,830,000 ms makes 1,830 seconds. If
        // the last entry has no time, the first is used and the duration is 0.
        const lastTime = entries[entries.length - 1].timestamp ?? firstTime;
        const a = argsRef.current;
        const kept = buildDraftActivity({
          user: clubUser,
          discipline: owner.discipline,
          points: track.points,
          distanceKm: track.distanceKm,
          elapsedSeconds: (lastTime - firstTime) / 1000,
          routeMode: 'free',
          plannedRouteTitle: null,
          activeRouteTitle: owner.discipline === 'cycling' ? 'Freie Fahrt' : 'Freies Laufen',
          preferences: a.preferences,
          heartRateSamples: [],
          now: clock.now(),
        });
        stored = { draft: kept, feedback: DEFAULT_FEEDBACK_INPUTS };
        // The draft is stored before the buffer and the owner are cleared, so an interruption in
        // between does not lose the recording. `closed` is checked only afterwards, to let this
        // clearing finish even when the screen has gone.
        await writeStoredDraft(clubUser.id, stored);
        await clearLiveTrackingBuffer().catch(() => undefined);
        await clearRecordingOwner();
        if (closed) return;
      }
      // A running recording or a draft already on screen takes precedence; the stored draft then
      // stays where it is.
      if (recordingRef.current || draftRef.current) return;
      const a = argsRef.current;
      a.setDraft(stored.draft);
      a.setFeedbackInputs(stored.feedback);
      setTrack({ points: stored.draft.routePoints ?? [], distanceKm: stored.draft.distanceKm });
      setElapsed(stored.draft.durationSeconds ?? 0);
      a.setView('record');
    };
    void takeBack();
    return () => {
      closed = true;
    };
  }, [clubUser, setElapsed, setTrack]);

  /** The identity load ended without an identity: a running recording is ended, its buffer kept. */
  const handleNoIdentity = useCallback(async () => {
    if (argsRef.current.identityRef.current) return;
    // The second test finds updates that have been running since before this mount and that the
    // restore has not yet taken over.
    if (recordingRef.current || (await isLiveTrackingActive())) await haltWithoutIdentity();
  }, [haltWithoutIdentity]);

  /** Leaving the club: the updates end, the buffer goes, the recorder starts over. */
  const resetRecorder = useCallback(async () => {
    // The updates end before the buffer is cleared, so that later positions do not fill it again.
    // The draft is not touched here, in state or on the device.
    await stopLiveTracking().catch(() => []);
    await clearLiveTrackingBuffer().catch(() => undefined);
    void clearRecordingOwner();
    ownerRef.current = null;
    acceptingRef.current = false;
    setAwaitingFix(false);
    consumedRef.current = 0;
    startTimeRef.current = null;
    lastAnnouncedKmRef.current = 0;
    announcedCueKeysRef.current = new Set();
    generationRef.current += 1;
    resetTrack();
    setRecording(false);
    setLivePlayerVisible(false);
    void speech.stop().catch(() => undefined);
  }, [resetTrack, setAwaitingFix, setRecording]);

  const toggleAudioNavigation = useCallback(() => {
    setAudioNavigation((current) => {
      const next = !current;
      if (next) {
        // The voice is looked up when the timer fires, so it is the one valid then.
        clock.setTimeout(() => {
          const voice = argsRef.current.currentVoice?.();
          speech.speak(tr('Audio-Navigation aktiviert.'), {
            language: appLocale(),
            pitch: 1.08,
            rate: 0.92,
            ...(voice ? { voice } : {}),
          });
        }, AUDIO_ANNOUNCE_DELAY_MS);
      } else {
        void speech.stop().catch(() => undefined);
      }
      return next;
    });
  }, []);

  const liveMetrics = useMemo(
    () =>
      getLiveTrackingMetrics({
        discipline,
        points: recordingPoints,
        distanceKm: recordingDistance,
        elapsedSeconds,
        routeMode,
        restoredOnly: awaitingFix,
      }),
    [discipline, recordingPoints, recordingDistance, elapsedSeconds, routeMode, awaitingFix],
  );

  return {
    isRecording,
    recordingPoints,
    recordingDistance,
    elapsedSeconds,
    currentHeartRate,
    livePlayerVisible,
    openLivePlayer: useCallback(() => setLivePlayerVisible(true), []),
    closeLivePlayer: useCallback(() => setLivePlayerVisible(false), []),
    audioNavigation,
    toggleAudioNavigation,
    liveMetrics,
    lastAnnouncedKmRef,
    announcedCueKeysRef,
    startRecording,
    stopRecording,
    handleRecordedPoint,
    noteRecordingTap,
    discardDraftActivity,
    saveDraft,
    handleNoIdentity,
    resetRecorder,
  };
}
