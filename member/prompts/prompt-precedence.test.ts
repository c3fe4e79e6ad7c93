/*
 * Checks which gates are open for a given set of facts. A row states just the facts that differ
 * from an ordinary member and the gates that differ from the usual result; both are merged over
 * the constants below. The merged result is compared whole, so a gate that changes without being
 * named in its row fails the test as well.
 */
import {
  resolveMemberPromptGates,
  type MemberPromptFacts,
  type MemberPromptGates,
} from './prompt-precedence';

/**
 * The neutral facts: passed on unchanged, they must give exactly ALL_ON.
 */
const MEMBER: MemberPromptFacts = {
  isCoach: false,
  profilePhotoDue: false,
  planRevealOpen: false,
  achievementHeld: false,
};

/**
 * The plan reveal is the exception that stays false, because a fact has to open it, while the
 * other gates are open until a fact closes them.
 */
const ALL_ON: MemberPromptGates = {
  reviewEnabled: true,
  reviewShown: true,
  sleepEnabled: true,
  sleepShown: true,
  featureWishEnabled: true,
  rewardMomentsEnabled: true,
  achievementsEnabled: true,
  planRevealShown: false,
};

describe('member prompt precedence', () => {
  test.each<[string, Partial<MemberPromptFacts>, Partial<MemberPromptGates>]>([
    ['a member with nothing due', {}, {}],
    [
      'a coach gets none, also with an open plan reveal',
      { isCoach: true, planRevealOpen: true },
      {
        reviewEnabled: false,
        reviewShown: false,
        sleepEnabled: false,
        sleepShown: false,
        featureWishEnabled: false,
        rewardMomentsEnabled: false,
        achievementsEnabled: false,
        planRevealShown: false,
      },
    ],
    [
      'the profile photo hides review and sleep (still counting) and switches off the others',
      { profilePhotoDue: true },
      {
        reviewShown: false,
        sleepShown: false,
        featureWishEnabled: false,
        rewardMomentsEnabled: false,
        achievementsEnabled: false,
      },
    ],
    [
      'the plan reveal shows above the profile photo',
      { profilePhotoDue: true, planRevealOpen: true },
      {
        reviewShown: false,
        sleepShown: false,
        featureWishEnabled: false,
        rewardMomentsEnabled: false,
        achievementsEnabled: false,
        planRevealShown: true,
      },
    ],
    [
      'an open plan reveal holds back reward moments and achievements only',
      { planRevealOpen: true },
      { rewardMomentsEnabled: false, achievementsEnabled: false, planRevealShown: true },
    ],
    [
      'a held achievement holds back the reward moments only',
      { achievementHeld: true },
      { rewardMomentsEnabled: false },
    ],
  ])('%s', (_name, facts, changed) => {
    // The row's values are spread last so that they win over the defaults.
    expect(resolveMemberPromptGates({ ...MEMBER, ...facts })).toEqual({ ...ALL_ON, ...changed });
  });
});
