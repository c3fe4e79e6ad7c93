export type ImagePickerSource = 'camera' | 'library';

export type ImagePickerOptions = {
  /** Let the member crop the picture before it is handed over. */
  allowsEditing?: boolean;
  /** The crop frame's aspect as [width, height]. */
  aspect?: readonly [number, number];
  /** JPEG quality of the handed-over picture, 0 to 1. */
  quality?: number;
  /** From the library: let the member choose several pictures (the camera always gives one). */
  allowsMultipleSelection?: boolean;
  /** Most pictures handed over when several may be chosen; the first ones in picking order stay. */
  selectionLimit?: number;
};

/** A chosen picture: an address the image tools can read, and its size in pixels. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
  fileName?: string;
};

export type ImagePickerResult = { canceled: true; assets: [] } | { canceled: false; assets: PickedImage[] };

/** A chosen video: only its name and type are handed on (videos are announced, never read). */
export type PickedVideo = { uri: string; fileName?: string; mimeType?: string };

export type VideoPickerResult = { canceled: true; assets: [] } | { canceled: false; assets: PickedVideo[] };

export type PermissionAnswer = { granted: boolean };

/** The camera and the photo library for pictures, and the library for videos. */
export type ImagePickerFacility = {
  /** Whether picking from this source asks the member for a permission first. */
  needsPermission(source: ImagePickerSource): boolean;
  requestPermission(source: ImagePickerSource): Promise<PermissionAnswer>;
  /** Opens the camera or the library; closing it without a picture gives a cancelled result. */
  launch(source: ImagePickerSource, options?: ImagePickerOptions): Promise<ImagePickerResult>;
  /** Opens the library for videos only; closing it without one gives a cancelled result. */
  launchVideo(): Promise<VideoPickerResult>;
};
