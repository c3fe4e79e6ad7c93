/*
 * Checks the sound side of the mailbox: reading text aloud, playing voice clips, noticing when a
 * speaker has finished, turning a spoken answer into text, and hearing the command for the next
 * message. Speech, players, recorder, files and backend are kept in memory, and the test clock
 * decides how much time passes. Most operations are started without waiting for them; the test
 * then moves the clock or triggers an event and reads the outcome. Besides the result, the tests
 * look at what is left behind, such as files, players and the recording mode.
 */
import { advance, flush } from '../../backend/test-helpers/time';
import { audio } from '../../platform/audio';
import { audioControls } from '../../platform/audio/memory';
import { fileSystemControls } from '../../platform/files/memory';
import { speechControls } from '../../platform/speech/memory';
import { withCoachBackend } from '../../test-support/coach-backend';
import {
  createMailboxAudio,
  germanMailboxVoices,
  isMailboxNextCommand,
  MAILBOX_AUDIO_TEXTS,
  MAILBOX_RECORDER_OPTIONS,
  MAILBOX_TRANSCRIBE_PATH,
  MailboxSilenceDetector,
  mailboxSpeechChunks,
  mailboxSpeechTimeout,
  scoreMailboxVoice,
  watchMailboxPlayback,
} from './mailbox-audio';
import { MAILBOX_PAUSED } from './mailbox-session';

/**
 * Answers each transcription that has no queued reply, so a heard "Ja gerne" means that a request
 * was made.
 */
const backend = withCoachBackend(() => ({ status: 200, body: { ok: true, transcript: 'Ja gerne' } }));

/**
 * Makes a mailbox with its own recorder and collects its status texts in the order they are
 * reported. The voice is passed as a function, so it is asked for when needed and not fixed at
 * creation.
 */
function setUp(voice?: string) {
  const recorder = audio.createRecorder(MAILBOX_RECORDER_OPTIONS);
  const statuses: string[] = [];
  const mailbox = createMailboxAudio(recorder, (text) => statuses.push(text), { voice: () => voice });
  return { recorder, statuses, mailbox };
}

/** Settles a promise's outcome so that a test can read it after moving the clock. */
function outcome<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so done tells a pending promise from
  // one that resolved with an empty value. Handling the rejection here also keeps an expected
  // failure from surfacing as an unhandled one.
  const result: { value?: T; error?: string; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(result, { value, done: true }),
    (error: Error) => Object.assign(result, { error: error.message, done: true }),
  );
  return result;
}

