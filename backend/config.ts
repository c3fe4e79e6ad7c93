// Build settings of the backend door. Values come from EXPO_PUBLIC_* variables, which the
// bundler writes into the build; each one is read where it is used so a test can set it.
import { defaultBackendOrigin } from './page-origin';

/**
 * Base address of the member backend (scheme and host, no path). Unset: the page's own origin on
 * the web build, none on the phone. Set to the empty text: no backend configured.
 */
export function readBackendBaseSetting(): string {
  const configured = process.env.EXPO_PUBLIC_BACKEND_URL;
  if (typeof configured === 'string') return configured.trim();
  return defaultBackendOrigin();
}
