/*
 * Shows one recipe enlarged in a fading modal, with its photo panel, title, ingredients joined
 * into one text and a close button. The parent owns the visibility: closing only calls onClose,
 * and the modal stays until visible turns false. The photo panel gets no onPress here, so it is
 * drawn as a plain view without the enlarge icon.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { colors, typography } from '../../shell/theme';
import { ON_ACCENT } from './blog-styles';
import type { BlogAccent } from './blog-types';
import type { FitnessRecipe } from './fitness-recipe-types';
import { RecipeVisual } from './recipe-visual';

/** The enlarged recipe over a near-black backdrop; only "Schließen" or the back action close it. */
export function RecipeImageModal({
  recipe,
  accent,
  visible,
  onClose,
}: {
  recipe: FitnessRecipe | null;
  accent: BlogAccent;
  visible: boolean;
  onClose: () => void;
}) {
  // Returning null removes the Modal itself, so for the fade-out to play the parent has to turn
  // visible off while the recipe is still set.
  if (!recipe) return null;
  // The back action of the platform arrives through onRequestClose. The backdrop has no press
  // handler, so a tap beside the card does nothing.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="recipe-modal">
        <View style={styles.card}>
          <RecipeVisual recipe={recipe} accent={accent} large />
          <Text style={styles.title}>{tr(recipe.title)}</Text>
          <Text style={styles.ingredients}>{recipe.ingredients.map((line) => tr(line)).join(' · ')}</Text>
          <HapticPressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={tr('Schließen')}
            style={[styles.close, { backgroundColor: accent.text }]}
            testID="recipe-modal-close"
          >
            <LineIcon name="x" size={18} color={ON_ACCENT} />
            <Text style={styles.closeLabel}>{tr('Schließen')}</Text>
          </HapticPressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420: a window of 390 leaves 390 -
 * 36 = 354.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(5, 5, 7, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 8,
    backgroundColor: colors.surface,
    padding: 12,
    gap: 10,
  },
  title: { ...typography.itemTitle, color: colors.text },
  ingredients: { ...typography.body, color: colors.muted },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 8,
  },
  closeLabel: { ...typography.button, color: ON_ACCENT },
});
