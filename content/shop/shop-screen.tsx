// The shop page of "/shop": the studio's two booking offers and the coming clothing collection, in the
// app language.
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { tr, useAppLanguage } from '../../i18n';
import { linking } from '../../platform/linking';
import { BottomNav } from '../../shell/bottom-nav';
import { Card } from '../../shell/card';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { goBackOrHome } from '../../shell/navigation';
import { Screen } from '../../shell/screen';
import { GERMAN_TEXTS } from '../../shell/text-language';
import { colors, typography } from '../../shell/theme';
import { BackLink, ON_GOLD } from '../page-parts';
import {
  SHOP_CARD_MIN_WIDTH,
  SHOP_GRID_GAP,
  shopCopy,
  shopGridColumns,
  shopOpenLabel,
  type ShopCollectionItem,
  type ShopProduct,
} from './shop-copy';

/**
 * Opens an offer's address outside the app. An empty address, meaning the build names none, is
 * skipped without a message.
 */
function openBookingPage(url: string): void {
  // The press handler does not wait for the result. The catch turns a failed opening into a plain
  // false, so it does not surface as an unhandled rejection; the user sees no error.
  if (url) void linking.openExternal(url).catch(() => false);
}

/**
 * Picks the copy of the current language and passes it down to the cards. Each grid takes a
 * function instead of finished cards, because the card width is known only after the grid has been
 * laid out. The label is filled with the product's title before it goes through tr.
 */
export function ShopScreen() {
  const { language } = useAppLanguage();
  // Looked up on each render, so a language change swaps the texts, labels and offers together.
  // Product keys are titles, so a card whose title changes is mounted anew.
  const copy = shopCopy[language];

  return (
    <Screen bottomNav={<BottomNav />} testID="shop-screen">
      <BackLink label={copy.back} onPress={goBackOrHome} testID="shop-back" />
      <View style={styles.hero}>
        <View style={styles.brandBadge}>
          <LineIcon name="shopping-bag" size={16} color={ON_GOLD} />
          <Text {...GERMAN_TEXTS} style={styles.brandText}>Vesko Almeri</Text>
        </View>
        <Text style={styles.eyebrow}>{tr('Shop')}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {tr(copy.title)}
        </Text>
        <Text style={styles.muted}>{tr(copy.subtitle)}</Text>
      </View>

      <Card title={tr(copy.productsTitle)} testID="shop-products">
        <ShopGrid testID="shop-products-grid">
          {(width) =>
            copy.products.map((product) => (
              <ProductCard
                key={product.title}
                product={product}
                label={tr(shopOpenLabel(copy, product.title))}
                width={width}
              />
            ))
          }
        </ShopGrid>
      </Card>

      <Card title={tr(copy.collectionTitle)} testID="shop-collection">
        <View style={styles.collectionIntro}>
          <Text style={styles.eyebrow}>{tr(copy.comingSoon)}</Text>
          <Text style={styles.cardTitle}>{tr(copy.collectionHeadline)}</Text>
          <Text style={styles.muted}>{tr(copy.collectionText)}</Text>
        </View>
        <ShopGrid testID="shop-collection-grid">
          {(width) =>
            copy.collection.map((item) => (
              <CollectionCard key={item.title} item={item} badge={tr(copy.comingSoon)} width={width} />
            ))
          }
        </ShopGrid>
      </Card>
    </Screen>
  );
}

/** Rows of cards that wrap: two to a row from an inner width of 512, else one. */
function ShopGrid({ children, testID }: { children: (width: number | null) => ReactNode; testID: string }) {
  // Null means not measured yet, which differs from a measured width of 0.
  const [innerWidth, setInnerWidth] = useState<number | null>(null);
  // Runs after the first layout and again when the grid's size changes, for example on rotation,
  // so the column count follows the available width.
  const onLayout = (event: LayoutChangeEvent) => setInnerWidth(event.nativeEvent.layout.width);
  // Null is handed on until the first measurement. After that, an inner width of 700 gives two
  // columns of (700 - 12) / 2 = 344, while 400 gives one card of 400. The gap is taken off before
  // halving, because two halves plus the gap would otherwise overflow the row and wrap.
  const width =
    innerWidth === null
      ? null
      : shopGridColumns(innerWidth) === 2
        ? (innerWidth - SHOP_GRID_GAP) / 2
        : innerWidth;
  // The handler sits on the same view that lays out the cards, so the measured width is the one
  // they share, without the padding of the surrounding card.
  return (
    <View style={styles.grid} onLayout={onLayout} testID={testID}>
      {children(width)}
    </View>
  );
}

