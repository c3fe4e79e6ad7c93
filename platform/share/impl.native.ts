/**
 * Android share: files go to the system's share sheet through expo-sharing, plain texts through
 * React Native's own share.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareFacility } from './types';

export const share: ShareFacility = {
  isAvailable() {
    return Sharing.isAvailableAsync();
  },
  async shareFile(uri, options) {
    await Sharing.shareAsync(uri, {
      mimeType: options.mimeType,
      UTI: options.uti,
      dialogTitle: options.dialogTitle,
    });
  },
  async shareMessage(content) {
    await Share.share(
      { message: content.message, url: content.url, title: content.title },
      { dialogTitle: content.title },
    );
  },
};
