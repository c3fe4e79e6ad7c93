/** Addresses the app hands to the outside: web pages, e-mail, phone numbers and calendar entries. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A calendar entry handed over inline, as the studio's "save the date" button does. */
export const CALENDAR_DATA_PREFIX = 'data:text/calendar';

export function isCalendarDataUrl(url: string): boolean {
  return /^data:text\/calendar[;,]/i.test(url.trim());
}

/**
 * The address when its scheme is http, https, mailto or tel, or when it is a "data:text/calendar"
 * address; null for any other text (other data: addresses included).
 */
export function externalUrl(url: string): string | null {
  const trimmed = url.trim();
  if (isCalendarDataUrl(trimmed)) return trimmed;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1].toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^/?#\s]+/i.test(trimmed)) {
    return null;
  }
  return trimmed;
}

/** The text a "data:" address carries (percent-encoded or base64), or null when it cannot be read. */
export function decodeDataUrl(url: string): { mimeType: string; text: string } | null {
  const match = /^data:([^,]*),(.*)$/is.exec(url.trim());
  if (!match) return null;
  const params = match[1].split(';');
  const mimeType = params[0].trim().toLowerCase() || 'text/plain';
  try {
    if (params.some((param) => param.trim().toLowerCase() === 'base64')) {
      const binary = atob(match[2]);
      const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
      return { mimeType, text: new TextDecoder().decode(bytes) };
    }
    return { mimeType, text: decodeURIComponent(match[2]) };
  } catch {
    return null;
  }
}
