/*
 * Draws a recipe's picture panel as layers, with the photo at the back, a thin accent tint over it
 * and the texts in front. The content is built once and then wrapped either in a plain view or in
 * a pressable one, depending on whether a press handler is given. The size flag changes only the
 * panel's least height and the number of title lines.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { typography } from '../../shell/theme';
import type { BlogAccent } from './blog-types';
import type { FitnessRecipe } from './fitness-recipe-types';

/** The photo panel of a recipe: dark base, photo, accent tint, kicker, tag badge and title. */
export function RecipeVisual({
  recipe,
  accent,
  large,
  onPress,
}: {
  recipe: FitnessRecipe;
  accent: BlogAccent;
  large: boolean;
  /**
   * Its presence makes the whole panel a button and shows the enlarge icon.
   */
  onPress?: () => void;
}) {
  // The order of the children is the paint order: photo and tint fill the panel and must come
  // before the texts, or they would cover them. The tint is a view of its own so that its opacity
  // of 0.28 does not fade the texts. Without an image uri the panel's dark base shows through the
  // tint.
  const content = (
    <>
      {recipe.image.uri ? (
        <Image
          source={{ uri: recipe.image.uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="recipe-photo"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: accent.background, opacity: 0.28 }]} />
      <View style={styles.top}>
        <Text style={[styles.kicker, { color: accent.text }]}>{tr('Rezeptbild')}</Text>
        {onPress ? <LineIcon name="maximize-2" size={18} color={accent.text} /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={[styles.badge, { borderColor: accent.border }]}>
          <Text style={[styles.badgeText, { color: accent.text }]}>{tr(recipe.tag)}</Text>
        </View>
        <Text style={styles.title} numberOfLines={large ? 3 : 2}>
          {tr(recipe.title)}
        </Text>
      </View>
    </>
  );
  const panelStyle = [styles.panel, large ? styles.large : styles.small];
  // Without an action the panel carries no button role, so screen readers announce nothing to
  // press.
  if (!onPress) {
    return (
      <View style={panelStyle} testID="recipe-visual">
        {content}
      </View>
    );
  }
  return (
    <HapticPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tr('Ansicht vergrößern')}
      style={panelStyle}
      testID="recipe-visual"
    >
      {content}
    </HapticPressable>
  );
}

/**
 * Hiding the overflow clips photo and tint to the rounded corners. Both are positioned absolutely
 * and take no part in the layout, so space-between sees just the top and bottom rows and pushes
 * them to the panel's edges.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#131417',
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 14,
  },
  small: { minHeight: 230 },
  large: { minHeight: 410 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kicker: { ...typography.eyebrow },
  bottom: { gap: 10 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(17, 17, 19, 0.58)',
  },
  badgeText: { ...typography.eyebrow },
  title: {
    ...typography.cardTitle,
    color: '#FFFFFF',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.55)',
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
});
