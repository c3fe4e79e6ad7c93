/**
 * Android document picker over expo-document-picker: the system chooser for one file of the asked
 * type, copied into the app's cache directory so the file system can read it afterwards.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickerFacility, DocumentPickerResult } from './types';

export const documentPicker: DocumentPickerFacility = {
  async pick(mimeType) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: mimeType,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return { canceled: true, assets: [] };
    const assets = result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? mimeType,
      size: asset.size ?? 0,
    }));
    return { canceled: false, assets } satisfies DocumentPickerResult;
  },
};
