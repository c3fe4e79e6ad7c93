/**
 * In-memory image picker for tests: the test queues what the next opening gives (a picture, a
 * video, a cancel or a failure) and sets the permission answers; every request and opening is recorded.
 * With nothing queued an opening is cancelled.
 */
import type {
  ImagePickerFacility,
  ImagePickerOptions,
  ImagePickerResult,
  ImagePickerSource,
  PickedImage,
  PickedVideo,
  VideoPickerResult,
} from './types';

type Outcome =
  | { kind: 'image'; image: PickedImage }
  | { kind: 'images'; images: PickedImage[] }
  | { kind: 'video'; video: PickedVideo }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error };

/** One opening; video openings are marked with `media` "videos". */
export type PickerLaunch = { source: ImagePickerSource; options: ImagePickerOptions; media?: 'videos' };

let permissions: Record<ImagePickerSource, boolean> = { camera: true, library: true };
let outcomes: Outcome[] = [];
let launches: PickerLaunch[] = [];
let permissionRequests: ImagePickerSource[] = [];

export const imagePicker: ImagePickerFacility = {
  needsPermission(source) {
    return source === 'camera';
  },
  async requestPermission(source) {
    permissionRequests.push(source);
    return { granted: permissions[source] };
  },
  async launch(source, options = {}): Promise<ImagePickerResult> {
    launches.push({ source, options: { ...options } });
    const outcome = outcomes.shift() ?? { kind: 'cancel' };
    if (outcome.kind === 'fail') throw outcome.error;
    if (outcome.kind === 'images') {
      const several = options.allowsMultipleSelection && source === 'library';
      const limit = several ? Math.max(1, options.selectionLimit ?? outcome.images.length) : 1;
      const assets = outcome.images.slice(0, limit).map((image) => ({ ...image }));
      return assets.length > 0 ? { canceled: false, assets } : { canceled: true, assets: [] };
    }
    if (outcome.kind !== 'image') return { canceled: true, assets: [] };
    return { canceled: false, assets: [{ ...outcome.image }] };
  },
  async launchVideo(): Promise<VideoPickerResult> {
    launches.push({ source: 'library', options: {}, media: 'videos' });
    const outcome = outcomes.shift() ?? { kind: 'cancel' };
    if (outcome.kind === 'fail') throw outcome.error;
    if (outcome.kind !== 'video') return { canceled: true, assets: [] };
    return { canceled: false, assets: [{ ...outcome.video }] };
  },
};

export const imagePickerControls = {
  /** Both permissions granted, nothing queued or recorded. */
  reset(): void {
    permissions = { camera: true, library: true };
    outcomes = [];
    launches = [];
    permissionRequests = [];
  },
  setPermission(source: ImagePickerSource, granted: boolean): void {
    permissions = { ...permissions, [source]: granted };
  },
  queueImage(image: PickedImage): void {
    outcomes.push({ kind: 'image', image: { ...image } });
  },
  /** The next opening gives these pictures in this order (only the first without several allowed). */
  queueImages(images: readonly PickedImage[]): void {
    outcomes.push({ kind: 'images', images: images.map((image) => ({ ...image })) });
  },
  /** The next opening gives this video (only its name is handed on). */
  queueVideo(fileName?: string, mimeType = 'video/mp4'): void {
    outcomes.push({ kind: 'video', video: { uri: '', fileName, mimeType } });
  },
  queueCancel(): void {
    outcomes.push({ kind: 'cancel' });
  },
  failNextLaunch(error: Error = new Error('image-picker-launch-failed')): void {
    outcomes.push({ kind: 'fail', error });
  },
  launches(): PickerLaunch[] {
    return launches.map((launch) => ({ ...launch }));
  },
  permissionRequests(): ImagePickerSource[] {
    return [...permissionRequests];
  },
};
