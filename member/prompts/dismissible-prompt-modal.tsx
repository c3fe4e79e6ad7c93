// The frame of the member prompts: a fading modal window over the whole app with a backdrop and
// a card that scrolls its content and moves up with the keyboard. The back button, a tap on the
// backdrop and the close button close it (each first dismisses the keyboard); whether it shows is
// the caller's decision.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { tr } from '../../i18n';
import { keyboard } from '../../platform/keyboard';
import { HapticPressable } from '../../shell/haptic-pressable';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { PromptIcon } from './prompt-icons';

export type DismissiblePromptModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
};

const CLOSE_HIT_SLOP = 10;

function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(() => (keyboard.current().visible ? keyboard.current().height : 0));
  useEffect(() => {
    if (!active) return;
    setHeight(keyboard.current().visible ? keyboard.current().height : 0);
    return keyboard.subscribe((state) => setHeight(state.visible ? state.height : 0));
  }, [active]);
  return height;
}

export function DismissiblePromptModal({ visible, onClose, children, testID }: DismissiblePromptModalProps) {
  const keyboardHeight = useKeyboardHeight(visible);
  const close = useCallback(() => {
    keyboard.dismiss();
    onClose();
  }, [onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={[styles.promptFrame, { paddingBottom: keyboardHeight }]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Fenster schließen')}
          onPress={close}
          style={styles.promptBackdrop}
          testID="prompt-backdrop"
        />
        <View style={styles.promptCard} accessibilityViewIsModal>
          <HapticPressable
            accessibilityRole="button"
            accessibilityLabel="Fenster schließen"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
            style={styles.promptCloseButton}
            testID="prompt-close"
          >
            <PromptIcon name="x" size={18} color={memberColors.mutedStrong} />
          </HapticPressable>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.promptScrollContent}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
