/*
 * Checks that the browser and in-memory audio builds behave alike for playback, then tests
 * recording, status events and level metering one build at a time. The shared playback tests act
 * through a driver and read the result back from the newest fake element or memory player. The
 * browser code gets its element, microphone, recorder, clock and storage passed in as fakes, so
 * nothing here needs a real device. Memory recordings take their time from the shared test clock,
 * and the memory build's players and settings are module state reached through audioControls.
 */
import { clockControls } from '../clock/memory';
import { createWebAudio, createWebRecorder, levelOfSamples, type AudioElementLike } from './impl.web';
import { audio as memoryAudio, audioControls } from './memory';
import type { AudioFacility } from './types';

/** What a player is doing right now, as each build can tell. */
type PlayerView = { looping: boolean; muted: boolean; volume: number; position: number; playing: boolean };
type Driver = {
  /**
   * Narrowed to the two playback calls the contract uses; recording needs a different environment
   * for each build and has its own tests.
   */
  facility: () => Pick<AudioFacility, 'setAudioMode' | 'createPlayer'>;
  lastPlayer: () => PlayerView;
};

/**
 * Stands in for an audio element. Its methods change state through `this`, so they must be called
 * on the element itself, and `playing` is an extra field that lets the tests see whether play or
 * pause came last.
 */
function fakeElement(): AudioElementLike & { playing: boolean } {
  return {
    src: '',
    preload: '',
    loop: false,
    muted: false,
    volume: 1,
    currentTime: 0,
    playing: false,
    load() {},
    play() {
      this.playing = true;
      return Promise.resolve();
    },
    pause() {
      this.playing = false;
    },
    removeAttribute(name: string) {
      // As in the DOM, removing the src attribute leaves the element without a source.
      if (name === 'src') this.src = '';
    },
  };
}

let elements: ReturnType<typeof fakeElement>[] = [];

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: () =>
        createWebAudio(
          () => {
            const element = fakeElement();
            // Kept in order of creation, so that lastPlayer can read the newest element.
            elements.push(element);
            return element;
          },
          (source) => `/assets/${String(source)}`,
        ),
      lastPlayer: () => {
        const element = elements[elements.length - 1];
        // A snapshot taken at the time of the call: tests must ask again after each step instead
        // of holding on to an old view.
        return {
          looping: element.loop,
          muted: element.muted,
          volume: element.volume,
          position: element.currentTime,
          playing: element.playing,
        };
      },
    },
  ],
  [
    'memory',
    {
      facility: () => memoryAudio,
      lastPlayer: () => {
        const players = audioControls.players();
        return players[players.length - 1];
      },
    },
  ],
];

describe.each(drivers)('audio contract (%s)', (_name, driver) => {
  // Both stores are emptied whichever driver runs, so the last player is one that the current test
  // created.
  beforeEach(() => {
    elements = [];
    audioControls.reset();
  });

  it('sets the mode, then plays a bundled sound at the asked volume from the start', async () => {
    const audio = driver.facility();
    await expect(
      audio.setAudioMode({ mixWithOthers: true, playsInSilentMode: true }),
    ).resolves.toBeUndefined();
    const player = audio.createPlayer(7, { loadBeforePlaying: true, keepAudioActive: true });
    player.setLooping(false);
    player.setMuted(false);
    player.setVolume(0.84);
    await player.seekTo(0);
    player.play();
    expect(driver.lastPlayer()).toMatchObject({
      looping: false,
      muted: false,
      volume: 0.84,
      position: 0,
      playing: true,
    });
  });

  it('clamps the volume, pauses, and does nothing once released', async () => {
    const player = driver.facility().createPlayer('https://cdn.example.test/bed.mp3');
    player.setVolume(3);
    // The volume range ends at 1, so a request for 3 is stored as 1.
    expect(driver.lastPlayer().volume).toBe(1);
    player.play();
    player.pause();
    expect(driver.lastPlayer().playing).toBe(false);
    player.release();
    player.play();
    player.setVolume(0.2);
    // The volume is still the clamped 1 and not 0.2, and play had no effect, which shows that both
    // calls after release were ignored.
    expect(driver.lastPlayer()).toMatchObject({ playing: false, volume: 1 });
  });
});

