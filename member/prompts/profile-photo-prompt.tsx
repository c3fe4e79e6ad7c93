// The start-up profile-photo prompt: a full-screen sheet in the app's screen overlay offering the
// camera, the gallery or "Später". While a pick runs the buttons give way to a spinner and the
// back button does nothing.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { tr } from '../../i18n';
import type { ImagePickerSource } from '../../platform/image-picker';
import { BrandSeal } from '../../shell/brand-seal';
import { HapticPressable } from '../../shell/haptic-pressable';
import { ScreenOverlay } from '../../shell/screen-overlay';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { PromptIcon } from './prompt-icons';

/**
 * Shows for as long as it is mounted; there is no visible prop, so the caller ends it by no longer
 * rendering it. onPick does the whole pick and save and reports whether a photo was saved.
 */
export function ProfilePhotoPrompt({
  onPick,
  onLater,
}: {
  onPick: (source: ImagePickerSource) => Promise<boolean>;
  onLater: () => void;
}) {
  // Drives the display only: the spinner takes the place of the three buttons while it is true.
  const [picking, setPicking] = useState(false);
  // Same flag as the state, but readable at once. A state change reaches the callbacks only with
  // the next render, so two quick taps could both still see false there.
  const pickingRef = useRef(false);

  // Runs one pick from tap to result. The flags are set before the await, so the lock already
  // holds while onPick is pending.
  const pick = useCallback(
    async (source: ImagePickerSource) => {
      if (pickingRef.current) return;
      pickingRef.current = true;
      setPicking(true);
      let saved = false;
      // The finally block brings the buttons back even if onPick rejects. In that case the error
      // travels on and the check after the block is not reached.
      try {
        saved = await onPick(source);
      } finally {
        pickingRef.current = false;
        setPicking(false);
      }
      // A saved photo leaves the prompt by the same way as "Später": the host's handler snoozes
      // it. A false result, such as a cancelled picker or a refused permission, keeps the prompt
      // open for another try.
      if (saved) onLater();
    },
    [onPick, onLater],
  );

  // Handed to the overlay as its close handler, where a close request can still arrive during a
  // pick, so it checks the ref. The "Später" button calls onLater directly, since it is not
  // rendered while the spinner shows.
  const close = useCallback(() => {
    if (pickingRef.current) return;
    onLater();
  }, [onLater]);

  return (
    <ScreenOverlay onClose={close}>
      <View style={styles.profilePhotoPromptLayer} testID="profile-photo-prompt">
        <View style={styles.profilePhotoPromptCard}>
          <View accessible accessibilityRole="image" accessibilityLabel={tr('Vesko Almeri')}>
            <BrandSeal size={84} />
          </View>
          <Text accessibilityRole="header" style={styles.promptTitle}>
            {tr('Dein Profilbild')}
          </Text>
          <Text style={styles.promptText}>{tr('Zeig deinem Coach, wer du bist.')}</Text>
          {picking ? (
            <View style={styles.profilePhotoPromptBusy}>
              <ActivityIndicator color={memberColors.gold} />
              <Text style={styles.promptHint}>{tr('Bild wird vorbereitet …')}</Text>
            </View>
          ) : (
            <>
              <HapticPressable
                accessibilityRole="button"
                onPress={() => void pick('camera')}
                style={styles.memberAreaPrimaryButton}
                testID="profile-photo-camera"
              >
                <PromptIcon name="camera" size={18} color="#111113" />
                <Text style={styles.memberAreaPrimaryButtonText}>{tr('Kamera öffnen')}</Text>
              </HapticPressable>
              <HapticPressable
                accessibilityRole="button"
                onPress={() => void pick('library')}
                style={styles.memberAreaSecondaryButton}
                testID="profile-photo-library"
              >
                <PromptIcon name="image" size={18} color={memberColors.text} />
                <Text style={styles.memberAreaSecondaryButtonText}>{tr('Galerie öffnen')}</Text>
              </HapticPressable>
              <HapticPressable
                accessibilityRole="button"
                onPress={onLater}
                style={styles.promptTextButton}
                testID="profile-photo-later"
              >
                <Text style={styles.promptTextButtonText}>{tr('Später')}</Text>
              </HapticPressable>
            </>
          )}
        </View>
      </View>
    </ScreenOverlay>
  );
}
