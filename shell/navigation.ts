// Navigation helpers shared by many screens: into the member area, back or home,
// to the appointment request, and the warm-up of what the user is likely to open next.

import { router } from 'expo-router';

import { warmUpBackend } from '../backend/api-client';
import {
  getCachedSessionSnapshot,
  getCurrentSession,
  getStoredSessionSnapshot,
} from '../backend/auth-session';
import { linking } from '../platform/linking';
import { runAfterNextFrame } from './deferred-frame';
import { APPOINTMENT_REQUEST_ENABLED } from './flags';
import { preloadMemberArea, warmMemberArea } from './member-area-link';
import { STUDIO_WEBSITE_URL } from './settings';

const ignore = () => undefined;

/** Wakes the backend, prefetches the member area's start data and revalidates the sign-in. */
export function warmUpPrimaryAppDestinations(): void {
  try {
    warmUpBackend();
  } catch {
    // warm-up is best effort
  }
  void getStoredSessionSnapshot()
    .then((session) => {
      if (session) void warmMemberArea(session);
    })
    .catch(ignore);
  void getCurrentSession({ timeoutMs: 5000, retryAttempts: 1 }).catch(ignore);
}

function preloadMemberDashboardAfterNavigation(): void {
  runAfterNextFrame(() => {
    void preloadMemberArea();
  });
}

function go(path: '/explore' | '/login', replace: boolean): void {
  if (replace) router.replace(path);
  else router.push(path);
}

export async function openMemberArea(options: { replace?: boolean } = {}): Promise<void> {
  const replace = options.replace === true;
  warmUpPrimaryAppDestinations();

  if (getCachedSessionSnapshot()) {
    go('/explore', replace);
    preloadMemberDashboardAfterNavigation();
    return;
  }

  const session = await getStoredSessionSnapshot().catch(() => null);
  go(session ? '/explore' : '/login', replace);
  if (session) preloadMemberDashboardAfterNavigation();
}

export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Whether a request for an appointment leads anywhere: the request form, else the studio's website. */
export const APPOINTMENT_REQUEST_AVAILABLE: boolean =
  APPOINTMENT_REQUEST_ENABLED || STUDIO_WEBSITE_URL !== '';

export function openAppointmentRequest(params?: Record<string, string>): void {
  if (!APPOINTMENT_REQUEST_ENABLED) {
    if (STUDIO_WEBSITE_URL) void linking.openExternal(STUDIO_WEBSITE_URL).catch(ignore);
    return;
  }
  if (params) router.push({ pathname: '/termin', params });
  else router.push('/termin');
}
