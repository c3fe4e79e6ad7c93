// What the member area shows before its tabs: the auth gate with its five stages, the legal
// consent gate, the start-profile questionnaire, or the area itself. Pure: worked out on every
// render from the screen's state.
import { trKey } from '../../i18n';
import type { ClientRecord } from '../client-record';
import { normalizeMemberCategory } from '../helpers/texts';

export type LegalConsentStatus = 'loading' | 'pending' | 'accepted';

export type AuthGateStageKey = 'connection' | 'login' | 'access' | 'start-profile' | 'questionnaire';

export type AuthGateStage = {
  key: AuthGateStageKey;
  label: string;
  percent: number;
  message: string;
  longMessage: string;
  recoveryMessage?: string;
};

export const AUTH_GATE_LONG_MESSAGE_MS = 4500;
export const AUTH_GATE_RECOVERY_MESSAGE_MS = 9500;
export const AUTH_GATE_DOT_TICK_MS = 650;
export const MEMBER_AREA_READY_DELAY_MS = 220;
export const SUBSCRIPTION_RECORDS_WAIT_MS = 12000;
export const SESSION_REVALIDATION_TIMEOUT_MS = 5000;

export const AUTH_GATE_STAGES: Readonly<Record<AuthGateStageKey, AuthGateStage>> = {
  connection: {
    key: 'connection',
    label: trKey('Verbindung'),
    percent: 18,
    message: trKey('Wir prüfen deine gespeicherte Anmeldung'),
    longMessage: trKey('Die Verbindung braucht gerade etwas länger. Wir bleiben dran'),
  },
  login: {
    key: 'login',
    label: trKey('Login'),
    percent: 34,
    message: trKey('Wir bereiten den sicheren Zugang vor'),
    longMessage: trKey('Falls du nicht automatisch weitergeleitet wirst, öffnen wir gleich den Login'),
  },
  access: {
    key: 'access',
    label: trKey('Zugang'),
    percent: 46,
    message: trKey('Dein Member-Zugang wird bestätigt'),
    longMessage: trKey('Die Bestätigung dauert länger als üblich, die App arbeitet weiter'),
  },
  'start-profile': {
    key: 'start-profile',
    label: trKey('Startprofil'),
    percent: 72,
    message: trKey('Wir synchronisieren dein Startprofil und bereiten dein Dashboard vor'),
    longMessage: trKey('Das erste Laden kann durch sichere Coach-Daten einen Moment länger dauern'),
    recoveryMessage: trKey(
      'Die Antwort dauert länger als normal. Du kannst die Synchronisation erneut prüfen',
    ),
  },
  questionnaire: {
    key: 'questionnaire',
    label: trKey('Fragebogen'),
    percent: 84,
    message: trKey('Dein Abo-Fragebogen wird für die Planung vorbereitet'),
    longMessage: trKey('Wir verbinden deine Angaben gerade mit der Plan-Logik'),
  },
};

export type StartUpGateInput = {
  checking: boolean;
  hasSession: boolean;
  confirmed: boolean;
  isCoach: boolean;
  legalConsentStatus: LegalConsentStatus;
  isSubscriptionMember: boolean;
  hasHydratedClientRecords: boolean;
  /** The start-profile questionnaire is part of this build. */
  questionnaireAvailable: boolean;
  questionnaireRequired: boolean;
  /** The member chose "Meine Daten ändern" (client mode). */
  editOwnData: boolean;
  /** The questionnaire's form has been made. */
  questionnaireFormReady: boolean;
};

function wantsQuestionnaire(input: StartUpGateInput): boolean {
  return input.questionnaireAvailable && (input.questionnaireRequired || input.editOwnData);
}

/** The auth-gate stage that holds, tested in order; none when no stage applies. */
export function resolveAuthGateStage(input: StartUpGateInput): AuthGateStageKey | null {
  if (input.checking) return 'connection';
  if (!input.hasSession) return 'login';
  if (!input.confirmed) return 'access';
  // A member's legal check shows its own loading line in the legal consent gate.
  if (!input.isCoach && input.legalConsentStatus === 'loading') return null;
  if (input.isSubscriptionMember && !input.hasHydratedClientRecords) return 'start-profile';
  if (wantsQuestionnaire(input) && !input.questionnaireFormReady) return 'questionnaire';
  return null;
}

