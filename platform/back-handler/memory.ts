/** In-memory back handling for tests: the test presses back and learns whether a handler took it. */
import { createBackChain } from './back-chain';
import type { BackHandlerFacility } from './types';

const chain = createBackChain();

export const backHandler: BackHandlerFacility = {
  register(handler) {
    return chain.register(handler);
  },
};

export const backHandlerControls = {
  /** No handlers. */
  reset(): void {
    chain.clear();
  },
  /** Runs the chain as a back press would; whether a handler handled it. */
  pressBack(): boolean {
    return chain.handle();
  },
  handlerCount(): number {
    return chain.size();
  },
};
