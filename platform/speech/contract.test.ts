/**
 * @jest-environment jsdom
 */
import { speech as webSpeech } from './impl.web';
import { speech as memorySpeech, speechControls } from './memory';
import type { SpeechFacility } from './types';

// The page's speech synthesis as far as the browser build uses it: utterances end at once.
const spoken: { text: string; lang: string; rate: number; pitch: number }[] = [];
/**
 * Counts cancel calls for the whole run of these tests and is not set back, so a test compares the
 * count before and after its own stop.
 */
let cancelled = 0;
class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}
// The fake goes onto globalThis only after the imports have run. That works because the browser
// build looks up speechSynthesis inside each call instead of keeping it from load time.
Object.assign(globalThis, {
  SpeechSynthesisUtterance: FakeUtterance,
  speechSynthesis: {
    getVoices: () => [{ voiceURI: 'de-1', name: 'Anna', lang: 'de-DE', localService: true }],
    speak: (utterance: FakeUtterance) => {
      spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        rate: utterance.rate,
        pitch: utterance.pitch,
      });
      // Ends the utterance inside speak itself, so onDone has already run when speak returns and
      // the contract test can check it without waiting. The memory build does the same while it
      // finishes at once.
      utterance.onend?.();
    },
    cancel: () => {
      cancelled += 1;
    },
  },
});

type Driver = { facility: SpeechFacility; spoken(): { text: string }[]; stops(): number };

/**
 * Both entries read through functions, because cancelled is a plain number that would otherwise be
 * copied once as 0.
 */
const drivers: [string, Driver][] = [
  ['web', { facility: webSpeech, spoken: () => spoken, stops: () => cancelled }],
  [
    'memory',
    {
      facility: memorySpeech,
      // The spread turns the readonly list into the mutable array type that Driver asks for.
      spoken: () => [...speechControls.utterances()],
      stops: () => speechControls.stopCount(),
    },
  ],
];

describe.each(drivers)('speech contract (%s)', (_name, driver) => {
  test('speaks with language, rate and pitch, tells when done, and stops', async () => {
    const done = jest.fn();
    driver.facility.speak('Audio-Navigation aktiviert.', {
      language: 'de-DE',
      rate: 0.92,
      pitch: 1.08,
      onDone: done,
    });
    expect(driver.spoken().at(-1)).toMatchObject({ text: 'Audio-Navigation aktiviert.' });
    expect(done).toHaveBeenCalledTimes(1);
    const before = driver.stops();
    await driver.facility.stop();
    expect(driver.stops()).toBe(before + 1);
  });
});

test('the browser lists its voices', async () => {
  // voiceURI becomes the identifier, and localService true gives the quality "default"; the next
  // test covers false, which gives "enhanced".
  expect(await webSpeech.getVoices()).toEqual([
    { identifier: 'de-1', name: 'Anna', language: 'de-DE', quality: 'default' },
  ]);
});

test('an empty voice list is read again when the browser announces its voices, or after a wait', async () => {
  const synthesis = globalThis.speechSynthesis as unknown as {
    getVoices: () => unknown[];
    addEventListener?: (name: string, listener: () => void) => void;
    removeEventListener?: (name: string, listener: () => void) => void;
  };
  const { getVoices } = synthesis;
  // A real EventTarget carries the voiceschanged event. Its methods are bound because they are
  // called on the synthesis object but need the EventTarget as their receiver.
  const events = new EventTarget();
  let listed: unknown[] = [];
  Object.assign(synthesis, {
    // Reads the variable at each call, so reassigning listed changes what the second read inside
    // getVoices returns.
    getVoices: () => listed,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  // Must come before getVoices, or its waiting timer would be a real one that the test cannot
  // advance.
  jest.useFakeTimers();
  try {
    // Not awaited yet: the call runs synchronously up to its wait, so the listener is registered
    // before the event is dispatched below.
    const announced = webSpeech.getVoices();
    listed = [{ voiceURI: 'de-2', name: 'Petra', lang: 'de-DE', localService: false }];
    events.dispatchEvent(new Event('voiceschanged'));
    expect(await announced).toEqual([
      { identifier: 'de-2', name: 'Petra', language: 'de-DE', quality: 'enhanced' },
    ]);

    listed = [];
    let answered = false;
    const none = webSpeech.getVoices().finally(() => (answered = true));
    // The wait is 1500 ms: after 1000 the promise must still be open, and the further 500 reach
    // the limit, where the list is read again and is still empty.
    await jest.advanceTimersByTimeAsync(1000);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(await none).toEqual([]);
  } finally {
    jest.useRealTimers();
    Object.assign(synthesis, { getVoices });
    // Without addEventListener, getVoices returns its first list at once, as it did before this
    // test.
    delete synthesis.addEventListener;
    delete synthesis.removeEventListener;
  }
});

test('the browser reports a failed utterance in German and a cut-off one as stopped', () => {
  const synthesis = globalThis.speechSynthesis as unknown as { speak: (utterance: FakeUtterance) => void };
  const speak = synthesis.speak;
  const outcomes: string[] = [];
  try {
    for (const engineCode of ['synthesis-failed', 'interrupted']) {
      // Reports the engine's error synchronously, so both outcomes are collected by the time the
      // loop ends.
      synthesis.speak = (utterance) => utterance.onerror?.({ error: engineCode });
      webSpeech.speak('Hallo', {
        onError: (error) => outcomes.push(error.message),
        onStopped: () => outcomes.push('stopped'),
      });
    }
  } finally {
    synthesis.speak = speak;
  }
  // Two entries for two utterances: each error reaches exactly one callback, and "interrupted"
  // goes to onStopped instead of onError.
  expect(outcomes).toEqual([
    'Der Text konnte nicht vorgelesen werden. Auf diesem Gerät steht keine passende Stimme bereit.',
    'stopped',
  ]);
});
