// The public help assistant of the app's help card: a question about using the app, answered by the
// AI provider with a short German text and the ids of the help topics that fit it. It needs no
// sign-in, so no stored consent can be checked: the provider gets only the trimmed question, the
// help area and whether the asker is signed in. A daily budget caps the answers of all askers, and a
// smaller daily allowance those of one client address, so a single asker cannot spend the whole day.

import type { FastifyInstance } from 'fastify';
import { HELP_QUESTION_MAX_LENGTH } from '../../content/help/help-limits';
import { HELP_AREAS, getHelpTopics } from '../../content/help/help-topics';
import { requireAiConfigured } from '../ai/gate';
import { AI_QUICK_TIMEOUT_MS } from '../ai/settings';
import type { ServerContext } from '../core/context';
import { ApiError, badRequest } from '../core/errors';
import { formBodyLimit, ok } from '../core/http';
import { clientAddress } from '../core/throttle';

/** Answers are short paragraphs; anything much longer is not what was asked for. */
export const HELP_ANSWER_MAX_LENGTH = 4000;
export const HELP_TOPIC_IDS_MAX = 3;

export const HELP_ASSISTANT_TEXTS = {
  questionMissing: 'Bitte stelle eine Frage.',
  budgetSpent:
    'Der Hilfe-Assistent hat für heute genug Fragen beantwortet. Die Hilfe-Themen der App stehen dir weiter offen.',
} as const;

export const HELP_BUDGET_CODE = 'ai-daily-budget';

const AREA_IDS = HELP_AREAS.map((area) => area.id);

export type HelpAssistantBody = { question: string; area: (typeof AREA_IDS)[number]; hasSession: boolean };

const helpAssistantBody = {
  type: 'object',
  required: ['question', 'area', 'hasSession'],
  additionalProperties: false,
  properties: {
    question: { type: 'string', minLength: 1, maxLength: HELP_QUESTION_MAX_LENGTH },
    area: { type: 'string', enum: AREA_IDS },
    hasSession: { type: 'boolean' },
  },
} as const;

const FIELD_LABELS = { question: 'Frage', area: 'Bereich', hasSession: 'Anmeldung' } as const;

function topicList(): string {
  return getHelpTopics()
    .map((topic) => `- ${topic.id}: ${topic.title} — ${topic.summary}`)
    .join('\n');
}

export function helpAssistantInstruction(): string {
  return [
    'Du bist der Hilfe-Assistent der App des Fitnessstudios Vesko Almeri. Beantworte die Frage zur Bedienung der App kurz, freundlich und auf Deutsch, in höchstens drei kurzen Absätzen, die durch eine Leerzeile getrennt sind.',
    'Erkläre nur, was die App wirklich kann und was in den Hilfe-Themen unten steht. Erfinde keine Funktionen, Web-Adressen, Preise oder Kontaktdaten. Fragen zum eigenen Training, zur Ernährung oder zur Gesundheit beantwortest du nicht inhaltlich, sondern verweist auf den Coach-Chat in der Member Area.',
    'Die Nachricht nennt den Bereich der App, in dem die Person gerade ist, und ob sie angemeldet ist.',
    'Antworte als JSON mit genau zwei Feldern: "answer" (deine Antwort als Text) und "topicIds" (eine Liste von höchstens drei ids der Hilfe-Themen unten, die am besten zur Frage passen, das passendste zuerst; eine leere Liste, wenn keines passt).',
    `Hilfe-Themen (id: Titel — Kurzbeschreibung):\n${topicList()}`,
  ].join('\n\n');
}

export type HelpAssistantAnswer = { answer: string; topicIds: string[] };

/** The answer as the app reads it: a non-empty text and only ids of topics that exist. */
export function checkHelpAnswer(value: unknown): HelpAssistantAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { answer, topicIds } = value as { answer?: unknown; topicIds?: unknown };
  if (typeof answer !== 'string') return undefined;
  const text = answer.trim();
  if (!text || text.length > HELP_ANSWER_MAX_LENGTH) return undefined;
  const known = new Set(getHelpTopics().map((topic) => topic.id));
  const ids = Array.isArray(topicIds)
    ? topicIds.filter((id): id is string => typeof id === 'string' && known.has(id))
    : [];
  return { answer: text, topicIds: [...new Set(ids)].slice(0, HELP_TOPIC_IDS_MAX) };
}

type Budget = { day: string; used: number; byAddress: Map<string, number> };
const budgets = new WeakMap<ServerContext, Budget>();

/**
 * Takes one answer of today's budget (UTC days) for this address, or refuses with 429 once the
 * day's total or the address's allowance is spent. Nothing is counted for a refused question.
 */
function spendDailyBudget(ctx: ServerContext, address: string): void {
  const day = new Date(ctx.now()).toISOString().slice(0, 10);
  let budget = budgets.get(ctx);
  if (!budget || budget.day !== day) {
    budget = { day, used: 0, byAddress: new Map() };
    budgets.set(ctx, budget);
  }
  const usedHere = budget.byAddress.get(address) ?? 0;
  if (
    budget.used >= ctx.settings.helpAssistantDailyBudget ||
    usedHere >= ctx.settings.helpAssistantDailyPerAddress
  ) {
    throw new ApiError(429, HELP_ASSISTANT_TEXTS.budgetSpent, HELP_BUDGET_CODE);
  }
  budget.used += 1;
  budget.byAddress.set(address, usedHere + 1);
}

export function registerHelpAssistant(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: HelpAssistantBody }>(
    '/api/help-assistant',
    {
      bodyLimit: formBodyLimit(HELP_QUESTION_MAX_LENGTH),
      schema: { body: helpAssistantBody },
      config: { fieldLabels: FIELD_LABELS },
    },
    async (request) => {
      const { area, hasSession } = request.body;
      const question = request.body.question.trim();
      if (!question) throw badRequest(HELP_ASSISTANT_TEXTS.questionMissing);
      const ai = requireAiConfigured(ctx);
      spendDailyBudget(ctx, clientAddress(request));
      const areaLabel = HELP_AREAS.find((entry) => entry.id === area)?.label ?? area;
      const reply = await ai.completeJson({
        instruction: helpAssistantInstruction(),
        parts: [
          {
            type: 'text',
            text: `Bereich: ${area} (${areaLabel})\nAngemeldet: ${hasSession ? 'ja' : 'nein'}\nFrage: ${question}`,
          },
        ],
        validate: checkHelpAnswer,
        timeoutMs: AI_QUICK_TIMEOUT_MS,
        maxTokens: 700,
        temperature: 0.2,
      });
      return ok({ answer: reply.answer, topicIds: reply.topicIds });
    },
  );
}
