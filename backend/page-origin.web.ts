// The browser build is served by the backend itself, so its own origin is the default address.
export function defaultBackendOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}
