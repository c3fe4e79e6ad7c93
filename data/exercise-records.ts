// The exercise record every screen works with, and the makers the catalogue rows are written with.
// Records are plain, shared values: callers never change one in place, they copy it.

export interface ExerciseRecord {
  /** The exercise id; compared exactly, letter case included. */
  readonly id: string;
  /** The stored name in German gym language (some rows carry the "Vesko Almeri Check: " prefix). */
  readonly name: string;
  readonly category: string;
  readonly equipment: string;
  /** Technique cues in display order. */
  readonly cues: readonly string[];
  /** The 11-character id of the exercise's own tutorial video, when it has one. */
  readonly youtubeId?: string;
  /** The video's watch page, else an in-app link of the scheme "vesko-almeri-training://". */
  readonly videoUrl: string;
  readonly plainName?: string;
  readonly plainDescription?: string;
  readonly sportTags?: readonly string[];
}

/** One row of `exerciseLibrary`: id, name, category, equipment, cues. */
export type ExerciseLibraryRow = readonly [string, string, string, string, readonly string[]];

export const EXERCISE_APP_LINK_PREFIX = 'vesko-almeri-training://';

const YOUTUBE_WATCH_PAGE = 'https://www.youtube.com/watch';

/** The video platform's watch page of a video id: path "/watch" with only the query key `v`. */
export function buildYouTubeWatchPageUrl(youtubeId: string): string {
  return `${YOUTUBE_WATCH_PAGE}?v=${encodeURIComponent(youtubeId)}`;
}

/**
 * Marks a catalogue row whose tutorial video id has not been supplied yet. Such a row gets no
 * `youtubeId` and the in-app link instead of a watch page, exactly like a row without video.
 */
export const VIDEO_ID_NOT_SUPPLIED = '';

export function exercise(
  id: string,
  name: string,
  category: string,
  equipment: string,
  cues: readonly string[],
  youtubeId?: string,
): ExerciseRecord {
  const videoId = youtubeId?.trim() ?? '';
  const record: ExerciseRecord = videoId
    ? {
        id,
        name,
        category,
        equipment,
        cues: Object.freeze([...cues]),
        youtubeId: videoId,
        videoUrl: buildYouTubeWatchPageUrl(videoId),
      }
    : {
        id,
        name,
        category,
        equipment,
        cues: Object.freeze([...cues]),
        videoUrl: `${EXERCISE_APP_LINK_PREFIX}${id}`,
      };
  return Object.freeze(record);
}

/** A row with its own tutorial video; the video id stands before the cues. */
export function youtubeExercise(
  id: string,
  name: string,
  category: string,
  equipment: string,
  youtubeId: string,
  cues: readonly string[],
): ExerciseRecord {
  return exercise(id, name, category, equipment, cues, youtubeId);
}

export function exerciseLibrary(rows: readonly ExerciseLibraryRow[]): ExerciseRecord[] {
  return rows.map(([id, name, category, equipment, cues]) => exercise(id, name, category, equipment, cues));
}

/** A row made for a sport: plain-language name and description and the sports it serves. */
export function sportExercise(
  id: string,
  name: string,
  plainName: string,
  category: string,
  equipment: string,
  sportTags: readonly string[],
  plainDescription: string,
  cues: readonly string[],
): ExerciseRecord {
  return Object.freeze({
    ...exercise(id, name, category, equipment, cues),
    plainName,
    plainDescription,
    sportTags: Object.freeze([...sportTags]),
  });
}
