export * from './types';
export { linking } from './impl';
