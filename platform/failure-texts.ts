/**
 * The platform layer's failures as German sentences. Facilities fail with `platformFailure(code)`:
 * the error's message is the sentence a screen can show as it is (through `tr` where the screen
 * translates), and the short code stays on the error for callers that tell failures apart.
 */
export const PLATFORM_FAILURE_TEXTS = {
  'audio-source-unavailable': 'Der Ton konnte nicht geladen werden.',
  'clipboard-refused': 'Der Text konnte nicht in die Zwischenablage kopiert werden.',
  'clipboard-unavailable': 'Die Zwischenablage ist auf diesem Gerät nicht verfügbar.',
  'document-unreadable': 'Das Dokument konnte nicht gelesen werden.',
  'file-not-found': 'Die Datei wurde auf diesem Gerät nicht gefunden.',
  'file-object-unreadable': 'Die Datei konnte nicht gelesen werden.',
  'file-reader-unavailable': 'Dateien können auf diesem Gerät nicht gelesen werden.',
  'files-failed': 'Der Gerätespeicher hat die Änderung nicht angenommen.',
  'files-unavailable': 'Der Gerätespeicher ist auf diesem Gerät nicht verfügbar.',
  'geocoder-failed': 'Die Adresse konnte gerade nicht gefunden werden. Bitte versuche es erneut.',
  'geocoder-unavailable': 'Die Adresssuche ist gerade nicht verfügbar.',
  'geocoder-unusable': 'Die Adresssuche hat keine lesbare Antwort gegeben.',
  'health-connect-unavailable': 'Health Connect ist auf diesem Gerät nicht verfügbar.',
  'health-connect-not-in-build': 'Health Connect ist in dieser App-Version nicht enthalten.',
  'image-encode-failed': 'Das Bild konnte nicht umgewandelt werden.',
  'image-picker-not-a-video': 'Die gewählte Datei ist kein Video.',
  'image-picker-not-an-image': 'Die gewählte Datei ist kein Bild.',
  'image-picker-unavailable': 'Bilder können auf diesem Gerät nicht ausgewählt werden.',
  'image-reencode-empty': 'Das Bild konnte nicht umgewandelt werden.',
  'image-size-unreadable': 'Die Größe des Bildes konnte nicht gelesen werden.',
  'image-tools-unavailable': 'Bilder können auf diesem Gerät nicht bearbeitet werden.',
  'image-unreadable': 'Das Bild konnte nicht geöffnet werden.',
  'kv-store-unavailable': 'Der Gerätespeicher ist auf diesem Gerät nicht verfügbar.',
  'location-no-fix': 'Der Standort konnte gerade nicht bestimmt werden.',
  'location-permission-denied': 'Der Zugriff auf den Standort wurde nicht erlaubt.',
  'location-unavailable': 'Standortdienste sind auf diesem Gerät nicht verfügbar.',
  'print-no-file': 'Die PDF-Datei konnte nicht erstellt werden.',
  'print-unavailable': 'Drucken ist auf diesem Gerät nicht verfügbar.',
  'recorder-not-prepared': 'Die Aufnahme ist noch nicht bereit. Bitte starte sie erneut.',
  'recording-failed': 'Die Aufnahme ist fehlgeschlagen.',
  'recording-read-failed': 'Die Aufnahme konnte nicht gelesen werden.',
  'secure-store-unavailable': 'Der geschützte Speicher ist auf diesem Gerät nicht verfügbar.',
  'share-file-unreadable': 'Die Datei zum Teilen konnte nicht gelesen werden.',
  'share-unavailable': 'Auf diesem Gerät steht kein Speicherziel bereit.',
  'speech-audio-busy': 'Die Tonausgabe ist gerade belegt. Bitte versuche es gleich erneut.',
  'speech-audio-hardware': 'Auf diesem Gerät wurde keine Tonausgabe gefunden.',
  'speech-failed': 'Der Text konnte nicht vorgelesen werden.',
  'speech-language-unavailable': 'Für Deutsch steht auf diesem Gerät keine Stimme bereit.',
  'speech-network': 'Für die Sprachausgabe fehlt gerade die Verbindung.',
  'speech-not-allowed':
    'Der Browser hat das Vorlesen nicht erlaubt. Tippe einmal auf die Seite und versuche es erneut.',
  'speech-text-too-long': 'Der Text ist zu lang zum Vorlesen.',
  'speech-unavailable': 'Die Sprachausgabe ist auf diesem Gerät nicht verfügbar.',
  'speech-voice-unavailable': 'Die gewählte Stimme ist auf diesem Gerät nicht verfügbar.',
  'store-review-unavailable': 'Bewertungen sind auf diesem Gerät nicht verfügbar.',
  'synthesis-failed':
    'Der Text konnte nicht vorgelesen werden. Auf diesem Gerät steht keine passende Stimme bereit.',
  'view-capture-failed': 'Die Ansicht konnte nicht als Bild gesichert werden.',
  'view-capture-bad-width': 'Die Ansicht konnte nicht als Bild gesichert werden.',
  'view-capture-image-unreadable': 'Die gesicherte Ansicht konnte nicht gelesen werden.',
  'view-capture-no-size': 'Die Ansicht ist noch nicht bereit.',
  'view-capture-no-view': 'Die Ansicht ist noch nicht bereit.',
  'view-capture-unavailable': 'Ansichten können auf diesem Gerät nicht als Bild gesichert werden.',
  'view-not-laid-out': 'Die Ansicht ist noch nicht bereit.',
} as const;

