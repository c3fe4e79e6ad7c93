// What the mailbox screen shows for a session state: the progress line, the title, the hint while a
// message is read, the voice line and the main button's label. German only.
import type { SpeechVoice } from '../../platform/speech';
import type { MailboxWatchStatus } from './mailbox-audio';
import { mailboxClosingLine, type MailboxSessionState, type MailboxStage } from './mailbox-session';

export const MAILBOX_VOICE_KEY = 'vesko-almeri-mailbox-voice';

export const MAILBOX_SCREEN_TEXTS = {
  preview:
    'Hallo. Schön, dass du da bist. Ich lese dir deine Nachrichten vor, und du kannst ganz entspannt antworten.',
  consentLoad: 'Die Spracheinwilligung konnte nicht geladen werden. Bitte öffne die Mailbox erneut.',
  notCoach: 'Bitte melde dich als Coach an.',
  microphone: 'Bitte erlaube den Mikrofonzugriff in den Einstellungen, um die Mailbox zu nutzen.',
  foreground: 'Bitte hole die App in den Vordergrund und setze die Mailbox fort.',
  startFailed: 'Die Mailbox konnte nicht gestartet werden.',
  previewFailed: 'Die Hörprobe konnte nicht abgespielt werden.',
  consentNote:
    'Für die Spracherkennung werden deine Sprachbefehle und Diktate an OpenAI übertragen. Mit „Spracherkennung erlauben & starten“ stimmst du dieser freiwilligen KI-Verarbeitung zu. Widerruf unter Genehmigungen.',
  answerInChat:
    'Eine Antwort kann hier nicht diktiert werden. Schreibe sie im Chat – die Nachricht bleibt dafür ungelesen.',
  noVoiceCommands:
    'Sprachbefehle während des Vorlesens sind in dieser App oder diesem Browser nicht verfügbar.',
  nextButtonStillWorks: 'Die „Weiter“-Taste funktioniert trotzdem.',
  noSystemVoice: 'Keine Systemstimme verfügbar · die Nachrichten stehen als Text da.',
  transcriptionMissing: 'Die Spracherkennung ist auf diesem Server nicht eingerichtet.',
} as const;

const ACTIVE: MailboxStage[] = ['reading', 'decision', 'dictating', 'sending'];

export function isActiveMailboxStage(stage: MailboxStage): boolean {
  return ACTIVE.includes(stage);
}

export function mailboxProgressLine(state: Pick<MailboxSessionState, 'index' | 'total'>): string {
  if (state.total === 0) return 'DEIN PERSÖNLICHER POSTEINGANG';
  return `${Math.min(state.index + 1, state.total)} von ${state.total} Nachrichten`;
}

const TITLES: Partial<Record<MailboxStage, string>> = {
  decision: 'Willst du direkt hierauf antworten?',
  dictating: 'Deine Antwort',
  sending: 'Antwort wird gesendet',
  paused: 'Mailbox pausiert',
  done: 'Alles angehört',
  error: 'Kurz unterbrochen',
};

export function mailboxTitle(state: MailboxSessionState): string {
  return (
    TITLES[state.stage] ?? ((state.message?.sender?.name ?? '').trim() || 'Deine Nachrichten. Zum Anhören.')
  );
}

export function mailboxReadingHint(watch: MailboxWatchStatus): string {
  if (watch === 'listening') return 'Mikrofon aktiv · Sage „Weiter“ für die nächste Nachricht.';
  if (watch === 'starting') return 'Sprachsteuerung verbindet …';
  return 'Zum Überspringen auf „Weiter“ tippen.';
}

/** The hint in the decision stage once spoken answers cannot be heard: why, and what to tap. */
export function mailboxTapHint(reason: string): string {
  return `${reason} Deshalb versteht die Mailbox hier keine gesprochenen Antworten. Tippe auf „Ja“, „Nein“ oder „Stopp“.`;
}

/** The hint while a message is shown because the device could not read it aloud. */
export function mailboxUnspokenHint(reason: string): string {
  return `${reason} Lies die Nachricht hier und tippe auf „Weiter“, um zu entscheiden.`;
}

/**
 * Why spoken answers cannot be understood, from the server's answer at the session's start; none
 * when it can transcribe or its answer says nothing clear (the mailbox then listens and learns it
 * from the first failure).
 */
export function mailboxTapReason(reply: Record<string, unknown>): string | undefined {
  if (reply.available !== false) return undefined;
  const message = typeof reply.message === 'string' ? reply.message.trim() : '';
  return message || MAILBOX_SCREEN_TEXTS.transcriptionMissing;
}

/**
 * The voice card's note where no live recognizer exists. "Weiter" is named only before the start:
 * the card stands in the paused, failed and finished stages too, where that button is not shown.
 */
export function mailboxVoiceCommandsNote(stage: MailboxStage): string {
  return stage === 'ready'
    ? `${MAILBOX_SCREEN_TEXTS.noVoiceCommands} ${MAILBOX_SCREEN_TEXTS.nextButtonStillWorks}`
    : MAILBOX_SCREEN_TEXTS.noVoiceCommands;
}

/** Under "Alles angehört": the closing line, where messages stay unread for an answer in the chat. */
export function mailboxDoneNote(state: MailboxSessionState): string {
  return state.stage === 'done' && (state.leftForChat ?? 0) > 0 ? mailboxClosingLine(state.leftForChat) : '';
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "Von {name} · dd.mm.yyyy, hh:mm"; the time is left out when it cannot be read. */
export function mailboxSenderLine(state: MailboxSessionState): string {
  const name = (state.message?.sender?.name ?? '').trim() || 'Member';
  const created = new Date(state.message?.createdAt ?? '');
  if (Number.isNaN(created.getTime())) return `Von ${name}`;
  const date = `${pad(created.getDate())}.${pad(created.getMonth() + 1)}.${created.getFullYear()}`;
  return `Von ${name} · ${date}, ${pad(created.getHours())}:${pad(created.getMinutes())}`;
}

/** The chosen voice when the device offers it, else the best-ranked one, else none. */
export function mailboxVoiceInUse(voices: readonly SpeechVoice[], chosen: string): SpeechVoice | undefined {
  return voices.find((voice) => voice.identifier === chosen) ?? voices[0];
}

/** `noSystemVoice`: the platform listed no voice at all, so nothing can be read aloud. */
export function mailboxVoiceLine(
  voices: readonly SpeechVoice[],
  chosen: string,
  noSystemVoice = false,
): string {
  if (noSystemVoice) return MAILBOX_SCREEN_TEXTS.noSystemVoice;
  const name = mailboxVoiceInUse(voices, chosen)?.name ?? 'Deutsche Systemstimme';
  return chosen ? name : `${name} · automatisch gewählt`;
}

export type MailboxConsent = 'unknown' | 'granted' | 'refused';

export function mailboxMainLabel(stage: MailboxStage, busy: boolean, consent: MailboxConsent): string {
  if (busy) return 'Bitte kurz warten …';
  if (consent !== 'granted') return 'Spracherkennung erlauben & starten';
  if (stage === 'paused' || stage === 'error') return 'Fortsetzen';
  if (stage === 'done') return 'Neue Nachrichten prüfen';
  return 'Mailbox starten';
}
