// Keys and field limits of an appointment request, shared by the two request forms (each input's
// maxLength) and the local server (its body schema), so both check the same bounds.

export const APPOINTMENT_REQUEST_KEYS = [
  'name',
  'email',
  'phone',
  'preferredDate',
  'preferredTime',
  'coachingType',
  'experience',
  'goal',
  'message',
  'acceptedPrivacy',
] as const;

/**
 * Longest text of each field. The server refuses longer ones; the forms give every input the same
 * bound as its maxLength. `injuries` and `expectation` exist only on the body-analysis form, which
 * writes them into `message`; their bounds keep the built message under the bound of `message`.
 */
export const APPOINTMENT_FIELD_LIMITS = {
  name: 120,
  email: 254,
  phone: 40,
  preferredDate: 40,
  preferredTime: 40,
  coachingType: 160,
  experience: 80,
  goal: 500,
  injuries: 1000,
  expectation: 1000,
  message: 4000,
} as const;
