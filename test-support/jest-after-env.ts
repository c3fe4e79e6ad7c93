// Runs in every test file once the test framework is in place: each test starts from fresh
// in-memory platform facilities.
import { resetSlicedWorkHoldForTests } from '../shell/sliced-work';
import { resetPlatform } from './platform';

beforeEach(() => {
  resetPlatform();
  resetSlicedWorkHoldForTests();
});
