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

function toExpoOptions(options: ImagePickerOptions | undefined): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options?.allowsEditing ?? false,
    aspect: options?.aspect ? [options.aspect[0], options.aspect[1]] : undefined,
    quality: options?.quality ?? 1,
  };
}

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
    const expoOptions = toExpoOptions(options);
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(expoOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(expoOptions);
    return toResult(result);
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
