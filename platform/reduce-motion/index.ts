export * from './types';
export { reduceMotion } from './impl';
