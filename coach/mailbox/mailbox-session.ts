// The voice mailbox's conversation: which messages are read, what is said, how a spoken decision is
// understood, and the session that works through the queue. Every effect goes through the io object,
// so the session touches neither a device nor the network. Each dictated answer is sent until the
// backend accepted it, and never again afterwards.
import { toGermanLowerCase } from '../../i18n/german-formats';
import type { ChatMessage } from '../../member/helpers/chat';

export type MailboxDecision = 'yes' | 'no' | 'stop' | 'unknown';
export type MailboxListenKind = 'decision' | 'reply';

export type MailboxStage =
  'ready' | 'reading' | 'decision' | 'dictating' | 'sending' | 'paused' | 'done' | 'error';

export type MailboxSessionState = {
  stage: MailboxStage;
  index: number;
  total: number;
  draft: string;
  error: string;
  message?: ChatMessage;
  /**
   * While a message is shown instead of read (the device could not speak): the text as it would
   * have been read and why it was not; "next" then goes on to the decision.
   */
  unspoken?: { text: string; reason: string };
  /**
   * Once listening to the coach has failed: why. For the rest of the session the decision is
   * tapped ("decision"), and a "yes" shows that the answer is written in the chat ("dictating").
   */
  tapMode?: { reason: string };
  /** How many messages the coach answered with a tapped "yes": they stay unread for the chat. */
  leftForChat?: number;
};

export type MailboxSessionOptions = {
  /**
   * Why spoken answers cannot be understood here, when that is known before the first message
   * (the server has no transcription): the session then asks by tap from the start.
   */
  tapReason?: string;
};

/** The decisions that the coach taps where spoken answers cannot be heard. */
export type MailboxTapDecision = Exclude<MailboxDecision, 'unknown'>;

export type MailboxSessionIo = {
  changed(state: MailboxSessionState): void;
  speak(text: string, signal: AbortSignal): Promise<void>;
  playVoice(uri: string, signal: AbortSignal): Promise<void>;
  watchReading?(signal: AbortSignal, skip: () => void): Promise<() => Promise<void>>;
  listen(kind: MailboxListenKind, signal: AbortSignal): Promise<string>;
  send(message: ChatMessage, text: string): Promise<void>;
  markRead(id: string): Promise<void>;
};

/** The failure of every wait that a pause ends; the session treats it as a pause. */
export const MAILBOX_PAUSED = 'Mailbox pausiert.';
export const MAILBOX_MAX_REPLY_LENGTH = 1200;
export const MAILBOX_MIN_REPLY_LENGTH = 2;
export const MAILBOX_QUESTION_LIMIT = 3;

export const MAILBOX_TEXTS = {
  question: 'Willst du direkt hierauf antworten?',
  questionAgain: 'Sag bitte Ja, Nein oder Stopp.',
  paused: 'Die Mailbox ist pausiert.',
  dictate: 'Ok, super – spreche jetzt.',
  sent: 'Deine Antwort ist gesendet.',
  finished: 'Das waren alle offenen Nachrichten. Du bist auf dem aktuellen Stand.',
  pausedWithNotice: 'Die Mailbox ist pausiert. Bitte prüfe den Hinweis auf dem Bildschirm.',
  tooShort: 'Keine Antwort erkannt. Es wurde nichts gesendet.',
  tooLong: 'Die Antwort ist länger als 1.200 Zeichen. Bitte diktiere sie kürzer.',
  voiceMissing: 'Diese Sprachnachricht ist nicht verfügbar. Bitte öffne sie im Chat.',
  unconfirmed:
    'Senden noch nicht bestätigt. Deine Antwort bleibt hier erhalten. Beim Fortsetzen wird sie nicht doppelt gesendet. ',
  failed: 'Die Mailbox konnte nicht fortfahren.',
  speechFailed: 'Vorlesen ist hier gerade nicht möglich.',
  listenFailed: 'Die Spracherkennung antwortet gerade nicht.',
} as const;

/** The closing line: all messages heard, and how many still wait in the chat for an answer. */
export function mailboxClosingLine(leftForChat = 0): string {
  if (leftForChat <= 0) return MAILBOX_TEXTS.finished;
  const waiting =
    leftForChat === 1
      ? 'Eine Nachricht wartet im Chat noch auf deine Antwort.'
      : `${leftForChat} Nachrichten warten im Chat noch auf deine Antwort.`;
  return `Das waren alle offenen Nachrichten. ${waiting}`;
}

// Queue ------------------------------------------------------------------------------------------

function timeOf(value: string | undefined): number {
  const time = Date.parse(value ?? '');
  return Number.isNaN(time) ? 0 : time;
}

