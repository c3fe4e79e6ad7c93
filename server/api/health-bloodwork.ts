// The bloodwork assessment: a member sends one lab report (a PDF or a picture of at most 1 MiB)
// with the current medication plan, and the AI module answers with a structured, theoretical
// baseline assessment. The report goes to the provider only; it is neither stored nor logged.

import type { FastifyInstance } from 'fastify';
import { requireAi } from '../ai/gate';
import { documentPart } from '../ai/provider';
import type { ServerContext } from '../core/context';
import { badRequest, forbidden, MESSAGES } from '../core/errors';
import { ok } from '../core/http';
import { authenticate } from '../core/sessions';
import { isRecord } from '../core/validation';

/** Largest lab report in bytes (inclusive). */
export const BLOODWORK_MAX_BYTES = 1_048_576;
export const BLOODWORK_MAX_MEDICATION_ENTRIES = 100;
export const BLOODWORK_MIME_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'] as const;

const LONGEST_PREFIX = 'data:application/pdf;base64,'.length;
const MAX_BASE64 = Math.ceil(BLOODWORK_MAX_BYTES / 3) * 4;
/** Room for the plan (100 short entries) and the JSON around the file. */
const BODY_SLACK = 256 * 1024;
/** The report as base64 together with the plan; the server's default of 1 MiB would refuse it. */
export const BLOODWORK_BODY_LIMIT = LONGEST_PREFIX + MAX_BASE64 + BODY_SLACK;

export const BLOODWORK_TEXTS = {
  invalidDocument: 'Bitte sende das Blutbild als PDF, JPG, PNG oder WebP.',
  tooLarge: 'Das Blutbild ist zu groß. Bitte verwende eine Datei bis 1 MB.',
} as const;

const BASE64_BODY = /^[A-Za-z0-9+/]*={0,2}$/;

type MedicationInput = {
  productName?: string;
  strengthMg?: number | string;
  dosage?: string;
  note?: string;
};

type Body = {
  fileName: string;
  mimeType: (typeof BLOODWORK_MIME_TYPES)[number];
  dataUri: string;
  medicationPlan?: MedicationInput[];
};

