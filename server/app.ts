// The local stand-in for the studio's member backend: one Fastify server on 127.0.0.1 with an
// embedded SQLite file, the member API, the web system's stand-in and the exported web app.

import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { AI_DEFAULT_SETTINGS, resolveAiSettings, type AiSettings } from './ai/settings';
import { registerAccessRequests } from './api/access-requests';
import { registerAppointments } from './api/appointments';
import { registerIntegrations } from './api/integrations';
import { registerMemberCard } from './api/member-card';
import { registerAuth } from './api/auth';
import { registerHelpAssistant } from './api/help-assistant';
import { registerClientEvents } from './api/client-events';
import { registerClientRecords } from './api/client-records';
import { registerCoachMailbox } from './api/coach-mailbox';
import { registerCoachPlanTemplates } from './api/coach-plan-templates';
import { registerHealthBloodwork } from './api/health-bloodwork';
import { registerMemberServices } from './api/member-services';
import { registerMembers } from './api/members';
import { registerMessages } from './api/messages';
import { registerNutritionBarcodeLookup } from './api/nutrition-barcode-lookup';
import { registerClubRouting } from './api/club-routing';
import { registerNutritionCoachAdvice } from './api/nutrition-coach-advice';
import { registerNutritionRoriduveTranscribe } from './api/nutrition-roriduve-transcribe';
import { registerNutritionScans } from './api/nutrition-scans';
import { registerPerformanceClub } from './api/performance-club';
import { registerTrainingPlanAdjustments } from './api/training-plan-adjustments';
import type { MemberCardSettings, ServerContext, ServerSettings } from './core/context';
import { installChangeVersions } from './core/change-versions';
import { openDatabase, type Db } from './core/db';
import {
  API_COMPRESSION,
  APP_BODY_LIMIT,
  installErrorHandler,
  installJsonParser,
  installSecurityHeaders,
  ok,
} from './core/http';
import { createScanMatching, type ScanMatchGate, type ScanMatching } from './core/scan-matches';
import { installSignInCheck } from './core/sessions';
import { seedIfEmpty, type DemoPasswords, type SeededAccount } from './seed/seed';
import { registerWebBuild } from './web-build/serve-web-build';
import { registerWebSystem } from './web-system/web-system';

export const HOST = '127.0.0.1';

export const DEFAULT_SETTINGS: ServerSettings = {
  accessRequestPassword: '',
  registrationOpen: true,
  sessionTtlMs: 30 * 86_400_000,
  sessionRenewWithinMs: 7 * 86_400_000,
  ticketTtlMs: 60_000,
  webSystemSessionTtlMs: 41_400_000,
  temporaryPasswordTtlMs: 24 * 3_600_000,
  studioRequestMailbox: '',
  barcodeLookupUrl: '',
  memberCard: {
    accountEmail: '',
    code: '',
    qrPayload: '',
    holder: '',
    label: 'Mitgliedschaft',
    provider: 'Brantle Gym',
    status: 'active',
    accessMode: 'static-qr',
    validUntil: '',
    readerHint: '',
  },
  polarFeedFile: '',
  routeServiceUrl: '',
  greenAreaUrls: [],
  greenAreaContact: '',
  geocoderUrl: '',
  ai: AI_DEFAULT_SETTINGS,
  helpAssistantDailyBudget: 500,
  helpAssistantDailyPerAddress: 30,
  messageLimitPerMinute: 30,
  messageLimitPerDay: 500,
  trustProxy: [],
};

export interface CreateServerOptions extends Partial<Omit<ServerSettings, 'memberCard' | 'ai'>> {
  /** The membership card; fields left out keep their defaults. */
  memberCard?: Partial<MemberCardSettings>;
  /** The AI provider; fields left out keep their defaults (empty: AI is off). */
  ai?: Partial<AiSettings>;
  /** The SQLite file (created with its folder when missing); ":memory:" for a throwaway database. */
  dbFile: string;
  /** Folder of the exported web app; app routes fall back to its index.html. */
  webRoot?: string;
  /** Port on 127.0.0.1; 0 (the default) picks a free one. */
  port?: number;
  /** Address browsers use to reach the server, when it differs from http://127.0.0.1:<port>. */
  publicOrigin?: string;
  /** Demo passwords for the first start; missing ones are generated. `false` seeds nothing. */
  seed?: DemoPasswords | false;
  /** Clock in milliseconds (tests move it forward). */
  now?: () => number;
  /** Called before a save's scan entries are matched, which waits for it (tests hold a save there). */
  scanMatchGate?: ScanMatchGate;
}

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  db: Db;
  /** The demo accounts made at this start; null when the database already held data. */
  seededAccounts: SeededAccount[] | null;
  /** The picks of the saves' scan entries, with the counts of the matcher's calls. */
  scanMatching: ScanMatching;
  close: () => Promise<void>;
}

