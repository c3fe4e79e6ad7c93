export * from './types';
// Spelled from the project root so that Jest's module mapper swaps in ./memory.
export { print } from '../../platform/print/impl';