/** Bytes a base64 text stands for. */
export function decodedByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** The data URI when it carries base64 of the stated type within the size limit. */
function checkedDocument(mimeType: string, dataUri: string): string {
  const prefix = `data:${mimeType};base64,`;
  const base64 = dataUri.startsWith(prefix) ? dataUri.slice(prefix.length) : '';
  if (!base64 || base64.length % 4 !== 0 || !BASE64_BODY.test(base64)) {
    throw badRequest(BLOODWORK_TEXTS.invalidDocument, 'invalid-bloodwork-document');
  }
  if (decodedByteLength(base64) > BLOODWORK_MAX_BYTES) {
    throw badRequest(BLOODWORK_TEXTS.tooLarge, 'bloodwork-too-large');
  }
  return dataUri;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The plan as the provider reads it, one line per entry with a product. */
export function describeMedicationPlan(plan: readonly MedicationInput[]): string {
  const lines = plan
    .filter((entry) => text(entry.productName))
    .map((entry) => {
      const strength = text(entry.strengthMg);
      const parts = [
        text(entry.productName),
        strength && strength !== '0' ? `${strength} mg` : '',
        text(entry.dosage) ? `Dosis: ${text(entry.dosage)}` : '',
        text(entry.note) ? `Hinweis: ${text(entry.note)}` : '',
      ];
      return `- ${parts.filter(Boolean).join(' · ')}`;
    });
  return lines.length > 0
    ? `Aktueller Medikamentenplan des Mitglieds:\n${lines.join('\n')}`
    : 'Aktueller Medikamentenplan des Mitglieds: keine Medikamente hinterlegt.';
}

export const BLOODWORK_INSTRUCTION = [
  'Du bist ein vorsichtiger medizinischer Assistent eines Fitnessstudios und liest den beigefügten Laborbefund (Blutbild).',
  'Erstelle eine theoretische Grundlagenbewertung für das Mitglied und seinen Coach; stelle keine Diagnose und gib keine Therapie- oder Dosierungsempfehlung.',
  'Berücksichtige den angegebenen Medikamentenplan.',
  'Antworte als JSON mit den Feldern: summary (zwei bis drei Sätze), confidence ("high", "medium" oder "low" je nach Lesbarkeit des Befunds),',
  'healthStatus (ein Satz zum aktuellen Gesundheitskontext), medicationContext (Liste der berücksichtigten Medikamente),',
  'keyFindings (Liste auffälliger Punkte), parameterExplanations (Liste von {name, status ("erhoeht", "erniedrigt" oder "normal"), explanation} je Laborwert),',
  'medicationConsiderations (Liste möglicher Bezüge zwischen Medikamenten und Werten), trainingRecoveryNotes (Liste von Hinweisen für Training und Erholung),',
  'redFlags (Liste von Werten, die ärztlich abgeklärt werden sollten), followUpQuestions (Liste von Fragen an Arzt oder Apotheke),',
  'limitations (ein Satz zu den Grenzen dieser Auswertung), disclaimer (ein Satz: keine Diagnose, Medikamente nie ohne Arzt oder Apotheke ändern).',
  'Alle Texte auf Deutsch.',
].join(' ');

const TEXT_FIELDS = ['summary', 'confidence', 'healthStatus', 'limitations', 'disclaimer'] as const;
const LIST_FIELDS = [
  'medicationContext',
  'keyFindings',
  'medicationConsiderations',
  'trainingRecoveryNotes',
  'redFlags',
  'followUpQuestions',
] as const;

/**
 * The answer in the assessment's shape: it needs a summary; the other texts and lists are kept
 * where they have the right type (list items that are no texts are dropped), so the app only ever
 * stores texts, lists of texts and the value explanations.
 */
export function validateBloodworkAnswer(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer) || typeof answer.summary !== 'string' || !answer.summary.trim()) return undefined;
  const assessment: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    if (typeof answer[field] === 'string') assessment[field] = answer[field];
  }
  for (const field of LIST_FIELDS) {
    const value = answer[field];
    if (Array.isArray(value)) assessment[field] = value.filter((item) => typeof item === 'string');
  }
  if (Array.isArray(answer.parameterExplanations)) {
    assessment.parameterExplanations = answer.parameterExplanations
      .filter(isRecord)
      .filter((item) => typeof item.name === 'string' && typeof item.explanation === 'string')
      .map((item) => ({
        name: item.name,
        status: typeof item.status === 'string' ? item.status : '',
        explanation: item.explanation,
      }));
  }
  return assessment;
}

const medicationEntry = {
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 100 },
    productName: { type: 'string', maxLength: 200 },
    strengthMg: { type: ['number', 'string'], maxLength: 40 },
    dosage: { type: 'string', maxLength: 200 },
    note: { type: 'string', maxLength: 1000 },
    createdAt: { type: 'string', maxLength: 100 },
  },
} as const;

export function registerHealthBloodwork(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: Body }>(
    '/api/health/bloodwork-analysis',
    {
      bodyLimit: BLOODWORK_BODY_LIMIT,
      config: { fieldLabels: { fileName: 'Dateiname', mimeType: 'Dateityp', dataUri: 'Blutbild', medicationPlan: 'Medikamentenplan' } },
      schema: {
        body: {
          type: 'object',
          required: ['fileName', 'mimeType', 'dataUri'],
          additionalProperties: false,
          properties: {
            fileName: { type: 'string', maxLength: 200 },
            mimeType: { type: 'string', enum: [...BLOODWORK_MIME_TYPES] },
            dataUri: { type: 'string', maxLength: LONGEST_PREFIX + MAX_BASE64 },
            medicationPlan: { type: 'array', maxItems: BLOODWORK_MAX_MEDICATION_ENTRIES, items: medicationEntry },
          },
        },
      },
    },
    async (request) => {
      // A coach reads a member's assessment in the member file and never asks for one.
      if (authenticate(ctx, request).user.role !== 'member') throw forbidden(MESSAGES.memberOnly, 'member-only');
      const { ai } = requireAi(ctx, request);
      const body = request.body;
      const dataUri = checkedDocument(body.mimeType, body.dataUri);
      const fileName = body.fileName.trim() || (body.mimeType === 'application/pdf' ? 'blutbild.pdf' : 'blutbild');
      const assessment = await ai.completeJson({
        instruction: BLOODWORK_INSTRUCTION,
        parts: [{ type: 'text', text: describeMedicationPlan(body.medicationPlan ?? []) }, documentPart(fileName, dataUri)],
        validate: validateBloodworkAnswer,
      });
      return ok({ assessment });
    },
  );
}
