// The bloodwork uploads of the health tab as data: the assessment's shape, the medication context
// labels, the texts of an analysis and its failure, the coach's chat note, and the checks of a
// stored document before it is opened. Pure; the chat note stays German, the other texts are
// German source texts that the card translates.
import { trKey } from '../../i18n/runtime';
import type { BloodworkUpload, MedicationEntry } from '../client-record';
import { BLOODWORK_MAX_BYTES, BLOODWORK_MAX_UPLOADS, formatMedicationStrengthInputValue } from '../helpers/health';
import { isFiniteNumber } from '../helpers/numbers';

export const BLOODWORK_UPLOAD_MAX_ITEMS = BLOODWORK_MAX_UPLOADS;
export const BLOODWORK_UPLOAD_MAX_BYTES = BLOODWORK_MAX_BYTES;

export type BloodworkParameterExplanation = { name?: unknown; status?: unknown; explanation?: unknown };

/** The AI assessment as the server sent it; every field may be missing. */
export type BloodworkAssessment = {
  summary?: unknown;
  confidence?: unknown;
  healthStatus?: unknown;
  medicationContext?: unknown;
  keyFindings?: unknown;
  parameterExplanations?: unknown;
  medicationConsiderations?: unknown;
  trainingRecoveryNotes?: unknown;
  redFlags?: unknown;
  followUpQuestions?: unknown;
  limitations?: unknown;
  disclaimer?: unknown;
};

export type AssessedBloodworkUpload = BloodworkUpload & {
  aiAssessment?: BloodworkAssessment;
  aiAssessmentCreatedAt?: string;
  aiAssessmentMedicationContext?: unknown;
  coachAssessment?: string;
  coachAssessmentUpdatedAt?: string;
  coachAssessmentAuthor?: string;
};

export const BLOODWORK_TEXTS = {
  limit: trKey('Bitte halte maximal {max} Blutbilder gleichzeitig in deiner Datenbank.'),
  wrongType: trKey('Bitte lade dein Blutbild als PDF, JPG, PNG oder WebP hoch.'),
  tooLarge: trKey('Das Blutbild ist zu groß. Bitte verwende eine Datei bis 1 MB.'),
  unreadable: trKey('Das Blutbild konnte nicht gelesen werden.'),
  uploadFailed: trKey('Das Blutbild konnte nicht hochgeladen werden.'),
  noAssessment: trKey('Die KI konnte noch keine belastbare Grundlagenbewertung erstellen.'),
  analysing: trKey('{fileName} gespeichert. Die VeskoAI-Grundlagenbewertung läuft mit deinem Medikamentenplan.'),
  analysisFailed: trKey('{fileName} wurde gespeichert. Die VeskoAI-Grundlagenbewertung konnte gerade nicht erstellt werden.'),
  assessedOne: trKey('{fileName} wurde gespeichert und mit {count} Medikamenten-Eintrag theoretisch bewertet.'),
  assessedMany: trKey('{fileName} wurde gespeichert und mit {count} Medikamenten-Einträgen theoretisch bewertet.'),
  assessedNone: trKey('{fileName} wurde gespeichert und ohne hinterlegte Medikamente als theoretische Grundlage bewertet.'),
  removed: trKey('{fileName} wurde aus der Datenbank entfernt.'),
  removedUnknown: trKey('Der Upload wurde aus der Datenbank entfernt.'),
  transferring: trKey('Blutbilder werden an den Coach übertragen...'),
  transferredOne: trKey('{count} Blutbild wurde an deinen Coach übertragen.'),
  transferredMany: trKey('{count} Blutbilder wurden an deinen Coach übertragen.'),
  transferFailed: trKey('Die Blutbilder konnten nicht an den Coach übertragen werden.'),
} as const;

export const NO_MEDICATION_LABEL = trKey('Keine Medikamente im Memberbereich hinterlegt.');

/** Fills `{name}` places of a German source text (the card translates the result as a template). */
export function fillText(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (match, name: string) => (name in values ? String(values[name]) : match));
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The file name to keep: the picked name trimmed, "Blutbild" when empty. */
export function bloodworkFileName(name: unknown): string {
  return trimmed(name) || 'Blutbild';
}

/** One label per plan entry with a product: product, strength and dosage joined by " · ". */
export function getBloodworkMedicationContextLabels(plan: readonly MedicationEntry[] | null | undefined): string[] {
  const entries = (plan ?? []).filter((entry) => trimmed(entry?.productName));
  if (entries.length === 0) return [NO_MEDICATION_LABEL];
  return entries.map((entry) => {
    const strength = typeof entry.strengthMg === 'number' ? entry.strengthMg : Number.NaN;
    const dosage = typeof entry.dosage === 'string' ? entry.dosage : '';
    return [
      String(entry.productName),
      isFiniteNumber(strength) && strength !== 0 ? `${formatMedicationStrengthInputValue(strength)} mg` : '',
      dosage ? `Dosis: ${dosage}` : '',
    ]
      .filter(Boolean)
      .join(' · ');
  });
}