describe('speech', () => {
  test('chunks of at most 2,500 characters that end with their blank, and their waits', () => {
    // 700 words of four letters with 699 blanks make 3499 characters. Each word with its blank
    // takes five, so the 500th blank is character 2500 and the first chunk can end exactly there,
    // leaving 999.
    const words = Array.from({ length: 700 }, () => 'wort')
      .join(' ')
      .slice(0, 3499);
    expect(words).toHaveLength(3499);
    expect(mailboxSpeechChunks(words).map((chunk) => chunk.length)).toEqual([2500, 999]);
    expect(mailboxSpeechChunks(words)[0].endsWith(' ')).toBe(true);
    // A solid run of 2500 characters keeps the blank that follows it, so this chunk is 2501 long
    // and the next one starts with a letter. Text without blanks is cut hard: 5100 gives 2500,
    // 2500 and 100.
    const solid = `${'x'.repeat(2500)} wort`;
    expect(mailboxSpeechChunks(solid)).toEqual([`${'x'.repeat(2500)} `, 'wort']);
    expect(mailboxSpeechChunks('y'.repeat(5100)).map((chunk) => chunk.length)).toEqual([2500, 2500, 100]);
    expect(mailboxSpeechChunks('')).toEqual([]);
    // The long chunk gets 400,000 ms, which is 160 ms a character. At that rate 100 characters
    // would get 16,000 ms, but a short chunk is still given 30,000.
    expect([mailboxSpeechTimeout('a'.repeat(100)), mailboxSpeechTimeout('a'.repeat(2500))]).toEqual([
      30_000, 400_000,
    ]);
  });

  test('speaks German with the chosen voice, rate 0.94 and pitch 1 in the playback mode', async () => {
    const { mailbox, statuses } = setUp('de-anna');
    await mailbox.speak('Hallo Lena.', new AbortController().signal);
    expect(speechControls.utterances()).toEqual([
      { text: 'Hallo Lena.', language: 'de-DE', voice: 'de-anna', rate: 0.94, pitch: 1 },
    ]);
    expect(audioControls.mode()).toMatchObject({ allowsRecording: false, duckOthers: true });
    expect(statuses).toEqual([MAILBOX_AUDIO_TEXTS.reading]);
  });

  test('a chunk that never ends, a pause, a platform stop and a speech error', async () => {
    // From here on an utterance stays open until the test ends it, as with a speech engine that
    // never reports back.
    speechControls.setFinishAtOnce(false);
    const { mailbox } = setUp();
    const stuck = outcome(mailbox.speak('a'.repeat(100), new AbortController().signal));
    // 29,750 ms is just short of the wait for 100 characters; the next 250 ms complete the 30,000
    // and bring the failure.
    await advance(29_750);
    expect(stuck.done).toBe(false);
    await advance(250);
    expect(stuck.error).toBe(MAILBOX_AUDIO_TEXTS.speechStuck);

    const controller = new AbortController();
    const aborted = outcome(mailbox.speak('Hallo', controller.signal));
    await flush();
    controller.abort();
    await flush();
    expect(aborted.error).toBe(MAILBOX_PAUSED);

    const stopped = outcome(mailbox.speak('Hallo', new AbortController().signal));
    await flush();
    // Ends the oldest waiting utterance the way the platform does when something else stops the
    // speech. It has to come before the next speak call, so that each outcome belongs to its own
    // utterance. A stop counts as a pause, whereas an error keeps its own message.
    speechControls.stopNext();
    const failed = outcome(mailbox.speak('Hallo', new AbortController().signal));
    await flush();
    speechControls.finishNext(new Error('synthesis-failed'));
    await flush();
    expect([stopped.error, failed.error]).toEqual([MAILBOX_PAUSED, 'synthesis-failed']);
    // None of the four endings may leave an utterance behind that would still be waiting in the
    // speech queue.
    expect(speechControls.waitingCount()).toBe(0);
  });
});

describe('playback', () => {
  test('a data URL plays from a cache file that is deleted afterwards; an address plays directly', async () => {
    const { mailbox, statuses } = setUp();
    const played = outcome(mailbox.playVoice('data:audio/mp4;base64,QUJD', new AbortController().signal));
    await flush();
    const [player] = audioControls.players();
    expect(player.playing).toBe(true);
    // A function, because the files are looked up twice: once while the clip plays and again after
    // it ended.
    const cacheFiles = () => fileSystemControls.uris().filter((uri) => uri.includes('coach-mailbox-'));
    expect(cacheFiles()).toHaveLength(1);
    expect(cacheFiles()[0]).toMatch(/coach-mailbox-\d+\.m4a$/);
    audioControls.finishAll();
    await flush();
    expect(played.done && !played.error).toBe(true);
    expect(player.released).toBe(true);
    // The cache file has to live as long as the player needs it, so it is checked for after the
    // end and not right after the start.
    expect(cacheFiles()).toEqual([]);
    expect(statuses).toEqual([MAILBOX_AUDIO_TEXTS.playing]);

    const direct = outcome(mailbox.playVoice('https://studio.test/clip.m4a', new AbortController().signal));
    await flush();
    expect(audioControls.players()[1].source).toEqual({ uri: 'https://studio.test/clip.m4a' });
    // This clip never reports its end. Within 180 seconds the mailbox gives up with an error and
    // still releases the player, so a silent failure cannot hold up the reading for good.
    await advance(180_000, 10_000);
    expect(direct.error).toBe(MAILBOX_AUDIO_TEXTS.playbackIncomplete);
    expect(audioControls.players()[1].released).toBe(true);
  });

  test('a pause stops the clip', async () => {
    const { mailbox } = setUp();
    const controller = new AbortController();
    const played = outcome(mailbox.playVoice('https://studio.test/clip.m4a', controller.signal));
    await flush();
    // The pause has to stop the sound and release the player as well as reject the promise;
    // otherwise the clip would go on playing while the mailbox counts as paused.
    controller.abort();
    await flush();
    expect(played.error).toBe(MAILBOX_PAUSED);
    expect(audioControls.players()[0]).toMatchObject({ playing: false, released: true });
  });
});

