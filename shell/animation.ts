// Shared animation settings of the shell's views.

import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's animation thread. The browser build has no
 * native animation driver, so its animations run in JavaScript.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
