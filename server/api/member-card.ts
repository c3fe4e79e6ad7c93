// The studio membership card. The card is an access credential, so it is handed only to the account
// the settings name, taken from the bearer token alone. No gym-management or access-control system
// is reachable from here: the live QR reports itself as not set up, and a check-in is recorded and
// prepared but never opens the turnstile.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isoAt, normalizeEmail, type MemberCardSettings, type ServerContext } from '../core/context';
import { forbidden } from '../core/errors';
import { ok } from '../core/http';
import { authenticate, type SignedIn } from '../core/sessions';

export const MEMBER_CARD_TEXTS = {
  noCard: 'Für dieses Konto gibt es keine Mitgliedskarte.',
  blocked: 'Der Zutritt ist gesperrt.',
  dynamicQrUnavailable: 'Der Magicline-Zugang ist auf diesem Server nicht eingerichtet.',
} as const;

export const CHECK_IN_SOURCE = 'brantle-gym-member-card';

function cardOwner(ctx: ServerContext, request: FastifyRequest): { signedIn: SignedIn; card: MemberCardSettings } {
  const signedIn = authenticate(ctx, request);
  const card = ctx.settings.memberCard;
  const owner = normalizeEmail(card.accountEmail);
  if (owner === '' || card.code.trim() === '' || normalizeEmail(signedIn.user.email) !== owner) {
    throw forbidden(MEMBER_CARD_TEXTS.noCard, 'no-member-card');
  }
  return { signedIn, card };
}

function cardReply(card: MemberCardSettings, holderFallback: string): Record<string, string> {
  const reply: Record<string, string> = {
    code: card.code,
    holder: card.holder || holderFallback,
    label: card.label,
    provider: card.provider,
    status: card.status,
    accessMode: card.accessMode,
  };
  if (card.qrPayload) reply.qrPayload = card.qrPayload;
  if (card.validUntil) reply.validUntil = card.validUntil;
  if (card.readerHint) reply.readerHint = card.readerHint;
  return reply;
}

const checkInBody = {
  type: 'object',
  required: ['source'],
  additionalProperties: false,
  properties: { source: { type: 'string', const: CHECK_IN_SOURCE } },
} as const;

export function registerMemberCard(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/member-card', async (request) => {
    const { signedIn, card } = cardOwner(ctx, request);
    return ok({ card: cardReply(card, signedIn.user.name) });
  });

  app.get('/api/member-card/dynamic-qr', async (request) => {
    cardOwner(ctx, request);
    return ok({ dynamicQr: { configured: false, message: MEMBER_CARD_TEXTS.dynamicQrUnavailable } });
  });

  app.post<{ Body: { source: string } }>(
    '/api/member-card/check-in',
    { schema: { body: checkInBody } },
    async (request) => {
      const { signedIn, card } = cardOwner(ctx, request);
      if (card.status !== 'active') throw forbidden(MEMBER_CARD_TEXTS.blocked, 'access-blocked');
      ctx.db
        .prepare('INSERT INTO member_card_check_ins (user_id, status, created_at) VALUES (?, ?, ?)')
        .run(signedIn.user.id, 'prepared', isoAt(ctx.now()));
      return ok({ checkIn: { status: 'prepared' } });
    },
  );
}
