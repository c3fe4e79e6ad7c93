/** Android alerts over React Native's Alert. */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export const alertDialog: AlertFacility = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
