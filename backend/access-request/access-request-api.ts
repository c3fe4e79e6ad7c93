// The questionnaire's two backend calls: checking a typed access password, and sending the
// request with that password. The password is never stored; it travels only in these calls.
import { requestPublicApi } from '../api-client';
import {
  readRegistrationStatus,
  type AccessRequestForm,
  type RegistrationStatus,
} from './access-request-form';

export const ACCESS_PASSWORD_HEADER = 'X-Vesko-Almeri-Access-Password';

/** Resolves when the backend accepts the password; fails with its refusal otherwise. */
export async function verifyAccessPassword(password: string): Promise<void> {
  await requestPublicApi('/api/access-requests/verify-password', {
    method: 'POST',
    body: JSON.stringify({ password }),
  });
}

/** Sends the whole record as held; gives the registration status of the reply, if it has one. */
export async function sendAccessRequest(
  form: AccessRequestForm,
  accessPassword: string,
): Promise<RegistrationStatus | null> {
  const reply = await requestPublicApi('/api/access-requests', {
    method: 'POST',
    body: JSON.stringify(form),
    headers: { [ACCESS_PASSWORD_HEADER]: accessPassword },
  });
  return readRegistrationStatus(reply);
}

export async function loadRegistrationStatus(options: {
  timeoutMs: number;
  retryAttempts: number;
}): Promise<RegistrationStatus | null> {
  const reply = await requestPublicApi('/api/registration-status', { method: 'GET', ...options });
  return readRegistrationStatus(reply);
}
