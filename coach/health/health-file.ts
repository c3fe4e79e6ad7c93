// The coach's reading of a member's health data and the one action on it: the coach's bloodwork
// assessment, stored in the member's record and announced in the member's chat. Texts are the coach
// area's German texts, their figures in German form too.
import { requestMemberApi } from '../../backend/api-client';
import { getCurrentSession } from '../../backend/auth-session';
import { formatGermanFixed } from '../../i18n/german-formats';
import {
  toClientEmailKey,
  toDirectRecordSave,
  type BloodworkUpload,
  type ClientRecord,
  type ClientRecordPatch,
  type ExtraScoreEvent,
  type VeskoScoreRewardClaim,
} from '../../member/client-record';
import { getAppleHealthSleepDays } from '../../member/helpers/health';
import { isFiniteNumber } from '../../member/helpers/numbers';
import { readKeptReply } from '../../member/kept-reply';

export const ASSESSMENT_MIN_LENGTH = 12;

export const HEALTH_FILE_TEXTS = Object.freeze({
  notFound: 'Dieses Blutbild wurde nicht gefunden.',
  tooShort:
    'Bitte hinterlege eine kurze, aber aussagekräftige Einschätzung, bevor du sie an das Member sendest.',
  failed: 'Die Blutbild-Bewertung konnte nicht gespeichert und gesendet werden.',
});

export function getBloodworkAssessmentMemberMessageText(fileName: string, assessment: string): string {
  return [
    `Dein Coach hat eine neue Einschätzung zu ${fileName} in deiner Datenbank hinterlegt.`,
    `Für dein Blutbild wurde folgende Bewertung gespeichert: ${assessment}`,
    'Bitte prüfe die Rückmeldung in deiner Datenbank und melde dich bei Rückfragen direkt im Chat.',
  ].join(' ');
}

/** "Bilddatei" for a picture, else "PDF". */
export function getBloodworkKindLabel(mimeType: unknown): string {
  return typeof mimeType === 'string' && mimeType.toLowerCase().startsWith('image/') ? 'Bilddatei' : 'PDF';
}

/** No decimal for a whole strength, one otherwise, then " mg". */
export function formatMedicationStrength(strengthMg: unknown): string {
  const value = typeof strengthMg === 'string' ? Number(strengthMg.replace(',', '.')) : strengthMg;
  if (!isFiniteNumber(value)) return `${typeof strengthMg === 'string' ? strengthMg : ''} mg`.trim();
  return `${formatGermanFixed(value, Number.isInteger(value) ? 0 : 1)} mg`;
}

