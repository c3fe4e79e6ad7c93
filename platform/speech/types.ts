export type SpeechVoice = {
  identifier: string;
  name: string;
  language: string;
  quality: 'default' | 'enhanced';
};

export type SpeakOptions = {
  /** BCP-47 language such as "de-DE". */
  language?: string;
  /** A voice identifier of `getVoices`; the platform's default voice without one. */
  voice?: string;
  rate?: number;
  pitch?: number;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
};

export type SpeechFacility = {
  getVoices(): Promise<SpeechVoice[]>;
  speak(text: string, options?: SpeakOptions): void;
  /** Stops what is spoken and drops what waits. */
  stop(): Promise<void>;
};
