export * from './types';
export { keyValueStore } from './impl';
