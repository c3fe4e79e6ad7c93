/**
 * Estimated foods for free text that the food table does not know: one of eight rough nutrition templates
 * is picked by keywords and a food named after the text is made from it. Estimates never enter the table.
 */
import { food, type FoodDatabaseItem, type PartialNutritionMicros } from './food-records';
import { normalizeFoodSearchText } from './food-search-text';

export type EstimatedFoodTemplate = {
  category: string;
  servingHint: string;
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  sugar: number;
  micros: PartialNutritionMicros;
};

/**
 * Narrows `aliases` from optional to required, so users of an estimate need no check for it.
 */
export type EstimatedFoodDatabaseItem = FoodDatabaseItem & { aliases: string[] };

/**
 * The id is this prefix plus a slug of the folded text, so texts that fold alike get the same id.
 */
export const ESTIMATED_FOOD_ID_PREFIX = 'roriduve-estimate-';
const ESTIMATED_FOOD_SLUG_LENGTH = 72;

/**
 * Keywords are compared with folded text and must be written that way: lower case, umlauts spelt
 * out, as in "kloesse". They match anywhere inside a word.
 */
type TemplateKind = {
  keywords: readonly string[];
  template: EstimatedFoodTemplate;
};

/**
 * Stands first, so "Kartoffelsalat" is a salad although "kartoffel" is a carbohydrate keyword.
 */
const SALAD: TemplateKind = {
  keywords: ['salat'],
  template: {
    category: 'Roriduve-Schätzung · Salat',
    servingHint: '1 Portion ca. 320 g',
    kcal: 118,
    protein: 5,
    carbs: 9,
    fat: 6.5,
    fiber: 2.8,
    sugar: 3.5,
    micros: {
      glycineMg: 200,
      iodineUg: 3,
      leucineMg: 380,
      glutamineMg: 214,
      coq10Mg: 0.3,
      potassiumMg: 250,
      vitaminCMg: 18,
      folateUg: 42,
    },
  },
};

const SOUP: TemplateKind = {
  keywords: ['suppe', 'eintopf'],
  template: {
    category: 'Roriduve-Schätzung · Suppe',
    servingHint: '1 Schüssel ca. 400 g',
    kcal: 92,
    protein: 5.5,
    carbs: 10.5,
    fat: 3.2,
    fiber: 2.4,
    sugar: 2.6,
    micros: {
      glycineMg: 240,
      iodineUg: 4,
      leucineMg: 420,
      glutamineMg: 236,
      coq10Mg: 0.4,
      potassiumMg: 240,
      ironMg: 0.8,
      folateUg: 32,
    },
  },
};

/**
 * "eis" also occurs in "fleisch" and "reis", both keywords of later kinds, and does not count
 * there.
 */
const SWEET_DISH: TemplateKind = {
  keywords: ['kuchen', 'torte', 'eis', 'dessert', 'pudding', 'schokolade', 'cookie', 'keks'],
  template: {
    category: 'Roriduve-Schätzung · Süßspeise',
    servingHint: '1 Portion ca. 120 g',
    kcal: 285,
    protein: 4.5,
    carbs: 36,
    fat: 13,
    fiber: 1.4,
    sugar: 24,
    micros: {
      glycineMg: 160,
      iodineUg: 6,
      leucineMg: 380,
      glutamineMg: 214,
      coq10Mg: 0.2,
      calciumMg: 55,
      magnesiumMg: 18,
      potassiumMg: 130,
    },
  },
};

const DRINK: TemplateKind = {
  keywords: ['saft', 'limo', 'cola', 'bier', 'wein', 'drink', 'smoothie', 'milchshake'],
  template: {
    category: 'Roriduve-Schätzung · Getränk',
    servingHint: '1 Glas ca. 250 ml',
    kcal: 54,
    protein: 0.7,
    carbs: 11,
    fat: 0.3,
    fiber: 0.2,
    sugar: 10,
    micros: {
      glycineMg: 25,
      iodineUg: 2,
      leucineMg: 55,
      glutamineMg: 31,
      coq10Mg: 0.05,
      potassiumMg: 90,
      calciumMg: 16,
    },
  },
};

