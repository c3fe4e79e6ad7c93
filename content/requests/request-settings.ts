// Build settings of the request forms.

/**
 * The studio mailbox: recipient of the body-analysis mail draft and the address the forms name
 * after a send. Set EXPO_PUBLIC_STUDIO_REQUEST_EMAIL for a real build; the default is a
 * placeholder on the reserved ".example" domain.
 */
export const STUDIO_REQUEST_EMAIL: string =
  (process.env.EXPO_PUBLIC_STUDIO_REQUEST_EMAIL ?? '').trim() || 'anfragen@vesko-almeri.example';
