// What the wearable card shows for a link status and the screen's busy flags, and the two small
// helpers of the link: the authorisation address fix and the last-sync date.
import { appLocale, trKey } from '../i18n/runtime';
import { POLAR_AUTH_BASE_URL } from './club-settings';

/**
 * Every field may be missing. A missing connected or needsReconnect counts as no, while a missing
 * configured counts as yes.
 */
export type WearableSyncStatus = {
  ok?: boolean;
  configured?: boolean;
  connected?: boolean;
  needsReconnect?: boolean;
  message?: string;
  account?: { email?: string };
  lastSyncedAt?: string;
};

export type WearableProvider = {
  name: string;
  cardTitle: string;
  kicker: string;
  headline: string;
  description: string;
};

/**
 * The object is shared by all its users, so it is frozen against changes at run time.
 */
export const POLAR_PROVIDER: WearableProvider = Object.freeze({
  name: 'Polar',
  cardTitle: trKey('Polar Sync'),
  kicker: trKey('Polar AccessLink'),
  headline: trKey('Polar-Aktivitäten direkt ins Dashboard holen'),
  description: trKey(
    'Gespeicherte Polar-Einheiten werden per Sync in deinen Club-Bereich und in die Coach-Kartei übernommen.',
  ),
});

export type WearableCardFlags = {
  available: boolean;
  loadingStatus: boolean;
  connecting: boolean;
  syncing: boolean;
  autoSyncing: boolean;
  disconnecting: boolean;
};

/** A German source text with its placeholder values, for `tr`. */
export type CardText = { text: string; values?: Record<string, string> };

/**
 * A null button is not drawn at all; a button with busy set is drawn but disabled. Texts are still
 * untranslated here, except lastSyncLabel, which is ready to show.
 */
export type WearableCardState = {
  statusLabel: string;
  lastSyncLabel: string;
  accountLine: CardText | null;
  infoLine: CardText;
  connect: { reconnect: boolean; busy: boolean } | null;
  sync: { busy: boolean } | null;
  disconnect: { busy: boolean } | null;
};

export function getWearableCardState(
  provider: WearableProvider,
  status: WearableSyncStatus | null,
  flags: WearableCardFlags,
  feedback: string,
): WearableCardState {
  const connected = status?.connected === true;
  const reconnect = status?.needsReconnect === true;
  // Just an explicit false means the backend is not set up. With a null status this is true, so
  // the card reads "Bereit" and offers to connect.
  const configured = status?.configured !== false;
  const readyToSync = flags.available && connected && !reconnect;
  const name = provider.name;

  let statusLabel: string;
  // The first match wins, so the order is the priority. A link that needs renewing but is syncing
  // reads "Synchronisiert", not "Neu verbinden", until the sync flag drops.
  if (!flags.available) statusLabel = trKey('Member-Zugang nötig');
  else if (flags.loadingStatus) statusLabel = trKey('Wird geprüft');
  else if (flags.syncing || flags.autoSyncing) statusLabel = trKey('Synchronisiert');
  else if (reconnect) statusLabel = trKey('Neu verbinden');
  else if (connected) statusLabel = trKey('Verbunden');
  else if (configured) statusLabel = trKey('Bereit');
  else statusLabel = trKey('Backend-Setup fehlt');

  const email = status?.account?.email;
  const message = status?.message ?? '';
  let infoLine: CardText;
  // Empty strings fall through to the next source. Feedback and server message carry no
  // placeholder values, unlike the texts below.
  if (feedback) infoLine = { text: feedback };
  else if (message) infoLine = { text: message };
  else if (!flags.available) {
    infoLine = {
      text: trKey(
        '{name}-Sync nutzt den Member-Zugang, damit Einheiten automatisch an dein Dashboard und den Coach gehen.',
      ),
      values: { name },
    };
  } else if (readyToSync) {
    infoLine = {
      text: trKey('{name} ist verbunden. Starte den Sync für deine gespeicherten {name}-Einheiten.'),
      values: { name },
    };
  } else {
    // Reached when there is no link and also when the link has to be renewed, because readyToSync
    // is false in both cases.
    infoLine = {
      text: trKey('Verbinde {name} und starte danach den Sync für deine gespeicherten {name}-Einheiten.'),
      values: { name },
    };
  }

  // Connect and sync exclude each other: sync needs a link that is not due for renewal, connect
  // needs a missing link or one that is. Disconnect depends on the link alone, so a linked member
  // can still remove it while member access is unavailable.
  return {
    statusLabel,
    lastSyncLabel: status?.lastSyncedAt ? formatPolarSyncDate(status.lastSyncedAt) : '--',
    accountLine: email
      ? { text: trKey('Verbundener {name}-Account: {email}'), values: { name, email } }
      : null,
    infoLine,
    connect:
      flags.available && configured && (!connected || reconnect)
        ? { reconnect, busy: flags.connecting }
        : null,
    sync: readyToSync ? { busy: flags.syncing || flags.autoSyncing } : null,
    disconnect: connected ? { busy: flags.disconnecting } : null,
  };
}

/** Replaces the first "/oauth2/authorization" of the partner's host by its "/oauth/authorize" page. */
export function normalizePolarAuthUrl(address: string, base: string = POLAR_AUTH_BASE_URL): string {
  const trimmed = address.trim();
  // With an empty base the search text below would shrink to the bare path and match on every
  // host, so the address is returned merely trimmed.
  if (!trimmed || !base) return trimmed;
  // The query string after the path is kept, as in "?client=1".
  return trimmed.replace(`${base}/oauth2/authorization`, `${base}/oauth/authorize`);
}

/** Two-digit day, month, hour and minute in the app locale; a text that is no date stays as it is. */
export function formatPolarSyncDate(text: string): string {
  const time = Date.parse(text);
  if (!Number.isFinite(time)) return text;
  // No time zone is given, so the device's own zone applies.
  return new Intl.DateTimeFormat(appLocale(), {
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(time));
}

/** The weekly goal: progress in whole percent, at most 100. */
export function getWeeklyGoalProgress(distanceKm: number, targetKm: number): number {
  // Written as a negation so that NaN is caught along with zero and negative targets; this also
  // keeps the division below from dividing by zero.
  if (!(targetKm > 0)) return 0;
  return Math.min(100, Math.round((distanceKm / targetKm) * 100));
}

/**
 * Kilometres per week. With 47 km cycled, the progress against 140 is 34 percent.
 */
export const WEEKLY_TARGET_KM = Object.freeze({ running: 30, cycling: 140 });
