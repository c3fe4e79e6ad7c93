import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { saveAuthSession } from '../../backend/auth-session';
import { hasAiProcessingConsent, setAiProcessingConsent } from '../../backend/consents';
import { advance, flush } from '../../backend/test-helpers/time';
import type { ChatMessage } from '../../member/helpers/chat';
import { appStateControls } from '../../platform/app-state/memory';
import { audioControls } from '../../platform/audio/memory';
import { keyValueStoreControls } from '../../platform/kv-store/memory';
import { lazyModulesControls } from '../../platform/lazy/memory';
import { secureStoreControls } from '../../platform/secure-store/memory';
import { speechControls } from '../../platform/speech/memory';
import { TEST_COACH, withCoachBackend } from '../../test-support/coach-backend';
import * as mailboxModule from './coach-mailbox';
import { CoachMailbox } from './coach-mailbox';
import { CoachMailboxLauncher } from './coach-mailbox-launcher';
import { MAILBOX_TEXTS } from './mailbox-session';
import { MAILBOX_SCREEN_TEXTS, MAILBOX_VOICE_KEY } from './mailbox-screen-texts';

const COACH = TEST_COACH;
/**
 * Serves both as the sender of the messages and, in the refusal test, as the signed-in account
 * whose role is not that of a coach.
 */
const JONAS = { email: 'jonas@example.de', name: 'Jonas Becker', role: 'member' };

/**
 * The handler below reads this variable at each request, so a test may assign a new list at any
 * point before the mailbox is started.
 */
let serverMessages: ChatMessage[] = [];
/**
 * The fallback for requests without a queued reply: the current list for the messages path, a bare
 * success for the others. That is why sending a reply or marking a message read needs no queue
 * entry.
 */
const backend = withCoachBackend((request) =>
  request.path === '/api/messages'
    ? { status: 200, body: { ok: true, messages: serverMessages } }
    : { status: 200, body: { ok: true } },
);

/**
 * Leaves out readAt, which is what makes the message count as open; a test that wants a message
 * already heard adds that field itself.
 */
function unread(id: string, text: string): ChatMessage {
  return { id, sender: JONAS, text, createdAt: '2026-01-05T08:15:00.000Z' };
}

// The list and the sound levels are set anew before each test, so a test that assigns its own
// messages or replaces the timeline does not affect the next one.
beforeEach(() => {
  serverMessages = [];
  // Each capture hears half a second of voice, then silence.
  audioControls.setLevelTimeline([
    { atMs: 0, db: -20 },
    { atMs: 500, db: -60 },
  ]);
});

/**
 * The flush after rendering lets the reads started on mounting, such as the consent and the stored
 * voice, settle before the first assertion. The two mock handlers are returned with the view so
 * that a test can count their calls.
 */
async function mountMailbox() {
  const handlers = { onClose: jest.fn(), onInboxChanged: jest.fn() };
  const view = await render(<CoachMailbox {...handlers} />);
  await act(flush);
  return { ...view, ...handlers };
}

/**
 * A function and not a value, because the list of utterances grows during a test and has to be
 * read afresh at each check.
 */
const spoken = () => speechControls.utterances().map((utterance) => utterance.text);
/**
 * getByText throws unless exactly one element carries the text, so each press also proves that the
 * control is on screen and unique. The flush inside act lets the promises started by the handler
 * settle before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
    await flush();
  });
};
/**
 * Time moves inside act, so state changes caused by timers are rendered before the next assertion.
 */
const pass = async (ms: number) => {
  await act(() => advance(ms, 100));
};

describe('launcher', () => {
  test('its line, the modal that loads the mailbox, the close button and the back action', async () => {
    // Has to come before the modal opens, since the launcher asks lazyModules for this name at
    // that moment.
    lazyModulesControls.provide('coach-mailbox', mailboxModule);
    const onInboxChanged = jest.fn();
    const view = await render(<CoachMailboxLauncher unreadCount={0} onInboxChanged={onInboxChanged} />);
    expect(screen.getByText('Nachrichten anhören & per Sprache antworten')).toBeTruthy();
    await view.rerender(<CoachMailboxLauncher unreadCount={4} onInboxChanged={onInboxChanged} />);
    expect(screen.getByText('4 offene Nachrichten · anhören & antworten')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Coach Mailbox öffnen'));
      await flush();
    });
    // Checked only after the press: the two renders before it showed the card alone, and the list
    // must hold this one name once.
    expect(lazyModulesControls.loadedNames()).toEqual(['coach-mailbox']);
    expect(screen.getByTestId('coach-mailbox')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Mailbox schließen'));
      await flush();
    });
    expect(screen.queryByTestId('coach-mailbox')).toBeNull();
    expect(onInboxChanged).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Coach Mailbox öffnen'));
      await flush();
    });
    await act(async () => {
      // Stands for the system back action. The mailbox disappears as before, but the count below
      // must stay at 1, because this path runs the launcher's plain close.
      fireEvent(screen.getByTestId('coach-mailbox-modal'), 'requestClose');
      await flush();
    });
    expect(screen.queryByTestId('coach-mailbox')).toBeNull();
    expect(onInboxChanged).toHaveBeenCalledTimes(1);
  });
});

