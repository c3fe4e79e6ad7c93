export * from './types';
export { lazyModules } from './impl';
