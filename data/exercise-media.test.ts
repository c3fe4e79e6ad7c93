/*
 * Guards the three picture tables against accidental edits and checks how an id is turned into a
 * bundled picture. The table tests pin sizes, file names and overlaps, so adding or removing an
 * entry means adjusting several linked counts. The lookup tests first use the real bundle, which
 * is empty, and then hand in a small one of their own to reach the path where a picture is found.
 */
import {
  exerciseAnimationAssets,
  exerciseAnimationTemplates,
  getExerciseAnimationAsset,
  getExerciseAnimationTemplate,
} from './exercise-animations';
import { LISTED_EXERCISE_ROW_COUNT } from './exercise-catalogue-rows';
import { exerciseDatabase } from './exercise-catalogue';
import { exerciseIllustrationAssets, getExerciseIllustrationAsset } from './exercise-illustrations';
import { lookupExerciseMedia } from './exercise-media';
import { exercisePosterAssets, getExercisePosterAsset } from './exercise-posters';

const animationIds = Object.keys(exerciseAnimationAssets);
const illustrationIds = Object.keys(exerciseIllustrationAssets);
const posterIds = Object.keys(exercisePosterAssets);

describe('exercise picture tables', () => {
  it('hold the named keys, files and overlaps', () => {
    expect(animationIds).toHaveLength(30);
    // Thirty ids share 25 files. The five pairs listed further down account for the difference,
    // each adding a second id to one file.
    expect(new Set(Object.values(exerciseAnimationAssets)).size).toBe(25);
    expect(illustrationIds).toHaveLength(202);
    expect(posterIds).toHaveLength(314);
    expect(
      illustrationIds.every((id) => exerciseIllustrationAssets[id] === `exercise-illustrations/${id}.webp`),
    ).toBe(true);
    expect(posterIds.every((id) => exercisePosterAssets[id] === `exercise-posters/${id}.jpg`)).toBe(true);

    const animated = new Set(animationIds);
    const illustrated = new Set(illustrationIds);
    const postered = new Set(posterIds);
    // The counts depend on each other: 30 + 202 + 314 = 546 entries, less the overlaps of 20 and
    // 84 checked below, leaves 442 distinct ids. No id is counted three times, because animations
    // and illustrations have none in common.
    expect(new Set([...animationIds, ...illustrationIds, ...posterIds]).size).toBe(442);
    expect(animationIds.filter((id) => illustrated.has(id))).toEqual([]);
    expect(animationIds.filter((id) => postered.has(id))).toHaveLength(20);
    expect(illustrationIds.filter((id) => postered.has(id))).toHaveLength(84);
    // Ids with a poster as their only picture: 314 - 20 - 84 = 210.
    expect(posterIds.filter((id) => !animated.has(id) && !illustrated.has(id))).toHaveLength(210);

    // Looks only at the leading listed rows of the catalogue; rows after that count are not
    // required to have a picture.
    const withoutPicture = exerciseDatabase
      .slice(0, LISTED_EXERCISE_ROW_COUNT)
      .filter((row) => !animated.has(row.id) && !illustrated.has(row.id) && !postered.has(row.id))
      .map((row) => row.id);
    // A new listed row without any picture fails here until it gets one or is added, in catalogue
    // order.
    expect(withoutPicture).toEqual([
      'yt-deadlift-perfect',
      'yt-beinpresse-45-grad-tief',
      'yt-schulterdruecken-am-geraet',
    ]);
  });

  it.each([
    ['hollow-body-hold', 'hollow-hold'],
    ['beinheben-liegend', 'ex-beinheben-liegend'],
    ['crunch-liegen', 'yt-crunch-liegen'],
    ['haengendes-knieheben', 'hanging-knee-raise'],
    ['yt-check-superman', 'superman'],
  ])('lets %s show the file of %s', (id, other) => {
    expect(exerciseAnimationAssets[id]).toBe(`exercise-animations/${other}.webp`);
    // The id that gives the file its name must stay a key as well, so both ids lead to the same
    // picture.
    expect(exerciseAnimationAssets[other]).toBe(`exercise-animations/${other}.webp`);
  });

  it('names the movement templates of animated ids only', () => {
    expect(Object.keys(exerciseAnimationTemplates)).toHaveLength(28);
    expect(new Set(Object.values(exerciseAnimationTemplates)).size).toBe(20);
    // Template names and exercise ids are separate sets of names that can coincide:
    // "beinheben-liegend" is the template of another id but has none itself.
    expect(getExerciseAnimationTemplate('beinheben-liegend')).toBeUndefined();
    expect(getExerciseAnimationTemplate('ex-beinheben-liegend')).toBe('beinheben-liegend');
    expect(getExerciseAnimationTemplate('kaefer-rueckenlage')).toBe('dead-bug');
    expect(getExerciseAnimationTemplate('russian-twist')).toBeUndefined();
    // A plain index read would return the function inherited from Object.prototype here.
    expect(getExerciseAnimationTemplate('constructor')).toBeUndefined();
  });
});

describe('picture lookups', () => {
  it('give none while no picture file is bundled', () => {
    expect(getExerciseAnimationAsset('plank')).toBeUndefined();
    // This id is in the illustration table, so the undefined comes from its file not being
    // bundled.
    expect(getExerciseIllustrationAsset('cat-cow')).toBeUndefined();
    expect(getExercisePosterAsset('squat')).toBeUndefined();
  });

  it('match the id exactly and give the bundled picture of its file', () => {
    // Passed as the third argument in place of the real bundle. The numbers only have to differ,
    // to show which file was reached.
    const bundled = { 'exercise-animations/hollow-hold.webp': 7, 'exercise-animations/plank.webp': 9 };
    expect(lookupExerciseMedia(exerciseAnimationAssets, 'plank', bundled)).toBe(9);
    expect(lookupExerciseMedia(exerciseAnimationAssets, 'hollow-body-hold', bundled)).toBe(7);
    // Two ids with the same file give the same picture, 7.
    expect(lookupExerciseMedia(exerciseAnimationAssets, 'hollow-hold', bundled)).toBe(7);
    // Neither letter case nor surrounding blanks are evened out, so callers must pass the id
    // exactly as stored.
    expect(lookupExerciseMedia(exerciseAnimationAssets, 'Plank', bundled)).toBeUndefined();
    expect(lookupExerciseMedia(exerciseAnimationAssets, ' plank', bundled)).toBeUndefined();
    expect(lookupExerciseMedia(exerciseAnimationAssets, 'dead-bug', bundled)).toBeUndefined();
    // Inherited members of the table object must not count as ids.
    expect(lookupExerciseMedia(exerciseAnimationAssets, 'toString', bundled)).toBeUndefined();
  });
});
