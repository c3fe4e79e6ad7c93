// State and effects of the web-system screen: ticket sign-in and the stored sign-in window, the
// web view's reports, the page messages, the splash progress, the logout of both systems, the
// push subscription, the reload after a long absence and the hardware back button.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { tr, trKey } from '../../i18n';
import { alertDialog } from '../../platform/alert';
import { appState } from '../../platform/app-state';
import { backHandler } from '../../platform/back-handler';
import { clock, type TimerHandle } from '../../platform/clock';
import { linking } from '../../platform/linking';
import type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
} from '../../platform/web-view';
import { NATIVE_DRIVER } from '../../shell/animation';
import { AuthApiError, getAuthErrorMessage, requestMemberApi } from '../api-client';
import { getCachedSessionSnapshot, logoutFromBackend } from '../auth-session';
import {
  chooseAppView,
  chooseVeskoSystem,
  isVeskoSystemLoginUrl,
  isVeskoSystemUrl,
  sanitizeVeskoSystemPath,
  VESKO_SYSTEM_HOME_PATH,
  VESKO_SYSTEM_ORIGIN,
  VESKO_SYSTEM_WEB_SESSION_MS,
  veskoSystemPathOf,
  veskoSystemResumePath,
  withVeskoSystemNext,
} from '../vesko-system-bridge';
import { decideLoad, loadEndMakesReady, pageMessageOf } from './page-rules';
import { beforeContentScript, navigateScript, pageLogoutScript } from './page-scripts';
import { registerOwnerPushSubscription } from './push-subscription';
import {
  createProgressTarget,
  loadProgressTarget,
  PROGRESS_LOAD_STARTED,
  PROGRESS_LOADING_START,
} from './splash-progress';
import { firstNameOf } from './splash-text';
import {
  endWebSessionWindow,
  forgetWebSession,
  readWebSession,
  storeLastPath,
  storeWebSessionUntil,
} from './web-session';

/**
 * Only 'loading' can turn into 'ready' (see markReady); 'error' and 'signed-out' last until a new
 * ticket or direct load sets 'loading' again.
 */
export type VeskoSystemStatus = 'loading' | 'ready' | 'error' | 'signed-out';
export type VeskoSystemExit = '/explore' | '/login';
/**
 * `key` rises with each load, so loading the same address twice still yields a different source.
 */
export type VeskoSystemSource = { uri: string; key: number };

export const TICKET_TIMEOUT_MS = 20000;
/**
 * Six hours in milliseconds, measured from the last load; the comparison is strict, so exactly six
 * hours do not reload.
 */
export const RELOAD_AFTER_MS = 21600000;
export const AUTO_SIGN_IN_INTERVAL_MS = 60000;
export const PAGE_LOGOUT_WAIT_MS = 3000;
export const TICKET_FAILED_TEXT = trKey('Das VESKO SYSTEM konnte nicht geöffnet werden.');
export const UNREACHABLE_TEXT = trKey('Das VESKO SYSTEM ist gerade nicht erreichbar.');

const PROGRESS_MOVE_MS = 260;
const PROGRESS_LOADING_MS = 400;
const PROGRESS_FINISH_MS = 240;
const SPLASH_FADE_DELAY_MS = 120;
const SPLASH_FADE_MS = 180;
const easeOutCubic = Easing.out(Easing.cubic);

type TicketReply = { ok: true; url?: unknown };

/** A ticket reply without a usable sign-in address. */
class TicketAddressError extends Error {}

export type VeskoSystemControllerOptions = {
  /** The route parameter `next`, as given. */
  next: unknown;
  /** Leaves the screen, replacing it with another route. */
  navigate: (route: VeskoSystemExit) => void;
};

export type VeskoSystemController = {
  source: VeskoSystemSource | null;
  status: VeskoSystemStatus;
  errorText: string;
  splashVisible: boolean;
  splashOpacity: Animated.Value;
  progress: Animated.Value;
  loggingOut: boolean;
  firstName: string | null;
  webViewRef: React.RefObject<WebViewHandle | null>;
  webViewProps: Omit<WebViewProps, 'source' | 'ref'>;
  signInAgain(): void;
  openAppView(): void;
  confirmLogout(): void;
};

