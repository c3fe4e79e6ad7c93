/** Android speech synthesis over expo-speech. */
import * as Speech from 'expo-speech';

import { speechFailure } from '../failure-texts';
import type { SpeechFacility } from './types';

export const speech: SpeechFacility = {
  async getVoices() {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map((voice) => ({
      identifier: voice.identifier,
      name: voice.name,
      language: voice.language,
      quality: voice.quality === Speech.VoiceQuality.Enhanced ? 'enhanced' : 'default',
    }));
  },
  speak(text, options = {}) {
    Speech.speak(text, {
      language: options.language,
      voice: options.voice,
      rate: options.rate,
      pitch: options.pitch,
      onDone: options.onDone,
      onStopped: options.onStopped,
      // The engine's own error texts are English; the app shows its German sentence instead.
      onError: () => options.onError?.(speechFailure(undefined)),
    });
  },
  async stop() {
    await Speech.stop();
  },
};
