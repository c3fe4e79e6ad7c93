// The AI provider's settings: a chat-completions compatible host, its key and the two models. All
// empty by default, which switches every AI feature of the server off.

/** Upper time limit of one provider call; the app's shortest wait for a scan or analysis is 120 s. */
export const AI_DEFAULT_TIMEOUT_MS = 100_000;
/** Time limit of a transcription; the app waits 65 s for the shortest one (the coach mailbox). */
export const AI_TRANSCRIPTION_TIMEOUT_MS = 55_000;
/** Time limit for quick answers the app waits only 20 s for (the help assistant). */
export const AI_QUICK_TIMEOUT_MS = 15_000;

export interface AiSettings {
  /** Base address of the chat-completions API, for example "https://api.example.com/v1"; empty: off. */
  apiUrl: string;
  /** Sent as "Authorization: Bearer <key>"; may stay empty for a host that needs no key. */
  apiKey: string;
  /** Model of the chat completions (JSON answers, images, PDF documents); empty: off. */
  model: string;
  /** Model of the speech transcriptions; empty: transcription is off. */
  transcriptionModel: string;
  /** Upper limit of every provider call in milliseconds; a call may ask for less, never for more. */
  timeoutMs: number;
}

export const AI_DEFAULT_SETTINGS: AiSettings = {
  apiUrl: '',
  apiKey: '',
  model: '',
  transcriptionModel: '',
  timeoutMs: AI_DEFAULT_TIMEOUT_MS,
};

/** The AI variables of the environment that are set; the rest keep the defaults. */
export function aiSettingsFromEnv(env: NodeJS.ProcessEnv): Partial<AiSettings> {
  return {
    apiUrl: env.VESKO_AI_API_URL?.trim() ?? '',
    apiKey: env.VESKO_AI_API_KEY?.trim() ?? '',
    model: env.VESKO_AI_MODEL?.trim() ?? '',
    transcriptionModel: env.VESKO_AI_TRANSCRIPTION_MODEL?.trim() ?? '',
  };
}

/** Complete settings: trimmed texts, the base address without trailing slashes, a sane time limit. */
export function resolveAiSettings(partial: Partial<AiSettings> = {}): AiSettings {
  const timeoutMs = partial.timeoutMs ?? AI_DEFAULT_SETTINGS.timeoutMs;
  if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) {
    throw new Error(`[server] the AI time limit must be a positive number of milliseconds, not ${timeoutMs}`);
  }
  return {
    apiUrl: (partial.apiUrl ?? '').trim().replace(/\/+$/, ''),
    apiKey: (partial.apiKey ?? '').trim(),
    model: (partial.model ?? '').trim(),
    transcriptionModel: (partial.transcriptionModel ?? '').trim(),
    timeoutMs,
  };
}
