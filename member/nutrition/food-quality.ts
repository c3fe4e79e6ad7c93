// Two evaluations of what a day holds beside its amounts: how many kinds of gut-friendly foods were
// eaten, and which eaten foods belong to a critical kind worth a hint. Both work by fixed word lists and
// patterns on German food names.
import type { FoodDatabaseItem } from '../../data/food-database';

export type GutHealthGroupId = 'bitter' | 'ferment' | 'praebiotisch';

export type GutHealthGroup = { id: GutHealthGroupId; label: string; icon: string; hint: string; target: number };

/**
 * `count` is the number of different names that matched, `examples` holds up to three of them in
 * lower case, and `ratio` runs from 0 to 1.
 */
export type GutHealthGroupResult = { group: GutHealthGroup; count: number; examples: string[]; ratio: number };

export const GUT_HEALTH_GROUPS: readonly GutHealthGroup[] = [
  { id: 'bitter', label: 'Bitterstoffe', icon: '🌿', hint: 'Regen Gallenfluss und Verdauungssäfte an.', target: 2 },
  {
    id: 'ferment',
    label: 'Milchsäurekulturen',
    icon: '🥛',
    hint: 'Lebende Kulturen aus fermentierten Lebensmitteln.',
    target: 2,
  },
  {
    id: 'praebiotisch',
    label: 'Präbiotika',
    icon: '🧅',
    hint: 'Inulin und resistente Stärke — das Futter der Darmbakterien.',
    target: 2,
  },
];

/**
 * The entries are looked up with `includes` in a lower-cased name, so they must be lower case, and
 * they also hit inside longer words. Umlauts are not folded, which is why "löwenzahn" and
 * "loewenzahn" both stand here. "chicor" is in two lists, so one chicory entry counts for both
 * groups.
 */
export const GUT_HEALTH_WORDS: Readonly<Record<GutHealthGroupId, readonly string[]>> = {
  bitter: [
    'chicor', 'radicchio', 'endivie', 'rucola', 'artischocke', 'löwenzahn', 'loewenzahn', 'grapefruit',
    'pomelo', 'rosenkohl', 'brokkoli', 'grünkohl', 'gruenkohl', 'mangold', 'ingwer', 'kurkuma', 'zartbitter',
    'grüner tee', 'gruener tee', 'matcha', 'olive', 'rukola', 'wermut', 'enzian', 'schafgarbe', 'espresso',
    'kaffee', 'edelbitter', 'bitterschokolade', 'dunkle schokolade', 'dark chocolate', 'kakaopulver',
    'kakaonibs', 'kakao nibs', 'cacao nibs', 'cocoa nibs', 'rohkakao',
  ],
  ferment: [
    'joghurt', 'jogurt', 'kefir', 'skyr', 'quark', 'buttermilch', 'sauerkraut', 'kimchi', 'tempeh', 'miso',
    'kombucha', 'ayran', 'dickmilch', 'schmand', 'creme fraiche', 'crème fraîche', 'käse', 'kaese',
    'sauerteig', 'natto',
  ],
  praebiotisch: [
    'zwiebel', 'knoblauch', 'lauch', 'porree', 'topinambur', 'chicor', 'schwarzwurzel', 'spargel', 'banane',
    'hafer', 'gerste', 'roggen', 'leinsamen', 'flohsamen', 'kichererbse', 'linse', 'bohne', 'pastinake',
    'kartoffelsalat', 'inulin',
  ],
};

/**
 * Gate for the percentage test: a percentage counts as cocoa only beside one of these words, so
 * "quark 70 %" does not pass, while "noir 85 %" does.
 */
export const CHOCOLATE_WORDS: readonly string[] = [
  'schokolade', 'schoko', 'chocolat', 'chocolate', 'kakao', 'cacao', 'cocoa', 'noir',
];

export const BITTER_MINDEST_KAKAO_PROZENT = 70;

/**
 * The leading `^` or non-digit keeps the two or three digits from being the tail of a longer
 * number: "1085 %" gives no match. `matchAll` throws without the `g` flag, and it works on a copy,
 * so no `lastIndex` carries over between calls.
 */
