export * from './types';
export { clock } from './impl';
