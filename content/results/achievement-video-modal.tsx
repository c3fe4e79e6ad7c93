// The highlight sheet: the poster first, then the embedded Instagram post in a web view under a
// loading layer until the embed has loaded (or failed to).
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { backHandler } from '../../platform/back-handler';
import { WebView } from '../../platform/web-view';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { colors, typography } from '../../shell/theme';
import { ON_GOLD, openOutsideAddress } from '../page-parts';
import type { AthleteVideoHighlight } from './results-data';
import { DARK } from './results-parts';

/**
 * Shown for as long as it is mounted: the Modal is permanently visible, so the owner has to stop
 * rendering this component when onClose runs. The close button, the Modal's own close request and
 * the registered back handler all lead to onClose, and none of them touches the local state.
 */
export function AchievementVideoModal({
  video,
  onClose,
}: {
  video: AthleteVideoHighlight;
  onClose: () => void;
}) {
  // Gates the web view. Until the poster is tapped no WebView is mounted, so merely opening the
  // sheet requests nothing from the embed address.
  const [started, setStarted] = useState(false);
  // Read only in the started branch, so the initial true never covers the poster.
  const [loading, setLoading] = useState(true);

  // Another highlight starts again at its poster.
  useEffect(() => {
    // Keyed on the id and not on the object: a new video object with the same id keeps the running
    // embed, while another id unmounts it. The effect also runs after the first mount, where it
    // writes the values already held.
    setStarted(false);
    setLoading(true);
  }, [video.id]);

  // The arrow function hands the result of register back to React as the effect's cleanup, so keep
  // it an expression without braces. A new onClose identity registers again, which is why the
  // results screen passes a memoised callback.
  useEffect(
    () =>
      backHandler.register(() => {
        onClose();
        // Reports the press as handled. The test relies on this: a back press closes the sheet and
        // the page below stays.
        return true;
      }),
    [onClose],
  );

  // Both updates land in one render, so the embed branch first appears with the right loading
  // value. With an address the layer covers the web view from its first frame; with '' there is
  // neither a web view nor a layer, just the dark frame.
  const start = () => {
    setStarted(true);
    // Without an embed address nothing can load: the frame shows at once without the loading layer.
    setLoading(video.instagramEmbedUrl !== '');
  };
  // Serves load end and load error alike. Setting false twice is harmless, so it doesn't matter if
  // both fire. After an error the web view stays mounted and uncovered, so a failed load never
  // leaves the spinner running.
  const loaded = () => setLoading(false);

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="highlight-sheet">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.heading}>
              <Text style={styles.title}>{tr(video.title)}</Text>
              <Text style={styles.subtitle}>
                {tr(video.metric)} · {tr(video.headline)}
              </Text>
            </View>
            <Pressable
              testID="highlight-close"
              accessibilityRole="button"
              accessibilityLabel={tr('Video schließen')}
              onPress={onClose}
              hitSlop={6}
              style={styles.close}
            >
              <LineIcon name="x" size={18} color={ON_GOLD} />
            </Pressable>
          </View>

          <View style={styles.frame}>
            {started ? (
              <View style={styles.embed}>
                {video.instagramEmbedUrl ? (
                  <WebView
                    source={{ uri: video.instagramEmbedUrl }}
                    style={styles.embed}
                    onLoadEnd={loaded}
                    onError={loaded}
                    testID="highlight-web-view"
                  />
                ) : null}
                {loading ? (
                  <View style={styles.loadingLayer} testID="highlight-loading">
                    <ActivityIndicator color={colors.gold} size="large" />
                    <Text style={styles.loadingText}>{tr('Instagram Highlight wird geladen')}</Text>
                  </View>
                ) : null}
              </View>
            ) : (
              <Pressable
                testID="highlight-poster"
                accessibilityRole="button"
                accessibilityLabel={tr('Highlight starten')}
                onPress={start}
                style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
              >
                <Image source={video.posterSource} style={styles.posterImage} resizeMode="cover" />
                <View style={styles.shade} />
                <View style={styles.posterCenter}>
                  <View style={styles.playBadge}>
                    <LineIcon name="play" size={24} color={ON_GOLD} />
                  </View>
                  <Text style={styles.posterText}>{tr('Highlight starten')}</Text>
                </View>
              </Pressable>
            )}
          </View>

          <HapticPressable
            testID="highlight-instagram"
            accessibilityRole="button"
            accessibilityLabel={tr('Instagram Beitrag öffnen')}
            onPress={() => openOutsideAddress(video.instagramUrl)}
            style={styles.action}
          >
            <LineIcon name="instagram" size={18} color={ON_GOLD} />
            <Text style={styles.actionText}>{tr('In Instagram öffnen')}</Text>
          </HapticPressable>

          <Text style={styles.description}>{tr(video.description)}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height 420 recurs in frame, embed, poster and posterCenter so that swapping the poster for
 * the embed doesn't make the sheet jump; change them together. The loading layer has an opaque
 * background and is rendered after the web view, which is what hides a half-loaded page.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.58)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 28,
    gap: 14,
    maxHeight: '94%',
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heading: { flex: 1, gap: 2 },
  title: { ...typography.cardTitle, color: colors.text },
  subtitle: { ...typography.caption, color: colors.muted },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { minHeight: 420, borderRadius: 16, overflow: 'hidden', backgroundColor: DARK },
  embed: { width: '100%', height: 420 },
  loadingLayer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  loadingText: { ...typography.bodyStrong, color: '#FFFFFF' },
  poster: { minHeight: 420, flex: 1 },
  pressed: { opacity: 0.86 },
  posterImage: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(17, 17, 19, 0.45)' },
  posterCenter: { flex: 1, minHeight: 420, alignItems: 'center', justifyContent: 'center', gap: 12 },
  playBadge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  posterText: { ...typography.button, color: '#FFFFFF' },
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
  description: { ...typography.body, color: colors.mutedStrong },
});
