/**
 * A plain, unoptimised transcription of the food search's ranking rules, kept only to check the
 * optimised search against it: every rule is written the obvious way (array scans, a candidate map by id,
 * a full sort), so a shortcut in the real search that changes a score or an order shows as a difference.
 */
import type { FoodDatabaseItem } from '../data/food-records';
import {
  FOOD_SEARCH_COOKED_WORDS,
  FOOD_SEARCH_NAME_MATCH_POINTS,
  FOOD_SEARCH_PARTIAL_WORD_PENALTY,
  FOOD_SEARCH_PARTNER_ID_PREFIXES,
  FOOD_SEARCH_PRIORITY_STEP,
  FOOD_SEARCH_RAW_WORDS,
  getFoodSearchNameMatch,
  type FoodSearchIndex,
  type FoodSearchIndexEntry,
  type FoodSearchWordVocabulary,
} from '../data/food-search';
import { isKnownFoodSearchWordPartIn } from '../data/food-search-index';
import {
  FOOD_SEARCH_MAX_PREFIX_LENGTH,
  compactFoodSearchText,
  getFoodSearchPresentationKey,
  getFoodSearchTokenVariants,
  normalizeFoodSearchText,
  toFoodSearchPresentationItem,
  tokenizeFoodSearchText,
} from '../data/food-search-text';

const variantsOf = (word: string): string[] => getFoodSearchTokenVariants(word);

function editDistance(a: string, b: string, maxDistance: number): number {
  if (Math.abs(a.length - b.length) > maxDistance) return maxDistance + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      current.push(
        Math.min(current[j - 1] + 1, previous[j] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1)),
      );
    }
    if (Math.min(...current) > maxDistance) return maxDistance + 1;
    previous = current;
  }
  return previous[b.length];
}

