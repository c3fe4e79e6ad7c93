// The health tab's actions that reach the backend: a bloodwork upload with its one analysis, and
// the transfers of the uploads and of the medication plan to the coach. Each reports through its
// host's lines; an analysis runs to the end even when the tab is gone meanwhile, and then lands
// on the member area's current record. Texts are German source texts.
import { type ApiReply, requestMemberApi } from '../../backend/api-client';
import { getLanguage } from '../../i18n/runtime';
import { documentOpener } from '../../platform/document-opener';
import { documentPicker, type PickedDocument } from '../../platform/document-picker';
import { sendCoachNotice } from '../chat/coach-notices';
import { toClientEmailKey, toDirectRecordSave, type BloodworkUpload, type MedicationEntry } from '../client-record';
import { getPickedDocumentSize, readPickedDocumentAsDataUri, resolveBloodworkMimeType } from '../helpers/files';
import { MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS } from '../helpers/nutrition';
import {
  applyBloodworkAssessment,
  BLOODWORK_TEXTS,
  BLOODWORK_UPLOAD_MAX_BYTES,
  BLOODWORK_UPLOAD_MAX_ITEMS,
  bloodworkFileName,
  fillText,
  getBloodworkAnalysisErrorMessage,
  getBloodworkAssessedStatus,
  getBloodworkCoachMessageText,
  getBloodworkMedicationContextLabels,
  getDataUriByteLength,
  getOpenableBloodworkDocument,
  type AssessedBloodworkUpload,
  type BloodworkAssessment,
} from './bloodwork-model';
import { getMedicationPlanCoachMessageText, MEDICATION_TEXTS } from './medication-model';
import { applyRecordReplyWithKept } from '../save-queue';

export const BLOODWORK_PICK_TYPES = ['application/pdf', 'image/*'] as const;

export type HealthLines = { status(text: string): void; error(text: string): void };

