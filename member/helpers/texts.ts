// Texts and small readers of the member area: the folding of texts for lookups and searches, the
// member category, initials, target values, the score total and the fixed titles of the coach tabs.
// Returned texts are German source texts.
import { normalizeFoodText } from '../../data/food-records';
import { isFiniteNumber } from './numbers';

/** Lower case, umlauts spelled out, marks dropped, every other run of characters one blank, trimmed. */
export function normalizeForLookup(text: string | null | undefined): string {
  return normalizeFoodText(String(text ?? ''))
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** A storage key segment: trimmed, lower case, every character outside a-z, 0-9, ".", "_" and "-" as "-". */
export function toStorageKeySegment(value: string | null | undefined): string {
  return String(value ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, '-');
}

export type MemberCategory = 'vollmember' | 'member';

export const defaultMemberCategory: MemberCategory = 'vollmember';

/** "member" stays "member"; every other value (other case, empty, missing) is "vollmember". */
export function normalizeMemberCategory(value: unknown): MemberCategory {
  return value === 'member' ? 'member' : defaultMemberCategory;
}

export function getMemberCategoryLabel(value: unknown): 'Member' | 'Vollmember' {
  return normalizeMemberCategory(value) === 'member' ? 'Member' : 'Vollmember';
}

/** Up to two upper-case initials: the first character of each blank-separated part. */
export function getClientInitials(name: string | null | undefined): string {
  const firstCharacters = (name ?? '')
    .split(' ')
    .map((part) => Array.from(part)[0] ?? '')
    .join('');
  return Array.from(firstCharacters).slice(0, 2).join('').toUpperCase();
}

export type ClientTarget = { label: string; value: string };

/** The value of the record's first target with exactly this label. */
export function getClientTargetValue(
  client: { targets?: readonly ClientTarget[] | null } | null | undefined,
  label: string,
): string | undefined {
  const targets = Array.isArray(client?.targets) ? client.targets : [];
  return targets.find((target) => target?.label === label)?.value;
}

/** Sum of the score events' points; missing, zero and negative points count 0. */
export function getExtraScoreTotal(events: readonly { points?: number | null }[] | null | undefined): number {
  if (!Array.isArray(events)) return 0;
  return events.reduce((total, event) => {
    const points = event?.points;
    return isFiniteNumber(points) && points > 0 ? total + points : total;
  }, 0);
}

export const coachTabCopy = {
  home: 'Coach Dashboard',
  nutrition: 'Ernährung planen',
  training: 'Training planen',
  members: 'Members',
  chat: 'Chat',
} as const;

/** Secure-store key of the local day on which the coach last closed the birthday pop-up. */
export const COACH_BIRTHDAY_POPUP_SEEN_KEY = 'vesko-almeri.coach.birthday-popup-seen';
