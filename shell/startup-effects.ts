// What the root content starts when it first shows: the early member-area preload, the warm-up
// and the hidden system bars on start and on every return to the foreground, the hand-over of
// tapped coach notifications, and the intro's two callbacks (dismissed, and handed over on "/").
import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCachedSessionSnapshot,
  getStoredSessionSnapshot,
  registerCoachPushTokenReader,
  type AuthSession,
} from '../backend/auth-session';
import { isReturningMember, markReturningMember } from '../backend/device-flags';
import { shouldOpenVeskoSystem, veskoSystemPathForCoachTarget } from '../backend/vesko-system-bridge';
import {
  parseCoachNotificationTarget,
  setPendingCoachNotificationTarget,
  type CoachNotificationTarget,
} from './coach-notification-target';
import { appState } from '../platform/app-state';
import { clock } from '../platform/clock';
import { lazyModules } from '../platform/lazy';
import type { NotificationTap, NotificationsFacility } from '../platform/notifications';
import { systemBars } from '../platform/system-bars';
import { markAppIntroDone } from './intro-done';
import { preloadMemberArea } from './member-area-link';
import { warmUpPrimaryAppDestinations } from './navigation';

export const MEMBER_AREA_PRELOAD_DELAY_MS = 80;
export const INTRO_HAND_OVER_SETTLE_MS = 320;

const ignore = () => undefined;

function readStoredSession(): Promise<AuthSession | null> {
  return getStoredSessionSnapshot().catch(() => null);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}

/** Hides the Android navigation bar; the status bar is hidden by the root content itself. */
export function hideAndroidSystemBars(): void {
  try {
    systemBars.setNavigationBarHidden(true).catch(ignore);
  } catch {
    // A bar that cannot be hidden stays; nothing to report.
  }
}

function loadNotifications(): Promise<NotificationsFacility> {
  return lazyModules
    .load('notifications', () => import('../platform/notifications'))
    .then((module) => module.notifications);
}

/**
 * The push token used at logout to remove a coach's push subscription; the coach notifications
 * module is loaded only when a coach actually logs out.
 */
export async function readCoachPushTokenOnDemand(): Promise<string | null> {
  const module = await lazyModules.load(
    'coach-notifications',
    () => import('../backend/coach-notifications'),
  );
  return module.getCoachRemotePushToken();
}

// ---------------------------------------------------------------------------------------------
// The intro's callbacks and the notification hand-over, as plain functions over their services.

export type DismissIntroServices = { clearIntro(): void; warmUp(): void };

/** The intro has faded out. */
export function dismissIntro(services: DismissIntroServices): void {
  services.clearIntro();
  services.warmUp();
}

export type HandOverServices = {
  /** The path of the root content's latest render, read at the moment of asking. */
  currentPath(): string;
  getCachedSession(): AuthSession | null;
  getStoredSession(): Promise<AuthSession | null>;
  isReturningMember(): Promise<boolean>;
  markHomeStorySeen(): void;
  markReturningMember(): Promise<void>;
  replace(destination: '/explore' | { pathname: '/login'; params: { resume: '1' } }): void;
  markAppIntroDone(): void;
  wait(ms: number): Promise<void>;
};

export type HandOverDestination = 'member-area' | 'login' | 'home';

/**
 * The intro's hand-over, 180 ms into its completion: on "/", a sign-in state leads into the
 * member area and a returning member without one to the login; everyone else stays.
 */
export async function handOverIntro(services: HandOverServices): Promise<HandOverDestination | null> {
  if (services.currentPath() !== '/') {
    services.markAppIntroDone();
    return null;
  }
  const session = services.getCachedSession() ?? (await services.getStoredSession().catch(() => null));
  let destination: HandOverDestination = 'home';
  if (session) destination = 'member-area';
  else if (await services.isReturningMember().catch(() => false)) destination = 'login';

  // A tapped notification may have led away from "/" while the sign-in state was read.
  if (destination === 'home' || services.currentPath() !== '/') {
    services.markAppIntroDone();
    return destination === 'home' ? 'home' : null;
  }
  services.markHomeStorySeen();
  if (destination === 'member-area') {
    void services.markReturningMember().catch(ignore);
    services.replace('/explore');
  } else {
    services.replace({ pathname: '/login', params: { resume: '1' } });
  }
  services.markAppIntroDone();
  await services.wait(INTRO_HAND_OVER_SETTLE_MS);
  return destination;
}

export type NotificationTapServices = {
  /** False once the root content has gone. */
  isActive(): boolean;
  clearIntro(): void;
  getStoredSession(): Promise<AuthSession | null>;
  openVeskoSystem(next: string): void;
  openMemberArea(target: CoachNotificationTarget): void;
};

