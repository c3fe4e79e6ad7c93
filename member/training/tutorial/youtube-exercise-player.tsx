// The in-app tutorial video: the video platform's embeddable player in a web view, first from the
// privacy-enhanced embed host and, after the first sign that it does not work, from the standard
// host. A probe script in every page reports "not available" pages. Nothing shows while the screen
// is not in view, and the web view is provided only once it is.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ExerciseRecord } from '../../../data/exercise-catalogue';
import { tr } from '../../../i18n';
import { clock } from '../../../platform/clock';
import type { WebViewHttpError, WebViewLoadError, WebViewLoadRequest, WebViewMessage } from '../../../platform/web-view';
import { styles, stylesTrainingAccent, stylesTrainingMuted } from '../../../shell/styles';
import { useDeferredNativeWebView } from '../../area/use-deferred-native-web-view';
import { openInSystemBrowser } from '../../helpers/files';
import {
  YOUTUBE_TUTORIALS_ACCEPTED_KEY,
  getYouTubePlaybackUrl,
  getYouTubeWatchUrl,
  parseYouTubeWebViewMessage,
} from '../../helpers/training-tutorial-addresses';
import { writeMemberReviewValue } from '../../secure-values';
import { TrainingIcon } from '../player/training-icons';
import { useScreenFocused } from './screen-focus';
import { INITIAL_YOUTUBE_PLAYER_STATE, type YouTubePlayerEvent, reduceYouTubePlayer } from './youtube-player-state';
import { injectedJavaScript } from './youtube-probe-script';
import { TUTORIAL_TAP_WINDOW_MS, decideTutorialNavigation } from './youtube-request-filter';

/**
 * Loading puts an overlay over the web view, shown removes it, and failed replaces the web view
 * with the error view. Only reload or a change of exercise leads out of failed.
 */
type PageState = 'loading' | 'shown' | 'failed';

/**
 * Also takes a failed write of the accepted mark, so that no promise rejection goes unhandled.
 */
function ignore(): void {
  // Opening outside the app is best effort: the member can tap again.
}

/**
 * Two states work together: player holds the embed variant and the status line, page holds what
 * the frame shows. Failure signs from the web view all pass through report, which moves both on.
 * The variant is part of the web view's key, so a switch to the standard embed mounts a fresh
 * view.
 */
