import { Redirect } from 'expo-router';

import { APPOINTMENT_REQUEST_ENABLED } from '../shell/flags';
import {
  createLazyModule,
  createLazyScreen,
  PAGE_LOADING_COPY,
  type ScreenModule,
} from '../shell/lazy-screen';

// The form travels in the request forms' bundle and loads only while the request is switched on.
const TerminScreen = createLazyScreen(
  createLazyModule<ScreenModule>('termin', () =>
    import('./requests/request-screens').then((loaded) => ({ default: loaded.TerminScreen })),
  ),
  { ...PAGE_LOADING_COPY, testID: 'termin-route' },
);

/** "/termin": the appointment request form, or the start page while the request is switched off. */
export default function TerminRoute() {
  if (!APPOINTMENT_REQUEST_ENABLED) return <Redirect href="/" />;
  return <TerminScreen />;
}
