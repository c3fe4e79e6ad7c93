// Coach mode's section: the coach area's code is loaded the first time it is shown and kept; the
// loading card stands in meanwhile. A failed load reaches the section's error boundary, whose
// "Bereich neu laden" mounts the loader again and so tries once more.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { COACH_LANGUAGE } from '../../i18n';
import { lazyModules } from '../../platform/lazy';
import { GERMAN_TEXTS, TextLanguageProvider } from '../../shell/text-language';
import type { CoachAreaModule, CoachDashboardContentProps } from './coach-area-types';
import { KeptChangeBanner } from './kept-change-banner';
import { DashboardSectionBoundary, DashboardSectionLoadingCard } from './section-boundary';

let loadedCoachArea: CoachAreaModule | null = null;

function loadCoachArea(): Promise<CoachAreaModule> {
  return lazyModules.load<CoachAreaModule>('coach-area', () => import('../../coach/coach-dashboard-content'));
}

function CoachAreaLoader(props: CoachDashboardContentProps) {
  const [module, setModule] = useState<CoachAreaModule | null>(loadedCoachArea);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (module) return;
    let current = true;
    loadCoachArea().then(
      (loaded) => {
        loadedCoachArea = loaded;
        if (current) setModule(loaded);
      },
      (error: unknown) => {
        if (current) setFailure(error ?? new Error('coach-area-load-failed'));
      },
    );
    return () => {
      current = false;
    };
  }, [module]);

  if (failure) throw failure;
  if (!module) return <DashboardSectionLoadingCard title="Coach Area" />;
  const { CoachDashboardContent } = module;
  return (
    <CoachTexts>
      <CoachDashboardContent {...props} />
    </CoachTexts>
  );
}

/**
 * Texts of the coach area: German in every app language, those of the views it shares with the
 * member included (the home tab's view switch and its sign-out too), and tagged German for the browser.
 */
export function CoachTexts({ children }: { children?: ReactNode }) {
  return (
    <TextLanguageProvider language={COACH_LANGUAGE}>
      <View {...GERMAN_TEXTS}>{children}</View>
    </TextLanguageProvider>
  );
}

export function CoachModeFrame(props: CoachDashboardContentProps) {
  return (
    <View testID="coach-mode-frame">
      <KeptChangeBanner coach />
      <DashboardSectionBoundary areaLabel="Coach Area" resetKey={`coach-${props.activeTab}`}>
        <CoachAreaLoader {...props} />
      </DashboardSectionBoundary>
    </View>
  );
}

/** Test hook: a fresh run without the coach area's code. */
export function resetCoachAreaModuleForTests(): void {
  loadedCoachArea = null;
}
