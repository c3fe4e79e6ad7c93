// "/explore": the member area itself. It makes sure that somebody is signed in (else the login),
// sends the owner of a web-system account on to the web system unless the owner chose the app
// view, and shows the lazily loaded member dashboard; while it loads a card stands in, and a
// load that fails or takes longer than 20 seconds turns the card into a retry screen.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { withTimeout } from '../../member/nutrition/with-timeout';
import { clock } from '../../platform/clock';
import { BrandSeal } from '../../shell/brand-seal';
import { BottomNav } from '../../shell/bottom-nav';
import { Card, CardToneProvider } from '../../shell/card';
import { scheduleDeferredFrame } from '../../shell/deferred-frame';
import { HapticPressable } from '../../shell/haptic-pressable';
import { getPreloadedMemberDashboardScreen, preloadMemberDashboardScreen } from '../../member/dashboard-loader';
import { Screen } from '../../shell/screen';
import { memberColors, typography } from '../../shell/theme';
import {
  getCachedSessionSnapshot,
  getCurrentSession,
  getStoredSessionSnapshot,
  type AuthSession,
} from '../auth-session';
import { isAppViewChosen, shouldOpenVeskoSystem } from '../vesko-system-bridge';

/**
 * Upper bound for a single load attempt. A retry starts a new attempt with the full time again.
 */
export const DASHBOARD_LOAD_TIMEOUT_MS = 20000;
/**
 * Upper bound for the background session check of a coach. Nothing on screen waits for that check,
 * so reaching the limit leaves the route as it is.
 */
export const COACH_RECHECK_TIMEOUT_MS = 6000;

type RedirectTarget = '/login' | '/vesko-system';

/**
 * The role is compared without regard to case, so "Coach" and "COACH" both count. A missing
 * session, a missing user or a role that is not text gives false.
 */
function isCoach(session: AuthSession | null): boolean {
  const role = session?.user?.role;
  return typeof role === 'string' && role.toLowerCase() === 'coach';
}

export type ExploreRouteState = {
  /** The dashboard to show; none while it loads, while a redirect is on its way, or after a failed load. */
  Dashboard: ComponentType | null;
  loadFailed: boolean;
  retry: () => void;
};

/**
 * Runs three independent effects over shared state: one settles the sign-in, one asks again about
 * a coach's web system, one loads the dashboard. The load waits for `signInReady`, which a
 * redirect out of the sign-in effect leaves false when there was no cached session. Redirects go
 * through `redirect`, which both session effects may call in either order.
 */
