/**
 * Android image picker over expo-image-picker: the camera and the photo library for pictures, the
 * library for videos (handed on by name). The camera asks for its permission first; the library
 * goes through the system's photo picker, which needs none.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type {
  ImagePickerFacility,
  ImagePickerOptions,
  ImagePickerResult,
  PickedImage,
  VideoPickerResult,
} from './types';

/**
 * Without options the picture is not cropped and keeps quality 1. The several-selection keys are
 * added only when asked for; a selectionLimit of 0 leaves the number to the system, and
 * orderedSelection keeps the picking order that the later cut to the first pictures relies on.
 */
function toExpoOptions(options: ImagePickerOptions | undefined): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options?.allowsEditing ?? false,
    aspect: options?.aspect ? [options.aspect[0], options.aspect[1]] : undefined,
    quality: options?.quality ?? 1,
    ...(options?.allowsMultipleSelection
      ? { allowsMultipleSelection: true, selectionLimit: options.selectionLimit ?? 0, orderedSelection: true }
      : {}),
  };
}

/**
 * An answer without assets counts as cancelled, so a result with canceled false holds at least one
 * picture. Null names and types become undefined, as the app's types know no null.
 */
function toResult(result: ExpoImagePicker.ImagePickerResult): ImagePickerResult {
  if (result.canceled || result.assets.length === 0) return { canceled: true, assets: [] };
  const assets: PickedImage[] = result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  }));
  return { canceled: false, assets };
}

export const imagePicker: ImagePickerFacility = {
  needsPermission(source) {
    return source === 'camera';
  },
  async requestPermission(source) {
    if (source === 'library') return { granted: true };
    const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
    return { granted: answer.granted };
  },
  async launch(source, options) {
    // The camera's false comes after the spread and so overrides a caller's wish for several
    // pictures.
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(toExpoOptions({ ...options, allowsMultipleSelection: false }))
        : await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options));
    const picked = toResult(result);
    // The limit is applied again to the answer: with a limit of 6, eight returned pictures are cut
    // to six. Without several allowed it is 1; an unset or zero limit keeps them all.
    const limit = options?.allowsMultipleSelection ? options.selectionLimit : 1;
    return picked.canceled || !limit ? picked : { canceled: false, assets: picked.assets.slice(0, limit) };
  },
  async launchVideo(): Promise<VideoPickerResult> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
    if (result.canceled || result.assets.length === 0) return { canceled: true, assets: [] };
    return {
      canceled: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? undefined,
        mimeType: asset.mimeType ?? undefined,
      })),
    };
  },
};
