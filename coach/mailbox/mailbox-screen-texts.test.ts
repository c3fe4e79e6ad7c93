/*
 * Checks the wording the mailbox screen falls back to in its edge cases, by calling its text
 * functions on literal values. No audio, session or rendering is involved, so a changed German
 * sentence fails here directly.
 */
import type { MailboxSessionState, MailboxStage } from './mailbox-session';
import {
  MAILBOX_SCREEN_TEXTS,
  mailboxDoneNote,
  mailboxTapReason,
  mailboxVoiceCommandsNote,
  mailboxVoiceLine,
} from './mailbox-screen-texts';

/**
 * leftForChat is left out entirely when not given, so the functions also meet a state without that
 * field.
 */
const state = (stage: MailboxStage, leftForChat?: number): MailboxSessionState => ({
  stage,
  index: 0,
  total: 1,
  draft: '',
  error: '',
  ...(leftForChat === undefined ? {} : { leftForChat }),
});

// Only an explicit false gives a reason. The blank message is trimmed to '' and replaced by the
// standard text.
test.each([
  [{ ok: true, available: true }, undefined],
  [{ ok: true }, undefined],
  [
    { ok: true, available: false, message: 'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.' },
    'Die KI-Auswertung ist auf diesem Server nicht eingerichtet.',
  ],
  [{ ok: true, available: false, message: '  ' }, MAILBOX_SCREEN_TEXTS.transcriptionMissing],
])('the server answer %j at the start gives the tap reason %j', (reply, reason) => {
  expect(mailboxTapReason(reply)).toBe(reason);
});

test('the voice card names "Weiter" only before the start, where the button is still to come', () => {
  const stages: MailboxStage[] = ['ready', 'paused', 'error', 'done'];
  expect(stages.map((stage) => mailboxVoiceCommandsNote(stage).includes('„Weiter“'))).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(mailboxVoiceCommandsNote('done')).toBe(MAILBOX_SCREEN_TEXTS.noVoiceCommands);
});

test('the voice line where the platform has no voice at all, and where it has no German one', () => {
  expect(mailboxVoiceLine([], '', true)).toBe(
    'Keine Systemstimme verfügbar · die Nachrichten stehen als Text da.',
  );
  // The list is empty here too, but without the flag a generic name stands in.
  expect(mailboxVoiceLine([], '', false)).toBe('Deutsche Systemstimme · automatisch gewählt');
});

// The paused state has one message left as well, yet stays without a note.
test('the finished screen names the messages left for the chat, and nothing else', () => {
  expect(
    [state('done', 1), state('done', 0), state('done'), state('paused', 1)].map(mailboxDoneNote),
  ).toEqual([
    'Das waren alle offenen Nachrichten. Eine Nachricht wartet im Chat noch auf deine Antwort.',
    '',
    '',
    '',
  ]);
});
