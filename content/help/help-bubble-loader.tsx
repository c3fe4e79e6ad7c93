// The help card travels in its own bundle with its topic table: it loads with the first request
// to open it and stays for the run. A request made while it loads is still unhandled when the
// card mounts, so the card opens for it.
import type { ComponentType } from 'react';

import { createLazyModule, useLazyModule } from '../../shell/lazy-screen';
import { useHelpCardRequest } from './help-overlay-state';

const helpBubble = createLazyModule<{ default: ComponentType }>('help-bubble', () => import('./help-bubble'));

export function HelpBubbleLoader() {
  const request = useHelpCardRequest();
  const Bubble = useLazyModule(helpBubble, request !== null)?.default;
  return Bubble ? <Bubble /> : null;
}
