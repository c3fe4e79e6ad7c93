/*
 * Checks the text functions of the food search through tables of input and expected output, from
 * normalisation up to presentation keys. Lists are compared with `toEqual`, so the order of
 * variants, tokens and aliases is part of what is fixed here, not just their content. The later
 * groups build on the earlier ones, because tokens, aliases and keys are made from normalised
 * text. One sweep over the food table recomputes aliases term by term and compares them with the
 * indexed lookup.
 */
import { food, pellixFood } from './food-records';
import { commonFoodDatabase } from './food-table';
import {
  compactFoodSearchText,
  createFoodSearchTokens,
  foodSearchDescriptorMatchesTerm,
  getFoodSearchAliases,
  getFoodSearchCoreName,
  getFoodSearchPresentationKey,
  getFoodSearchPresentationName,
  foodSynonymGroups,
  getFoodSearchTokenVariants,
  normalizeFoodSearchText,
  toFoodSearchPresentationItem,
  tokenizeFoodSearchText,
} from './food-search-text';

/**
 * The id, name, category and serving hint all enter the descriptor that synonym terms are matched
 * against, so the defaults take part in alias tests too. The nutrition numbers are fillers that no
 * text function reads.
 */
const plain = (
  id: string,
  name: string,
  category = 'Gemüse',
  servingHint = '100 g',
  aliases: string[] = [],
) => food(id, name, category, servingHint, 20, 1, 3, 0.2, 1, 2, {}, aliases);

describe('normalizeFoodSearchText', () => {
  // Umlauts are replaced before the NFD step, so a composed "ä" becomes "ae", while "a" plus
  // U+0308 merely loses its mark and gives "apfel". NFD also leaves "½" whole, and it counts as a
  // number, so it survives.
  it.each([
    ['Hähnchenbrust & Reis', 'haehnchenbrust und reis'],
    ['Çiğ köfte', 'cig koefte'],
    ['Kırmızı İSKENDER', 'kirmizi iskender'],
    ['Quark 20 %', 'quark 20'],
    ['N°5', 'n 5'],
    ['  ... !!  ', ''],
    ['', ''],
    ['Straße', 'strasse'],
    ['Crème fraîche', 'creme fraiche'],
    ['Jalapeño', 'jalapeno'],
    ['a\u0308pfel', 'apfel'],
    ['½ Portion', '½ portion'],
    ['Tab\tund\nZeile', 'tab und zeile'],
  ])('%j → %j', (text, expected) => {
    expect(normalizeFoodSearchText(text)).toBe(expected);
  });

  it('keeps Arabic letters, drops their vowel marks and tatweel, and folds hamza onto the base letter', () => {
    expect(normalizeFoodSearchText('طَحِينَة')).toBe('طحينة');
    expect(normalizeFoodSearchText('طحـــينة')).toBe('طحينة');
    // NFD splits this letter into a bare alef and a combining hamza, U+0654, which lies in the
    // range of marks removed afterwards.
    expect(normalizeFoodSearchText('أرز')).toBe('ارز');
    expect(normalizeFoodSearchText('حمص بالطحينة')).toBe('حمص بالطحينة');
  });

  it('keeps letters of other scripts as letters', () => {
    expect(normalizeFoodSearchText('Кефир 2,5%')).toBe('кефир 2 5');
  });

  it('gives the compact form without blanks', () => {
    expect(compactFoodSearchText('Low Fat Quark')).toBe('lowfatquark');
  });
});

describe('tokenizeFoodSearchText', () => {
  // The "&" first turns into "und" and is then dropped as a stop word. Repeats stay, since this
  // step returns a list in text order and only the token set removes duplicates.
  it.each([
    ['Reis mit Hähnchen & Brokkoli', ['reis', 'haehnchen', 'brokkoli']],
    ['und mit a b c', []],
    ['Ei und Ei', ['ei', 'ei']],
    ['Brot für die Arbeit', ['brot', 'arbeit']],
    ['?!', []],
  ])('%j → %j', (text, expected) => {
    expect(tokenizeFoodSearchText(text)).toEqual(expected);
  });
});

describe('getFoodSearchTokenVariants', () => {
  // Results follow rule order. "kuchen" keeps its "n" because words in "chen" are exempt from that
  // rule, and "reis" gets nothing: it is too short to lose its "s" and already ends in one.
  it.each([
    ['Äpfel', ['apfel', 'aepfeln', 'aepfels']],
    ['apfel', ['aepfel', 'apfeln', 'apfels']],
    ['nuss', ['nuesse']],
    ['eier', ['ei', 'eiern', 'eiers']],
    ['tomaten', ['tomate', 'tomatens']],
    ['kuchen', ['kuchens']],
    ['nudeln', ['nudelns']],
    ['shrimps', ['shrimp']],
    ['wurst', ['wuerste', 'wursts']],
    ['reis', []],
    ['oats', []],
    ['ei', []],
    ['', []],
  ])('%j → %j', (word, expected) => {
    expect(getFoodSearchTokenVariants(word)).toEqual(expected);
  });

  it('never offers a stop word as a variant', () => {
    // "eine" would be the plural form of "ein" + "e" rules; stop words are dropped.
    expect(getFoodSearchTokenVariants('eine')).not.toContain('ein');
  });
});