/**
 * Derived from the table's keys, so a new entry there is at once a valid code, and a removed or
 * renamed one breaks the type check wherever it is still used.
 */
export type PlatformFailureCode = keyof typeof PLATFORM_FAILURE_TEXTS;

/**
 * A plain Error with one more property, not a class of its own: instanceof cannot tell it from
 * other errors, which is why isPlatformFailure compares the code.
 */
export type PlatformFailure = Error & { code: PlatformFailureCode };

/**
 * Callers that branch should use the code, not the message, because several codes share a
 * sentence: "view-capture-no-size", "view-capture-no-view" and "view-not-laid-out" all read "Die
 * Ansicht ist noch nicht bereit."
 */
export function platformFailure(code: PlatformFailureCode): PlatformFailure {
  // Object.assign adds the code to the new Error and returns that same object, so it keeps its
  // stack and still passes instanceof Error.
  return Object.assign(new Error(PLATFORM_FAILURE_TEXTS[code]), { code });
}

/** Whether the error is the platform's failure of this kind. */
export function isPlatformFailure(error: unknown, code: PlatformFailureCode): boolean {
  // The instanceof test comes first because a caught value can be anything, null and strings
  // included, and reading a property of null would throw. The code is treated as optional: an
  // Error without one, or with a code from elsewhere, compares unequal and gives false. A plain
  // object that merely carries the code does not count either.
  return error instanceof Error && (error as Partial<PlatformFailure>).code === code;
}

/**
 * From the speech engine's codes to the platform's. Most only gain the "speech-" prefix, but
 * "synthesis-unavailable" becomes "speech-unavailable" and "synthesis-failed" stays as it is, so
 * the prefix cannot simply be added in code. The string key type lets any engine code be looked
 * up; one that is not listed gives undefined, which speechFailure has to catch.
 */
const SPEECH_EVENT_CODES: Record<string, PlatformFailureCode> = {
  'audio-busy': 'speech-audio-busy',
  'audio-hardware': 'speech-audio-hardware',
  network: 'speech-network',
  'synthesis-unavailable': 'speech-unavailable',
  'synthesis-failed': 'synthesis-failed',
  'language-unavailable': 'speech-language-unavailable',
  'voice-unavailable': 'speech-voice-unavailable',
  'text-too-long': 'speech-text-too-long',
  'not-allowed': 'speech-not-allowed',
};

/** The failure for an error code a speech engine reports; an unknown or missing code is a plain failure. */
export function speechFailure(engineCode: string | undefined): PlatformFailure {
  // Undefined or an empty code stops at the && without a lookup, and an unlisted code such as
  // "some-new-engine-code" looks up undefined; both then fall to "speech-failed". It must be ||
  // and not ??, since an empty code leaves an empty string here, which ?? would let through as the
  // code.
  return platformFailure((engineCode && SPEECH_EVENT_CODES[engineCode]) || 'speech-failed');
}
