import { describeGeneratedRounds } from '../test-support/scan-food-matcher-check';

// Two of the ten rounds of generated labels; the rounds are spread over files of their own, so that
// they run side by side.
describeGeneratedRounds([6, 7]);