export type BloodworkUploadHost = HealthLines & {
  /** The member the upload is made for. */
  memberEmail: string;
  /** The card's list as it is now. */
  uploads(): AssessedBloodworkUpload[];
  medicationPlan(): MedicationEntry[];
  /** The screen's bloodwork update: the local list, then the hand-up when there is one. */
  update(uploads: AssessedBloodworkUpload[]): void;
  /** Whether the screen hands its changes up to the member area's record. */
  handsUp: boolean;
  /** The member area's current record when the reply arrives. */
  currentRecord(): { email?: string | null; bloodworkUploads?: BloodworkUpload[] | null } | null;
  busy(flag: boolean): void;
  analysing(uploadId: string | null): void;
  now(): Date;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function pickDocument(): Promise<PickedDocument | null> {
  try {
    const result = await documentPicker.pick(BLOODWORK_PICK_TYPES);
    return result.canceled ? null : (result.assets[0] ?? null);
  } catch {
    return null;
  }
}

/** Reads the picked file into the new upload; refusals throw their German text. */
async function readUpload(document: PickedDocument, now: Date): Promise<AssessedBloodworkUpload> {
  const mimeType = resolveBloodworkMimeType(document);
  if (!mimeType) throw new Error(BLOODWORK_TEXTS.wrongType);
  const reportedSize = getPickedDocumentSize(document);
  if (reportedSize > BLOODWORK_UPLOAD_MAX_BYTES) throw new Error(BLOODWORK_TEXTS.tooLarge);
  const dataUri = await readPickedDocumentAsDataUri(document, mimeType);
  if (!dataUri || dataUri === `data:${mimeType};base64,`) throw new Error(BLOODWORK_TEXTS.unreadable);
  // Some pickers report no size: the bytes that were read are what counts.
  const readSize = getDataUriByteLength(dataUri);
  if (readSize > BLOODWORK_UPLOAD_MAX_BYTES) throw new Error(BLOODWORK_TEXTS.tooLarge);
  return {
    id: `bloodwork-${now.getTime()}`,
    fileName: bloodworkFileName(document.name),
    mimeType,
    dataUri,
    uploadedAt: now.toISOString(),
    sizeBytes: reportedSize || readSize,
  };
}

/** The upload zone: pick, store at once, then one analysis with the medication plan. */
export async function pickBloodworkDocument(host: BloodworkUploadHost): Promise<void> {
  host.error('');
  host.status('');
  if (host.uploads().length >= BLOODWORK_UPLOAD_MAX_ITEMS) {
    host.error(fillText(BLOODWORK_TEXTS.limit, { max: BLOODWORK_UPLOAD_MAX_ITEMS }));
    return;
  }
  host.busy(true);
  try {
    const document = await pickDocument();
    if (!document) return;
    let upload: AssessedBloodworkUpload;
    try {
      upload = await readUpload(document, host.now());
      host.update([upload, ...host.uploads()].slice(0, BLOODWORK_UPLOAD_MAX_ITEMS));
      host.status(fillText(BLOODWORK_TEXTS.analysing, { fileName: upload.fileName ?? '' }));
      host.analysing(upload.id ?? null);
    } catch (error) {
      host.error(messageOf(error) || BLOODWORK_TEXTS.uploadFailed);
      return;
    }
    await analyseUpload(host, upload);
  } finally {
    host.analysing(null);
    host.busy(false);
  }
}

async function analyseUpload(host: BloodworkUploadHost, upload: AssessedBloodworkUpload): Promise<void> {
  const fileName = upload.fileName ?? '';
  const plan = host.medicationPlan();
  try {
    const reply = await requestMemberApi<ApiReply & { assessment?: unknown }>('/api/health/bloodwork-analysis', {
      method: 'POST',
      body: JSON.stringify({ fileName, mimeType: upload.mimeType, dataUri: upload.dataUri, medicationPlan: plan }),
      timeoutMs: MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS,
      retryAttempts: 1,
    });
    if (!isRecord(reply.assessment)) throw new Error(BLOODWORK_TEXTS.noAssessment);
    const fields = {
      aiAssessment: reply.assessment as BloodworkAssessment,
      aiAssessmentCreatedAt: host.now().toISOString(),
      aiAssessmentMedicationContext: getBloodworkMedicationContextLabels(plan),
    };
    // The member may have left the tab during the long analysis: the current record of the same
    // member is what the assessment belongs to; another member's record gets nothing.
    let base: AssessedBloodworkUpload[] | null = null;
    if (host.handsUp) {
      const record = host.currentRecord();
      if (record && toClientEmailKey(record.email) === toClientEmailKey(host.memberEmail)) {
        base = (record.bloodworkUploads ?? []) as AssessedBloodworkUpload[];
      }
    } else {
      base = host.uploads();
    }
    const next = base && upload.id ? applyBloodworkAssessment(base, upload.id, fields) : null;
    if (next) host.update(next);
    host.status(getBloodworkAssessedStatus(fileName, plan.length));
  } catch (error) {
    host.status(fillText(BLOODWORK_TEXTS.analysisFailed, { fileName }));
    host.error(getBloodworkAnalysisErrorMessage(error));
  }
}

/** "Entfernen": the list without the upload; only the save queue carries it. */
export function removeBloodworkUpload(
  host: HealthLines & { uploads(): AssessedBloodworkUpload[]; update(uploads: AssessedBloodworkUpload[]): void },
  uploadId: string,
): void {
  const uploads = host.uploads();
  const removed = uploads.find((upload) => upload.id === uploadId);
  host.update(uploads.filter((upload) => upload.id !== uploadId));
  host.error('');
  host.status(
    removed ? fillText(BLOODWORK_TEXTS.removed, { fileName: removed.fileName ?? '' }) : BLOODWORK_TEXTS.removedUnknown,
  );
}

/** "Öffnen": only a stored PDF or picture as base64 reaches the device's viewer; anything else is ignored. */
export async function openBloodworkUpload(upload: AssessedBloodworkUpload): Promise<void> {
  const document = getOpenableBloodworkDocument(upload.dataUri);
  if (!document) return;
  await documentOpener.open({ ...document, fileName: upload.fileName });
}

type TransferRecord = { email?: string | null; name?: string | null; recordBaseUpdatedAt?: string };

async function postNote(record: TransferRecord, text: string): Promise<void> {
  try {
    await sendCoachNotice(record.email, text);
  } catch {
    // The transfer stands without the chat note.
  }
}

function recordPath(record: TransferRecord): string {
  return `/api/client-records/${encodeURIComponent(record.email ?? '')}`;
}

export async function submitBloodworkToCoach(
  lines: HealthLines,
  record: TransferRecord,
  uploads: readonly AssessedBloodworkUpload[],
  plan: readonly MedicationEntry[],
): Promise<void> {
  lines.error('');
  lines.status(BLOODWORK_TEXTS.transferring);
  try {
    const reply = await requestMemberApi(recordPath(record), {
      method: 'POST',
      body: JSON.stringify(toDirectRecordSave(record, { bloodworkUploads: uploads })),
    });
    applyRecordReplyWithKept(reply, record.email);
  } catch (error) {
    lines.status('');
    lines.error(messageOf(error) || BLOODWORK_TEXTS.transferFailed);
    return;
  }
  await postNote(record, getBloodworkCoachMessageText(record, uploads, plan));
  const count = uploads.length;
  lines.status(fillText(count === 1 ? BLOODWORK_TEXTS.transferredOne : BLOODWORK_TEXTS.transferredMany, { count }));
}

export async function submitMedicationPlanToCoach(
  lines: HealthLines,
  record: TransferRecord,
  plan: readonly MedicationEntry[],
): Promise<void> {
  lines.error('');
  lines.status(MEDICATION_TEXTS.transferring);
  try {
    const reply = await requestMemberApi(recordPath(record), {
      method: 'POST',
      body: JSON.stringify({ medicationPlan: plan }),
    });
    applyRecordReplyWithKept(reply, record.email);
  } catch (error) {
    lines.status('');
    lines.error(messageOf(error) || MEDICATION_TEXTS.transferFailed);
    return;
  }
  await postNote(record, getMedicationPlanCoachMessageText(record, plan, getLanguage()));
  const count = plan.length;
  lines.status(fillText(count === 1 ? MEDICATION_TEXTS.transferredOne : MEDICATION_TEXTS.transferredMany, { count }));
}