describe('silence detection', () => {
  /** Feeds a level per 100 ms sample and gives the first result that is not "continue". */
  function run(kind: 'decision' | 'reply', level: (elapsed: number) => number): [string, number] {
    // A new detector for each run, since it remembers what it has heard so far.
    const detector = new MailboxSilenceDetector(kind);
    // Goes on to 70 seconds, past the longest limit of 60, so a detector that never ends shows up
    // as "continue".
    for (let elapsed = 100; elapsed <= 70_000; elapsed += 100) {
      const result = detector.sample(elapsed, level(elapsed));
      if (result !== 'continue') return [result, elapsed];
    }
    return ['continue', 70_000];
  }
  // A single loud sample is not taken for speech, so that row ends empty like silence. Speaking
  // from 500 to under 800 ms gives loud samples at 500, 600 and 700. A decision ends 1100 ms after
  // the last of them, at 1800, while a reply allows 2500 ms of quiet and ends at 3200. Speech
  // without a break runs into the limit. The rows put -30 dB on the side of voice and -42 dB on
  // the side of silence.
  test.each([
    ['decision', 'silent', () => -60, ['empty', 8000]],
    ['reply', 'silent', () => -60, ['empty', 60_000]],
    ['decision', 'one loud sample', (t: number) => (t === 500 ? -10 : -60), ['empty', 8000]],
    ['decision', 'speaks 300 ms', (t: number) => (t >= 500 && t < 800 ? -20 : -60), ['finish', 1800]],
    ['reply', 'speaks 300 ms', (t: number) => (t >= 500 && t < 800 ? -20 : -60), ['finish', 3200]],
    ['reply', 'speaks on and on', () => -30, ['limit', 60_000]],
    ['decision', '-42 dB is no voice', () => -42, ['empty', 8000]],
  ])('%s, %s', (kind, _label, level, expected) => {
    expect(run(kind as 'decision' | 'reply', level)).toEqual(expected);
  });
});

