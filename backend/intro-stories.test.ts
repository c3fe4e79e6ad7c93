/*
 * Checks the two intro scripts and the choice of the story that plays by itself. The script tests
 * fix frame counts, burst positions and closing lines, then switch the language to see that only
 * texts change. The choice tests run against the in-memory key-value store, whose controls seed
 * values, force failed reads and show what was written.
 */
import { isBurstFrame } from '../content/home/story-copy';
import { registerTranslations, setLanguage } from '../i18n';
import { keyValueStoreControls } from '../platform/kv-store/memory';
import {
  chooseAutomaticIntro,
  getMemberIntroCopy,
  getVeskoAIIntroCopy,
  MEMBER_INTRO_SEEN_KEY,
  VESKOAI_INTRO_SEEN_KEY,
} from './intro-stories';

// The language is module-wide state, so the English set in one test would otherwise reach the
// next.
afterEach(() => setLanguage('de'));

describe('intro scripts', () => {
  // Columns: name, getter, number of frames, zero-based positions of the burst frames, closing
  // line.
  it.each([
    ['member', getMemberIntroCopy, 9, [2, 3], 'Willkommen im Vesko.'],
    ['VeskoAI', getVeskoAIIntroCopy, 12, [6, 10], 'Bereit, wenn du es bist.'],
  ])(
    'the %s intro: frames, burst frames and finale, every frame within what the player animates',
    (_name, copyOf, frames, bursts, finale) => {
      const copy = copyOf();
      expect(copy.frames).toHaveLength(frames);
      // Collects the index of each burst frame; for the member intro, the third and fourth frames
      // give [2, 3].
      expect(copy.frames.flatMap((frame, index) => (isBurstFrame(frame) ? [index] : []))).toEqual(bursts);
      expect(copy.frames.every((frame) => frame.length <= 8)).toBe(true);
      expect(copy.finale).toBe(finale);
      expect(copy.skip).toBe('Überspringen');
    },
  );

  it('speaks the app language where a line has a translation, keeps German where none, and keeps sizes and tones', () => {
    registerTranslations('en', { Überspringen: 'Skip', 'Als Member bekommst du': 'As a member you get' });
    setLanguage('en');
    const copy = getMemberIntroCopy();
    expect(copy.skip).toBe('Skip');
    expect(copy.frames[0][0]).toEqual({ text: 'As a member you get', size: 'm', tone: 'muted' });
    expect(copy.frames[2][1]).toEqual({ text: 'Bodybuilding', size: 'burst' });
  });
});

describe('automatic intro', () => {
  const shown = () => true;
  // Marking a story as seen returns no promise to await, so the tests let pending promise work
  // finish before they look into the store.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('first visit plays the member intro, the next the VeskoAI intro, then none; each flag is stored when it starts', async () => {
    expect(await chooseAutomaticIntro(shown)).toBe('member');
    await flush();
    expect(keyValueStoreControls.peek(MEMBER_INTRO_SEEN_KEY)).toBe('1');
    expect(await chooseAutomaticIntro(shown)).toBe('veskoai');
    await flush();
    expect(keyValueStoreControls.peek(VESKOAI_INTRO_SEEN_KEY)).toBe('1');
    expect(await chooseAutomaticIntro(shown)).toBeNull();
  });

  it('a value other than "1" counts as not seen; a failed read counts as seen', async () => {
    keyValueStoreControls.seed(MEMBER_INTRO_SEEN_KEY, 'true');
    expect(await chooseAutomaticIntro(shown)).toBe('member');
    // Two failures are queued because the choice reads both flags. With one, the member intro
    // would count as seen and the VeskoAI flag would still be read normally.
    keyValueStoreControls.failNext('read');
    keyValueStoreControls.failNext('read');
    expect(await chooseAutomaticIntro(shown)).toBeNull();
  });

  it('a screen that went away before the read ended gets nothing, and nothing is stored', async () => {
    expect(await chooseAutomaticIntro(() => false)).toBeNull();
    await flush();
    expect(keyValueStoreControls.peek(MEMBER_INTRO_SEEN_KEY)).toBeUndefined();
  });
});
