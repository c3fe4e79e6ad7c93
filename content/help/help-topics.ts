// The help card's knowledge base: the five help areas, the built-in topics, the member variants a
// signed-in user sees, the area of a route path, and the local keyword search with its scoring.
// Everything runs on the device, synchronously; the texts are German source texts that the card
// passes through `tr` when it shows them.
import { normalizeFoodText } from '../../data/food-records';
import { APPOINTMENT_REQUEST_ENABLED, VESKO_SCORE_ENABLED } from '../../shell/flags';
import { HELP_STOP_WORDS, HELP_TOPIC_ROWS } from './help-topic-table';

export type HelpAreaId = 'start' | 'kelvora' | 'member' | 'club' | 'konto';

export type HelpArea = { id: HelpAreaId; label: string; intro: string };

export type HelpTopicVariant = {
  title?: string;
  summary?: string;
  answer?: string;
  steps?: readonly string[];
  route?: string;
};

export type HelpTopic = {
  id: string;
  area: HelpAreaId;
  title: string;
  summary: string;
  /** One to three paragraphs separated by a blank line. */
  answer: string;
  keywords: readonly string[];
  related?: readonly string[];
  route?: string;
  steps?: readonly string[];
  member?: HelpTopicVariant;
  requiresLogin?: true;
  flag?: { name: string; value: boolean };
};

export type HelpSearchMatch = { topic: HelpTopic; score: number };

/** From this score on the help assistant answers from the table alone. */
export const HELP_LOCAL_CONFIDENT_SCORE = 14;
export const HELP_SEARCH_DEFAULT_LIMIT = 5;
export const HELP_SUGGESTION_LIMIT = 6;

export const HELP_AREAS: readonly HelpArea[] = [
  {
    id: 'start',
    label: 'Start & Infobereich',
    intro:
      'Alles, was ohne Login offensteht: Startseite, Studio, Erfolge, Blog, Shop und der Weg in die Member Area.',
  },
  {
    id: 'kelvora',
    label: 'Kelvora',
    intro:
      'Das kostenlose Ernährungstagebuch: Mahlzeiten erfassen, Kalorien und Makros sehen, Produkte prüfen.',
  },
  {
    id: 'member',
    label: 'Member Area',
    intro:
      'Der betreute Bereich: Trainingsplan, Ernährungsplan, Fortschritt, Gesundheitsdaten und der Draht zum Coach.',
  },
  {
    id: 'club',
    label: 'Performance Club',
    intro: 'Ausdauer und Outdoor: Touren aufzeichnen, Strecken planen, Wearables anbinden.',
  },
  {
    id: 'konto',
    label: 'Konto & Datenschutz',
    intro: 'Zugang, Passwort, Benachrichtigungen, KI-Einwilligung und das Löschen deines Kontos.',
  },
];

/** The whole topic base as one record; nothing in the app compares its version or date. */
export const HELP_KNOWLEDGE = {
  version: 1,
  updatedAt: '2026-08-24',
  stopWords: HELP_STOP_WORDS,
  areas: HELP_AREAS,
  topics: HELP_TOPIC_ROWS,
} as const;

export const HELP_KNOWLEDGE_VERSION = HELP_KNOWLEDGE.version;

/** The feature flags a topic may name; read once, when the topic base loads. */
const HELP_FLAGS: Readonly<Record<string, boolean>> = {
  VESKO_SCORE_ENABLED,
  APPOINTMENT_REQUEST_ENABLED,
};

const STOP_WORDS = new Set(HELP_STOP_WORDS);

export function isTopicAvailable(
  topic: HelpTopic,
  flags: Readonly<Record<string, boolean>> = HELP_FLAGS,
): boolean {
  if (!topic.flag) return true;
  if (!Object.prototype.hasOwnProperty.call(flags, topic.flag.name)) return false;
  return flags[topic.flag.name] === topic.flag.value;
}

let availableTopics: readonly HelpTopic[] | null = null;
let availableById: Map<string, HelpTopic> | null = null;

export function getHelpTopics(): readonly HelpTopic[] {
  if (!availableTopics) {
    availableTopics = HELP_TOPIC_ROWS.filter((topic) => isTopicAvailable(topic));
    availableById = new Map(availableTopics.map((topic) => [topic.id, topic]));
  }
  return availableTopics;
}

export function getHelpTopicById(id: string): HelpTopic | undefined {
  getHelpTopics();
  return availableById?.get(id);
}

