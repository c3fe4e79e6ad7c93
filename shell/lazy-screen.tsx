// A screen whose module travels in its own bundle: the route shows the loading card while the
// module loads and, should the load fail, the error card with a retry. Each load is single-flight;
// a loaded module is kept for the rest of the run, a failed one is not. The loaders themselves live
// beside the screens they load; this file knows none of them.
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../i18n';
import { lazyModules } from '../platform/lazy';
import { BottomNav } from './bottom-nav';
import { BrandSeal } from './brand-seal';
import { HapticPressable } from './haptic-pressable';
import { Screen } from './screen';
import { memberColors, typography } from './theme';

export const LAZY_SCREEN_FAILED_TITLE = 'Seite konnte nicht geladen werden';
export const LAZY_SCREEN_FAILED_TEXT = 'Bitte prüfe deine Verbindung und versuche es erneut.';
export const LAZY_SCREEN_RETRY = 'Erneut versuchen';

/** The loading card of a public page or form. */
export const PAGE_LOADING_COPY = {
  title: 'Seite wird geöffnet',
  text: 'Die Inhalte sind gleich bereit.',
} as const;

/** A module whose default export is a screen. */
export type ScreenModule = { default: ComponentType };

/** One lazily loaded module: a single-flight load that keeps what it loaded. */
export type LazyModule<T> = {
  /** Resolves with the module, or with null when the load failed; never rejects. */
  preload(): Promise<T | null>;
  /** The loaded module, or null. */
  loaded(): T | null;
  /** The error of the last failed load, or null (cleared by a successful one). */
  lastError(): unknown;
};

export function createLazyModule<T>(
  name: string,
  loader: () => Promise<T>,
  onError?: (error: unknown) => void,
): LazyModule<T> {
  let module: T | null = null;
  let running: Promise<T | null> | null = null;
  let error: unknown = null;
  return {
    preload() {
      if (module) return Promise.resolve(module);
      if (!running) {
        running = lazyModules
          .load<T>(name, loader)
          .then(
            (loaded) => {
              module = loaded;
              error = null;
              return loaded;
            },
            (failure: unknown) => {
              error = failure;
              onError?.(failure);
              return null;
            },
          )
          .finally(() => {
            running = null;
          });
      }
      return running;
    },
    loaded: () => module,
    lastError: () => error,
  };
}

/**
 * The module once it is loaded; its load starts when `wanted` becomes true. A failed load gives
 * nothing and is tried again the next time `wanted` turns true.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean): T | null {
  const [loaded, setLoaded] = useState<{ module: T } | null>(() => {
    const ready = module.loaded();
    return ready ? { module: ready } : null;
  });
  useEffect(() => {
    if (loaded || !wanted) return;
    let current = true;
    void module.preload().then((result) => {
      if (current && result) setLoaded({ module: result });
    });
    return () => {
      current = false;
    };
  }, [loaded, module, wanted]);
  return loaded?.module ?? null;
}

export type LazyScreenCopy = {
  /** German; translated here. */
  title: string;
  /** German; translated here. */
  text: string;
  /** The route screen's (or the part's) test id; the cards add "-loading" and "-load-failed". */
  testID: string;
};

/** The studio seal in a round badge on a card. */
function ModuleCardBody({ cardTestID, children }: { cardTestID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={cardTestID}>
      <View style={styles.badge}>
        <BrandSeal size={56} />
      </View>
      {children}
    </View>
  );
}

/** The card on the member area's background with the bottom navigation. */
function ModuleCard({
  testID,
  cardTestID,
  children,
}: {
  testID: string;
  cardTestID: string;
  children: ReactNode;
}) {
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={<BottomNav />} testID={testID}>
      <ModuleCardBody cardTestID={cardTestID}>{children}</ModuleCardBody>
    </Screen>
  );
}

/** The loading card inside a screen that is already open, while a module of one of its parts loads. */
export function ModuleLoadingCard({ title, text, cardTestID }: { title: string; text: string; cardTestID: string }) {
  return (
    <ModuleCardBody cardTestID={cardTestID}>
      <Text style={styles.title}>{tr(title)}</Text>
      <Text style={styles.text}>{tr(text)}</Text>
      <ActivityIndicator color={memberColors.gold} style={styles.spinner} />
    </ModuleCardBody>
  );
}

/** The error card inside a screen that is already open, when a module of one of its parts failed to load. */
export function ModuleLoadErrorCard({ cardTestID, onRetry }: { cardTestID: string; onRetry: () => void }) {
  return (
    <ModuleCardBody cardTestID={cardTestID}>
      <ModuleLoadErrorContent cardTestID={cardTestID} onRetry={onRetry} />
    </ModuleCardBody>
  );
}

