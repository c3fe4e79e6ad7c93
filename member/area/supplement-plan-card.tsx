// The card of one assigned partner supplement: compact with the coach's note and two facts in the
// member's supplement plan, full size with the timing badge (and removal) in the coach's planning.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openOutsideAddress } from '../../content/page-parts';
import { tr } from '../../i18n';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { SupplementRow } from '../helpers/nutrition';
import { tabStyles as styles } from '../nutrition/nutrition-tab-styles';
import { getSupplementProductImage } from '../nutrition/supplement-images';

/**
 * The two switches are independent. `compact` sets the picture size and drops the timing badge;
 * `variant` decides on the note, the fact chips and the wrapping layout. The remove button follows
 * neither: it appears whenever `onRemove` is passed, and that callback gets the row's id, not the
 * product's.
 */
export type SupplementPlanCardProps = {
  row: SupplementRow;
  onRemove?: (entryId: string) => void;
  compact?: boolean;
  variant?: 'member' | 'coach';
};

/**
 * A member card takes at most the first two facts as chips, and each fact's text is also its React
 * key, so those two must differ. A coach card leaves out note and facts at either size. With the
 * defaults the result is a full-size member card.
 */
function SupplementPlanCardView({
  row,
  onRemove,
  compact = false,
  variant = 'member',
}: SupplementPlanCardProps) {
  const { product } = row;
  // The lookup goes by product id. If it yields nothing, the package icon and the brand text fill
  // the same square frame, so the row keeps its measures with or without a picture.
  const image = getSupplementProductImage(product.id);
  const imageSize = compact ? 64 : 88;
  // A note that is not a text, or holds nothing but blanks, becomes the empty text. That is falsy,
  // so the member card leaves the note out instead of drawing an empty line.
  const note = typeof row.note === 'string' ? row.note.trim() : '';
  // Without an address the shop button keeps its place but is disabled and faded to 0.35, so the
  // button column does not shift between products.
  const productUrl = product.productUrl;
  return (
    <View
      style={[styles.suppCard, variant === 'coach' ? coachCard.card : null]}
      testID={`supplement-card-${row.id}`}
    >
      <View style={[styles.suppImageFrame, { width: imageSize, height: imageSize }]}>
        {image ? (
          <Image
            source={image}
            style={styles.suppImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <>
            <LineIcon name="package" size={compact ? 22 : 28} color={memberColors.gold} />
            <Text style={styles.suppBrand}>{tr('Pellix')}</Text>
          </>
        )}
      </View>
      <View style={[variant === 'coach' ? coachCard.texts : styles.grow, { gap: 4 }]}>
        <Text style={styles.suppCategory}>{tr(product.category)}</Text>
        <Text style={styles.suppName}>{tr(product.name)}</Text>
        <Text style={styles.suppDosage}>{tr(row.dosage)}</Text>
        {!compact ? (
          <View style={styles.badge}>
            <LineIcon name="clock" size={12} color={memberColors.gold} />
            <Text style={styles.badgeText}>{tr(row.timing)}</Text>
          </View>
        ) : null}
        {variant === 'member' && note ? (
          <Text style={styles.suppNote} numberOfLines={2}>
            {tr(note)}
          </Text>
        ) : null}
        {variant === 'member' && product.facts.length > 0 ? (
          <View style={styles.chipRow}>
            {product.facts.slice(0, 2).map((fact) => (
              <View key={fact} style={styles.chip}>
                <Text style={styles.chipText}>{tr(fact)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={{ gap: 8 }}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={tr('{name} im Shop ansehen', { name: tr(product.name) })}
          onPress={() => openOutsideAddress(productUrl)}
          disabled={!productUrl}
          accessibilityState={{ disabled: !productUrl }}
          style={[styles.iconButton, productUrl ? null : { opacity: 0.35 }]}
        >
          <LineIcon name="external-link" size={16} color={memberColors.gold} />
        </Pressable>
        {onRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('{name} entfernen', { name: tr(product.name) })}
            onPress={() => onRemove(row.id)}
            style={styles.iconButton}
          >
            <LineIcon name="trash-2" size={16} color={memberColors.danger} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: the card is skipped while `row` and `onRemove` stay the same
 * references. A parent that builds a new row object or an inline callback at each render gets no
 * benefit.
 */
export const SupplementPlanCard = memo(SupplementPlanCardView);

// In the coach's planning the card sits inside two more cards: where its texts would have less room
// than this beside the picture and the buttons, they move below the picture with the buttons.
const coachCard = StyleSheet.create({
  card: { flexWrap: 'wrap' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0 },
});
