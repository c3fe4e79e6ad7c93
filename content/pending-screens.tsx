// Screens whose own modules are still being built render their stack title on a plain page.
import { getLanguage } from '../i18n';
import { STACK_TITLES, type StackTitleKey } from '../shell/stack-titles';
import PlaceholderPage from './placeholder-page';

function titled(key: StackTitleKey, testID: string) {
  function PendingScreen() {
    return <PlaceholderPage title={STACK_TITLES[getLanguage()][key]} testID={testID} />;
  }
  PendingScreen.displayName = `Pending(${key})`;
  return PendingScreen;
}

export const AppAccessRoute = titled('app', 'app-screen');
export const ExploreRoute = titled('explore', 'explore-screen');
export const LoginScreen = titled('login', 'login-screen');

export function VeskoSystemScreen() {
  return <PlaceholderPage title="Vesko System" testID="vesko-system-screen" />;
}
