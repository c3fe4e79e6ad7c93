export * from './types';
export { backHandler } from './impl';
