// The request both public request forms send to the studio ("/analyse" and "/termin"): the record,
// its field limits (the server checks the same table), the validity rules, the body-analysis message
// with its mail draft, and the one plain POST with its reading of the reply.
import { trKey } from '../../i18n/runtime';

export { APPOINTMENT_FIELD_LIMITS, APPOINTMENT_REQUEST_KEYS } from './appointment-limits';

/** The body of POST "/api/appointments", keys in this order. */
export type AppointmentRequest = {
  name: string;
  email: string;
  phone: string;
  preferredDate: string;
  preferredTime: string;
  coachingType: string;
  experience: string;
  goal: string;
  message: string;
  acceptedPrivacy: true;
};

export const APPOINTMENTS_PATH = '/api/appointments';

/** Time after which a stalled send counts as a request that could not be made. */
export const APPOINTMENT_REQUEST_TIMEOUT_MS = 30_000;

export const APPOINTMENT_TIMEOUT_MESSAGE = trKey(
  'Die Anfrage hat zu lange gedauert. Bitte prüfe deine Verbindung und versuche es erneut.',
);

/** Something without white space or "@", "@", the same, ".", the same — the whole text. */
export const REQUEST_EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isRequestEmail(text: string): boolean {
  return REQUEST_EMAIL_PATTERN.test(text);
}

// Validity -----------------------------------------------------------------------------------------

export type AnalysisFormValues = {
  name: string;
  email: string;
  phone: string;
  goal: string;
  expectation: string;
  acceptedPrivacy: boolean;
};

function hasContact(email: string, phone: string): boolean {
  const mail = email.trim();
  return (mail !== '' || phone.trim() !== '') && (mail === '' || isRequestEmail(mail));
}

export function isAnalysisFormValid(values: AnalysisFormValues): boolean {
  return (
    values.name.trim().length > 1 &&
    hasContact(values.email, values.phone) &&
    values.goal.trim().length > 3 &&
    values.expectation.trim().length > 3 &&
    values.acceptedPrivacy
  );
}

export type TerminFormValues = {
  name: string;
  email: string;
  phone: string;
  message: string;
  acceptedPrivacy: boolean;
};

export type TerminMissingLabels = { name: string; contact: string; message: string; privacy: string };

/** The missing items of the appointment form in their fixed order; empty when the form is valid. */
export function getTerminMissingItems(values: TerminFormValues, labels: TerminMissingLabels): string[] {
  const missing: string[] = [];
  if (values.name.trim() === '') missing.push(labels.name);
  if (!hasContact(values.email, values.phone)) missing.push(labels.contact);
  if (values.message.trim() === '') missing.push(labels.message);
  if (!values.acceptedPrivacy) missing.push(labels.privacy);
  return missing;
}

export function formatTerminValidationLine(prefix: string, missing: readonly string[]): string {
  return `${prefix} ${missing.join(', ')}.`;
}

// The body-analysis message and its mail draft -----------------------------------------------------

export type AnalysisMessageCopy = {
  messageIntro: string;
  messageMeasurement: string;
  messageFocus: string;
  messageExperience: string;
  messagePrevious: string;
  messageGoal: string;
  messageInjuries: string;
  messageExpectation: string;
};

export type AnalysisMessageInput = {
  copy: AnalysisMessageCopy;
  focus: string;
  experience: string;
  previousAnalysis: string;
  goal: string;
  injuries: string;
  expectation: string;
};

export function buildAnalysisMessage(input: AnalysisMessageInput): string {
  const { copy } = input;
  const injuries = input.injuries.trim();
  return [
    copy.messageIntro,
    copy.messageMeasurement,
    '',
    `${copy.messageFocus}: ${input.focus}`,
    `${copy.messageExperience}: ${input.experience}`,
    `${copy.messagePrevious}: ${input.previousAnalysis}`,
    '',
    `${copy.messageGoal}: ${input.goal.trim()}`,
    `${copy.messageInjuries}: ${injuries || '-'}`,
    '',
    copy.messageExpectation,
    input.expectation.trim(),
  ].join('\n');
}

export type AnalysisMailCopy = {
  /** Subject template with `{name}`. */
  emailSubject: string;
  emailIntro: string;
  email: string;
  phone: string;
  preferredDate: string;
  preferredTime: string;
  privacyConfirmation: string;
};

export type AnalysisMailInput = {
  copy: AnalysisMailCopy;
  name: string;
  email: string;
  phone: string;
  preferredDate: string;
  preferredTime: string;
  analysisMessage: string;
};

/** Percent-encoding of the UTF-8 bytes of everything but letters, digits and - _ . ! ~ * ' ( ). */
export function encodeMailComponent(text: string): string {
  return encodeURIComponent(text);
}

function orDash(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '-' : trimmed;
}

export function buildAnalysisMailSubject(copy: AnalysisMailCopy, name: string): string {
  return copy.emailSubject.split('{name}').join(name.trim());
}

export function buildAnalysisMailBody(input: AnalysisMailInput): string {
  const { copy } = input;
  return [
    copy.emailIntro,
    '',
    `Name: ${input.name.trim()}`,
    `${copy.email}: ${orDash(input.email)}`,
    `${copy.phone}: ${orDash(input.phone)}`,
    '',
    `${copy.preferredDate}: ${orDash(input.preferredDate)}`,
    `${copy.preferredTime}: ${orDash(input.preferredTime)}`,
    '',
    input.analysisMessage,
    '',
    copy.privacyConfirmation,
  ].join('\n');
}

