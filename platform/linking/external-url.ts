/** Addresses the app hands to the outside: web pages, e-mail and phone numbers only. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when its scheme is http, https, mailto or tel; null for any other text. */
export function externalUrl(url: string): string | null {
  const trimmed = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(trimmed)?.[1].toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^/?#\s]+/i.test(trimmed)) {
    return null;
  }
  return trimmed;
}
