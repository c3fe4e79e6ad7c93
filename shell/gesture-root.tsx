// The view at the root of the app that gesture handling on a phone needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
