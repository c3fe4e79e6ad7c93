/*
 * Pins down how a video id is recognised, how a thumbnail address is built from it, which title
 * wins when several sources name one video, and what an exercise card receives in the end. The
 * tests hand in their own base address, so the results do not depend on the configured one. The
 * title lookup runs over small tables made here, while one test walks the real ones.
 */
import { exerciseVideoAssignments } from '../../data/exercise-tutorial-videos';
import { exercise } from '../../data/exercise-records';
import {
  createTutorialVideoTitleLookup,
  exerciseTutorialVideoTitles,
  getExerciseTutorialMedia,
  getExerciseTutorialVideoTitle,
  getYoutubeThumbnailUri,
  isYoutubeVideoId,
} from './tutorial-videos';

const BASE = 'https://thumbs.example.test';

describe('isYoutubeVideoId and getYoutubeThumbnailUri', () => {
  // White space around an id is tolerated, and the address is built from the trimmed text. A
  // number or a one-element array is refused although its text form would look like an id, because
  // the type is checked first.
  it.each([
    ['abcDEF_12-x', true],
    ['  abcDEF_12-x \n', true],
    ['abcDEF_12-', false],
    ['abcDEF_12-xy', false],
    ['abcDEF.12-x', false],
    ['abcDEF+12-x', false],
    [12345678901, false],
    [null, false],
    [undefined, false],
    [['abcDEF_12-x'], false],
  ])('%p is a video id: %p', (value, valid) => {
    expect(isYoutubeVideoId(value)).toBe(valid);
    if (typeof value === 'string') {
      expect(getYoutubeThumbnailUri(value, 'mq', BASE)).toBe(
        valid ? `${BASE}/vi/abcDEF_12-x/mqdefault.jpg` : undefined,
      );
    }
  });

  it.each([
    ['hq', 'hqdefault'],
    ['hq720', 'hq720'],
  ] as const)('size %s is the file %s', (size, file) => {
    expect(getYoutubeThumbnailUri('abcDEF_12-x', size, BASE)).toBe(`${BASE}/vi/abcDEF_12-x/${file}.jpg`);
  });

  it('gives no address while the base address is not set', () => {
    expect(getYoutubeThumbnailUri('abcDEF_12-x', 'mq', '')).toBeUndefined();
  });
});

describe('tutorial video titles', () => {
  // One id stands in both tables and so shows which table is asked first. Another stands in two
  // assignment rows, where the Map keeps the title written last.
  const lookup = createTutorialVideoTitleLookup(
    { bothTables0: 'Title table' },
    {
      first: { youtubeId: 'bothTables0', title: 'Assignment', channel: '' },
      second: { youtubeId: 'assignOnly0', title: 'Earlier row', channel: '' },
      third: { youtubeId: 'assignOnly0', title: 'Later row', channel: '' },
      empty: { youtubeId: '', title: 'No id', channel: '' },
    },
  );

  it.each([
    ['bothTables0', 'Title table'],
    ['assignOnly0', 'Later row'],
    ['unknownVid0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (id, title) => {
    expect(lookup(id)).toBe(title);
  });

  // An assignment row that names a video but has a blank title fails here, since the lookup turns
  // a blank title into undefined.
  it('invents no titles: every built-in title belongs to a valid id', () => {
    for (const id of Object.keys(exerciseTutorialVideoTitles)) expect(isYoutubeVideoId(id)).toBe(true);
    for (const row of Object.values(exerciseVideoAssignments)) {
      if (row.youtubeId) expect(getExerciseTutorialVideoTitle(row.youtubeId)).toBeDefined();
    }
  });
});

describe('getExerciseTutorialMedia', () => {
  // Icon and label depend on an id being present, the picture also on the id being valid and the
  // base address being set.
  it.each([
    [
      'a valid id',
      'abcDEF_12-x',
      BASE,
      { icon: 'youtube', mediaLabel: 'YouTube', thumbnailUri: `${BASE}/vi/abcDEF_12-x/mqdefault.jpg` },
    ],
    ['a valid id without base address', 'abcDEF_12-x', '', { icon: 'youtube', mediaLabel: 'YouTube' }],
    ['an id that is no video id', 'not.a.video', BASE, { icon: 'youtube', mediaLabel: 'YouTube' }],
    ['no id', undefined, BASE, { icon: 'video-off' }],
  ])('%s', (_case, youtubeId, base, media) => {
    const record = exercise('unlisted-test-exercise', 'Testübung', 'Brust', 'Kabelzug', [], youtubeId);
    expect(getExerciseTutorialMedia(record, base)).toEqual(media);
  });
});
