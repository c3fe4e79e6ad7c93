// The screen of "/club": the club screen at once when its module is loaded, else a loading card
// while the module loads. Kept free of the club module itself, which is loaded on demand.
import { useEffect, useState, type ComponentType } from 'react';

import { trKey } from '../i18n';
import { scheduleDeferredFrame } from '../shell/deferred-frame';
import { getPreloadedPerformanceClubScreen, preloadPerformanceClubScreen } from './club-loader';
import { ModuleLoadingScreen } from '../shell/lazy-screen';

export function ClubRoute() {
  const [ClubScreen, setClubScreen] = useState<ComponentType | null>(() =>
    getPreloadedPerformanceClubScreen(),
  );

  useEffect(() => {
    if (ClubScreen) return undefined;
    let mounted = true;
    const cancel = scheduleDeferredFrame(() => {
      void preloadPerformanceClubScreen().then((loaded) => {
        if (mounted && loaded) setClubScreen(() => loaded.default);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
    // Runs once: the screen changes only from none to the loaded club screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (ClubScreen) return <ClubScreen />;
  return (
    <ModuleLoadingScreen
      title={trKey('Performance Club wird geöffnet')}
      text={trKey('Dein Club-Bereich ist gleich bereit.')}
      testID="club-screen"
      cardTestID="club-route-loading"
    />
  );
}