export type MemberAreaView =
  | { kind: 'auth-gate'; stage: AuthGateStageKey }
  | { kind: 'legal-consent' }
  | { kind: 'questionnaire'; mode: 'setup' | 'edit' }
  | { kind: 'area' };

/** Which screen shows: the first rule that applies. */
export function resolveMemberAreaView(input: StartUpGateInput): MemberAreaView {
  if (input.checking || (input.hasSession && !input.confirmed)) {
    return { kind: 'auth-gate', stage: input.checking ? 'connection' : 'access' };
  }
  if (!input.hasSession) return { kind: 'auth-gate', stage: 'login' };
  if (!input.isCoach && input.legalConsentStatus !== 'accepted') return { kind: 'legal-consent' };
  if (input.isSubscriptionMember && !input.hasHydratedClientRecords) {
    return { kind: 'auth-gate', stage: 'start-profile' };
  }
  if (wantsQuestionnaire(input)) {
    if (!input.questionnaireFormReady) return { kind: 'auth-gate', stage: 'questionnaire' };
    return { kind: 'questionnaire', mode: input.questionnaireRequired ? 'setup' : 'edit' };
  }
  return { kind: 'area' };
}

/** The stage text after `elapsedMs` on the gate's clock. */
export function getAuthGateStageText(stage: AuthGateStage, elapsedMs: number): string {
  if (elapsedMs >= AUTH_GATE_RECOVERY_MESSAGE_MS && stage.recoveryMessage) return stage.recoveryMessage;
  if (elapsedMs >= AUTH_GATE_LONG_MESSAGE_MS) return stage.longMessage;
  return stage.message;
}

/** One, two, three dots, then one again, a step every 650 ms. */
export function getAuthGateDots(elapsedMs: number): string {
  const steps = Math.floor(Math.max(0, elapsedMs) / AUTH_GATE_DOT_TICK_MS);
  return '.'.repeat((steps % 3) + 1);
}

export function shouldShowAuthGateRetry(stage: AuthGateStageKey, elapsedMs: number): boolean {
  return stage === 'start-profile' && elapsedMs >= AUTH_GATE_RECOVERY_MESSAGE_MS;
}

// ---------------------------------------------------------------------------------------------
// Who must fill the start-profile questionnaire

type SessionUser = { role?: unknown; accessSource?: unknown; memberCategory?: unknown };

export function isCoachRole(role: unknown): boolean {
  return typeof role === 'string' && role.toLowerCase() === 'coach';
}

/** A member whose account came through the in-app sign-up. */
export function isSubscriptionMember(user: SessionUser | null | undefined): boolean {
  return !!user && !isCoachRole(user.role) && user.accessSource === 'subscription';
}

/** The coach has written a plan: a nutrition plan text or at least one training row. */
export function hasCoachPlan(
  record: Pick<ClientRecord, 'nutritionPlan' | 'trainingExercises'> | null,
): boolean {
  if (!record) return false;
  const nutrition = typeof record.nutritionPlan === 'string' && record.nutritionPlan.trim() !== '';
  return nutrition || (Array.isArray(record.trainingExercises) && record.trainingExercises.length > 0);
}

export function isStartProfileQuestionnaireRequired(input: {
  user: SessionUser | null | undefined;
  hasHydratedClientRecords: boolean;
  startProfileComplete: boolean;
  ownRecord: Pick<ClientRecord, 'nutritionPlan' | 'trainingExercises'> | null;
}): boolean {
  if (!isSubscriptionMember(input.user) || !input.hasHydratedClientRecords) return false;
  if (input.startProfileComplete) return false;
  return normalizeMemberCategory(input.user?.memberCategory) === 'member' || !hasCoachPlan(input.ownRecord);
}
