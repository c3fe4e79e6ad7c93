/**
 * Android document picker over expo-document-picker: one file of the given types, copied into the
 * cache directory so the file system reads it.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentTypeList, type DocumentPickerFacility } from './types';

export const documentPicker: DocumentPickerFacility = {
  async pick(types) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: documentTypeList(types),
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.length) return { canceled: true, assets: [] };
    return {
      canceled: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name ?? '',
        mimeType: asset.mimeType ?? '',
        ...(typeof asset.size === 'number' && Number.isFinite(asset.size) ? { size: asset.size } : {}),
      })),
    };
  },
};
