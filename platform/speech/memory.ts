/** In-memory speech for tests: records every utterance and stop; voices are set by the test. */
import type { SpeakOptions, SpeechFacility, SpeechVoice } from './types';

export type Utterance = { text: string } & Omit<SpeakOptions, 'onDone' | 'onStopped' | 'onError'>;

type Held = { onDone?: () => void; onStopped?: () => void; onError?: (error: Error) => void };

let voices: SpeechVoice[] = [];
let utterances: Utterance[] = [];
let stopCount = 0;
let finishAtOnce = true;
let held: Held[] = [];

export const speech: SpeechFacility = {
  async getVoices() {
    return voices.map((voice) => ({ ...voice }));
  },
  speak(text, options = {}) {
    const { onDone, onStopped, onError, ...rest } = options;
    utterances.push({ text, ...rest });
    if (finishAtOnce) onDone?.();
    else held.push({ onDone, onStopped, onError });
  },
  async stop() {
    stopCount += 1;
    const stopped = held;
    held = [];
    for (const utterance of stopped) utterance.onStopped?.();
  },
};

export const speechControls = {
  reset(): void {
    voices = [];
    utterances = [];
    stopCount = 0;
    finishAtOnce = true;
    held = [];
  },
  /** false: utterances wait until the test finishes, fails or stops them (true after reset). */
  setFinishAtOnce(value: boolean): void {
    finishAtOnce = value;
  },
  /** Ends the oldest waiting utterance: done, or the platform's error. */
  finishNext(error?: Error): void {
    const next = held.shift();
    if (error) next?.onError?.(error);
    else next?.onDone?.();
  },
  /** The platform stopped the oldest waiting utterance by itself. */
  stopNext(): void {
    held.shift()?.onStopped?.();
  },
  waitingCount(): number {
    return held.length;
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
