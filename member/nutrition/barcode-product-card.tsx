// The product a barcode lookup found: header with image, its source badges, the values per 100 and
// the two ways to take it over (current amount, one serving).
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { getLanguage, tr } from '../../i18n';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { styles } from '../../shell/styles';
import { memberColors } from '../../shell/theme';
import { MacroPill } from '../area/widgets';
import { roundValue } from '../helpers/numbers';
import type { BarcodeProduct } from './barcode-product';

/**
 * Translates the label itself but shows the value as given, so a caller with a fixed word as value
 * must translate it first, as the source badge does, while barcodes and serving texts go through
 * unchanged. The strong variant only switches to gold text on a darker yellow ground.
 */
function Badge({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View
      style={[
        styles.scanBadge,
        { gap: 2, padding: 10, borderRadius: 14, backgroundColor: strong ? '#211D0C' : '#17171A' },
      ]}
    >
      <Text style={styles.foodSearchHint}>{tr(label)}</Text>
      <Text style={{ color: strong ? memberColors.gold : memberColors.text, fontWeight: '700' }}>
        {value}
      </Text>
    </View>
  );
}

/** The action buttons' style is made for a row of two; the take-over buttons stand one below the other. */
const STACKED_BUTTON = { flexBasis: 'auto', flexGrow: 0 } as const;

/**
 * Both texts arrive as untranslated German and go through tr here, so callers must not translate
 * them beforehand. STACKED_BUTTON stands last in the style array because later entries win in
 * React Native; placed first, any flex values of the shared button style would override it.
 */
function TakeOverButton({
  icon,
  label,
  a11y,
  onPress,
}: {
  icon: 'plus-circle' | 'check';
  label: string;
  /**
   * Spoken name of the button, longer than the visible label because it also says that the barcode
   * product is meant. The tests find the buttons by this text.
   */
  a11y: string;
  onPress: () => void;
}) {
  return (
    <HapticPressable style={[styles.nutritionToolActionButton, STACKED_BUTTON]} accessibilityLabel={tr(a11y)} onPress={onPress}>
      <LineIcon name={icon} color="#111113" size={16} />
      <Text style={styles.nutritionToolActionText}>{tr(label)}</Text>
    </HapticPressable>
  );
}

/**
 * Shows one found product and reports presses to its parent; it keeps no state of its own.
 * Optional product fields decide the layout: no image URL gives a bag icon, no brand gives a
 * general heading, no quantity label drops that prefix, and no serving quantity removes the second
 * button.
 */
function BarcodeProductCardView({
  product,
  lookupBusy,
  onReset,
  onAdd,
}: {
  product: BarcodeProduct;
  /**
   * While true, the reset button is disabled and dimmed to half opacity; the take-over buttons
   * stay usable.
   */
  lookupBusy: boolean;
  onReset: () => void;
  /**
   * Called without an amount for the current amount, and with servingQuantity for one serving, for
   * example 25 for a serving of "2 Kekse (25 g)". The number counts in the product's reference
   * unit.
   */
  onAdd: (amount?: number) => void;
}) {
  // Only the calorie label names this unit, for example "Kalorien / 100 ml" for a drink. Protein,
  // carbohydrates and fat still end in g there, because they are grams contained in 100 ml.
  const unit = product.referenceUnit;
  return (
    <View style={{ gap: 12 }} testID="barcode-product-card">
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        {product.imageUrl ? (
          <Image
            source={{ uri: product.imageUrl }}
            style={[styles.barcodeProductImage, { borderRadius: 12 }]}
          />
        ) : (
          <View style={[styles.barcodeProductImage, { alignItems: 'center', justifyContent: 'center' }]}>
            <LineIcon name="shopping-bag" color={memberColors.gold} size={28} />
          </View>
        )}
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.diaryEntryHeader}>{tr(product.name)}</Text>
          <Text style={styles.foodSearchHint}>
            {tr('{value} · Code {barcode}', {
              value: product.brand ?? tr('Produkt erkannt'),
              barcode: product.barcode,
            })}
          </Text>
          <Text style={styles.foodSearchHint}>
            {tr('{value}Portion {servingLabel}', {
              value: product.quantityLabel ? `${product.quantityLabel} · ` : '',
              servingLabel: product.servingLabel,
            })}
          </Text>
        </View>
        <HapticPressable
          onPress={onReset}
          disabled={lookupBusy}
          accessibilityLabel={tr('Scan zurücksetzen')}
          accessibilityState={{ disabled: lookupBusy }}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4, opacity: lookupBusy ? 0.5 : 1 }}
        >
          <LineIcon name="rotate-ccw" color={memberColors.gold} size={14} />
          <Text style={{ color: memberColors.gold }}>{tr('Neu')}</Text>
        </HapticPressable>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Badge label="Quelle" value={tr('Strichcode')} strong />
        <Badge label="Code" value={product.barcode} />
        <Badge label="Portion" value={product.servingLabel} />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <MacroPill
          label={tr('Kalorien / 100 {unit}', { unit })}
          value={`${roundValue(product.kcalPer100, 0, getLanguage())} kcal`}
        />
        <MacroPill label="Protein" value={`P ${roundValue(product.proteinPer100, 1, getLanguage())} g`} />
        <MacroPill label="Kohlenhydrate" value={`KH ${roundValue(product.carbsPer100, 1, getLanguage())} g`} />
        <MacroPill label="Fett" value={`F ${roundValue(product.fatPer100, 1, getLanguage())} g`} />
      </View>
      <Text style={styles.foodSearchHint}>
        {tr('Nutze unten wie gewohnt deine Menge und Mahlzeit oder übernimm direkt eine Portion.')}
      </Text>
      <TakeOverButton
        icon="plus-circle"
        label="Mit aktueller Menge übernehmen"
        a11y="Barcode-Produkt mit aktueller Menge übernehmen"
        onPress={() => onAdd()}
      />
      {product.servingQuantity !== undefined ? (
        <TakeOverButton
          icon="check"
          label="1 Portion übernehmen"
          a11y="Barcode-Produkt als Portion übernehmen"
          onPress={() => onAdd(product.servingQuantity)}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so the card skips a render only while the parent passes the same
 * product object and the same onReset and onAdd functions.
 */
export const BarcodeProductCard = memo(BarcodeProductCardView);
