// The club identity on whose behalf every club feature acts, and the club's one way to call the
// backend as that identity.
import {
  requestMemberApi,
  requestPublicApi,
  type ApiReply,
  type ApiRequestOptions,
} from '../backend/api-client';
import type { AuthSession } from '../backend/auth-session';

export type ClubUser = {
  id: string;
  name: string;
  email: string;
  source?: 'member' | (string & {});
  token?: string;
};

export const CLUB_SIGN_IN_AGAIN_MESSAGE = 'Bitte melde dich erneut im Club-Bereich an.';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function createClubUserFromMember(session: AuthSession): ClubUser {
  const { user } = session;
  return {
    id: `member-${textOf(user.id)}`,
    name: textOf(user.name),
    email: textOf(user.email),
    source: 'member',
  };
}

/** A stored identity when its id, e-mail and name are all non-empty texts; else none. */
export function parseClubUser(text: string | null | undefined): ClubUser | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, email, name } = value as Record<string, unknown>;
  if (!textOf(id) || !textOf(email) || !textOf(name)) return null;
  return value as ClubUser;
}

/** A member's call goes with the member's sign-in; a stored identity's with its own token. */
export function requestCommunityApi<T extends ApiReply = ApiReply>(
  user: ClubUser,
  path: string,
  options: ApiRequestOptions = {},
): Promise<T> {
  if (user.source === 'member') return requestMemberApi<T>(path, options);
  if (user.token) {
    return requestPublicApi<T>(path, {
      ...options,
      headers: { Authorization: `Bearer ${user.token}`, ...options.headers },
    });
  }
  return Promise.reject(new Error(CLUB_SIGN_IN_AGAIN_MESSAGE));
}

export function isMemberClubUser(user: ClubUser | null | undefined): boolean {
  return user?.source === 'member';
}
