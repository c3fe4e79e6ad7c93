// The diary's advice question: the member says where they are and what they could eat, and the AI
// answers with one recommended option weighed against the open budget of the day. Any signed-in
// account may ask once its AI consent is given; the question goes to the provider only and is
// neither stored nor logged.

import type { FastifyInstance } from 'fastify';
import { requireAi } from '../ai/gate';
import type { ServerContext } from '../core/context';
import { badRequest } from '../core/errors';
import { ok } from '../core/http';
import { isRecord, type FieldLabels } from '../core/validation';
import { macroTotals, totalsText, type MacroTotals } from './nutrition-scans';

export const COACH_ADVICE_PATH = '/api/nutrition-diary/coach-advice';
/**
 * Applied twice: the schema counts the raw text, the handler counts it again after trimming.
 */
export const COACH_ADVICE_QUESTION_MIN = 4;
export const COACH_ADVICE_QUESTION_MAX = 2000;

export const COACH_ADVICE_TEXTS = {
  questionTooShort: 'Beschreibe kurz, wo du bist oder worum es geht.',
} as const;

/**
 * Hour and minute share one label because the member sees them as a single time.
 */
const LABELS: FieldLabels = {
  question: 'Frage',
  mealSlot: 'Mahlzeit',
  clientLocalHour: 'Uhrzeit',
  clientLocalMinute: 'Uhrzeit',
  clientWeekday: 'Wochentag',
  clientTimeZone: 'Zeitzone',
  goalSummary: 'Ziel',
};

/**
 * Only the question is required, so the context builder needs a fallback for the other fields.
 * Unknown fields are ruled out, which means a new field has to be added both here and in the Body
 * type.
 */
const bodySchema = {
  type: 'object',
  required: ['question'],
  additionalProperties: false,
  properties: {
    question: { type: 'string', minLength: COACH_ADVICE_QUESTION_MIN, maxLength: COACH_ADVICE_QUESTION_MAX },
    mealSlot: { type: 'string', maxLength: 40 },
    clientLocalHour: { type: 'integer', minimum: 0, maximum: 23 },
    clientLocalMinute: { type: 'integer', minimum: 0, maximum: 59 },
    clientWeekday: { type: 'string', maxLength: 40 },
    clientTimeZone: { type: 'string', maxLength: 100 },
    goalSummary: { type: 'string', maxLength: 2000 },
    targetTotals: macroTotals,
    currentTotals: macroTotals,
    remainingTotals: macroTotals,
  },
} as const;

/**
 * Describes the body after the schema has accepted it; the type checks nothing at run time and
 * must be kept in step with the schema by hand.
 */
type Body = {
  question: string;
  mealSlot?: string;
  clientLocalHour?: number;
  clientLocalMinute?: number;
  clientWeekday?: string;
  clientTimeZone?: string;
  goalSummary?: string;
  targetTotals?: MacroTotals;
  currentTotals?: MacroTotals;
  remainingTotals?: MacroTotals;
};

/**
 * The pieces are joined with blanks into one running text, so a field list may continue in the
 * next piece. Of the fields named here, validateCoachAdviceAnswer insists only on
 * recommendedOption with a name; renaming that one means changing both places.
 */
export const COACH_ADVICE_INSTRUCTION = [
  'Du bist Ernährungscoach. Ein Mitglied beschreibt, wo es gerade ist und was es essen könnte (z. B. Flughafen, Bahnhof, eine Restaurantkette).',
  'Empfiehl genau eine konkrete, dort realistisch erhältliche Option, die zum Ziel, zur Tageszeit und zum offenen Tagesbudget passt, und schätze Portion und Makros.',
  'Antworte als JSON mit den Feldern: situationSummary (ein Satz zur Lage), headline (kurze Überschrift),',
  'recommendedOption {name, portionSummary, reasoning, nutriScore ("A" bis "E"), fit ("high", "medium" oder "low"),',
  'estimatedPortionGrams, estimatedKcal, estimatedProtein, estimatedCarbs, estimatedFat (Zahlen ohne Einheit), adjustments (Liste von Bestelltipps)},',
  'budgetFit (ein Satz, wie die Option ins offene Budget passt), alternatives (Liste von {name, reasoning}), watchOuts (Liste kurzer Hinweise),',
  'uncertaintyNote (Hinweis zur Unsicherheit, sonst leer), confidence ("high", "medium" oder "low"). Alle Texte auf Deutsch.',
].join(' ');