describe('createFoodSearchTokens', () => {
  // The pair "braunerreis" goes through the variant rules like a word, and losing its final "s"
  // yields "braunerrei". Its compound part "reis" is already in the set and keeps its earlier
  // place.
  it.each([
    ['Brauner Reis', ['brauner', 'braunern', 'brauners', 'reis', 'braunerreis', 'braunerrei']],
    ['Erdnussbutter', ['erdnussbutter', 'erdnuss', 'nuss', 'erdnussbuttern', 'erdnussbutters']],
    ['Magerquark', ['magerquark', 'quark', 'magerquarks']],
  ])('%j → %j', (text, expected) => {
    expect(createFoodSearchTokens([text])).toEqual(expected);
  });

  // The words have 15, 17 and 15 letters, so each neighbouring pair has 32 and the whole text 47.
  // The limit applies to the joined text alone; pairs are added whatever their length.
  it('adds no whole-text token beyond 32 characters but keeps the pairs', () => {
    const tokens = createFoodSearchTokens(['Superlangeswort Nochlaengereswort Drittlangeswort']);
    expect(tokens).toContain('superlangeswortnochlaengereswort');
    expect(tokens).not.toContain('superlangeswortnochlaengereswortdrittlangeswort');
  });

  // Pairs are formed within one text, so two separate texts never produce "reisreis".
  it('feeds all texts into one list without repeats', () => {
    expect(createFoodSearchTokens(['Reis', 'Reis'])).toEqual(['reis']);
  });
});

describe('synonym aliases', () => {
  it('gives Magerquark its own aliases, then the protein and quark groups', () => {
    const magerquark = plain('quark-low-fat', 'Magerquark', 'Protein', '100 g', [
      'Quark',
      'Topfen',
      'Low Fat Quark',
    ]);
    // The set compares raw spellings, so "Eiweiß" and "Eiweiss" both stay although they normalise
    // alike. "Quark" keeps its first place among the food's own aliases.
    expect(getFoodSearchAliases(magerquark)).toEqual([
      'Quark',
      'Topfen',
      'Low Fat Quark',
      'Eiweiß',
      'Eiweiss',
      'Protein',
      'Magerquark',
    ]);
  });

  // "banane" has six letters and may match the start of "bananenbrot", but "reis" has four and
  // must be a whole word, so "reisnudeln" misses it. The hyphen in "rice-dry" becomes a blank,
  // which makes "rice" a word.
  it.each([
    ['a food named with Bananenbrot', plain('x', 'Bananenbrot', 'Bäckerei & Brot'), ['Banane', 'Banana'], []],
    [
      'a food whose only rice word is Reisnudeln',
      plain('y', 'Reisnudeln', 'Kohlenhydrate'),
      [],
      ['Reis', 'Rice'],
    ],
    [
      'a food with the word zero',
      plain('z', 'Cola Zero', 'Getränk'),
      ['Zuckerfrei', 'Ohne Zucker', 'Zero', 'No Sugar'],
      [],
    ],
    [
      'a food matched through its id',
      plain('rice-dry', 'Weißes Korn', 'Kohlenhydrate'),
      ['Reis', 'Rice'],
      [],
    ],
    ['Skyr natur in Protein', plain('skyr', 'Skyr natur', 'Protein'), ['Eiweiß', 'Eiweiss', 'Protein'], []],
  ])('%s', (_label, item, present, absent) => {
    const aliases = getFoodSearchAliases(item);
    expect(aliases).toEqual(expect.arrayContaining(present));
    for (const term of absent) expect(aliases).not.toContain(term);
  });

  it('adds the partner brand aliases by id prefix and the meal-prep brand aliases by name', () => {
    const partner = pellixFood('bar', 'Riegel', 'Proteinriegel', '1 Riegel', 380, 30, 30, 12, 8, 3);
    // With the name set to plain "Riegel", the brand has to be found through the other descriptor
    // fields or the id.
    expect(getFoodSearchAliases({ ...partner, name: 'Riegel' })).toEqual(
      expect.arrayContaining(['Pellix', 'Pellix Nutrition']),
    );
    expect(getFoodSearchAliases(plain('meal', 'Korvana Bowl', 'Korvana'))).toEqual(
      expect.arrayContaining(['Korvana', 'KVN']),
    );
    expect(getFoodSearchAliases(plain('drink', 'Zuvio Drink', 'Getränk'))).toContain('Zuvio');
  });

  // Tests each term directly, while `getFoodSearchAliases` looks up word starts in a prebuilt
  // index. A matching rule changed in just one of the two makes them disagree here.
  it('gives each table food exactly the groups whose terms match its descriptor', () => {
    for (const item of commonFoodDatabase.filter((_, position) => position % 7 === 0)) {
      const descriptor = normalizeFoodSearchText(
        `${item.id} ${item.name} ${item.category} ${item.servingHint}`,
      );
      const words = descriptor.split(' ');
      const compact = descriptor.replace(/ /g, '');
      const expected = new Set(item.aliases ?? []);
      for (const group of foodSynonymGroups) {
        if (
          group.some((term) =>
            foodSearchDescriptorMatchesTerm(descriptor, new Set(words), words, compact, term),
          )
        ) {
          group.forEach((term) => expected.add(term));
        }
      }
      // Brand aliases come from separate rules, so they are left out unless the food itself or a
      // matched group supplies them.
      const aliases = getFoodSearchAliases(item).filter(
        (alias) =>
          !['Pellix', 'Pellix Nutrition', 'Zuvio', 'Korvana', 'KVN'].includes(alias) || expected.has(alias),
      );
      expect([item.id, aliases]).toEqual([item.id, [...expected]]);
    }
  });

  it('matches short terms only as whole words and long ones also as word starts', () => {
    const descriptor = 'haehnchenbrust reisdrink 100 g';
    const words = descriptor.split(' ');
    // The compact descriptor is set to "x" so that the rule comparing a short term with the whole
    // compact text cannot cause a match.
    const match = (term: string) =>
      foodSearchDescriptorMatchesTerm(descriptor, new Set(words), words, 'x', term);
    expect(match('Reis')).toBe(false);
    expect(match('Hähnchen')).toBe(true);
    expect(match('Rice Drink')).toBe(false);
    expect(match('Reis Drink')).toBe(true);
    expect(match('')).toBe(false);
    // "kaki" is no word of "ka ki" but equals its compact form, which is the second way a short
    // term can match.
    expect(
      foodSearchDescriptorMatchesTerm('ka ki', new Set(['ka', 'ki']), ['ka', 'ki'], 'kaki', 'Kaki'),
    ).toBe(true);
  });
});