const SAUCE: TemplateKind = {
  keywords: ['sauce', 'sosse', 'dip', 'dressing', 'jus'],
  template: {
    category: 'Roriduve-Schätzung · Sauce',
    servingHint: '1 Portion ca. 50 g',
    kcal: 120,
    protein: 2,
    carbs: 9,
    fat: 8,
    fiber: 0.7,
    sugar: 3.5,
    micros: {
      glycineMg: 80,
      iodineUg: 2,
      leucineMg: 150,
      glutamineMg: 84,
      coq10Mg: 0.2,
      potassiumMg: 120,
      calciumMg: 16,
    },
  },
};

/**
 * Tried before the carbohydrates, so a steak with "kartoffel" in its text gets these values.
 */
const PROTEIN_DISH: TemplateKind = {
  keywords: [
    'steak',
    'braten',
    'schnitzel',
    'fleisch',
    'huhn',
    'chicken',
    'rind',
    'schwein',
    'fisch',
    'lachs',
  ],
  template: {
    category: 'Roriduve-Schätzung · Protein',
    servingHint: '1 Portion ca. 180 g',
    kcal: 210,
    protein: 22,
    carbs: 3,
    fat: 12,
    fiber: 0.4,
    sugar: 0.8,
    micros: {
      glycineMg: 1050,
      iodineUg: 8,
      leucineMg: 1750,
      glutamineMg: 984,
      coq10Mg: 2.2,
      potassiumMg: 280,
      ironMg: 1.4,
      zincMg: 2,
      vitaminB12Ug: 0.8,
    },
  },
};

const CARBOHYDRATE_DISH: TemplateKind = {
  keywords: [
    'reis',
    'nudel',
    'pasta',
    'kartoffel',
    'kloss',
    'kloesse',
    'knoedel',
    'brot',
    'wrap',
    'gnocchi',
    'spaetzle',
  ],
  template: {
    category: 'Roriduve-Schätzung · Kohlenhydrate',
    servingHint: '1 Portion ca. 220 g',
    kcal: 155,
    protein: 4,
    carbs: 30,
    fat: 1.8,
    fiber: 2.2,
    sugar: 1.6,
    micros: {
      glycineMg: 150,
      iodineUg: 3,
      leucineMg: 300,
      glutamineMg: 169,
      coq10Mg: 0.2,
      potassiumMg: 180,
      magnesiumMg: 24,
      ironMg: 0.8,
    },
  },
};

/**
 * Has no keywords and therefore stays out of the list of kinds; it applies when none of them
 * matches.
 */
const MIXED_DISH_TEMPLATE: EstimatedFoodTemplate = {
  category: 'Roriduve-Schätzung · Mischgericht',
  servingHint: '1 Portion ca. 400 g',
  kcal: 185,
  protein: 10,
  carbs: 19,
  fat: 7.5,
  fiber: 2.1,
  sugar: 2.8,
  micros: {
    glycineMg: 450,
    iodineUg: 6,
    leucineMg: 800,
    glutamineMg: 450,
    coq10Mg: 1,
    potassiumMg: 230,
    magnesiumMg: 25,
    ironMg: 1,
    zincMg: 0.9,
    folateUg: 24,
  },
};

/**
 * The order is the priority, and it also decides which keywords can hide others: only those of
 * later kinds do. With SAUCE before DRINK, "Weinsauce" would become a sauce.
 */
const TEMPLATE_KINDS: readonly TemplateKind[] = [
  SALAD,
  SOUP,
  SWEET_DISH,
  DRINK,
  SAUCE,
  PROTEIN_DISH,
  CARBOHYDRATE_DISH,
];

/**
 * Whether a keyword occurs in the text somewhere other than inside an occurrence of a keyword of a later
 * kind ("eis" inside "reis" or "fleisch", "wein" inside "schwein").
 */