/**
 * Showing the screen or changing `next` runs `open`, which steers a ready page by script, loads
 * directly within the stored window, or asks for a ticket. The page reports back through the
 * callbacks in `webViewProps`, which set the status, and the splash effect follows it. Refs hold
 * what asynchronous callbacks must read at its newest value; state holds what is drawn.
 */
export function useVeskoSystemController({
  next,
  navigate,
}: VeskoSystemControllerOptions): VeskoSystemController {
  const [source, setSource] = useState<VeskoSystemSource | null>(null);
  const [status, setStatusState] = useState<VeskoSystemStatus>('loading');
  const [errorText, setErrorText] = useState('');
  const [splashVisible, setSplashVisible] = useState(true);
  const [loggingOut, setLoggingOut] = useState(false);
  // Read once, so the name stays after the logout has emptied the cached session.
  const [firstName] = useState(() => firstNameOf(getCachedSessionSnapshot()?.user?.name));

  const progress = useRef(new Animated.Value(0)).current;
  const splashOpacity = useRef(new Animated.Value(1)).current;
  const progressTarget = useRef(createProgressTarget()).current;
  const progressAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const fadeAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const splashTimers = useRef<TimerHandle[]>([]);

  const webViewRef = useRef<WebViewHandle | null>(null);
  // Keeping the latest `navigate` in a ref keeps `open` stable; as a dependency, a new function
  // per render would run the opening effect again.
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  const mounted = useRef(true);
  // Written together with the state, because callbacks from an earlier render would otherwise test
  // an outdated status.
  const statusRef = useRef<VeskoSystemStatus>('loading');
  const canGoBack = useRef(false);
  const loadKey = useRef(0);
  // Rises with each ticket request and each direct load; a reply carrying an older number is
  // dropped.
  const ticketGeneration = useRef(0);
  // Clock time of the newest accepted ticket reply, 0 before the first; `windowStoredFor` holds
  // the ticket time whose window has already been stored.
  const ticketTime = useRef(0);
  const windowStoredFor = useRef(0);
  const lastLoadTime = useRef(0);
  const lastAutoSignIn = useRef(0);
  const lastPath = useRef<string | null>(null);
  const loggingOutRef = useRef(false);
  const logoutWaiter = useRef<(() => void) | null>(null);

  const setStatus = useCallback((next: VeskoSystemStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  // A new load starts without page history, so the back button is released until the page reports
  // otherwise.
  const load = useCallback((uri: string) => {
    loadKey.current += 1;
    canGoBack.current = false;
    setSource({ uri, key: loadKey.current });
  }, []);

  const moveProgress = useCallback(
    (value: number, duration = PROGRESS_MOVE_MS) => {
      // A declined value leaves the running animation alone; an accepted one takes over from where
      // the bar stands.
      if (!progressTarget.request(value)) return;
      progressAnimation.current?.stop();
      const animation = Animated.timing(progress, {
        toValue: value,
        duration,
        easing: easeOutCubic,
        useNativeDriver: false,
      });
      progressAnimation.current = animation;
      animation.start();
    },
    [progress, progressTarget],
  );

  const openAppView = useCallback(() => {
    chooseAppView(getCachedSessionSnapshot());
    navigateRef.current('/explore');
  }, []);

  // Loads the ticket's address with `path` as its target, or the home path for null. A 403 leads
  // to the app view, a 401 forgets the web session and leads to the login, and other failures show
  // the error panel.
  const ticketSignIn = useCallback(
    async (path: string | null) => {
      ticketGeneration.current += 1;
      const generation = ticketGeneration.current;
      setStatus('loading');
      setErrorText('');
      try {
        const reply = await requestMemberApi<TicketReply>('/api/auth/vesko-system-ticket', {
          method: 'POST',
          timeoutMs: TICKET_TIMEOUT_MS,
          // A refused ticket leads to the login from here.
          handlesSignInRefusal: true,
        });
        // Checked after success and failure alike: once the screen is gone or a newer load has
        // started, a late answer must neither replace the page nor navigate.
        if (!mounted.current || generation !== ticketGeneration.current) return;
        const url = typeof reply.url === 'string' ? reply.url : '';
        // Thrown inside the try, so a missing or foreign address reaches the catch below and gets
        // its own text.
        if (!url || !isVeskoSystemUrl(url)) throw new TicketAddressError();
        // One reading serves both marks: the sign-in window and the six-hour reload count from the
        // reply, not from the request.
        const now = clock.now();
        ticketTime.current = now;
        lastLoadTime.current = now;
        load(withVeskoSystemNext(url, path ?? VESKO_SYSTEM_HOME_PATH));
      } catch (error) {
        if (!mounted.current || generation !== ticketGeneration.current) return;
        if (error instanceof AuthApiError && error.statusCode === 403) {
          openAppView();
          return;
        }
        if (error instanceof AuthApiError && error.statusCode === 401) {
          void forgetWebSession();
          navigateRef.current('/login');
          return;
        }
        setErrorText(error instanceof TicketAddressError ? TICKET_FAILED_TEXT : getAuthErrorMessage(error));
        setStatus('error');
      }
    },
    [load, openAppView, setStatus],
  );

  // Null asks for no particular page. Only an explicit path on a ready page navigates in place;
  // null loads anew even then, which the reload after a long absence relies on.
  const open = useCallback(
    async (path: string | null) => {
      if (path !== null && statusRef.current === 'ready' && webViewRef.current) {
        const script = navigateScript(VESKO_SYSTEM_ORIGIN + path);
        if (script) webViewRef.current.injectJavaScript(script);
        return;
      }
      // The negated comparison below treats an end equal to the present moment, or one that is not
      // a number, as an expired window.
      const stored = await readWebSession();
      if (!mounted.current) return;
      // Without a configured web system there is nothing to load directly; the ticket reports it.
      if (!VESKO_SYSTEM_ORIGIN || !(stored.until > clock.now())) {
        // This screen's own last path goes before the stored one, which may be shortened: a page
        // below '/app/coach#chat/' is stored as '/app/coach#chat'.
        await ticketSignIn(path ?? lastPath.current ?? stored.lastPath);
        return;
      }
      // Makes a ticket request still under way stale, so that its late reply cannot replace this
      // direct load.
      ticketGeneration.current += 1;
      setErrorText('');
      setStatus('loading');
      lastLoadTime.current = clock.now();
      load(VESKO_SYSTEM_ORIGIN + (path ?? lastPath.current ?? stored.lastPath ?? VESKO_SYSTEM_HOME_PATH));
    },
    [load, setStatus, ticketSignIn],
  );

  // A login page shows that the web sign-in is gone, so the stored window ends first. One
  // automatic ticket is tried; a login page that returns too soon shows 'signed-out' instead of
  // looping through tickets.
  const webLogin = useCallback(() => {
    void endWebSessionWindow();
    const now = clock.now();
    // The mark starts at 0, so the first login page passes. Exactly 60000 ms later is still too
    // soon, and a manual `signInAgain` does not move the mark.
    if (now - lastAutoSignIn.current > AUTO_SIGN_IN_INTERVAL_MS) {
      lastAutoSignIn.current = now;
      void ticketSignIn(lastPath.current);
    } else {
      setStatus('signed-out');
    }
  }, [setStatus, ticketSignIn]);

  const markReady = useCallback(() => {
    // A load end that arrives after an error or a sign-out must not hide that panel.
    if (statusRef.current === 'loading') setStatus('ready');
  }, [setStatus]);

  // Signs out in a fixed order: the page, the view's site data, the stored web session, the app's
  // session, then the login route. A silent page, a failed clearing or a failed backend call does
  // not stop the later steps.
  const logout = useCallback(async () => {
    if (loggingOutRef.current) return;
    // Set before the first await, so a second confirmation returns at once and a return to the app
    // does not reload the page.
    loggingOutRef.current = true;
    setLoggingOut(true);
    const view = webViewRef.current;
    const script = pageLogoutScript();
    if (view && script && statusRef.current !== 'error') {
      // Ends with whichever comes first: the page's answer, the three seconds, a throwing
      // injection or the unmount.
      await new Promise<void>((resolve) => {
        const finish = () => {
          clock.clearTimeout(timer);
          logoutWaiter.current = null;
          resolve();
        };
        const timer = clock.setTimeout(finish, PAGE_LOGOUT_WAIT_MS);
        logoutWaiter.current = finish;
        try {
          view.injectJavaScript(script);
        } catch {
          finish();
        }
      });
    }
    // Whatever the page did, nothing of the web system's sign-in stays in the view.
    if (view && VESKO_SYSTEM_ORIGIN) {
      // Starting from a resolved promise turns a synchronous throw of `clearSiteData` into a
      // rejection, which the catch swallows.
      await Promise.resolve()
        .then(() => view.clearSiteData(VESKO_SYSTEM_ORIGIN))
        .catch(() => undefined);
    }
    await forgetWebSession();
    await logoutFromBackend().catch(() => undefined);
    navigateRef.current('/login');
  }, []);

  const confirmLogout = useCallback(() => {
    alertDialog.show(tr('Abmelden?'), tr('Du wirst aus der App und aus dem VESKO SYSTEM abgemeldet.'), [
      { text: tr('Abbrechen'), style: 'cancel' },
      { text: tr('Abmelden'), style: 'destructive', onPress: () => void logout() },
    ]);
  }, [logout]);

  const signInAgain = useCallback(() => {
    void ticketSignIn(lastPath.current);
  }, [ticketSignIn]);

  // Shown, and each time `next` changes.
  useEffect(() => {
    chooseVeskoSystem();
    // A refused path counts as null and opens the last known page instead.
    void open(sanitizeVeskoSystemPath(next));
  }, [next, open]);

  useEffect(() => {
    // Set again here because React's Strict Mode cleans an effect up and runs it anew, which would
    // otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Lets a logout that still waits for the page go on at once.
      logoutWaiter.current?.();
      for (const timer of splashTimers.current) clock.clearTimeout(timer);
      progressAnimation.current?.stop();
      fadeAnimation.current?.stop();
    };
  }, []);

  // The splash follows the status.
  useEffect(() => {
    // A new status cancels the pending closing steps; otherwise an old timer would hide the splash
    // of a new load.
    for (const timer of splashTimers.current) clock.clearTimeout(timer);
    splashTimers.current = [];
    if (status === 'loading') {
      fadeAnimation.current?.stop();
      splashOpacity.setValue(1);
      setSplashVisible(true);
      // The bar returns to zero only after a finished run; one still under way keeps its place.
      if (progressTarget.restartIfFinished()) {
        progressAnimation.current?.stop();
        progress.setValue(0);
      }
      moveProgress(PROGRESS_LOADING_START, PROGRESS_LOADING_MS);
      return;
    }
    // Error and sign-out also fill the bar and fade the splash, which uncovers their panel.
    progressTarget.finish();
    progressAnimation.current?.stop();
    // `progress` stays with the JavaScript driver in both animations, since React Native refuses
    // that driver once a value has moved to the native one.
    const finishing = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_FINISH_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    progressAnimation.current = finishing;
    finishing.start();
    // Counted from the status change: the bar is full at 240 ms, the fade starts at 240 + 120 =
    // 360 ms, and the splash is removed at 360 + 180 = 540 ms.
    splashTimers.current.push(
      clock.setTimeout(() => {
        const fade = Animated.timing(splashOpacity, {
          toValue: 0,
          duration: SPLASH_FADE_MS,
          easing: easeOutCubic,
          useNativeDriver: NATIVE_DRIVER,
        });
        fadeAnimation.current = fade;
        fade.start();
        splashTimers.current.push(clock.setTimeout(() => setSplashVisible(false), SPLASH_FADE_MS));
      }, PROGRESS_FINISH_MS + SPLASH_FADE_DELAY_MS),
    );
  }, [status, moveProgress, progress, progressTarget, splashOpacity]);

  // Back in front after a long absence: open again (directly while the window lasts, else by ticket).
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active' || loggingOutRef.current) return;
        // Zero means that nothing has been loaded yet, so no reload competes with the first
        // opening.
        if (lastLoadTime.current > 0 && clock.now() - lastLoadTime.current > RELOAD_AFTER_MS) void open(null);
      }),
    [open],
  );

  useEffect(
    () =>
      backHandler.register(() => {
        const view = webViewRef.current;
        if (!canGoBack.current || !view) return false;
        view.goBack();
        return true;
      }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    // Passing a function instead of a value lets the registration ask again after a wait.
    void registerOwnerPushSubscription(() => cancelled || !mounted.current);
    return () => {
      cancelled = true;
    };
  }, []);

  const webViewProps = useMemo<Omit<WebViewProps, 'source' | 'ref'>>(
    () => ({
      beforeContentScript: beforeContentScript(),
      onShouldStartLoad(request: WebViewLoadRequest) {
        // A login address is refused and handled as a web login; other refused addresses go to the
        // system browser, where a failure to open is ignored.
        const decision = decideLoad(request);
        if (decision === 'allow') return true;
        if (decision === 'login') webLogin();
        else void linking.openExternal(request.url).catch(() => undefined);
        return false;
      },
      onLoadStart() {
        moveProgress(PROGRESS_LOAD_STARTED);
      },
      onLoadProgress(value: number) {
        moveProgress(loadProgressTarget(value));
      },
      onLoadEnd(state: WebViewNavigationState) {
        if (loadEndMakesReady(state.url)) markReady();
      },
      onNavigationStateChange(state: WebViewNavigationState) {
        canGoBack.current = state.canGoBack;
        const url = state.url;
        if (url === null) return;
        if (isVeskoSystemLoginUrl(url)) {
          webLogin();
          return;
        }
        const path = veskoSystemPathOf(url);
        if (path === null) return;
        // Set after the login check, so a login page does not become the page to return to.
        lastPath.current = path;
        const resume = veskoSystemResumePath(path);
        if (resume) void storeLastPath(resume);
        // Runs once per ticket, at the first page of the web system that is not its login. The end
        // counts from the ticket: with a reply at T and the page 5 s later, T +
        // VESKO_SYSTEM_WEB_SESSION_MS is stored.
        if (ticketTime.current > 0 && windowStoredFor.current !== ticketTime.current) {
          windowStoredFor.current = ticketTime.current;
          void storeWebSessionUntil(ticketTime.current + VESKO_SYSTEM_WEB_SESSION_MS);
        }
      },
      onError() {
        setErrorText(UNREACHABLE_TEXT);
        setStatus('error');
      },
      onHttpError(error: WebViewHttpError) {
        // The web system's own pages answer 4xx (a missing page); only a server failure is "unreachable".
        if (error.statusCode < 500) return;
        setErrorText(UNREACHABLE_TEXT);
        setStatus('error');
      },
      onMessage(message: WebViewMessage) {
        switch (pageMessageOf(message)) {
          case 'ready':
            markReady();
            break;
          case 'logged-out':
            // Without a waiting logout there is no waiter, and the message has no effect.
            logoutWaiter.current?.();
            break;
          case 'app-view':
            openAppView();
            break;
          case 'app-logout':
            confirmLogout();
            break;
          default:
            break;
        }
      },
    }),
    [confirmLogout, markReady, moveProgress, openAppView, setStatus, webLogin],
  );

  return {
    source,
    status,
    errorText,
    splashVisible,
    splashOpacity,
    progress,
    loggingOut,
    firstName,
    webViewRef,
    webViewProps,
    signInAgain,
    openAppView,
    confirmLogout,
  };
}
