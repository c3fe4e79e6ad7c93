export * from './types';
export { secureStore } from './impl';
