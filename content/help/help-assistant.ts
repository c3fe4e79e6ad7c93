// The answers of the help card: a topic picked from a list answers with its own text; a typed
// question is answered from the topic base when the local search is confident, else by the
// backend's help assistant, and from the topic base again when the backend gives no answer.
import { requestPublicApi } from '../../backend/api-client';
import {
  getHelpTopicById,
  getSuggestedHelpTopics,
  HELP_LOCAL_CONFIDENT_SCORE,
  resolveHelpTopic,
  searchHelpTopics,
  type HelpAreaId,
  type HelpTopic,
} from './help-topics';

/**
 * 'local' is a topic's own text, 'ai' a text from the backend, and 'fallback' covers an empty
 * question, no match at all, and a weak match used because the backend gave no answer.
 */
export type HelpAnswerMode = 'local' | 'ai' | 'fallback';

export type HelpAnswer = {
  /** Paragraphs separated by a blank line; the card shows and translates each one by itself. */
  text: string;
  mode: HelpAnswerMode;
  /**
   * Missing when the question was empty or nothing matched, so callers have to cope with an answer
   * without a topic.
   */
  topic?: HelpTopic;
  suggestions: HelpTopic[];
};

export const HELP_ASSISTANT_PATH = '/api/help-assistant';
export const HELP_ASSISTANT_TIMEOUT_MS = 20000;
/**
 * One more than the suggestion limit: the best match becomes the topic and up to three others are
 * left to suggest.
 */
export const HELP_ASSISTANT_SEARCH_LIMIT = 4;
export const HELP_ANSWER_SUGGESTION_LIMIT = 3;

export const HELP_ANSWER_TEXTS = {
  loginHint: 'Dafür brauchst du einen Member-Login.',
  emptyQuestion:
    'Stell mir einfach eine Frage zur App — zum Beispiel, wie du eine Mahlzeit einträgst oder ein Training startest.',
  nothingFound:
    'Dazu habe ich nichts Passendes gefunden. Frag gern anders formuliert — oder sieh dir die Themen unten an. Geht es um dein Training oder deine Ernährung selbst, ist der Coach-Chat die richtige Stelle.',
  fallbackLead: 'Das passt vermutlich am besten:',
} as const;

/**
 * Merges the topic's related entries with the candidates, related ones first. The topic itself,
 * login-only entries without a session and repeated ids are left out.
 */
export function pickSuggestions(
  topic: HelpTopic | undefined,
  candidates: readonly HelpTopic[],
  hasSession: boolean,
): HelpTopic[] {
  // Related ids that match no topic are dropped silently.
  const related = (topic?.related ?? [])
    .map((id) => getHelpTopicById(id))
    .filter((entry): entry is HelpTopic => entry !== undefined);
  const seen = new Set<string>();
  const picked: HelpTopic[] = [];
  for (const entry of [...related, ...candidates]) {
    if (topic && entry.id === topic.id) continue;
    if (!hasSession && entry.requiresLogin) continue;
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    picked.push(entry);
  }
  // The cut comes after the filtering, so entries that were left out do not use up one of the
  // three places.
  return picked.slice(0, HELP_ANSWER_SUGGESTION_LIMIT).map((entry) => resolveHelpTopic(entry, hasSession));
}

export function buildTopicAnswer(topic: HelpTopic, hasSession = false): HelpAnswer {
  const resolved = resolveHelpTopic(topic, hasSession);
  // The hint depends on the resolved variant, since resolving for a session can remove the login
  // mark.
  const needsHint = resolved.requiresLogin === true && !hasSession;
  return {
    text: needsHint ? `${resolved.answer}\n\n${HELP_ANSWER_TEXTS.loginHint}` : resolved.answer,
    mode: 'local',
    topic: resolved,
    suggestions: pickSuggestions(resolved, [], hasSession),
  };
}

/**
 * The fields are unknown because they come over the network; askHelpAssistant checks their types
 * before use.
 */
type HelpAssistantReply = { ok: true; answer?: unknown; topicIds?: unknown };

async function askBackend(
  question: string,
  area: HelpAreaId,
  hasSession: boolean,
): Promise<HelpAssistantReply | null> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await requestPublicApi<HelpAssistantReply>(HELP_ASSISTANT_PATH, {
      method: 'POST',
      body: JSON.stringify({ question, area, hasSession }),
      timeoutMs: HELP_ASSISTANT_TIMEOUT_MS,
      retryAttempts: 1,
    });
  } catch {
    // Unreachable, slow, refused or unreadable: the topic base answers instead, and nothing shows.
    return null;
  }
}

/** Never fails: without a confident topic or a backend answer it falls back to the topic base. */
export async function askHelpAssistant(input: {
  question: string;
  area: HelpAreaId;
  hasSession: boolean;
}): Promise<HelpAnswer> {
  const { area, hasSession } = input;
  const question = input.question.trim();
  if (!question) {
    return {
      text: HELP_ANSWER_TEXTS.emptyQuestion,
      mode: 'fallback',
      suggestions: getSuggestedHelpTopics(area, hasSession).slice(0, HELP_ANSWER_SUGGESTION_LIMIT),
    };
  }

  // The first match is taken as the best one, so this relies on the search returning the highest
  // score first.
  const matches = searchHelpTopics(question, { area, limit: HELP_ASSISTANT_SEARCH_LIMIT });
  const best = matches[0];
  const others = matches.slice(1).map((match) => match.topic);

  if (best && best.score >= HELP_LOCAL_CONFIDENT_SCORE) {
    const answer = buildTopicAnswer(best.topic, hasSession);
    // buildTopicAnswer suggests related topics only; this replaces its list with one that can also
    // be filled from the other matches.
    return { ...answer, suggestions: pickSuggestions(answer.topic, others, hasSession) };
  }

  const reply = await askBackend(question, area, hasSession);
  // A missing reply, a value that is no string and a text of blanks all become '', so one check
  // below sends them to the fallback.
  const text = reply && typeof reply.answer === 'string' ? reply.answer.trim() : '';
  if (reply && text) {
    const ids = Array.isArray(reply.topicIds) ? reply.topicIds : [];
    // Keeps the backend's order, since the first id that resolves becomes the topic.
    const named = ids
      .map((id) => (typeof id === 'string' ? getHelpTopicById(id) : undefined))
      .filter((topic): topic is HelpTopic => topic !== undefined)
      .map((topic) => resolveHelpTopic(topic, hasSession));
    const first = named[0];
    return {
      text,
      mode: 'ai',
      topic: first ?? (best ? resolveHelpTopic(best.topic, hasSession) : undefined),
      suggestions: pickSuggestions(
        first,
        [...named.slice(1), ...matches.map((match) => match.topic)],
        hasSession,
      ),
    };
  }

  if (!best) {
    return {
      text: HELP_ANSWER_TEXTS.nothingFound,
      mode: 'fallback',
      suggestions: getSuggestedHelpTopics(area, hasSession).slice(0, HELP_ANSWER_SUGGESTION_LIMIT),
    };
  }
  // The built text already ends with the login hint where one is needed, so putting the lead in
  // front keeps the hint last.
  const answer = buildTopicAnswer(best.topic, hasSession);
  return {
    text: `${HELP_ANSWER_TEXTS.fallbackLead}\n\n${answer.text}`,
    mode: 'fallback',
    topic: answer.topic,
    suggestions: pickSuggestions(answer.topic, others, hasSession),
  };
}
