// Which member prompts may run and show, from the few facts that decide it. Pure: worked out on
// every render of the member area.

export type MemberPromptFacts = {
  /** The signed-in user's role is "coach" (also while a coach looks at a member view). */
  isCoach: boolean;
  /** The start-up profile-photo prompt is due. */
  profilePhotoDue: boolean;
  planRevealOpen: boolean;
  /** The achievement watcher holds a badge (on screen or held back). */
  achievementHeld: boolean;
};

export type MemberPromptGates = {
  /** Controllers that count time: they keep their state while their dialog is hidden. */
  reviewEnabled: boolean;
  reviewShown: boolean;
  sleepEnabled: boolean;
  sleepShown: boolean;
  /** Switched off, a controller or watcher keeps what it holds and shows it again when switched on. */
  featureWishEnabled: boolean;
  rewardMomentsEnabled: boolean;
  achievementsEnabled: boolean;
  planRevealShown: boolean;
};

export function resolveMemberPromptGates(facts: MemberPromptFacts): MemberPromptGates {
  const member = !facts.isCoach;
  const photoClear = !facts.profilePhotoDue;
  return {
    reviewEnabled: member,
    reviewShown: member && photoClear,
    sleepEnabled: member,
    sleepShown: member && photoClear,
    featureWishEnabled: member && photoClear,
    rewardMomentsEnabled: member && photoClear && !facts.planRevealOpen && !facts.achievementHeld,
    achievementsEnabled: member && photoClear && !facts.planRevealOpen,
    planRevealShown: member && facts.planRevealOpen,
  };
}