/**
 * `open` of one notification tap. It keeps the identifiers it has handled, so a tap delivered
 * both by the listener and by the last-tap query is handled once.
 */
export function createNotificationTapHandler(
  services: NotificationTapServices,
): (tap: NotificationTap | null | undefined) => Promise<void> {
  const handled = new Set<string>();
  return async (tap) => {
    if (!tap) return;
    if (handled.has(tap.identifier)) return;
    handled.add(tap.identifier);
    const target = parseCoachNotificationTarget(tap.data);
    if (!target) return;
    services.clearIntro();
    const session = await services.getStoredSession().catch(() => null);
    if (!services.isActive()) return;
    if (shouldOpenVeskoSystem(session)) {
      services.openVeskoSystem(veskoSystemPathForCoachTarget(target));
    } else {
      services.openMemberArea(target);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// The hook the root content runs.

export type StartupEffectsOptions = {
  /** Marks the public start page's first-run story as seen (given by the home page's module). */
  markHomeStorySeen?: () => void;
};

export type StartupEffects = {
  /** Set at the first render, so the intro plays at every cold start; cleared once. */
  introShowing: boolean;
  onDismiss: () => void;
  onHandOver: () => Promise<void>;
};

export function useStartupEffects(options: StartupEffectsOptions = {}): StartupEffects {
  const pathname = usePathname();
  const [introShowing, setIntroShowing] = useState(true);
  const latestPath = useRef(pathname);
  latestPath.current = pathname;
  const markHomeStorySeen = useRef(options.markHomeStorySeen);
  markHomeStorySeen.current = options.markHomeStorySeen;

  const clearIntro = useCallback(() => setIntroShowing(false), []);

  // 1. Member-area preload, 80 ms after a stored sign-in state is found.
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof clock.setTimeout> | null = null;
    void readStoredSession().then((session) => {
      if (!active || !session) return;
      timer = clock.setTimeout(() => {
        if (active) void preloadMemberArea();
      }, MEMBER_AREA_PRELOAD_DELAY_MS);
    });
    return () => {
      active = false;
      clock.clearTimeout(timer);
    };
  }, []);

  // 2. Intro done, whenever the intro flag is clear.
  useEffect(() => {
    if (!introShowing) markAppIntroDone();
  }, [introShowing]);

  // 3. Warm-up and system bars, at start and on every return to the foreground.
  useEffect(() => {
    const warmUp = () => {
      warmUpPrimaryAppDestinations();
      hideAndroidSystemBars();
    };
    warmUp();
    return appState.subscribe((state) => {
      if (state === 'active') warmUp();
    });
  }, []);

  // 4. Tapped notifications: the listener, then the tap that started the app.
  useEffect(() => {
    let active = true;
    let removeListener: (() => void) | null = null;
    const open = createNotificationTapHandler({
      isActive: () => active,
      clearIntro,
      getStoredSession: readStoredSession,
      openVeskoSystem: (next) => router.navigate({ pathname: '/vesko-system', params: { next } }),
      openMemberArea: (target) => {
        setPendingCoachNotificationTarget(target);
        router.push('/explore');
      },
    });
    const handle = (tap: NotificationTap | null) => {
      open(tap).catch((error: unknown) => console.error('[notifications] Tap hand-over failed', error));
    };
    loadNotifications()
      .then((facility) => {
        if (!active) return;
        removeListener = facility.addTapListener(handle);
        facility
          .getLastTap()
          .then((tap) => {
            if (active) handle(tap);
          })
          .catch(ignore);
      })
      .catch(ignore);
    return () => {
      active = false;
      removeListener?.();
    };
  }, [clearIntro]);

  // The push token for a coach's logout, read through the coach notifications when needed.
  useEffect(() => {
    registerCoachPushTokenReader(readCoachPushTokenOnDemand);
  }, []);

  const onDismiss = useCallback(() => {
    dismissIntro({ clearIntro, warmUp: warmUpPrimaryAppDestinations });
  }, [clearIntro]);

  const onHandOver = useCallback(async () => {
    await handOverIntro({
      currentPath: () => latestPath.current,
      getCachedSession: getCachedSessionSnapshot,
      getStoredSession: getStoredSessionSnapshot,
      isReturningMember,
      markHomeStorySeen: () => markHomeStorySeen.current?.(),
      markReturningMember,
      replace: (destination) => router.replace(destination),
      markAppIntroDone,
      wait,
    });
  }, []);

  return { introShowing, onDismiss, onHandOver };
}
