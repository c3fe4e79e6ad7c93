// Phone builds have no page of their own: without a configured address there is no backend.
export function defaultBackendOrigin(): string {
  return '';
}
