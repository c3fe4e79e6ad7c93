// The tabs of the member area and the coach area, the routes into them ("/explore" with
// `bereich`, `unterbereich` and `datum`), the plan-update marks and the bridged chat messages.
// Pure: the screen keeps the state, these functions work it out.
import { trKey } from '../../i18n';
import type { ChatMessage } from '../helpers/chat';

export type DashboardMode = 'client' | 'coach';

export type MemberAreaTab = 'home' | 'nutrition' | 'training' | 'progress' | 'database' | 'chat';
export type CoachAreaTab = 'home' | 'members' | 'nutrition' | 'training' | 'chat';

export type AreaIconName =
  'home' | 'coffee' | 'activity' | 'bar-chart-2' | 'database' | 'message-circle' | 'users';

export type NavTabDefinition<T extends string> = { id: T; label: string; icon: AreaIconName };

/** The member tabs in bar order. */
export const CLIENT_NAV_TABS: readonly NavTabDefinition<MemberAreaTab>[] = [
  { id: 'home', label: trKey('Home'), icon: 'home' },
  { id: 'nutrition', label: trKey('Ernährung'), icon: 'coffee' },
  { id: 'training', label: trKey('Training'), icon: 'activity' },
  { id: 'progress', label: trKey('Fortschritt'), icon: 'bar-chart-2' },
  { id: 'database', label: trKey('Health'), icon: 'database' },
  { id: 'chat', label: trKey('Coach'), icon: 'message-circle' },
];

/** The coach tabs in bar order; their labels are German only, like the rest of the coach area. */
export const COACH_NAV_TABS: readonly NavTabDefinition<CoachAreaTab>[] = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'members', label: 'Member', icon: 'users' },
  { id: 'nutrition', label: 'Ernährung', icon: 'coffee' },
  { id: 'training', label: 'Training', icon: 'activity' },
  { id: 'chat', label: 'Chat', icon: 'message-circle' },
];

export const MEMBER_AREA_TABS: readonly MemberAreaTab[] = CLIENT_NAV_TABS.map((tab) => tab.id);

export const NUTRITION_SUBAREAS = ['plan', 'diary', 'supplements'] as const;
export type NutritionSubarea = (typeof NUTRITION_SUBAREAS)[number];

export const HEALTH_SUBAREAS = [
  'longevity',
  'apple-health',
  'recovery',
  'vitals',
  'bloodwork',
  'medication',
] as const;
export type HealthSubarea = (typeof HEALTH_SUBAREAS)[number];

/** The tab each target of the member's first-week steps opens. */
export const STARTER_QUEST_TARGET_TABS: Readonly<Record<string, MemberAreaTab>> = {
  tracking: 'nutrition',
  training: 'training',
  progress: 'progress',
  health: 'database',
  profile: 'home',
};

function oneOf<T extends string>(values: readonly T[], value: unknown): T | null {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : null;
}

export function resolveMemberAreaTab(value: unknown): MemberAreaTab | null {
  return oneOf(MEMBER_AREA_TABS, value);
}

export function resolveNutritionSubarea(value: unknown): NutritionSubarea | null {
  return oneOf(NUTRITION_SUBAREAS, value);
}

export function resolveHealthSubarea(value: unknown): HealthSubarea | null {
  return oneOf(HEALTH_SUBAREAS, value);
}

// ---------------------------------------------------------------------------------------------
// Routes into the member area

export type MemberAreaRouteParams = { bereich?: unknown; unterbereich?: unknown; datum?: unknown };