/** The mean of the last seven sleep days above 0 hours, and the last such night. */
export function getSnapshotSleepValues(snapshot: ClientRecord['appleHealthSync']): {
  averageHours: number | undefined;
  lastNightHours: number | undefined;
} {
  const days = getAppleHealthSleepDays(snapshot);
  const recent = days.slice(-7).filter((day) => day.sleepHours > 0);
  const slept = days.filter((day) => day.sleepHours > 0);
  return {
    averageHours:
      recent.length > 0 ? recent.reduce((sum, day) => sum + day.sleepHours, 0) / recent.length : undefined,
    lastNightHours: slept.at(-1)?.sleepHours,
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Newest first by an ISO time field, compared as text; equal times keep their stored order. */
function newestFirst<T>(items: readonly T[] | null | undefined, time: (item: T) => unknown): T[] {
  return (Array.isArray(items) ? items : [])
    .filter((item) => typeof item === 'object' && item !== null)
    .map((item, index) => ({ item, index, at: text(time(item)) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? 1 : -1))
    .map(({ item }) => item);
}

export const SCORE_EVENTS_SHOWN = 4;

/** The member's newest score events, at most four. */
export function getNewestScoreEvents(
  events: readonly ExtraScoreEvent[] | null | undefined,
): ExtraScoreEvent[] {
  return newestFirst(events, (event) => event.createdAt).slice(0, SCORE_EVENTS_SHOWN);
}

/** Every reward claim, newest first. */
export function getRewardClaimsNewestFirst(
  claims: readonly VeskoScoreRewardClaim[] | null | undefined,
): VeskoScoreRewardClaim[] {
  return newestFirst(claims, (claim) => claim.claimedAt);
}

function uploadsOf(client: Pick<ClientRecord, 'bloodworkUploads'>): BloodworkUpload[] {
  return Array.isArray(client.bloodworkUploads) ? client.bloodworkUploads : [];
}

async function readAuthor(): Promise<string> {
  try {
    const session = await getCurrentSession();
    return text(session?.user?.name).trim() || text(session?.user?.email).trim() || 'Coach';
  } catch {
    return 'Coach';
  }
}

export type AssessmentOutcome = { status: string; error: string };

/**
 * Stores the typed assessment on the upload and tells the member. The list is built from the
 * member's uploads as they are when the save starts (`currentClient`), posted, then handed to
 * `onUpdate`; the chat message follows. A failed chat message keeps the stored assessment.
 */
export async function saveBloodworkAssessment({
  uploadId,
  typed,
  currentClient,
  onUpdate,
  now = () => new Date(),
}: {
  uploadId: string;
  typed: string;
  currentClient: () => Pick<ClientRecord, 'name' | 'email' | 'bloodworkUploads'>;
  onUpdate: (patch: ClientRecordPatch) => void;
  now?: () => Date;
}): Promise<AssessmentOutcome> {
  const member = currentClient();
  const upload = uploadsOf(member).find((item) => item.id === uploadId);
  if (!upload) return { status: '', error: HEALTH_FILE_TEXTS.notFound };
  const assessment = typed.trim();
  if (assessment.length < ASSESSMENT_MIN_LENGTH) return { status: '', error: HEALTH_FILE_TEXTS.tooShort };
  const fileName = text(upload.fileName);
  try {
    const author = await readAuthor();
    const latest = currentClient();
    const uploads = uploadsOf(latest).map((item) =>
      item.id === uploadId
        ? {
            ...item,
            coachAssessment: assessment,
            coachAssessmentUpdatedAt: now().toISOString(),
            coachAssessmentAuthor: author,
          }
        : item,
    );
    const reply = await requestMemberApi(
      `/api/client-records/${encodeURIComponent(toClientEmailKey(latest.email))}`,
      {
        method: 'POST',
        body: JSON.stringify(toDirectRecordSave(latest, { bloodworkUploads: uploads })),
      },
    );
    const replied = (reply.client as { bloodworkUploads?: unknown } | undefined)?.bloodworkUploads;
    onUpdate({ bloodworkUploads: Array.isArray(replied) ? (replied as BloodworkUpload[]) : uploads });
    // The server kept a newer version of this upload: nothing was saved, and the member hears nothing.
    const { sentence } = readKeptReply(reply, {
      touched: { bloodworkUploads: [uploadId] },
      sent: { bloodworkUploads: uploads },
      audience: 'coach',
    });
    if (sentence) return { status: sentence, error: '' };
  } catch (failure) {
    return {
      status: '',
      error: failure instanceof Error && failure.message ? failure.message : HEALTH_FILE_TEXTS.failed,
    };
  }
  try {
    await requestMemberApi('/api/messages', {
      method: 'POST',
      body: JSON.stringify({
        recipientEmail: member.email,
        recipientName: member.name,
        text: getBloodworkAssessmentMemberMessageText(fileName, assessment),
      }),
    });
    return {
      status: `Die Einschätzung zu ${fileName} wurde gespeichert und direkt an ${member.name} gesendet.`,
      error: '',
    };
  } catch {
    return {
      status: `Die Einschätzung zu ${fileName} wurde gespeichert. Die Nachricht an ${member.name} konnte gerade nicht automatisch gesendet werden.`,
      error: '',
    };
  }
}