describe('capture and transcription', () => {
  // Reads the requests anew at each call, so one helper serves checks before and after a
  // transcription.
  const transcribeCalls = () => backend().requestsTo(MAILBOX_TRANSCRIBE_PATH);

  test('a spoken answer is sent as plain base64 with the recorder’s type and its length; nothing stays', async () => {
    audioControls.setNextRecording('U3ByYWNoZQ==');
    // With a level every 100 ms, the last loud one comes at 900. The 1100 ms of quiet for a
    // decision end at 2000, which is the duration expected in the request.
    audioControls.setLevelTimeline([
      { atMs: 400, db: -25 },
      { atMs: 1000, db: -60 },
    ]);
    const { mailbox, statuses, recorder } = setUp();
    const heard = outcome(mailbox.listen('decision', new AbortController().signal));
    await advance(2200, 100);
    expect(heard.value).toBe('Ja gerne');
    // The audio goes out as bare base64, unlike the data URL of the plan dictation. The undefined
    // at the end shows that the consent header is not sent with this request.
    expect(transcribeCalls().map((call) => [call.body, call.headers['X-Vesko-Almeri-AI-Consent']])).toEqual([
      [{ audioBase64: 'U3ByYWNoZQ==', mimeType: recorder.mimeType, durationMillis: 2000 }, undefined],
    ]);
    expect(statuses).toEqual([MAILBOX_AUDIO_TEXTS.listeningDecision, MAILBOX_AUDIO_TEXTS.recognising]);
    expect(fileSystemControls.uris().filter((uri) => uri.includes('recording-'))).toEqual([]);
    // Recording is switched on once and off once, so later playback does not run in the recording
    // mode.
    expect(audioControls.modeHistory().map((mode) => mode.allowsRecording)).toEqual([true, false]);
    expect(audioControls.recorders()[0].options).toEqual({
      preset: 'high',
      channels: 1,
      bitRate: 64_000,
      metering: true,
    });
  });

  test.each([
    ['decision', 8000],
    ['reply', 60_000],
  ] as const)('silence in a %s capture ends after %i ms without a request', async (kind, limit) => {
    const { mailbox } = setUp();
    const heard = outcome(mailbox.listen(kind, new AbortController().signal));
    // Stops 100 ms before the limit to show that the capture is still open, then passes it by the
    // same amount. Silence gives an empty text and no error, and the backend is not asked.
    await advance(limit - 100, 1000);
    expect(heard.done).toBe(false);
    await advance(200, 100);
    expect(heard.value).toBe('');
    expect(transcribeCalls()).toEqual([]);
  });

  test('speaking past the limit fails; "Aufnahme jetzt beenden" sends what was said, before 200 ms nothing', async () => {
    // Loud from the beginning, so the quiet that would normally end a capture never comes.
    audioControls.setLevelTimeline([{ atMs: 0, db: -20 }]);
    const { mailbox } = setUp();
    const long = outcome(mailbox.listen('reply', new AbortController().signal));
    await advance(60_100, 1000);
    expect(long.error).toBe(MAILBOX_AUDIO_TEXTS.limit);

    const finished = outcome(mailbox.listen('reply', new AbortController().signal));
    await advance(1000, 100);
    mailbox.finishCapture();
    await flush();
    await flush();
    expect(finished.value).toBe('Ja gerne');

    const early = outcome(mailbox.listen('reply', new AbortController().signal));
    // At 100 ms the capture is too short to hold an answer and is dropped as empty. The single
    // request counted below is therefore the one from the capture of 1000 ms.
    await advance(100, 100);
    mailbox.finishCapture();
    await flush();
    await flush();
    expect(early.value).toBe('');
    expect(transcribeCalls()).toHaveLength(1);
    // Without a running capture the call must do nothing, as the button can be pressed after the
    // capture has already ended.
    mailbox.finishCapture();
  });

  test('a lost input, a missing file, a pause and a refused transcription', async () => {
    audioControls.setLevelTimeline([{ atMs: 0, db: -20 }]);
    const { mailbox } = setUp();
    const reset = outcome(mailbox.listen('reply', new AbortController().signal));
    await advance(300, 100);
    // The system takes the audio input away in the middle of a recording. The next sample has to
    // end the capture with an error, since without a level neither speech nor silence can be told.
    audioControls.resetMediaServices();
    await advance(100, 100);
    expect(reset.error).toBe(MAILBOX_AUDIO_TEXTS.noLevel);

    // The recorder stops normally but leaves no file, which must be reported as unreadable and not
    // as an empty answer.
    audioControls.setNextRecording(null);
    const noFile = outcome(mailbox.listen('reply', new AbortController().signal));
    await advance(300, 100);
    mailbox.finishCapture();
    await flush();
    await flush();
    expect(noFile.error).toBe(MAILBOX_AUDIO_TEXTS.unreadable);

    audioControls.setNextRecording('QUJD');
    const controller = new AbortController();
    const paused = outcome(mailbox.listen('reply', controller.signal));
    await advance(300, 100);
    // A pause throws the recording away: the promise rejects and nothing is sent, although there
    // was enough to transcribe.
    controller.abort();
    await flush();
    await flush();
    expect(paused.error).toBe(MAILBOX_PAUSED);

    backend().queue({
      status: 503,
      body: {
        ok: false,
        code: 'ai-unavailable',
        message: 'Die Spracherkennung ist auf diesem Server nicht eingerichtet.',
      },
    });
    const refused = outcome(mailbox.listen('reply', new AbortController().signal));
    await advance(300, 100);
    mailbox.finishCapture();
    await advance(500, 100);
    expect(refused.error).toBe('Die Spracherkennung ist auf diesem Server nicht eingerichtet.');
    // Of the four captures, the refused one alone reached the server. The checks after it make
    // sure that the recorder is stopped, the files are gone and the recording mode is off after
    // these failures.
    expect(transcribeCalls()).toHaveLength(1);
    expect(audioControls.recorders()[0].recording).toBe(false);
    expect(fileSystemControls.uris().filter((uri) => uri.includes('recording-'))).toEqual([]);
    expect(audioControls.mode()).toMatchObject({ allowsRecording: false });
  });
});