const COCOA_PERCENT_PATTERN = /(?:^|\D)(\d{2,3}) *%/g;

/** A chocolate whose name gives a cocoa share from 70 to 100 %. */
export function istBittereSchokolade(text: string): boolean {
  // The word list is lower case, so the caller has to pass lower-cased text, as
  // `matchesGutHealthGroup` does.
  if (!CHOCOLATE_WORDS.some((word) => text.includes(word))) return false;
  // Looks at every percentage, not just the first: in "schokolade 30 % nüsse 75 % kakao" the 30
  // fails and the 75 decides.
  for (const match of text.matchAll(COCOA_PERCENT_PATTERN)) {
    const percent = Number(match[1]);
    // The upper bound matters because three digits can also give values such as 150.
    if (percent >= BITTER_MINDEST_KAKAO_PROZENT && percent <= 100) return true;
  }
  return false;
}

export function matchesGutHealthGroup(text: string, groupId: GutHealthGroupId): boolean {
  // Null and undefined become an empty text, which the next line turns into "no match".
  const normalized = String(text ?? '').trim().toLowerCase();
  if (!normalized) return false;
  // Only the bitter group has this second way in. "noir 85 %" matches here although no entry of
  // the bitter list occurs in it.
  if (groupId === 'bitter' && istBittereSchokolade(normalized)) return true;
  return (GUT_HEALTH_WORDS[groupId] ?? []).some((word) => normalized.includes(word));
}

/**
 * Reduces the entries to distinct names first, then tests each name against each group. "Kefir", "
 * kefir " and "Skyr" leave two names, so the ferment group gets count 2 and ratio 1; eating the
 * same food twice adds nothing.
 */
export function evaluateGutHealth(entries: readonly { foodLabel?: string | null }[]): GutHealthGroupResult[] {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const name = String(entry?.foodLabel ?? '').trim().toLowerCase();
    if (!name || seen.has(name)) continue;
    seen.add(name);
    names.push(name);
  }
  return GUT_HEALTH_GROUPS.map((group) => {
    const matching = names.filter((name) => matchesGutHealthGroup(name, group.id));
    // Capped at 1 when more kinds than the target were eaten; one match of two gives 0.5. A target
    // of 0 gives 0 instead of a division by zero.
    const ratio = group.target > 0 ? Math.min(1, matching.length / group.target) : 0;
    return { group, count: matching.length, examples: matching.slice(0, 3), ratio };
  });
}

// ---- Critical components ----

export type CriticalFlagId = 'alkohol' | 'fastfood' | 'transfette' | 'palmoel' | 'schwein';

export type CriticalFlag = { id: CriticalFlagId; label: string; hint: string; icon: string };

/**
 * `count` covers all foods that raised the flag, repeats included, while `foods` is only a short
 * sample of distinct names.
 */
export type CriticalFlagHit = CriticalFlag & { count: number; foods: string[] };

export const CRITICAL_FLAG_FOOD_SAMPLE = 3;

/**
 * The order here is the order of the hits in `buildCriticalFlagSummary`.
 */
export const CRITICAL_FLAGS: readonly CriticalFlag[] = [
  {
    id: 'alkohol',
    label: 'Alkohol',
    hint: 'Bremst Regeneration und Muskelaufbau in den Stunden danach.',
    icon: 'alert-circle',
  },
  {
    id: 'fastfood',
    label: 'Fast Food',
    hint: 'Viel Energie bei wenig Mikronährstoffen — gut zu wissen, nicht verboten.',
    icon: 'shopping-bag',
  },
  {
    id: 'transfette',
    label: 'Gehärtete Fette',
    hint: 'Frittiertes, Blätterteig und Margarine liefern häufig Transfette.',
    icon: 'droplet',
  },
  { id: 'palmoel', label: 'Palmöl', hint: 'Steckt oft in Aufstrichen und Gebäck.', icon: 'feather' },
  {
    id: 'schwein',
    label: 'Schweinefleisch',
    hint: 'Nur als Hinweis — relevant für Verträglichkeit und persönliche Vorgaben.',
    icon: 'info',
  },
];

