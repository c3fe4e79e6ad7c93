// Reads the server's settings from environment variables (documented in server/README.md).

import path from 'node:path';
import { aiSettingsFromEnv } from './ai/settings';
import type { CreateServerOptions } from './app';

export const DATABASE_FILE_NAME = 'vesko-almeri.sqlite';

/**
 * Unset or blank gives the fallback. Only the listed words, in upper or lower case, switch a flag
 * off; other text switches it on, so ' OFF ' is false and '2' is true.
 */
function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'nein', 'no', 'off'].includes(value.trim().toLowerCase());
}

/**
 * Unset or blank gives 8787. Port 0 is allowed and lets the operating system choose a free port;
 * '70000' and '80.5' throw, as does 'abc', which Number turns into NaN.
 */
export function readPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`[server] PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

/** A whole number of 0 or more; empty: the fallback. */
export function readCount(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  // Number also takes other notations of a whole number: '1e3' gives 1000. There is no upper limit
  // here, and 0 is passed on as 0, not replaced by the fallback.
  const count = Number(value);
  if (!Number.isInteger(count) || count < 0) {
    throw new Error(`[server] ${name} must be a whole number of 0 or more, not "${value}"`);
  }
  return count;
}

/**
 * A malformed port or count throws here, before a server is created. Text settings are trimmed,
 * except the access request password, which is kept exactly as given.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv, cwd: string): CreateServerOptions {
  // An absolute path stands as it is, a relative one counts from `cwd`: with '/srv/app' and 'data'
  // the database lies in '/srv/app/data'. `||` rather than `??` makes a blank variable use the
  // default too.
  const dataDir = path.resolve(cwd, env.VESKO_DATA_DIR?.trim() || '.data');
  return {
    dbFile: path.join(dataDir, DATABASE_FILE_NAME),
    webRoot: path.resolve(cwd, env.VESKO_WEB_ROOT?.trim() || 'dist'),
    port: readPort(env.PORT),
    publicOrigin: env.VESKO_PUBLIC_ORIGIN?.trim() || undefined,
    accessRequestPassword: env.VESKO_ACCESS_REQUEST_PASSWORD ?? '',
    registrationOpen: flag(env.VESKO_REGISTRATION_OPEN, true),
    studioRequestMailbox: env.VESKO_STUDIO_REQUEST_MAILBOX?.trim() ?? '',
    barcodeLookupUrl: env.VESKO_BARCODE_LOOKUP_URL?.trim() ?? '',
    memberCard: memberCardFromEnv(env),
    polarFeedFile: env.VESKO_POLAR_FEED_FILE?.trim() ?? '',
    routeServiceUrl: env.VESKO_ROUTE_SERVICE_URL?.trim() ?? '',
    greenAreaUrls: (env.VESKO_GREEN_AREA_URLS ?? '').split(',').map((url) => url.trim()).filter(Boolean),
    greenAreaContact: env.VESKO_GREEN_AREA_CONTACT?.trim() ?? '',
    geocoderUrl: env.VESKO_GEOCODER_URL?.trim() ?? '',
    ai: aiSettingsFromEnv(env),
    helpAssistantDailyBudget: readCount(env.VESKO_HELP_ASSISTANT_DAILY_BUDGET, 500, 'VESKO_HELP_ASSISTANT_DAILY_BUDGET'),
    helpAssistantDailyPerAddress: readCount(
      env.VESKO_HELP_ASSISTANT_DAILY_PER_ADDRESS,
      30,
      'VESKO_HELP_ASSISTANT_DAILY_PER_ADDRESS',
    ),
    messageLimitPerMinute: readCount(env.VESKO_MESSAGE_LIMIT_PER_MINUTE, 30, 'VESKO_MESSAGE_LIMIT_PER_MINUTE'),
    messageLimitPerDay: readCount(env.VESKO_MESSAGE_LIMIT_PER_DAY, 500, 'VESKO_MESSAGE_LIMIT_PER_DAY'),
    trustProxy: (env.VESKO_TRUST_PROXY ?? '').split(',').map((entry) => entry.trim()).filter(Boolean),
    seed: {
      owner: env.VESKO_DEMO_PASSWORD_OWNER,
      coach: env.VESKO_DEMO_PASSWORD_COACH,
      member: env.VESKO_DEMO_PASSWORD_MEMBER,
    },
  };
}

/**
 * Maps each member card field to its variable. The keys become the field names of the `memberCard`
 * option, so they must match it. settingsFromEnv stands above this constant, so it can only be
 * called once the module has loaded.
 */
const MEMBER_CARD_VARIABLES = {
  accountEmail: 'VESKO_MEMBER_CARD_ACCOUNT',
  code: 'VESKO_MEMBER_CARD_CODE',
  qrPayload: 'VESKO_MEMBER_CARD_QR_PAYLOAD',
  holder: 'VESKO_MEMBER_CARD_HOLDER',
  label: 'VESKO_MEMBER_CARD_LABEL',
  provider: 'VESKO_MEMBER_CARD_PROVIDER',
  status: 'VESKO_MEMBER_CARD_STATUS',
  accessMode: 'VESKO_MEMBER_CARD_ACCESS_MODE',
  validUntil: 'VESKO_MEMBER_CARD_VALID_UNTIL',
  readerHint: 'VESKO_MEMBER_CARD_READER_HINT',
} as const;

/** Only the variables that are set; the rest keep the server's defaults. */
function memberCardFromEnv(env: NodeJS.ProcessEnv): NonNullable<CreateServerOptions['memberCard']> {
  const card: Record<string, string> = {};
  for (const [field, variable] of Object.entries(MEMBER_CARD_VARIABLES)) {
    const value = env[variable]?.trim();
    // A blank variable counts as unset, so a default cannot be emptied from the environment.
    if (value) card[field] = value;
  }
  return card;
}