export function getHelpTopicsByArea(areaId: string): HelpTopic[] {
  return getHelpTopics().filter((topic) => topic.area === areaId);
}

export function getHelpArea(areaId: string): HelpArea | undefined {
  return HELP_AREAS.find((area) => area.id === areaId);
}

/** Plain prefix tests, with no regard to path segments; no path leads to the club area. */
export function getHelpAreaForPathname(pathname?: string | null): HelpAreaId {
  if (!pathname) return 'start';
  if (pathname.startsWith('/tracking')) return 'kelvora';
  if (pathname.startsWith('/explore') || pathname.startsWith('/app')) return 'member';
  if (pathname.startsWith('/login')) return 'konto';
  if (pathname.startsWith('/rechtliches')) return 'konto';
  return 'start';
}

/** The topic as that user sees it: a signed-in user gets the member variant's fields. */
export function resolveHelpTopic(topic: HelpTopic, hasSession: boolean): HelpTopic {
  if (!hasSession || !topic.member) return topic;
  const variant = topic.member;
  const resolved: HelpTopic = {
    ...topic,
    title: variant.title ?? topic.title,
    summary: variant.summary ?? topic.summary,
    answer: variant.answer ?? topic.answer,
  };
  const steps = variant.steps ?? topic.steps;
  const route = variant.route ?? topic.route;
  if (steps) resolved.steps = steps;
  if (route) resolved.route = route;
  delete resolved.requiresLogin;
  return resolved;
}

/** The food table's fold (lower case, umlauts spelled out, accents dropped), then only a-z, 0-9 and single blanks. */
export function normalizeHelpText(text: string): string {
  return normalizeFoodText(text)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

export function tokenize(text: string): string[] {
  const normalized = normalizeHelpText(text);
  if (!normalized) return [];
  return normalized.split(' ').filter((token) => token.length > 1 && !STOP_WORDS.has(token));
}

/** The score of one topic for the question's tokens and its whole normalised form. */
function scoreTopic(topic: HelpTopic, tokens: readonly string[], question: string, area?: string): number {
  const title = normalizeHelpText(topic.title);
  const summary = normalizeHelpText(topic.summary);
  const answer = normalizeHelpText(topic.answer);
  const keywords = topic.keywords.map(normalizeHelpText);
  let score = 0;
  for (const token of tokens) {
    if (keywords.some((keyword) => keyword === token)) score += 10;
    else if (keywords.some((keyword) => keyword.includes(token))) score += 6;
    if (title.includes(token)) score += 5;
    if (summary.includes(token)) score += 2;
    if (answer.includes(token)) score += 1;
  }
  for (const keyword of keywords) {
    if (keyword.includes(' ') && question.includes(keyword)) score += 8;
  }
  if (score > 0 && area !== undefined && topic.area === area) score += 3;
  return score;
}

/**
 * Up to `limit` topics for a question, best first; equal scores in ascending id order. The topics
 * come in their base form and are normalised afresh on every call (there are too few for an index).
 */
export function searchHelpTopics(
  question: string,
  options: { area?: string; limit?: number } = {},
  topics: readonly HelpTopic[] = getHelpTopics(),
): HelpSearchMatch[] {
  const tokens = tokenize(question);
  if (tokens.length === 0) return [];
  const whole = normalizeHelpText(question);
  const limit = options.limit ?? HELP_SEARCH_DEFAULT_LIMIT;
  const matches: HelpSearchMatch[] = [];
  for (const topic of topics) {
    const score = scoreTopic(topic, tokens, whole, options.area);
    if (score > 0) matches.push({ topic, score });
  }
  matches.sort(
    (a, b) => b.score - a.score || (a.topic.id < b.topic.id ? -1 : a.topic.id > b.topic.id ? 1 : 0),
  );
  return matches.slice(0, Math.max(0, limit));
}

/** The area's own topics first, then all others; login-only ones only with a session. */
export function getSuggestedHelpTopics(areaId: string, hasSession: boolean): HelpTopic[] {
  const allowed = (topic: HelpTopic) => hasSession || !topic.requiresLogin;
  const topics = getHelpTopics();
  const own = topics.filter((topic) => topic.area === areaId && allowed(topic));
  const others = topics.filter((topic) => topic.area !== areaId && allowed(topic));
  return [...own, ...others]
    .slice(0, HELP_SUGGESTION_LIMIT)
    .map((topic) => resolveHelpTopic(topic, hasSession));
}
