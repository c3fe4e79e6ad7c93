export * from './types';
export { systemBars } from './impl';
