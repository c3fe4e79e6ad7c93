export * from './types';
export { fileSystem } from './impl';
