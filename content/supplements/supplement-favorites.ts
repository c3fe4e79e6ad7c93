// Tamsel's partner favourites and the featured drink, German source texts (translated when shown).
// Each shop address is the partner shop's base address (a setting) and the product's page path.
import type { ImageSourcePropType } from 'react-native';

import { PELLIX_SHOP_BASE_URL } from '../settings';

/**
 * One product as the app shows it. The texts are German source strings, and url can be empty, so
 * code that opens it has to expect that case.
 */
export type SupplementFavorite = {
  title: string;
  subtitle: string;
  detail: string;
  /**
   * An image bundled with the app, so it shows without a network connection.
   */
  image: ImageSourcePropType;
  url: string;
  /**
   * A tuple of exactly three: an entry with two or four tags does not compile.
   */
  tags: readonly [string, string, string];
};

/** The partner shop's page for a path; empty while the shop's base address is. */
export function shopUrl(path: string, base: string = PELLIX_SHOP_BASE_URL): string {
  // Slashes at the end of the base are cut because each path brings its own: 'base//' and
  // '/de/elektrolyte' give 'base/de/elektrolyte'. Slashes further inside, such as those after a
  // protocol, stay. A path without a leading slash would run into the base, 'base' and 'de/x'
  // giving 'basede/x'. For an empty base the result is empty too, rather than a bare path that
  // leads nowhere.
  return base ? `${base.replace(/\/+$/, '')}${path}` : '';
}

/**
 * The entries are built once, when the module loads, so each url reflects the shop setting at that
 * moment, and with an empty setting they are all empty. The page paths are written out because
 * they cannot be derived from the titles: the pancakes, for instance, use
 * '/de/delicious-protein-pfannkuchen'. When adding an entry, give the image as a literal require
 * path, since the bundler has to find it without running the code, and start the page path with a
 * slash. The readonly type stops changes at compile time only; the array is not frozen.
 */