/**
 * Pads to two digits and treats a missing value as zero: 5 gives "05", undefined gives "00".
 */
function two(value: number | undefined): string {
  return String(value ?? 0).padStart(2, '0');
}

/** The member's situation as the provider reads it: question, time and place of asking, goal and budget. */
export function buildCoachAdviceContext(body: Body): string {
  // Checks the type instead of truthiness, because hour 0 is midnight and a valid time. An hour
  // without a minute reads as the full hour, such as 12:00; a minute without an hour is ignored.
  const time =
    typeof body.clientLocalHour === 'number'
      ? `${two(body.clientLocalHour)}:${two(body.clientLocalMinute)} Uhr`
      : 'unbekannt';
  // Dropping an empty weekday avoids a leading comma. "Montag" with 12:05 gives "Montag, 12:05
  // Uhr"; with no hour sent it gives "Montag, unbekannt".
  const day = [body.clientWeekday?.trim(), time].filter(Boolean).join(', ');
  const zone = body.clientTimeZone?.trim();
  // The fallbacks for meal and goal use || after trimming, so a text of blanks is treated like a
  // missing one. The tests match these German labels and the order of the time and meal lines.
  return [
    `Frage: ${body.question.trim()}`,
    `Ortszeit: ${day}${zone ? ` (${zone})` : ''}`,
    `Mahlzeit: ${body.mealSlot?.trim() || 'unbekannt'}`,
    `Ziel: ${(body.goalSummary ?? '').trim() || 'Eine proteinreiche, alltagstaugliche Wahl.'}`,
    totalsText('Tagesziel', body.targetTotals),
    totalsText('Bereits gegessen', body.currentTotals),
    totalsText('Noch offen', body.remainingTotals),
  ].join('\n');
}

/** The answer needs a recommended option with a name; the rest the app reads defensively. */
export function validateCoachAdviceAnswer(answer: unknown): Record<string, unknown> | undefined {
  // Returning undefined marks the answer as unusable, which the member receives as a 502. The
  // check on the outer value must come first, since the provider may return a list, a text or
  // null.
  if (!isRecord(answer) || !isRecord(answer.recommendedOption)) return undefined;
  const name = answer.recommendedOption.name;
  // Passes on the whole object as received; the name is trimmed for the test only.
  return typeof name === 'string' && name.trim() ? answer : undefined;
}

export function registerNutritionCoachAdvice(app: FastifyInstance, ctx: ServerContext): void {
  // Fastify applies the schema before the handler runs, so the code below can rely on the types
  // and ranges.
  app.post<{ Body: Body }>(
    COACH_ADVICE_PATH,
    { schema: { body: bodySchema }, config: { fieldLabels: LABELS } },
    async (request) => {
      // Throws unless sign-in, consent and provider are all in place, so nothing past this line
      // runs without them.
      const { ai } = requireAi(ctx, request);
      const body = request.body;
      // Catches questions padded with blanks: '  Ja  ' has six characters for the schema but two
      // after trimming.
      if (body.question.trim().length < COACH_ADVICE_QUESTION_MIN) {
        throw badRequest(COACH_ADVICE_TEXTS.questionTooShort, 'invalid-request');
      }
      const advice = await ai.completeJson({
        instruction: COACH_ADVICE_INSTRUCTION,
        parts: [{ type: 'text', text: buildCoachAdviceContext(body) }],
        validate: validateCoachAdviceAnswer,
      });
      return ok({ advice });
    },
  );
}
