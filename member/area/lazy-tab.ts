// A member tab whose section travels in its own bundle: its load (single flight, kept once loaded,
// a failure logged) and the part the member area shows in the tab's place, with the loading card
// while it loads and the error card with a retry when the load failed.
import type { ComponentType } from 'react';

import { trKey } from '../../i18n';
import {
  createLazyModule,
  createLazyPart,
  type LazyModule,
  type LazyScreenCopy,
} from '../../shell/lazy-screen';

/** The loading card of a part of the member area, for its test id (the cards add "-loading" and "-load-failed"). */
export function memberAreaLoadingCopy(testID: string): LazyScreenCopy {
  return { title: trKey('Bereich wird geladen'), text: trKey('Die Inhalte sind gleich bereit.'), testID };
}

export function createLazyMemberTab<T, P extends object>(tab: {
  /** The bundle's name for the lazy facility. */
  name: string;
  /** The dynamic import of the section's module. */
  load: () => Promise<T>;
  /** The section among the module's exports. */
  pick: (loaded: T) => ComponentType<P>;
  /** The test id of the section the cards stand in for. */
  testID: string;
  /** The tab's name in the log line of a failed load. */
  label: string;
}): { module: LazyModule<T>; Section: ComponentType<P> } {
  const module = createLazyModule(tab.name, tab.load, (error) =>
    console.error(`[member-area] ${tab.label} tab failed to load`, error),
  );
  return { module, Section: createLazyPart(module, tab.pick, memberAreaLoadingCopy(tab.testID)) };
}
