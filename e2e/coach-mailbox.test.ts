// The coach's voice mailbox in Chromium: a fake microphone that hears one second of tone and then
// silence, speech output that finishes each utterance on its own, and the transcription stand-in on
// loopback. A coach hears a member's unread message, answers "Ja", dictates the answer, and the
// member's conversation on the server holds it once and the message is read. Where the browser cannot
// speak, the message shows as it would be read and "Weiter" leads on. Without an AI provider and
// without a voice, the mailbox asks by tap from the first message, the coach taps "Ja", "Nein" and
// "Stopp" and reaches the end by tapping alone, and every stage's texts say what is so.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeAiProvider } from '../test-support/fake-ai-provider';
import {
  apiLogin,
  apiRequest,
  DEMO_EMAILS,
  DEMO_PASSWORDS,
  eventually,
  reachMemberArea,
  screenshot,
  signIn,
  startApp,
  startAppWithFakeAi,
  type AppHarness,
} from './support';

const MEMBER_TEXT = 'Kann ich morgen eine Stunde später zum Training kommen?';
const ANSWER = 'Klar, komm um zehn. Bis morgen!';
const SECOND_TEXT = 'Und bringe ich für das Kraftzirkeltraining eigene Handschuhe mit?';

type ServerMessage = { id: string; text: string; readAt?: string; sender: { role: string; email: string } };

/** 16-bit mono PCM at 16 kHz: one second of a 440 Hz tone, then four seconds of silence. */
function toneThenSilenceWav(): Buffer {
  const rate = 16_000;
  const samples = rate * 5;
  const data = Buffer.alloc(samples * 2);
  for (let index = 0; index < rate; index += 1) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * index) / rate) * 0.5 * 32767), index * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const audioDir = mkdtempSync(path.join(tmpdir(), 'vesko-mailbox-audio-'));
const wavFile = path.join(audioDir, 'tone-then-silence.wav');
writeFileSync(wavFile, toneThenSilenceWav());

