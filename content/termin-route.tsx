import { Redirect } from 'expo-router';

import { APPOINTMENT_REQUEST_ENABLED } from '../shell/flags';
import { TerminScreen } from './requests/termin-screen';

/** "/termin": the appointment request form, or the start page while the request is switched off. */
export default function TerminRoute() {
  if (!APPOINTMENT_REQUEST_ENABLED) return <Redirect href="/" />;
  return <TerminScreen />;
}