export function YouTubeExercisePlayer({ exercise, frameHeight }: { exercise: ExerciseRecord; frameHeight?: number }) {
  const focused = useScreenFocused();
  const WebView = useDeferredNativeWebView(focused);
  const [player, setPlayer] = useState(INITIAL_YOUTUBE_PLAYER_STATE);
  const [page, setPage] = useState<PageState>('loading');
  // Counts manual reloads. It exists only to change the web view's key when the variant stays the
  // same.
  const [loadKey, setLoadKey] = useState(0);
  const [shownExerciseId, setShownExerciseId] = useState(exercise.id);
  const mounted = useRef(true);
  // Negative infinity stands for no touch: the elapsed time is then infinite and lies outside any
  // tap window.
  const lastTouchAt = useRef(Number.NEGATIVE_INFINITY);

  // A new exercise starts again on the privacy-enhanced embed without a status line. Done during
  // render, so the old exercise's variant is not combined with the new video on screen.
  if (shownExerciseId !== exercise.id) {
    setShownExerciseId(exercise.id);
    setPlayer(INITIAL_YOUTUBE_PLAYER_STATE);
    setPage('loading');
  }

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same instance, as strict mode does in development.
    mounted.current = true;
    writeMemberReviewValue(YOUTUBE_TUTORIALS_ACCEPTED_KEY, 'accepted').catch(ignore);
    return () => {
      mounted.current = false;
    };
  }, []);

  // An empty youtubeId falls through to videoUrl.
  const reference = exercise.youtubeId || exercise.videoUrl;
  const uri = getYouTubePlaybackUrl({ youtubeReference: reference, variant: player.variant });

  const playerRef = useRef(player);
  // Lets the callbacks with empty dependency lists read the current player state while keeping
  // their identity across renders.
  playerRef.current = player;

  // From the first embed, any event leads to the standard one with page back on loading. From the
  // standard embed, load-error shows the error view, while http-error and unavailable change only
  // the status line and leave the page visible.
  const report = useCallback((event: YouTubePlayerEvent) => {
    if (!mounted.current) return;
    const current = playerRef.current;
    // Leaving the privacy-enhanced embed loads the standard one at once; a failed load of the
    // standard embed shows the error view.
    if (current.variant === 'nocookie') setPage('loading');
    else if (event === 'load-error') setPage('failed');
    const next = reduceYouTubePlayer(current, event);
    // Written at once and not left to the next render, so a second sign arriving before it builds
    // on this result: load-error followed by http-error ends with the second http-error text.
    playerRef.current = next;
    setPlayer(next);
  }, []);

  // Runs at touch start and touch end, so after a long press the window is counted from the
  // release.
  const markTouch = useCallback(() => {
    lastTouchAt.current = clock.now();
  }, []);

  const onShouldStartLoad = useCallback((request: WebViewLoadRequest) => {
    // The limit is inclusive. With a touch at 10000 and a window of 1500, a navigation at 11500
    // still counts as tapped, one at 11501 does not.
    const tapped = clock.now() - lastTouchAt.current <= TUTORIAL_TAP_WINDOW_MS;
    const decision = decideTutorialNavigation(request, tapped);
    if (decision.openOutside) {
      // One tap opens one address outside.
      lastTouchAt.current = Number.NEGATIVE_INFINITY;
      openInSystemBrowser(decision.openOutside).catch(ignore);
    }
    // The web view waits for this answer, so the decision is made synchronously and opening the
    // browser is not awaited.
    return decision.allow;
  }, []);

  const onLoadStart = useCallback(() => {
    // A later navigation inside the view brings the overlay back, but a load start must not hide
    // the error view.
    if (mounted.current) setPage((current) => (current === 'failed' ? current : 'loading'));
  }, []);
  const onLoadEnd = useCallback(() => {
    // Web views report a load end after a failed load too, so only loading may turn into shown;
    // failed stays.
    if (mounted.current) setPage((current) => (current === 'loading' ? 'shown' : current));
  }, []);
  const onError = useCallback((_error: WebViewLoadError) => report('load-error'), [report]);
  const onHttpError = useCallback((_error: WebViewHttpError) => report('http-error'), [report]);
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // Frames inside the page can post messages as well; only the main page's word counts for the
      // fallback. The probe's ready message is ignored, since the overlay follows the load events.
      if (!message.isMainFrame) return;
      if (parseYouTubeWebViewMessage(message.data)?.type === 'youtube-unavailable') report('unavailable');
    },
    [report],
  );

  // The reducer answers reload with the standard embed whatever came before. From standard-0 the
  // key becomes standard-1, which forces a new web view. Page has to be set to loading here,
  // because the web view is not rendered while page is failed and so could not report a load
  // start.
  const reload = useCallback(() => {
    const next = reduceYouTubePlayer(playerRef.current, 'reload');
    playerRef.current = next;
    setPlayer(next);
    setPage('loading');
    setLoadKey((key) => key + 1);
  }, []);
  // Opens the watch page, not the embed address, so it does not depend on the current variant.
  const openOutside = useCallback(() => {
    openInSystemBrowser(getYouTubeWatchUrl(reference)).catch(ignore);
  }, [reference]);

  // Placed after all hooks to keep their order. Returning null unmounts the web view and so stops
  // playback, while variant, status line and page state survive until the screen is in view again.
  if (!focused) return null;

  // Until the hook hands over the component, a placeholder with the same frame takes its place.
  if (!WebView) {
    return (
      <View
        style={[styles.tutorialFrame, styles.tutorialCentered, frameHeight ? { minHeight: frameHeight } : styles.tutorialFrameDefault]}
        testID="youtube-exercise-player-preparing"
      >
        <ActivityIndicator color={stylesTrainingAccent} />
        <Text style={styles.tutorialStateText}>{tr('YouTube-Einheit wird vorbereitet...')}</Text>
      </View>
    );
  }

  // The touch handlers sit on the frame around the web view, and the loading overlay lets touches
  // through, so taps during loading reach the page and are also timed. The status line lies
  // outside the frame and stays readable in the error view.
  return (
    <View testID="youtube-exercise-player">
      <View
        style={[styles.tutorialFrame, frameHeight ? { height: frameHeight } : styles.tutorialFrameDefault]}
        onTouchStart={markTouch}
        onTouchEnd={markTouch}
      >
        {page === 'failed' ? (
          <View style={[styles.tutorialErrorView, styles.tutorialCentered]} testID="youtube-exercise-player-error">
            <TrainingIcon name="alert-triangle" size={26} color={stylesTrainingAccent} />
            <Text style={styles.tutorialErrorTitle}>{tr('Video konnte nicht geladen werden')}</Text>
            <Text style={styles.tutorialStateText}>
              {tr('Das Tutorial konnte auch im App-Viewer nicht sauber geladen werden.')}
            </Text>
            <View style={styles.tutorialErrorActions}>
              <Text
                accessibilityRole="button"
                onPress={reload}
                style={styles.tutorialErrorButton}
                testID="youtube-exercise-player-reload"
              >
                {tr('Im App-Viewer neu laden')}
              </Text>
              <Text
                accessibilityRole="button"
                onPress={openOutside}
                style={styles.tutorialErrorButtonSecondary}
                testID="youtube-exercise-player-open-outside"
              >
                {tr('Extern öffnen')}
              </Text>
            </View>
          </View>
        ) : (
          <>
            <WebView
              key={`${player.variant}-${loadKey}`}
              source={{ uri }}
              style={styles.tutorialWebView}
              testID="youtube-exercise-web-view"
              beforeContentScript={injectedJavaScript}
              onShouldStartLoad={onShouldStartLoad}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              onError={onError}
              onHttpError={onHttpError}
              onMessage={onMessage}
            />
            {page === 'loading' ? (
              <View style={[styles.tutorialLoadingView, styles.tutorialCentered]} pointerEvents="none">
                <ActivityIndicator color={stylesTrainingAccent} />
                <Text style={styles.tutorialStateText}>{tr('Tutorial wird direkt in der App geladen...')}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>
      {player.statusLine ? (
        <View style={styles.tutorialStatusLine} testID="youtube-exercise-player-status">
          <TrainingIcon name="info" size={15} color={stylesTrainingMuted} />
          <Text style={styles.tutorialStatusText}>{tr(player.statusLine)}</Text>
        </View>
      ) : null}
    </View>
  );
}
