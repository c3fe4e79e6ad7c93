/*
 * Checks the browser and memory builds of the store review against the same refusal: unavailable
 * means isAvailable gives false and requestReview rejects with the shared failure text. The memory
 * build is also driven through its controls, which switch availability, queue faults and count the
 * requests that went through.
 */
import { PLATFORM_FAILURE_TEXTS } from '../failure-texts';
import { storeReview as webReview } from './impl.web';
import { storeReview as memoryReview, storeReviewControls } from './memory';

describe('store review: the browser has none', () => {
  test('it reports itself unavailable and refuses a request', async () => {
    expect(await webReview.isAvailable()).toBe(false);
    await expect(webReview.requestReview()).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['store-review-unavailable'],
    );
  });
});

describe('store review: the simulated store', () => {
  // Availability, count and queued faults live in the memory module and would otherwise leak from
  // one test into the next.
  beforeEach(() => storeReviewControls.reset());

  test('an available store takes each request', async () => {
    expect(await memoryReview.isAvailable()).toBe(true);
    await memoryReview.requestReview();
    await memoryReview.requestReview();
    expect(storeReviewControls.requestCount()).toBe(2);
  });

  test('an unavailable store behaves like the browser', async () => {
    storeReviewControls.setAvailable(false);
    expect(await memoryReview.isAvailable()).toBe(false);
    await expect(memoryReview.requestReview()).rejects.toThrow(
      PLATFORM_FAILURE_TEXTS['store-review-unavailable'],
    );
    // The refusal is thrown before the counter is raised, so a refused request leaves it at 0.
    expect(storeReviewControls.requestCount()).toBe(0);
  });

  test('a fault fails one call', async () => {
    storeReviewControls.failNext('request');
    // No error was passed to failNext, so the queue supplies its own, named after the facility and
    // the operation. The fault is used up here: the second request succeeds and the count ends at
    // 1, not 2.
    await expect(memoryReview.requestReview()).rejects.toThrow('store-review-request-failed');
    await memoryReview.requestReview();
    expect(storeReviewControls.requestCount()).toBe(1);
  });
});