export async function createServer(options: CreateServerOptions): Promise<RunningServer> {
  const db = openDatabase(options.dbFile);
  installChangeVersions(db);
  let listeningOrigin = '';
  const settings: ServerSettings = {
    accessRequestPassword: options.accessRequestPassword ?? DEFAULT_SETTINGS.accessRequestPassword,
    registrationOpen: options.registrationOpen ?? DEFAULT_SETTINGS.registrationOpen,
    sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SETTINGS.sessionTtlMs,
    sessionRenewWithinMs: options.sessionRenewWithinMs ?? DEFAULT_SETTINGS.sessionRenewWithinMs,
    ticketTtlMs: options.ticketTtlMs ?? DEFAULT_SETTINGS.ticketTtlMs,
    webSystemSessionTtlMs: options.webSystemSessionTtlMs ?? DEFAULT_SETTINGS.webSystemSessionTtlMs,
    temporaryPasswordTtlMs: options.temporaryPasswordTtlMs ?? DEFAULT_SETTINGS.temporaryPasswordTtlMs,
    studioRequestMailbox: (options.studioRequestMailbox ?? DEFAULT_SETTINGS.studioRequestMailbox).trim(),
    memberCard: { ...DEFAULT_SETTINGS.memberCard, ...options.memberCard },
    barcodeLookupUrl: (options.barcodeLookupUrl ?? DEFAULT_SETTINGS.barcodeLookupUrl).trim(),
    polarFeedFile: (options.polarFeedFile ?? DEFAULT_SETTINGS.polarFeedFile).trim(),
    routeServiceUrl: (options.routeServiceUrl ?? DEFAULT_SETTINGS.routeServiceUrl).trim(),
    greenAreaUrls: (options.greenAreaUrls ?? DEFAULT_SETTINGS.greenAreaUrls)
      .map((url) => url.trim())
      .filter(Boolean),
    greenAreaContact: (options.greenAreaContact ?? DEFAULT_SETTINGS.greenAreaContact).trim(),
    geocoderUrl: (options.geocoderUrl ?? DEFAULT_SETTINGS.geocoderUrl).trim(),
    ai: resolveAiSettings({ ...DEFAULT_SETTINGS.ai, ...options.ai }),
    helpAssistantDailyBudget: options.helpAssistantDailyBudget ?? DEFAULT_SETTINGS.helpAssistantDailyBudget,
    helpAssistantDailyPerAddress:
      options.helpAssistantDailyPerAddress ?? DEFAULT_SETTINGS.helpAssistantDailyPerAddress,
    messageLimitPerMinute: options.messageLimitPerMinute ?? DEFAULT_SETTINGS.messageLimitPerMinute,
    messageLimitPerDay: options.messageLimitPerDay ?? DEFAULT_SETTINGS.messageLimitPerDay,
    trustProxy: (options.trustProxy ?? DEFAULT_SETTINGS.trustProxy)
      .map((entry) => entry.trim())
      .filter(Boolean),
  };
  const publicOrigin = options.publicOrigin?.trim().replace(/\/+$/, '') ?? '';
  const scanMatching = createScanMatching({ gate: options.scanMatchGate });
  const ctx: ServerContext = {
    db,
    now: options.now ?? Date.now,
    settings,
    origin: () => publicOrigin || listeningOrigin,
    scanMatching,
  };

  const app = Fastify({
    logger: false,
    // The club's route requests carry their waypoints in the path.
    routerOptions: { maxParamLength: 4096 },
    ajv: {
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
    bodyLimit: APP_BODY_LIMIT,
    // The forwarded client address counts only for requests that come from a listed proxy.
    trustProxy: settings.trustProxy.length > 0 ? settings.trustProxy : false,
  });
  // The member API's JSON replies from about 1 KB up travel compressed, as the request accepts.
  // Request bodies are never inflated here; the web build's files come with their own compressed
  // copies, and pages and images are sent as they are.
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/')) route.compress = false;
  });
  await app.register(fastifyCompress, { ...API_COMPRESSION, globalDecompression: false });
  installJsonParser(app);
  installErrorHandler(app);
  installSecurityHeaders(app);
  installSignInCheck(app, ctx);

  app.get('/health', async () => ok({ status: 'ok' }));
  registerAuth(app, ctx);
  registerAccessRequests(app, ctx);
  registerAppointments(app, ctx);
  registerMemberCard(app, ctx);
  registerClientRecords(app, ctx);
  registerClientEvents(app, ctx);
  registerMessages(app, ctx);
  registerMembers(app, ctx);
  registerCoachPlanTemplates(app, ctx);
  registerMemberServices(app, ctx);
  registerTrainingPlanAdjustments(app, ctx);
  registerHealthBloodwork(app, ctx);
  registerPerformanceClub(app, ctx);
  registerNutritionBarcodeLookup(app, ctx);
  registerNutritionRoriduveTranscribe(app, ctx);
  registerCoachMailbox(app, ctx);
  registerNutritionScans(app, ctx);
  registerNutritionCoachAdvice(app, ctx);
  registerIntegrations(app, ctx);
  registerHelpAssistant(app, ctx);
  registerClubRouting(app, ctx);
  registerWebSystem(app, ctx);
  await registerWebBuild(app, options.webRoot);

  let seededAccounts: SeededAccount[] | null = null;
  try {
    if (options.seed !== false) seededAccounts = await seedIfEmpty(ctx, options.seed ?? {});
    await app.listen({ host: HOST, port: options.port ?? 0 });
  } catch (error) {
    scanMatching.close();
    await app.close().catch(() => undefined);
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  listeningOrigin = `http://${HOST}:${port}`;

  let closed = false;
  return {
    app,
    url: listeningOrigin,
    db,
    seededAccounts,
    scanMatching,
    close: async () => {
      if (closed) return;
      closed = true;
      scanMatching.close();
      await app.close();
      db.close();
    },
  };
}
