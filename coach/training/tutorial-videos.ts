// What the coach's training builder shows of an exercise's tutorial video: whether a text is a
// video id, the address of the video's thumbnail image, the video's readable title, and, put
// together, the picture, icon, label and title of one exercise card.
import type { ExerciseRecord } from '../../data/exercise-records';
import {
  type ExerciseVideoAssignment,
  YOUTUBE_ID_PATTERN,
  exerciseVideoAssignments,
  getExerciseTutorialExercise,
} from '../../data/exercise-tutorial-videos';
import { HOME_SHORT_VIDEO } from '../../content/settings';
import { getExerciseMediaLabel } from '../training-plan-helpers';

export type YoutubeThumbnailSize = 'mq' | 'hq' | 'hq720';

const THUMBNAIL_FILES: Readonly<Record<YoutubeThumbnailSize, string>> = Object.freeze({
  mq: 'mqdefault',
  hq: 'hqdefault',
  hq720: 'hq720',
});

/**
 * Titles of the tutorial videos that the catalogue's own records name, by video id. The catalogue's
 * records carry no video ids yet, so there is no title to give; a row belongs here only together
 * with the record that names its video.
 */
export const exerciseTutorialVideoTitles: Readonly<Record<string, string>> = Object.freeze({});

export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_ID_PATTERN.test(value.trim());
}

/** "<base>/vi/<id>/<file>.jpg" for a valid id; nothing for another id or while the base is not set. */
export function getYoutubeThumbnailUri(
  id: string,
  size: YoutubeThumbnailSize = 'mq',
  baseUrl: string = HOME_SHORT_VIDEO.thumbnailBaseUrl,
): string | undefined {
  if (!baseUrl || !isYoutubeVideoId(id)) return undefined;
  return `${baseUrl}/vi/${id.trim()}/${THUMBNAIL_FILES[size]}.jpg`;
}

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The title lookup over a title table and the assignment rows; the assignment index is made here, once. */
export function createTutorialVideoTitleLookup(
  titles: Readonly<Record<string, string>>,
  assignments: Readonly<Record<string, ExerciseVideoAssignment>>,
): (id: string | null | undefined) => string | undefined {
  const assignmentTitles = new Map<string, string>();
  // A later row naming the same video wins.
  for (const row of Object.values(assignments)) {
    if (row.youtubeId) assignmentTitles.set(row.youtubeId, row.title);
  }
  return (id) => {
    if (!id) return undefined;
    if (hasOwn(titles, id) && titles[id]) return titles[id];
    return assignmentTitles.get(id) || undefined;
  };
}

export const getExerciseTutorialVideoTitle = createTutorialVideoTitleLookup(
  exerciseTutorialVideoTitles,
  exerciseVideoAssignments,
);

export type ExerciseTutorialMedia = {
  /** The thumbnail to show; none: show `icon` instead. */
  thumbnailUri?: string;
  icon: 'youtube' | 'video-off';
  /** "YouTube" when the exercise has a tutorial video id at all. */
  mediaLabel?: 'YouTube';
  /** The video's title, for the catalogue cards. */
  title?: string;
};

/** The picture, icon, label and title of an exercise card. */
export function getExerciseTutorialMedia(
  record: ExerciseRecord,
  baseUrl: string = HOME_SHORT_VIDEO.thumbnailBaseUrl,
): ExerciseTutorialMedia {
  const videoId = getExerciseTutorialExercise(record).youtubeId;
  const media: ExerciseTutorialMedia = { icon: videoId ? 'youtube' : 'video-off' };
  const thumbnailUri = videoId ? getYoutubeThumbnailUri(videoId, 'mq', baseUrl) : undefined;
  if (thumbnailUri) media.thumbnailUri = thumbnailUri;
  const mediaLabel = getExerciseMediaLabel(record);
  if (mediaLabel) media.mediaLabel = mediaLabel;
  const title = getExerciseTutorialVideoTitle(videoId);
  if (title) media.title = title;
  return media;
}
