// The start-up profile-photo prompt's condition and the check of the photo address the server
// returns. Pure.

export type ProfilePhotoStartupFacts = {
  isCoach: boolean;
  /** A refresh has brought the member's own record. */
  profileLoaded: boolean;
  hasPhoto: boolean;
  snoozed: boolean;
  ready: boolean;
  focused: boolean;
  consentAccepted: boolean;
};

export function shouldPromptProfilePhotoAtStartup(facts: ProfilePhotoStartupFacts): boolean {
  return (
    !facts.isCoach &&
    facts.profileLoaded &&
    !facts.hasPhoto &&
    !facts.snoozed &&
    facts.ready &&
    facts.focused &&
    facts.consentAccepted
  );
}

/**
 * The server keeps the photo and answers with its web address: an "https://" address, or one on
 * the app's own backend (which a local studio backend serves over plain http). A data address,
 * an empty text or anything else means the photo was not stored.
 */
export function isStoredPhotoAddress(value: unknown, backendBase: string): boolean {
  if (typeof value !== 'string') return false;
  if (value.startsWith('https://')) return true;
  const base = backendBase.replace(/\/+$/, '');
  return /^https?:\/\//.test(base) && value.startsWith(`${base}/`);
}
