// Wraps a routed page for a component test: the app language provider and the safe-area insets of a
// 390 × 844 phone.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguageProvider } from '../i18n';

const METRICS = {
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export function PageProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppLanguageProvider>{children}</AppLanguageProvider>
    </SafeAreaProvider>
  );
}
