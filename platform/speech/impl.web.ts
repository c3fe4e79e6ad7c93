/** Browser speech synthesis over `speechSynthesis`; pages without it stay silent. */
import { platformFailure, speechFailure } from '../failure-texts';
import type { SpeechFacility } from './types';

function synthesis(): SpeechSynthesis | null {
  return typeof globalThis.speechSynthesis !== 'undefined' ? globalThis.speechSynthesis : null;
}

/** How long an empty voice list waits for the browser to announce its voices. */
const VOICES_WAIT_MS = 1500;

/**
 * Chromium lists its voices only once it has loaded them and then fires "voiceschanged"; an empty
 * list is read again at that event, or after a short wait when the browser has none.
 */
async function listedVoices(api: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const first = api.getVoices();
  if (first.length > 0 || typeof api.addEventListener !== 'function') return first;
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      api.removeEventListener('voiceschanged', done);
      resolve();
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    api.addEventListener('voiceschanged', done);
  });
  return api.getVoices();
}

export const speech: SpeechFacility = {
  async getVoices() {
    const api = synthesis();
    return (api ? await listedVoices(api) : []).map((voice) => ({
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