/** A test on the lower-case text of a food. */
type TextPattern = (text: string) => boolean;

/**
 * Same character set as `\b` in a plain regular expression: umlauts and ß count as boundaries.
 * `undefined`, read before the start or past the end of a text, is a boundary too.
 */
function isWordChar(char: string | undefined): boolean {
  return char !== undefined && /[A-Za-z0-9_]/.test(char);
}

/** Every index at which the fragment starts. */
function positions(text: string, fragment: string): number[] {
  // Moving on by one character also finds overlapping occurrences. The fragment must not be empty,
  // since `indexOf('')` never returns -1 and the loop would not end.
  const found: number[] = [];
  let index = text.indexOf(fragment);
  while (index >= 0) {
    found.push(index);
    index = text.indexOf(fragment, index + 1);
  }
  return found;
}

/**
 * Keeps the occurrences with a boundary on both sides: "bier" is found in "bier 0,5 l" but not in
 * "weizenbier", which therefore has its own fragment entry in the rules.
 */
function wordPositions(text: string, fragment: string): number[] {
  return positions(text, fragment).filter(
    (index) => !isWordChar(text[index - 1]) && !isWordChar(text[index + fragment.length]),
  );
}

const fragment =
  (...fragments: string[]): TextPattern =>
  (text) =>
    fragments.some((entry) => text.includes(entry));

const word =
  (...words: string[]): TextPattern =>
  (text) =>
    words.some((entry) => wordPositions(text, entry).length > 0);

/**
 * Only the end has to be a boundary, so "pommes" matches in "süßkartoffelpommes" but not in
 * "pommesgewürz".
 */
const wordEnd =
  (value: string): TextPattern =>
  (text) =>
    positions(text, value).some((index) => !isWordChar(text[index + value.length]));

/** `first` (a fragment or, with `whole`, a whole word) with one of `later` anywhere after it. */
function followedBy(first: string, later: readonly string[], whole: boolean): TextPattern {
  return (text) => {
    const starts = whole ? wordPositions(text, first) : positions(text, first);
    // The search for the later text begins behind `first`, so order counts. With "wrap" and
    // "döner", "wrap mit dönerfleisch" matches and "dönerfleisch im wrap" does not. Only `first`
    // can be held to a whole word; the later texts are plain fragments.
    return starts.some((index) => later.some((next) => text.indexOf(next, index + first.length) >= 0));
  };
}

/**
 * One matching entry of `ausnahmen` rules the flag out, whatever `muster` says.
 * `nutriScoreAbwertung` is compared with a lower-cased category, so it must be written in lower
 * case.
 */
type CriticalFlagRule = { ausnahmen: readonly TextPattern[]; muster: readonly TextPattern[]; nutriScoreAbwertung?: string };

