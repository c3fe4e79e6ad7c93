// "Später" on the profile-photo prompt: it holds for the rest of the run (the app's memory, never
// the device) for the e-mail that chose it, also when the member area is built anew, and ends when
// another e-mail signs in.
let snoozedFor: string | null = null;

function keyOf(email: string): string {
  return email.trim().toLowerCase();
}

export function isProfilePhotoSnoozed(email: string): boolean {
  return keyOf(email) !== '' && snoozedFor === keyOf(email);
}

export function snoozeProfilePhoto(email: string): void {
  if (keyOf(email) !== '') snoozedFor = keyOf(email);
}

/** The signed-in e-mail as the area sees it; another e-mail ends the snooze (an empty one does not). */
export function noteProfilePhotoUser(email: string): void {
  const key = keyOf(email);
  if (key !== '' && snoozedFor !== null && snoozedFor !== key) snoozedFor = null;
}

/** Forgets the choice, as a new start of the app does. */
export function forgetProfilePhotoSnooze(): void {
  snoozedFor = null;
}
