import RootLayout from '../shell/root-layout';

// The stack always keeps the tab group at its bottom, so going back leads to "/".
export const unstable_settings = { anchor: '(tabs)' };

export default RootLayout;
