/** Android authentication sessions over expo-web-browser (a Custom Tab that returns to the app). */
import * as WebBrowser from 'expo-web-browser';

import {
  authSessionAddress,
  webBrowserError,
  type AuthSessionResult,
  type WebBrowserFacility,
} from './types';

export const webBrowser: WebBrowserFacility = {
  async openAuthSession(url, returnUrl) {
    // Null means the address is refused, and then nothing is opened. Otherwise the returned
    // address is used, not the raw url.
    const address = authSessionAddress(url);
    if (address === null) throw webBrowserError('web-browser-refused');
    let result: WebBrowser.WebBrowserAuthSessionResult;
    try {
      result = await WebBrowser.openAuthSessionAsync(address, returnUrl);
    } catch {
      // Whatever expo throws is replaced by one code, so callers need not know its errors.
      throw webBrowserError('web-browser-unavailable');
    }
    if (result.type === 'success') return { type: 'success', url: result.url };
    // Expo has more outcomes than this app's type; everything besides success and cancel is
    // reported as "dismiss".
    const type: AuthSessionResult['type'] = result.type === 'cancel' ? 'cancel' : 'dismiss';
    return { type } as AuthSessionResult;
  },
  // May be called at any time: an error from expo is dropped, as the contract demands.
  completePendingAuthSession() {
    try {
      WebBrowser.maybeCompleteAuthSession();
    } catch {
      // Nothing was waiting.
    }
  },
  async openBrowser(url) {
    const address = authSessionAddress(url);
    if (address === null) throw webBrowserError('web-browser-refused');
    try {
      // Expo's result is ignored; callers learn only whether the opening failed.
      await WebBrowser.openBrowserAsync(address);
    } catch {
      throw webBrowserError('web-browser-unavailable');
    }
  },
};
