// Addresses of exercise tutorials on the video platform: the embed page for the in-app player (the
// privacy-enhanced host first, the standard host as fallback), the watch page for opening outside
// the app, and the messages the player page's probe script posts back.

/** The studio website's origin (a setting), sent as the player's referrer and embed origin. */
export const STUDIO_WEBSITE_ORIGIN: string = process.env.EXPO_PUBLIC_STUDIO_WEBSITE_ORIGIN ?? '';

/** Secure-store key the tutorial player writes "accepted" under each time it mounts. */
export const YOUTUBE_TUTORIALS_ACCEPTED_KEY = 'vesko-almeri.youtube-tutorials-ok';

export type YouTubePlayerVariant = 'nocookie' | 'standard';

export interface YouTubeWebViewMessage {
  type: string;
  detail?: string;
}

const YOUTUBE_DOMAIN = 'youtube.com';
const YOUTUBE_NOCOOKIE_DOMAIN = 'youtube-nocookie.com';
const YOUTUBE_SHORT_LINK_HOST = 'youtu.be';
const STANDARD_HOST = `www.${YOUTUBE_DOMAIN}`;
const NOCOOKIE_HOST = `www.${YOUTUBE_NOCOOKIE_DOMAIN}`;

// Scheme, authority, path and query of an absolute address. Read by hand: the phone runtime's URL
// class does not offer every part.
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function readQueryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = safeDecode(separator < 0 ? pair : pair.slice(0, separator));
    if (key === name) return safeDecode(separator < 0 ? '' : pair.slice(separator + 1));
  }
  return undefined;
}

/** The bare video id of a video reference (a bare id or an address of the platform). */
export function normalizeYouTubeVideoId(reference: string | null | undefined): string {
  const trimmed = (reference ?? '').trim();
  if (!trimmed) return '';
  if (!trimmed.includes('://') && !trimmed.includes('/')) return trimmed;
  const address = ABSOLUTE_ADDRESS.exec(trimmed);
  if (!address) return trimmed;
  const [, authority, path, query = ''] = address;
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  if (host === YOUTUBE_SHORT_LINK_HOST) {
    return path.replace(/^\/+/, '').split('/')[0] ?? '';
  }
  if (host.endsWith(YOUTUBE_DOMAIN) || host.endsWith(YOUTUBE_NOCOOKIE_DOMAIN)) {
    const v = readQueryValue(query, 'v');
    if (v) return v;
    const segments = path.split('/').filter((segment) => segment !== '');
    const marker = segments.findIndex((segment) => segment === 'embed' || segment === 'shorts');
    if (marker >= 0 && marker < segments.length - 1) return segments[marker + 1];
    return trimmed;
  }
  return trimmed;
}

function embedQuery(): string {
  const origin = encodeURIComponent(STUDIO_WEBSITE_ORIGIN);
  return `rel=0&playsinline=1&controls=1&fs=1&enablejsapi=1&origin=${origin}&widget_referrer=${origin}&hl=de`;
}

/** The embed page on the privacy-enhanced host. */
export function getYouTubeEmbedUrl(reference: string | null | undefined): string {
  return `https://${NOCOOKIE_HOST}/embed/${encodeURIComponent(normalizeYouTubeVideoId(reference))}?${embedQuery()}`;
}

/** The embed page on the platform's standard host. */
export function getYouTubeStandardEmbedUrl(reference: string | null | undefined): string {
  return `https://${STANDARD_HOST}/embed/${encodeURIComponent(normalizeYouTubeVideoId(reference))}?${embedQuery()}`;
}

export function getYouTubePlaybackUrl({
  youtubeReference,
  variant,
}: {
  youtubeReference: string | null | undefined;
  variant: YouTubePlayerVariant | (string & {});
}): string {
  return variant === 'nocookie'
    ? getYouTubeEmbedUrl(youtubeReference)
    : getYouTubeStandardEmbedUrl(youtubeReference);
}

export function getYouTubeWatchUrl(reference: string | null | undefined): string {
  return `https://${STANDARD_HOST}/watch?v=${encodeURIComponent(normalizeYouTubeVideoId(reference))}&playsinline=1`;
}

/** A message of the player page's probe script, or absent for anything that is not one. */
export function parseYouTubeWebViewMessage(
  message: string | null | undefined,
): YouTubeWebViewMessage | undefined {
  if (!message) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, detail } = value as { type?: unknown; detail?: unknown };
  if (typeof type !== 'string' || type === '') return undefined;
  return typeof detail === 'string' ? { type, detail } : { type };
}