export const supplementFavorites: readonly SupplementFavorite[] = [
  {
    title: 'Energy Activator',
    subtitle: 'Pre-Workout für Fokus und Antrieb vor harten Einheiten.',
    detail:
      'Etwa 30 Minuten vor dem Training in Wasser einrühren. Enthält Koffein, daher nicht am späten Abend nutzen.',
    image: require('../../assets/images/supplements/energy-activator.png') as ImageSourcePropType,
    url: shopUrl('/de/energy-activator'),
    tags: ['Fokus', 'Training', 'Energie'],
  },
  {
    title: 'Elektrolyte',
    subtitle: 'Mineralien für lange Einheiten, Hitze und viel Schweiß.',
    detail:
      'Ersetzt Natrium, Kalium und Magnesium, die beim Schwitzen verloren gehen. Einfach ins Trinkwasser geben.',
    image: require('../../assets/images/supplements/elektrolyte.png') as ImageSourcePropType,
    url: shopUrl('/de/elektrolyte'),
    tags: ['60 Portionen', 'Hydration', 'Mineralien'],
  },
  {
    title: 'Instant Protein Oats',
    subtitle: 'Schnelles Frühstück aus Hafer und Protein.',
    detail:
      'Mit Milch oder Wasser anrühren und kurz quellen lassen. Ideal vor dem Training oder als planbare Mahlzeit im Büro.',
    image: require('../../assets/images/supplements/instant-protein-oats.png') as ImageSourcePropType,
    url: shopUrl('/de/instant-protein-oats'),
    tags: ['Carbs', 'Frühstück', 'Meal Prep'],
  },
  {
    title: 'Whey Delicious',
    subtitle: 'Cremiges Whey-Protein als Basis für den Tag.',
    detail:
      'Löst sich gut in Wasser oder Milch und passt in Shakes, Quark und Porridge. Hilft, dein tägliches Proteinziel zu erreichen.',
    image: require('../../assets/images/supplements/whey-delicious.png') as ImageSourcePropType,
    url: shopUrl('/de/whey-delicious'),
    tags: ['Whey', 'Cremig', 'Proteinbasis'],
  },
  {
    title: 'Instant Protein Pancakes',
    subtitle: 'Proteinreiche Pancakes in wenigen Minuten.',
    detail:
      'Pulver mit Wasser oder Milch verrühren und in der Pfanne ausbacken. Eine süße Mahlzeit, die trotzdem in deinen Plan passt.',
    image: require('../../assets/images/supplements/instant-protein-pancakes.png') as ImageSourcePropType,
    url: shopUrl('/de/delicious-protein-pfannkuchen'),
    tags: ['Protein', 'Süß', 'Meal'],
  },
  {
    title: 'Kreatin Monohydrat',
    subtitle: 'Das am besten erforschte Supplement für Kraft und Leistung.',
    detail: 'Täglich 3 bis 5 Gramm, unabhängig vom Trainingszeitpunkt. Eine Ladephase ist nicht nötig.',
    image: require('../../assets/images/supplements/kreatin-monohydrat.png') as ImageSourcePropType,
    url: shopUrl('/de/pellix-kreatin-monohydrat'),
    tags: ['3-5 g täglich', 'Kraft', 'Vegan'],
  },
  {
    title: 'Omega 3',
    subtitle: 'Fischöl-Kapseln mit EPA und DHA für jeden Tag.',
    detail:
      'Am besten zu einer Mahlzeit mit etwas Fett einnehmen. Sinnvoll, wenn selten fetter Fisch auf dem Teller landet.',
    image: require('../../assets/images/supplements/omega-3.png') as ImageSourcePropType,
    url: shopUrl('/de/omega-3-fischol-1000-mg-100-softgels'),
    tags: ['EPA/DHA', 'Fischöl', 'Daily'],
  },
  {
    title: 'Vitamin D3 / K2',
    subtitle: 'Vitamin D3 mit K2 als Basis, vor allem im Winter.',
    detail:
      'Eine Tablette täglich zu einer Mahlzeit. Lass deinen Vitamin-D-Wert am besten einmal beim Arzt bestimmen.',
    image: require('../../assets/images/supplements/vitamin-d3-k2.png') as ImageSourcePropType,
    url: shopUrl('/de/vitamin-d3-1000-iu-k2-45-mcg-60-tabletten'),
    tags: ['D3 + K2', '1 täglich', 'Basics'],
  },
  {
    title: 'Astaxanthin',
    subtitle: 'Antioxidans aus Mikroalgen, kombiniert mit Vitamin C.',
    detail:
      'Eine Kapsel täglich zu einer Mahlzeit. Vitamin C trägt dazu bei, die Zellen vor oxidativem Stress zu schützen.',
    image: require('../../assets/images/supplements/astaxanthin.png') as ImageSourcePropType,
    url: shopUrl('/de/astaxanthine'),
    tags: ['8 mg', 'Vitamin C', 'Vegan'],
  },
  {
    title: 'Protein Water',
    subtitle: 'Erfrischendes Proteinwasser für unterwegs.',
    detail:
      'Leicht und fruchtig statt cremig, direkt aus der Flasche. Praktisch nach dem Training oder in der Tasche.',
    image: require('../../assets/images/supplements/protein-water.png') as ImageSourcePropType,
    url: shopUrl('/de/protein-water'),
    tags: ['20 g Protein', 'Ready-to-drink', 'Laktosefrei'],
  },
];

/**
 * Kept apart from supplementFavorites, so code that walks through that list does not meet this
 * drink and has to show it separately. It has the same type and the same url rule, which lets both
 * be displayed by the same component.
 */
export const featuredSupplementDrink: SupplementFavorite = {
  title: 'Energize Ginger-Lemon',
  subtitle: 'Erfrischender Energy Drink mit Ingwer und Zitrone.',
  detail:
    'Gekühlt vor dem Training oder für ein Tief am Nachmittag. Enthält Koffein, daher in Maßen genießen.',
  image: require('../../assets/images/supplements/energize-ginger-lemon.png') as ImageSourcePropType,
  url: shopUrl('/de/energize-energy-drink'),
  tags: ['Ginger-Lemon', 'Erfrischend', 'Koffein'],
};

/**
 * The cast gives the result of require, which has no useful type of its own, the type that the
 * image components expect; it changes nothing at run time.
 */
export const PELLIX_LOGO = require('../../assets/images/supplements/pellix-logo.png') as ImageSourcePropType;
