/** Android links over React Native's Linking: web, mail and phone addresses and calendar entries. */
import { Linking } from 'react-native';

import { externalUrl } from './external-url';
import type { LinkingFacility } from './types';

export const linking: LinkingFacility = {
  async openExternal(url) {
    const address = externalUrl(url);
    if (address === null) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
