import { createWebAudio, type AudioElementLike } from './impl.web';
import { audio as memoryAudio, audioControls } from './memory';
import type { AudioFacility } from './types';

/** What a player is doing right now, as each build can tell. */
type PlayerView = { looping: boolean; muted: boolean; volume: number; position: number; playing: boolean };
type Driver = { facility: () => AudioFacility; lastPlayer: () => PlayerView };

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
            elements.push(element);
            return element;
          },
          (source) => `/assets/${String(source)}`,
        ),
      lastPlayer: () => {
        const element = elements[elements.length - 1];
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
    expect(driver.lastPlayer().volume).toBe(1);
    player.play();
    player.pause();
    expect(driver.lastPlayer().playing).toBe(false);
    player.release();
    player.play();
    player.setVolume(0.2);
    expect(driver.lastPlayer()).toMatchObject({ playing: false, volume: 1 });
  });
});
