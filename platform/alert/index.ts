export * from './types';
export { alertDialog } from './impl';
