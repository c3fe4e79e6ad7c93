// The window both coach pop-ups stand in: a card over a dimmed backdrop, fading in and out. The
// system back action dismisses it while it shows.
import { useEffect, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { backHandler } from '../platform/back-handler';
import { styles } from '../shell/styles';

export function CoachPopupFrame({
  visible,
  onDismiss,
  children,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  useEffect(() => {
    if (!visible) return;
    return backHandler.register(() => {
      onDismiss();
      return true;
    });
  }, [visible, onDismiss]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.promptFrame} testID={visible ? testID : undefined}>
        <View style={styles.promptBackdrop} />
        <View style={styles.promptCard} accessibilityViewIsModal>
          <View style={styles.coachPopupContent}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