describe('presentation names and keys', () => {
  // The qualifier pattern runs on the stored spelling, so "tiefgekühlt" and "Mini-Portion" do not
  // match its "tiefgekuehlt" and "mini portion". It needs a blank before the qualifier, which
  // keeps "Bio" whole, and removes one per name, so "Müsli Bio Light" keeps "Bio".
  it.each([
    ['Mehrkornbrot Bio', 'Mehrkornbrot'],
    ['Mehrkornbrot tiefgekühlt', 'Mehrkornbrot tiefgekühlt'],
    ['Proteinriegel Schoko Mini-Portion', 'Proteinriegel Schoko Mini-Portion'],
    ['Proteinriegel Schoko Protein', 'Proteinriegel Schoko'],
    ['Pellix Protein Drink Zero', 'Protein Drink'],
    ['Pellix Perfect Whey Protein', 'Perfect Whey'],
    ['Pellix Nutrition  Whey', 'Whey'],
    ['Bio', 'Bio'],
    ['Pellix Bio', 'Bio'],
    ['Müsli Bio Light', 'Müsli Bio'],
    ['Skyr natur Portion', 'Skyr'],
    ['Eistee Ready to Drink Flasche', 'Eistee'],
    ['Korvana - Lasagne', 'Korvana - Lasagne'],
  ])('%j is shown as %j', (name, expected) => {
    expect(getFoodSearchPresentationName({ name })).toBe(expected);
  });

  it.each([
    ['Zucchini roh', 'zucchini'],
    ['Reis gekocht', 'reis'],
    ['Roh', 'roh'],
    ['Haferflocken', 'haferflocken'],
  ])('core name of %j is %j', (presentation, expected) => {
    expect(getFoodSearchCoreName(presentation)).toBe(expected);
  });

  it('gives a partner food and the plain food of that name and category the same key', () => {
    expect(
      getFoodSearchPresentationKey({ name: 'Pellix Whey Bio', category: 'Pellix Nutrition · Protein' }),
    ).toBe(getFoodSearchPresentationKey({ name: 'Whey', category: 'Protein' }));
    expect(getFoodSearchPresentationKey({ name: 'Zucchini TK', category: 'Gemüse' })).toBe(
      'zucchini|gemuese',
    );
    // "roh" is dropped from the core name but not from the presentation name, so raw and plain
    // foods keep separate keys, whereas "TK" above is a qualifier and disappears.
    expect(getFoodSearchPresentationKey({ name: 'Zucchini roh', category: 'Gemüse' })).toBe(
      'zucchini roh|gemuese',
    );
  });

  it('hands out the food itself or a renamed copy with every other field unchanged', () => {
    const item = plain('gen-x-bio', 'Zucchini Bio');
    const shown = toFoodSearchPresentationItem(item);
    expect(shown).toEqual({ ...item, name: 'Zucchini' });
    expect(item.name).toBe('Zucchini Bio');
    const same = plain('zucchini', 'Zucchini');
    // `toBe` checks identity: a name that needs no change must return the same object, not an
    // equal copy.
    expect(toFoodSearchPresentationItem(same)).toBe(same);
  });
});