describe('recording', () => {
  /** A browser whose MediaRecorder can write only the listed containers. */
  function browser(supported: string[]) {
    const saved: { size: number; extension: string }[] = [];
    // Time moves only through wait. A recording started at 1000 and followed by wait(1800) is read
    // at 2800, hence the 1800 ms expected below.
    let now = 1000;
    const tracks = { stopped: 0 };
    const environment = {
      // Only getTracks is provided, and the counter shows whether the microphone track is let go.
      getUserMedia: async () =>
        ({ getTracks: () => [{ stop: () => (tracks.stopped += 1) }] }) as unknown as MediaStream,
      createMediaRecorder: (_stream: MediaStream, mimeType: string | undefined) => {
        const recorder = {
          mimeType: mimeType ?? '',
          state: 'inactive',
          ondataavailable: null as ((event: { data: Blob }) => void) | null,
          onstop: null as (() => void) | null,
          onerror: null,
          start() {
            recorder.state = 'recording';
          },
          stop() {
            recorder.state = 'inactive';
            // The data comes before onstop, the order a real MediaRecorder keeps, so the recording
            // is complete when the stop handler runs.
            recorder.ondataavailable?.({ data: new Blob(['voice']) });
            recorder.onstop?.();
          },
        };
        return recorder;
      },
      // Matches the whole string, so a type with a codec and the same type without one are
      // separate entries.
      isTypeSupported: (type: string) => supported.includes(type),
      now: () => now,
      saveRecording: async (blob: Blob, extension: string) => {
        saved.push({ size: blob.size, extension });
        return `file:///cache/recording.${extension}`;
      },
    };
    return { environment, saved, tracks, wait: (ms: number) => (now += ms) };
  }

  // In the first row both containers are available and MP4 is expected to win. In the second MP4
  // is missing, and the reported type is plain 'audio/webm' although a type with a codec is
  // supported too.
  test.each([
    [['audio/mp4', 'audio/webm'], 'audio/mp4', 'm4a'],
    [['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm', 'webm'],
  ])('the browser names what it records (%j)', async (supported, mimeType, extension) => {
    const { environment, saved, tracks, wait } = browser(supported);
    const recorder = createWebRecorder(environment);
    await recorder.prepare();
    await recorder.start();
    wait(1800);
    expect(recorder.state()).toEqual({ isRecording: true, durationMillis: 1800, url: null });
    await recorder.stop();
    expect(recorder.mimeType).toBe(mimeType);
    // The duration stays at its final value after stop, and the url appears only once the
    // recording has been saved.
    expect(recorder.state()).toEqual({
      isRecording: false,
      durationMillis: 1800,
      url: `file:///cache/recording.${extension}`,
    });
    // The fake writes the text 'voice', five bytes, so size 5 means that the one chunk arrived
    // whole and was saved once.
    expect(saved).toEqual([{ size: 5, extension }]);
    expect(tracks.stopped).toBe(1);
  });

  test('the memory recorder follows the test clock, the script and the permission', async () => {
    expect(await memoryAudio.requestRecordingPermission()).toBe(true);
    audioControls.setRecordingPermission(false);
    expect(await memoryAudio.requestRecordingPermission()).toBe(false);

    const recorder = memoryAudio.createRecorder();
    // Starting without prepare has to reject; the same recorder can still be prepared and started
    // afterwards.
    await expect(recorder.start()).rejects.toThrow();
    await recorder.prepare();
    await recorder.start();
    clockControls.advance(1200);
    expect(recorder.state()).toMatchObject({ isRecording: true, durationMillis: 1200 });
    await recorder.stop();
    expect(recorder.state()).toEqual({
      isRecording: false,
      durationMillis: 1200,
      url: 'file:///cache/recording-1.m4a',
    });

    // Arms a single failure in advance, which the prepare call of the recorder created next runs
    // into.
    audioControls.failNext('prepare');
    await expect(memoryAudio.createRecorder().prepare()).rejects.toThrow();
  });
});

test('players report their status to listeners', async () => {
  const element = fakeElement() as ReturnType<typeof fakeElement> & {
    duration: number;
    paused: boolean;
    listeners: Map<string, () => void>;
  };
  // One listener per event type is kept; a second one for the same type would replace the first.
  element.listeners = new Map();
  element.duration = 8;
  element.paused = true;
  // The event methods are added before the player is created, so whatever it registers ends up in
  // the map.
  Object.assign(element, {
    addEventListener: (type: string, listener: () => void) => element.listeners.set(type, listener),
    removeEventListener: (type: string) => element.listeners.delete(type),
  });
  const player = createWebAudio(
    () => element,
    () => '/clip.m4a',
  ).createPlayer('clip');
  const seen: boolean[] = [];
  player.onStatus((status) => seen.push(status.didJustFinish));
  // A real element updates `paused` itself before it fires 'play'; the fake does not, so the test
  // sets the field first. The fake's own `playing` stays false, so the status cannot come from
  // there.
  element.paused = false;
  element.listeners.get('play')?.();
  expect(player.status()).toMatchObject({ playing: true, duration: 8 });
  element.paused = true;
  element.listeners.get('ended')?.();
  // The 'play' event reports false and 'ended' reports true: didJustFinish marks the end of the
  // clip and is not set by an ordinary change.
  expect(seen).toEqual([false, true]);
  player.release();
  // Every listener has to be gone after release, otherwise the element would go on calling a
  // released player.
  expect(element.listeners.size).toBe(0);

  const memoryPlayer = memoryAudio.createPlayer('clip');
  const memorySeen: boolean[] = [];
  memoryPlayer.onStatus((status) => memorySeen.push(status.playing));
  memoryPlayer.play();
  memoryPlayer.pause();
  expect(memorySeen).toEqual([true, false]);
});

describe('level metering and the mailbox preset', () => {
  test('the browser meters through its analyser, asks for one channel at 64,000 bit/s and notes a lost input', async () => {
    const asked: { constraints?: MediaTrackConstraints; bitRate?: number } = {};
    // The fake meter reads this variable at each call, so the test can change the level during a
    // recording; null means there is no reading.
    let level: number | null = -35;
    let closed = 0;
    const trackListeners = new Map<string, () => void>();
    const environment = {
      getUserMedia: async (constraints?: MediaTrackConstraints) => {
        asked.constraints = constraints;
        const track = {
          stop: () => undefined,
          addEventListener: (type: string, listener: () => void) => trackListeners.set(type, listener),
          removeEventListener: (type: string) => trackListeners.delete(type),
        };
        return { getTracks: () => [track] } as unknown as MediaStream;
      },
      createMediaRecorder: (_stream: MediaStream, mimeType: string | undefined, bitRate?: number) => {
        asked.bitRate = bitRate;
        const recorder = {
          mimeType: mimeType ?? '',
          state: 'inactive',
          ondataavailable: null as ((event: { data: Blob }) => void) | null,
          onstop: null as (() => void) | null,
          onerror: null,
          start: () => (recorder.state = 'recording'),
          stop: () => {
            recorder.state = 'inactive';
            recorder.onstop?.();
          },
        };
        return recorder;
      },
      createLevelMeter: () => ({ level: () => level, close: () => (closed += 1) }),
      isTypeSupported: () => true,
      now: () => 5000,
      saveRecording: async () => 'file:///cache/x.m4a',
    };
    const recorder = createWebRecorder(environment, {
      preset: 'high',
      channels: 1,
      bitRate: 64_000,
      metering: true,
    });
    await recorder.prepare();
    // A prepared recorder that is not yet recording reports no level, although the meter could
    // already give -35.
    expect(recorder.state().metering).toBeUndefined();
    await recorder.start();
    // The channel count travels as a microphone constraint, the bit rate as an argument to the
    // recorder.
    expect(asked).toEqual({ constraints: { channelCount: 1 }, bitRate: 64_000 });
    expect(recorder.state()).toMatchObject({ isRecording: true, metering: -35 });
    level = null;
    expect(recorder.state().metering).toBeUndefined();
    expect(recorder.state().mediaServicesDidReset).toBeUndefined();
    // The browser fires 'ended' on a track whose input is lost. The state shows that as
    // mediaServicesDidReset, the same field the memory recorder uses for its reset.
    trackListeners.get('ended')?.();
    expect(recorder.state().mediaServicesDidReset).toBe(true);
    await recorder.stop();
    // The meter is closed exactly once, and no level is reported after that even though recording
    // had metering on.
    expect(closed).toBe(1);
    expect(recorder.state().metering).toBeUndefined();
  });

  test('the root mean square of the samples in dB', () => {
    // No samples and pure silence both give the floor of -160; the plain formula would yield NaN
    // or minus infinity.
    expect(levelOfSamples([])).toBe(-160);
    expect(levelOfSamples([0, 0, 0])).toBe(-160);
    expect(levelOfSamples([1, -1, 1, -1])).toBeCloseTo(0);
    // The root mean square of 0.01 and -0.01 is 0.01, and 20 · log10(0.01) = -40. Full scale, as
    // above, is 1 and gives 0 dB.
    expect(levelOfSamples([0.01, -0.01])).toBeCloseTo(-40);
  });

  test('the memory recorder follows its level timeline and its reset, only when it meters', async () => {
    // The points are deliberately out of order, so the level has to be picked by time and not by
    // position in the list.
    audioControls.setLevelTimeline([
      { atMs: 300, db: -20 },
      { atMs: 100, db: -50 },
      { atMs: 500, db: null },
    ]);
    const plain = memoryAudio.createRecorder();
    const metered = memoryAudio.createRecorder({
      preset: 'high',
      channels: 1,
      bitRate: 64_000,
      metering: true,
    });
    expect(audioControls.recorders()[1].options).toEqual({
      preset: 'high',
      channels: 1,
      bitRate: 64_000,
      metering: true,
    });
    for (const recorder of [plain, metered]) {
      await recorder.prepare();
      await recorder.start();
    }
    const levels: (number | undefined)[] = [];
    // The steps add up to 0, 100, 300 and 500 ms of recording. Before the first point the level is
    // -160, then -50 and -20 apply from their times on, and the null at 500 turns into undefined.
    for (const step of [0, 100, 200, 200]) {
      clockControls.advance(step);
      levels.push(metered.state().metering);
    }
    expect(levels).toEqual([-160, -50, -20, undefined]);
    expect(plain.state().metering).toBeUndefined();
    audioControls.resetMediaServices();
    expect(metered.state().mediaServicesDidReset).toBe(true);
    await metered.stop();
    // Preparing again clears the reset mark, so the recorder can be used for another recording.
    await metered.prepare();
    expect(metered.state().mediaServicesDidReset).toBeUndefined();
  });
});
