export * from './types';
export { splash } from './impl';
