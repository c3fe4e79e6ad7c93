// What every part of the app asks about the studio's web system: whether the signed-in user is
// the owner, whether the owner chose the app view for this sign-in, which web-system paths are
// acceptable, where a tapped coach notification leads, and how web-system addresses, its login
// page and the studio website's login redirect are recognised. Nothing here is stored.
import type { CoachNotificationTarget } from '../shell/coach-notification-target';
import type { AuthSession } from './auth-session';
import { readStudioWebsiteHostSetting, readVeskoSystemOriginSetting } from './vesko-system/settings';

/** The web system's base address, without trailing slash; '' when none is configured. */
export const VESKO_SYSTEM_ORIGIN: string = readVeskoSystemOriginSetting();
export const VESKO_SYSTEM_HOME_PATH = '/app/coach#overview';
/** How long a web-system sign-in counts as valid after a ticket sign-in: 11 h 30 min. */
export const VESKO_SYSTEM_WEB_SESSION_MS = 41400000;

const STUDIO_WEBSITE_HOST: string = readStudioWebsiteHostSetting();
const MAX_PATH_LENGTH = 400;
const MAX_TAB_LENGTH = 40;

type SessionLike = Pick<AuthSession, 'token' | 'user'> | null | undefined;

/** Token of the sign-in for which the owner chose the app view; lives only in memory. */
let appViewToken: string | null = null;

function tokenOf(session: SessionLike): string | null {
  const token = session?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

export function isVeskoSystemOwner(session: SessionLike): boolean {
  return session?.user?.veskoSystem === true;
}

export function chooseAppView(session: SessionLike): void {
  appViewToken = tokenOf(session);
}

export function chooseVeskoSystem(): void {
  appViewToken = null;
}

export function isAppViewChosen(session: SessionLike): boolean {
  const token = tokenOf(session);
  return token !== null && token === appViewToken;
}

export function shouldOpenVeskoSystem(session: SessionLike): boolean {
  return isVeskoSystemOwner(session) && !isAppViewChosen(session);
}

/** A path inside the web system: leading "/", not "//", no backslash, at most 400 characters. */
export function sanitizeVeskoSystemPath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const path = value.trim();
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  return path.length <= MAX_PATH_LENGTH ? path : null;
}

/** The form in which the last page is remembered: an "/app/" page and at most its fragment tab. */
export function veskoSystemResumePath(value: unknown): string | null {
  const path = sanitizeVeskoSystemPath(value);
  if (path === null) return null;
  const [pathPart, fragment = ''] = path.split('#');
  if (!pathPart.startsWith('/app/')) return null;
  const tab = fragment.split('/')[0];
  const tabPattern = new RegExp(`^[A-Za-z-]{1,${MAX_TAB_LENGTH}}$`);
  return tabPattern.test(tab) ? `${pathPart}#${tab}` : pathPart;
}

/** Replaces unpaired surrogates, which have no UTF-8 form, by U+FFFD. */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index += 1;
        continue;
      }
      result += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[index];
    }
  }
  return result;
}

/** Percent-encodes a URI component; never throws. */
function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

export function veskoSystemPathForCoachTarget(target: CoachNotificationTarget | null | undefined): string {
  if (!target) return VESKO_SYSTEM_HOME_PATH;
  const email = encodeComponent(typeof target.clientEmail === 'string' ? target.clientEmail : '');
  const withMember = (tab: string) => (email ? `/app/coach#${tab}/${email}` : `/app/coach#${tab}`);
  switch (target.campaign) {
    case 'coach-message':
      return withMember('chat');
    case 'coach-check-in':
      return withMember('care');
    case 'coach-training-finding':
      return withMember('training');
    case 'coach-access-request':
      return '/app/coach#admin';
    case 'coach-appointment-reminder':
    case 'coach-appointment-digest':
      return '/app/coach#appointments';
    default:
      return withMember('members');
  }
}

export function withVeskoSystemNext(address: string, path: unknown): string {
  const accepted = sanitizeVeskoSystemPath(path);
  if (accepted === null) return address;
  return `${address}${address.includes('?') ? '&' : '?'}next=${encodeComponent(accepted)}`;
}

/** The part of a web-system address after the origin; null outside the web system. */
function restAfterOrigin(address: string): string | null {
  if (!VESKO_SYSTEM_ORIGIN || typeof address !== 'string') return null;
  if (address === VESKO_SYSTEM_ORIGIN) return '';
  return address.startsWith(VESKO_SYSTEM_ORIGIN + '/') ? address.slice(VESKO_SYSTEM_ORIGIN.length) : null;
}

export function isVeskoSystemUrl(address: string): boolean {
  return restAfterOrigin(address) !== null;
}

export function veskoSystemPathOf(address: string): string | null {
  const rest = restAfterOrigin(address);
  if (rest === null) return null;
  if (rest.startsWith('/login') || rest.startsWith('/api/')) return null;
  return rest === '' ? '/' : rest;
}

export function isVeskoSystemLoginUrl(address: string): boolean {
  const rest = restAfterOrigin(address);
  return rest !== null && /^\/login(?:[/?#]|$)/.test(rest);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function isVeskoSystemLoginRedirect(address: string): boolean {
  if (!STUDIO_WEBSITE_HOST || typeof address !== 'string') return false;
  const prefix = new RegExp(`^https://(?:www\\.)?${escapeRegExp(STUDIO_WEBSITE_HOST)}/?\\?`);
  const match = prefix.exec(address);
  if (!match) return false;
  const afterHost = address.slice(match[0].length - 1);
  const fragmentAt = afterHost.indexOf('#');
  const query = fragmentAt < 0 ? afterHost : afterHost.slice(0, fragmentAt);
  return /[?&]login=1(?:&|$)/.test(query);
}
