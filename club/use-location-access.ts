// Location access of the club screen: the location services check, the foreground and background
// permissions, the map centre, the probe at the identity load, the watch that asks again when the
// plan or record view opens without a centre, and the grant that a delivered fix shows.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { location } from '../platform/location';
import type { ClubView } from './club-hero-texts';
import type { GpsPoint } from './club-types';
import { toGpsPoint } from './track-arithmetic';

export type LocationPermissionState = 'unknown' | 'granted' | 'denied';

export const LOCATION_SERVICES_OFF_TEXT =
  'Standortdienste sind deaktiviert. Bitte aktiviere GPS in den Systemeinstellungen, damit die Aufzeichnung starten kann.';
export const LOCATION_PERMISSION_MISSING_TEXT =
  'Standortfreigabe fehlt. Bitte erlaube Standortzugriff, damit Läufe und Ausfahrten live aufgezeichnet werden können.';

/**
 * The recording status once location access is granted: the refusal text of an earlier request is
 * no longer so and goes; any other status, being newer than the refusal, stays.
 */
export function statusAfterGrant(status: string): string {
  return status === LOCATION_PERMISSION_MISSING_TEXT ? '' : status;
}

const LAST_KNOWN_MAX_AGE_MS = 600_000;
const LAST_KNOWN_ACCURACY_M = 650;

export function useLocationAccess({
  view,
  setRecordingStatus,
}: {
  view: ClubView;
  setRecordingStatus: Dispatch<SetStateAction<string>>;
}) {
  const [locationPermission, setPermissionState] = useState<LocationPermissionState>('unknown');
  const permissionRef = useRef<LocationPermissionState>('unknown');
  const setLocationPermission = useCallback((state: LocationPermissionState) => {
    permissionRef.current = state;
    setPermissionState(state);
  }, []);
  const [centerPoint, setCenterPointState] = useState<GpsPoint | null>(null);
  const centerRef = useRef<GpsPoint | null>(null);
  const statusRef = useRef(setRecordingStatus);
  statusRef.current = setRecordingStatus;

  const setCenterPoint = useCallback((point: GpsPoint | null) => {
    centerRef.current = point;
    setCenterPointState(point);
  }, []);

  const locateCenterPoint = useCallback(async (): Promise<GpsPoint | null> => {
    let fix = await location
      .getLastKnownPosition({ maxAgeMs: LAST_KNOWN_MAX_AGE_MS, requiredAccuracyM: LAST_KNOWN_ACCURACY_M })
      .catch(() => null);
    if (!fix) fix = await location.getCurrentPosition('balanced').catch(() => null);
    if (!fix) return null;
    const point = toGpsPoint(fix);
    setCenterPoint(point);
    return point;
  }, [setCenterPoint]);

  const checkLocationPermission = useCallback(async () => {
    const answer = await location.getForegroundPermission().catch(() => null);
    if (!answer) return;
    if (answer.granted) {
      setLocationPermission('granted');
      statusRef.current(statusAfterGrant);
      await locateCenterPoint();
    } else if (!answer.canAskAgain) {
      setLocationPermission('denied');
    }
  }, [locateCenterPoint, setLocationPermission]);

  /**
   * A fix the location service delivered shows that access is granted now, whatever an earlier
   * request was answered: access given in the settings meanwhile asks nothing of the app, which has a
   * centre and so would not ask again.
   */
  const noteLocationFix = useCallback(() => {
    if (permissionRef.current === 'granted') return;
    setLocationPermission('granted');
    statusRef.current(statusAfterGrant);
  }, [setLocationPermission]);

  const ensureLocationServices = useCallback(async (): Promise<boolean> => {
    if (await location.hasServicesEnabled().catch(() => true)) return true;
    await location.enableNetworkProvider().catch(() => undefined);
    if (await location.hasServicesEnabled().catch(() => false)) return true;
    statusRef.current(LOCATION_SERVICES_OFF_TEXT);
    return false;
  }, []);

  const ensureBackgroundLocationPermission = useCallback(async (): Promise<boolean> => {
    try {
      if ((await location.getBackgroundPermission()).granted) return true;
      return (await location.requestBackgroundPermission()).granted;
    } catch {
      return false;
    }
  }, []);

  const ensureLocationAccess = useCallback(async (): Promise<boolean> => {
    if (!(await ensureLocationServices())) return false;
    const current = await location.getForegroundPermission().catch(() => null);
    if (!current?.granted) {
      const answer = await location.requestForegroundPermission().catch(() => null);
      if (!answer?.granted) {
        setLocationPermission('denied');
        statusRef.current(LOCATION_PERMISSION_MISSING_TEXT);
        return false;
      }
    }
    setLocationPermission('granted');
    statusRef.current(statusAfterGrant);
    await ensureBackgroundLocationPermission();
    await locateCenterPoint();
    return true;
  }, [ensureBackgroundLocationPermission, ensureLocationServices, locateCenterPoint, setLocationPermission]);

  const hasCenter = centerPoint !== null;
  useEffect(() => {
    if (hasCenter || locationPermission === 'granted') return;
    if (view !== 'plan' && view !== 'record') return;
    void ensureLocationAccess();
  }, [view, locationPermission, hasCenter, ensureLocationAccess]);

  return {
    locationPermission,
    centerPoint,
    centerRef,
    setCenterPoint,
    locateCenterPoint,
    checkLocationPermission,
    noteLocationFix,
    ensureLocationServices,
    ensureBackgroundLocationPermission,
    ensureLocationAccess,
  };
}
