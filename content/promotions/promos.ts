// The dated promotions: the table, the studio's calendar date they are compared with, and the rule
// for when the promotion host may look for one.
import type { HomeStorySeenState } from '../home/home-story-state';

export type PromoId = 'pellix-code' | 'christmas-voucher';

export type PromoRecord = {
  /** Also chooses the pop-up's variant. */
  id: PromoId;
  /** Key of the shown-once marker in the key-value store. */
  storageKey: string;
  /** First and last day of the period ("YYYY-MM-DD", studio time zone), both included. */
  from: string;
  until: string;
};

/** In this order: when both are active, the first row comes first. */
export const PROMOS: readonly PromoRecord[] = Object.freeze([
  {
    id: 'pellix-code',
    storageKey: 'vesko-almeri:promo:pellix-code-2026-12:v1',
    from: '2026-12-07',
    until: '2026-12-13',
  },
  {
    id: 'christmas-voucher',
    storageKey: 'vesko-almeri:promo:christmas-voucher-2026:v1',
    from: '2026-11-20',
    until: '2026-12-24',
  },
]);

export const STUDIO_TIME_ZONE = 'Europe/Berlin';

/** How long a page must stay eligible before a promotion is looked for (ms). */
export const PROMO_WAIT_MS = 2600;

/** The pages a promotion may open on. */
export const PROMO_PATHS: readonly string[] = ['/', '/explore'];

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

const pad = (value: number) => String(value).padStart(2, '0');

function localDate(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

function studioZoneDate(time: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: STUDIO_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    numberingSystem: 'latn',
  }).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The studio's calendar date ("YYYY-MM-DD") at a point in time; the device's local date when the
 * time-zone conversion fails or gives anything but that form.
 */
export function veskoDate(at: Date | number = Date.now()): string {
  const time = at instanceof Date ? at : new Date(at);
  try {
    const text = studioZoneDate(time);
    if (DATE_FORM.test(text)) return text;
  } catch {
    // no time-zone data on this device: its own calendar stands in
  }
  return localDate(time);
}

/** The rows whose period holds the date (compared as texts), in table order. */
export function activePromos(date: string = veskoDate()): PromoRecord[] {
  return PROMOS.filter((promo) => promo.from <= date && date <= promo.until);
}

export type PromoEligibility = {
  /** Route path without its query. */
  path: string;
  storyActive: boolean;
  suppressed: boolean;
  /** Whether this device has seen the start page's first-run story. */
  storySeen: HomeStorySeenState;
};

/**
 * Whether the host may start its wait: on "/" or "/explore", no frame story playing, no full-screen
 * flow holding the overlays back. On "/" the first-run story may still start while its seen state is
 * unknown, so that page waits until the state is known.
 */
export function isPromoEligible({ path, storyActive, suppressed, storySeen }: PromoEligibility): boolean {
  if (!PROMO_PATHS.includes(path) || storyActive || suppressed) return false;
  return path !== '/' || storySeen !== 'unknown';
}

/** Any stored text but the empty one marks a promotion as shown. */
export function isPromoMarked(stored: string | null): boolean {
  return stored !== null && stored !== '';
}
