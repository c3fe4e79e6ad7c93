/**
 * A plain, unoptimised transcription of the food search's ranking rules, kept only to check the
 * optimised search against it: the entry score and the name score are written the obvious way (array
 * scans, every rule in order) over the plain token points, query expansion and candidate collection of
 * the search module, and all hits are sorted; a shortcut in the real search that changes a score or an
 * order shows as a difference.
 */
import type { FoodDatabaseItem } from '../data/food-records';
import {
  FOOD_SEARCH_COOKED_WORDS,
  FOOD_SEARCH_NAME_MATCH_POINTS,
  FOOD_SEARCH_PARTIAL_WORD_PENALTY,
  FOOD_SEARCH_PARTNER_ID_PREFIXES,
  FOOD_SEARCH_PRIORITY_STEP,
  FOOD_SEARCH_RAW_WORDS,
  collectFoodSearchCandidates,
  expandFoodSearchQueryTokens,
  getFoodSearchNameMatch,
  scoreFoodSearchToken,
  type FoodSearchIndex,
  type FoodSearchIndexEntry,
  type FoodSearchWordVocabulary,
} from '../data/food-search';
import {
  compactFoodSearchText,
  getFoodSearchPresentationKey,
  getFoodSearchTokenVariants,
  normalizeFoodSearchText,
  toFoodSearchPresentationItem,
  tokenizeFoodSearchText,
} from '../data/food-search-text';

const variantsOf = (word: string): string[] => getFoodSearchTokenVariants(word);

/**
 * Each variant is compared with the full, presentation and core name in turn. The strongest kind
 * of match sets the points, and up to 40 more come from how much of the name the variant fills;
 * with no match at all the result is 0.
 */
function nameScore(entry: FoodSearchIndexEntry, variants: readonly string[]): number {
  let bestPoints = 0;
  let heldCoverage = 0;
  let taken = false;
  for (const name of [entry.normalizedName, entry.normalizedPresentationName, entry.normalizedCoreName]) {
    for (const variant of variants) {
      const points = FOOD_SEARCH_NAME_MATCH_POINTS[getFoodSearchNameMatch(name, variant)];
      if (points === 0) continue;
      // The cap at 1 covers a variant longer than the name: 4 letters against a name of 8 give
      // 0.5, so 20 points.
      const coverage = name.length > 0 ? Math.min(1, variant.length / name.length) : 0;
      if (points > bestPoints || (points === bestPoints && coverage > heldCoverage)) {
        bestPoints = points;
        // A stronger match keeps a larger coverage held from an earlier, weaker one: after 0.8, a
        // better match of coverage 0.5 still earns 40 * 0.8 = 32. The result therefore depends on
        // the order of names and variants.
        heldCoverage = Math.max(heldCoverage, coverage);
        taken = true;
      }
    }
  }
  return taken ? bestPoints + 40 * heldCoverage : 0;
}

