// In the browser the app's screens use no gesture handlers, so its root is a plain view and the
// gesture library stays out of the start page's download.
import { View } from 'react-native';

export const GestureRoot = View;
