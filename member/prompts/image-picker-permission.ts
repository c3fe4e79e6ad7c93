// The permission to pick a picture: the photo library needs none where the platform says so (no
// system dialog then); otherwise the image picker asks for the camera or the media library.
import { imagePickerModule } from './lazy-facilities';
import type { ImagePickerSource, PermissionAnswer } from '../../platform/image-picker';

export async function requestImagePickerPermission(source: ImagePickerSource): Promise<PermissionAnswer> {
  const { imagePicker } = await imagePickerModule();
  if (source === 'library' && !imagePicker.needsPermission('library')) return { granted: true };
  return imagePicker.requestPermission(source);
}
