// All texts of the shop page in the three app languages, with its two offers and the coming collection.
import type { ImageSourcePropType } from 'react-native';

import type { AppLanguage } from '../../i18n';
import type { LineIconName } from '../../shell/line-icons';
import { SHOP_BODY_ANALYSIS_URL, SHOP_GIFT_CARD_URL } from '../settings';

/**
 * One bookable offer. The page uses the title as the React key and as the name in the spoken
 * label, so the two titles of a language must differ.
 */
export type ShopProduct = {
  title: string;
  subtitle: string;
  description: string;
  /**
   * Text of the bar at the foot of the card. The bar has no press handler of its own; a press
   * anywhere on the card opens the address.
   */
  cta: string;
  /**
   * Also forms the card's test id, such as "shop-product-gift", so it must differ between the two
   * offers and stay the same across languages.
   */
  icon: LineIconName;
  /**
   * Comes from the build settings and may be empty; the card is still shown then, but pressing it
   * opens nothing.
   */
  url: string;
};

/**
 * A preview without an address: the page shows it but offers nothing to press. The title serves as
 * the React key, so it must be unique within its language.
 */
export type ShopCollectionItem = { title: string; subtitle: string; image: ImageSourcePropType };

/**
 * The texts one language has to supply. No field is optional, so a missing translation fails type
 * checking instead of leaving a gap on the page.
 */
export type ShopCopy = {
  back: string;
  title: string;
  subtitle: string;
  productsTitle: string;
  collectionTitle: string;
  /** Accessibility label of a product card; "{title}" stands for the product's title. */
  openLabel: string;
  /**
   * Shown twice over: above the collection's headline and as the badge on each collection picture.
   */
  comingSoon: string;
  collectionHeadline: string;
  collectionText: string;
  /**
   * The tuple fixes the number at two. A third offer needs a change here and an entry in each
   * language, or the types no longer match.
   */
  products: readonly [ShopProduct, ShopProduct];
  /**
   * Four items by the same rule. The order is the display order, and the tests compare the
   * pictures position by position across languages.
   */
  collection: readonly [ShopCollectionItem, ShopCollectionItem, ShopCollectionItem, ShopCollectionItem];
};

/**
 * The bundler finds pictures by the literal path in require, so a path cannot be put together at
 * run time. Holding them here lets the three languages point to the same picture.
 */
const IMAGES = {
  blackPants: require('../../assets/images/shop/black-track-pants.png') as ImageSourcePropType,
  creamPants: require('../../assets/images/shop/cream-track-pants.png') as ImageSourcePropType,
  jacket: require('../../assets/images/shop/hoodie-track-jacket.png') as ImageSourcePropType,
  shirts: require('../../assets/images/shop/oversized-shirts.png') as ImageSourcePropType,
};

/**
 * The record type demands an entry for each app language, so adding a language there forces a copy
 * here. Only wording may differ between the entries: icons, addresses, pictures and their order
 * have to match, which the shop tests check. The addresses are read once, when this module loads.
 */
