// Opening the phone's camera or photo library from the member area: pictures, or videos by name.
// The picker facility is loaded on first use; a source that needs a permission asks for it first.
import { trKey } from '../../i18n';
import type { ImagePickerOptions, ImagePickerSource } from '../../platform/image-picker';
import { imagePickerModule } from '../prompts/lazy-facilities';

export type ImagePickerLaunchOptions = ImagePickerOptions & {
  /** Pictures (the default) or videos; videos come from the library only. */
  mediaTypes?: 'images' | 'videos';
};

/** One picked item; a video carries its name and type only, no size and no content. */
export type ImagePickerLaunchAsset = {
  uri: string;
  fileName?: string;
  mimeType?: string;
  width?: number;
  height?: number;
};

export type ImagePickerLaunchResult = { canceled: boolean; assets: ImagePickerLaunchAsset[] };

export const CAMERA_PERMISSION_TEXT = trKey('Bitte erlaube den Kamerazugriff.');
export const LIBRARY_PERMISSION_TEXT = trKey('Bitte erlaube den Zugriff auf deine Fotos.');

/** Opens the source; a refused permission fails with its German text, a closed picker is cancelled. */
export async function launchImagePickerWithSource(
  source: ImagePickerSource,
  options: ImagePickerLaunchOptions = {},
): Promise<ImagePickerLaunchResult> {
  const { imagePicker } = await imagePickerModule();
  const { mediaTypes = 'images', ...pickerOptions } = options;
  const from: ImagePickerSource = mediaTypes === 'videos' ? 'library' : source;
  if (imagePicker.needsPermission(from)) {
    const answer = await imagePicker.requestPermission(from);
    if (!answer.granted) {
      throw new Error(from === 'camera' ? CAMERA_PERMISSION_TEXT : LIBRARY_PERMISSION_TEXT);
    }
  }
  if (mediaTypes === 'videos') return imagePicker.launchVideo();
  return imagePicker.launch(from, pickerOptions);
}
