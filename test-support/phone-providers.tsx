// The providers a screen needs in a component test: safe-area metrics of a 390 × 844 phone without
// insets, the German app language and the screen overlay layer.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguageProvider } from '../i18n';
import { ScreenOverlayProvider } from '../shell/screen-overlay';

export function PhoneProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <AppLanguageProvider initialLanguage="de">
        <ScreenOverlayProvider>{children}</ScreenOverlayProvider>
      </AppLanguageProvider>
    </SafeAreaProvider>
  );
}