export function buildAnalysisMailLink(mailbox: string, input: AnalysisMailInput): string {
  const subject = encodeMailComponent(buildAnalysisMailSubject(input.copy, input.name));
  const body = encodeMailComponent(buildAnalysisMailBody(input));
  return `mailto:${mailbox}?subject=${subject}&body=${body}`;
}

// The plain request ---------------------------------------------------------------------------------

export type PlainFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export type TimerFacility = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type AppointmentReply = { simulated: boolean };

/** A failure of the send whose text is shown (the reply's `message`, the form's text, or the transport's). */
export class AppointmentSendError extends Error {}

function readJson(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Posts the request with the one "Content-Type" header and reads the reply: any 2xx is taken, a
 * failure status rejects with the reply's `message` or `sendError`, and a send that does not finish
 * within the time limit is aborted and rejects as a request that could not be made.
 */
export async function postAppointmentRequest(
  baseUrl: string,
  request: AppointmentRequest,
  deps: { fetch: PlainFetch; timers: TimerFacility; sendError: string; timeoutMs?: number },
): Promise<AppointmentReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timedOut = false;
  let timer: unknown = null;
  const timeout = new Promise<never>((_, reject) => {
    timer = deps.timers.setTimeout(() => {
      timedOut = true;
      controller?.abort();
      reject(new AppointmentSendError(APPOINTMENT_TIMEOUT_MESSAGE));
    }, deps.timeoutMs ?? APPOINTMENT_REQUEST_TIMEOUT_MS);
  });
  try {
    const exchange = (async () => {
      const response = await deps.fetch(`${baseUrl}${APPOINTMENTS_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
        signal: controller?.signal,
      });
      const body = readJson(await response.text().catch(() => ''));
      if (response.status < 200 || response.status > 299) {
        const message = body?.message;
        throw new AppointmentSendError(
          typeof message === 'string' && message.trim() !== '' ? message : deps.sendError,
        );
      }
      const delivery = body?.delivery;
      const simulated =
        !!delivery &&
        typeof delivery === 'object' &&
        (delivery as { simulated?: unknown }).simulated === true;
      return { simulated };
    })();
    return await Promise.race([exchange, timeout]);
  } catch (error) {
    if (timedOut) throw new AppointmentSendError(APPOINTMENT_TIMEOUT_MESSAGE);
    throw error;
  } finally {
    deps.timers.clearTimeout(timer);
  }
}

export function failureText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return fallback;
}

// The two submits -----------------------------------------------------------------------------------

export type RequestOutcome = 'sent' | 'draft';

export type SubmitResult = { outcome: RequestOutcome | null; error: string };

/**
 * The body-analysis send after its checks: without a backend address straight to the mail draft;
 * a failure, or a delivery the backend only simulated, ends in the mail draft too; only when that
 * cannot open either does the failure's text show.
 */
export async function sendAnalysisRequest(args: {
  baseUrl: string;
  request: AppointmentRequest;
  openDraft: () => Promise<void>;
  fetch: PlainFetch;
  timers: TimerFacility;
  sendError: string;
  draftError: string;
  timeoutMs?: number;
}): Promise<SubmitResult> {
  if (args.baseUrl === '') {
    try {
      await args.openDraft();
      return { outcome: 'draft', error: '' };
    } catch (error) {
      return { outcome: null, error: failureText(error, args.draftError) };
    }
  }
  try {
    const reply = await postAppointmentRequest(args.baseUrl, args.request, args);
    if (reply.simulated) {
      await args.openDraft();
      return { outcome: 'draft', error: '' };
    }
    return { outcome: 'sent', error: '' };
  } catch (failure) {
    try {
      await args.openDraft();
      return { outcome: 'draft', error: '' };
    } catch {
      return { outcome: null, error: failureText(failure, args.sendError) };
    }
  }
}

/**
 * The appointment send after its checks. A reply that says the delivery was only simulated counts
 * as not sent: the visitor must not be told the studio has the request when it does not.
 */
export async function sendTerminRequest(args: {
  baseUrl: string;
  request: AppointmentRequest;
  fetch: PlainFetch;
  timers: TimerFacility;
  sendError: string;
  timeoutMs?: number;
}): Promise<SubmitResult> {
  if (args.baseUrl === '') return { outcome: null, error: args.sendError };
  try {
    const reply = await postAppointmentRequest(args.baseUrl, args.request, args);
    if (reply.simulated) return { outcome: null, error: args.sendError };
    return { outcome: 'sent', error: '' };
  } catch (failure) {
    return { outcome: null, error: failureText(failure, args.sendError) };
  }
}

// Preselection of the appointment form ------------------------------------------------------------

/** The `type` route parameter when it is given once as a text, else the empty text. */
export function readTypeParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type TerminChoices = { coachingType: string; experience: string };

/**
 * The request type and level after the form opens or its `type` or language changes. A `type` that
 * is one of the current language's request types (exactly) is chosen; any other gives the first type
 * and the first level. The level stays only while the language stays: after a language change the
 * old language's level text would match no chip and travel in the wrong language.
 */
export function preselectTerminChoices(args: {
  type: string;
  coachingOptions: readonly string[];
  experienceOptions: readonly string[];
  current: TerminChoices | null;
  languageChanged: boolean;
}): TerminChoices {
  const firstLevel = args.experienceOptions[0];
  if (args.coachingOptions.includes(args.type)) {
    const kept = args.languageChanged ? null : args.current?.experience;
    const experience = kept && args.experienceOptions.includes(kept) ? kept : firstLevel;
    return { coachingType: args.type, experience };
  }
  return { coachingType: args.coachingOptions[0], experience: firstLevel };
}
