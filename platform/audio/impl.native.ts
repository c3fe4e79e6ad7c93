/** Android audio playback over expo-audio. */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioFacility, AudioPlayer } from './types';

export const audio: AudioFacility = {
  async setAudioMode(mode) {
    // Only these two settings change; the others keep what the app set before.
    const change = {
      playsInSilentMode: mode.playsInSilentMode,
      interruptionMode: mode.mixWithOthers ? 'mixWithOthers' : 'doNotMix',
    } as Parameters<typeof setAudioModeAsync>[0];
    await setAudioModeAsync(change);
  },
  createPlayer(source, options = {}): AudioPlayer {
    let player: ReturnType<typeof createAudioPlayer> | null = createAudioPlayer(source, {
      downloadFirst: options.loadBeforePlaying === true,
      keepAudioSessionActive: options.keepAudioActive === true,
    });
    return {
      setLooping(looping) {
        if (player) player.loop = looping;
      },
      setMuted(muted) {
        if (player) player.muted = muted;
      },
      setVolume(volume) {
        if (player) player.volume = Math.min(1, Math.max(0, volume));
      },
      async seekTo(seconds) {
        if (player) await player.seekTo(Math.max(0, seconds));
      },
      play() {
        try {
          player?.play();
        } catch {
          // playback is decoration; a refused start is ignored
        }
      },
      pause() {
        player?.pause();
      },
      release() {
        player?.remove();
        player = null;
      },
    };
  },
};
