// The permission to pick a picture: the photo library needs none (no system dialog); the camera
// asks through the image picker, loaded on first use.
import { Platform } from 'react-native';

import type { ImagePickerSource, PermissionAnswer } from '../../platform/image-picker';
import { needsPhotoLibraryPermission } from '../helpers/files';
import { imagePickerModule } from './lazy-facilities';

export async function requestImagePickerPermission(source: ImagePickerSource): Promise<PermissionAnswer> {
  if (source === 'library' && !needsPhotoLibraryPermission(Platform.OS, source)) return { granted: true };
  const { imagePicker } = await imagePickerModule();
  return imagePicker.requestPermission(source);
}