export const CRITICAL_FLAG_RULES: Readonly<Record<CriticalFlagId, CriticalFlagRule>> = {
  alkohol: {
    ausnahmen: [
      fragment('alkoholfrei', 'ohne alkohol', 'malzbier', 'sauce', 'soße', 'dressing', 'sirup', 'aroma', 'essig'),
      word('0,0', '0.0'),
    ],
    muster: [
      word('bier', 'pils', 'wein', 'sekt', 'schnaps', 'rum', 'gin', 'limoncello', 'cognac'),
      fragment(
        'weizenbier', 'weißwein', 'rotwein', 'roséwein', 'prosecco', 'champagner', 'wodka', 'vodka', 'whisky',
        'whiskey', 'likör', 'aperol', 'cocktail',
      ),
    ],
  },
  fastfood: {
    ausnahmen: [
      fragment('protein', 'korvana', 'brötchen', 'gewürz'),
      word('bun', 'sauce'),
      (text) =>
        wordPositions(text, 'semmel').some((index) => text.indexOf('bratwurst', index + 'semmel'.length) < 0),
    ],
    muster: [
      fragment('currywurst', 'kebab', 'lahmacun', 'chicken nugget', 'nuggets', 'cheeseburger', 'hamburger', 'hot dog'),
      word('döner', 'fritten', 'burger', 'hotdog'),
      wordEnd('pommes'),
      followedBy('bratwurst', ['semmel'], false),
      followedBy('wrap', ['döner', 'kebab'], true),
    ],
    nutriScoreAbwertung: 'restaurant & fast food',
  },
  transfette: {
    ausnahmen: [
      (text) =>
        positions(text, 'butter').some((index) => {
          const end = index + 'butter'.length;
          // An occurrence of "butter" exempts the food if the word ends there and " ersatz" does
          // not follow. "blätterteig mit butter" is exempt, "blätterteig butterersatz" stays
          // flagged.
          return !isWordChar(text[end]) && !text.startsWith(' ersatz', end);
        }),
      fragment('pflanzenmargarine bio'),
    ],
    muster: [fragment('margarine', 'blätterteig', 'frittiert', 'backfett', 'gehärtet', 'palmfett')],
  },
  palmoel: {
    ausnahmen: [fragment('palmherz', 'palmenherz')],
    muster: [fragment('palmöl', 'palmfett', 'palmkernöl')],
  },
  schwein: {
    ausnahmen: [fragment('pute', 'truthahn', 'geflügel', 'hähnchen', 'vegan', 'vegetarisch'), wordEnd('rind')],
    muster: [
      fragment('schwein', 'schinken', 'salami', 'leberkäse', 'bratwurst', 'mettwurst', 'kassler'),
      word('speck', 'bacon', 'mett', 'pork'),
    ],
  },
};

type FlaggableFood = Pick<FoodDatabaseItem, 'id' | 'name' | 'category' | 'nutriScore'>;

export function matchesCriticalFlag(food: FlaggableFood | null | undefined, flagId: CriticalFlagId): boolean {
  if (!food) return false;
  const rule = CRITICAL_FLAG_RULES[flagId];
  if (!rule) return false;
  // Name and id are tested as one text, so a word in either can raise or rule out a flag. The
  // blank gives whole-word tests a boundary between the two.
  const text = `${String(food.name ?? '').toLowerCase()} ${String(food.id ?? '').toLowerCase()}`;
  // Has to come before the category test, so that an exception also stops the Nutri-Score route: a
  // "protein" food of the fast food category with grade E is not flagged.
  if (rule.ausnahmen.some((pattern) => pattern(text))) return false;
  if (rule.nutriScoreAbwertung) {
    const category = String(food.category ?? '').toLowerCase();
    const grade = String(food.nutriScore ?? '').toUpperCase();
    // Grade D or E in the named category is enough without any pattern. With another grade the
    // food goes on to the patterns, so a cheeseburger graded C is still flagged.
    if (category.includes(rule.nutriScoreAbwertung) && (grade === 'D' || grade === 'E')) return true;
  }
  return rule.muster.some((pattern) => pattern(text));
}

export function buildCriticalFlagSummary(foods: readonly (FlaggableFood | null | undefined)[]): CriticalFlagHit[] {
  const hits: CriticalFlagHit[] = [];
  // Each flag goes through the whole list by itself, so one food can appear under several:
  // "palmfett" is a pattern of both `transfette` and `palmoel`.
  for (const flag of CRITICAL_FLAGS) {
    const raising = foods.filter((food): food is FlaggableFood => matchesCriticalFlag(food, flag.id));
    if (raising.length === 0) continue;
    const names: string[] = [];
    for (const food of raising) {
      const name = String(food.name ?? '').trim();
      // Two entries "Pils" and one "Sekt" give count 3 but the names Pils and Sekt. A food without
      // a name still counts and is left out of the sample. Names are compared after trimming, with
      // their case.
      if (name && !names.includes(name) && names.length < CRITICAL_FLAG_FOOD_SAMPLE) names.push(name);
    }
    hits.push({ ...flag, count: raising.length, foods: names });
  }
  return hits;
}
