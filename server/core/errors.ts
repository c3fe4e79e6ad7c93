// The refusal of a request in the reply envelope: an HTTP status, a German sentence for the user and,
// where the app tells refusals apart, a code.

export class ApiError extends Error {
  readonly statusCode: number;
  /**
   * Undefined leaves `code` out of the reply, since `refusal` adds it only when it is set.
   */
  readonly code: string | undefined;
  /**
   * Spread into the reply beneath `ok`, `message` and a set `code`, so an entry of the same name
   * here cannot replace those.
   */
  readonly extra: Record<string, unknown> | undefined;
  /** Reply headers that go with the refusal (for example `Retry-After`). */
  readonly headers: Record<string, string>;

  constructor(
    statusCode: number,
    message: string,
    code?: string,
    extra?: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) {
    // The error handler sends this text to the client as it stands, so it has to be a sentence fit
    // for the user.
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.code = code;
    this.extra = extra;
    this.headers = headers;
  }
}

export const MESSAGES = {
  signInMissing: 'Bitte melde dich an.',
  signInInvalid: 'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich erneut an.',
  signInExpired: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  coachOnly: 'Dieser Bereich ist nur für Coaches freigegeben.',
  memberOnly: 'Diese Aktion ist nur für Member vorgesehen.',
  ownRecordOnly: 'Du kannst nur deine eigene Kartei sehen und bearbeiten.',
  memberNotFound: 'Dieses Mitglied wurde nicht gefunden.',
  notFound: 'Diese Schnittstelle gibt es nicht.',
  invalidJson: 'Die Anfrage ist kein gültiges JSON.',
  unsupportedMediaType: 'Die Anfrage muss als JSON gesendet werden.',
  payloadTooLarge: 'Die Anfrage ist zu groß.',
  badRequest: 'Die Anfrage konnte nicht verarbeitet werden.',
  internal: 'Im Memberbereich ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
  tooManyAttempts: 'Zu viele Versuche. Bitte warte einige Minuten und versuche es dann erneut.',
} as const;

export function unauthorized(message: string = MESSAGES.signInMissing): ApiError {
  return new ApiError(401, message, 'unauthorized');
}

export function forbidden(message: string, code = 'forbidden'): ApiError {
  return new ApiError(403, message, code);
}

export function notFound(message: string): ApiError {
  return new ApiError(404, message, 'not-found');
}

/**
 * The default code equals the one the error handler gives a failed schema check, so both kinds of
 * 400 look alike to the app.
 */
export function badRequest(message: string, code = 'invalid-request'): ApiError {
  return new ApiError(400, message, code);
}

export function conflict(message: string, code = 'conflict'): ApiError {
  return new ApiError(409, message, code);
}

/** 429 with the whole seconds until the next attempt is taken again. */
export function tooManyAttempts(retryAfterSeconds: number): ApiError {
  // Rounded up so that the client does not come back too early, and at least 1: 61.4 becomes 62,
  // while 0.2, 0 or a negative rest becomes 1.
  const seconds = Math.max(1, Math.ceil(retryAfterSeconds));
  // The wait travels only in the header; the body carries just the message and the code, hence the
  // undefined `extra`.
  return new ApiError(429, MESSAGES.tooManyAttempts, 'too-many-attempts', undefined, {
    'Retry-After': String(seconds),
  });
}
