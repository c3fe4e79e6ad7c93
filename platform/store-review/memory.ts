/** In-memory store review for tests: available unless the test says otherwise; counts requests. */
import { platformFailure } from '../failure-texts';
import { createFaultQueue } from '../memory-faults';
import type { StoreReviewFacility } from './types';

export type StoreReviewOperation = 'available' | 'request';

let available = true;
let requests = 0;
const faults = createFaultQueue<StoreReviewOperation>('store-review');

export const storeReview: StoreReviewFacility = {
  async isAvailable() {
    const fault = faults.take('available');
    if (fault) throw fault;
    return available;
  },
  async requestReview() {
    const fault = faults.take('request');
    if (fault) throw fault;
    if (!available) throw platformFailure('store-review-unavailable');
    requests += 1;
  },
};

export const storeReviewControls = {
  /** Available, no requests, no faults. */
  reset(): void {
    available = true;
    requests = 0;
    faults.reset();
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  failNext(operation: StoreReviewOperation, error?: Error): void {
    faults.failNext(operation, error);
  },
  /** Review dialogs asked for so far. */
  requestCount(): number {
    return requests;
  },
};
