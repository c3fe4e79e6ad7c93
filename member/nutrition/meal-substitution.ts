// Meal substitution as plain logic: a German statement of what was eaten differently from a planned
// meal ("Nudeln statt Reis", "ohne Brokkoli", "dazu ein Apfel") is cut into statements, read as
// replacements, removals and additions, matched against the planned rows by their labels, and
// turned into the changed meal's preview and its diary entries. Parsing and matching read the
// German keywords and the plan's untranslated labels, whatever the app language.
import { addNutritionTotals, type NutritionTotals } from '../../data/food-database';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import type { DiaryEntry } from './diary-records';
import { normalizeForLookup, roriduveMeasureUnitWords } from './ingredient-parser';
import { createDiaryEntriesFromPlanRows, type PlanRow } from './meal-plan';
import { createRoriduveDiaryEntry, createRoriduveTrackerDraft, type RoriduveIngredient } from './roriduve-draft';

export type SubstitutionRow = PlanRow;

export type ParsedMealSubstitution = {
  replacements: { replacementText: string; replacedText: string }[];
  removals: string[];
  additions: string[];
};

export type DropReason = 'ersetzt' | 'weggelassen';

export type MealSubstitution<R extends SubstitutionRow = SubstitutionRow> = {
  keptItems: R[];
  droppedItems: { item: R; reason: DropReason }[];
  addedTexts: string[];
  unmatchedReferences: string[];
};

export type MealSubstitutionPreview<R extends SubstitutionRow = SubstitutionRow> = {
  keptRows: R[];
  droppedRows: { row: R; reason: DropReason }[];
  addedIngredients: RoriduveIngredient[];
  unmatchedReferences: string[];
  totals: NutritionTotals;
};

export const MEAL_SWAP_ID_PREFIX = 'plan-swap';
export const MEAL_SWAP_ADDED_ID_PREFIX = 'plan-swap-add';

const WORD_CHARS = 'A-Za-zÄÖÜäöüß0-9';

/**
 * The substitution's folding: lower case, umlauts and ß spelled out, accents dropped, every run of
 * characters other than a-z and 0-9 one blank, trimmed. Unlike the food table's folding it keeps no
 * punctuation at all; it is the ingredient parser's lookup folding.
 */
export function normalizeFoodText(text: string): string {
  return normalizeForLookup(text);
}

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

const JOINING_WORD = new RegExp(`(?:^|\\s+)(?:sowie|und)(?=\\s|$)`, 'i');

/**
 * The statements of a text: cut at semicolons, at commas and points (not one between two digits,
 * so "1,5 EL" stays whole) and at the words "sowie" and "und"; trimmed, empty ones dropped.
 */