/**
 * Chooses between the flexible style of the first render and the computed width. The check is
 * against null, so a width of 0 still counts as measured.
 */
function cardWidth(width: number | null) {
  return width === null ? styles.cardFlexible : { width };
}

/**
 * The whole card is one pressable link, so a screen reader announces the given label instead of
 * reading the texts inside one by one.
 */
function ProductCard({
  product,
  label,
  width,
}: {
  product: ShopProduct;
  /**
   * Already filled and translated by the page; it is used here as it comes.
   */
  label: string;
  /**
   * Null until the grid has been measured; the card then falls back to the flexible style.
   */
  width: number | null;
}) {
  return (
    <HapticPressable
      onPress={() => openBookingPage(product.url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={[styles.product, cardWidth(width)]}
      testID={`shop-product-${product.icon}`}
    >
      <View style={styles.productTop}>
        <View style={styles.productTile}>
          <LineIcon name={product.icon} size={22} color={ON_GOLD} />
        </View>
        <View style={styles.linkBadge}>
          <LineIcon name="external-link" size={14} color={colors.gold} />
        </View>
      </View>
      <View style={styles.productBody}>
        <Text style={styles.cardTitle}>{tr(product.title)}</Text>
        <Text style={styles.productSubtitle}>{tr(product.subtitle)}</Text>
        <Text style={styles.muted}>{tr(product.description)}</Text>
      </View>
      <View style={styles.ctaBar}>
        <Text style={styles.ctaText}>{tr(product.cta)}</Text>
        <LineIcon name="chevron-right" size={18} color={ON_GOLD} />
      </View>
    </HapticPressable>
  );
}

/**
 * A picture card for something that cannot be bought yet: it is a plain view without a press
 * handler or a link role.
 */
function CollectionCard({
  item,
  badge,
  width,
}: {
  item: ShopCollectionItem;
  /**
   * Passed in translated, since the cards of the collection share the same text.
   */
  badge: string;
  width: number | null;
}) {
  // The cards share one test id, so tests find them as a group and count them. The badge comes
  // after the picture inside the frame, which places it on top.
  return (
    <View style={[styles.collectionCard, cardWidth(width)]} testID="shop-collection-card">
      <View style={styles.pictureFrame}>
        <Image source={item.image} resizeMode="cover" style={styles.picture} />
        <View style={styles.soonBadge}>
          <Text style={styles.soonText}>{badge}</Text>
        </View>
      </View>
      <Text style={styles.itemTitle}>{tr(item.title)}</Text>
      <Text style={styles.muted}>{tr(item.subtitle)}</Text>
    </View>
  );
}

/**
 * The grid's gap and the flexible card's minimum width come from the constants behind the column
 * calculation, so the layout before and after measuring follows the same limits. The flexible
 * basis of 48% leaves room for the gap, and growing fills the rest of the row. The picture frame's
 * ratio of 1.25 makes a card 250 wide show a picture 200 high, and its hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  hero: { paddingTop: 4, gap: 8 },
  brandBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: colors.gold,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  brandText: { ...typography.eyebrow, color: ON_GOLD },
  eyebrow: { ...typography.eyebrow, color: colors.gold },
  title: { ...typography.display, color: colors.text },
  muted: { ...typography.body, color: colors.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SHOP_GRID_GAP },
  cardFlexible: { flexBasis: '48%', flexGrow: 1, minWidth: SHOP_CARD_MIN_WIDTH },
  product: {
    minHeight: 258,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    padding: 14,
    justifyContent: 'space-between',
    gap: 12,
  },
  productTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  productTile: {
    width: 46,
    height: 46,
    borderRadius: 8,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkBadge: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productBody: { gap: 4 },
  cardTitle: { ...typography.cardTitle, color: colors.text },
  productSubtitle: { ...typography.bodyStrong, color: colors.gold },
  ctaBar: {
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: colors.gold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  ctaText: { ...typography.button, color: ON_GOLD, flexShrink: 1 },
  collectionIntro: { gap: 4, marginBottom: 14 },
  collectionCard: { gap: 4 },
  pictureFrame: { aspectRatio: 1.25, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.goldSoft },
  picture: { width: '100%', height: '100%' },
  soonBadge: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 999,
    backgroundColor: 'rgba(17, 17, 19, 0.82)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  soonText: { ...typography.eyebrow, color: '#FFFFFF' },
  itemTitle: { ...typography.itemTitle, color: colors.text, marginTop: 6 },
});
