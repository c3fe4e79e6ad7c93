import { useEffect, useState } from 'react';

import { secureStore } from '../platform/secure-store';
import { splash } from '../platform/splash';
import type { AppLanguage } from '../i18n';
import RootLayoutContent from './root-content';

const LANGUAGE_KEY = 'vesko-almeri.app-language';
const SPLASH_FADE_MS = 250;

// Held from module load until start-up is ready; failures of the splash calls are ignored.
splash.setFadeDuration(SPLASH_FADE_MS);
splash.preventAutoHide().catch(() => undefined);

async function readStoredLanguage(): Promise<AppLanguage | null> {
  const stored = await secureStore.getItem(LANGUAGE_KEY);
  return stored === 'de' || stored === 'en' || stored === 'tr' ? stored : null;
}

export default function RootLayout() {
  const [ready, setReady] = useState(false);
  const [, setInitialLanguage] = useState<AppLanguage | null>(null);

  useEffect(() => {
    let mounted = true;
    const prepareStartup = async () => {
      let language: AppLanguage | null = null;
      try {
        language = await readStoredLanguage();
      } catch {
        language = null;
      }
      if (!mounted) return;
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
  return <RootLayoutContent />;
}
