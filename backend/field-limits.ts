// The longest text the member backend takes in each field the app's sign-in and access-request
// forms send, with the German label the forms show for it. The forms give their inputs these
// lengths and check them before sending; the local server validates the same table, so a text
// the form lets through is never refused as too long. Plain data: no imports, shared with server/.

export const EMAIL_MAX_LENGTH = 320;
export const PASSWORD_MAX_LENGTH = 500;
/** Every answer of the access-request questionnaire, short or long. */
export const ACCESS_ANSWER_MAX_LENGTH = 4_000;

/** German labels of the sign-in fields. */
export const LOGIN_FIELD_LABELS = { email: 'E-Mail', password: 'Passwort' } as const;

/** The 30 text answers of the questionnaire, in the order of the form's record. */
export const ACCESS_REQUEST_TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'birthDate',
  'sex',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'heightCm',
  'weightKg',
  'targetWeightKg',
  'mainGoal',
  'nutritionGoal',
  'nutritionStyle',
  'allergies',
  'intolerances',
  'excludedFoods',
  'mealsPerDay',
  'cookingTime',
  'trainingExperience',
  'trainingDays',
  'injuries',
  'surgeries',
  'painAreas',
  'equipment',
  'coachingWish',
  'motivation',
  'startReadiness',
] as const;

export type AccessRequestTextField = (typeof ACCESS_REQUEST_TEXT_FIELDS)[number];

export type FieldLimit = { label: string; maxLength: number };

function answer(label: string): FieldLimit {
  return { label, maxLength: ACCESS_ANSWER_MAX_LENGTH };
}

/** Label (as the questionnaire shows it) and longest text of every questionnaire answer. */
export const ACCESS_REQUEST_FIELD_LIMITS: Readonly<Record<AccessRequestTextField, FieldLimit>> = {
  firstName: answer('Vorname'),
  lastName: answer('Nachname'),
  email: { label: 'E-Mail', maxLength: EMAIL_MAX_LENGTH },
  phone: answer('Handynummer'),
  birthDate: answer('Geburtsdatum'),
  sex: answer('Biologisches Geschlecht (für eine genaue Kalorien-/Makroberechnung)'),
  street: answer('Straße'),
  houseNumber: answer('Hausnummer'),
  postalCode: answer('Postleitzahl'),
  city: answer('Wohnort'),
  heightCm: answer('Größe'),
  weightKg: answer('Aktuelles Gewicht'),
  targetWeightKg: answer('Zielgewicht'),
  mainGoal: answer('Was ist dein Hauptziel?'),
  nutritionGoal: answer('Ernährungsziel'),
  nutritionStyle: answer('Welche Ernährung passt am ehesten zu dir?'),
  allergies: answer('Allergien (medizinisch relevant)'),
  intolerances: answer('Unverträglichkeiten / Verdauung'),
  excludedFoods: answer('Lebensmittel-No-Gos & Alltagshürden'),
  mealsPerDay: answer('Mahlzeiten pro Tag'),
  cookingTime: answer('Kochzeit pro Tag'),
  trainingExperience: answer('Trainingserfahrung'),
  trainingDays: answer('Realistische Trainingstage pro Woche'),
  injuries: answer('Verletzungen / aktuelle Beschwerden'),
  surgeries: answer('OPs / ärztliche Einschränkungen'),
  painAreas: answer('Kritische Bewegungen / Schmerzbereiche'),
  equipment: answer('Equipment / Studiozugang'),
  coachingWish: answer('Was wünschst du dir von deinem Coach?'),
  motivation: answer('Was soll sich konkret verändern?'),
  startReadiness: answer('Wann willst du starten?'),
};

/** The first answer, in form order, that is longer than its field allows; none when all fit. */
export function findTooLongAccessAnswer(
  answers: Partial<Record<AccessRequestTextField, unknown>>,
): AccessRequestTextField | null {
  for (const field of ACCESS_REQUEST_TEXT_FIELDS) {
    const value = answers[field];
    if (typeof value === 'string' && value.length > ACCESS_REQUEST_FIELD_LIMITS[field].maxLength)
      return field;
  }
  return null;
}

/** The German labels of the questionnaire's answers, by field name. */
export function accessRequestFieldLabels(): Record<string, string> {
  return Object.fromEntries(
    ACCESS_REQUEST_TEXT_FIELDS.map((field) => [field, ACCESS_REQUEST_FIELD_LIMITS[field].label]),
  );
}
