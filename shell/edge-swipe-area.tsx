// The seam through which the screen container passes an edge-swipe configuration.
// No edge gesture is attached: the in-app history is reached through the back button.

import type { ReactNode } from 'react';

export type EdgeSwipeConfig = {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  resetKey: string;
};

export function EdgeSwipeArea({ children }: { config?: EdgeSwipeConfig | null; children?: ReactNode }) {
  return <>{children}</>;
}
