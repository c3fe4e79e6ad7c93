// The built-in cut-out pictures of the partner products that supplement cards show; every other
// product has none.
import type { ImageSourcePropType } from 'react-native';

/**
 * Keyed by catalogue product id. Each path is written out as a literal because the React Native
 * bundler resolves require calls at build time and cannot follow a computed path. File names do
 * not follow from the ids either: 'pellix-vitamin-d3-k2' maps to a file starting with 'vitd3-k2'.
 */
const SUPPLEMENT_PRODUCT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'pellix-energy-activator': require('../../assets/images/pellix-transparent/energy-activator-transparent.png') as ImageSourcePropType,
  'pellix-elektrolyte': require('../../assets/images/pellix-transparent/elektrolyte-transparent.png') as ImageSourcePropType,
  'pellix-instant-protein-oats': require('../../assets/images/pellix-transparent/instant-oats-transparent.png') as ImageSourcePropType,
  'pellix-whey-delicious': require('../../assets/images/pellix-transparent/whey-delicious-transparent.png') as ImageSourcePropType,
  'pellix-protein-water': require('../../assets/images/pellix-transparent/protein-water-transparent.png') as ImageSourcePropType,
  'pellix-protein-pancakes': require('../../assets/images/pellix-transparent/pancake-transparent.png') as ImageSourcePropType,
  'pellix-creatine-monohydrate': require('../../assets/images/pellix-transparent/kreatin-monohydrat-transparent.png') as ImageSourcePropType,
  'pellix-omega-3': require('../../assets/images/pellix-transparent/omega-3-transparent.png') as ImageSourcePropType,
  'pellix-vitamin-d3-k2': require('../../assets/images/pellix-transparent/vitd3-k2-transparent.png') as ImageSourcePropType,
  'pellix-astaxanthin': require('../../assets/images/pellix-transparent/astaxanthin-transparent.png') as ImageSourcePropType,
  'pellix-energize-ginger-lemon': require('../../assets/images/pellix-transparent/energize-ginger-transparent.png') as ImageSourcePropType,
};

export function getSupplementProductImage(productId: string): ImageSourcePropType | undefined {
  // The own-property check matters because the id is an arbitrary string: a plain lookup of
  // 'constructor' would return a function inherited from Object.prototype instead of undefined.
  // Ids outside the table give undefined, so callers must cope with having no picture.
  return Object.prototype.hasOwnProperty.call(SUPPLEMENT_PRODUCT_IMAGES, productId)
    ? SUPPLEMENT_PRODUCT_IMAGES[productId]
    : undefined;
}
