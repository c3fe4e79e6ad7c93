// What every endpoint module gets from the server: the database, the clock and the settings.

import type { AiSettings } from '../ai/settings';
import type { Db } from './db';
import type { ScanMatching } from './scan-matches';

export const WEB_SYSTEM_PREFIX = '/vesko-system-web';

export interface ServerSettings {
  /** Password that unlocks the access-request questionnaire; empty keeps it locked. */
  accessRequestPassword: string;
  /** Whether new access requests are accepted. */
  registrationOpen: boolean;
  /** Lifetime of a sign-in. */
  sessionTtlMs: number;
  /** Within this time before its end, GET /api/auth/me hands out a renewed sign-in. */
  sessionRenewWithinMs: number;
  /** Lifetime of a one-time web-system ticket. */
  ticketTtlMs: number;
  /** Lifetime of the web system's own sign-in (cookie). */
  webSystemSessionTtlMs: number;
  /** Lifetime of a temporary password from a reset request. */
  temporaryPasswordTtlMs: number;
  /** The studio mailbox that receives appointment requests; empty: stored only, not delivered. */
  studioRequestMailbox: string;
  /** The studio membership card and the one account it belongs to (empty account: no card). */
  memberCard: MemberCardSettings;
  /** Open Food Facts-compatible host of the barcode lookup; empty: the lookup is switched off. */
  barcodeLookupUrl: string;
  /** JSON file standing in for the members' Polar accounts; empty: Polar is not set up. */
  polarFeedFile: string;
  /** Base of the club's route service including "/route/v1"; empty: routing is switched off. */
  routeServiceUrl: string;
  /** Park and forest search interpreters, tried in order; none: the search is switched off. */
  greenAreaUrls: string[];
  /** Contact address in the User-Agent of the park and forest search. */
  greenAreaContact: string;
  /** Base of the club's address geocoder; empty: the address search is switched off. */
  geocoderUrl: string;
  /** The AI provider (chat completions and transcription); empty address or model: AI is off. */
  ai: AiSettings;
  /** Answers the public help assistant gives per day (UTC) over all askers; then 429 "ai-daily-budget". */
  helpAssistantDailyBudget: number;
  /** Answers one client address may get from the help assistant per day (UTC); then the same 429. */
  helpAssistantDailyPerAddress: number;
  /** Chat messages one member may send within a sliding minute; 0: no limit. Then 429 "message-limit". */
  messageLimitPerMinute: number;
  /** Chat messages one member may send within a sliding day (24 h); 0: no limit. */
  messageLimitPerDay: number;
  /**
   * Reverse proxies (addresses or CIDR ranges) whose forwarded client address is believed; none:
   * forwarded headers are ignored and the connection's address counts.
   */
  trustProxy: string[];
}

export interface MemberCardSettings {
  /** E-mail of the card's account; only this account is served the card. */
  accountEmail: string;
  code: string;
  qrPayload: string;
  holder: string;
  label: string;
  provider: string;
  status: string;
  accessMode: string;
  validUntil: string;
  readerHint: string;
}

export interface ServerContext {
  db: Db;
  now: () => number;
  settings: ServerSettings;
  /** The address under which browsers reach this server (scheme, host, port; no trailing slash). */
  origin: () => string;
  /**
   * The scan matcher's picks for the diary days a save merges, made before its transaction; absent
   * (a context made for one piece of work), a save's transaction matches its scans itself.
   */
  scanMatching?: ScanMatching;
}

export function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}

export function nowIso(ctx: ServerContext): string {
  return isoAt(ctx.now());
}

export function normalizeEmail(value: string): string {
  return value.trim().toLowerCase();
}
