export * from './types';
// Spelled from the project root so that Jest's module mapper swaps in ./memory.
export { deviceIdentity } from '../../platform/device-identity/impl';
