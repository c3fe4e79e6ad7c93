// The share card of an earned badge: a card for a feed post and a cut-out for stories, side by
// side in a pager; the design in view is captured as a PNG picture and handed to the share sheet.
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tr } from '../../i18n';
import { clock } from '../../platform/clock';
import { BrandSeal } from '../../shell/brand-seal';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import {
  buildAchievementShareMessage,
  formatAchievementDate,
  getSharePageAtOffset,
  getSharePageCaption,
  getShareStagePageWidth,
  SHARE_CUTOUT_PAGE,
  SHARE_IMAGE_FAILED,
} from './achievement-share';
import { DismissiblePromptModal } from './dismissible-prompt-modal';
import type { AchievementDefinition } from '../home/achievements';
import { shareModule, viewCaptureModule } from './lazy-facilities';
import { PromptIcon } from './prompt-icons';

type ShareBadge = Pick<AchievementDefinition, 'icon' | 'title' | 'requirement'>;

/**
 * Layout events supply the page width and the readiness flags, scrolling picks the page, and the
 * button captures the view belonging to that page. Everything is local state, so unmounting the
 * stage forgets the page and the status.
 */
export function AchievementShareStage({ achievement }: { achievement: ShareBadge }) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const [page, setPage] = useState(0);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  // Doubles the busy state because a ref changes at once, while state is only seen after the next
  // render. Two taps before that render would otherwise both start a capture.
  const busyRef = useRef(false);
  // Both captured views set collapsable to false, since Android may otherwise flatten a plain View
  // away and leave no native view behind the ref.
  const cardRef = useRef<View | null>(null);
  const cutoutRef = useRef<View | null>(null);
  // The flags only ever go from false to true, and being in a ref they cause no render. Each
  // design has its own, because a tap needs only the one in view.
  const laidOut = useRef({ card: false, cutout: false });

  // One width serves the page styles, the snap interval and the offset arithmetic, so they must
  // keep sharing it. Before the first layout a 390 wide window gives min(346, 430) - 36 = 310;
  // once 288 is measured, 288 is used.
  const pageWidth = getShareStagePageWidth(measured, window.width);
  // Taken from the clock on each render, as ShareBadge carries no date of its own.
  const date = formatAchievementDate(new Date(clock.now()));

  const onStageLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const onScrollRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(getSharePageAtOffset(event.nativeEvent.contentOffset.x, pageWidth));
  // Also fires in mid-swipe, so the page changes only within 0.02 of a whole page. With 300 wide
  // pages, offset 296 is 0.987 and selects page 1, while 150 is 0.5 and leaves the page as it was.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // A width of 0 would make the ratio NaN or infinite; falling back to 0 leads to page 0.
    const ratio = pageWidth > 0 ? offset / pageWidth : 0;
    // A swipe has come to rest once the pager sits on a page again.
    if (Math.abs(ratio - Math.round(ratio)) < 0.02) setPage(getSharePageAtOffset(offset, pageWidth));
  };

  // Depends on page so that a tap captures the design now in view; the refs are read at call time
  // and need no entry in the list.
  const shareImage = useCallback(async () => {
    const cutout = page === SHARE_CUTOUT_PAGE;
    const target = cutout ? cutoutRef.current : cardRef.current;
    const ready = cutout ? laidOut.current.cutout : laidOut.current.card;
    // Returns without a status line: a view that is not laid out yet, or a picture already in the
    // making, is no failure to report.
    if (!target || !ready || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Removes the message of an earlier failure as soon as a new attempt starts.
    setStatus('');
    try {
      // The modules are requested on a tap, not on mount, and side by side. Being inside the try,
      // a failed load ends in the same status line as a failed capture.
      const [{ viewCapture }, { share }] = await Promise.all([viewCaptureModule(), shareModule()]);
      // Transparency follows the same cutout flag that chose the target, so view and background
      // always match.
      const shot = await viewCapture.capture(target, { format: 'png', quality: 1, transparent: cutout });
      const message = buildAchievementShareMessage(achievement.title, achievement.requirement);
      // Asked after the capture, because both branches need the picture: the share sheet gets the
      // file itself, the plain share gets a text with the file's uri.
      if (await share.isAvailable()) {
        await share.shareFile(shot.uri, { uti: 'public.png', mimeType: 'image/png', dialogTitle: message });
      } else {
        await share.shareMessage({ message: tr(message), url: shot.uri });
      }
    } catch {
      // Reached by a rejected load, capture or share alike. The text is a translation key that
      // goes through tr when rendered.
      setStatus(SHARE_IMAGE_FAILED);
    } finally {
      // Runs after success and failure. Ref and state must be released together, since either one
      // left set would keep the button blocked.
      busyRef.current = false;
      setBusy(false);
    }
  }, [page, achievement.title, achievement.requirement]);

  // Both pages stay mounted next to each other, so both refs are filled and both designs report
  // their layout whichever one is visible.
  return (
    <View style={styles.shareStage} onLayout={onStageLayout} testID="achievement-share-stage">
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollRest}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="achievement-share-pager"
      >
        <View style={[styles.sharePage, { width: pageWidth }]}>
          <View
            ref={cardRef}
            collapsable={false}
            onLayout={() => (laidOut.current.card = true)}
            style={styles.shareCard}
            testID="achievement-share-card"
          >
            <Text style={styles.shareBadgeIcon}>{tr(achievement.icon)}</Text>
            <Text style={styles.promptKicker}>{tr('Abzeichen erreicht')}</Text>
            <Text style={styles.shareBadgeTitle}>{tr(achievement.title)}</Text>
            <Text style={styles.shareBadgeRequirement}>{tr(achievement.requirement)}</Text>
            <View style={styles.shareCardFooter}>
              <BrandSeal size={34} detailed={false} />
              <Text style={styles.shareBrandText}>{tr('Vesko Almeri Member')}</Text>
              <Text style={styles.shareDateText}>{tr(date)}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.sharePage, { width: pageWidth }]}>
          <View style={styles.shareCutoutStage}>
            <View
              ref={cutoutRef}
              collapsable={false}
              onLayout={() => (laidOut.current.cutout = true)}
              style={styles.shareCutout}
              testID="achievement-share-cutout"
            >
              <Text style={styles.shareBadgeIcon}>{tr(achievement.icon)}</Text>
              <Text style={styles.shareBadgeTitle}>{tr(achievement.title)}</Text>
              <Text style={styles.shareBadgeRequirement}>{tr(achievement.requirement)}</Text>
              <View style={styles.shareCutoutBrand}>
                <BrandSeal size={30} detailed={false} />
                <Text style={styles.shareBrandText}>{tr('Vesko Almeri Member')}</Text>
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.shareDots}>
        {[0, 1].map((dot) => (
          <View key={dot} style={[styles.shareDot, dot === page && styles.shareDotActive]} />
        ))}
      </View>
      <Text style={styles.shareCaption}>{tr(getSharePageCaption(page))}</Text>
      <HapticPressable
        accessibilityRole="button"
        accessibilityLabel="Abzeichen als Bild teilen"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void shareImage()}
        style={[styles.memberAreaPrimaryButton, busy && styles.memberAreaButtonDisabled]}
        testID="achievement-share-button"
      >
        {busy ? (
          <ActivityIndicator size="small" color="#111113" />
        ) : (
          <PromptIcon name="share" size={17} color="#111113" />
        )}
        <Text style={styles.memberAreaPrimaryButtonText}>
          {busy ? tr('Bild wird erstellt …') : tr('Als Bild teilen')}
        </Text>
      </HapticPressable>
      {status ? (
        <Text style={styles.promptError} accessibilityRole="alert">
          {tr(status)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The achievement doubles as the visibility switch. Passing null unmounts the stage, so the next
 * badge starts on page 0 with no old status; swapping one badge directly for another keeps that
 * state.
 */
export function AchievementShareModal({
  achievement,
  onClose,
}: {
  achievement: ShareBadge | null | undefined;
  onClose: () => void;
}) {
  return (
    <DismissiblePromptModal visible={!!achievement} onClose={onClose} testID="achievement-share-modal">
      {achievement ? <AchievementShareStage achievement={achievement} /> : null}
      <HapticPressable accessibilityRole="button" onPress={onClose} style={styles.promptTextButton}>
        <Text style={styles.promptTextButtonText}>{tr('Schließen')}</Text>
      </HapticPressable>
    </DismissiblePromptModal>
  );
}
