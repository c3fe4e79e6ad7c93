// Whether the screen that shows the training views is the one in view. The tutorial player renders
// nothing while it is not, so no page loads or plays behind another screen. Outside a provider the
// screen counts as in view.
import { createContext, useContext, type ReactNode } from 'react';

const ScreenFocusContext = createContext<boolean>(true);

export function ScreenFocusProvider({ focused, children }: { focused: boolean; children?: ReactNode }) {
  return <ScreenFocusContext.Provider value={focused}>{children}</ScreenFocusContext.Provider>;
}

export function useScreenFocused(): boolean {
  return useContext(ScreenFocusContext);
}
