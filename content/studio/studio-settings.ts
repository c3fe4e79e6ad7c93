// Build settings of the studio page.

/**
 * The one account that sees the studio membership card (compared in lower case). Empty: nobody.
 * Set EXPO_PUBLIC_MEMBER_CARD_ACCOUNT_EMAIL for a build; the server names the card holder itself.
 */
export const MEMBER_CARD_ACCOUNT_EMAIL: string = (process.env.EXPO_PUBLIC_MEMBER_CARD_ACCOUNT_EMAIL ?? '')
  .trim()
  .toLowerCase();

/**
 * Domain part of the opening calendar entry's UID (the studio's web domain). Set
 * EXPO_PUBLIC_OPENING_CALENDAR_UID_DOMAIN for a build; the default is a placeholder on the reserved
 * ".example" domain.
 */
export const OPENING_CALENDAR_UID_DOMAIN: string =
  (process.env.EXPO_PUBLIC_OPENING_CALENDAR_UID_DOMAIN ?? '').trim() || 'vesko-almeri.example';
