/*
 * Pins how German food names are sorted into critical flags and gut health groups, and how a list
 * of foods is summed up from that. The first half goes from single foods to the summary of hits,
 * the second from single labels to the result per group. Many rows come as near pairs, where one
 * word, grade or percentage changes the outcome, so a changed word list shows up here as a false
 * hit or a lost one.
 */
import {
  CRITICAL_FLAGS,
  buildCriticalFlagSummary,
  evaluateGutHealth,
  matchesCriticalFlag,
  matchesGutHealthGroup,
  type CriticalFlagId,
} from './food-quality';

type Food = { id: string; name: string; category: string; nutriScore: 'A' | 'B' | 'C' | 'D' | 'E' };

/**
 * The id is matched together with the name, so it is built from the name's length to bring in no
 * food word: "Bratwurst" gets "row-9". Names of equal length share an id.
 */
function food(name: string, category = 'Sonstiges', nutriScore: Food['nutriScore'] = 'C'): Food {
  return { id: `row-${name.length}`, name, category, nutriScore };
}

/**
 * Walks CRITICAL_FLAGS, so the result has that list's order whatever the order of words in the
 * name. The expected arrays must follow it, "fastfood" before "schwein".
 */
function flagsOf(entry: Food): CriticalFlagId[] {
  return CRITICAL_FLAGS.map((flag) => flag.id).filter((id) => matchesCriticalFlag(entry, id));
}

describe('critical flags', () => {
  test.each<[string, Food, CriticalFlagId[]]>([
    ['Weißbier ends a word at "ß"', food('Weißbier'), ['alkohol']],
    ['alcohol-free wheat beer', food('Weizenbier alkoholfrei'), []],
    ['a 0,0 % pils', food('Pils 0,0 %'), []],
    ['a beer dressing', food('Bier-Dressing'), []],
    ['Rotwein', food('Rotwein trocken'), ['alkohol']],
    ['Gin Tonic', food('Gin Tonic'), ['alkohol']],
    ['"gin" inside a word', food('Ingwer'), []],
    ['Putenschinken', food('Putenschinken'), []],
    ['Leberkäse', food('Leberkäse'), ['schwein']],
    ['Bratwurst alone', food('Bratwurst'), ['schwein']],
    ['a roll with a sausage after it', food('Semmel mit Bratwurst'), ['schwein']],
    ['Bratwurstsemmel', food('Bratwurstsemmel'), ['fastfood', 'schwein']],
    ['Semmel', food('Semmel'), []],
    ['Erdnussbutter mit Palmfett', food('Erdnussbutter mit Palmfett'), ['palmoel']],
    ['Backmargarine mit Palmfett', food('Backmargarine mit Palmfett'), ['transfette', 'palmoel']],
    ['Butter ersatz keeps margarine', food('Butter ersatz Margarine'), ['transfette']],
    ['Palmherzen', food('Palmherzen aus der Dose'), []],
    ['Cheeseburger', food('Cheeseburger'), ['fastfood']],
    ['Pommes frites', food('Pommes frites'), ['fastfood']],
    ['Döner wrap', food('Wrap mit Döner'), ['fastfood']],
    ['a protein bar named like fast food', food('Protein Burger Riegel'), []],
    ['restaurant food graded D', food('Gemüsepfanne', 'Restaurant & Fast Food', 'D'), ['fastfood']],
    ['restaurant food graded B', food('Gemüsepfanne', 'Restaurant & Fast Food', 'B'), []],
    ['Rinderschinken is cleared by "rind"', food('Schinken vom Rind'), []],
  ])('%s', (_name, entry, expected) => {
    // The two "Gemüsepfanne" rows share name and category, so only the grade decides: D is
    // flagged, B is not.
    expect(flagsOf(entry)).toEqual(expected);
  });

  test('the id is read with the name', () => {
    // "Streifen" names no meat, so this hit can only come from "bacon" in the id.
    expect(matchesCriticalFlag({ id: 'bacon-strips', name: 'Streifen', category: '', nutriScore: 'C' }, 'schwein')).toBe(
      true,
    );
    expect(matchesCriticalFlag(null, 'schwein')).toBe(false);
  });

  test('hits count repeats, list each name once (at most three) and keep flag order', () => {
    const sausage = food('Bratwurst');
    const hits = buildCriticalFlagSummary([
      sausage,
      undefined,
      food('Weißbier'),
      sausage,
      sausage,
      food('Salami'),
      food('Speck'),
      food('Kassler'),
      food('Weißbier'),
    ]);
    // "schwein" counts Bratwurst three times plus Salami, Speck and Kassler, which makes 6;
    // Kassler is counted but is the fourth name, so it is not listed. "alkohol" comes first
    // although a sausage opens the list, and the undefined item is passed over.
    expect(hits.map((hit) => [hit.id, hit.count, hit.foods])).toEqual([
      ['alkohol', 2, ['Weißbier']],
      ['schwein', 6, ['Bratwurst', 'Salami', 'Speck']],
    ]);
    expect(hits[0]).toMatchObject({ label: 'Alkohol', icon: 'alert-circle' });
    expect(buildCriticalFlagSummary([])).toEqual([]);
  });
});

describe('gut health', () => {
  test.each([
    ['Zartbitterschokolade', 'bitter', true],
    ['Schokolade 85 %', 'bitter', true],
    ['Schokolade 70%', 'bitter', true],
    ['Vollmilchschokolade 30 %', 'bitter', false],
    ['Schokolade', 'bitter', false],
    ['Kakao 1085 %', 'bitter', false],
    ['  Rucola ', 'bitter', true],
    ['Leberkäse', 'ferment', true],
    ['Naturjoghurt', 'ferment', true],
    ['Haferflocken', 'praebiotisch', true],
    ['Chicorée', 'praebiotisch', true],
    ['', 'bitter', false],
  ] as const)('%p in %p → %p', (text, group, expected) => {
    // For chocolate the percentage decides: 70 and 85 count as bitter, 30 or no number does not.
    // "1085 %" must not match through its last two digits.
    expect(matchesGutHealthGroup(text, group)).toBe(expected);
  });

  test('an empty day still gives three empty groups', () => {
    // Unlike the flag summary, which is empty for no foods, each group stays in the result with
    // zeros, so callers can rely on its position.
    expect(evaluateGutHealth([]).map((result) => [result.group.id, result.count, result.ratio, result.examples])).toEqual([
      ['bitter', 0, 0, []],
      ['ferment', 0, 0, []],
      ['praebiotisch', 0, 0, []],
    ]);
  });

  test('names count once, lower case, first three as examples, ratio capped at 1', () => {
    const results = evaluateGutHealth([
      { foodLabel: 'Kefir' },
      { foodLabel: 'kefir ' },
      { foodLabel: 'KEFIR' },
      { foodLabel: 'Skyr' },
      { foodLabel: 'Quark' },
      { foodLabel: 'Sauerkraut' },
      { foodLabel: 'Espresso' },
      { foodLabel: '' },
      { foodLabel: null },
    ]);
    // Three spellings of kefir make one name; with skyr, quark and sauerkraut that is 4, and
    // sauerkraut, the fourth, is left out of the examples. The indexes follow the group order
    // pinned in the test above.
    expect(results[1]).toMatchObject({ count: 4, examples: ['kefir', 'skyr', 'quark'], ratio: 1 });
    // One name gives half the ratio here; the empty and null labels add to no group.
    expect(results[0]).toMatchObject({ count: 1, examples: ['espresso'], ratio: 0.5 });
    expect(results[2]).toMatchObject({ count: 0, ratio: 0 });
  });
});