describe('voices and the next command', () => {
  test('German voices ranked best first; the English premium voice is dropped', () => {
    // The list is out of order on purpose. The tag "den-DK" begins with the letters "de" but is
    // another language, so comparing the first two letters would let it in. The bare "de" and
    // "de-AT" both count as German.
    const voices = [
      { identifier: 'en-premium', name: 'Ava Premium', language: 'en-US', quality: 'enhanced' as const },
      { identifier: 'de-at-google', name: 'Google Deutsch', language: 'de-AT', quality: 'default' as const },
      { identifier: 'de-anna', name: 'Anna', language: 'de-DE', quality: 'enhanced' as const },
      { identifier: 'de-plain', name: 'Markus', language: 'de', quality: 'default' as const },
      { identifier: 'german-x', name: 'Dennis', language: 'den-DK', quality: 'default' as const },
    ];
    const ranked = germanMailboxVoices(voices);
    expect(ranked.map((voice) => [voice.identifier, scoreMailboxVoice(voice)])).toEqual([
      ['de-anna', 70],
      ['de-at-google', 20],
      ['de-plain', 0],
    ]);
    // The name alone raises the score: "Premium" with default quality reaches 160, well above the
    // 70 of the enhanced voice "Anna".
    expect(
      scoreMailboxVoice({ identifier: 'x', name: 'Premium', language: 'de-CH', quality: 'default' }),
    ).toBe(160);
  });

  // Case, punctuation and a "bitte" are ignored, but the rest must be the command itself, so
  // "weiter so" in an ordinary sentence does not skip a message.
  test.each([
    ['Weiter!', true],
    ['bitte weiter', true],
    ['Nächste Nachricht.', true],
    ['weiter so', false],
  ])('%j is the next command: %s', (text, expected) => {
    expect(isMailboxNextCommand(text)).toBe(expected);
  });

  test('without a recognizer the watcher reports itself unavailable and stops at once', async () => {
    const statuses: string[] = [];
    const stop = await watchMailboxPlayback(null, new AbortController().signal, jest.fn(), (status) =>
      statuses.push(status),
    );
    // Even without a recognizer there is a stop function to call, so the reading code needs no
    // special case. It adds no "off" status, because listening never began.
    await stop();
    expect(statuses).toEqual(['unavailable']);
    const { mailbox } = setUp();
    const noWatch = await mailbox.watchReading(new AbortController().signal, jest.fn());
    await expect(noWatch()).resolves.toBeUndefined();
  });

  test('a recognizer hears "weiter" and the watcher closes', async () => {
    const made: FakeRecognizer[] = [];
    // The starting values of these settings are the opposite of what is expected below, or empty,
    // so the check shows that the watcher sets them itself. The event handlers stay null until the
    // watcher assigns them.
    class FakeRecognizer {
      lang = '';
      continuous = false;
      interimResults = true;
      maxAlternatives = 0;
      aborted = 0;
      onstart: (() => void) | null = null;
      onresult:
        | ((event: { results: { isFinal: boolean; transcript: string }[]; resultIndex: number }) => void)
        | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      onend: (() => void) | null = null;
      constructor() {
        made.push(this);
      }
      start() {}
      abort() {
        this.aborted += 1;
        // Reports the end straight from abort, so the watcher can close without the test firing
        // another event.
        this.onend?.();
      }
    }
    const statuses: string[] = [];
    const onNext = jest.fn();
    const watching = watchMailboxPlayback(FakeRecognizer, new AbortController().signal, onNext, (status) =>
      statuses.push(status),
    );
    // The recognizer is created during the call itself, so it can be read here before the watcher
    // has been awaited.
    const [recognizer] = made;
    expect([
      recognizer.lang,
      recognizer.continuous,
      recognizer.interimResults,
      recognizer.maxAlternatives,
    ]).toEqual(['de-DE', true, false, 1]);
    // The fake does nothing on start, so the test announces the start by hand. This comes before
    // the await, because the watcher is waiting for the recognizer to begin.
    recognizer.onstart?.();
    const stop = await watching;
    // resultIndex says where the new results begin, so the first "weiter" is old and skipped. The
    // second is new but not final and is ignored too. The third is both, and with its "bitte" and
    // full stop still counts, which makes exactly one call.
    recognizer.onresult?.({
      results: [
        { isFinal: true, transcript: 'weiter' },
        { isFinal: false, transcript: 'weiter' },
        { isFinal: true, transcript: 'Weiter bitte.' },
      ],
      resultIndex: 1,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    await stop();
    expect(statuses).toEqual(['starting', 'listening', 'off']);
    // Hearing the command and then calling stop must abort the recognizer once in total, not once
    // for each.
    expect(recognizer.aborted).toBe(1);
  });
});