/** Unread member messages, each id once, oldest first (an unreadable time counts as the oldest). */
export function buildMailboxQueue(messages: readonly ChatMessage[]): ChatMessage[] {
  const kept = new Set<string>();
  const queue: ChatMessage[] = [];
  for (const message of messages) {
    if (kept.has(message.id) || message.readAt) continue;
    if ((message.sender?.role ?? '').toLowerCase() === 'coach') continue;
    if ((message.sender?.email ?? '').trim() === '') continue;
    kept.add(message.id);
    queue.push(message);
  }
  // Array sort is stable: equal times keep their order.
  return queue
    .map((message) => ({ message, time: timeOf(message.createdAt) }))
    .sort((a, b) => a.time - b.time)
    .map((entry) => entry.message);
}

// Spoken texts -----------------------------------------------------------------------------------

const GERMAN_MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function senderName(message: ChatMessage): string {
  return (message.sender?.name ?? '').trim();
}

export function mailboxIntroduction(message: ChatMessage, now: Date = new Date()): string {
  const name = senderName(message) || 'einem Member';
  const created = new Date(message.createdAt ?? '');
  if (Number.isNaN(created.getTime())) return `Hier kommt eine Nachricht von ${name}.`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const when = sameDay(created, now)
    ? 'heute'
    : sameDay(created, yesterday)
      ? 'gestern'
      : `am ${created.getDate()}. ${GERMAN_MONTHS[created.getMonth()]} ${created.getFullYear()}`;
  const time = `${pad(created.getHours())}:${pad(created.getMinutes())}`;
  return `Jetzt ${name}: Die Nachricht kam ${when} um ${time}.`;
}

const HEALTH_TRANSFER = /^[\s\S]+ hat neue (?:apple[ -]health|health[ -]connect)[ -]daten übertragen\./i;
const HEALTH_LABELS = ['Schlaf:', 'VO2 max:', 'Heute:', 'Workouts diese Woche:', 'Herzfrequenz:'];
const HEALTH_END = 'Bitte die Daten';

/** The labelled value segments of a health transfer text that carry a figure. */
function healthSegments(text: string): string[] {
  const starts: { at: number; label: string }[] = [];
  for (const label of HEALTH_LABELS) {
    for (let at = text.indexOf(label); at >= 0; at = text.indexOf(label, at + label.length)) {
      starts.push({ at, label });
    }
  }
  starts.sort((a, b) => a.at - b.at);
  const segments: string[] = [];
  starts.forEach((start, position) => {
    const next = starts[position + 1]?.at ?? text.length;
    const stop = text.indexOf(HEALTH_END, start.at);
    const end = stop >= 0 && stop < next ? stop : next;
    const segment = text.slice(start.at, end).trim();
    // "VO2 max:" carries a digit of its own; a segment counts when its value holds one.
    if (/\d/.test(segment.slice(start.label.length))) segments.push(segment);
  });
  return segments;
}

function spokenHealthValues(text: string): string {
  return text
    .replace(/Ø/g, 'im Durchschnitt')
    .replace(/\bbpm\b/g, 'Schläge pro Minute')
    .replace(/ml\/kg\/min/g, 'Milliliter pro Kilogramm und Minute');
}

const ATTACHMENT_KINDS: Record<string, string> = { image: 'ein Bild', video: 'ein Video' };

export function mailboxMessageText(message: ChatMessage): string {
  const text = (message.text ?? '').trim();
  if (HEALTH_TRANSFER.test(text)) {
    const segments = healthSegments(text);
    if (segments.length === 0) {
      return 'Neue Health-Daten sind da. Die Werte findest du in der Health-Kartei.';
    }
    return `Neue Health-Werte. ${spokenHealthValues(segments.join(' '))}`;
  }
  const type = message.attachmentType ?? '';
  const attachment =
    type && type !== 'voice'
      ? ` Dazu gibt es ${ATTACHMENT_KINDS[type] ?? 'ein Dokument'}. Den Inhalt kannst du im Chat ansehen.`
      : '';
  const body = `${text}${attachment}`.trim();
  return body || 'Eine Sprachnachricht.';
}

// Decisions --------------------------------------------------------------------------------------

