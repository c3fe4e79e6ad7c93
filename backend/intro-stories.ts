// The two short stories of the login screen: what a member gets, and what VeskoAI does. Each
// plays once by itself (the member intro first, the VeskoAI intro on a later visit); the login
// screen's buttons replay them at any time.
import type { StoryCopy, StoryFrame, StoryLine } from '../content/home/story-copy';
import { tr, trKey } from '../i18n';
import { keyValueStore } from '../platform/kv-store';

/**
 * A stored '1' under one of these keys means that story has been seen. Renaming a key makes its
 * story count as unseen again on every device.
 */
export const MEMBER_INTRO_SEEN_KEY = 'vesko-almeri:member-intro-seen:v1';
export const VESKOAI_INTRO_SEEN_KEY = 'vesko-almeri:veskoai-intro-seen:v1';

export type IntroStoryId = 'member' | 'veskoai';

/**
 * The `tone` key is left out entirely when no tone is given, instead of being set to undefined.
 * For example, m('Training', 'muted') gives { text: 'Training', size: 'm', tone: 'muted' }, and
 * m('Training') has just text and size.
 */
const m = (text: string, tone?: StoryLine['tone']): StoryLine => ({
  text,
  size: 'm',
  ...(tone ? { tone } : {}),
});
const l = (text: string, tone?: StoryLine['tone']): StoryLine => ({
  text,
  size: 'l',
  ...(tone ? { tone } : {}),
});
const xl = (text: string, tone?: StoryLine['tone']): StoryLine => ({
  text,
  size: 'xl',
  ...(tone ? { tone } : {}),
});
/**
 * Lines of this size mark the burst frames, in which a muted opening line is followed by a run of
 * short entries. The tests fix the positions of those frames, so moving one means changing the
 * tests too.
 */
const burst = (text: string, tone?: StoryLine['tone']): StoryLine => ({
  text,
  size: 'burst',
  ...(tone ? { tone } : {}),
});

/**
 * Shared by both stories. Like every text here it stays German in the constant and is translated
 * when a getter is called.
 */
const SKIP = trKey('Überspringen');

/**
 * Nine frames, with the burst frames at index 2 and 3. The tests allow at most eight lines in a
 * frame, and the sports frame already has eight, so another sport there has to replace a line.
 */
const MEMBER_INTRO: StoryCopy = {
  frames: [
    [
      m(trKey('Als Member bekommst du'), 'muted'),
      xl(trKey('alles,')),
      xl(trKey('was dich')),
      xl(trKey('weiterbringt.'), 'gold'),
    ],
    [
      m(trKey('Training'), 'muted'),
      l(trKey('Dein Plan.')),
      l(trKey('Für deinen Sport.')),
      m(trKey('Mit Video zu jeder Übung.'), 'gold'),
    ],
    [
      m(trKey('Training für'), 'muted'),
      burst(trKey('Bodybuilding')),
      burst(trKey('HYROX')),
      burst(trKey('Fußball')),
      burst(trKey('Basketball')),
      burst(trKey('Laufen')),
      burst(trKey('Radfahren')),
      burst(trKey('Jede Sportart.'), 'gold'),
    ],
    [
      m(trKey('Dein Ziel'), 'muted'),
      burst(trKey('5 kg abnehmen')),
      burst(trKey('Endlich in Form kommen')),
      burst(trKey('Ironman')),
      burst(trKey('IFBB Pro')),
      burst(trKey('Fußball-Profi')),
    ],
    [
      m(trKey('Oder einfach'), 'muted'),
      l(trKey('das Beste')),
      l(trKey('aus dir')),
      xl(trKey('rausholen.'), 'gold'),
    ],
    [
      m(trKey('Ernährung'), 'muted'),
      l(trKey('Scannen statt')),
      l(trKey('suchen.')),
      m(trKey('Dein Ernährungsplan inklusive.'), 'gold'),
    ],
    [
      m(trKey('Gesundheit & Performance'), 'muted'),
      l(trKey('Blutwerte.')),
      l(trKey('GPS und Uhr.')),
      l(trKey('Apple Health.')),
      m(trKey('Alles an einem Ort.'), 'gold'),
    ],
    [
      m(trKey('15 Jahre Vesko Almeri.'), 'muted'),
      l(trKey('Unzählige Erfolge.')),
      l(trKey('Jede Antwort')),
      l(trKey('steckt in der App.'), 'gold'),
    ],
    [
      m(trKey('Expertenwissen trifft KI:'), 'muted'),
      xl(trKey('VeskoAI.'), 'gold'),
      l(trKey('Das Fitness-Tool')),
      l(trKey('der Zukunft.')),
      m(trKey('Dein Coach im Chat, rund um die Uhr.'), 'muted'),
    ],
  ],
  finale: trKey('Willkommen im Vesko.'),
  skip: SKIP,
};

