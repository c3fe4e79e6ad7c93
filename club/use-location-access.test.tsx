/*
 * Checks that useLocationAccess takes back its own refusal text once location access is granted
 * and leaves any other status alone. Both tests start from openRecordViewRefused, switch the
 * foreground permission to granted and then run through the two ways a grant can be noticed. The
 * status lives in the wrapper, outside the hook, so a test can overwrite it as the club screen
 * would.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { locationControls } from '../test-support/platform';
import type { ClubView } from './club-hero-texts';
import { LOCATION_PERMISSION_MISSING_TEXT, useLocationAccess } from './use-location-access';

/** The hook with the club screen's recording status beside it. */
function useAccessWithStatus(view: ClubView) {
  const [status, setStatus] = useState('');
  return { status, setStatus, access: useLocationAccess({ view, setRecordingStatus: setStatus }) };
}

type Hook = Awaited<ReturnType<typeof renderHook<ReturnType<typeof useAccessWithStatus>, ClubView>>>;

/** The record view opened with the dialog refused: the refusal text is the status shown. */
async function openRecordViewRefused(): Promise<Hook> {
  locationControls.answerRequests({ foreground: false });
  const hook = await renderHook(useAccessWithStatus, { initialProps: 'record' as ClubView });
  // Nothing here calls an access method: mounting with the record view is what asks. The empty
  // async act lets the refusal reach the state.
  await act(async () => {});
  expect(hook.result.current.access.locationPermission).toBe('denied');
  expect(hook.result.current.status).toBe(LOCATION_PERMISSION_MISSING_TEXT);
  return hook;
}

describe('a grant after a refused request', () => {
  const grants: [string, (hook: Hook) => Promise<unknown>][] = [
    ['the permission check', (hook) => hook.result.current.access.checkLocationPermission()],
    ['a start that asks for access', (hook) => hook.result.current.access.ensureLocationAccess()],
  ];

  it.each(grants)('clears the refusal text still shown (%s)', async (_grant, grant) => {
    const hook = await openRecordViewRefused();
    // Granted in the system settings meanwhile.
    locationControls.setForeground({ granted: true, canAskAgain: true });
    await act(async () => {
      await grant(hook);
    });
    expect(hook.result.current.access.locationPermission).toBe('granted');
    expect(hook.result.current.status).toBe('');
  });

  it.each(grants)('keeps a status newer than the refusal (%s)', async (_grant, grant) => {
    const hook = await openRecordViewRefused();
    // Replaces the refusal text before the grant, so a hook that blanked the status on each grant
    // would fail here.
    await act(async () => hook.result.current.setStatus('Aktivität gespeichert.'));
    locationControls.setForeground({ granted: true, canAskAgain: true });
    await act(async () => {
      await grant(hook);
    });
    expect(hook.result.current.status).toBe('Aktivität gespeichert.');
  });
});