function keywordCounts(text: string, keyword: string, laterKeywords: readonly string[]): boolean {
  // Start and end positions of the longer keywords found in the text, the end being exclusive.
  const covered: [number, number][] = [];
  for (const later of laterKeywords) {
    if (!later.includes(keyword)) continue;
    // Going on at `at + 1` instead of behind the hit also finds occurrences that overlap.
    for (let at = text.indexOf(later); at >= 0; at = text.indexOf(later, at + 1)) {
      covered.push([at, at + later.length]);
    }
  }
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, at + 1)) {
    const end = at + keyword.length;
    // A hit is discounted only when a single range encloses it completely. In "reis mit eis",
    // "reis" covers 0 to 4; the "eis" at 1 ends at 4 and is hidden, the one at 9 is free, so the
    // keyword counts.
    if (!covered.some(([from, to]) => from <= at && end <= to)) return true;
  }
  return false;
}

/** The template of the first kind whose keywords the folded text holds; the mixed dish otherwise. */
export function getEstimatedFoodTemplate(foldedText: string): EstimatedFoodTemplate {
  for (let index = 0; index < TEMPLATE_KINDS.length; index += 1) {
    // Empty for the last kind, whose keywords therefore count wherever they occur.
    const laterKeywords = TEMPLATE_KINDS.slice(index + 1).flatMap((kind) => kind.keywords);
    const kind = TEMPLATE_KINDS[index];
    // One counting keyword is enough, and the first kind that has one ends the search, however
    // many keywords later kinds would match.
    if (kind.keywords.some((keyword) => keywordCounts(foldedText, keyword, laterKeywords)))
      return kind.template;
  }
  return MIXED_DISH_TEMPLATE;
}

/**
 * The keys start with a capital because the lookup happens after capitalising.
 */
const WORD_INITIAL_UMLAUTS: Readonly<Record<string, string>> = { Ae: 'Ä', Oe: 'Ö', Ue: 'Ü' };

/** Folded words with a capital first letter, "Ae", "Oe", "Ue" at a word start written as umlauts. */
export function toFoodDisplayName(text: string): string {
  return normalizeFoodSearchText(text)
    .split(' ')
    .filter(Boolean)
    .map((word) => {
      const capitalised = word.charAt(0).toUpperCase() + word.slice(1);
      // Only the first two letters are looked up: "oel" becomes "Oel" and then "Öl", while "Kaese"
      // starts with "Ka" and stays as it is.
      const umlaut = WORD_INITIAL_UMLAUTS[capitalised.slice(0, 2)];
      return umlaut ? umlaut + capitalised.slice(2) : capitalised;
    })
    .join(' ');
}

/** An estimated food named after the text, with the values of the template its keywords pick. */
export function createEstimatedFoodDatabaseItem(text: string): EstimatedFoodDatabaseItem {
  const folded = normalizeFoodSearchText(text);
  const display = toFoodDisplayName(text) || 'Mahlzeit';
  const template = getEstimatedFoodTemplate(folded);
  // Blanks become hyphens before the cut, so the length limit applies to the slug as it appears in
  // the id.
  const slug = folded ? folded.replace(/ +/g, '-').slice(0, ESTIMATED_FOOD_SLUG_LENGTH) : 'mahlzeit';
  // Display name first, then the text as typed, then its folded form. Only empty entries are
  // dropped here; equal ones are passed on.
  const aliases = [display, text, folded].filter((alias) => alias.length > 0);
  // The arguments are positional and six plain numbers follow one another, so the type checker
  // would not notice two of them swapped.
  const item = food(
    ESTIMATED_FOOD_ID_PREFIX + slug,
    `${display} (Schätzung)`,
    template.category,
    template.servingHint,
    template.kcal,
    template.protein,
    template.carbs,
    template.fat,
    template.fiber,
    template.sugar,
    template.micros,
    aliases,
  );
  return { ...item, aliases: item.aliases ?? [] };
}