export function useExploreRouteController(): ExploreRouteState {
  // Read once through the state initializer, so the snapshot keeps its identity for the life of
  // the screen. The effects below depend on it and therefore do not run again on later renders.
  const [cached] = useState(getCachedSessionSnapshot);
  // Already true on the first render when the cached session belongs on the web system, so the
  // dashboard does not flash up before the redirect.
  const [redirectingToWebSystem, setRedirectingToWebSystem] = useState(() => shouldOpenVeskoSystem(cached));
  // With a cached session and a dashboard module that is already loaded, the first render shows
  // the dashboard and skips the card. Without a cached session it starts as null, because nobody
  // is known to be signed in yet.
  const [dashboard, setDashboard] = useState<ComponentType | null>(() =>
    cached ? getPreloadedMemberDashboardScreen() : null,
  );
  const [signInReady, setSignInReady] = useState(cached !== null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [retryCount, setRetryCount] = useState(0);
  const mounted = useRef(true);
  // Targets already asked for on this mount. Both session effects can decide on '/vesko-system';
  // the second request finds it here and does nothing.
  const requested = useRef(new Set<RedirectTarget>());

  useEffect(() => {
    // Set again on every effect run, not just by the ref's initial value: React's Strict Mode runs
    // the cleanup and then the effect once more in development, and the ref would otherwise stay
    // false and block every redirect.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const redirect = useCallback((target: RedirectTarget) => {
    if (!mounted.current || requested.current.has(target)) return;
    requested.current.add(target);
    if (target === '/vesko-system') setRedirectingToWebSystem(true);
    // The navigation waits for the next timer turn, so the screen can go away in between; that is
    // why `mounted` is tested a second time inside the callback.
    clock.setTimeout(() => {
      if (mounted.current) router.replace(target);
    }, 0);
  }, []);

  // Sign-in resolution, once.
  useEffect(() => {
    // A cached session settles the sign-in at once, and `signInReady` already started as true. The
    // stored session is read only when there is no cached one; a failed read is treated like no
    // session and leads to the login.
    if (cached) {
      if (shouldOpenVeskoSystem(cached)) redirect('/vesko-system');
      return;
    }
    getStoredSessionSnapshot().then(
      (stored) => {
        if (!mounted.current) return;
        if (!stored) redirect('/login');
        else if (shouldOpenVeskoSystem(stored)) redirect('/vesko-system');
        else setSignInReady(true);
      },
      () => redirect('/login'),
    );
  }, [cached, redirect]);

  // Coach re-check, once: a coach whose web-system flag the server has just set goes there.
  useEffect(() => {
    // Skipped when the cached session already redirects, when its owner chose the app view, or
    // when it is known not to be a coach's. With no cached session the check does run, side by
    // side with the stored-session read above.
    if (shouldOpenVeskoSystem(cached) || isAppViewChosen(cached)) return;
    if (cached && !isCoach(cached)) return;
    // A rejected check is swallowed on purpose: the member area stays usable on what the cached or
    // stored session said.
    getCurrentSession({ timeoutMs: COACH_RECHECK_TIMEOUT_MS }).then(
      (current) => {
        if (!mounted.current || requested.current.has('/vesko-system')) return;
        if (isCoach(current) && shouldOpenVeskoSystem(current)) redirect('/vesko-system');
      },
      () => undefined,
    );
  }, [cached, redirect]);

  // Dashboard load, after the loading card has been drawn.
  useEffect(() => {
    // Runs again after a retry, and also once the dashboard is set, when it returns here straight
    // away.
    if (!signInReady || dashboard) return;
    // Belongs to this one run of the effect. A load that ends after unmounting or after a newer
    // attempt began sees false and changes no state.
    let current = true;
    const cancelFrame = scheduleDeferredFrame(() => {
      // A rejection and a module without a default export both become null, so the step after this
      // has a single failure case to handle.
      withTimeout(preloadMemberDashboardScreen(), DASHBOARD_LOAD_TIMEOUT_MS)
        .then(
          (loaded) => loaded?.default ?? null,
          () => null,
        )
        .then((screen) => {
          if (!current) return;
          if (screen) {
            setLoadFailed(false);
            // The component is wrapped in a function because React calls a function given to a
            // state setter as an updater; passing `screen` directly would run the component and
            // store its result.
            setDashboard(() => screen);
          } else {
            setLoadFailed(true);
          }
        });
    });
    return () => {
      current = false;
      cancelFrame();
    };
  }, [signInReady, dashboard, retryCount]);

  const retry = useCallback(() => {
    // Clearing the failure first brings the spinner back while the new attempt runs.
    setLoadFailed(false);
    // The load effect does not read this count. It is listed in its dependencies so that a change
    // starts the effect again, since `signInReady` and `dashboard` stay the same after a failure.
    setRetryCount((count) => count + 1);
  }, []);

  // A dashboard that is loaded, or that finishes loading later, stays hidden once the web-system
  // redirect has been requested.
  return { Dashboard: redirectingToWebSystem ? null : dashboard, loadFailed, retry };
}

/**
 * One card for both states: `loadFailed` switches the texts, the test id and the lower part
 * between spinner and retry button, while seal and frame stay in place.
 */
export function ExploreLoadingCard({ loadFailed, onRetry }: { loadFailed: boolean; onRetry: () => void }) {
  return (
    <CardToneProvider value="dark">
      <View style={styles.centre}>
        <Card
          hideHeader
          style={styles.card}
          testID={loadFailed ? 'explore-retry-card' : 'explore-loading-card'}
        >
          <View style={styles.sealRing}>
            <BrandSeal size={64} detailed={false} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {tr(loadFailed ? 'Member-Bereich konnte nicht geladen werden' : 'Member-Bereich wird geöffnet')}
          </Text>
          <Text style={styles.text}>
            {tr(
              loadFailed
                ? 'Der Start wurde sicher abgefangen. Bitte versuche es erneut.'
                : 'Dein Dashboard ist gleich bereit.',
            )}
          </Text>
          {loadFailed ? (
            <HapticPressable
              accessibilityRole="button"
              accessibilityLabel="Erneut versuchen"
              onPress={onRetry}
              style={styles.button}
              testID="explore-retry"
            >
              <Text style={styles.buttonText}>{tr('Erneut versuchen')}</Text>
            </HapticPressable>
          ) : (
            <ActivityIndicator color={memberColors.gold} style={styles.spinner} />
          )}
        </Card>
      </View>
    </CardToneProvider>
  );
}

export function ExploreRoute() {
  const { Dashboard, loadFailed, retry } = useExploreRouteController();
  // The dashboard replaces the whole route, including this screen's frame and bottom navigation.
  if (Dashboard) return <Dashboard />;
  return (
    <Screen backgroundColor={memberColors.background} bottomNav={<BottomNav />} testID="explore-screen">
      <ExploreLoadingCard loadFailed={loadFailed} onRetry={retry} />
    </Screen>
  );
}

export default ExploreRoute;

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  card: { alignItems: 'center', paddingVertical: 30 },
  sealRing: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 2,
    borderColor: memberColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  title: { ...typography.cardTitle, color: memberColors.text, textAlign: 'center' },
  text: { ...typography.body, color: memberColors.muted, textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 20 },
  button: {
    marginTop: 20,
    minHeight: 54,
    paddingHorizontal: 26,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: memberColors.gold,
  },
  buttonText: { ...typography.button, color: '#050709' },
});
