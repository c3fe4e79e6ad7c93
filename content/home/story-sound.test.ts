/*
 * Exercises the story sound unit against the in-memory audio and clock controls, so fades run
 * without real time passing. Each case builds its own unit, calls it as a screen would, lets the
 * pending promises settle, moves the clock and then reads the players it finds by source name.
 * That order matters: the bed's fade timer is created only after the audio mode promise has
 * settled, so time advanced before a flush would not move the fade.
 */
import { audioControls } from '../../platform/audio/memory';
import { clockControls } from '../../platform/clock/memory';
import { createStorySound, fadeStepCount, type StorySoundSources } from './story-sound';

/**
 * Three distinct names, because the lookup below tells the players apart by source alone.
 */
const SOURCES: StorySoundSources = { bed: 'bed.wav', line: 'line.wav', finale: 'finale.wav' };

/**
 * Lets promise callbacks run without touching the clock. start() begins the bed in a callback of
 * the audio mode promise, and line() and finale() call play() in a callback of seekTo(0), so their
 * effects show only after this.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};
/**
 * Throws when no player has the source, so a missing player fails with its name rather than as an
 * undefined property. With two players of one source it would return the first.
 */
const player = (source: string) => {
  const found = audioControls.players().find((entry) => entry.source === source);
  if (!found) throw new Error(`no player for ${source}`);
  return found;
};

// Players are kept outside the units, so without the reset the lookup could return one from an
// earlier case.
beforeEach(() => audioControls.reset());

// Steps are 40 ms long: 700 / 40 = 17.5 rounds up to 18, while 1650 / 40 = 41.25 gives 41. 20 ms
// is exactly half a step and rounds up to 1; 0 ms would give 0 and is raised to 1, so even an
// empty fade has a step that sets the final volume.
it.each([
  [1400, 35],
  [700, 18],
  [1650, 41],
  [20, 1],
  [0, 1],
])('a fade over %i ms takes %i steps', (ms, steps) => {
  expect(fadeStepCount(ms)).toBe(steps);
});

describe('story sound', () => {
  it('start mixes with other apps, then fades the bed in to 0.3 over 1,400 ms; a second start changes nothing', async () => {
    const sound = createStorySound(SOURCES);
    sound.start();
    await flush();
    expect(audioControls.mode()).toEqual({ mixWithOthers: true, playsInSilentMode: true });
    // Comes after the bed is already playing; a second run would reset the volume to 0 and raise
    // playCount to 2.
    sound.start();
    // 1,360 ms is 34 of the 35 steps, a volume of 0.3 * 34 / 35, about 0.291. The next 40 ms bring
    // the last step.
    clockControls.advance(1360);
    expect(player('bed.wav').volume).toBeLessThan(0.3);
    clockControls.advance(40);
    expect(player('bed.wav').volume).toBeCloseTo(0.3, 6);
    expect(player('bed.wav').playCount).toBe(1);
  });

  // start() hands the same callback to both outcomes of the mode promise, so a failure there leads
  // to the bed as well.
  it('the bed still starts when the audio mode cannot be set', async () => {
    audioControls.failNext('mode');
    createStorySound(SOURCES).start();
    await flush();
    expect(player('bed.wav').playing).toBe(true);
  });

  it('stop during the fade-in fades down from the volume reached, then pauses; start afterwards leaves it paused', async () => {
    const sound = createStorySound(SOURCES);
    sound.start();
    await flush();
    // Ten steps of 40 ms, so the volume stands at 0.3 * 10 / 35, about 0.086.
    clockControls.advance(400);
    const reached = player('bed.wav').volume;
    expect(reached).toBeCloseTo(0.3 * (10 / 35), 6);
    sound.stop();
    // The fade out has 18 steps for its 700 ms, so the first one leaves 17/18 of the volume
    // reached. Starting from 0.3 instead would make the bed jump louder on stop.
    clockControls.advance(40);
    expect(player('bed.wav').volume).toBeCloseTo(reached * (17 / 18), 6);
    // The other 17 steps, which makes 720 ms in all. The last one sets the volume to 0 and then
    // pauses the bed.
    clockControls.advance(17 * 40);
    expect(player('bed.wav').volume).toBe(0);
    expect(player('bed.wav').playing).toBe(false);
    // stop() does not clear the started flag, so a unit's bed can be started once only. The flush
    // gives a wrongly queued start the chance to show up.
    sound.start();
    await flush();
    expect(player('bed.wav').playing).toBe(false);
  });

  // The line and finale players are made when the unit is created, which is why the finale is
  // listed although it was never asked to play.
  it('without the bed, start only sets the audio mode and stop does nothing; lines still play', async () => {
    const sound = createStorySound(SOURCES, { withBed: false });
    sound.start();
    sound.stop();
    sound.line();
    await flush();
    expect(audioControls.players().map((entry) => entry.source)).toEqual(['line.wav', 'finale.wav']);
    expect(player('line.wav')).toMatchObject({ playing: true, volume: 0.42 });
  });

  // Each accent call seeks to 0 before it plays, so the second line() counts as a new play at
  // position 0. Accents set their volume directly and have no fade.
  it('a line sound played again starts again from its beginning; the finale plays at 0.7', async () => {
    const sound = createStorySound(SOURCES);
    sound.line();
    await flush();
    clockControls.advance(100);
    sound.line();
    sound.finale();
    await flush();
    expect(player('line.wav')).toMatchObject({ playCount: 2, position: 0 });
    expect(player('finale.wav')).toMatchObject({ playCount: 1, volume: 0.7 });
  });

  it('release silences every player and cancels the fade; without sound files nothing is made', async () => {
    const sound = createStorySound(SOURCES);
    sound.start();
    await flush();
    // Called while the fade in is still running; its interval has to be cleared, or the pending
    // count would stay at 1.
    sound.release();
    expect(clockControls.pendingCount()).toBe(0);
    expect(audioControls.players().every((entry) => entry.released)).toBe(true);

    // Empties the player list so that the length check below counts only what the silent unit
    // makes.
    audioControls.reset();
    // A null source gives a null player, and every call on the unit then passes over it without an
    // error.
    const silent = createStorySound({ bed: null, line: null, finale: null });
    silent.start();
    silent.line();
    silent.stop();
    await flush();
    expect(audioControls.players()).toHaveLength(0);
  });
});
