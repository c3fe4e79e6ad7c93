/*
 * Checks the help card at two levels: its size arithmetic from tables of numbers, then the mounted
 * card driven by requests, presses and typed text. Route path and assistant are mocked, while
 * clock and keyboard are in-memory versions the tests control. Requests and suppression live in
 * module state outside the component, so each test begins by resetting them. A typical test mounts
 * the card, opens it by a request, acts, and lets timers and promises settle before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { clockControls } from '../../platform/clock/memory';
import { keyboardControls } from '../../platform/keyboard/memory';
import { PageProviders } from '../../test-support/page-providers';
import { HelpBubble } from './help-bubble';
import { coachAvatarFrame, helpCardFrame, helpCardTargetWidth } from './help-card-geometry';
import { askHelpAssistant, type HelpAnswer } from './help-assistant';
import { requestHelpCard, resetHelpOverlayStateForTests, suppressHelpOverlay } from './help-overlay-state';
import { getHelpTopicById, type HelpTopic } from './help-topics';
import { resetHandledHelpRequestForTests } from './use-help-card';

/**
 * Jest hoists the mock factories above the imports and lets them use an outer variable only if its
 * name starts with "mock". usePathname reads it at each call, so a new path shows at the next
 * render.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => mockPath }));
// Only the asking function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('./help-assistant', () => {
  const actual = jest.requireActual('./help-assistant');
  return { ...actual, askHelpAssistant: jest.fn() };
});

const ask = askHelpAssistant as jest.MockedFunction<typeof askHelpAssistant>;
const push = router.push as jest.Mock;

describe('geometry', () => {
  // The side margin takes 28: 320 - 28 = 292 stays below both caps, while 400 - 28 = 372 is cut to
  // 330 for "ask" and just meets the cap of the other two views.
  test.each([
    [320, 'ask', 292],
    [320, 'browse', 292],
    [320, 'answer', 292],
    [400, 'ask', 330],
    [400, 'browse', 372],
    [400, 'answer', 372],
  ] as const)('a %i wide window makes the %s card %i wide', (windowWidth, view, width) => {
    expect(helpCardTargetWidth(windowWidth, view)).toBe(width);
  });

  // Row by row: 640 - 96 - 24 - 14 = 506 fits as it is; a 300 high keyboard lifts the edge to 312
  // and leaves 290; 900 - 116 - 30 - 14 = 740 is cut to 520; 480 - 272 - 24 - 14 = 170 is raised
  // to 260.
  test.each([
    [
      { windowHeight: 640, topInset: 24, bottomInset: 0, keyboardHeight: 0 },
      { bottomOffset: 96, heightLimit: 506 },
    ],
    [
      { windowHeight: 640, topInset: 24, bottomInset: 0, keyboardHeight: 300 },
      { bottomOffset: 312, heightLimit: 290 },
    ],
    [
      { windowHeight: 900, topInset: 30, bottomInset: 20, keyboardHeight: 0 },
      { bottomOffset: 116, heightLimit: 520 },
    ],
    [
      { windowHeight: 480, topInset: 24, bottomInset: 0, keyboardHeight: 260 },
      { bottomOffset: 272, heightLimit: 260 },
    ],
  ])('frame of %p', (input, frame) => {
    expect(helpCardFrame(input)).toEqual(frame);
  });

  test('the portrait puts its face point on the circle’s centre', () => {
    // For 40 the width is 40 × 3.66 = 146.4 and the height two thirds of it. The offsets are 20 -
    // 146.4 × 0.456 and 20 - 97.6 × 0.195, compared with a tolerance because they are
    // floating-point products.
    const frame = coachAvatarFrame(40);
    expect(frame.width).toBeCloseTo(146.4, 6);
    expect(frame.height).toBeCloseTo(97.6, 6);
    expect(frame.left).toBeCloseTo(-46.7584, 6);
    expect(frame.top).toBeCloseTo(0.968, 6);
  });
});

function answerOf(text: string, topic?: HelpTopic): HelpAnswer {
  return { text, mode: 'ai', topic, suggestions: [] };
}

/** A help assistant whose answers the test hands out one by one. */
function holdAnswers() {
  // Resolvers queue up in the order of the questions, so an index picks the question to answer.
  // That lets a test answer an older question after a newer one, or not at all.
  const pending: ((answer: HelpAnswer) => void)[] = [];
  ask.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return async (index: number, answer: HelpAnswer) => {
    await act(async () => pending[index](answer));
  };
}

/** The app's clock moves by `ms`; the width animation (fake timers) plays out meanwhile. */
async function settle(ms = 0) {
  await act(async () => {
    // The app's clock and Jest's timers are separate, so both have to be moved.
    clockControls.advance(ms);
    // At least 300 ms pass here even for settle(0), which outlasts the 220 ms width animation
    // without moving the app's clock.
    jest.advanceTimersByTime(Math.max(ms, 300));
    // Each await lets one more link of a promise chain run; a single one would leave longer chains
    // unfinished.
    for (let hop = 0; hop < 6; hop += 1) await Promise.resolve();
  });
}

