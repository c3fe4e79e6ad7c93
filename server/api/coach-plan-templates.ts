// The coach's own plan templates for the nutrition and training builders. Each coach keeps one
// list; a template of the same kind and title (trimmed, compared without case) replaces the older
// one. Members have no access.

import type { FastifyInstance } from 'fastify';
import { toGermanLowerCase } from '../../i18n/german-formats';
import { inTransaction } from '../core/db';
import { isoAt, type ServerContext } from '../core/context';
import { badRequest } from '../core/errors';
import { ok } from '../core/http';
import { newId } from '../core/secrets';
import { authenticate, requireCoach } from '../core/sessions';

export const PLAN_TEMPLATE_TEXTS = {
  titleMissing: 'Bitte gib der Vorlage einen Namen.',
} as const;

/** Templates carry whole plans (up to a few hundred rows); nothing larger is taken. */
export const PLAN_TEMPLATE_BODY_LIMIT = 512 * 1024;
/**
 * The title length is measured before trimming, so outer spaces count towards the 120 characters.
 * The row limits work alongside the body limit: 300 entries fit into 512 KiB only while they
 * average below about 1,747 bytes.
 */
export const PLAN_TEMPLATE_LIMITS = {
  title: 120,
  detail: 500,
  note: 20_000,
  entries: 300,
  exercises: 200,
  rowFields: 60,
} as const;

type PlanTemplateKind = 'nutrition' | 'training';

/**
 * The title is optional here so that a missing one reaches the handler and is answered with the
 * form's own text instead of a schema error.
 */
interface PlanTemplateBody {
  kind: PlanTemplateKind;
  title?: string;
  detail?: string;
  note?: string;
  entries?: Record<string, unknown>[];
  exercises?: Record<string, unknown>[];
}

/**
 * Saved as JSON in the document column. The kind is also a column of its own because the lookup
 * for a replacement filters on it. The row lists are left out, not stored empty, when the request
 * did not send them.
 */
interface StoredPlanTemplate {
  id: string;
  kind: PlanTemplateKind;
  title: string;
  detail: string;
  note: string;
  entries?: Record<string, unknown>[];
  exercises?: Record<string, unknown>[];
  createdAt: string;
  updatedAt: string;
}

/**
 * Limits the number of rows and of fields per row; what the fields hold is not checked and is
 * stored as sent.
 */
const rows = (maxItems: number) =>
  ({
    type: 'array',
    maxItems,
    items: { type: 'object', maxProperties: PLAN_TEMPLATE_LIMITS.rowFields },
  }) as const;

const planTemplateSchema = {
  type: 'object',
  required: ['kind'],
  additionalProperties: false,
  properties: {
    kind: { type: 'string', enum: ['nutrition', 'training'] },
    title: { type: 'string', maxLength: PLAN_TEMPLATE_LIMITS.title },
    detail: { type: 'string', maxLength: PLAN_TEMPLATE_LIMITS.detail },
    note: { type: 'string', maxLength: PLAN_TEMPLATE_LIMITS.note },
    entries: rows(PLAN_TEMPLATE_LIMITS.entries),
    exercises: rows(PLAN_TEMPLATE_LIMITS.exercises),
  },
} as const;

/** The key under which a title counts as the same: trimmed, without case. */
export function planTemplateTitleKey(title: string): string {
  // "  dEFINITION " and "Definition" both give "definition". The result is stored as title_key, so
  // changing this rule would leave existing rows under their old keys.
  return toGermanLowerCase(title.trim());
}

function listTemplates(ctx: ServerContext, coachId: string): StoredPlanTemplate[] {
  // Two saves in the same millisecond share saved_at; the higher rowid then puts the later insert
  // first.
  const found = ctx.db
    .prepare('SELECT document FROM coach_plan_templates WHERE coach_id = ? ORDER BY saved_at DESC, rowid DESC')
    .all(coachId) as { document: string }[];
  return found.map((row) => JSON.parse(row.document) as StoredPlanTemplate);
}

/**
 * Both routes take the coach id from the session and not from the request, which keeps each coach
 * within their own list.
 */
export function registerCoachPlanTemplates(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/coach/plan-templates', async (request) => {
    const signedIn = authenticate(ctx, request);
    requireCoach(signedIn);
    return ok({ templates: listTemplates(ctx, signedIn.user.id) });
  });

  app.post<{ Body: PlanTemplateBody }>(
    '/api/coach/plan-templates',
    { bodyLimit: PLAN_TEMPLATE_BODY_LIMIT, schema: { body: planTemplateSchema } },
    async (request) => {
      const signedIn = authenticate(ctx, request);
      requireCoach(signedIn);
      const body = request.body;
      const title = (body.title ?? '').trim();
      if (!title) throw badRequest(PLAN_TEMPLATE_TEXTS.titleMissing, 'title-missing');
      const coachId = signedIn.user.id;
      const key = planTemplateTitleKey(title);
      // One reading of the clock serves saved_at, updatedAt and, for a new template, createdAt, so
      // the three agree.
      const savedAt = ctx.now();
      // Lookup, delete and insert share a transaction, so a failed insert does not cost the coach
      // the older template.
      const replaced = inTransaction(ctx.db, () => {
        const existing = ctx.db
          .prepare('SELECT id, document FROM coach_plan_templates WHERE coach_id = ? AND kind = ? AND title_key = ?')
          .get(coachId, body.kind, key) as { id: string; document: string } | undefined;
        const previous = existing ? (JSON.parse(existing.document) as StoredPlanTemplate) : null;
        // Only the id and createdAt carry over from the older template. The rest comes from the
        // request, so an omitted note becomes empty and omitted entries disappear instead of being
        // merged.
        const template: StoredPlanTemplate = {
          id: previous?.id ?? newId('template'),
          kind: body.kind,
          title,
          detail: body.detail ?? '',
          note: body.note ?? '',
          ...(body.entries ? { entries: body.entries } : {}),
          ...(body.exercises ? { exercises: body.exercises } : {}),
          createdAt: previous?.createdAt ?? isoAt(savedAt),
          updatedAt: isoAt(savedAt),
        };
        // Removed and written anew, so the replacement is listed first like any new template.
        if (existing) ctx.db.prepare('DELETE FROM coach_plan_templates WHERE id = ?').run(existing.id);
        ctx.db
          .prepare(
            'INSERT INTO coach_plan_templates (id, coach_id, kind, title_key, document, saved_at) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(template.id, coachId, body.kind, key, JSON.stringify(template), savedAt);
        return existing !== undefined;
      });
      // Read after the transaction, so the list already starts with the template just saved.
      return ok({ templates: listTemplates(ctx, coachId), replaced });
    },
  );
}
