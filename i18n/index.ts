// The app's translation layer: `tr`, the app language and its provider.
export * from './language';
export * from './app-language-provider';
