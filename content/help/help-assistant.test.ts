/*
 * Checks how the help answers are chosen, with the backend request mocked and the real topic table
 * behind the search. The expected ids, routes and scores therefore depend on that table's
 * keywords, related lists and login marks, and a change there can fail a test while the answering
 * code stays the same. The first group drives the whole path from a typed question through local
 * search and backend reply to the fallback. The second calls the topic answer directly, which
 * involves no request.
 */
import { AuthApiError, requestPublicApi } from '../../backend/api-client';
import { askHelpAssistant, buildTopicAnswer, HELP_ANSWER_TEXTS } from './help-assistant';
import { getHelpTopicById, type HelpTopic } from './help-topics';

// Jest lifts this call above the imports, so the assistant already receives the mocked request.
// The other exports stay real, which the tests need for the AuthApiError they reject with.
jest.mock('../../backend/api-client', () => {
  const actual = jest.requireActual('../../backend/api-client');
  return { ...actual, requestPublicApi: jest.fn() };
});

const request = requestPublicApi as jest.MockedFunction<typeof requestPublicApi>;
/**
 * The cast hides the undefined of an unknown id, so a mistyped id shows up only as a failing
 * expectation or a type error at run time.
 */
const byId = (id: string) => getHelpTopicById(id) as HelpTopic;
const ids = (topics: HelpTopic[]) => topics.map((entry) => entry.id);
/**
 * Rejects every request until the mock is reset or given another reply.
 */
const refuse = () =>
  request.mockRejectedValue(new AuthApiError('Der Memberbereich ist gerade nicht erreichbar.'));

beforeEach(() => {
  // A reset drops the recorded calls and also the arranged replies, so no test inherits a backend
  // answer from the one before.
  request.mockReset();
});