async function mountCard() {
  const view = await render(<HelpBubble />, { wrapper: PageProviders });
  await settle();
  return {
    view,
    // The mocked path is a plain variable that notifies nobody, so the card sees a new one only
    // through this rerender.
    go: async (path: string) => {
      mockPath = path;
      await view.rerender(<HelpBubble />);
      await settle();
    },
  };
}

/**
 * The request changes state outside React; act makes sure the card has rendered the result before
 * the test goes on.
 */
async function openCard(viewName: 'ask' | 'browse' = 'ask') {
  await act(async () => requestHelpCard(viewName));
  await settle();
}

/**
 * The text has to come first, because the send button is disabled while the question is blank.
 */
async function sendQuestion(text: string) {
  await fireEvent.changeText(screen.getByTestId('help-question'), text);
  await fireEvent.press(screen.getByTestId('help-send'));
  await settle();
}

const shownText = () => screen.queryAllByTestId('help-answer-paragraph').map((node) => node.props.children);

beforeEach(() => {
  // Timers stand still until a test advances them, while queueMicrotask and nextTick stay real so
  // that promise work can still finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  mockPath = '/';
  ask.mockReset();
  push.mockReset();
  // The latest request and the mark of the handled one both outlive an unmounted card. Left over
  // from an earlier test, they would decide whether the next card opens.
  resetHelpOverlayStateForTests();
  resetHandledHelpRequestForTests();
});
afterEach(() => jest.useRealTimers());

