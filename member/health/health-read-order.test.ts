/*
 * Checks that claims on read results follow start order, with the module's shared counters reset
 * before each test so that numbering begins at 1.
 */
import { beginHealthRead, claimHealthReadResult, resetHealthReadOrder } from './health-read-order';

beforeEach(() => resetHealthReadOrder());

it('drops a result that lands after a later read was handed up', () => {
  const refresh = beginHealthRead();
  const sync = beginHealthRead();
  expect(claimHealthReadResult(sync)).toBe(true);
  // Read 1 is below the last handed-up read 2, so it is refused.
  expect(claimHealthReadResult(refresh)).toBe(false);
  const next = beginHealthRead();
  expect(claimHealthReadResult(next)).toBe(true);
});

it('hands up results that land in start order', () => {
  const first = beginHealthRead();
  const second = beginHealthRead();
  expect(claimHealthReadResult(first)).toBe(true);
  expect(claimHealthReadResult(second)).toBe(true);
  expect(claimHealthReadResult(second)).toBe(false);
});