export const shopCopy: Readonly<Record<AppLanguage, ShopCopy>> = {
  de: {
    back: 'Zurück',
    title: 'Produkte, Analysen & bald deine Kollektion.',
    subtitle:
      'Hier findest du alles, was Vesko Almeri dir direkt anbietet: Körperanalysen, Gutscheine und bald die eigene Kollektion.',
    productsTitle: 'Produkte',
    collectionTitle: 'Kollektion',
    openLabel: '{title} öffnen',
    comingSoon: 'Coming Soon',
    collectionHeadline: 'Vesko Almeri #Member Kollektion',
    collectionText: 'Premium-Basics in Schwarz, Beige und Creme für Training, Alltag und Community.',
    products: [
      {
        title: 'Körperanalyse',
        subtitle: 'Präzise InBody Körperanalyse',
        description:
          'Muskelmasse, Körperfett und Wasserhaushalt in wenigen Minuten gemessen. Die Grundlage für einen Plan, der zu deinem Körper passt.',
        cta: 'Analyse buchen',
        icon: 'activity',
        url: SHOP_BODY_ANALYSIS_URL,
      },
      {
        title: 'Gutschein',
        subtitle: 'Personal Training verschenken',
        description:
          'Schenke eine Personal-Training-Einheit mit individueller Betreuung. Ideal für Geburtstage, Weihnachten oder einen motivierten Neustart.',
        cta: 'Gutschein ansehen',
        icon: 'gift',
        url: SHOP_GIFT_CARD_URL,
      },
    ],
    collection: [
      { title: 'Black Track Pants', subtitle: 'Clean, bequem, zeitlos', image: IMAGES.blackPants },
      { title: 'Beige / Creme Track Pants', subtitle: 'Hell, weich, vielseitig', image: IMAGES.creamPants },
      { title: 'Hoodie & Track Jacket', subtitle: 'Warm für jeden Weg', image: IMAGES.jacket },
      { title: 'Oversized Shirts', subtitle: 'Locker geschnitten, stark im Auftritt', image: IMAGES.shirts },
    ],
  },
  en: {
    back: 'Back',
    title: 'Products, analyses & soon your collection.',
    subtitle:
      'Here you will find everything Vesko Almeri offers you directly: body analyses, gift cards and soon our own collection.',
    productsTitle: 'Products',
    collectionTitle: 'Collection',
    openLabel: 'Open {title}',
    comingSoon: 'Coming Soon',
    collectionHeadline: 'Vesko Almeri #Member Collection',
    collectionText: 'Premium basics in black, beige and cream for training, everyday life and community.',
    products: [
      {
        title: 'Body Analysis',
        subtitle: 'Precise InBody body analysis',
        description:
          'Muscle mass, body fat and water balance measured in a few minutes. The basis for a plan that fits your body.',
        cta: 'Book analysis',
        icon: 'activity',
        url: SHOP_BODY_ANALYSIS_URL,
      },
      {
        title: 'Gift Card',
        subtitle: 'Give personal training as a gift',
        description:
          'Give a personal training session with individual coaching. Ideal for birthdays, Christmas or a motivated fresh start.',
        cta: 'View gift card',
        icon: 'gift',
        url: SHOP_GIFT_CARD_URL,
      },
    ],
    collection: [
      { title: 'Black Track Pants', subtitle: 'Clean, comfortable, timeless', image: IMAGES.blackPants },
      { title: 'Beige / Cream Track Pants', subtitle: 'Light, soft, versatile', image: IMAGES.creamPants },
      { title: 'Hoodie & Track Jacket', subtitle: 'Warm wherever you go', image: IMAGES.jacket },
      { title: 'Oversized Shirts', subtitle: 'Relaxed cut, strong look', image: IMAGES.shirts },
    ],
  },
  tr: {
    back: 'Geri',
    title: 'Ürünler, analizler ve yakında koleksiyonun.',
    subtitle:
      'Vesko Almeri’nin sana doğrudan sunduğu her şey burada: vücut analizleri, hediye kartları ve yakında kendi koleksiyonumuz.',
    productsTitle: 'Ürünler',
    collectionTitle: 'Koleksiyon',
    openLabel: '{title}: aç',
    comingSoon: 'Çok Yakında',
    collectionHeadline: 'Vesko Almeri #Member Koleksiyonu',
    collectionText:
      'Antrenman, günlük hayat ve topluluk için siyah, bej ve krem tonlarında premium basic parçalar.',
    products: [
      {
        title: 'Vücut Analizi',
        subtitle: 'Hassas InBody vücut analizi',
        description:
          'Kas kütlesi, vücut yağı ve su dengesi birkaç dakikada ölçülür. Vücuduna uygun bir planın temeli.',
        cta: 'Analiz rezervasyonu yap',
        icon: 'activity',
        url: SHOP_BODY_ANALYSIS_URL,
      },
      {
        title: 'Hediye Kartı',
        subtitle: 'Kişisel antrenman hediye et',
        description:
          'Bireysel koçluk içeren bir kişisel antrenman seansı hediye et. Doğum günleri, Noel veya motive edici yeni bir başlangıç için ideal.',
        cta: 'Hediye kartını gör',
        icon: 'gift',
        url: SHOP_GIFT_CARD_URL,
      },
    ],
    collection: [
      { title: 'Black Track Pants', subtitle: 'Sade, rahat, zamansız', image: IMAGES.blackPants },
      {
        title: 'Bej / Krem Track Pants',
        subtitle: 'Açık renkli, yumuşak, çok yönlü',
        image: IMAGES.creamPants,
      },
      { title: 'Hoodie & Track Jacket', subtitle: 'Her yolda sıcacık', image: IMAGES.jacket },
      { title: 'Oversized Shirts', subtitle: 'Rahat kesim, güçlü duruş', image: IMAGES.shirts },
    ],
  },
};

/** The accessibility label of a product card in the copy's language. */
export function shopOpenLabel(copy: ShopCopy, title: string): string {
  // The placeholder lets each language choose its word order: "Gift Card" gives "Open Gift Card"
  // in English, while "Hediye Kartı" gives "Hediye Kartı: aç" in Turkish. Only the first "{title}"
  // is replaced, so a label should hold it once. A "$" in a title could be read as a replacement
  // pattern.
  return copy.openLabel.replace('{title}', title);
}

/**
 * Used both as the grid's style gap and in the card width calculation. If the two differed, a pair
 * of cards could be too wide for its row and wrap.
 */
export const SHOP_GRID_GAP = 12;
/**
 * Sets the point where two columns begin and is also the minimum width of cards that have not been
 * measured yet.
 */
export const SHOP_CARD_MIN_WIDTH = 250;

/** Two cards share a row once the inner width holds two minimum widths and the gap. */
export function shopGridColumns(innerWidth: number): 1 | 2 {
  // The limit is 2 * 250 + 12 = 512. At 512 two cards of exactly 250 fit; at 511 they would be
  // narrower than the minimum, so one card takes the row.
  return innerWidth >= 2 * SHOP_CARD_MIN_WIDTH + SHOP_GRID_GAP ? 2 : 1;
}