describe('HelpBubble', () => {
  test('shows nothing until a request; "ask" brings four frequent topics of the area', async () => {
    await mountCard();
    expect(screen.queryByTestId('help-card')).toBeNull();
    await openCard();
    expect(screen.getByTestId('help-title')).toHaveTextContent('Hilfe');
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('Du bist in: Start & Infobereich');
    // The prefix matches topic rows only, since areas use "help-area-"; comparing the whole list
    // also fixes the order of the four.
    expect(screen.getAllByTestId(/^help-topic-/).map((node) => node.props.testID)).toEqual([
      'help-topic-app-wofuer',
      'help-topic-app-bereiche',
      'help-topic-ohne-login-moeglich',
      'help-topic-member-zugang',
    ]);
    expect(screen.getByTestId('help-browse')).toHaveTextContent('Alle 47 Themen ansehen');
  });

  test('"browse" opens with the current area expanded; headers toggle one area at a time', async () => {
    await mountCard();
    await openCard('browse');
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('47 Themen in 5 Bereichen');
    expect(screen.getByTestId('help-area-topics-start')).toBeTruthy();
    // Pressing the header of the open area closes it, which leaves no area open.
    await fireEvent.press(screen.getByTestId('help-area-header-start'));
    expect(screen.queryByTestId('help-area-topics-start')).toBeNull();
    // Club opens first and konto then replaces it, because only one area is open at a time.
    await fireEvent.press(screen.getByTestId('help-area-header-club'));
    await fireEvent.press(screen.getByTestId('help-area-header-konto'));
    expect(screen.queryByTestId('help-area-topics-club')).toBeNull();
    expect(screen.getByTestId('help-area-topics-konto')).toBeTruthy();
    // Back keeps the open area; the browse button opens the current one again.
    await fireEvent.press(screen.getByTestId('help-back'));
    await fireEvent.press(screen.getByTestId('help-browse'));
    expect(screen.getByTestId('help-area-topics-start')).toBeTruthy();
  });

  test('a topic shows its paragraphs, the login sentence, steps and the jump, which closes before it pushes', async () => {
    await mountCard();
    await openCard();
    await fireEvent.press(screen.getByTestId('help-topic-member-zugang'));
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('Wie komme ich in die Member Area?');
    expect(shownText()).toHaveLength(2);
    expect(screen.getByText('Schritt für Schritt')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('help-jump'));
    expect(screen.queryByTestId('help-card')).toBeNull();
    // The press alone closes the card; the push follows only once the clock and timers have moved
    // on.
    expect(push).not.toHaveBeenCalled();
    await settle(300);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/login');

    await openCard('browse');
    // push is a mock, so the path is still "/" and the start area is the expanded one. The row
    // looked for exists only after its own area is opened.
    await fireEvent.press(screen.getByTestId('help-area-header-kelvora'));
    await fireEvent.press(screen.getByTestId('help-topic-foto-scan'));
    expect(shownText().at(-1)).toBe('Dafür brauchst du einen Member-Login.');
  });

  test('the send button waits for a question and for the answer before the next one', async () => {
    const answer = holdAnswers();
    await mountCard();
    await openCard();
    // Three spaces trim to nothing, so the button stays disabled.
    await fireEvent.changeText(screen.getByTestId('help-question'), '   ');
    expect(screen.getByTestId('help-send')).toBeDisabled();
    // Submitting from the keyboard bypasses the disabled button, so the ask handler has to refuse
    // a blank question itself.
    await fireEvent(screen.getByTestId('help-question'), 'submitEditing');
    expect(ask).not.toHaveBeenCalled();

    await act(async () => keyboardControls.show(300));
    await sendQuestion('  Wo finde ich die Öffnungszeiten? ');
    expect(ask).toHaveBeenCalledWith({
      question: 'Wo finde ich die Öffnungszeiten?',
      area: 'start',
      hasSession: false,
    });
    expect(keyboardControls.dismissCount()).toBeGreaterThan(0);
    expect(screen.getByTestId('help-loading')).toBeTruthy();
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('Wo finde ich die Öffnungszeiten?');
    // The text splits into three pieces at the blank lines, and the middle one, only spaces, is
    // dropped. The topic that comes with the answer brings the jump button.
    await answer(
      0,
      answerOf('Erster Absatz.\n\n   \n\nZweiter Absatz.', getHelpTopicById('studio-standort')),
    );
    expect(shownText()).toEqual(['Erster Absatz.', 'Zweiter Absatz.']);
    expect(screen.getByTestId('help-jump')).toBeTruthy();
  });

  test('a late answer never lands under a newer question, nor in a card that went back or closed', async () => {
    const answer = holdAnswers();
    await mountCard();
    await openCard();
    await sendQuestion('erste Frage');
    await fireEvent.press(screen.getByTestId('help-back'));
    expect(screen.queryByTestId('help-loading')).toBeNull();
    expect(screen.getByTestId('help-question').props.value).toBe('');
    await sendQuestion('zweite Frage');
    // The first question's promise resolves while the second is still open, so the card must go on
    // loading.
    await answer(0, answerOf('Antwort auf die erste Frage.'));
    expect(screen.getByTestId('help-loading')).toBeTruthy();
    await answer(1, answerOf('Antwort auf die zweite Frage.'));
    expect(shownText()).toEqual(['Antwort auf die zweite Frage.']);

    // Asked, then a topic opened: the topic stays.
    await fireEvent.press(screen.getByTestId('help-back'));
    await sendQuestion('dritte Frage');
    await fireEvent.press(screen.getByTestId('help-back'));
    await fireEvent.press(screen.getByTestId('help-topic-app-wofuer'));
    await answer(2, answerOf('Antwort auf die dritte Frage.'));
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('Wofür ist die App da?');

    // Asked, then closed and opened again: the card is fresh.
    await fireEvent.press(screen.getByTestId('help-back'));
    await sendQuestion('vierte Frage');
    await fireEvent.press(screen.getByTestId('help-close'));
    await answer(3, answerOf('Antwort auf die vierte Frage.'));
    await openCard();
    expect(screen.getByTestId('help-title')).toHaveTextContent('Hilfe');
    expect(shownText()).toEqual([]);
  });

  test('a route change closes and resets; a suppression hides the card and gives it back unchanged', async () => {
    const card = await mountCard();
    await openCard();
    await fireEvent.press(screen.getByTestId('help-topic-app-bereiche'));
    // A do-nothing start value, because the real release is only assigned inside the act callback.
    let release = () => undefined as void;
    await act(async () => {
      release = suppressHelpOverlay();
    });
    expect(screen.queryByTestId('help-card')).toBeNull();
    // Suppression only stops the drawing, so the topic that was open is there again after the
    // release.
    await act(async () => release());
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('Welche Bereiche hat die App?');

    // The count adds up over the run, so the route change is measured as one more than before.
    const dismissed = keyboardControls.dismissCount();
    await card.go('/tracking');
    expect(screen.queryByTestId('help-card')).toBeNull();
    expect(keyboardControls.dismissCount()).toBe(dismissed + 1);
    await openCard();
    expect(screen.getByTestId('help-subtitle')).toHaveTextContent('Du bist in: Kelvora');
    expect(screen.getByTestId('help-topic-kelvora-was-ist-das')).toBeTruthy();
  });

  test('the backdrop closes the card', async () => {
    await mountCard();
    await openCard();
    await fireEvent.press(screen.getByTestId('help-backdrop'));
    expect(screen.queryByTestId('help-card')).toBeNull();
  });

  test('a fresh card opens only for a request no card has handled', async () => {
    const first = await mountCard();
    await openCard('browse');
    // The mark of the handled request is kept outside the component and survives this unmount.
    await first.view.unmount();

    // A new card (as after a change of language) stays closed for the old request…
    const second = await mountCard();
    expect(screen.queryByTestId('help-card')).toBeNull();
    await second.view.unmount();

    // …but a request made while no card was mounted opens the next one.
    await act(async () => requestHelpCard('ask'));
    await mountCard();
    expect(screen.getByTestId('help-title')).toHaveTextContent('Hilfe');
  });
});
