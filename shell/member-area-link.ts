// The two things the shell starts in the member area without importing it: the dashboard
// module's preload and the warm-up of the member area's start data. The app's root route
// provides the member area's own operations; until then both do nothing.
import type { AuthSession } from '../backend/auth-session';

export type MemberAreaLink = {
  preloadDashboard: () => Promise<unknown>;
  warmBootstrap: (session: AuthSession) => Promise<unknown>;
};

const NO_LINK: MemberAreaLink = {
  preloadDashboard: async () => null,
  warmBootstrap: async () => null,
};

let link: MemberAreaLink = NO_LINK;

export function provideMemberAreaLink(next: MemberAreaLink): void {
  link = next;
}

/** Starts (or joins) the member dashboard's load; never fails. */
export function preloadMemberArea(): Promise<unknown> {
  return settle(() => link.preloadDashboard());
}

/** Prefetches the member area's start data for the sign-in state; never fails. */
export function warmMemberArea(session: AuthSession): Promise<unknown> {
  return settle(() => link.warmBootstrap(session));
}

function settle(start: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(start()).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}