export type MemberAreaRoute = {
  /** The tab the route names, or none for a missing or unknown `bereich`. */
  tab: MemberAreaTab | null;
  /** `unterbereich` as given when it is a text (the tabs check it themselves). */
  helpSubarea: string;
  /** `datum` when it reads "YYYY-MM-DD", else the empty text. */
  helpDate: string;
  /** Tab and sub-area joined by a colon: a route is applied once per key. */
  key: string;
};

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Expo Router gives a repeated parameter as a list; the first value counts. */
function firstValue(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

export function resolveMemberAreaRoute(params: MemberAreaRouteParams): MemberAreaRoute {
  const tab = resolveMemberAreaTab(firstValue(params.bereich));
  const subarea = firstValue(params.unterbereich);
  const date = firstValue(params.datum);
  const helpSubarea = typeof subarea === 'string' ? subarea : '';
  const helpDate = typeof date === 'string' && DAY_KEY.test(date) ? date : '';
  return { tab, helpSubarea, helpDate, key: tab ? `${tab}:${helpSubarea}` : '' };
}

// ---------------------------------------------------------------------------------------------
// Plan-update marks

export const PLAN_UPDATE_TABS_KEY_PREFIX = 'vesko-almeri-plan-update-tabs:';

export type PlanUpdateTabs = Partial<Record<MemberAreaTab, true>>;

export function getPlanUpdateTabsKey(email: string | null | undefined): string {
  const normalized = (email ?? '').toLowerCase();
  return normalized ? PLAN_UPDATE_TABS_KEY_PREFIX + normalized : '';
}

/** The stored marks, or none when the text is missing or not a JSON object. */
export function parsePlanUpdateTabs(stored: string | null | undefined): PlanUpdateTabs | null {
  if (!stored) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const values = parsed as Record<string, unknown>;
  const marks: PlanUpdateTabs = {};
  for (const tab of MEMBER_AREA_TABS) if (values[tab]) marks[tab] = true;
  return marks;
}

const PLAN_UPDATE_TAB_BY_KIND: Readonly<Record<string, MemberAreaTab>> = {
  'nutrition-calorie-adjustment': 'nutrition',
  'nutrition-plan-update': 'nutrition',
  'chat-plan-update': 'nutrition',
  'smart-goal-program': 'nutrition',
  'training-plan-update': 'training',
  'checkin-plan-update': 'progress',
};

export function getPlanUpdateTab(kind: string | null | undefined): MemberAreaTab | null {
  return (kind && PLAN_UPDATE_TAB_BY_KIND[kind]) || null;
}

// ---------------------------------------------------------------------------------------------
// Bridged chat messages

export const BRIDGED_CHAT_MESSAGE_LIMIT = 12;

export type BridgedChatState = { messages: ChatMessage[]; ids: ReadonlySet<string> };

export const EMPTY_BRIDGED_CHAT: BridgedChatState = { messages: [], ids: new Set() };

/**
 * A message handed over by another tab: newest first, once per id, at most 12. `raisesBadge` is
 * true for an unread message of the coach.
 */
export function bridgeChatMessage(
  state: BridgedChatState,
  message: ChatMessage | null | undefined,
): { state: BridgedChatState; raisesBadge: boolean } {
  const id = message && typeof message.id === 'string' ? message.id : '';
  if (!message || !id || state.ids.has(id)) return { state, raisesBadge: false };
  const ids = new Set(state.ids);
  ids.add(id);
  const messages = [message, ...state.messages.filter((entry) => entry.id !== id)].slice(
    0,
    BRIDGED_CHAT_MESSAGE_LIMIT,
  );
  const fromCoach = typeof message.sender?.role === 'string' && message.sender.role.toLowerCase() === 'coach';
  return { state: { messages, ids }, raisesBadge: fromCoach && !message.readAt };
}

// ---------------------------------------------------------------------------------------------
// Tab bar measures

export const NAV_ICON_SIZE = 18;
export const NAV_BAR_SIDE_ROOM = 24;
export const CONTENT_MAX_WIDTH = 760;

/** The member tab bar's label size for the window width and the translated label. */
export function getClientNavLabelFontSize(windowWidth: number, label: string): number {
  const width = Math.min(windowWidth - NAV_BAR_SIDE_ROOM, CONTENT_MAX_WIDTH);
  const characters = Math.max(1, Array.from(label).length);
  const fitted = ((width - 10) / CLIENT_NAV_TABS.length - 10) / (0.56 * characters);
  return Math.min(10.5, Math.max(8, fitted));
}

// ---------------------------------------------------------------------------------------------
// Swipe history

export type MemberAreaLocation =
  { mode: 'client'; tab: MemberAreaTab } | { mode: 'coach'; tab: CoachAreaTab };

export function memberAreaLocationKey(location: MemberAreaLocation): string {
  return `${location.mode}:${location.tab}`;
}
