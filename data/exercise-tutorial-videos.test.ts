/*
 * Runs the resolver over a five-record catalogue with an assignment table and an alias table of
 * its own, so the precedence cases do not hang on the built-in data. The cases pass in fresh
 * records, which may carry an id the catalogue also holds or one it lacks, and compare the
 * resulting video id with the one lent by the expected source. The last group turns to the
 * built-in tables and checks their size and that each alias leads to a catalogue row.
 */
import { createCustomExerciseId, exerciseDatabase, getExerciseById } from './exercise-catalogue';
import type { ExerciseRecord } from './exercise-records';
import {
  type ExerciseVideoAssignment,
  createExerciseTutorialVideoResolver,
  exerciseVideoAssignments,
  getExerciseTutorialExercise,
  normalizeName,
  sameExerciseAs,
} from './exercise-tutorial-videos';

/**
 * Eleven characters each, because the assignment lookup rejects ids of another length. The three
 * values differ so that a result shows which source supplied it.
 */
const VIDEO_A = 'AAAAAAAAAAA';
const VIDEO_B = 'BBBBBBBBBBB';
const VIDEO_C = 'CCCCCCCCCCC';

/**
 * The `youtubeId` key is spread in only when an id is given, so a record without video lacks the
 * key.
 */
const record = (id: string, name: string, youtubeId?: string): ExerciseRecord => ({
  id,
  name,
  category: 'Beine',
  equipment: 'Maschine',
  cues: ['a'],
  videoUrl: youtubeId ? `https://www.youtube.com/watch?v=${youtubeId}` : `vesko-almeri-training://${id}`,
  ...(youtubeId ? { youtubeId } : {}),
});

const assignment = (youtubeId: string): ExerciseVideoAssignment => ({ youtubeId, title: 'T', channel: 'C' });

// A small catalogue: "leg-press" is named like "yt-beinpresse" and comes later.
const catalogue = [
  record('yt-beinpresse', 'Beinpresse', VIDEO_A),
  record('squat', 'Kniebeuge'),
  record('leg-press', 'Beinpresse'),
  record('yt-klimmzuege-geraet', 'Klimmzüge am Gerät'),
  record('hip-thrust', 'Hip Thrust'),
];
/**
 * "leg-press" has both an alias and a row: VIDEO_A means the alias won, VIDEO_C would mean the row
 * did. The alias target of "assisted-pull-up-machine" has no video, which shows that its VIDEO_B
 * row stays unused.
 */
const resolver = createExerciseTutorialVideoResolver({
  catalogue,
  assignments: {
    'leg-press': assignment(VIDEO_C),
    squat: assignment(VIDEO_B),
    'unlisted-move': assignment(VIDEO_C),
    'assisted-pull-up-machine': assignment(VIDEO_B),
    'hip-thrust': { youtubeId: '', title: '', channel: '' },
  },
  sameExerciseAs: { 'leg-press': 'yt-beinpresse', 'assisted-pull-up-machine': 'yt-klimmzuege-geraet' },
});

describe('tutorial video resolution', () => {
  // "Kniebeuge!" folds to "kniebeuge", finds "squat" and ends at that id's assignment, VIDEO_B.
  // "beinpresse" finds the later "leg-press", which has no video itself, and its alias leads on to
  // VIDEO_A.
  it.each([
    ['its own video, even with an alias or assignment', record('leg-press', 'Beinpresse', VIDEO_B), VIDEO_B],
    ['the alias target’s video before the assignment row', record('leg-press', 'Beinpresse'), VIDEO_A],
    [
      'no video when the alias target has none (the row is not consulted)',
      record('assisted-pull-up-machine', 'Klimmzüge'),
      undefined,
    ],
    ['the assignment row of a catalogue id', record('squat', 'Kniebeuge'), VIDEO_B],
    ['the assignment row of an id the catalogue lacks', record('unlisted-move', 'Unlisted Move'), VIDEO_C],
    [
      'nothing for an empty row whose name only matches itself',
      record('hip-thrust', 'Hip Thrust'),
      undefined,
    ],
    ['the video of the same-named catalogue exercise', record('other-id', 'Kniebeuge!'), VIDEO_B],
    ['the later of two same-named entries, through its alias', record('other-id', 'beinpresse'), VIDEO_A],
    ['nothing when no name matches', record('squat-2', 'Nothing Alike'), undefined],
    ['nothing for a name of separators only', record('x', ' -- '), undefined],
  ])('gives %s', (_case, exercise, expected) => {
    expect(resolver.resolveExerciseTutorialYoutubeId(exercise)).toBe(expected);
  });

  it('matches a custom exercise by the name inside its id', () => {
    const id = createCustomExerciseId({ name: 'Beinpresse', category: 'Beine', equipment: 'Maschine' });
    // "Irrelevant" matches no catalogue name, so VIDEO_A can only come from the name parsed out of
    // the id.
    expect(resolver.resolveExerciseTutorialYoutubeId({ ...record(id, 'Irrelevant') })).toBe(VIDEO_A);
  });

  it('copies the record with the borrowed video and leaves it alone otherwise', () => {
    const own = record('leg-press', 'Beinpresse');
    const tutorial = resolver.getExerciseTutorialExercise(own);
    expect(tutorial).toEqual({
      ...own,
      youtubeId: VIDEO_A,
      videoUrl: `https://www.youtube.com/watch?v=${VIDEO_A}`,
    });
    expect(own.youtubeId).toBeUndefined();
    const withVideo = catalogue[0];
    // `toBe` compares identity: a record that needs no borrowed video must come back as the same
    // object, not as an equal copy.
    expect(resolver.getExerciseTutorialExercise(withVideo)).toBe(withVideo);
    const without = record('plain', 'Nichts');
    expect(resolver.getExerciseTutorialExercise(without)).toBe(without);
  });

  it('normalises names for the name match', () => {
    expect(normalizeName('Bankdrücken (Langhantel)')).toBe('bankdruecken langhantel');
    expect(normalizeName('Klimmzüge am Gerät')).toBe('klimmzuege am geraet');
    // "é" has no spelling of its own in the folding, so it becomes a blank, and the one at the end
    // is trimmed away.
    expect(normalizeName('Développé')).toBe('d velopp');
    expect(normalizeName(' -- ')).toBe('');
  });
});

describe('built-in video tables', () => {
  it('hold the assignment keys and aliases whose targets are catalogue rows', () => {
    // Object keys are unique, so an id listed twice would collapse into one key and lower this
    // count.
    expect(Object.keys(exerciseVideoAssignments)).toHaveLength(184);
    expect(Object.keys(sameExerciseAs)).toHaveLength(25);
    const ids = new Set(exerciseDatabase.map((row) => row.id));
    expect(Object.values(sameExerciseAs).every((target) => ids.has(target))).toBe(true);
  });

  it('give no video while the video ids are not supplied', () => {
    const legPress = getExerciseById('leg-press');
    expect(getExerciseTutorialExercise(legPress)).toBe(legPress);
  });
});