/**
 * Twelve frames, with the burst frames at index 6 and 10; the fullest has seven lines. Some
 * sentences run over two lines, such as 'Passend zu deinem' and 'Restbudget des Tages.'. Each line
 * is a translation key of its own, so both halves need translations that read on from each other.
 */
const VESKOAI_INTRO: StoryCopy = {
  frames: [
    [
      m(trKey('Darf ich vorstellen:'), 'muted'),
      xl(trKey('VeskoAI.'), 'gold'),
      l(trKey('Die Fitness-KI')),
      l(trKey('von Vesko Almeri.')),
    ],
    [
      m(trKey('Ein Foto deiner Mahlzeit.'), 'muted'),
      l(trKey('VeskoAI erkennt,')),
      l(trKey('was auf dem')),
      l(trKey('Teller liegt.')),
      m(trKey('Mit Portion und Makros.'), 'gold'),
    ],
    [
      m(trKey('Im Restaurant'), 'muted'),
      l(trKey('Die Speisekarte')),
      l(trKey('scannen.')),
      m(trKey('VeskoAI sortiert deine Top 3.'), 'gold'),
    ],
    [
      m(trKey('Im Supermarkt'), 'muted'),
      l(trKey('Was steckt')),
      l(trKey('wirklich drin?')),
      m(trKey('Der Vovu Zeror Izuru sagt es dir.'), 'gold'),
    ],
    [
      m(trKey('Keine Zeit zum Tippen?'), 'muted'),
      xl(trKey('Sag es')),
      xl(trKey('einfach.')),
      m(trKey('VeskoAI trackt per Sprache.'), 'gold'),
    ],
    [
      m(trKey('Hunger, aber unsicher?'), 'muted'),
      l(trKey('Frag VeskoAI,')),
      l(trKey('was jetzt passt.')),
      m(trKey('Passend zu deinem'), 'gold'),
      m(trKey('Restbudget des Tages.'), 'gold'),
    ],
    [
      m(trKey('VeskoAI'), 'muted'),
      burst(trKey('erkennt.')),
      burst(trKey('sortiert.')),
      burst(trKey('bewertet.')),
      burst(trKey('plant.')),
      burst(trKey('erinnert.')),
      burst(trKey('antwortet.'), 'gold'),
    ],
    [
      m(trKey('Auf dein Ziel geschrieben'), 'muted'),
      l(trKey('Dein')),
      l(trKey('Trainingsplan.')),
      l(trKey('Dein')),
      l(trKey('Ernährungsplan.')),
      m(trKey('Gebaut auf 15 Jahren Vesko Almeri.'), 'gold'),
    ],
    [
      m(trKey('Gesundheit'), 'muted'),
      l(trKey('Deine Blutwerte,')),
      l(trKey('verständlich')),
      l(trKey('eingeordnet.')),
      m(trKey('Deine Medikamente im Blick.'), 'gold'),
    ],
    [
      m(trKey('Rund um die Uhr'), 'muted'),
      xl(trKey('VeskoAI')),
      l(trKey('antwortet')),
      l(trKey('im Chat.')),
      m(trKey('Ein Coach behält im Hintergrund'), 'gold'),
      m(trKey('den Überblick.'), 'gold'),
    ],
    [
      m(trKey('VeskoAI denkt mit'), 'muted'),
      burst(trKey('Reminder')),
      burst(trKey('Check-in')),
      burst(trKey('Wochenrückblick'), 'gold'),
    ],
    [
      m(trKey('Expertenwissen trifft KI.'), 'muted'),
      xl(trKey('VeskoAI.'), 'gold'),
      l(trKey('Das Fitness-Tool')),
      l(trKey('der Zukunft.')),
    ],
  ],
  finale: trKey('Bereit, wenn du es bist.'),
  skip: SKIP,
};