const BACKEND_TROUBLE = [
  'Memberbereich ist gerade nicht erreichbar',
  'Anfrage an den Memberbereich hat zu lange gedauert',
];

/** The text shown for a failed analysis. */
export function getBloodworkAnalysisErrorMessage(error: unknown): string {
  const message = error && typeof (error as { message?: unknown }).message === 'string' ? (error as Error).message : '';
  if (!message) return trKey('Die KI-Blutbildbewertung konnte gerade nicht erstellt werden.');
  if (BACKEND_TROUBLE.some((part) => message.includes(part))) {
    return trKey(
      'Die KI-Blutbildbewertung hat gerade keine stabile Backend-Antwort bekommen. Das Blutbild bleibt gespeichert, bitte später erneut hochladen oder an den Coach senden.',
    );
  }
  if (message.trim() === 'Nicht gefunden.') {
    return trKey('Die KI-Blutbildbewertung ist auf dem Server noch nicht erreichbar. Bitte den aktuellen Backend-Stand deployen.');
  }
  return message;
}

/** The status after a successful analysis, by the number of plan entries sent. */
export function getBloodworkAssessedStatus(fileName: string, entryCount: number): string {
  if (entryCount === 0) return fillText(BLOODWORK_TEXTS.assessedNone, { fileName });
  return fillText(entryCount === 1 ? BLOODWORK_TEXTS.assessedOne : BLOODWORK_TEXTS.assessedMany, {
    fileName,
    count: entryCount,
  });
}

/** The German chat note of a bloodwork transfer. */
export function getBloodworkCoachMessageText(
  record: { name?: string | null },
  uploads: readonly BloodworkUpload[],
  plan: readonly MedicationEntry[] = [],
): string {
  const count = uploads.length;
  const names = uploads
    .slice(0, 3)
    .map((upload) => (typeof upload.fileName === 'string' ? upload.fileName : ''))
    .filter(Boolean)
    .join(', ');
  const labels = getBloodworkMedicationContextLabels(plan).slice(0, 4).join('; ');
  return [
    `${record.name ?? ''} hat neue Blutbilder in der Datenbank hinterlegt.`,
    count === 1 ? '1 Datei gespeichert.' : `${count} Dateien gespeichert.`,
    names ? `Neueste Uploads: ${names}.` : '',
    `Medikamenten-Kontext: ${labels}${labels.endsWith('.') ? '' : '.'}`,
    'Bitte in der Datenbank prüfen und bei Bedarf in Planung und Einschätzung berücksichtigen.',
  ]
    .filter(Boolean)
    .join(' ');
}

/** Bytes the base64 part of a data URI stands for; 0 when it holds none. */
export function getDataUriByteLength(dataUri: string): number {
  const comma = dataUri.indexOf(',');
  const base64 = (comma >= 0 ? dataUri.slice(comma + 1) : '').replace(/\s/g, '');
  if (!base64) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

const OPENABLE_DATA_URI = /^data:(application\/pdf|image\/jpeg|image\/png|image\/webp);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * A stored document the device may show: only base64 "data:" texts of a PDF or a JPEG, PNG or
 * WebP picture. Anything else (web or file addresses, other types, broken base64) gives none.
 */
export function getOpenableBloodworkDocument(value: unknown): { mimeType: string; base64: string } | null {
  if (typeof value !== 'string') return null;
  const match = OPENABLE_DATA_URI.exec(value.trim());
  if (!match || match[2].length % 4 !== 0) return null;
  return { mimeType: match[1], base64: match[2] };
}

/**
 * The list with the assessment laid onto the upload of that id; none when the upload is no longer
 * in the list (removed while the analysis ran), so nothing comes back.
 */
export function applyBloodworkAssessment(
  uploads: readonly AssessedBloodworkUpload[],
  uploadId: string,
  fields: Pick<AssessedBloodworkUpload, 'aiAssessment' | 'aiAssessmentCreatedAt' | 'aiAssessmentMedicationContext'>,
): AssessedBloodworkUpload[] | null {
  if (!uploads.some((upload) => upload.id === uploadId)) return null;
  return uploads.map((upload) => (upload.id === uploadId ? { ...upload, ...fields } : upload));
}