const BROWSER = {
  args: [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${wavFile}`,
    '--autoplay-policy=no-user-gesture-required',
  ],
};

/**
 * Speech output without a speech engine: the browser lists one English voice (so the platform's
 * default voice speaks German), and every utterance is noted and ends after 150 ms. Plain script
 * text, so that nothing of the test's own compilation reaches the page.
 */
const COMPLETE_UTTERANCES = `
  (() => {
    const spoken = [];
    const pending = new Set();
    window.__mailboxSpoken = spoken;
    const synthesis = SpeechSynthesis.prototype;
    const english = { voiceURI: 'en-us-1', name: 'Samantha', lang: 'en-US', localService: true, default: true };
    Object.defineProperty(synthesis, 'getVoices', { value: () => [english] });
    Object.defineProperty(synthesis, 'speak', {
      value: (utterance) => {
        spoken.push(utterance.text);
        const entry = { utterance };
        entry.timer = setTimeout(() => {
          pending.delete(entry);
          if (utterance.onend) utterance.onend(new Event('end'));
        }, 150);
        pending.add(entry);
      },
    });
    Object.defineProperty(synthesis, 'cancel', {
      value: () => {
        for (const entry of pending) {
          clearTimeout(entry.timer);
          if (entry.utterance.onerror) entry.utterance.onerror({ error: 'interrupted' });
        }
        pending.clear();
      },
    });
  })();
`;

/**
 * Speech output that cannot speak: the browser lists no voice, and every utterance fails as
 * Chromium's does without one.
 */
const FAILING_UTTERANCES = `
  (() => {
    const synthesis = SpeechSynthesis.prototype;
    Object.defineProperty(synthesis, 'getVoices', { value: () => [] });
    Object.defineProperty(synthesis, 'speak', {
      value: (utterance) => {
        setTimeout(() => {
          if (utterance.onerror) utterance.onerror({ error: 'synthesis-failed' });
        }, 20);
      },
    });
    Object.defineProperty(synthesis, 'cancel', { value: () => undefined });
  })();
`;

async function completeUtterances(page: Page, script: string = COMPLETE_UTTERANCES): Promise<void> {
  await page.addInitScript(script);
}

function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __mailboxSpoken?: string[] }).__mailboxSpoken ?? []),
  ]);
}

/** Marks every waiting member message read, then Jonas writes the ones the mailbox will read. */
async function unreadMessages(app: AppHarness, texts: string[]): Promise<{ jonas: string; ids: string[] }> {
  const coach = await apiLogin(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await apiRequest(app, '/api/messages/read-all', { token: coach, body: {} });
  const jonas = await apiLogin(app, DEMO_EMAILS.member, DEMO_PASSWORDS.member);
  const ids: string[] = [];
  for (const text of texts) {
    const sent = await apiRequest<{ message: { id: string } }>(app, '/api/messages', {
      token: jonas,
      body: { text },
    });
    ids.push(sent.message.id);
  }
  return { jonas, ids };
}

async function oneUnreadMessage(app: AppHarness): Promise<{ jonas: string; id: string }> {
  const { jonas, ids } = await unreadMessages(app, [MEMBER_TEXT]);
  return { jonas, id: ids[0] };
}

async function conversation(app: AppHarness, token: string): Promise<ServerMessage[]> {
  return (await apiRequest<{ messages: ServerMessage[] }>(app, '/api/messages', { token })).messages;
}

const VOICE_LINES: Record<string, string> = {
  [COMPLETE_UTTERANCES]: 'Deutsche Systemstimme · automatisch gewählt',
  [FAILING_UTTERANCES]: 'Keine Systemstimme verfügbar · die Nachrichten stehen als Text da.',
};

async function openMailbox(app: AppHarness, speech: string = COMPLETE_UTTERANCES, unread = 1): Promise<void> {
  const { page } = app;
  await completeUtterances(page, speech);
  await signIn(app, DEMO_EMAILS.coach, DEMO_PASSWORDS.coach);
  await reachMemberArea(page, 'coach-mode-frame');
  const home = page.getByTestId('coach-section-home');
  await home.waitFor({ state: 'visible', timeout: 30_000 });
  // The home counts the unread member messages.
  await home.getByText(`${unread} offene Nachrichten · anhören & antworten`).waitFor({ timeout: 20_000 });
  await home.getByLabel('Coach Mailbox öffnen').click();
  await page.getByTestId('coach-mailbox').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('coach-mailbox-voice-line').getByText(VOICE_LINES[speech]).waitFor();
  await page.getByTestId('coach-mailbox-consent-note').waitFor();
}

after(() => {
  rmSync(audioDir, { recursive: true, force: true });
});

describe('the mailbox with the transcription stand-in', () => {
  let app: AppHarness;
  let fake: FakeAiProvider;
  before(async () => {
    ({ app, fake } = await startAppWithFakeAi(BROWSER));
  });
  after(async () => {
    await app?.close();
  });

  test('a coach hears the message, answers "Ja", dictates, and the answer lands once', async () => {
    const { page } = app;
    const { jonas, id } = await oneUnreadMessage(app);
    fake.queue({ kind: 'transcript', text: 'Ja.' }, { kind: 'transcript', text: ANSWER });
    await openMailbox(app);
    await screenshot(page, 'coach-mailbox-ready');

    await page.getByRole('button', { name: 'Spracherkennung erlauben & starten' }).click();
    await page.getByText('1 von 1 Nachrichten').waitFor({ timeout: 20_000 });
    await page.getByTestId('coach-mailbox-message').getByText(MEMBER_TEXT).waitFor();
    await page.getByText('Alles angehört').waitFor({ timeout: 60_000 });
    await screenshot(page, 'coach-mailbox-done');

    const spoken = await spokenTexts(page);
    assert.ok(
      spoken.some(
        (text) =>
          text.startsWith('Jetzt Jonas Becker: Die Nachricht kam heute um') && text.endsWith(MEMBER_TEXT),
      ),
      `the message was read aloud: ${JSON.stringify(spoken)}`,
    );
    for (const line of [
      'Willst du direkt hierauf antworten?',
      'Ok, super – spreche jetzt.',
      'Deine Antwort ist gesendet.',
    ]) {
      assert.ok(spoken.includes(line), `spoken: ${line}`);
    }
    assert.equal(fake.requests.filter((request) => request.path.endsWith('/audio/transcriptions')).length, 2);
    // The capture is labelled with what the browser's recorder really writes.
    const recorded = await page.evaluate(
      () =>
        ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/ogg']
          .find((type) => MediaRecorder.isTypeSupported(type))
          ?.split(';')[0],
    );
    assert.deepEqual(
      fake.requests.map((request) => request.file?.type),
      [recorded, recorded],
    );

    const messages = await conversation(app, jonas);
    const answers = messages.filter((message) => message.text === ANSWER);
    assert.equal(answers.length, 1);
    assert.equal(answers[0].sender.role, 'coach');
    await eventually(
      async () => Boolean((await conversation(app, jonas)).find((message) => message.id === id)?.readAt),
      'the message marked read',
    );
    await page.getByRole('button', { name: 'Neue Nachrichten prüfen' }).waitFor();

    // Closing reloads the inbox: nothing is waiting any more.
    await page.getByLabel('Mailbox schließen').click();
    await page.getByTestId('coach-mailbox').waitFor({ state: 'detached' });
    await page
      .getByTestId('coach-section-home')
      .getByText('Nachrichten anhören & per Sprache antworten')
      .waitFor({ timeout: 20_000 });
  });
});

describe('the mailbox where the browser cannot speak', () => {
  let app: AppHarness;
  let fake: FakeAiProvider;
  before(async () => {
    ({ app, fake } = await startAppWithFakeAi(BROWSER));
  });
  after(async () => {
    await app?.close();
  });

  test('the message shows as it would be read, and "Weiter" leads to the decision and on', async () => {
    const { page } = app;
    const { jonas, id } = await oneUnreadMessage(app);
    fake.queue({ kind: 'transcript', text: 'Nein.' });
    await openMailbox(app, FAILING_UTTERANCES);
    await page.getByRole('button', { name: 'Spracherkennung erlauben & starten' }).click();
    await page
      .getByTestId('coach-mailbox-reading-hint')
      .getByText(
        'Der Text konnte nicht vorgelesen werden. Auf diesem Gerät steht keine passende Stimme bereit. Lies die Nachricht hier und tippe auf „Weiter“, um zu entscheiden.',
      )
      .waitFor({ timeout: 20_000 });
    const shown = await page.getByTestId('coach-mailbox-message').innerText();
    assert.match(shown, /Jetzt Jonas Becker: Die Nachricht kam heute um \d\d:\d\d\./);
    assert.ok(shown.includes(MEMBER_TEXT), shown);
    assert.equal(await page.getByTestId('coach-mailbox-error').count(), 0);
    assert.equal(await page.getByText('synthesis-failed').count(), 0);
    await screenshot(page, 'coach-mailbox-unspoken');

    await page.getByRole('button', { name: 'Weiter zur Entscheidung' }).click();
    await page.getByText('Alles angehört').waitFor({ timeout: 40_000 });
    assert.equal(await page.getByTestId('coach-mailbox-error').count(), 0);
    await eventually(
      async () => Boolean((await conversation(app, jonas)).find((message) => message.id === id)?.readAt),
      'the message marked read',
    );
  });
});

/** The texts that the mailbox shows at a stage; a text that is not shown is left out. */
async function stageTexts(page: Page): Promise<Record<string, string>> {
  const parts = {
    progress: 'coach-mailbox-progress',
    title: 'coach-mailbox-title',
    status: 'coach-mailbox-status',
    readingHint: 'coach-mailbox-reading-hint',
    tapHint: 'coach-mailbox-tap-hint',
    doneNote: 'coach-mailbox-done-note',
    voiceLine: 'coach-mailbox-voice-line',
    voiceNote: 'coach-mailbox-voice-note',
    error: 'coach-mailbox-error',
  };
  const texts: Record<string, string> = {};
  for (const [name, testId] of Object.entries(parts)) {
    const part = page.getByTestId(testId);
    if ((await part.count()) > 0) texts[name] = (await part.textContent()) ?? '';
  }
  return texts;
}

describe('the mailbox without an AI provider and without a voice', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp({}, BROWSER);
  });
  after(async () => {
    await app?.close();
  });

  test('every stage says what is so, and the coach reaches message 2 and the end by tapping alone', async () => {
    const { page } = app;
    const { jonas, ids } = await unreadMessages(app, [MEMBER_TEXT, SECOND_TEXT]);
    const transcribeCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/coach-mailbox/transcribe')) transcribeCalls.push(request.url());
    });
    await openMailbox(app, FAILING_UTTERANCES, 2);
    const next = page.getByTestId('coach-mailbox-next');
    const message = page.getByTestId('coach-mailbox-message');
    const readingHint = page.getByTestId('coach-mailbox-reading-hint');
    const tapHint = page.getByTestId('coach-mailbox-tap-hint');
    const readAt = async (id: string) =>
      (await conversation(app, jonas)).find((entry) => entry.id === id)?.readAt;
    const coachMessages = async () =>
      (await conversation(app, jonas)).filter((entry) => entry.sender.role === 'coach').length;
    const coachMessagesBefore = await coachMessages();

    const noVoice = 'Keine Systemstimme verfügbar · die Nachrichten stehen als Text da.';
    const noCommands =
      'Sprachbefehle während des Vorlesens sind in dieser App oder diesem Browser nicht verfügbar.';
    const unspoken =
      'Der Text konnte nicht vorgelesen werden. Auf diesem Gerät steht keine passende Stimme bereit. Lies die Nachricht hier und tippe auf „Weiter“, um zu entscheiden.';
    const tapDecision =
      'Die KI-Auswertung ist auf diesem Server nicht eingerichtet. Deshalb versteht die Mailbox hier keine gesprochenen Antworten. Tippe auf „Ja“, „Nein“ oder „Stopp“.';
    const answerInChat =
      'Eine Antwort kann hier nicht diktiert werden. Schreibe sie im Chat – die Nachricht bleibt dafür ungelesen.';

    // Before the start the note names "Weiter", which the reading will show.
    assert.deepEqual(await stageTexts(page), {
      progress: 'DEIN PERSÖNLICHER POSTEINGANG',
      title: 'Deine Nachrichten. Zum Anhören.',
      voiceLine: noVoice,
      voiceNote: `${noCommands} Die „Weiter“-Taste funktioniert trotzdem.`,
    });
    await page.getByRole('button', { name: 'Spracherkennung erlauben & starten' }).click();

    // Message 1: shown as it would be read; nothing claims to read or to listen.
    await readingHint.getByText(unspoken).waitFor({ timeout: 20_000 });
    await message.getByText(MEMBER_TEXT, { exact: false }).waitFor();
    const reading1 = { progress: '1 von 2 Nachrichten', title: 'Jonas Becker', readingHint: unspoken };
    assert.deepEqual(await stageTexts(page), reading1);

    // The server said at the start that it cannot transcribe: the decision is tapped at once, with
    // that reason, and no recording is made.
    await next.click();
    await tapHint.getByText(tapDecision).waitFor({ timeout: 20_000 });
    const decision1 = {
      progress: '1 von 2 Nachrichten',
      title: 'Willst du direkt hierauf antworten?',
      tapHint: tapDecision,
    };
    assert.deepEqual(await stageTexts(page), decision1);
    assert.equal(await page.getByText('Aufnahme jetzt beenden').count(), 0);
    await screenshot(page, 'coach-mailbox-tap-decision');

    // "Stopp" pauses as the spoken stop does; the paused card names no "Weiter" button.
    await page.getByRole('button', { name: 'Stopp', exact: true }).click();
    await page.getByText('Mailbox pausiert').waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), {
      progress: '1 von 2 Nachrichten',
      title: 'Mailbox pausiert',
      voiceLine: noVoice,
      voiceNote: noCommands,
    });
    await screenshot(page, 'coach-mailbox-tap-paused');
    assert.equal(await readAt(ids[0]), undefined);

    // Continuing shows message 1 again and asks by tap.
    await page.getByRole('button', { name: 'Fortsetzen' }).click();
    await readingHint.getByText(unspoken).waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), reading1);
    await next.click();
    await tapHint.getByText(tapDecision).waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), decision1);

    // "Ja": the answer is written in the chat, and "Weiter" goes on with message 1 unread.
    await page.getByRole('button', { name: 'Ja', exact: true }).click();
    await tapHint.getByText(answerInChat).waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), {
      progress: '1 von 2 Nachrichten',
      title: 'Deine Antwort',
      tapHint: answerInChat,
    });
    await screenshot(page, 'coach-mailbox-tap-answer-in-chat');
    await page.getByRole('button', { name: 'Weiter zur nächsten Nachricht' }).click();

    // Message 2: shown, then tapped "Nein"; nothing there listens or reads either.
    await page.getByText('2 von 2 Nachrichten').waitFor({ timeout: 20_000 });
    await message.getByText(SECOND_TEXT, { exact: false }).waitFor();
    await readingHint.getByText(unspoken).waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), { ...reading1, progress: '2 von 2 Nachrichten' });
    await screenshot(page, 'coach-mailbox-tap-message-2');
    await next.click();
    await tapHint.getByText(tapDecision).waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), { ...decision1, progress: '2 von 2 Nachrichten' });
    await page.getByRole('button', { name: 'Nein', exact: true }).click();

    // The end says that message 1 waits in the chat, and names no "Weiter" button.
    await page.getByText('Alles angehört').waitFor({ timeout: 20_000 });
    assert.deepEqual(await stageTexts(page), {
      progress: '2 von 2 Nachrichten',
      title: 'Alles angehört',
      doneNote: 'Das waren alle offenen Nachrichten. Eine Nachricht wartet im Chat noch auf deine Antwort.',
      voiceLine: noVoice,
      voiceNote: noCommands,
    });
    await page.getByRole('button', { name: 'Neue Nachrichten prüfen' }).waitFor();
    await screenshot(page, 'coach-mailbox-tap-done');

    await eventually(async () => Boolean(await readAt(ids[1])), 'message 2 marked read');
    assert.equal(await readAt(ids[0]), undefined);
    assert.equal(await coachMessages(), coachMessagesBefore);
    assert.deepEqual(transcribeCalls, []);
  });
});
