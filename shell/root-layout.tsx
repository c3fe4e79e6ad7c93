/*
 * Holds the splash screen while the stored app language is read, then mounts the app content
 * inside the language provider. Crash reporting and the splash hold run at module load, ahead of
 * the first render. The mount effect reads the language, and `ready` then both lets the tree
 * render and triggers the hiding of the splash.
 */
import { useEffect, useState } from 'react';

import { splash } from '../platform/splash';
import { type AppLanguage, AppLanguageProvider, getStoredAppLanguage } from '../i18n';
import { initCrashReporting } from './crash-reporting';
import RootLayoutContent, { type RootOverlays } from './root-content';

const SPLASH_FADE_MS = 250;

initCrashReporting();

// Held from module load until start-up is ready; failures of the splash calls are ignored.
splash.setFadeDuration(SPLASH_FADE_MS);
splash.preventAutoHide().catch(() => undefined);

export default function RootLayout({ overlays }: { overlays?: RootOverlays }) {
  const [ready, setReady] = useState(false);
  const [initialLanguage, setInitialLanguage] = useState<AppLanguage | null>(null);

  useEffect(() => {
    let mounted = true;
    const prepareStartup = async () => {
      let language: AppLanguage | null = null;
      try {
        language = await getStoredAppLanguage();
      } catch {
        language = null;
      }
      // An unmount during the read leaves the state untouched.
      if (!mounted) return;
      // The provider takes the language as its initial value, so it must be in state when `ready`
      // mounts the provider.
      setInitialLanguage(language);
      setReady(true);
    };
    void prepareStartup();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (ready) splash.hide().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <AppLanguageProvider initialLanguage={initialLanguage}>
      <RootLayoutContent overlays={overlays} />
    </AppLanguageProvider>
  );
}