/**
 * Builds new frame and line objects, so the German constants stay intact and can be translated
 * again into another language. Size and tone are carried over; only the text passes through `tr`.
 * A text without a translation stays German, so one story can mix languages. The result is fixed
 * at the time of the call: after a language change the getter has to be called again.
 */
function translated(copy: StoryCopy): StoryCopy {
  return {
    frames: copy.frames.map((frame): StoryFrame => frame.map((line) => ({ ...line, text: tr(line.text) }))),
    finale: tr(copy.finale),
    skip: tr(copy.skip),
  };
}

/** The member intro in the current app language. */
export function getMemberIntroCopy(): StoryCopy {
  return translated(MEMBER_INTRO);
}

/** The VeskoAI intro in the current app language. */
export function getVeskoAIIntroCopy(): StoryCopy {
  return translated(VESKOAI_INTRO);
}

/**
 * Only the exact text '1' counts as seen. A missing value or 'true' counts as not seen, and the
 * story plays.
 */
async function hasSeen(key: string): Promise<boolean> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a failed read
    // bypass the `catch` and reject in the caller.
    return (await keyValueStore.getItem(key)) === '1';
  } catch {
    // A device whose store cannot be read never plays the stories by itself.
    return true;
  }
}

/**
 * Starts the write and returns without waiting, so a slow store does not hold up the story. A
 * failed write is dropped; the story then counts as unseen at the next read and can play again.
 */
function markSeen(key: string): void {
  keyValueStore.setItem(key, '1').catch(() => undefined);
}

/**
 * These four bind each story to its own key, so callers ask for or mark a story without handling
 * key names.
 */
export const hasSeenMemberIntro = (): Promise<boolean> => hasSeen(MEMBER_INTRO_SEEN_KEY);
export const hasSeenVeskoAIIntro = (): Promise<boolean> => hasSeen(VESKOAI_INTRO_SEEN_KEY);
export const markMemberIntroSeen = (): void => markSeen(MEMBER_INTRO_SEEN_KEY);
export const markVeskoAIIntroSeen = (): void => markSeen(VESKOAI_INTRO_SEEN_KEY);

/**
 * The story that plays by itself on this visit, already marked seen: the member intro until it
 * has been seen, then the VeskoAI intro once, then none. When `stillShown` says the screen has
 * gone by the time the flags are read, nothing is marked and none is given.
 */
export async function chooseAutomaticIntro(stillShown: () => boolean): Promise<IntroStoryId | null> {
  // The flags are read one after the other, and the VeskoAI flag is not touched until the member
  // intro counts as seen. On a new device the first call gives 'member', the next 'veskoai', the
  // one after that null. An unreadable member flag counts as seen, so the choice moves on to the
  // VeskoAI flag.
  if (!(await hasSeenMemberIntro())) {
    // Asked after the read, because the screen can go away while it runs, and before the marking,
    // so a story nobody got to see is still due on the next visit.
    if (!stillShown()) return null;
    // Marked when the story is handed out, not when it ends: a story that is skipped or left
    // halfway does not start by itself again.
    markMemberIntroSeen();
    return 'member';
  }
  if (!(await hasSeenVeskoAIIntro())) {
    if (!stillShown()) return null;
    markVeskoAIIntroSeen();
    return 'veskoai';
  }
  // Both stories count as seen, which is also the result when neither flag could be read.
  return null;
}
