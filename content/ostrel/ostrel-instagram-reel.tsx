// The Ostrel reel: a tap surface while the page is focused, then the embedded reel in a web view;
// losing focus removes the web view, so its video stops and the tap surface comes back.
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { WebView } from '../../platform/web-view';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { colors, typography } from '../../shell/theme';
import { ON_GOLD, openOutsideAddress } from '../page-parts';
import { useScreenFocused } from '../studio/use-pause-video-on-blur';
import { OSTREL_REEL_EMBED_URL, OSTREL_REEL_URL } from './ostrel-settings';
import { initialReelState, reelReducer, reelView } from './reel-state';

/**
 * Opens the reel's public page, not the embed address the web view loads. It therefore does not
 * depend on the reel having loaded: the button that calls it also stands below the tap surface and
 * the fallback panel.
 */
export function openInstagram(): void {
  openOutsideAddress(OSTREL_REEL_URL);
}

/**
 * The reducer state alone decides what is drawn: focus, the tap and the web view's load callbacks
 * all arrive as events, and reelView turns the result into one view name.
 */
export function OstrelInstagramReel({
  actionLabel,
  activateLabel,
  fallbackText,
  fallbackTitle,
  loadingLabel,
}: {
  actionLabel: string;
  /**
   * Visible text only: a screen reader gets the tap surface's own fixed label, 'Ostrel Reel
   * laden', passed through tr.
   */
  activateLabel: string;
  fallbackText: string;
  fallbackTitle: string;
  loadingLabel: string;
}) {
  const focused = useScreenFocused();
  // React calls initialReelState with focused on the first render only, so later focus changes
  // have to come in through the effect below. A page mounted without focus starts with the empty
  // box, not the tap surface.
  const [state, dispatch] = useReducer(reelReducer, focused, initialReelState);
  useEffect(() => dispatch({ type: 'focus', focused }), [focused]);
  const view = reelView(state);

  // Both events go out in one press handler and React batches them, so without an embed address
  // the state has already failed at the next render and no web view is mounted in between. The
  // order matters: a load error that arrives before the activation is ignored.
  const activate = () => {
    dispatch({ type: 'activate' });
    // Without an embed address there is nothing to load: the fallback panel shows at once.
    if (!OSTREL_REEL_EMBED_URL) dispatch({ type: 'load-error' });
  };

  // The outer box stays in every view, so the page below does not jump when its content changes.
  // The loading layer follows the web view in the tree and therefore covers it until load-end. It
  // is tested inside the 'web-view' branch because state.loading can also be true while the box is
  // empty. The Instagram button is missing only in 'empty'.
  return (
    <View style={styles.wrap} testID="ostrel-reel">
      <View style={styles.box}>
        {view === 'tap' ? (
          <Pressable
            testID="ostrel-reel-activate"
            accessibilityRole="button"
            accessibilityLabel={tr('Ostrel Reel laden')}
            onPress={activate}
            style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
          >
            <View style={styles.playBadge}>
              <LineIcon name="play" size={24} color={ON_GOLD} />
            </View>
            <Text style={styles.tapLabel}>{tr(activateLabel)}</Text>
          </Pressable>
        ) : null}
        {view === 'web-view' ? (
          <>
            <WebView
              source={{ uri: OSTREL_REEL_EMBED_URL }}
              style={StyleSheet.absoluteFill}
              allowsFullscreenVideo
              bridge={false}
              onLoadStart={() => dispatch({ type: 'load-start' })}
              onLoadEnd={() => dispatch({ type: 'load-end' })}
              onError={() => dispatch({ type: 'load-error' })}
              testID="ostrel-reel-web-view"
            />
            {state.loading ? (
              <View style={styles.overlay} testID="ostrel-reel-loading">
                <ActivityIndicator color={colors.gold} size="large" />
                <Text style={styles.overlayText}>{tr(loadingLabel)}</Text>
              </View>
            ) : null}
          </>
        ) : null}
        {view === 'fallback' ? (
          <View style={styles.fallback} testID="ostrel-reel-fallback">
            <LineIcon name="instagram" size={34} color={colors.gold} />
            <Text style={styles.fallbackTitle}>{tr(fallbackTitle)}</Text>
            <Text style={styles.fallbackText}>{tr(fallbackText)}</Text>
          </View>
        ) : null}
      </View>
      {view !== 'empty' ? (
        <HapticPressable
          testID="ostrel-reel-instagram"
          accessibilityRole="button"
          accessibilityLabel={tr(actionLabel)}
          onPress={openInstagram}
          style={styles.action}
        >
          <LineIcon name="instagram" size={18} color={ON_GOLD} />
          <Text style={styles.actionText}>{tr(actionLabel)}</Text>
        </HapticPressable>
      ) : null}
    </View>
  );
}

/**
 * The aspect ratio 0.5625 is 9 / 16, an upright video: a box 320 wide becomes about 569 high. Its
 * hidden overflow clips the web view and the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  box: {
    width: '100%',
    aspectRatio: 0.5625,
    backgroundColor: '#111113',
    borderRadius: 18,
    overflow: 'hidden',
  },
  tap: {
    flex: 1,
    backgroundColor: 'rgba(17, 17, 19, 0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.85 },
  playBadge: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapLabel: { ...typography.button, color: '#FFFFFF' },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: '#111113',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  overlayText: { ...typography.bodyStrong, color: '#FFFFFF' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  fallbackTitle: { ...typography.itemTitle, color: '#FFFFFF', textAlign: 'center' },
  fallbackText: { ...typography.body, color: 'rgba(255, 255, 255, 0.75)', textAlign: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 50,
    borderRadius: 12,
    backgroundColor: colors.gold,
  },
  actionText: { ...typography.button, color: ON_GOLD },
});
