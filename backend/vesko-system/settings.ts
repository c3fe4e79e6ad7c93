// Build settings of the web system: where it lives and which host the studio's public website has.
// Values come from EXPO_PUBLIC_* variables, which the bundler writes into the build.
import { defaultBackendOrigin } from '../page-origin';

/** Path under which the local server serves the web system beside the app. */
export const LOCAL_VESKO_SYSTEM_PREFIX = '/vesko-system-web';

/**
 * An address usable as the web system's base: "http(s)://", a host, an optional port and an
 * optional path, without query, fragment, credentials or trailing slash. Anything else gives ''.
 */
export function normalizeVeskoSystemBase(value: string | undefined | null): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim().replace(/\/+$/, '');
  const match = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?(\/[^?#\s\\]*)?$/.exec(trimmed);
  if (!match) return '';
  const path = match[4] ?? '';
  if (path.includes('//')) return '';
  return `${match[1]}://${match[2].toLowerCase()}${match[3] ?? ''}${path}`;
}

/**
 * The web system's base address. Set: EXPO_PUBLIC_VESKO_SYSTEM_URL. Unset: on the web build the
 * page's own origin followed by the local prefix; on the phone there is none. An unusable value
 * gives '' (no address then counts as the web system's).
 */
export function readVeskoSystemOriginSetting(
  configured: string | undefined = process.env.EXPO_PUBLIC_VESKO_SYSTEM_URL,
  pageOrigin: string = defaultBackendOrigin(),
): string {
  if (typeof configured === 'string') return normalizeVeskoSystemBase(configured);
  return pageOrigin ? normalizeVeskoSystemBase(pageOrigin + LOCAL_VESKO_SYSTEM_PREFIX) : '';
}

/**
 * Host of the studio's public website, used to recognise its login redirect. Set:
 * EXPO_PUBLIC_STUDIO_WEBSITE_HOST; unset: the host of EXPO_PUBLIC_STUDIO_WEBSITE_URL; else ''.
 */
export function readStudioWebsiteHostSetting(
  configuredHost: string | undefined = process.env.EXPO_PUBLIC_STUDIO_WEBSITE_HOST,
  websiteUrl: string | undefined = process.env.EXPO_PUBLIC_STUDIO_WEBSITE_URL,
): string {
  const host = typeof configuredHost === 'string' ? configuredHost.trim() : '';
  if (host) return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host.toLowerCase() : '';
  const match = /^https?:\/\/([A-Za-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/.exec((websiteUrl ?? '').trim());
  if (!match) return '';
  return match[1].toLowerCase().replace(/^www\./, '');
}