function ModuleLoadErrorContent({ cardTestID, onRetry }: { cardTestID: string; onRetry: () => void }) {
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {tr(LAZY_SCREEN_FAILED_TITLE)}
      </Text>
      <Text style={styles.text}>{tr(LAZY_SCREEN_FAILED_TEXT)}</Text>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel={tr(LAZY_SCREEN_RETRY)}
        onPress={onRetry}
        style={styles.button}
        testID={`${cardTestID}-retry`}
      >
        <Text style={styles.buttonText}>{tr(LAZY_SCREEN_RETRY)}</Text>
      </HapticPressable>
    </>
  );
}

/**
 * A module that a screen needs at once: its load starts on mount (or once `wanted` becomes true),
 * `failed` tells a failed load, and `retry` starts it again.
 */
export function useLazyModuleLoad<T>(
  module: LazyModule<T>,
  wanted = true,
): { loaded: T | null; failed: boolean; retry: () => void } {
  const [loaded, setLoaded] = useState<{ module: T } | null>(() => {
    const ready = module.loaded();
    return ready ? { module: ready } : null;
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded || !wanted) return;
    let current = true;
    void module.preload().then((result) => {
      if (!current) return;
      if (result) setLoaded({ module: result });
      else setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [loaded, module, attempt, wanted]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { loaded: loaded?.module ?? null, failed, retry };
}

/** The card a route shows while its screen module is still loading. */
export function ModuleLoadingScreen({
  title,
  text,
  testID,
  cardTestID,
}: {
  title: string;
  text: string;
  testID: string;
  cardTestID: string;
}) {
  return (
    <ModuleCard testID={testID} cardTestID={cardTestID}>
      <Text style={styles.title}>{tr(title)}</Text>
      <Text style={styles.text}>{tr(text)}</Text>
      <ActivityIndicator color={memberColors.gold} style={styles.spinner} />
    </ModuleCard>
  );
}

/** The card a route shows when its screen module could not be loaded, with a retry. */
export function ModuleLoadErrorScreen({
  testID,
  cardTestID,
  onRetry,
}: {
  testID: string;
  cardTestID: string;
  onRetry: () => void;
}) {
  return (
    <ModuleCard testID={testID} cardTestID={cardTestID}>
      <ModuleLoadErrorContent cardTestID={cardTestID} onRetry={onRetry} />
    </ModuleCard>
  );
}

/**
 * A route component for a lazily loaded screen: the screen itself once its module is loaded,
 * else the loading card while it loads and the error card with a retry when the load failed.
 */
export function createLazyScreen(module: LazyModule<ScreenModule>, copy: LazyScreenCopy): ComponentType {
  function LazyScreen() {
    const { loaded, failed, retry } = useLazyModuleLoad(module);
    if (loaded) {
      const Loaded = loaded.default;
      return <Loaded />;
    }
    if (failed) {
      return (
        <ModuleLoadErrorScreen
          testID={copy.testID}
          cardTestID={`${copy.testID}-load-failed`}
          onRetry={retry}
        />
      );
    }
    return (
      <ModuleLoadingScreen
        title={copy.title}
        text={copy.text}
        testID={copy.testID}
        cardTestID={`${copy.testID}-loading`}
      />
    );
  }
  return LazyScreen;
}

/**
 * A component for a part of an open screen whose module travels in its own bundle: the part with
 * the props it was given once its module is loaded, else the loading card while it loads and the
 * error card with a retry when the load failed. `pick` names the part among the module's exports.
 */
export function createLazyPart<T, P extends object>(
  module: LazyModule<T>,
  pick: (loaded: T) => ComponentType<P>,
  copy: LazyScreenCopy,
): ComponentType<P> {
  function LazyPart(props: P) {
    const { loaded, failed, retry } = useLazyModuleLoad(module);
    if (loaded) {
      const Part = pick(loaded);
      return <Part {...props} />;
    }
    if (failed) return <ModuleLoadErrorCard cardTestID={`${copy.testID}-load-failed`} onRetry={retry} />;
    return <ModuleLoadingCard title={copy.title} text={copy.text} cardTestID={`${copy.testID}-loading`} />;
  }
  return LazyPart;
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: memberColors.border,
    backgroundColor: memberColors.surface,
    alignItems: 'center',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.surfaceWarm,
    borderWidth: 1,
    borderColor: memberColors.goldSoft,
  },
  title: { ...typography.cardTitle, color: memberColors.text, marginTop: 16, textAlign: 'center' },
  text: { ...typography.body, color: memberColors.muted, marginTop: 6, textAlign: 'center' },
  spinner: { marginTop: 18 },
  button: {
    marginTop: 18,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: memberColors.gold,
  },
  buttonText: { ...typography.body, color: memberColors.background, fontWeight: '700' },
});