function correctTypo(
  word: string,
  maxDistance: number,
  vocabulary: FoodSearchWordVocabulary,
): string | undefined {
  if (word.length < 5) return undefined;
  let best: string | undefined;
  let bestDistance = maxDistance + 1;
  for (const candidate of vocabulary.byFirstChar.get(word[0]) ?? []) {
    if (candidate.length < 4) continue;
    const distance = editDistance(word, candidate, maxDistance);
    if (
      distance < bestDistance ||
      (best !== undefined && distance === bestDistance && candidate.length < best.length)
    ) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best !== undefined && bestDistance <= maxDistance ? best : undefined;
}

function splitCompound(word: string, vocabulary: FoodSearchWordVocabulary): [string, string] | undefined {
  if (word.length < 6) return undefined;
  const known = (text: string) => isKnownFoodSearchWordPartIn(vocabulary, text);
  let best: [string, string] | undefined;
  let bestScore = -1;
  for (let cut = 3; cut <= word.length - 3; cut += 1) {
    const head = word.slice(0, cut);
    const tail = word.slice(cut);
    let headPart: string | undefined;
    if (known(head)) headPart = head;
    else {
      let stripped: string | undefined;
      if (head.endsWith('es') || head.endsWith('en') || head.endsWith('er')) stripped = head.slice(0, -2);
      else if (head.endsWith('n') || head.endsWith('s')) stripped = head.slice(0, -1);
      if (stripped !== undefined && stripped.length >= 3 && known(stripped)) headPart = stripped;
    }
    if (!headPart || !known(tail)) continue;
    const score = 2 * tail.length + headPart.length;
    if (score > bestScore) {
      best = [headPart, tail];
      bestScore = score;
    }
  }
  return best;
}

function expandTokens(
  index: FoodSearchIndex,
  words: readonly string[],
  vocabulary: FoodSearchWordVocabulary,
): string[] {
  const tokens: string[] = [];
  const add = (token: string) => {
    if (!tokens.includes(token)) tokens.push(token);
  };
  for (const word of words) {
    if (index.tokenBuckets.has(word) || index.termBuckets.has(word)) add(word);
    else {
      const near = correctTypo(word, 1, vocabulary);
      const split = near ? undefined : splitCompound(word, vocabulary);
      if (near) add(near);
      else if (split) split.forEach(add);
      else add((word.length >= 8 ? correctTypo(word, 2, vocabulary) : undefined) ?? word);
    }
  }
  return tokens;
}

function collectCandidates(
  index: FoodSearchIndex,
  q: string,
  c: string,
  tokens: readonly string[],
): FoodSearchIndexEntry[] {
  const byId = new Map<string, FoodSearchIndexEntry>();
  const add = (entries: readonly FoodSearchIndexEntry[] | undefined) =>
    (entries ?? []).forEach((entry) => {
      if (!byId.has(entry.foodItem.id)) byId.set(entry.foodItem.id, entry);
    });
  add(index.termBuckets.get(q));
  add(index.termBuckets.get(c));
  for (const token of tokens) {
    for (const text of [token, ...variantsOf(token)]) {
      add(index.tokenBuckets.get(text.slice(0, FOOD_SEARCH_MAX_PREFIX_LENGTH)));
      add(index.termBuckets.get(text));
    }
  }
  if (byId.size === 0 && q.length >= 3) {
    for (const entry of index.entries) {
      if (byId.size >= 250) break;
      if (entry.normalizedTerms.some((term) => term.includes(q))) byId.set(entry.foodItem.id, entry);
    }
  }
  return [...byId.values()];
}

function nameScore(entry: FoodSearchIndexEntry, variants: readonly string[]): number {
  let bestPoints = 0;
  let heldCoverage = 0;
  let taken = false;
  for (const name of [entry.normalizedName, entry.normalizedPresentationName, entry.normalizedCoreName]) {
    for (const variant of variants) {
      const points = FOOD_SEARCH_NAME_MATCH_POINTS[getFoodSearchNameMatch(name, variant)];
      if (points === 0) continue;
      const coverage = name.length > 0 ? Math.min(1, variant.length / name.length) : 0;
      if (points > bestPoints || (points === bestPoints && coverage > heldCoverage)) {
        bestPoints = points;
        heldCoverage = Math.max(heldCoverage, coverage);
        taken = true;
      }
    }
  }
  return taken ? bestPoints + 40 * heldCoverage : 0;
}

function tokenPoints(entry: FoodSearchIndexEntry, t: string): number {
  if (entry.nameTokens.includes(t)) return 60;
  if (entry.aliasTokens.includes(t)) return 54;
  if (entry.categoryTokens.includes(t)) return 24;
  if (entry.tokens.includes(t)) return 18;
  if (t.length < 3) return 0;
  if (entry.nameTokens.some((token) => token.startsWith(t))) return 30;
  if (entry.aliasTokens.some((token) => token.startsWith(t))) return 28;
  if (entry.normalizedName.includes(t)) return 26;
  if (entry.normalizedAliases.some((alias) => alias.includes(t))) return 24;
  if (entry.tokens.some((token) => token.startsWith(t))) return 14;
  return 0;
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
    const points = Math.max(...forms.map((form) => tokenPoints(entry, form)));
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
    if (isWhole) whole += 1;
    else if (points > 0) score -= FOOD_SEARCH_PARTIAL_WORD_PENALTY;
  }
  if (tokens.length > 0) {
    score += 42 * (matched / tokens.length);
    if (matched === tokens.length) score += 36;
    else if (tokens.length >= 2) score -= 26 * (tokens.length - matched);
  }
  if (matched === 0 && !entry.normalizedTerms.some((term) => term.includes(q))) return undefined;
  if (id.startsWith('market-')) score -= 12;
  else if (id.startsWith('gen-')) score -= 6;
  if (id.startsWith('pellix-') && (tokens.includes('pellix') || q.includes('pellix'))) score += 25;
  if (id.startsWith('korvana-') && (tokens.includes('korvana') || tokens.includes('kvn'))) score += 25;
  const mentions = (words: readonly string[]) => words.some((word) => q.includes(word));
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
  if (score <= 0) return undefined;
  const brandNamed =
    ['pellix', 'korvana', 'kvn'].some((brand) => tokens.includes(brand)) || q.includes('pellix');
  if (!brandNamed && FOOD_SEARCH_PARTNER_ID_PREFIXES.some((prefix) => id.startsWith(prefix))) score -= 60;
  if (id.startsWith('tr-market-') && !id.startsWith('tr-market-usda-')) {
    if (!tokens.includes(entry.normalizedName.split(' ')[0])) score -= 60;
  }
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
  const variants = q.includes(' ') ? [q] : [q, ...variantsOf(q)];
  const tokens = expandTokens(index, tokenizeFoodSearchText(query), vocabulary);
  if (tokens.length === 0) return [];
  const hits = collectCandidates(index, q, c, tokens)
    .map((entry) => ({ entry, score: referenceFoodSearchScore(entry, q, c, tokens, variants) }))
    .filter((hit): hit is { entry: FoodSearchIndexEntry; score: number } => hit.score !== undefined)
    .sort((a, b) => b.score - a.score || a.entry.priority - b.entry.priority);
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
