// Decides whether a dated promotion pops up, and which: on the start page or the member area entry,
// once the page has stayed free for a moment, the first active promotion this device has not seen yet.
// At most one per app run.
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { clock } from '../../platform/clock';
import { keyValueStore } from '../../platform/kv-store';
import { useIsHelpOverlaySuppressed } from '../help/help-overlay-state';
import { useHomeStoryActive, useHomeStoryState } from '../home/home-story-state';
import { createLazyModule, useLazyModule } from '../../shell/lazy-screen';
import {
  activePromos,
  isPromoEligible,
  isPromoMarked,
  PROMO_WAIT_MS,
  veskoDate,
  type PromoRecord,
} from './promos';

// Lives for the app process, so a host mounted again still knows a promotion was shown.
let shownThisRun = false;

export function wasPromoShownThisRun(): boolean {
  return shownThisRun;
}

/** Back to the start of an app run (tests). */
export function resetPromoRunForTests(): void {
  shownThisRun = false;
}

async function readMarker(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    // unreadable: counted as shown, so this promotion is skipped in this run
    return 'unreadable';
  }
}

/**
 * Goes through the promotions active now; the first without a marker is marked and returned.
 * Stops (null) as soon as the wait was cancelled or another search has shown one.
 */
export async function findPromoToShow(isCancelled: () => boolean): Promise<PromoRecord | null> {
  for (const promo of activePromos(veskoDate(clock.now()))) {
    const stored = await readMarker(promo.storageKey);
    if (isCancelled() || shownThisRun) return null;
    if (isPromoMarked(stored)) continue;
    shownThisRun = true;
    keyValueStore.setItem(promo.storageKey, new Date(clock.now()).toISOString()).catch(() => undefined);
    return promo;
  }
  return null;
}

// The pop-up with its pictures and the supplement table travels in its own bundle and loads once a
// promotion is due; a failed load shows nothing and is tried again at the next one.
const promoPopup = createLazyModule('promo-popup', () => import('./promo-popup'));

export function PromoHost() {
  const path = usePathname();
  const storyActive = useHomeStoryActive();
  const suppressed = useIsHelpOverlaySuppressed();
  const storySeen = useHomeStoryState();
  const [promo, setPromo] = useState<PromoRecord | null>(null);
  const eligible = isPromoEligible({ path, storyActive, suppressed, storySeen });
  const waiting = eligible && promo === null && !shownThisRun;

  useEffect(() => {
    if (!waiting) return undefined;
    let cancelled = false;
    const isCancelled = () => cancelled;
    const timer = clock.setTimeout(() => {
      // Once a row is chosen (and marked) it is shown, whatever happens meanwhile.
      findPromoToShow(isCancelled).then(
        (found) => {
          if (found) setPromo(found);
        },
        () => undefined,
      );
    }, PROMO_WAIT_MS);
    return () => {
      cancelled = true;
      clock.clearTimeout(timer);
    };
  }, [waiting]);

  const onClose = useCallback(() => setPromo(null), []);

  const PromoPopup = useLazyModule(promoPopup, promo !== null)?.PromoPopup;
  return promo && PromoPopup ? <PromoPopup promo={promo} onClose={onClose} /> : null;
}