describe('askHelpAssistant', () => {
  test('a best score of 14 answers from the table; 13 asks the backend with exactly the question, area and session', async () => {
    // "Probetraining" equals a keyword and lies in the answer of the appointment topic: 10 + 1 + 3 in its area.
    const local = await askHelpAssistant({ question: 'Probetraining', area: 'start', hasSession: false });
    expect(local).toMatchObject({ mode: 'local', topic: { id: 'termin-vereinbaren' } });
    expect(request).not.toHaveBeenCalled();

    // The reply does not matter for this half; the refusal just lets the call finish through the
    // fallback while the request is inspected.
    refuse();
    // "Kontakt" only equals a keyword there: 10 + 3.
    await askHelpAssistant({ question: '  Kontakt ', area: 'start', hasSession: true });
    expect(request).toHaveBeenCalledTimes(1);
    // The body is compared as a string, so the order of its keys counts, and the blanks around the
    // typed word must be gone.
    expect(request).toHaveBeenCalledWith('/api/help-assistant', {
      method: 'POST',
      body: '{"question":"Kontakt","area":"start","hasSession":true}',
      timeoutMs: 20000,
      retryAttempts: 1,
    });
  });

  test('a confident local answer takes its suggestions from its related topics, then the other matches', async () => {
    const answer = await askHelpAssistant({
      question: 'Wie scanne ich einen Barcode?',
      area: 'kelvora',
      hasSession: true,
    });
    expect(answer.mode).toBe('local');
    expect(answer.topic).toMatchObject({
      id: 'barcode-scan',
      route: '/explore?bereich=nutrition&unterbereich=diary',
    });
    // The list stops at three, and the answering topic itself is not among them.
    expect(ids(answer.suggestions)).toEqual(['mahlzeit-eintragen', 'foto-scan', 'kelvora-login-noetig']);
    expect(answer.text).not.toContain(HELP_ANSWER_TEXTS.loginHint);
  });

  test('a question of blanks answers at once with the area’s first suggestions', async () => {
    const answer = await askHelpAssistant({ question: '   ', area: 'konto', hasSession: false });
    // The answer has no topic, so this comparison would also fail if one were set.
    expect(answer).toEqual({
      text: HELP_ANSWER_TEXTS.emptyQuestion,
      mode: 'fallback',
      suggestions: [byId('rechtliches-seite'), byId('passwort-vergessen'), byId('ki-einwilligung')],
    });
    expect(request).not.toHaveBeenCalled();
  });

  test('unreachable backend: nothing found gives the fallback text with the area’s suggestions', async () => {
    refuse();
    const answer = await askHelpAssistant({
      question: 'Wo ist der Parkplatz?',
      area: 'member',
      hasSession: false,
    });
    expect(answer).toMatchObject({ text: HELP_ANSWER_TEXTS.nothingFound, mode: 'fallback' });
    // An area's suggestions are offered as a list only; none of them is presented as the answer's
    // topic.
    expect(answer.topic).toBeUndefined();
    expect(ids(answer.suggestions)).toEqual(['app-wofuer', 'app-bereiche', 'ohne-login-moeglich']);
  });

  // Three ways to end up without a usable backend text. The blank reply names a topic as well, and
  // the test expects that name to be ignored along with the reply.
  test.each([
    ['a refusal', () => refuse()],
    ['a blank answer', () => request.mockResolvedValue({ ok: true, answer: '   ', topicIds: ['blutwerte'] })],
    ['an answer that is no text', () => request.mockResolvedValue({ ok: true, answer: 42 })],
  ])(
    '%s with a weak local match: the best match led by the fallback paragraph, login hint last',
    async (_case, arrange) => {
      // The rows hold functions that run inside the test, because replies arranged while the table
      // is built would be wiped by the reset before each test.
      arrange();
      // "Tabletten" equals a keyword of the medication topic only: 10, or 13 in its area.
      const answer = await askHelpAssistant({ question: 'Tabletten', area: 'member', hasSession: false });
      const topic = byId('medikamentenplan');
      expect(answer.mode).toBe('fallback');
      expect(answer.topic?.id).toBe('medikamentenplan');
      expect(answer.text).toBe(
        `${HELP_ANSWER_TEXTS.fallbackLead}\n\n${topic.answer}\n\n${HELP_ANSWER_TEXTS.loginHint}`,
      );
      // Both related topics need a login: without a session there is nothing to suggest.
      expect(answer.suggestions).toEqual([]);
    },
  );

  test('a backend answer keeps its text, takes the first named topic, and never gets the login hint', async () => {
    // The unknown id and the number 7 are dropped, which leaves blutwerte, health-uebersicht and
    // blutwerte again; the first of these becomes the topic.
    request.mockResolvedValue({
      ok: true,
      answer: '  Lade den Befund unter Health hoch.  ',
      topicIds: ['gibt-es-nicht', 'blutwerte', 7, 'health-uebersicht', 'blutwerte'],
    });
    const answer = await askHelpAssistant({ question: 'Tabletten', area: 'member', hasSession: false });
    expect(answer.text).toBe('Lade den Befund unter Health hoch.');
    expect(answer.mode).toBe('ai');
    expect(answer.topic).toEqual(byId('blutwerte'));
    // Related ids first; login-only ones are left out without a session.
    expect(ids(answer.suggestions)).toEqual(['rechtliches-seite']);
  });

  test('named topics resolve for the session, and the other named ones and local matches follow the related ids', async () => {
    request.mockResolvedValue({
      ok: true,
      answer: 'Siehe unten.',
      topicIds: ['check-in', 'coach-chat', 'blutwerte'],
    });
    const answer = await askHelpAssistant({ question: 'Tabletten', area: 'member', hasSession: true });
    expect(answer.topic).toMatchObject({ id: 'check-in', route: '/explore?bereich=progress' });
    // The first entry comes from the related ids of check-in and the next two are the other named
    // topics. With the limit of three reached, the local match for "Tabletten" no longer fits.
    expect(ids(answer.suggestions)).toEqual(['kraftentwicklung', 'coach-chat', 'blutwerte']);
    expect(answer.suggestions[1].route).toBe('/explore?bereich=chat');
  });

  test('without any named topic, the topic comes from the local search and stays among the suggestions', async () => {
    request.mockResolvedValue({
      ok: true,
      answer: 'Kurz gesagt: unter Health.',
      topicIds: ['gibt-es-nicht'],
    });
    const weak = await askHelpAssistant({ question: 'Tabletten', area: 'member', hasSession: true });
    expect(weak.topic).toMatchObject({
      id: 'medikamentenplan',
      route: '/explore?bereich=database&unterbereich=medication',
    });
    // Suggestions leave out only a topic named by the backend, so one found by the local search
    // appears both as topic and as suggestion.
    expect(ids(weak.suggestions)).toEqual(['medikamentenplan']);

    // Replaces the earlier reply within the same test. This question has no local match either,
    // and a backend answer is not padded with the area's suggestions.
    request.mockResolvedValue({ ok: true, answer: 'Das weiß ich leider nicht.' });
    const none = await askHelpAssistant({
      question: 'Wo ist der Parkplatz?',
      area: 'start',
      hasSession: true,
    });
    expect(none).toEqual({
      text: 'Das weiß ich leider nicht.',
      mode: 'ai',
      topic: undefined,
      suggestions: [],
    });
  });
});

describe('buildTopicAnswer', () => {
  test.each([
    ['a login-only topic without a session gets the hint as its own paragraph', 'foto-scan', false, true],
    ['with a session the hint is never added', 'foto-scan', true, false],
    ['a public topic never gets it', 'makros-verstehen', false, false],
  ])('%s', (_case, id, hasSession, hinted) => {
    const answer = buildTopicAnswer(byId(id), hasSession);
    expect(answer.mode).toBe('local');
    // Comparing the result of endsWith with the flag covers both directions: the hint must be
    // there when expected and missing otherwise.
    expect(answer.text.endsWith(`\n\n${HELP_ANSWER_TEXTS.loginHint}`)).toBe(hinted);
    expect(answer.suggestions.every((entry) => hasSession || !entry.requiresLogin)).toBe(true);
    expect(ids(answer.suggestions)).not.toContain(id);
  });

  test('the session decides the variant and the suggestions', () => {
    // Called without the second argument, which counts as no session: the two scan topics listed
    // below for a member drop out and one public topic remains.
    expect(ids(buildTopicAnswer(byId('foto-scan')).suggestions)).toEqual(['kelvora-login-noetig']);
    const member = buildTopicAnswer(byId('foto-scan'), true);
    expect(ids(member.suggestions)).toEqual(['barcode-scan', 'speisekarte-scan', 'kelvora-login-noetig']);
    // The variant for a session no longer carries the login mark.
    expect(member.topic?.requiresLogin).toBeUndefined();
  });
});