describe('mailbox screen', () => {
  test('the consent is stored before the microphone is asked, and stays when the microphone is refused', async () => {
    // Refused before mounting, so the start fails at the microphone, the step after the consent is
    // stored.
    audioControls.setRecordingPermission(false);
    await mountMailbox();
    expect(screen.getByText(MAILBOX_SCREEN_TEXTS.consentNote)).toBeTruthy();
    expect(await hasAiProcessingConsent(COACH.email)).toBe(false);
    await press('Spracherkennung erlauben & starten');
    expect(await hasAiProcessingConsent(COACH.email)).toBe(true);
    expect(screen.getByText(MAILBOX_SCREEN_TEXTS.microphone)).toBeTruthy();
    // The refusal ends the start before any message is fetched. The button then reads "Mailbox
    // starten", since the consent is already granted and only the microphone is lacking.
    expect(backend().requestsTo('/api/messages')).toEqual([]);
    expect(screen.getByText('Mailbox starten')).toBeTruthy();
    expect(screen.queryByText(MAILBOX_SCREEN_TEXTS.consentNote)).toBeNull();
  });

  test('an unreadable consent keeps the start disabled; a member account is refused', async () => {
    // Makes the consent read fail during mounting. The consent then stays unknown, which is
    // neither granted nor refused, and the start button is disabled for exactly that state.
    secureStoreControls.failNext('read');
    await mountMailbox();
    expect(screen.getByText(MAILBOX_SCREEN_TEXTS.consentLoad)).toBeTruthy();
    expect(screen.getByTestId('coach-mailbox-start').props.accessibilityState.disabled).toBe(true);

    await saveAuthSession({ token: 'tok', expiresAt: '2100-01-01T00:00:00.000Z', user: JONAS }, true);
    // The account was changed while the first screen was still up. Only a new mount reads the
    // consent for the new account, and this time the read succeeds, so the button can be pressed
    // and the refusal comes from the role.
    await screen.unmount();
    await mountMailbox();
    await press('Spracherkennung erlauben & starten');
    expect(screen.getByText(MAILBOX_SCREEN_TEXTS.notCoach)).toBeTruthy();
  });

  test('with nothing unread only the closing line is spoken', async () => {
    await setAiProcessingConsent(COACH.email, true);
    // readAt is set, so the only message on the server is not an open one and the session goes
    // straight to its end.
    serverMessages = [{ ...unread('old', 'Gelesen'), readAt: '2026-01-04T10:00:00.000Z' }];
    await mountMailbox();
    await press('Mailbox starten');
    await pass(300);
    expect(spoken()).toEqual([MAILBOX_TEXTS.finished]);
    expect(screen.getByText('Alles angehört')).toBeTruthy();
    expect(screen.getByText('DEIN PERSÖNLICHER POSTEINGANG')).toBeTruthy();
    expect(screen.getByText('Neue Nachrichten prüfen')).toBeTruthy();
  });

  test('a message is heard, answered by voice, sent once and marked read; the inbox is told twice', async () => {
    await setAiProcessingConsent(COACH.email, true);
    // The space in the id is deliberate input for the path: the read request checked further down
    // must carry it encoded, as m%201.
    serverMessages = [unread('m 1', 'Kann ich morgen später kommen?')];
    // The order follows the session: fetch the messages, ask whether transcription is available,
    // transcribe the decision, transcribe the dictated answer. The reply and the read mark come
    // later and get the default success.
    backend().queue(
      { status: 200, body: { ok: true, messages: serverMessages } },
      { status: 200, body: { ok: true, available: true } },
      { status: 200, body: { ok: true, transcript: 'Ja' } },
      { status: 200, body: { ok: true, transcript: 'Klar, komm um zehn.' } },
    );
    const { onInboxChanged } = await mountMailbox();
    await press('Mailbox starten');
    expect(screen.getByText('Aufnahme jetzt beenden')).toBeTruthy();
    expect(screen.getByText('1 von 1 Nachrichten')).toBeTruthy();
    // The two waits, 5.5 seconds in all, cover both captures. Each hears 500 ms of voice and then
    // silence, and it is the silence that lets a capture end by itself.
    await pass(2000);
    await pass(3500);
    // Comparing the whole list proves both the content and that the reply went out once. Its text
    // is the second transcript; the first, "Ja", was only the decision.
    expect(
      backend()
        .requestsTo('/api/coach-mailbox/reply')
        .map((request) => request.body),
    ).toEqual([{ sourceMessageId: 'm 1', text: 'Klar, komm um zehn.' }]);
    expect(backend().requestsTo('/api/messages/m%201/read')).toHaveLength(1);
    expect(backend().requestsTo('/api/coach-mailbox/transcribe')).toHaveLength(2);
    expect(onInboxChanged).toHaveBeenCalledTimes(2);
    // The first utterance is the message itself, so the comparison starts behind it with the
    // question.
    expect(spoken().slice(1)).toEqual([
      MAILBOX_TEXTS.question,
      MAILBOX_TEXTS.dictate,
      MAILBOX_TEXTS.sent,
      MAILBOX_TEXTS.finished,
    ]);
    expect(screen.getByText('Alles angehört')).toBeTruthy();
  });

  test('a server without transcription: taps from the first message, and every stage says what is so', async () => {
    const reason = 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.';
    await setAiProcessingConsent(COACH.email, true);
    serverMessages = [unread('m1', 'Kann ich später kommen?'), unread('m2', 'Danke!')];
    // The second reply reports that transcription is not available and gives a reason, which the
    // tap hint must repeat word for word.
    backend().queue(
      { status: 200, body: { ok: true, messages: serverMessages } },
      { status: 200, body: { ok: true, available: false, message: reason } },
    );
    await mountMailbox();
    // the platform lists no voice at all
    expect(screen.getByText(MAILBOX_SCREEN_TEXTS.noSystemVoice)).toBeTruthy();
    expect(screen.getByTestId('coach-mailbox-voice-note').props.children).toContain('„Weiter“');
    await press('Mailbox starten');
    expect(screen.getByTestId('coach-mailbox-tap-hint').props.children).toBe(
      `${reason} Deshalb versteht die Mailbox hier keine gesprochenen Antworten. Tippe auf „Ja“, „Nein“ oder „Stopp“.`,
    );
    // The status line and the tap hint exclude each other, so nothing may claim to be listening
    // while the coach has to tap.
    expect(screen.queryByTestId('coach-mailbox-status')).toBeNull();
    // A "yes" cannot be dictated here, so the stage offers only the way on and points to the chat.
    // This message therefore stays unread, while the "Nein" to the second one marks that one read.
    await press('Ja');
    expect(screen.getByText(MAILBOX_SCREEN_TEXTS.answerInChat)).toBeTruthy();
    await press('Weiter');
    expect(screen.getByText('2 von 2 Nachrichten')).toBeTruthy();
    await press('Nein');
    expect(screen.getByText('Alles angehört')).toBeTruthy();
    const closing =
      'Das waren alle offenen Nachrichten. Eine Nachricht wartet im Chat noch auf deine Antwort.';
    // One "Ja" without an answer gives "Eine Nachricht" in the closing line, and the same sentence
    // is both shown and spoken.
    expect(screen.getByTestId('coach-mailbox-done-note').props.children).toBe(closing);
    expect(spoken().at(-1)).toBe(closing);
    expect(screen.getByTestId('coach-mailbox-voice-note').props.children).toBe(
      MAILBOX_SCREEN_TEXTS.noVoiceCommands,
    );
    // Two messages but a single availability request: the answer holds for the whole session, and
    // no audio is ever sent.
    expect(backend().requestsTo('/api/coach-mailbox/transcription')).toHaveLength(1);
    expect(backend().requestsTo('/api/coach-mailbox/transcribe')).toEqual([]);
    expect(backend().requestsTo('/api/messages/m1/read')).toEqual([]);
    expect(backend().requestsTo('/api/messages/m2/read')).toHaveLength(1);
  });

  test('once a capture failed, the next message shown unread says nothing of listening', async () => {
    await setAiProcessingConsent(COACH.email, true);
    serverMessages = [unread('m1', 'Kann ich später kommen?'), unread('m2', 'Danke!')];
    // the question at the start goes unanswered; the microphone hears voice until the time limit
    backend().queue({ status: 200, body: { ok: true, messages: serverMessages } }, 'network-error');
    // The level never drops, so silence cannot end the capture and it runs into its time limit.
    audioControls.setLevelTimeline([{ atMs: 0, db: -20 }]);
    // Utterances now stay open until finishNext is called, which lets the test end them with an
    // error at a chosen moment.
    speechControls.setFinishAtOnce(false);
    const cannotSpeak = new Error('Der Text konnte nicht vorgelesen werden.');
    await mountMailbox();
    await press('Mailbox starten');
    await act(async () => {
      // Fails the reading of the message. Its text stays on screen and "Weiter" leads to the
      // decision; the second failure below hits the spoken question, after which listening starts
      // anyway.
      speechControls.finishNext(cannotSpeak);
      await flush();
    });
    await press('Weiter');
    await act(async () => {
      speechControls.finishNext(cannotSpeak);
      await flush();
    });
    expect(screen.getByTestId('coach-mailbox-status').props.children).toBe(
      'Ich höre zu: Ja, Nein oder Stopp.',
    );
    // The time limit lies within these 8.2 seconds. Afterwards the decision is tapped, and the
    // hint gives the limit as the reason.
    await pass(8200);
    expect(screen.getByTestId('coach-mailbox-tap-hint').props.children).toContain(
      'Die Aufnahme hat ihr Zeitlimit erreicht.',
    );
    await press('Nein');
    expect(screen.getByText('2 von 2 Nachrichten')).toBeTruthy();
    expect(screen.getByTestId('coach-mailbox-reading-hint')).toBeTruthy();
    // In the reading stage the screen no longer treats the session as tapping, so this holds only
    // if the session leaves no status text behind.
    expect(screen.queryByTestId('coach-mailbox-status')).toBeNull();
  });

  test('leaving the foreground pauses; "Fortsetzen" reads the same message again', async () => {
    await setAiProcessingConsent(COACH.email, true);
    serverMessages = [unread('m1', 'Hallo Lena')];
    // Keeps the message being read aloud, so the app goes to the background in the middle of the
    // reading.
    speechControls.setFinishAtOnce(false);
    await mountMailbox();
    await press('Mailbox starten');
    expect(screen.getByText('Weiter')).toBeTruthy();
    expect(screen.getByText('Zum Überspringen auf „Weiter“ tippen.')).toBeTruthy();
    await act(async () => {
      appStateControls.setAppState('background');
      await flush();
    });
    expect(screen.getByText('Mailbox pausiert')).toBeTruthy();
    expect(screen.getByText('Fortsetzen')).toBeTruthy();
    await act(async () => {
      appStateControls.setAppState('active');
      await flush();
    });
    // Coming back to the foreground does not resume by itself; the button is still there to press.
    // The two utterances counted below show that the message starts over.
    await press('Fortsetzen');
    const intros = spoken().filter((text) => text.includes('Hallo Lena'));
    expect(intros).toHaveLength(2);
    expect(screen.getByText('Jonas Becker')).toBeTruthy();
  });

  test('voice lines: a stored voice no longer offered, and no German voice at all', async () => {
    speechControls.setVoices([
      { identifier: 'de-anna', name: 'Anna', language: 'de-DE', quality: 'enhanced' },
      { identifier: 'de-markus', name: 'Markus', language: 'de-DE', quality: 'default' },
    ]);
    // An identifier that is not among the offered voices, as if the voice had since been removed
    // from the device.
    keyValueStoreControls.seed(MAILBOX_VOICE_KEY, 'de-verschwunden');
    await mountMailbox();
    expect(screen.getByText('Anna')).toBeTruthy();
    await press('Stimme wählen');
    expect(screen.getByText('Automatisch · beste verfügbare Stimme')).toBeTruthy();
    // The card names Anna as the voice in use, yet no radio is selected: the stored identifier
    // matches neither the automatic entry nor one of the two voices.
    expect(screen.getAllByRole('radio').filter((entry) => entry.props.accessibilityState?.selected)).toEqual(
      [],
    );
    await press('Markus');
    expect(keyValueStoreControls.peek(MAILBOX_VOICE_KEY)).toBe('de-markus');
    await press('Stimme anhören');
    expect(speechControls.utterances().at(-1)).toMatchObject({
      text: MAILBOX_SCREEN_TEXTS.preview,
      voice: 'de-markus',
    });

    await screen.unmount();
    // Only an English voice is left. It does not count as a choice, so the card speaks of the
    // German system voice and the button for choosing is gone.
    speechControls.setVoices([{ identifier: 'en', name: 'Ava', language: 'en-US', quality: 'enhanced' }]);
    keyValueStoreControls.seed(MAILBOX_VOICE_KEY, '');
    await mountMailbox();
    expect(screen.getByText('Deutsche Systemstimme · automatisch gewählt')).toBeTruthy();
    expect(screen.queryByText('Stimme wählen')).toBeNull();
  });
});
