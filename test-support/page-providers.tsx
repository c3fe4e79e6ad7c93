// Wraps a routed page for a component test: safe-area insets of a 390 × 844 phone.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export function PageProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}