/** The score of one entry, every rule in its order. */
export function referenceFoodSearchScore(
  entry: FoodSearchIndexEntry,
  q: string,
  c: string,
  tokens: readonly string[],
  variants: readonly string[],
): number | undefined {
  const id = entry.foodItem.id;
  let score = nameScore(entry, variants);
  if (variants.some((variant) => entry.normalizedAliases.includes(variant))) score += 230;
  if (entry.compactTerms.includes(c)) score += 210;
  // The category counts only while name, alias and compact term have all given nothing.
  if (score === 0) {
    if (entry.normalizedCategory === q) score += 70;
    else if (entry.normalizedCategory.includes(q)) score += 26;
  }
  if (entry.normalizedServingHint.includes(q)) score += 10;
  if (entry.normalizedTerms.some((term) => term.startsWith(q))) score += 45;
  else if (entry.normalizedTerms.some((term) => term.includes(q))) score += 22;
  let matched = 0;
  let whole = 0;
  for (const token of tokens) {
    const forms = [token, ...variantsOf(token)];
    // A token earns the points of its best form only, so several matching forms don't add up.
    const points = Math.max(...forms.map((form) => scoreFoodSearchToken(entry, form)));
    if (points > 0) {
      matched += 1;
      score += points;
    } else score -= 22;
    const isWhole = forms.some(
      (form) =>
        entry.nameWords.includes(form) ||
        entry.aliasWords.includes(form) ||
        entry.categoryWords.includes(form),
    );
    // Counted even when the token scored no points; the raw and cooked rule below compares this
    // count with the number of tokens.
    if (isWhole) whole += 1;
    else if (points > 0) score -= FOOD_SEARCH_PARTIAL_WORD_PENALTY;
  }
  if (tokens.length > 0) {
    // With two of three tokens matched this adds 28 and the line for missing tokens takes 26, on
    // top of the 22 already lost in the loop. A full match adds 42 + 36 = 78.
    score += 42 * (matched / tokens.length);
    if (matched === tokens.length) score += 36;
    else if (tokens.length >= 2) score -= 26 * (tokens.length - matched);
  }
  // Without a matched token, an entry stays a hit only if one of its terms contains the whole
  // query.
  if (matched === 0 && !entry.normalizedTerms.some((term) => term.includes(q))) return undefined;
  if (id.startsWith('market-')) score -= 12;
  else if (id.startsWith('gen-')) score -= 6;
  if (id.startsWith('pellix-') && (tokens.includes('pellix') || q.includes('pellix'))) score += 25;
  if (id.startsWith('korvana-') && (tokens.includes('korvana') || tokens.includes('kvn'))) score += 25;
  const mentions = (words: readonly string[]) => words.some((word) => q.includes(word));
  // Applies only if the query names no preparation itself and every token is a whole word of the
  // entry. Raw is tested first, so an entry with both kinds of word gains 55.
  if (!mentions(FOOD_SEARCH_COOKED_WORDS) && !mentions(FOOD_SEARCH_RAW_WORDS) && whole === tokens.length) {
    const words = `${entry.normalizedName} ${entry.normalizedServingHint}`.split(' ');
    if (
      words.some((word) => FOOD_SEARCH_RAW_WORDS.includes(word)) ||
      id.endsWith('-raw') ||
      id.endsWith('-dry')
    )
      score += 55;
    else if (words.some((word) => FOOD_SEARCH_COOKED_WORDS.includes(word)) || id.endsWith('-cooked'))
      score -= 55;
  }
  // Must come before the deductions below: those may lower a hit's rank but can't remove it, as
  // the final floor of 1 keeps it in the list.
  if (score <= 0) return undefined;
  const brandNamed =
    ['pellix', 'korvana', 'kvn'].some((brand) => tokens.includes(brand)) || q.includes('pellix');
  if (!brandNamed && FOOD_SEARCH_PARTNER_ID_PREFIXES.some((prefix) => id.startsWith(prefix))) score -= 60;
  if (id.startsWith('tr-market-') && !id.startsWith('tr-market-usda-')) {
    if (!tokens.includes(entry.normalizedName.split(' ')[0])) score -= 60;
  }
  // Priorities up to one step cost nothing, ten steps cost 60, and the cap of 90 is reached at
  // about 32 steps.
  score -= Math.min(60 * Math.log10(Math.max(1, entry.priority / FOOD_SEARCH_PRIORITY_STEP)), 90);
  return Math.max(score, 1);
}

export type ReferenceFoodSearchHit = { item: FoodDatabaseItem; score: number };

/** The ranked, deduplicated hits of a query over an index, with their scores. */
export function referenceFoodSearch(
  index: FoodSearchIndex,
  vocabulary: FoodSearchWordVocabulary,
  query: string,
  limit: number,
): ReferenceFoodSearchHit[] {
  const q = normalizeFoodSearchText(query);
  if (!q) return [];
  const c = compactFoodSearchText(query);
  // Only a one-word query is tried in its variants against names and aliases; a longer one must
  // match as typed after normalising.
  const variants = q.includes(' ') ? [q] : [q, ...variantsOf(q)];
  const tokens = expandFoodSearchQueryTokens(index, tokenizeFoodSearchText(query), vocabulary);
  if (tokens.length === 0) return [];
  const hits = collectFoodSearchCandidates(index, q, c, tokens)
    .map((entry) => ({ entry, score: referenceFoodSearchScore(entry, q, c, tokens, variants) }))
    .filter((hit): hit is { entry: FoodSearchIndexEntry; score: number } => hit.score !== undefined)
    .sort((a, b) => b.score - a.score || a.entry.priority - b.entry.priority);
  // Duplicates are dropped after sorting, so the best-ranked entry stands for its presentation
  // key.
  const seen = new Set<string>();
  const results: ReferenceFoodSearchHit[] = [];
  for (const { entry, score } of hits) {
    const key = getFoodSearchPresentationKey(entry.foodItem);
    if (seen.has(key)) continue;
    seen.add(key);
    results.push({ item: toFoodSearchPresentationItem(entry.foodItem), score });
    if (results.length >= limit) break;
  }
  return results;
}
