// The sections of the health tab: the poster's six tiles in their order, and which section opens
// from the route's sub-area, a manual-sleep request and the back row.
import { useEffect, useRef, useState, type MutableRefObject, type RefObject } from 'react';

import { trKey } from '../../i18n/runtime';
import { clock } from '../../platform/clock';
import type { ScreenScroll } from '../../shell/screen';
import { resolveHealthSubarea, type HealthSubarea } from '../area/tabs';
import type { ClientRecordPatch, HealthVitalEntry } from '../client-record';
import { getHealthPlatformLabel } from './health-platform';
import type { HealthOverviewTile } from './health-overview';

export type HealthSectionId = HealthSubarea;

export const MANUAL_SLEEP_SCROLL_DELAY_MS = 180;
export const MANUAL_SLEEP_SCROLL_OFFSET = 18;

export function getHealthPosterTiles(): HealthOverviewTile[] {
  const platform = getHealthPlatformLabel();
  return [
    {
      section: 'apple-health',
      icon: 'heart',
      title: platform,
      hint: trKey('Schritte, Schlaf und Puls'),
      label: `${platform} öffnen`,
      tint: '#FF9B8A',
    },
    {
      section: 'recovery',
      icon: 'moon',
      title: trKey('Erholung'),
      hint: trKey('Schlaf und Regeneration'),
      label: trKey('Erholung öffnen'),
      tint: '#AEB9FF',
    },
    {
      section: 'vitals',
      icon: 'droplet',
      title: trKey('Blutdruck & Blutzucker'),
      hint: trKey('Werte eintragen und verfolgen'),
      label: trKey('Blutdruck und Blutzucker öffnen'),
      tint: '#86D4E3',
    },
    {
      section: 'bloodwork',
      icon: 'clipboard',
      title: trKey('Blutbilder'),
      hint: trKey('Mit VeskoAI ausgewertet'),
      label: trKey('Blutbilder öffnen'),
      tint: '#E0B862',
    },
    {
      section: 'medication',
      icon: 'plus-circle',
      title: trKey('Medikamente'),
      hint: trKey('Dein Medikamentenplan'),
      label: trKey('Medikamente öffnen'),
      tint: '#8FD1AE',
    },
    {
      section: 'longevity',
      icon: 'sunrise',
      title: trKey('Longevity'),
      hint: trKey('Gesund und leistungsfähig bleiben'),
      label: trKey('Longevity öffnen'),
      tint: '#F5C98A',
    },
  ];
}

/** The vital entries a card's patch hands up; none when the patch carries none. */
export function vitalEntriesOfPatch(patch: ClientRecordPatch | null | undefined): HealthVitalEntry[] | undefined {
  const entries = patch?.healthVitalEntries;
  return Array.isArray(entries) ? entries : undefined;
}

/** The last manual-sleep request the health tab acted on; it outlives the tab. */
export type ManualSleepRequestMemory = MutableRefObject<number>;

/**
 * The open section. At the first show the route's sub-area, then a manual-sleep request not yet
 * acted on (so the request wins); later each changed valid sub-area and each new request. A
 * request opens "longevity" and, 180 ms later, scrolls the manual sleep entry into view.
 */
export function useHealthSectionChoice({
  helpSubarea,
  manualSleepRequestId,
  manualSleepRequestMemory,
  manualEntryRef,
  scroll,
}: {
  helpSubarea: string | null | undefined;
  manualSleepRequestId: number;
  manualSleepRequestMemory?: ManualSleepRequestMemory;
  manualEntryRef: RefObject<unknown>;
  scroll: ScreenScroll | null;
}): [HealthSectionId | null, (section: HealthSectionId | null) => void] {
  const localMemory = useRef(0);
  const memory = manualSleepRequestMemory ?? localMemory;
  const [section, setSection] = useState<HealthSectionId | null>(() =>
    manualSleepRequestId > 0 && manualSleepRequestId !== memory.current ? 'longevity' : resolveHealthSubarea(helpSubarea),
  );

  useEffect(() => {
    const next = resolveHealthSubarea(helpSubarea);
    if (next) setSection(next);
  }, [helpSubarea]);

  const scrollRef = useRef(scroll);
  scrollRef.current = scroll;
  useEffect(() => {
    if (manualSleepRequestId <= 0 || manualSleepRequestId === memory.current) return;
    memory.current = manualSleepRequestId;
    setSection('longevity');
    const timer = clock.setTimeout(() => {
      const view = manualEntryRef.current as Parameters<ScreenScroll['scrollToView']>[0];
      scrollRef.current?.scrollToView(view, { offset: MANUAL_SLEEP_SCROLL_OFFSET });
    }, MANUAL_SLEEP_SCROLL_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, [manualSleepRequestId, memory, manualEntryRef]);

  return [section, setSection];
}
