/** In-memory speech for tests: records every utterance and stop; voices are set by the test. */
import type { SpeakOptions, SpeechFacility, SpeechVoice } from './types';

export type Utterance = { text: string } & Omit<SpeakOptions, 'onDone' | 'onStopped' | 'onError'>;

let voices: SpeechVoice[] = [];
let utterances: Utterance[] = [];
let stopCount = 0;

export const speech: SpeechFacility = {
  async getVoices() {
    return voices.map((voice) => ({ ...voice }));
  },
  speak(text, options = {}) {
    const { onDone, onStopped: _stopped, onError: _error, ...rest } = options;
    utterances.push({ text, ...rest });
    onDone?.();
  },
  async stop() {
    stopCount += 1;
  },
};

export const speechControls = {
  reset(): void {
    voices = [];
    utterances = [];
    stopCount = 0;
  },
  setVoices(list: SpeechVoice[]): void {
    voices = list.map((voice) => ({ ...voice }));
  },
  utterances(): readonly Utterance[] {
    return [...utterances];
  },
  stopCount(): number {
    return stopCount;
  },
};
