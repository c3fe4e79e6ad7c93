/**
 * Android share. The plain share uses React Native's own share sheet. Sharing a file needs
 * expo-sharing, which this build does not bundle yet; until it does, files count as not
 * shareable, and callers fall back to the plain share with the file's address.
 */
import { Share } from 'react-native';

import type { ShareFacility } from './types';

export const share: ShareFacility = {
  async isAvailable() {
    return false;
  },
  async shareFile() {
    throw new Error('share-unavailable');
  },
  async shareMessage(content) {
    await Share.share(
      { message: content.message, url: content.url, title: content.title },
      { dialogTitle: content.title },
    );
  },
};
