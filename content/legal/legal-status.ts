// Whether this device holds the signed-in user's acceptance of the current legal version, read once
// when the legal page opens. Coaches, visitors and unreadable sessions get no status.
import { getStoredSessionSnapshot } from '../../backend/auth-session';
import { hasAcceptedCurrentLegalVersion } from '../../backend/consents';
import type { LegalVersionStatus } from './legal-types';

/**
 * Reads the status and reports each step through `report` while `isOpen()` holds: "loading" once a
 * session of a role other than coach is found, then "accepted" or "pending"; otherwise "hidden".
 */
export async function readLegalVersionStatus(
  report: (status: LegalVersionStatus) => void,
  isOpen: () => boolean,
): Promise<void> {
  let role: string;
  let email: string;
  try {
    const session = await getStoredSessionSnapshot();
    if (!isOpen()) return;
    if (!session || typeof session.user.role !== 'string') {
      report('hidden');
      return;
    }
    role = session.user.role;
    email = session.user.email;
  } catch {
    if (isOpen()) report('hidden');
    return;
  }
  if (role.toLowerCase() === 'coach') {
    report('hidden');
    return;
  }
  report('loading');
  const accepted = await hasAcceptedCurrentLegalVersion(email).catch(() => false);
  if (isOpen()) report(accepted ? 'accepted' : 'pending');
}
