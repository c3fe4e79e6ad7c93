// A sheet that slides up over a dimmed backdrop: tapping the backdrop, its close button or the
// hardware back button closes it. With `avoidKeyboard` it moves up with the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, View } from 'react-native';

import { tr } from '../../../i18n';
import { styles, stylesTrainingInk } from '../../../shell/styles';
import { PlayerText } from './player-text';
import { TrainingIcon } from './training-icons';
import { useBackPress } from './use-back-press';

export function PlayerSheet({
  visible,
  title,
  onClose,
  avoidKeyboard = false,
  children,
  testID,
}: {
  visible: boolean;
  /** Translated. */
  title: string;
  /**
   * The sheet does not hide itself: it only calls this, and the owner has to set `visible` to
   * false.
   */
  onClose: () => void;
  avoidKeyboard?: boolean;
  children?: ReactNode;
  /**
   * Marks the backdrop view and is the stem for the "-close" and "-backdrop" ids; without it those
   * two stay unset.
   */
  testID?: string;
}) {
  // Called on every render, as hooks must be, with `visible` handed in instead of a condition
  // around the call.
  useBackPress(visible, onClose);
  // Shared by both branches below. Changing `avoidKeyboard` while the sheet is open moves this
  // element to another place in the tree, so React remounts the children and their local state is
  // lost.
  const sheet = (
    <View style={styles.trainingSheet}>
      <View style={styles.trainingSheetHeader}>
        <PlayerText style={styles.trainingSheetTitle}>{title}</PlayerText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Schließen')}
          onPress={onClose}
          style={styles.trainingSheetClose}
          testID={testID ? `${testID}-close` : undefined}
        >
          <TrainingIcon name="x" size={20} color={stylesTrainingInk} />
        </Pressable>
      </View>
      {children}
    </View>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.trainingSheetBackdrop} testID={testID}>
        <Pressable
          style={styles.trainingSheetDismissArea}
          onPress={onClose}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.trainingSheetKeyboardFrame}
          >
            {sheet}
          </KeyboardAvoidingView>
        ) : (
          sheet
        )}
      </View>
    </Modal>
  );
}