export function splitSubstitutionStatements(text: string): string[] {
  const source = String(text ?? '');
  const pieces: string[] = [];
  let current = '';
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index];
    const decimal =
      (char === ',' || char === '.') && isDigit(source[index - 1]) && isDigit(source[index + 1]);
    if ((char === ',' || char === '.' || char === ';') && !decimal) {
      pieces.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  pieces.push(current);
  return pieces
    .flatMap((piece) => piece.split(new RegExp(JOINING_WORD.source, 'gi')))
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** A phrase as a pattern: literal words, any whitespace between them. */
function phrase(words: string): string {
  return words
    .split(' ')
    .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s+');
}

function alternation(entries: readonly string[]): string {
  return [...entries]
    .sort((a, b) => b.length - a.length)
    .map(phrase)
    .join('|');
}

const LEADING_FILLERS = [
  'und',
  'aber',
  'also',
  'naja',
  'äh',
  'ähm',
  'hm',
  'ja',
  'ich habe',
  'ich hab',
  'ich hatte',
  'habe',
  'hab',
  'hatte',
  'heute',
  'morgens',
  'mittags',
  'abends',
  'dann',
  'stattdessen',
  'es gab',
  'gab es',
];
const TRAILING_VERBS = ['gegessen', 'getrunken', 'gehabt', 'genommen', 'zu mir genommen', 'gemacht'];

const LEADING_FILLER_RUN = new RegExp(`^(?:(?:${alternation(LEADING_FILLERS)})\\s+)+`, 'i');
const TRAILING_VERB = new RegExp(`\\s+(?:${alternation(TRAILING_VERBS)})(?![${WORD_CHARS}])`, 'i');

/** Leading fillers ("ich habe heute") and everything from a closing verb ("gegessen") on are removed. */
export function stripFiller(text: string): string {
  let working = String(text ?? '').trim();
  for (;;) {
    const next = working.replace(LEADING_FILLER_RUN, '').trim();
    if (next === working) break;
    working = next;
  }
  const verb = TRAILING_VERB.exec(working);
  if (verb) working = working.slice(0, verb.index).trim();
  return working;
}

const REPLACEMENT = new RegExp(
  `\\s+(?:${['anstelle von', 'anstelle', 'anstatt', 'statt dem', 'statt der', 'statt des', 'statt'].map(phrase).join('|')})\\s+`,
  'i',
);
const REMOVAL = new RegExp(
  `^(?:${alternation(['ohne', 'kein', 'keine', 'keinen', 'keinem', 'weggelassen'])})\\s+(\\S[\\s\\S]*)$`,
  'i',
);
const ADDITION = new RegExp(
  `^(?:${alternation(['dazu', 'dazu noch', 'zusätzlich', 'zusätzlich noch', 'zusaetzlich', 'zusaetzlich noch', 'extra', 'plus', 'noch'])})\\s+(\\S[\\s\\S]*)$`,
  'i',
);
const UNIT_ALTERNATION = [...roriduveMeasureUnitWords]
  .sort((a, b) => b.length - a.length)
  .map(phrase)
  .join('|');
const AMOUNT = `\\d+(?:[.,]\\d+)?`;
/** A statement that is only an amount: a number with an optional measure unit ("100 Gramm", "200 g", "150"). */
const AMOUNT_ONLY = new RegExp(`^${AMOUNT}(?:\\s*(?:${UNIT_ALTERNATION})(?![${WORD_CHARS}]))?$`, 'i');
const LEADING_AMOUNT = new RegExp(`^${AMOUNT}\\s*(?:(?:${UNIT_ALTERNATION})(?![${WORD_CHARS}]))?\\s+`, 'i');

/** The amount before a food text; an amount the text already begins with gives way to it. */
function withAmount(amount: string, food: string): string {
  return `${amount} ${food.replace(LEADING_AMOUNT, '')}`;
}

/**
 * Each statement in order: "A statt B" a replacement, "ohne B" a removal, "dazu A" or any other
 * text an addition. A statement that is only an amount gives it to the replacement or addition
 * before it ("Nudeln statt Reis, 100 Gramm" eats 100 Gramm Nudeln) and adds nothing of its own.
 */
export function parseMealSubstitution(text: string): ParsedMealSubstitution {
  const parsed: ParsedMealSubstitution = { replacements: [], removals: [], additions: [] };
  let last: { kind: 'replacement' | 'addition'; index: number } | undefined;
  for (const statement of splitSubstitutionStatements(text)) {
    const stripped = stripFiller(statement);
    if (!stripped) continue;
    if (AMOUNT_ONLY.test(stripped)) {
      if (last?.kind === 'replacement') {
        const target = parsed.replacements[last.index];
        target.replacementText = withAmount(stripped, target.replacementText);
      } else if (last?.kind === 'addition') {
        parsed.additions[last.index] = withAmount(stripped, parsed.additions[last.index]);
      }
      continue;
    }
    const keyword = REPLACEMENT.exec(stripped);
    if (keyword) {
      const replacementText = stripFiller(stripped.slice(0, keyword.index));
      const replacedText = stripFiller(stripped.slice(keyword.index + keyword[0].length));
      if (replacementText && replacedText) {
        parsed.replacements.push({ replacementText, replacedText });
        last = { kind: 'replacement', index: parsed.replacements.length - 1 };
        continue;
      }
    }
    const removal = REMOVAL.exec(stripped);
    if (removal) {
      const removed = stripFiller(removal[1]);
      if (removed) parsed.removals.push(removed);
      continue;
    }
    const addition = ADDITION.exec(stripped);
    const added = addition ? stripFiller(addition[1]) : stripped;
    if (!added) continue;
    parsed.additions.push(added);
    last = { kind: 'addition', index: parsed.additions.length - 1 };
  }
  return parsed;
}

function labelScore(label: string, text: string, queryWords: readonly string[]): number {
  if (label === text) return 100;
  if (label.startsWith(text) || label.endsWith(text)) return 80;
  if (label.includes(text)) return 60;
  const labelWords = label.split(' ').filter(Boolean);
  const k = queryWords.filter((word) =>
    labelWords.some((item) => item.includes(word) || word.includes(item)),
  ).length;
  return k > 0 ? 20 + 10 * k : 0;
}

/** The planned row whose folded label matches the text best (the earlier on a tie), or none. */
export function findPlannedItem<R extends { label: string }>(
  text: string,
  rows: readonly R[],
): R | undefined {
  const folded = normalizeFoodText(text);
  if (!folded) return undefined;
  const queryWords = folded.split(' ').filter((word) => word.length >= 3);
  let best: R | undefined;
  let bestScore = 0;
  for (const row of rows) {
    const score = labelScore(normalizeFoodText(row.label), folded, queryWords);
    if (score > bestScore) {
      best = row;
      bestScore = score;
    }
  }
  return best;
}

/** The parse applied to the planned rows: what stays, what is struck and why, what is added, what was not found. */
export function buildMealSubstitution<R extends SubstitutionRow>(
  rows: readonly R[],
  parsed: ParsedMealSubstitution,
): MealSubstitution<R> {
  const struck = new Map<R, DropReason>();
  const unmatchedReferences: string[] = [];
  const addedTexts: string[] = [];
  const strike = (text: string, reason: DropReason) => {
    const found = findPlannedItem(
      text,
      rows.filter((row) => !struck.has(row)),
    );
    if (found) struck.set(found, reason);
    else unmatchedReferences.push(text);
  };
  for (const replacement of parsed.replacements) {
    strike(replacement.replacedText, 'ersetzt');
    addedTexts.push(replacement.replacementText);
  }
  for (const removal of parsed.removals) strike(removal, 'weggelassen');
  addedTexts.push(...parsed.additions);
  return {
    keptItems: rows.filter((row) => !struck.has(row)),
    droppedItems: rows
      .filter((row) => struck.has(row))
      .map((item) => ({ item, reason: struck.get(item) as DropReason })),
    addedTexts,
    unmatchedReferences,
  };
}

/** The changed meal as the panel shows it: the added texts read by the voice tracker's draft maker. */
export function buildMealSubstitutionPreview<R extends SubstitutionRow>(
  substitution: MealSubstitution<R>,
): MealSubstitutionPreview<R> {
  const addedIngredients =
    substitution.addedTexts.length > 0
      ? createRoriduveTrackerDraft(substitution.addedTexts.join(', ')).ingredients
      : [];
  return {
    keptRows: substitution.keptItems,
    droppedRows: substitution.droppedItems.map(({ item, reason }) => ({ row: item, reason })),
    addedIngredients,
    unmatchedReferences: substitution.unmatchedReferences,
    totals: addNutritionTotals([
      ...substitution.keptItems.map((row) => row.nutrition),
      ...addedIngredients.map((ingredient) => ingredient.nutrition),
    ]),
  };
}

/** Whether the statement changes anything: a struck row or an added ingredient. */
export function isMealSubstitutionChange(preview: MealSubstitutionPreview): boolean {
  return preview.droppedRows.length > 0 || preview.addedIngredients.length > 0;
}

/**
 * The changed meal's diary entries, all in the plan's slot: the kept rows first ("plan-swap-<ms>-<i>-<random>"),
 * then the added ingredients ("plan-swap-add-<ms>-<i>-<random>") with their own nutrition.
 */
export function buildMealSubstitutionEntries(
  preview: MealSubstitutionPreview,
  mealSlot: string,
  nowMs: number,
): DiaryEntry[] {
  const kept = createDiaryEntriesFromPlanRows(preview.keptRows, mealSlot, MEAL_SWAP_ID_PREFIX, nowMs);
  const added = preview.addedIngredients.map((ingredient, index) =>
    createRoriduveDiaryEntry(ingredient, `${MEAL_SWAP_ADDED_ID_PREFIX}-${nowMs}-${index}-${createEntryIdRandomPart()}`, mealSlot),
  );
  return [...kept, ...added];
}
