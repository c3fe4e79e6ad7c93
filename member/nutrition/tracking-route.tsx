// The screen of "/tracking": the public Kelvora diary once the member dashboard module is loaded
// (a loading card until then), with a one-time intro story per device. Kept free of the dashboard
// module itself, which is loaded on demand, so the diary stays out of the entry bundle. The diary
// comes with the nutrition tab's bundle, whose load starts beside the dashboard's.
import { useEffect, useState, type ComponentType } from 'react';

import { GoalStory } from '../../content/home/goal-story';
import type { HomeGoal } from '../../content/home/home-goals';
import { trKey } from '../../i18n';
import { clock } from '../../platform/clock';
import { keyValueStore } from '../../platform/kv-store';
import { scheduleDeferredFrame } from '../../shell/deferred-frame';
import { useAppIntroDone } from '../../shell/intro-done';
import { getPreloadedPublicKelvoraScreen, preloadMemberDashboardScreen } from '../dashboard-loader';
import { nutritionTabModule } from './nutrition-tab-loader';
import { ModuleLoadingScreen } from '../../shell/lazy-screen';

export const KELVORA_INTRO_SEEN_KEY = 'vesko-almeri:kelvora-intro-seen:v1';

export const KELVORA_INTRO: HomeGoal = {
  icon: 'book',
  label: trKey('Kelvora'),
  story: [trKey('Dein Ernährungstagebuch.'), trKey('In Sekunden geführt.')],
  features: [
    {
      icon: 'barcode',
      title: trKey('Barcode scannen'),
      text: trKey('Verpackung vor die Kamera halten, die Nährwerte stehen sofort im Tagebuch.'),
    },
    { icon: 'camera', title: trKey('Mahlzeit fotografieren'), text: trKey('Ein Foto genügt für eine Schätzung der Nährwerte.') },
    {
      icon: 'search',
      title: trKey('Lebensmittel schnell finden'),
      text: trKey('Tippen, finden, eintragen. Was du oft isst, ist beim nächsten Mal gleich wieder da.'),
    },
    {
      icon: 'diary',
      title: trKey('Dein Tag auf einen Blick'),
      text: trKey('Frühstück, Mittag, Abend und Snacks. Die App ordnet deinen Eintrag schon nach Uhrzeit richtig ein.'),
    },
  ],
  tip: trKey('Trag direkt nach dem Essen ein. So bleibt es eine Sache von Sekunden und wird schnell zur Gewohnheit.'),
};

/**
 * The intro story, shown while the device has not seen it; closing it in any way marks it seen. It
 * waits for the app's own start intro, which it would otherwise cover.
 */
export function KelvoraIntro() {
  const [visible, setVisible] = useState(false);
  const appIntroDone = useAppIntroDone();

  useEffect(() => {
    let mounted = true;
    keyValueStore.getItem(KELVORA_INTRO_SEEN_KEY).then(
      (value) => {
        if (mounted && !value) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!visible || !appIntroDone) return null;
  const close = () => {
    setVisible(false);
    keyValueStore.setItem(KELVORA_INTRO_SEEN_KEY, new Date(clock.now()).toISOString()).catch(() => undefined);
  };
  return <GoalStory goal={KELVORA_INTRO} ctaLabel={trKey("Los geht's")} closeLabel={trKey('Überspringen')} onClose={close} />;
}

export function TrackingRoute() {
  const [KelvoraScreen, setKelvoraScreen] = useState<ComponentType | null>(() => getPreloadedPublicKelvoraScreen());

  useEffect(() => {
    if (KelvoraScreen) return undefined;
    let mounted = true;
    const cancel = scheduleDeferredFrame(() => {
      void preloadMemberDashboardScreen().then((loaded) => {
        if (mounted && loaded) setKelvoraScreen(() => loaded.PublicKelvoraScreen);
      });
      void nutritionTabModule.preload();
    });
    return () => {
      mounted = false;
      cancel();
    };
    // Runs once: the screen changes only from none to the loaded Kelvora screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (KelvoraScreen) {
    return (
      <>
        <KelvoraScreen />
        <KelvoraIntro />
      </>
    );
  }
  return (
    <ModuleLoadingScreen
      title={trKey('Kelvora wird geöffnet')}
      text={trKey('Dein kostenloses Ernährungstracking ist gleich bereit.')}
      testID="tracking-screen"
      cardTestID="tracking-route-loading"
    />
  );
}
