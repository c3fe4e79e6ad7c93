/** Browser speech synthesis over `speechSynthesis`; pages without it stay silent. */
import { platformFailure, speechFailure } from '../failure-texts';
import type { SpeechFacility } from './types';

function synthesis(): SpeechSynthesis | null {
  return typeof globalThis.speechSynthesis !== 'undefined' ? globalThis.speechSynthesis : null;
}

export const speech: SpeechFacility = {
  async getVoices() {
    return (synthesis()?.getVoices() ?? []).map((voice) => ({
      identifier: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      quality: voice.localService ? 'default' : 'enhanced',
    }));
  },
  speak(text, options = {}) {
    const api = synthesis();
    if (!api || typeof SpeechSynthesisUtterance === 'undefined') {
      options.onError?.(platformFailure('speech-unavailable'));
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    if (options.language) utterance.lang = options.language;
    const voice = options.voice
      ? api.getVoices().find((entry) => entry.voiceURI === options.voice)
      : undefined;
    if (voice) utterance.voice = voice;
    if (options.rate !== undefined) utterance.rate = options.rate;
    if (options.pitch !== undefined) utterance.pitch = options.pitch;
    utterance.onend = () => options.onDone?.();
    utterance.onerror = (event) => {
      if (event.error === 'interrupted' || event.error === 'canceled') options.onStopped?.();
      else options.onError?.(speechFailure(event.error));
    };
    api.speak(utterance);
  },
  async stop() {
    synthesis()?.cancel();
  },
};