/** German lower case without . ! ? , ; : and with single blanks, as both spoken commands are read. */
export function normalizeSpokenCommand(text: string): string {
  return toGermanLowerCase(text)
    .replace(/[.!?,;:]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const DECISIONS: [MailboxDecision, string[]][] = [
  ['stop', ['stop', 'stopp', 'pause', 'abbrechen', 'mailbox stoppen']],
  ['yes', ['ja', 'ja bitte', 'ja gerne', 'ja gern', 'ja antworten', 'klar', 'gerne', 'antworten']],
  ['no', ['nein', 'nein danke', 'nein weiter', 'weiter', 'nächste', 'nächste nachricht', 'überspringen']],
];

export function parseMailboxDecision(text: string): MailboxDecision {
  const normalized = normalizeSpokenCommand(text);
  for (const [decision, texts] of DECISIONS) if (texts.includes(normalized)) return decision;
  return 'unknown';
}

// Session ----------------------------------------------------------------------------------------

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '';
}

export class CoachMailboxSession {
  private state: MailboxSessionState;
  private readonly queue: ChatMessage[];
  private readonly io: MailboxSessionIo;
  private running = false;
  private readonly handled = new Set<string>();
  private pendingReply: { id: string; text: string } | undefined;
  private controller: AbortController | null = null;
  private skip: (() => void) | null = null;
  /** While the session waits for a tapped decision or for "next" on the chat notice. */
  private tapped: ((decision: MailboxTapDecision) => void) | null = null;
  /** Why the device could not speak, once it failed; the session then shows what it would say. */
  private speechFailure = '';
  /** The messages answered with a tapped "yes", left unread for the chat. */
  private readonly leftForChat = new Set<string>();

  constructor(queue: readonly ChatMessage[], io: MailboxSessionIo, options: MailboxSessionOptions = {}) {
    this.queue = [...queue];
    this.io = io;
    this.state = { stage: 'ready', index: 0, total: this.queue.length, draft: '', error: '' };
    if (options.tapReason) this.state.tapMode = { reason: options.tapReason };
  }

  snapshot(): MailboxSessionState {
    return { ...this.state };
  }

  private update(stage: MailboxStage, fields: Partial<MailboxSessionState> = {}): void {
    const next: MailboxSessionState = { ...this.state, ...fields, stage };
    if ('message' in fields && fields.message === undefined) delete next.message;
    if (!fields.unspoken) delete next.unspoken;
    this.state = next;
    this.io.changed({ ...next });
  }

  pause(): void {
    this.controller?.abort();
    if (this.state.stage !== 'done') this.update('paused');
  }

  /** Skips the rest of the message being read, or goes on from the chat notice. */
  next(): void {
    if (this.skip) this.skip();
    else if (this.state.stage === 'dictating') this.tapped?.('no');
  }

  /** The coach's tapped decision; acts only while the session waits for one. */
  choose(decision: MailboxTapDecision): void {
    if (this.state.stage === 'decision') this.tapped?.(decision);
  }

  private waitForTap(signal: AbortSignal): Promise<MailboxTapDecision> {
    return new Promise((resolve, reject) => {
      const onAbort = () => {
        this.tapped = null;
        reject(new Error(MAILBOX_PAUSED));
      };
      if (signal.aborted) {
        onAbort();
        return;
      }
      signal.addEventListener('abort', onAbort, { once: true });
      this.tapped = (decision) => {
        this.tapped = null;
        signal.removeEventListener('abort', onAbort);
        resolve(decision);
      };
    });
  }

  /**
   * Speaks a line of the session's own. A device that cannot speak does not stop the session: the
   * screen shows the stage the line belongs to, and the messages are shown from then on.
   */
  private async say(text: string, signal: AbortSignal): Promise<void> {
    try {
      await this.io.speak(text, signal);
    } catch (error) {
      if (signal.aborted) throw error;
      this.speechFailure ||= failureText(error) || MAILBOX_TEXTS.speechFailed;
    }
  }

  /** Waits until the reading ends: the coach pressed "next", or the run was paused. */
  private static untilAborted(signal: AbortSignal): Promise<void> {
    if (signal.aborted) return Promise.resolve();
    return new Promise((resolve) => signal.addEventListener('abort', () => resolve(), { once: true }));
  }

  /** Reads one message aloud; true when the coach skipped it. */
  private async readMessage(message: ChatMessage, run: AbortSignal): Promise<boolean> {
    const reading = new AbortController();
    const onRunAbort = () => reading.abort();
    if (run.aborted) reading.abort();
    else run.addEventListener('abort', onRunAbort);
    let skipped = false;
    const skip = () => {
      if (run.aborted || reading.signal.aborted) return;
      skipped = true;
      reading.abort();
    };
    this.skip = skip;
    let stopWatching: (() => Promise<void>) | undefined;
    let failure: { error: unknown } | undefined;
    let shown = false;
    try {
      if (this.io.watchReading) stopWatching = await this.io.watchReading(reading.signal, skip);
      if (!reading.signal.aborted) {
        const spoken = `${mailboxIntroduction(message)} ${mailboxMessageText(message)}`;
        if (!this.speechFailure) {
          try {
            await this.io.speak(spoken, reading.signal);
          } catch (error) {
            if (reading.signal.aborted) throw error;
            this.speechFailure = failureText(error) || MAILBOX_TEXTS.speechFailed;
          }
        }
        if (this.speechFailure) {
          shown = true;
          this.update('reading', { unspoken: { text: spoken, reason: this.speechFailure } });
        }
        if (message.attachmentType === 'voice' && !reading.signal.aborted) {
          if (!message.attachmentUri) throw new Error(MAILBOX_TEXTS.voiceMissing);
          await this.io.playVoice(message.attachmentUri, reading.signal);
        }
        // A message shown instead of read stays until the coach goes on.
        if (shown) await CoachMailboxSession.untilAborted(reading.signal);
      }
    } catch (error) {
      failure = { error };
    } finally {
      if (this.skip === skip) this.skip = null;
      reading.abort();
      run.removeEventListener('abort', onRunAbort);
      if (stopWatching) await stopWatching().catch(() => undefined);
    }
    if (failure && !skipped) throw failure.error;
    // "next" on a shown message leads to the decision, as the end of a reading does.
    return skipped && !shown;
  }

  private async decide(signal: AbortSignal, check: () => void): Promise<MailboxDecision> {
    let decision: MailboxDecision = 'unknown';
    for (let asked = 0; asked < MAILBOX_QUESTION_LIMIT && decision === 'unknown'; asked += 1) {
      check();
      this.update('decision');
      await this.say(asked === 0 ? MAILBOX_TEXTS.question : MAILBOX_TEXTS.questionAgain, signal);
      if (!this.state.tapMode) {
        try {
          decision = parseMailboxDecision(await this.io.listen('decision', signal));
          continue;
        } catch (error) {
          if (signal.aborted) throw error;
          // Listening does not work here: the coach taps from now on.
          this.update('decision', { tapMode: { reason: failureText(error) || MAILBOX_TEXTS.listenFailed } });
        }
      }
      return this.waitForTap(signal);
    }
    return decision;
  }

  async run(): Promise<void> {
    if (this.running || this.state.stage === 'done') return;
    this.running = true;
    const controller = new AbortController();
    this.controller = controller;
    const signal = controller.signal;
    const check = () => {
      if (signal.aborted) throw new Error(MAILBOX_PAUSED);
    };
    try {
      while (this.state.index < this.queue.length) {
        check();
        const message = this.queue[this.state.index];
        this.update('reading', { message, error: '', draft: this.pendingReply?.text ?? '' });
        if (!this.handled.has(message.id) && !this.pendingReply) {
          const skipped = await this.readMessage(message, signal);
          check();
          const decision = skipped ? 'no' : await this.decide(signal, check);
          check();
          if (decision === 'stop' || decision === 'unknown') {
            await this.say(MAILBOX_TEXTS.paused, signal);
            this.update('paused');
            return;
          }
          if (decision === 'yes' && this.state.tapMode) {
            // Nothing can be dictated: the answer is written in the chat, and the message stays
            // unread. "next" goes on to the next message.
            this.update('dictating');
            await this.waitForTap(signal);
            check();
            this.leftForChat.add(message.id);
            this.state = {
              ...this.state,
              index: this.state.index + 1,
              draft: '',
              leftForChat: this.leftForChat.size,
            };
            continue;
          }
          if (decision === 'yes') {
            this.update('dictating');
            await this.say(MAILBOX_TEXTS.dictate, signal);
            const answer = (await this.io.listen('reply', signal)).trim();
            check();
            if (parseMailboxDecision(answer) === 'stop') {
              this.update('paused');
              return;
            }
            if (answer.length < MAILBOX_MIN_REPLY_LENGTH) throw new Error(MAILBOX_TEXTS.tooShort);
            if (answer.length > MAILBOX_MAX_REPLY_LENGTH) throw new Error(MAILBOX_TEXTS.tooLong);
            this.pendingReply = { id: message.id, text: answer };
          } else {
            this.handled.add(message.id);
          }
        }
        check();
        const pending = this.pendingReply;
        if (pending) {
          this.update('sending', { draft: pending.text });
          await this.io.send(message, pending.text);
          this.handled.add(message.id);
          this.pendingReply = undefined;
          check();
          await this.say(MAILBOX_TEXTS.sent, signal);
        }
        check();
        await this.io.markRead(message.id);
        check();
        this.state = { ...this.state, index: this.state.index + 1, draft: '' };
      }
      await this.say(mailboxClosingLine(this.leftForChat.size), signal);
      check();
      this.update('done', { message: undefined });
    } catch (error) {
      if (signal.aborted) return;
      const text = failureText(error) || MAILBOX_TEXTS.failed;
      this.update('error', { error: this.pendingReply ? `${MAILBOX_TEXTS.unconfirmed}${text}` : text });
      await this.io.speak(MAILBOX_TEXTS.pausedWithNotice, signal).catch(() => undefined);
    } finally {
      this.running = false;
      if (this.controller === controller) this.controller = null;
    }
  }
}
